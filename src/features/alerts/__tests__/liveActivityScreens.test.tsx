// The live-activity prompt card on the native double: Track Now starts the game's activity with
// its payload, the native report makes the game active and the card goes; at the limit the swap
// sheet is asked for instead and nothing starts.
import type { LiveActivityEntry } from '@/data/store/reducers/liveActivityReducer';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sideEffectsMiddleware } from '@/data/store/reducers/rootReducer';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { createMemoryNativePartWithLiveActivities, setNativePartForTests } from '@/platform/nativeModules';
import { setPlatformOSForTests } from '@/platform/os';
import { setTimingForTests, timerTiming } from '@/ui/platform/animate';
import { LiveActivityPromptCard } from '../liveActivity/LiveActivityPromptCard';
import { getSwapStatusText } from '../liveActivity/LiveActivitySwapModal';
import { setDebugFlagEnabled } from '../liveActivity/liveActivityUtils';
import { aState } from '../../../../test/builders/state';
import { aStoreWith } from '../../../../test/builders/screens';
import { advance } from '../../../../test/builders/clock';
import { aMatchup } from '../../../../test/builders/gameDetails';

const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: nav.navigate,
}));

const game = aMatchup(
  { abbr: 'NYJ' },
  { abbr: 'BUF' },
  {
    id: 77,
    league_name: 'nfl',
    status: 'inprogress',
    status_display: 'Q2 5:00',
    start_time: '2026-12-27T20:00:00Z',
  },
);

let native: ReturnType<typeof createMemoryNativePartWithLiveActivities>;
function mount(current: Record<string, LiveActivityEntry> = {}) {
  const state = aState({
    contestsReducer: { byGameId: { 77: game } },
    liveActivityReducer: { current, completed: [] },
  });
  const store = aStoreWith(state, sideEffectsMiddleware);
  setDispatch(store.dispatch);
  // The native part's reports reach the store as its messages.
  native.part.addListener('DispatchModule', 'onNativeStoreDispatch', (event) => {
    const e = event as { type: string; payload: Record<string, unknown> };
    store.dispatch({ type: e.type, ...e.payload });
  });
  render(
    <Provider store={store}>
      <LiveActivityPromptCard gameId={77} />
    </Provider>,
  );
  return store;
}
beforeEach(() => {
  vi.useFakeTimers();
  setTimingForTests(timerTiming);
  setPlatformOSForTests('ios');
  native = createMemoryNativePartWithLiveActivities();
  setNativePartForTests(native.part);
  setDebugFlagEnabled(true);
  nav.navigate.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  setTimingForTests();
  setPlatformOSForTests();
  setNativePartForTests();
  setDebugFlagEnabled(false);
  resetDispatcherForTests();
});

describe('LiveActivityPromptCard', () => {
  it('Track Now starts the activity and the card goes once the native part reports it', async () => {
    const store = mount();
    expect(screen.getByText('Track this game on your home screen')).toBeTruthy();
    fireEvent.click(screen.getByTestId('liveActivityTrackNowButton'));
    await advance(200);
    await advance();
    expect(native.liveActivities.starts).toEqual([
      expect.objectContaining({
        gameId: 77,
        awayTeamName: 'NYJ',
        gameState: 'live',
        primaryStatus: 'Q2 5:00',
      }),
    ]);
    expect(Object.values(store.getState().liveActivityReducer.current)).toEqual([
      expect.objectContaining({ dataId: 77, type: 'game', status: 'unsubscribed' }),
    ]);
    expect(screen.queryByTestId('liveActivityPromptCard')).toBeNull();
  });

  it('at five running activities asks for the swap sheet and starts nothing', async () => {
    const running = Object.fromEntries(
      [1, 2, 3, 4, 5].map((n): [string, LiveActivityEntry] => [
        `a${n}`,
        { activityId: `a${n}`, dataId: n, type: 'game', pushToken: 't', status: 'subscribed' },
      ]),
    );
    mount(running);
    fireEvent.click(screen.getByTestId('liveActivityTrackNowButton'));
    await advance(200);
    await advance();
    expect(native.liveActivities.starts).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('LiveActivitySwapModal', { type: 'game', dataId: 77 });
    expect(screen.getByTestId('liveActivityPromptCard')).toBeTruthy();
  });
});

describe('swap row status line', () => {
  it.each([
    ['pregame', { status: 'scheduled', start_time: '2026-12-27T19:05:00-05:00' }, '07:05pm'],
    ['pregame without start', { status: 'scheduled', start_time: null }, 'TBD'],
    ['live', { status: 'inprogress', status_display: null }, 'LIVE!'],
    ['complete', { status: 'complete', status_display: null }, 'Final'],
    ['unknown', { status: 'weird' }, 'TBD'],
  ])('%s', (_name, over, expected) => {
    expect(getSwapStatusText({ ...game, ...over })).toBe(expected);
  });
});
