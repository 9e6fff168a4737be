import { afterEach, describe, expect, it } from 'vitest';
import {
  BULK_UPDATE_GAME_ALERTS,
  CHANGE_USER_PICKS,
  LOGOUT,
  PRO_REPORT_SCOREBOARD,
  PUSH_NOTIFICATIONS,
  PUSH_SUBSCRIPTIONS,
  SET_PRO_PICK_TYPE,
  SET_PRO_REPORT_LEAGUE,
  USER_INFO,
} from '@/services/messages';
import { setRemoteConfigServiceForTests } from '@/model/remoteConfig';
import { notificationsReducer } from '../notificationsReducer';
import { proReportInitialState, proReportReducer } from '../proReportReducer';
import { run, success } from './helpers';

afterEach(() => setRemoteConfigServiceForTests());

describe('notifications slice', () => {
  const types = (league: string) => ({
    notification_types: {
      by_league: {
        [league]: [
          { id: 'game_start', params: { is_default: true } },
          { id: 'x', params: {} },
        ],
      },
    },
  });

  it('indexes subscriptions by game and competition', () => {
    const s = run(notificationsReducer, [
      success(PUSH_SUBSCRIPTIONS, {
        subscriptions: [
          { id: 1, type: 'game_start', game_id: 10 },
          { id: 2, type: 'game_start', competition_id: 20 },
        ],
      }),
    ]);
    expect(s.userPushNotifications.byGameId).toEqual({
      10: { game_start: { 1: { id: 1, type: 'game_start', game_id: 10 } } },
    });
    expect(Object.keys(s.userPushNotifications.byCompId['20']?.game_start ?? {})).toEqual(['2']);
  });

  it('an answer for one game merges into the held alerts; a full answer replaces them', () => {
    const all = success(PUSH_SUBSCRIPTIONS, {
      subscriptions: [
        { id: 1, type: 'game_start', game_id: 10 },
        { id: 2, type: 'game_end', game_id: 11 },
        { id: 3, type: 'game_start', competition_id: 20 },
      ],
    });
    const forGame = {
      ...success(PUSH_SUBSCRIPTIONS, { subscriptions: [{ id: 4, type: 'halftime', game_id: 10 }] }),
      params: { game_id: 10 },
    };
    const merged = run(notificationsReducer, [all, forGame]).userPushNotifications;
    expect(Object.keys(merged.byGameId).sort()).toEqual(['10', '11']);
    expect(merged.byGameId['10']).toEqual({ halftime: { 4: { id: 4, type: 'halftime', game_id: 10 } } });
    expect(Object.keys(merged.byCompId)).toEqual(['20']);
    const { params: _named, ...full } = forGame;
    const replaced = run(notificationsReducer, [all, full]).userPushNotifications;
    expect(Object.keys(replaced.byGameId)).toEqual(['10']);
    expect(replaced.byCompId).toEqual({});
  });

  it('default types join each league once and "ncaaw" is left out', () => {
    const s = run(notificationsReducer, [
      success(PUSH_NOTIFICATIONS, types('nfl')),
      success(PUSH_NOTIFICATIONS, types('nfl')),
      success(PUSH_NOTIFICATIONS, types('ncaaw')),
    ]);
    expect(s.userNotificationsByLeague).toEqual({ nfl: ['game_start'] });
    expect(Object.keys(s.pushNotificationsByLeague)).toEqual([]);
  });

  it('settings choose the pick alert types; tracking a pick adds one local record per type', () => {
    let s = run(notificationsReducer, [
      success(USER_INFO, {
        app_settings: {
          alert_settings: {
            picks: {
              settings: {
                nfl: [
                  { push_type: 'game_start', on: true },
                  { push_type: 'game_end', on: false },
                ],
              },
            },
          },
        },
      }),
    ]);
    expect(s.userNotificationsByLeague).toEqual({ nfl: ['game_start'] });
    const pick = { game_id: 10, meta: { league_name: 'nfl' } };
    s = notificationsReducer(s, success(CHANGE_USER_PICKS, {}, { picks: [pick] }));
    expect(s.userPushNotifications.byGameId['10']?.game_start?.['10_game_start']).toEqual({
      id: '10_game_start',
      type: 'game_start',
      params: { source: 'pick', book_id: 15, game_id: 10 },
      source: 'pick',
      book_id: 15,
      game_id: 10,
      is_valid: true,
    });
    expect(notificationsReducer(s, success(CHANGE_USER_PICKS, {}, { picks: [pick] }))).toBe(s);
  });

  it('an emptied type blocks a local record; unknown unsubscriptions change nothing', () => {
    let s = run(notificationsReducer, [
      success(USER_INFO, {
        app_settings: {
          alert_settings: { picks: { settings: { nfl: [{ push_type: 'game_start', on: true }] } } },
        },
      }),
      success(PUSH_SUBSCRIPTIONS, { subscriptions: [{ id: 1, type: 'game_start', game_id: 10 }] }),
      {
        type: BULK_UPDATE_GAME_ALERTS,
        params: { alertsActions: [{ params: { gameId: 10, type: 'game_start', id: 1 } }] },
      },
    ]);
    expect(s.userPushNotifications.byGameId['10']).toEqual({ game_start: {} });
    expect(
      notificationsReducer(
        s,
        success(CHANGE_USER_PICKS, {}, { picks: [{ game_id: 10, meta: { league_name: 'nfl' } }] }),
      ),
    ).toBe(s);
    s = notificationsReducer(s, {
      type: BULK_UPDATE_GAME_ALERTS,
      params: { alertsActions: [{ params: { gameId: 10, type: 'game_start', id: 99 } }] },
    });
    expect(s.userPushNotifications.byGameId['10']).toEqual({ game_start: {} });
    expect(notificationsReducer(s, { type: LOGOUT.SUCCESS }).userNotificationsByLeague).toEqual({
      nfl: ['game_start'],
    });
  });
});

describe('PRO report slice', () => {
  const features = (map: Record<string, string[]>) => {
    const doc = JSON.stringify(
      Object.fromEntries(Object.entries(map).map(([k, leagues]) => [k, { leagues }])),
    );
    return {
      fetchAndActivate: async () => true,
      activate: async () => true,
      getString: (key: string) => (key === 'pro_features' ? doc : ''),
      getBoolean: () => false,
      getNumber: () => 0,
      onConfigUpdated: () => () => {},
    };
  };

  it('pick type choice follows the leagues equal to the category league', () => {
    const both = proReportReducer(proReportInitialState, {
      type: SET_PRO_PICK_TYPE,
      params: { category: 'signals', pickType: 'moneyline' },
    });
    expect(both).toMatchObject({ signalsPickType: 'ml', moneyPercentagePickType: 'ml' });
    const one = proReportReducer(
      { ...proReportInitialState, signalsLeague: 'nba' },
      { type: SET_PRO_PICK_TYPE, params: { category: 'moneypercentage', pickType: 'total' } },
    );
    expect(one).toMatchObject({ signalsPickType: 'spread', moneyPercentagePickType: 'total' });
  });

  it.each(['props', 'ML', '', 7, undefined])('a pick type of %j is not stored', (pickType) => {
    const s = proReportReducer(proReportInitialState, {
      type: SET_PRO_PICK_TYPE,
      params: { category: 'signals', pickType },
    });
    expect(s).toBe(proReportInitialState);
  });

  it('game ids of PRO report answers are kept once, in first-seen order, "all" from every group', () => {
    const s = run(proReportReducer, [
      success(PRO_REPORT_SCOREBOARD, { games: [{ id: 1 }, { id: 2 }] }, { league: 'nba' }),
      success(PRO_REPORT_SCOREBOARD, { games: [{ id: 2 }, { id: 3 }] }, { league: 'nba' }),
      success(
        PRO_REPORT_SCOREBOARD,
        { all_games: [{ games: [{ id: 5 }] }, { games: [{ id: 6 }] }] },
        { league: 'all' },
      ),
    ]);
    expect(s.gameIdsByLeague).toEqual({ nba: [1, 2, 3], all: [5, 6] });
  });

  it('a league choice moves every tool that supports it', async () => {
    const { initRemoteConfig } = await import('@/model/remoteConfig');
    setRemoteConfigServiceForTests(
      features({
        moneypct: ['nfl'],
        signals: ['nfl', 'epl'],
        props: ['nba', 'nfl2'],
        projections: [],
        systems: [],
        insights: [],
      }),
    );
    await initRemoteConfig();
    const s = proReportReducer(proReportInitialState, {
      type: SET_PRO_REPORT_LEAGUE,
      params: { selectedLeague: 'nfl' },
    });
    expect(s).toMatchObject({
      moneyPercentageLeague: 'nfl',
      signalsLeague: 'nfl',
      projectionLeague: 'all',
      systemsLeague: 'all',
      insightsLeague: 'all',
      propsLeague: 'nba',
    });
    expect(
      proReportReducer(proReportInitialState, {
        type: SET_PRO_REPORT_LEAGUE,
        params: { selectedLeague: 'epl' },
      }).signalsLeague,
    ).toBe('soccer');
  });
});
