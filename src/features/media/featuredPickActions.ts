// The PRO report item of a featured event as a pick on the bet slip: from the game the store holds,
// else from the game fetched, and only from its consensus full-game odds row.
import { isRec, type Rec } from '@/model/json';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { convertGameForStore } from '@/model/markets/storeConverters';
import { getOddsMapByType } from '@/model/odds/oddsUtils';
import { configureNewPick, createNewStraightPick, getPickButtonId } from '@/model/picks/creation';
import { tagEvent } from '@/services/analytics';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { performAuthRequiredAction } from '@/services/navigation/navigationActions';
import { fetchGameDetailsByType } from '@/data/api/gameFetchActions';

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
    void fetchGameDetailsByType({ type: 'static', id: gameId }, (success, response) => {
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
