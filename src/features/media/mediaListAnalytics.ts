// The media lists' analytics event, apart from the feed's data helpers (./mediaCenterFeedData): the
// start's media port sends it, and the feed rows and records those helpers read load with the feed.
import type { MediaPort } from '@/data/selectors/ports';
import { tagEvent, tagScreen } from '@/services/analytics';
import { DEFAULT_LEAGUE, getExtraTrackingParams, sendTrackedEvent } from './mediaCenterTrackingParams';

/** One media-list event: the screen's attributes with the event's own over them, tagged by name. */
export function sendMediaListAnalytics(
  ...[eventName, screenName, pillFilter, league, prefix, data]: Parameters<
    MediaPort['sendMediaListAnalytics']
  >
): void {
  const extra = getExtraTrackingParams(eventName, data, pillFilter, league, screenName);
  const base = {
    screen: screenName,
    screenName,
    view_group: screenName,
    league: league || DEFAULT_LEAGUE,
    pill_filter: pillFilter,
  };
  const suffix =
    eventName === 'mediaCardImpression' || eventName === 'mediaHorizontalCardsImpression'
      ? 'MediaCardImpression'
      : eventName === 'gamesTodayImpression'
        ? 'GamesTodayImpression'
        : 'Interaction';
  sendTrackedEvent({ screen: tagScreen, event: tagEvent }, screenName, `${prefix}${suffix}`, base, extra);
}
