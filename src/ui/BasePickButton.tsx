// The face of an odds or pick button: a small box with a main and a sub text, and around them the
// optional marks (odds before a boost, the book's or the result's badge, best odds, boosted) and a
// short flash when the odds move. It holds no behaviour: its wrappers decide what it shows.
// The Scores odds cell wears the same face in its own look: its marks are type, its badge holds the
// book's icon, and the texts keep clear of the corner marks.
import { isValidElement, memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getColor, tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import type { Book } from '@/model/odds/bookUtils';
import { getIsContestCompleteForId } from '@/data/selectors/contests';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { CachedImage } from './platform/CachedImage';
import { resolveBackendImageUri } from './Pictures';
import { SportsbookIcon } from './SportsbookIcon';
import { runTiming, type RunningMove } from './platform/animate';
import { Glyph, images } from './icons';
import { InlineIcon } from './InlineIcon';
import { WORD_GAP } from './wordGap';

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
  /** Whether the game is over, for a caller that knows better than the stored contest. */
  isComplete?: boolean;
  look?: PickButtonLook;
}

/** 'scores': the look of the Scores odds cell (see the head of this file). */
export type PickButtonLook = 'standard' | 'scores';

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
// Room kept beside the texts for a corner mark in the Scores look: what the mark covers inside the
// box, no more (the star stands 2 beyond the left edge, the book badge 1 beyond the right), so that
// a 72-wide button still fits a word such as "SPREAD" on the web's fonts.
const STAR_ROOM = BADGE - 2;
const BOOK_ROOM = BADGE - 1;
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
// A selected box is its book's colour (or ours) at about 12%.
const SELECTED_TINT = '1F';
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
  const brand = colour('{orvanta}');
  let backgroundColor: string;
  if (!o.isSelected)
    backgroundColor = typeof o.background === 'string' ? o.background : colour('{uiElement1}');
  else backgroundColor = `${consensus || !o.bookColour ? brand : o.bookColour}${SELECTED_TINT}`;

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
      <View pointerEvents="none" style={[STRIKE_STYLE, { backgroundColor: colour('{error}') }]} />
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
      {WORD_GAP}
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

const PUSH_MARK: ViewStyle = {
  width: BADGE,
  height: BADGE,
  borderRadius: BADGE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};
const PUSH_BAR: ViewStyle = { width: 8, height: 1.5, backgroundColor: BAR_WHITE };

/** A finished pick's mark in the book's corner: a check for a win, a bar for a push. */
function ResultMark({ betResult, look }: { betResult: string; look: PickButtonLook }) {
  let mark: ReactNode = null;
  if (betResult === 'win')
    mark =
      look === 'scores' ? (
        <InlineIcon source={images.check} style={tw('ft-x-small-strong text-success')} />
      ) : (
        <Glyph source={PICK_BUTTON_PICTURES.icon_greencheck} size={BADGE} testID="result-win" />
      );
  else if (betResult === 'push')
    mark = (
      <View testID="result-push" style={[PUSH_MARK, { backgroundColor: colour('{tertiary}') }]}>
        <View style={PUSH_BAR} />
      </View>
    );
  // The Scores look leaves the corner empty for a loss.
  if (betResult === '' || (!mark && look === 'scores')) return null;
  return (
    <View style={RESULT_AREA} pointerEvents="none" testID="book-logo">
      {mark}
    </View>
  );
}

const SCORES_BOOK_ICON: ViewStyle = { width: BADGE, height: BADGE, marginRight: 0 };

export const BookLogo = memo(function BookLogo({
  bookId,
  book,
  betResult,
  hideBookLogo,
  showPellixIcon,
  look = 'standard',
}: {
  bookId?: number | string | null;
  /** The book of `bookId`, as the face has it from the store. */
  book: Book | undefined;
  betResult?: string | null;
  hideBookLogo: boolean;
  showPellixIcon: boolean;
  look?: PickButtonLook;
}) {
  if (hideBookLogo || !isGiven(bookId)) return null;
  // A result needs no book record.
  if (typeof betResult === 'string') return <ResultMark betResult={betResult} look={look} />;
  if (!book) return null;
  const scores = look === 'scores';
  const thumbnail = resolveBackendImageUri(book.meta?.logos?.thumbnail);
  const abbr = (book as { abbr?: unknown }).abbr;
  let inner: ReactNode = null;
  if (thumbnail) {
    if (showPellixIcon)
      inner = scores ? (
        <InlineIcon source={images.icon_lightning} style={tw('ft-x-small-strong text-always-white')} />
      ) : (
        <Glyph
          source={PICK_BUTTON_PICTURES.icon_lightning}
          size={BADGE}
          color={INK_ON_BADGE}
          testID="pellix-icon"
        />
      );
    else
      inner = scores ? (
        <SportsbookIcon bookId={Number(bookId)} style={SCORES_BOOK_ICON} />
      ) : (
        <CachedImage source={{ uri: thumbnail }} style={LOGO} testID="book-thumbnail" />
      );
  } else if (typeof abbr === 'string' && abbr !== '')
    inner = (
      <Text
        allowFontScaling={false}
        style={tw(
          'ft-x-small-strong',
          scores ? { color: INK_ON_BADGE, fontSize: 8 } : { color: INK_ON_BADGE },
        )}
      >
        {abbr}
      </Text>
    );
  // The Scores look keeps the book's colour in the corner even with nothing to put on it.
  else if (!scores) return null;
  return (
    <View
      style={[BOOK_BADGE, { backgroundColor: bookColour(book.meta?.primary_color) ?? colour('{secondary}') }]}
      pointerEvents="none"
      testID={scores ? 'bookMark' : 'book-badge'}
      aria-hidden
    >
      {inner}
    </View>
  );
});

const BANNER: ViewStyle = { position: 'absolute', top: 4, left: -2, width: BADGE, height: BADGE };

const STAR = { top: 4, left: -2, width: BADGE, height: BADGE };

export const BestOddsIcon = memo(function BestOddsIcon({
  isBestOdds,
  look = 'standard',
}: {
  isBestOdds: boolean;
  look?: PickButtonLook;
}) {
  if (!isBestOdds) return null;
  if (look === 'scores')
    return (
      <InlineIcon
        source={images.icon_star_filled}
        style={tw('absolute ft-x-small text-success', STAR)}
        testID="best-odds-banner"
      />
    );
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

/**
 * Flashes when `oddsValue` moves from one value to another: the overlay fades in and, after a hold,
 * out again, then the new value is the one shown. A value that comes or goes (none before or after),
 * or one that moves while flashing is not allowed, is shown at once without a flash.
 */
function useOddsFlash(oddsValue: number | null | undefined, allowed: boolean) {
  // The overlay's opacity is rise × fall: rise goes up to 1, then fall down to 0.
  const [values] = useState(() => {
    const rise = new Animated.Value(0);
    const fall = new Animated.Value(1);
    return { rise, fall, opacity: Animated.multiply(rise, fall) };
  });
  const given = oddsValue || undefined;
  const [shown, setShown] = useState(given);
  const running = useRef<RunningMove[]>([]);
  const rose = (given ?? 0) > (shown ?? 0);
  // A flash runs from the move until its end makes the new value the shown one.
  const flashing = allowed && shown !== undefined && given !== undefined && given !== shown;
  if (!flashing && shown !== given) setShown(given);
  useEffect(
    () => () => {
      for (const move of running.current.splice(0)) move.stop();
    },
    [],
  );
  useEffect(() => {
    for (const move of running.current.splice(0)) move.stop();
    if (!flashing) return;
    const { rise, fall } = values;
    // A move during a flash carries on from the opacity shown now.
    let [r, f] = [0, 1];
    rise.stopAnimation((v) => (r = v));
    fall.stopAnimation((v) => (f = v));
    rise.setValue(r * f);
    fall.setValue(1);
    // Both legs start now, neither from the other's end (the test build's Animated drops an
    // animation started from an end callback). Not user input: work waiting for running
    // interactions is not held up by the flash.
    running.current = [
      runTiming(rise, { toValue: 1, duration: FLASH_MS, delay: FLASH_DELAY_MS, isInteraction: false }),
      runTiming(
        fall,
        {
          toValue: 0,
          duration: FLASH_MS,
          delay: FLASH_DELAY_MS + FLASH_MS + FLASH_HOLD_MS,
          isInteraction: false,
        },
        (done) => {
          if (!done) return;
          running.current = [];
          setShown(given);
        },
      ),
    ];
    // Runs on a change of the value or whether it flashes, as the shown value is replaced at the end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, flashing]);
  return { opacity: values.opacity, rose, flashing };
}

const TYPE_ARROW = { left: 4, top: 10 };

const FlashOverlay = memo(function FlashOverlay({
  opacity,
  rose,
  look,
}: {
  opacity: ReturnType<typeof Animated.multiply>;
  rose: boolean;
  look: PickButtonLook;
}) {
  const tone = rose ? '{success}' : '{error}';
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      testID={rose ? 'odds-flash-up' : 'odds-flash-down'}
      style={[StyleSheet.absoluteFill, { opacity, backgroundColor: colour(`${tone} opacity-30`) }]}
    >
      {look === 'scores' ? (
        <InlineIcon
          source={rose ? images.icon_arrow_up : images.arrow_down_solid}
          style={tw('absolute ft-x-small', `text-${tone}`, TYPE_ARROW)}
        />
      ) : (
        <View
          style={[
            ARROW,
            rose
              ? { borderBottomWidth: 5, borderBottomColor: colour(tone) }
              : { borderTopWidth: 5, borderTopColor: colour(tone) },
          ]}
        />
      )}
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
    look = 'standard',
  } = props;
  // One subscription for what the face reads from the store: a list draws many faces.
  const stored = useAppSelector(
    (s) => ({
      complete:
        props.isComplete === undefined && isGiven(contestId)
          ? getIsContestCompleteForId(s, contestId)
          : false,
      book: isGiven(bookId) ? bookForId(s, bookId) : undefined,
      lowPower: getIsLowPowerMode(s) === true,
    }),
    shallowEqual,
  );
  const isComplete = props.isComplete ?? stored.complete;
  const scores = look === 'scores';
  const showsBook = !hideBookLogo && isGiven(bookId);
  const primaryColour = stored.book?.meta?.primary_color;
  const lowPower = stored.lowPower;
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
        scores && {
          paddingLeft: isBestOdds ? STAR_ROOM : 4,
          paddingRight: showsBook ? BOOK_ROOM : 4,
        },
        buttonStyle,
        colours,
      ]}
    >
      {renderOriginalOdds(originalOdds)}
      <MainText mainText={mainText} isOffTheBoard={isOffTheBoard} isGreyed={isComplete && !hasResult} />
      {isOffTheBoard || subText ? <SubText subText={subText} isOffTheBoard={isOffTheBoard} /> : null}
      <BookLogo
        bookId={bookId}
        book={stored.book}
        betResult={betResult}
        hideBookLogo={hideBookLogo}
        showPellixIcon={showPellixIcon}
        look={look}
      />
      {/* marks most buttons lack are not mounted as empty parts */}
      {isBestOdds ? <BestOddsIcon isBestOdds look={look} /> : null}
      {scores && showPellixIcon && !showsBook ? (
        <View style={tw('absolute right-1 top-0')} testID="pellixMark">
          <InlineIcon source={images.icon_lightning} style={tw('ft-x-small text-success')} />
        </View>
      ) : null}
      {isBoosted || isBoostCompare ? (
        <BoostedIcon isBoosted={isBoosted} isBoostCompare={isBoostCompare} />
      ) : null}
      {flash.flashing ? <FlashOverlay opacity={flash.opacity} rose={flash.rose} look={look} /> : null}
    </View>
  );
}

export const BasePickButton = memo(BasePickButtonRaw);
export default BasePickButton;
