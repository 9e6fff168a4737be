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
import { Animated, ImageBackground, Text, View, type TextProps, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { windowWidth } from '@/services/device';
import { Button } from '@/ui/Button';
import { ShareWrapperComponent, type CaptureHandle } from '@/ui/share';
import { BACKGROUNDS, BODY_HEIGHT, CARD_COLOR, type SlideKey } from './model';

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
    const sequence = latest.current.reveal?.();
    if (!sequence) {
      revealed.current = true;
      return;
    }
    sequence.start(() => {
      revealed.current = true;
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

export interface SlideFrameProps {
  slideKey: SlideKey;
  shareRef?: Ref<CaptureHandle | null>;
  isShareCard?: boolean;
  onBackButtonPress?: () => void;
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
