/*
 * Gives the style for a box that hides its overflowing content.
 */
import type { ClipOverflow } from './clipStyle.types';

export const clipOverflow: ClipOverflow = { overflow: 'hidden' };
