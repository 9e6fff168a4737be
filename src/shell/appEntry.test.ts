import { afterEach, describe, expect, it, vi } from 'vitest';
import { aPick, picksById } from '../../test/builders/picks';
import { aState } from '../../test/builders/state';

const build = vi.hoisted(() => ({ dev: true }));

vi.mock('@/platform/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/buildSettings')>();
  return {
    ...actual,
    buildSettings: new Proxy(actual.buildSettings, {
      get: (target, key) => (key === 'dev' ? build.dev : Reflect.get(target, key)),
    }),
  };
});
vi.mock('./OrvantaContainer', () => ({ OrvantaContainer: () => null }));

const { appEntry } = await import('./appEntry');
const { getNumberOfPicks, installBetSlipPort } = await import('@/data/selectors/ports');

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const saved = METHODS.map((name) => [name, console[name]] as const);

afterEach(() => {
  for (const [name, original] of saved) console[name] = original;
  build.dev = true;
});

describe('appEntry', () => {
  it.each([
    ['a development build', true, undefined, false],
    ['a production build', false, undefined, true],
    ['a development build told to silence', true, true, true],
    ['a production build told not to silence', false, false, false],
  ] as const)('%s: console silenced = %s', (_label, dev, silenceConsole, silenced) => {
    build.dev = dev;
    expect(appEntry(silenceConsole === undefined ? {} : { silenceConsole })).toBeTruthy();
    for (const [name, original] of saved) expect(console[name] !== original).toBe(silenced);
  });

  it('installs the features behind the shared selectors before the app renders', () => {
    installBetSlipPort(undefined);
    const slip = aState({
      betSlipReducer: { picks: picksById(aPick({ id: 1 })), selectedPickType: 'straight' },
    });
    expect(getNumberOfPicks(slip)).toBe(0);
    appEntry({ silenceConsole: false });
    expect(getNumberOfPicks(slip)).toBe(1);
  });
});
