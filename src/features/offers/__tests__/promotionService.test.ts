import { afterEach, describe, expect, it, vi } from 'vitest';

// The Pellix link the backend answers for a boost, when a test sets one.
// `fails` makes the request reject; `noOffersLink` makes the boost's offers address come out empty.
const pellix = vi.hoisted(() => ({
  answer: undefined as string | undefined,
  fails: false,
  noOffersLink: false,
  ledgo: [] as unknown[][],
}));
vi.mock('@/model/odds/bookUtils', async (original) => {
  const real = await original<typeof import('@/model/odds/bookUtils')>();
  return {
    ...real,
    getAffiliateUrl: (...args: Parameters<typeof real.getAffiliateUrl>) =>
      pellix.noOffersLink ? '' : real.getAffiliateUrl(...args),
  };
});
vi.mock('@/data/api/requests/offers', async (original) => {
  const real = await original<typeof import('@/data/api/requests/offers')>();
  return {
    ...real,
    fetchBetslipDeepLink: (...args: Parameters<typeof real.fetchBetslipDeepLink>) =>
      pellix.fails
        ? Promise.reject(new Error('offline'))
        : pellix.answer === undefined
          ? real.fetchBetslipDeepLink(...args)
          : Promise.resolve({ statusCode: 200, response: { url: pellix.answer } }),
    fetchLedgoLink: (...args: unknown[]) => {
      pellix.ledgo.push(args);
      return Promise.resolve({ statusCode: 200, response: { link_url: 'https://book.example/claim' } });
    },
  };
});
import * as analytics from '@/services/analytics';
import * as events from '@/services/events';
import { setNavigatorForTests } from '@/services/navigation/navigationService';
import { setAppLinkOpener } from '@/services/navigation/appLinkOpener';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { MAIN_TABS, readyNavigator } from '@/services/navigation/testSupport';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { setClockForTests } from '@/platform/clock';
import { setPlatformOSForTests } from '@/platform/os';
import { getBaseDomain, domains } from '@/platform/apiEnvironment';
import {
  fetchClaimOfferLink,
  getAffiliateLinkFromPromotion,
  getAffiliatePromotionLink,
  getGamePellixLink,
  getPrimaryColor,
  getSecondaryColor,
  getDisplayName,
  getZelTrackingParams,
  getPellixUriForOddsBoostItem,
  navigateToPromotion,
  onOddsBoostItemPress,
  setUserActionsDate,
} from '@/data/selectors/screenLogic/promotionHelpers';

afterEach(() => {
  setNavigatorForTests();
  setAppLinkOpener(undefined);
  setPlatformOSForTests();
  setLinkingForTests(undefined);
  setClockForTests();
  pellix.answer = undefined;
  pellix.fails = false;
  pellix.noOffersLink = false;
  pellix.ledgo.length = 0;
  vi.restoreAllMocks();
});

const queryOf = (link: string) => link.slice(link.indexOf('?'));

describe('links carry outside values encoded', () => {
  it.each([
    [
      'plain values stay as they are',
      { options: 'x' },
      '?affiliateId=12&campaignId=7&stateCode=NJ&userId=5&context=app-today&options=x',
    ],
    [
      'an options value cannot add or override a key',
      { options: 'x&affiliateId=999' },
      '?affiliateId=12&campaignId=7&stateCode=NJ&userId=5&context=app-today&options=x%26affiliateId%3D999',
    ],
    [
      'a list value is encoded element by element and joined with a plain comma',
      { extra: { books: ['a,b', 'c&d', 7] } },
      '?affiliateId=12&campaignId=7&stateCode=NJ&userId=5&context=app-today&books=a%2Cb,c%26d,7',
    ],
    [
      'an extra key follows the rest',
      { extra: { dynamic: true } },
      '?affiliateId=12&campaignId=7&stateCode=NJ&userId=5&context=app-today&dynamic=true',
    ],
  ])('%s', (_name, { options, extra }: { options?: string; extra?: Record<string, unknown> }, query) => {
    const link = getAffiliateLinkFromPromotion(
      { id: 1, affiliate_id: 12, campaign_id: 7 },
      'NJ',
      5,
      'app-today',
      options,
      extra,
    );
    expect(queryOf(link)).toBe(query);
  });

  it('writes any record of keys, encoded, after /offers', () => {
    expect(getAffiliatePromotionLink({ userId: 'a b', empty: '' })).toMatch(/\/offers\?userId=a%20b$/);
    expect(getAffiliatePromotionLink({})).toMatch(/\/offers$/);
  });

  it('builds the game Pellix link from the affiliate and campaign records only', () => {
    const link = getGamePellixLink(
      { id: 1, affiliate: { id: 3 }, affiliate_id: 9, campaign: { id: 4 } },
      'NJ',
      77,
      'pellix',
    );
    expect(link).toMatch(
      /\/v1\/deeplink\/games\?affiliateId=3&campaignId=4&stateCode=NJ&context=pellix&gameId=77$/,
    );
  });
});

describe('getZelTrackingParams', () => {
  const promo = { id: 9, campaign: { id: 2 }, affiliate: { id: 3 } };
  it.each([
    ['a promotion in the list', 55, [3, 9, 4], 2, 3],
    ['no list id', undefined, [3, 9, 4], 0, 3],
    ['a promotion not in the list', 55, [3, 4], 0, 2],
  ])('%s', (_name, listId, contents, position, length) => {
    const params = getZelTrackingParams(promo, 234, listId, 'NJ', null, contents);
    expect(params).toMatchObject({
      category: 'Zel Promo',
      sourcePage: 'Home',
      zel_promotion_id: 9,
      zel_campaign_id: 2,
      zel_affiliate_id: 3,
      zel_state_code: 'NJ',
      zel_league_id: null,
      zel_context: 'app-today',
      zel_list_position: position,
      zel_list_length: length,
    });
  });
  it('has no list keys without list contents, and nothing without a promotion', () => {
    const params = getZelTrackingParams(promo, 234, undefined);
    expect(params).not.toHaveProperty('zel_list_length');
    expect(params).not.toHaveProperty('zel_list_contents');
    expect(params.zel_list_position).toBe(0);
    expect(getZelTrackingParams(null, 234, 1)).toEqual({});
  });
});

describe('display values', () => {
  it.each([
    [
      { name: 'Bluefin', primary_color: '0ea5e9', secondary_color: '#111111' },
      'Bluefin',
      '#0ea5e9',
      '#111111',
    ],
    [undefined, 'fallback', 'fallback', 'fallback'],
    [{ name: '', primary_color: '' }, 'fallback', 'fallback', 'fallback'],
  ])('affiliate %j', (affiliate, name, primary, secondary) => {
    const p = { id: 1, affiliate };
    expect([
      getDisplayName(p, 'fallback'),
      getPrimaryColor(p, 'fallback'),
      getSecondaryColor(p, 'fallback'),
    ]).toEqual([name, primary, secondary]);
  });
});

describe('setUserActionsDate', () => {
  it('saves the local time plus the days with its offset', () => {
    setClockForTests({ now: () => Date.parse('2024-03-01T23:05:00Z') });
    const save = vi.fn();
    setUserActionsDate(save, 'ledgoBannerScoreboard', 2);
    // The suite runs in New York: five hours behind UTC in March.
    expect(save).toHaveBeenCalledWith({ ledgoBannerScoreboard: '2024-03-03T18:05:00-05:00' });
  });
});

describe('navigateToPromotion', () => {
  const base = { id: 5, affiliate: { id: 3 }, campaign: { id: 4 } };

  it('does nothing at all before the navigator is ready', () => {
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({ promotion: base }, 'Zel Promo Click', {});
    expect(tag).not.toHaveBeenCalled();
  });

  it.each([
    ['home placement', 234, true],
    ['scoreboard placement', 727, true],
    ['PRO tab placement', 463, false],
    ['no placement', undefined, false],
  ])('opens the offer page for the %s with the call to action hidden: %s', (_name, placementId, hidden) => {
    const nav = readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({ promotion: base, location: 'NJ', placementId });
    const call = nav.calls.find((c) => c.kind === 'navigate');
    expect(call).toMatchObject({
      name: 'PromotionWebview',
      params: { promotionId: 5, shouldHidePromoCta: hidden },
    });
  });

  it('sends an app link to the router, not to the Ledgo sheet', () => {
    readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const bus = vi.spyOn(events, 'raiseOnEventDriveneDeeplink').mockImplementation(() => {});
    const link = vi.fn();
    setAppLinkOpener(link);
    const overlay = vi.spyOn(events, 'raiseOnOverlayRequested').mockImplementation(() => {});
    navigateToPromotion(
      {
        promotion: {
          ...base,
          alternate_link: 'orvanta://offerstab',
          additional_attributes: { is_ledgo_partner: true },
        },
        context: 'app-today',
        screenName: 'Home',
      },
      'Zel Promo Click',
      { a: 1, screenName: 'Caller' },
    );
    // the caller's attributes win on equal keys; the promotion's context goes with the link
    expect(link).toHaveBeenCalledWith(
      'orvanta://offerstab?context=app-today',
      { screenName: 'Caller', a: 1 },
      'app-today',
    );
    expect(bus).not.toHaveBeenCalled();
    expect(overlay).not.toHaveBeenCalled();
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['an unlisted host', 'https://casino.unlisted-host.test/play'],
  ])('opens nothing for a Pellix promotion with %s', async (_name, alternate) => {
    const nav = readyNavigator();
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({
      promotion: { ...base, alternate_link: alternate, additional_attributes: { is_pellix: true } },
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(linking.opened).toEqual([]);
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toEqual([]);
  });

  it('opens the generic offers page without a promotion, tagged as a promotion press', () => {
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({ userId: 1001, placementId: 364 });
    expect(tag).toHaveBeenCalledWith('onPromotionPress', expect.objectContaining({ type: 'promotion' }));
    const call = nav.calls.find((c) => c.kind === 'navigate');
    expect(call?.params).toMatchObject({ shouldHidePromoCta: true });
    expect(String((call?.params as { uri: string }).uri)).toMatch(/\/offers\?userId=1001$/);
  });
});

describe('navigateToPromotion, branch by branch', () => {
  const base = { id: 5, affiliate: { id: 3 }, campaign: { id: 4 } };
  const navigated = (nav: ReturnType<typeof readyNavigator>) =>
    nav.calls.filter((c) => c.kind === 'navigate').map((c) => [c.name, c.params]);
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('a Ledgo partner raises the connect sheet with its promotion, context, options and product', () => {
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const overlay = vi.spyOn(events, 'raiseOnOverlayRequested').mockImplementation(() => {});
    navigateToPromotion({
      promotion: { ...base, additional_attributes: { is_ledgo_partner: true } },
      context: 'app-offers-rewards',
      options: 'o',
      productId: 'p1',
      screenName: 'Offers',
    });
    expect(tag).toHaveBeenCalledWith('onPromotionPress', {
      screenName: 'Offers',
      promoId: 5,
      affiliateId: 3,
      type: 'ledgo',
    });
    expect(overlay).toHaveBeenCalledWith('ledgoConnect', {
      promotionId: 5,
      context: 'app-offers-rewards',
      options: 'o',
      productId: 'p1',
    });
    expect(navigated(nav)).toEqual([]);
  });

  it('a Pellix promotion with a listed link opens it outside, with its context, once per wait', async () => {
    const nav = readyNavigator();
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const link = `${getBaseDomain(true)}/v1/deeplink?bookId=68`;
    const promotion = { ...base, alternate_link: link, additional_attributes: { is_pellix: true } };
    navigateToPromotion({ promotion, context: 'app-today' });
    navigateToPromotion({ promotion, context: 'app-today' });
    await settle();
    expect(linking.opened).toEqual([`${link}&context=app-today`]);
    expect(navigated(nav)).toEqual([]);
  });

  it.each([
    ['a pellix-marked promotion on iOS', { internal_identifiers: ['pellix'] }, 'ios', 'context=pellix'],
    ['a plain promotion on Android', {}, 'android', 'context=app-today'],
  ] as const)('%s opens its offers page with %s', (_name, extra, os, context) => {
    setPlatformOSForTests(os);
    const nav = readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({
      promotion: { ...base, ...extra },
      location: 'NJ',
      userId: 1001,
      context: 'app-today',
    });
    const [[name, params]] = navigated(nav) as [[string, Record<string, unknown>]];
    expect(name).toBe(os === 'ios' ? 'PromotionWebview' : 'Webview');
    expect(String(params.uri)).toMatch(
      new RegExp(`/offers\\?affiliateId=3&campaignId=4&stateCode=NJ&userId=1001&${context}$`),
    );
    expect(Object.keys(params).sort()).toEqual(
      os === 'ios' ? ['promotionId', 'shouldHidePromoCta', 'uri'] : ['uri'],
    );
  });

  it("sends the caller's event in place of the press event, and opens one page for a double press", () => {
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    navigateToPromotion({ promotion: base }, 'Zel Promo Click', { zel_promotion_id: 5 });
    expect(tag.mock.calls).toEqual([['Zel Promo Click', { zel_promotion_id: 5 }]]);
    expect(navigated(nav)).toHaveLength(1);
    // the page is now up: a second press opens nothing and sends nothing
    nav.setState({ index: 1, routes: [...MAIN_TABS.routes, { name: 'PromotionWebview' }] });
    navigateToPromotion({ promotion: base }, 'Zel Promo Click', { zel_promotion_id: 5 });
    expect(navigated(nav)).toHaveLength(1);
    // another promotion pressed on the page opens its own
    navigateToPromotion({ promotion: { ...base, id: 6 } });
    expect(navigated(nav)).toHaveLength(2);
  });
});

describe('onOddsBoostItemPress', () => {
  const book = { id: 68, affiliate_id: 568, meta: { is_vurorod_enabled_app: false } };
  const boost = { id: 44, book_id: 68, deeplink: 'line-1' };
  const press = (over: Record<string, unknown> = {}) =>
    onOddsBoostItemPress({
      book,
      boost,
      token: 't',
      userId: 1001,
      screenName: 'Offers',
      options: 'x&y',
      stateCode: 'NJ',
      ...over,
    });

  it.each([
    ['no boost', { boost: null }],
    ['no book', { book: null }],
    [
      'a Pellix book without a session',
      { book: { ...book, meta: { is_vurorod_enabled_app: true } }, token: null },
    ],
  ])('does nothing with %s', async (_name, over) => {
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    await press(over);
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toEqual([]);
    expect(tag).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'PromotionWebview'],
    ['android', 'Webview'],
  ] as const)('on %s opens %s with the production offers link of the boost', async (os, route) => {
    setPlatformOSForTests(os);
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    await press();
    const uri = `${domains.sb_prod}/offers?affiliateId=568&boostId=44&options=x%26y&context=app-odds-boost&stateCode=NJ&dynamic=true`;
    expect(nav.calls.filter((c) => c.kind === 'navigate').map((c) => [c.name, c.params])).toEqual([
      [route, { uri }],
    ]);
    expect(tag).toHaveBeenCalledWith('onBoostedOddsPress', { screenName: 'Offers', uri });
  });

  const offersLink = `${domains.sb_prod}/offers?affiliateId=568&boostId=44&options=x%26y&context=app-odds-boost&stateCode=NJ&dynamic=true`;
  const pellixBook = { ...book, meta: { is_vurorod_enabled_app: true } };
  const slipLink = () => `${getBaseDomain(true).replace(/\/+$/, '')}/v1/deeplink/slip?b=44`;
  type Device = 'opens' | 'cannot open' | 'fails to open';
  // Each case: the press, the Pellix answer and the device; then the links opened outside, the
  // pages opened in the app and the links tagged (an empty link stands for the answered one).
  it.each<[string, Record<string, unknown>, 'link' | 'fails' | 'none', Device, string[], string[], string[]]>(
    [
      ['a Pellix boost with a link opens it outside', { book: pellixBook }, 'link', 'opens', [''], [], ['']],
      [
        'a Pellix link the device then fails to open ends the press',
        { book: pellixBook },
        'link',
        'fails to open',
        [],
        [],
        [''],
      ],
      [
        'a Pellix link the device cannot open gives the offers page',
        { book: pellixBook },
        'link',
        'cannot open',
        [],
        [offersLink],
        [offersLink],
      ],
      [
        'a failed Pellix request gives the offers page',
        { book: pellixBook },
        'fails',
        'opens',
        [],
        [offersLink],
        [offersLink],
      ],
      [
        'a Pellix book without a user id does nothing',
        { book: pellixBook, userId: null },
        'link',
        'opens',
        [],
        [],
        [],
      ],
      [
        'a Pellix book’s boost without a deeplink needs no session',
        { book: pellixBook, boost: { id: 44, book_id: 68 }, token: null },
        'link',
        'opens',
        [],
        [offersLink],
        [offersLink],
      ],
      [
        'a Pellix book’s boost without a book id gives the offers page',
        { book: pellixBook, boost: { id: 44, deeplink: 'line-1' } },
        'link',
        'opens',
        [],
        [offersLink],
        [offersLink],
      ],
      ['without an offers address nothing opens or is tagged', {}, 'none', 'opens', [], [], []],
    ],
  )('%s', async (_name, over, answer, device, opened, pages, tagged) => {
    if (answer === 'link') pellix.answer = slipLink();
    if (answer === 'fails') pellix.fails = true;
    if (answer === 'none') pellix.noOffersLink = true;
    const memory = createMemoryLinking();
    memory.setCannotOpen(device === 'cannot open');
    setLinkingForTests(
      device === 'fails to open'
        ? { canOpenURL: async () => true, openURL: () => Promise.reject(new Error('no handler')) }
        : memory,
    );
    const nav = readyNavigator();
    const tag = vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    await press(over);
    const named = (links: string[]) => links.map((l) => l || slipLink());
    expect(memory.opened).toEqual(named(opened));
    expect(nav.calls.filter((c) => c.kind === 'navigate').map((c) => c.params)).toEqual(
      pages.map((uri) => ({ uri })),
    );
    expect(tag.mock.calls.filter(([name]) => name === 'onBoostedOddsPress')).toEqual(
      named(tagged).map((uri) => ['onBoostedOddsPress', { screenName: 'Offers', uri }]),
    );
  });

  it('opens one link for a second press while the first still waits', async () => {
    pellix.answer = slipLink();
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    await Promise.all([press({ book: pellixBook }), press({ book: pellixBook })]);
    expect(linking.opened).toEqual([slipLink()]);
    // once the first is done, the boost opens again
    await press({ book: pellixBook });
    expect(linking.opened).toEqual([slipLink(), slipLink()]);
  });

  it("opens the offers page with the caller's navigator", async () => {
    const nav = readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    const navigate = vi.fn();
    await press({ navigation: { navigate } });
    expect(navigate.mock.calls).toEqual([['PromotionWebview', { uri: offersLink }]]);
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toEqual([]);
  });
});

describe('a Pellix boost', () => {
  const book = { id: 68, affiliate_id: 568, meta: { is_vurorod_enabled_app: true } };
  const boost = { id: 44, book_id: 68, deeplink: 'line-1' };
  const redirect = () => getBaseDomain(true).replace(/\/+$/, '');

  it.each([
    ['the redirect service’s own address', () => `${redirect()}/v1/deeplink/slip?b=1`, true],
    ['an https address on another host', () => 'https://sportsbook.example/betslip?a=1', false],
    ['a host that only starts like the redirect service', () => `${redirect()}.evil.example/x`, false],
    ['a script address', () => 'javascript:alert(1)', false],
  ])('answered with %s opens it outside only when its host is allowed', async (_name, answer, opens) => {
    pellix.answer = answer();
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    const nav = readyNavigator();
    vi.spyOn(analytics, 'tagEvent').mockImplementation(() => {});
    await expect(getPellixUriForOddsBoostItem(boost, 't', 1001)).resolves.toBe(opens ? pellix.answer : null);
    await onOddsBoostItemPress({ book, boost, token: 't', userId: 1001, screenName: 'Offers' });
    expect(linking.opened).toEqual(opens ? [pellix.answer] : []);
    // a refused answer falls back to the boost's offers page in the app
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toHaveLength(opens ? 0 : 1);
  });
});

describe('fetchClaimOfferLink', () => {
  it('sends nothing without a book or affiliate', async () => {
    await expect(fetchClaimOfferLink('token', 'app-today', { campaignId: 7 })).resolves.toBeNull();
    expect(pellix.ledgo).toEqual([]);
  });

  it.each([
    ['no return address', undefined],
    ['a return address the app may not send', 'https://evil.example/back'],
  ])('with %s returns to the product’s home page', async (_name, back) => {
    await expect(fetchClaimOfferLink('token', 'app-today', { bookId: 68 }, null, back)).resolves.toBe(
      'https://book.example/claim',
    );
    expect(pellix.ledgo).toEqual([
      ['token', { bookId: '68' }, outsideLinks.defaultReturn, 'app-today', null],
    ]);
  });
});
