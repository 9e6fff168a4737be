// Games and competitions by id, and the ids screens hand over in props and route parameters.
import { createSelector } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import { getTeamsForGame, isComplete, isInProgress } from './modelSports';
import type { Competition, Competitor } from '@/model/sports/competition';
import type { Game } from '@/model/sports/gameTypes';
import type { ContestsState } from '@/data/store/reducers/contestsReducer';
import { getGameSupportsSGPs as gameSupportsSGPs } from './ports';
import { at, keyOf, own, rec, type RootState } from './util';
import { isFilled, isPresent } from '@/model/values';
import { competitionForId, competitionsById } from './accessors';

const contests = (s: RootState): ContestsState => s.contestsReducer;

/** A game or a competition. */
export type Contest = Game | Competition;

/** What screens hand over to name a contest: ids of their own or in their route's parameters. */
export interface ContestProps {
  gameId?: unknown;
  contestId?: unknown;
  competitionId?: unknown;
  competitorId?: unknown;
  game?: { id?: unknown } | null;
  competition?: { id?: unknown } | null;
  route?: {
    params?: { id?: unknown; gameId?: unknown; contestId?: unknown; competitionId?: unknown } | null;
  } | null;
  [field: string]: unknown;
}
type Props = ContestProps | null | undefined;

export const gamesById = (s: RootState): Record<string, Game> => contests(s).byGameId;
export const contestsByLeague = (s: RootState): Record<string, (number | string)[]> => contests(s).byLeague;
export const gameForId = (s: RootState, id: unknown): Game | undefined => entryOf(gamesById(s), keyOf(id));

/** Game id from a number, a numeric text or a props record. */
export function readGameId(props: unknown): number | string | undefined {
  if (!props) return undefined;
  if (typeof props === 'number') return Number.isFinite(props) ? props : undefined;
  if (typeof props === 'string') {
    const m = /^\s*[-+]?\d+/.exec(props);
    return m ? parseInt(m[0], 10) : undefined;
  }
  if (rec(props)) {
    for (const v of [
      own(props, 'gameId'),
      at(props, 'game', 'id'),
      at(props, 'route', 'params', 'id'),
      at(props, 'route', 'params', 'gameId'),
    ]) {
      if (isFilled(v)) return keyOf(v);
    }
  }
  return undefined;
}

export const gameIdForProps = (_s: RootState, props: unknown): number | string | undefined =>
  readGameId(props);
export const gameForPropsGameId = (s: RootState, props: unknown): Game | undefined =>
  gameForId(s, readGameId(props));

export const contestIdFromProps = (_s: RootState, props: Props): unknown => {
  const params = props?.route?.params;
  for (const v of [
    props?.gameId,
    props?.contestId,
    props?.competitionId,
    params?.contestId,
    params?.gameId,
    params?.competitionId,
  ]) {
    if (isPresent(v)) return v;
  }
  return undefined;
};

export const contestForPropsId = (s: RootState, props: Props): Contest | null | undefined => {
  const id = contestIdFromProps(s, props);
  if (!isPresent(id)) return null;
  return gameForId(s, id) ?? competitionForId(s, id);
};
export const competitionIdFromProps = (_s: RootState, props: Props): unknown =>
  props?.competitionId ?? props?.competition?.id;
export const competitorIdFromProps = (_s: RootState, props: Props): unknown => props?.competitorId;

const idArg = (_s: RootState, id: unknown): unknown => id;

export const getContestForId = createSelector(
  [gamesById, competitionsById, idArg],
  (games, comps, id): Contest | undefined => entryOf(games, keyOf(id)) ?? entryOf(comps, keyOf(id)),
);
export const getContests = createSelector([gamesById, competitionsById], (byGameId, byCompId) => ({
  byGameId,
  byCompId,
}));
export const getContestFromPropsId = createSelector(
  [getContests, contestIdFromProps],
  (c, id): Contest | undefined => entryOf(c.byGameId, keyOf(id)) ?? entryOf(c.byCompId, keyOf(id)),
);
export const getCompetitionForPropsId = createSelector(
  [competitionsById, competitionIdFromProps],
  (comps, id) => entryOf(comps, keyOf(id)),
);
export const getCompetitorForContestIdFromProps = createSelector(
  [competitionsById, contestIdFromProps, competitorIdFromProps],
  (comps, contestId, competitorId): Competitor | null | undefined => {
    if (!isPresent(contestId) || !isPresent(competitorId)) return null;
    const competitors = entryOf(comps, keyOf(contestId))?.competitors;
    return (Array.isArray(competitors) ? competitors : []).find(
      (c) => isPresent(c?.id) && String(c?.id) === String(competitorId),
    );
  },
);
export const getTeamsForContestId = createSelector([gamesById, idArg], (games, id) =>
  getTeamsForGame(entryOf(games, keyOf(id))),
);
export const getIsInProgressForId = createSelector([getContestForId], (c) => (c ? isInProgress(c) : false));
export const getIsContestCompleteForId = createSelector(
  [getContestForId],
  (c) => Boolean(c) && isComplete(c),
);
export const getGameSupportsSGPs = createSelector([getContestForId], (c) => gameSupportsSGPs(c));

export const contestsSelectors = {
  gamesById,
  competitionsById,
  contestsByLeague,
  gameForId,
  competitionForId,
  gameIdForProps,
  gameForPropsGameId,
  contestIdFromProps,
  contestForPropsId,
  competitionIdFromProps,
  competitorIdFromProps,
  getContestForId,
  getContests,
  getContestFromPropsId,
  getCompetitionForPropsId,
  getCompetitorForContestIdFromProps,
  getTeamsForContestId,
  getIsInProgressForId,
  getIsContestCompleteForId,
  getGameSupportsSGPs,
};
