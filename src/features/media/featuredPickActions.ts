// The PRO report item of a featured event as a pick on the bet slip: from the game the store holds,
// else from the game fetched, and only from its consensus full-game odds row.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { convertGameForStore } from '@/model/markets/storeConverters';
import { getOddsMapByType, type OddsGame } from '@/model/odds/oddsUtils';
import { configureNewPick, copyPick, createNewStraightPick, getPickButtonId } from '@/model/picks/creation';
import type { WagerSettings } from '@/model/constants';
import type { MediaId } from '@/model/media/mediaItem';
import type { Pick } from '@/model/picks/types';
import type { UserId } from '@/model/records/users';
import { readPick } from '@/model/records/picks';
import { readLinkAnswer } from '@/model/records/links';
import { getLinking } from '@/platform/linking';
import { tagEvent } from '@/services/analytics';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { performAuthRequiredAction } from '@/services/navigation/navigationActions';
import { fetchGameDetailsByType } from '@/data/api/gameFetchActions';
import { fetchPickById } from '@/data/api/pickFetchActions';
import { fetchPellixLinkOverride } from '@/data/api/requests/offers';
import type { FeaturedCardItem, FeaturedItemMeta } from '@/data/selectors/featuredEvent';
import { idValue } from '@/model/json';

/**
 * Shared by the press events of all three actions below, for both card and modal.
 */
const FEATURED_MODULE = 'media_center_featured_event_card';

/** Builds the straight pick of the game's consensus full-game row; false without that row. */
function addProReportPick(game: OddsGame, gameId: number, pickType: string): boolean {
  // The row is looked up by book and period together, so odds of another book or of a part of the
  // game do not serve as a substitute.
  const row = getOddsMapByType(game, DEFAULT_CONSENSUS_BOOK_ID, 'game');
  // Without the consensus row there is nothing to price the pick with.
  if (!row) return false;
  // Built from game, pick type, period and book, so the same bet gets the same id each time. It is
  // set after the spread below so that it replaces any id the new pick already has.
  const pickId = getPickButtonId(gameId, pickType, 'game', DEFAULT_CONSENSUS_BOOK_ID);
  const pick = configureNewPick({
    ...createNewStraightPick(row, pickType, game),
    id: pickId,
  });
  raiseOnAddNewBetslipPicks([pick]);
  return true;
}

/** Puts the straight pick of a PRO report item on the bet slip, signing in first when needed. */
export function fetchGameAndAddProReportPick(
  itemId: MediaId | undefined,
  item: FeaturedCardItem | null | undefined,
  gameId: number,
  onStart?: () => void,
  onComplete?: (ok: boolean) => void,
  game?: OddsGame,
): void {
  // Leaves before sign-in and before any callback, so the button's busy state is not touched.
  if (!item || itemId === undefined || itemId === null || itemId === '') return;
  const meta = item.meta;
  const pickType = typeof meta.pickType === 'string' ? meta.pickType : '';
  // The work is handed over as a function, so the event, the callbacks and the request wait until
  // the sign-in step runs it.
  performAuthRequiredAction(() => {
    tagEvent('mediaCenterFeaturedEventCardModalTrackBetPress', {
      screenName: 'Home',
      itemType: meta.itemType,
      itemId,
      module: FEATURED_MODULE,
    });
    // Tests the row here as well, which is why success can be reported before the pick is built. A
    // stored game without that row is passed over in favour of a fetched one.
    if (game && getOddsMapByType(game, DEFAULT_CONSENSUS_BOOK_ID, 'game')) {
      onComplete?.(true);
      addProReportPick(game, gameId, pickType);
      return;
    }
    // From here on the caller shows busy, so each path of the answer below has to report
    // completion.
    onStart?.();
    void fetchGameDetailsByType({ type: 'static', id: idValue(gameId) }, (success, response) => {
      if (!success) {
        onComplete?.(false);
        return;
      }
      // The answer is converted first because the odds lookup and the pick builder take the game
      // in the store's shape.
      const fetched = convertGameForStore(response as Parameters<typeof convertGameForStore>[0]);
      // An answer without the consensus row adds nothing, and the modal stays as after a failure.
      onComplete?.(addProReportPick(fetched, gameId, pickType));
    });
  });
}

/**
 * Chooses the names of the tagged events and of the sign-in action. The actions assume 'card' when
 * it is left out.
 */
export type FeaturedSource = 'card' | 'modal';

/**
 * Serves both ways to bet: token and userId are read for the link, reducerPick and wagerSettings
 * for the bet slip.
 */
export interface FeaturedBetRequest {
  itemId?: MediaId;
  item?: FeaturedCardItem | null;
  reducerPick?: Pick | null;
  source?: FeaturedSource;
  wagerSettings?: WagerSettings | null;
  onFetchPickStarted?: () => void;
  /**
   * On the bet slip path ok means a usable pick was found. On the link path it means the link
   * request answered with a URL.
   */
  onFetchPickComplete?: (ok: boolean) => void;
  token?: string | null;
  userId?: UserId | null;
}

const metaOf = (item: FeaturedCardItem | null | undefined): Partial<FeaturedItemMeta> => item?.meta ?? {};
/**
 * A numeric 0 counts as filled, which a plain truth test would reject.
 */
const filled = (v: MediaId | null | undefined): boolean => v !== undefined && v !== null && v !== '';

/**
 * Raises a copy made with the user's wager settings, so the slip does not get the stored pick
 * itself. The settings are spread into a new object, while null and undefined pass through. If no
 * copy results, nothing is added.
 */
function addCopy(pick: Pick, wagerSettings: WagerSettings | null | undefined): void {
  const copy = copyPick(pick, wagerSettings ? { ...wagerSettings } : wagerSettings);
  if (copy) raiseOnAddNewBetslipPicks([copy]);
}

/** Puts a featured item's pick on the bet slip after sign-in: the stored one, else fetched by id. */
export function fetchAndAddPickForFeaturedEventToBetSlip({
  itemId,
  item,
  reducerPick,
  source = 'card',
  wagerSettings,
  onFetchPickStarted,
  onFetchComplete,
}: Omit<FeaturedBetRequest, 'onFetchPickComplete' | 'token' | 'userId'> & {
  onFetchComplete?: (ok: boolean) => void;
}): void {
  if (!item || !filled(itemId)) return;
  const meta = metaOf(item);
  const modal = source === 'modal';
  performAuthRequiredAction(
    () => {
      tagEvent(
        modal
          ? 'mediaCenterFeaturedEventCardModalTrackBetPress'
          : 'mediaCenterFeaturedEventCardTrackBetPress',
        { screenName: 'Home', itemType: meta.itemType, itemId, module: FEATURED_MODULE },
      );
      // A stored pick needs no request, so completion is reported without a start.
      if (reducerPick) {
        onFetchComplete?.(true);
        addCopy(reducerPick, wagerSettings);
        return;
      }
      onFetchPickStarted?.();
      void fetchPickById({ id: meta.pickId, isGroupPick: meta.itemType === 'sgp' }, (success, response) => {
        const pick = success ? readPick(response) : undefined;
        // An answer that reads as a pick but has no id counts as a failure: the caller gets false
        // and nothing reaches the slip.
        const ok = pick !== undefined && filled(pick.id);
        onFetchComplete?.(ok);
        if (ok) addCopy(pick, wagerSettings);
      });
    },
    {
      screenName: 'Home',
      sourcePage: 'Home',
      sourcePageAction: modal
        ? 'media_center_featured_event_card_modal_track_bet'
        : 'media_center_featured_event_card_track_bet',
      module: FEATURED_MODULE,
    },
  );
}

/** The main bet action of a featured item: its Pellix link at the sportsbook, else its pick on the slip. */
export function placePellixBetOrAddPickToBetSlipForFeaturedEvent(request: FeaturedBetRequest): void {
  const { itemId, item, source = 'card', onFetchPickStarted, onFetchPickComplete, token, userId } = request;
  const meta = metaOf(item);
  const link = typeof meta.pellixLink === 'string' ? meta.pellixLink : '';
  if (link === '') {
    // Without a link or a pick id there is nothing to place, so this returns before any callback.
    if (!filled(meta.pickId)) return;
    // The completion callback goes on under the name the slip action expects.
    fetchAndAddPickForFeaturedEventToBetSlip({ ...request, onFetchComplete: onFetchPickComplete });
    return;
  }
  onFetchPickStarted?.();
  // Runs on its own, so the press handler returns at once and learns the result through the
  // callback.
  void (async () => {
    let answered: string | null | undefined;
    try {
      const result = await fetchPellixLinkOverride(token, [{ meta: { pellix: link } }], {
        bookId: meta.bookId,
        context: meta.context,
        userId,
      });
      answered = readLinkAnswer(result?.response)?.url;
    } catch {
      // A failed request is treated like an answer without a URL, and the item's own link is used.
      answered = undefined;
    }
    // Turns '' into undefined, because ?? below would otherwise keep the empty string as the
    // target.
    const tracked = typeof answered === 'string' && answered !== '' ? answered : undefined;
    // Reported before the link opens, and false does not stop the bet: the item's own link is
    // still tried, while the modal stays open.
    onFetchPickComplete?.(tracked !== undefined);
    const target = tracked ?? link;
    const linking = getLinking();
    // A check that rejects counts as a no. The press event follows it, so links the device cannot
    // open are not tagged.
    if (!(await linking.canOpenURL(target).catch(() => false))) return;
    tagEvent(
      source === 'modal'
        ? 'mediaCenterFeaturedEventModalPellixPress'
        : 'mediaCenterFeaturedEventCardPellixPress',
      {
        screenName: 'Home',
        dynamicBookId: meta.bookId,
        dynamicBookName: meta.bookDisplayName,
        itemType: meta.itemType,
        itemId,
        module: FEATURED_MODULE,
      },
    );
    await linking.openURL(target).catch(() => undefined);
  })();
}
