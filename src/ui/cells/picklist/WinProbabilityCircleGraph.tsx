// A ring of a live win probability: the track all round, the chance drawn over it from the top.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import { ringPath } from '@/platform/charts';

export interface WinProbabilityCircleGraphProps {
  winPercent: number;
  size: number;
  innerRadius: number;
  cornerRadius?: number;
}

function WinProbabilityCircleGraphRaw({
  winPercent,
  size,
  innerRadius,
  cornerRadius = 0,
}: WinProbabilityCircleGraphProps) {
  const outer = size / 2;
  // A corner radius larger than half the ring's width rounds the ends fully.
  const corner = Math.min(cornerRadius, (outer - innerRadius) / 2);
  return (
    <Svg width={size} height={size} accessibilityLabel={`${Math.round((winPercent || 0) * 100)}% to win`}>
      <G x={outer} y={outer}>
        <Circle
          r={(outer + innerRadius) / 2}
          stroke={getColor('{border}')}
          strokeWidth={outer - innerRadius}
          fill="none"
        />
        <Path d={ringPath(winPercent, outer, innerRadius, corner)} fill={getColor('{success}')} />
      </G>
    </Svg>
  );
}
export const WinProbabilityCircleGraph = memo(WinProbabilityCircleGraphRaw);

/** The status column's live ring: a 40-point box with the 24-point ring centred in it. */
function BetCellCircleGraphRaw({ winPercent }: { winPercent: number }) {
  return (
    <View
      style={tw('w-10 h-10 rounded-lg bg-{uiElement1} items-center justify-center')}
      testID="betCellCircleGraph"
    >
      <WinProbabilityCircleGraph winPercent={winPercent} size={24} innerRadius={7} cornerRadius={100} />
    </View>
  );
}
export const BetCellCircleGraph = memo(BetCellCircleGraphRaw);
