// The themed on/off switch; while disabled it keeps its look and reports taps instead.
import { memo, useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, Switch, View, type SwitchProps, type ViewStyle } from 'react-native';
import { getColor } from '@/model/style';
import { setInert } from '@/platform/inert';
import { isIOS } from '@/platform/os';
import { Button } from './Button';

export interface OrvantaSwtichProps extends SwitchProps {
  small?: boolean;
  onPressedWhileDisabled?: () => void;
}

const IOS_SCALE: ViewStyle = Object.freeze({ transform: [{ scaleX: 0.855 }, { scaleY: 0.855 }] });
const IOS_SMALL: ViewStyle = Object.freeze({
  transform: [{ scaleX: 0.75 }, { scaleY: 0.75 }, { translateX: 11 }],
});
const noop = () => {};

// The platform switch is 20 to 31 points high; the extra slop makes the disabled form's target 44.
const DISABLED_HIT_SLOP = Object.freeze({ top: 12, bottom: 12, left: 8, right: 8 });

function OrvantaSwtichRaw({
  small = false,
  onPressedWhileDisabled = noop,
  disabled,
  style,
  ...rest
}: OrvantaSwtichProps) {
  const ios = isIOS();
  const transform = ios ? (small ? IOS_SMALL : IOS_SCALE) : null;
  const colours: Partial<SwitchProps> = ios
    ? {}
    : {
        thumbColor: getColor('foreground-white'),
        trackColor: { false: undefined, true: getColor('{edge}') },
      };
  const switchStyle = [transform, style];
  if (!disabled) return <Switch {...colours} {...rest} style={switchStyle} />;
  return (
    <Button
      onPress={onPressedWhileDisabled}
      hitSlop={DISABLED_HIT_SLOP}
      accessibilityRole="switch"
      accessibilityLabel={rest.accessibilityLabel ?? 'switch'}
      accessibilityState={{ disabled: true, checked: !!rest.value }}
    >
      {/* The drawn switch is only a picture here: hidden from screen readers, and a key press cannot flip it. */}
      <DrawnOnly>
        <Switch {...colours} {...rest} onValueChange={undefined} disabled={false} style={switchStyle} />
        <View style={StyleSheet.absoluteFill} testID="switch-cover" />
      </DrawnOnly>
    </Button>
  );
}

/**
 * A picture of controls: hidden from screen readers and, in the browser, inert, so that the
 * checkbox the toolkit draws a switch with is no tab stop inside the button around it.
 */
export function DrawnOnly({ children }: { children: ReactNode }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => setInert(ref.current, true), []);
  return (
    <View ref={ref} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {children}
    </View>
  );
}

export const OrvantaSwtich = memo(OrvantaSwtichRaw);
export default OrvantaSwtich;
