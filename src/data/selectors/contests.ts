// Games and competitions by id, and the ids screens hand over in props and route parameters.
import { createSelector } from './createSelector';
import { getGameSupportsSGPs as gameSupportsSGPs, getTeamsForGame, isComplete, isInProgress } from './model';
import { arr, at, isSet, keyOf, own, rec, slice, type AnyState, type Props } from './util';

const contests = (s: AnyState, name: string): unknown => own(slice(s, 'contestsReducer'), name);

export const gamesById = (s: AnyState): unknown => contests(s, 'byGameId');
export const competitionsById = (s: AnyState): unknown => contests(s, 'byCompId');
export const contestsByLeague = (s: AnyState): unknown => contests(s, 'byLeague');
export const gameForId = (s: AnyState, id: unknown): unknown => own(gamesById(s), keyOf(id));
export const competitionForId = (s: AnyState, id: unknown): unknown => own(competitionsById(s), keyOf(id));

const truthy = (v: unknown): boolean => isSet(v) && v !== 0 && v !== '' && v !== false;

/** Game id from a number, a numeric text or a props record. */
export function readGameId(props: unknown): number | string | undefined {
  if (!props) return undefined;
  if (typeof props === 'number') return Number.isFinite(props) ? props : undefined;
  if (typeof props === 'string') {
    const m = /^\s*[-+]?\d+/.exec(props);
    return m ? parseInt(m[0], 10) : undefined;
  }
  if (rec(props)) {
    for (const v of [own(props, 'gameId'), at(props, 'game', 'id'), at(props, 'route', 'params', 'id'), at(props, 'route', 'params', 'gameId')]) {
      if (truthy(v)) return keyOf(v);
    }
  }
  return undefined;
}

export const gameIdForProps = (_s: AnyState, props: unknown): number | string | undefined => readGameId(props);
export const gameForPropsGameId = (s: AnyState, props: unknown): unknown => gameForId(s, readGameId(props));

export const contestIdFromProps = (_s: AnyState, props: Props): unknown => {
  if (!rec(props)) return undefined;
  for (const v of [
    own(props, 'gameId'),
    own(props, 'contestId'),
    own(props, 'competitionId'),
    at(props, 'route', 'params', 'contestId'),
    at(props, 'route', 'params', 'gameId'),
    at(props, 'route', 'params', 'competitionId'),
  ]) {
    if (isSet(v)) return v;
  }
  return undefined;
};

export const contestForPropsId = (s: AnyState, props: Props): unknown => {
  const id = contestIdFromProps(s, props);
  if (!isSet(id)) return null;
  return gameForId(s, id) ?? competitionForId(s, id);
};
export const competitionIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'competitionId') ?? at(props, 'competition', 'id');
export const competitorIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'competitorId');

const idArg = (_s: AnyState, id: unknown): unknown => id;

export const getContestForId = createSelector([gamesById, competitionsById, idArg], (games, comps, id): unknown =>
  own(games, keyOf(id)) ?? own(comps, keyOf(id)),
);
export const getContests = createSelector([gamesById, competitionsById], (byGameId, byCompId) => ({ byGameId, byCompId }));
export const getContestFromPropsId = createSelector([getContests, contestIdFromProps], (c, id): unknown =>
  own(c.byGameId, keyOf(id)) ?? own(c.byCompId, keyOf(id)),
);
export const getCompetitionForPropsId = createSelector([competitionsById, competitionIdFromProps], (comps, id) => own(comps, keyOf(id)));
export const getCompetitorForContestIdFromProps = createSelector(
  [competitionsById, contestIdFromProps, competitorIdFromProps],
  (comps, contestId, competitorId): unknown => {
    if (!isSet(contestId) || !isSet(competitorId) || !comps) return null;
    return (arr(at(comps, keyOf(contestId) as string | number, 'competitors')) ?? []).find(
      (c) => isSet(own(c, 'id')) && String(own(c, 'id')) === String(competitorId),
    );
  },
);
export const getTeamsForContestId = createSelector([gamesById, idArg], (games, id) => getTeamsForGame(own(games, keyOf(id))));
export const getIsInProgressForId = createSelector([getContestForId], (c) => (c ? isInProgress(c) : false));
export const getIsContestCompleteForId = createSelector([getContestForId], (c) => Boolean(c) && isComplete(c));
export const getGameSupportsSGPs = createSelector([getContestForId], (c) => gameSupportsSGPs(c));

export const contestsSelectors = {
  gamesById, competitionsById, contestsByLeague, gameForId, competitionForId, gameIdForProps, gameForPropsGameId,
  contestIdFromProps, contestForPropsId, competitionIdFromProps, competitorIdFromProps, getContestForId, getContests,
  getContestFromPropsId, getCompetitionForPropsId, getCompetitorForContestIdFromProps, getTeamsForContestId,
  getIsInProgressForId, getIsContestCompleteForId, getGameSupportsSGPs,
};
