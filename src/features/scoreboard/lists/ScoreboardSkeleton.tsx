// What a scoreboard list shows before its first games arrive: a section bar and game cards drawn as
// skeleton shapes, so a slow network is seen to be loading rather than empty. The shapes hold still:
// the kit's sweep runs as an interaction, which would hold back every deferred task (polls, focus
// work) for as long as a list waits.
import { Fragment, memo } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { tw } from '@/model/style';
import { ROW_HEIGHT } from './listParts';

const CARD_HEIGHT = 96;
const ODDS_WIDTH = 72;
const ODDS_GAP = 4;
const ROWS = [14, 54];

function CardShape({ width }: { width: number }) {
  const oddsLeft = (i: number) => width - 12 - (i + 1) * ODDS_WIDTH - i * ODDS_GAP;
  return (
    <>
      {ROWS.map((y) => (
        <Fragment key={y}>
          <Rect x="12" y={String(y)} width="24" height="24" rx="12" />
          <Rect x="44" y={String(y + 5)} width={String(Math.max(40, width * 0.22))} height="14" rx="4" />
          {[0, 1].map((i) => (
            <Rect
              key={i}
              x={String(oddsLeft(i))}
              y={String(y - 4)}
              width={String(ODDS_WIDTH)}
              height="32"
              rx="8"
            />
          ))}
        </Fragment>
      ))}
    </>
  );
}

function CardSkeleton({ width }: { width: number }) {
  return (
    <View style={tw('bg-{foreground} border-b-sm border-{border}', { height: CARD_HEIGHT })}>
      <ContentLoader
        animate={false}
        width={width}
        height={CARD_HEIGHT}
        viewBox={`0 0 ${width} ${CARD_HEIGHT}`}
      >
        <CardShape width={width} />
      </ContentLoader>
    </View>
  );
}

export interface ScoreboardSkeletonProps {
  cards?: number;
  style?: ViewStyle | null;
  testID?: string;
}

function ScoreboardSkeletonRaw({ cards = 5, style, testID = 'scoreboardSkeleton' }: ScoreboardSkeletonProps) {
  const { width } = useWindowDimensions();
  const w = Math.max(200, Math.round(width));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading games"
      style={[tw('flex-1 bg-{background}'), style]}
    >
      <View style={tw('bg-{background} px-4 justify-center', { height: ROW_HEIGHT })}>
        <ContentLoader animate={false} width={120} height={14} viewBox="0 0 120 14">
          <Rect x="0" y="0" width="120" height="14" rx="4" />
        </ContentLoader>
      </View>
      {Array.from({ length: cards }, (_, i) => (
        <CardSkeleton key={i} width={w} />
      ))}
    </View>
  );
}

export const ScoreboardSkeleton = memo(ScoreboardSkeletonRaw);
export default ScoreboardSkeleton;
