// A bare view over a whole screen that takes every pointer meant for it, so the pointer reaches
// nothing there. It stands in for pointerEvents 'none' on a big container: on the web that is a
// class with a rule for every child, and each change of it restyles everything below.
import { StyleSheet, View } from 'react-native';

/** Above anything the screen itself lifts with a z-index. */
const OVER_THE_SCREEN = 2147483647;

export function PointerCatcher() {
  return <View style={[StyleSheet.absoluteFill, styles.over]} />;
}

const styles = StyleSheet.create({ over: { zIndex: OVER_THE_SCREEN } });
