// The once-a-year teaser card that leads into the story.
import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { tw } from '@/model/style';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getUserYearInReviewData } from '@/data/selectors/session';
import { getUser } from '@/data/selectors/userPrefs';
import { setUserActions } from '@/services/messages/user';
import { getNavigation, type ScreenProps } from '@/services/navigation';
import { FadeModalWrapper, type FadeModalHandle } from '@/ui/ModalWrappers';
import { ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons/images';
import { MAIN_COLOR_DARKER, type YearInReviewData } from '@/ui/share/yearInReviewModel';

/**
 * Absent means undefined, null or an empty string. A numeric 0 still counts as present, which a
 * plain truthiness test would reject.
 */
const present = (v: YearInReviewData['year'] | null) => v !== undefined && v !== null && v !== '';

/** The year shown: the record's, else the parameter's; none when neither is set. */
export function teaserYear(
  record: YearInReviewData | null | undefined,
  param: string | number | null | undefined,
): string | null {
  // The record wins even when a parameter is given: year 2023 in the record with parameter 2024
  // gives "2023".
  if (present(record?.year)) return String(record?.year);
  // An empty string falls through to null like a missing parameter, so callers can tell "no year"
  // apart and put in their own wording.
  return typeof param === 'number' || (typeof param === 'string' && param !== '') ? String(param) : null;
}

/**
 * A custom text replaces the whole sentence, and an empty one counts as none. Without it the year
 * goes into the default sentence: "2024" gives "your personal 2024 betting recap", null gives
 * "your personal yearly betting recap".
 */
export function teaserBodyText(year: string | null, modalBodyText: string | null | undefined): string {
  if (modalBodyText) return modalBodyText;
  return [
    'Find out your biggest wins, top teams, and more from this year in your personal ',
    year ?? 'yearly',
    ' betting recap.',
  ].join('');
}

/**
 * One computed year feeds the big heading, the body sentence and the value stored as seen, so the
 * three cannot disagree. Each place has its own fallback for null: "THIS YEAR", "yearly" and true.
 */
function YearInReviewModalRaw({ navigation, route }: ScreenProps<'YearInReviewModal'>) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getUserYearInReviewData);
  const user = useAppSelector(getUser);
  const params = route.params ?? {};
  const year = teaserYear(record, params.year);
  const modal = useRef<FadeModalHandle>(null);

  // Stores the year as a string, or true when no year is known. It runs as the effect below, as
  // the wrapper's onWillClose and inside the button handler; repeats send the same value. The
  // braces matter: as an effect callback it must return nothing, or React would take the result of
  // dispatch for a cleanup. A change of year gives a new callback, so the effect then stores the
  // new year as well.
  const onClose = useCallback(() => {
    dispatch(setUserActions({ hasSeenYearInReviewModal: year ?? true }));
  }, [dispatch, year]);
  // Once a year: shown is seen, however the launch ends.
  useEffect(onClose, [onClose]);

  // The move to the story is wrapped in go so that it can be handed to the fade. With a container
  // navigation, replace takes the teaser out of the stack, so going back from the story does not
  // land on it again; otherwise the screen's own navigation opens the story.
  const onCheckItOut = useCallback(() => {
    const go = () => {
      onClose();
      const nav = getNavigation();
      if (nav) nav.dispatch(StackActions.replace('YearInReview'));
      else navigation.navigate('YearInReview');
    };
    // Without a mounted wrapper there is nothing to fade, so go runs directly and the button still
    // leads to the story.
    if (modal.current) modal.current.fade(false, go);
    else go();
  }, [onClose, navigation]);

  // The round picture frame is 89 wide because the 82 icon has 3.5 of padding on both sides (82 +
  // 2 × 3.5), which shows as a coloured ring. Change these three numbers together. The two badge
  // images are positioned absolutely inside the 170 × 133 box, so they overlap the portrait
  // without moving it.
  return (
    <FadeModalWrapper
      ref={modal}
      navigation={navigation}
      innerStyle={{ padding: 0, maxWidth: 311, backgroundColor: 'transparent' }}
      disableBgClose
      fadeOnClose
      onWillClose={onClose}
      closeButtonWrapperStyle={{ width: 24, height: 24, right: 16, top: 17, backgroundColor: 'transparent' }}
      closeButtonImageStyle={{ width: 18, height: 18, tintColor: '#FFFFFF' }}
    >
      <View
        testID="yearInReviewModal"
        style={tw('items-center', {
          backgroundColor: MAIN_COLOR_DARKER,
          borderRadius: 24,
          paddingVertical: 32,
        })}
      >
        <View style={{ width: 170, height: 133, marginBottom: 24 }}>
          <Image
            source={images.icon_greencheck}
            style={{ position: 'absolute', right: 0, bottom: 0, width: 72, height: 72 }}
          />
          <View
            style={tw('overflow-hidden rounded-full bg-{success}', { width: 89, height: 89, padding: 3.5 })}
          >
            <ProfileIcon entity={user} iconSize={82} />
          </View>
          <Image
            source={images.icon_win_graphic}
            style={{ position: 'absolute', left: 28, top: 58, width: 48, height: 48 }}
          />
        </View>
        <Text
          style={tw('ft-large-header', { fontSize: 18, lineHeight: 20, color: '#FFFFFF', marginBottom: 8 })}
        >
          HOW YOU BET
        </Text>
        <Text testID="yearInReviewModalYear" style={tw('ft-quantico', { fontSize: 65, color: '#FFFFFF' })}>
          {year ?? 'THIS YEAR'}
        </Text>
        <Text style={tw('ft-small-header text-center', { color: '#FFFFFF', width: 222, marginTop: 24 })}>
          {teaserBodyText(year, params.modalBodyText)}
        </Text>
        <View style={{ alignSelf: 'stretch', marginHorizontal: 24, marginTop: 24 }}>
          <Pressable
            testID="yearInReviewCheckItOut"
            accessibilityRole="button"
            onPress={onCheckItOut}
            style={tw('flex-row items-center justify-center rounded-full', {
              height: 48,
              backgroundColor: '#FFFFFF',
            })}
          >
            <Text style={tw('ft-large-strong', { color: '#22222B' })}>Check it out</Text>
            <Image
              source={images.icon_arrow_long_right}
              resizeMode="contain"
              style={{ height: 12, width: 24, marginLeft: 8, tintColor: '#22222B' }}
            />
          </Pressable>
        </View>
      </View>
    </FadeModalWrapper>
  );
}
export const YearInReviewModal = memo(YearInReviewModalRaw);
export default YearInReviewModal;
