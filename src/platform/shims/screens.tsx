// What React Navigation asks of react-native-screens on the web, in place of the package (builds
// point `react-native-screens` here). Everything else the package exports is for native stacks and
// tabs, which the web never draws. A screen the navigator freezes (`freezeOnBlur`, out of view) is
// not suspended, which on the web would hide it with `display: none` and lose its scroll places:
// it tells its contents so (`ScreenFrozenContext`), and they hold the store's changes until it
// thaws. A skipped screen also tells its contents they are out of view (`ScreenOutOfViewContext`).
// One difference from the package:
// screens are on, so the tab navigator also hides the tabs out of view, as native screens do, and an
// inactive screen is skipped by `content-visibility` rather than `display: none`. Its contents are
// then neither drawn nor laid out nor reachable by keyboard or screen reader, yet keep their layout:
// no size reports of zero, no scroll place lost, no second layout when it shows again.
// The tab navigator also gives a tab out of view pointerEvents 'none' and 'box-none' again in view.
// On the web that class has a rule for every child, so each switch restyled both tabs whole; here
// the rule stays 'box-none': a skipped tab's contents are out of reach anyway, and one still in view
// has a view over it catch the pointer.
import { Component, useContext, type ComponentProps, type ContextType, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ScreenFrozenContext, ScreenOutOfViewContext } from '../screenFreeze';
import { PointerCatcher } from './pointerCatcher';

export function enableScreens(_shouldEnableScreens = true): void {}
export function enableFreeze(_shouldEnableReactFreeze = true): void {}
export function screensEnabled(): boolean {
  return true;
}
export function freezeEnabled(): boolean {
  return false;
}

type ScreenProps = ComponentProps<typeof View> & {
  enabled?: boolean;
  active?: number;
  activityState?: number;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
};

const SHOWN = { display: 'flex' } as const;
// Not a React Native style: the web takes it as it is.
const SKIPPED = { display: 'flex', contentVisibility: 'hidden' } as unknown as typeof SHOWN;

/** Tells its contents they are out of view when `skipped` or when the screen around is. */
function OutOfView({ skipped, children }: { skipped: boolean; children: ReactNode }) {
  const outer = useContext(ScreenOutOfViewContext);
  return (
    <ScreenOutOfViewContext.Provider value={outer || skipped}>{children}</ScreenOutOfViewContext.Provider>
  );
}

// A class, as the package has it, so the animated wrapper can hand it live values.
class NativeScreen extends Component<ScreenProps> {
  static override contextType = ScreenFrozenContext;
  declare context: ContextType<typeof ScreenFrozenContext>;

  override render() {
    const {
      active,
      activityState: given,
      style,
      enabled = screensEnabled(),
      freezeOnBlur,
      shouldFreeze,
      ...rest
    } = this.props;
    // a screen in a frozen one is frozen too
    const frozen = this.context || (freezeOnBlur === true && shouldFreeze === true);
    if (!enabled) return <View style={style} {...rest} />;
    const { pointerEvents, children, ...others } = rest;
    const activityState = active !== undefined && given === undefined ? (active !== 0 ? 2 : 0) : given;
    const skipped = activityState === 0;
    const noPointer = pointerEvents === 'none';
    // `hidden` reaches the DOM on the web; React Native's view props do not name it
    const hidden = { hidden: skipped } as object;
    return (
      <View
        {...hidden}
        style={[style, skipped ? SKIPPED : SHOWN]}
        pointerEvents={noPointer ? 'box-none' : pointerEvents}
        {...others}
      >
        <ScreenFrozenContext.Provider value={frozen}>
          <OutOfView skipped={skipped}>{children}</OutOfView>
        </ScreenFrozenContext.Provider>
        {noPointer && !skipped ? <PointerCatcher /> : null}
      </View>
    );
  }
}

export const Screen = Animated.createAnimatedComponent(NativeScreen);
export const ScreenContainer = View;
export default Screen;
