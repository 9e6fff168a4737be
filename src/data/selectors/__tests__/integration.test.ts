// The selectors over the real models (no model double).
import { describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the models below already load with the mock. With
// undefined for each remote value, the cases depend only on what is built into the code.
vi.mock('@/model/remoteConfig', () => ({
  getValue: () => undefined,
  getValueInJSON: () => undefined,
  getPlatformValueInJSON: () => undefined,
}));

import { getBookIdsForFetch } from '../books';
import { getScoreboardSectionsForGameList } from '../markets';
import { getTeamsForContestId, getIsInProgressForId } from '../contests';
import { getLeagueForName } from '../leagues';
import { getTeamScheduleGamesByMonthWithOdds } from '../teams';
import { installScoreboardPort } from '../ports';
import { buildLeagueConfig } from '@/model/sports';
import { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from '@/model/markets/marketContestCardConfig';
import { makeState } from '@/data/store/makeState';
import type { RootState } from '@/data/store/appState';

// Fixtures give only the slices and fields a case reads; the rest is each slice's initial state.
const st = (patch: Record<string, unknown>): RootState => makeState(patch);

describe('selectors over the real models', () => {
  it('builds fetch ids and game-list sections', () => {
    const s = st({
      userPrefsReducer: { user: { app_settings: { books: [], location: 'PA' } } },
      mainReducer: { locationConfig: { PA: { location_books: [{ id: 7 }] } } },
      booksReducer: { byBookId: { 7: { id: 7 }, 15: { id: 15 } } },
      marketsReducer: {
        nav: {
          contests: [
            { id: 1, status: 'complete' },
            { id: 2, status: 'inprogress' },
          ],
          pickContestIds: [],
        },
      },
    });
    // The user lists no books and is in PA, whose location_books hold 7. The ids come back as one
    // comma-joined string with 15 in front.
    expect(getBookIdsForFetch(s)).toBe('15,7');
    const sections = getScoreboardSectionsForGameList(s, '');
    // The finished contest is first in the fixture, yet Live precedes Final: the order belongs to
    // the sections, not to the contests.
    expect(sections.map((x) => [x.key, x.title])).toEqual([
      ['inprogress', 'Live'],
      ['complete', 'Final'],
    ]);
  });

  it('reads contests through the sports model', () => {
    const s = st({
      contestsReducer: {
        byGameId: {
          3: {
            id: 3,
            status: 'halftime',
            away_team_id: 1,
            home_team_id: 2,
            teams: { 1: { id: 1 }, 2: { id: 2 } },
          },
        },
      },
    });
    // A game at halftime counts as in progress although its status is not "inprogress". Its teams
    // are a record keyed by id here, while the schedule case below gives a list.
    expect(getIsInProgressForId(s, 3)).toBe(true);
    expect(getTeamsForContestId(s, 3)).toMatchObject({ away: { id: 1 }, home: { id: 2 } });
    // A league the table does not hold gives an empty record, not undefined.
    expect(getLeagueForName(st({ leaguesReducer: { byLeague: {} } }), 'nfl')).toEqual({});
  });

  it('gives each game of a team schedule the column headers of its league card', () => {
    const game = {
      id: 1,
      type: 'game',
      league_name: 'nfl',
      status: 'scheduled',
      start_time: '2026-03-10T20:00:00Z',
      away_team_id: 10,
      home_team_id: 20,
      teams: [{ id: 10 }, { id: 20 }],
    };
    // The schedule holds only the game id, so the game has to be found through
    // contestsReducer.byGameId.
    const s = st({
      teamsReducer: { byId: { 20: { id: 20, schedule: [1] } } },
      contestsReducer: { byGameId: { 1: game } },
      picksReducer: { byGameId: {} },
    });
    // The card's own headers come from the Scores tab, through its port.
    const getHeadersForGame = vi.fn((_game: unknown, config: unknown) => [{ text: 'MATCHUP', config }]);
    // The installed port outlives this case, so the finally block takes it out even when an
    // expectation fails.
    installScoreboardPort({
      getHeadersForGame,
      addAdIndexToScoreboardSections: (sections) => [...sections],
      getFilterOptions: () => [],
    });
    try {
      const months = getTeamScheduleGamesByMonthWithOdds(s, 20);
      // Months are keyed by their first day, so a start on 2026-03-10 falls under 2026-03-01. At
      // 20:00 UTC on the 10th it is March in all time zones, so the key does not hang on the
      // machine's zone.
      expect(months['2026-03-01']?.games[0]?.headers.length).toBeGreaterThan(0);
      // The arguments are compared by value, so a configuration built anew here matches the one
      // the selector passed.
      expect(getHeadersForGame).toHaveBeenCalledWith(
        game,
        buildLeagueConfig('nfl', MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE),
      );
    } finally {
      installScoreboardPort(undefined);
    }
  });
});
