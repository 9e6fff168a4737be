// "Presented by" row of the sportsbook that sponsors the PRO tab.
import { memo, useCallback } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { getBookBrandLogo } from '@/model/odds/bookUtils';
import { getContextForPlacement, getProTabSponsorBook, getProTabZelAd } from '@/data/selectors/offers';
import { getLocation } from '@/data/selectors/accessors';
import { getThemeName, getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { navigateToPromotion } from '@/data/selectors/screenLogic/promotionHelpers';
import { Picture } from '@/ui/Pictures';

/**
 * Draws a pressable row naming the PRO tab's sponsor, and opens that sponsor's promotion when
 * pressed. The promotion supplies the name and the press target, while the logo comes from the
 * separately selected sponsor book and the theme. Without a usable affiliate name there is no row
 * at all.
 */
export const PRO_TAB_SCREEN_NAME = 'proSignalsTab';

export interface ProTabSponsorHeaderProps {
  style?: ViewStyle | null;
}

function ProTabSponsorHeaderRaw({ style }: ProTabSponsorHeaderProps) {
  const promotion = useAppSelector(getProTabZelAd);
  const book = useAppSelector(getProTabSponsorBook);
  const location = useAppSelector(getLocation);
  const userId = useAppSelector(getUserId);
  const theme = useAppSelector(getThemeName);
  const onPress = useCallback(() => {
    // The hook is created even when there is no promotion, since the check that hides the row
    // comes after it; this guard also narrows the type for the call below.
    if (!promotion) return;
    navigateToPromotion({
      promotion,
      location,
      context: getContextForPlacement('proTab'),
      screenName: PRO_TAB_SCREEN_NAME,
      userId,
    });
  }, [promotion, location, userId]);
  const name = promotion?.affiliate?.name;
  // The type check covers a missing promotion, a missing affiliate and a name that is not a
  // string, so the row never reads "Presented by undefined".
  if (typeof name !== 'string' || name === '') return null;
  // A book without a logo for this theme still gets its row, with the text alone.
  const logo = getBookBrandLogo(book, theme);
  return (
    <Button
      testID="proTabSponsorHeader"
      onPress={onPress}
      style={tw('flex-row items-center px-4 py-2 border-b-sm border-{border}', style)}
    >
      <View style={tw('flex-one')}>
        <Text style={tw('text-{primary} ft-small-strong')}>PRO Tab</Text>
        <Text style={tw('text-{secondary} ft-small')}>{`Presented by ${name}`}</Text>
      </View>
      {logo ? <Picture uri={logo} style={{ width: 80, height: 24 }} resizeMode="contain" /> : null}
    </Button>
  );
}
export const ProTabSponsorHeader = memo(ProTabSponsorHeaderRaw);
