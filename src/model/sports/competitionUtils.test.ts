/*
 * Checks the competition helpers as they are reached through one module: bet grading, sides and
 * texts for matches, names of entrants, sections and picks, golf rules, and the order and columns
 * of a leaderboard. Most cases are tables of input and expected value, so a changed rule shows up
 * as a single named row. The match and golf fixtures are module constants used by several tests,
 * and variants spread them into new objects. Many inputs are deliberately sparse, which pins down
 * what each helper returns when fields are missing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import {
  evaluateMatchBet,
  getAdjustedGolfRank,
  getBetRowHeadersForCompetition,
  getCompetitonOddsKeyFromPick,
  getCompetitorName,
  getCutlineValueText,
  getDataColumnChildViewWidth,
  getFightResultText,
  getGolferExitEarlyReason,
  getGolfHoleScoreIcon,
  getGolfPlayerWasCut,
  getIsFavoredToWin,
  getIsServing,
  getLeaderboardOddsSectionKeyByTitle,
  getLeaderboardOddsSections,
  getLeaderboardOddsSectionTitleByKey,
  getMatchCompetitors,
  getMatchHeaderTitle,
  getMatchStatusText,
  getMatchupId,
  getPickForCompetitor,
  getPlayerByCompetitorIdOrPlayerId,
  getPlayerFormattedFullName,
  getSearchTextForCompetitorId,
  getShouldShowTeeTime,
  getSortedLeaderboardCompetitorIds,
  getStatusForCompetition,
  getSurfaceToWords,
  getThruColumnWidth,
  getWinningCompetitor,
  type Competition,
} from './competitionUtils';

afterEach(() => setClockForTests());

const competitors = [
  { id: 10, side: 'away', player: { abbr: 'AWY', full_name: 'Away Player' } },
  { id: 20, side: 'home', player: { abbr: 'HOM', full_name: 'Home Player' } },
];
/**
 * Home leads 15 games to 13 (6+3+6 against 4+6+3), for a total of 28. Home also won the match, so
 * the moneyline and the spread can be checked on the same data.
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
 * Won by the away entrant in period 2, the number that fight totals are measured against.
 */
const fight: Competition = {
  league_name: 'ufc',
  status: 'complete',
  competitors,
  winning_competitor_id: 10,
  boxscore: { period: 2 },
};

describe('evaluateMatchBet', () => {
  // The total of 28 wins over 27.5 and pushes on 28. For the spread, away's deficit of 2 is
  // covered by 2.5, pushed by 2 and missed by 1.5, and home's lines mirror that with the sign
  // reversed. The field 'draw' is not graded and must give 'unknown', not a loss.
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

  // The games still read 13 to 15 while the winner is now away. Counting games alone would lose at
  // 1.5, so this case fails if the match winner stops settling a positive line.
  it('lets an underdog on a positive line win by winning the match', () => {
    const upset = { ...tennis, winning_competitor_id: 10 };
    expect(evaluateMatchBet(upset, 'spread_away', 1.5)).toBe('win');
  });

  // Whole and half lines around period 2: a line of exactly 2 pushes, and 1.5 and 2.5 decide
  // either way.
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
    expect(getMatchCompetitors({ competitors: [{ side: 'away' }, { side: 'home' }] })).toBeUndefined();
    // The same two entrants as an object instead of an array; the keys a and b carry no meaning
    // for the lookup.
    expect(getMatchCompetitors({ competitors: { a: competitors[0], b: competitors[1] } })?.away.id).toBe(10);
    expect(getWinningCompetitor(tennis)?.id).toBe(20);
    expect(getWinningCompetitor({ ...tennis, winning_competitor_id: 0 })).toBeUndefined();
    expect(getMatchHeaderTitle(fight)).toBe('AWY vs HOM');
    expect(getMatchHeaderTitle({ ...fight, meta: { title: 'Main Event' } })).toBe('Main Event');
    // A tennis match without a meta title has an empty header, whereas the fight above builds one
    // from abbreviations.
    expect(getMatchHeaderTitle(tennis)).toBe('');
    expect(getIsServing({ status: 'inprogress', boxscore: { serving: 'home' } }, 'home')).toBe(true);
    // The serving field may still be set after the end, so the status has to be checked as well.
    expect(getIsServing({ status: 'complete', boxscore: { serving: 'home' } }, 'home')).toBe(false);
  });

  // Covers each stage in both letter cases. 'closed' must read as final just like 'complete',
  // 'time-tbd' still shows a start time, and a suspended match speaks only through status_display.
  // The expected 7:30 pm is 23:30 UTC in a zone four hours behind.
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

  // A draw is appended to the method, before the round. Without a clock there is no result text at
  // all, even though method and round are known.
  it.each([
    [{ clock: '00:45', period: 1, method: 'KO' }, 'KO - Round 1, 0:45'],
    [{ clock: '04:32', period: 2, method: 'Decision', is_draw: true }, 'Decision Draw - Round 2, 4:32'],
    [{ clock: '0', period: 2, method: 'KO' }, 'KO - Round 2, 0'],
    [{ period: 2, method: 'KO' }, undefined],
  ])('getFightResultText(%j) is %s', (boxscore, expected) => {
    expect(getFightResultText({ boxscore })).toBe(expected);
  });

  // Three words lose the first. A hyphenated first name shrinks to its initials, Ab-Cd to AC,
  // while a hyphenated last name stays whole and the first name goes. Two plain words or a single
  // one are unchanged, and a missing name gives the word Player.
  it.each([
    ['A B C', 'B C'],
    ['Ab-Cd Ef', 'AC Ef'],
    ['Ab Cd-Ef', 'Cd-Ef'],
    ['Ab Cd', 'Ab Cd'],
    ['Madonna', 'Madonna'],
    [undefined, 'Player'],
  ])('getPlayerFormattedFullName(%s) is %s', (name, expected) => {
    expect(getPlayerFormattedFullName(name)).toBe(expected);
  });

  it('builds small texts', () => {
    // Sorted by number, so the id is the same whichever entrant comes first; three ids do not form
    // a pair.
    expect(getMatchupId([12, 5])).toBe('5_12');
    expect(getMatchupId([1, 2, 3])).toBeUndefined();
    expect(getSurfaceToWords('hardcourt_indoor')).toBe('HARD (INDOOR)');
    expect(getSurfaceToWords('clay')).toBe('CLAY');
    expect(getSurfaceToWords()).toBe('');
  });
});

describe('competitors', () => {
  const teamEntrant = {
    type: 'team',
    team: { display_name: 'Ferrari', abbr: 'FER', full_name: 'Scuderia Ferrari' },
  };
  // The short form differs by type: a team shows display_name, not its abbr FER, but a player
  // shows the abbreviation. An empty player record falls back to the entrant's own full_name, then
  // abbr, then the given fallback, and finally an empty string.
  it.each([
    [teamEntrant, true, undefined, 'Ferrari'],
    [teamEntrant, false, undefined, 'Scuderia Ferrari'],
    [{ type: 'player', player: { abbr: 'TW', full_name: 'Tiger Woods' } }, true, undefined, 'TW'],
    [{ type: 'player', player: {}, full_name: 'Own Name' }, false, undefined, 'Own Name'],
    [{ abbr: 'X' }, false, undefined, 'X'],
    [{}, false, 'TBD', 'TBD'],
    [undefined, false, undefined, ''],
  ])('getCompetitorName(%j, %s, %s) is %s', (competitor, short, fallback, expected) => {
    expect(getCompetitorName(competitor, short, fallback)).toBe(expected);
  });

  it('finds players and search texts', () => {
    const comp = { competitors: [{ id: 1, player_id: 7, player: { full_name: 'P' } }] };
    expect(getPlayerByCompetitorIdOrPlayerId(comp, 1)?.full_name).toBe('P');
    // The second argument is skipped, so the player is found by player id 7 rather than by entrant
    // id 1.
    expect(getPlayerByCompetitorIdOrPlayerId(comp, undefined, 7)?.full_name).toBe('P');
    expect(getPlayerByCompetitorIdOrPlayerId(comp)).toBeUndefined();
    // Name and abbreviation are joined in lower case with one space; the next cases show that a
    // missing part leaves no stray space.
    expect(getSearchTextForCompetitorId({ player: { full_name: 'Tiger Woods', abbr: 'TW' } })).toBe(
      'tiger woods tw',
    );
    expect(getSearchTextForCompetitorId({ abbr: 'TW' })).toBe('tw');
    // An entrant without names gives an empty string, whereas no entrant at all gives undefined.
    expect(getSearchTextForCompetitorId({})).toBe('');
    expect(getSearchTextForCompetitorId(undefined)).toBeUndefined();
  });
});

describe('state, sections and picks', () => {
  it('reads state and sections', () => {
    // Four coarse states come out of the raw statuses: nothing known, finished, under way and not
    // started. A delayed contest counts as live, but a suspended one as pregame.
    expect(getStatusForCompetition(undefined)).toBe('unknown');
    expect(getStatusForCompetition({ status: 'closed' })).toBe('complete');
    expect(getStatusForCompetition({ status: 'delayed' })).toBe('live');
    expect(getStatusForCompetition({ status: 'suspended' })).toBe('pregame');
    expect(getLeaderboardOddsSectionTitleByKey('top_5_odds')).toBe('Top 5');
    expect(getLeaderboardOddsSectionTitleByKey('tournament_odds', true)).toBeUndefined();
    expect(getLeaderboardOddsSectionTitleByKey('tournament_odds')).toBe('Outright Winner');
    expect(getLeaderboardOddsSectionKeyByTitle('top 10')).toBe('top_10_odds');
    expect(getLeaderboardOddsSections('racing')).toHaveLength(6);
    expect(getLeaderboardOddsSections('golf')).toHaveLength(7);
    expect(getCompetitonOddsKeyFromPick({ custom_pick_rules: { grading_rule: 'top_n', n: 5 } })).toBe(
      'top_5_odds',
    );
    // The rule top_n needs its number; without it the pick counts as an outright.
    expect(getCompetitonOddsKeyFromPick({ custom_pick_rules: { grading_rule: 'top_n' } })).toBe(
      'tournament_odds',
    );
    expect(getCompetitonOddsKeyFromPick(undefined)).toBe('tournament_odds');
    expect(
      getIsFavoredToWin(
        { odds: [{ type: 'competition', book_id: 15, spread_home: -1.5, spread_away: 1.5 }] },
        'home',
        15,
      ),
    ).toBe(true);
    // The same question with odds keyed by book and type instead of listed as rows, and with the
    // spreads reversed so that away is the favourite.
    expect(
      getIsFavoredToWin(
        { odds: { 15: { competition: { spread_home: 1.5, spread_away: -1.5 } } } },
        'away',
        15,
      ),
    ).toBe(true);
  });

  // All three picks share entrant and period, so only the meta can tell them apart: an opponent, a
  // section title, or neither.
  const state = {
    byCompId: {
      9: {
        4: { id: 4, competitor_id: 1, period: 'competition', meta: { opposing_competitor_ids: [2] } },
        3: { id: 3, competitor_id: 1, period: 'competition', meta: { section: 'Top 5' } },
        5: { id: 5, competitor_id: 1, period: 'competition', meta: {} },
      },
    },
  };
  // Arguments run competition, entrant, opponent, period, section key, all sections. Asking for
  // opponent 3 must not fall back to a pick without an opponent. The all-sections row skips the
  // section test yet still leaves out matchup pick 4, so 3 comes first by id.
  it.each([
    ['matchup with the opponent', [9, 1, 2, 'competition', undefined, false], 4],
    ['matchup with another opponent', [9, 1, 3, undefined, undefined, false], undefined],
    ['outright section', [9, '1', undefined, 'competition', 'tournament_odds', false], 5],
    ['top 5 section', [9, 1, undefined, undefined, 'top_5_odds', false], 3],
    ['all sections, lowest id first, never a matchup', [9, 1, undefined, undefined, 'top_10_odds', true], 3],
    ['other period', [9, 1, undefined, 'firstround', undefined, true], undefined],
    ['unknown competition', [8, 1, undefined, undefined, undefined, true], undefined],
    ['no competitor', [9, undefined, undefined, undefined, undefined, true], undefined],
  ] as const)('getPickForCompetitor: %s', (_label, args, expected) => {
    const [compId, competitorId, opponentId, period, section, all] = args;
    expect(getPickForCompetitor(state, compId, competitorId, opponentId, period, section, all)?.id).toBe(
      expected,
    );
  });
});

describe('golf', () => {
  // A cut line of 2 over par with round 2 marked as ended, the state in which a score above the
  // line means the golfer is out.
  const round2Ended = {
    league_name: 'pga',
    boxscore: { period: 2, status_display: 'Round 2 - End', cutline: 2 },
  };
  // The line itself survives: a score of 2 stays in and 3 is cut. In round 3 a tee time with id 3
  // proves the golfer is still playing, so a score of 4 is not cut with it but is with only id 2.
  // A projected line counts only when asked for. Status CUT needs no scores, a missing score never
  // means cut, and the text '3' is read as a number.
  it.each([
    ['round 2 ended, 3 over', round2Ended, { score: 3 }, false, true],
    ['round 2 ended, 2 over', round2Ended, { score: 2 }, false, false],
    [
      'round 3, above the line with a round-3 tee time',
      { league_name: 'pga', boxscore: { period: 3, cutline: 2 } },
      { score: 4, tee_times: [{ id: 3 }] },
      false,
      false,
    ],
    [
      'round 3, above the line without one',
      { league_name: 'pga', boxscore: { period: 3, cutline: 2 } },
      { score: 4, tee_times: [{ id: 2 }] },
      false,
      true,
    ],
    [
      'round 1 with the projection',
      { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
      { score: 2 },
      true,
      true,
    ],
    [
      'round 1 without the projection',
      { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
      { score: 2 },
      false,
      false,
    ],
    ['status CUT', { league_name: 'pga' }, { status: 'CUT' }, false, true],
    ['no score', round2Ended, {}, false, false],
    ['score as text', round2Ended, { score: '3' }, false, true],
  ])('getGolfPlayerWasCut: %s', (_label, competition, stats, projected, expected) => {
    expect(getGolfPlayerWasCut(competition, stats, projected)).toBe(expected);
  });

  // A score over the line is reported as CUT, while an explicit status such as WD is passed on
  // even when the score of 0 is inside the line. Nothing is reported for a golfer still in.
  it('explains early exits only in golf', () => {
    expect(getGolferExitEarlyReason(round2Ended, { score: 3 })).toBe('CUT');
    expect(getGolferExitEarlyReason(round2Ended, { status: 'WD', score: 0 })).toBe('WD');
    expect(getGolferExitEarlyReason(round2Ended, { score: 0 })).toBeUndefined();
    // The status alone would say CUT, but this league is not golf, so there is no reason to give.
    expect(getGolferExitEarlyReason({ league_name: 'nascar_cup' }, { status: 'CUT' })).toBeUndefined();
    // The score of 2 is beyond the projected line of 1, yet a projection must not be announced as
    // a real exit.
    expect(
      getGolferExitEarlyReason(
        { league_name: 'pga', boxscore: { period: 1, cutline_projected: 1 } },
        { score: 2 },
      ),
    ).toBeUndefined();
  });

  // Entrant 5 is 6 over with a line of 2, so it loses its stored rank of 60. The rest are ranked
  // by score: -5 is first, the two at -3 share T2, and the tie uses up position 3, so -1 comes out
  // as 4.
  it('re-counts positions after the cut', () => {
    const stats = [
      { competitor_id: 1, score: -5, rank: '1' },
      { competitor_id: 2, score: -3, rank: 'T2' },
      { competitor_id: 3, score: -3, rank: 'T2' },
      { competitor_id: 4, score: -1, rank: '4' },
      { competitor_id: 5, score: 6, rank: '60' },
    ];
    const cut = { ...round2Ended, player_stats: stats };
    expect([1, 2, 3, 4, 5].map((id) => getAdjustedGolfRank(cut, id))).toEqual([
      '1',
      'T2',
      'T2',
      '4',
      undefined,
    ]);
    // In round 1 without a cut line, nobody is out and the stored rank is returned as it is.
    const noCut = { league_name: 'pga', boxscore: { period: 1 }, player_stats: stats };
    expect(getAdjustedGolfRank(noCut, 5)).toBe('60');
    // An id without a stats row gives undefined rather than a rank.
    expect(getAdjustedGolfRank(cut, 99)).toBeUndefined();
  });

  // The icon follows strokes minus par: -2 eagle, -1 birdie, +1 bogey, and three over still uses
  // the double bogey icon. Par itself has no icon, and neither does a hole whose par or stroke
  // count is 0.
  it.each([
    [4, 2, 'icon_eagle.png'],
    [4, 3, 'icon_birdie.png'],
    [4, 4, undefined],
    [4, 5, 'icon_bogey.png'],
    [4, 7, 'icon_double_bogey.png'],
    [0, 3, undefined],
    [4, 0, undefined],
  ])('par %d in %d strokes gives %s', (par, strokes, icon) => {
    expect(getGolfHoleScoreIcon(par, strokes)).toBe(icon);
  });

  // Zero is a real line, shown as E, and must not be mistaken for a missing value, which shows as
  // na. Positive values gain a plus sign.
  it.each([
    [0, 'E'],
    [2, '+2'],
    [-1, '-1'],
    [undefined, 'na'],
  ])('getCutlineValueText(%j) is %s', (value, expected) => {
    expect(getCutlineValueText(value)).toBe(expected);
  });

  // A tee time appears while no hole has been played, and again once the round is over and the
  // next one is scheduled. Twelve holes played, even given as text, hide it.
  it('shows tee times before a round or after its end', () => {
    expect(getShouldShowTeeTime({ league_name: 'pga' }, { thru: 0 })).toBe(true);
    expect(getShouldShowTeeTime({ league_name: 'pga' }, { thru: '12' })).toBe(false);
    // Round 2 has ended and a tee time with id 3 exists, so the next start is shown despite 18
    // holes played.
    expect(getShouldShowTeeTime(round2Ended, { thru: 18, tee_times: [{ id: 3 }] })).toBe(true);
    expect(getShouldShowTeeTime({ league_name: 'nascar_cup' }, { thru: 0 })).toBe(false);
    // One golfer without a thru value is enough to ask for the wider column; the same list without
    // that golfer fits the narrow one.
    expect(getThruColumnWidth({ player_stats: [{ thru: 18 }, { thru: undefined }] })).toBe('w-18');
    expect(getThruColumnWidth({ player_stats: [{ thru: 18 }] })).toBe('w-12');
    // All 18 holes are played, but the ended round brings round 3's tee time into the column,
    // which widens it again.
    expect(
      getThruColumnWidth({
        ...round2Ended,
        player_stats: [{ thru: 18, tee_times: [{ id: 1 }, { id: 2 }, { id: 3 }] }],
      }),
    ).toBe('w-18');
  });
});

describe('leaderboard', () => {
  // Entrant 4 leads with rank 1, and the three at T2 are split by thru: the one without a value
  // first, then 14 before 12. The rank '--' is not a position and goes last. The input order
  // differs from the result, so returning it unsorted would fail.
  it('orders a live leaderboard by position, then holes played', () => {
    const competition = {
      status: 'inprogress',
      competitors: [1, 2, 3, 4, 5].map((id) => ({ id })),
      player_stats: [
        { competitor_id: 1, rank: '--' },
        { competitor_id: 2, rank: 'T2', thru: 12 },
        { competitor_id: 3, rank: 'T2', thru: 14 },
        { competitor_id: 4, rank: '1', thru: 10 },
        { competitor_id: 5, rank: 'T2' },
      ],
    };
    expect(getSortedLeaderboardCompetitorIds({}, competition)).toEqual([4, 5, 3, 2, 1]);
  });

  // Book 15 is the consensus book and book 30 the opening one. Entrant 2 at 300 comes before 1 at
  // 900. Entrant 3 is priced 0 at book 15 and only has 1000 at book 30, and it ends up last.
  // Entrant 4 has a price at book 15 but no line at book 30 and is absent from the expected list.
  it('orders a pregame leaderboard by consensus price, keyed from backend rows', () => {
    // Turns short pairs of entrant id and moneyline into rows whose competitors are a list, the
    // form in which this test supplies the odds.
    const row = (book: number, lines: Array<[number, number]>) => ({
      book_id: book,
      period: 'competition',
      competitors: lines.map(([competitor_id, moneyline]) => ({ competitor_id, moneyline })),
    });
    const competition = {
      status: 'scheduled',
      competitorsList: [1, 2, 3, 4],
      tournament_odds: [
        row(15, [
          [1, 900],
          [2, 300],
          [3, 0],
          [4, 500],
        ]),
        row(30, [
          [1, 800],
          [2, 350],
          [3, 1000],
        ]),
      ],
    };
    expect(
      getSortedLeaderboardCompetitorIds({ consensus_book_id: 15, open_book_id: 30 }, competition),
    ).toEqual([2, 1, 3]);
    // Without a status or entrants the result is undefined, not an empty list.
    expect(
      getSortedLeaderboardCompetitorIds({ consensus_book_id: 15, open_book_id: 30 }, {}),
    ).toBeUndefined();
  });

  // The round column takes its label from the period, so period 2 gives R2. The plain list has
  // five columns; passing true adds the position in front and the opening price before the current
  // odds.
  it('builds the headers of a golf round in progress', () => {
    const golf = {
      league_name: 'pga',
      status: 'inprogress',
      boxscore: { period: 2 },
      player_stats: [{ thru: 9 }],
    };
    const list = getBetRowHeadersForCompetition(golf);
    expect(list.map((h) => [h.key, h.display])).toEqual([
      ['name', 'Player'],
      ['score', 'TOT'],
      ['thru', 'Thru'],
      ['rnd', 'R2'],
      ['odds', 'Odds'],
    ]);
    expect(list[0]?.accessory).toBe('headshot');
    expect(list[4]?.style).toMatchObject({ width: 80 });
    const grid = getBetRowHeadersForCompetition(golf, true);
    expect(grid.map((h) => h.key)).toEqual(['rank', 'name', 'score', 'thru', 'rnd', 'open', 'odds']);
    expect(grid[0]?.display).toBe('POS');
    expect(grid[1]?.style).toMatchObject({ maxWidth: 100 });
    // The expected width leaves out the first column, starts from 16 and adds 8 for each of the
    // other four, so 48 comes on top of their own widths. A width that is not a number counts as
    // 0.
    expect(getDataColumnChildViewWidth(list)).toBe(
      list.slice(1).reduce((sum, h) => sum + (Number(h.style.width) || 0) + 8, 16),
    );
  });

  // Racing shows the position even in the plain list and names its entrants Driver, without the
  // headshot that golf has. A tennis league, or no league at all, gets an empty list instead of a
  // default set of columns.
  it('builds racing headers and none for other sports', () => {
    const race = { league_name: 'nascar_cup', status: 'complete' };
    const list = getBetRowHeadersForCompetition(race);
    expect(list.map((h) => h.display)).toEqual(['POS', 'Driver', 'Sp', 'Lc', 'Ll', 'Fl', 'Odds']);
    expect(list.find((h) => h.key === 'lc')?.sortable).toBe(true);
    expect(list.find((h) => h.key === 'name')?.accessory).toBeUndefined();
    expect(getBetRowHeadersForCompetition({ league_name: 'atp', status: 'complete' })).toEqual([]);
    expect(getBetRowHeadersForCompetition({ status: 'complete' })).toEqual([]);
  });
});
