/*
 * Runs the browser push profile against stubbed globals. Each case stubs what it needs before
 * creating a push service, since creation already looks up the Permissions API, whereas the
 * notification permission is read afresh at each request or change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPush } from './push.web';

// Puts the real globals back, so one case's Notification or navigator does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('createWebPush', () => {
  it('keeps the profile for the page and reports the browser permission', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const push = createWebPush();
    expect(await push.getExternalId()).toBeNull();
    push.login('user-7');
    push.addTag('league', 'nba');
    push.addTag('book', 'x');
    push.removeTag('book');
    expect(await push.getExternalId()).toBe('user-7');
    expect(await push.getTags()).toEqual({ league: 'nba' });
    expect(await push.getPermissionNative()).toBe('granted');
    push.logout();
    expect(await push.getExternalId()).toBeNull();
  });

  it.each([
    ['no Notification API', undefined, 'unavailable'],
    ['a permission that is not text', { permission: 3 }, 'unavailable'],
    ['a denied permission', { permission: 'denied' }, 'denied'],
  ])('%s reads as %s', async (_label, api, expected) => {
    // The first row stubs the global as undefined, which reads the same as a browser without the
    // API.
    vi.stubGlobal('Notification', api);
    expect(await createWebPush().getPermissionNative()).toBe(expected);
  });

  it('tells listeners of a permission change until they are removed', async () => {
    const notification = { permission: 'default' };
    const status: { onchange: (() => void) | null } = { onchange: null };
    vi.stubGlobal('Notification', notification);
    vi.stubGlobal('navigator', { permissions: { query: () => Promise.resolve(status) } });
    const push = createWebPush();
    const heard: unknown[] = [];
    const listener = (event: unknown) => heard.push(event);
    push.addListener('permissionChange', listener);
    // The change handler is attached only after the query promise resolves, so the test waits for
    // it.
    await vi.waitFor(() => expect(status.onchange).toBeTypeOf('function'));
    // The event carries the value read from Notification, not from the status object, so this must
    // change before onchange runs.
    notification.permission = 'granted';
    status.onchange?.();
    push.removeListener('permissionChange', listener);
    // This second change finds no listener, so the one event heard earlier remains the whole list.
    status.onchange?.();
    expect(heard).toEqual([{ permission: 'granted' }]);
  });
});
