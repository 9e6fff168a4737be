// The game page's odds button shows the state a tap gives from the touch-down: the tap itself then
// decides, and a press that becomes a scroll leaves the button as it was and taps nothing.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlipOddsButtonView } from './SlipOddsButton';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('game page odds button feedback', () => {
  const selected = () => screen.getByTestId('odds').getAttribute('aria-pressed') === 'true';

  it.each([
    ['a tap on an unselected line', false, ['down', 'up', 'click'], 1],
    ['a tap on a selected line', true, ['down', 'up', 'click'], 1],
    ['a press the list takes for a scroll', false, ['down', 'scroll', 'up'], 0],
  ] as const)('%s', async (_name, isSelected, steps, taps) => {
    const onPress = vi.fn();
    render(
      <SlipOddsButtonView
        onPress={onPress}
        selected={isSelected}
        main="-110"
        sub="+3.5"
        testID="odds"
        accessibilityLabel="Herons spread +3.5, -110"
      />,
    );
    const button = screen.getByTestId('odds');
    for (const step of steps) {
      if (step === 'down') {
        fireEvent.mouseDown(button);
        expect(selected()).toBe(!isSelected);
      } else if (step === 'up') fireEvent.mouseUp(button);
      else if (step === 'click') fireEvent.click(button);
      else {
        act(() => {
          fireEvent.scroll(document.body);
        });
        expect(selected()).toBe(isSelected);
      }
    }
    expect(onPress).toHaveBeenCalledTimes(taps);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The caller's state (unchanged here) is what shows once the press is over.
    expect(selected()).toBe(isSelected);
  });
});

describe('game page odds button name', () => {
  // Voice control finds a button by what it shows: the name starts with every drawn word.
  it.each([
    ['the price, then what it is for', undefined, 'away moneyline', '+2400 ML, away moneyline'],
    [
      'a book letter drawn after the price',
      'C',
      'away moneyline, Caesars',
      '+2400 ML C, away moneyline, Caesars',
    ],
    ['a result drawn after the price', 'WIN', 'away moneyline', '+2400 ML WIN, away moneyline'],
    ['a description that already starts with the price', undefined, '+2400 ML to win', '+2400 ML to win'],
  ])('%s', (_name, shownMark, accessibilityLabel, expected) => {
    render(
      <SlipOddsButtonView
        onPress={() => undefined}
        selected={false}
        main="+2400"
        sub="ML"
        testID="odds"
        accessibilityLabel={accessibilityLabel}
        shownMark={shownMark}
      />,
    );
    expect(screen.getByTestId('odds').getAttribute('aria-label')).toBe(expected);
  });
});
