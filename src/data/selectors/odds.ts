// Odds rows of games, competitions, futures and props, and the live price of a tracked pick.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { createSelector } from '@/model/createSelector';
import { entryOf } from '@/model/json';
import type { Pick } from '@/model/picks/types';
import { getCompetitonOddsKeyFromPick, isPropPick } from './model';
import type { FutureOdds } from '@/model/odds/oddsRecords';
import type { OddsState } from '@/data/store/reducers/oddsReducer';
import { at, keyOf, own, stableSort, type RootState } from './util';
import { isPresent } from '@/model/values';

const truthy = (v: unknown): boolean => Boolean(v);
/**
 * Skips 0 and the empty string as well as null and undefined, so an unset id does not hide a
 * usable one later in the list.
 */
const firstTruthy = (...values: unknown[]): unknown => values.find(truthy);

type OddsMap = OddsState['byGameId'];
type CompOddsMap = OddsState['byCompId'];
type PropOddsMap = OddsState['byPropId'];

/** Screens naming a contest or a prop. */
export interface OddsProps {
  gameId?: unknown;
  contestId?: unknown;
  competitionId?: unknown;
  propId?: unknown;
  game?: { id?: unknown } | null;
  route?: { params?: { id?: unknown; gameId?: unknown } | null } | null;
  [field: string]: unknown;
}
type Props = OddsProps | null | undefined;

export const odds = (s: RootState): OddsState => s.oddsReducer;
export const oddsByGameId = (s: RootState): OddsMap => odds(s).byGameId;
export const oddsByCompId = (s: RootState): CompOddsMap => odds(s).byCompId;
export const oddsByFutureId = (s: RootState): OddsState['byFutureId'] => odds(s).byFutureId;
export const oddsByPropId = (s: RootState): PropOddsMap => odds(s).byPropId;
/**
 * The readers by id serve callers that already hold an id; the ForPropsId selectors further down
 * find it in the props first.
 */
export const oddsForGameId = (s: RootState, id: unknown): OddsMap[string] | undefined =>
  entryOf(oddsByGameId(s), keyOf(id));
export const oddsForCompId = (s: RootState, id: unknown): CompOddsMap[string] | undefined =>
  entryOf(oddsByCompId(s), keyOf(id));
export const oddsForFutureId = (s: RootState, id: unknown): FutureOdds | undefined =>
  entryOf(oddsByFutureId(s), keyOf(id));
export const oddsForPropId = (s: RootState, id: unknown): PropOddsMap[string] | undefined =>
  entryOf(oddsByPropId(s), keyOf(id));
export const gameIdFromProps = (_s: RootState, props: Props): unknown =>
  firstTruthy(props?.gameId, props?.game?.id, props?.route?.params?.id, props?.route?.params?.gameId);
/**
 * The order decides which id wins when props carry several. One id serves the game, competition
 * and futures lookups, so it may well be absent from two of the three maps.
 */
export const contestIdFromProps = (_s: RootState, props: Props): unknown =>
  firstTruthy(props?.gameId, props?.contestId, props?.competitionId);
export const propIdFromProps = (_s: RootState, props: Props): unknown => props?.propId;
export const propsPicks = <P>(_s: RootState, props: P): P => props;

export const getGameOddsForPropsId = createSelector([oddsByGameId, contestIdFromProps], (m, id) =>
  entryOf(m, keyOf(id)),
);
export const getCompetitionOddsForPropsId = createSelector([oddsByCompId, contestIdFromProps], (m, id) =>
  entryOf(m, keyOf(id)),
);
export const getFutureOddsForPropsId = createSelector([oddsByFutureId, contestIdFromProps], (m, id) =>
  entryOf(m, keyOf(id)),
);
export const getPropOddsForPropsId = createSelector([oddsByPropId, propIdFromProps], (m, id) =>
  entryOf(m, keyOf(id)),
);

/**
 * The spread types keep their price under a field of another name. Any other pick type is used as
 * the field name itself.
 */
const PRICE_FIELD: Readonly<Record<string, string>> = Object.freeze({
  spread_home: 'spread_home_line',
  spread_away: 'spread_away_line',
});
const ROUND_WORDS = ['competition', 'first', 'second', 'third', 'fourth', 'fifth', 'sixth'];
/**
 * The index of the first listed word found in the key: 'third' weighs 3, 'competition' 0, and a
 * key with none of the words -1.
 */
const roundWeight = (key: string): number => ROUND_WORDS.findIndex((w) => key.includes(w));

/**
 * Finds the current price for a tracked pick: by game if it has a game id, otherwise by
 * competition and competitor. Prop picks and picks without these ids give null. The odds maps are
 * passed in, so it can be called without the store.
 */
export function liveOddsForPick(
  pick: Pick | null | undefined,
  byGameId: OddsMap,
  byCompId: CompOddsMap,
): unknown {
  if (!pick) return null;
  // A pick without a book is priced from the default consensus book.
  const book = pick.book_id ?? DEFAULT_CONSENSUS_BOOK_ID;
  const type = pick.type ?? '';
  // The own-property check keeps a type that matches an inherited object name from being taken for
  // a mapped field.
  const field = Object.hasOwn(PRICE_FIELD, type) ? (PRICE_FIELD[type] as string) : type;
  if (isPropPick(pick)) return null;
  const gameId = pick.game_id;
  if (isPresent(gameId)) return own(entryOf(entryOf(entryOf(byGameId, gameId), book), 'live'), field);
  const competitionId = pick.competition_id;
  const competitorId = pick.competitor_id;
  if (!isPresent(competitionId) || !isPresent(competitorId)) return null;
  const bookOdds = entryOf(entryOf(byCompId, competitionId), book);
  if (!bookOdds) return null;
  if (type !== 'competition') return at(bookOdds, 'live', field);
  // Heaviest first, so later rounds are tried before earlier ones, then the whole competition,
  // then unrecognised keys. The loops below return at the first live entry, which makes this order
  // decide the price.
  const periods = stableSort(Object.keys(bookOdds), (a, b) => roundWeight(b) - roundWeight(a));
  const competitor = String(competitorId);
  // The list may include the competitor itself, so the first different id is taken. Both sides are
  // compared as text, so 12 and '12' count as the same competitor.
  const opponent = (pick.meta?.opposing_competitor_ids ?? []).find((id) => String(id) !== competitor);
  // Without an opponent the pick is on the competitor alone, and its price sits under the odds key
  // worked out from the pick rather than under a matchup.
  if (!isPresent(opponent)) {
    const kind = getCompetitonOddsKeyFromPick(pick);
    for (const p of periods) {
      const entry = at(bookOdds, p, kind, competitor);
      if (own(entry, 'is_live')) return own(entry, 'moneyline');
    }
    return undefined;
  }
  for (const p of periods) {
    const matchups = own(own(bookOdds, p), 'matchup_odds');
    // A matchup is stored under one order of the two ids. For competitor 7 and opponent 9, '7_9'
    // is tried first and then '9_7'; the price is read from the competitor's own side either way.
    const key = `${competitor}_${String(opponent)}`;
    const entry = own(matchups, key) ?? own(matchups, `${String(opponent)}_${competitor}`);
    if (own(own(entry, competitor), 'is_live')) return own(own(entry, competitor), 'moneyline');
  }
  return null;
}

export const getLiveOddsForPick = createSelector(
  [(_s: RootState, pick: Pick | null | undefined) => pick, oddsByGameId, oddsByCompId, oddsByPropId],
  (pick, g, c) => liveOddsForPick(pick, g, c),
);

export const oddsSelectors = {
  odds,
  oddsByGameId,
  oddsByCompId,
  oddsByFutureId,
  oddsByPropId,
  oddsForGameId,
  oddsForCompId,
  oddsForFutureId,
  oddsForPropId,
  gameIdFromProps,
  contestIdFromProps,
  propIdFromProps,
  propsPicks,
  getGameOddsForPropsId,
  getCompetitionOddsForPropsId,
  getFutureOddsForPropsId,
  getPropOddsForPropsId,
  getLiveOddsForPick,
};
