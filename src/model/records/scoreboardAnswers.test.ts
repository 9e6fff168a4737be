/*
 * Covers the readers for scoreboards, game markets, group picks, soccer table bands and
 * score-strip picks. The cases share one pattern: good input is compared by identity with `toBe`,
 * damaged input by content with `toEqual`, and a value of the wrong outer shape must read as
 * undefined. Damage stays local, so a bad field costs its record that field and a bad entry costs
 * its list that entry.
 */
import { describe, expect, it } from 'vitest';
import { readGroupPicksAnswer } from './groupPicks';
import {
  readGameMarketsAnswer,
  readScoreboardAnswer,
  readScoreboardLiteAnswer,
  readScorestripPicksAnswer,
} from './scoreboardAnswers';
import { readStandingsBands } from './standings';

describe('scoreboard answers', () => {
  it('keep well-formed answers as the very objects', () => {
    const events = { competitions: [{ id: 3, league_name: 'pga' }] };
    const markets = { markets: { 7: [{ market_id: 1, odds: -110 }] } };
    const parlays = { group_picks: [{ id: 1, odds: 250, picks: [{ game_id: 7 }] }] };
    expect(readScoreboardAnswer(events)).toBe(events);
    expect(readGameMarketsAnswer(markets)).toBe(markets);
    expect(readGroupPicksAnswer(parlays)).toBe(parlays);
  });

  it('leave out entries and fields of the wrong kind', () => {
    expect(readScoreboardAnswer({ competitions: [null, { id: 'x' }] })).toEqual({ competitions: [{}] });
    // Key 8 disappears because its value is no list, while key 7 keeps the record that lost its
    // `odds`.
    expect(readGameMarketsAnswer({ markets: { 7: [null, { odds: 'x' }], 8: 'noise' } })).toEqual({
      markets: { 7: [{}] },
    });
    expect(readGroupPicksAnswer({ group_picks: ['x', { picks: [{ game_id: {} }] }] })).toEqual({
      group_picks: [{ picks: [{}] }],
    });
  });

  it('read nothing from what is not a record', () => {
    expect(readScoreboardAnswer([])).toBeUndefined();
    expect(readGameMarketsAnswer('x')).toBeUndefined();
    expect(readGroupPicksAnswer(undefined)).toBeUndefined();
  });
});

describe('soccer table bands', () => {
  it('keeps a well-formed document, and leaves out bands and leagues that do not read', () => {
    const doc = { epl: [{ title: 'Champions League', fromIndex: 0, toIndex: 4 }] };
    expect(readStandingsBands(doc)).toBe(doc);
    // `fromIndex: 0` must survive: fields are judged by kind, so a zero is not treated as missing.
    expect(readStandingsBands({ epl: [null, { title: 3, fromIndex: 0 }], laliga: 'x' })).toEqual({
      epl: [{ fromIndex: 0 }],
    });
    expect(readStandingsBands(undefined)).toBeUndefined();
  });
});

describe('the lite scoreboard and its picks', () => {
  it('keeps a well-formed games answer and a listed picks answer as the very objects', () => {
    const games = { games: [{ id: 7, league_name: 'nba', status: 'scheduled' }] };
    const picks = { picks: [{ id: 1, game_id: 7 }] };
    expect(readScoreboardLiteAnswer(games)).toBe(games);
    // Identity holds here because the picks come as a list; picks keyed by id are rebuilt into a
    // new array by `Object.values`.
    expect(readScorestripPicksAnswer(picks)).toBe(picks);
  });

  // A game's own `id` must be a number, so '7' is dropped though the game stays. Games keyed by id
  // are refused too, unlike picks.
  it.each([
    ['games that are no records', { games: [null, 'x', { id: 7 }] }, { games: [{ id: 7 }] }],
    [
      'a game id of the wrong kind',
      { games: [{ id: '7', status: 'final' }] },
      { games: [{ status: 'final' }] },
    ],
    ['games that are no list', { games: { 7: { id: 7 } } }, {}],
  ])('games: leaves out %s', (_name, raw, read) => {
    expect(readScoreboardLiteAnswer(raw)).toEqual(read);
  });

  // A pick's `game_id` may be a number or text, so 7 and '8' both stay as sent. A pick with an
  // unreadable id still counts, giving `[undefined]`, whereas picks of no shape leave the field
  // out and the optional chain ends in undefined.
  it.each([
    ['picks keyed by id, in order', { picks: { 1: { game_id: 7 }, 2: { game_id: '8' } } }, [7, '8']],
    ['picks that are no records', { picks: [3, { game_id: 9 }, null] }, [9]],
    ['a game id of the wrong kind', { picks: [{ game_id: {} }] }, [undefined]],
    ['picks of no shape', { picks: 'none' }, undefined],
  ])('picks: reads %s', (_name, raw, gameIds) => {
    expect(readScorestripPicksAnswer(raw)?.picks?.map((p) => p.game_id)).toEqual(gameIds);
  });

  it('reads nothing from what is not a record', () => {
    // A bare list of games is refused, since the reader expects a record with the list under
    // `games`.
    expect(readScoreboardLiteAnswer([{ id: 7 }])).toBeUndefined();
    expect(readScorestripPicksAnswer(null)).toBeUndefined();
  });
});
