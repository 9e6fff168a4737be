// A timed move of the sheet takes its first frame's step at once: the frame that draws the move's
// start shows the sheet on its way, and the rest of the move keeps the same curve.
import { act, screen } from '@testing-library/react';
import { Easing, View } from 'react-native';
import { BottomSheet, easingAfter, SHEET_ANIMATION_MS } from '../BottomSheet';
import { setTimingForTests, type TimingConfig } from '../platform/animate';
import { renderWithStore } from './helpers';

const FRAME_MS = 1000 / 60;
const outCubic = Easing.out(Easing.cubic);

describe("the sheet's timed moves", () => {
  const asked: TimingConfig[] = [];
  beforeEach(() => {
    asked.length = 0;
    // A move that never ends: what is drawn is the step taken at its start.
    setTimingForTests((_value, config) => {
      asked.push(config);
      return { stop: () => undefined };
    });
  });
  afterEach(() => setTimingForTests());

  it('draws the first step with the move, and leaves one frame less to the timing', async () => {
    renderWithStore(
      <BottomSheet snapPoints={[300]} containerHeight={800}>
        <View />
      </BottomSheet>,
    );
    await act(async () => {});
    const firstStep = 300 * outCubic(FRAME_MS / SHEET_ANIMATION_MS);
    const transform = screen.getByTestId('bottom-sheet').style.transform;
    expect(Number(/translateY\(([\d.]+)px\)/.exec(transform)?.[1])).toBeCloseTo(300 - firstStep, 1);
    expect(asked.map((c) => [c.toValue, c.duration])).toEqual([[300, SHEET_ANIMATION_MS - FRAME_MS]]);
  });

  it('follows a given container height that changes (a resized window): its snaps move with it', async () => {
    const sheet = (height: number) => (
      <BottomSheet snapPoints={['50%']} containerHeight={height}>
        <View />
      </BottomSheet>
    );
    const { rerenderWith } = renderWithStore(sheet(800));
    await act(async () => {});
    expect(asked.map((c) => c.toValue)).toEqual([400]);
    rerenderWith(sheet(400));
    await act(async () => {});
    expect(asked.map((c) => c.toValue)).toEqual([400, 200]);
  });

  it.each([0.05, 0.2, 0.5])('keeps the curve after a head of %s', (head) => {
    const rest = easingAfter(outCubic, head);
    const start = outCubic(head);
    for (const t of [0, 0.1, 0.4, 0.8, 1])
      expect(start + rest(t) * (1 - start)).toBeCloseTo(outCubic(head + (1 - head) * t), 10);
  });

  it('ends at once when the head is the whole move', () => {
    expect(easingAfter(outCubic, 1)(0)).toBe(1);
  });
});
