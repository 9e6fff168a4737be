// The selectors over the real models (no model double).
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/services/remoteConfig', () => ({ getValue: () => undefined, getValueInJSON: () => undefined, getPlatformValueInJSON: () => undefined }));

import { getBookIdsForFetch } from '../books';
import { getScoreboardSectionsForGameList } from '../markets';
import { getTeamsForContestId, getIsInProgressForId } from '../contests';
import { getLeagueForName } from '../main';

describe('selectors over the real models', () => {
  it('builds fetch ids and game-list sections', () => {
    const s = {
      userPrefsReducer: { user: { app_settings: { books: [], location: 'PA' } } },
      mainReducer: { locationConfig: { PA: { location_books: [{ id: 7 }] } } },
      booksReducer: { byBookId: { 7: { id: 7 }, 15: { id: 15 } } },
      marketsReducer: { nav: { contests: [{ id: 1, status: 'complete' }, { id: 2, status: 'inprogress' }], pickContestIds: [] } },
    };
    expect(getBookIdsForFetch(s)).toBe('15,7');
    const sections = getScoreboardSectionsForGameList(s, '') as { key: string; title: string }[];
    expect(sections.map((x) => [x.key, x.title])).toEqual([
      ['inprogress', 'Live'],
      ['complete', 'Final'],
    ]);
  });

  it('reads contests through the sports model', () => {
    const s = { contestsReducer: { byGameId: { 3: { id: 3, status: 'halftime', away_team_id: 1, home_team_id: 2, teams: { 1: { id: 1 }, 2: { id: 2 } } } } } };
    expect(getIsInProgressForId(s, 3)).toBe(true);
    expect(getTeamsForContestId(s, 3)).toMatchObject({ away: { id: 1 }, home: { id: 2 } });
    expect(getLeagueForName({ leaguesReducer: { byLeague: {} } }, 'nfl')).toEqual({});
  });
});
