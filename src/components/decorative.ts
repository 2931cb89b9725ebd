/**
 * Props for a part of a control that only shows what the control says (a mark, a field inside a
 * select button). On phones the control groups its parts for screen readers already.
 */
export const decorative = {} as const;
