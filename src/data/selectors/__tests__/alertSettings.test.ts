// The alert-settings selectors: league sections in display order, followed users by kind,
// favourite teams by name, the Ledgo rows, and the author-alerts switch.
import { describe, expect, it } from 'vitest';
import { makeState } from '@/data/store/makeState';
import {
  getAuthorAlertsEnabled,
  getFavoriteTeamAlertSettings,
  getFollowingAlertSettings,
  getLeagueAlertSettings,
  getMainAlertSettings,
} from '../alertSettings';

/**
 * Builds one push type as the store holds it. With no `ordinal` argument the property is left out
 * altogether, not set to undefined, which is the shape the "no order last" case relies on. By
 * default a type is off and belongs to the 'game' group.
 */
const type = (id: string, ordinal?: number, is_default = false, alert_group = 'game') => ({
  id,
  alert_group,
  ...(ordinal === undefined ? {} : { ordinal }),
  params: { is_default },
});

describe('league sections', () => {
  it('are empty before the push types load', () => {
    expect(getLeagueAlertSettings(makeState({}))).toEqual([]);
  });

  // The three leagues cover three cases. nfl has a saved list naming just halftime, so game_start
  // and game_end read off although their `is_default` is true. nba has no saved list, so its
  // default turns game_start on. mlb has no type in the 'game' group, yet its section stays, with
  // no rows. The 'pro' type of nfl is left out of the rows in the same way.
  it('list game types by order (no order last), on from the saved list else the defaults', () => {
    const state = makeState({
      notificationsReducer: {
        pushNotificationsByLeague: {
          nfl: {
            halftime: type('halftime'),
            game_end: type('game_end', 2, true),
            game_start: type('game_start', 1, true),
            threshold_line_move: type('threshold_line_move', 5, false, 'pro'),
          },
          nba: { game_start: type('game_start', 1, true) },
          mlb: { sharp: type('sharp', 1, false, 'pro') },
        },
      },
      userPrefsReducer: {
        user: {
          app_settings: {
            alert_settings: { picks: { settings: { nfl: [{ push_type: 'halftime', on: true }] } } },
          },
        },
      },
    });
    expect(
      getLeagueAlertSettings(state).map((s) => [s.key, s.data.map((r) => `${r.key}:${r.on ? 'on' : 'off'}`)]),
    ).toEqual([
      ['nfl', ['game_start:off', 'game_end:off', 'halftime:on']],
      ['nba', ['game_start:on']],
      ['mlb', []],
    ]);
  });
});

describe('followed users and favourite teams', () => {
  // User 2 carries no `is_expert` at all and lands among the friends, the same as user 3 with an
  // explicit false.
  it('split followed users into experts and friends, leaving out an empty section', () => {
    const state = makeState({
      userPrefsReducer: { user: { following: { user_ids: [1, 2, 3] } } },
      usersReducer: {
        byId: {
          1: { user_id: 1, is_expert: true },
          2: { user_id: 2 },
          3: { user_id: 3, is_expert: false },
        },
      },
    });
    expect(
      getFollowingAlertSettings(state).map((s) => [s.key, s.index, s.data.map((u) => u.user_id)]),
    ).toEqual([
      ['experts', 0, [1]],
      ['friends', 1, [2, 3]],
    ]);
  });

  // The names come from two places: 10 and 11 are in the teams slice, while 12 is known just from
  // the user's own `teams`. Bears sorts before Ravens, 11 has no name and goes last, and 99 is in
  // neither place, so it is dropped: 12, 10, 11.
  it('sort favourites by team name, unnamed last, and drop teams nobody knows', () => {
    const state = makeState({
      teamsReducer: { byId: { 10: { id: 10, display_name: 'Ravens' }, 11: { id: 11 } } },
      userPrefsReducer: {
        user: {
          teams: [{ id: 12, display_name: 'Bears' }],
          favorites: [{ team_id: 11 }, { team_id: 10 }, { team_id: 99 }, { team_id: 12 }],
        },
      },
    });
    expect(getFavoriteTeamAlertSettings(state).map((r) => r.teamSettings.team_id)).toEqual([12, 10, 11]);
  });
});

describe('the main list and author alerts', () => {
  it('ends with the thirteen main rows when no Ledgo book is synced', () => {
    const rows = getMainAlertSettings(makeState({}));
    expect(rows).toHaveLength(13);
    expect(rows.at(-1)?.key).toBe('articles');
  });

  // The debug flag alone is enough to turn author alerts on; an otherwise empty state reads false.
  it('author alerts follow the developer switch when the remote key is off', () => {
    expect(getAuthorAlertsEnabled(makeState({ debugReducer: { isAuthorAlertsEnabled: true } }))).toBe(true);
    expect(getAuthorAlertsEnabled(makeState({}))).toBe(false);
  });
});
