/*
 * Feeds configuration, location, user and league messages to the main, books and leagues slices
 * and checks what each one keeps. The slices are run separately, yet some messages serve more than
 * one of them: CONFIG and a restored state fill both the main configuration and the book indexes.
 * Several tests send a second message about the same book or league, since what matters is which
 * fields are merged, which are replaced and which keep the earlier value. The clock stands still
 * at T0, so stored fetch times can be compared as text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CONFIG,
  FETCH_LEAGUE_META,
  LEAGUE_PICKS_COMPARED,
  POPULAR_GAMES,
  STANDINGS,
  STATS_BY_BOOK,
  USER_INFO,
  USER_LOCATION,
} from '@/services/messages';
import { setClockForTests } from '@/platform/clock';
import { booksReducer } from '../booksReducer';
import { leaguesReducer } from '../leaguesReducer';
import { mainReducer } from '../mainReducer';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { run, success, T0 } from './helpers';

// No test here moves time, so a constant clock is enough; it is put back after each test so that
// other tests do not inherit it.
beforeEach(() => setClockForTests({ now: () => T0 }));
afterEach(() => setClockForTests());

describe('main-configuration slice', () => {
  it('keys books by id (the later wins), keeps supported navigation, sets defaults and the fetch time', () => {
    const s = run(mainReducer, [
      success(CONFIG, {
        supported_books: [
          { id: 15, v: 1 },
          { id: 15, v: 2 },
        ],
        navigation: ['nfl', 'boxing', 'mine'],
        location_config: { NJ: { location_books: [] } },
        minimum_version: 3,
      }),
    ]);
    // The second record for id 15 overwrites the first, so v is 2. 'boxing' is not a supported
    // entry and drops out, the missing custom_pick_leagues becomes an empty list, and
    // location_config is kept outside mainConfig.
    expect(s.mainConfig).toEqual({
      custom_pick_leagues: [],
      supported_books: { 15: { id: 15, v: 2 } },
      navigation: ['nfl', 'mine'],
      minimum_version: 3,
    });
    expect(s.locationConfig).toEqual({ NJ: { location_books: [] } });
    expect(s.lastMainConfigFetch).toBe('2026-03-10T12:00:00-04:00');
  });

  it('a document without books or location config stores an empty record and no location config', () => {
    const s = run(mainReducer, [success(CONFIG, {})]);
    expect(s.mainConfig.supported_books).toEqual({});
    // The two missing parts are treated differently: books become an empty record that can be read
    // at once, while the location config stays undefined, which still tells "not sent" from "sent
    // empty".
    expect(s.locationConfig).toBeUndefined();
    const located = mainReducer(s, success(USER_LOCATION, { user_location: { state_code: 'NJ' } }));
    expect(located).toMatchObject({ stateCode: 'NJ', mainConfig: s.mainConfig });
  });
});

describe('books slice', () => {
  // Id 68 and parent 6 are fixed, so each call describes the same book, and a later one competes
  // with the earlier one in every index.
  const book = (meta: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    id: 68,
    book_parent_id: 6,
    meta,
    ...extra,
  });

  it('indexes by state and Ledgo state; the parent index keeps the first record', () => {
    // The books slice reads the main slice's part of the restored payload and builds its own
    // indexes from it; there is no books entry in the payload.
    const restored = run(booksReducer, [
      {
        type: RESTORE_STATE,
        payload: {
          mainReducer: {
            mainConfig: { supported_books: { 68: book({ states: ['NJ', 'PA'], ledgo_status: 2 }) } },
          },
        },
      },
    ]);
    expect(Object.keys(restored.byState)).toEqual(['NJ', 'PA']);
    expect(Object.keys(restored.ledgoBooksByState)).toEqual(['NJ', 'PA']);
    const fresh = booksReducer(
      restored,
      success(CONFIG, { supported_books: [book({ states: ['NJ'], ledgo_status: 1 }, { v: 2 })] }),
    );
    expect(fresh.byBookId['68']).toMatchObject({ v: 2 });
    expect(fresh.byState.NJ?.['68']).toMatchObject({ v: 2 });
    // The fresh record replaced the restored one by id and under NJ, but the parent index still
    // holds the restored object itself, as toBe shows.
    expect(fresh.byParentId['6']?.['68']).toBe(restored.byParentId['6']?.['68']);
  });

  it('offers-tab state follows the user record and takes the detected state only when empty', () => {
    // The user record fills the field with NJ first, so the detected PA finds it taken and is
    // ignored.
    let s = run(booksReducer, [
      success(USER_INFO, { app_settings: { location: 'NJ' } }),
      success(USER_LOCATION, { user_location: { state_code: 'PA' } }),
    ]);
    expect(s.offersTabState).toBe('NJ');
    // A user record without a location empties the field: it neither keeps NJ nor falls back to
    // the PA detected earlier.
    s = booksReducer(s, success(USER_INFO, { app_settings: {} }));
    expect(s.offersTabState).toBeUndefined();
  });

  it('joins sportsbook statistics and popular games in one record', () => {
    // Neither answer names its book; the id comes from the request params, which is how both end
    // up under '68'.
    const s = run(booksReducer, [
      success(STATS_BY_BOOK, { account_balance: 5, picks: [{ id: 1 }] }, { bookId: 68 }),
      success(POPULAR_GAMES, { popular_events: [{ game_id: 1, num_bets: 2 }, 'no event'] }, { bookId: 68 }),
    ]);
    // Picks are reduced to their ids, fields no answer sent get a zero or empty value, and the
    // text 'no event' is dropped. The second message must add popular_events without wiping the
    // balance from the first.
    expect(s.accountStatsByBookId['68']).toEqual({
      account_balance: 5,
      total_risked: 0,
      picks: [1],
      pick_stats: {},
      totals: {},
      popular_events: [{ game_id: 1, num_bets: 2 }],
      best_odds: [],
    });
  });
});

describe('leagues slice', () => {
  it('starts with the "all" entry, merges metas and replaces the blackout map whole', () => {
    const s0 = run(leaguesReducer, []);
    expect(Object.keys(s0.byLeague)).toEqual(['all']);
    // The second meta has no calendar_info, so the calendar from the first stays. A blackout date
    // loses its hyphens to become a key: '2026-01-03' is stored as 20260103.
    const s = run(leaguesReducer, [
      success(FETCH_LEAGUE_META, {
        league: {
          name: 'nfl',
          calendar_info: { reg: [{ week: 1 }] },
          blacklist_dates: ['2026-01-01', '2026-01-02'],
        },
      }),
      success(FETCH_LEAGUE_META, { league: { name: 'nfl', blacklist_dates: ['2026-01-03'] } }),
      success(STANDINGS, { league: { name: 'nfl' }, standings: [{ team: { id: 1 } }] }),
    ]);
    expect(s.byLeague.nfl).toMatchObject({
      calendar_info: { reg: [{ week: 1 }] },
      blacklistDatesMap: { 20260103: true },
      standing: [{ team: { id: 1 } }],
    });
  });

  it.each([
    ['after', true],
    ['before', false],
  ])('keeps the standings tables whole when a schedule without filters comes %s them', (_when, later) => {
    const table = {
      league: {
        name: 'mlb',
        conferences: [{ id: 'al', display: 'AL' }],
        divisions: [{ id: 'e', display: 'East' }],
      },
      standings: [{ team: { id: 1 } }],
    };
    // The empty lists are the point: merged as plain fields, they would blank the conferences and
    // divisions that came with the standings.
    const schedule = { league: { name: 'mlb', conferences: [], divisions: [], season: 2 } };
    const messages = [success(STANDINGS, table), success(FETCH_LEAGUE_META, schedule)];
    // Both orders must end in the same state. reverse() changes the array in place, and messages
    // is built anew for each row.
    const s = run(leaguesReducer, later ? messages : messages.reverse());
    expect(s.byLeague.mlb).toMatchObject({ season: 2, ...table.league, standing: table.standings });
  });

  it('uses schedule info under the requested league and lists the games with compared picks', () => {
    const s = run(leaguesReducer, [
      success(FETCH_LEAGUE_META, { schedule_info: { season: 1 } }, { league: 'nba' }),
      success(LEAGUE_PICKS_COMPARED, { games: [] }, { league: 'nba' }),
    ]);
    // The answer has schedule_info in place of a league record and no name, so the name is taken
    // from the requested league.
    expect(s.byLeague.nba).toEqual({ season: 1, name: 'nba' });
    expect(s.gameIdsWithPicksByLeague).toEqual({ nba: [] });
  });
});
