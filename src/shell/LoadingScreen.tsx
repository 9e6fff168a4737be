/*
 * Draws a full-screen loading notice, a white spinner above white text on a near-black ground,
 * with fixed colours and no props, store or theme lookup.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function LoadingScreen() {
  return (
    <View style={styles.screen} accessibilityRole="summary" testID="loading-screen">
      <ActivityIndicator color="#ffffff" />
      <Text style={styles.text}>Orvanta is loading…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0d12' },
  text: { marginTop: 12, color: '#ffffff', fontSize: 16 },
});
