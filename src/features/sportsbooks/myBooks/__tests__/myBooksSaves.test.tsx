// The tracked-book saves and the connect sheet against a store with the request layer and a memory
// HTTP client: what is sent, what a refused save gives back, and what opens after the sheet.
import { render, screen, waitFor, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { addEventListener, removeEventListener } from '@/services/events';
import type { Book, BookMeta } from '@/model/odds/bookUtils';
import { aBook } from '../../../../../test/builders/books';
import { aState } from '../../../../../test/builders/state';
import { aNavigator } from '../../../../../test/builders/navigation';
import { openRequestScreen } from '../../../../../test/builders/requestScreen';
import type { OverlayRequest } from '@/services/events';
import type { UserBook } from '@/model/constants';
import type { Promotion } from '@/model/records/offers';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { images } from '@/ui/icons';
import { useUpdateMyBooks, type MyBooksOperations } from '../useUpdateMyBooks';
import { LedgoConnectModule } from '../../connect/LedgoConnectModule';
import { reloadUserWithRetry } from '../../connect/LedgoBookSelector';
import { renderOnPhone } from '@/ui/__tests__/helpers';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
const tagged: string[] = [];
vi.mock('@/services/analytics', async (original) => {
  const real = await original<typeof import('@/services/analytics')>();
  return { ...real, tagEvent: (name: string) => void tagged.push(name) };
});

const book = (id: number, parent: string, display: string, meta: Partial<BookMeta> = {}): Book =>
  aBook({
    id,
    parent_name: parent,
    display_name: display,
    affiliate_id: 500 + id,
    meta: { states: ['NJ'], ...meta },
  });
const ALPHA = book(101, 'Alpha', 'Alpha Sportsbook', { ledgo_status: 2, ledgo_type: 3 });
const BETA = book(102, 'Beta', 'Beta Book', { ledgo_status: 2, ledgo_type: 1 });
const GAMMA = book(105, 'Gamma', 'Gamma Book');
const STORED = [
  { id: 15, default: true, is_synced: false },
  { id: 4242, is_synced: true }, // unknown here: kept by every save
];

let http: MemoryHttpClient;
let putStatus = 200;
let linkAnswer: object = { link_url: 'http://127.0.0.1:9/links/placeholder-link-page?ticket=t' };

function makeStore({
  offersTabState,
  promosById,
}: { offersTabState?: string; promosById?: Record<string, Promotion> } = {}) {
  const byBookId = Object.fromEntries([ALPHA, BETA, GAMMA].map((b) => [String(b.id), b]));
  const state = aState({
    mainReducer: { mainConfig: { ...sliceInitialStates.mainReducer.mainConfig, max_trackable_books: 10 } },
    booksReducer: { byBookId, byState: { NJ: byBookId }, ...(offersTabState ? { offersTabState } : {}) },
    ...(promosById ? { offersReducer: { ...sliceInitialStates.offersReducer, promosById } } : {}),
    userPrefsReducer: {
      token: 'tok',
      user: { id: 1001, app_settings: { location: 'NJ', unit_amount: 20, books: STORED } },
    },
  });
  const store = createStore(rootReducer, state, applyMiddleware(sideEffectsMiddleware));
  setDispatch(store.dispatch);
  return store;
}
function withOps(store: ReturnType<typeof makeStore>) {
  const held: { ops?: MyBooksOperations } = {};
  function Harness() {
    held.ops = useUpdateMyBooks({ navigate: vi.fn(), goBack: vi.fn() });
    return null;
  }
  render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  if (!held.ops) throw new Error('the harness did not render');
  return held.ops;
}

const overlays: OverlayRequest[] = [];
const toasts: string[] = [];
let unsubscribe: (() => void)[] = [];
const navigated: [string, unknown][] = [];

beforeEach(() => {
  tagged.length = 0;
  overlays.length = 0;
  toasts.length = 0;
  navigated.length = 0;
  putStatus = 200;
  linkAnswer = { link_url: 'http://127.0.0.1:9/links/placeholder-link-page?ticket=t' };
  http = createMemoryHttpClient((address, settings) => {
    if (address.includes('/v1/me') && settings.method === 'PUT')
      return { status: putStatus, body: putStatus === 200 ? {} : { message: 'no' } };
    if (address.includes('/v1/ledgo/link')) return { body: linkAnswer };
    return { body: {} };
  });
  const listener = addEventListener('onOverlayRequested', (e) => void overlays.push(e));
  const navigator = aNavigator({
    getRootState: () => ({ index: 0, routes: [{ key: 'r', name: 'MyBooks' }] }),
    getCurrentRoute: () => ({ key: 'r', name: 'MyBooks' }),
    navigate: (name: string, params?: object) => void navigated.push([name, params]),
  });
  unsubscribe = [() => removeEventListener(listener), openRequestScreen(http, navigator, toasts)];
});
afterEach(() => {
  for (const u of unsubscribe) u();
});

const sentBooks = () => {
  const put = http.requests.find((r) => r.settings.method === 'PUT');
  return (JSON.parse(String(put?.settings.body)) as { app_settings: { books: UserBook[] } }).app_settings
    .books;
};
const tracked = (store: ReturnType<typeof makeStore>) =>
  (
    store.getState().userPrefsReducer.user as { app_settings: { books: { id: number }[] } }
  ).app_settings.books.map((b) => b.id);

describe('tracked-book saves', () => {
  it('adds a Ledgo book last, records the save, then offers the connect sheet', async () => {
    const store = makeStore();
    withOps(store).onAddBook(BETA);
    expect(tracked(store)).toEqual([15, 4242, 102]); // shown at once
    await waitFor(() => expect(overlays).toHaveLength(1));
    expect(sentBooks()).toEqual([
      { id: 15, default: true, is_synced: false },
      { id: 4242, default: false, is_synced: true },
      { id: 102, default: false, is_synced: false },
    ]);
    expect(tagged).toEqual([
      'setBookSuccess',
      'manageBooksSave',
      'myBooksSave',
      'myBooksAdded',
      'manageBooksAddBook',
    ]);
    expect(overlays[0]).toEqual({
      overlayName: 'ledgoConnect',
      overlayConfig: { bookId: 102, affiliateId: 602, context: 'app-managebooks' },
    });
  });

  it('gives a refused save back, says so, and neither records nor offers anything', async () => {
    putStatus = 500;
    const store = makeStore();
    withOps(store).onAddBook(BETA);
    await waitFor(() => expect(toasts).toEqual(["Couldn't save your books"]));
    expect(tracked(store)).toEqual([15, 4242]);
    expect(tagged).toEqual([]);
    expect(overlays).toEqual([]);
  });

  it('removes only a tracked book, keeping the unknown entry', async () => {
    const store = makeStore();
    const ops = withOps(store);
    ops.onRemoveBook(GAMMA);
    expect(http.requests).toHaveLength(0);
    ops.onRemoveBook(book(15, 'Consensus', 'Consensus'));
    await waitFor(() => expect(tagged).toContain('manageBooksDeleteBook'));
    expect(sentBooks()).toEqual([{ id: 4242, default: false, is_synced: true }]);
  });
});

describe('the connect sheet', () => {
  const open = (props: Record<string, unknown>) => {
    const onClose = vi.fn();
    renderOnPhone(makeStore(), <LedgoConnectModule {...props} onClose={onClose} />);
    return onClose;
  };
  const linkRequests = () => http.requests.filter((r) => r.address.includes('/v1/ledgo/link'));

  it('asks for a server-road book’s page by its affiliate and opens it once closed', async () => {
    const onClose = open({ bookId: 102, affiliateId: 602, context: 'app-managebooks' });
    expect(screen.getByTestId('ledgoConnectTitle').textContent).toBe('Track all your\nBeta bets instantly.');
    expect(screen.queryByTestId('ledgoConnectSecondary')).toBeNull();
    fireEvent.click(screen.getByTestId('ledgoConnectPrimary'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const [request] = linkRequests();
    const query = new URL(String(request?.address)).searchParams;
    expect([...query.keys()]).toEqual(['affiliateId', 'stateCode', 'context', 'returnUrl']);
    expect([query.get('affiliateId'), query.get('stateCode'), query.get('context')]).toEqual([
      '602',
      'NJ',
      'app-managebooks',
    ]);
    expect(query.get('returnUrl')).toBe(outsideLinks.defaultReturn);
    expect(navigated).toEqual([
      [
        'PromotionWebview',
        expect.objectContaining({
          uri: 'http://127.0.0.1:9/links/placeholder-link-page?ticket=t',
          bookId: 102,
          isLedgo: true,
          promoContext: 'app-managebooks',
        }),
      ],
    ]);
  });

  it("draws the wordmark with its arrows, and the book's logo on its colour with the arrows badge", () => {
    open({ bookId: 102 });
    const header = screen.getByTestId('ledgoConnectHeader');
    const wordmark = (images.ledgo_title as { uri: string }).uri;
    expect(header.querySelector(`img[src="${wordmark}"]`)).not.toBeNull();
    expect(header.querySelector('[data-testid="shadow-view"]')).toBeNull();
    const logo = screen.getByTestId('ledgoConnectLogo');
    expect(logo.closest('[data-testid="shadow-view"]')).not.toBeNull();
    expect(logo.querySelector('[data-testid="ledgoConnectBadge"]')).not.toBeNull();
    expect(screen.queryByTestId('ledgoConnectThumbnail')).toBeNull();
  });

  it("asks for the promotions of the user's location, not the offers tab's state", () => {
    renderOnPhone(
      makeStore({ offersTabState: 'PA' }),
      <LedgoConnectModule affiliateId={602} onClose={vi.fn()} />,
    );
    const asked = http.requests.filter((r) => r.address.includes('/v1/affiliate/promotions'));
    expect(asked).toHaveLength(1);
    expect(new URL(String(asked[0]?.address)).searchParams.get('location')).toBe('NJ');
  });

  it("shows a promotion's thumbnail picture as the logo", () => {
    const promo: Promotion = {
      id: 77,
      title: 'Bet $5, get $200',
      dollar_amount: 200,
      affiliate: { id: 602, name: 'Beta', primary_color: '123456' },
      images: [
        { image_type: { name: 'banner' }, image_url: 'https://img.test/banner.png' },
        { image_type: { name: 'thumbnail' }, image_url: 'https://img.test/thumb.png' },
      ],
    };
    renderOnPhone(
      makeStore({ promosById: { '77': promo } }),
      <LedgoConnectModule promotionId={77} onClose={vi.fn()} />,
    );
    const picture = screen.getByTestId('ledgoConnectThumbnail');
    expect(picture.querySelector('img')?.getAttribute('src') ?? picture.getAttribute('src')).toBe(
      'https://img.test/thumb.png',
    );
  });

  it('opens the Lite sign-in for a Lite book and asks for no link', async () => {
    const onClose = open({ bookId: 101, context: 'app-managebooks' });
    fireEvent.click(screen.getByTestId('ledgoConnectPrimary'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(linkRequests()).toEqual([]);
    expect(navigated).toEqual([['LedgoLite', { bookId: 101, context: 'app-managebooks' }]]);
  });

  it('opens nothing when the answer has no page', async () => {
    linkAnswer = { message: 'Not a Ledgo book' };
    const onClose = open({ bookId: 102 });
    fireEvent.click(screen.getByTestId('ledgoConnectPrimary'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(linkRequests()).toHaveLength(1);
    expect(navigated).toEqual([]);
  });
});

describe("the book selector's reload", () => {
  it('tries the user record once more when the first reload fails', async () => {
    let calls = 0;
    http = createMemoryHttpClient(() => ({ status: (calls += 1) === 1 ? 500 : 200, body: { id: 1001 } }));
    setHttpClientForTests(http);
    makeStore();
    await expect(reloadUserWithRetry('tok')).resolves.toBe(true);
    expect(calls).toBe(2);
    http = createMemoryHttpClient(() => ({ status: 500, body: {} }));
    setHttpClientForTests(http);
    await expect(reloadUserWithRetry('tok')).resolves.toBe(false);
    expect(http.requests).toHaveLength(2);
  });
});
