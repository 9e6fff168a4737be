/*
 * Checks how backend lists of odds, teams, players and market lines become maps keyed for the
 * store. Games are deep-copied before conversion, while market lines are filed by reference into
 * freshly made levels. Both paths are tried with repeated keys, absent input and keys such as
 * `__proto__`, so that backend ids cannot reach Object.prototype.
 */
import { describe, expect, it } from 'vitest';
import { convertGameArrayForStore, convertGameForStore, convertMarketsForStore } from './storeConverters';

const row = (book_id: number, type: string, ml_home = -110) => ({ book_id, type, ml_home });

describe('convertGameForStore', () => {
  it('groups odds by book then period and keys teams and players, leaving the input alone', () => {
    const game = {
      id: 1,
      odds: [row(15, 'game'), row(15, 'firsthalf'), row(30, 'game'), row(30, 'firsthalf')],
      teams: [
        { id: 7, abbr: 'A' },
        { id: 8, abbr: 'B' },
        { id: 7, abbr: 'A2' },
      ],
      players: [{ id: 3, name: 'P' }],
      boxscore: { linescore: [{ id: 1 }] },
    };
    // The snapshot has to be taken before the call; compared with itself afterwards, a mutated
    // game would still pass.
    const input = structuredClone(game);
    const out = convertGameForStore(game);
    expect(Object.keys(out.odds as object)).toEqual(['15', '30']);
    expect(Object.keys((out.odds as Record<string, object>)['15']!)).toEqual(['game', 'firsthalf']);
    // Id 7 comes twice, so the second team overwrites the first and `A2` is what remains.
    expect(out.teams).toEqual({ 7: { id: 7, abbr: 'A2' }, 8: { id: 8, abbr: 'B' } });
    expect(out.players).toEqual({ 3: { id: 3, name: 'P' } });
    expect(game).toEqual(input);
    expect(out.boxscore).toEqual(game.boxscore);
    expect(out.boxscore).not.toBe(game.boxscore);
  });

  it('is idempotent and keeps missing fields missing', () => {
    const once = convertGameForStore({ id: 2, odds: [row(15, 'game')] });
    // The second pass finds `odds` already an object, not an array, so the grouping step is
    // skipped.
    expect(convertGameForStore(once)).toEqual(once);
    const bare = convertGameForStore({ id: 3 });
    expect(bare).toEqual({ id: 3 });
    expect(convertGameForStore(undefined)).toEqual({});
  });

  it('never writes inherited keys from backend ids', () => {
    // The id becomes a map key; on a plain object, assigning to `__proto__` would replace its
    // prototype instead of adding an entry.
    const out = convertGameForStore(JSON.parse('{"teams":[{"id":"__proto__","polluted":true}]}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(out.teams as object)).toEqual(['__proto__']);
  });

  it.each([[undefined], [null], [[]]])('convertGameArrayForStore(%j) is empty', (input) => {
    expect(convertGameArrayForStore(input)).toEqual([]);
  });

  it('converts every game of a list in order', () => {
    expect(convertGameArrayForStore([{ id: 1 }, { id: 2, teams: [{ id: 5 }] }])).toEqual([
      { id: 1 },
      { id: 2, teams: { 5: { id: 5 } } },
    ]);
  });
});

describe('convertMarketsForStore', () => {
  const line = (extra: Record<string, unknown>) => ({
    side: 'home',
    team_id: 12,
    player_id: 0,
    competitor_id: 0,
    ...extra,
  });

  it('files lines by book, period, type and lookup key; the later of equal keys wins', () => {
    const first = line({ outcome_id: 1 });
    const second = line({ outcome_id: 2 });
    const live = line({ outcome_id: 3, is_live: true });
    const out = convertMarketsForStore({ 15: { event: { moneyline: [first, second, live], spread: null } } });
    expect(Object.keys(out)).toEqual(['15']);
    expect(out['15']!.event!.moneyline).toEqual({ home_12_0: second, home_12_0_live: live });
    // Identity matters here: the stored line is the caller's own object, so changing it through
    // the store would change the input as well.
    expect(out['15']!.event!.moneyline!.home_12_0).toBe(second);
    // A null list is skipped before its level is made, so no empty `spread` map appears.
    expect(out['15']!.event!.spread).toBeUndefined();
    expect(Array.isArray(out)).toBe(false);
  });

  it('files head-to-head lines under the "_vs" key whatever their type', () => {
    const h2h = { side: 'away', competitor_id: 5, opposing_competitor_ids: [6, 7], type: 'moneyline' };
    expect(
      Object.keys(convertMarketsForStore({ 30: { event: { moneyline: [h2h] } } })['30']!.event!.moneyline!),
    ).toEqual(['away_0_5_vs6:7']);
  });

  it('gives an empty map for nothing and survives hostile keys', () => {
    expect(convertMarketsForStore(undefined)).toEqual({});
    // JSON.parse creates `__proto__` as an own key, which an object literal would treat as the
    // prototype.
    const out = convertMarketsForStore(JSON.parse('{"__proto__":{"event":{"moneyline":[{"side":"home"}]}}}'));
    expect(({} as Record<string, unknown>).event).toBeUndefined();
    expect(Object.keys(out)).toEqual(['__proto__']);
  });
});
