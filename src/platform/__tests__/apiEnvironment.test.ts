/*
 * Checks how the module settles on an environment, and which bases and hosts follow from it. The
 * chosen environment and the local base are module state, so a choice made in one case would carry
 * over into the next without a reset. The first two groups work on the copy imported here. The
 * last group loads fresh copies while a page setting is in place on the global object; each of
 * those holds its own state, which the reset after a case does not touch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  domains,
  getBaseDomain,
  getBaseDomainForEnv,
  getCurrentApiHost,
  getEnv,
  getHighLoadDomain,
  resetApiEnvironmentForTests,
  setEnv,
  setEnvFromDomain,
  setEnvOnBootstrap,
} from '../apiEnvironment';

afterEach(() => resetApiEnvironmentForTests());

describe('setEnvOnBootstrap', () => {
  // A missing and an empty base both give production, and a base that is neither production nor
  // staging is taken as a local one. The fourth row fixes the order of the checks: holding the
  // production base outweighs the word "stage" later in the address.
  it.each([
    ['no stored base', undefined, 'prod'],
    ['an empty base', '', 'prod'],
    ['the production base', domains.prod, 'prod'],
    ['a base holding the production base and "stage"', `${domains.prod}/stage`, 'prod'],
    ['the staging base', domains.stage, 'stage'],
    ["a developer's own server", 'http://192.168.1.20:3000/mobile', 'local'],
  ])('%s gives %s', (_label, stored, env) => {
    // Read before the call, because a local start replaces domains.local with the stored base
    // while the other rows must leave it as it was.
    const localBefore = domains.local;
    setEnvOnBootstrap(stored);
    expect(getEnv()).toBe(env);
    expect(domains.local).toBe(env === 'local' ? stored : localBefore);
  });
});

describe('bases per environment', () => {
  it('keeps the previous local base when setEnv("local") gets none', () => {
    setEnv('local', 'http://dev:3000/mobile');
    // Leaving for production and coming back shows that the local base outlives a change of
    // environment.
    setEnv('prod');
    setEnv('local');
    expect(getBaseDomain()).toBe('http://dev:3000/mobile');
  });

  // The names asked for need not be keys of domains: "qa" leads to the stage base, and with the
  // second argument true "local" shares sb_stage.
  it.each([
    ['production', false, 'prod'],
    ['qa', false, 'stage'],
    ['local', true, 'sb_stage'],
    ['prod', true, 'sb_prod'],
  ] as const)('getBaseDomainForEnv(%s, %s) is %s', (name, switchboard, key) => {
    expect(getBaseDomainForEnv(name, switchboard)).toBe(domains[key]);
  });

  it('serves the high-load base in every environment and strips /mobile for the API host', () => {
    for (const env of ['prod', 'stage', 'local']) {
      setEnv(env);
      expect(getHighLoadDomain()).toBe(domains.secondary);
    }
    setEnv('prod');
    // Replacing a string takes out its first match only, so the check after this one makes sure no
    // second "/mobile" is left.
    expect(getCurrentApiHost()).toBe(domains.prod.replace('/mobile', ''));
    expect(getCurrentApiHost()).not.toContain('/mobile');
  });

  it('reads the environment from a base', () => {
    setEnvFromDomain('https://api-stage.example/mobile');
    expect(getEnv()).toBe('stage');
    setEnvFromDomain(domains.local);
    expect(getEnv()).toBe('local');
    // The environment is local at this point, so an address that matches nothing has to switch it
    // to production, not merely leave it alone.
    setEnvFromDomain('https://elsewhere.example');
    expect(getEnv()).toBe('prod');
  });
});

describe('a page served against the sample backend', () => {
  async function loadWithPageEnv(env: unknown) {
    const holder = globalThis as { ORVANTA_ENV?: unknown };
    holder.ORVANTA_ENV = env;
    // The module was already loaded by the import at the top; without emptying the registry, the
    // import below would return that copy and never see the page setting.
    vi.resetModules();
    try {
      // The await matters: a plain return would let the finally block delete the setting before
      // the module had been evaluated.
      return await import('../apiEnvironment');
    } finally {
      delete holder.ORVANTA_ENV;
      vi.resetModules();
    }
  }

  it('runs in production with every host on the sample backend', async () => {
    const m = await loadWithPageEnv({ apiUrl: 'http://127.0.0.1:5123', configUrl: 'http://127.0.0.1:5123/' });
    expect(m.getEnv()).toBe('prod');
    const hosts = [
      ...Object.values(m.domains),
      m.getConfigHost(),
      m.getPromotionHost(),
      m.getUserAssetHost(),
      m.getHighLoadDomain(),
    ].map((address) => new URL(address).host);
    // Sets drop repeats, so this holds when both spellings of the sample host turn up and no other
    // host does, whichever entry uses which.
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1:5123', 'localhost:5123']));
    expect(m.getBaseDomain()).toBe('http://127.0.0.1:5123/mobile');
    // The slash at the end of configUrl is gone from the answer.
    expect(m.getConfigHost()).toBe('http://127.0.0.1:5123');
  });

  it('still tells the environments apart by their bases', async () => {
    const m = await loadWithPageEnv({ apiUrl: 'http://127.0.0.1:5123' });
    // The bases are strings on one backend here, so passing each out and back in shows that stage
    // and production still differ.
    m.setEnvOnBootstrap(m.getBaseDomainForEnv('stage'));
    expect(m.getEnv()).toBe('stage');
    m.setEnvOnBootstrap(m.getBaseDomainForEnv('prod'));
    expect(m.getEnv()).toBe('prod');
    m.setEnvFromDomain(m.domains.stage);
    expect(m.getEnv()).toBe('stage');
    m.setEnvFromDomain(m.domains.local);
    // With this page setting the local base reads as production, unlike in the group above, where
    // domains.local gave "local".
    expect(m.getEnv()).toBe('prod');
    m.resetApiEnvironmentForTests();
    expect(m.getEnv()).toBe('prod');
  });

  it('keeps the build hosts when the page names no usable backend', async () => {
    // This text parses as a URL, so a parse check alone would let it through.
    const m = await loadWithPageEnv({ apiUrl: 'javascript:alert(1)' });
    expect(m.domains.prod).toBe(domains.prod);
    expect(m.getEnv()).toBe('prod');
  });
});
