// Odds rows of games, competitions, futures and props, and the live price of a tracked pick.
import { DEFAULT_CONSENSUS_BOOK_ID } from './constants';
import { createSelector } from './createSelector';
import { getCompetitonOddsKeyFromPick, isPropPick } from './model';
import { arr, at, isSet, keyOf, own, rec, slice, stableSort, type AnyState, type Props } from './util';

const truthy = (v: unknown): boolean => Boolean(v);
const firstTruthy = (...values: unknown[]): unknown => values.find(truthy);

export const odds = (s: AnyState): unknown => slice(s, 'oddsReducer');
export const oddsByGameId = (s: AnyState): unknown => own(odds(s), 'byGameId');
export const oddsByCompId = (s: AnyState): unknown => own(odds(s), 'byCompId');
export const oddsByFutureId = (s: AnyState): unknown => own(odds(s), 'byFutureId');
export const oddsByPropId = (s: AnyState): unknown => own(odds(s), 'byPropId');
export const oddsForGameId = (s: AnyState, id: unknown): unknown => own(oddsByGameId(s), keyOf(id));
export const oddsForCompId = (s: AnyState, id: unknown): unknown => own(oddsByCompId(s), keyOf(id));
export const oddsForFutureId = (s: AnyState, id: unknown): unknown => own(oddsByFutureId(s), keyOf(id));
export const oddsForPropId = (s: AnyState, id: unknown): unknown => own(oddsByPropId(s), keyOf(id));
export const gameIdFromProps = (_s: AnyState, props: Props): unknown =>
  firstTruthy(own(props, 'gameId'), at(props, 'game', 'id'), at(props, 'route', 'params', 'id'), at(props, 'route', 'params', 'gameId'));
export const contestIdFromProps = (_s: AnyState, props: Props): unknown =>
  firstTruthy(own(props, 'gameId'), own(props, 'contestId'), own(props, 'competitionId'));
export const propIdFromProps = (_s: AnyState, props: Props): unknown => own(props, 'propId');
export const propsPicks = <P>(_s: AnyState, props: P): P => props;

export const getGameOddsForPropsId = createSelector([oddsByGameId, contestIdFromProps], (m, id) => own(m, keyOf(id)));
export const getCompetitionOddsForPropsId = createSelector([oddsByCompId, contestIdFromProps], (m, id) => own(m, keyOf(id)));
export const getFutureOddsForPropsId = createSelector([oddsByFutureId, contestIdFromProps], (m, id) => own(m, keyOf(id)));
export const getPropOddsForPropsId = createSelector([oddsByPropId, propIdFromProps], (m, id) => own(m, keyOf(id)));

const PRICE_FIELD: Readonly<Record<string, string>> = Object.freeze({ spread_home: 'spread_home_line', spread_away: 'spread_away_line' });
const ROUND_WORDS = ['competition', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
const roundWeight = (key: string): number => ROUND_WORDS.findIndex((w) => key.includes(w));

export function liveOddsForPick(pick: unknown, byGameId: unknown, byCompId: unknown): unknown {
  if (!rec(pick)) return null;
  const book = own(pick, 'book_id') ?? DEFAULT_CONSENSUS_BOOK_ID;
  const type = String(own(pick, 'type') ?? '');
  const field = Object.hasOwn(PRICE_FIELD, type) ? (PRICE_FIELD[type] as string) : type;
  if (isPropPick(pick)) return null;
  const gameId = own(pick, 'game_id');
  if (isSet(gameId)) return at(byGameId, keyOf(gameId) as string, keyOf(book) as string, 'live', field);
  const competitionId = own(pick, 'competition_id');
  const competitorId = own(pick, 'competitor_id');
  if (!isSet(competitionId) || !isSet(competitorId)) return null;
  const bookOdds = rec(at(byCompId, keyOf(competitionId) as string, keyOf(book) as string));
  if (!bookOdds) return null;
  if (type !== 'competition') return at(bookOdds, 'live', field);
  const periods = stableSort(Object.keys(bookOdds), (a, b) => roundWeight(b) - roundWeight(a));
  const competitor = String(competitorId);
  const opponent = (arr(at(pick, 'meta', 'opposing_competitor_ids')) ?? []).find((id) => String(id) !== competitor);
  if (!isSet(opponent)) {
    const kind = getCompetitonOddsKeyFromPick(pick);
    for (const p of periods) {
      const entry = at(bookOdds, p, kind, competitor);
      if (own(entry, 'is_live')) return own(entry, 'moneyline');
    }
    return undefined;
  }
  for (const p of periods) {
    const matchups = own(own(bookOdds, p), 'matchup_odds');
    const key = `${competitor}_${String(opponent)}`;
    const entry = own(matchups, key) ?? own(matchups, `${String(opponent)}_${competitor}`);
    if (own(own(entry, competitor), 'is_live')) return own(own(entry, competitor), 'moneyline');
  }
  return null;
}

export const getLiveOddsForPick = createSelector([propsPicks, oddsByGameId, oddsByCompId, oddsByPropId], (pick, g, c) =>
  liveOddsForPick(pick, g, c),
);

export const oddsSelectors = {
  odds, oddsByGameId, oddsByCompId, oddsByFutureId, oddsByPropId, oddsForGameId, oddsForCompId, oddsForFutureId,
  oddsForPropId, gameIdFromProps, contestIdFromProps, propIdFromProps, propsPicks, getGameOddsForPropsId,
  getCompetitionOddsForPropsId, getFutureOddsForPropsId, getPropOddsForPropsId, getLiveOddsForPick,
};
