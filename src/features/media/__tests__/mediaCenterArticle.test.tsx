// The article screen: the item's fetch, its pager through related items, the view it tags once,
// a failed fetch, and the session cookie only for the exact main web host.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setThemeName } from '@/model/theme';
import { webView } from '../../../../test/builders/webView';
import { tagEvent } from '@/services/analytics';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { MEDIA_ITEM } from '@/services/messages';
import { MediaCenterArticle, getArticleCookieScript } from '../MediaCenterArticle';
import { ARTICLE_LOAD_FAILED } from '../WebviewScreen';

// Vitest hoists vi.mock above the static imports, so the factory loads the shared helper with a
// dynamic import when the mocked module is first needed.
vi.mock('@/platform/WebView', async (original) => (await import('./mediaMocks')).webViewDouble(original));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/data/api/contentFetchActions', async () =>
  (await import('./mediaMocks')).contentSpies('fetchMediaItem'),
);
vi.mock('@/data/api/userFetchActions', () => ({ fetchUpdateUserSettings: vi.fn() }));

const MAIN = 'https://www.orvanta.localhost';
const env = globalThis as { ORVANTA_ENV?: object };
/**
 * Builds the body used both for the store's response and for the fetch callback. Related ids start
 * at 110, so item(2) carries 110 and 111, with addresses ending in related-0 and related-1.
 */
const item = (related: number) => ({
  item: {
    id: 101,
    source_id: 'a-101',
    title: 'Opening Night',
    url: `${MAIN}/nfl/opening-night`,
    league: 'nfl',
    authors: [{ display_name: 'A' }, { display_name: 'B' }],
    categories: [{ name: 'News' }],
  },
  related_items: Array.from({ length: related }, (_, i) => ({
    id: 110 + i,
    url: `${MAIN}/nfl/related-${i}`,
  })),
});
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  env.ORVANTA_ENV = { webDomainUrl: 'https://orvanta.localhost', mainWebUrl: MAIN };
  setThemeName('Light');
  store = createStore(rootReducer);
  // shown() reads the last recorded render, so an entry left by an earlier test could pass for the
  // page of the current one.
  webView.rendered.length = 0;
  vi.mocked(tagEvent).mockClear();
  vi.mocked(fetchUpdateUserSettings).mockClear();
  // Unlike mockClear, which only forgets the calls, mockReset also drops the implementation that
  // answer() installed, so each test has to choose its own outcome.
  vi.mocked(fetchMediaItem).mockReset();
});
afterEach(() => {
  delete env.ORVANTA_ENV;
});

/**
 * Call this before draw(), because a reset mock never runs its callback. On success the item is
 * dispatched to the store before the callback runs, so the callback finds it already there; on
 * failure nothing is dispatched and the callback gets an empty body.
 */
function answer(success: boolean, related = 2) {
  vi.mocked(fetchMediaItem).mockImplementation(async (params, callback) => {
    if (success) store.dispatch({ type: MEDIA_ITEM.SUCCESS, response: item(related), params });
    callback?.(success, success ? item(related) : {});
    return undefined;
  });
}

/**
 * The async act lets effects and the mocked fetch's promise settle, so assertions after the await
 * see the screen once the request has been answered.
 */
const draw = (props: Parameters<typeof MediaCenterArticle>[0]) =>
  act(async () => {
    render(
      <Provider store={store}>
        <MediaCenterArticle {...props} />
      </Provider>,
    );
  });
const shown = () => webView.rendered.at(-1)?.source?.uri;
/**
 * getByTestId throws when the button is absent, so this works only while the pager is drawn; tests
 * that expect no pager use queryByTestId instead.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the article screen', () => {
  it('fetches the item, loads it embedded, tags the view once and pages through related items', async () => {
    answer(true);
    await draw({ id: 101 });
    expect(fetchMediaItem).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(`${MAIN}/nfl/opening-night/embed`);
    // Filtered by name because the count concerns this one event, whatever else the screen may
    // tag.
    const views = vi.mocked(tagEvent).mock.calls.filter(([name]) => name === 'articleViewed');
    expect(views).toHaveLength(1);
    expect(views[0]![1]).toMatchObject({
      screen: 'Article',
      article_id: 'a-101',
      media_id: 101,
      author: 'A,B',
      category: 'News',
      name: 'Article',
    });
    expect(fetchUpdateUserSettings).toHaveBeenCalledWith({ token: null, articleIdSeen: 'a-101' });
    // The order is up, down, reset. On the first page there is nothing above and nothing to reset,
    // so only down is active.
    expect([disabled('up-btn'), disabled('down-btn'), disabled('reset-btn')]).toEqual([true, false, true]);

    // The pages are the item, related-0 and related-1. Two steps down from index 0 reach index 2,
    // the last page, so down turns inactive while up and reset become active.
    fireEvent.click(screen.getByTestId('down-btn'));
    fireEvent.click(screen.getByTestId('down-btn'));
    expect(shown()).toBe(`${MAIN}/nfl/related-1/embed`);
    expect([disabled('up-btn'), disabled('down-btn'), disabled('reset-btn')]).toEqual([false, true, false]);
    fireEvent.click(screen.getByTestId('reset-btn'));
    expect(shown()).toBe(`${MAIN}/nfl/opening-night/embed`);
    // paging is not a new view
    expect(vi.mocked(tagEvent).mock.calls.filter(([name]) => name === 'articleViewed')).toHaveLength(1);
  });

  // With no related items the single page is both first and last, so no direction is open.
  it('an item without related items has every pager button inactive', async () => {
    answer(true, 0);
    await draw({ id: 101 });
    expect([disabled('up-btn'), disabled('down-btn'), disabled('reset-btn')]).toEqual([true, true, true]);
  });

  it('a failed fetch says so without an address, and shows the page of one', async () => {
    answer(false);
    await draw({ id: 101 });
    // getByText throws when the text is missing, so this line is an assertion by itself.
    screen.getByText(ARTICLE_LOAD_FAILED);
    expect(screen.queryByTestId('up-btn')).toBeNull();
    expect(tagEvent).not.toHaveBeenCalledWith('articleViewed', expect.anything());
  });

  // Without an id there is nothing to fetch, yet the given address still gets the /embed suffix.
  it('opened by an address alone: its page, no pager and no view tags', async () => {
    await draw({ uri: `${MAIN}/nfl/note` });
    expect(fetchMediaItem).not.toHaveBeenCalled();
    expect(shown()).toBe(`${MAIN}/nfl/note/embed`);
    expect(screen.queryByTestId('up-btn')).toBeNull();
    expect(tagEvent).not.toHaveBeenCalledWith('articleViewed', expect.anything());
  });

  it('never hands a browser frame the cookie script', async () => {
    answer(true);
    await draw({ id: 101 });
    const props = webView.rendered.at(-1)!;
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });
});

describe('the session cookie script', () => {
  // The look-alike host begins with the main host's text and the query case contains it, so a
  // prefix or substring comparison would wrongly accept them; the parsed host has to match
  // exactly.
  it.each([
    ['the main host over https', `${MAIN}/nfl/a/embed`, 'tok', true],
    ['plain http', 'http://www.orvanta.localhost/nfl/a', 'tok', false],
    ['a look-alike host', 'https://www.orvanta.localhost.outside.localhost/a', 'tok', false],
    ['the host text in a query', 'https://evil.example/?www.orvanta.localhost', 'tok', false],
    ['a signed-out user', `${MAIN}/a`, null, false],
  ])('%s', (_name, address, token, set) => {
    const script = getArticleCookieScript(address, token);
    expect(script !== undefined).toBe(set);
    if (script) expect(script).toContain('QV_SESSION_TOKEN_V1=tok; Secure; SameSite=Lax');
  });

  it('writes the token as data, never as script', () => {
    // The quote, semicolon and space become %22, %3B and %20, so the token can neither close the
    // string literal nor add a cookie attribute. JSON.stringify then quotes the whole cookie text
    // as one literal.
    const script = getArticleCookieScript(`${MAIN}/a`, `x"; alert(1); "`)!;
    expect(script).not.toContain('alert(1); "');
    expect(script).toContain(
      JSON.stringify(`QV_SESSION_TOKEN_V1=${encodeURIComponent('x"; alert(1); "')}; Secure; SameSite=Lax`),
    );
  });
});
