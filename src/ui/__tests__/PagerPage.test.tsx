/*
 * Renders two pages side by side and checks that a page which is not current is both inert and
 * hidden from screen readers, and that a rerender with the other index swaps the two states.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Button } from '../Button';
import { PagerPage } from '../PagerPage';

describe('PagerPage', () => {
  it('keeps a page off screen out of focus and screen readers, and gives it back once shown', () => {
    const pages = (current: number) =>
      [0, 1].map((i) => (
        <PagerPage key={i} current={i === current} testID={`page${i}`}>
          <Button accessibilityLabel={`Go ${i}`} onPress={() => undefined}>
            <Text>Go {i}</Text>
          </Button>
        </PagerPage>
      ));
    const { rerender } = render(<>{pages(0)}</>);
    const states = () =>
      [0, 1].map((i) => {
        const page = screen.getByTestId(`page${i}`);
        return [page.hasAttribute('inert'), page.getAttribute('aria-hidden')];
      });
    // Null stands for an absent aria-hidden, so the current page must lose the attribute
    // altogether, not carry it as "false".
    expect(states()).toEqual([
      [false, null],
      [true, 'true'],
    ]);
    rerender(<>{pages(1)}</>);
    expect(states()).toEqual([
      [true, 'true'],
      [false, null],
    ]);
  });
});
