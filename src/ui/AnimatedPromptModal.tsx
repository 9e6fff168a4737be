// The bottom prompt: a card that rises over a dimmed backdrop, follows the keyboard, can be dragged
// down to close and always closes with its own animation before it tells its owner.
import { FILL, type ScrollHandle } from './layout';
import { Component, forwardRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';
import { tw } from '@/model/style';
import { getInsetBottom } from '@/services/device';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { isAndroid } from '@/platform/os';
import { Button } from './Button';
import { claimPointerDown } from './pointerClaims';
import { Modal } from './Modal';
import { shouldComponentUpdate } from './shouldComponentUpdate';
import { getKeyboard, type KeyboardEventLike } from './platform/keyboard';
import { windowSize } from './platform/dimensions';
import { runTiming } from './platform/animate';
import {
  clearInteractionHandle,
  createInteractionHandle,
  type InteractionHandle,
} from '@/platform/interactions';
import { useAppSelector } from '@/data/store/appState';
import { holdBetSlipHidden } from '@/data/betslip/betSlipHolds';

/**
 * Read once when the module loads, so the sizes, the travel of the card and the drag limit below
 * all work from the window's height at that moment.
 */
const WINDOW_HEIGHT = windowSize().height;
/**
 * The pull must exceed this: a release at 32 springs back, one at 33 closes.
 */
const DRAG_CLOSE_DISTANCE = 32;

/**
 * The owner's draw functions receive the modal itself, so a button in its content can call
 * animateClosed or animateClosedWithDelay.
 */
type Render = (modal: AnimatedPromptModalClass) => ReactNode;

export interface AnimatedPromptModalProps {
  renderHeader?: Render;
  renderBody?: Render;
  body?: ReactElement | null;
  /**
   * Takes precedence over body and renderBody. It is drawn in a plain View instead of the
   * ScrollView, so the content has to bring its own scrolling.
   */
  renderBodyList?: Render;
  renderFooter?: Render;
  onCloseCompleted?: () => void;
  dragToDismiss?: boolean;
  hideDragControl?: boolean;
  closeOnBackgroundPressed?: boolean;
  bodyScrollEnabled?: boolean;
  /**
   * A fraction of the window's height that caps the body, 0.8 when left out; the header, the
   * footer and the drag strip are taken off it.
   */
  bodyHeightPercentage?: number;
  /**
   * How far the card reaches below the screen's bottom edge, 100 by default. The same amount is
   * added to its bottom padding, so when the opening spring overshoots, card shows under the
   * content and not a gap.
   */
  offscreenFill?: number;
  /** False keeps the bet slip out of sight while the modal is shown. */
  shouldShowBetslip?: boolean;
  /** False leaves the device's bottom inset out of the card's bottom padding. */
  iPhoneXPad?: boolean;
  animateOpenDelay?: number;
  useSlideAnimation?: boolean;
  renderAsAbsoluteView?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled' | boolean;
  scrollOnLayout?: (scrollView: ScrollHandle | null) => void;
  style?: ViewStyle | null;
  backgroundStyle?: ViewStyle | null;
  containerStyle?: ViewStyle | null;
  shouldForceUpdate?: boolean;
  isLowPowerMode?: boolean;
  navigation?: unknown;
  isFocused?: boolean;
  isActive?: boolean;
}

interface State {
  animationState: Animated.Value;
  keyboardHeight: number;
  drag: Animated.ValueXY;
  headerHeight: number;
  footerHeight: number;
}

type Timer = ReturnType<typeof setTimeout>;

interface Drawn {
  /**
   * The props the parts were drawn from, compared by identity and position, so the order of this
   * list must stay the same between renders.
   */
  by: readonly unknown[];
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}

/** Memoises a function of three arguments on its last call. */
function memoLast3<A, B, C, R>(fn: (a: A, b: B, c: C) => R): (a: A, b: B, c: C) => R {
  // One remembered call is enough for one modal, and a hit returns the very same object, so the
  // body's style keeps its identity between renders.
  let last: { a: A; b: B; c: C; r: R } | undefined;
  return (a, b, c) => {
    if (last && last.a === a && last.b === b && last.c === c) return last.r;
    const r = fn(a, b, c);
    last = { a, b, c, r };
    return r;
  };
}

export class AnimatedPromptModalClass extends Component<AnimatedPromptModalProps, State> {
  scrollRef: ScrollHandle | null = null;
  closeTimeout: Timer | null = null;
  onKeyboardDidHideAction: (() => void) | undefined;
  onKeyboardDidHideActionTimeout: Timer | null = null;
  contentHeight = 0;
  hasKeyboard = false;
  activeAnimation: { stop(): void } | undefined;
  keyboardDidShowListener: { remove(): void } | undefined;
  keyboardDidHideListener: { remove(): void } | undefined;
  panResponder: PanResponderInstance;
  getScrollStyle: (dragToDismiss: boolean, headerHeight: number, footerHeight: number) => ViewStyle;
  animateClosed: (done?: () => void) => void;
  private unmounted = false;
  // What the owner drew last, and whether the coming render is only for a measured size.
  private drawn: Drawn | null = null;
  /**
   * Raised just before a header or footer height goes into state, read by draw in the render that
   * follows and lowered in componentDidUpdate.
   */
  private sizing = false;
  // The opening is an interaction: work deferred past interactions waits until the sheet is up.
  private opening: InteractionHandle | null = null;

  /**
   * Set only when the bet slip was hidden at mount; calling it on unmount gives the hold back.
   */
  private releaseBetSlip: (() => void) | undefined;

  constructor(props: AnimatedPromptModalProps) {
    super(props);
    this.state = {
      animationState: new Animated.Value(0),
      keyboardHeight: 0,
      drag: new Animated.ValueXY({ x: 0, y: 0 }),
      headerHeight: 0,
      footerHeight: 0,
    };
    // Field initialisers run before this constructor body, so getScrollStyleRaw already exists
    // here.
    this.getScrollStyle = memoLast3(this.getScrollStyleRaw);
    // The handlers read this.state and this.props when a touch happens, so one responder serves
    // the modal's whole life. A drag the system takes away is settled like a release: it closes or
    // springs back by the distance reached.
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: (e) => this.canStartDrag(e.nativeEvent.pageY),
      onMoveShouldSetPanResponder: (e) => this.canStartDrag(e.nativeEvent.pageY),
      onPanResponderMove: (_e, g) => this.state.drag.setValue({ x: g.dx, y: g.dy }),
      onPanResponderRelease: (_e, g) => this.onPanResponderRelease(g.dy),
      onPanResponderTerminate: (_e, g) => this.onPanResponderRelease(g.dy),
    });
    this.animateClosed = this.animateClosedRaw.bind(this);
  }

  override componentDidMount() {
    const keyboard = getKeyboard();
    this.keyboardDidShowListener = keyboard.addListener('keyboardDidShow', this.onKeyboardDidShow);
    this.keyboardDidHideListener = keyboard.addListener('keyboardDidHide', this.onKeyboardDidHide);
    // Read at mount only; a later change of the prop neither takes nor releases the hold.
    if (this.props.shouldShowBetslip === false) this.releaseBetSlip = holdBetSlipHidden();
    this.animateOpen();
  }

  override shouldComponentUpdate(nextProps: AnimatedPromptModalProps, nextState: State): boolean {
    // Lets an owner whose content depends on something outside the props redraw the modal on each
    // of its own renders.
    if (nextProps.shouldForceUpdate) return true;
    return shouldComponentUpdate(
      nextProps as unknown as Record<string, unknown>,
      this.props,
      nextState as unknown as Record<string, unknown>,
      this.state,
    );
  }

  override componentDidUpdate() {
    this.sizing = false;
  }

  /**
   * The flag goes up first because stopping the animation can run its callback, which must find
   * the modal already gone. Clearing both timers and the waiting keyboard action keeps a close
   * from starting afterwards, and the owner is not told of a close that unmounting cut short.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    this.endOpening();
    this.activeAnimation?.stop();
    this.activeAnimation = undefined;
    if (this.closeTimeout) clearTimeout(this.closeTimeout);
    this.closeTimeout = null;
    this.onKeyboardDidHideAction = undefined;
    if (this.onKeyboardDidHideActionTimeout) clearTimeout(this.onKeyboardDidHideActionTimeout);
    this.onKeyboardDidHideActionTimeout = null;
    this.keyboardDidShowListener?.remove();
    this.keyboardDidHideListener?.remove();
    this.releaseBetSlip?.();
  }

  /**
   * Closes in up to three stages: wait for the keyboard to go, move the card down, then report
   * through animateClosedComplete. Call it through animateClosed, the bound form.
   */
  animateClosedRaw(done?: () => void) {
    // While a delayed close is waiting, that one will do the work; this call is dropped together
    // with its done.
    if (this.closeTimeout) return;
    this.activeAnimation?.stop();
    this.activeAnimation = undefined;
    // The card's layout depends on the keyboard, so the close is parked and the keyboard
    // dismissed. onKeyboardDidHide starts it again, and by then hasKeyboard is false, so the
    // second pass gets beyond this point.
    if (this.hasKeyboard) {
      this.onKeyboardDidHideAction = () => this.animateClosed(done);
      getKeyboard().dismiss();
      return;
    }
    // No movement in low power mode: the value is replaced by 0 in one redraw, then the owner is
    // told.
    if (this.props.isLowPowerMode) {
      this.animateClosedComplete(done);
      return;
    }
    this.activeAnimation = runTiming(
      this.state.animationState,
      { toValue: 0, duration: 300, easing: Easing.inOut(Easing.ease) },
      (finished) => {
        // The move has brought the value to 0 itself: the owner hears at once, without a redraw.
        if (finished) this.animateClosedComplete(done, false);
      },
    );
  }

  /**
   * With a window of 800 and the default share, the cap starts at 640; dragging takes off 40, a
   * header of 60 and a footer of 80 leave 460. Until the first layout both heights are 0, so the
   * cap is briefly larger.
   */
  getScrollStyleRaw = (dragToDismiss: boolean, headerHeight: number, footerHeight: number): ViewStyle => {
    const share = this.props.bodyHeightPercentage ?? 0.8;
    let max = WINDOW_HEIGHT * share;
    if (dragToDismiss) max -= 40;
    if (this.props.renderHeader) max -= headerHeight;
    if (this.props.renderFooter) max -= footerHeight;
    return { maxHeight: max };
  };

  onHeaderLayout = (e: LayoutChangeEvent) => {
    // Must come before setState, as the render it causes may run at once and draw reads the flag
    // there.
    this.sizing = true;
    this.setState({ headerHeight: e.nativeEvent.layout.height });
  };
  onContentLayout = (e: LayoutChangeEvent) => {
    // Kept on the instance rather than in state: only canStartDrag reads it, so a change needs no
    // redraw.
    this.contentHeight = e.nativeEvent.layout.height;
  };
  // A measured size only resizes the body: the owner's content is not drawn again for it.
  onFooterLayout = (e: LayoutChangeEvent) => {
    this.sizing = true;
    this.setState({ footerHeight: e.nativeEvent.layout.height });
  };

  onKeyboardDidShow = (e: KeyboardEventLike) => {
    this.hasKeyboard = true;
    this.setState({ keyboardHeight: e.endCoordinates.height });
  };

  onKeyboardDidHide = () => {
    // Lowered before the parked close runs, or animateClosed would wait for the keyboard again.
    this.hasKeyboard = false;
    const action = this.onKeyboardDidHideAction;
    if (action) {
      // Taken out before the timer starts, so a second hide event cannot run the same close twice.
      // The timer leaves 100 ms after the keyboard has gone before the card moves.
      this.onKeyboardDidHideAction = undefined;
      if (this.onKeyboardDidHideActionTimeout) clearTimeout(this.onKeyboardDidHideActionTimeout);
      this.onKeyboardDidHideActionTimeout = setTimeout(() => {
        this.onKeyboardDidHideActionTimeout = null;
        action();
      }, 100);
    }
    this.setState({ keyboardHeight: 0 });
  };

  /**
   * The platform's own request, such as Android's back button. With the slide option the card
   * animates out first; without it the owner is told at once.
   */
  onRequestClose = () => {
    if (this.props.useSlideAnimation) this.animateClosed();
    else this.props.onCloseCompleted?.();
  };

  onFillButtonPress = () => {
    if (this.props.closeOnBackgroundPressed !== false) this.animateClosed();
  };

  onScrollLayout = () => {
    // A list body scrolls by itself, so the owner gets null instead of a scroll handle.
    this.props.scrollOnLayout?.(this.props.renderBodyList ? null : this.scrollRef);
  };

  /**
   * Limits the drag to touches above or near the top of the content, leaving lower ones to the
   * body's scrolling. With a window of 800 and content 400 high, a touch must start above 408.
   * Before the first layout contentHeight is 0 and the limit, 808, lies below the window.
   */
  canStartDrag(pageY: number): boolean {
    if (!this.props.dragToDismiss) return false;
    return pageY < WINDOW_HEIGHT - this.contentHeight - 32 + 40;
  }

  /**
   * A long enough pull closes from where the finger left the card: the drag offset stays and the
   * closing move adds to it. A shorter or upward one springs the offset back to 0.
   */
  onPanResponderRelease = (dy: number) => {
    if (dy > DRAG_CLOSE_DISTANCE) {
      this.animateClosed();
      return;
    }
    this.activeAnimation?.stop();
    Animated.spring(this.state.drag.y, {
      toValue: 0,
      bounciness: 4,
      speed: 6,
      useNativeDriver: false,
    }).start();
  };

  /**
   * Can be called repeatedly: finishing, interruption and unmounting each come here, and the
   * handle is cleared once.
   */
  endOpening = () => {
    if (this.opening !== null) clearInteractionHandle(this.opening);
    this.opening = null;
  };

  animateOpenComplete = () => {
    this.activeAnimation = undefined;
    this.endOpening();
    // In low power mode this is what makes the sheet visible, since the first value is 0. After a
    // spring it settles the position at exactly 1.
    if (!this.unmounted) this.setState({ animationState: new Animated.Value(1) });
  };

  animateOpen = () => {
    this.activeAnimation?.stop();
    this.activeAnimation = undefined;
    if (this.props.isLowPowerMode) {
      this.animateOpenComplete();
      return;
    }
    // Keeps a handle that is still held; overwriting it would leave the first one impossible to
    // clear, and deferred work would go on waiting.
    this.opening ??= createInteractionHandle();
    const animation = Animated.spring(this.state.animationState, {
      toValue: 1,
      bounciness: 4,
      speed: 6,
      delay: this.props.animateOpenDelay,
      useNativeDriver: false,
    });
    // Stored before the start, so that a callback clearing the field is not overwritten
    // afterwards.
    this.activeAnimation = animation;
    animation.start(({ finished }) => {
      // A spring stopped by a close or by unmounting must still end the interaction, though it
      // does not count as opened.
      if (finished) this.animateOpenComplete();
      else this.endOpening();
    });
  };

  animateClosedWithDelay = (ms = 0) => {
    if (!ms) {
      this.animateClosed();
      return;
    }
    this.closeTimeout = setTimeout(() => {
      // Cleared first, because animateClosed returns early while this field is set.
      this.closeTimeout = null;
      this.animateClosed();
    }, ms);
  };

  /**
   * Ends both ways of closing. The caller's done runs before onCloseCompleted, and neither runs
   * once the modal is unmounted.
   */
  animateClosedComplete = (done?: () => void, reset = true) => {
    this.activeAnimation = undefined;
    if (this.unmounted) return;
    const tell = () => {
      done?.();
      this.props.onCloseCompleted?.();
    };
    // With a reset the owner hears from setState's callback, after the hidden state has been
    // applied.
    if (reset) this.setState({ animationState: new Animated.Value(0) }, tell);
    else tell();
  };

  /** The owner's header, body and footer; kept as drawn while only a measured size changed. */
  private draw(by: readonly unknown[]): Drawn {
    const held = this.drawn;
    // Returning the held elements lets React skip the owner's content, as their identity is
    // unchanged. If one of the listed props differs, the parts are drawn again even during a size
    // change.
    if (this.sizing && held && held.by.every((part, i) => part === by[i])) return held;
    const { renderHeader, renderBody, body, renderBodyList, renderFooter } = this.props;
    this.drawn = {
      by,
      header: renderHeader?.(this),
      body: renderBodyList ? renderBodyList(this) : (body ?? renderBody?.(this)),
      footer: renderFooter?.(this),
    };
    return this.drawn;
  }

  /**
   * Only a visual hint: the drag itself is handled by the pan handlers on the whole card.
   */
  renderDragControl = () => (
    <View style={[tw('absolute w-full items-center justify-center'), { top: 0, height: 32 }]}>
      <View style={tw('bg-{tertiary}', { width: 40, height: 6, borderRadius: 3 })} />
    </View>
  );

  renderContent = () => {
    const {
      dragToDismiss = false,
      hideDragControl = false,
      renderHeader,
      renderBody,
      body,
      renderBodyList,
      renderFooter,
      bodyScrollEnabled = true,
      keyboardShouldPersistTaps,
      offscreenFill = 100,
      style,
      backgroundStyle,
      containerStyle,
    } = this.props;
    const { animationState, drag, keyboardHeight, headerHeight, footerHeight } = this.state;
    // Clamped so that the opacity stays between 0 and 1 while the opening spring overshoots.
    const progress = animationState.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    // Extended past 1 so that the bounce shows: with a window of 800, a value of 1.05 lifts the
    // card 40 above its resting place.
    const rise = animationState.interpolate({
      inputRange: [0, 1],
      outputRange: [WINDOW_HEIGHT, 0],
      extrapolate: 'extend',
    });
    // Only downward pulls move the card: a drag of -50 gives 0, one of 50 gives 50.
    const pull = drag.y.interpolate({
      inputRange: [0, WINDOW_HEIGHT],
      outputRange: [0, WINDOW_HEIGHT],
      extrapolate: 'clamp',
    });
    const bodyStyle = this.getScrollStyle(dragToDismiss, headerHeight, footerHeight);
    const {
      header,
      body: bodyContent,
      footer,
    } = this.draw([renderHeader, renderBody, body, renderBodyList, renderFooter]);
    // Both are checked because the flag changes at once, while the height in state follows with
    // the next update.
    const keyboardShown = keyboardHeight > 0 || this.hasKeyboard;
    // Placed after the caller's style, so these sizes win. With a keyboard of 300 in a window of
    // 800 the card is 500 high on Android and 800 elsewhere. Without one, an inset of 34 and the
    // default fill give a bottom padding of 134, of which 100 lies below the screen.
    const cardSize: ViewStyle = keyboardShown
      ? { height: isAndroid() ? WINDOW_HEIGHT - keyboardHeight : WINDOW_HEIGHT }
      : {
          // sized by its content: a caller's flex fill must not collapse it to its padding
          flexBasis: 'auto',
          maxHeight: WINDOW_HEIGHT,
          paddingBottom: (this.props.iPhoneXPad === false ? 0 : getInsetBottom()) + offscreenFill,
        };
    // The boolean forms are turned into the ScrollView's words; a word or undefined passes
    // through.
    const persist =
      keyboardShouldPersistTaps === true
        ? 'always'
        : keyboardShouldPersistTaps === false
          ? 'never'
          : keyboardShouldPersistTaps;
    return (
      // A press in the sheet is the sheet's: it bubbles out through the components it opened from
      // (a game card, which would start loading its page), not through what lies under it.
      <View style={StyleSheet.absoluteFill} testID="prompt-modal" onPointerDown={claimPointerDown}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: '#00000066' },
            backgroundStyle,
            { opacity: progress },
          ]}
        >
          <Button
            testID="background-btn"
            accessibilityLabel="Close"
            style={FILL}
            pressOpacity={1}
            onPress={this.onFillButtonPress}
          />
        </Animated.View>
        <Animated.View
          {...this.panResponder.panHandlers}
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: -offscreenFill,
              alignItems: 'center',
              opacity: progress,
            },
            { userSelect: 'none' } as unknown as ViewStyle,
            { transform: [{ translateY: Animated.add(rise, pull) }] },
            containerStyle,
          ]}
        >
          <View
            style={[
              tw('rounded-t-3xl w-full bg-{background}', { maxHeight: WINDOW_HEIGHT }),
              style,
              cardSize,
            ]}
          >
            <View onLayout={this.onContentLayout} style={dragToDismiss ? tw('pt-8') : null}>
              {dragToDismiss && !hideDragControl ? this.renderDragControl() : null}
              {renderHeader ? <View onLayout={this.onHeaderLayout}>{header}</View> : null}
              {renderBodyList ? (
                <View style={bodyStyle} onLayout={this.onScrollLayout}>
                  {bodyContent}
                </View>
              ) : (
                <ScrollView
                  ref={(r) => {
                    // React calls this with null when the ScrollView goes away, so no stale handle
                    // is kept.
                    this.scrollRef = r;
                  }}
                  style={bodyStyle}
                  scrollEnabled={bodyScrollEnabled}
                  keyboardShouldPersistTaps={persist}
                  onLayout={this.onScrollLayout}
                >
                  <KeyboardAvoidingView behavior="height">{bodyContent}</KeyboardAvoidingView>
                </ScrollView>
              )}
              {renderFooter ? <View onLayout={this.onFooterLayout}>{footer}</View> : null}
            </View>
          </View>
        </Animated.View>
      </View>
    );
  };

  override render() {
    // Drawn inside the parent's own layout instead of a Modal, so onRequestClose is not connected
    // here; the backdrop, the drag and the instance's methods still close it.
    if (this.props.renderAsAbsoluteView) {
      return <View style={[StyleSheet.absoluteFill, { zIndex: 10 }]}>{this.renderContent()}</View>;
    }
    return (
      <Modal
        visible
        transparent
        animationType={this.props.useSlideAnimation ? 'slide' : 'none'}
        onRequestClose={this.onRequestClose}
      >
        {this.renderContent()}
      </Modal>
    );
  }
}

function AnimatedPromptModalWithStore(props: AnimatedPromptModalProps, ref: Ref<AnimatedPromptModalClass>) {
  const isLowPowerMode = useAppSelector(getIsLowPowerMode) === true;
  // The store's value comes after the spread, so it replaces an isLowPowerMode passed by the
  // owner. The ref leads to the class instance, through which an owner can call animateClosed.
  return <AnimatedPromptModalClass {...props} isLowPowerMode={isLowPowerMode} ref={ref} />;
}

export const AnimatedPromptModal = forwardRef(AnimatedPromptModalWithStore);
export default AnimatedPromptModal;
