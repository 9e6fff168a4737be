// The Boosts sub-tab: the Offers state's odds boosts under "Featured", with pull to refresh.
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import type { BoostedOdd } from '@/model/records/offers';
import { tw } from '@/model/style';
import { fetchBoostedOdds } from '@/data/api/offersFetchActions';
import { getBoostedOddsSections } from '@/data/selectors/offers';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { lazyPart } from '@/ui/lazyPart';
import { loadOddsBoostRow } from '@/data/selectors/ports';
import type { ScreenNavigation } from '@/services/navigation';
import type { OffersParams } from '@/services/navigation/routeParams';

/**
 * The row component comes through a loader port and is loaded lazily, so this module has no static
 * import of it.
 */
const OddsBoostItem = lazyPart(loadOddsBoostRow);

export interface OffersTabBoostsProps {
  navigation?: ScreenNavigation;
  /** The Offers link's options, passed on to a press. */
  options?: OffersParams['options'];
  location: string;
}

/**
 * Unlike the Bonuses sections, data holds the boosts themselves, so each boost is its own
 * SectionList row.
 */
interface BoostSection {
  key: string;
  title: string;
  data: BoostedOdd[];
}

function OffersTabBoostsRaw({ navigation, options, location }: OffersTabBoostsProps) {
  // The selector takes the location string directly. A string compares by value, so it needs no
  // memoised props object as the other sub-tabs do.
  const sections = useSelectorFactory(getBoostedOddsSections, location) as readonly BoostSection[];
  const [refreshing, setRefreshing] = useState(false);
  // The spinner goes on before the request and off when fetchBoostedOdds calls back. The callback
  // ignores its arguments, so an answer reported as failed ends the spinner too. This state is
  // local: a pull here does not touch the flags the container keeps for the promotion sub-tabs.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchBoostedOdds({ location }, () => setRefreshing(false));
  }, [location]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  // The key tests for undefined and null and not for truthiness, so an id of 0 gives the key "0";
  // only a boost without an id falls back to its index.
  return (
    <SectionList
      testID="offersTabBoosts"
      sections={sections}
      keyExtractor={(b, index) => (b.id !== undefined && b.id !== null ? String(b.id) : String(index))}
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      renderSectionHeader={({ section }) => (
        <Text style={[tw('ft-large-strong text-{primary}'), styles.title]}>{section.title}</Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <OddsBoostItem navigation={navigation} boost={item} options={options} />
        </View>
      )}
      ListEmptyComponent={
        <Text style={[tw('ft-medium text-{secondary}'), styles.empty]}>No boosts available at this time</Text>
      }
    />
  );
}
export const OffersTabBoosts = memo(OffersTabBoostsRaw);

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
  empty: { textAlign: 'center', marginTop: 32 },
});
