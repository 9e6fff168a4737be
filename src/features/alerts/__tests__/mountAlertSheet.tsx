// The game alerts modal mounted over a chosen state, with what it dispatched recorded.
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { sideEffectsMiddleware, type RootState } from '@/data/store/reducers/rootReducer';
import { setDispatch } from '@/data/api/dispatcher';
import { GameAlertsModal } from '../bell/GameAlertsModal';
import { aRecorder, aStoreWith } from '../../../../test/builders/screens';

/**
 * Mounts the modal over a real store, so its dispatches run the reducers and side effects as well
 * as being recorded. The module-wide dispatcher is pointed at the same store before rendering, and
 * is left pointing there on return, so a caller needing it cleared must reset it.
 */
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
