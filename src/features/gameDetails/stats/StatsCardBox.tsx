// The rounded, hairline-framed box a statistics card draws its table in, under the card's header.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor } from '@/model/style';

export function StatsCardBox({ children }: { children: ReactNode }) {
  return <View style={[styles.box, { borderColor: getColor('{border}') }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
