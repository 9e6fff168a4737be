// The alert-settings model: defaults, the counts the rows show, and the records a switch saves.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addEventListener, removeEventListener } from '@/services/events';
import { MAIN_OPTIONS } from './alertConstants';
import {
  getActiveCountForKey,
  getAlertSettingsFlippedToggleKey,
  getAlertSettingsWithLeagueAlertsToggled,
  getAlertSettingsWithModifiedLeaguePushType,
  getDefaultAlertSettings,
  getDefaultFavTeamPushPrefsByLeague,
  getEditorialSettingsKeys,
  getFollowingPushCount,
  getLeaguePushAlertCount,
  getTeamPushAlertCount,
} from './alertSettingsUtils';

/**
 * Stands for a push type as the server table holds it. Without the optional arguments it is a game
 * alert that is not on by default; the defaults need both the "game" group and is_default true.
 */
const type = (id: string, is_default = false, alert_group = 'game') => ({
  id,
  alert_group,
  params: { is_default },
});
// nfl as a table keyed by id, nba as a list; mlb has no default game type.
const PUSH_TYPES = {
  nfl: {
    game_start: type('game_start', true),
    game_end: type('game_end', true),
    threshold_line_move: type('threshold_line_move', true, 'pro'),
  },
  nba: [type('game_start', true), type('halftime')],
  mlb: [type('baseball_score')],
};

/**
 * Filled by the bus listener below and emptied in place after each test, so a test sees only the
 * tags it raised itself.
 */
const tags: string[] = [];
let tagId = '';
beforeEach(() => {
  tagId = addEventListener('onTagEvent', (e) => void tags.push(e.type));
});
// Without the removal, listeners would pile up and one tag would be recorded several times in
// later tests.
afterEach(() => {
  removeEventListener(tagId);
  tags.length = 0;
});

describe('defaults', () => {
  // nfl keeps two of its three types, because threshold_line_move is a default but in the "pro"
  // group. nba loses halftime, which is not a default, and mlb has nothing left and so gets no key
  // at all, not an empty list.
  it('are the default game types of each league; leagues without any are left out', () => {
    expect(getDefaultAlertSettings(PUSH_TYPES)).toEqual({
      picks: {
        settings: {
          nfl: [
            { push_type: 'game_start', on: true },
            { push_type: 'game_end', on: true },
          ],
          nba: [{ push_type: 'game_start', on: true }],
        },
      },
    });
    expect(getDefaultAlertSettings(undefined)).toEqual({ picks: { settings: {} } });
  });

  // "NHL" checks that the name is lowercased before its sport is looked up. nba has a sport
  // without a score alert in the table, and a missing league skips the lookup; both end with just
  // start and end.
  it.each([
    ['nfl', ['game_start', 'game_end', 'football_score']],
    ['NHL', ['game_start', 'game_end', 'hockey_score']],
    ['mlb', ['game_start', 'game_end', 'baseball_score']],
    ['epl', ['game_start', 'game_end', 'soccer_goal']],
    ['nba', ['game_start', 'game_end']],
    [undefined, ['game_start', 'game_end']],
  ])('a new %s favourite gets %j', (league, types) => {
    expect(getDefaultFavTeamPushPrefsByLeague(league)).toEqual(types);
  });

  it('lists the main rows in order, and the editorial keys among them', () => {
    expect(MAIN_OPTIONS.map((o) => `${o.key}:${o.type}`)).toEqual([
      'bets:toggle',
      'bets:customize',
      'teams:header',
      'teams:customize',
      'betting_news:toggle',
      'expert_analysis:toggle',
      'betting_offers:toggle',
      'orvanta_promos:toggle',
      'mentions:toggle',
      'live_media:toggle',
      'following:header',
      'following:customize',
      'articles:customize',
    ]);
    // toEqual compares order as well. The mentions row stands before live_media in the list but is
    // skipped, as its alertType is its own.
    expect(getEditorialSettingsKeys()).toEqual([
      'betting_news',
      'expert_analysis',
      'betting_offers',
      'orvanta_promos',
      'live_media',
    ]);
  });
});

/**
 * nfl has a saved list with one type off, while nba and mlb have none and fall back to their
 * defaults. The numeric key 68 becomes the text "68", which is what remains of "ledgo-68" once the
 * prefix is cut.
 */
const SAVED = {
  picks: {
    settings: {
      nfl: [
        { push_type: 'game_start', on: false },
        { push_type: 'game_end', on: true },
      ],
      mentions: { on: true },
    },
  },
  editorial: { betting_offers: false },
  ledgo: { 68: { enabled: true } },
};

describe('counts', () => {
  // With SAVED, "bets" counts 1 for nfl (game_end), 1 for nba from its default and 0 for mlb, so
  // 2; with nothing saved it is 2 + 1 + 0 = 3. Absent values differ by kind: an editorial flag is
  // off only when it is false, but mentions and a Ledgo book are on only when true.
  it.each([
    ['no push types loaded', 'bets', SAVED, undefined, 0],
    ['saved lists, else defaults (mentions not counted)', 'bets', SAVED, PUSH_TYPES, 2],
    ['nothing saved: every default', 'bets', {}, PUSH_TYPES, 3],
    ['mentions on', 'mentions', SAVED, PUSH_TYPES, 1],
    ['mentions missing', 'mentions', {}, PUSH_TYPES, 0],
    ['an editorial flag missing counts as on', 'betting_news', SAVED, PUSH_TYPES, 1],
    ['an editorial flag off', 'betting_offers', SAVED, PUSH_TYPES, 0],
    ['a Ledgo book on', 'ledgo-68', SAVED, PUSH_TYPES, 1],
    ['a Ledgo book not set', 'ledgo-69', SAVED, PUSH_TYPES, 0],
    ['the Ledgo header', 'ledgo', SAVED, PUSH_TYPES, 0],
    ['a dash without a book', 'ledgo-', SAVED, PUSH_TYPES, 0],
    ['articles', 'articles', SAVED, PUSH_TYPES, 0],
    ['no key', '', SAVED, PUSH_TYPES, 0],
  ])('%s: %s counts %i', (_name, key, settings, types, count) => {
    // The empty favourites and followed profiles do not matter here, since no row of the table
    // asks for "teams" or "following".
    expect(getActiveCountForKey(key, settings, types, [], {})).toBe(count);
  });

  it('counts favourites without a list as two, and followed users with alerts once', () => {
    // One listed alert plus the two assumed for the favourite without prefs makes 3.
    expect(
      getTeamPushAlertCount([{ team_id: 1, prefs: { notifications: ['game_start'] } }, { team_id: 2 }]),
    ).toBe(3);
    expect(getTeamPushAlertCount(undefined)).toBe(0);
    // User 1 is in both lists but enters the set of ids once, and users 2 and 3 are skipped for
    // "never" and for no frequency, which leaves users 1 and 4.
    expect(
      getFollowingPushCount({
        expert_profiles: [{ user_id: 1, frequency: 'hourly' }],
        user_profiles: [
          { user_id: 1, frequency: 'instant' },
          { user_id: 2, frequency: 'never' },
          { user_id: 3 },
          { user_id: 4, frequency: 'instant' },
        ],
      }),
    ).toBe(2);
    // Only leagues in the push-type table are counted, so the saved nfl list adds nothing when
    // that table is empty.
    expect(getLeaguePushAlertCount(SAVED, {})).toBe(0);
  });
});

describe('changed records', () => {
  // The old game_start entry is filtered out first and a new one pushed at the end, so the order
  // changes from start, end to end, start.
  it('turning one type on appends it after the kept entries; entries that are off are dropped', () => {
    const next = getAlertSettingsWithModifiedLeaguePushType(SAVED, PUSH_TYPES, 'nfl', 'game_start', true);
    expect(next).toMatchObject({
      picks: {
        settings: {
          nfl: [
            { push_type: 'game_end', on: true },
            { push_type: 'game_start', on: true },
          ],
          mentions: { on: true },
        },
      },
    });
    // The change must work on a copy; the saved record still has both of its entries.
    expect(SAVED.picks.settings.nfl).toHaveLength(2);
  });

  it('turning a type off for a league without a saved list starts from its defaults', () => {
    // The nfl defaults are game_start and game_end. Taking game_end out leaves one entry, which is
    // now saved as the league's own list and no longer follows the defaults.
    expect(getAlertSettingsWithModifiedLeaguePushType({}, PUSH_TYPES, 'nfl', 'game_end', false)).toEqual({
      picks: { settings: { nfl: [{ push_type: 'game_start', on: true }] } },
    });
    // Without a league there is nothing to change, and the very same object comes back, not a
    // copy.
    expect(getAlertSettingsWithModifiedLeaguePushType(SAVED, PUSH_TYPES, null, 'x', true)).toBe(SAVED);
  });

  // An empty list and a missing one mean different things: [] is a saved choice of no alerts,
  // while a missing key falls back to the defaults. So off writes [] for each league, and on
  // deletes the keys, after which the count is 3 again.
  it('"bets" off empties every offered league, on gives back the defaults; mentions stay, the reset is tagged on the way on', () => {
    const off = getAlertSettingsFlippedToggleKey('bets', true, SAVED, PUSH_TYPES);
    expect(off?.picks).toEqual({ settings: { nfl: [], nba: [], mlb: [], mentions: { on: true } } });
    expect(tags).toEqual([]);
    const on = getAlertSettingsFlippedToggleKey('bets', false, off, PUSH_TYPES);
    expect(on?.picks).toEqual({ settings: { mentions: { on: true } } });
    expect(getLeaguePushAlertCount(on, PUSH_TYPES)).toBe(3);
    // Read straight after the call, so the bus has to deliver the tag synchronously.
    expect(tags).toEqual(['alertSettingsReset']);
    expect(getAlertSettingsWithLeagueAlertsToggled({}, PUSH_TYPES, false).picks).toEqual({
      settings: { nfl: [], nba: [], mlb: [] },
    });
  });

  // The second value is the state before the press, so the saved flag is its opposite. The
  // ledgo-69 row also checks that book 68 stays in the record.
  it.each([
    ['mentions', true, { picks: { settings: expect.objectContaining({ mentions: { on: false } }) } }],
    ['betting_offers', false, { editorial: expect.objectContaining({ betting_offers: true }) }],
    ['live_media', true, { editorial: expect.objectContaining({ live_media: false }) }],
    ['ledgo-69', false, { ledgo: { 68: { enabled: true }, 69: { enabled: true } } }],
  ])('flipping %s (on: %s)', (key, isOn, expected) => {
    const next = getAlertSettingsFlippedToggleKey(key, isOn, SAVED, PUSH_TYPES);
    expect(next).toMatchObject(expected);
    // Key order is compared too: the flags are built in row order, and overriding one of them
    // keeps its place.
    expect(Object.keys(next?.editorial as object)).toEqual(getEditorialSettingsKeys());
  });

  // Neither a bare "ledgo" nor "ledgo-" names a book, articles has no switch, and an empty key is
  // turned away at the start.
  it.each([['ledgo'], ['ledgo-'], ['articles'], ['']])('flipping %j gives nothing', (key) => {
    expect(getAlertSettingsFlippedToggleKey(key, true, SAVED, PUSH_TYPES)).toBeUndefined();
  });
});
