// Where a bubble stands against its anchor, and the PRO welcome's texts.
import { describe, expect, it } from 'vitest';
import { placeBubble } from '../TutorialTipBubble';
import { decodeText } from '@/model/pro/proReportUtils';
import { getWelcomeTexts } from '../ProTabWelcomeModal';
import type { BubbleLayout } from '@/ui/tutorials/tutorialTipWorkflows';

/**
 * One set of window measures serves all cases, so the expected positions below follow from a width
 * of 390 and an arrow of 16.
 */
const metrics = { gap: 8, insetTop: 47, windowWidth: 390, arrow: 16 };
/**
 * `origin: 'component'` is what ties the bubble to its anchor; the negative offset lifts it while
 * it stands above.
 */
const tab: BubbleLayout = { origin: 'component', vertical: 'above', width: 267, offsetY: -8 };

describe('placing the bubble', () => {
  // Both bubbles are 200 high. An anchor at 700 leaves plenty of space over it, while one at 120
  // cannot hold 200 above, so the bubble flips below and -8 becomes 8 to keep pushing it away from
  // the anchor.
  it.each([
    ['room above', { left: 10, top: 700, width: 60, height: 48 }, 200, true, -8],
    ['no room above: below, offset negated', { left: 10, top: 120, width: 60, height: 48 }, 200, false, 8],
  ])('%s', (_l, rect, height, above, offset) => {
    const p = placeBubble(rect, tab, height, metrics);
    expect(p.isAbove).toBe(above);
    expect(p.offset).toBe(offset);
  });

  // Without `origin: 'component'` the rectangle is ignored: a bubble 500 high stays above although
  // the top is 20, and `left` stays undefined because the alignment places it.
  it('never moves a bubble that is not placed against the anchor', () => {
    const p = placeBubble(
      { left: 0, top: 20, width: 10, height: 10 },
      { vertical: 'above', width: 240, horizontal: 'center' },
      500,
      metrics,
    );
    expect(p).toMatchObject({ isAbove: true, alignment: 'center' });
    expect(p.left).toBeUndefined();
  });

  // Centring gives 200 + 30 - 133.5 = 96.5. Right alignment on the last tab would start at 325 +
  // 65 - 267 = 123, but the limit is 390 - 267 - 16 = 107. On the first tab centring gives 32.5 -
  // 133.5 = -101, which is raised to 0.
  it.each([
    ['left', { left: 10, top: 700, width: 60, height: 48 }, 10],
    ['centred', { left: 200, top: 700, width: 60, height: 48 }, 200 + 30 - 267 / 2],
    [
      'right on the last tab, pulled back inside the window',
      { left: 325, top: 700, width: 65, height: 48 },
      390 - 267 - 16,
    ],
    ['centred on the first tab, never negative', { left: 0, top: 700, width: 65, height: 48 }, 0],
  ] as const)('%s', (label, rect, left) => {
    // The start of the label picks the alignment. The centred rows leave the key out altogether,
    // so they also check that centring is the default.
    const align = label.startsWith('left') ? 'left' : label.startsWith('right') ? 'right' : undefined;
    const p = placeBubble(rect, { ...tab, ...(align ? { horizontalMaskAlign: align } : {}) }, 100, metrics);
    expect(p.left).toBeCloseTo(left);
  });

  // With a height of 0 the bubble still goes below, since the room above is -8. Centring on a
  // rectangle of width 0 would give -133.5, so `left` is held at 0.
  it('counts missing rectangle values as 0', () => {
    // no room above a rectangle at the top: the bubble goes below it
    expect(placeBubble(null, tab, 0, metrics)).toMatchObject({
      isAbove: false,
      roomAbove: -8,
      left: 0,
      top: 16,
    });
  });
});

describe('the PRO welcome texts', () => {
  it('splits a title into plain and bold runs, through the PRO texts decoder', () => {
    // Keeps only the two fields under test, so other fields of a run cannot affect the comparison.
    // The closing tag leaves an empty plain run at the end, which is part of the result.
    const runs = (text: string) => decodeText(text).map(({ text: t, bold }) => ({ text: t, bold }));
    expect(runs('Welcome to <b>PRO!</b>')).toEqual([
      { text: 'Welcome to ', bold: false },
      { text: 'PRO!', bold: true },
      { text: '', bold: false },
    ]);
    expect(runs('No tags')).toEqual([{ text: 'No tags', bold: false }]);
    // An unclosed run is no bold run.
    expect(runs('<b>Open')).toEqual([
      { text: '', bold: false },
      { text: 'Open', bold: false },
    ]);
  });

  it('takes each missing field from the built-in entry', () => {
    // The fallback works field by field: the given title is kept, while 7 is not a string and
    // counts as missing, so the built-in call to action takes its place.
    const texts = getWelcomeTexts({ title: 'Hi', cta: 7 });
    expect(texts.title).toBe('Hi');
    expect(texts.cta).toBe('Start Walkthrough');
    expect(getWelcomeTexts(null).title).toBe('Welcome to <b>PRO!</b>');
  });
});
