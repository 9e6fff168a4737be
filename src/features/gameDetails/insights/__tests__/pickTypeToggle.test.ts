import { describe, expect, it } from 'vitest';
import { getPickTypeToggleItems, normalizePickTypeKey } from '@/ui/cells/PickTypeToggleView';
import { initialSituationalPickType } from '../SituationalResultsCard';

describe('pick type toggle items', () => {
  it.each([
    ['nfl', undefined, ['spread', 'total', 'moneyline']],
    ['mlb', undefined, ['moneyline', 'total', 'spread']],
    [undefined, undefined, ['spread', 'total', 'moneyline']],
    // a filter never reorders: the league's order holds
    ['nfl', ['spread', 'moneyline', 'total'], ['spread', 'total', 'moneyline']],
    ['nhl', ['moneyline', 'total'], ['moneyline', 'total']],
    ['nba', [], []],
  ] as const)('%s with %j gives %j', (league, pickTypes, keys) => {
    expect(getPickTypeToggleItems(league, pickTypes).map((i) => i.key)).toEqual(keys);
  });

  it('reads "ml" as the moneyline', () => {
    expect(normalizePickTypeKey('ml')).toBe('moneyline');
    expect(normalizePickTypeKey('spread')).toBe('spread');
  });

  it.each([
    ['nba', 'spread'],
    ['mlb', 'moneyline'],
    ['nhl', 'moneyline'],
    ['epl', 'moneyline'],
    [undefined, 'spread'],
  ] as const)('the situational card opens %s on %s', (league, first) => {
    expect(initialSituationalPickType(league)).toBe(first);
  });
});
