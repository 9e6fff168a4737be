// The column titles above a competition's competitor rows, each as wide as its column. Titles only:
// the lists that sort by a column draw their own controls.
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import type { BetRowHeader } from '@/model/sports';

export interface CompetitorBetRowHeaderProps {
  headers: readonly Pick<BetRowHeader, 'key' | 'display' | 'style'>[];
  style?: ViewStyle | null;
}

function CompetitorBetRowHeaderRaw({ headers, style }: CompetitorBetRowHeaderProps) {
  return (
    <View
      style={[
        tw('flex-row items-center px-4 bg-{background} border-b-sm border-{border}', { height: 32 }),
        style,
      ]}
      testID="competitorBetRowHeader"
    >
      {headers.map((h) => (
        <View key={h.key} style={h.style}>
          <Text style={tw('ft-x-small-strong text-{secondary}')} numberOfLines={1}>
            {h.display}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const CompetitorBetRowHeader = memo(CompetitorBetRowHeaderRaw);
export default CompetitorBetRowHeader;
