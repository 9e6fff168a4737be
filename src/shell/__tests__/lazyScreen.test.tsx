import { act, render, screen } from '@testing-library/react';
import { Component, useContext, useEffect, type Context, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { ScreenModule, ScreenProps } from '@/services/navigation';
import { aNavigationProp } from '../../../test/builders/navigation';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { aNavigation } from '../../../test/builders/gameDetails';

vi.mock('../navigation/NotBuiltYetScreen', () => ({
  default: ({ screenName }: { screenName: string }) => <Text>{`stand-in ${screenName}`}</Text>,
}));

// Each test starts from a fresh module: which screens are loaded, and whether the first screen was shown.
async function fresh() {
  vi.resetModules();
  return import('../navigation/lazyScreen');
}

const props = { route: { key: 'test', name: 'Test' } } as ScreenProps;
const moduleWith = (text: string): ScreenModule => ({ default: () => <Text>{text}</Text> });

afterEach(() => {
  vi.useRealTimers();
});

describe('lazy screens', () => {
  it('render at once when their code is already here, from a preload or an earlier visit', async () => {
    const { lazyScreen, preloadScreen } = await fresh();
    const load = vi.fn(() => Promise.resolve(moduleWith('Ready')));
    const Screen = lazyScreen(load);
    await preloadScreen(Screen);
    const first = render(<Screen {...props} />);
    // no fallback first: the text is there in the very first commit
    expect(screen.getByText('Ready')).toBeTruthy();
    first.unmount();
    render(<Screen {...props} />);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show the fallback on a first visit, then the screen, loading once', async () => {
    const { lazyScreen } = await fresh();
    const load = vi.fn(() => Promise.resolve(moduleWith('Later')));
    const Screen = lazyScreen(load);
    render(<Screen {...props} />);
    expect(screen.queryByText('Later')).toBeNull();
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a first visit whose code fails to load reaches the error boundary', async () => {
    const { lazyScreen } = await fresh();
    const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      override state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      override render() {
        return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
      }
    }
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(
        <Boundary>
          <Screen {...props} />
        </Boundary>,
      );
      expect(await screen.findByText('failed: offline')).toBeTruthy();
    } finally {
      quiet.mockRestore();
    }
  });

  it('try a failed load again on the next preload', async () => {
    const { lazyScreen, preloadScreen } = await fresh();
    const load = vi
      .fn<() => Promise<ScreenModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(moduleWith('Back'));
    const Screen = lazyScreen(load);
    await expect(preloadScreen(Screen)).rejects.toThrow('offline');
    await preloadScreen(Screen);
    render(<Screen {...props} />);
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('stand-ins share their code: once it is here, every stand-in renders at once', async () => {
    const { placeholderScreen, preloadScreen } = await fresh();
    const Home = placeholderScreen('Home');
    const Following = placeholderScreen('Following');
    await preloadScreen(Home);
    render(<Following {...props} />);
    expect(screen.getByText('stand-in Following')).toBeTruthy();
  });

  it('the Scores screen loads once the first screen is shown and the browser is idle, not before', async () => {
    vi.useFakeTimers();
    const { featureScreen, placeholderScreen, preloadScreen } = await fresh();
    const load = vi.fn(() => Promise.resolve(moduleWith('Scores')));
    const Scores = featureScreen('Scores', { load });
    const Home = placeholderScreen('Home');
    await preloadScreen(Home);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).not.toHaveBeenCalled();
    render(<Home {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Scores {...props} />);
    expect(screen.getByText('Scores')).toBeTruthy();
  });

  it('the idle Scores preload comes before other idle work that waits for the first screen', async () => {
    // The first idle moment after the paint may be the only one before a tap: a long task queued
    // first would leave the next screen's code unasked for.
    vi.useFakeTimers();
    const { featureScreen, placeholderScreen, preloadScreen, whenFirstScreenShown } = await fresh();
    const { whenIdle } = await import('@/platform/idle');
    const order: string[] = [];
    whenFirstScreenShown(() => whenIdle(() => order.push('other idle work')));
    featureScreen('Scores', {
      load: () => {
        order.push('Scores code');
        return Promise.resolve(moduleWith('Scores'));
      },
    });
    const Home = placeholderScreen('Home');
    await preloadScreen(Home);
    render(<Home {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(order).toEqual(['Scores code', 'other idle work']);
  });

  it('parts that wait for the next screens start once the Scores and Following code is in, or a while after the paint at most', async () => {
    // Asked for at the paint, those parts' chunks went ahead of a tab's on the few connections.
    vi.useFakeTimers();
    for (const settles of [true, false]) {
      const {
        featureScreen,
        placeholderScreen,
        preloadScreen,
        whenNextScreensLoaded,
        NEXT_SCREENS_LOAD_WAIT_MS,
      } = await fresh();
      const order: string[] = [];
      let arrive = () => {};
      const arrived = new Promise<void>((done) => (arrive = done));
      for (const name of ['Scores', 'Following'] as const)
        featureScreen(name, {
          load: () => {
            order.push(`${name} code asked`);
            return (settles ? Promise.resolve() : arrived).then(() => moduleWith(name));
          },
        });
      whenNextScreensLoaded(() => order.push('later parts'));
      const Home = placeholderScreen('Home');
      await preloadScreen(Home);
      const view = render(<Home {...props} />);
      await act(() => vi.advanceTimersByTimeAsync(settles ? 500 : NEXT_SCREENS_LOAD_WAIT_MS - 100));
      expect(order).toEqual(
        settles
          ? ['Scores code asked', 'Following code asked', 'later parts']
          : ['Scores code asked', 'Following code asked'],
      );
      if (!settles) {
        await act(() => vi.advanceTimersByTimeAsync(200));
        expect(order.at(-1)).toBe('later parts');
        arrive();
      }
      view.unmount();
    }
  });

  it('the preload table is asked for ahead of the parts the first screen loads once painted', async () => {
    // A tap on a later screen waits for the table: behind the first screen's later parts, it came
    // a hundred milliseconds late.
    vi.useFakeTimers();
    const order: string[] = [];
    vi.doMock('@/platform/lazyPreloads', async (original) => ({
      ...(await original<typeof import('@/platform/lazyPreloads')>()),
      requestLazyPreloads: () => {
        order.push('table');
        return Promise.resolve();
      },
    }));
    try {
      const { featureScreen } = await fresh();
      const { afterNextPaint } = await import('@/platform/idle');
      function HomeWithLaterPart() {
        useEffect(() => afterNextPaint(() => order.push('later part')), []);
        return <Text>Home</Text>;
      }
      const Home = featureScreen('Home', { load: () => Promise.resolve({ default: HomeWithLaterPart }) });
      render(<Home {...props} />);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Home')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(order.slice(0, 2)).toEqual(['table', 'later part']);
    } finally {
      // the later tests keep the real table
      vi.doUnmock('@/platform/lazyPreloads');
    }
  });

  it('the next screens are asked for as soon as the preload table is in, ahead of the parts that wait for it; a slow table, at the idle wait at most', async () => {
    // A browser that finds no idle moment: each callback runs only at its time-out. On the few
    // connections to the site, a tab pressed right after the paint found its chunks queued behind
    // those of the first screen's later parts.
    vi.useFakeTimers();
    const table = { ok: true, json: () => Promise.resolve({ names: [], lists: {} }) };
    for (const tableComes of [true, false]) {
      vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
        setTimeout(run, options?.timeout ?? 60_000),
      );
      vi.stubGlobal(
        'fetch',
        vi.fn(() => new Promise((done) => (tableComes ? setTimeout(() => done(table), 50) : undefined))),
      );
      globalThis.__orvantaPreloadTable = '/assets/lazyPreloads-test.json';
      try {
        const { featureScreen, NEXT_SCREENS_WAIT_MS } = await fresh();
        const { afterNextPaint } = await import('@/platform/idle');
        const { afterLazyPreloads, PRELOAD_TABLE_WAIT_MS } = await import('@/platform/lazyPreloads');
        const order: string[] = [];
        featureScreen('Scores', {
          load: () => {
            order.push('Scores code');
            return Promise.resolve(moduleWith('Scores'));
          },
        });
        function HomeWithLaterPart() {
          useEffect(
            () => afterNextPaint(() => void afterLazyPreloads(async () => order.push('later part'))),
            [],
          );
          return <Text>Home</Text>;
        }
        const Home = featureScreen('Home', { load: () => Promise.resolve({ default: HomeWithLaterPart }) });
        const view = render(<Home {...props} />);
        await act(() => vi.advanceTimersByTimeAsync(0));
        expect(screen.getByText('Home')).toBeTruthy();
        // the paint (a frame, then a task), then less than the idle wait
        await act(() => vi.advanceTimersByTimeAsync(100 + NEXT_SCREENS_WAIT_MS - 20));
        expect(order).toEqual(tableComes ? ['Scores code', 'later part'] : []);
        if (!tableComes) {
          // asked at the idle wait's end, the screen's load waits for the table a while at most
          await act(() => vi.advanceTimersByTimeAsync(PRELOAD_TABLE_WAIT_MS + 200));
          expect(order).toContain('Scores code');
        }
        view.unmount();
      } finally {
        vi.unstubAllGlobals();
        globalThis.__orvantaPreloadTable = undefined;
        globalThis.__orvantaPreloads = undefined;
      }
    }
  });

  it('a later screen that comes first waits for what the app says it needs, a second at most; a first screen does not', async () => {
    vi.useFakeTimers();
    const { featureScreen, setFirstLaterScreenNeeds, FIRST_LATER_SCREEN_WAIT_MS } = await fresh();
    const needs = vi.fn(() => new Promise<void>(() => {}));
    setFirstLaterScreenNeeds(needs);
    const Home = featureScreen('Home', { load: () => Promise.resolve(moduleWith('Home')) });
    const Pro = featureScreen('PremiumTab', { load: () => Promise.resolve(moduleWith('PRO')) });
    render(<Home {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(needs).not.toHaveBeenCalled();
    render(<Pro {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(FIRST_LATER_SCREEN_WAIT_MS - 1));
    expect(screen.queryByText('PRO')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(needs).toHaveBeenCalledTimes(1);
  });

  it("a later screen that comes first has the next screens' code wait for its paint", async () => {
    vi.useFakeTimers();
    const { featureScreen } = await fresh();
    const scores = vi.fn(() => Promise.resolve(moduleWith('Scores')));
    featureScreen('Scores', { load: scores });
    const Pro = featureScreen('PremiumTab', { load: () => Promise.resolve(moduleWith('PRO')) });
    render(<Pro {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(scores).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scores).toHaveBeenCalledTimes(1);
  });

  it('a later screen visited after the first paint waits for nothing the app sets', async () => {
    vi.useFakeTimers();
    const { featureScreen, placeholderScreen, preloadScreen, setFirstLaterScreenNeeds } = await fresh();
    const needs = vi.fn(() => new Promise<void>(() => {}));
    setFirstLaterScreenNeeds(needs);
    const Home = placeholderScreen('Home');
    await preloadScreen(Home);
    render(<Home {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    const Pro = featureScreen('PremiumTab', { load: () => Promise.resolve(moduleWith('PRO')) });
    render(<Pro {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('PRO')).toBeTruthy();
    expect(needs).not.toHaveBeenCalled();
  });

  it('a screen mounted out of view loads once it comes into view, or once the browser idles after the first screen', async () => {
    vi.useFakeTimers();
    const { lazyScreen, placeholderScreen, preloadScreen } = await fresh();
    const load = vi.fn(() => Promise.resolve(moduleWith('Home feed')));
    const Home = lazyScreen(load);
    let focus: () => void = () => {};
    const covered: ScreenProps = {
      route: { key: 'home', name: 'Home' },
      navigation: aNavigation({
        isFocused: () => false,
        addListener: (event: string, handler: (event: unknown) => void) => {
          if (event === 'focus') focus = () => handler(undefined);
          return () => {};
        },
      }),
    };
    render(<Home {...covered} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).not.toHaveBeenCalled();
    // coming into view starts it
    act(() => focus());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Home feed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Another covered screen: the first screen shown elsewhere, then the idle browser, loads it.
    const laterLoad = vi.fn(() => Promise.resolve(moduleWith('Later feed')));
    const Later = lazyScreen(laterLoad);
    render(<Later {...covered} />);
    const Auth = placeholderScreen('AuthContainer');
    await preloadScreen(Auth);
    render(<Auth {...props} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(laterLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Later feed')).toBeTruthy();
  });

  describe('the focus of a visit that came before the code', () => {
    /** A navigation double: its focus event goes to the listeners added so far. */
    function visitNavigation(focused: () => boolean) {
      const listeners = new Set<() => void>();
      const navigation = aNavigationProp({ isFocused: focused }, (event, handler) => {
        if (event !== 'focus') return () => {};
        listeners.add(handler);
        return () => void listeners.delete(handler);
      });
      return { ...navigation, emitFocus: () => [...listeners].forEach((l) => l()) };
    }
    /** Content that readies on focus, as screens do, listening through the navigation context. */
    // The context of the navigation module the fresh screen module loaded.
    let context: Context<NavigationProp<ParamListBase> | undefined>;
    const focusCounter = (seen: string[]) => ({
      default: function Content() {
        const navigation = useContext(context);
        useEffect(() => navigation?.addListener('focus', () => seen.push('focus')), [navigation]);
        return <Text>content</Text>;
      },
    });

    it.each([
      ['focused, the visit still on', true, ['focus']],
      ['left before the code came', false, []],
    ])('reaches the content once when the screen is %s', async (_, focused, expected) => {
      const { lazyScreen } = await fresh();
      context = (await import('@react-navigation/native')).NavigationContext;
      const seen: string[] = [];
      const Screen = lazyScreen(() => Promise.resolve(focusCounter(seen)));
      const navigation = visitNavigation(() => focused);
      render(<Screen {...props} navigation={navigation} />);
      // the navigator's focus event, while the code is on its way
      act(() => navigation.emitFocus());
      expect(await screen.findByText('content')).toBeTruthy();
      await act(() => Promise.resolve());
      expect(seen).toEqual(expected);
      // later visits come from the navigator alone
      act(() => navigation.emitFocus());
      expect(seen).toEqual([...expected, 'focus']);
    });

    it('is not repeated for a screen whose code was here', async () => {
      const { lazyScreen, preloadScreen } = await fresh();
      context = (await import('@react-navigation/native')).NavigationContext;
      const seen: string[] = [];
      const Screen = lazyScreen(() => Promise.resolve(focusCounter(seen)));
      await preloadScreen(Screen);
      render(<Screen {...props} navigation={visitNavigation(() => true)} />);
      expect(screen.getByText('content')).toBeTruthy();
      await act(() => Promise.resolve());
      expect(seen).toEqual([]);
    });
  });
});
