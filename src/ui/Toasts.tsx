// Toasts: a short notice that slides up from the bottom edge, stays a moment and slides away.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { Animated, Image, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import { getInsetBottom } from '@/services/device';
import { navigate } from '@/services/navigation';
import { getUserId } from '@/data/selectors/userPrefs';
import { isIOS } from '@/platform/os';
import { Button } from './Button';
import { ShadowComponent } from './ShadowComponent';
import { images } from './icons/images';
import { Glyph } from './icons/Glyph';
import type { GlyphSource } from './icons/glyphs';
import { runTiming, type RunningMove } from './platform/animate';
import { windowSize } from './platform/dimensions';
import { useAppSelector } from '@/data/store/appState';

/**
 * Shows notices that slide in from the bottom edge, wait and slide out again. ToastView pairs a
 * toast's data with a container that owns the movement, while the bet slip body is a separate card
 * that closes its container through a ref. The container keeps its current move and its waiting
 * timer in refs: the end of the entrance sets the timer, the timer calls close, and the end of the
 * exit calls onFinished. Nothing here discards the toast data, so the owner has to do that when
 * onFinished arrives.
 */
export const TOAST_HEIGHT = 93;
// Titles that are a mark, drawn as the icon set's glyph: emoji show as empty boxes where the system
// has no emoji font.
const TITLE_GLYPHS: Readonly<Record<string, { glyph: GlyphSource; label: string }>> = {
  '🔔': { glyph: images.icon_bell, label: 'Alerts' },
  '🙌': { glyph: images.icon_thumbs_up, label: 'Done' },
  '🗑': { glyph: images.icon_trash, label: 'Deleted' },
  '🎉': { glyph: images.icon_party, label: 'Celebration' },
};
/**
 * Read once when the module loads, so the card width computed from it does not follow a later
 * rotation or resize.
 */
const WINDOW_WIDTH = windowSize().width;

export interface ToastData {
  time?: number;
  background?: string;
  height?: number;
  title?: string;
  text?: string;
  icon?: ImageSourcePropType;
  iconStyle?: ImageStyle;
  picks?: readonly unknown[];
}

export interface ToastHandle {
  /**
   * Zero ends the toast at once without movement; leaving the duration out uses the container's
   * durationInOut.
   */
  close(duration?: number): void;
}

export interface AnimatedToastContainerProps {
  height: number;
  background?: string;
  delay?: number;
  durationInOut?: number;
  durationShown?: number;
  ignoreSafeArea?: boolean;
  onFinished?: () => void;
  children?: ReactNode;
}

function AnimatedToastContainerRaw(
  {
    height,
    background,
    delay,
    durationInOut = 750,
    durationShown = 1000,
    ignoreSafeArea = false,
    onFinished,
    children,
  }: AnimatedToastContainerProps,
  ref: Ref<ToastHandle>,
) {
  // Fixed at mount so that the starting position, the view's height and the closing target agree.
  // A height of 93 with a bottom inset of 34 gives 127, and the view starts shifted down by that
  // much, just out of sight.
  const [total] = useState(() => height + (ignoreSafeArea ? 0 : getInsetBottom()));
  const [offset] = useState(() => new Animated.Value(total));
  const move = useRef<RunningMove | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finished = useRef(onFinished);
  // Refreshes the ref after every render, so a move or timer begun earlier calls the newest
  // onFinished without close being rebuilt or the entrance restarted.
  useLayoutEffect(() => {
    finished.current = onFinished;
  });

  const close = useCallback(
    (duration?: number) => {
      // Whatever is under way is cancelled first. Otherwise the entrance would compete with the
      // exit for the same offset, or the waiting timer would call close a second time.
      move.current?.stop();
      move.current = null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (duration === 0) {
        finished.current?.();
        return;
      }
      move.current = runTiming(
        offset,
        { toValue: total, duration: duration ?? durationInOut, isInteraction: false },
        (done) => {
          // Only an exit that ran to its end reports the finish; one stopped by another close or
          // by unmounting does not.
          if (done) finished.current?.();
        },
      );
    },
    [offset, total, durationInOut],
  );
  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => {
    // An explicit delay of 0 is kept on iOS too, because only null or undefined takes the platform
    // default. With the default timings a toast on iOS waits 1000 ms, enters in 750, stays 1000
    // and leaves in 750, 3500 in all; elsewhere it takes 2500.
    const wait = delay ?? (isIOS() ? 1000 : 0);
    move.current = runTiming(
      offset,
      { toValue: 0, duration: durationInOut, delay: wait, isInteraction: false },
      (done) => {
        // An entrance that was cut short must not set the timer, since whatever stopped it is
        // already closing or unmounting the toast.
        if (!done) return;
        move.current = null;
        timer.current = setTimeout(() => {
          timer.current = null;
          close();
        }, durationShown);
      },
    );
    // Unmounting cancels both the timer and the move, so neither acts on a toast that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const running = move.current;
      move.current = null;
      running?.stop();
    };
    // the toast's timings are fixed at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The background fills the whole height including the bottom inset, while the children are held
  // to the top `height` part and so stay above the inset.
  return (
    <Animated.View
      testID="toast"
      accessibilityLabel="toast"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: total,
        transform: [{ translateY: offset }],
      }}
    >
      <View style={[{ flex: 1 }, background ? { backgroundColor: getColor(background) } : null]}>
        <View style={{ height, maxHeight: height }}>{children}</View>
      </View>
    </Animated.View>
  );
}
export const AnimatedToastContainer = forwardRef(AnimatedToastContainerRaw);

function ToastViewBodyRaw({ toast }: { toast: ToastData }) {
  const title = toast.title?.trim();
  // The own-property check keeps a title such as "constructor" from matching something inherited
  // from Object. Matching uses the trimmed title, but a title drawn as text keeps its spaces.
  const titleGlyph = title && Object.hasOwn(TITLE_GLYPHS, title) ? TITLE_GLYPHS[title] : undefined;
  return (
    <View style={tw('flex-one items-center justify-center p-4')}>
      <View style={tw('flex-row items-center')}>
        {toast.icon ? (
          <Image
            source={toast.icon}
            resizeMode="contain"
            style={[{ width: 24, height: 24, tintColor: getColor('white') }, toast.iconStyle]}
          />
        ) : null}
        {titleGlyph ? (
          <View style={{ marginBottom: 8 }} accessibilityLabel={titleGlyph.label}>
            <Glyph source={titleGlyph.glyph} size={24} color={getColor('white')} />
          </View>
        ) : toast.title ? (
          <Text style={tw('ft-large-header text-always-white pb-2')}>{toast.title}</Text>
        ) : null}
      </View>
      <Text style={tw('ft-large-header text-always-white')}>{toast.text}</Text>
    </View>
  );
}
export const ToastViewBody = memo(ToastViewBodyRaw);

export interface ToastViewProps {
  toast?: ToastData | null;
  ignoreSafeArea?: boolean;
  onFinished?: () => void;
}
function ToastViewRaw({ toast, ignoreSafeArea, onFinished }: ToastViewProps) {
  if (!toast) return null;
  // The time is the toast's identity: a new value remounts the container and plays the entrance
  // again, while new data under the same time only changes the content. Toasts without a time
  // share the key "undefined".
  return (
    <AnimatedToastContainer
      key={String(toast.time)}
      background={toast.background}
      height={toast.height ?? TOAST_HEIGHT}
      ignoreSafeArea={ignoreSafeArea}
      onFinished={onFinished}
    >
      <ToastViewBody toast={toast} />
    </AnimatedToastContainer>
  );
}
export const ToastView = memo(ToastViewRaw);

export interface BetslipToastViewBodyProps {
  toast: ToastData;
  /**
   * Has to point at the container around this body; without it, closing does nothing.
   */
  toastAnimatedViewRef?: RefObject<ToastHandle | null>;
}
function BetslipToastViewBodyRaw({ toast, toastAnimatedViewRef }: BetslipToastViewBodyProps) {
  const userId = useAppSelector(getUserId);
  // The shadow and the card take the same width so that they line up: a window of 390 gives 358.
  const width = WINDOW_WIDTH - 32;
  const picks = Array.isArray(toast.picks) ? toast.picks : null;
  const close = () => toastAnimatedViewRef?.current?.close();
  // The label depends on whether picks is an array, then on its length: no array gives "Close",
  // one pick "Share Bet", two picks "Share Bets".
  const label = picks ? `Share ${picks.length === 1 ? 'Bet' : 'Bets'}` : 'Close';
  const onAction = () => {
    // The share screen opens only with at least one pick, and the toast closes in either case.
    if (picks && picks.length > 0)
      navigate('ShareModal', { userId, picks, mode: 'betReceipt', source: 'receipt' });
    close();
  };
  return (
    <View style={tw('mx-4')}>
      <ShadowComponent
        size={[width, getSize(16)]}
        radius={16}
        distance={10}
        offset={[16, 6]}
        intensity="strong"
      >
        <View
          style={tw('flex-row items-center rounded-2xl bg-{uiElementSolid1} h-16 border-1 {border}', {
            overflow: 'hidden',
            width,
          })}
        >
          <Button
            accessibilityLabel={toast.text ?? 'Close'}
            onPress={close}
            style={tw('flex-one flex-row items-center px-4', { alignSelf: 'stretch' })}
          >
            {toast.icon ? (
              <Image
                source={toast.icon}
                resizeMode="contain"
                style={{ width: 24, height: 24, marginRight: 8 }}
              />
            ) : null}
            <Text style={tw('text-{primary} ft-medium-strong')} numberOfLines={2}>
              {toast.text}
            </Text>
          </Button>
          <Button
            accessibilityLabel={label}
            onPress={onAction}
            style={tw('h-8 rounded-full bg-{uiElement1} flex-row items-center px-3 mr-3', { minWidth: 44 })}
          >
            {picks ? (
              <Image
                source={images.icon_arrow_share}
                style={tw('tint-{primary}', { width: 16, height: 16, marginRight: 4 })}
              />
            ) : null}
            <Text style={tw('ft-small-strong text-{primary}')}>{label}</Text>
          </Button>
        </View>
      </ShadowComponent>
    </View>
  );
}
export const BetslipToastViewBody = memo(BetslipToastViewBodyRaw);
