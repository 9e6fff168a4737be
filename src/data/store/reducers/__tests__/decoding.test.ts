// The slices read what comes in once, where it comes in: a field of the wrong kind falls back, a
// record without its id is left out, and good records keep their identity.
import { describe, expect, it } from 'vitest';
import {
  BETSLIP_ADD_PICKS,
  CONFIG,
  MARKETS_SCOREBOARD_DATA,
  SET_USER_PREFS_VALUES,
  USER_INFO,
} from '@/services/messages';
import { betSlipReducer } from '../betSlipReducer';
import { booksReducer } from '../booksReducer';
import { contestsReducer } from '../contestsReducer';
import { mainReducer } from '../mainReducer';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { userPrefsInitialState, userPrefsReducer } from '../userPrefsReducer';
import { run, success } from './helpers';

describe('user preferences', () => {
  it('keeps the initial value of a field a screen sets to something of another kind', () => {
    // All three fields travel in one message, so the fallback has to work field by field: 5 and
    // 'x' keep their initial values while 'nba' from the same params is still taken.
    const s = run(userPrefsReducer, [
      { type: SET_USER_PREFS_VALUES, params: { theme: 5, selectedBookId: 'x', selectedLeague: 'nba' } },
    ]);
    expect(s.theme).toBe(userPrefsInitialState.theme);
    expect(s.selectedBookId).toBe(userPrefsInitialState.selectedBookId);
    expect(s.selectedLeague).toBe('nba');
  });

  it('reads the signed-in user: bad fields and books without an id are left out', () => {
    const s = run(userPrefsReducer, [
      success(
        USER_INFO,
        {
          id: 7,
          username: 3,
          app_settings: { location: 'NJ', books: [{ id: 9, default: true }, { default: true }] },
        },
        {},
      ),
    ]);
    expect(s.user).toMatchObject({
      id: 7,
      app_settings: { location: 'NJ', books: [{ id: 9, default: true }] },
    });
    // toMatchObject passes over extra keys, so the dropped username needs its own check. hasOwn
    // tells a missing key from one that holds undefined, and a null user would fail here because
    // null is not false.
    expect(s.user && Object.hasOwn(s.user, 'username')).toBe(false);
  });

  it('leaves the slice as it is for a message that changes nothing', () => {
    const s = run(userPrefsReducer, [{ type: SET_USER_PREFS_VALUES, params: { selectedLeague: 'nfl' } }]);
    // toBe compares identity: a fresh object with equal contents would fail, and code that
    // compares slices by reference would see a change where there is none.
    expect(userPrefsReducer(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });
});

describe('books and contests', () => {
  it('stores only books with a numeric id, with their own fields of the right kind', () => {
    const s = run(booksReducer, [
      success(CONFIG, {
        supported_books: [{ id: 5, display_name: 'Five', meta: { states: ['NJ', 4] } }, { id: 'six' }],
      }),
    ]);
    expect(Object.keys(s.byBookId)).toEqual(['5']);
    // The 4 is dropped from the list before the state index is built, which is why byState below
    // has no '4' key.
    expect(s.byBookId['5']?.meta?.states).toEqual(['NJ']);
    expect(Object.keys(s.byState)).toEqual(['NJ']);
  });

  it('reads a scoreboard game field by field', () => {
    const s = run(contestsReducer, [
      success(MARKETS_SCOREBOARD_DATA, {
        games: [{ id: 3, status: 5, start_time: '2026-03-10T20:00:00Z', teams: [{ id: 1 }, 'x'] }],
      }),
    ]);
    const game = s.byGameId['3'];
    // toMatchObject requires arrays to have the same length, so this also shows that the text 'x'
    // is gone from teams and the good team stays.
    expect(game).toMatchObject({ id: 3, start_time: '2026-03-10T20:00:00Z', teams: [{ id: 1 }] });
    expect(game && Object.hasOwn(game, 'status')).toBe(false);
  });
});

describe('main configuration', () => {
  it('reads a restored configuration: entries of the wrong kind are left out, other fields kept', () => {
    // A restored configuration already has its books as a record keyed by id, unlike the CONFIG
    // answer, which brings them as a list. Both shapes need their entries checked one by one.
    const stored = {
      mainConfig: {
        custom_pick_leagues: [null, { name: 'nfl' }],
        supported_books: { 5: { id: 5 }, 6: 'x' },
        minimum_version: 3,
      },
    };
    const s = run(mainReducer, [{ type: RESTORE_STATE, payload: { mainReducer: stored } }]);
    expect(s.mainConfig.custom_pick_leagues).toEqual([{ name: 'nfl' }]);
    expect(s.mainConfig.supported_books).toEqual({ 5: { id: 5 } });
    expect(s.mainConfig.minimum_version).toBe(3);
  });
});

describe('bet slip', () => {
  it('reads added picks: a price of another kind is left out, the pick stays', () => {
    // Only odds is of the wrong kind. The pick has a usable id, so it is stored under '1' without
    // a price instead of being rejected whole.
    const s = run(betSlipReducer, [
      { type: BETSLIP_ADD_PICKS, picks: [{ id: 1, type: 'spread', odds: { bad: true }, isNewPick: true }] },
    ]);
    expect(s.picks['1']).toMatchObject({ id: 1, type: 'spread' });
    expect(s.picks['1'] && Object.hasOwn(s.picks['1'], 'odds')).toBe(false);
  });
});
