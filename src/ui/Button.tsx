// The one press control of the app: hit slop, press delay and feedback for every tap.
import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@/services/style';
import { isIOS } from '@/platform/os';
import { testIDs } from '@/platform/testIDs';

export const BUTTON_HIT_SLOP = Object.freeze({ top: 8, left: 8, bottom: 8, right: 8 });
export const BUTTON_PRESS_DELAY = 80;
const BASE_STYLE: ViewStyle = Object.freeze({ overflow: 'hidden' });

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: ViewStyle | null;
  pressOpacity?: number;
  disableFeedback?: boolean;
  testID?: string;
  children?: ReactNode;
}

function ButtonRaw({ style, pressOpacity = 0.5, disableFeedback = false, testID, children, ...rest }: ButtonProps) {
  const merged = useMemo<ViewStyle>(() => ({ ...BASE_STYLE, ...(style ?? {}) }), [style]);
  const ripple = disableFeedback ? undefined : { color: getColor('{background}'), borderless: false, foreground: true };
  const ios = isIOS();
  const pressedStyle = useMemo(() => [merged, { opacity: pressOpacity }] as StyleProp<ViewStyle>, [merged, pressOpacity]);
  const styleFn = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => (ios && pressed ? pressedStyle : merged);
  const automation = testID ? testIDs(testID) : null;
  const defaults = {
    accessibilityRole: 'button' as const,
    hitSlop: BUTTON_HIT_SLOP,
    unstable_pressDelay: BUTTON_PRESS_DELAY,
    delayPressIn: BUTTON_PRESS_DELAY,
    android_ripple: ripple,
  };
  return (
    <Pressable {...(defaults as PressableProps)} {...rest} testID={testID} {...automation} style={styleFn}>
      {children}
    </Pressable>
  );
}

export const Button = memo(ButtonRaw);
export default Button;
