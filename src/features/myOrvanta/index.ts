// The hub's public face: the bet cell and the note text other lists draw. Its screens load on
// first visit (routes.ts); importing this module loads the cell's code.
export { BetCell, amountTextOf, statusTextOf, type BetCellProps } from './picklist/BetCell';
export { PickNoteText } from './picklist/PickNoteText';
export { tokenizeNote, type NoteToken } from './picklist/noteTokens';
