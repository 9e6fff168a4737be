// Push delivery in the browser: registration without a token, a pushed message shown through the
// Notification API while the page is open, and its click reported as an opened notification.
import { describe, expect, it, vi } from 'vitest';
import { createWebPushNotifications, PUSH_EVENT } from '../pushNotifications.web';

/**
 * Stands in for the browser's Notification API. Each notice built is kept in `shown`, so a test
 * can read its text and call the `onclick` that the code under test put on it.
 */
function fakeNotifications() {
  const shown: {
    title: string;
    options?: { body?: string; data?: unknown };
    onclick: (() => void) | null;
  }[] = [];
  class Notice {
    onclick: (() => void) | null = null;
    constructor(
      public title: string,
      public options?: { body?: string; data?: unknown },
    ) {
      shown.push(this);
    }
    /**
     * Does nothing, but lets code that closes a notice call it.
     */
    close() {}
  }
  // `api` is a function that returns the class, matching the lookup function that
  // `createWebPushNotifications` takes as its first argument.
  return { shown, api: () => Notice };
}

describe('push delivery in the browser', () => {
  it('registers without a token and has no settings page, channels or opening push', async () => {
    // With neither a Notification API nor an event source, each method must still answer.
    // Registering turns the flag from false to true while the token stays null.
    const web = createWebPushNotifications(() => undefined, null);
    expect(await web.isRegisteredForRemoteMessages()).toBe(false);
    await web.registerForRemoteMessages();
    expect(await web.isRegisteredForRemoteMessages()).toBe(true);
    expect(await web.getToken()).toBeNull();
    expect(await web.getInitialNotification()).toBeNull();
    expect(await web.openAppSettings()).toBe(false);
  });

  it('shows an arriving push with a body and reports its click; one without a body is not shown', () => {
    const { shown, api } = fakeNotifications();
    const events = new EventTarget();
    const web = createWebPushNotifications(api, events);
    const onNotification = vi.fn();
    web.configure({ onNotification });
    // The message travels in the event's `detail`, which may be anything, as the plain string
    // below shows.
    const arrive = (detail: unknown) => events.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail }));
    arrive({ notification: { title: 'Final' }, data: { url: 'orvanta://scores' } });
    arrive({ notification: { title: 'Final', body: 'Hawks win' }, data: { url: 'orvanta://scores' } });
    arrive('not a message');
    // Of the three arrivals only the second has both a title and a body, so one notice is
    // expected.
    expect(shown.map((n) => [n.title, n.options?.body])).toEqual([['Final', 'Hawks win']]);
    // Calling the stored handler plays the user's click; the data reported must be that of the
    // message shown.
    shown[0]?.onclick?.();
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { url: 'orvanta://scores' }, foreground: true, userInteraction: true }),
    );
  });

  it('hands an arriving push to the app when it listens for messages (Android shows it itself)', () => {
    const { shown, api } = fakeNotifications();
    const events = new EventTarget();
    const web = createWebPushNotifications(api, events);
    const onMessage = vi.fn();
    const stop = web.onMessage(onMessage);
    const message = { notification: { title: 'T', body: 'B' }, data: {} };
    events.dispatchEvent(new CustomEvent(PUSH_EVENT, { detail: message }));
    expect(onMessage).toHaveBeenCalledWith(message);
    // Once the app listens for messages the notice is left out, so the same push is not presented
    // twice.
    expect(shown).toEqual([]);
    stop();
  });
});
