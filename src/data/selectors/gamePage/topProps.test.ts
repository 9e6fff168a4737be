/*
 * Checks how the top props are chosen and how their grid is written and coloured. The selection
 * tests pair a best-edge map, keyed by market id, with props whose lines name a market and an
 * outcome; a prop survives only when the two agree. The remaining tests feed single values to the
 * text and colour helpers, including missing and out-of-range ones, to pin their fallbacks.
 */
import { describe, expect, it } from 'vitest';
import {
  getColorForGradeValue,
  getColorForHitRate,
  getEdgeText,
  getGameDetailsPropBestMarketForBestEdge,
  getGameDetailsTopProps,
  getGradeIsPassingByValue,
  getProjectionText,
  getProPickText,
} from './topProps';
import type { BestEdgeEntry, TopProp, TopPropLine } from '@/model/records/topProps';

/**
 * The extra fields are spread last, so a test can override the projection of 20 or the grade B.
 */
const prop = (id: number, market: number, outcome: number, extra: Partial<TopPropLine> = {}): TopProp => ({
  id,
  lines: [{ market_id: market, outcome_id: outcome, projection: 20, grade: 'B', ...extra }],
});
const context = (bestEdge: Record<string, BestEdgeEntry> | undefined, props: TopProp[]) => ({
  topProps: { best_edge: bestEdge, props },
});

describe('choosing the top props', () => {
  it('keeps the five with the largest best edge, equal edges in received order and 0 as -1', () => {
    const edges = [0.1, 0.3, 0, 0.3, 0.05, 0.2];
    // Prop i gets market 100 + i and outcome 200 + i, so each prop matches exactly one entry and
    // the order depends on the edges alone.
    const best = Object.fromEntries(
      edges.map((e, i) => [String(100 + i), { outcome_id: 200 + i, best_edge: e }]),
    );
    const props = edges.map((_, i) => prop(i, 100 + i, 200 + i));
    // Ids 1 and 3 tie at 0.3 and keep their received order, followed by 0.2, 0.1 and 0.05. Id 2,
    // with edge 0, scores -1 and falls outside the default limit of five; a limit of six brings it
    // back in last place.
    expect(getGameDetailsTopProps(context(best, props)).map((p) => p.id)).toEqual([1, 3, 5, 0, 4]);
    expect(getGameDetailsTopProps(context(best, props), 6).at(-1)?.id).toBe(2);
  });

  it.each([
    ['no best-edge map', context(undefined, [prop(1, 100, 200)]), []],
    ['an empty map', context({}, [prop(1, 100, 200)]), []],
    [
      'an A+ line without projection',
      context({ 100: { outcome_id: 200, best_edge: 1 } }, [
        prop(1, 100, 200, { grade: 'A+', projection: null }),
      ]),
      [],
    ],
    [
      'an A+ line with a projection',
      context({ 100: { outcome_id: 200, best_edge: 1 } }, [
        prop(1, 100, 200, { grade: 'A+', projection: 1.5 }),
      ]),
      [1],
    ],
    // the first line matching an outcome belongs to a market without an entry: dropped
    [
      'a first match in a market without an entry',
      context({ 101: { outcome_id: 200, best_edge: 1 } }, [
        {
          id: 1,
          lines: [
            { market_id: 100, outcome_id: 200 },
            { market_id: 101, outcome_id: 200 },
          ],
        },
      ]),
      [],
    ],
  ])('%s', (_name, ctx, ids) => {
    expect(getGameDetailsTopProps(ctx).map((p) => p.id)).toEqual(ids);
  });

  it('finds the line of the market best edge', () => {
    const p = {
      lines: [
        { market_id: 1, outcome_id: 10 },
        { market_id: 1, outcome_id: 11 },
      ],
    };
    // Both lines share market 1, so only the entry's outcome id can tell them apart.
    expect(getGameDetailsPropBestMarketForBestEdge(p, { 1: { outcome_id: 11 } })?.outcome_id).toBe(11);
    expect(getGameDetailsPropBestMarketForBestEdge(p, {})).toBeUndefined();
    expect(getGameDetailsPropBestMarketForBestEdge(null, null)).toBeUndefined();
  });
});

describe('grid texts and grade colours', () => {
  it.each([
    [0.125, '+12.5%'],
    [0.12, '+12%'],
    [-0.032, '-3.2%'],
    [0.57, '+57%'],
    [undefined, '0%'],
    [0, '0%'],
  ])('an edge of %s shows %s', (edge, text) => expect(getEdgeText(edge)).toBe(text));

  it.each([
    [24, '24'],
    [24.25, '24.3'],
    [null, '--'],
    [Number.NaN, '--'],
  ])('a projection of %s shows %s', (p, text) => expect(getProjectionText(p)).toBe(text));

  it('colours and passes grades by their first letter', () => {
    expect(getColorForGradeValue('B+')).toBe('#96D26B');
    expect(getColorForGradeValue('D')).toBe('#FC7A4A');
    // The fallback is the theme's border colour, whose value is not fixed here; the test only
    // rules out the five grade colours.
    expect(getColorForGradeValue('')).not.toMatch(/^#(3BAD62|96D26B|FCD35A|FC7A4A|F2250D)$/);
    expect([
      getGradeIsPassingByValue('B+'),
      getGradeIsPassingByValue('D'),
      getGradeIsPassingByValue(''),
    ]).toEqual([true, false, false]);
    // A percent text is read by its leading number: 62.5 falls in the B range from 60 up to 80,
    // while 105 is above 100 and gets the fallback colour.
    expect(getColorForHitRate('62.5%')).toBe('#96D26B');
    expect(getColorForHitRate('105%')).toBe(getColorForGradeValue(''));
  });

  it('labels the pick by the option of its type id, else PROP', () => {
    const meta = { rules: { options: { 1: { option_type: 'Over' } } } };
    expect(getProPickText(meta, { option_type_id: 1 })).toBe('Over');
    // A type id of 0 counts as none, so it reaches the same "PROP" fallback as a missing id.
    expect(getProPickText(meta, { option_type_id: 0 })).toBe('PROP');
    expect(getProPickText(undefined, {})).toBe('PROP');
  });
});
