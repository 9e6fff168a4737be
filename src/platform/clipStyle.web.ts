import type { ClipOverflow } from './clipStyle.types';

// A browser scrolls a box whose overflow is merely hidden to bring a clicked or focused element
// into view; a clipping box is no scroll container, so content it moves by a transform stays put.
export const clipOverflow = { overflow: 'clip' } as unknown as ClipOverflow;
