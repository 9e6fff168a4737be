// The futures tab's parts against the sample configuration and futures: the book pager (wrapping,
// tags before the change, the logo or the name, the offers page), the category sheet and the
// impressions, and answers that arrive after a newer choice.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { domains } from '@/platform/apiEnvironment';
import { CONFIG, SET_USER_PREFS_VALUES, USER_INFO } from '@/services/messages';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { mainConfig } from '../../../../../sample-api/routes/config.mjs';
import { availableFutures, futureOf } from '../../../../../sample-api/data/futures.mjs';
import { BookSelector, type WebviewNavigation } from '../BookSelector';
import { FuturesTab } from '../FuturesTab';
import { createPrefsStore } from '../../../../../test/competitionTabs';
import { mountSwitchableTab } from '../../__tests__/tabMount';
import type { tagEvent } from '@/services/analytics';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
const spies = vi.hoisted(() => ({
  order: [] as string[],
  tagEvent: vi.fn(),
  tagImpression: vi.fn(),
  tagInteraction: vi.fn(),
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  tagEvent: (...args: Parameters<typeof tagEvent>) => {
    spies.order.push(args[0]);
    spies.tagEvent(...args);
  },
}));
vi.mock('@/data/selectors/screenLogic', async (original) =>
  (await import('../../__tests__/trackingDouble')).withTrackingDouble(await original<object>(), {
    tagInteraction: spies.tagInteraction,
    tagImpression: spies.tagImpression,
  }),
);

type Config = ReturnType<typeof mainConfig>;
function makeStore(config: Config = mainConfig('ios'), settings: Record<string, unknown> = {}) {
  const store = createPrefsStore({ selectedLeague: 'nba', selectedBookId: 15 });
  store.dispatch({ type: CONFIG.SUCCESS, response: config });
  store.dispatch({
    type: USER_INFO.SUCCESS,
    response: { id: 1, app_settings: { books: [{ id: 15, default: true }], location: 'NJ', ...settings } },
  });
  return store;
}

const flush = (ms = 50) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  setTimingForTests(timerTiming);
  spies.order.length = 0;
});
afterEach(() => {
  setTimingForTests();
  vi.useRealTimers();
  vi.clearAllMocks();
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('book selector', () => {
  function renderSelector(bookIds: number[], selectedBookId: number, config?: Config) {
    const onChange = vi.fn((id: number) => spies.order.push(`change ${id}`));
    const navigate = vi.fn();
    const navigation: WebviewNavigation = { navigate };
    render(
      <Provider store={makeStore(config)}>
        <BookSelector
          bookIds={bookIds}
          selectedBookId={selectedBookId}
          onChange={onChange}
          linkContext="compareodds-futures"
          navigation={navigation}
        />
      </Provider>,
    );
    return { onChange, navigate };
  }

  it.each([
    ['next on the last book wraps to the first', 71, 'futuresBookNext', 'bookSelectorNext', 15],
    ['previous on the first book wraps to the last', 15, 'futuresBookPrevious', 'bookSelectorBack', 71],
    ['next from a book outside the list goes to the first', 83, 'futuresBookNext', 'bookSelectorNext', 15],
    [
      'previous from a book outside the list goes to the last',
      83,
      'futuresBookPrevious',
      'bookSelectorBack',
      71,
    ],
    ['next in the middle', 68, 'futuresBookNext', 'bookSelectorNext', 71],
  ])('%s, tagged before the change', (_name, from, button, tag, to) => {
    const { onChange } = renderSelector([15, 68, 71], from);
    fireEvent.click(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(to);
    expect(spies.tagEvent).toHaveBeenCalledWith(tag);
    expect(spies.order).toEqual([tag, `change ${to}`]);
  });

  it.each([[[15]], [[]]])('with book ids %j there are no arrows', (ids) => {
    renderSelector(ids, 15);
    expect(screen.queryByTestId('futuresBookNext')).toBeNull();
    expect(screen.queryByTestId('futuresBookPrevious')).toBeNull();
    expect(screen.getByTestId('futuresBookLogo')).toBeTruthy();
  });

  it('draws the thumbnail on the book colour, the theme colour without one, else the name', () => {
    const config = mainConfig('ios');
    // A book of the sample without a colour of its own.
    const books = config.supported_books as { id: number; meta: Record<string, unknown> }[];
    config.supported_books = books.map((b) => {
      if (b.id !== 69) return b;
      const { primary_color: _colour, ...meta } = b.meta;
      return { ...b, meta };
    });
    const colourOf = (id: number) =>
      getComputedStyle(screen.getByTestId(`futuresBookThumbnail-${id}`)).backgroundColor;
    const { unmount } = render(
      <Provider store={makeStore(config)}>
        <BookSelector
          bookIds={[68]}
          selectedBookId={68}
          onChange={vi.fn()}
          linkContext="x"
          navigation={null}
        />
        <BookSelector
          bookIds={[69]}
          selectedBookId={69}
          onChange={vi.fn()}
          linkContext="x"
          navigation={null}
        />
      </Provider>,
    );
    expect(colourOf(68)).toBe('rgb(30, 64, 175)');
    expect(colourOf(69)).not.toBe('');
    expect(colourOf(69)).not.toBe(colourOf(68));
    expect(screen.queryByTestId('futuresBookName')).toBeNull();
    unmount();
    // Summit Sports has no thumbnail in the sample configuration: its parent name shows.
    renderSelector([15, 71], 71);
    expect(screen.getByTestId('futuresBookName').textContent).toBe('Summit');
    expect(screen.queryByTestId('futuresBookThumbnail-71')).toBeNull();
  });

  it('a press on the logo opens the offers page of the book on the configured redirect host', () => {
    const configured = domains.sb_prod;
    domains.sb_prod = 'http://127.0.0.1:4999';
    try {
      const { navigate } = renderSelector([15, 68], 68);
      fireEvent.click(screen.getByTestId('futuresBookLogo'));
      expect(navigate).toHaveBeenCalledWith('Webview', {
        uri: 'http://127.0.0.1:4999/offers?bookId=68&context=app-compareodds-futures',
      });
    } finally {
      domains.sb_prod = configured;
    }
  });
});

interface Pending {
  category: string;
  resolve: () => void;
}

describe('futures tab', () => {
  let pending: Pending[];
  let held: boolean;
  let failing: boolean;
  let asked: string[];

  beforeEach(() => {
    asked = [];
    pending = [];
    held = false;
    failing = false;
    setHttpClientForTests(
      createMemoryHttpClient((address) => {
        const url = new URL(address);
        const m = /\/v1\/leagues\/(\d+)\/futures\/([^/]+)$/.exec(url.pathname);
        if (!m) return { body: {} };
        const category = decodeURIComponent(m[2] as string);
        asked.push(`${m[1]}/${category}`);
        const books = (url.searchParams.get('bookIds') ?? '15').split(',').map(Number);
        const body =
          category === 'available'
            ? availableFutures(Number(m[1]), books)
            : futureOf(Number(m[1]), category, books);
        if (failing) return { status: 500, body: { error: 'down' } };
        if (!held) return { body };
        return new Promise((resolve) => pending.push({ category, resolve: () => resolve({ body }) }));
      }),
    );
  });

  const mount = () => mountSwitchableTab(makeStore(), (active) => <FuturesTab isActive={active} />);
  const title = () => screen.getByTestId('futuresCategoryButton').textContent;
  const impressions = () => spies.tagImpression.mock.calls.map((c) => c[0] as unknown);

  it("pages through the user's state books, consensus first, and prices the rows at the chosen book", async () => {
    mount();
    await flush();
    expect(title()).toBe('Championship Winner');
    expect(screen.getByTestId('futuresBookThumbnail-15')).toBeTruthy();
    const firstPrice = () => screen.getAllByTestId(/^futuresBetButton-/)[0]?.textContent;
    const atConsensus = firstPrice();
    fireEvent.click(screen.getByTestId('futuresBookNext'));
    await flush();
    expect(screen.getByTestId('futuresBookThumbnail-68')).toBeTruthy();
    expect(firstPrice()).not.toBe(atConsensus);
    fireEvent.click(screen.getByTestId('futuresBookPrevious'));
    fireEvent.click(screen.getByTestId('futuresBookPrevious'));
    await flush();
    // The last NJ book of the sample configuration.
    expect(screen.getByTestId('futuresBookThumbnail-106')).toBeTruthy();
  });

  it('first load: "CATEGORY" and the loader, then two impressions; a return counts one; a pick one more', async () => {
    const { setActive } = mount();
    expect(title()).toBe('CATEGORY');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await flush();
    expect(impressions()).toEqual([
      { scoreboard_category: 'Championship Winner' },
      { scoreboard_category: 'championship' },
    ]);

    setActive(false);
    setActive(true);
    await flush();
    // The name of the future shown before the answer; the category did not change.
    expect(impressions().slice(2)).toEqual([{ scoreboard_category: 'Championship Winner' }]);

    fireEvent.click(screen.getByTestId('futuresCategoryButton'));
    expect(spies.tagInteraction).toHaveBeenCalledWith('category selector open');
    expect(
      screen
        .getByTestId('futuresCategory-championship')
        .querySelector('[data-testid="futuresCategoryCheck"]'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('futuresCategory-mvp').querySelector('[data-testid="futuresCategoryCheck"]'),
    ).toBeNull();
    fireEvent.click(screen.getByTestId('futuresCategory-season wins'));
    expect(spies.tagInteraction).toHaveBeenCalledWith(
      'category selector category change',
      'Regular Season Wins',
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await flush(400);
    expect(screen.queryByTestId('futuresCategoryPicker')).toBeNull();
    expect(title()).toBe('Regular Season Wins');
    expect(impressions().slice(3)).toEqual([{ scoreboard_category: 'season wins' }]);
  });

  it('a failed first load still counts the impression, without a category', async () => {
    failing = true;
    mount();
    await flush();
    expect(impressions()).toEqual([undefined]);
    expect(title()).toBe('CATEGORY');
    expect(screen.getByTestId('scoreboardSearchInput')).toBeTruthy();
  });

  it('an answer for a category the user has since left is not shown; the search bar keeps the stored text', async () => {
    mount();
    await flush();
    fireEvent.change(screen.getByTestId('scoreboardSearchInput'), { target: { value: 'HAR' } });
    await flush(300);
    held = true;
    fireEvent.click(screen.getByTestId('futuresCategoryButton'));
    fireEvent.click(screen.getByTestId('futuresCategory-mvp'));
    await flush(400);
    fireEvent.click(screen.getByTestId('futuresCategoryButton'));
    fireEvent.click(screen.getByTestId('futuresCategory-season wins'));
    await flush(400);
    expect(pending.map((p) => p.category)).toEqual(['mvp', 'season wins']);
    pending[1]?.resolve();
    await flush();
    expect(title()).toBe('Regular Season Wins');
    pending[0]?.resolve();
    await flush();
    expect(title()).toBe('Regular Season Wins');
    expect(screen.getByTestId<HTMLInputElement>('scoreboardSearchInput').value).toBe('har');
  });
  it("a league switch starts the table afresh: the other league's default, not the category picked before", async () => {
    const { store } = mount();
    await flush();
    fireEvent.click(screen.getByTestId('futuresCategoryButton'));
    fireEvent.click(screen.getByTestId('futuresCategory-mvp'));
    await flush(400);
    expect(title()).toBe('Most Valuable Player');
    act(() => {
      store.dispatch({ type: SET_USER_PREFS_VALUES, params: { selectedLeague: 'nfl' } });
    });
    await flush();
    expect(asked.at(-1)).toBe('1/available');
    expect(title()).toBe('Championship Winner');
  });
});
