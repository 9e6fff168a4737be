/*
 * Checks the head-to-head helpers against two finished contests that share one pair of entrants,
 * 10 away and 20 home: a three-set tennis match won by the home side and a fight won by the away
 * side. Bet grading comes first, table by table, followed by sides, winner, display texts and
 * odds. The fixtures are module constants read by several tests, so a variant is made by spreading
 * one into a new object; changing one in place would alter the results of later tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import type { Competition } from './competition';
import {
  evaluateMatchBet,
  getFightResultText,
  getIsFavoredToWin,
  getIsServing,
  getMatchCompetitors,
  getMatchHeaderTitle,
  getMatchStatusText,
  getMatchupId,
  getSurfaceToWords,
  getWinningCompetitor,
} from './competitionMatches';

afterEach(() => setClockForTests());

const competitors = [
  { id: 10, side: 'away', player: { abbr: 'AWY', full_name: 'Away Player' } },
  { id: 20, side: 'home', player: { abbr: 'HOM', full_name: 'Home Player' } },
];
/**
 * Games add up to 13 away (4+6+3) and 15 home (6+3+6). The total is therefore 28 and the home
 * margin 2, and the total and spread lines graded below sit on those numbers or half a game beside
 * them.
 */
const tennis: Competition = {
  league_name: 'atp',
  status: 'complete',
  competitors,
  winning_competitor_id: 20,
  boxscore: {
    period: 3,
    linescore: [
      { away_games: 4, home_games: 6 },
      { away_games: 6, home_games: 3 },
      { away_games: 3, home_games: 6 },
    ],
  },
};
/**
 * With no linescore and a league that is not tennis, over and under are graded on the period, here
 * 2.
 */
const fight: Competition = {
  league_name: 'ufc',
  status: 'complete',
  competitors,
  winning_competitor_id: 10,
  boxscore: { period: 2 },
};

describe('evaluateMatchBet', () => {
  it.each([
    ['over', 27.5, 'win'],
    ['under', 27.5, 'loss'],
    ['over', 28, 'push'],
    ['under', 28, 'push'],
    ['spread_away', 2.5, 'win'],
    ['spread_away', 2, 'push'],
    ['spread_away', 1.5, 'loss'],
    ['spread_home', -2, 'push'],
    ['spread_home', -1.5, 'win'],
    ['spread_home', -2.5, 'loss'],
    ['ml_home', 0, 'win'],
    ['ml_away', 0, 'loss'],
    ['draw', 0, 'unknown'],
  ])('tennis %s at %d is %s', (field, value, expected) => {
    expect(evaluateMatchBet(tennis, field, value)).toBe(expected);
  });

  // Away trails by 2 games, which a line of 1.5 does not cover, so spreadTest alone would say
  // loss. The win comes from the rule that a positive line also pays when that side wins the
  // match.
  it('lets an underdog on a positive line win by winning the match', () => {
    const upset = { ...tennis, winning_competitor_id: 10 };
    expect(evaluateMatchBet(upset, 'spread_away', 1.5)).toBe('win');
  });

  it.each([
    ['over', 1.5, 'win'],
    ['under', 2.5, 'win'],
    ['under', 2, 'push'],
    ['over', 2.5, 'loss'],
    ['ml_away', 0, 'win'],
  ])('fight %s at %d is %s', (field, value, expected) => {
    expect(evaluateMatchBet(fight, field, value)).toBe(expected);
  });
});

describe('matches', () => {
  it('finds the sides and the winner', () => {
    expect(getMatchCompetitors(tennis)?.home.id).toBe(20);
    expect(getMatchCompetitors({ competitors: [competitors[0]] })).toBeUndefined();
    // Having both sides is not enough; an entrant without a player makes the whole result
    // undefined.
    expect(getMatchCompetitors({ competitors: [{ side: 'away' }, { side: 'home' }] })).toBeUndefined();
    expect(getMatchCompetitors({ competitors: { a: competitors[0], b: competitors[1] } })?.away.id).toBe(10);
    expect(getWinningCompetitor(tennis)?.id).toBe(20);
    // An id of 0 stands for no winner yet, so no lookup takes place.
    expect(getWinningCompetitor({ ...tennis, winning_competitor_id: 0 })).toBeUndefined();
    expect(getMatchHeaderTitle(fight)).toBe('AWY vs HOM');
    expect(getMatchHeaderTitle({ ...fight, meta: { title: 'Main Event' } })).toBe('Main Event');
    expect(getMatchHeaderTitle(tennis)).toBe('');
    expect(getIsServing({ status: 'inprogress', boxscore: { serving: 'home' } }, 'home')).toBe(true);
    expect(getIsServing({ status: 'complete', boxscore: { serving: 'home' } }, 'home')).toBe(false);
  });

  // The 7:30 pm row holds only while deviceZone() yields a zone four hours behind UTC on that
  // date, since the start is 23:30 UTC. A suspended contest is neither pregame, complete nor live,
  // so tennis falls through to status_display and a fight gives nothing.
  it.each([
    [{ league_name: 'atp', status: 'inprogress', boxscore: { period: 2 } }, false, 'SET 2'],
    [{ league_name: 'atp', status: 'inprogress', boxscore: { period: 2 } }, true, 'Set 2'],
    [{ league_name: 'ufc', status: 'inprogress' }, false, 'LIVE'],
    [{ league_name: 'ufc', status: 'time-tbd', start_time: '2024-09-08T23:30:00Z' }, false, '7:30 pm'],
    [{ league_name: 'atp', status: 'closed' }, false, 'FINAL'],
    [{ league_name: 'atp', status: 'complete' }, true, 'Final'],
    [{ league_name: 'ufc', status: 'suspended' }, false, undefined],
    [{ league_name: 'atp', status: 'suspended', status_display: 'Rain delay' }, false, 'RAIN DELAY'],
    [{ league_name: 'atp', status: 'suspended' }, false, undefined],
    [undefined, false, undefined],
  ])('getMatchStatusText(%j, %s) is %s', (match, titleCase, expected) => {
    expect(getMatchStatusText(match, titleCase)).toBe(expected);
  });

  // One leading zero is dropped, so 00:45 reads 0:45, but a clock that is just '0' must survive.
  it.each([
    [{ clock: '00:45', period: 1, method: 'KO' }, 'KO - Round 1, 0:45'],
    [{ clock: '04:32', period: 2, method: 'Decision', is_draw: true }, 'Decision Draw - Round 2, 4:32'],
    [{ clock: '0', period: 2, method: 'KO' }, 'KO - Round 2, 0'],
    [{ period: 2, method: 'KO' }, undefined],
  ])('getFightResultText(%j) is %s', (boxscore, expected) => {
    expect(getFightResultText({ boxscore })).toBe(expected);
  });

  it('builds small texts', () => {
    // The order is numeric; sorted as text, 12 would come before 5.
    expect(getMatchupId([12, 5])).toBe('5_12');
    expect(getMatchupId([1, 2, 3])).toBeUndefined();
    expect(getSurfaceToWords('hardcourt_indoor')).toBe('HARD (INDOOR)');
    expect(getSurfaceToWords('clay')).toBe('CLAY');
    expect(getSurfaceToWords()).toBe('');
  });

  it('reads who is favoured from either odds form', () => {
    expect(
      getIsFavoredToWin(
        { odds: [{ type: 'competition', book_id: 15, spread_home: -1.5, spread_away: 1.5 }] },
        'home',
        15,
      ),
    ).toBe(true);
    expect(
      getIsFavoredToWin(
        { odds: { 15: { competition: { spread_home: 1.5, spread_away: -1.5 } } } },
        'away',
        15,
      ),
    ).toBe(true);
  });
});
