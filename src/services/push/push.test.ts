/*
 * Runs the push service code against an in-memory push service that records each call and keeps
 * tags, identity and pause state. Every test starts with a new memory service and fresh module
 * state, so the recorded calls belong to that test, including those of any init it runs. The tests
 * then compare the order of calls, or the profile they leave behind. The last group checks the tag
 * builder alone, without a service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { createMemoryPush, setPushServiceForTests, type MemoryPush } from '@/platform/push';
import { addEventListener, removeEventListener } from '@/services/events';
import * as push from './index';

let service: MemoryPush;
/**
 * Book 3 has a parent name and is tagged by it; book 7 falls back to its display name.
 */
const books = {
  3: { id: 3, display_name: 'Book Three', parent_name: 'Parent Co' },
  7: { id: 7, display_name: 'Seven Bets' },
};
/**
 * Id 99 is not in the book table, so it must yield no tag. Only betting_news is switched off; the
 * other editorial alerts are left unset and so count as on.
 */
const user = {
  id: 9,
  email: 'u@x.io',
  app_settings: {
    books: [{ id: 3 }, { id: 7 }, { id: 99 }],
    alert_settings: { editorial: { betting_news: false } },
  },
  ledgo_books: [{ id: 7 }],
};
const triggers = () => service.calls.filter((c) => c.op === 'addTrigger').map((c) => c.args);

beforeEach(() => {
  service = createMemoryPush({ permission: 2 });
  setPushServiceForTests(service);
  push.resetPushForTests({ automation: false });
});
// The listeners go first, while the module still talks to the memory service they were added to.
afterEach(() => {
  push.clearPushListeners();
  setPushServiceForTests();
  setClockForTests();
});

describe('init', () => {
  it('keeps in-app messages paused until identity, tags and both triggers are set', async () => {
    // Reported before init, so it must reach the service only as init's 'screen' trigger; the
    // empty call list proves nothing was sent early.
    push.setScreenImpression('Scores');
    expect(service.calls).toEqual([]);
    await push.init(user, books, true);
    const ops = service.calls.map((c) => c.op);
    expect(ops.slice(0, 3)).toEqual(['setLogLevel', 'initialize', 'setInAppMessagesPaused']);
    // The last pause call is the one that lifts the pause, so login has to come before it.
    expect(ops.indexOf('login')).toBeLessThan(ops.lastIndexOf('setInAppMessagesPaused'));
    expect(triggers()).toEqual([
      ['onboarding', 'true'],
      ['screen', 'Scores'],
    ]);
    expect(service.paused()).toBe(false);
    expect(service.externalId()).toBe('9');
    // There is no is_internal here: its value is null and the profile never had it, so neither an
    // add nor a removal is sent.
    expect(Object.fromEntries(service.tags)).toEqual({
      email: 'u@x.io',
      compare_books_Parent_Co: '1',
      compare_books_Seven_Bets: '1',
      ledgo_books_Seven_Bets: '1',
      push_permissions: '2',
      alertbettingnews: '0',
      alertexpertanalysis: '1',
      alertbettingoffers: '1',
      alertorvantapromos: '1',
      alertlivemedia: '1',
    });
  });

  it('a modal opened before init keeps messages paused until it closes', async () => {
    // Init must not lift this pause on its way out; only the later call with false does.
    push.setInAppMessagesPaused(true);
    await push.init(user, books, false);
    expect(service.paused()).toBe(true);
    push.setInAppMessagesPaused(false);
    expect(service.paused()).toBe(false);
  });

  it('in test automation starts the service and nothing else', async () => {
    push.resetPushForTests({ automation: true });
    await push.init(user, books, false);
    push.setScreenImpression('Scores');
    await push.updateUserData(user, books);
    expect(service.calls.map((c) => c.op)).toEqual(['setLogLevel', 'initialize']);
    expect(service.listenerCount()).toBe(0);
  });
});

describe('after init', () => {
  // The promise is returned so that each test starts after init has finished.
  beforeEach(() => push.init(user, books, false));

  it('sends the screen trigger only when it changes', () => {
    push.setScreenImpression('GameDetails');
    push.setScreenImpression('Settings');
    push.setScreenImpression('Home');
    // Init already sent two triggers, the screen one as 'false'. GameDetails and Settings also
    // come out as 'false' and cause no call, so only Home is left after the slice.
    expect(triggers().slice(2)).toEqual([['screen', 'Home']]);
  });

  it('removes tags the user no longer has and leaves unchanged ones alone', async () => {
    // Put on the profile directly, as a leftover: this user is not internal, so the update has to
    // remove it.
    service.tags.set('is_internal', '1');
    service.calls.length = 0;
    await push.updateUserData({ ...user, app_settings: { ...user.app_settings, books: [{ id: 7 }] } }, books);
    expect(
      service.calls
        .filter((c) => c.op === 'removeTag')
        .map((c) => c.args[0])
        .sort(),
    ).toEqual(['compare_books_Parent_Co', 'is_internal']);
    // Book 7 and the other tags still match the profile, so nothing is added again.
    expect(service.calls.filter((c) => c.op === 'addTag')).toEqual([]);
  });

  // User 9 is logged out before user 10 is logged in. The null user ends before any tag work, so
  // the profile keeps the tags of user 10.
  it('switching users logs out and in; signing out only logs out', async () => {
    service.calls.length = 0;
    await push.updateUserData({ id: 10, email: 'ten@x.io' }, books);
    const before = Object.fromEntries(service.tags);
    await push.updateUserData(null, books);
    expect(Object.fromEntries(service.tags)).toEqual(before);
    expect(
      service.calls.filter((c) => ['login', 'logout'].includes(c.op)).map((c) => [c.op, ...c.args]),
    ).toEqual([['logout'], ['login', '10'], ['logout']]);
    expect(service.tags.get('email')).toBe('ten@x.io');
  });

  it('tags tracked bets', () => {
    // Months count from zero in Date.UTC, so 2 is March, as the expected timestamp shows.
    setClockForTests({ now: () => Date.UTC(2026, 2, 1, 19, 5, 9, 120) });
    push.addBetTrackingUserTags({ game: { league_name: 'nba' } });
    push.addBetTrackingUserTags(null);
    expect(Object.fromEntries([...service.tags].filter(([k]) => k.startsWith('bettracked')))).toEqual({
      bettracked: '1',
      bettracked_last: '2026-03-01T19:05:09.120Z',
      bettracked_nba: '1',
    });
  });

  it('listens to opened notifications, permission changes and in-app messages', async () => {
    const shown: boolean[] = [];
    const id = addEventListener('onInAppMessageStateChanged', (p) => shown.push(p.displayed));
    service.emit('notificationClick', { notification: { notificationId: 'n1', body: 'Hi' } });
    service.emit('inAppWillDisplay', {});
    expect(push.getHasInAppMessage()).toBe(true);
    service.emit('inAppDidDismiss', {});
    // Init stored permission '2'; the change event has to read the new value and overwrite the tag
    // with '1'.
    service.setPermission(1);
    service.emit('permissionChange', {});
    // The listener reads the permission through a promise, so the test yields once before looking
    // at the tag.
    await new Promise((r) => setTimeout(r, 0));
    removeEventListener(id);
    expect(push.getLastPushNotificationId()).toBe('n1');
    expect(shown).toEqual([true, false]);
    expect(service.tags.get('push_permissions')).toBe('1');
    push.clearPushListeners();
    expect(service.listenerCount()).toBe(0);
  });
});

describe('buildPushUserTags', () => {
  // Both ids name members that every plain object inherits. A lookup without the own-property
  // check would find something for them.
  it('ignores books the table does not know and survives odd keys', () => {
    const tags = push.buildPushUserTags(
      { app_settings: { books: [{ id: '__proto__' }, { id: 'constructor' }] } },
      { 1: { parent_name: 'X' } },
      null,
    );
    expect(Object.keys(tags).filter((k) => k.includes('books'))).toEqual([]);
    expect(tags.push_permissions).toBeNull();
  });
});
