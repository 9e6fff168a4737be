// The one press control of the app: hit slop, press delay and feedback for every tap.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { isIOS } from '@/platform/os';
import { testIDs } from '@/platform/testIDs';

export const BUTTON_HIT_SLOP = Object.freeze({ top: 8, left: 8, bottom: 8, right: 8 });
export const BUTTON_PRESS_DELAY = 80;
/** The smallest target a control offers in the browser, in CSS pixels. */
export const MIN_WEB_TARGET = 44;

// react-native-web ignores hitSlop. In the browser every button instead gets a target of at least
// 44 × 44 px around its centre: an empty box drawn behind everything, reaching past small buttons.
// The box must not be clipped, so buttons do not clip their content there unless the caller asks.
// Keyboard focus gets a ring that shows on the light and the dark theme alike. The app's views are
// DOM elements wherever a document exists (react-native-web).
const IS_WEB = typeof document !== 'undefined';
const TARGET_ATTRIBUTE = 'data-target-room';
export const WEB_CONTROL_CSS = `
/* No stacking context of its own: the box goes under every neighbour, so it never takes a tap from
   another control or from content beside it, only from the empty space around the button. */
[${TARGET_ATTRIBUTE}][${TARGET_ATTRIBUTE}] { z-index: auto; }
[${TARGET_ATTRIBUTE}]::after {
  content: ''; position: absolute; left: 50%; top: 50%; z-index: -1;
  width: max(100%, ${MIN_WEB_TARGET}px); height: max(100%, ${MIN_WEB_TARGET}px); transform: translate(-50%, -50%);
}
/* The toolkit's switch is a transparent checkbox over the drawing; the small switch is drawn at 0.75. */
input[role='switch'] {
  left: 50%; top: 50%; width: max(100%, ${Math.ceil(MIN_WEB_TARGET / 0.75)}px); height: max(100%, ${Math.ceil(MIN_WEB_TARGET / 0.75)}px);
  transform: translate(-50%, -50%);
}
:is([role='button'], [role='tab'], [role='switch'], [role='link'], [role='checkbox'], a, input, textarea, select):focus-visible {
  outline: 3px solid #0079F0; outline-offset: 2px; box-shadow: 0 0 0 5px #FFFFFF;
}
:has(> input[role='switch']:focus-visible) { outline: 3px solid #0079F0; outline-offset: 2px; border-radius: 999px; }
`;
function installWebControlStyles(): void {
  if (!IS_WEB || document.getElementById('orvanta-web-controls')) return;
  const sheet = document.createElement('style');
  sheet.id = 'orvanta-web-controls';
  sheet.textContent = WEB_CONTROL_CSS;
  document.head.appendChild(sheet);
}
installWebControlStyles();
const WEB_TARGET_PROPS = IS_WEB ? { dataSet: { targetRoom: '' } } : null;
const BASE_STYLE: ViewStyle = Object.freeze({ overflow: IS_WEB ? 'visible' : 'hidden' });

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: ViewStyle | null;
  pressOpacity?: number;
  disableFeedback?: boolean;
  /** Milliseconds from touch-down to press-in feedback; controls whose state shows on touch pass 0. */
  pressDelay?: number;
  testID?: string;
  children?: ReactNode;
}

function ButtonRaw({
  style,
  pressOpacity = 0.5,
  disableFeedback = false,
  pressDelay = BUTTON_PRESS_DELAY,
  testID,
  children,
  ...rest
}: ButtonProps) {
  const merged = useMemo<ViewStyle>(() => ({ ...BASE_STYLE, ...(style ?? {}) }), [style]);
  const ripple = disableFeedback
    ? undefined
    : { color: getColor('{background}'), borderless: false, foreground: true };
  const ios = isIOS();
  const pressedStyle = useMemo(
    () => [merged, { opacity: pressOpacity }] as StyleProp<ViewStyle>,
    [merged, pressOpacity],
  );
  const styleFn = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> =>
    ios && pressed ? pressedStyle : merged;
  const automation = testID ? testIDs(testID) : null;
  const defaults = {
    accessibilityRole: 'button' as const,
    hitSlop: BUTTON_HIT_SLOP,
    unstable_pressDelay: pressDelay,
    delayPressIn: pressDelay,
    android_ripple: ripple,
  };
  return (
    <Pressable {...defaults} {...rest} {...WEB_TARGET_PROPS} testID={testID} {...automation} style={styleFn}>
      {children}
    </Pressable>
  );
}

export const Button = memo(ButtonRaw);
export default Button;
