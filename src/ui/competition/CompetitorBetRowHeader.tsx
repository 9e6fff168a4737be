// The column titles above a competition's competitor rows, each as wide as its column. Titles only:
// the lists that sort by a column draw their own controls. Here, below the features, because the
// event leaderboard of the shared competition views heads its rows with it too.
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
        tw('flex-row items-center justify-between h-8 px-4 bg-{foreground} border-b-sm border-{border}'),
        style,
      ]}
      testID="competitorBetRowHeader"
    >
      {headers.map((h) => (
        <View key={h.key} style={h.style}>
          <Text style={tw('ft-x-small text-{secondary}')} numberOfLines={1}>
            {h.display}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const CompetitorBetRowHeader = memo(CompetitorBetRowHeaderRaw);
export default CompetitorBetRowHeader;
