/*
 * Exercises the table of outright sections and the search for a pick made on an entrant. Section
 * keys, titles and grading rules are checked first, because the search turns a section key into
 * the title stored on a pick. Three picks on the same entrant, differing only in id and meta, then
 * show which filter selects which pick, and a last table covers reading the prop kind from an odds
 * list.
 */
import { describe, expect, it } from 'vitest';
import {
  getCompetitonOddsKeyFromPick,
  getCustomPickTypeForOddsKey,
  getLeaderboardOddsSectionKeyByTitle,
  getLeaderboardOddsSections,
  getLeaderboardOddsSectionTitleByKey,
  getPickForCompetitor,
} from './competitionPicks';

describe('sections and picks', () => {
  it('reads sections and the odds key of a pick', () => {
    expect(getLeaderboardOddsSectionTitleByKey('top_5_odds')).toBe('Top 5');
    expect(getLeaderboardOddsSectionTitleByKey('tournament_odds', true)).toBeUndefined();
    expect(getLeaderboardOddsSectionTitleByKey('tournament_odds')).toBe('Outright Winner');
    expect(getLeaderboardOddsSectionKeyByTitle('top 10')).toBe('top_10_odds');
    // Racing misses only the first-round section, which is limited to golf.
    expect(getLeaderboardOddsSections('racing')).toHaveLength(6);
    expect(getLeaderboardOddsSections('golf')).toHaveLength(7);
    // The n in the rule is replaced by the number, giving top_5, and the suffix completes the key.
    expect(getCompetitonOddsKeyFromPick({ custom_pick_rules: { grading_rule: 'top_n', n: 5 } })).toBe(
      'top_5_odds',
    );
    // A rule without its number cannot form a key, so the outright key is used.
    expect(getCompetitonOddsKeyFromPick({ custom_pick_rules: { grading_rule: 'top_n' } })).toBe(
      'tournament_odds',
    );
    expect(getCompetitonOddsKeyFromPick(undefined)).toBe('tournament_odds');
  });

  // One pick of each sort for entrant 1: 4 is a matchup against 2, 3 belongs to a section, and 5
  // is a plain outright.
  const state = {
    byCompId: {
      9: {
        4: { id: 4, competitor_id: 1, period: 'competition', meta: { opposing_competitor_ids: [2] } },
        3: { id: 3, competitor_id: 1, period: 'competition', meta: { section: 'Top 5' } },
        5: { id: 5, competitor_id: 1, period: 'competition', meta: {} },
      },
    },
  };
  // The outright row passes the entrant as the text '1', which must still match the numeric id.
  // There, pick 3 fails on its section and pick 4 on its opponent, leaving 5. With all sections
  // allowed, the top 10 key no longer filters, so 3 wins as the lowest id.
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

describe('the prop kind of an odds list', () => {
  const competition = {
    id: 9,
    top_5_odds: [{ competitor_id: 1, custom_pick_type: 'top_5' }, { competitor_id: 2 }],
    group_odds: [{ competitor_id: 1 }],
    matchup_odds: { 1: { custom_pick_type: 'matchup' } },
  };
  // Every way of having no usable first entry ends in null, never undefined; toBe would tell them
  // apart.
  it.each([
    ['its first entry names it', 'top_5_odds', 'top_5'],
    ['its first entry names none', 'group_odds', null],
    ['the key holds no list', 'matchup_odds', null],
    ['the contest has no such key', 'top_10_odds', null],
    ['the key is the prototype’s', 'constructor', null],
  ])('%s', (_name, key, want) => {
    expect(getCustomPickTypeForOddsKey(competition, key)).toBe(want);
  });
});
