/*
 * Table-driven checks of the bettor card's text helpers, which take plain records and return
 * strings or a label and value pair, so nothing is rendered and no store is needed.
 */
import { describe, expect, it } from 'vitest';
import { bettorName, getSuggestedBettorStat, netUnitsText, suggestedFollowers } from '../SuggestedBettorCard';

describe('the suggested bettor card', () => {
  it('names a bettor by first and last name, else by name', () => {
    expect(bettorName({ first_name: 'Sam', last_name: 'Sharp', name: 'ss' })).toBe('Sam Sharp');
    expect(bettorName({ name: 'ss' })).toBe('ss');
  });

  // A plus sign goes on gains only: -3 keeps its own minus, while zero and a missing figure both
  // read '0u'.
  it.each([
    [12.46, '+12.46u'],
    [12.5, '+12.5u'],
    [-3, '-3u'],
    [0, '0u'],
    [undefined, '0u'],
  ])('writes net units %s as %s', (units, text) => {
    expect(netUnitsText({ record: { units_net: units } })).toBe(text);
  });

  // The type picks the figure, and the third column matters for 'league', where it becomes the
  // label. For 'experts', a window of 'all' gives 'Net' and no window gives 'Last 30d'.
  it.each([
    ['streak', { win_streak: { value: 4 } }, '', { label: 'Streak', value: '4 Days' }],
    ['streak', {}, '', { label: 'Streak', value: '0 Days' }],
    ['popular', { active_picks: 7 }, '', { label: 'Picks', value: '7' }],
    ['league', { record: { units_net: 2.5 } }, 'NFL', { label: 'NFL', value: '+2.5u' }],
    ['experts', { record: { window: 'all', units_net: -1 } }, '', { label: 'Net', value: '-1u' }],
    ['experts', { record: { units_net: 1 } }, '', { label: 'Last 30d', value: '+1u' }],
  ])('labels a %s card', (type, user, league, stat) => {
    expect(getSuggestedBettorStat(user, type, league)).toEqual(stat);
  });

  it.each([
    [{ followers: 1234 }, '1.2k'],
    [{ follow_count: 950 }, '950'],
    [{}, '0'],
  ])('counts followers of %o as %s', (user, text) => {
    expect(suggestedFollowers(user)).toBe(text);
  });
});
