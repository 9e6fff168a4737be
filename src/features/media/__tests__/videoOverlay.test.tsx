// The video overlay driven through the session record: the layout it reports to the player, the
// transitions between layouts, the drags of the floating window, navigation, chapters, closing,
// and the analytics of each resting layout.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_MEDIA_CENTER_VIDEO } from '@/services/messages';
import type { MediaItem } from '@/model/media/mediaItem';
import { setDispatch } from '@/services/messages/dispatch';
import { tagEvent, tagScreen } from '@/services/analytics';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';
import { MediaCenterVideoOverlayView, type OverlayNavigation } from '../MediaCenterVideoOverlay';
import { aNavigation } from '../../../../test/builders/screens';
import { getVideoSession, getVideoWebRef, mediaCenterVideoConstants as C } from '../videoSession';

const seen = vi.hoisted(() => ({
  player: [] as {
    layoutState: string;
    startTime: number;
    selectedChapterIndex: number;
    invocation: string;
  }[],
  list: 0,
  listProps: null as null | {
    onBackPress: (after?: () => void) => void;
    onChapterChange: (i: number) => void;
  },
}));
vi.mock('../MediaCenterVideoPlayer', () => ({
  MediaCenterVideoPlayer: (props: (typeof seen.player)[number]) => {
    seen.player.push(props);
    return null;
  },
}));
vi.mock('../MediaCenterVideoDataList', async (original) => ({
  ...(await original<typeof import('../MediaCenterVideoDataList')>()),
  MediaCenterVideoDataList: (props: NonNullable<typeof seen.listProps>) => {
    seen.list += 1;
    seen.listProps = props;
    return null;
  },
  MediaCenterVideoNavHeader: () => null,
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/data/api/contentFetchActions', () => ({ fetchMediaItem: vi.fn() }));
// The test build's Animated ends every animation at once; these run on the (fake) clock instead.
vi.mock('../videoSession', async (original) => {
  const real = await original<typeof import('../videoSession')>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = (ms: number, end: () => void) => {
    clearTimeout(timer);
    timer = setTimeout(end, ms);
  };
  return {
    ...real,
    setAnimatedTransitionValue: (v: number) => (clearTimeout(timer), real.setAnimatedTransitionValue(v)),
    startAnimatedTransition: (to: number, done?: () => void) =>
      later(380, () => (real.setAnimatedTransitionValue(to), done?.())),
    startAnimationToAnchorByName: (name: 'topLeft', done?: () => void) => {
      if (!real.isPipAnchorName(name)) return;
      later(380, () => (real.setAnimatedDragValuesWithAnchorName(name), done?.()));
    },
    startAnimationToOffScreen: (up: boolean, done?: () => void) =>
      later(120, () => (real.setAnimatedDragValues(0, up ? -2000 : 2000), done?.())),
  };
});

const media: MediaItem = {
  id: 201,
  source_id: 'v-201',
  title: 'Breakdown',
  url: 'https://www.youtube.com/watch?v=AbCdEf12345',
  relatedItems: [],
  platform_parameters: { chapters: [0, 61.9, 125].map((start_time, i) => ({ name: `C${i}`, start_time })) },
};
const sent: { type: string; mediaCenterVideo?: MediaCenterVideo | null }[] = [];
const cleared = () =>
  sent.filter((m) => m.type === SET_MEDIA_CENTER_VIDEO && m.mediaCenterVideo === null).length;
const layout = () => seen.player.at(-1)?.layoutState;
const commands: string[] = [];

function navigator() {
  const listeners = new Set<() => void>();
  const nav: OverlayNavigation & { emit(): void; count(): number } = {
    ...aNavigation({
      addListener: (_e, cb) => {
        const run = () => cb(undefined);
        listeners.add(run);
        return () => void listeners.delete(run);
      },
    }),
    emit: () => listeners.forEach((cb) => cb()),
    count: () => listeners.size,
  };
  return nav;
}

function show(record: MediaCenterVideo | null, nav = navigator(), given: MediaItem | null = media) {
  const item = given ?? undefined;
  const ref = { current: null as MediaCenterVideoOverlayView | null };
  const overlayOf = (shown: MediaCenterVideo | null) => (
    <MediaCenterVideoOverlayView
      ref={(r) => void (ref.current = r)}
      navigation={nav}
      record={shown}
      media={item}
    />
  );
  const view = render(overlayOf(record));
  return {
    nav,
    overlay: () => ref.current!,
    state: () => ref.current!.state,
    update: (next: MediaCenterVideo | null) => view.rerender(overlayOf(next)),
    unmount: view.unmount,
  };
}
const settle = (ms = C.ANIMATION_DURATION + 40) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  seen.player.length = 0;
  seen.list = 0;
  commands.length = 0;
  setDispatch((m) => void sent.push(m));
  vi.mocked(tagEvent).mockClear();
  vi.mocked(tagScreen).mockClear();
  vi.mocked(fetchMediaItem).mockClear();
});
afterEach(() => {
  setDispatch(undefined);
  vi.useRealTimers();
});

const enteredEvents = () =>
  vi
    .mocked(tagEvent)
    .mock.calls.map(([name]) => name)
    .filter((n) => n.startsWith('mediaCenterVideoEntered'));

describe('opening', () => {
  it.each([
    [{ id: 201 }, 0, 0],
    [{ id: 201, chapter: 0 }, 0, 0],
    [{ id: 201, chapter: 1 }, 0, 0],
    [{ id: 201, chapter: 2 }, 1, 61.9],
    [{ id: 201, chapter: 9 }, 8, 0],
  ])('%j opens full at chapter %d, %d seconds in', async (record, index, start) => {
    const o = show(record);
    expect(o.state().layoutState).toBe('opening');
    expect(seen.player).toHaveLength(0);
    await settle();
    expect(o.state()).toMatchObject({ layoutState: 'full', selectedChapterIndex: index, startTime: start });
    expect(layout()).toBe('full');
    expect(seen.list).toBeGreaterThan(0);
    expect(enteredEvents()).toEqual(['mediaCenterVideoEnteredFull']);
    expect(tagScreen).toHaveBeenCalledWith('Video', expect.objectContaining({ media_id: 201 }));
  });

  it('asks for the item when the store lacks it or its related videos', () => {
    show({ id: 202 }, navigator(), null);
    show({ id: 203 }, navigator(), { ...media, id: 203, relatedItems: undefined });
    expect(fetchMediaItem).toHaveBeenCalledWith({ id: 203 });
    expect(fetchMediaItem).toHaveBeenCalledWith({ id: 202 });
    vi.mocked(fetchMediaItem).mockClear();
    show({ id: 201 });
    expect(fetchMediaItem).not.toHaveBeenCalled();
  });

  it('opens straight in the floating window at the bottom right', () => {
    const o = show({ id: 201, startInPiP: true });
    expect(o.state()).toMatchObject({ layoutState: 'pip', anchor: 'bottomRight' });
    expect(getVideoSession()).toMatchObject({
      dragX: C.DEFAULT_ANCHOR.x,
      dragY: C.DEFAULT_ANCHOR.y,
      transition: 1,
    });
    expect(enteredEvents()).toEqual(['mediaCenterVideoEnteredPip']);
  });

  it('opens inline over the card, and an autoplayed one moves on to the floating window', async () => {
    const inlineLayout = { width: 300, height: 170, pageX: 20, pageY: 400 };
    const o = show({ id: 201, inlineLayout });
    expect(o.state().layoutState).toBe('inline');
    expect(getVideoSession().inlineLayout).toEqual(inlineLayout);
    await settle(1000);
    expect(o.state().layoutState).toBe('inline');

    const auto = show({ id: 203, inlineLayout, isAutoplay: true });
    expect(seen.player.at(-1)?.invocation).toBe('remount');
    await settle(20);
    expect(auto.state().layoutState).toBe('inline_to_pip');
    await settle();
    expect(auto.state()).toMatchObject({ layoutState: 'pip', anchor: 'bottomRight' });
  });

  it('a record without an id draws and opens nothing', () => {
    const o = show({ chapter: 2 });
    expect(o.state().layoutState).toBe('closed');
    expect(seen.player).toHaveLength(0);
  });
});

describe('changing layout', () => {
  it('full → floating → full, forgetting the corner', async () => {
    const o = show({ id: 201 });
    await settle();
    act(() => o.overlay().onBackPress());
    expect(layout()).toBe('to_pip');
    await settle();
    expect(o.state()).toMatchObject({ layoutState: 'pip', anchor: 'bottomRight' });
    act(() => o.overlay().setState({ anchor: 'topLeft' }));
    act(() => o.overlay().onToggleLayout());
    expect(o.state()).toMatchObject({ layoutState: 'to_full', anchor: 'topLeft' });
    await settle();
    expect(o.state()).toMatchObject({ layoutState: 'full', anchor: 'bottomRight' });
    expect(enteredEvents()).toEqual([
      'mediaCenterVideoEnteredFull',
      'mediaCenterVideoEnteredPip',
      'mediaCenterVideoEnteredFull',
    ]);
  });

  it.each([
    [true, 'inline_to_full', 'full'],
    [false, 'inline_to_pip', 'pip'],
  ])('inline with toFull %s goes through %s to %s', async (toFull, during, then) => {
    const o = show({ id: 201, inlineLayout: { width: 300, height: 170, pageX: 20, pageY: 400 } });
    act(() => o.overlay().onToggleLayout(toFull));
    expect(o.state().layoutState).toBe(during);
    await settle();
    expect(o.state()).toMatchObject({ layoutState: then, anchor: 'bottomRight' });
  });

  it('ignores a change asked for during a transition', async () => {
    const o = show({ id: 201 });
    act(() => o.overlay().onToggleLayout());
    expect(o.state().layoutState).toBe('opening');
    await settle();
    act(() => o.overlay().onToggleLayout());
    act(() => o.overlay().onToggleLayout());
    await settle();
    expect(o.state().layoutState).toBe('pip');
  });

  it('an inline record that loses its card rectangle goes to the floating window', async () => {
    const inlineLayout = { width: 300, height: 170, pageX: 20, pageY: 400 };
    const o = show({ id: 201, inlineLayout });
    o.update({ id: 201 });
    expect(o.state().layoutState).toBe('inline_to_pip');
    await settle();
    expect(o.state().layoutState).toBe('pip');
  });

  it('with the platform’s picture in picture on, the header back closes instead', async () => {
    const o = show({ id: 201 });
    await settle();
    act(() => o.overlay().onToggleNativePiP(true));
    act(() => o.overlay().onBackPress());
    expect(o.state().layoutState).toBe('closing');
    await settle();
    expect(o.state().layoutState).toBe('closed');
    expect(cleared()).toBe(1);
  });
});

describe('dragging the floating window', () => {
  async function floating() {
    const o = show({ id: 201, startInPiP: true });
    await settle();
    return o;
  }
  const g = (dx: number, dy: number) => ({ dx, dy, x0: 300, y0: 600 });

  it.each([
    [-21, -31, 'topLeft'],
    [-20, -30, 'bottomRight'],
    [-200, 10, 'bottomLeft'],
  ])('a release after (%d, %d) snaps to %s', async (dx, dy, corner) => {
    const o = await floating();
    act(() => o.overlay().onDragHandlerStateChange('active', g(0, 0)));
    act(() => o.overlay().onDragGestureEvent(g(dx, dy)));
    expect(getVideoSession()).toMatchObject({
      dragX: C.DEFAULT_ANCHOR.x + dx,
      dragY: C.DEFAULT_ANCHOR.y + dy,
    });
    act(() => o.overlay().onDragHandlerStateChange('end', g(dx, dy)));
    await settle();
    expect(o.state().anchor).toBe(corner);
    expect(getVideoSession()).toMatchObject({ dragX: C.PIP_ANCHORS[corner as 'topLeft'].x });
  });

  it.each([
    ['bottomRight', 51],
    ['topLeft', -51],
  ])('from %s a drag by dy %d slides off and closes', async (anchor, dy) => {
    const o = await floating();
    act(() => o.overlay().setState({ anchor: anchor as 'topLeft' }));
    act(() => o.overlay().onDragHandlerStateChange('begin', g(0, 0)));
    act(() => o.overlay().onDragGestureEvent(g(0, dy)));
    await settle(150);
    expect(o.state().layoutState).toBe('closed');
    expect(cleared()).toBe(1);
  });

  it('a release without a drag does nothing', async () => {
    const o = await floating();
    act(() => o.overlay().onDragHandlerStateChange('end', g(-200, -200)));
    await settle();
    expect(o.state().anchor).toBe('bottomRight');
  });
});

describe('following the record and the navigator', () => {
  it('navigation closes the full layout and leaves the floating one alone', async () => {
    const o = show({ id: 201 });
    await settle();
    expect(o.nav.count()).toBe(1);
    act(() => o.overlay().onBackPress());
    await settle();
    act(() => o.nav.emit());
    expect(o.state().layoutState).toBe('pip');
    act(() => o.overlay().onToggleLayout());
    await settle();
    act(() => o.nav.emit());
    expect(o.state().layoutState).toBe('closing');
    await settle();
    expect(o.state().layoutState).toBe('closed');
    expect(cleared()).toBe(1);
    expect(o.nav.count()).toBe(0);
  });

  it('a cleared record closes at once', async () => {
    const o = show({ id: 201 });
    await settle();
    o.update(null);
    expect(o.state().layoutState).toBe('closed');
  });

  it('another video while floating passes through closed and opens full; while full it replaces in place', async () => {
    const o = show({ id: 201, startInPiP: true });
    o.update({ id: 202 });
    expect(o.state().layoutState).toBe('opening');
    await settle();
    expect(o.state().layoutState).toBe('full');
    o.update({ id: 201, chapter: 3 });
    expect(o.state()).toMatchObject({ layoutState: 'full', selectedChapterIndex: 2, startTime: 125 });
  });

  it('the list’s close runs its follow-up once closed', async () => {
    const o = show({ id: 201 });
    await settle();
    const after = vi.fn();
    act(() => seen.listProps!.onBackPress(after));
    expect(after).not.toHaveBeenCalled();
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(o.state().layoutState).toBe('closed');
  });

  it('a chapter seeks the page to its whole seconds without starting playback', async () => {
    show({ id: 201 });
    await settle();
    getVideoWebRef().current = { invokePageScript: (c) => (commands.push(c), true) };
    act(() => seen.listProps!.onChapterChange(1));
    expect(commands).toEqual(['seekTo(61, false)']);
  });
});
