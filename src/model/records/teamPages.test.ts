/*
 * Covers the team page's roster, results and futures answers. Optional fields that do not fit are
 * dropped one by one, while a month entry lacking its required month is dropped whole.
 */
import { describe, expect, it } from 'vitest';
import { readTeamFutures, readTeamResults, readTeamRoster } from './teamPages';

describe('team page answers', () => {
  it('a roster that reads keeps its identity, players and their status', () => {
    const answer = {
      roster: [{ id: 4, full_name: 'A B', jersey: '12', primary_position: 'C', status: 'active' }],
    };
    expect(readTeamRoster(answer)).toBe(answer);
  });

  // A jersey may be text or a number and is kept as sent, so 7 does not become '7'.
  it.each([
    ['a status that is not text left out', { id: 4, status: 3 }, { id: 4 }],
    ['a jersey sent as a number kept', { id: 5, jersey: 7 }, { id: 5, jersey: 7 }],
    ['a name that is not text left out', { id: 6, full_name: {} }, { id: 6 }],
  ])('a roster player: %s', (_name, player, expected) => {
    expect(readTeamRoster({ roster: [player] })?.roster).toEqual([expected]);
  });

  it('roster entries that are no record are dropped; a roster that is no list is left out', () => {
    expect(readTeamRoster({ roster: [null, 'x', { id: 1 }] })?.roster).toEqual([{ id: 1 }]);
    // A roster keyed by id is not turned into a list; the field goes and the answer stays as an
    // empty record.
    expect(readTeamRoster({ roster: { 1: { id: 1 } } })).toEqual({});
  });

  // November has no month and falls out of the list. The entry with month 11 loses only its abbr,
  // since 4 is no text.
  it('a month of the schedule without a month is dropped; its other fields read by kind', () => {
    const read = readTeamResults({
      schedule: [{ month: '2026-10', abbr: 'Oct', game_count: '3' }, { abbr: 'Nov' }, { month: 11, abbr: 4 }],
    });
    expect(read?.schedule).toEqual([{ month: '2026-10', abbr: 'Oct', game_count: '3' }, { month: 11 }]);
  });

  // An array does not count as a record, so listed rules are dropped. The markets have no reader
  // of their own here and pass through untouched.
  it.each([
    [
      'rules as a record',
      { market_rules: { ml: {} }, markets: [] },
      { market_rules: { ml: {} }, markets: [] },
    ],
    ['rules that are no record left out', { market_rules: ['ml'] }, {}],
  ])('futures: %s', (_name, answer, expected) => {
    expect(readTeamFutures(answer)).toEqual(expected);
  });
});
