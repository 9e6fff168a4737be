// The face a bet button draws: the pick button with the shown book, the selected look from the
// touch-down on, the book badge unless hidden, and the caller's own content when given.
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setClockForTests } from '@/platform/clock';
import { BOOKS, stateWith } from '../__tests__/fixtures';
import { aStore } from '../../../../test/builders/state';
import { aBook } from '../../../../test/builders/books';
import { BetButton, type BetButtonProps } from '@/ui/cells/betButton/BetButton';

// The app's clock stands still and no case advances the timers, so what a touch-down shows is read
// before any delayed work could change it.
beforeEach(() => {
  vi.useFakeTimers();
  setClockForTests({ now: () => 1_000_000 });
});
afterEach(() => {
  setClockForTests();
  vi.useRealTimers();
});

/**
 * Book 68 gets its own abbreviation and colour here, and the badge and colour checks below depend
 * on both. The props are spread last, so a case can override any default.
 */
function mount(props: Partial<BetButtonProps> = {}) {
  const northstar = aBook({
    ...BOOKS[68],
    id: 68,
    abbr: 'NS',
    meta: { is_legal: true, primary_color: '1A73E8' },
  });
  // The odds are stored under the same book id the button is given, so -150 is found for it. The
  // changed book must come after the BOOKS spread, or the fixture's entry would win.
  const store = aStore(
    stateWith(
      {},
      {
        oddsReducer: { byGameId: { 123: { 68: { game: { ml_home: -150, book_id: 68 } } } } },
        booksReducer: { byBookId: { ...BOOKS, 68: northstar } },
      },
    ),
  );
  render(
    <Provider store={store}>
      <BetButton
        type="game"
        contestId={123}
        bookId={68}
        field="ml_home"
        period="game"
        testID="bet"
        {...props}
      />
    </Provider>,
  );
}

/**
 * A query rather than a get, since some cases expect no face and need null instead of a throw.
 */
const face = () => screen.queryByTestId('base-pick-button');
/**
 * Drops whitespace so the colour checks don't depend on how the computed style spaces its commas.
 */
const compact = (c: string) => c.replace(/\s/g, '');

describe('what a bet button draws', () => {
  it('the pick button with the odds, the book badge and the caller’s size', () => {
    mount({ width: 64, height: 48 });
    const box = face();
    expect(box?.textContent).toContain('-150');
    expect(screen.getByTestId('book-badge').textContent).toBe('NS');
    expect([getComputedStyle(box as Element).width, getComputedStyle(box as Element).height]).toEqual([
      '64px',
      '48px',
    ]);
  });

  it('shows the selected look of the shown book from the touch-down', () => {
    mount();
    // Read before the press, so the last check can show that the touch-down changed the border.
    const before = compact(getComputedStyle(face() as Element).borderTopColor);
    fireEvent.mouseDown(screen.getByTestId('bet'));
    const box = getComputedStyle(face() as Element);
    // 1A73E8 in decimal is 26, 115, 232; the background uses the same colour at 0.12 opacity.
    expect(compact(box.borderTopColor)).toBe('rgb(26,115,232)');
    expect(compact(box.backgroundColor)).toBe('rgba(26,115,232,0.12)');
    expect(compact(box.borderTopColor)).not.toBe(before);
  });

  it.each([
    ['hidden by the caller', { hideBookLogo: true }],
    ['a competition outside racing hides it by default', { type: 'competition', competitionId: 123 }],
  ] as const)('no book badge: %s', (_name, props) => {
    mount(props);
    // Checked first, because a missing badge would prove nothing if no face had been drawn.
    expect(face()).not.toBeNull();
    expect(screen.queryByTestId('book-badge')).toBeNull();
  });

  it('draws the caller’s content instead of the pick button', () => {
    mount({ children: <Text>Tail</Text> });
    expect(face()).toBeNull();
    expect(screen.getByText('Tail')).toBeTruthy();
  });
});
