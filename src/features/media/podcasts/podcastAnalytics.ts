// A podcast page's analytics: the event's attributes over the page's base attributes, which are
// read when the event is sent (a screen load before the item arrives carries no item values).
import { useCallback } from 'react';
import type { Rec } from '@/model/json';
import { useLatest } from '@/data/selectors/screenLogic';
import { tagEvent, tagScreen } from '@/services/analytics';
import { getExtraTrackingParams, sendTrackedEvent } from '../mediaCenterTrackingParams';

export function sendPageAnalytics(
  pageName: string,
  interactionEvent: string,
  base: Rec,
  name: string,
  details?: Rec,
): void {
  const extra = getExtraTrackingParams(name, details, undefined, undefined, pageName);
  sendTrackedEvent({ screen: tagScreen, event: tagEvent }, pageName, interactionEvent, base, extra);
}

/** The page's `sendAnalytics(name, details)`, one function for the page's life. */
export function usePodcastPageAnalytics(
  pageName: string,
  interactionEvent: string,
  baseAttributes: () => Rec,
): (name: string, details?: Rec) => void {
  const base = useLatest(baseAttributes);
  return useCallback(
    (name: string, details?: Rec) =>
      sendPageAnalytics(pageName, interactionEvent, base.current(), name, details),
    [pageName, interactionEvent, base],
  );
}
