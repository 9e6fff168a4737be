// An impression tagged while the Bonuses list scrolls draws no card again.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { tagEvent } from '@/services/analytics';
import type { Promotion } from '@/model/records/offers';
import { OffersTabSections } from '../offerstab/OffersTabBonuses';

// A row as the list's viewability report names it.
type Viewable = { item: Promotion | undefined; isViewable: boolean };
type OnViewable = (info: { viewableItems: Viewable[] }) => void;

const probe = vi.hoisted(() => ({
  renders: new Map<Promotion['id'], number>(),
  onViewable: undefined as OnViewable | undefined,
}));
vi.mock('../offerstab/PromotionCard', () => ({
  PromotionCard: ({ item }: { item: Promotion }) => {
    probe.renders.set(item.id, (probe.renders.get(item.id) ?? 0) + 1);
    return null;
  },
}));
vi.mock('react-native', async (original) => {
  const real = await original<typeof import('react-native')>();
  // The list as the browser's scrolling drives it: its rows and its viewability handler.
  function ProbeList({
    data,
    renderItem,
    onViewableItemsChanged,
  }: {
    data: readonly Promotion[];
    renderItem: (row: { item: Promotion; index: number }) => ReactElement;
    onViewableItemsChanged: OnViewable;
  }) {
    probe.onViewable = onViewableItemsChanged;
    return (
      <>
        {data.map((item, index) => (
          <real.View key={String(item.id)}>{renderItem({ item, index })}</real.View>
        ))}
      </>
    );
  }
  return { ...real, FlatList: ProbeList };
});
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../test/analyticsSpies')).tagEventSpy(original),
);

describe('the Bonuses list while it scrolls', () => {
  it('tags each promotion once as it shows and draws no card again', () => {
    const promotions = [1, 2, 3].map((id) => ({ id, affiliate: { id: 500 + id }, campaign: { id: 9 } }));
    render(
      <Provider store={createStore(rootReducer)}>
        <OffersTabSections promotions={promotions} placementId={232} listId={7} listPromoIds={[1, 2, 3]} />
      </Provider>,
    );
    const before = [...probe.renders.values()];
    expect(before).toEqual([1, 1, 1]);
    const row = (item: Promotion | undefined, isViewable = true): Viewable => ({ item, isViewable });
    act(() => probe.onViewable?.({ viewableItems: [row(promotions[0]), row(promotions[1])] }));
    act(() => probe.onViewable?.({ viewableItems: [row(promotions[1]), row(promotions[2])] }));
    act(() => probe.onViewable?.({ viewableItems: [row(promotions[2], false)] }));
    const tagged = vi
      .mocked(tagEvent)
      .mock.calls.filter(([name]) => name === 'Zel Promo Impression')
      .map(([, attributes]) => attributes?.zel_promotion_id);
    expect(tagged).toEqual([1, 2, 3]);
    expect([...probe.renders.values()]).toEqual(before);
  });
});
