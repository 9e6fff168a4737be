// In the browser, texts in blocks of their own (a price over its line, a badge's letters after them)
// run together ("+2400ML") for whatever reads a control's text. A leading space keeps them words and
// draws nothing: a one-line text collapses it. Native texts are read apart, so there it is nothing.
export const WORD_GAP = typeof document !== 'undefined' ? ' ' : '';
