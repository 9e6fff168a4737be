// Live-activity rules with frozen time and a scripted native double: device and league support,
// eligibility by the hour, the status part of the payload, the payload itself, and every way a
// start can end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { setNativePartForTests, createMemoryNativePartWithLiveActivities } from '@/platform/nativeModules';
import { pendingAlerts, resetAlertsForTests } from '@/platform/alerts';
import { live_activity } from '@/model/remoteConfig/documents/copy';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { DocumentKey } from '@/model/remoteConfig/defaults';
import {
  deviceSupportsLiveActivity,
  getGameIsEligibleForLiveActivity,
  getGameStatusContentStateData,
  getIsSupportedLeague,
  getLiveActivityGameData,
  setDebugFlagEnabled,
  setIgnoreSupportedLeagues,
  startGameLiveActivity,
  supportsLiveActivity,
  versionSupportsLiveActivity,
} from '../liveActivity/liveActivityUtils';
import { aMatchup } from '../../../../test/builders/gameDetails';

const doc: { values: Record<string, unknown> } = vi.hoisted(() => ({ values: {} }));
vi.mock('@/model/remoteConfig', async (original) => {
  const real = await original<typeof import('@/model/remoteConfig')>();
  return {
    ...real,
    getValueInJSON: <K extends DocumentKey, F extends string>(key: K, field: F) =>
      key === 'live_activity' && Object.hasOwn(doc.values, field)
        ? doc.values[field]
        : real.getValueInJSON(key, field),
  };
});

const NOW = Date.parse('2026-10-04T16:00:00Z');
const HOUR = 3_600_000;
const away: Team = { id: 1, abbr: 'KC', logo: 'https://x/kc.png', rank: 3 };
const home: Team = { id: 2, abbr: '', logo: 'https://x/buf.png', rank: 30 };
const game = (over: Partial<Game> = {}): Game =>
  aMatchup(away, home, {
    id: 77,
    league_name: 'nfl',
    status: 'scheduled',
    start_time: new Date(NOW + 2 * HOUR).toISOString(),
    ...over,
  });

let native: ReturnType<typeof createMemoryNativePartWithLiveActivities>;
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  doc.values = { enabled: true };
  setPlatformOSForTests('ios');
  setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: '17.0' }));
  native = createMemoryNativePartWithLiveActivities();
  setNativePartForTests(native.part);
  setDebugFlagEnabled(false);
  setIgnoreSupportedLeagues(false);
  resetAlertsForTests();
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTests();
  setDeviceInfoServiceForTests();
  setNativePartForTests();
});

describe('device support', () => {
  it.each([
    ['16.1', false],
    ['16.2', true],
    ['16', false],
    ['17.0', true],
    ['18', true],
    ['x.5', false],
    ['', false],
  ])('iOS %s → %s', (version, expected) => {
    expect(versionSupportsLiveActivity(version)).toBe(expected);
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: version }));
    expect(deviceSupportsLiveActivity()).toBe(expected);
  });

  it('needs iOS and the native module, whatever the document says', () => {
    setPlatformOSForTests('android');
    expect(deviceSupportsLiveActivity()).toBe(false);
    expect(supportsLiveActivity()).toBe(false);
    setPlatformOSForTests('ios');
    native.part.setModule('LiveActivityModule', undefined);
    expect(deviceSupportsLiveActivity()).toBe(false);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('enabled %s, debug switch %s → supported %s', (enabled, debug, expected) => {
    doc.values = { enabled };
    setDebugFlagEnabled(debug);
    expect(supportsLiveActivity()).toBe(expected);
  });
});

describe('league support', () => {
  it.each([
    ['nfl', undefined, false, true],
    ['nba', undefined, false, false],
    [undefined, undefined, false, false],
    [undefined, undefined, true, true],
    ['nba', undefined, true, true],
    ['ncaab', ['basketball'], false, true],
    ['nfl', [], false, false],
  ])('%s with list %j, ignoring %s → %s', (league, list, ignore, expected) => {
    if (list) doc.values.supported_leagues = list;
    setIgnoreSupportedLeagues(ignore);
    expect(getIsSupportedLeague(league)).toBe(expected);
  });
});

describe('eligibility', () => {
  it.each([
    ['pregame 8h59m ahead', game({ start_time: new Date(NOW + 8 * HOUR + 59 * 60_000).toISOString() }), true],
    ['pregame 9h ahead', game({ start_time: new Date(NOW + 9 * HOUR).toISOString() }), false],
    ['pregame past its start', game({ start_time: new Date(NOW - 2 * HOUR).toISOString() }), true],
    ['pregame without start', game({ start_time: null }), false],
    ['live', game({ status: 'inprogress' }), true],
    ['complete', game({ status: 'complete' }), false],
    ['unsupported league', game({ league_name: 'nba' }), false],
  ])('%s → %s', (_name, g, expected) => {
    expect(getGameIsEligibleForLiveActivity(g)).toBe(expected);
  });

  it('is never eligible without support', () => {
    doc.values = { enabled: false };
    expect(getGameIsEligibleForLiveActivity(game({ status: 'inprogress' }))).toBe(false);
  });
});

describe('status part of the payload', () => {
  it.each([
    [
      'halftime wins',
      { status: 'complete', boxscore: { halftime: true } },
      { gameState: 'event', primaryStatus: 'Halftime' },
    ],
    ['pregame', {}, { gameState: 'pregame' }],
    [
      'live',
      { status: 'inprogress', status_display: 'Q3 4:12', boxscore: { situation: { display: '2nd & 7' } } },
      { gameState: 'live', primaryStatus: 'Q3 4:12', secondaryStatus: '2nd & 7' },
    ],
    ['complete', { status: 'complete' }, { gameState: 'event', primaryStatus: 'Final' }],
    ['unknown', { status: 'weird' }, { gameState: 'event', primaryStatus: 'Loading ...' }],
  ])('%s', (_name, over, expected) => {
    expect(getGameStatusContentStateData(game(over))).toEqual(expected);
  });
});

describe('payload', () => {
  it('an nba game carries its timeouts, bonus text and no ranks', () => {
    const g = game({
      league_name: 'nba',
      status: 'inprogress',
      boxscore: { bonus: { away: { double: true, single: true }, home: { single: true } } },
    });
    const data = getLiveActivityGameData(g, { away, home });
    expect(data).toMatchObject({
      gameId: 77,
      leagueName: 'nba',
      totalTimeouts: 7,
      showsBonusText: true,
      awayTeamRank: null,
      homeTeamRank: null,
      awayTeamName: 'KC',
      homeTeamName: 'HOME',
      awayBonus: 'double',
      homeBonus: 'single',
      updatedAt: new Date(NOW).toISOString(),
      network: null,
    });
    expect(String(data.startTime)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
  });

  it('an ncaaf game carries ranks of 25 and under, and no timeouts', () => {
    const g = game({ league_name: 'ncaaf' });
    const data = getLiveActivityGameData(g, { away, home });
    expect(data.awayTeamRank).toBe(3);
    expect(data).not.toHaveProperty('totalTimeouts');
  });
});

describe('starting', () => {
  const titles = () => pendingAlerts().map((a) => [a.title, a.message]);

  it('hands the payload to the native part and resolves true', async () => {
    await expect(startGameLiveActivity(game())).resolves.toBe(true);
    expect(native.liveActivities.starts).toHaveLength(1);
    expect(native.liveActivities.starts[0]).toMatchObject({ gameId: 77, homeTeamName: 'HOME' });
    expect(native.liveActivities.running()).toEqual([
      { activityId: 'activity-1', dataId: 77, type: 'game', pushToken: '' },
    ]);
    expect(titles()).toEqual([]);
  });

  it.each([
    [
      'league not supported',
      () => game({ league_name: 'nba' }),
      null,
      'Sorry this league is not supported please check back later!',
    ],
    ['no teams', () => game({ teams: [] }), null, 'Invalid game data, missing teams.'],
    ['native error text', () => game(), { success: false, error: 'Busy' }, 'Busy'],
    ['no error text', () => game(), { success: false }, 'Unknown error, please try again.'],
  ] as const)('%s → the error alert', async (_name, make, outcome, message) => {
    if (outcome) native.liveActivities.scriptStart(outcome);
    await expect(startGameLiveActivity(make())).resolves.toBe(false);
    expect(titles()).toEqual([['Error Starting Live Activity', message]]);
  });

  it('without the module answers the minimum-platform text', async () => {
    native.part.setModule('LiveActivityModule', undefined);
    await expect(startGameLiveActivity(game())).resolves.toBe(false);
    expect(titles()).toEqual([['Error Starting Live Activity', live_activity.error_msg_min_platform_ios]]);
  });

  it('live activities switched off in the system offer the settings prompt', async () => {
    native.liveActivities.scriptStart({ success: false, error: 'LIVE_ACTIVITIES_DISABLED' });
    await expect(startGameLiveActivity(game())).resolves.toBe(false);
    const alert = pendingAlerts()[0]!;
    expect(alert.title).toBe('Live Activites Disabled');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Open Settings', undefined],
      ['Later', 'cancel'],
    ]);
  });
});

describe('the double', () => {
  it('reports every running activity after a start, a token change, an end and a dismissal', async () => {
    const reports: unknown[] = [];
    native.part.addListener('DispatchModule', 'onNativeStoreDispatch', (e) => reports.push(e));
    await startGameLiveActivity(game());
    await startGameLiveActivity(game({ id: 78 }));
    native.liveActivities.setPushToken('activity-1', 'tok-1');
    native.liveActivities.dismiss('activity-2');
    expect(reports).toHaveLength(4);
    expect(reports[3]).toEqual({
      type: 'UPDATE_LIVE_ACTIVITIES',
      payload: {
        payload: { 'activity-1': { activityId: 'activity-1', dataId: 77, type: 'game', pushToken: 'tok-1' } },
      },
    });
  });
});
