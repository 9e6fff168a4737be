/*
 * Runs the flavour readers under each override. The override is module-wide state, so it is
 * cleared after every case; the last test relies on that to see the built flavour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isIOS, platformOS, select, setPlatformOSForTests } from './os';

describe('platform flavour', () => {
  afterEach(() => setPlatformOSForTests());

  it.each([
    ['ios', true, 'Bet'],
    ['android', false, 'Pick'],
  ] as const)('%s', (os, ios, word) => {
    setPlatformOSForTests(os);
    expect(platformOS()).toBe(os);
    expect(isIOS()).toBe(ios);
    expect(select({ ios: 'Bet', android: 'Pick' })).toBe(word);
  });

  it('defaults to the built flavour, ios unless the build says otherwise', () => {
    expect(platformOS()).toBe('ios');
  });
});
