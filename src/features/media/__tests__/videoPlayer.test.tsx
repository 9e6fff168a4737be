// The video player and its controls: the page it builds once per video, the state it reads from
// the page, the commands its controls send, and the seek bar's arithmetic.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryVideoHost } from '@/platform/videoHost.memory';
import { tagEvent } from '@/services/analytics';
import { MediaCenterVideoPlayer, parsePlaybackMessage } from '../MediaCenterVideoPlayer';
import { AUTO_HIDE_MS, getSeekTarget, getShownTime } from '../VideoCustomControls';
import { getVideoSession, invokePageScript, resetSession } from '../videoSession';

const host = vi.hoisted(() => ({
  current: undefined as ReturnType<typeof createMemoryVideoHost> | undefined,
}));
vi.mock('@/platform/videoHost', async (original) => {
  const real = await original<typeof import('@/platform/videoHost')>();
  const { createMemoryVideoHost: create } = await import('@/platform/videoHost.memory');
  host.current = create();
  return { ...real, VideoHost: host.current.VideoHost };
});
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

const video = {
  id: 201,
  source_id: 's201',
  title: 'Highlights',
  url: 'https://www.youtube.com/watch?v=AbCdEf12345',
};
const live = { ...video, id: 203, is_live: true };
const h = () => host.current!;

beforeEach(() => {
  h().pages.length = 0;
  h().commands.length = 0;
  vi.mocked(tagEvent).mockClear();
  resetSession();
});

const draw = (props: Partial<Parameters<typeof MediaCenterVideoPlayer>[0]> = {}) =>
  render(<MediaCenterVideoPlayer media={video} layoutState="pip" onToggleLayout={vi.fn()} {...props} />);
const report = (text: string) => act(() => h().emit(text));
const videoStarts = () => vi.mocked(tagEvent).mock.calls.filter(([name]) => name === 'video_start');

describe('page messages', () => {
  it.each([
    ['onStateChange:1:12.5:750:100', { state: 1, time: 12.5, duration: 750, volume: 100 }],
    ['onStateChange:2:3:750', { state: 2, time: 3, duration: 750 }],
    ['onStateChange:1:3', undefined],
    ['onStateChange::3:750:0', undefined],
    ['somethingElse:1:3:750:0', undefined],
    [42, undefined],
  ])('%s', (data, state) => {
    expect(parsePlaybackMessage(data)).toEqual(state);
  });
});

describe('the player', () => {
  it.each([
    ['an item without a video link', { id: 9, url: 'https://example.com/clip' }],
    ['a video id holding a quote', { id: 9, url: 'https://www.youtube.com/watch?v=Ab"cdef123' }],
    ['no item', null],
  ])('%s draws a black box and no page', (_name, media) => {
    draw({ media });
    screen.getByTestId('videoBlackBox');
    expect(h().pages).toEqual([]);
  });

  it('builds its page once per video: state reports and a new start time do not rebuild it', () => {
    const { rerender } = draw({ startTime: 5 });
    report('onStateChange:1:5:750:100');
    report('onStateChange:1:5.2:750:100');
    rerender(
      <MediaCenterVideoPlayer media={video} startTime={60} layoutState="pip" onToggleLayout={vi.fn()} />,
    );
    expect(h().pages).toHaveLength(1);
    expect(h().pages[0]).toContain('START_TIME = 5,');
  });

  it.each([
    ['manual', 'pip', 1, 'pip'],
    ['auto', 'inline', 1, 'inline'],
    ['remount', 'pip', 0, undefined],
  ] as const)('started by %s in %s tags video_start %i time(s)', (invocation, layoutState, times, type) => {
    draw({ invocation, layoutState });
    report('onStateChange:3:0:750:100');
    report('onStateChange:1:0.1:750:100');
    report('onStateChange:2:0.3:750:100');
    report('onStateChange:1:0.4:750:100');
    expect(videoStarts()).toHaveLength(times);
    if (type)
      expect(videoStarts()[0]![1]).toMatchObject({
        video_trigger: invocation,
        video_player_type: type,
        media_id: 201,
      });
  });
});

describe('the controls', () => {
  it('send their commands to the page once playing, and follow the mute flag', () => {
    draw();
    screen.getByTestId('videoControls');
    report('onStateChange:1:20:750:100');
    fireEvent.click(screen.getByTestId('videoBack10'));
    fireEvent.click(screen.getByTestId('videoForward10'));
    fireEvent.click(screen.getByTestId('videoMute'));
    fireEvent.click(screen.getByTestId('videoPause'));
    expect(h().commands).toEqual([
      { cmd: 'jumpBy', args: [10, true, false] },
      { cmd: 'jumpBy', args: [10, false, false] },
      { cmd: 'toggleMute', args: [] },
      { cmd: 'togglePlay', args: [] },
    ]);
    expect(getVideoSession().didInteract).toBe(true);
    screen.getByTestId('videoPlay');
    report('onStateChange:2:20:750:0');
    screen.getByTestId('videoUnmute');
    expect(getVideoSession().isMuted).toBe(true);
  });

  it('keep reaching the page after a session reset, and a leaving player leaves the next one be', () => {
    const firstView = draw();
    report('onStateChange:1:20:750:100');
    act(() => resetSession());
    fireEvent.click(screen.getByTestId('videoPause'));
    expect(h().commands).toEqual([{ cmd: 'togglePlay', args: [] }]);
    // a second player mounts before the first one leaves: commands go to the second
    const second = draw({ media: { ...video, id: 202 } });
    const first = h().commands.length;
    firstView.unmount();
    invokePageScript('togglePlay()');
    expect(h().commands.length).toBe(first + 1);
    second.unmount();
    invokePageScript('togglePlay()');
    expect(h().commands.length).toBe(first + 1);
  });

  it('hide after a while of playing and show again on a tap', () => {
    vi.useFakeTimers();
    try {
      draw();
      report('onStateChange:1:20:750:100');
      screen.getByTestId('videoPause');
      act(() => vi.advanceTimersByTime(AUTO_HIDE_MS));
      expect(screen.queryByTestId('videoPause')).toBeNull();
      fireEvent.click(screen.getByTestId('videoShowControls'));
      screen.getByTestId('videoPause');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a live video has no jumps, says LIVE! and hides its bar once paused', () => {
    draw({ media: live });
    report('onStateChange:1:20:0:100');
    expect(screen.queryByTestId('videoBack10')).toBeNull();
    screen.getByText('LIVE!');
    fireEvent.click(screen.getByTestId('videoPause'));
    expect(screen.queryByTestId('videoTimeBar')).toBeNull();
  });

  it('in full only a tap on a playing video pauses it', () => {
    draw({ layoutState: 'full' });
    report('onStateChange:1:20:750:100');
    fireEvent.click(screen.getByTestId('videoFullPause'));
    expect(h().commands).toEqual([{ cmd: 'togglePlay', args: [] }]);
    expect(screen.queryByTestId('videoControls')).toBeNull();
  });
});

describe('the seek bar', () => {
  it.each([
    ['the far right seeks one second before the end', 300, 300, 750, 1, 749],
    ['the middle', 150, 300, 750, 0.5, 375],
    ['left of the bar', -20, 300, 750, 0, 0],
  ])('%s', (_name, x, w, d, fraction, target) => {
    expect(getSeekTarget(x, w, d)).toEqual({ fraction, target });
  });

  it.each([
    ['no width', 10, 0, 750],
    ['no duration', 10, 300, 0],
  ])('%s: nothing', (_name, x, w, d) => {
    expect(getSeekTarget(x, w, d)).toBeUndefined();
  });

  it.each([
    ['while playing an earlier report keeps the knob', { state: 1, time: 10, duration: 750 }, 12, 12],
    ['while paused it follows', { state: 2, time: 10, duration: 750 }, 12, 10],
    ['a time past the end is held at the end', { state: 1, time: 800, duration: 750 }, 0, 750],
    ['no report', undefined, 0, 0],
  ])('%s', (_name, reported, lastShown, shown) => {
    expect(getShownTime(reported, lastShown, false)).toBe(shown);
  });
});
