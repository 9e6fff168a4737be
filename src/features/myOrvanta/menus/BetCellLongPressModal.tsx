// A long-pressed pick lifted out of its list: the screen beneath dims, a copy of the pick grows
// from the press into a centred card and a column of actions fades in under it.
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { isUsersPick } from '@/model/picks/pickRecord';
import { getPickWagerOrEarningsString } from '@/model/picks/wagers';
import {
  getNavigation,
  navigate,
  navigateAndReplace,
  navigateToContestDetails,
  type ScreenProps,
} from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getThemeName, getToken, getUserId } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { getPickName } from '@/data/selectors/picks/pickSections';
import { Button } from '@/ui/Button';
import { useIgnoreEarlierRelease } from '@/ui/useIgnoreEarlierRelease';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { editPick, pickActions } from '@/ui/betslip/pickActions';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { statusTextOf } from '@/ui/cells/picklist/BetCellStatusColumn';
import { BetCellReactionButton } from '@/ui/cells/picklist/BetCellActionBar';
import { vibrate } from './haptic';
import {
  BUTTON_HEIGHT,
  buttonLabel,
  CARD_GAP,
  DELETE_GAP,
  entranceLayout,
  getLongPressMenuButtonsForPick,
  type EntranceLayout,
  type LongPressButtonType,
} from './longPressLogic';

/**
 * Shows one pick with its menu of actions and carries out the chosen one. The card is first laid
 * out unseen; its height sets the starting positions, which start a single animated progress that
 * moves card and buttons together. Two refs guard the one-time steps: started for the entrance and
 * closed for leaving the screen. A dismissal goes through the closing state and an effect, while a
 * chosen action leaves by itself and marks closed. The pick and the press position come from the
 * route params.
 */
type LongPressParams = NonNullable<ScreenProps<'BetCellLongPressModal'>['route']['params']>;

/**
 * Read once when the module loads; the card width and the entrance layout both work from this
 * size.
 */
const WINDOW = Dimensions.get('window');
// The tail pill's mark.
const PILL_ICON = { width: 16, height: 16 };
/**
 * Leaves 40 points on either side when centred: a window 390 wide gives a card of 310. The floor
 * of 0 keeps a window narrower than 80 from giving a negative width.
 */
const CARD_WIDTH = Math.max(0, WINDOW.width - 80);
const ENTRANCE_MS = 600;

/**
 * Goes through the shared navigation because the details card is given no navigation prop; does
 * nothing while there is none.
 */
const goBackOnce = () => getNavigation()?.goBack();

/**
 * A plain translucent fill in the theme's background colour; it dims what lies beneath without
 * blurring it.
 */
export function BetCellLongPressModalBlurView() {
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: getColor('{background}'), opacity: 0.4 }]} />
  );
}

function BetCellLongPressModalPickDetailsRaw({
  style,
  pick,
  onLayout,
}: {
  style?: ViewStyle | object | null;
  pick: Pick;
  /**
   * Attached to the padded content inside the animated wrapper, so the reported height includes
   * the padding.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const name = useAppSelector((s) => getPickName(s, pick));
  const viewerId = useAppSelector(getUserId);
  // The wager text is formatted by the pick owner's setting, not the viewer's, so the owner's
  // record is looked up here.
  const owner = useAppSelector((s) => getUserForId(s, pick.user_id));
  // Decides what the bet button does: on the viewer's own pick it is disabled, on another's it is
  // given goBackOnce to take the menu away.
  const own = isUsersPick(pick, viewerId);
  // Zero units is a real value and is formatted as such; only undefined or null turns into '--'.
  const missingUnits = pick.units === undefined || pick.units === null;
  const wager = missingUnits ? '--' : getPickWagerOrEarningsString(pick, betInDollarsOf(owner));
  // A count that is missing or not a number shows as 0.
  const copies = typeof pick.number_of_copies === 'number' ? pick.number_of_copies : 0;
  return (
    <Animated.View style={[tw('rounded-xl bg-{foreground}'), { width: CARD_WIDTH }, style]}>
      <View style={tw('items-center p-4')} onLayout={onLayout} testID="betCellLongPressModalPick">
        <Text style={tw('ft-small-strong text-{secondary}')}>
          {String(pick.league_name ?? '').toUpperCase() || statusTextOf(pick)}
        </Text>
        <Text numberOfLines={3} style={tw('ft-medium-strong text-{primary} text-center pt-1')}>
          {name || String(pick.play ?? pick.custom_pick_name ?? 'Bet')}
        </Text>
        <Text style={tw('ft-small text-{secondary} pt-1')} testID="betCellLongPressModalWager">
          {wager}
        </Text>
        <View style={tw('flex-row pt-3')}>
          {/* The slip's bet button makes the tail: a new pick with the viewer's own wager settings. */}
          <BetButton
            pick={pick}
            {...(own ? { isDisabled: true } : { willTogglePick: goBackOnce })}
            style={tw('items-center justify-center rounded-full border-sm border-{border} px-3 mr-2', {
              minWidth: 70,
              height: 32,
            })}
            testID="betCellLongPressModalCopies"
          >
            <View style={tw('flex-row items-center')}>
              <Icon
                source={images.place_bet_icon}
                style={PILL_ICON}
                imageStyle={PILL_ICON}
                tintColor={getColor('{primary}')}
              />
              <Text style={tw('ft-small-strong text-{primary} ml-1')}>{copies}</Text>
            </View>
          </BetButton>
          <View
            style={tw('items-center justify-center rounded-full border-sm border-{border} px-3', {
              minWidth: 70,
              height: 32,
            })}
          >
            <BetCellReactionButton pick={pick} reaction="like" bold />
          </View>
        </View>
      </View>
    </Animated.View>
  );
}
export const BetCellLongPressModalPickDetails = memo(BetCellLongPressModalPickDetailsRaw);

function BetCellLongPressModalButtonRaw({
  pick,
  type,
  first,
  onPress,
}: {
  pick: Pick;
  type: LongPressButtonType;
  first: boolean;
  onPress: (type: LongPressButtonType) => void;
}) {
  // Only the theme named 'black' gets the dark fill; every other name gets the light one.
  const dark = useAppSelector(getThemeName) === 'black';
  const danger = type === 'delete';
  // A hairline divides a row from the one above it, so the first row has none. Delete has a gap
  // and its own rounded corners instead, because it is drawn outside the group whose corners are
  // clipped.
  return (
    <Button
      onPress={() => onPress(type)}
      testID={`betCellLongPressButton-${type}`}
      style={{
        ...tw('flex-row items-center justify-between px-4'),
        height: BUTTON_HEIGHT,
        backgroundColor: dark ? '#1E1E1E' : '#F2F2F2',
        ...(danger ? { marginTop: DELETE_GAP } : {}),
        ...(!first && !danger
          ? { borderTopWidth: StyleSheet.hairlineWidth, borderColor: getColor('{border}') }
          : {}),
        ...(danger ? { borderRadius: 14 } : {}),
      }}
    >
      <Text
        numberOfLines={1}
        style={[tw('ft-medium'), { fontSize: 17, color: getColor(danger ? '{error}' : '{primary}') }]}
      >
        {buttonLabel(type, pick)}
      </Text>
    </Button>
  );
}
export const BetCellLongPressModalButton = memo(BetCellLongPressModalButtonRaw);

function BetCellLongPressModalButtonsRaw({
  style,
  pick,
  buttons,
  onPress,
}: {
  style?: object | null;
  pick: Pick;
  buttons: readonly LongPressButtonType[];
  onPress: (type: LongPressButtonType) => void;
}) {
  // Delete always comes last and apart, wherever it stands in the list, and the others keep their
  // order: ['edit', 'delete', 'share'] draws edit and share in the group, then delete below.
  const rest = buttons.filter((b) => b !== 'delete');
  return (
    <Animated.View
      style={[tw('self-stretch mx-4'), { zIndex: 10, marginTop: CARD_GAP }, style]}
      testID="betCellLongPressModalButtons"
    >
      <View style={{ borderRadius: 14, overflow: 'hidden' }}>
        {rest.map((type, i) => (
          <BetCellLongPressModalButton key={type} pick={pick} type={type} first={i === 0} onPress={onPress} />
        ))}
      </View>
      {buttons.includes('delete') ? (
        <BetCellLongPressModalButton pick={pick} type="delete" first={false} onPress={onPress} />
      ) : null}
    </Animated.View>
  );
}
export const BetCellLongPressModalButtons = memo(BetCellLongPressModalButtonsRaw);

function BetCellLongPressModal({ navigation, route }: ScreenProps<'BetCellLongPressModal'>) {
  // Memoized so that the empty fallback keeps its identity between renders. The entrance effect
  // depends on params, and a new object there would run its cleanup and cancel a frame still
  // waiting.
  const params = useMemo<LongPressParams>(() => route.params ?? {}, [route.params]);
  const pick = params.pick;
  const token = useAppSelector(getToken);
  const userId = useAppSelector(getUserId);
  // The same list feeds the entrance layout and the drawn column, so the measured space and the
  // buttons shown agree.
  const buttons = useMemo(() => getLongPressMenuButtonsForPick(pick, userId), [pick, userId]);
  const [closing, setClosing] = useState(false);
  // Null until the card has been measured; until then the whole menu is transparent.
  const [layout, setLayout] = useState<(EntranceLayout & { didLayout: boolean }) | null>(null);
  // The initializer runs once, so every render and every interpolation shares the same animated
  // value.
  const [progress] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  // Set as soon as leaving is under way, so the closing effect cannot go back a second time and
  // take the list's screen with it.
  const closed = useRef(false);
  // The finger that opened the menu is still down over it: its lift is no choice of an item.
  const root = useIgnoreEarlierRelease();
  const closeMenu = useCallback(() => setClosing(true), []);
  // The layer is active only until closing begins, and it can ask for the same close as the
  // backdrop.
  const layer = useFocusLayer(!closing, closeMenu);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Only the first measurement counts; a later one would move the starting points of an
      // entrance already running.
      if (layout) return;
      const { height } = e.nativeEvent.layout;
      setLayout({ ...entranceLayout(height, buttons, WINDOW, params.betCellPageY), didLayout: true });
    },
    [layout, buttons, params.betCellPageY],
  );

  // Waits for the layout and then runs once: vibration, the caller's onAnimationStarted, then the
  // animation.
  useEffect(() => {
    if (!layout || started.current) return undefined;
    started.current = true;
    vibrate('heavy');
    params.onAnimationStarted?.();
    // Starting a frame later gives the starting transforms a chance to be drawn before they move.
    // With isInteraction false, the 600 ms run does not hold back work queued until interactions
    // end.
    const frame = requestAnimationFrame(() =>
      Animated.timing(progress, {
        toValue: 1,
        duration: ENTRANCE_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start(),
    );
    // Because started stays true, a cancelled frame is not requested again; the effect's
    // dependencies must therefore hold still until it has fired.
    return () => cancelAnimationFrame(frame);
  }, [layout, params, progress]);

  // The dismissal path: closeMenu sets closing, the render below gives null, and this effect then
  // goes back once.
  useEffect(() => {
    if (!closing || closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [closing, navigation]);

  const onPress = useCallback(
    (type: LongPressButtonType) => {
      if (!pick) return;
      // Marks closed before going back. Cases that open another screen call this first, so the new
      // screen lies over the list rather than over the menu.
      const closeFirst = () => {
        closed.current = true;
        navigation.goBack();
      };
      switch (type) {
        case 'edit':
          closeFirst();
          editPick(pick);
          return;
        case 'share':
          // The share sheet takes the menu's place: its close goes back to the list, not to the menu.
          closed.current = true;
          navigateAndReplace('ShareModal', { userId: pick.user_id, picks: [pick], mode: 'myPick' });
          return;
        case 'book':
          closeFirst();
          navigate('BookProfile', { bookId: pick.book_id });
          return;
        // game_id is used whenever it is set; competition_id steps in only when it is null or
        // undefined.
        case 'contest':
          closeFirst();
          navigateToContestDetails(pick.game_id ?? pick.competition_id, pick.league_name);
          return;
        case 'player':
          navigate('PlayerDetails', { playerId: pick.player_id, pickType: pick.custom_pick_type });
          return;
        // The menu is gone before the deletion starts, so anything deletePick shows is not covered
        // by it.
        case 'delete':
          closeFirst();
          pickActions.deletePick(pick, token, userId);
          return;
      }
    },
    [pick, navigation, token, userId],
  );

  // The card and buttons follow the progress through 0, 0.8 and 1.
  const styles = useMemo(() => {
    // No starting values exist before the measurement, so card and buttons are laid out without
    // transforms.
    if (!layout) return { card: null, buttons: null };
    // With a starting offset of 200, translateY is 90 at progress 0.4, -20 at 0.8, -10 at 0.9 and
    // 0 at 1: the card rises 20 points past its place and settles back. The scales reach 1 at 0.8
    // and stay there.
    const curve = (from: number, mid: number, end: number, clamp: boolean) =>
      progress.interpolate({
        inputRange: [0, 0.8, 1],
        outputRange: [from, mid, end],
        extrapolate: clamp ? 'clamp' : 'extend',
      });
    // Shared by card and buttons so they fade in as one: half visible at progress 0.4, fully from
    // 0.8.
    const opacity = curve(0, 1, 1, true);
    return {
      card: {
        opacity,
        transform: [
          { translateY: curve(layout.detailsStartingTranslateY, -20, 0, false) },
          { scaleX: curve(layout.detailsStartingScaleX, 1, 1, false) },
          { scaleY: curve(layout.detailsStartingScaleY, 1, 1, true) },
        ],
      },
      buttons: { opacity, transform: [{ scale: curve(layout.buttonsStartingScale, 1, 1, true) }] },
    };
  }, [layout, progress]);

  // Stands after all the hooks, so their order is the same on every render, including those that
  // draw nothing.
  if (!pick || closing) return null;
  // The menu has to be mounted for onLayout to fire, so before the measurement it is hidden by
  // opacity rather than left out. That keeps the card from flashing at its final place before the
  // entrance.
  return (
    <View
      ref={root}
      style={[StyleSheet.absoluteFill, tw('items-center justify-center'), { opacity: layout ? 1 : 0 }]}
      testID="betCellLongPressModal"
    >
      <View ref={layer} style={[StyleSheet.absoluteFill, tw('items-center justify-center')]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: '#00000026' }]} />
        <Pressable
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={closeMenu}
          testID="betCellLongPressModalBackdrop"
        >
          <BetCellLongPressModalBlurView />
        </Pressable>
        <BetCellLongPressModalPickDetails
          pick={pick}
          onLayout={layout ? undefined : onLayout}
          style={styles.card}
        />
        <BetCellLongPressModalButtons
          pick={pick}
          buttons={buttons}
          onPress={onPress}
          style={styles.buttons}
        />
      </View>
    </View>
  );
}
export default memo(BetCellLongPressModal);
