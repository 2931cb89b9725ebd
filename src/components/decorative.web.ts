/**
 * Props for a part of a control that only shows what the control says (a mark, a field inside a
 * select button): the browser would read it, or stop on it, as a control of its own.
 */
export const decorative = { 'aria-hidden': true } as const;
