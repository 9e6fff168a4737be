/*
 * Checks the readers of a player's top props, a player's trends and a team's schedule and results
 * pages against sample answers. `line` and `rules` are shared by the first two groups as input
 * that reads without loss. `toBe` asks for the very object back, `toEqual` for one with the
 * unreadable parts gone.
 */
import { describe, expect, it } from 'vitest';
import { readPlayerTopProps } from './playerTopProps';
import { readPlayerTrends } from './playerTrends';
import { readTeamResults, readTeamSchedulePage } from './teamPages';

/**
 * Has to stay readable in full: a field that failed its reader would make the answers holding this
 * line come back as copies and break both `toBe` cases.
 */
const line = {
  outcome_id: 7,
  type: 'player_points',
  option_type_id: 1,
  odds: -110,
  projection: '12.5',
  edge: 0.06,
};
const rules = {
  player_points: {
    name: 'Points',
    rules: { full_name: 'Player Points', options: { 1: { option_type: 'Over' } } },
  },
};

describe("a player's top props", () => {
  it('keeps a well-formed answer as the very object', () => {
    const answer = {
      ranges: [{ key: 'last_10', title: 'Last 10' }],
      game: null,
      markets: [line],
      market_rules: rules,
    };
    expect(readPlayerTopProps(answer)).toBe(answer);
  });

  it('leaves out lines that are no record and figures of the wrong kind', () => {
    // The null entry goes, and the second line loses edge '6%' (no number) and grade 3 (no text)
    // but keeps its hit rate. `ranges` is no list, so that field goes whole.
    const read = readPlayerTopProps({
      markets: [null, { ...line, edge: '6%', grade: 3, hit_rate: 0.5 }],
      ranges: 'x',
    });
    const { edge: _dropped, ...kept } = line;
    expect(read).toEqual({ markets: [{ ...kept, hit_rate: 0.5 }] });
  });

  it('reads no answer from what is no record', () => {
    expect(readPlayerTopProps([line])).toBeUndefined();
  });
});

describe("a player's trends", () => {
  // `order` names 102 while the tables by game hold only 101: each field is read by itself, so the
  // ids need not match for the answer to read.
  const answer = {
    range: 'last_10',
    type: 'player_points',
    option_type_id: 1,
    order: [101, 102],
    trends: { 101: { actual_value: 14, value: 12.5, played: true, odds: -115, result: 'win' } },
    previous_games: {
      101: { id: 101, away_team_id: 1, home_team_id: 2, start_time: '2026-11-15T23:00:00Z' },
    },
    teams: { 1: { abbr: 'HAR' } },
    markets: [line],
    market_rules: rules,
  };

  it('keeps a well-formed answer as the very object', () => {
    expect(readPlayerTrends(answer)).toBe(answer);
  });

  // Null survives as an option because the option reader is wrapped in `orNull` inside the map;
  // 'x' is neither null nor a record, so its key goes.
  it.each([
    [
      'a trend that is no record',
      { trends: { 101: 'win', 102: { result: 'loss' } } },
      { trends: { 102: { result: 'loss' } } },
    ],
    ['ids of the wrong kind in the order', { order: [101, {}, '102'] }, { order: [101, '102'] }],
    [
      'a null option kept, a text option left out',
      { market_rules: { p: { rules: { options: { 1: null, 2: 'x' } } } } },
      { market_rules: { p: { rules: { options: { 1: null } } } } },
    ],
  ])('leaves out %s', (_label, given, read) => {
    expect(readPlayerTrends(given)).toEqual(read);
  });
});

describe("the team page's games", () => {
  const game = { id: 5, league_name: 'nba', start_time: '2026-12-20T00:00:00Z' };

  it('keeps a well-formed page as the very object', () => {
    const page = { games: [game], next_page: 'abc' };
    expect(readTeamSchedulePage(page)).toBe(page);
    const results = {
      games: [game],
      month: '2026-11',
      schedule: [{ month: '2026-11', abbr: 'Nov', game_count: 1 }],
    };
    expect(readTeamResults(results)).toBe(results);
  });

  it('leaves out games that are no record and a cursor that is no text', () => {
    // The cursor 4 is dropped, not turned into '4'.
    expect(readTeamSchedulePage({ games: [game, 'x', null], next_page: 4 })).toEqual({ games: [game] });
    expect(readTeamResults({ games: 'none', month: {} })).toEqual({});
  });
});
