import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRemoteConfig, type MemoryRemoteConfig } from '@/platform/remoteConfig';
import { createMemoryCrashReporter, setCrashReporterForTests } from '@/platform/crashReporter';
import { initRemoteConfig, setRemoteConfigServiceForTests } from '@/model/remoteConfig';
import { getInfoSheetCopy, getLivePropsLeagues, getProCopyText, getWelcomeCopies } from './proCopy';

vi.mock('@/platform/launchArgs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/launchArgs')>()),
  IS_AUTOMATION_TEST: false,
}));

let service: MemoryRemoteConfig;

beforeEach(() => {
  service = createMemoryRemoteConfig();
  setRemoteConfigServiceForTests(service);
  setCrashReporterForTests(createMemoryCrashReporter());
});

afterEach(() => {
  setRemoteConfigServiceForTests();
  setCrashReporterForTests();
});

async function remote(values: Record<string, unknown>) {
  service.setRemoteValues(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));
  expect(await initRemoteConfig()).toBe(true);
}

describe('PRO copy from the remote documents', () => {
  it('reads the built-in copy before any fetch', () => {
    expect(getWelcomeCopies('projections').builtIn.cta).toBe('Start Walkthrough');
    expect(getWelcomeCopies('nothing')).toEqual({ remote: {}, builtIn: {} });
    expect(getProCopyText('signals_descriptions', 'sharp_money')).toMatch(/^An indication/);
    expect(getInfoSheetCopy('moneypct_info')?.title).toBe('Bet & Money Percentages');
    expect(getLivePropsLeagues(['x'])).toEqual(['nba', 'mlb', 'nhl', 'nfl']);
  });

  it('leaves out remote members of the wrong kind', async () => {
    await remote({
      tutorial_tips: { systems: { title: 'Hi', cta: 3 }, moneyp: 'text' },
      pro_copy: {
        header_dismissibles: { signals: 'Remote', props: 7 },
        moneypct_info: { title: 'T', message: 5 },
        projections_info: { message: 'M', cta: 'Go' },
      },
      pro_features: { props: { leagues_live: ['nba', 4, 'nfl'] } },
    });
    expect(getWelcomeCopies('systems').remote).toEqual({ title: 'Hi' });
    expect(getWelcomeCopies('moneyp').remote).toEqual({});
    expect(getProCopyText('header_dismissibles', 'signals')).toBe('Remote');
    expect(getProCopyText('header_dismissibles', 'props')).toBeUndefined();
    expect(getProCopyText('header_dismissibles', 'toString')).toBeUndefined();
    // a sheet without a text message has no remote copy
    expect(getInfoSheetCopy('moneypct_info')).toBeUndefined();
    expect(getInfoSheetCopy('projections_info')).toEqual({ message: 'M', cta: 'Go' });
    expect(getLivePropsLeagues(['x'])).toEqual(['nba', 'nfl']);
  });

  it.each([
    [{ props: 'off' }, ['x']],
    [{ props: { leagues_live: 'nba' } }, []],
    [{ props: {} }, []],
  ])('live props leagues of the feature %j: %j', async (features, leagues) => {
    await remote({ pro_features: features });
    expect(getLivePropsLeagues(['x'])).toEqual(leagues);
  });
});
