// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { appLinkForPath, createWebAppLinks } from '@/platform/appLinks.web';
import { createWebReachability } from '@/platform/reachability.web';
import { mailtoUrl } from '@/platform/mailComposer';
import { createMemoryStorage, setKeyValueStorageForTests } from '@/platform/storage';
import { setClockForTests } from '@/platform/clock';
import {
  countText,
  displayName,
  hideRow,
  maskHudValue,
  shareContent,
  valueText,
  HUD_MASK,
} from '../debug/hudFormat';
import { readSavedRoutes, SAVED_STATE_MAX_AGE_MS } from '../Bootstrap';
import { buildBugReportBody } from '../errors/developerActions';
import type { DebugHudEvent } from '../debug/debugHudStore';

afterEach(() => {
  setKeyValueStorageForTests();
  setClockForTests();
});

describe('debug HUD texts', () => {
  it.each([
    [5, 5, '5'],
    [3, 5, '3/5'],
  ])('count %i of %i reads %s', (count, total, text) => {
    // The total appears only when it differs from the count: 5 of 5 reads "5", 3 of 5 reads "3/5".
    expect(countText(count, total)).toBe(text);
  });

  it('cuts the current base and /v1 off request names only', () => {
    // Only a name that starts with this exact base is shortened. The v2 address shares the host
    // and the other address shares the path, yet both must stay whole, so that requests outside
    // the current base remain recognisable.
    const base = 'http://api.test/mobile/v1';
    expect(displayName(`${base}/me?x=1`, base)).toBe('/me?x=1');
    expect(displayName('http://api.test/mobile/v2/games', base)).toBe('http://api.test/mobile/v2/games');
    expect(displayName('https://other.host/mobile/v1/me', base)).toBe('https://other.host/mobile/v1/me');
  });

  // The arrow shows whether an array is expanded. The false and null cases make sure that falsy
  // values are still written out instead of reading as empty.
  it.each([
    [[1, 2], false, '[Array] (2) ▼'],
    [[1, 2], true, '[Array] (2) ▲'],
    [false, false, 'false'],
    [null, false, 'null'],
    [{ a: 1 }, false, '{Object}'],
    [12.5, false, '12.5'],
  ])('value %j reads %s', (value, expanded, text) => {
    expect(valueText(value, expanded)).toBe(text);
  });

  // A row is hidden only if all conditions hold together: the error row, an empty or "null" text,
  // 0 as third argument and a success log type. The last three cases each break one of them.
  it('hides an empty error row of a request success only', () => {
    expect(hideRow('error', '', 0, 'requests_success_app')).toBe(true);
    expect(hideRow('error', 'null', 0, 'requests_success_app')).toBe(true);
    expect(hideRow('error', 'boom', 0, 'requests_success_app')).toBe(false);
    expect(hideRow('error', '', 0, 'requests_failure_app')).toBe(false);
    expect(hideRow('error', '', 1, 'requests_success_app')).toBe(false);
  });

  it('masks credential keys at any depth and in any case, also in shared text', () => {
    // Every value to be masked starts with "secret", so one pattern finds any leak. The keys cover
    // a capitalised name, an object inside an array and compound names such as accessToken.
    const attributes = {
      headers: { Authorization: 'secret-a', 'x-other': 'ok' },
      payload: { nested: [{ token: 'secret-t' }], deploymentKey: 'secret-d', accessToken: 'secret-x' },
    };
    const masked = JSON.stringify(maskHudValue(attributes));
    expect(masked).not.toMatch(/secret/);
    // The mask has to be present and the harmless header unchanged; without these two checks,
    // dropping all the attributes would pass as well.
    expect(masked).toContain(HUD_MASK);
    expect(masked).toContain('"x-other":"ok"');
    const event: DebugHudEvent = {
      eventType: '/me',
      logType: 'requests_attempt_app',
      count: 1,
      timestamp: dayjs(0),
      attributes,
    };
    const shared = shareContent('requests', null, [event, event]);
    expect(shared.title).toBe('requests log');
    expect(shared.message).not.toMatch(/secret/);
    // The label is written once per event, so two events split the text into three pieces.
    expect(shared.message.split('attribtes:')).toHaveLength(3);
    expect(shareContent('requests', null, []).message).toBe('');
  });
});

describe('web app links', () => {
  // A known single-segment path becomes a lower-case app link that keeps its query and loses a
  // trailing slash. `__proto__` is listed because a plain object answers to that name even when it
  // has no such entry, so a bare property lookup would find something.
  it.each([
    ['/settings', '', 'orvanta://settings'],
    ['/Appearance/', '?x=1', 'orvanta://appearance?x=1'],
    ['/', '', null],
    ['/a/b', '', null],
    ['/index', '', null],
    ['/%3Cscript%3E', '', null],
    ['/game', '?id=12&league=nba', 'orvanta://game?id=12&league=nba'],
    ['/__proto__', '', null],
    ['/javascript:alert(1)', '', null],
  ])('path %s%s → %s', (path, search, expected) => {
    expect(appLinkForPath(path, search)).toBe(expected);
  });

  it('takes the `link` parameter first and delivers link events', async () => {
    window.history.replaceState(null, '', `/settings?link=${encodeURIComponent('orvanta://article?id=3')}`);
    const links = createWebAppLinks(window);
    await expect(links.getInitialURL()).resolves.toBe('orvanta://article?id=3');
    const seen: string[] = [];
    const stop = links.addListener((url) => seen.push(url));
    window.dispatchEvent(new CustomEvent('orvanta:link', { detail: { url: 'orvanta://settings' } }));
    // An event without a url must not reach the listener, so it leaves no entry in the list.
    window.dispatchEvent(new CustomEvent('orvanta:link', { detail: { nothing: true } }));
    stop();
    window.dispatchEvent(new CustomEvent('orvanta:link', { detail: 'orvanta://late' }));
    expect(seen).toEqual(['orvanta://settings']);
    // The tests of this file share one window, so the address is put back for those that follow.
    window.history.replaceState(null, '', '/');
  });
});

describe('web reachability', () => {
  it('follows navigator.onLine and the online/offline events', () => {
    // The onLine property is read-only, so its getter is replaced instead of assigning a value.
    const online = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    const r = createWebReachability(window);
    expect(r.isReachable()).toBe(false);
    const seen: boolean[] = [];
    const stop = r.addListener((v) => seen.push(v));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    stop();
    // The getter still answers false while the online event fires, so the true comes from the
    // event itself and not from a new reading of onLine.
    expect(seen).toEqual([true, false]);
    online.mockRestore();
  });
});

describe('bug report mail', () => {
  it('encodes subject and body into the mail link', () => {
    const url = mailtoUrl({ to: 'feedback@orvanta.app', subject: 'Orvanta Bug Report', body: 'a&b\nc' });
    // An unencoded & in the body would start another mail parameter, and the line break has to
    // travel as %0A.
    expect(url).toBe('mailto:feedback@orvanta.app?subject=Orvanta%20Bug%20Report&body=a%26b%0Ac');
  });

  it('says "logged out" without a user id', async () => {
    const body = await buildBugReportBody(undefined);
    // Matches whole lines in any order, so further lines in the report don't break the test.
    expect(body.split('\n')).toEqual(
      expect.arrayContaining(['User Id: logged out', '-'.repeat(40), 'Enter Feedback:']),
    );
    expect(body.startsWith('\nApp Version: ')).toBe(true);
  });
});

describe('saved navigation state', () => {
  const NOW = 1_800_000_000_000;
  // Builds the stored text for a state saved ageMs before NOW; the test sets the clock to NOW, so
  // the age is exact.
  const saved = (ageMs: number, routes: unknown = [{ name: 'ScoresAndStandings' }]) =>
    JSON.stringify({ timestamp: NOW - ageMs, state: { index: 0, routes } });

  // The age limit is exclusive: a state exactly SAVED_STATE_MAX_AGE_MS old is dropped, while one
  // 60,000 ms younger is restored. The other rows are fresh or unreadable, so it is their content
  // that rules them out.
  it.each([
    ['1 h 59 min old', saved(SAVED_STATE_MAX_AGE_MS - 60_000), true],
    ['2 h old', saved(SAVED_STATE_MAX_AGE_MS), false],
    ['unparsable', '{nope', false],
    ['without routes', saved(0, []), false],
    ['with a malformed route', saved(0, [{ title: 'x' }]), false],
  ])('%s → restored %s', async (_label, text, restored) => {
    setClockForTests({ now: () => NOW });
    setKeyValueStorageForTests(createMemoryStorage({ NAVIGATION_STATE: text }));
    const routes = await readSavedRoutes();
    expect(routes !== null).toBe(restored);
  });

  it('a failing storage gives no saved state', async () => {
    const storage = createMemoryStorage();
    storage.fail();
    setKeyValueStorageForTests(storage);
    // The read resolves to null instead of rejecting, so a caller handles broken storage just like
    // having no saved state.
    await expect(readSavedRoutes()).resolves.toBeNull();
  });
});
