// A bare view over a whole screen that takes every pointer meant for it, so the pointer reaches
// nothing there. It stands in for pointerEvents 'none' on a big container: on the web that is a
// class with a rule for every child, and each change of it restyles everything below.
import { StyleSheet, View } from 'react-native';

/** Above anything the screen itself lifts with a z-index. */
const OVER_THE_SCREEN = 2147483647;

export function PointerCatcher() {
  return <View style={styles.catcher} />;
}

// react-native-web has no `absoluteFillObject`.
export const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({ catcher: { ...FILL, zIndex: OVER_THE_SCREEN } });
