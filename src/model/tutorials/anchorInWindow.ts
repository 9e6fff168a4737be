// Whether a tip's anchor lies where its bubble can be seen: a bubble is drawn against the anchor's
// edge, so an anchor outside the window (a card below the fold) would dim the screen for a bubble
// no one sees.
import type { BubbleLayout, TipRect } from './tipTypes';

export interface WindowSize {
  width: number;
  height: number;
}

// Measured boxes land on fractions of a point.
const SLACK = 1;

const within = (value: number, size: number): boolean => value >= -SLACK && value <= size + SLACK;

/**
 * Anchors placed against the bubble (small controls) lie wholly inside the window; for the others
 * (cards, maybe taller than the window) the edge the bubble stands on is inside it, and some of
 * the anchor's width.
 */
export function anchorInWindow(rect: TipRect, layout: BubbleLayout | undefined, window: WindowSize): boolean {
  const { left, top, width, height } = rect;
  if (![left, top, width, height].every(Number.isFinite)) return false;
  // A window not measured tells nothing: the tip is not held back for it.
  if (!(window.width > 0 && window.height > 0)) return true;
  const bottom = top + height;
  const right = left + width;
  if (right <= 0 || left >= window.width) return false;
  if (layout?.origin === 'component')
    return (
      within(top, window.height) &&
      within(bottom, window.height) &&
      within(left, window.width) &&
      within(right, window.width)
    );
  return layout?.vertical === 'above' ? within(top, window.height) : within(bottom, window.height);
}
