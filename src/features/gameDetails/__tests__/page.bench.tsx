// The game page's drawing: a strip of 60 games and the card list of a live game with every card
// the catalogue lists, first drawn and then after a poll that moves the clock and the score.
import { act, cleanup, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, bench, describe, vi } from 'vitest';
import { installGameDetailsPort } from '@/data/selectors/ports';
import { getGameDetailsListData } from '@/data/selectors/gameDetails';
import { sampleGameDetails } from '../../../../sample-api/data/gameDetails.mjs';
import { gameDetailsPort, loadGameDetailsCards } from '../index';
import { GameDetailsList } from '../list/GameDetailsList';
import { pollMessage, storeStateFor } from './sampleStore';
import { RestingHeader } from './restingHeader';
import { aStore } from '../../../../test/builders/gameDetails';

const records = sampleGameDetails({ today: new Date(2026, 11, 26, 13, 0) });
const live = records.find((r) => r.league_name === 'nba' && r.status === 'inprogress');
if (!live) throw new Error('no live sample game');
const sixty = Array.from({ length: 60 }, (_, i) => ({ ...records[i % records.length], id: 9000 + i }));

vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchScoreboardLite: () => Promise.resolve({ response: { games: sixty } }),
}));
const { GameDetailsScorestrip } = await import('../scorestrip/GameDetailsScorestrip');

const offset = new Animated.Value(0);
const noLoad = () => Promise.resolve();

function page() {
  const store = aStore(storeStateFor(live as never));
  const list = getGameDetailsListData(store.getState(), live?.id);
  const view = render(
    <Provider store={store}>
      <GameDetailsScorestrip
        selectedGameId={live?.id}
        onScorestripGamePress={() => {}}
        routeParams={{ id: live?.id }}
      />
      <RestingHeader gameId={live?.id} anchorData={list.anchorData} scrollOffset={offset} />
      <GameDetailsList gameId={live?.id} data={list.cardData} fetchGameDetails={noLoad} />
    </Provider>,
  );
  return { store, view };
}

beforeAll(async () => {
  installGameDetailsPort(gameDetailsPort);
  await loadGameDetailsCards();
  const list = getGameDetailsListData(storeStateFor(live), live?.id);
  console.log(`game page bench: ${sixty.length} strip games, ${list.cardData.length} cards`);
});
afterAll(() => installGameDetailsPort(undefined));

describe('the game page', () => {
  bench('first draw', () => {
    page();
    cleanup();
  });

  bench('a poll that moves the clock and the score', () => {
    const { store } = page();
    const box = live.boxscore ?? {};
    act(() => {
      store.dispatch(pollMessage({ ...live, boxscore: { ...box, clock: '1:02' } }));
    });
    cleanup();
  });
});
