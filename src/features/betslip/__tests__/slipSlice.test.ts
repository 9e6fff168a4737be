// The slice through the slip's one helper module: what it mends in the wager arithmetic and the
// conversions.
import { describe, expect, it } from 'vitest';
import { betSlipReducer, type BetSlipState } from '@/data/store/reducers/betSlipReducer';
import {
  betSlipAddPicks,
  setSelectedPickFields,
  updatePickByField,
  updatePickType,
  updateWagerValues,
} from '@/services/messages';
import { spread } from './fixtures';

/**
 * Folds the messages in order through the reducer, starting from the state it gives for an
 * undefined one, so no case sees picks left by another.
 */
const run = (...messages: { type: string }[]): BetSlipState =>
  messages.reduce<BetSlipState>(
    (s, m) => betSlipReducer(s, m),
    betSlipReducer(undefined, { type: '@@INIT' }),
  );
/**
 * One unit is 10 money and the default stake is 2 units, which is where the 20 and 30 money
 * expected below come from.
 */
const W = { betInDollars: false, unitAmount: 10, betDefault: 2, betToWin: false };

describe('the slice with the slip helpers', () => {
  it.each([
    ['settings without a unit amount: 1 unit is 1 money', {}, 1],
    ['a unit amount of 0 counts as 1', { unitAmount: 0 }, 1],
    ['a unit amount of 10', { unitAmount: 10 }, 10],
  ])('a typed to-win in units: %s', (_name, settings, money) => {
    // Odds of 100 pay even money, so a to-win of 1 needs a stake of 1 unit. The pick starts
    // without money, so the 1, 1 or 10 expected must come from the unit amount.
    const s = run(
      betSlipAddPicks([spread(1, { odds: 100, units: 1, money: undefined })]),
      setSelectedPickFields({ pickId: 1, field: 'toWin' }),
      updatePickByField({ field: 'toWin', value: 1, wagerSettings: settings }),
    );
    expect(s.picks['1']).toMatchObject({ units: 1, money });
  });

  it('a leg loses its note into a parlay; back to straight each leg has a default stake and its unit kind', () => {
    const s = run(
      betSlipAddPicks([spread(1, { meta: { note: 'lock', league_name: 'nfl' } }), spread(2)]),
      updatePickType({ selectedPickType: 'parlay', wagerSettings: W }),
    );
    // The parlay is one pick that holds its legs by id; it is taken by position because its own id
    // is not under test.
    const group = Object.values(s.picks)[0] as { picks: Record<string, { meta?: Record<string, unknown> }> };
    expect(group.picks['1']?.meta).not.toHaveProperty('note');
    const back = betSlipReducer(s, updatePickType({ selectedPickType: 'straight', wagerSettings: W }));
    expect(back.picks['1']).toMatchObject({ units: 2, money: 20, units_type: 'unit' });
  });

  it('a stake typed as text keeps to-win, units and money in step; odds that read as no number change nothing', () => {
    let s = run(
      betSlipAddPicks([spread(1)]),
      setSelectedPickFields({ pickId: 1, field: 'units' }),
      updateWagerValues({ field: 'units', value: '3', odds: -150, wagerSettings: W }),
    );
    // At -150 a stake of 3 units wins 3 × 100 / 150 = 2, and 3 units of 10 are 30 money.
    expect(s.picks['1']).toMatchObject({ units: 3, toWin: 2, money: 30 });
    const before = s;
    s = betSlipReducer(s, updateWagerValues({ field: 'odds', value: 'abc', odds: 'abc', wagerSettings: W }));
    // Compared by reference: the very same state object must come back, not an equal copy.
    expect(s).toBe(before);
  });
});
