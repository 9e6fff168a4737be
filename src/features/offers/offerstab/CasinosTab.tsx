// The Casinos sub-tab: the casinos placement's promotions for the Offers state, one row each.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import { getOffersTabAffiliatePromotionsFromProps } from '@/data/selectors/offers';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { PromotionCard } from './PromotionCard';
import { IMPRESSION_VIEWABILITY, keyOfPromotion, usePromotionListTracking } from './promotionImpressions';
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

function CasinosTabRaw({ navigation, options, refreshControl, placementId, context }: CasinosTabProps) {
  // The memo keeps one props object for as long as placementId stays the same, so the selector is
  // not handed new input on every drawing.
  const props = useMemo(() => ({ placementId }), [placementId]);
  // The promotions become the rows, while listId and promoIds serve only the impression tracking.
  const { listId, promoIds, promotions } = useSelectorFactory(
    getOffersTabAffiliatePromotionsFromProps,
    props,
  );
  // Casino rows are tracked without a context; their press passes one.
  const { tracking, onViewableItemsChanged } = usePromotionListTracking(
    promotions,
    placementId,
    listId,
    null,
    promoIds,
  );
  // keyOfPromotion both keys the rows and looks up their tracking, so the two must keep using the
  // same function. A promotion without a tracking entry gets an empty object, and a missing
  // context falls back to 'app-offers-casino'.
  const renderItem = useCallback(
    ({ item }: { item: Promotion }) => (
      <PromotionCard
        navigation={navigation}
        item={item}
        options={options}
        context={context || 'app-offers-casino'}
        trackingParams={tracking.get(keyOfPromotion(item)) ?? {}}
      />
    ),
    [navigation, options, context, tracking],
  );
  // React Native does not let viewabilityConfig or onViewableItemsChanged change on a mounted
  // list, so neither may be built inline here.
  return (
    <FlatList
      testID="casinosTab"
      data={promotions}
      keyExtractor={keyOfPromotion}
      renderItem={renderItem}
      initialNumToRender={8}
      refreshControl={refreshControl}
      viewabilityConfig={IMPRESSION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={{ paddingTop: 12 }}
    />
  );
}
/**
 * The memo skips a redraw only while the props are identical; a new refreshControl element from
 * the parent still redraws the list.
 */
export const CasinosTab = memo(CasinosTabRaw);
