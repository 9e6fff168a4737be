import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from '@/platform/remoteConfig';
import {
  createMemoryCrashReporter,
  setCrashReporterForTests,
  type MemoryCrashReporter,
} from '@/platform/crashReporter';
import { setPlatformOSForTests } from '@/platform/os';
import * as launchArgs from '@/platform/launchArgs';
import {
  getPlatformKey,
  getPlatformValueInJSON,
  getValue,
  getValueInJSON,
  initRemoteConfig,
  initRemoteConfigUpdateListener,
  remoteConfigDefaults,
  setRemoteConfigServiceForTests,
} from './index';

vi.mock('@/platform/launchArgs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/launchArgs')>()),
  IS_AUTOMATION_TEST: false,
}));

let service: MemoryRemoteConfig;
let reporter: MemoryCrashReporter;

const errors = () => reporter.getLog().filter((line) => line.startsWith('ERROR: '));

beforeEach(() => {
  service = createMemoryRemoteConfig();
  setRemoteConfigServiceForTests(service);
  reporter = createMemoryCrashReporter();
  setCrashReporterForTests(reporter);
});

afterEach(() => {
  setRemoteConfigServiceForTests();
  setCrashReporterForTests();
  setPlatformOSForTests();
  vi.mocked(launchArgs).IS_AUTOMATION_TEST = false;
});

async function fetchWith(values: Record<string, string>) {
  service.setRemoteValues(values);
  expect(await initRemoteConfig()).toBe(true);
}

describe('before a successful fetch', () => {
  it('serves the built-in defaults whatever the service holds', async () => {
    service.setRemoteValues({ polling: '{"default": 1}', perf_tracing_enabled: 'false' });
    await service.activate();
    expect(getValueInJSON('polling', 'default')).toBe(60000);
    expect(getValue('perf_tracing_enabled')).toBe(true);
  });

  it('keeps the defaults after a failed fetch, live updates notwithstanding', async () => {
    service.failFetch(new Error('offline'));
    expect(await initRemoteConfig()).toBe(false);
    expect(errors()).toEqual(['ERROR: Remote config fetch failed: offline']);
    initRemoteConfigUpdateListener();
    service.pushUpdate({ polling: '{"default": 1}' });
    await vi.waitFor(() => expect(service.calls).toContain('activate'));
    expect(getValueInJSON('polling', 'default')).toBe(60000);
  });
});

describe('after a successful fetch', () => {
  it('reads typed values and falls back when the service has none', async () => {
    await fetchWith({
      perf_tracing_enabled: 'false',
      bet_slip_tags: '#A,#B',
      disable_low_power_mode: 'maybe',
    });
    expect(getValue('perf_tracing_enabled')).toBe(false);
    expect(getValue('bet_slip_tags')).toBe('#A,#B');
    expect(getValue('disable_low_power_mode')).toBe(false);
    expect(getValue('scoreboard_lite')).toBe(false);
  });

  it.each([
    ['a null member is returned as null', '{"default": null}', 'default', null, 0],
    [
      'a false member is returned as false',
      '{"enabled_pro_projection": false}',
      'enabled_pro_projection',
      false,
      0,
    ],
    ['a missing member gives the built-in one and logs', '{"other": 1}', 'default', 60000, 1],
    ['a member neither document has gives nothing and logs', '{}', 'no_such_key', undefined, 1],
  ])('%s', async (_name, text, field, expected, errorLines) => {
    await fetchWith({ polling: text });
    expect(getValueInJSON('polling', field as 'default')).toBe(expected);
    expect(errors()).toHaveLength(errorLines);
  });

  it('logs the missing-member line with key and field quoted, on every read', async () => {
    await fetchWith({ polling: '{}' });
    getValueInJSON('polling', 'default');
    getValueInJSON('polling', 'default');
    expect(errors()).toEqual([
      'ERROR: Remote Config: JSON key not found > "polling.default"',
      'ERROR: Remote Config: JSON key not found > "polling.default"',
    ]);
  });

  it('gives the whole built-in document for text that is not JSON, and logs the parse error once', async () => {
    await fetchWith({ scoreboard: '{not json' });
    expect(getValue('scoreboard')).toBe(remoteConfigDefaults.scoreboard);
    expect(getValue('scoreboard')).toBe(remoteConfigDefaults.scoreboard);
    expect(getValueInJSON('scoreboard', 'max_sgps_per_game')).toBe(5);
    expect(errors()).toEqual(['ERROR: Remote config value parsing error for key "scoreboard"']);
  });

  it.each([
    ['the JSON literal null', 'null'],
    ['an empty text', ''],
  ])('gives the built-in document for %s', async (_name, text) => {
    await fetchWith({ scoreboard: text });
    expect(getValue('scoreboard')).toBe(remoteConfigDefaults.scoreboard);
  });

  it('logs a document the service does not hold', async () => {
    await fetchWith({});
    expect(getValue('media_center')).toBe(remoteConfigDefaults.media_center);
    expect(errors()).toEqual(['ERROR: Remote config value not found for key "media_center"']);
  });

  it('parses a document text once and shares the result', async () => {
    await fetchWith({ pro_features: '{"order": ["today"]}' });
    const spy = vi.spyOn(JSON, 'parse');
    const first = getValue('pro_features');
    expect(getValue('pro_features')).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('is safe against prototype keys in a remote document', async () => {
    await fetchWith({ custom_market_tabs: '{"__proto__": {"polluted": true}}' });
    expect(getValueInJSON('custom_market_tabs', 'polluted')).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('live updates', () => {
  it('gives readers the new document on their next read and leaves the old one unchanged', async () => {
    await fetchWith({ scoreboard: '{"max_sgps_per_game": 3}' });
    const before = getValue('scoreboard');
    initRemoteConfigUpdateListener();
    service.pushUpdate({ scoreboard: '{"max_sgps_per_game": 7}' });
    await vi.waitFor(() => expect(getValueInJSON('scoreboard', 'max_sgps_per_game')).toBe(7));
    expect(before).toEqual({ max_sgps_per_game: 3 });
    expect(reporter.getLog()).toContain('INFO: Remote config updated keys: ["scoreboard"]');
  });

  it('logs an update error and keeps the values', async () => {
    await fetchWith({ scoreboard: '{"max_sgps_per_game": 3}' });
    const stop = initRemoteConfigUpdateListener();
    service.pushError(new Error('stream closed'));
    expect(errors()).toEqual(['ERROR: Remote config update error: "stream closed"']);
    expect(getValueInJSON('scoreboard', 'max_sgps_per_game')).toBe(3);
    stop();
  });
});

describe('test automation', () => {
  it('serves only built-in defaults, also after a successful fetch', async () => {
    await fetchWith({ perf_tracing_enabled: 'false', polling: '{"default": 1}' });
    vi.mocked(launchArgs).IS_AUTOMATION_TEST = true;
    expect(getValue('perf_tracing_enabled')).toBe(true);
    expect(getValueInJSON('polling', 'default')).toBe(60000);
    expect(errors()).toEqual([]);
  });
});

describe('platform key', () => {
  it.each([
    ['ios', 'app_config_ios', false, true],
    ['android', 'app_config_android', true, false],
  ] as const)('on %s reads %s', (os, key, zelAdsOff, casino) => {
    setPlatformOSForTests(os);
    expect(getPlatformKey('app_config')).toBe(key);
    expect(getPlatformValueInJSON('app_config', 'disable_all_zel_ads')).toBe(zelAdsOff);
    expect(getPlatformValueInJSON('app_config', 'casino_subtab_active')).toBe(casino);
    expect(getPlatformValueInJSON('app_config', 'disable_all_pellix')).toBe(zelAdsOff);
  });

  it('throws for any other key', () => {
    expect(() => getPlatformKey('polling')).toThrow('unknown platform key');
  });
});

describe('documents whose defaults load with later screens', () => {
  // runs before anything in this file imports a later module: the default is not there yet
  it('reads a remote value as a document before its default loads, and says so', async () => {
    await fetchWith({ team_rankings_card: '{"title": "Ranks"}' });
    expect(getValue('team_rankings_card')).toEqual({ title: 'Ranks' });
    expect(getValueInJSON('team_rankings_card', 'title')).toBe('Ranks');
    expect(new Set(errors())).toEqual(
      new Set(['ERROR: Remote config default read before it loaded for key "team_rankings_card"']),
    );
  });

  it('serves the built-in document once its module is imported, and falls back to it', async () => {
    const { team_rankings_card } = await import('./later/team_rankings_card');
    const { registration_v2 } = await import('./later/registration_v2');
    expect(getValue('team_rankings_card')).toBe(team_rankings_card);
    await fetchWith({ team_rankings_card: '{not json', registration_v2: '{"other": 1}' });
    expect(getValue('team_rankings_card')).toBe(team_rankings_card);
    expect(getValueInJSON('registration_v2', 'variant')).toBe(registration_v2.variant);
    expect(errors()).toEqual([
      'ERROR: Remote config value parsing error for key "team_rankings_card"',
      'ERROR: Remote Config: JSON key not found > "registration_v2.variant"',
    ]);
  });
});
