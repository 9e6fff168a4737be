// What React Navigation asks of react-native-screens on the web, in place of the package (builds
// point `react-native-screens` here). On the web that package keeps native screens off and freezing
// is a no-op, so the stack's screens are plain views hidden with `display: none` while inactive, and
// the tab navigator never asks for a screen at all. Everything else the package exports is for
// native stacks and tabs, which the web never draws.
import { Component, type ComponentProps } from 'react';
import { Animated, View } from 'react-native';

export function enableScreens(_shouldEnableScreens = true): void {}
export function enableFreeze(_shouldEnableReactFreeze = true): void {}
export function screensEnabled(): boolean {
  return false;
}
export function freezeEnabled(): boolean {
  return false;
}

type ScreenProps = ComponentProps<typeof View> & {
  enabled?: boolean;
  active?: number;
  activityState?: number;
};

// A class, as the package has it, so the animated wrapper can hand it live values.
class NativeScreen extends Component<ScreenProps> {
  override render() {
    const { active, activityState: given, style, enabled = screensEnabled(), ...rest } = this.props;
    if (!enabled) return <View style={style} {...rest} />;
    const activityState = active !== undefined && given === undefined ? (active !== 0 ? 2 : 0) : given;
    // `hidden` reaches the DOM on the web; React Native's view props do not name it
    const hidden = { hidden: activityState === 0 } as object;
    return <View {...hidden} style={[style, { display: activityState !== 0 ? 'flex' : 'none' }]} {...rest} />;
  }
}

export const Screen = Animated.createAnimatedComponent(NativeScreen);
export const ScreenContainer = View;
export default Screen;
