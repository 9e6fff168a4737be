// Frames of the modal routes: a content-sized or snapping bottom sheet, a tall sheet and a fading card.
import { FILL } from './layout';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Image,
  Modal as RNModal,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { getSize, tw } from '@/model/style';
import { clearInteractionHandle, createInteractionHandle } from '@/platform/interactions';
import { addEventListener, removeEventListener } from '@/services/events';
import { getHasInAppMessage, setInAppMessagesPaused } from '@/services/push';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { useFadeAnimation } from '@/data/selectors/screenLogic/fade';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { useIsScreenFocused } from '@/data/selectors/screenLogic/focus';
import { useFocusLayer } from './useFocusLayer';
import { Button } from './Button';
import { HandleComponent } from './HandleComponent';
import { BlurView } from './platform/BlurView';
import { images } from './icons/images';
import {
  BottomSheet,
  BottomSheetScrollView,
  BottomSheetView,
  CONTENT_HEIGHT,
  type BottomSheetMethods,
  type SheetBackgroundProps,
  type SnapPoint,
} from './BottomSheet';
import { useAppSelector } from '@/data/store/appState';

export interface RouteNavigation {
  goBack(): void;
  addListener?: (event: string, handler: (e: unknown) => void) => () => void;
  isFocused?: () => boolean;
}

const FADE_MS = 200;
const DEFAULT_SNAPS: readonly SnapPoint[] = Object.freeze(['25%', '50%']);
const CONTENT_SNAPS: readonly SnapPoint[] = Object.freeze([CONTENT_HEIGHT]);

/** A fade that holds deferred work back until it has finished (or was cut short by another). */
function useTrackedFade(duration: number) {
  const { opacity, fade: fadeRaw } = useFadeAnimation(duration);
  const fade = useCallback(
    (shown: boolean, done?: () => void) => {
      const interaction = createInteractionHandle();
      fadeRaw(shown, () => {
        clearInteractionHandle(interaction);
        done?.();
      });
    },
    [fadeRaw],
  );
  return { opacity, fade };
}

/**
 * Fades in once shown, unless the route is known to lie under another. The focus event alone is not
 * enough: a route whose screen loads on demand mounts after that event has gone by, and would stay
 * invisible while its backdrop catches every tap. Outside a navigator there is no focus event at all.
 */
function useShowOnMount(
  navigation: RouteNavigation | null | undefined,
  fade: (shown: boolean) => void,
): void {
  const atMount = useRef({ navigation, fade });
  useEffect(() => {
    const { navigation: nav, fade: show } = atMount.current;
    if (!nav?.isFocused || nav.isFocused()) show(true);
  }, []);
}

function useLowPower(): boolean {
  return useAppSelector(getIsLowPowerMode) === true;
}

/**
 * The closing of a route's sheet: the route is popped once, when the sheet reports it is closed
 * (it may report −1 again); `close` moves the sheet down, at once in low-power mode.
 */
function useRouteSheetClose(
  ref: RefObject<BottomSheetMethods | null>,
  lowPower: boolean,
  navigation: RouteNavigation | null | undefined,
  onClose?: () => void,
) {
  const index = useRef(lowPower ? 0 : -1);
  const closing = useRef(false);
  const onChange = useCallback(
    (next: number) => {
      index.current = next;
      if (next === -1 && !closing.current) {
        closing.current = true;
        navigation?.goBack();
        onClose?.();
      }
    },
    [navigation, onClose],
  );
  const close = useCallback(() => {
    if (closing.current) return;
    if (lowPower) ref.current?.close(0);
    else if (index.current !== -1) ref.current?.close();
  }, [lowPower, ref]);
  return { onChange, close };
}

function BackgroundComponentRaw({ style, pointerEvents }: SheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[tw('bg-{foreground} rounded-3xl'), style]} />;
}
export const BackgroundComponent = memo(BackgroundComponentRaw);

const backdropColour = (opacity: number): ViewStyle => ({ backgroundColor: `rgba(0, 0, 0, ${opacity})` });

export interface AnimatedPromptWrapperProps {
  children?: ReactNode;
  navigation?: RouteNavigation | null;
  onClose?: () => void;
  outerStyle?: ViewStyle | null;
  bgOpacity?: number;
  withBlur?: boolean;
  useCustomView?: boolean;
  useScrollView?: boolean;
  snapPoints?: readonly SnapPoint[];
  renderFooter?: () => ReactNode;
  gestureProps?: readonly [number, number];
  sheetRef?: RefObject<BottomSheetMethods | null>;
}

function AnimatedPromptWrapperRaw({
  children,
  navigation,
  onClose,
  outerStyle,
  bgOpacity = 0.25,
  withBlur = false,
  useCustomView = false,
  useScrollView = false,
  snapPoints,
  renderFooter,
  gestureProps,
  sheetRef,
}: AnimatedPromptWrapperProps) {
  const lowPower = useLowPower();
  const { opacity, fade } = useTrackedFade(FADE_MS);
  const ownRef = useRef<BottomSheetMethods | null>(null);
  const ref = sheetRef ?? ownRef;
  const { onChange, close: onBackdropPress } = useRouteSheetClose(ref, lowPower, navigation, onClose);

  useFocusEffect(
    () => fade(true),
    () => fade(false),
  );
  useShowOnMount(navigation, fade);

  const fixed = useCustomView || useScrollView;
  // A content-sized sheet keeps one snap list, so its measured height is not recomputed each render.
  const snaps = fixed ? (snapPoints ?? DEFAULT_SNAPS) : CONTENT_SNAPS;

  // While on top the sheet holds the keyboard; Escape closes it as the backdrop does.
  const layer = useFocusLayer(useIsScreenFocused(), onBackdropPress);

  const footer = renderFooter ? <View style={tw('mb-8')}>{renderFooter()}</View> : null;
  let content: ReactNode;
  if (useCustomView) {
    content = (
      <>
        {children}
        {footer}
      </>
    );
  } else if (useScrollView) {
    // The footer stays in the window at every stop, below the scrolling body.
    content = <BottomSheetScrollView style={tw('flex-one')}>{children}</BottomSheetScrollView>;
  } else {
    content = (
      <BottomSheetView>
        {children}
        {footer}
      </BottomSheetView>
    );
  }

  return (
    <Animated.View
      ref={layer}
      style={[
        tw('flex-one bg-hidden items-center justify-center p-4'),
        StyleSheet.absoluteFill,
        outerStyle,
        backdropColour(bgOpacity),
        { opacity },
      ]}
    >
      {withBlur ? <BlurView blurAmount={8} style={StyleSheet.absoluteFill} /> : null}
      <Button
        testID="background-btn"
        accessibilityLabel="Close"
        pressOpacity={1}
        style={FILL}
        onPress={onBackdropPress}
      />
      <BottomSheet
        ref={ref}
        snapPoints={snaps}
        index={0}
        onChange={onChange}
        enablePanDownToClose
        animateOnMount={!lowPower}
        backgroundComponent={BackgroundComponent}
        handleComponent={HandleComponent as ComponentType<Record<string, never>>}
        activeOffsetY={gestureProps}
        footerComponent={
          useScrollView && !useCustomView && footer ? (
            <View style={tw('bg-{foreground}')}>{footer}</View>
          ) : undefined
        }
      >
        {content}
      </BottomSheet>
    </Animated.View>
  );
}
export const AnimatedPromptWrapper = memo(AnimatedPromptWrapperRaw);

export interface FillModalWrapperProps {
  navigation: RouteNavigation;
  topSnapPoint?: SnapPoint;
  renderContent: (close: () => void) => ReactNode;
  handleComponent?: ComponentType<Record<string, never>>;
}

function FillModalWrapperRaw({
  navigation,
  topSnapPoint = '80%',
  renderContent,
  handleComponent,
}: FillModalWrapperProps) {
  const lowPower = useLowPower();
  const ref = useRef<BottomSheetMethods | null>(null);
  const { onChange, close } = useRouteSheetClose(ref, lowPower, navigation);
  const [animatedIndex] = useState(() => new Animated.Value(-1));
  const layerOpacity = useMemo(
    () => animatedIndex.interpolate({ inputRange: [-1, 0], outputRange: [0, 0.4], extrapolate: 'clamp' }),
    [animatedIndex],
  );
  const snaps = useMemo(() => [topSnapPoint], [topSnapPoint]);

  const layer = useFocusLayer(useIsScreenFocused(), close);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill}>
      <Button testID="background-btn" accessibilityLabel="Close" style={FILL} onPress={close}>
        <Animated.View
          testID="fill-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'black', opacity: layerOpacity }]}
        />
      </Button>
      <BottomSheet
        ref={ref}
        snapPoints={snaps}
        index={0}
        handleHeight={getSize(8)}
        enablePanDownToClose
        animatedIndex={animatedIndex}
        animateOnMount={!lowPower}
        onChange={onChange}
        backgroundComponent={BackgroundComponent}
        handleComponent={handleComponent ?? (HandleComponent as ComponentType<Record<string, never>>)}
      >
        <FillModalContent render={renderContent} close={close} />
      </BottomSheet>
    </View>
  );
}
export const FillModalWrapper = memo(FillModalWrapperRaw);

// The content renders as an element of its own: `close` reads the sheet's refs, so it is handed
// over as a prop for later presses rather than through a call while the wrapper renders.
function FillModalContent({
  render,
  close,
}: {
  render: (close: () => void) => ReactNode;
  close: () => void;
}) {
  return render(close);
}

export interface ModalBodyProps {
  children?: ReactNode;
  onClose?: () => void;
}

function ModalBodyRaw({ children, onClose }: ModalBodyProps) {
  const [messageShown, setMessageShown] = useState(() => getHasInAppMessage());
  useEffect(() => {
    setInAppMessagesPaused(true);
    const id = addEventListener('onInAppMessageStateChanged', (payload) =>
      setMessageShown(!!payload?.displayed),
    );
    return () => {
      setInAppMessagesPaused(false);
      removeEventListener(id);
    };
  }, []);
  if (messageShown) return <Button accessibilityLabel="Close" style={tw('flex-one')} onPress={onClose} />;
  return <>{children}</>;
}
export const ModalBody = memo(ModalBodyRaw);

export interface FadeModalWrapperProps {
  children?: ReactNode;
  navigation?: RouteNavigation | null;
  withBlur?: boolean;
  outerStyle?: ViewStyle | null;
  innerStyle?: ViewStyle | null;
  bgOpacity?: number;
  withCloseButton?: boolean;
  closeButtonWrapperStyle?: ViewStyle | null;
  closeButtonImageStyle?: ImageStyle | null;
  disableBgClose?: boolean;
  fadeOnClose?: boolean;
  onWillClose?: () => void;
}
export interface FadeModalHandle {
  fade(shown: boolean, done?: () => void): void;
}

// A backdrop that does not close stays enabled: marked disabled, it would disable the card inside it
// for assistive technology as well.
const ignorePress = () => {};

function FadeModalWrapperRaw(
  {
    children,
    navigation,
    withBlur = false,
    outerStyle,
    innerStyle,
    bgOpacity = 0.25,
    withCloseButton = true,
    closeButtonWrapperStyle,
    closeButtonImageStyle,
    disableBgClose = false,
    fadeOnClose = false,
    onWillClose,
  }: FadeModalWrapperProps,
  ref: Ref<FadeModalHandle>,
) {
  const [visible, setVisible] = useState(true);
  const { opacity, fade: fadeRaw } = useTrackedFade(FADE_MS);
  // A stopped fade still reports its end; only the latest one may hide the modal or pop the route.
  const fadeSeq = useRef(0);
  const fade = useCallback(
    (shown: boolean, done?: () => void) => {
      const seq = ++fadeSeq.current;
      fadeRaw(shown, done ? () => seq === fadeSeq.current && done() : undefined);
    },
    [fadeRaw],
  );
  useImperativeHandle(ref, () => ({ fade }), [fade]);

  useFocusEffect(
    () => {
      setVisible(true);
      fade(true);
    },
    () => fade(false, () => setVisible(false)),
  );
  useShowOnMount(navigation, fade);

  const close = useCallback(() => {
    onWillClose?.();
    if (fadeOnClose) fade(false, () => navigation?.goBack());
    else navigation?.goBack();
  }, [onWillClose, fadeOnClose, fade, navigation]);

  const colour = useMemo(() => backdropColour(bgOpacity), [bgOpacity]);
  return (
    <RNModal transparent animationType="fade" visible={visible} onRequestClose={close}>
      {/* It encloses the card and its controls, so it must not be announced (or drawn) as one button. */}
      <Button
        testID="background-btn"
        accessibilityRole="none"
        accessible={false}
        pressOpacity={1}
        style={tw('flex-one')}
        onPress={disableBgClose ? ignorePress : close}
      >
        <ModalBody onClose={close}>
          <Animated.View
            style={[tw('flex-one items-center justify-center p-4'), outerStyle, colour, { opacity }]}
          >
            {withBlur ? <BlurView blurAmount={8} style={StyleSheet.absoluteFill} /> : null}
            <View style={[tw('w-full p-4 rounded-3xl bg-{foreground}'), innerStyle]}>
              {children}
              {withCloseButton ? (
                <Button
                  testID="close-btn"
                  accessibilityLabel="Close"
                  onPress={close}
                  hitSlop={{ top: 12, left: 12, bottom: 12, right: 12 }}
                  style={tw(
                    'absolute items-center justify-center rounded-full bg-{tertiary}',
                    { width: 32, height: 32, right: 16, top: 16 },
                    closeButtonWrapperStyle,
                  )}
                >
                  <Image
                    source={images.cancel}
                    resizeMode="contain"
                    style={tw('tint-inverse-{primary}', { width: 12, height: 12 }, closeButtonImageStyle)}
                  />
                </Button>
              ) : null}
            </View>
          </Animated.View>
        </ModalBody>
      </Button>
    </RNModal>
  );
}
export const FadeModalWrapper = forwardRef(FadeModalWrapperRaw);
