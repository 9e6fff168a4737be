/*
 * Checks the loading views by what they draw and when they move. `setTimingForTests` swaps the
 * animation driver, so a test can record when each sweep starts, end it at once, step it frame by
 * frame or leave it running. A sweep depends on several inputs together: the platform or an
 * explicit `animate`, low-power mode, whether the view can be seen and whether its screen has
 * focus. The later group fakes the last two and switches them while the loader is mounted.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { setPlatformOSForTests } from '@/platform/os';
import * as logModule from '@/platform/log';
import { setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { ContentLoader, KeyboardAwareWebView, Loader, Rect, sweepStops } from '../Loaders';
import { createMemoryKeyboard, setKeyboardForTests } from '../platform/keyboard';
import { setTimingForTests, timerTiming } from '../platform/animate';
import { immediateInteractions, lowPowerState, renderWithStore } from './helpers';

afterEach(() => {
  setPlatformOSForTests();
  setKeyboardForTests();
  setInteractionsForTests();
});

describe('Loader', () => {
  it('carries the loading test id and a spinner', () => {
    render(<Loader />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('ContentLoader', () => {
  const shapes = <Rect x="0" y="0" width="100" height="20" />;
  const gradients = (root: ParentNode = document) => root.querySelectorAll('linearGradient');

  // A sweeping skeleton contains one gradient and a still one none, so the count tells them apart.
  // With `animate` left out, iOS sweeps and Android does not; Android sweeps when asked.
  it.each([
    ['ios', undefined, 1],
    ['android', undefined, 0],
    ['android', true, 1],
  ] as const)('on %s with animate %s draws %i sweeping gradients', (os, animate, count) => {
    setPlatformOSForTests(os);
    renderWithStore(
      <ContentLoader animate={animate} width={100} height={20}>
        {shapes}
      </ContentLoader>,
    );
    expect(gradients().length).toBe(count);
  });

  it('stops sweeping in low-power mode and starts again when it ends', () => {
    const view = renderWithStore(
      <ContentLoader width={100} height={20}>
        {shapes}
      </ContentLoader>,
      lowPowerState,
    );
    expect(gradients().length).toBe(0);
    // Changes the store under the mounted loader, so the sweep has to come back without a new
    // mount.
    view.setState({ sessionReducer: { isLowPowerMode: false } });
    expect(gradients().length).toBe(1);
  });

  it('gives each skeleton its own drawing ids', () => {
    renderWithStore(
      <>
        <ContentLoader>{shapes}</ContentLoader>
        <ContentLoader>{shapes}</ContentLoader>
      </>,
    );
    // Ids are shared across the whole page, so two skeletons with the same clip path id would both
    // be cut by the first one's shapes.
    const ids = [...document.querySelectorAll('clipPath')].map((c) => c.getAttribute('id'));
    expect(new Set(ids).size).toBe(2);
    expect(ids.every((id) => /^\d+-animated-diff$/.test(id ?? ''))).toBe(true);
  });

  it('a shape that throws blanks the skeleton and logs one debug line', () => {
    const Broken = () => {
      throw new Error('bad shape');
    };
    // React reports a render error to the console even when it is caught, so that output is
    // silenced; the log line is checked on its own spy.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logSpy = vi.spyOn(logModule, 'log').mockImplementation(() => {});
    const { container } = renderWithStore(
      <ContentLoader>
        <Broken />
      </ContentLoader>,
    );
    expect(container.querySelector('svg')).toBeNull();
    expect(logSpy).toHaveBeenCalledTimes(1);
    expect(logSpy).toHaveBeenCalledWith('debug', 'bad shape');
    spy.mockRestore();
    logSpy.mockRestore();
  });

  // Speed is the sweep's duration in seconds, and interval is the pause as a share of that
  // duration: 2 gives 2000 ms, and 0.25 of it a pause of 500 ms. The second start is then due at
  // 2500 ms, or at 1000 ms for the row without a pause.
  it.each([
    [2, 0.25, [500, 2000]],
    [1, 0, [0, 1000]],
  ])(
    'with speed %s and interval %s sweeps after %j (pause, duration), then again',
    async (speed, interval, [pause, duration]) => {
      vi.useFakeTimers();
      immediateInteractions();
      const starts: number[] = [];
      // Records and checks each start, then passes it on to the timer-driven animation, so the end
      // of one sweep still brings on the next.
      setTimingForTests((value, config, done) => {
        starts.push(Date.now());
        expect([config.delay, config.duration]).toEqual([pause, duration]);
        return timerTiming(value, config, done);
      });
      const t0 = Date.now();
      renderWithStore(
        <ContentLoader speed={speed} interval={interval}>
          {shapes}
        </ContentLoader>,
      );
      await act(async () => {
        await vi.advanceTimersByTimeAsync((pause ?? 0) + (duration ?? 0));
      });
      expect(starts.map((t) => t - t0)).toEqual([0, (pause ?? 0) + (duration ?? 0)]);
      setTimingForTests();
      vi.useRealTimers();
    },
  );

  it('a sweep that ends at once (no frames drawn) waits out its time before the next', async () => {
    vi.useFakeTimers();
    immediateInteractions();
    const starts: number[] = [];
    // `done` is called before a stop handle is even returned. If that alone set off the next
    // sweep, the loader would restart without end; instead starts come at 0, 1000 and 2000 ms, one
    // per duration.
    setTimingForTests((_value, _config, done) => {
      starts.push(Date.now());
      done?.(true);
      return { stop() {} };
    });
    const t0 = Date.now();
    const view = renderWithStore(
      <ContentLoader animate speed={1} interval={0}>
        {shapes}
      </ContentLoader>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2500);
    });
    expect(starts.map((t) => t - t0)).toEqual([0, 1000, 2000]);
    view.unmount();
    await act(async () => {
      // Long enough for the start due at 3000 ms, which the unmount must have cancelled.
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(starts).toHaveLength(3);
    setTimingForTests();
    vi.useRealTimers();
  });

  it('sweeps the band on the drawing without rendering React again', async () => {
    vi.useFakeTimers();
    immediateInteractions();
    const frames = 8;
    // A double stepping the value frame by frame, as a running animation does.
    setTimingForTests((value, config, done) => {
      let step = 0;
      const from = -1;
      const timer = setInterval(() => {
        step += 1;
        value.setValue(from + ((config.toValue - from) * step) / frames);
        if (step === frames) {
          clearInterval(timer);
          done?.(true);
        }
      }, 16);
      return { stop: () => clearInterval(timer) };
    });
    // `Profiler` calls back for each commit beneath it. The count taken after mounting must still
    // hold after sixteen frames, which shows that the band's moves go straight to the drawing.
    let commits = 0;
    renderWithStore(
      <Profiler id="loader" onRender={() => (commits += 1)}>
        <ContentLoader animate speed={1} interval={0}>
          {shapes}
        </ContentLoader>
      </Profiler>,
    );
    const afterMount = commits;
    const seen = new Set<string | null>();
    for (let i = 0; i < frames * 2; i += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(16);
      });
      seen.add(gradients()[0]?.getAttribute('x1') ?? null);
    }
    expect(commits).toBe(afterMount);
    // Two sweeps went by and the band stood in each frame's place, back at the start between them.
    expect(seen.size).toBeGreaterThanOrEqual(frames);
    // The band runs from -100% to 100% in eight steps of 25, so 75% is step seven, the last before
    // the end.
    expect(seen.has('-100%') && seen.has('75%')).toBe(true);
    setTimingForTests();
    vi.useRealTimers();
  });

  it('maps the sweep position onto the band', () => {
    expect(sweepStops(-1)).toEqual({ x1: '-100%', x2: '0%' });
    expect(sweepStops(2)).toEqual({ x1: '100%', x2: '200%' });
    // Positions past 2 are held there, so 5 gives the same band as 2.
    expect(sweepStops(5)).toEqual({ x1: '100%', x2: '200%' });
  });
});

describe('unseen animations in the browser', () => {
  const shapes = <Rect x="0" y="0" width="100" height="20" />;
  const gradients = () => document.querySelectorAll('linearGradient');
  type Entry = { target: Element; isIntersecting: boolean; intersectionRatio: number };
  type Report = (entries: Entry[]) => void;
  let report: Report | undefined;
  const watched = new Set<Element>();
  // Tracks what is watched and keeps the newest callback for `show` to call. Here `observe`
  // reports the target as in view at once, within the call, where a browser reports later.
  class FakeIntersectionObserver {
    constructor(callback: Report) {
      report = callback;
    }
    observe(target: Element) {
      watched.add(target);
      report?.([{ target, isIntersecting: true, intersectionRatio: 1 }]);
    }
    unobserve(target: Element) {
      watched.delete(target);
    }
  }
  // in view, out of it, or only touching its edge (the observer counts that as intersecting)
  const PLACES = { in: [true, 1], out: [false, 0], edge: [true, 0] } as const;
  const show = (place: keyof typeof PLACES) => {
    const [isIntersecting, intersectionRatio] = PLACES[place];
    act(() => report?.([...watched].map((target) => ({ target, isIntersecting, intersectionRatio }))));
  };

  /** A double whose sweeps never end by themselves: it counts the ones started and stopped. */
  function countSweeps() {
    const sweeps = { started: 0, stopped: 0 };
    setTimingForTests((_value, _config, done) => {
      sweeps.started += 1;
      return {
        stop() {
          sweeps.stopped += 1;
          // A stopped animation still calls `done`, with false for not finished; the loader must
          // not take that as a cue for the next sweep.
          done?.(false);
        },
      };
    });
    return sweeps;
  }

  function navigationDouble() {
    const handlers = new Map<string, Set<() => void>>();
    let focused = true;
    return {
      isFocused: () => focused,
      addListener(event: string, handler: () => void) {
        if (!handlers.has(event)) handlers.set(event, new Set());
        handlers.get(event)!.add(handler);
        return () => handlers.get(event)?.delete(handler);
      },
      set(next: boolean) {
        // The flag changes before the handlers run, so a handler that asks `isFocused` gets the
        // new answer.
        focused = next;
        act(() => handlers.get(next ? 'focus' : 'blur')?.forEach((h) => h()));
      },
    };
  }

  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // the page's one observer outlives a test: its callback stays
    watched.clear();
    setTimingForTests();
  });

  it('stops sweeping out of the viewport and starts a sweep again when back in it', () => {
    const sweeps = countSweeps();
    const view = renderWithStore(<ContentLoader animate>{shapes}</ContentLoader>);
    expect(watched.size).toBe(1);
    expect(sweeps).toEqual({ started: 1, stopped: 0 });
    show('out');
    expect(sweeps).toEqual({ started: 1, stopped: 1 });
    // the band is off the shapes while paused
    expect(gradients()[0]?.getAttribute('x1')).toBe('-100%');
    // Touching the edge counts as intersecting but shows no area, so it must not start a sweep; a
    // check of `isIntersecting` alone would.
    show('edge');
    expect(sweeps.started).toBe(1);
    show('in');
    expect(sweeps).toEqual({ started: 2, stopped: 1 });
    view.unmount();
    // The observer outlives the loader, so elements left watched would pile up.
    expect(watched.size).toBe(0);
  });

  it('stops sweeping while its screen is not focused and starts again on focus', () => {
    const sweeps = countSweeps();
    const navigation = navigationDouble();
    renderWithStore(<ContentLoader animate>{shapes}</ContentLoader>, {}, navigation);
    expect(sweeps.started).toBe(1);
    navigation.set(false);
    expect(sweeps).toEqual({ started: 1, stopped: 1 });
    // back in view on a screen still covered: no sweep
    show('in');
    expect(sweeps.started).toBe(1);
    navigation.set(true);
    expect(sweeps).toEqual({ started: 2, stopped: 1 });
  });

  it('a spinner out of the viewport stops and hides until it is back', () => {
    renderWithStore(<Loader />);
    // the indicator's own view carries the paused and hidden styles of a stopped spinner
    const stopped = () => {
      // Both names must be there: a spinner that is paused but visible, or hidden but still
      // running, does not count as stopped.
      const names = screen.getByRole('progressbar').firstElementChild!.className;
      return /animationPlayState/.test(names) && /visibility/.test(names);
    };
    expect(stopped()).toBe(false);
    show('edge');
    expect(stopped()).toBe(true);
    show('in');
    expect(stopped()).toBe(false);
  });

  it('a loader unseen from the start draws its shapes and sweeps only once seen', () => {
    const sweeps = countSweeps();
    const navigation = navigationDouble();
    // No handler is registered yet, so this sets the starting state alone. The gradient is drawn
    // all the same, which shows that being unseen holds back the movement and not the shapes.
    navigation.set(false);
    renderWithStore(<ContentLoader animate>{shapes}</ContentLoader>, {}, navigation);
    expect(gradients()).toHaveLength(1);
    expect(sweeps.started).toBe(0);
    navigation.set(true);
    expect(sweeps.started).toBe(1);
  });
});

describe('KeyboardAwareWebView', () => {
  it('keeps a given background, else white, and leaves room for the keyboard', () => {
    const keyboard = createMemoryKeyboard();
    // Set before the first render, so that the view works with this keyboard from the start.
    setKeyboardForTests(keyboard);
    const { rerender } = render(
      <KeyboardAwareWebView source={{ uri: 'https://example.com' }} style={{ backgroundColor: 'red' }} />,
    );
    // Computed colours come back in rgb form, so red is compared as 255, 0, 0.
    expect(getComputedStyle(screen.getByTestId('keyboard-aware-web-view')).backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
    rerender(<KeyboardAwareWebView source={{ uri: 'https://example.com' }} />);
    expect(getComputedStyle(screen.getByTestId('keyboard-aware-web-view')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    act(() => keyboard.show(280));
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('280px');
    act(() => keyboard.hide());
    expect(getComputedStyle(screen.getByTestId('keyboard-spacer')).height).toBe('0px');
  });
});
