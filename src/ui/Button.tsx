// The one press control of the app: hit slop, press delay and feedback for every tap.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { isIOS } from '@/platform/os';
import { testIDs } from '@/platform/testIDs';

export const BUTTON_HIT_SLOP = Object.freeze({ top: 8, left: 8, bottom: 8, right: 8 });
export const BUTTON_PRESS_DELAY = 80;
/** The smallest target a control offers in the browser, in CSS pixels. */
export const MIN_WEB_TARGET = 44;

// react-native-web ignores hitSlop. In the browser every button instead gets a target of at least
// 44 × 44 px around its centre: an empty box drawn behind everything, reaching past small buttons.
// The button clips its content as it does natively, so the box belongs to a wrapper outside it: the
// wrapper takes the button's place in its parent (position, margins, flex, size) and the button
// fills it. A tap in the box lands on the wrapper, which hands it on to its button as a click.
// Keyboard focus gets a ring that shows on the light and the dark theme alike. The app's views are
// DOM elements wherever a document exists (react-native-web).
const IS_WEB = typeof document !== 'undefined';
const TARGET_ATTRIBUTE = 'data-target-room';
// The rules' reasons stay here rather than in the sheet, which the start ships as text.
export const WEB_CONTROL_CSS = [
  // No stacking context of its own: the box goes under every neighbour, so it never takes a tap
  // from another control or from content beside it, only from the empty space around the button.
  `[${TARGET_ATTRIBUTE}][${TARGET_ATTRIBUTE}] { z-index: auto; }`,
  // Centred by its offsets, not a transform: a transformed box on every button made each hit test
  // of the page (every pointer event) about a third slower.
  `[${TARGET_ATTRIBUTE}]::after {
  content: ''; position: absolute; z-index: -1;
  left: calc(50% - max(100%, ${MIN_WEB_TARGET}px) / 2); top: calc(50% - max(100%, ${MIN_WEB_TARGET}px) / 2);
  width: max(100%, ${MIN_WEB_TARGET}px); height: max(100%, ${MIN_WEB_TARGET}px);
}`,
  // The toolkit's switch is a transparent checkbox over the drawing; the small switch is drawn at 0.75.
  `input[role='switch'] {
  left: 50%; top: 50%; width: max(100%, ${Math.ceil(MIN_WEB_TARGET / 0.75)}px); height: max(100%, ${Math.ceil(MIN_WEB_TARGET / 0.75)}px);
  transform: translate(-50%, -50%);
}`,
  `:is([role='button'], [role='tab'], [role='switch'], [role='link'], [role='checkbox'], a, select):focus-visible {
  outline: 3px solid #0079F0; outline-offset: 2px; box-shadow: 0 0 0 5px #FFFFFF;
}`,
  // A text field is drawn by the view around its input (a rounded box, say): the ring goes on that
  // view and follows its corners, and the bare input shows none of its own.
  `:is(input:not([role='switch']), textarea):focus-visible { outline: none; box-shadow: none; }`,
  `:has(> :is(input:not([role='switch']), textarea):focus-visible) { outline: 3px solid #0079F0; outline-offset: 2px; }`,
  `:has(> input[role='switch']:focus-visible) { outline: 3px solid #0079F0; outline-offset: 2px; border-radius: 999px; }`,
].join('\n');

/** A click on a wrapper itself came through its target box: it is a click on its button. */
export function handOnTargetRoomClick(event: MouseEvent): void {
  const room = event.target;
  if (!(room instanceof HTMLElement) || !room.hasAttribute(TARGET_ATTRIBUTE)) return;
  // A button that carries its own room was clicked itself.
  if (room.hasAttribute('role')) return;
  const button = room.firstElementChild;
  if (!(button instanceof HTMLElement)) return;
  event.stopPropagation();
  event.preventDefault();
  button.click();
}

function installWebControlStyles(): void {
  if (!IS_WEB || document.getElementById('orvanta-web-controls')) return;
  const sheet = document.createElement('style');
  sheet.id = 'orvanta-web-controls';
  sheet.textContent = WEB_CONTROL_CSS;
  document.head.appendChild(sheet);
  document.addEventListener('click', handOnTargetRoomClick, true);
}
installWebControlStyles();
const WEB_TARGET_PROPS = { dataSet: { targetRoom: '' } };
const BASE_STYLE: ViewStyle = Object.freeze({ overflow: 'hidden' });
const OPEN_STYLE: ViewStyle = Object.freeze({ overflow: 'visible' });
// Inside its wrapper the button fills the place the wrapper takes.
const FILL_STYLE: ViewStyle = Object.freeze({ flexGrow: 1, flexShrink: 1 });

// The keys that place a button among its neighbours: they go on the wrapper in the browser
// (position and offsets, margins, flex, size, layering, transform).
const PLACEMENT_KEY =
  /^(position|top|right|bottom|left|start|end|inset((Block|Inline)(Start|End)?)?|margin(Horizontal|Vertical|Top|Right|Bottom|Left|Start|End|(Block|Inline)(Start|End)?)?|flex(Grow|Shrink|Basis)?|alignSelf|(min|max)(Width|Height)|width|height|aspectRatio|zIndex|display|transform(Origin)?)$/;
const SIZE_KEY = /^((min|max)(Width|Height)|width|height)$/;

/** A button's style in the browser: what its wrapper takes and what stays on the button. */
export function splitButtonStyle(style: ViewStyle | null | undefined): {
  wrapper: ViewStyle;
  button: ViewStyle;
} {
  const wrapper: Record<string, unknown> = {};
  const button: Record<string, unknown> = { ...BASE_STYLE, ...FILL_STYLE };
  for (const [key, value] of Object.entries(style ?? {})) {
    if (!PLACEMENT_KEY.test(key)) button[key] = value;
    else {
      wrapper[key] = value;
      // A size in points is the button's own as well (the same box as the wrapper it fills);
      // a percentage would be taken of the wrapper again.
      if (SIZE_KEY.test(key) && typeof value === 'number') button[key] = value;
    }
  }
  return { wrapper: wrapper, button: button };
}

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: ViewStyle | null;
  pressOpacity?: number;
  disableFeedback?: boolean;
  /**
   * Milliseconds from touch-down to press-in feedback; controls whose state shows on touch pass 0
   * (and pressOpacity 1: the state they show is the feedback).
   */
  pressDelay?: number;
  testID?: string;
  /**
   * The content clips itself (a face with its own clipped box): in the browser the button then
   * carries its target room itself and draws no wrapper, one box fewer in a list of many buttons.
   */
  contentClips?: boolean;
  children?: ReactNode;
}

function ButtonRaw({
  style,
  pressOpacity = 0.5,
  disableFeedback = false,
  pressDelay = BUTTON_PRESS_DELAY,
  testID,
  contentClips = false,
  children,
  ...rest
}: ButtonProps) {
  const split = useMemo(() => {
    if (!IS_WEB) return { wrapper: null, button: { ...BASE_STYLE, ...(style ?? {}) } };
    // Unclipped, so the room drawn past its edges is not cut off.
    if (contentClips) return { wrapper: null, button: { ...(style ?? {}), ...OPEN_STYLE } };
    return splitButtonStyle(style);
  }, [style, contentClips]);
  const merged = split.button;
  const ripple = disableFeedback
    ? undefined
    : { color: getColor('{background}'), borderless: false, foreground: true };
  const ios = isIOS();
  const pressedStyle = useMemo(
    () => [merged, { opacity: pressOpacity }] as StyleProp<ViewStyle>,
    [merged, pressOpacity],
  );
  // An opacity of 1 asks for no dimming, and then the style is left alone: in the browser, dimming
  // a button re-lays out every box from it up to the document (about 5 ms on the Scores list).
  const dims = ios && pressOpacity < 1;
  const styleFn = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> =>
    dims && pressed ? pressedStyle : merged;
  const automation = testID ? testIDs(testID) : null;
  const toggle = webToggleState(rest);
  const defaults = {
    accessibilityRole: 'button' as const,
    hitSlop: BUTTON_HIT_SLOP,
    unstable_pressDelay: pressDelay,
    delayPressIn: pressDelay,
    android_ripple: ripple,
  };
  // The wrapper is what the parent lays out, so it is what a layout event measures.
  const { onLayout, ...pressableRest } = rest;
  const pressable = (
    <Pressable
      {...defaults}
      {...pressableRest}
      {...toggle}
      onLayout={split.wrapper ? undefined : onLayout}
      testID={testID}
      {...automation}
      {...(IS_WEB && contentClips ? WEB_TARGET_PROPS : null)}
      style={styleFn}
    >
      {children}
    </Pressable>
  );
  if (!split.wrapper) return pressable;
  return (
    <View style={split.wrapper} onLayout={onLayout} {...WEB_TARGET_PROPS}>
      {pressable}
    </View>
  );
}

export const Button = memo(ButtonRaw);

type ToggleProps = Pick<PressableProps, 'accessibilityRole' | 'role' | 'accessibilityState'> & {
  'aria-selected'?: boolean;
};

/**
 * A button's selected state, said in the browser as a toggle's: `aria-selected` belongs to tabs,
 * options and rows alone, and a button saying it is not read out. Tabs and the rest keep it.
 */
export function webToggleState(props: ToggleProps): {
  accessibilityState: PressableProps['accessibilityState'];
  'aria-selected': undefined;
  'aria-pressed': boolean;
} | null {
  if (!IS_WEB) return null;
  const role = props.role ?? props.accessibilityRole ?? 'button';
  if (role !== 'button' && role !== 'togglebutton') return null;
  const selected = props['aria-selected'] ?? props.accessibilityState?.selected;
  if (selected === undefined || selected === null) return null;
  const { selected: _said, ...state } = props.accessibilityState ?? {};
  return { accessibilityState: state, 'aria-selected': undefined, 'aria-pressed': selected };
}

/**
 * How long a released press keeps showing the state it is about to give while its press follows.
 * On the web the press is the browser's click, which comes after the release (for a touch, in a
 * later task); without the hold the state would blink back for a frame in between.
 */
export const PRESS_PREVIEW_HOLD_MS = 120;
// Releases after which a press follows; anything else ending a press (a scroll taking the touch,
// a lost pointer, the window losing focus) cancels it. Native press events carry no type, and
// there the press comes at once with the release.
const RELEASE_EVENTS = new Set(['mouseup', 'touchend', 'pointerup', 'keyup', 'click']);

/** The part of a press event the preview reads. */
export type PressEventLike = { readonly nativeEvent?: unknown } | null | undefined;

/** Whether a press-out is a release (a press may follow) rather than a cancel. */
export function isReleaseEvent(event: PressEventLike): boolean {
  const native = event?.nativeEvent;
  const type =
    typeof native === 'object' && native !== null ? (native as { type?: unknown }).type : undefined;
  return typeof type !== 'string' || RELEASE_EVENTS.has(type);
}

export interface PressPreview {
  /** The state shown while a press is under way, or undefined when none is. */
  preview: boolean | undefined;
  /** Touch-down: show the state the press would give. */
  show: (state: boolean) => void;
  /** Touch-up or cancel: a cancel drops the preview at once, a release holds it for the press. */
  release: (event?: PressEventLike) => void;
  /** The press was handled (and has set the state itself, if it took): drop the preview. */
  end: () => void;
}

/**
 * Feedback from the touch-down for controls whose state shows on a press (odds buttons): the state
 * a press would give, shown at once, ended by the press or dropped when the press is cancelled.
 */
export function usePressPreview(): PressPreview {
  const [preview, setPreview] = useState<boolean | undefined>(undefined);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopHold = useCallback(() => {
    if (hold.current !== undefined) clearTimeout(hold.current);
    hold.current = undefined;
  }, []);
  // A press the responder cancels as the button goes (unmounted mid-press) is released after the
  // cleanup: it must not leave a hold that updates a gone component.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      stopHold();
    };
  }, [stopHold]);
  const show = useCallback(
    (state: boolean) => {
      stopHold();
      setPreview(state);
    },
    [stopHold],
  );
  const end = useCallback(() => {
    stopHold();
    setPreview(undefined);
  }, [stopHold]);
  const release = useCallback(
    (event?: PressEventLike) => {
      stopHold();
      if (gone.current) return;
      if (!isReleaseEvent(event)) {
        setPreview(undefined);
        return;
      }
      hold.current = setTimeout(() => {
        hold.current = undefined;
        setPreview(undefined);
      }, PRESS_PREVIEW_HOLD_MS);
    },
    [stopHold],
  );
  return useMemo(() => ({ preview, show, release, end }), [preview, show, release, end]);
}
export default Button;
