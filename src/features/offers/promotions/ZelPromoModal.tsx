// The terms sheet of one promotion: "Responsible Gaming Notice", the offer's and the book's terms,
// and one button that claims the offer (tracked as the home placement, whichever card opened it).
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readPromotion, type Promotion } from '@/model/records/offers';
import { getColor, tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import type { ZelPromoModalParams } from '@/services/navigation/routeParams';
import { getLocation } from '@/data/selectors/accessors';
import { getContextForPlacement, getPlacementId } from '@/data/selectors/offers';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { getUserId } from '@/data/selectors/userPrefs';
import { useAppSelector, type RootState } from '@/data/store/appState';
import {
  BottomSheet,
  BottomSheetView,
  CONTENT_HEIGHT,
  type BottomSheetMethods,
  type SheetBackdropProps,
} from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { HandleComponent } from '@/ui/HandleComponent';
import { getZelTrackingParams, navigateToPromotion } from '@/data/selectors/screenLogic/promotionHelpers';

/**
 * Kept outside the component so that each render passes the same array. Its single stop is the
 * content's height, so index 0 is the sheet's only open position.
 */
const SNAPS = [CONTENT_HEIGHT] as const;

/** The claim button's label: "Claim $" and the amount when it is set and not 0, else "Learn More". */
export function getClaimButtonLabel(promo: Promotion | null | undefined): string {
  const amount = promo?.dollar_amount;
  // The amount may come as a number or as text, so zero is tested in both forms. 200 and "200"
  // both give "Claim $200", while 0, "0", an empty string and a missing amount give "Learn More".
  const set = amount !== undefined && amount !== null && amount !== '' && amount !== 0 && amount !== '0';
  return set ? `Claim $${String(amount)}` : 'Learn More';
}

/** The claim button's colour and its label's: white on the affiliate's secondary colour, else the primary text colour and its inverse. */
export function getClaimButtonColours(promo: Promotion | null | undefined): {
  background: string | undefined;
  label: string | undefined;
} {
  // The "#" is added only when it is missing, so "1A2B3C" and "#1A2B3C" give the same background.
  // An empty string counts as no colour and leads to the theme's pair.
  const secondary = promo?.affiliate?.secondary_color;
  if (typeof secondary === 'string' && secondary !== '')
    return { background: secondary.startsWith('#') ? secondary : `#${secondary}`, label: '#FFFFFF' };
  return { background: getColor('{primary}'), label: getColor('inverse-{primary}') };
}

const contentLeague = (s: RootState): string => s.contentReducer.league;

/**
 * `style` comes from the sheet and goes on the pressable, so the area that takes the press is the
 * one the sheet lays out. The dark layer inside only fills it.
 */
function Backdrop({ close, style }: SheetBackdropProps) {
  return (
    <Pressable accessibilityLabel="Close" onPress={close} style={style} testID="zelPromoModalBackdrop">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#00000066' }]} />
    </Pressable>
  );
}

function ZelPromoModalRaw({ navigation, route }: ScreenProps<'ZelPromoModal'>) {
  // Opened without parameters, the sheet still draws: both terms are empty and the button reads
  // "Learn More".
  const params: ZelPromoModalParams = route.params ?? { promo: {} };
  // The link's promotion is the stored one, so reading it keeps it as it is.
  const promo: Promotion = useMemo(() => readPromotion(params.promo) ?? {}, [params.promo]);
  // A value that is not yet known counts as normal power, so the animations stay on.
  const lowPower = useAppSelector(getIsLowPowerMode) === true;
  const userId = useAppSelector(getUserId);
  const location = useAppSelector(getLocation);
  const league = useAppSelector(contentLeague);
  const sheet = useRef<BottomSheetMethods>(null);
  // A ref and not state, because it must hold at once, without waiting for a render. It lets the
  // sheet go back a single time; a second `goBack` would also take away the screen underneath.
  const closed = useRef(false);

  // This only asks the sheet to close. Leaving the route is left to `onChange`, so "Done", the
  // backdrop and a pull downwards all end on the same path.
  const close = useCallback(() => sheet.current?.close(lowPower ? 0 : undefined), [lowPower]);
  const onChange = useCallback(
    (index: number) => {
      // Index -1 is the sheet's closed position. Any other index is a stop it has settled on, and
      // the route stays.
      if (index !== -1 || closed.current) return;
      closed.current = true;
      navigation.goBack();
    },
    [navigation],
  );
  // The sheet takes a component here, and a new function would be a new component type that React
  // unmounts and mounts again. The callback keeps it the same until `close` changes, which happens
  // only with the low-power setting.
  const Handle = useCallback(() => <HandleComponent onDonePress={close} />, [close]);
  // the backdrop closes as "Done" does: at once in low-power mode
  const SheetBackdrop = useCallback(
    (props: SheetBackdropProps) => <Backdrop {...props} close={close} />,
    [close],
  );

  // The placement, its context and the screen name all say home, and they have to agree with one
  // another. The list's id and its promotion ids come from the card that opened the sheet; without
  // them the id is undefined and the ids are passed as null. Nothing here closes the sheet.
  const onClaim = () => {
    const placementId = getPlacementId('home');
    const context = getContextForPlacement('home');
    const attributes = getZelTrackingParams(
      promo,
      placementId,
      params.listId,
      location,
      league,
      params.listPromoIds ?? null,
    );
    navigateToPromotion(
      { promotion: promo, location, screenName: 'Home', context, userId, placementId },
      'Zel Promo Click',
      attributes,
    );
  };

  const colours = getClaimButtonColours(promo);
  // Missing terms become an empty string, so the text elements and their margins stay in the
  // layout.
  const text = (value: string | null | undefined) => value ?? '';
  return (
    <View style={StyleSheet.absoluteFill} testID="zelPromoModal">
      <BottomSheet
        ref={sheet}
        snapPoints={SNAPS}
        index={0}
        animateOnMount={!lowPower}
        enablePanDownToClose
        onChange={onChange}
        handleComponent={Handle}
        backdropComponent={SheetBackdrop}
        style={{ backgroundColor: getColor('{foreground}') }}
      >
        <BottomSheetView>
          <View style={tw('px-6 pb-8')}>
            <Text accessibilityRole="header" style={tw('ft-display text-{primary} mb-3')}>
              Responsible Gaming Notice
            </Text>
            <Text style={tw('ft-medium text-{primary} mb-3')}>{text(promo.terms)}</Text>
            <Text style={tw('ft-small text-{secondary} mb-6')}>{text(promo.affiliate?.terms)}</Text>
            <Button
              onPress={onClaim}
              testID="zelPromoModalClaim"
              style={{
                borderRadius: 999,
                paddingVertical: 14,
                alignItems: 'center',
                backgroundColor: colours.background,
              }}
            >
              <Text style={[tw('ft-medium-strong'), { color: colours.label }]}>
                {getClaimButtonLabel(promo)}
              </Text>
            </Button>
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}
export const ZelPromoModal = memo(ZelPromoModalRaw);
export default ZelPromoModal;
