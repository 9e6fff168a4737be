/*
 * Exercises the readers for bettors, market lines, odds rows, pushes and team alerts on plain
 * values, without mocks or shared state. Fitting input is expected back as the same object, and
 * misfits are dropped without losing their neighbours. The helpers that pull out one figure or
 * list are checked for what they give when the path to it is broken.
 */
import { describe, expect, it } from 'vitest';
import { publicFollowingOf, readBettor, readBettorLists, readDiscoverAnswer, streakDaysOf } from './bettors';
import { readGameMarketLines } from './markets';
import { oddsRowsByBookOf } from './odds';
import { readPushData, readPushLaunchMessage } from './pushMessages';
import { teamAlertTypesOf } from './users';

describe('reading bettors', () => {
  it('keeps a well-formed bettor as the very same object', () => {
    const bettor = {
      id: 7,
      username: 'sharp',
      first_name: 'Erin',
      record: { win: 3, loss: 1, units_net: 2.5, window: 'last_month' },
      stats: { nfl: { last_month: { win: 1, loss: 0 }, all: { win: 4, loss: 2 } } },
      num_followers: { total: 12 },
      followers: '1.2k',
      win_streak: { value: 4 },
    };
    expect(readBettor(bettor)).toBe(bettor);
    expect(streakDaysOf(bettor)).toBe(4);
  });

  it('leaves out fields of the wrong kind and keeps the rest', () => {
    // A record sent as text is dropped whole, but num_following is a record, so it stays as {}
    // after losing only its public count.
    expect(readBettor({ id: 1, first_name: 3, record: 'hot', num_following: { public: 'x' } })).toEqual({
      id: 1,
      num_following: {},
    });
  });

  it('reads both counts of each follow record, as a profile does', () => {
    expect(
      readBettor({
        id: 1,
        num_followers: { total: 'many', public: 2 },
        num_following: { total: 5, public: 3 },
      }),
    ).toEqual({ id: 1, num_followers: { public: 2 }, num_following: { total: 5, public: 3 } });
  });

  // The public count wins over the total, so 3 comes out and not 9. It must be a number: the text
  // '3' gives undefined, and the followers' count never stands in for it.
  it.each([
    [{ num_following: { public: 3, total: 9 } }, 3],
    [{ num_following: { public: '3' } }, undefined],
    [{ num_following: 'many' }, undefined],
    [{ num_followers: { public: 3 } }, undefined],
    [null, undefined],
  ])('counts %o as following %o publicly', (user, count) => {
    expect(publicFollowingOf(user)).toBe(count);
  });

  it.each([null, 'sharp', 3, [{ id: 1 }]])('reads %o as no bettor', (value) => {
    expect(readBettor(value)).toBeUndefined();
  });

  // A key whose value is no list stays with null instead of vanishing, so statusCode: 200 reads as
  // null. The nba list merely loses its text entry.
  it('reads lists by key, dropping entries that are no records and marking values that are no lists', () => {
    const nfl = [{ id: 1 }];
    expect(readBettorLists({ nfl, nba: [{ id: 2 }, 'x'], statusCode: 200 })).toEqual({
      nfl,
      nba: [{ id: 2 }],
      statusCode: null,
    });
  });

  // An empty list of experts is still a successful answer. An error flag or an answer that is no
  // record counts as failed.
  it.each([
    [{ error: true }, true],
    [{ experts: [] }, false],
    ['no record', true],
  ])('a discover answer %o has failed: %s', (answer, failed) => {
    expect(readDiscoverAnswer(answer).failed).toBe(failed);
  });
});

describe('reading the game record’s markets and odds', () => {
  it('keeps lists and keyed lines as sent, without entries that are no records', () => {
    const markets = {
      15: { event: { spread: [{ side: 'away', value: 3.5 }], total: { k: { value: 44 } } } },
    };
    // The spread is a list here and the total is keyed, so both shapes must pass without a copy.
    expect(readGameMarketLines(markets)).toBe(markets);
    expect(readGameMarketLines({ 15: { event: { spread: [null, { value: 1 }] }, live: 3 } })).toEqual({
      15: { event: { spread: [{ value: 1 }] } },
    });
  });

  it('groups a list of odds rows by book and period, and keeps grouped rows', () => {
    const row = { book_id: 15, type: 'game', total: 45 };
    // The row's own book_id and type become the two keys, 15 and then game. A row without a
    // book_id has no place to go and is dropped.
    expect(oddsRowsByBookOf([row, { type: 'game' }, 'x'])).toEqual({ 15: { game: row } });
    // Rows already grouped are filtered at both levels: half goes inside book 15, and book 20 goes
    // entirely.
    expect(oddsRowsByBookOf({ 15: { game: row, half: 3 }, 20: 'x' })).toEqual({ 15: { game: row } });
    // No odds give an empty record, so a lookup by book needs no check first.
    expect(oddsRowsByBookOf(undefined)).toEqual({});
  });
});

describe('reading pushes', () => {
  it('keeps the links and ids of a push and drops the ones of the wrong kind', () => {
    const data = { url: 'orvanta://a', custom: { u: 'orvanta://b', i: 'n1' } };
    expect(readPushData(data)).toBe(data);
    // With both fields misfit the push still reads as an empty record, unlike null below, which
    // gives undefined.
    expect(readPushData({ url: 3, custom: 'x' })).toEqual({});
    expect(
      readPushLaunchMessage({ notification: { android: { link: 'l' } } })?.notification?.android?.link,
    ).toBe('l');
    expect(readPushLaunchMessage(null)).toBeUndefined();
  });
});

// The result is a list in every case, even without a preference. Within the notifications only
// text counts, so 3 is dropped and the order of the rest holds.
describe('a favourite team’s alert types', () => {
  it.each([
    [{ team_id: 1, prefs: { notifications: ['game_start', 3, 'final'] } }, ['game_start', 'final']],
    [{ team_id: 1, prefs: 'none' }, []],
    [{ team_id: 1 }, []],
    [undefined, []],
  ])('%o switches on %o', (pref, types) => expect(teamAlertTypesOf(pref)).toEqual(types));
});
