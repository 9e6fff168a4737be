import { afterEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '@/services/analytics';
import * as events from '@/services/events';
import { setNavigatorForTests } from '@/services/navigation/navigationService';
import { readyNavigator } from '@/services/navigation/testSupport';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { setClockForTests } from '@/platform/clock';
import {
  fetchClaimOfferLink,
  getAffiliateLinkFromPromotion,
  getAffiliatePromotionLink,
  getGamePellixLink,
  getPrimaryColor,
  getSecondaryColor,
  getDisplayName,
  getZelTrackingParams,
  navigateToPromotion,
  setUserActionsDate,
} from '../promotionHelpers';

afterEach(() => {
  setNavigatorForTests();
  setLinkingForTests(undefined);
  setClockForTests();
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
    const link = vi.spyOn(events, 'raiseOnEventDriveneDeeplink').mockImplementation(() => {});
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
      { a: 1 },
    );
    expect(link).toHaveBeenCalledWith('orvanta://offerstab?context=app-today', {
      source: 'deeplink',
      screenName: 'Home',
      a: 1,
      context: 'app-today',
    });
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

describe('fetchClaimOfferLink', () => {
  it('sends nothing without a book or affiliate', async () => {
    await expect(fetchClaimOfferLink('token', 'app-today', { campaignId: 7 })).resolves.toBeNull();
  });
});
