/*
 * Runs the PRO selectors over small states made by makeState, each holding only the slices the
 * case needs on top of the initial ones. The cases go from choosing a league, through finding its
 * live games, to the betting split and the systems behind one game. That game is a shared fixture
 * for the last two.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '@/data/store/makeState';
import { proReportInitialState } from '@/data/store/reducers/proReportReducer';
import { systemsInitialState } from '@/data/store/reducers/systemsReducer';
import {
  getGameIdsForSelectedLeague,
  getPrimaryProPercentagesForContest,
  getPropsLeague,
  getSelectedLeagueForPremiumLeagueMode,
  getSystemsByPickTypeForGame,
} from '../proReport';
import { selectors } from '../index';

/**
 * Signals are grouped by pick type and then by side, each naming a system by id. There is no
 * moneyline group, which the systems case relies on.
 */
const game = {
  id: 900,
  league_name: 'nba',
  away_team_id: 11,
  home_team_id: 22,
  teams: [{ id: 11 }, { id: 22 }],
  pro_report: {
    spread: {
      away: [{ signal_type: 'pro_systems', meta: { system_id: 1 } }],
      home: [{ signal_type: 'pro_systems', meta: { system_id: 2 } }],
    },
    total: { over: [{ signal_type: 'pro_systems', meta: { system_id: 3 } }] },
  },
};

describe('PRO selectors', () => {
  it('falls back to the first remote props league, then nfl', () => {
    const state = makeState({ proReportReducer: { ...proReportInitialState, propsLeague: null } });
    expect(getPropsLeague(state)).toBe('nba');
    expect(getSelectedLeagueForPremiumLeagueMode(state, 'props_league')).toBe('nba');
    const chosen = makeState({ proReportReducer: { ...proReportInitialState, signalsLeague: 'nhl' } });
    expect(getSelectedLeagueForPremiumLeagueMode(chosen, 'signals_league')).toBe('nhl');
    // Ordinary objects inherit a toString, so undefined shows that an unknown mode does not pick
    // up an inherited member.
    expect(getSelectedLeagueForPremiumLeagueMode(chosen, 'toString')).toBeUndefined();
    expect(selectors.proReport).toHaveProperty('getPropsLeague');
    expect(selectors.systems).toHaveProperty('getSystemsByPickTypeForGame');
  });

  it('lists the props league games in progress', () => {
    const state = makeState({
      proReportReducer: { ...proReportInitialState, propsLeague: 'nba' },
      contestsReducer: {
        byGameId: { 1: { id: 1, status: 'inprogress' }, 2: { id: 2, status: 'scheduled' } },
        byLeague: { nba: [2, 1, 3] },
      },
    });
    // Game 2 has not started and game 3 has no record, so only 1 is left of the league's three
    // ids.
    expect(getGameIdsForSelectedLeague(state)).toEqual([1]);
  });

  it('splits the consensus bet info of a game', () => {
    const line = (side: string, team_id: number, money: number, tickets: number) => ({
      side,
      team_id,
      bet_info: { money: { percent: money }, tickets: { percent: tickets } },
    });
    const state = makeState({
      marketsReducer: {
        byContestId: {
          900: {
            15: {
              event: { spread: { away_11_0: line('away', 11, 62, 40), home_22_0: line('home', 22, 38, 60) } },
            },
          },
        },
      },
    });
    // The difference is money minus tickets, 62 - 40 = 22, and is expected on the away side only.
    // For home it would be 38 - 60 = -22, and no diff is given.
    expect(getPrimaryProPercentagesForContest(state, { game, pickType: 'spread' })).toEqual({
      away: { moneyPct: 62, betsPct: 40, diff: 22 },
      home: { moneyPct: 38, betsPct: 60 },
    });
  });

  it('gives the systems that signal a game, with their picks', () => {
    const state = makeState({
      contestsReducer: { byGameId: { 900: game } },
      systemsReducer: {
        ...systemsInitialState,
        byId: { 1: { id: 1, picks: [{ id: 'own' }] }, 3: { id: 3 } },
      },
      picksReducer: { byId: { p1: { id: 'p1' } }, bySystemId: { 3: ['p1', 'gone'] } },
    });
    // System 2 signals the home spread but has no record, so it is left out. System 1 keeps the
    // picks it carries, while system 3 gets its picks through bySystemId, where "gone" matches no
    // pick and is dropped.
    expect(getSystemsByPickTypeForGame(state, { gameId: 900 })).toEqual({
      moneyline: [],
      spread: [{ id: 1, picks: [{ id: 'own' }] }],
      total: [{ id: 3, picks: [{ id: 'p1' }] }],
    });
    // An unknown game gives an empty list, not a record of empty lists, so callers must expect
    // both shapes.
    expect(getSystemsByPickTypeForGame(state, { gameId: 901 })).toEqual([]);
  });
});
