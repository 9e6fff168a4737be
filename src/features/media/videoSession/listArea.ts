// What the list a video stands in reports: its scroll offsets and the crop area an inline video
// may draw in.
import type { LayoutRectangle } from 'react-native';
import { finite, type MeasurableView } from './constants';
import { session, setValue } from './state';

export function setMediaCenterVideoSectionListContentOffsetY(y: number): void {
  if (Number.isFinite(y)) setValue('listScrollY', y);
}

/** The horizontal offset of the row whose video plays in place, so the video follows the row. */
export function setInlineHScrollOffsetX(x: number): void {
  if (Number.isFinite(x)) setValue('inlineHScrollX', x);
}
export const setInlineHScrollX = setInlineHScrollOffsetX;

const cropListeners = new Set<() => void>();
// Each report supersedes those still being measured.
let cropReports = 0;

/** Calls `listener` whenever the list's crop area changes; returns what stops it. */
export function onCroppingAreaChange(listener: () => void): () => void {
  cropListeners.add(listener);
  return () => {
    cropListeners.delete(listener);
  };
}

function setCroppingArea(top: number, height: number): void {
  if (session.parentList.top === top && session.parentList.height === height) return;
  session.parentList = { ...session.parentList, top, height };
  for (const listener of [...cropListeners]) listener();
}

/**
 * The area a list shows, where an inline video may draw, in window points. Until the measure comes
 * the area stays as it was; a list that cannot be measured (or measures empty) gives `fallback`.
 */
export function measureCroppingArea(
  list: MeasurableView | null | undefined,
  fallback?: { top: number; height: number },
): void {
  const report = ++cropReports;
  if (!list?.measureInWindow) {
    if (fallback) setCroppingArea(fallback.top, fallback.height);
    return;
  }
  list.measureInWindow((_x, y, _w, height) => {
    if (report !== cropReports) return;
    if (finite(y) && finite(height) && height > 0) setCroppingArea(y, height);
    else if (fallback) setCroppingArea(fallback.top, fallback.height);
  });
}

/** A list's layout report; on the web it also names the laid-out view, which can be measured. */
export interface ListLayoutEvent {
  nativeEvent: { layout: LayoutRectangle; target?: MeasurableView | null };
}

export function setMediaCenterVideoSectionListCroppingArea(event: ListLayoutEvent | null | undefined): void {
  const layout = event?.nativeEvent?.layout;
  if (!layout || !Number.isFinite(layout.y) || !Number.isFinite(layout.height)) return;
  // The layout's y is relative to the list's parent, while the overlay clips in window points: the
  // list is measured in the window when it can be.
  measureCroppingArea(event?.nativeEvent.target, { top: layout.y, height: layout.height });
}

export function getMediaCenterVideoSectionListCroppingArea(): { top: number; height: number } {
  return { top: session.parentList.top, height: session.parentList.height };
}
