// The scoreboard markets configuration is asked whenever the picked league is one it does not list,
// and not again while neither the league nor its configured state changes.
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { setUserPrefsValues } from '@/services/messages';
import ScoresContainer from '../ScoresContainer';
import { createPrefsStore, setUpCompetitionTests } from '../../../../test/competitionTabs';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
vi.mock('../header/ScoreboardTabBar', async (original) => ({
  ...(await original<typeof import('../header/ScoreboardTabBar')>()),
  ScoreboardTabBar: () => <span data-testid="tabBar" />,
}));

let http: MemoryHttpClient;
let configAnswer: MemoryAnswer;

const configRequests = () =>
  http.requests.filter((r) => new URL(r.address).pathname.endsWith('/v1/scoreboard/markets/config')).length;

setUpCompetitionTests({
  port: false,
  client: () =>
    (http = createMemoryHttpClient((address) =>
      new URL(address).pathname.endsWith('/markets/config') ? configAnswer : { body: {} },
    )),
});
beforeEach(() => {
  vi.setSystemTime(new Date('2026-12-26T18:00:00Z'));
  // A configuration that knows "all" and "nfl" only.
  configAnswer = { body: { leagues: { all: { tabs: [] }, nfl: { tabs: [] } } } };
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
  it('asks at each pick of a league it does not list, and not for one it lists', async () => {
    const pick = mount();
    await settle();
    expect(configRequests()).toBe(1);
    // the answer lists nfl: no new request while it stays picked
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(configRequests()).toBe(1);
    for (const [league, asked] of [
      ['ufc', 2],
      ['nfl', 2],
      ['tennis', 3],
      ['ufc', 4],
    ] as const) {
      pick(league);
      await settle();
      expect(configRequests(), league).toBe(asked);
    }
    // an unlisted league's answer does not set off another request
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(configRequests()).toBe(4);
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
