// The first stop of the keyboard on the main tabs: a link past a tab's screen to its bar, which is
// drawn at the bottom but comes last in the page's order. It shows only while focused.
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { focusFirstIn } from '@/platform/focusLayer';
import { getColor, tw } from '@/model/style';

let tabBarView: unknown = null;

/** The bar's view, for the link to move focus into. */
export const setTabBarView = (view: unknown): void => {
  tabBarView = view;
};

export const focusTabBar = (): boolean => focusFirstIn(tabBarView);

export function SkipToTabBar() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="link"
      accessibilityLabel="Skip to tab bar"
      onPress={focusTabBar}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.link,
        focused
          ? { backgroundColor: getColor('{foreground}'), borderColor: getColor('{border}') }
          : styles.hidden,
      ]}
      testID="skipToTabBar"
    >
      <Text style={tw('ft-medium-strong text-{primary}')}>Skip to tab bar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
  },
  // Out of sight but still in the focus order (an element not drawn cannot take focus).
  hidden: { opacity: 0, width: 1, height: 1, padding: 0, borderWidth: 0, overflow: 'hidden' },
});
