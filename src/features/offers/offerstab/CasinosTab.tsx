// The Casinos sub-tab: the casinos placement's promotions for the Offers state, one row each.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import { getSelectedState } from '@/data/selectors/books';
import { getOffersTabAffiliatePromotionsFromProps } from '@/data/selectors/offers';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { useAppSelector } from '@/data/store/appState';
import { PromotionCard } from './PromotionCard';
import { getOffersListTrackingParams } from './offersLists';
import { IMPRESSION_VIEWABILITY, useZelImpressions } from './promotionImpressions';
import type { ScreenNavigation } from '@/services/navigation';
import type { OffersParams } from '@/services/navigation/routeParams';

export interface CasinosTabProps {
  navigation?: ScreenNavigation;
  /** The Offers link's options, passed on to a press. */
  options?: OffersParams['options'];
  refreshing?: boolean;
  refreshControl?: ReactElement;
  placementId?: number;
  context?: string;
}

const keyOf = (p: Promotion, index?: number) =>
  p.id !== undefined && p.id !== null ? String(p.id) : String(index ?? '');

function CasinosTabRaw({ navigation, options, refreshControl, placementId, context }: CasinosTabProps) {
  const props = useMemo(() => ({ placementId }), [placementId]);
  const { listId, promoIds, promotions } = useSelectorFactory(
    getOffersTabAffiliatePromotionsFromProps,
    props,
  );
  const state = useAppSelector(getSelectedState);
  const tracking = useMemo(() => {
    const out = new Map<string, Record<string, unknown>>();
    // Casino rows are tracked without a context; their press passes one.
    for (const p of promotions)
      out.set(keyOf(p), getOffersListTrackingParams(p, placementId, listId, state, null, promoIds));
    return out;
  }, [promotions, placementId, listId, state, promoIds]);
  const onViewableItemsChanged = useZelImpressions<Promotion>(
    (p) => (p.id === undefined || p.id === null ? undefined : String(p.id)),
    (p) => tracking.get(keyOf(p)),
  );
  const renderItem = useCallback(
    ({ item }: { item: Promotion }) => (
      <PromotionCard
        navigation={navigation}
        item={item}
        options={options}
        context={context || 'app-offers-casino'}
        trackingParams={tracking.get(keyOf(item)) ?? {}}
      />
    ),
    [navigation, options, context, tracking],
  );
  return (
    <FlatList
      testID="casinosTab"
      data={promotions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={8}
      refreshControl={refreshControl}
      viewabilityConfig={IMPRESSION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={{ paddingTop: 12 }}
    />
  );
}
export const CasinosTab = memo(CasinosTabRaw);
