/*
 * Drives `lazyPart` through loading, failure, sharing, late starts and screens out of view. Time
 * stands still under fake timers, so a test moves work on by hand: `flush` settles promises
 * already resolved, advancing the clock ends pauses and idle waits, and `paintFrame` runs the
 * queued frame callbacks. The screen tests wrap the part in a navigation context whose focus they
 * switch, because a part with its code loaded may still hold back from drawing. Each test makes
 * its own lazy part, since loaded code is kept per part and would otherwise leak into the next
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { setRouteCodeLoader, whenRouteCodeHere } from '@/services/navigation';
import { IDLE_WAIT_MS } from '@/platform/idle';
import { lazyPart } from '../lazyPart';
import { aNavigationProp } from '../../../test/builders/navigation';

const Part = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;
/**
 * Awaiting inside `act` lets a load that has already resolved settle and React commit the result
 * before the next assertion; no clock time passes.
 */
const flush = () => act(async () => void (await Promise.resolve()));

describe('a part whose code loads on first use', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('draws its placeholder while loading, then the part with its props', async () => {
    const Lazy = lazyPart(
      () => Promise.resolve({ default: Part }),
      () => <Text testID="placeholder" />,
    );
    render(<Lazy label="Bet Slip" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('part').textContent).toBe('Bet Slip');
  });

  it('a failed load draws nothing, throws nothing, and is tried again with a growing pause', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Part }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Part });
    const Lazy = lazyPart(load);
    render(<Lazy label="back online" />);
    await flush();
    expect(screen.queryByTestId('part')).toBeNull();
    // The first pause is 1000 ms and the second 2000 ms. At 1999 ms into the second there are
    // still two calls, and the one further millisecond brings the third call, which succeeds.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1999)));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('part').textContent).toBe('back online');
  });

  it('loads once for every copy on screen, and later copies draw at once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Part }));
    const Lazy = lazyPart(load);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await flush();
    // There is no flush after this render: the code is already here, so the third copy must draw
    // in its first pass, without a placeholder step.
    render(<Lazy label="c" />);
    expect(screen.getAllByTestId('part').map((e) => e.textContent)).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('loading after the first frame is painted', () => {
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the queue before running it, so a callback that asks for another frame
    // lands in the next one.
    const paintFrame = () => act(() => void frames.splice(0).forEach((run) => run(0)));
    beforeEach(() => {
      frames.length = 0;
      // `push` returns the new length, a non-zero number that serves as the request id. Cancelling
      // ignores the id and drops the newest request, which is right while at most one frame is
      // pending.
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      vi.stubGlobal('cancelAnimationFrame', () => void frames.pop());
    });
    afterEach(() => void vi.unstubAllGlobals());

    it('starts the load once the frame with the placeholder has been painted', async () => {
      const load = vi.fn(() => Promise.resolve({ default: Part }));
      const Lazy = lazyPart(load, () => <Text testID="placeholder" />, { afterPaint: true });
      render(<Lazy label="feed" />);
      await flush();
      expect(load).not.toHaveBeenCalled();
      // Frame callbacks run before the browser paints, so the frame alone must not start the load;
      // it starts in a zero-delay timer after it, once the placeholder is on screen.
      paintFrame();
      await flush();
      expect(load).not.toHaveBeenCalled();
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(screen.getByTestId('part').textContent).toBe('feed');
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('joins a load already under way at once, and starts none when gone before the frame', async () => {
      const load = vi.fn(() => Promise.resolve({ default: Part }));
      const Lazy = lazyPart(load, undefined, { afterPaint: true });
      const gone = render(<Lazy label="early" />);
      gone.unmount();
      paintFrame();
      await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
      expect(load).not.toHaveBeenCalled();

      // With the load already begun by `preload`, waiting for a frame would gain nothing: no frame
      // is painted here and the part still appears, from a single load.
      void Lazy.preload();
      render(<Lazy label="preloaded" />);
      await flush();
      expect(screen.getByTestId('part').textContent).toBe('preloaded');
      expect(load).toHaveBeenCalledTimes(1);
    });
  });

  describe('in a screen out of view or being left', () => {
    /** A screen's navigation whose focus the test sets; `focus()` sends the focus event. */
    function screenNavigation(focused: boolean) {
      const listeners = new Set<() => void>();
      const view = { focused };
      const prop = aNavigationProp({ isFocused: () => view.focused }, (event, run) => {
        if (event !== 'focus') return () => {};
        listeners.add(run);
        return () => void listeners.delete(run);
      });
      // `Object.assign` returns `view` itself, so a test that sets `focused` on the result changes
      // what `isFocused` reads. Setting it sends no event; `focus()` does both.
      return Object.assign(view, {
        prop,
        focus: () => {
          view.focused = true;
          for (const run of [...listeners]) run();
        },
        listening: () => listeners.size,
      });
    }
    const inScreen = (
      navigation: ReturnType<typeof screenNavigation>,
      label: string,
      Lazy: ComponentType<{ label: string }>,
    ) => (
      <NavigationContext.Provider value={navigation.prop}>
        <Lazy label={label} />
      </NavigationContext.Provider>
    );
    afterEach(() => setRouteCodeLoader(undefined));

    it('draws once the screen is back in view, or when the browser is idle, not while out of view', async () => {
      const Lazy = lazyPart(() => Promise.resolve({ default: Part }));
      const back = screenNavigation(false);
      render(inScreen(back, 'back', Lazy));
      await flush();
      expect(screen.queryByTestId('part')).toBeNull();
      // Focus draws the part within this call, with no flush, and the listener is dropped
      // afterwards.
      act(() => back.focus());
      expect(screen.getByTestId('part').textContent).toBe('back');
      expect(back.listening()).toBe(0);

      const Idle = lazyPart(() => Promise.resolve({ default: Part }));
      render(inScreen(screenNavigation(false), 'idle', Idle));
      await flush();
      expect(screen.queryAllByTestId('part')).toHaveLength(1);
      await act(async () => void (await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS)));
      expect(screen.getAllByTestId('part').map((e) => e.textContent)).toEqual(['back', 'idle']);
    });

    it('waits while a visit away waits for its code, then draws only if its screen is still in view', async () => {
      let arrive: (v?: unknown) => void = () => {};
      const code = new Promise((resolve) => (arrive = resolve));
      setRouteCodeLoader((name) => (name === 'Following' ? code : undefined));
      const left = screenNavigation(true);
      const stays = screenNavigation(true);
      const Left = lazyPart(() => Promise.resolve({ default: Part }));
      const Stays = lazyPart(() => Promise.resolve({ default: Part }));
      // Stands in for the navigation itself: when the code of Following arrives, the left screen
      // loses focus. Both parts must hold back until then, even though both screens are in view
      // and their own code is loaded.
      whenRouteCodeHere('Following', () => void (left.focused = false));
      render(
        <>
          {inScreen(left, 'left', Left)}
          {inScreen(stays, 'stays', Stays)}
        </>,
      );
      await flush();
      expect(screen.queryByTestId('part')).toBeNull();
      await act(async () => {
        arrive();
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getAllByTestId('part').map((e) => e.textContent)).toEqual(['stays']);
      act(() => left.focus());
      expect(screen.getAllByTestId('part').map((e) => e.textContent)).toEqual(['left', 'stays']);
    });

    it('gone before it could draw, it keeps no listener and draws nothing later', async () => {
      const Lazy = lazyPart(() => Promise.resolve({ default: Part }));
      const away = screenNavigation(false);
      const view = render(inScreen(away, 'gone', Lazy));
      await flush();
      expect(away.listening()).toBe(1);
      view.unmount();
      expect(away.listening()).toBe(0);
      // The idle wait would have drawn the part if the unmount had left it running.
      await act(async () => void (await vi.advanceTimersByTimeAsync(IDLE_WAIT_MS)));
      expect(screen.queryByTestId('part')).toBeNull();
    });
  });
});
