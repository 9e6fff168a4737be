import type { ViewStyle } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';

const CARD: ViewStyle = Object.freeze({
  flex: 1,
  marginHorizontal: getSize(4),
  borderRadius: 16,
  overflow: 'hidden',
});

/** The rounded foreground box every card of the sheet draws, with its side margins. */
export const cardStyle = (): ViewStyle[] => [CARD, tw('bg-{foreground}')];

/** A thin rounded border inside a card. */
export const borderedBox = (): ViewStyle[] => [
  { borderWidth: 1, borderRadius: 12, borderColor: getColor('{border}') ?? '#8181884D' },
];
