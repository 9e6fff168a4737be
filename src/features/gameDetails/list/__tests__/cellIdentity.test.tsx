// A card that appears above others (a late answer, a poll) must not start the cards below afresh:
// a user's opened card would close under the finger.
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this map to exist.
 */
const mounts = vi.hoisted(() => new Map<string, number>());
vi.mock('../GameDetailsCard', () => ({
  GameDetailsCard: function Card({ card }: { card: string }) {
    const [opened] = useState(() => `opened ${card}`);
    useEffect(() => {
      // Counts a fresh mount, and also an existing instance being handed a different card, since
      // the effect depends on the card key.
      mounts.set(card, (mounts.get(card) ?? 0) + 1);
    }, [card]);
    return <Text>{opened}</Text>;
  },
}));
const { GameDetailsList } = await import('../GameDetailsList');

const entries = (...keys: string[]) => keys.map((key) => ({ key, anchorKey: key }));

/**
 * One store serves the first draw and every redraw, so the provider stays the same and only the
 * cards change.
 */
function mount(data: ReturnType<typeof entries>) {
  const store = createStore(rootReducer);
  const ui = (cards: typeof data) => (
    <Provider store={store}>
      <GameDetailsList gameId={7} data={cards} fetchGameDetails={async () => {}} />
    </Provider>
  );
  const view = render(ui(data));
  return { rerender: (cards: typeof data) => view.rerender(ui(cards)) };
}

describe('the game page list', () => {
  it('keeps every drawn card when one appears above them or one goes', async () => {
    // The map is shared by the whole module, so counts from an earlier mount must go first.
    mounts.clear();
    const { rerender } = mount(entries('my_bets', 'best_odds'));
    await act(async () => {});
    rerender(entries('live_activity', 'my_bets', 'best_odds'));
    await act(async () => {});
    rerender(entries('my_bets', 'best_odds'));
    await act(async () => {});
    // Cells keyed by position would fail here: inserting live_activity would hand the first cell a
    // new card and raise my_bets to at least 2.
    expect(Object.fromEntries(mounts)).toEqual({ my_bets: 1, best_odds: 1, live_activity: 1 });
  });
});
