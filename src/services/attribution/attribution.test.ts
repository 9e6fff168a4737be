/*
 * Exercises install attribution and the CRM contact update with in-memory platform services and a
 * mocked fetch. Both modules keep state between calls, so the hooks install fresh services before
 * a test and reset the module state afterwards. The link tests call the handlers that `init`
 * registered, as the real service would, and watch the link events and dispatched messages that
 * result. The CRM tests count requests to show when an update is sent, skipped or repeated.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setDispatch } from '@/services/messages/dispatch';
import {
  createMemoryAttribution,
  setAttributionServiceForTests,
  type MemoryAttribution,
} from '@/platform/attribution';
import { createMemoryCrashReporter, setCrashReporterForTests } from '@/platform/crashReporter';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { createMemoryNativePart, setNativePartForTests } from '@/platform/nativeModules';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryPush, setPushServiceForTests, type MemoryPush } from '@/platform/push';
import { addEventListener, removeEventListener } from '@/services/events';
import * as attribution from './attribution';
import { crmFetch, setCrmForTests, updateUserData as updateCrm } from './crmContact';

// Without the module reset, `init` would return early in the next test and register no handlers on
// its new service.
afterEach(() => {
  setPlatformOSForTests();
  setDispatch(undefined);
  attribution.resetAttributionForTests();
  setAttributionServiceForTests();
  setNativePartForTests();
});

describe('attribution links', () => {
  let links: unknown[];
  let id: string;
  let messages: unknown[];
  let service: MemoryAttribution;

  // The memory service has to be in place before `init`, which fetches the service once and hands
  // it the handlers.
  beforeEach(async () => {
    links = [];
    messages = [];
    id = addEventListener('onEventDrivenDeeplink', (p) => links.push(p.url));
    service = createMemoryAttribution();
    setAttributionServiceForTests(service);
    await attribution.init();
  });
  afterEach(() => removeEventListener(id));

  it('registers its handlers but does not start without a developer key', () => {
    // A start would show up as a second call in this list.
    expect(service.calls.map((c) => c.kind)).toEqual(['setHandlers']);
    expect(attribution.isAttributionStarted()).toBe(false);
  });

  // Referrer 77 fills the empty slot and raises no link. With the slot taken, the link carrying 78
  // is treated as an ordinary one and raised. The first launch report then dispatches '77' and
  // empties the slot, so the second report adds no message.
  it('a referral on a fresh install is stored once the first launch is reported', () => {
    setDispatch((m) => messages.push(m));
    const handlers = service.handlers();
    handlers?.onDeepLink({ data: { deep_link_value: 'orvanta://referral', deep_link_sub1: 77 } });
    expect(links).toEqual([]);
    handlers?.onDeepLink({ data: { deep_link_value: 'orvanta://referral', deep_link_sub1: 78 } });
    expect(links).toEqual(['orvanta://referral']);
    handlers?.onInstallConversionData({ data: { is_first_launch: true } });
    handlers?.onInstallConversionData({ data: { is_first_launch: true } });
    expect(messages).toEqual([
      {
        type: 'SET_ATTRIBUTION_INSTALL_REFERRAL_USER_ID',
        params: { attributionInstallReferralUserId: '77' },
      },
    ]);
  });

  // The credentials sit under differently written keys and at different depths, `Token` inside
  // `link` and `access_token` at the top, and neither value may show up in the log.
  it('logs conversion data and failures with credentials masked', () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporterForTests(reporter);
    service
      .handlers()
      ?.onInstallConversionData({ data: { is_first_launch: false, link: { Token: 'abc123' } } });
    service.handlers()?.onAttributionFailure({ access_token: 'xyz789' });
    setCrashReporterForTests();
    const lines = reporter.getLog().join('\n');
    expect(lines).toContain('onInstallConversionData');
    expect(lines).not.toMatch(/abc123|xyz789/);
  });

  // The launch flag is false, so the referrer is not handed over. The number 5 is kept as text.
  it('keeps the referrer pending on an older install', () => {
    attribution.onDeeplink({ data: { deep_link_value: 'orvanta://referral', deep_link_sub1: 5 } });
    service.handlers()?.onInstallConversionData({ data: { is_first_launch: false } });
    expect(attribution.getPendingReferrer()).toBe('5');
  });

  // The rows go from the event itself to its data and the data inside that. Without a
  // `deep_link_value` the first data record is returned, and null gives undefined.
  it.each([
    [{ deep_link_value: 'orvanta://a' }, { deep_link_value: 'orvanta://a' }],
    [{ data: { deep_link_value: 'orvanta://b' } }, { deep_link_value: 'orvanta://b' }],
    [{ data: { data: { deep_link_value: 'orvanta://c' } } }, { deep_link_value: 'orvanta://c' }],
    [{ data: { other: 1 } }, { other: 1 }],
    [null, undefined],
  ])('getDeeplinkData(%j)', (event, expected) => {
    expect(attribution.getDeeplinkData(event)).toEqual(expected);
  });
});

describe('isAttributionURL and native hand-over', () => {
  // The rejected rows show what the prefix test demands: https, the exact host, and a slash
  // straight after it. A longer host that merely begins with the known domain fails at that slash.
  it.each([
    [`https://${attribution.ATTRIBUTION_DOMAINS[0]}/abc`, true],
    [`https://${attribution.ATTRIBUTION_DOMAINS[0]}`, false],
    [`http://${attribution.ATTRIBUTION_DOMAINS[0]}/abc`, false],
    [`https://${attribution.ATTRIBUTION_DOMAINS[0]}.evil.com/abc`, false],
    [42, false],
  ])('%s → %s', (url, expected) => expect(attribution.isAttributionURL(url)).toBe(expected));

  // The Android call comes first and must leave no trace, so the list holds the second link alone.
  it('hands the link to the native part on iOS only', () => {
    const seen: unknown[] = [];
    setNativePartForTests(
      createMemoryNativePart({ DeeplinkModule: { onEncodedAttributionLink: (u: string) => seen.push(u) } }),
    );
    setPlatformOSForTests('android');
    attribution.sendDeepLinkData('https://x/1');
    setPlatformOSForTests('ios');
    attribution.sendDeepLinkData('https://x/2');
    expect(seen).toEqual(['https://x/2']);
  });
});

describe('CRM contact', () => {
  let push: MemoryPush;
  let fetchMock: Mock<typeof fetch>;
  const answer = (status: number, body: unknown) =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

  // The default reply confirms the same permission value that the memory push service reports,
  // which lets a repeated update be skipped. iOS is set because the permission requirement holds
  // there whatever the version.
  beforeEach(() => {
    push = createMemoryPush({ permission: 'authorized' });
    setPushServiceForTests(push);
    fetchMock = vi.fn<typeof fetch>(() => answer(200, { properties: { push_permissions: 'authorized' } }));
    setCrmForTests({
      fetchImpl: fetchMock,
      accessToken: 'pat-test',
      domain: 'https://crm.example',
    });
    setPlatformOSForTests('ios');
  });
  afterEach(() => {
    setCrmForTests();
    setPushServiceForTests();
    setDeviceInfoServiceForTests();
  });

  it('sends nothing without a token (the default)', async () => {
    // Leaving out `accessToken` falls back to the build settings, which replaces the token set in
    // `beforeEach`.
    setCrmForTests({ fetchImpl: fetchMock });
    expect(await updateCrm({ email: 'a@b.c' })).toBe(false);
    expect(await crmFetch('GET', 'https://crm.example/x')).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The first call sends and is confirmed, the second finds the same address and value and is
  // skipped, the third sends for the new address, and null has no address to send for. That makes
  // two requests from four calls.
  it('patches the contact once per permission value and again for a new address', async () => {
    expect(await updateCrm({ email: 'a+b@c.d' })).toBe(true);
    expect(await updateCrm({ email: 'a+b@c.d' })).toBe(false);
    expect(await updateCrm({ email: 'other@c.d' })).toBe(true);
    expect(await updateCrm(null)).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The address is one path segment, so + becomes %2B and @ becomes %40.
    expect(url).toBe('https://crm.example/crm/v3/objects/contacts/a%2Bb%40c.d?idProperty=email');
    expect(init.method).toBe('PATCH');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer pat-test');
    expect(JSON.parse(String(init.body))).toEqual({ properties: { push_permissions: 'authorized' } });
  });

  // Each reply leaves nothing confirmed. The mock gives it once and then returns to the default
  // reply, so the second call succeeds for the same address.
  it.each([
    ['a 201 answer', () => answer(201, { properties: { push_permissions: 'authorized' } })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => Promise.resolve(new Response('nope', { status: 200 }))],
  ])('%s counts as failure, so the next call sends again', async (_name, reply) => {
    fetchMock.mockImplementationOnce(reply);
    expect(await updateCrm({ email: 'a@b.c' })).toBe(false);
    expect(await updateCrm({ email: 'a@b.c' })).toBe(true);
  });

  // Version 12 is turned away before any request; 13.1 meets the limit of 13, and the same address
  // is then sent.
  it('sends nothing on Android 12', async () => {
    setPlatformOSForTests('android');
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: '12' }));
    expect(await updateCrm({ email: 'a@b.c' })).toBe(false);
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: '13.1' }));
    expect(await updateCrm({ email: 'a@b.c' })).toBe(true);
  });
});
