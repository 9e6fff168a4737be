// The sheet's page dots: one per card, the card in view lit.
import { memo } from 'react';
import { View } from 'react-native';

export interface PagerProps {
  /**
   * Only the number of items matters. The index can serve as the key because the dots hold no
   * state of their own.
   */
  data: readonly unknown[];
  /**
   * Counted from zero; an index outside the list leaves the dots dimmed, with none lit.
   */
  selectedIndex: number;
}

function PagerRaw({ data, selectedIndex }: PagerProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', minHeight: 6 }} testID="orvantaModalDots">
      {data.map((_, i) => (
        <View
          key={i}
          testID={i === selectedIndex ? 'orvantaModalDotSelected' : 'orvantaModalDot'}
          style={{
            width: 6,
            height: 6,
            borderRadius: 3,
            marginHorizontal: 3,
            backgroundColor: '#FFFFFF',
            opacity: i === selectedIndex ? 1 : 0.3,
          }}
        />
      ))}
    </View>
  );
}

export const Pager = memo(PagerRaw);
