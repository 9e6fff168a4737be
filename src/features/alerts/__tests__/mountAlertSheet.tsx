// The game alerts modal mounted over a chosen state, with what it dispatched recorded, and the
// fake clock's steps the sheet tests wait with.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { sideEffectsMiddleware, type RootState } from '@/data/store/reducers/rootReducer';
import { setDispatch } from '@/data/api/dispatcher';
import { GameAlertsModal } from '../bell/GameAlertsModal';
import { aRecorder, aStoreWith } from '../../../../test/builders/screens';

export function mountGameAlerts(game: Game, state: RootState) {
  const onCloseCompleted = vi.fn();
  const { seen: dispatched, record } = aRecorder();
  const store = aStoreWith(state, record, sideEffectsMiddleware);
  setDispatch(store.dispatch);
  render(
    <Provider store={store}>
      <GameAlertsModal game={game} onCloseCompleted={onCloseCompleted} />
    </Provider>,
  );
  return { dispatched, onCloseCompleted, store };
}

/** Steps the fake clock by `ms` inside act. */
export const flush = async (ms = 0) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

/** Takes `step` until the check holds, failing with the check's error after `tries` steps. */
export const stepUntil = (step: () => Promise<void>, tries: number) => async (check: () => void) => {
  for (let i = 0; ; i++) {
    await step();
    try {
      check();
      return;
    } catch (error) {
      if (i > tries) throw error;
    }
  }
};

/** Steps the clock by 20 ms inside act until the check holds (dynamic imports and requests settle meanwhile). */
export const clockUntil = (tries: number) => stepUntil(() => flush(20), tries);
