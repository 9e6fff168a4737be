import { afterEach, describe, expect, it, vi } from 'vitest';

const base = vi.hoisted(() => ({ redirect: 'https://switchboard.orvanta.com' }));
vi.mock('@/platform/apiEnvironment', async (original) => ({
  ...(await original<typeof import('@/platform/apiEnvironment')>()),
  getBaseDomain: (isSwitchboard?: boolean) =>
    isSwitchboard ? base.redirect : 'https://api.orvanta.com/mobile',
}));

import { getPushLinkTarget, isBackendAnsweredLinkAllowed, isPellixTargetAllowed } from './allowList';

afterEach(() => {
  base.redirect = 'https://switchboard.orvanta.com';
});

describe('addresses a bet-placing link may open', () => {
  it.each([
    ['the redirect service over https', 'https://switchboard.orvanta.com/bet?id=1', true],
    ['its host in capitals', 'https://SWITCHBOARD.orvanta.com/bet', true],
    ['plain http on the redirect host', 'http://switchboard.orvanta.com/bet', false],
    ['a host that only ends like it', 'https://evil-switchboard.orvanta.com/bet', false],
    ['a host that only starts like it', 'https://switchboard.orvanta.com.evil.example/bet', false],
    ['a sportsbook host (none is named)', 'https://sportsbook.example.com/slip', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s', (_name, address, allowed) => {
    expect(isPellixTargetAllowed(address)).toBe(allowed);
  });

  it.each([
    ['the local redirect base’s own origin', 'http://127.0.0.1:4010/v2/deeplink/page?id0=1', true],
    ['another port', 'http://127.0.0.1:4011/x', false],
    ['its other loopback name', 'http://localhost:4010/x', false],
    ['credentials in the address', 'http://user:pw@127.0.0.1:4010/x', false],
  ])('with a local redirect service: %s', (_name, address, allowed) => {
    base.redirect = 'http://127.0.0.1:4010';
    expect(isPellixTargetAllowed(address)).toBe(allowed);
  });
});

describe('addresses the backend answered', () => {
  it.each([
    ['a sportsbook over https', 'https://sportsbook.example/betslip?a=1', true],
    ['the redirect service', 'https://switchboard.orvanta.com/bet', true],
    ['plain http elsewhere', 'http://sportsbook.example/betslip', false],
    ['credentials in the address', 'https://u:p@sportsbook.example/betslip', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s', (_name, address, allowed) => {
    expect(isBackendAnsweredLinkAllowed(address)).toBe(allowed);
  });
});

describe('the linking wrapper and a local redirect service', () => {
  const env = globalThis as { ORVANTA_ENV?: unknown };
  afterEach(() => {
    delete env.ORVANTA_ENV;
  });

  it.each([
    [
      'its own pages over http',
      { redirectUrl: 'http://127.0.0.1:4010' },
      'http://127.0.0.1:4010/offers',
      true,
    ],
    ['another loopback port', { redirectUrl: 'http://127.0.0.1:4010' }, 'http://127.0.0.1:9/x', false],
    ['an outside host over http', { redirectUrl: 'http://127.0.0.1:4010' }, 'http://example.com/', false],
    ['a page not served with one', undefined, 'http://127.0.0.1:4010/offers', false],
  ])('%s', async (_name, pageEnv, address, allowed) => {
    env.ORVANTA_ENV = pageEnv;
    const { isAllowedExternalUrl } = await import('@/platform/linking');
    expect(isAllowedExternalUrl(address)).toBe(allowed);
  });
});

describe('where a pushed link may lead', () => {
  it.each([
    ['the app scheme', 'orvanta://settings', { kind: 'app', url: 'orvanta://settings' }],
    [
      'the link domain scheme',
      'orvanta.app.link://profile?user_id=1',
      { kind: 'app', url: 'orvanta.app.link://profile?user_id=1' },
    ],
    [
      'a maker page',
      'https://www.orvanta.com/news',
      { kind: 'webview', url: 'https://www.orvanta.com/news' },
    ],
    ['the app scheme in capitals', 'orvanta://SETTINGS', { kind: 'app', url: 'orvanta://SETTINGS' }],
    ['an unknown app host', 'orvanta://nosuchpage?id=1', null],
    ['an app link without a host', 'orvanta:///settings', null],
    ['the link domain scheme with an unknown host', 'orvanta.app.link://evil', null],
    ['an inherited key as a host', 'orvanta://constructor', null],
    ['a maker page with credentials', 'https://a:b@www.orvanta.com/news', null],
    ['a look-alike host', 'https://orvanta.com.evil.example/', null],
    ['plain http', 'http://www.orvanta.com/news', null],
    ['a script', 'javascript:alert(1)', null],
    ['a data page', 'data:text/html,<b>x</b>', null],
    ['not a link', 'settings', null],
    ['no text', 42, null],
  ])('%s', (_name, address, target) => {
    expect(getPushLinkTarget(address, 'orvanta.app.link')).toEqual(target);
  });
});
