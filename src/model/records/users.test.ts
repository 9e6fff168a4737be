/*
 * These tests hold the user and profile readers to two promises: a record with nothing wrong in it
 * comes back as the very same object, and a part of the wrong kind is left out while the rest
 * stays. The first is checked with toBe, the second with toEqual on the trimmed result. Profiles
 * carry one rule more, that a record without a usable id reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { readSignedInUser, readUserProfile, readYearInReview } from './users';
import { aProfile, aSignedInUser } from '../../../test/builders/users';

describe('reading profiles', () => {
  it.each([
    ['a basic profile', aProfile()],
    ['a private user known by user_id only', { user_id: 3003, is_private: true }],
    [
      'the full profile’s statistics',
      aProfile({
        analysis_count: 2,
        win_streak: { value: 4, type: 'cold', start_date: '2024-03-01' },
        best_week: { value: 152.6, start_date: '2024-03-04', end_date: '2024-03-10' },
        clv_report: {
          all_time: { overall: { count: 4, average_clv: 1.5 }, by_bet_type: [{ type: 'ML', count: 1 }] },
        },
        favorite_bets: { all: { nfl: { all: { count: 3, spread: 2 }, spread: { win: 1, loss: 1 } } } },
        teams: [{ id: 5, short_name: 'NYG', logo: 'l.png' }],
      }),
    ],
  ])('keeps %s as the very same object', (_name, profile) => {
    // Identity is compared here, not content, so a reader that copied an unchanged record would
    // fail. In the full profile each nested reader has to hand back its own input as well, down
    // through the three map levels of favorite_bets.
    expect(readUserProfile(profile)).toBe(profile);
  });

  // The loss stays as small as possible: total goes but num_followers remains as an empty record,
  // and 'x' leaves by_league while its neighbour stays. The field named extra is not in the shape
  // and still passes through.
  it('leaves out fields of the wrong kind, deep ones too, and keeps the rest', () => {
    const read = readUserProfile({
      id: 9,
      username: 7,
      num_followers: { total: 'many' },
      win_streak: 'long',
      clv_report: { all_time: { by_league: [{ league: 'nfl', count: 2 }, 'x'] } },
      extra: 'kept',
    });
    expect(read).toEqual({
      id: 9,
      num_followers: {},
      clv_report: { all_time: { by_league: [{ league: 'nfl', count: 2 }] } },
      extra: 'kept',
    });
  });

  // The last value has a username, but its id is a record and is left out. With user_id missing
  // too, the presence check in readUserProfile finds nobody and returns undefined.
  it.each([null, 'x', [1], {}, { id: { n: 1 }, username: 'nobody' }])('reads no profile from %j', (value) => {
    expect(readUserProfile(value)).toBeUndefined();
  });
});

describe('reading the signed-in user', () => {
  it('keeps a well-formed record and its year in review as they are', () => {
    const user = aSignedInUser({ year_in_review: { user_id: 1001, year: 2024, picks: 12 } });
    expect(readSignedInUser(user)).toBe(user);
  });

  // A book's id is marked need, so { default: false } falls out of the list whole, whereas
  // year_in_review is an optional field and only that field goes.
  it('drops a tracked book without an id and a year in review that is not a record', () => {
    const read = readSignedInUser({
      id: 1001,
      year_in_review: 2024,
      app_settings: { books: [{ id: 101, default: true }, { default: false }] },
    });
    expect(read).toEqual({ id: 1001, app_settings: { books: [{ id: 101, default: true }] } });
  });

  it.each([
    [
      { user_id: 7, year: 2025 },
      { user_id: 7, year: 2025 },
    ],
    [{ user_id: [7], year: 2025 }, { year: 2025 }],
    ['2025', undefined],
  ])('reads the year in review %j', (value, expected) => {
    // An id inside a list is not unwrapped: [7] is left out and the year stays.
    expect(readYearInReview(value)).toEqual(expected);
  });
});

describe('the settings and graphs a user carries', () => {
  // The ids 4 and '5' show that numbers and texts may mix in one list without being converted. The
  // favorites value takes the second form the reader accepts, a record holding the list.
  it('keeps alert settings, following ids, config settings and graph points as the very record', () => {
    const user = {
      id: 3,
      following: { user_ids: [4, '5'] },
      config_settings: { debug_enabled: true },
      app_settings: {
        alert_settings: { editorial: { betting_news: false }, picks: { settings: { nfl: [] } } },
      },
      favorites: { favorites: [{ team_id: 7, prefs: {} }] },
    };
    expect(readSignedInUser(user)).toBe(user);
    const profile = { id: 3, pick_stats: { graph_data: { last_month: { all: [{ x: 1, y: 2.5 }] } } } };
    expect(readUserProfile(profile)).toBe(profile);
  });

  // Both x and y are marked need, so one bad coordinate removes the whole point. The list itself
  // survives, empty if no point is left.
  it.each([
    ['a point without a finite x', [{ x: 'a', y: 1 }], []],
    ['entries that are no point', [null, 3, { x: 1, y: 1 }], [{ x: 1, y: 1 }]],
  ])('reads graph points: %s', (_name, points, want) => {
    const user = readUserProfile({ id: 3, pick_stats: { graph_data: { all: { nfl: points } } } });
    expect(user?.pick_stats?.graph_data?.all?.nfl).toEqual(want);
  });

  it('leaves out a league graph that is no list and settings of the wrong kind', () => {
    const user = readSignedInUser({
      id: 3,
      following: { user_ids: 'all' },
      config_settings: { debug_enabled: 'yes' },
      app_settings: { alert_settings: [] },
    });
    expect(user).toMatchObject({ following: {}, config_settings: {}, app_settings: {} });
    const profile = readUserProfile({ id: 3, pick_stats: { graph_data: { all: { nfl: { x: 1 } } } } });
    // The record under nfl is dropped because a list is expected there, but its range stays as an
    // empty map.
    expect(profile?.pick_stats?.graph_data).toEqual({ all: {} });
  });
});
