// The face of an odds or pick button: a small box with a main and a sub text, and around them the
// optional marks (odds before a boost, the book's or the result's badge, best odds, boosted) and a
// short flash when the odds move. It holds no behaviour: its wrappers decide what it shows.
import { isValidElement, memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getIsContestCompleteForId } from '@/data/selectors/contests';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { CachedImage } from './platform/CachedImage';
import { runTiming, type RunningMove } from './platform/animate';
import { Glyph, images } from './icons';

export interface BasePickButtonProps {
  mainText?: string | ReactElement | null;
  subText?: string | null;
  isOffTheBoard?: boolean;
  bookId?: number | string | null;
  contestId?: number | string | null;
  betResult?: string | null;
  isSelected?: boolean;
  hideBookLogo?: boolean;
  showPellixIcon?: boolean;
  isBestOdds?: boolean;
  isBoosted?: boolean;
  isBoostCompare?: boolean;
  originalOdds?: string | null;
  oddsValue?: number | null;
  isAnimated?: boolean;
  width?: number;
  height?: number;
  style?: ViewStyle | null;
  buttonStyle?: ViewStyle | null;
}

// The pictures of the marks.
export const PICK_BUTTON_PICTURES = Object.freeze({
  icon_greencheck: images.icon_greencheck,
  icon_lightning: images.icon_lightning,
  bestOddsBanner: images.bestOddsBanner,
  icon_boosted: images.icon_boosted,
});

export const DEFAULT_WIDTH = 80;
export const DEFAULT_HEIGHT = 40;
const BADGE = 16;
const FLASH_MS = 300;
const FLASH_DELAY_MS = 100;
const FLASH_HOLD_MS = 300;
const INK_ON_BADGE = '#000000';
const BAR_WHITE = '#FFFFFF';

/** A book's colour as "#RRGGBB": the backend writes six hex digits without "#"; anything else is none. */
export function bookColour(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const hex = value.trim().replace(/^#/, '');
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex.toUpperCase()}` : undefined;
}

const isGiven = (v: unknown): boolean => v !== undefined && v !== null;
const colour = (name: string): string => getColor(name) ?? 'transparent';

export interface BoxColourInputs {
  isSelected: boolean;
  isBoostCompare: boolean;
  isComplete: boolean;
  hasResult: boolean;
  bookId?: number | string | null;
  bookColour?: string;
  background?: unknown;
  selectedBorder?: unknown;
}

/** The box's background and border for its state and book. */
export function boxColours(
  o: BoxColourInputs,
): Pick<ViewStyle, 'backgroundColor' | 'borderColor' | 'borderWidth'> {
  const consensus = Number(o.bookId) === DEFAULT_CONSENSUS_BOOK_ID;
  const brand = colour('orvanta');
  let backgroundColor: string;
  if (!o.isSelected)
    backgroundColor = typeof o.background === 'string' ? o.background : colour('{uiElement1}');
  else if (consensus || !o.bookColour) backgroundColor = colour('orvanta opacity-12');
  else backgroundColor = `${o.bookColour}1F`;

  let borderWidth: number;
  if (o.isSelected || o.isBoostCompare) borderWidth = 1;
  else if (o.isComplete) borderWidth = 0;
  else borderWidth = StyleSheet.hairlineWidth;

  let borderColor: string;
  if (o.isBoostCompare) borderColor = colour('warning');
  else if (!o.isSelected)
    borderColor = o.isComplete && !o.hasResult ? 'transparent' : colour('{secondary} opacity-30');
  else if (consensus) borderColor = brand;
  else if (o.bookColour) borderColor = o.bookColour;
  else borderColor = typeof o.selectedBorder === 'string' ? o.selectedBorder : colour('{secondary}');
  return { backgroundColor, borderColor, borderWidth };
}

// ---- parts ----

const STRIKE_STYLE: ViewStyle = {
  position: 'absolute',
  top: 10,
  left: 0,
  width: 29,
  height: 1,
  transform: [{ rotate: '-20deg' }],
};

/** The odds before a boost, struck through, above the main text. */
export function renderOriginalOdds(originalOdds: string | null | undefined): ReactNode {
  if (!originalOdds) return null;
  return (
    <View style={{ marginTop: 4 }} testID="original-odds">
      <Text numberOfLines={1} allowFontScaling={false} style={tw('ft-x-small-strong text-{secondary}')}>
        {originalOdds}
      </Text>
      <View pointerEvents="none" style={[STRIKE_STYLE, { backgroundColor: colour('error') }]} />
    </View>
  );
}

export const MainText = memo(function MainText({
  mainText,
  isOffTheBoard,
  isGreyed,
}: {
  mainText?: string | ReactElement | null;
  isOffTheBoard: boolean;
  isGreyed: boolean;
}) {
  if (isValidElement(mainText)) return mainText;
  if (typeof mainText !== 'string' || mainText === '') return null;
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      style={tw(
        'ft-small-strong',
        isGreyed ? 'text-{secondary}' : 'text-{primary}',
        isOffTheBoard ? { textDecorationLine: 'line-through' } : null,
      )}
    >
      {mainText}
    </Text>
  );
});

export const SubText = memo(function SubText({
  subText,
  isOffTheBoard,
}: {
  subText?: string | null;
  isOffTheBoard: boolean;
}) {
  const text = isOffTheBoard ? 'OFF' : subText;
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Text numberOfLines={1} allowFontScaling={false} style={tw('ft-x-small text-{secondary}')}>
      {text}
    </Text>
  );
});

const RESULT_AREA: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 24,
  height: 24,
  alignItems: 'center',
  justifyContent: 'center',
};
const BOOK_BADGE: ViewStyle = {
  position: 'absolute',
  right: -1,
  bottom: 0,
  width: BADGE,
  height: BADGE,
  borderBottomRightRadius: 2,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
const LOGO = { width: BADGE, height: BADGE };

export const BookLogo = memo(function BookLogo({
  bookId,
  betResult,
  hideBookLogo,
  showPellixIcon,
}: {
  bookId?: number | string | null;
  betResult?: string | null;
  hideBookLogo: boolean;
  showPellixIcon: boolean;
}) {
  const book = useAppSelector((s) => (hideBookLogo || !isGiven(bookId) ? undefined : bookForId(s, bookId)));
  if (hideBookLogo || !book) return null;
  if (isGiven(betResult)) {
    if (betResult === '') return null;
    return (
      <View style={RESULT_AREA} pointerEvents="none" testID="book-logo">
        {betResult === 'win' ? (
          <Glyph source={PICK_BUTTON_PICTURES.icon_greencheck} size={BADGE} testID="result-win" />
        ) : betResult === 'push' ? (
          <View
            testID="result-push"
            style={[
              tw('items-center justify-center'),
              { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: colour('{tertiary}') },
            ]}
          >
            <View style={{ width: 8, height: 1.5, backgroundColor: BAR_WHITE }} />
          </View>
        ) : null}
      </View>
    );
  }
  const thumbnail = book.meta?.logos?.thumbnail;
  const abbr = (book as { abbr?: unknown }).abbr;
  let inner: ReactNode;
  if (typeof thumbnail === 'string' && thumbnail !== '')
    inner = showPellixIcon ? (
      <Glyph
        source={PICK_BUTTON_PICTURES.icon_lightning}
        size={BADGE}
        color={INK_ON_BADGE}
        testID="pellix-icon"
      />
    ) : (
      <CachedImage source={{ uri: thumbnail }} style={LOGO} testID="book-thumbnail" />
    );
  else if (typeof abbr === 'string' && abbr !== '')
    inner = (
      <Text allowFontScaling={false} style={tw('ft-x-small-strong', { color: INK_ON_BADGE })}>
        {abbr}
      </Text>
    );
  else return null;
  return (
    <View
      style={[BOOK_BADGE, { backgroundColor: bookColour(book.meta?.primary_color) ?? colour('{secondary}') }]}
      pointerEvents="none"
      testID="book-badge"
      aria-hidden
    >
      {inner}
    </View>
  );
});

const BANNER: ViewStyle = { position: 'absolute', top: 4, left: -2, width: BADGE, height: BADGE };

export const BestOddsIcon = memo(function BestOddsIcon({ isBestOdds }: { isBestOdds: boolean }) {
  if (!isBestOdds) return null;
  return (
    <View style={BANNER} pointerEvents="none" testID="best-odds-banner">
      <Glyph source={PICK_BUTTON_PICTURES.bestOddsBanner} size={BADGE} />
    </View>
  );
});

const BOOSTED_CORNER: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: BADGE,
  height: BADGE,
  alignItems: 'center',
  justifyContent: 'center',
};
// The compare label sits across the box's top edge, centred, its top 7 above the box.
const COMPARE_ROW: ViewStyle = {
  position: 'absolute',
  top: -7,
  left: 0,
  right: 0,
  alignItems: 'center',
};

export const BoostedIcon = memo(function BoostedIcon({
  isBoosted,
  isBoostCompare,
}: {
  isBoosted: boolean;
  isBoostCompare: boolean;
}) {
  const warning = colour('warning');
  if (isBoostCompare)
    return (
      <View style={COMPARE_ROW} pointerEvents="none" testID="boost-compare-label">
        <View
          style={[
            tw('flex-row items-center'),
            { paddingHorizontal: 8, backgroundColor: colour('{foreground}') },
          ]}
        >
          <View
            style={{
              width: 12,
              height: 12,
              backgroundColor: warning,
              alignItems: 'center',
              justifyContent: 'center',
            }}
            testID="boosted-icon"
          >
            <Glyph source={PICK_BUTTON_PICTURES.icon_boosted} size={12} color={INK_ON_BADGE} />
          </View>
          <Text allowFontScaling={false} style={[tw('ft-x-small text-{secondary}'), { marginLeft: 4 }]}>
            Odds
          </Text>
        </View>
      </View>
    );
  if (!isBoosted) return null;
  return (
    <View style={[BOOSTED_CORNER, { backgroundColor: warning }]} pointerEvents="none" testID="boosted-icon">
      <Glyph source={PICK_BUTTON_PICTURES.icon_boosted} size={12} color={INK_ON_BADGE} />
    </View>
  );
});

// ---- the odds-move flash ----

const ARROW: ViewStyle = {
  position: 'absolute',
  left: 4,
  top: 14,
  width: 0,
  height: 0,
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};
const ROSE_OPACITY = { inputRange: [-1, 0, 1], outputRange: [0, 0, 1] };
const FELL_OPACITY = { inputRange: [-1, 0, 1], outputRange: [1, 0, 0] };

/**
 * Flashes when `oddsValue` moves away from the value last shown: up to +1 (rose) or -1 (fell) and
 * back to 0, then the new value is the one shown. A button first shown without a value never flashes.
 */
function useOddsFlash(oddsValue: number | null | undefined, allowed: boolean) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(oddsValue ?? undefined);
  const running = useRef<RunningMove | null>(null);
  const rose = (oddsValue ?? 0) > (shown ?? 0);
  // A flash runs from the move until its end makes the new value the shown one.
  const flashing = allowed && isGiven(shown) && !!oddsValue && oddsValue !== shown;
  useEffect(() => () => running.current?.stop(), []);
  useEffect(() => {
    if (!allowed || shown === undefined || shown === null || !oddsValue || oddsValue === shown) return;
    running.current?.stop();
    // Not user input: work waiting for running interactions is not held up by the flash.
    running.current = runTiming(
      value,
      { toValue: rose ? 1 : -1, duration: FLASH_MS, delay: FLASH_DELAY_MS, isInteraction: false },
      (finished) => {
        if (!finished) return;
        running.current = runTiming(
          value,
          { toValue: 0, duration: FLASH_MS, delay: FLASH_HOLD_MS, isInteraction: false },
          (done) => {
            if (!done) return;
            running.current = null;
            setShown(oddsValue ?? 0);
          },
        );
      },
    );
    // Runs on a change of the value or its direction, as the shown value is replaced at the end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [oddsValue, rose]);
  return { value, rose, flashing };
}

const FlashOverlay = memo(function FlashOverlay({ value, rose }: { value: Animated.Value; rose: boolean }) {
  const opacity = value.interpolate(rose ? ROSE_OPACITY : FELL_OPACITY);
  const tone = rose ? 'success' : 'error';
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      testID={rose ? 'odds-flash-up' : 'odds-flash-down'}
      style={[StyleSheet.absoluteFill, { opacity, backgroundColor: colour(`${tone} opacity-30`) }]}
    >
      <View
        style={[
          ARROW,
          rose
            ? { borderBottomWidth: 5, borderBottomColor: colour(tone) }
            : { borderTopWidth: 5, borderTopColor: colour(tone) },
        ]}
      />
    </Animated.View>
  );
});

// ---- the button face ----

function BasePickButtonRaw(props: BasePickButtonProps) {
  const {
    mainText,
    subText,
    isOffTheBoard = false,
    bookId,
    contestId,
    betResult,
    isSelected = false,
    hideBookLogo = false,
    showPellixIcon = false,
    isBestOdds = false,
    isBoosted = false,
    isBoostCompare = false,
    originalOdds,
    oddsValue,
    isAnimated = false,
    width = DEFAULT_WIDTH,
    height = DEFAULT_HEIGHT,
    style,
    buttonStyle,
  } = props;
  const isComplete = useAppSelector((s) =>
    isGiven(contestId) ? getIsContestCompleteForId(s, contestId) : false,
  );
  const primaryColour = useAppSelector((s) =>
    isGiven(bookId) ? bookForId(s, bookId)?.meta?.primary_color : undefined,
  );
  const lowPower = useAppSelector(getIsLowPowerMode) === true;
  const flash = useOddsFlash(oddsValue, isAnimated && !lowPower);
  const hasResult = isGiven(betResult);
  const colours = boxColours({
    isSelected,
    isBoostCompare,
    isComplete,
    hasResult,
    bookId,
    bookColour: bookColour(primaryColour),
    background: buttonStyle?.backgroundColor,
    selectedBorder: style?.borderColor,
  });
  return (
    <View
      testID="base-pick-button"
      style={[
        {
          width,
          height,
          borderRadius: 4,
          paddingHorizontal: 4,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: isBoostCompare ? 'visible' : 'hidden',
        },
        buttonStyle,
        colours,
      ]}
    >
      {renderOriginalOdds(originalOdds)}
      <MainText mainText={mainText} isOffTheBoard={isOffTheBoard} isGreyed={isComplete && !hasResult} />
      <SubText subText={subText} isOffTheBoard={isOffTheBoard} />
      <BookLogo
        bookId={bookId}
        betResult={betResult}
        hideBookLogo={hideBookLogo}
        showPellixIcon={showPellixIcon}
      />
      <BestOddsIcon isBestOdds={isBestOdds} />
      <BoostedIcon isBoosted={isBoosted} isBoostCompare={isBoostCompare} />
      {flash.flashing ? <FlashOverlay value={flash.value} rose={flash.rose} /> : null}
    </View>
  );
}

export const BasePickButton = memo(BasePickButtonRaw);
export default BasePickButton;
