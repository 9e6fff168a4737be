// The PRO report item of a featured event as a pick on the bet slip: from the game the store holds,
// else from the game fetched, and only from its consensus full-game odds row.
import { isRec, type Rec, idValue } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { convertGameForStore } from '@/model/markets/storeConverters';
import { getOddsMapByType } from '@/model/odds/oddsUtils';
import { configureNewPick, copyPick, createNewStraightPick, getPickButtonId } from '@/model/picks/creation';
import { getLinking } from '@/platform/linking';
import { tagEvent } from '@/services/analytics';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { performAuthRequiredAction } from '@/services/navigation/navigationActions';
import { fetchGameDetailsByType } from '@/data/api/gameFetchActions';
import { fetchPickById } from '@/data/api/pickFetchActions';
import { fetchPellixLinkOverride } from '@/data/api/requests/offers';

const FEATURED_MODULE = 'media_center_featured_event_card';

type ProReportGame = Parameters<typeof getOddsMapByType>[0];

/** Builds the straight pick of the game's consensus full-game row; false without that row. */
function addProReportPick(game: ProReportGame, gameId: unknown, pickType: string): boolean {
  const row = getOddsMapByType(game, DEFAULT_CONSENSUS_BOOK_ID, 'game');
  // Without the consensus row there is nothing to price the pick with.
  if (!isRec(row)) return false;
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
  itemId: unknown,
  item: Rec | null | undefined,
  gameId: unknown,
  onStart?: () => void,
  onComplete?: (ok: boolean) => void,
  game?: unknown,
): void {
  if (!item || itemId === undefined || itemId === null || itemId === '') return;
  const meta = isRec(item.meta) ? item.meta : {};
  const pickType = typeof meta.pickType === 'string' ? meta.pickType : '';
  performAuthRequiredAction(() => {
    tagEvent('mediaCenterFeaturedEventCardModalTrackBetPress', {
      screenName: 'Home',
      itemType: meta.itemType,
      itemId,
      module: FEATURED_MODULE,
    });
    const held = isRec(game) ? (game as ProReportGame) : undefined;
    if (held && isRec(getOddsMapByType(held, DEFAULT_CONSENSUS_BOOK_ID, 'game'))) {
      onComplete?.(true);
      addProReportPick(held, gameId, pickType);
      return;
    }
    onStart?.();
    void fetchGameDetailsByType({ type: 'static', id: idValue(gameId) }, (success, response) => {
      if (!success) {
        onComplete?.(false);
        return;
      }
      const fetched = convertGameForStore(response as Parameters<typeof convertGameForStore>[0]);
      // An answer without the consensus row adds nothing, and the modal stays as after a failure.
      onComplete?.(addProReportPick(fetched, gameId, pickType));
    });
  });
}

export type FeaturedSource = 'card' | 'modal';

export interface FeaturedBetRequest {
  itemId?: unknown;
  item?: Rec | null;
  reducerPick?: unknown;
  source?: FeaturedSource;
  wagerSettings?: unknown;
  onFetchPickStarted?: () => void;
  onFetchPickComplete?: (ok: boolean) => void;
  token?: string | null;
  userId?: unknown;
}

const metaOf = (item: Rec | null | undefined): Rec => (item && isRec(item.meta) ? item.meta : {});
const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

function addCopy(pick: unknown, wagerSettings: unknown): void {
  if (!isRec(pick)) return;
  const copy = copyPick(pick, wagerSettings as Parameters<typeof copyPick>[1]);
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
      if (isRec(reducerPick)) {
        onFetchComplete?.(true);
        addCopy(reducerPick, wagerSettings);
        return;
      }
      onFetchPickStarted?.();
      void fetchPickById(
        { id: idValue(meta.pickId), isGroupPick: meta.itemType === 'sgp' },
        (success, response) => {
          const ok = success && isRec(response) && filled(response.id);
          onFetchComplete?.(ok);
          if (ok) addCopy(response, wagerSettings);
        },
      );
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
    if (!filled(meta.pickId)) return;
    fetchAndAddPickForFeaturedEventToBetSlip({ ...request, onFetchComplete: onFetchPickComplete });
    return;
  }
  onFetchPickStarted?.();
  void (async () => {
    let answered: unknown;
    try {
      const result = await fetchPellixLinkOverride(token, [{ meta: { pellix: link } }], {
        bookId: meta.bookId,
        context: meta.context,
        userId,
      });
      answered = result && !result.error && isRec(result.response) ? result.response.url : undefined;
    } catch {
      answered = undefined;
    }
    const tracked = typeof answered === 'string' && answered !== '' ? answered : undefined;
    onFetchPickComplete?.(tracked !== undefined);
    const target = tracked ?? link;
    const linking = getLinking();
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
