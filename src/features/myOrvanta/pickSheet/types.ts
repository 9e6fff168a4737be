// What every card of the pick sheet is given: the pick and the ids the sheet was opened with.
import type { Pick } from '@/model/picks/types';
import type { CompetitionId, GameId } from '@/model/sports/ids';

/** The id of a pick's game, else of its competition. */
export type SheetContestId = GameId | CompetitionId | null | undefined;

export interface SheetPickProps {
  routePickId: unknown;
  selectedPickId: unknown;
  pick: Pick | null | undefined;
}
