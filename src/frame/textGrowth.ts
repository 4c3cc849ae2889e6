import { textScale } from '../platform/fontScale';

// Where the patient's text is drawn larger (a phone's font size, a browser's), a line that fitted
// may not: it wraps then rather than being cut, and what holds it grows with it.

/** Whether the patient's text is drawn larger than the screens were laid out for. */
export const textGrown = (): boolean => textScale() > 1;

/** A text's line limit, lifted where the text is grown. */
export const grownLines = (lines: number): number | undefined => (textGrown() ? undefined : lines);

/** A box's side that holds text (a row, a pill), grown as the text is: a phone's own growth included. */
export const grownRoom = (size: number): number => Math.round(size * textScale());
