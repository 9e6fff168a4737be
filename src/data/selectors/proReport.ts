// The PRO tools' chosen leagues and pick types, the props league's live games, a game's money
// split, and the Quantora systems that signal a game.
import type { GameId } from '@/model/sports/ids';
import type { LeagueFilterOption } from './scoreboard/scoreboardHelpers';
import { createSelector } from '@/model/createSelector';
import { entryOf, isRec, own, type Rec } from '@/model/json';
import { getValueInJSON } from '@/model/remoteConfig';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { isInProgress } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import {
  getPrimaryBetAndMoneyPercentageForPickType,
  getSignaledSystemIdsForGameByPickType,
  type MoneyPercentageSplit,
  type ProPickType,
} from '@/model/pro/proReportUtils';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { ProReportState } from '@/data/store/reducers/proReportReducer';
import type { SystemsState } from '@/data/store/reducers/systemsReducer';
import { contestsByLeague, gameIdForProps, gamesById } from './contests';
import { marketsByContestId } from './markets';
import { pickIdsBySystemId, picksById } from './picks/picksSelectors';
import { leaguesByName } from './leagues';
import { getScoreboardFilterOptions } from './ports';
import type { RootState } from './util';

/**
 * Returns the live slice rather than a copy, so the plain readers below need no memo: each hands
 * back the stored value as it stands, undefined or null included. Only the props league gets a
 * fallback.
 */
const pro = (s: RootState): ProReportState => s.proReportReducer;

export const getSystemsLeague = (s: RootState) => pro(s).systemsLeague;
export const getProjectionLeague = (s: RootState) => pro(s).projectionLeague;
export const getSignalsLeague = (s: RootState) => pro(s).signalsLeague;
export const getSignalsPickType = (s: RootState) => pro(s).signalsPickType;
export const getMoneyPercentageLeague = (s: RootState) => pro(s).moneyPercentageLeague;
export const getMoneyPercentagePickType = (s: RootState) => pro(s).moneyPercentagePickType;
export const getInsightsLeague = (s: RootState) => pro(s).insightsLeague;

/** The chosen props league, else the first of the remote props leagues, else "nfl". */
export function getPropsLeague(s: RootState): string {
  const chosen = pro(s).propsLeague;
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  // Remote config can have any shape, so the entry, its leagues and the first league are each
  // checked before use. Only the first item counts: ['', 'nba'] gives "nfl", not "nba", and an
  // empty list gives "nfl" too.
  const entry = (getValueInJSON as (key: string, field: string) => unknown)('pro_features', 'props');
  const leagues = isRec(entry) ? entry.leagues : undefined;
  const first = Array.isArray(leagues) ? leagues[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : 'nfl';
}

/**
 * Keys are the mode strings that callers pass in. A new mode needs its entry here, or the lookup
 * below answers undefined for it.
 */
const BY_MODE: Readonly<Record<string, (s: RootState) => string | null | undefined>> = Object.freeze({
  signals_league: getSignalsLeague,
  projections_league: getProjectionLeague,
  systems_league: getSystemsLeague,
  moneypct_league: getMoneyPercentageLeague,
  props_league: getPropsLeague,
  insights_league: getInsightsLeague,
});

export function getSelectedLeagueForPremiumLeagueMode(
  s: RootState,
  mode: unknown,
): string | null | undefined {
  // The own-key check keeps a mode such as "toString" from reaching a function inherited from
  // Object.prototype and calling it as a selector.
  const read = typeof mode === 'string' && Object.hasOwn(BY_MODE, mode) ? BY_MODE[mode] : undefined;
  return read ? read(s) : undefined;
}

/**
 * One frozen array for every empty answer, so the reference stays the same between calls and
 * consumers comparing by identity see no change.
 */
const NO_OPTIONS: readonly never[] = Object.freeze([]);

/**
 * The league comes only from the props' overrideLeague; the leagues chosen in the PRO state play
 * no part. The props object as a whole is an input, so passing the same object again helps the
 * memo.
 */
export const getLeagueFilterOptionsForSelectedLeague = createSelector(
  [leaguesByName, (_s: RootState, props: { overrideLeague?: unknown } | null | undefined) => props],
  (leagues, props): readonly LeagueFilterOption[] => {
    const league = props?.overrideLeague;
    if (typeof league !== 'string' || league === '') return NO_OPTIONS;
    const record = entryOf(leagues, league);
    // A league without a record still asks the port, with an empty record, so the port decides
    // what such a league offers.
    return getScoreboardFilterOptions(league, isRec(record) ? record : {});
  },
);

/**
 * Undefined means the league has no list of contest ids at all, while an empty array means it has
 * one but no game in it is in progress. The ids keep their order and their original type.
 */
export const getGameIdsForSelectedLeague = createSelector(
  [getPropsLeague, contestsByLeague, gamesById],
  (league, byLeague, games): GameId[] | undefined => {
    const ids = entryOf(byLeague, league);
    if (!Array.isArray(ids)) return undefined;
    return ids.filter((id): id is GameId => {
      // Ids may be numbers or strings while games are looked up by string key. With [101, null,
      // '102'], where 101 is in progress and 102 is not, the result is [101]; an id without a
      // stored game is dropped as well.
      if (typeof id !== 'number' && typeof id !== 'string') return false;
      const game = entryOf(games, String(id));
      return !!game && isInProgress(game);
    });
  },
);

export interface ProPercentagesProps {
  game?: Game | Rec | null;
  pickType: ProPickType;
}

/** A selector instance per caller, memoised on the markets and the props. */
export const makeGetPrimaryProPercentagesForContest = () =>
  createSelector(
    [
      marketsByContestId,
      (_s: RootState, props: ProPercentagesProps) => props.game,
      (_s: RootState, props: ProPercentagesProps) => props.pickType,
    ],
    (markets, game, pickType): MoneyPercentageSplit => {
      const gameMarkets = own(markets, game ? String((game as Rec).id) : undefined);
      // The path is game id, consensus book id, "event", then pick type. The game is tested above
      // because reading the id of a null game would throw.
      const byKey = own(own(own(gameMarkets, String(DEFAULT_CONSENSUS_BOOK_ID)), 'event'), pickType);
      // Runs even when no markets were found, with undefined in their place, so the helper settles
      // what an empty split looks like.
      return getPrimaryBetAndMoneyPercentageForPickType(
        isRec(byKey) ? (byKey as Record<string, MarketLine>) : undefined,
        pickType,
        game ? (game as Rec).id : undefined,
        getTeamsForGame(game),
      );
    },
  );
/**
 * A single instance shared by its importers and by the group below; a caller that wants a memo of
 * its own takes one from the factory.
 */
export const getPrimaryProPercentagesForContest = makeGetPrimaryProPercentagesForContest();

export const proReportSelectors = {
  getSystemsLeague,
  getProjectionLeague,
  getSignalsLeague,
  getSignalsPickType,
  getMoneyPercentageLeague,
  getMoneyPercentagePickType,
  getPropsLeague,
  getInsightsLeague,
  getSelectedLeagueForPremiumLeagueMode,
  getLeagueFilterOptionsForSelectedLeague,
  getGameIdsForSelectedLeague,
  getPrimaryProPercentagesForContest,
};

// ---- Quantora systems ----------------------------------------------------------------------------

const systems = (s: RootState): SystemsState => s.systemsReducer;
export const getSystemsById = (s: RootState): SystemsState['byId'] => systems(s).byId;

export type SystemsByPickType = Record<ProPickType, Rec[]>;
const NO_SYSTEMS: readonly never[] = Object.freeze([]);

/**
 * The result has two shapes: an empty array when the game is unknown, otherwise an object with
 * three lists, which may each be empty. Reading .spread on the array gives undefined, so callers
 * must allow for that.
 */
export const getSystemsByPickTypeForGame = createSelector(
  [gameIdForProps, gamesById, getSystemsById, picksById, pickIdsBySystemId],
  (gameId, games, byId, picks, pickIds): SystemsByPickType | readonly never[] => {
    const game = gameId === undefined ? undefined : entryOf(games, String(gameId));
    if (!game) return NO_SYSTEMS;
    const ids = getSignaledSystemIdsForGameByPickType(game);
    const listFor = (type: ProPickType): Rec[] => {
      const out: Rec[] = [];
      for (const id of ids[type]) {
        const record = entryOf(byId, String(id));
        // A signaled id whose system is not in the store is skipped, so a list can be shorter than
        // the game's ids.
        if (!record) continue;
        const own = record.picks;
        // An array of picks on the record wins, even an empty one. Otherwise the picks are joined
        // through the id index: ids 7 and 8 with only 7 stored give one pick.
        const held = Array.isArray(own)
          ? own
          : (entryOf(pickIds, String(id)) ?? [])
              .map((pickId) => entryOf(picks, String(pickId)))
              .filter((p) => p !== undefined);
        // Spreads into a new object so that the record held in the store is not changed by filling
        // in its picks.
        out.push({ ...record, picks: held });
      }
      return out;
    };
    return { moneyline: listFor('moneyline'), spread: listFor('spread'), total: listFor('total') };
  },
);

export const systemsSelectors = { getSystemsById, getSystemsByPickTypeForGame };
