// The slices' play-text edit must agree with the pick-naming module's, for any pick and value.
import fc from 'fast-check';
import * as naming from '@/model/picks/package/pickNaming';
import { changeOddsInPickPlayText, changeValueInPickPlayText } from './playText';

/**
 * Mixes whole odds, half-point values (3.26 doubles to 6.52, rounds to 7 and halves to 3.5), text
 * forms, and values that are missing or not finite, so both implementations meet the odd inputs as
 * well as the usual ones.
 */
const price = fc.oneof(
  fc.integer({ min: -2000, max: 2000 }),
  fc.constantFrom(0, -100, 100, Number.NaN, Infinity, null, undefined),
  fc.double({ min: -50, max: 50, noNaN: true }).map((v) => Math.round(v * 2) / 2),
  fc.constantFrom('+150', '-110', '3.5', 'PK', ''),
);
const type = fc.constantFrom(
  'spread_home',
  'spread_away',
  'ml_home',
  'over',
  'under',
  'away_over',
  'custom',
  '',
);

describe('play text edits of the slices', () => {
  it('changes a value exactly as pick naming does', () => {
    fc.assert(
      fc.property(type, price, price, fc.string(), (t, value, next, rest) => {
        // the value written both ways, signed and bare, so either edit finds it
        const pick = {
          type: t,
          value,
          play: `NYJ ${naming.formatOddsString(value)} ${String(value)} ${rest}`,
        };
        // The cast only satisfies the type checker: `next` still arrives as text, null or NaN when
        // the generator draws one.
        expect(changeValueInPickPlayText(pick, next as number)).toBe(
          naming.changeValueInPickPlayText(pick, next),
        );
      }),
    );
  });

  it('changes odds exactly as pick naming does', () => {
    // Pick naming serves as the reference, so no expected text is spelled out; the fixed cases
    // further down do that.
    fc.assert(
      fc.property(price, price, fc.string(), (before, after, play) => {
        // The old odds are appended in their formatted form, so the edit has something to find
        // whatever random text comes before.
        const text = `${play} ${naming.formatOddsString(before)}`;
        expect(changeOddsInPickPlayText(text, before, after)).toBe(
          naming.changeOddsInPickPlayText(text, before, after),
        );
      }),
    );
  });

  // Fixed examples of the notation: a spread is written with its sign, and as PK at 0, so 0 to 6
  // turns "PK" into "+6"; a total has no sign. The trailing -110 must survive a change of value.
  it.each([
    ['a spread', { type: 'spread_home', value: -7, play: 'NYJ -7 -110' }, -3, 'NYJ -3 -110'],
    ['a pick-em spread', { type: 'spread_home', value: 0, play: 'NYJ PK' }, 6, 'NYJ +6'],
    ['a total', { type: 'over', value: 41.5, play: 'o41.5 -110' }, 40, 'o40 -110'],
    ['no play text', { type: 'over', value: 41.5 }, 40, undefined],
  ])('%s', (_name, pick, value, want) => {
    expect(changeValueInPickPlayText(pick, value)).toBe(want);
  });

  it('leaves a play that is not text as it is', () => {
    expect(changeOddsInPickPlayText(null, -110, 120)).toBeNull();
    expect(changeOddsInPickPlayText('NYJ -3 -110', -110, 120)).toBe('NYJ -3 +120');
  });
});
