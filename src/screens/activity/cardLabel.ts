/** The accessibility label of an Activity card on phones: "item-" and its id. */
export const cardLabel = (id: string): string | undefined => `item-${id}`;
