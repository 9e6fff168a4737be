/*
 * Drives getGeoLocation against in-memory geo and permission platforms, with analytics replaced by
 * spies. Each test starts from a granted permission and fresh fakes, then arranges its own
 * records, statuses or failures before the call. The assertions cover the returned record or the
 * rejection text, the calls the platforms saw, and which analytics events were recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryGeo, setGeoForTests, type MemoryGeo } from '@/platform/geo';
import {
  createMemoryPermissions,
  setPermissionsForTests,
  type MemoryPermissions,
} from '@/platform/permissions';
import { getGeoLocation } from './index';

/**
 * vi.mock is lifted above the imports, so the spies its factory returns must be created in
 * vi.hoisted to exist by then.
 */
const analytics = vi.hoisted(() => ({ tagEvent: vi.fn(), trackPromptFired: vi.fn() }));
vi.mock('@/services/analytics', () => analytics);

let geo: MemoryGeo;
let permissions: MemoryPermissions;
/**
 * A zero timer runs after pending microtasks, so awaiting it lets the success events that
 * getGeoLocation queues be recorded before they are asserted.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  geo = createMemoryGeo();
  permissions = createMemoryPermissions({ location: 'granted' });
  setGeoForTests(geo);
  setPermissionsForTests(permissions);
  analytics.tagEvent.mockReset();
  analytics.trackPromptFired.mockReset();
});
afterEach(() => {
  setGeoForTests();
  setPermissionsForTests();
});

describe('getGeoLocation', () => {
  it('takes the first record with an area and gives its code', async () => {
    // The first record has an empty area and the second has none, so the third is chosen.
    geo.setRecords([{ adminArea: '' }, { locality: 'x' }, { adminArea: 'New Jersey', locality: 'Trenton' }]);
    await expect(getGeoLocation()).resolves.toEqual({ adminArea: 'NJ', locality: 'Trenton' });
    expect(geo.requests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
    await settle();
    expect(analytics.tagEvent).toHaveBeenCalledWith('statesListGetLocationSuccess');
    expect(analytics.trackPromptFired).toHaveBeenCalledWith('geoLocation', true);
  });

  // '__proto__' proves the lookup uses own keys only: a plain index would return an inherited
  // object instead of the text.
  it.each([['NJ'], ['Bavaria'], ['__proto__']])('keeps an area the table does not map: %s', async (area) => {
    geo.setRecords([{ adminArea: area }]);
    await expect(getGeoLocation()).resolves.toMatchObject({ adminArea: area });
  });

  it('asks once on first use and rejects with the status the platform then reports', async () => {
    permissions.set('location', 'denied');
    permissions.answerRequest('location', 'blocked');
    await expect(getGeoLocation()).rejects.toThrow('Location permissions must be granted (status: blocked)');
    expect(permissions.calls.map((c) => c.kind)).toEqual(['check', 'request']);
    expect(analytics.tagEvent).toHaveBeenCalledWith('statesListGetLocationFailure');
    // A permission refusal records the failure event only; the prompt event belongs to failures
    // that come after the grant.
    expect(analytics.trackPromptFired).not.toHaveBeenCalled();
  });

  // The last column counts permission calls: 1 means the check alone, 2 means the check followed
  // by a request.
  it.each([
    ['refused for good: no prompt', (p: MemoryPermissions) => p.set('location', 'blocked'), 'blocked', 1],
    ['a failing check counts as false', (p: MemoryPermissions) => p.failCheck(), 'false', 1],
    [
      'a failing request gives no status',
      (p: MemoryPermissions) => (p.set('location', 'denied'), p.failRequest()),
      'unknown',
      2,
    ],
  ])('%s', async (_name, arrange, status, calls) => {
    arrange(permissions);
    await expect(getGeoLocation()).rejects.toThrow(`(status: ${status})`);
    expect(permissions.calls).toHaveLength(calls);
  });

  // All three cases start with permission granted, so each fails at a later stage: position,
  // geocoding, then the search for an area.
  it.each([
    ['the position request', (g: MemoryGeo) => g.setPosition(new Error('timeout')), 'timeout'],
    ['the geocoder', (g: MemoryGeo) => g.setRecords(new Error('geocoder down')), 'geocoder down'],
    ['an answer without any area', (g: MemoryGeo) => g.setRecords([{ locality: 'x' }]), 'No location found'],
  ])('a failure of %s rejects and records the failed prompt', async (_name, arrange, message) => {
    arrange(geo);
    await expect(getGeoLocation()).rejects.toThrow(message);
    expect(analytics.tagEvent).toHaveBeenCalledWith('statesListGetLocationFailure');
    expect(analytics.trackPromptFired).toHaveBeenCalledWith('geoLocation', false);
  });
});
