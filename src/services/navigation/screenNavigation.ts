// Navigation operations shared by screens, controllers and the deep-link router, beside the sign-in
// wall (./signInWall): only later screens use these.
import { CommonActions } from '@react-navigation/native';
import { runAfterInteractions } from '@/platform/interactions';
import { showAlert } from '@/platform/alerts';
import { dispatch } from '@/services/messages/dispatch';
import { OVERLAY_TYPES, setMediaCenterVideo } from '@/services/messages';
import { isEventBasedScoreboard, isMatch } from '@/services/links/sports';
import { raiseOnOverlayRequested } from '@/services/events';
import { isAllowedReturnUrl } from '@/services/links/allowList';
import {
  getCurrentRoute,
  getCurrentRouteObject,
  getNavigation,
  navigate,
  pushRoute,
  pushRouteNow,
  whenRouteCodeHere,
} from './navigationService';
import {
  navigateAndReplace,
  navigateToAuthRequiredRoute,
  navigateToLogin,
  newGuid,
  performAuthRequiredAction,
  resetNavigationToDefaultRoute,
  type LinkSource,
  type WallSource,
} from './signInWall';

/**
 * Picks the page from the league: a match league opens `MatchDetails`, an event-based one
 * `CompetitionDetails`, and the others `GameDetails`.
 */
export function navigateToContestDetails(
  contestId: unknown,
  leagueName: string | null | undefined,
  startTime?: unknown,
  replace = false,
): void {
  // An id of 0 passes here, as only undefined, null and empty text are refused. Without a league
  // there is nothing to choose the page by.
  if (contestId === undefined || contestId === null || contestId === '' || !leagueName) return;
  let name: string;
  let params: Record<string, unknown>;
  // Asked first, so a league that both checks accept opens the match page. That page takes its id
  // as `competitionId`, the other two as `id`.
  if (isMatch(leagueName)) {
    name = 'MatchDetails';
    params = { competitionId: contestId, leagueName, startTime };
  } else if (isEventBasedScoreboard(leagueName)) {
    name = 'CompetitionDetails';
    params = { id: contestId, initalSubNavIndex: 0 };
  } else {
    name = 'GameDetails';
    params = { id: contestId, startTime, leagueName };
  }
  if (replace) navigateAndReplace(name, params);
  else pushRoute(name, params);
}

interface PickLike {
  game_id?: unknown;
  competition_id?: unknown;
  league_name?: string | null;
  starts_at?: unknown;
}

/**
 * Opens the page of the contest a pick belongs to, unless that contest is the one already shown.
 */
export function navigateToPickDetails(
  pick: PickLike | null | undefined,
  currentContestId?: unknown,
  replace = false,
) {
  if (!pick) return;
  // The game wins when both ids are set; a `game_id` of 0, null or empty text falls through to
  // `competition_id`.
  const contest = pick.game_id || pick.competition_id;
  if (!contest) return;
  // Compared as text, because ids come as numbers or strings: 42 and "42" are the same contest.
  if (
    currentContestId !== undefined &&
    currentContestId !== null &&
    String(currentContestId) === String(contest)
  ) {
    return;
  }
  navigateToContestDetails(contest, pick.league_name, pick.starts_at, replace);
}

export function navigateToAddBets(
  params: Record<string, unknown> = {},
  source?: WallSource,
  linkSource?: LinkSource,
) {
  navigateToAuthRequiredRoute('Scores', params, source, linkSource);
}

export interface ProfileExtra {
  view?: unknown;
  name?: unknown;
  image?: unknown;
  username?: unknown;
  picks?: unknown;
  [key: string]: unknown;
}

/**
 * Shows a user's profile. When that user's profile is already on top, its parameters are replaced,
 * so no second copy lands on the stack.
 */
export function navigateToProfile(
  userId: unknown,
  isDiscover = false,
  extra: ProfileExtra | null = {},
): void {
  if (userId === undefined || userId === null || userId === '') return;
  const nav = getNavigation();
  if (!nav) return;
  const params: Record<string, unknown> = { userId, isDiscover };
  // Passing null leaves these three parameters out, while the default empty object adds them with
  // undefined values.
  if (extra) {
    params.view = extra.view;
    params.referralParams = { name: extra.name, userId, image: extra.image, username: extra.username };
    // Picks come as comma-separated text: "12,15" becomes ["12", "15"]. A value that is not text
    // is dropped.
    params.picks = typeof extra.picks === 'string' ? extra.picks.split(',') : undefined;
  }
  // The top is read when the visit's turn comes: a visit still waiting may change it.
  whenRouteCodeHere('Profile', () => {
    const top = getCurrentRouteObject();
    const topUser = (top?.params as { userId?: unknown } | undefined)?.userId;
    if (
      top?.name === 'Profile' &&
      topUser !== undefined &&
      topUser !== null &&
      String(topUser) === String(userId)
    ) {
      // `replaceParams` swaps the whole parameter object instead of merging, so nothing of the
      // earlier visit stays. `source` aims the action at the route just read.
      getNavigation()?.dispatch({
        ...CommonActions.replaceParams(params),
        ...(top.key ? { source: top.key } : {}),
      });
      return;
    }
    // The wait for the route's code is already over here, so the push is made directly.
    pushRouteNow('Profile', params);
  });
}

export interface OffersOptions {
  tab?: unknown;
  options?: unknown;
  [key: string]: unknown;
}

/**
 * From a game page the offers open as a pushed page, whatever `forceOpen` says. From elsewhere the
 * offers tab opens only with `forceOpen`; without it the call does nothing.
 */
export function navigateToOffers(forceOpen = false, options: OffersOptions | null = null): void {
  if (!getNavigation()) return;
  if (getCurrentRoute() === 'GameDetails') {
    // A fresh `deeplinkId` makes two requests for the same tab differ in their parameters.
    navigate('OffersPushOn', {
      deeplinkId: newGuid(),
      isPushOn: true,
      options: options?.options,
      tab: options?.tab,
    });
  } else if (forceOpen) {
    navigate('OffersContainer', { deeplinkId: newGuid(), options: options?.options, tab: options?.tab });
  }
}

export function onShowMediaCenterVideo(
  id: unknown,
  chapter: number = 1,
  startMuted = false,
  isAutoplay = false,
  inlineLayout?: unknown,
  startInPiP?: unknown,
): void {
  if (id === undefined || id === null || id === '') return;
  // Dropped by the dispatcher until the store has handed over its dispatch.
  dispatch(setMediaCenterVideo({ id, chapter, startMuted, isAutoplay, inlineLayout, startInPiP }));
}

export interface LedgoConnectValues {
  bookId?: unknown;
  affiliateId?: unknown;
  campaignId?: unknown;
  context?: unknown;
  selectedPromoId?: unknown;
  returnUrl?: unknown;
}

/**
 * Gives the decoded address when the allow list accepts it, otherwise null. The check runs on the
 * decoded text, which is also the text handed back.
 */
function decodeReturnUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let decoded: string;
  try {
    // A broken escape such as a lone "%" makes `decodeURI` throw, which counts as no address.
    decoded = decodeURI(value);
  } catch {
    return null;
  }
  // A link may only send the user back into the app or to the maker's pages.
  return isAllowedReturnUrl(decoded) ? decoded : null;
}

export function onOpenLedgoConnectBook(values: LedgoConnectValues): void {
  const { bookId, affiliateId, campaignId, context, selectedPromoId, returnUrl } = values ?? {};
  // The other values go to the overlay as they came; only the return address is checked, and a
  // refused one arrives as null.
  raiseOnOverlayRequested(OVERLAY_TYPES.ledgoConnect, {
    bookId,
    affiliateId,
    campaignId,
    context,
    selectedPromoId,
    returnUrl: decodeReturnUrl(returnUrl),
  });
}

/**
 * Opens the connect overlay when the link names a book or an affiliate, otherwise the book
 * selector. Both go through the sign-in wall.
 */
export function onLedgoConnectDeeplink(url: string, source?: WallSource, linkSource?: LinkSource): void {
  if (!getNavigation()) return;
  let query: URLSearchParams;
  try {
    // A relative or malformed address throws here, and the link is then ignored.
    query = new URL(url).searchParams;
  } catch {
    return;
  }
  // A missing parameter reads as null, and a repeated one gives its first value.
  const q = (name: string) => query.get(name);
  const values: LedgoConnectValues = {
    bookId: q('bookId'),
    affiliateId: q('affiliateId'),
    campaignId: q('campaignId'),
    context: q('context'),
    selectedPromoId: q('selectedPromoId'),
    returnUrl: q('returnUrl'),
  };
  // Either id is enough. An empty one, as in `bookId=`, counts as missing, and the selector then
  // receives only the context.
  if (values.bookId || values.affiliateId) {
    performAuthRequiredAction(() => onOpenLedgoConnectBook(values), source, linkSource);
  } else {
    navigateToAuthRequiredRoute('LedgoBookSelector', { context: values.context }, source, linkSource);
  }
}

/**
 * Resets to the default route first and shows the alert once running interactions are done, so it
 * appears over the new screen.
 */
export function navigateAfterForceLogout(): void {
  resetNavigationToDefaultRoute();
  runAfterInteractions(() => {
    showAlert('Expired Login', 'Your login has expired or is no longer valid.', [
      { text: 'OK' },
      {
        text: 'Login',
        onPress: () =>
          navigateToLogin({
            screenName: 'force_logout_alert',
            sourcePage: 'force_logout_alert',
            sourcePageAction: 'force_logout_alert_login_press',
          }),
      },
    ]);
  });
}
