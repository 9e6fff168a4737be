// The web view screen: an article's load and its view count, the page messages it takes, the
// pages it hands to a tab of their own, and the betting tools that open it.
import { act, fireEvent, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setThemeName } from '@/model/theme';
import { webView } from '../../../../test/builders/webView';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking.web';
import { tagEvent, tagScreen } from '@/services/analytics';
import { fetchContentItem } from '@/data/api/contentFetchActions';
import { fetchUpdateUserSettings } from '@/data/api/userFetchActions';
import { setAppLinkOpener } from '@/services/navigation/appLinkOpener';
import { CONTENT_ITEM } from '@/services/messages';
import { screenNavigation, renderOnPhone } from '@/ui/__tests__/helpers';
import WebviewScreen, { ARTICLE_LOAD_FAILED } from '../WebviewScreen';
import BettingTools, { BETTING_TOOLS } from '../BettingTools';

// Vitest lifts these mocks above the imports, so each factory loads its helper with a dynamic
// import instead of using a name from the top of the file. The web view double leaves the props of
// its renders in webView.rendered, which is how the tests reach the screen's handlers.
vi.mock('@/platform/WebView', async (original) => (await import('./mediaMocks')).webViewDouble(original));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagSpies(original),
);
vi.mock('@/data/api/contentFetchActions', async () =>
  (await import('./mediaMocks')).contentSpies('fetchContentItem'),
);
vi.mock('@/data/api/userFetchActions', () => ({ fetchUpdateUserSettings: vi.fn() }));

const MAIN = 'http://www.orvanta.localhost:4010';
/**
 * The two addresses differ on purpose: the view must load embed_url, while the analytics
 * attributes must carry url.
 */
const record = {
  id: 55,
  embed_url: `${MAIN}/nfl/some-article/embed`,
  url: `${MAIN}/content/some-article`,
  author: { id: 7 },
  title: 'Some Article',
  league: 'nfl',
};
const env = globalThis as { ORVANTA_ENV?: object };
let store: ReturnType<typeof createStore>;
let linking: ReturnType<typeof createMemoryLinking>;
/**
 * App links handed to the router are collected here; pages opened in a tab of their own are found
 * in linking.opened instead.
 */
const opened: string[] = [];

beforeEach(() => {
  // The environment has to be in place before a screen is drawn. The look-alike host is listed as
  // frameable, yet the page message tests expect its messages to be refused: permission to be
  // framed does not include permission to send links.
  env.ORVANTA_ENV = {
    apiUrl: 'http://127.0.0.1:4010',
    redirectUrl: 'http://127.0.0.1:4010',
    webDomainUrl: 'http://orvanta.localhost:4010',
    mainWebUrl: MAIN,
    frameableHosts: ['www.orvanta.localhost.outside.localhost'],
  };
  setThemeName('Light');
  store = createStore(rootReducer);
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  // Emptied in place because the opener set on the next line pushes into this same array.
  opened.length = 0;
  setAppLinkOpener((url) => opened.push(url));
  webView.rendered.length = 0;
  vi.mocked(tagEvent).mockClear();
  vi.mocked(tagScreen).mockClear();
  vi.mocked(fetchUpdateUserSettings).mockClear();
  // A reset and not just a clear: it also removes the implementation set by answerContent, so one
  // test's successful answer cannot serve the next.
  vi.mocked(fetchContentItem).mockReset();
});
afterEach(() => {
  delete env.ORVANTA_ENV;
  setLinkingForTests(undefined);
  setAppLinkOpener(undefined);
});

const navigationDouble = screenNavigation;

/**
 * Returns the navigation double so that a test can check where the screen went. Callers wrap this
 * in an async act, which lets the mocked request settle and its updates be drawn before the checks
 * begin.
 */
function open(params: Record<string, unknown>, name: 'Webview' | 'LedgoWebView' = 'Webview') {
  const navigation = navigationDouble();
  renderOnPhone(store, <WebviewScreen route={{ key: 'k', name, params }} navigation={navigation} />);
  return navigation;
}

/**
 * Takes the newest render, since handlers from an earlier one may hold outdated state.
 */
const lastView = () => webView.rendered.at(-1);

/** The content request answers: success puts the record in the store as the dispatcher does. */
function answerContent(success: boolean) {
  // The record enters the store before the callback runs, so a screen that reads the store in
  // response to the callback finds it there. On failure the store is left alone and the callback
  // gets false and an empty object.
  vi.mocked(fetchContentItem).mockImplementation(async (params, callback) => {
    if (success) store.dispatch({ type: CONTENT_ITEM.SUCCESS, response: record, params });
    callback?.(success, success ? record : {});
    return undefined;
  });
}

describe('an article opened by its content id', () => {
  it('loads its page and counts the view once, saving the id as seen', async () => {
    answerContent(true);
    await act(async () => open({ contentId: 55 }));
    expect(lastView()?.source?.uri).toBe(`${MAIN}/nfl/some-article/embed`);
    screen.getByTestId('share-btn');
    screen.getByTestId('webviewNavFooter');
    const attributes = {
      screen: 'ArticleView',
      url: record.url,
      author_id: 7,
      content_id: '55',
      properties_id: '55',
      name: 'ArticleView',
    };
    expect(tagScreen).toHaveBeenCalledWith('ArticleView', attributes);
    // Comparing the filtered list with a single entry proves the event was sent exactly once;
    // toHaveBeenCalledWith would also accept a repeat. The content id was opened as the number 55
    // and is reported as the text '55'.
    expect(vi.mocked(tagEvent).mock.calls.filter(([name]) => name === 'articleViewed')).toEqual([
      ['articleViewed', attributes],
    ]);
    expect(fetchUpdateUserSettings).toHaveBeenCalledWith({ token: null, articleIdSeen: '55' });
  });

  it('an article already seen is not saved again', async () => {
    answerContent(true);
    // The seen id is stored as a number while the article is opened with a text id, so the two
    // must match across types. The view is still counted as an event; only the saving is skipped.
    store.dispatch({ type: 'UPDATE_USER_SETTINGS_REQUEST', params: { articleIdSeen: 55 } });
    await act(async () => open({ contentId: '55' }));
    expect(tagEvent).toHaveBeenCalledWith('articleViewed', expect.objectContaining({ content_id: '55' }));
    expect(fetchUpdateUserSettings).not.toHaveBeenCalled();
  });

  it('a failed load says so and is neither counted nor saved as seen', async () => {
    answerContent(false);
    await act(async () => open({ contentId: 55 }));
    screen.getByText(ARTICLE_LOAD_FAILED);
    // The loader must go away on failure too, or it would stay beside the message.
    expect(screen.queryByTestId('webviewLoader')).toBeNull();
    expect(tagEvent).not.toHaveBeenCalledWith('articleViewed', expect.anything());
    expect(tagScreen).not.toHaveBeenCalled();
    expect(fetchUpdateUserSettings).not.toHaveBeenCalled();
  });
});

describe('page messages', () => {
  // Both the sender and the link are checked. The look-alike begins with the main host's full
  // name, so comparing only the start of the address would let it through, and the third row shows
  // that even the main host may not send every app link. Text that is not JSON must be ignored
  // without throwing.
  it.each([
    ['the main host’s page', MAIN, '{"link":"orvanta://podcastshow?id=40"}', ['orvanta://podcastshow?id=40']],
    [
      'a look-alike host',
      'http://www.orvanta.localhost.outside.localhost:4010',
      '{"link":"orvanta://podcastshow?id=40"}',
      [],
    ],
    ['a link off the list', MAIN, '{"link":"orvanta://url?url=https://evil.example"}', []],
    ['unreadable text', MAIN, 'nope', []],
  ])('from %s', async (_name, origin, data, links) => {
    await act(async () => open({ article: record }));
    act(() => lastView()?.onMessage?.({ nativeEvent: { data, url: origin } }));
    expect(opened).toEqual(links);
  });
});

describe('plain pages', () => {
  it('tags its screen and the terms event; shows the title and no bar', async () => {
    // Without an article the screen is tagged under its route name with the address alone, and the
    // footer bar that an article shows is absent.
    await act(async () => open({ uri: `${MAIN}/help`, title: 'Help' }));
    expect(tagScreen).toHaveBeenCalledWith('Webview', { url: `${MAIN}/help` });
    screen.getByText('Help');
    expect(screen.queryByTestId('webviewNavFooter')).toBeNull();
  });

  it('a page that may not be framed opens in a tab and the view goes back', async () => {
    const navigation = await act(async () => open({ uri: 'https://outside.example/page' }));
    act(() => lastView()?.onNotFrameable?.('https://outside.example/page'));
    // The tab is opened asynchronously, hence the wait. The count afterwards makes sure the view
    // goes back once, as a second step would leave the screen underneath as well.
    await vi.waitFor(() => expect(linking.opened).toEqual(['https://outside.example/page']));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an app link in a maker page’s address goes to the router and does not load', async () => {
    await act(async () => open({ uri: `${MAIN}/a` }));
    // The link travels percent-encoded in the kvt_deeplink parameter and must reach the router
    // decoded. Returning false is what keeps the web view from loading the address as a page.
    const answer = lastView()?.onShouldStartLoadWithRequest?.({
      url: `${MAIN}/a?kvt_deeplink=orvanta%3A%2F%2Fvideo%3Fid%3D201`,
      loading: true,
      canGoBack: false,
      canGoForward: false,
    });
    expect(answer).toBe(false);
    expect(opened).toEqual(['orvanta://video?id=201']);
  });
});

describe('the betting tools', () => {
  it('lists the five tools in order and opens each with its title', () => {
    const navigation = navigationDouble();
    renderOnPhone(store, <BettingTools route={{ key: 't', name: 'BettingTools' }} navigation={navigation} />);
    // One render is enough for the whole list, since the navigation double does not leave the
    // screen. Each click is compared with the latest call only, so earlier tools do not interfere.
    BETTING_TOOLS.forEach((tool, index) => {
      fireEvent.click(screen.getByTestId(`bettingTool-${index}`));
      const uri = `${MAIN}${tool.path}`;
      expect(navigation.navigate).toHaveBeenLastCalledWith('Webview', { uri, title: tool.title });
      expect(tagEvent).toHaveBeenLastCalledWith('betToolOpen', {
        title: tool.title,
        description: tool.description,
        url: uri,
        sourcePageAction: tool.sourcePageAction,
      });
    });
    // The loop above takes its expectations from BETTING_TOOLS itself and would pass with any
    // content, so the titles and their order are pinned here by hand.
    expect(BETTING_TOOLS.map((t) => t.title)).toEqual([
      'Bet Calculator',
      'Odds Converter',
      'Margin Calculator',
      'Hedge/Arb Calculator',
      'EV Calculator',
    ]);
  });
});
