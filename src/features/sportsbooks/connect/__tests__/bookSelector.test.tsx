// The book selector's cards as drawn, its loading in each flavour, and when its check runs.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { sideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setPlatformOSForTests } from '@/platform/os';
import type { Promotion } from '@/model/records/offers';
import { images } from '@/ui/icons';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';
import { aBook } from '../../../../../test/builders/books';
import { aState } from '../../../../../test/builders/state';
import LedgoBookSelector, { LedgoBasicPromoCard, LedgoBookCard } from '../LedgoBookSelector';

// Vitest lifts this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

/**
 * The light and dark logos have different addresses so that a test can tell which one was drawn.
 */
const BETA = aBook({
  id: 102,
  parent_name: 'Beta',
  display_name: 'Beta Book',
  affiliate_id: 602,
  meta: {
    states: ['NJ'],
    primary_color: '224466',
    logos: { brand_light: 'https://img.test/beta-light.png', brand_dark: 'https://img.test/beta-dark.png' },
  },
});
/**
 * Tied to BETA through book_id 102 and affiliate 602. It carries a picture of its own, which lets
 * the first test show that the book's logo is preferred to it.
 */
const FEATURED: Promotion = {
  id: 77,
  title: 'Claim $200',
  book_id: 102,
  affiliate: { id: 602, name: 'Beta', primary_color: '224466', secondary_color: 'AA3300' },
  additional_attributes: { is_ledgo_partner: true, button_text: 'Claim $200' },
  images: [{ image_type: { name: 'odds pages' }, image_url: 'https://img.test/odds.png' }],
};
/**
 * Has neither a book_id nor the partner flag, so its card can draw only on the promotion's own
 * fields.
 */
const OTHER: Promotion = {
  id: 78,
  title: 'Gamma offer',
  affiliate: { id: 603, name: 'Gamma', primary_color: '117733' },
};

let http: MemoryHttpClient;
beforeEach(() => {
  // Any request gets the same user, id 1001, as the answer; a test that needs other answers
  // installs its own client.
  http = createMemoryHttpClient(() => ({ body: { id: 1001 } }));
  setHttpClientForTests(http);
});
// Client, dispatcher and platform are module-wide, so leaving one set would carry it into the next
// test.
afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
  setPlatformOSForTests();
});

/**
 * BETA is filed both by id and under NJ, and the user's location is NJ, so lookups by either road
 * find the same book. Promotions start empty unless a test passes some.
 */
function makeStore(promosById: Record<string, Promotion> = {}, theme = 'white') {
  const byBookId = { '102': BETA };
  const state = aState({
    booksReducer: { byBookId, byState: { NJ: byBookId } },
    offersReducer: { ...sliceInitialStates.offersReducer, promosById },
    userPrefsReducer: {
      token: 'tok',
      theme,
      user: { id: 1001, app_settings: { location: 'NJ', books: [] } },
    },
  });
  const store = createStore(rootReducer, state, applyMiddleware(sideEffectsMiddleware));
  // Points the shared dispatcher at this store before anything is drawn, so what is dispatched
  // through it lands in the state the test reads.
  setDispatch(store.dispatch);
  return store;
}
/** Lets the answers already sent reach the store. */
const settle = () =>
  act(async () => {
    // A zero timer fires after the promise callbacks already queued, and act applies the React
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Accepts either a wrapper around an image or the image element itself.
 */
const src = (el: Element | null) => el?.querySelector('img')?.getAttribute('src') ?? el?.getAttribute('src');

describe("the selector's cards", () => {
  it("a featured card shows the book's brand logo, a filled pill and the Ledgo image with its arrows", () => {
    renderOnPhone(makeStore({ '77': FEATURED }), <LedgoBookCard promotionId={77} onPromoPressed={vi.fn()} />);
    const card = screen.getByTestId('ledgoFeatured[77]');
    const pictures = [...card.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Comparing the whole list shows two things at once: the light logo is used with the "white"
    // theme, and the promotion's "odds pages" picture is not drawn.
    expect(pictures).toEqual(['https://img.test/beta-light.png']);
    // Looked up by test id, because the list above has shown that they are not among the card's
    // img elements.
    for (const id of ['ledgoImage', 'ledgoImageArrows'])
      expect(card.querySelector(`[data-testid="${id}"]`)).not.toBeNull();
    const pill = screen.getByTestId('ledgoFeaturedPill');
    expect(pill.textContent).toBe('Claim $200');
    // Checks that some fill is set, not which colour.
    expect(getComputedStyle(pill).backgroundColor).not.toBe('');
  });

  it('another promotion without a book shows its thumbnail and a "Sync" badge filled with the card colour', () => {
    renderOnPhone(
      makeStore(),
      <LedgoBasicPromoCard
        promo={{
          ...OTHER,
          images: [{ image_type: { name: 'thumbnail' }, image_url: 'https://img.test/g.png' }],
        }}
        onPromoPressed={vi.fn()}
      />,
    );
    expect(src(screen.getByTestId('ledgoCardLogo'))).toBe('https://img.test/g.png');
    const badge = screen.getByTestId('ledgoBadgeSync');
    expect(badge.textContent).toBe('Sync');
    // The promotion's primary_color 117733 in decimal: 11 is 17, 77 is 119 and 33 is 51.
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(17, 119, 51)');
    expect(getComputedStyle(badge).color).toBe('rgb(255, 255, 255)');
  });
});

describe('the selector screen', () => {
  const route = (params: Record<string, unknown>) => ({
    key: 'k',
    name: 'LedgoBookSelector' as const,
    params,
  });
  // Matches the user address at its end or before a query, so a longer path such as
  // /v1/me/settings is not counted. It reads http when called, and therefore follows a client
  // swapped in by a test.
  const reloads = () => http.requests.filter((r) => /\/v1\/me(\?|$)/.test(r.address));

  it('shows "What Is Ledgo?" after a success circle with the arrows, and the wordmark in its header', async () => {
    renderOnPhone(makeStore(), <LedgoBookSelector navigation={screenNavigation()} route={route({})} />);
    await settle();
    const mark = screen.getByTestId('whatIsLedgoMark');
    expect(mark.querySelector('[data-testid="whatIsLedgoArrows"]')).not.toBeNull();
    expect(getComputedStyle(mark).backgroundColor).not.toBe('');
    expect(src(screen.getByTestId('ledgoSelectorTitle'))).toBe((images.ledgo_title as { uri: string }).uri);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('in the %s flavour the check animation is in a modal: %s', async (os, inModal) => {
    // Set before the render, so the first drawing already uses this flavour.
    setPlatformOSForTests(os);
    renderOnPhone(
      makeStore(),
      <LedgoBookSelector navigation={screenNavigation()} route={route({ isConfirmation: true, id: 'g1' })} />,
    );
    const animation = screen.getByTestId('ledgoCheckAnimation');
    // Looks for an enclosing element marked as a modal: absent for ios, present for android.
    expect(Boolean(animation.closest('[aria-modal="true"]'))).toBe(inModal);
    // Waits for the check's reload, then settles so that its answer is handled before the test
    // ends.
    await waitFor(() => expect(reloads()).toHaveLength(1));
    await settle();
  });

  it("checks again when the attempted promotion's id changes in the store", async () => {
    // Only the promotions address returns promotion 77; other requests still get the user. The
    // client must be in place before the screen is drawn and starts fetching.
    http = createMemoryHttpClient((address) =>
      address.includes('/v1/affiliate/promotions')
        ? { body: { is_active: true, promotions: [FEATURED] } }
        : { body: { id: 1001 } },
    );
    setHttpClientForTests(http);
    // Starts without promotion 77, so its arrival is the change that has to set off the second
    // check.
    const store = makeStore();
    renderOnPhone(
      store,
      <LedgoBookSelector
        navigation={screenNavigation()}
        route={route({ isConfirmation: true, promotionId: 77 })}
      />,
    );
    // the promotion fetch brings the attempted promotion in: a second reload follows the first
    await waitFor(() => expect(store.getState().offersReducer.promosById['77']).toBeDefined());
    await waitFor(() => expect(reloads()).toHaveLength(2));
  });
});
