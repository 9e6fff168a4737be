/** The style of a box that shows nothing of what overflows it and is never scrolled. */
export type ClipOverflow = { overflow: 'hidden' };
