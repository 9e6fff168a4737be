// The game page's list keeps the overlay's inline video in step with its scrolling and stops it
// when the page loses focus.
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import type { FlatList, FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mediaCenterVideo } from '@/data/selectors/session';
import { setMediaCenterVideo } from '@/services/messages';
import { setDispatch } from '@/services/messages/dispatch';
import { loadVideoSession, useInlineVideoFollower, type VideoSessionModule } from '@/features/media';
import { GameDetailsScrollView } from '../GameDetailsScrollView';
import { aNativeEvent, aScrollEvent } from '../../../../../test/builders/nativeEvents';
import { aStore } from '../../../../../test/builders/state';

const focus = vi.hoisted(() => ({ focused: true }));
vi.mock('@/data/selectors/screenLogic', async (original) => ({
  ...(await original<typeof import('@/data/selectors/screenLogic')>()),
  useIsFocused: () => focus.focused,
}));

type Handlers = Pick<FlatListProps<number>, 'onScroll' | 'onScrollBeginDrag' | 'onContentSizeChange'>;
const at = (y: number): NativeSyntheticEvent<NativeScrollEvent> =>
  aNativeEvent(aScrollEvent({ contentOffset: { x: 0, y } }));

/** A handler the list must have: the test fails when it has none. */
function needed<F>(handler: F | null | undefined, name: string): F {
  if (!handler) throw new Error(`the list has no ${name}`);
  return handler;
}

let store: ReturnType<typeof aStore>;
let session: VideoSessionModule;
const video = () => mediaCenterVideo(store.getState());

/** Draws the list with the caller's handlers and lets its first effects run. */
async function mount(caller: Partial<Handlers> = {}) {
  const ref = createRef<FlatList<number>>();
  const ui = () => (
    <Provider store={store}>
      <GameDetailsScrollView
        ref={ref}
        data={[1, 2, 3]}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...caller}
      />
    </Provider>
  );
  const view = render(ui());
  await act(async () => {});
  const list = (): Handlers => ref.current?.props ?? {};
  // The list's surrounding view, where the touches arrive.
  const frame = () => view.container.firstElementChild as Element;
  return { list, frame, rerender: () => view.rerender(ui()) };
}

/** Starts a video in place over a card the test can move. */
async function playInline(cardY: { y: number }) {
  await act(async () => {
    session.startInlineVideo('v1', { measureInWindow: (cb) => cb(10, cardY.y, 300, 170) });
    await Promise.resolve();
  });
}

beforeEach(async () => {
  focus.focused = true;
  store = aStore();
  setDispatch((m) => store.dispatch(m));
  session = await loadVideoSession();
  session.resetSession();
});
afterEach(() => {
  setDispatch(undefined);
  vi.useRealTimers();
});

describe('the game page scroll view', () => {
  it('without an inline video only runs the caller’s handlers', async () => {
    const onScroll = vi.fn();
    const { list } = await mount({ onScroll });
    needed(list().onScroll, 'onScroll')(at(120));
    expect(onScroll).toHaveBeenCalledWith(at(120));
    expect(session.getVideoSession().listScrollY).toBe(0);
  });

  it('moves an inline video against the offset the list had when it was placed', async () => {
    const { list } = await mount();
    needed(list().onScroll, 'onScroll')(at(40));
    await playInline({ y: 300 });
    needed(list().onScroll, 'onScroll')(at(160));
    expect(session.getVideoSession().listScrollY).toBe(-120);
  });

  it('resets the offset and measures the video again when the content above it grows', async () => {
    const onContentSizeChange = vi.fn();
    const { list } = await mount({ onContentSizeChange });
    const card = { y: 300 };
    await playInline(card);
    needed(list().onScroll, 'onScroll')(at(50));
    expect(session.getVideoSession().listScrollY).toBe(-50);
    card.y = 420;
    act(() => needed(list().onContentSizeChange, 'onContentSizeChange')(390, 2400));
    expect(onContentSizeChange).toHaveBeenCalledWith(390, 2400);
    expect(session.getVideoSession().listScrollY).toBe(0);
    expect(video()).toMatchObject({ id: 'v1', inlineLayout: { pageY: 420 } });
    // later scrolling counts from where the list was then
    needed(list().onScroll, 'onScroll')(at(80));
    expect(session.getVideoSession().listScrollY).toBe(-30);
  });

  it('hands the inline video to the overlay’s own player when a drag begins', async () => {
    const onScrollBeginDrag = vi.fn();
    const { list } = await mount({ onScrollBeginDrag });
    await playInline({ y: 300 });
    act(() => needed(list().onScrollBeginDrag, 'onScrollBeginDrag')(at(10)));
    expect(onScrollBeginDrag).toHaveBeenCalled();
    expect(video()).toMatchObject({ id: 'v1', chapter: 1 });
    expect(video()?.inlineLayout).toBeUndefined();
  });

  it('in the browser takes a finger that moves after touching down as the start of a drag', async () => {
    const { frame } = await mount();
    await playInline({ y: 300 });
    fireEvent.touchMove(frame());
    expect(video()).toMatchObject({ inlineLayout: { pageY: 300 } });
    fireEvent.touchStart(frame());
    act(() => {
      fireEvent.touchMove(frame());
    });
    expect(video()).toMatchObject({ id: 'v1', chapter: 1 });
    expect(video()?.inlineLayout).toBeUndefined();
  });

  it('stops the inline video when the page loses focus, and attaches no handler meanwhile', async () => {
    vi.useFakeTimers();
    const onScroll = vi.fn();
    const { list, rerender } = await mount({ onScroll });
    await playInline({ y: 300 });
    focus.focused = false;
    rerender();
    act(() => vi.advanceTimersByTime(session.KILL_VIDEO_DELAY_MS));
    expect(video()).toBeNull();
    expect(list().onScroll).toBeUndefined();
  });

  it('reports the area it shows while in focus, and again when focus comes back after another list took it', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const follower = renderHook(() => useInlineVideoFollower({}, session), { wrapper });
    const shown = { y: 168, height: 676 };
    const own = { measureInWindow: (cb: (...n: number[]) => void) => cb(0, shown.y, 390, shown.height) };
    const laidOut = (target: typeof own, height: number) =>
      aNativeEvent({ layout: { x: 0, y: 0, width: 390, height }, target });
    act(() => follower.result.current.handlers.onLayout(laidOut(own, 676)));
    expect(session.getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 168, height: 676 });
    // A page over this one: its list reports its area, and this list moves meanwhile.
    focus.focused = false;
    follower.rerender();
    const other = { measureInWindow: (cb: (...n: number[]) => void) => cb(0, 100, 390, 300) };
    act(() => follower.result.current.handlers.onLayout(laidOut(own, 600)));
    session.setMediaCenterVideoSectionListCroppingArea(laidOut(other, 300));
    expect(session.getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 100, height: 300 });
    shown.y = 216;
    shown.height = 628;
    focus.focused = true;
    follower.rerender();
    expect(session.getMediaCenterVideoSectionListCroppingArea()).toEqual({ top: 216, height: 628 });
  });

  it('leaves a video that plays outside the list alone when the page loses focus', async () => {
    vi.useFakeTimers();
    const { rerender } = await mount();
    act(() => {
      store.dispatch(setMediaCenterVideo({ id: 'v2', chapter: 1 }));
    });
    focus.focused = false;
    rerender();
    act(() => vi.advanceTimersByTime(session.KILL_VIDEO_DELAY_MS));
    expect(video()).toMatchObject({ id: 'v2' });
  });
});
