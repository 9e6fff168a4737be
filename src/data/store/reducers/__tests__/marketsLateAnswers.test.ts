// Late scoreboard answers: only the answer to the newest numbered request changes the slice.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MARKETS_SCOREBOARD_DATA } from '@/services/messages';
import { setClockForTests } from '@/platform/clock';
import { marketsReducer } from '../marketsReducer';
import { request, run, success, T0 } from './helpers';

beforeEach(() => setClockForTests({ now: () => T0 }));
afterEach(() => setClockForTests());

const game = (id: number, league: string) => ({
  id,
  league_name: league,
  status: 'scheduled',
  teams: [
    { id: 10, full_name: 'Away Team', abbr: 'AW' },
    { id: 20, full_name: 'Home Team', abbr: 'HM' },
  ],
  markets: {},
});
const ask = (requestSeq: number, league: string, date = '20260310') =>
  request(MARKETS_SCOREBOARD_DATA, { league, date, requestSeq });
const answer = (requestSeq: number, league: string, id: number, date = '20260310') =>
  success(MARKETS_SCOREBOARD_DATA, { games: [game(id, league)] }, { league, date, requestSeq });

describe('markets slice: late scoreboard answers', () => {
  it.each([
    [
      'the previous league answering last',
      [ask(1, 'nfl'), ask(2, 'nba'), answer(2, 'nba', 2), answer(1, 'nfl', 1)],
      'nba',
      [2],
    ],
    [
      'the previous date answering last',
      [ask(1, 'nba', 'a'), ask(2, 'nba', 'b'), answer(2, 'nba', 2, 'b'), answer(1, 'nba', 1, 'a')],
      'nba',
      [2],
    ],
    [
      'an older poll of the same request after a newer one',
      [ask(1, 'nba'), ask(2, 'nba'), answer(2, 'nba', 2), answer(1, 'nba', 1)],
      'nba',
      [2],
    ],
    [
      'answers in order',
      [ask(1, 'nba'), answer(1, 'nba', 1), ask(2, 'nba'), answer(2, 'nba', 2)],
      'nba',
      [2],
    ],
    [
      'an unnumbered answer is applied as before',
      [ask(1, 'nba'), success(MARKETS_SCOREBOARD_DATA, { games: [game(7, 'nfl')] }, { league: 'nfl' })],
      'nfl',
      [7],
    ],
  ])('%s', (_n, messages, league, ids) => {
    const s = run(marketsReducer, messages);
    expect(s.nav.leagueName).toBe(league);
    expect(s.nav.contests.map((c) => c.id)).toEqual(ids);
  });

  it('a dropped answer leaves the slice untouched', () => {
    const s = run(marketsReducer, [ask(1, 'nfl'), ask(2, 'nba'), answer(2, 'nba', 2)]);
    expect(marketsReducer(s, answer(1, 'nfl', 1))).toBe(s);
  });
});
