/*
 * Checks the search helpers, which treat a match in opposite ways: the list filter keeps matching
 * games, while shouldFilterBySearchString answers true for a game to be hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  filterGamesBySearchText,
  getSearchTermsForPlayersAndTeams,
  shouldFilterBySearchString,
} from './gameSearch';
import { base, CHI, GB } from './__tests__/games';

describe('search', () => {
  it('filters games by team texts', () => {
    // Both games contain CHI, so only the other team can tell them apart, and 'BAY' also shows
    // that case is ignored.
    const other = { ...base, teams: [CHI, { id: 3, abbr: 'DET' }] };
    expect(filterGamesBySearchText([base, other], 'BAY')).toEqual([base]);
    expect(filterGamesBySearchText([base, other], '')).toHaveLength(2);
    expect(filterGamesBySearchText(undefined, 'x')).toEqual([]);
    expect(getSearchTermsForPlayersAndTeams([GB, null, { abbr: 'X' }])).toBe('green bay packers gb  x ');
    expect(shouldFilterBySearchString('ba', base)).toBe(false);
    expect(shouldFilterBySearchString('det', base)).toBe(true);
    expect(shouldFilterBySearchString('d', base)).toBe(false);
  });
});
