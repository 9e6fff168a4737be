/*
 * Checks what refreshLocation saves, reports and records, with the location lookup and the
 * settings request replaced by doubles. A test sets geo.next and, where needed, saves.ok, awaits
 * refreshLocation, then reads saves.calls, its failed callback or the in-memory crash reporter.
 * The reporter and both saves fields are renewed before each test, but geo.next is not, so each
 * test has to set its own location.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';

/**
 * Mock factories are hoisted above the imports, so the state they read has to be hoisted with
 * them.
 */
const { geo, saves } = vi.hoisted(
  (): { geo: { next: unknown }; saves: { calls: unknown[]; ok: boolean } } => ({
    geo: { next: null },
    saves: { calls: [] as unknown[], ok: true },
  }),
);

vi.mock('@/services/location', () => ({
  // An Error in geo.next becomes a rejection because the function is async; other values resolve
  // as the location.
  getGeoLocation: async () => {
    if (geo.next instanceof Error) throw geo.next;
    return geo.next;
  },
}));
vi.mock('@/data/api/accountFetchActions', () => ({
  fetchUpdateUserSettings: async (params: unknown, cb?: (ok: boolean) => void) => {
    saves.calls.push(params);
    cb?.(saves.ok);
  },
}));

import { refreshLocation } from '../locationRefresh';

describe('location refresh', () => {
  let crash: MemoryCrashReporter;
  beforeEach(() => {
    crash = createMemoryCrashReporter();
    setCrashReporterForTests(crash);
    saves.calls = [];
    saves.ok = true;
  });

  it('saves the device state over a copy of the settings, with the token', async () => {
    const appSettings = { location: 'NY', odds: 'american' };
    geo.next = { adminArea: 'NJ', countryCode: 'US' };
    const failed = vi.fn();
    await refreshLocation({ appSettings, token: 't1' }, failed);
    expect(saves.calls).toEqual([{ app_settings: { location: 'NJ', odds: 'american' }, token: 't1' }]);
    // The saved value alone could come from a changed original, so the caller's object is checked
    // too: still NY after NJ was sent.
    expect(appSettings.location).toBe('NY');
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports a failed save so the app can say so', async () => {
    geo.next = { adminArea: 'NJ' };
    saves.ok = false;
    const failed = vi.fn();
    await refreshLocation({ appSettings: {}, token: 't1' }, failed);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('records a location failure under the "Location error: " prefix and stores nothing', async () => {
    geo.next = Object.assign(new Error('No location found'), { name: 'GeoError' });
    const failed = vi.fn();
    await refreshLocation({ appSettings: {}, token: 't1' }, failed);
    expect(saves.calls).toEqual([]);
    expect(failed).not.toHaveBeenCalled();
    const [recorded] = crash.errors as Error[];
    expect([recorded?.name, recorded?.message]).toEqual([
      'Location error: GeoError',
      'Location error: No location found',
    ]);
  });
});
