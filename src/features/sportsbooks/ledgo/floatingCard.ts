// The look of the sync's floating cards (the sync progress and the one-line banner): a rounded card
// across the bottom, a book logo and a line of text beside it.
import { StyleSheet } from 'react-native';

export const FLOATING_CARD = {
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: 0,
  borderRadius: 16,
  borderWidth: StyleSheet.hairlineWidth,
} as const;

export const CARD_LOGO = { width: 24, height: 24 } as const;
export const CARD_TEXT = { flex: 1, fontSize: 14, fontWeight: '600' } as const;
