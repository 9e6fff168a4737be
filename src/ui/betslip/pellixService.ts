// Pellix: a sportsbook's own bet slip filled in with the user's picks, by a link the redirect
// service answers. Its https answer opens as given (it is the sportsbook's own address); every
// failure ends as "no link" (nothing, or false), and the callers decide what to tell the user.
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { getIsPellixEnabled, getSportsbookUrl, type Book } from '@/model/odds/bookUtils';
import { getQueryString } from '@/model/url';
import { getLinking } from '@/platform/linking';
import { log } from '@/platform/log';
import { isAndroid } from '@/platform/os';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { tagEvent } from '@/services/analytics';
import { isBackendAnsweredLinkAllowed } from '@/services/links/allowList';
import { navigate } from '@/services/navigation';
import type { ApiResult } from '@/data/api/apiClient';
import { fetchPellixLinkOverride, fetchPellixLinkWithParamsV2 } from '@/data/api/apiRequests';
import { changeDisplay } from './pickActions';

/**
 * Stands in when a caller of fetchPellixLink gives null or undefined as context, and is the
 * starting context of placePellixBetForIds.
 */
export const PELLIX_DEFAULT_CONTEXT = 'vuroRod';
export const PELLIX_COPY_LINK_CONTEXT = 'vq-pick-notes';
export const PELLIX_BETSLIP_PAGE_CONTEXT = 'app-betslip';

export const PELLIX_ALERT_TITLE = 'Unable to Place Pellix Bet';
export const PELLIX_ALERT_MESSAGE =
  'We are sorry, something went wrong placing this Pellix bet, please try again or contact support.';

type Rec = Record<string, unknown>;
type Id = string | number;
type BookLike = Book | Rec | null | undefined;

/**
 * Values are encoded before they are handed to the query builder or the request functions.
 * Encoding them a second time would turn %20 into %2520.
 */
const enc = (value: unknown): string => encodeURIComponent(String(value));
/**
 * 0 and false count as given, so an id of 0 is still sent.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const present = (pick: Pick | null | undefined): pick is Pick => pick !== null && pick !== undefined;

/**
 * Null means the pick has no legs field, while an empty array means it has one with nothing usable
 * in it; isGroup relies on that difference. Empty slots are dropped.
 */
function legsOf(pick: Pick): Pick[] | null {
  const legs = pick.picks;
  if (!legs) return null;
  return (Array.isArray(legs) ? legs : Object.values(legs)).filter(present);
}

const isGroup = (pick: Pick): boolean =>
  (pick.group_pick_type === 'parlay' || pick.group_pick_type === 'teaser') && legsOf(pick) !== null;

/** A parlay or teaser stands for its legs, any other pick for itself. */
function walk(picks: readonly (Pick | null | undefined)[]): Pick[] {
  const out: Pick[] = [];
  for (const pick of picks) {
    if (!pick) continue;
    // Opens one level only. A single bet and a parlay of two legs give three picks; a group whose
    // leg list is empty adds nothing, not even itself.
    if (isGroup(pick)) out.push(...(legsOf(pick) ?? []));
    else out.push(pick);
  }
  return out;
}

// A line of -1 is the backend's "no market here".
const hasOutcomeId = (pick: Pick): boolean =>
  given(pick.outcome_id) && Number(pick.outcome_id) !== -1 && Number(pick.market_id) !== -1;

/**
 * With legs present, each one needs an outcome id, whatever the group type, because a single
 * missing leg would leave the slip incomplete. An empty leg list falls back to the pick's own ids.
 */
export function isPellixPick(pick: Pick | null | undefined, book: BookLike): boolean {
  if (!pick || !book || !getIsPellixEnabled(book as Book)) return false;
  const legs = legsOf(pick);
  if (legs && legs.length > 0) return legs.every(hasOutcomeId);
  return hasOutcomeId(pick);
}

export function getMarketLineIdsQueryObject(picks: readonly Pick[]): Record<string, string> {
  const query: Record<string, string> = {};
  // Counts the ids written, not the picks seen, so the indexes have no gaps: if the second of
  // three picks is skipped, the keys are marketLineId[0] and marketLineId[1].
  let n = 0;
  for (const pick of walk(picks)) {
    if (!hasOutcomeId(pick)) continue;
    // The market line id in the pick's meta wins; the outcome id is used when it is missing.
    const marketLineId = pick.meta?.marketLineId;
    const id = given(marketLineId) ? marketLineId : pick.outcome_id;
    query[`marketLineId[${n++}]`] = enc(id);
  }
  return query;
}

export function getDeeplinkIdsQueryObject(
  picks: readonly Pick[],
  deeplinkIdsByPickId: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const query: Record<string, string> = {};
  let n = 0;
  for (const pick of walk(picks)) {
    const key = String(pick.id);
    // Only the map's own keys count, so a pick id that matches an inherited property name finds
    // nothing.
    if (!Object.hasOwn(deeplinkIdsByPickId, key) || !given(deeplinkIdsByPickId[key])) continue;
    query[`deeplinkId[${n++}]`] = enc(deeplinkIdsByPickId[key]);
  }
  return query;
}

/** The key with each id's index in brackets, after a copy of the base. */
export function getIdListQueryObject(base: Rec, ids: readonly unknown[], keyName: string): Rec {
  const query: Rec = { ...base };
  ids.forEach((id, i) => {
    // Here the index is the place in the list, so a missing id keeps its number with an undefined
    // value: for 'a', null, 'b' the value at [1] is undefined and 'b' stays at [2].
    query[`${keyName}[${i}]`] = given(id) ? enc(id) : undefined;
  });
  return query;
}

/**
 * A ready link covers one pick only; used for a longer list it would drop the others from the
 * slip.
 */
function readyLinkOf(picks: readonly Pick[]): string | undefined {
  if (picks.length !== 1) return undefined;
  const pellix = picks[0]?.meta?.pellix;
  return typeof pellix === 'string' && pellix !== '' ? pellix : undefined;
}

function ids(bookId: unknown, context: unknown, userId: unknown): Rec {
  return {
    bookId: given(bookId) ? enc(bookId) : undefined,
    context: given(context) ? enc(context) : undefined,
    userId: given(userId) ? enc(userId) : undefined,
  };
}

/** The shareable redirect link (no shouldReturn: the service itself sends the user on). */
export function getPellixSwitchboardLink(
  picks: readonly Pick[],
  bookId: unknown,
  context: unknown,
  userId: unknown,
  deeplinkIdsByPickId?: Readonly<Record<string, unknown>> | null,
): string {
  const base = getBaseDomain(true);
  const start = ids(bookId, context, userId);
  // The order of choice is the caller's deeplink ids, then a ready link, then market line ids. An
  // empty map still takes this first branch and gives a link without ids.
  if (deeplinkIdsByPickId) {
    return `${base}/v2/deeplink${getQueryString({ ...start, ...getDeeplinkIdsQueryObject(picks, deeplinkIdsByPickId) })}`;
  }
  const ready = readyLinkOf(picks);
  if (ready) return `${base}/v2/deeplink/tracking${getQueryString({ ...start, url: enc(ready) })}`;
  return `${base}/v2/deeplink${getQueryString({ ...start, ...getMarketLineIdsQueryObject(picks) })}`;
}

function urlOf(result: ApiResult | null): string | undefined {
  const response = result?.response;
  const url = response && !Array.isArray(response) ? response.url : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The link the backend answered when the device may open it, else nothing. */
async function openable(url: string | undefined): Promise<string | undefined> {
  // The allow list is asked before the device is. A refusal is logged without the address itself,
  // and a missing url passes silently.
  if (!url || !isBackendAnsweredLinkAllowed(url)) {
    if (url) log('warn', 'Pellix: refused an address the redirect service answered');
    return undefined;
  }
  // A rejected canOpenURL is treated like a plain no, so callers have a single "no link" case to
  // handle.
  try {
    return (await getLinking().canOpenURL(url)) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The link a request answers when the device may open it; a failed request is logged and gives none. */
async function requestLink(request: () => Promise<ApiResult | null>): Promise<string | undefined> {
  // The request comes in as a function so that it starts inside this try: an error thrown while
  // its query is being built ends here just like a rejected call.
  try {
    return await openable(urlOf(await request()));
  } catch (error) {
    log('error', `Pellix: the link request failed: ${String(error)}`);
    return undefined;
  }
}

/**
 * A numeric 0 is a valid id, so callers must compare the result with undefined and not test
 * whether it is truthy.
 */
function bookIdOf(book: BookLike): Id | undefined {
  const id: unknown = book?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

function trackPlaceBet(book: BookLike): void {
  tagEvent('betslipPlaceBetClick', {
    screenName: 'BetSlipContainer',
    dynamicBookId: book?.id,
    dynamicBookName: book?.display_name,
  });
}

/**
 * The event is tagged only after openURL has resolved, so a link that failed to open is not
 * counted as a placed bet.
 */
async function open(url: string, book: BookLike): Promise<boolean> {
  try {
    await getLinking().openURL(url);
  } catch (error) {
    log('error', `Pellix: the link did not open: ${String(error)}`);
    return false;
  }
  trackPlaceBet(book);
  return true;
}

export async function fetchPellixLink(
  token: string | null | undefined,
  userId: UserId | null | undefined,
  book: BookLike,
  picks: readonly Pick[],
  context?: string | null,
): Promise<string | undefined> {
  const bookId = bookIdOf(book);
  if (bookId === undefined) return undefined;
  const ctx = context ?? PELLIX_DEFAULT_CONTEXT;
  // A single pick with a ready link goes to the override request with plain values; anything else
  // is sent as a query that is already encoded.
  return requestLink(() =>
    readyLinkOf(picks)
      ? fetchPellixLinkOverride(token, picks, { bookId, context: ctx, userId })
      : fetchPellixLinkWithParamsV2(token, {
          ...ids(bookId, ctx, userId),
          ...getMarketLineIdsQueryObject(picks),
        }),
  );
}

export async function placePellixBet(
  token: string | null | undefined,
  userId: UserId | null | undefined,
  book: BookLike,
  picks: readonly Pick[],
  context?: string | null,
): Promise<boolean> {
  // True means the link was opened. A missing book id, a failed request, a refused address and a
  // failed opening all come back as false.
  const url = await fetchPellixLink(token, userId, book, picks, context);
  return url ? open(url, book) : false;
}

/**
 * The book serves the tracking event only. Its id is not added to the query, so a caller that
 * needs bookId there passes it in extraQuery.
 */
export async function placePellixBetForIds(
  token: string | null | undefined,
  idList: readonly Id[],
  keyName: 'deeplinkId' | 'marketLineId' | (string & {}),
  book: BookLike,
  extraQuery: Rec = {},
): Promise<boolean> {
  const extras: Rec = {};
  for (const [key, value] of Object.entries(extraQuery)) extras[key] = given(value) ? enc(value) : undefined;
  // The extras are spread after the default context, so a context in extraQuery takes its place.
  const query = getIdListQueryObject({ context: PELLIX_DEFAULT_CONTEXT, ...extras }, idList, keyName);
  const url = await requestLink(() => fetchPellixLinkWithParamsV2(token, query));
  return url ? open(url, book) : false;
}

/** A book without Pellix: its bet-slip page in the in-app web view. */
export function placeBet(book: BookLike, userId: UserId | null | undefined): void {
  const bookId = bookIdOf(book);
  // Without a usable book id there is no page to show, so nothing opens and nothing is tracked.
  if (bookId === undefined) return;
  const uri = getSportsbookUrl(bookId, PELLIX_BETSLIP_PAGE_CONTEXT, { userId });
  navigate('Webview', { uri });
  if (isAndroid()) changeDisplay('minimized');
  // Tagged as soon as navigation has been asked for, without waiting for the page to load.
  trackPlaceBet(book);
}
