import { describe, expect, it } from 'vitest';
import { bestBookOf } from './BestOddsButton';

describe('the book behind a best-odds line', () => {
  it.each([
    ['a real book', { bestOddsId: 68 }, 68],
    ['its id as text', { bestOddsId: '69' }, 69],
    ['a consensus line (no best book)', {}, undefined],
    ['a pseudo-book', { bestOddsId: -1 }, undefined],
    ['no number', { bestOddsId: 'x' }, undefined],
  ])('%s', (_name, line, book) => {
    expect(bestBookOf(line)).toBe(book);
  });
});
