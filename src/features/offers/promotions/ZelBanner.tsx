// A slim promotion banner: the book's icon, its name and the offer, an info button for the terms
// sheet and a "Claim" pill, on the affiliate's colours.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Promotion } from '@/model/records/offers';
import type { PromoListId } from '@/data/store/reducers/offersReducer';
import { navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { Picture } from '@/ui/Pictures';
import { getColorsForAffiliateBanner } from './affiliateBannerUtils';
import { OfferPill, OfferTermsButton, textOr } from './PromoBannerParts';

export interface ZelBannerProps {
  promo: Promotion;
  listId?: PromoListId;
  listPromoIds?: readonly unknown[];
  onPress?: () => void;
}

/** The address of the image whose type id is 1, the banner's icon. */
export function getZelBannerIcon(promo: Promotion | null | undefined): string | undefined {
  const image = (promo?.images ?? []).find((i) => !!i.image_type && Number(i.image_type.id) === 1);
  const url = image?.image_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function ZelBannerRaw({ promo, listId, listPromoIds, onPress }: ZelBannerProps) {
  const colours = useMemo(() => getColorsForAffiliateBanner(promo.affiliate), [promo.affiliate]);
  const icon = getZelBannerIcon(promo);
  const openTerms = () =>
    navigate('ZelPromoModal', {
      promo,
      ...(listId !== undefined ? { listId } : {}),
      ...(listPromoIds ? { listPromoIds } : {}),
    });
  // The banner's press and the info button are siblings, the press under the drawing: a button
  // inside another is no button to a screen reader (nor valid markup on the web).
  return (
    <View style={{ ...styles.row, backgroundColor: colours.backgroundColor }} testID="zelBanner">
      <Button
        onPress={onPress}
        testID="zelBannerPress"
        accessibilityLabel={textOr(promo.title, 'Sportsbook offer')}
        style={styles.press}
      />
      <View style={styles.icon} pointerEvents="none">
        {icon ? <Picture uri={icon} style={styles.iconImage} /> : null}
      </View>
      <View style={styles.texts} pointerEvents="none">
        <Text numberOfLines={1} style={[styles.name, { color: colours.nameColor }]}>
          {textOr(promo.affiliate?.name, 'Book Offer')}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {textOr(promo.title, 'Sportsbook offer')}
        </Text>
      </View>
      <OfferTermsButton onPress={openTerms} testID="zelBannerInfo" />
      <OfferPill text="Claim" backgroundColor={colours.buttonBackgroundColor} />
    </View>
  );
}
export const ZelBanner = memo(ZelBannerRaw);

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
  },
  press: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  icon: { width: 30, height: 30, borderRadius: 6, overflow: 'hidden', marginRight: 10 },
  iconImage: { width: 30, height: 30 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 12, fontWeight: '600' },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
