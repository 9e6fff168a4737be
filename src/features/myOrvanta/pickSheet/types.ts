// What every card of the pick sheet is given: the pick and the ids the sheet was opened with.
import type { Pick, PickId } from '@/model/picks/types';
import type { CompetitionId, GameId } from '@/model/sports/ids';

/** The id of a pick's game, else of its competition. */
export type SheetContestId = GameId | CompetitionId | null | undefined;

/** The id of a pick the sheet shows: the route's, or the leg chosen in the selector. */
export type SheetPickId = PickId | null | undefined;

export interface SheetPickProps {
  routePickId: SheetPickId;
  selectedPickId: SheetPickId;
  pick: Pick | null | undefined;
}
