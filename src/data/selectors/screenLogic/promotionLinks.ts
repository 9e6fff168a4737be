// Opening links of promotions and odds boosts: the steps that wait for a request or the device,
// each press of an item ignored while an earlier press of it still waits.
import type { BoostedOdd } from '@/model/records/offers';
import { getAffiliateUrl, getIsPellixEnabled, type Book } from '@/model/odds/bookUtils';
import { isAndroid } from '@/platform/os';
import { getLinking } from '@/platform/linking';
import { tagEvent } from '@/services/analytics';
import { getNavigation } from '@/services/navigation';
import { isPellixTargetAllowed } from '@/services/links/allowList';
import { fetchBetslipDeepLink as requestBetslipDeepLink, type LinkPicks } from '@/data/api/requests/offers';
import { readLinkAnswer } from '@/model/records/links';

const hasKey = (value: unknown) => value !== undefined && value !== null && value !== '';

// Presses whose answer is awaited, by item: a second press of the same item waits for nothing.
const inFlight = new Set<string>();
export async function once<T>(key: string, run: () => Promise<T>): Promise<T | undefined> {
  if (inFlight.has(key)) return undefined;
  inFlight.add(key);
  try {
    return await run();
  } finally {
    inFlight.delete(key);
  }
}

/** Opens an address outside the app when it is allowed and the device can open it. */
export async function openAllowedOutside(
  address: unknown,
  allowed: (address: unknown) => boolean = isPellixTargetAllowed,
): Promise<boolean> {
  if (typeof address !== 'string' || !allowed(address)) return false;
  const linking = getLinking();
  try {
    if (!(await linking.canOpenURL(address))) return false;
    await linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

export interface BetslipLinkOptions {
  bookId?: unknown;
  context?: unknown;
  userId?: unknown;
}

/** The bet-slip deep link of the picks, or null without a book; a failed request gives nothing. */
export async function fetchBetslipDeepLink(
  token: string | null | undefined,
  picks: LinkPicks,
  isGroup = false,
  options: BetslipLinkOptions = {},
): Promise<string | null | undefined> {
  if (!hasKey(options.bookId)) return null;
  try {
    const result = await requestBetslipDeepLink(token, picks, isGroup, {
      bookId: encodeURIComponent(String(options.bookId)),
      context: hasKey(options.context) ? encodeURIComponent(String(options.context)) : undefined,
      userId: hasKey(options.userId) ? encodeURIComponent(String(options.userId)) : undefined,
    });
    return readLinkAnswer(result?.response)?.url ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The boost's Pellix link when the device may and can open it, else null: only an https address on
 * the redirect service's host or a sportsbook's, whatever else the answer holds.
 */
export async function getPellixUriForOddsBoostItem(
  boost: BoostedOdd,
  token: string | null | undefined,
  userId: unknown,
): Promise<string | null> {
  const link = await fetchBetslipDeepLink(
    token,
    [{ meta: { book_id: boost.book_id }, line_meta: boost.deeplink }],
    false,
    { context: 'app-odds-boost', bookId: boost.book_id, userId },
  );
  if (typeof link !== 'string' || !isPellixTargetAllowed(link)) return null;
  try {
    return (await getLinking().canOpenURL(link)) ? link : null;
  } catch {
    return null;
  }
}

export interface OddsBoostPress {
  book?: Book | null;
  boost?: BoostedOdd | null;
  token?: string | null;
  userId?: unknown;
  screenName?: string;
  options?: unknown;
  stateCode?: unknown;
  navigation?: { navigate(name: string, params?: object): void } | null;
}

/**
 * Opens a boost: through Pellix when the book has it and a link comes back (the press ends there),
 * else its offers page in the app.
 */
export async function onOddsBoostItemPress({
  book,
  boost,
  token,
  userId,
  screenName,
  options,
  stateCode,
  navigation,
}: OddsBoostPress): Promise<void> {
  if (!book || !boost) return;
  await once(`boost:${String(boost.id)}`, async () => {
    const pellix = getIsPellixEnabled(book) && hasKey(boost.deeplink) && hasKey(boost.book_id);
    if (pellix) {
      if (!token || !userId) return;
      const uri = await getPellixUriForOddsBoostItem(boost, token, userId);
      if (uri) {
        tagEvent('onBoostedOddsPress', { screenName, uri });
        // The device said it can open the link: a failed opening does not open a second page.
        await openAllowedOutside(uri);
        return;
      }
    }
    const uri = getAffiliateUrl({
      affiliateId: book.affiliate_id,
      boostId: boost.id,
      options,
      context: 'app-odds-boost',
      stateCode,
      dynamic: true,
    });
    if (!uri) return;
    tagEvent('onBoostedOddsPress', { screenName, uri });
    const nav = navigation ?? getNavigation();
    nav?.navigate(isAndroid() ? 'Webview' : 'PromotionWebview', { uri });
  });
}
