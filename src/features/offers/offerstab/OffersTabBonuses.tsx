// The Bonuses sub-tab: the bonus value over two sections of the bonuses placement, "Featured" (the
// first two) and "Rewards" (the rest), each its own list of promotion rows.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, SectionList, StyleSheet, Text, View } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import { addCommasToNumber } from '@/model/format/formatUtils';
import { tw } from '@/model/style';
import { getOffersTabAffiliatePromotionsFromProps, getOffersTabSections } from '@/data/selectors/offers';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { PromotionCard } from './PromotionCard';
import { getBonusValue } from './offersLists';
import { IMPRESSION_VIEWABILITY, keyOfPromotion, usePromotionListTracking } from './promotionImpressions';
import type { ScreenNavigation } from '@/services/navigation';
import type { PromoId, PromoListId } from '@/data/store/reducers/offersReducer';

export interface OffersTabBonusesProps {
  navigation?: ScreenNavigation;
  refreshing?: boolean;
  refreshControl?: ReactElement;
  placementId?: number;
  context?: string;
}

export interface OffersTabSectionsProps {
  promotions: readonly Promotion[];
  navigation?: ScreenNavigation;
  header?: string | null;
  context?: string;
  placementId?: number;
  listId?: PromoListId;
  listPromoIds: readonly PromoId[];
}

/**
 * Draws one section's promotions as a list with its own impression tracking, so each section
 * reports under its own listId and context. A missing context is tracked as null but passed to the
 * card unchanged.
 */
function OffersTabSectionsRaw({
  promotions,
  navigation,
  context,
  placementId,
  listId,
  listPromoIds,
}: OffersTabSectionsProps) {
  const { tracking: trackingById, onViewableItemsChanged } = usePromotionListTracking(
    promotions,
    placementId,
    listId,
    context ?? null,
    listPromoIds,
  );
  // The tracking map is a dependency, so rows are drawn again when their parameters change; a
  // promotion without an entry gets an empty object.
  const renderItem = useCallback(
    ({ item }: { item: Promotion }) => (
      <PromotionCard
        navigation={navigation}
        item={item}
        context={context}
        trackingParams={trackingById.get(keyOfPromotion(item)) ?? {}}
      />
    ),
    [navigation, context, trackingById],
  );
  // Scrolling is off because this list sits inside the SectionList of the tab, which does the
  // scrolling and carries the pull to refresh.
  return (
    <FlatList
      testID="offers-tab-sections"
      data={promotions}
      keyExtractor={keyOfPromotion}
      renderItem={renderItem}
      scrollEnabled={false}
      viewabilityConfig={IMPRESSION_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}
export const OffersTabSections = memo(OffersTabSectionsRaw);

/**
 * Each data row wraps a whole array of offers, so one SectionList row draws one nested list and
 * not a single promotion.
 */
interface BonusSection {
  key: string;
  title: string | null;
  listId?: PromoListId;
  promoIds?: readonly PromoId[];
  data: { offers: readonly Promotion[] }[];
}

/**
 * Works out the bonus value from all promotions of the placement, not from the filtered sections,
 * so it does not depend on which sections are shown.
 */
function BonusValueHeader({ placementId }: { placementId?: number }) {
  const props = useMemo(() => ({ placementId }), [placementId]);
  const { promotions } = useSelectorFactory(getOffersTabAffiliatePromotionsFromProps, props);
  const total = promotions.length ? getBonusValue(promotions) : 0;
  // Nothing is drawn for an empty list, a total of 0, or a total that is NaN or infinite, so the
  // header never shows "$0" or "$NaN".
  if (!promotions.length || !Number.isFinite(total) || total === 0) return null;
  return (
    <View style={styles.value} testID="offersTabBonusValue">
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium text-{secondary}')}>Bonus Value</Text>
        <Text style={tw('ft-display text-{primary}')}>{`$${addCommasToNumber(total)}`}</Text>
      </View>
      <Icon
        source={images.icon_tool_money}
        style={{ width: 123, height: 96 }}
        imageStyle={{ width: 96, height: 96 }}
      />
    </View>
  );
}

function OffersTabBonusesRaw({ navigation, refreshControl, placementId, context }: OffersTabBonusesProps) {
  const props = useMemo(() => ({ placementId }), [placementId]);
  const all: readonly BonusSection[] = useSelectorFactory(getOffersTabSections, props);
  // A section needs a title and at least one row with offers. With two promotions under Featured
  // and an empty offers array under Rewards, only Featured is left and no bare "Rewards" heading
  // appears. When both are dropped, the list shows its empty text.
  const sections = useMemo(
    () => all.filter((s) => s.title && s.data.some((row) => row.offers.length > 0)),
    [all],
  );
  // Featured rows replace the tab's context with 'app-offers-featured', which tells their
  // impressions and presses apart from those of the other section. The section's own listId and
  // promoIds go along, with an empty array when there are none.
  const renderItem = useCallback(
    ({ item, section }: { item: { offers: readonly Promotion[] }; section: BonusSection }) => (
      <OffersTabSections
        promotions={item.offers}
        navigation={navigation}
        header={section.title}
        context={section.key === 'featured' ? 'app-offers-featured' : context}
        placementId={placementId}
        listId={section.listId}
        listPromoIds={section.promoIds ?? []}
      />
    ),
    [navigation, context, placementId],
  );
  // The index is enough as a row key because a row is a whole offers array without an id; the
  // promotions inside get their own keys in the nested list. The value header belongs to the list,
  // so it scrolls away with the sections.
  return (
    <SectionList
      testID="offersTabBonuses"
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      ListHeaderComponent={<BonusValueHeader placementId={placementId} />}
      renderSectionHeader={({ section }) => (
        <Text style={[tw('ft-large-strong text-{primary}'), styles.sectionTitle]}>{section.title}</Text>
      )}
      renderItem={renderItem}
      ListEmptyComponent={
        <Text style={[tw('ft-medium text-{secondary}'), styles.empty]} testID="emptyOffersTabBonuses">
          No bonuses available at this time
        </Text>
      }
    />
  );
}
export const OffersTabBonuses = memo(OffersTabBonusesRaw);

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  empty: { textAlign: 'center', marginTop: 32 },
});
