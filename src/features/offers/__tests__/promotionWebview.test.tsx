// The promotion web view's decisions: which pages it loads or hands outside, what closing asks, the
// add-to-books request and its failure, the menu, and the Ledgo check when it goes away.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { setThemeName } from '@/model/theme';
import { getMainWebOrigin } from '@/model/url';
import { getBaseDomain, getPromotionHost } from '@/platform/apiEnvironment';
import { webView } from '../../../../test/builders/webView';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { setPlatformOSForTests } from '@/platform/os';
import { fetchUpdateUserInfo, fetchUserInfo } from '@/data/api/userFetchActions';
import type { UserBook } from '@/model/constants';
import type { Book } from '@/model/odds/bookUtils';
import type { Promotion } from '@/model/records/offers';
import type { PromotionWebviewParams } from '@/services/navigation/routeParams';
import { screenNavigation, renderOnPhone } from '@/ui/__tests__/helpers';
import {
  ADD_TO_BOOKS_FAILED,
  BOOK_REVIEW_PATH,
  PromotionWebview,
  getIsExternalLink,
  isPromotionPageAllowed,
} from '../webview/PromotionWebview';

vi.mock('@/platform/WebView', async (original) => ({
  ...(await original<typeof import('@/platform/WebView')>()),
  WebView: (await import('../../../../test/builders/webView')).webView.WebView,
}));
vi.mock('@/data/api/userFetchActions', () => ({ fetchUpdateUserInfo: vi.fn(), fetchUserInfo: vi.fn() }));

const REDIRECT = getBaseDomain(true);
const OFFER = `${REDIRECT}/offers?affiliateId=568&campaignId=7`;
const PROMOTION = { id: 91, title: 'Bet $5, Get $150', value_props: ['Claim in NJ', 'New users'] };
const BOOK = { id: 68, name: 'Bluefin', parent_name: 'Bluefin', source_name: 'bluefin' };
let linking: ReturnType<typeof createMemoryLinking>;

beforeEach(() => {
  setThemeName('Light');
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  webView.rendered.length = 0;
  vi.mocked(fetchUpdateUserInfo).mockReset();
  vi.mocked(fetchUserInfo).mockReset();
});
afterEach(() => {
  setLinkingForTests(undefined);
  setPlatformOSForTests();
});

interface Opened {
  params?: PromotionWebviewParams;
  promotion?: Promotion;
  book?: Book;
  books?: UserBook[];
}

function open({ params = { uri: OFFER, promotionId: 91 }, promotion, book, books }: Opened = {}) {
  const navigation = screenNavigation();
  const url = params.url || params.uri || '';
  const view = renderOnPhone(
    createStore(rootReducer),
    <PromotionWebview
      navigation={navigation}
      route={{ key: 'k', name: 'PromotionWebview', params }}
      url={url}
      promotion={promotion}
      book={book}
      appSettings={books ? { location: 'NJ', books } : undefined}
      token="tok"
    />,
  );
  return { navigation, unmount: view.unmount };
}

const loaded = () => webView.rendered.at(-1)?.source?.uri;
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('pages and links', () => {
  it.each([
    ['the redirect service', OFFER, true],
    ['the maker site', `${getMainWebOrigin()}/online-sports-betting/reviews/x`, true],
    ['the promotion host', `${getPromotionHost()}/promo/1`, true],
    ['an unlisted host', 'https://casino.unlisted-host.test/offer', false],
    ['a look-alike host', `https://evil.test/${new URL(REDIRECT).hostname}/offers`, false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['nothing', '', false],
  ])('%s is loaded: %s', (_name, address, allowed) => {
    expect(isPromotionPageAllowed(address)).toBe(allowed);
  });

  it.each([
    ['iOS, any link', 'https://casino.unlisted-host.test/x', false, false],
    ['Android, an empty link', '', true, false],
    ['Android, off the maker hosts', 'https://casino.unlisted-host.test/x', true, true],
    ['Android, the redirect service', OFFER, true, true],
    ['Android, the maker site', `${getMainWebOrigin()}/nfl`, true, false],
    ['Android, no address at all', 'not a link', true, true],
  ])('%s goes outside: %s', (_name, link, android, external) => {
    expect(getIsExternalLink(link, android)).toBe(external);
  });

  it.each([
    ['a listed page the browser opens', OFFER, true, true],
    ['a listed page the browser cannot open', OFFER, false, false],
    ['an unlisted page', 'https://casino.unlisted-host.test/x', true, false],
  ])('on Android, %s is handed outside: %s', async (_name, uri, canOpen, handed) => {
    setPlatformOSForTests('android');
    if (!canOpen) linking.setCannotOpen();
    const { navigation } = open({ params: { uri } });
    await flush();
    expect(linking.opened).toEqual(handed ? [uri] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('on Android a Ledgo claim link stays in the view', async () => {
    setPlatformOSForTests('android');
    const { navigation } = open({ params: { uri: OFFER, isLedgo: true, disableRetry: true } });
    await flush();
    expect(linking.opened).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('loads the given link, and nothing for a link off its list', () => {
    open();
    expect(loaded()).toBe(OFFER);
    open({ params: { url: 'javascript:alert(1)' } });
    expect(loaded()).toBeUndefined();
  });
});

describe('the header, footer and menu', () => {
  it('shows the url parameter only; the offer details only with a promotion and no hide flag', () => {
    open({ params: { url: OFFER, bookSlug: 'x' } });
    expect(screen.getByTestId('promotionWebviewUrl').textContent).toBe(OFFER);
    expect(screen.queryByTestId('promotionWebviewOfferDetails')).toBeNull();
  });

  it.each([
    [{ uri: OFFER, promotionId: 91 }, true],
    [{ uri: OFFER, promotionId: 91, shouldHidePromoCta: true }, false],
  ])('with %o the footer button shows: %s', (params, shown) => {
    open({ params, promotion: PROMOTION });
    expect(screen.getByTestId('promotionWebviewUrl').textContent).toBe('');
    expect(!!screen.queryByTestId('promotionWebviewOfferDetails')).toBe(shown);
  });

  it('opens the offer details with the title and one row per selling point', () => {
    open({ promotion: PROMOTION });
    fireEvent.click(screen.getByTestId('promotionWebviewOfferDetails'));
    const sheet = screen.getByTestId('offerDetailsSheet');
    expect(sheet.textContent).toContain('CLAIM OFFER DETAILS');
    expect(sheet.textContent).toContain('Bet $5, Get $150');
    expect(sheet.textContent).toContain('Claim in NJ');
    expect(sheet.textContent).toContain('New users');
  });

  it.each([
    ['a promotion and a reviewed book', PROMOTION, BOOK, ['Share Link', 'How To Claim', 'Book Review']],
    ['a deep link', undefined, undefined, ['Share Link']],
    ['a book without review', PROMOTION, { id: 70 }, ['Share Link', 'How To Claim']],
  ])('the menu of %s', (_name, promotion, book, entries) => {
    open({ promotion, book });
    fireEvent.click(screen.getByTestId('promotionWebviewMenuButton'));
    const rows = [...screen.getByTestId('promotionWebviewMenu').children].map((n) => n.textContent);
    expect(rows).toEqual(entries);
  });

  it('"Book Review" loads the book review page and closes the menu', () => {
    open({ promotion: PROMOTION, book: BOOK });
    fireEvent.click(screen.getByTestId('promotionWebviewMenuButton'));
    fireEvent.click(screen.getByText('Book Review'));
    expect(loaded()).toBe(`${getMainWebOrigin()}${BOOK_REVIEW_PATH}bluefin`);
    expect(screen.queryByTestId('promotionWebviewMenu')).toBeNull();
  });
});

describe('closing', () => {
  it.each([
    ['no book', undefined, [{ id: 15 }]],
    ['a book already among the books', BOOK, [{ id: 15 }, { id: 68 }]],
  ])('with %s it closes at once', (_name, book, books) => {
    const { navigation } = open({ promotion: PROMOTION, book, books });
    fireEvent.click(screen.getByTestId('promotionWebviewClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('addToBooksSheet')).toBeNull();
  });

  it('asks to add a book not yet tracked, then sends the stored books with it and refetches', async () => {
    vi.mocked(fetchUpdateUserInfo).mockImplementation(async (_params, callback) => {
      callback?.(true, {});
      return undefined;
    });
    const { navigation } = open({ promotion: PROMOTION, book: BOOK, books: [{ id: 15, default: true }] });
    fireEvent.click(screen.getByTestId('promotionWebviewClose'));
    expect(screen.getByTestId('addToBooksSheet').textContent).toContain(
      'Do you have an account with Bluefin?',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('addToBooksButton'));
    expect(fetchUpdateUserInfo).toHaveBeenCalledWith(
      { token: 'tok', app_settings: { location: 'NJ', books: [{ id: 15, default: true }, BOOK] } },
      expect.any(Function),
    );
    expect(fetchUserInfo).toHaveBeenCalledWith({ token: 'tok' });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a failed add keeps the sheet with its error line; a second press tries again', async () => {
    vi.mocked(fetchUpdateUserInfo).mockImplementation(async (_params, callback) => {
      callback?.(false, {});
      return undefined;
    });
    const { navigation } = open({ promotion: PROMOTION, book: BOOK, books: [] });
    fireEvent.click(screen.getByTestId('promotionWebviewClose'));
    fireEvent.click(screen.getByTestId('addToBooksButton'));
    await flush();
    expect(screen.getByTestId('addToBooksError').textContent).toBe(ADD_TO_BOOKS_FAILED);
    expect(fetchUserInfo).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('addToBooksButton'));
    expect(fetchUpdateUserInfo).toHaveBeenCalledTimes(2);
  });
});

describe('going away after a Ledgo claim link', () => {
  it.each([
    ['isLedgo', { uri: OFFER, isLedgo: true, bookId: 68, promoContext: 'app-today' }, true],
    ['isLedgo with disableRetry', { uri: OFFER, isLedgo: true, disableRetry: true }, false],
    ['an offer page', { uri: OFFER }, false],
  ])('%s opens the check of the link: %s', (_name, params, checks) => {
    const { navigation, unmount } = open({ params: { ...params, promotionId: 91 }, promotion: PROMOTION });
    unmount();
    if (!checks) {
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(navigation.navigate).toHaveBeenCalledWith('LedgoBookSelector', {
      context: 'app-confirmation-screen',
      promoContext: 'app-today',
      isConfirmation: true,
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      bookId: 68,
      promotionId: 91,
      uri: OFFER,
    });
  });
});
