import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryLinking, setLinkingForTests, type MemoryLinking } from '@/platform/linking';
import { getBaseDomain } from '@/platform/apiEnvironment';
import type { Pick } from '@/model/picks/types';
import { readyNavigator } from '@/services/navigation/testSupport';
import { tagEvent } from '@/services/analytics';

const api = vi.hoisted(() => ({ callApi: vi.fn() }));
const os = vi.hoisted(() => ({ android: false }));
const display = vi.hoisted(() => ({ changeDisplay: vi.fn() }));
const remote = vi.hoisted(() => ({ killSwitch: false }));

vi.mock('@/data/api/apiClient', async (original) => ({
  ...(await original<typeof import('@/data/api/apiClient')>()),
  callApi: api.callApi,
}));
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);
vi.mock('@/platform/os', async (original) => ({
  ...(await original<typeof import('@/platform/os')>()),
  isAndroid: () => os.android,
}));
vi.mock('@/ui/betslip/pickActions', async (original) => ({
  ...(await original<typeof import('@/ui/betslip/pickActions')>()),
  changeDisplay: display.changeDisplay,
}));
vi.mock('@/model/remoteConfig', async (original) => {
  const real = await original<typeof import('@/model/remoteConfig')>();
  return {
    ...real,
    getPlatformValueInJSON: (...args: Parameters<typeof real.getPlatformValueInJSON>) =>
      args[0] === 'app_config' && args[1] === 'disable_all_pellix'
        ? remote.killSwitch
        : real.getPlatformValueInJSON(...args),
  };
});

import {
  fetchPellixLink,
  getDeeplinkIdsQueryObject,
  getMarketLineIdsQueryObject,
  getPellixSwitchboardLink,
  isPellixPick,
  placeBet,
  placePellixBet,
  placePellixBetForIds,
} from '@/ui/betslip/pellixService';

const pellixBook = { id: 76, display_name: 'Redwood Bet', meta: { is_vurorod_enabled_app: true } };
const plainBook = { id: 69, display_name: 'Bluefin', meta: {} };
const leg = (id: number, outcome?: number | null, marketLineId?: number | string): Pick => ({
  id,
  outcome_id: outcome,
  market_id: 5,
  meta: marketLineId === undefined ? {} : { marketLineId },
});
const parlay = (...legs: Pick[]): Pick => ({ id: 'parlay_1', group_pick_type: 'parlay', picks: legs });

let linking: MemoryLinking;
const base = () => getBaseDomain(true);
const answer = (url: string | undefined) =>
  api.callApi.mockResolvedValue({ response: url === undefined ? {} : { url } });
const requestedPath = () => String(api.callApi.mock.calls.at(-1)?.[0]);

beforeEach(() => {
  linking = createMemoryLinking();
  setLinkingForTests(linking);
  api.callApi.mockReset();
  vi.mocked(tagEvent).mockReset();
  display.changeDisplay.mockReset();
  os.android = false;
  remote.killSwitch = false;
});
afterEach(() => setLinkingForTests(undefined));

describe('which picks go by Pellix', () => {
  it.each([
    ['a straight pick with an outcome', leg(1, 10), pellixBook, true],
    ['a book without Pellix', leg(1, 10), plainBook, false],
    ['no book', leg(1, 10), undefined, false],
    ['a pick without an outcome', leg(1, null), pellixBook, false],
    ['the backend’s -1 line', leg(1, -1), pellixBook, false],
    ['a parlay whose every leg has one', parlay(leg(1, 10), leg(2, 11)), pellixBook, true],
    ['a parlay with one leg short', parlay(leg(1, 10), leg(2, null), leg(3, 12)), pellixBook, false],
  ])('%s', (_name, pick, book, expected) => {
    expect(isPellixPick(pick, book)).toBe(expected);
  });

  it('the remote kill switch turns every book off, while a direct placement still works', async () => {
    remote.killSwitch = true;
    expect(isPellixPick(leg(1, 10), pellixBook)).toBe(false);
    answer(`${base()}/go/1`);
    expect(await placePellixBet('tok', 1001, pellixBook, [leg(1, 10)])).toBe(true);
  });
});

describe('the query objects', () => {
  it('count only the entries added, prefer the kept market line and encode outside values once', () => {
    expect(getMarketLineIdsQueryObject([parlay(leg(1, 10), leg(2, null), leg(3, 12, 'a&b=c'))])).toEqual({
      'marketLineId[0]': '10',
      'marketLineId[1]': 'a%26b%3Dc',
    });
    expect(
      getDeeplinkIdsQueryObject([leg(1, 10), leg(2, 11), leg(3, 12)], {
        1: 'dl#1',
        3: 'dl3',
        __proto__: 'x',
      }),
    ).toEqual({ 'deeplinkId[0]': 'dl%231', 'deeplinkId[1]': 'dl3' });
  });

  it.each([
    ['deep-link ids', [leg(1, 10)], { 1: 'd1' }, '/v2/deeplink?bookId=76&context=vq-share&deeplinkId[0]=d1'],
    [
      'a single ready link',
      [{ ...leg(1, 10), meta: { pellix: 'https://sb.example/slip?a=1&b=2' } }],
      undefined,
      `/v2/deeplink/tracking?bookId=76&context=vq-share&url=${encodeURIComponent('https://sb.example/slip?a=1&b=2')}`,
    ],
    [
      'two picks, one with a ready link',
      [{ ...leg(1, 10), meta: { pellix: 'https://x' } }, leg(2, 11)],
      undefined,
      '/v2/deeplink?bookId=76&context=vq-share&marketLineId[0]=10&marketLineId[1]=11',
    ],
  ])('the shareable link with %s', (_name, picks, deeplinks, path) => {
    expect(getPellixSwitchboardLink(picks, 76, 'vq-share', null, deeplinks)).toBe(`${base()}${path}`);
  });
});

describe('fetching and placing', () => {
  it('asks for the market lines in order, with the token, without a user id when there is none', async () => {
    answer(`${base()}/go/1`);
    expect(await fetchPellixLink('tok', undefined, pellixBook, [leg(1, 10, 99), leg(2, 11)])).toBe(
      `${base()}/go/1`,
    );
    expect(requestedPath()).toBe(
      '/v2/deeplink?shouldReturn=true&bookId=76&context=vuroRod&marketLineId[0]=99&marketLineId[1]=11',
    );
    expect(api.callApi.mock.calls[0]?.[3]).toMatchObject({ authorization: 'tok' });
    expect(api.callApi.mock.calls[0]?.[4]).toMatchObject({ isSwitchboard: true });
  });

  it('a single pick with a ready link goes to the tracking form, even with an outcome id', async () => {
    answer(`${base()}/go/2`);
    await fetchPellixLink(
      'tok',
      7,
      pellixBook,
      [{ ...leg(1, 10), meta: { pellix: 'https://sb/x?y=1' } }],
      'vq-share',
    );
    expect(requestedPath()).toBe(
      `/v2/deeplink/tracking?bookId=76&context=vq-share&userId=7&shouldReturn=true&url=${encodeURIComponent('https://sb/x?y=1')}`,
    );
    answer(`${base()}/go/2`);
    await fetchPellixLink(
      'tok',
      'u&1',
      pellixBook,
      [{ ...leg(1, 10), meta: { pellix: 'https://sb/x' } }],
      'a=b#c',
    );
    expect(requestedPath()).toBe(
      `/v2/deeplink/tracking?bookId=76&context=a%3Db%23c&userId=u%261&shouldReturn=true&url=${encodeURIComponent('https://sb/x')}`,
    );
  });

  it('the ids of one kind follow the context and the extras', async () => {
    answer(`${base()}/go/3`);
    expect(
      await placePellixBetForIds('tok', ['a', 'b&c'], 'deeplinkId', pellixBook, { userId: 1001, bookId: 76 }),
    ).toBe(true);
    expect(requestedPath()).toBe(
      '/v2/deeplink?shouldReturn=true&context=vuroRod&userId=1001&bookId=76&deeplinkId[0]=a&deeplinkId[1]=b%26c',
    );
    expect(linking.opened).toEqual([`${base()}/go/3`]);
    expect(vi.mocked(tagEvent)).toHaveBeenCalledWith('betslipPlaceBetClick', {
      screenName: 'BetSlipContainer',
      dynamicBookId: 76,
      dynamicBookName: 'Redwood Bet',
    });
  });

  it.each([
    ['no url', undefined],
    ['an empty url', ''],
    ['a script address', 'javascript:alert(1)'],
    ['credentials in the address', 'https://user:pw@sportsbook.example/slip'],
    ['plain http off the redirect service', 'http://sportsbook.example/slip'],
    ['a data address', 'data:text/html,hi'],
  ])('%s: nothing opens and nothing is recorded', async (_name, url) => {
    answer(url);
    expect(await placePellixBet('tok', 1, pellixBook, [leg(1, 10)])).toBe(false);
    expect(await placePellixBetForIds('tok', [1], 'marketLineId', pellixBook, {})).toBe(false);
    expect(linking.opened).toEqual([]);
    expect(vi.mocked(tagEvent)).not.toHaveBeenCalled();
  });

  it.each([
    ['a sportsbook address', 'https://sportsbook.example/betslip?legs=1'],
    ['a host that only starts like the redirect service', () => `${base()}.evil.example/x`],
  ])('%s the backend answered opens as given', async (_name, url) => {
    const address = typeof url === 'function' ? url() : url;
    answer(address);
    expect(await placePellixBet('tok', 1, pellixBook, [leg(1, 10)])).toBe(true);
    expect(await placePellixBetForIds('tok', [1], 'marketLineId', pellixBook, {})).toBe(true);
    expect(linking.opened).toEqual([address, address]);
  });

  it('a failed request, a device that cannot open and a book without an id end as no link', async () => {
    api.callApi.mockRejectedValueOnce(new Error('offline'));
    expect(await placePellixBetForIds('tok', [1], 'marketLineId', pellixBook)).toBe(false);
    api.callApi.mockRejectedValueOnce(new Error('offline'));
    expect(await fetchPellixLink('tok', 1, pellixBook, [leg(1, 10)])).toBeUndefined();
    answer(`${base()}/go/4`);
    linking.setCannotOpen();
    expect(await placePellixBet('tok', 1, pellixBook, [leg(1, 10)])).toBe(false);
    expect(await fetchPellixLink('tok', 1, { display_name: 'No id' }, [leg(1, 10)])).toBeUndefined();
    expect(vi.mocked(tagEvent)).not.toHaveBeenCalled();
  });
});

describe('a book without Pellix', () => {
  it.each([
    ['iOS leaves the slip as it is', false, 0],
    ['Android minimizes it', true, 1],
  ])('opens its offers page in the web view; %s', (_name, android, minimized) => {
    os.android = android;
    const nav = readyNavigator();
    placeBet(plainBook, 1001);
    const route = nav.getCurrentRoute();
    expect(route?.name).toBe('Webview');
    expect(route?.params).toMatchObject({
      uri: `${getBaseDomain(true)}/offers?bookId=69&context=app-betslip&userId=1001`,
    });
    expect(display.changeDisplay).toHaveBeenCalledTimes(minimized);
    expect(vi.mocked(tagEvent)).toHaveBeenCalledWith(
      'betslipPlaceBetClick',
      expect.objectContaining({ dynamicBookId: 69 }),
    );
  });

  it('without a book id nothing happens', () => {
    const nav = readyNavigator();
    placeBet({ display_name: 'x' }, 1);
    expect(nav.getCurrentRoute()?.name).not.toBe('Webview');
  });
});
