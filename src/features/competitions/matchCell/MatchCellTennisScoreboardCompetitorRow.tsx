// One tennis player's score cells, right-aligned: points of the current game while the match is
// live, sets won, then the games of every set in the line score.
import { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { getGameState, type Competition, type Competitor, type LinescoreEntry } from '@/model/sports';
import { competitionForId } from '@/data/selectors/accessors';
import { useAppSelector } from '@/data/store/appState';

export interface MatchCellTennisScoreboardCompetitorRowProps {
  competitionId: number | null | undefined;
  competitor: Competitor | null | undefined;
}

/** The width of one score cell; the score header's titles use it to stand over the cells. */
export const TENNIS_SCORE_COLUMN_WIDTH = 24;
/** The small gap before the sets cell. */
export const TENNIS_SETS_MARGIN_LEFT = 4;
/** The points value that stands for advantage. */
export const ADVANTAGE_POINTS = 50;

const HIGHLIGHT_HOLD_MS = 5000;
const HIGHLIGHT_FADE_MS = 500;

type Side = 'home' | 'away';

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const gamesOf = (entry: LinescoreEntry | undefined, side: Side): number | undefined => {
  const games = side === 'home' ? entry?.home_games : entry?.away_games;
  return typeof games === 'number' && Number.isFinite(games) ? games : undefined;
};

export interface TennisSetCell {
  set: number;
  text: string;
  won: boolean;
}

/**
 * The games per set of one side, sets 1 to n (n the line score's length); a set missing from the
 * line score shows "-". A set is won once it is over (a later set exists, or the match is complete)
 * with more games than the other side.
 */
export function getTennisSetCells(competition: Competition | undefined, side: Side): TennisSetCell[] {
  const linescore = competition?.boxscore?.linescore;
  const entries = Array.isArray(linescore) ? linescore : [];
  const complete = getGameState(competition) === 'complete';
  const other: Side = side === 'home' ? 'away' : 'home';
  return entries.map((_, i) => {
    const set = i + 1;
    const entry = entries.find((e) => e?.id === set) ?? undefined;
    const mine = gamesOf(entry, side);
    const theirs = gamesOf(entry, other);
    const over = set < entries.length || complete;
    const won = over && mine !== undefined && mine > (theirs ?? 0);
    return { set, text: mine === undefined ? '-' : String(mine), won };
  });
}

const pointsText = (points: number) => (points === ADVANTAGE_POINTS ? 'A' : String(points));

/** The points cell; the highlight shows while this side leads the game and fades 5 s after a point. */
function PointsCell({ points, ahead }: { points: number; ahead: boolean }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(1);
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: HIGHLIGHT_FADE_MS, useNativeDriver: false }).start();
    }, HIGHLIGHT_HOLD_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [points, opacity]);
  return (
    <View style={tw('items-center justify-center', { width: TENNIS_SCORE_COLUMN_WIDTH, height: 20 })}>
      {ahead ? (
        <Animated.View
          testID="matchCellPointsHighlight"
          style={[tw('bg-{uiElement1}', { position: 'absolute', inset: 0, borderRadius: 4 }), { opacity }]}
        />
      ) : null}
      <Text
        style={tw('ft-small-strong text-{primary}')}
        testID="matchCellPoints"
        accessibilityLabel={points === ADVANTAGE_POINTS ? 'Advantage' : `${String(points)} points`}
      >
        {pointsText(points)}
      </Text>
    </View>
  );
}

function MatchCellTennisScoreboardCompetitorRowRaw({
  competitionId,
  competitor,
}: MatchCellTennisScoreboardCompetitorRowProps) {
  const competition = useAppSelector((s) =>
    competitionId === null || competitionId === undefined ? undefined : competitionForId(s, competitionId),
  );
  const side: Side | undefined =
    competitor?.side === 'home' || competitor?.side === 'away' ? competitor.side : undefined;
  if (!competition || !side) return null;
  const box = competition.boxscore;
  const live = getGameState(competition) === 'live';
  const points = count(side === 'home' ? box?.home_points : box?.away_points);
  const otherPoints = count(side === 'home' ? box?.away_points : box?.home_points);
  const sets = count(side === 'home' ? box?.home_sets : box?.away_sets);
  const cells = getTennisSetCells(competition, side);
  return (
    <View style={tw('flex-row items-center justify-end')} testID={`matchCellScores-${side}`}>
      {live ? <PointsCell points={points} ahead={points > otherPoints} /> : null}
      <Text
        testID="matchCellSets"
        accessibilityLabel={`${String(sets)} sets`}
        style={[
          tw('ft-small-strong text-center', live ? 'text-success' : 'text-{primary}'),
          { width: TENNIS_SCORE_COLUMN_WIDTH, marginLeft: TENNIS_SETS_MARGIN_LEFT },
        ]}
      >
        {sets}
      </Text>
      {cells.map((cell) => (
        <Text
          key={cell.set}
          testID={`matchCellSet-${String(cell.set)}`}
          accessibilityLabel={`Set ${String(cell.set)}: ${cell.text}${cell.won ? ', won' : ''}`}
          style={[tw('text-center ft-small text-{secondary}'), { width: TENNIS_SCORE_COLUMN_WIDTH }]}
        >
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

export const MatchCellTennisScoreboardCompetitorRow = memo(MatchCellTennisScoreboardCompetitorRowRaw);
export default MatchCellTennisScoreboardCompetitorRow;
