// The bet-tracking tutorial's choices and texts.
import { describe, expect, it } from 'vitest';
import {
  buildLeagueOffer,
  describePick,
  descriptionText,
  fillTeams,
  findGame,
  renderPlayText,
} from '../betTracking/logic';
import { readGameIdParam } from '../betTracking/BetTrackingTutorial';
import { readGamesByLeagueAnswer } from '@/model/records/gameGroups';

// The answers are raw JSON, read as the screens read them.
const group = (league_name: string | undefined, games: readonly object[] | null) => ({ league_name, games });
/**
 * Reader and finder are chained, so every case starts from the raw JSON a request gives, and
 * `undefined` stands for an answer that has not come.
 */
const suggested = (answer: object | undefined) => findGame(readGamesByLeagueAnswer(answer));
const offered = (answer: object | null) => buildLeagueOffer(readGamesByLeagueAnswer(answer));

describe('the suggested game', () => {
  it('is the first game met with the most bets, whatever its status', () => {
    // The counts are 4, 9 and 9. Game 2 reaches 9 first and game 3 only equals it, so an equal
    // count must not replace the game already held. Its `complete` status does not rule it out.
    const answer = {
      all_games: [
        group('nfl', [{ id: 1, num_bets: 4 }]),
        group('nba', [{ id: 2, num_bets: 9, status: 'complete' }]),
        group('nhl', [{ id: 3, num_bets: 9 }]),
      ],
    };
    expect(suggested(answer)?.id).toBe(2);
  });

  // A count of 0 and a missing `num_bets` both mean no bets, so neither game is suggested. The
  // junk row mixes null, a string, a null `games` and a number in place of a game; each has to be
  // passed over without throwing.
  it.each([
    ['no bets anywhere', { all_games: [group('nfl', [{ id: 1, num_bets: 0 }, { id: 2 }])] }],
    ['no groups', { all_games: null }],
    ['groups of junk', { all_games: [null, 'x', group('nfl', null), { games: [7] }] }],
    ['no answer', undefined],
  ])('is none with %s', (_l, answer) => {
    expect(suggested(answer)).toBeUndefined();
  });
});

describe('the picker offer', () => {
  // An `event` entry under market 15 is enough to qualify; the `spread` list inside it may be
  // empty.
  const withLines = (id: number) => ({ id, markets: { 15: { event: { spread: [] } } } });
  it('keeps named leagues with games that have consensus full-game lines, in answer order', () => {
    // Game 2 has only `firsthalf` under market 15, so it drops out while its league stays for game
    // 1. The nhl game has market 22 alone, which leaves the league without games and removes it.
    // An undefined and an empty league name are both refused, although their games have lines.
    const offer = offered({
      all_games: [
        group('nba', [withLines(1), { id: 2, markets: { 15: { firsthalf: {} } } }]),
        group('nhl', [{ id: 3, markets: { 22: { event: {} } } }]),
        group(undefined, [withLines(4)]),
        group('', [withLines(5)]),
        group('mlb', [withLines(6)]),
      ],
    });
    expect(offer.map((o) => [o.league, o.games.map((g) => g.id)])).toEqual([
      ['nba', [1]],
      ['mlb', [6]],
    ]);
  });
  it('is empty for a failed request', () => {
    expect(offered(null)).toEqual([]);
  });
});

describe('what a pick means', () => {
  const name = 'NYY';
  // Whole lines move one point further, because landing on the line does not win: -7 needs a win
  // by 8, over 45 needs 46, under 44 needs 43. Half lines go to the nearest winning whole number:
  // -3.5 gives 4, under 45.5 gives 45. Positive odds risk $10 to win 10 × 130 / 100 = $13;
  // negative odds risk 10 × 110 / 100 = $11 to win $10.
  it.each([
    [
      { type: 'spread_home', value: -3.5, odds: 130 },
      'NYY will have to win by 4 or more. At +130 odds, you will risk $10 to win $13.',
    ],
    [
      { type: 'spread_home', value: 3, odds: -110 },
      'NYY will have to either win the game or lose by fewer than 3. At -110 odds, you will risk $11 to win $10.',
    ],
    [
      { type: 'spread_away', value: -7, odds: -110 },
      'NYY will have to win by 8 or more. At -110 odds, you will risk $11 to win $10.',
    ],
    [
      { type: 'spread_away', value: -6.5, odds: -110 },
      'NYY will have to win by 7 or more. At -110 odds, you will risk $11 to win $10.',
    ],
    [
      { type: 'total_over', value: 45, odds: -105 },
      'the combined point total between the two teams must be 46 or more to win this bet. At -105 odds, you will risk $10.5 to win $10.',
    ],
    [
      { type: 'total_under', value: 45.5, odds: -110 },
      'the combined point total between the two teams must be 45 or less to win this bet. At -110 odds, you will risk $11 to win $10.',
    ],
    [
      { type: 'total_under', value: 44, odds: -110 },
      'the combined point total between the two teams must be 43 or less to win this bet. At -110 odds, you will risk $11 to win $10.',
    ],
    [
      { type: 'ml_home', value: 150, odds: 150 },
      'you will win this bet if NYY wins. At +150 odds, you will risk $10 to win $15.',
    ],
    [
      { type: 'ml_home', value: -150, odds: -150 },
      'you will win this bet if NYY wins. At -150 odds, you will risk $15 to win $10.',
    ],
  ])('%o', (pick, text) => {
    // `describePick` may return undefined; the guard then lets the comparison with the text fail
    // instead of handing undefined to `descriptionText`.
    const d = describePick(pick, 'Pick', name);
    expect(d && descriptionText(d)).toBe(`Pick means that ${text}`);
  });

  it('has no sentence for a pick of no known kind', () => {
    expect(describePick({ type: 'draw', value: 0, odds: 250 }, 'Draw', '')).toBeUndefined();
  });

  it('shows the odds after the name, except for a moneyline or a name that holds them', () => {
    // The odds 130.4 are shown as a whole number, and positive odds get a plus sign.
    expect(renderPlayText('NYY -3.5', { type: 'spread_home', odds: 130.4 })).toBe('NYY -3.5 +130');
    expect(renderPlayText('NYY ML', { type: 'ml_home', odds: 150 })).toBe('NYY ML');
    // The name already ends in +130, so adding the odds again would print them twice.
    expect(renderPlayText('NYY +130', { type: 'spread_home', odds: 130 })).toBe('NYY +130');
  });

  it('fills the teams in without reading the text as a pattern', () => {
    // `$&` and `$1` have a special meaning in the replacement string of `String.replace`, so names
    // put in that way would come out changed. `{home}` occurs twice to show that each occurrence
    // is filled.
    expect(fillTeams('{home} over {away}, {home}!', '$&', 'B$1')).toBe('$& over B$1, $&!');
  });
});

describe('the game id of a link', () => {
  // Only a positive whole number written in plain digits passes. `Number('1e3')` would give 1000,
  // yet that form is refused, and the long run of nines is refused because it lies beyond the
  // integers a number holds exactly.
  it.each([
    ['42', 42],
    [42, 42],
    ['0', undefined],
    ['-3', undefined],
    ['4.5', undefined],
    ['../me', undefined],
    ['1e3', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('%o reads as %o', (value, id) => {
    expect(readGameIdParam(value)).toBe(id);
  });
});
