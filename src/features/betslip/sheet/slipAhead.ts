// The open slip drawn ahead of its pick: while a button shows its selection, the closed slip
// renders its open view, unseen, from the state the pick will give, so opening only shows it.
import type { AppStore, RootState } from '@/data/store/appState';
import { viewWithState } from '@/data/store/screensNextTask';
import { betSlipWithPicksAhead, type BetSlipState } from '@/data/store/reducers/betSlipReducer';
import type { Pick } from '@/model/picks/types';

export interface SlipAhead {
  /** What the slip's open view reads: the store, or while a pick is on its way, the state with it. */
  readonly store: AppStore;
  /** Draws from the state `picks` will give, until the slip opens; a new instance if one was expected. */
  expect(picks: readonly Pick[]): void;
  /**
   * The instance of the open view to show: once the slip shows, it reads the store itself, and
   * the view drawn ahead is kept only if the store holds what it was drawn from (the pick came).
   */
  instance(showing: boolean): number;
}

export function createSlipAhead(store: AppStore): SlipAhead {
  let ahead: { base: BetSlipState; next: BetSlipState } | null = null;
  let instance = 0;
  // One state object per store state, as a store gives: its readers compare by identity.
  let seen: RootState | undefined;
  let shown: RootState | undefined;
  const getState = (): RootState => {
    const live = store.getState();
    // Anything else that changed the slip meanwhile is read as it is.
    if (!ahead || live.betSlipReducer !== ahead.base) return live;
    if (live !== seen) {
      seen = live;
      shown = { ...live, betSlipReducer: ahead.next };
    }
    return shown ?? live;
  };
  return {
    store: viewWithState(store, getState),
    expect(picks) {
      // the view drawn for an earlier pick holds that pick: not this one's
      if (ahead) instance += 1;
      const base = store.getState().betSlipReducer;
      ahead = { base, next: betSlipWithPicksAhead(base, picks) };
      seen = undefined;
    },
    instance(showing) {
      if (!showing || !ahead) return instance;
      if (store.getState().betSlipReducer !== ahead.next) instance += 1;
      ahead = null;
      seen = shown = undefined;
      return instance;
    },
  };
}
