/*
 * Runs getPickNameShared over a table of picks and compares the whole returned string, passing two
 * fighters as contestants and null for the rules. The parlay rows get their answer inside the
 * function itself, while the teaser and fight rows go on to the package's naming. A last test pins
 * pickUtils to the same function object and to its constants.
 */
import { getPickNameShared } from './pickName';
import { pickUtils } from './pickUtils';
import type { Pick } from './types';

describe('getPickNameShared', () => {
  const fighters = [
    { id: 10, side: 'away', player: { full_name: 'Fighter A' } },
    { id: 11, side: 'home', player: { full_name: 'Fighter B' } },
  ];

  // One row holds its legs in a map and one gives the league id as text, so the conversions made
  // before naming are exercised too.
  it.each<[string, Pick, string]>([
    [
      'rostella parlay without play or flex',
      { group_pick_type: 'parlay', book_id: 2194, picks: [{}, {}] },
      'Power Play',
    ],
    [
      'rostella flex parlay',
      { group_pick_type: 'parlay', book_id: 2194, meta: { is_flex: true }, picks: [{}] },
      'Flex Play',
    ],
    [
      'rostella parlay with a play',
      { group_pick_type: 'parlay', book_id: 2194, play: '2-Pick', picks: [{}] },
      '2-Pick',
    ],
    [
      'non-parlay group on a rostella book',
      { group_pick_type: 'teaser', book_id: 2194, meta: { tease: 6 }, picks: { a: {}, b: {} } },
      '2-WAY TEASER (+6)',
    ],
    [
      'a text league id reaches the fight builder',
      { league_id: '17', type: 'ml_away', competitor_id: 10, odds: -150 },
      'Fighter A -150 vs Fighter B',
    ],
    [
      'a league name gives its id',
      { league_name: 'UFC', type: 'ml_away', competitor_id: 10, odds: -150 },
      'Fighter A -150 vs Fighter B',
    ],
  ])('%s', (_label, pick, expected) => {
    expect(getPickNameShared(pick, fighters, null)).toBe(expected);
  });

  it('is gathered in the pickUtils object with its constants', () => {
    expect(pickUtils.getPickNameShared).toBe(getPickNameShared);
    expect(pickUtils.DEFAULT_ODDS).toBe(-110);
    expect(pickUtils.pickNameMap.draw).toBe('Draw');
  });
});
