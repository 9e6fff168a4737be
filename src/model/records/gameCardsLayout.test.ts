/*
 * Covers the reader of one state's anchors: the same list back when it is sound, bad anchors, card
 * keys and fields left out, and undefined for input that is no list.
 */
import { describe, expect, it } from 'vitest';
import { readCardsLayoutAnchors } from './gameCardsLayout';

describe('the card layout of a state', () => {
  it('keeps a well-formed layout as the very list', () => {
    const anchors = [
      { title: 'Odds', cards: ['best_odds'] },
      { title: 'Stats', cards: [] },
    ];
    // The empty cards list of Stats is well formed and stays as an empty list.
    expect(readCardsLayoutAnchors(anchors)).toBe(anchors);
  });

  it.each([
    ['anchors that are no record', [null, 'x', { title: 'A' }], [{ title: 'A' }]],
    [
      'card keys that are no text',
      [{ title: 'B', cards: ['best_odds', 7] }],
      [{ title: 'B', cards: ['best_odds'] }],
    ],
    ['a card list that is no list', [{ title: 'C', cards: 'best_odds' }], [{ title: 'C' }]],
    ['a title that is no text', [{ title: 3, cards: [] }], [{ cards: [] }]],
  ])('leaves out %s', (_name, layout, expected) => {
    expect(readCardsLayoutAnchors(layout)).toEqual(expected);
  });

  it('reads nothing from a state that is no list', () => {
    // A lone anchor is not wrapped into a list.
    expect(readCardsLayoutAnchors({ title: 'A' })).toBeUndefined();
  });
});
