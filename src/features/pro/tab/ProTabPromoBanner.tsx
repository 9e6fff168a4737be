// The sportsbook promotion under the PRO tab bar: the placement's first promotion for the user's state.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { tw } from '@/model/style';
import { getProTabZelAd } from '@/data/selectors/offers';
import { getLocation } from '@/data/selectors/accessors';
import { getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { ScalableImage } from '@/ui/ScalableImage';
import { windowSize } from '@/ui/platform/dimensions';
import { AppsFlyerImpressionView } from '@/ui/AppsFlyerImpressionView';
import { getImageByType, navigateToPromotion } from '@/data/selectors/screenLogic/promotionHelpers';
import { PRO_TAB_SCREEN_NAME } from './shared/ProTabSponsorHeader';

/**
 * The image kind looked up on the promotion; a promotion without a picture of this kind draws no
 * banner.
 */
export const PRO_TAB_IMAGE_TYPE = 'pro tab slim ad';

export interface ProTabPromoBannerProps {
  /**
   * The banner keeps no closed flag of its own. It stays until the caller stops rendering it in
   * answer to this call.
   */
  onClose: () => void;
  context: string;
}

function ProTabPromoBannerRaw({ onClose, context }: ProTabPromoBannerProps) {
  const promotion = useAppSelector(getProTabZelAd);
  const location = useAppSelector(getLocation);
  const userId = useAppSelector(getUserId);
  // The hook has to stand above the early return below, because hooks must run in the same order
  // on every draw. That is why the callback checks for a promotion itself: it is also created when
  // there is none.
  const onPress = useCallback(() => {
    if (promotion)
      navigateToPromotion({ promotion, location, context, screenName: PRO_TAB_SCREEN_NAME, userId });
  }, [promotion, location, context, userId]);
  const image = getImageByType(promotion, PRO_TAB_IMAGE_TYPE);
  // Either gap, no promotion or no picture, removes the whole banner, including the impression
  // view and the close button, so no impression view is mounted for a promotion that is not drawn.
  if (!promotion || !image) return null;
  // The close button comes after the picture and lies over its top right corner, so a press there
  // closes instead of opening the promotion. Its 44-point box is larger than the 28-point disc
  // drawn in it, which leaves a wider area to press.
  return (
    <View testID="proTabPromoBanner">
      <ScalableImage
        key={String(promotion.id)}
        source={{ uri: image }}
        width={windowSize().width}
        resizeMode="cover"
        onPress={onPress}
        accessibilityLabel="Promotion"
      />
      <AppsFlyerImpressionView additionalAttributes={promotion.additional_attributes} />
      <Button
        onPress={onClose}
        accessibilityLabel="Close promotion"
        testID="proTabPromoBannerClose"
        style={tw('absolute top-0 right-0 items-center justify-center', { width: 44, height: 44 })}
      >
        {/* a dark disc under the cross: it reads on any picture */}
        <View style={tw('items-center justify-center rounded-full bg-mask', { width: 28, height: 28 })}>
          <Icon source={images.cancel} imageStyle={{ width: 16, height: 16 }} tintColor="#FFFFFF" />
        </View>
      </Button>
    </View>
  );
}
export const ProTabPromoBanner = memo(ProTabPromoBannerRaw);
