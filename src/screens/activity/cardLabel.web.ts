/**
 * In the browser a card is named by what it shows, which holds its id: a name that leaves out
 * the visible text fails those who speak or read the text to reach it.
 */
export const cardLabel = (_id: string): string | undefined => undefined;
