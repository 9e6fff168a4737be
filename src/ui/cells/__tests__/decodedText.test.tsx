/*
 * Checks that a text with bold marks is drawn as one element whose children are its runs, in order
 * and without the marks. The expected look is not written down as colours: a reference text is
 * drawn in the bold style first, and its computed colour and weight are compared with those of
 * each run. Marked runs must match that pair and the others must differ from it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { tw } from '@/model/style';
import { DEFAULT_BOLD_STYLE } from '@/model/pro/proReportUtils';
import { DecodedText } from '../proViews';

// The colour and weight a text of the given style is drawn in.
function inkOf(style: string): [string, string] {
  const { unmount } = render(<Text testID="reference" style={tw(style)} />);
  const drawn = getComputedStyle(screen.getByTestId('reference'));
  const ink: [string, string] = [drawn.color, drawn.fontWeight];
  // The colour and weight are already copied into the array, so the reference can go before the
  // real text is drawn.
  unmount();
  return ink;
}

describe('DecodedText', () => {
  it.each([
    [
      'the default bold',
      'Welcome to <b>PRO</b>!',
      undefined,
      ['Welcome to ', 'PRO', '!'],
      [1],
      DEFAULT_BOLD_STYLE,
    ],
    [
      'its own bold',
      '<b>Sharp</b> money and <b>public</b> bets',
      'text-{primary} ft-small-strong',
      // a leading mark leaves an empty first run
      ['', 'Sharp', ' money and ', 'public', ' bets'],
      [1, 3],
      'text-{primary} ft-small-strong',
    ],
    ['no bold at all', 'Nothing marked', undefined, ['Nothing marked'], [], DEFAULT_BOLD_STYLE],
  ])(
    '%s: one text with its runs in order, only the marked ones in the bold style',
    (_, text, boldStyle, runs, bold, style) => {
      const [boldColour, boldWeight] = inkOf(style);
      render(
        <DecodedText
          text={text}
          {...(boldStyle ? { boldStyle } : {})}
          style={tw('ft-small text-{secondary}')}
          testID="decoded"
        />,
      );
      const outer = screen.getByTestId('decoded');
      expect(outer.textContent).toBe(runs.join(''));
      const children = [...outer.children] as HTMLElement[];
      expect(children.map((child) => child.textContent)).toEqual(runs);
      children.forEach((child, i) => {
        const drawn = getComputedStyle(child);
        // The list holds run positions: with a leading mark the runs at 1 and 3 are bold, while
        // the empty run at 0 is still compared as an unmarked one.
        if (bold.includes(i)) expect([drawn.color, drawn.fontWeight]).toEqual([boldColour, boldWeight]);
        else expect([drawn.color, drawn.fontWeight]).not.toEqual([boldColour, boldWeight]);
      });
    },
  );
});
