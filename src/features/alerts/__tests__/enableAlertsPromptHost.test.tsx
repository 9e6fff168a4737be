// The enable-alerts host: when it may show, the counters it keeps, and how it lets its caller go.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs } from '@/model/time';
import { SET_USER_ACTIONS } from '@/services/messages';
import { makeStore } from '@/ui/__tests__/helpers';
import { EnableAlertsPromptHost } from '../prompt/EnableAlertsPromptHost';

const h = vi.hoisted(() => ({ requires: true, enable: vi.fn() }));
vi.mock('@/services/push/loadPushPermissions', async () => {
  const actual = await vi.importActual<typeof import('@/services/push/loadPushPermissions')>(
    '@/services/push/loadPushPermissions',
  );
  const real = await actual.loadPushPermissions();
  return {
    ...actual,
    loadPushPermissions: () =>
      Promise.resolve({
        ...real,
        getDeviceRequiresPermission: () => h.requires,
        getNotificationsAreEnabledWithPrompts: h.enable,
      }),
  };
});

const daysAgo = (days: number) => dayjs().subtract(days, 'day').subtract(1, 'minute').format();
const game = { id: 42, league_name: 'nba', name: 'Away @ Home' };

async function mount(userActions: Record<string, unknown>, pushStatus: number | null = null) {
  const store = makeStore({ userPrefsReducer: { userActions, pushStatus } });
  const dispatched = vi.spyOn(store, 'dispatch');
  const setShouldShow = vi.fn();
  render(
    <Provider store={store}>
      <EnableAlertsPromptHost type="game" headerData={game} setShouldShow={setShouldShow} />
    </Provider>,
  );
  await act(async () => {});
  const actions = () =>
    dispatched.mock.calls
      .map(([m]) => m as { type: string; params?: { userActions?: Record<string, unknown> } })
      .filter((m) => m.type === SET_USER_ACTIONS)
      .map((m) => m.params?.userActions);
  return { setShouldShow, actions };
}

beforeEach(() => {
  h.requires = true;
  h.enable.mockReset();
});

describe('whether the prompt shows', () => {
  it.each([
    ['count 1, 29 days ago', { timesCheckedPushToken: 1, showEnableAlertsAfterDate: daysAgo(29) }, false],
    ['count 1, 30 days ago', { timesCheckedPushToken: 1, showEnableAlertsAfterDate: daysAgo(30) }, true],
    ['count 2, 59 days ago', { timesCheckedPushToken: 2, showEnableAlertsAfterDate: daysAgo(59) }, false],
    ['count 2, 60 days ago', { timesCheckedPushToken: 2, showEnableAlertsAfterDate: daysAgo(60) }, true],
    ['count 1 and no date', { timesCheckedPushToken: 1 }, true],
  ])('%s: %s', async (_name, userActions, shows) => {
    const { setShouldShow } = await mount(userActions);
    expect(screen.queryByTestId('enableAlertsPrompt') !== null).toBe(shows);
    if (shows) expect(screen.getByText('Set Game Alerts!')).toBeTruthy();
    expect(setShouldShow).toHaveBeenCalledTimes(shows ? 0 : 1);
  });

  it('the first host ever shows nothing and starts the clock', async () => {
    const { setShouldShow, actions } = await mount({});
    expect(screen.queryByTestId('enableAlertsPrompt')).toBeNull();
    expect(setShouldShow).toHaveBeenCalledWith(false);
    expect(actions()).toEqual([{ timesCheckedPushToken: 1, showEnableAlertsAfterDate: expect.any(String) }]);
  });

  it.each([
    ['push is already on', true, 1],
    ['the device does not ask', false, null],
  ])('nothing when %s', async (_name, requires, pushStatus) => {
    h.requires = requires;
    const { setShouldShow } = await mount({ timesCheckedPushToken: 1 }, pushStatus);
    expect(screen.queryByTestId('enableAlertsPrompt')).toBeNull();
    expect(setShouldShow).toHaveBeenCalledWith(false);
  });
});

describe('closing the prompt', () => {
  it('"Enable Notifications" counts once, clears the other counters, lets go and asks at once', async () => {
    const { setShouldShow, actions } = await mount({ timesCheckedPushToken: 2 });
    fireEvent.click(screen.getByTestId('enableAlertsPromptEnable'));
    fireEvent.click(screen.getByTestId('enableAlertsPromptEnable'));
    expect(actions()).toEqual([
      {
        timesCheckedPushToken: 3,
        showEnableAlertsAfterDate: expect.any(String),
        gameDetailsPagesSeen: {},
        didExitDiscoverFlow: false,
      },
    ]);
    expect(setShouldShow).toHaveBeenCalledWith(false);
    expect(h.enable).toHaveBeenCalledTimes(1);
    expect(h.enable).toHaveBeenCalledWith(undefined, undefined, true);
  });
});

describe('what the prompt shows', () => {
  const bettor = { id: 7, username: 'bettor1', name: 'Bet Tor', active_picks: 3 };
  it.each([
    [
      'follow',
      bettor,
      'Set Follow Alerts!',
      'Set Follow alerts for Bet Tor to get notified when they place bets and save different matchups.',
      ['Bet Tor'],
    ],
    [
      'follow_2',
      undefined,
      'Set Follow Alerts!',
      'Make sure you have alerts enabled, so you get notified when any of the new users you just followed have placed more bets!',
      [],
    ],
    [
      'game',
      { ...game, away_team: { abbr: 'AWY' }, home_team: { abbr: 'HOM' } },
      'Set Game Alerts!',
      'Game alerts allow you to keep track of game start times, points scored, penalties, breaks in play, injuries, overtimes and more.',
      [],
    ],
  ] as const)('type %s: its card, title and text', async (type, headerData, title, text, card) => {
    const store = makeStore({
      userPrefsReducer: { userActions: { timesCheckedPushToken: 1 }, pushStatus: null },
    });
    render(
      <Provider store={store}>
        <EnableAlertsPromptHost type={type} headerData={headerData} setShouldShow={vi.fn()} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('enableAlertsPrompt')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    for (const line of card) expect(screen.getByText(line)).toBeTruthy();
  });
});
