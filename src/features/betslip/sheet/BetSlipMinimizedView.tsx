// The bar of a minimized slip, its rolling pick count, and the slip's toast view.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { getSize, tw } from '@/model/style';
import { getBetString } from '@/model/format/formatUtils';
import { getBookName, type Book } from '@/model/odds/bookUtils';
import { isIOS } from '@/platform/os';
import { betSlipSetToast, storeReviewMomentOccured, type StoreMessage } from '@/services/messages';
import { getInsetBottom } from '@/services/device';
import { useMinimizedBetslipHeightAnimation } from '@/data/selectors/screenLogic/layout';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import {
  AnimatedToastContainer,
  BetslipToastViewBody,
  ToastView,
  type ToastData,
  type ToastHandle,
} from '@/ui/Toasts';
import { images } from '@/ui/icons/images';
import {
  getNumberOfPicks,
  getSelectedBook,
  getSelectedBookId,
  toast as sliceToast,
} from '@/data/betslip/betSlipSelectors';
import { CLOSED_HEIGHT } from '../helpers/layout';
import { useMeasuredTabBarHeight } from '@/services/device';
import { getShowLegacyBetSlipToast, type BetSlipToast } from '@/ui/betSlipToasts';
import { changeDisplay } from '@/ui/betslip/pickActions';
import { InlineIcon } from '@/ui/InlineIcon';

// The roll's moving parts, made once: the running animation and the value that arrived during it.
function createFlip(outY: Animated.Value, inY: Animated.Value, size: number, show: (v: number) => void) {
  let running: Animated.CompositeAnimation | null = null;
  let pending: number | null = null;
  return {
    roll(from: number, to: number) {
      if (running) {
        pending = to;
        return;
      }
      const up = to > from;
      outY.setValue(0);
      inY.setValue(up ? size : -size);
      const anim = Animated.sequence([
        Animated.timing(outY, {
          toValue: up ? -size : size,
          duration: 200,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.spring(inY, {
          toValue: 0,
          tension: 400,
          friction: 15,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]);
      running = anim;
      anim.start(() => {
        running = null;
        show(pending ?? to);
        pending = null;
        outY.setValue(0);
        inY.setValue(size * 2);
      });
    },
    stop() {
      running?.stop();
      running = null;
      pending = null;
    },
  };
}

function AnimatedFlipNumberRaw({ value, style }: { value: number; style?: object }) {
  const size = getSize(5) || 20;
  const lowPower = useAppSelector(getIsLowPowerMode) === true;
  const [shown, setShown] = useState(value);
  const [outY] = useState(() => new Animated.Value(0));
  const [inY] = useState(() => new Animated.Value(size * 2));
  const [flip] = useState(() => createFlip(outY, inY, size, setShown));
  const before = useRef(value);
  useEffect(() => {
    const old = before.current;
    before.current = value;
    if (old === value) return;
    if (lowPower) flip.stop();
    else flip.roll(old, value);
  }, [value, lowPower, flip]);
  useEffect(() => () => flip.stop(), [flip]);
  // In low-power mode the new value shows at once.
  const settled = lowPower ? value : shown;
  return (
    <View
      style={{
        width: size,
        height: size,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Animated.Text
        style={[style, { position: 'absolute', transform: [{ translateY: lowPower ? 0 : outY }] }]}
      >
        {settled}
      </Animated.Text>
      {lowPower || settled === value ? null : (
        <Animated.Text style={[style, { position: 'absolute', transform: [{ translateY: inY }] }]}>
          {value}
        </Animated.Text>
      )}
    </View>
  );
}
export const AnimatedFlipNumber = memo(AnimatedFlipNumberRaw);

/** The bar's caption and main line for the chosen book and count. */
export function getMinimizedTexts(
  bookId: number | string | null | undefined,
  book: Book | undefined,
  count: number,
): { caption: string; line: string } {
  const consensus = bookId === null || bookId === undefined || Number(bookId) === 15;
  if (consensus) return { caption: 'Consensus Odds', line: `Track Custom ${getBetString(count > 1)}` };
  const name = getBookName(book);
  return { caption: 'Sportsbook Odds', line: name ? `${name}  Sportsbook` : 'Sportsbook' };
}

function MinimizedViewRaw() {
  const count = useAppSelector(getNumberOfPicks);
  const bookId = useAppSelector(getSelectedBookId);
  const book = useAppSelector(getSelectedBook) as Book;
  const hasTabBar = useMinimizedBetslipHeightAnimation();
  const { caption, line } = getMinimizedTexts(bookId, book, count);
  // on the tab bar's top as laid out (its border and safe area included)
  const tabBar = useMeasuredTabBarHeight(CLOSED_HEIGHT);
  const bottom = hasTabBar ? tabBar : 0;
  return (
    <View
      style={tw('absolute bg-{foreground} border-t-1 border-{border}', {
        left: 0,
        right: 0,
        bottom,
        paddingBottom: hasTabBar ? 0 : getInsetBottom(),
        ...(hasTabBar ? { borderBottomWidth: 0.5 } : {}),
      })}
    >
      <Button
        testID="expandBetSlipButton"
        accessibilityLabel={`${line}, ${count}`}
        onPress={() => changeDisplay('open')}
        style={tw('flex-row items-center px-4 h-14')}
      >
        <View style={tw('flex-one')}>
          <Text style={tw('ft-x-small text-{secondary}')}>{caption}</Text>
          <Text style={tw('ft-medium-strong text-{primary}')}>
            {line} <InlineIcon source={images.icon_chevron_down} style={tw('ft-small text-{secondary}')} />
          </Text>
        </View>
        <View
          style={tw('rounded-lg bg-success items-center justify-center', { width: 32, height: 32 })}
          testID="minimizedPickCount"
        >
          <AnimatedFlipNumber value={count} style={tw('ft-medium-strong text-always-white')} />
        </View>
      </Button>
    </View>
  );
}
export const BetSlipMinimizedView = memo(MinimizedViewRaw);

const iconOf = (name: string | undefined): ToastData['icon'] =>
  name !== undefined && Object.hasOwn(images, name) ? images[name as keyof typeof images] : undefined;

function ToastViewRaw() {
  const dispatch = useAppDispatch();
  const current = useAppSelector(sliceToast);
  const hasTabBar = useMinimizedBetslipHeightAnimation();
  const [queue, setQueue] = useState<BetSlipToast[]>(() => (current ? [current] : []));
  const [lastDone, setLastDone] = useState<number | undefined>(undefined);
  const handle = useRef<ToastHandle | null>(null);
  // A toast not yet queued joins the queue as it arrives (derived while rendering).
  if (current && current.time !== lastDone && !queue.some((t) => t.time === current.time))
    setQueue([...queue, current]);
  const first = queue[0];
  const shownTime = first?.time;
  const waiting = queue.length > 1;
  useEffect(() => {
    // a newer toast ends the one on display at once (its completion runs)
    if (waiting) handle.current?.close(0);
  }, [waiting, shownTime]);
  const finish = (record: BetSlipToast) => () => {
    setQueue((q) => q.filter((t) => t.time !== record.time));
    setLastDone(record.time);
    if (current?.time === record.time) dispatch(betSlipSetToast(null));
    record.onFinished?.();
  };
  if (!first) return null;
  if (getShowLegacyBetSlipToast()) return <ToastView toast={first as ToastData} onFinished={finish(first)} />;
  const height = (getSize(20) || 80) + (hasTabBar ? 49 : 0);
  const data: ToastData = {
    ...(first as unknown as ToastData),
    icon: iconOf(first.icon),
  };
  return (
    <AnimatedToastContainer
      key={String(first.time)}
      ref={handle}
      height={height}
      durationShown={2000}
      durationInOut={300}
      onFinished={finish(first)}
    >
      <BetslipToastViewBody toast={data} toastAnimatedViewRef={handle} />
    </AnimatedToastContainer>
  );
}
export const BetSlipToastView = memo(ToastViewRaw);

/** What a finished save toast does besides clearing itself. */
export const onSavedToastFinished = (clearSaving: () => void, dispatch: (m: StoreMessage) => void) => () => {
  clearSaving();
  if (isIOS()) dispatch(storeReviewMomentOccured());
};
