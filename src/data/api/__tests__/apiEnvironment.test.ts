/*
 * Checks how the app picks its API environment and which base address follows from it. An
 * environment is chosen by name, from the base stored at start-up, or from a domain, and the
 * getters then read that choice. The choice and the local base are state shared by the whole
 * module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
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
  // A base that contains the production base counts as production even with "stage" in it, so that
  // check outranks the staging one.
  it.each([
    ['no stored base', undefined, 'prod'],
    ['an empty base', '', 'prod'],
    ['the production base', domains.prod, 'prod'],
    ['a base holding the production base and "stage"', `${domains.prod}/stage`, 'prod'],
    ['the staging base', domains.stage, 'stage'],
    ["a developer's own server", 'http://192.168.1.20:3000/mobile', 'local'],
  ])('%s gives %s', (_label, stored, env) => {
    // Read before the call, because only the local case may replace this base.
    const localBefore = domains.local;
    setEnvOnBootstrap(stored);
    expect(getEnv()).toBe(env);
    expect(domains.local).toBe(env === 'local' ? stored : localBefore);
  });
});

describe('bases per environment', () => {
  it('keeps the previous local base when setEnv("local") gets none', () => {
    setEnv('local', 'http://dev:3000/mobile');
    setEnv('prod');
    setEnv('local');
    expect(getBaseDomain()).toBe('http://dev:3000/mobile');
  });

  // The flag selects the sb_ bases, where "local" shares the staging one.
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
    expect(getCurrentApiHost()).toBe(domains.prod.replace('/mobile', ''));
    expect(getCurrentApiHost()).not.toContain('/mobile');
  });

  it('reads the environment from a base', () => {
    setEnvFromDomain('https://api-stage.example/mobile');
    expect(getEnv()).toBe('stage');
    setEnvFromDomain(domains.local);
    expect(getEnv()).toBe('local');
    // An unknown domain means production here, whereas setEnvOnBootstrap takes an unknown stored
    // base as local.
    setEnvFromDomain('https://elsewhere.example');
    expect(getEnv()).toBe('prod');
  });
});
