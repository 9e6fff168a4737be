// The scoreboard markets configuration is asked once, not on every league pick, and again only after
// the app's usual freshness time.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { setUserPrefsValues } from '@/services/messages';
import ScoresContainer, { marketsConfigExpiryMs } from '../ScoresContainer';
import { createPrefsStore } from '../../../../test/competitionTabs';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
vi.mock('../header/ScoreboardTabBar', async (original) => ({
  ...(await original<typeof import('../header/ScoreboardTabBar')>()),
  ScoreboardTabBar: () => <span data-testid="tabBar" />,
}));

let http: MemoryHttpClient;
let configAnswer: { status?: number; body: unknown };

const configRequests = () =>
  http.requests.filter((r) => new URL(r.address).pathname.endsWith('/v1/scoreboard/markets/config')).length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date('2026-12-26T18:00:00Z'));
  // A configuration that knows "all" and "nfl" only.
  configAnswer = { body: { leagues: { all: { tabs: [] }, nfl: { tabs: [] } } } };
  http = createMemoryHttpClient((address) =>
    new URL(address).pathname.endsWith('/markets/config') ? configAnswer : { body: {} },
  );
  setHttpClientForTests(http);
});
afterEach(() => {
  vi.useRealTimers();
  setHttpClientForTests();
  resetDispatcherForTests();
});

function mount() {
  const store = createPrefsStore({ selectedLeague: 'nfl' });
  render(
    <Provider store={store}>
      <ScoresContainer />
    </Provider>,
  );
  return (league: string) => act(() => void store.dispatch(setUserPrefsValues({ selectedLeague: league })));
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

describe('markets configuration requests', () => {
  it('asks once for leagues it does not list, and again only once it has gone stale', async () => {
    const pick = mount();
    await settle();
    expect(configRequests()).toBe(1);
    for (const league of ['ufc', 'nfl', 'tennis', 'ufc']) {
      pick(league);
      await settle();
    }
    expect(configRequests()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(marketsConfigExpiryMs() + 1000));
    pick('golf');
    await settle();
    expect(configRequests()).toBe(2);
  });

  it('after a failed request asks again at the next league pick', async () => {
    configAnswer = { status: 500, body: {} };
    const pick = mount();
    await settle();
    expect(configRequests()).toBe(1);
    pick('ufc');
    await settle();
    expect(configRequests()).toBe(2);
  });
});
