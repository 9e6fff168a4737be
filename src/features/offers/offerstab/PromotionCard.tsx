// One promotion row of the Offers lists: thumbnail (with the Ledgo badge for partners), book name
// and offer, an info button for the terms sheet and the amount pill, on the affiliate's colours.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import { navigate } from '@/services/navigation';
import { getUserId } from '@/data/selectors/userPrefs';
import { getSelectedState } from '@/data/selectors/books';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Icon, Picture } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import {
  getImageByType,
  getIsLedgo,
  navigateToPromotion,
} from '@/data/selectors/screenLogic/promotionHelpers';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import { getColorsForAffiliateBanner } from '../promotions/affiliateBannerUtils';
import { OfferPill, OfferTermsButton, textOr } from '../promotions/PromoBannerParts';
import type { ScreenNavigation } from '@/services/navigation';
import type { OffersParams } from '@/services/navigation/routeParams';

/**
 * What the list hands to one row. Only `item` and `trackingParams` are required; without `context`
 * the press goes out with none.
 */
export interface PromotionCardProps {
  navigation?: ScreenNavigation;
  style?: ViewStyle | null;
  item: Promotion;
  context?: string;
  /** The Offers link's options, passed on to a press. */
  options?: OffersParams['options'];
  /**
   * Sent unchanged as the attributes of the click event. Its `zel_placement_id` is also read on a
   * press, so the record does two jobs.
   */
  trackingParams: Record<string, unknown>;
}

/** The pill's text: "$" and the amount as given when it is set and not 0, else "Claim". */
export function getPromotionCardPillText(amount: Promotion['dollar_amount']): string {
  // Zero is tested both as a number and as the text '0', since the amount may come in either form.
  // So 0, '0', '' and null all give "Claim".
  const set = amount !== undefined && amount !== null && amount !== '' && amount !== 0 && amount !== '0';
  // The amount isn't rounded or grouped: 50 gives "$50" and '1,000' gives "$1,000".
  return set ? `$${String(amount)}` : 'Claim';
}

/**
 * Wrapped in `memo` below; use the exported `PromotionCard`, as this raw form redraws with each
 * render of its parent.
 */
function PromotionCardRaw({ style, item, context, options, trackingParams }: PromotionCardProps) {
  const location = useAppSelector(getSelectedState);
  const userId = useAppSelector(getUserId);
  // Worked out again only when the affiliate object itself is replaced, not on each render of the
  // row.
  const colours = useMemo(() => getColorsForAffiliateBanner(item.affiliate), [item.affiliate]);
  // Without an address the whole picture box is left out, the Ledgo badge with it, and the texts
  // start at the row's left edge.
  const thumbnail = getImageByType(item, 'thumbnail');
  // The placement id is typed as unknown in the tracking record, so it is passed on only when it
  // is a number; 12 goes through, while the text '12' becomes null. The event name and the full
  // record go along as well, so the click carries the same attributes the list computed for the
  // row.
  const onPress = () =>
    navigateToPromotion(
      {
        location,
        promotion: item,
        context,
        screenName: 'OffersTab',
        options,
        userId,
        placementId:
          typeof trackingParams.zel_placement_id === 'number' ? trackingParams.zel_placement_id : null,
      },
      'Zel Promo Click',
      trackingParams,
    );
  // Turns null into undefined and leaves a given record as it is.
  const attrs = item.additional_attributes ?? undefined;
  // The press button fills the row and is drawn first, so the later siblings lie over it. The
  // thumbnail and the texts have `pointerEvents` "none" to let a touch through to it; without that
  // they would cover most of the pressable area. The info button keeps its own touches and opens
  // the terms instead.
  return (
    <View style={style}>
      <AppsFlyerImpressionView additionalAttributes={attrs} />
      {/* The card's press under its drawing and the info button beside it: siblings, as a button
          inside another is no button to a screen reader. */}
      <View style={{ ...styles.row, backgroundColor: colours.backgroundColor }} testID="promotionCard">
        <Button
          onPress={onPress}
          testID="promotionCardPress"
          accessibilityLabel={textOr(item.title, 'Offer')}
          style={styles.press}
        />
        {thumbnail ? (
          <View style={styles.thumb} pointerEvents="none">
            <Picture uri={thumbnail} style={styles.thumbImage} />
            {getIsLedgo(item) ? (
              <Icon
                source={images.icon_ledgo_sm}
                style={styles.badge}
                imageStyle={{ width: 16, height: 16 }}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.texts} pointerEvents="none">
          <Text numberOfLines={1} style={[styles.name, { color: colours.nameColor }]}>
            {textOr(item.affiliate?.name, 'Book Offer')}
          </Text>
          <Text numberOfLines={3} style={styles.title}>
            {textOr(item.title, 'Offer')}
          </Text>
        </View>
        <OfferTermsButton
          onPress={() => navigate('ZelPromoModal', { promo: item })}
          testID="promotionCardInfo"
        />
        <OfferPill
          text={getPromotionCardPillText(item.dollar_amount)}
          backgroundColor={colours.buttonBackgroundColor}
        />
      </View>
    </View>
  );
}
/**
 * The comparison is shallow, so a caller gains from it only by passing the same `item`, `style`,
 * `options` and `trackingParams` objects again. A record built inline for each render would defeat
 * it.
 */
export const PromotionCard = memo(PromotionCardRaw);

/**
 * A thumbnail row needs 56 + 12 + 12 = 80, which is below `minHeight` 84, so rows with and without
 * a picture start from the same height. `minWidth: 0` lets the texts shrink beside the pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    minHeight: 84,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  press: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  thumb: { width: 56, height: 56, borderRadius: 8, overflow: 'hidden', marginRight: 12 },
  thumbImage: { width: 56, height: 56 },
  badge: { position: 'absolute', top: 0, left: 0, width: 18, height: 18 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 12, fontWeight: '600', marginBottom: 2 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
