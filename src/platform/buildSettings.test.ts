/*
 * Feeds hand-made variable sources to readBuildSettings and checks the resulting settings:
 * defaults, overrides, and the hosts derived from a local sample backend. Passing both the source
 * and the defined flags keeps the results independent of the environment the tests run in. The
 * warehouse key is the exception, since warehouseSettings asks platformOS() for the system, so
 * that test overrides it and a hook restores it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readBuildSettings, warehouseSettings } from './buildSettings';
import { setPlatformOSForTests } from './os';

const defined = { dev: false, testAutomation: false, platform: 'ios' as const };

describe('build settings', () => {
  afterEach(() => setPlatformOSForTests());

  it('defaults public keys to the published values and private tokens to empty', () => {
    const s = readBuildSettings({}, defined);
    expect(s.pushAppId).toBe('3f7a1d4e-9c20-4b85-a6d3-52e8c0f4b71a');
    expect(s.crm.accessToken).toBe('');
    expect(s.attribution.devKey).toBe('');
    expect(s.release).toBe(true);
    expect(s.enableDebugMenu).toBe(false);
    expect(s.buildNumber).not.toBe('0');
    expect(s.hosts.prod).toMatch(/^https:\/\/.*\/mobile$/);
    expect(s.hosts.prod).not.toContain('stage');
    expect(s.hosts.stage).toContain('stage');
  });

  it.each([
    ['ios', true, '5TgBnV8wRkDj4sMhQ7xLcZ2pFyA'],
    ['android', true, '7RvLwQ3eTnYk8hZmA4cJ5uBxG9s'],
    ['ios', false, '8HwQmC6tLzPv3kXrG9bNjS4fYdE'],
    ['android', false, '9PfKzW2yHqLt6aNrE3vXbM8dCuJ'],
  ] as const)('warehouse key for %s, release %s', (os, release, key) => {
    setPlatformOSForTests(os);
    // The source overrides only the release flag, which picks production or staging keys; the
    // system set above picks the key within them.
    const s = readBuildSettings({ VITE_ORVANTA_RELEASE: release ? 'true' : 'false' }, defined);
    expect(warehouseSettings(s).writeKey).toBe(key);
  });

  it('takes any setting from the build, ignoring blanks and junk flags', () => {
    const s = readBuildSettings(
      {
        VITE_ORVANTA_CRM_ACCESS_TOKEN: ' pat-xyz ',
        VITE_ORVANTA_PUSH_APP_ID: 'other-id',
        VITE_ORVANTA_ENABLE_DEBUG_MENU: '1',
        VITE_ORVANTA_RELEASE: 'maybe',
        VITE_ORVANTA_API_PROD: '   ',
        VITE_ORVANTA_ATTRIBUTION_DOMAINS: 'a.example, b.example,',
      },
      defined,
    );
    expect(s.crm.accessToken).toBe('pat-xyz');
    expect(s.pushAppId).toBe('other-id');
    expect(s.enableDebugMenu).toBe(true);
    // "maybe" is neither a true nor a false word, so the flag falls back to its default, true.
    expect(s.release).toBe(true);
    expect(s.hosts.prod).toBe(readBuildSettings({}, defined).hosts.prod);
    // The trailing comma yields an empty entry, which the list reader filters out.
    expect(s.attribution.domains).toEqual(['a.example', 'b.example']);
  });
});

describe('build settings of a build on the local sample backend', () => {
  // Goes through all values of hosts, so a host added there later is checked as well. An address
  // that is not absolute makes new URL throw and fails the test.
  const hostNames = (s: ReturnType<typeof readBuildSettings>) =>
    [
      ...Object.values(s.hosts),
      s.warehouse.production.dataPlaneUrl,
      s.warehouse.staging.dataPlaneUrl,
      s.crm.domain,
    ].map((address) => new URL(address).host);

  it('points every host at the sample backend, with staging under the other loopback name', () => {
    const s = readBuildSettings({ VITE_ORVANTA_SAMPLE_API: 'http://127.0.0.1:4010/' }, defined);
    expect(new Set(hostNames(s))).toEqual(new Set(['127.0.0.1:4010', 'localhost:4010']));
    // The trailing slash of the given origin is trimmed first; otherwise this would read
    // "4010//mobile".
    expect(s.hosts.prod).toBe('http://127.0.0.1:4010/mobile');
    expect(s.hosts.stage).toBe('http://localhost:4010/mobile');
    expect(s.hosts.sb_stage).toBe('http://localhost:4010');
    expect(s.hosts.configHost).toBe('http://127.0.0.1:4010');
  });

  it('lets a host named by the build win over the sample backend', () => {
    const s = readBuildSettings(
      {
        VITE_ORVANTA_SAMPLE_API: 'http://localhost:4010',
        VITE_ORVANTA_API_PROD: 'http://127.0.0.1:9/mobile',
      },
      defined,
    );
    expect(s.hosts.prod).toBe('http://127.0.0.1:9/mobile');
    // The loopback swap works both ways: a sample backend on localhost puts staging on 127.0.0.1.
    // Overriding production leaves staging derived from the sample backend.
    expect(s.hosts.stage).toBe('http://127.0.0.1:4010/mobile');
  });

  // Only an http(s) origin with at most a trailing slash is accepted, so a missing scheme, ftp, a
  // path and a blank value all leave the normal hosts in place.
  it.each([['not a url'], ['ftp://127.0.0.1:4010'], ['http://127.0.0.1:4010/mobile'], ['   ']])(
    'ignores the unusable sample backend %j',
    (value) => {
      const s = readBuildSettings({ VITE_ORVANTA_SAMPLE_API: value }, defined);
      expect(s.hosts).toEqual(readBuildSettings({}, defined).hosts);
    },
  );
});
