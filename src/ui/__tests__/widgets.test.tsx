/*
 * Checks the record text, the sparkline and the countdown through what they put in the DOM.
 * Colours are compared as computed styles, lines by the number of SVG paths, and the countdown by
 * its text after each step of a fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import { getColor } from '@/model/style';
import { PickRecordText, Sparkline, Timer } from '../Widgets';

describe('PickRecordText', () => {
  const record = { win: 12, loss: 8, push: 1, units_net: 3.456 };
  // The first row rounds 3.456 to two decimals. A net of exactly 0 at threshold 0 does not earn
  // the highlight colour, the third row uses the longer key names, and a null record reads as
  // zeros.
  it.each([
    [record, 0, '12-8-1 (+3.46u)', true],
    [{ ...record, units_net: 0 }, 0, '12-8-1 (0u)', false],
    [{ wins: 2, losses: 1, pushes: 0, units_net: 5 }, 0.5, '2-1-0 (+5u)', false],
    [null, undefined, '0-0-0 (0u)', false],
  ])('shows %j with threshold %s as %s', (rec, threshold, text, good) => {
    render(<PickRecordText record={rec} showNetValue threshold={threshold} />);
    const node = screen.getByText(text);
    const colour = getComputedStyle(node).color;
    const orvanta = getColor('{orvanta}');
    // A computed colour may come back as hex or as rgb with blanks, so both forms are compared,
    // the second one without its blanks.
    expect(colour === orvanta || colour.replace(/\s/g, '') === hexToRgb(orvanta ?? '')).toBe(good);
  });
});

/**
 * Turns #ff8000 into rgb(255,128,0), without blanks to suit the comparison above; text that is not
 * six hex digits comes back unchanged.
 */
function hexToRgb(hex: string): string {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m
    ? `rgb(${parseInt(m[1] ?? '0', 16)},${parseInt(m[2] ?? '0', 16)},${parseInt(m[3] ?? '0', 16)})`
    : hex;
}

describe('Sparkline', () => {
  it('draws nothing without lines and no area for a single point', () => {
    const { container, rerender } = render(<Sparkline id="a" lines={[]} />);
    expect(container.querySelector('svg')).toBeNull();
    rerender(<Sparkline id="a" lines={[{ data: [{ x: 0, y: 1 }] }]} />);
    expect(container.querySelectorAll('path').length).toBe(0);
    rerender(
      <Sparkline
        id="a"
        lines={[
          {
            data: [
              { x: 0, y: 1 },
              { x: 1, y: 3 },
            ],
          },
        ]}
      />,
    );
    expect(container.querySelectorAll('path').length).toBe(1);
    // A picture beside the figures it draws: hidden from screen readers.
    expect(container.querySelector('svg')?.closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('Timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // Wrapped in act so that the state changes made by the interval are drawn before the text is
  // read.
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('counts down every second and restarts when the duration changes', () => {
    const { rerender } = render(<Timer duration={125} />);
    expect(screen.getByTestId('timer').textContent).toBe('02:05');
    tick(1000);
    expect(screen.getByTestId('timer').textContent).toBe('02:04');
    // 3725 s is 3600 + 120 + 5, shown without another tick in place of the 124 s that were left.
    rerender(<Timer duration={3725} />);
    expect(screen.getByTestId('timer').textContent).toBe('01:02:05');
  });

  // The long format leaves out the hours when there are none, and a negative duration is held at
  // zero.
  it.each([
    [{ duration: 3725, format: 'long' as const }, '1h 2m 5s'],
    [{ duration: 125, format: 'long' as const }, '2m 5s'],
    [{ duration: -10 }, '00:00'],
    [{ duration: 30, prefixText: 'Starts In:' }, 'Starts In: 00:30'],
  ])('%j shows %s', (props, text) => {
    render(<Timer {...props} />);
    expect(screen.getByTestId('timer').textContent).toBe(text);
  });

  it('ends on the zero text', () => {
    render(<Timer duration={3} displayOnZero="2H Starting" />);
    // Read once before the first tick and once after each of three, which makes four texts; the
    // last replaces 00:00.
    const seen = [screen.getByTestId('timer').textContent];
    for (let i = 0; i < 3; i++) {
      tick(1000);
      seen.push(screen.getByTestId('timer').textContent);
    }
    expect(seen).toEqual(['00:03', '00:02', '00:01', '2H Starting']);
  });
});
