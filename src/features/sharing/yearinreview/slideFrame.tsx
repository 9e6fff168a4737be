// The frame every year-in-review slide shares: its properties, the capture wrapper and card with the
// slide's background, the two tap zones, and the reveal-once and tap rule. On the web animations
// run without the native driver; a value set directly ends a running timing early, and every end
// counts as revealed.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/model/style';
import { VectorAnimationView, type BannerDocument } from '@/platform/vectorAnimation';
import { isSmallScreen, windowWidth } from '@/services/device';
import { Button } from '@/ui/Button';
import { ShareWrapperComponent, type CaptureHandle } from '@/ui/share';
import { BACKGROUNDS, BODY_HEIGHT, CARD_COLOR, type SlideKey } from '@/ui/share/yearInReviewModel';

export interface SlideProps {
  isActive: boolean;
  shareRef?: Ref<CaptureHandle | null>;
  isShareCard?: boolean;
  onBackButtonPress?: () => void;
  goToNextSlide?: () => void;
}

export const USE_NATIVE_DRIVER = false;

/** One animated value of a slide: where it starts hidden and where the reveal leaves it. */
export interface RevealValue {
  from: number;
  to: number;
}

/** A timing step of a reveal, on the driver the web allows. */
export function step(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  return Animated.timing(value, { toValue, duration, delay, useNativeDriver: USE_NATIVE_DRIVER });
}

/** The banner progress of the top slides: stepped frame by frame, never on the native driver. */
export const bannerStep = (value: Animated.Value) =>
  Animated.timing(value, {
    toValue: 1,
    delay: 500,
    duration: 3000,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/** A picture's slide into place, fast first and settling. */
const glide = (value: Animated.Value, toValue: number, duration: number, delay: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.out(Easing.exp),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** A lead-in's fade in and back out before the slide's own content. */
export const leadInSteps = (value: Animated.Value) => [step(value, 1, 1000, 500), step(value, 0, 1000, 500)];

/** Fades the values in one after another. */
export const fadeInSteps = (values: readonly Animated.Value[], duration = 500, delay = 500) =>
  values.map((value) => step(value, 1, duration, delay));

/** Animated values that start hidden, or final at once for a share card. */
export function useRevealValues<K extends string>(
  spec: Readonly<Record<K, RevealValue>>,
  isShareCard: boolean | undefined,
): Record<K, Animated.Value> {
  const [values] = useState(() => {
    const out = Object.create(null) as Record<K, Animated.Value>;
    for (const key of Object.keys(spec) as K[]) {
      out[key] = new Animated.Value(isShareCard ? spec[key].to : spec[key].from);
    }
    return out;
  });
  return values;
}

export interface SlideFrameOptions<K extends string> extends SlideProps {
  values: Record<K, Animated.Value>;
  finals: Readonly<Record<K, RevealValue>>;
  /** The slide's reveal sequence; absent for a slide with nothing to reveal. */
  reveal?: () => Animated.CompositeAnimation;
  /** Extra final-state work (for values that are not animated). */
  onSetFinal?: () => void;
  /** false: start again on each visit until revealed (the banner slides). */
  once?: boolean;
}

/**
 * Starts the reveal once when the slide becomes active, applies the tap rule and returns the
 * right zone's handler. A share card is final from the start and reveals nothing.
 */
export function useSlideFrame<K extends string>({
  isActive,
  isShareCard,
  goToNextSlide,
  values,
  finals,
  reveal,
  onSetFinal,
  once = true,
}: SlideFrameOptions<K>): { onNext: () => void; setFinal: () => void } {
  const revealed = useRef(Boolean(isShareCard));
  const started = useRef(Boolean(isShareCard));
  const taps = useRef(0);
  const run = useRef<{ turn: number; sequence: Animated.CompositeAnimation | null }>({
    turn: 0,
    sequence: null,
  });
  const latest = useRef({ goToNextSlide, onSetFinal, reveal });
  useLayoutEffect(() => {
    latest.current = { goToNextSlide, onSetFinal, reveal };
  });

  const setFinal = useCallback(() => {
    for (const key of Object.keys(finals) as K[]) values[key].setValue(finals[key].to);
    latest.current.onSetFinal?.();
    revealed.current = true;
  }, [finals, values]);

  useEffect(() => {
    if (isShareCard) {
      setFinal();
      return;
    }
    if (!isActive || revealed.current || (once && started.current)) return;
    started.current = true;
    // A reveal started again replaces the running one, whose stop does not count as revealed.
    const turn = (run.current.turn += 1);
    run.current.sequence?.stop();
    const sequence = latest.current.reveal?.();
    run.current.sequence = sequence ?? null;
    if (!sequence) {
      revealed.current = true;
      return;
    }
    sequence.start(() => {
      if (run.current.turn === turn) revealed.current = true;
    });
  }, [isActive, isShareCard, setFinal, once]);

  const onNext = useCallback(() => {
    const before = taps.current;
    taps.current = before + 1;
    if (before >= 1 || revealed.current) {
      taps.current = 0;
      latest.current.goToNextSlide?.();
    } else {
      setFinal();
    }
  }, [setFinal]);

  return { onNext, setFinal };
}

export interface SlideRevealOptions {
  once?: boolean;
  onSetFinal?: () => void;
}

/**
 * A slide's animated values and its frame's tap rule in one; `reveal` builds the sequence from the
 * values when the slide first shows.
 */
export function useSlideReveal<K extends string>(
  props: SlideProps,
  finals: Readonly<Record<K, RevealValue>>,
  reveal?: (values: Record<K, Animated.Value>) => Animated.CompositeAnimation,
  options: SlideRevealOptions = {},
) {
  const values = useRevealValues(finals, props.isShareCard);
  const { onNext, setFinal } = useSlideFrame({
    ...props,
    ...options,
    values,
    finals,
    reveal: reveal ? () => reveal(values) : undefined,
  });
  return { values, onNext, setFinal };
}

/** The values of a top slide: its banner, then heading, then body and sentence. */
export const TOP_SLIDE_FINALS = {
  title: { from: 0, to: 1 },
  body: { from: 0, to: 1 },
  sentence: { from: 0, to: 1 },
  banner: { from: 0, to: 1 },
} as const;

/** The heading shows as the banner ends; the body and the sentence follow. */
export const topSlideReveal = (v: Record<keyof typeof TOP_SLIDE_FINALS, Animated.Value>) =>
  Animated.sequence([
    Animated.parallel([bannerStep(v.banner), step(v.title, 1, 500, 2500)]),
    step(v.body, 1, 500, 0),
    step(v.sentence, 1, 500, 500),
  ]);

const SMALL = isSmallScreen();

/** The values of a list slide's corner picture, gliding in from `fromX` across and from above. */
export const cornerPictureFinals = (fromX: number) => ({
  x: { from: fromX, to: 0 },
  y: { from: SMALL ? -180 : -140, to: 0 },
  turn: { from: 0, to: 1 },
});

type CornerValues = Record<'x' | 'y' | 'turn', Animated.Value>;

/** The corner picture's glide, run together. */
export const cornerPictureSteps = (v: CornerValues) => [
  glide(v.x, 0, 800, 500),
  glide(v.y, 0, 800, 500),
  glide(v.turn, 1, 1000, 550),
];

export interface CornerPictureProps {
  source: ImageSourcePropType;
  values: CornerValues;
  /** Its side and how far past the card's edge it sits. */
  side: { left: number } | { right: number };
  /** Its angle before it turns upright. */
  startAngle: string;
}

/** A list slide's picture at a bottom corner, turning upright as it glides into place. */
export function CornerPicture({ source, values, side, startAngle }: CornerPictureProps) {
  const rotate = useMemo(
    () => values.turn.interpolate({ inputRange: [0, 1], outputRange: [startAngle, '0deg'] }),
    [values.turn, startAngle],
  );
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      style={{
        position: 'absolute',
        width: 180,
        height: 180,
        ...side,
        bottom: SMALL ? -30 : 10,
        transform: [{ rotate }, { translateX: values.x }, { translateY: values.y }],
      }}
    />
  );
}

export interface SlideControlProps {
  onBackButtonPress?: () => void;
  goToNextSlide?: () => void;
  backButtonStyle?: ViewStyle;
}

function SlideControlRaw({ onBackButtonPress, goToNextSlide, backButtonStyle }: SlideControlProps) {
  return (
    <View style={tw('absolute inset-0 flex-row')} pointerEvents="box-none">
      {onBackButtonPress ? (
        <Button
          testID="yirBackZone"
          accessibilityLabel="Previous"
          pressOpacity={1}
          disableFeedback
          style={tw('h-full', { width: '50%' }, backButtonStyle ?? null)}
          onPress={onBackButtonPress}
        />
      ) : (
        <View style={tw('h-full', { width: '50%' })} pointerEvents="none" />
      )}
      {goToNextSlide ? (
        <Button
          testID="yirNextZone"
          accessibilityLabel="Next"
          pressOpacity={1}
          disableFeedback
          style={tw('h-full', { width: '50%', marginLeft: 'auto' })}
          onPress={goToNextSlide}
        />
      ) : null}
    </View>
  );
}
export const SlideControl = memo(SlideControlRaw);

/** A slide text: never scaled with the system font size. */
export function SlideText(props: TextProps & { children?: ReactNode }) {
  return <Text allowFontScaling={false} {...props} />;
}
export const AnimatedSlideText = Animated.createAnimatedComponent(SlideText);

export const SLIDE_LIGHT = '#F7F8FD';
/** The content of most slides: centred, clear of the card's edges. */
export const CENTERED_CONTENT: ViewStyle = tw('items-center justify-center', { paddingHorizontal: 32 });

interface FadedTextProps {
  opacity: Animated.Value;
  color?: string;
  children?: ReactNode;
}

/** A slide's spaced capital heading. */
export function SlideHeading({
  opacity,
  color = SLIDE_LIGHT,
  letterSpacing = 5,
  children,
}: FadedTextProps & { letterSpacing?: number }) {
  return (
    <AnimatedSlideText style={tw('ft-header-2', { color, letterSpacing, opacity })}>
      {children}
    </AnimatedSlideText>
  );
}

/**
 * A row of a slide's top-three list: its picture, the name cut to one line and the amount, faded in
 * with its own value.
 */
export function SlideListRow({
  opacity,
  picture,
  name,
  amount,
  amountStyle,
}: {
  opacity: Animated.Value | undefined;
  picture: ReactNode;
  name: string;
  amount: string;
  amountStyle: TextStyle;
}) {
  return (
    <Animated.View style={tw('flex-row items-center w-full', { marginTop: 32, opacity })}>
      {picture}
      <SlideText
        numberOfLines={1}
        style={{ flex: 1, fontFamily: 'Poppins-Bold', fontSize: 28, color: SLIDE_LIGHT }}
      >
        {name}
      </SlideText>
      <SlideText style={tw('ft-quantico', amountStyle)}>{amount}</SlideText>
    </Animated.View>
  );
}

/** The sentence under a slide's figures. */
export function SlideSentence({
  opacity,
  color = SLIDE_LIGHT,
  marginTop,
  children,
}: FadedTextProps & { marginTop?: number }) {
  return (
    <AnimatedSlideText
      style={tw('ft-large-strong text-center', {
        color,
        opacity,
        ...(marginTop === undefined ? {} : { marginTop }),
      })}
    >
      {children}
    </AnimatedSlideText>
  );
}

/** Lines shown alone over the card before the slide's content comes in. */
export function SlideLeadIn({
  opacity,
  color = SLIDE_LIGHT,
  padded,
  lines,
  testID,
}: Omit<FadedTextProps, 'children'> & { padded?: boolean; lines: readonly string[]; testID?: string }) {
  return (
    <Animated.View
      testID={testID}
      style={tw('absolute inset-0 items-center justify-center', {
        ...(padded ? { paddingHorizontal: 32 } : {}),
        opacity,
      })}
    >
      {lines.map((line) => (
        <SlideText key={line} style={tw('ft-display text-center', { color })}>
          {line}
        </SlideText>
      ))}
    </Animated.View>
  );
}

/** A top slide's banner animation with its heading fading in under it. */
export function BannerHeading({
  source,
  progress,
  testID,
  opacity,
  children,
}: FadedTextProps & { source: BannerDocument; progress: Animated.Value; testID: string }) {
  return (
    <>
      <VectorAnimationView source={source} progress={progress} testID={testID} />
      <SlideHeading opacity={opacity}>{children}</SlideHeading>
    </>
  );
}

export interface SlideFrameProps extends Pick<SlideProps, 'shareRef' | 'isShareCard' | 'onBackButtonPress'> {
  slideKey: SlideKey;
  onNext?: () => void;
  backButtonStyle?: ViewStyle;
  contentStyle?: ViewStyle;
  children?: ReactNode;
}

/** The capture wrapper, the card with its background, the slide's content and the tap zones. */
function SlideFrameRaw({
  slideKey,
  shareRef,
  isShareCard,
  onBackButtonPress,
  onNext,
  backButtonStyle,
  contentStyle,
  children,
}: SlideFrameProps) {
  const size = useMemo<ViewStyle>(
    () => (isShareCard ? { width: windowWidth, height: BODY_HEIGHT } : { width: windowWidth, flex: 1 }),
    [isShareCard],
  );
  return (
    <ShareWrapperComponent viewRef={shareRef} style={size}>
      <View
        testID={`yirSlide-${slideKey}`}
        style={tw('flex-one overflow-hidden', { borderRadius: 16, backgroundColor: CARD_COLOR })}
      >
        <ImageBackground
          source={{ uri: BACKGROUNDS[slideKey] }}
          resizeMode="cover"
          style={tw('flex-one', contentStyle ?? null)}
        >
          {children}
        </ImageBackground>
        {isShareCard ? null : (
          <SlideControl
            onBackButtonPress={onBackButtonPress}
            goToNextSlide={onNext}
            backButtonStyle={backButtonStyle}
          />
        )}
      </View>
    </ShareWrapperComponent>
  );
}
export const SlideFrame = memo(SlideFrameRaw);

/** The frame's share and tap properties of a slide; the right zone only when there is a next slide. */
export function frameProps(props: SlideProps, onNext: () => void) {
  return {
    shareRef: props.shareRef,
    isShareCard: props.isShareCard,
    onBackButtonPress: props.onBackButtonPress,
    onNext: props.goToNextSlide ? onNext : undefined,
  };
}

/** The frame of a slide whose content stands centred, its share and tap properties from the slide's. */
export function CenteredSlideFrame({
  slide,
  slideKey,
  onNext,
  children,
}: {
  slide: SlideProps;
  slideKey: SlideKey;
  onNext: () => void;
  children?: ReactNode;
}) {
  return (
    <SlideFrame slideKey={slideKey} {...frameProps(slide, onNext)} contentStyle={CENTERED_CONTENT}>
      {children}
    </SlideFrame>
  );
}

export interface TopSlideProps {
  slide: SlideProps;
  slideKey: SlideKey;
  banner: BannerDocument;
  bannerTestID: string;
  heading: string;
  /** The figures under the heading; nothing when the year has none to show. */
  body: ReactNode;
  sentence: string;
}

/** A top slide: the banner with its heading, the figures, and the sentence, revealed in that order. */
export function TopSlide({ slide, slideKey, banner, bannerTestID, heading, body, sentence }: TopSlideProps) {
  const { values: v, onNext } = useSlideReveal(slide, TOP_SLIDE_FINALS, topSlideReveal, { once: false });
  return (
    <CenteredSlideFrame slide={slide} slideKey={slideKey} onNext={onNext}>
      <BannerHeading source={banner} progress={v.banner} testID={bannerTestID} opacity={v.title}>
        {heading}
      </BannerHeading>
      {body ? <Animated.View style={tw('items-center', { opacity: v.body })}>{body}</Animated.View> : null}
      <SlideSentence opacity={v.sentence}>{sentence}</SlideSentence>
    </CenteredSlideFrame>
  );
}
