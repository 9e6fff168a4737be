/*
 * Drives the push permission code through in-memory doubles: the prompting flow, the mapping from
 * browser permission values to stored numbers, the direct system request and the settings button.
 * The doubles for platform, permission, notifications and navigator are module-wide, so they are
 * installed before the code under test runs and put back after each test. Results arrive through
 * callbacks, which the tests read only after letting pending promises and timers run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts, pressAlertButton, resetAlertsForTests } from '@/platform/alerts';
import { setPlatformOSForTests } from '@/platform/os';
import {
  createMemoryPushPermission,
  setPushPermissionForTests,
  type PushPermissionStatus,
} from '@/platform/pushPermission';
import { createWebPushPermission, fromNotificationPermission } from '@/platform/pushPermission.web';
import { createMemoryPushNotifications, setPushNotificationsForTests } from '@/platform/pushNotifications';
import { addEventListener, removeEventListener } from '@/services/events';
import { readyNavigator, routeNames } from '@/services/navigation/testSupport';
import { setNavigatorForTests } from '@/services/navigation';
import {
  getNotificationsAreEnabledWithPrompts,
  pushStatusOf,
  PUSH_AUTHORISED,
  requestPermission,
} from '@/services/push/pushPermissions';

// Pending alerts are cleared too, because the tests take the first one in the list and would
// otherwise pick up an alert left by an earlier test.
afterEach(() => {
  setPushPermissionForTests();
  setPushNotificationsForTests();
  setPlatformOSForTests();
  setNavigatorForTests();
  resetAlertsForTests();
});

/**
 * A zero timeout fires only after the queued promise callbacks have run. It relies on real timers;
 * under fake ones the wait would never end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The scripted answer is what the system prompt would return, so it matters only on paths that
 * really ask. It defaults to a refusal, so a grant has to be requested explicitly.
 */
async function flow(
  status: PushPermissionStatus,
  os: 'ios' | 'android',
  askAtOnce: boolean,
  answer: PushPermissionStatus = 'blocked',
) {
  setPlatformOSForTests(os);
  const permission = createMemoryPushPermission(status);
  permission.answer = answer;
  setPushPermissionForTests(permission);
  const done = vi.fn();
  const before = vi.fn();
  getNotificationsAreEnabledWithPrompts(done, before, askAtOnce);
  await settle();
  // The second turn lets through work that the first one scheduled.
  await settle();
  return { done, before, permission };
}

describe('the push permission flow', () => {
  // Columns after the label are the current status, platform, ask-at-once switch, the exact calls
  // of the callback and the number of system requests. A blocked Android device is still asked
  // once and reports false, while granted and unavailable are answered without asking.
  it.each([
    ['allowed', 'granted', 'ios', true, [[true]], 0],
    ['not asked yet, asked at once, then allowed', 'denied', 'ios', true, [[true]], 1],
    ['refused for good on android, asked at once', 'blocked', 'android', true, [[false]], 1],
    ['no notifications on this device', 'unavailable', 'ios', true, [[false]], 0],
  ] as const)('%s', async (_label, status, os, askAtOnce, calls, requests) => {
    const { done, permission } = await flow(
      status,
      os,
      askAtOnce,
      status === 'denied' ? 'granted' : 'blocked',
    );
    expect(done.mock.calls).toEqual(calls);
    expect(permission.requests).toBe(requests);
  });

  it('refused on iOS: the settings alert, and either button reports false', async () => {
    const { done, before, permission } = await flow('blocked', 'ios', true);
    expect(before).toHaveBeenCalledTimes(1);
    const [alert] = pendingAlerts();
    expect(alert?.title).toBe('Enable Notifications');
    expect(alert?.buttons.map((b) => b.text)).toEqual(['Open Settings', 'Later']);
    // Index 1 is "Later"; index 0, "Open Settings", is pressed in the last group of tests.
    pressAlertButton(alert!.id, 1);
    expect(done.mock.calls).toEqual([[false]]);
    expect(permission.requests).toBe(0);
  });

  it('not asked yet and not asked at once: the app’s own prompt opens first', async () => {
    const nav = readyNavigator();
    const { done, permission } = await flow('denied', 'ios', false);
    expect(routeNames(nav)?.at(-1)).toBe('EnablePushPrompt');
    // The callback stays unanswered while the app's own prompt is open, and the system has not
    // been asked.
    expect([done.mock.calls.length, permission.requests]).toEqual([0, 0]);
  });
});

describe('the Notification API as permission states', () => {
  // "denied" differs between the two sides: the browser's "default" becomes our "denied", which
  // can still be asked and is stored as 0, whereas the browser's "denied" becomes "blocked",
  // stored as 2.
  it.each([
    ['granted', 'granted', PUSH_AUTHORISED],
    ['default', 'denied', 0],
    ['denied', 'blocked', 2],
    [undefined, 'unavailable', null],
  ])('%j → %s, stored as %j', (browser, status, stored) => {
    expect(fromNotificationPermission(browser)).toBe(status);
    expect(pushStatusOf(status as PushPermissionStatus)).toBe(stored);
  });

  it('asks the browser only through requestPermission', async () => {
    const api = { permission: 'default', requestPermission: vi.fn(async () => 'granted') };
    const web = createWebPushPermission(api);
    expect(await web.check()).toBe('denied');
    // The fake's permission field still says "default", so this "granted" can only come from the
    // resolved request.
    expect(await web.request()).toBe('granted');
    expect(await createWebPushPermission(undefined).request()).toBe('unavailable');
  });
});

describe('asking the system', () => {
  // The last two columns are the reported result and the number of onRegisterForPush events. On
  // iOS a grant counts only if registration also succeeds; the Android row scripts a failing
  // registration to show that it has no effect there.
  it.each([
    ['iOS, allowed and registered', 'ios', 'granted', 'success', true, 1],
    ['iOS, allowed but registration fails', 'ios', 'granted', 'fail', false, 0],
    ['iOS, refused', 'ios', 'blocked', 'success', false, 0],
    ['Android, allowed (no registration, no bus event)', 'android', 'granted', 'fail', true, 0],
    ['Android, refused', 'android', 'blocked', 'success', false, 0],
  ] as const)('%s', async (_name, os, answer, registration, granted, raised) => {
    setPlatformOSForTests(os);
    const permission = createMemoryPushPermission('denied');
    permission.answer = answer;
    setPushPermissionForTests(permission);
    const push = createMemoryPushNotifications();
    push.registration = registration === 'success' ? 'success' : new Error('no registration');
    setPushNotificationsForTests(push);
    let events = 0;
    const id = addEventListener('onRegisterForPush', () => void (events += 1));
    const done = vi.fn();
    requestPermission(done);
    await settle();
    await settle();
    // Removed before the assertions, so a failing row cannot leave its listener on the shared bus.
    removeEventListener(id);
    expect(done.mock.calls).toEqual([[granted]]);
    expect(events).toBe(raised);
  });

  it('a request that throws reports false', async () => {
    const permission = createMemoryPushPermission('denied');
    permission.answer = new Error('no prompt');
    setPushPermissionForTests(permission);
    const done = vi.fn();
    requestPermission(done);
    await settle();
    expect(done.mock.calls).toEqual([[false]]);
  });
});

describe('"Open Settings"', () => {
  it.each([
    ['a device with a settings page opens it and shows nothing more', true, 1, []],
    ['the browser, without one, says where to allow it', false, 0, ['Browser Settings']],
  ])('%s', async (_name, settingsPage, opens, titles) => {
    const push = createMemoryPushNotifications();
    push.settingsPage = settingsPage;
    setPushNotificationsForTests(push);
    const { done } = await flow('blocked', 'ios', true);
    const [alert] = pendingAlerts();
    pressAlertButton(alert!.id, 0);
    await settle();
    // Going to the settings page is not a grant, so the callback reports false in both rows.
    expect(done.mock.calls).toEqual([[false]]);
    expect(push.settingsOpens).toBe(opens);
    expect(pendingAlerts().map((a) => a.title)).toEqual(titles);
  });
});
