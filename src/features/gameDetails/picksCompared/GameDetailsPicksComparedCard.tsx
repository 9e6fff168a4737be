// The game page's picks card: how the compared users' picks split between the sides of each
// market, under the active people filter; the card and its "See All" open the picks page.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { navigate } from '@/services/navigation';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsContext } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { deepEqual } from '@/model/values';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { PicksComparedFilterButton } from '@/features/social';
import { GameDetailsCardHeader } from '../list/GameDetailsCardHeader';
import { getPicksComparedRowData, type PicksComparedRow } from '../data/picksCompared';

function Side({
  text,
  count,
  pct,
  align,
}: {
  /**
   * Both percentages arrive as text. parseFloat reads the leading number, so "62.5" is shown as
   * 63%, and text without a number gives NaN, which becomes 0%.
   */
  text: string;
  count: number;
  pct: string;
  align: 'left' | 'right';
}) {
  return (
    <View style={[styles.side, align === 'right' ? styles.right : null]}>
      <Text style={tw('ft-small-strong text-{primary}')}>{text}</Text>
      <Text style={tw('ft-small text-{secondary}')}>
        {count} · {Math.round(Number.parseFloat(pct)) || 0}%
      </Text>
    </View>
  );
}

function Row({ row }: { row: PicksComparedRow }) {
  // The bar uses the unrounded away share: "62.5" fills 62.5% of the track while the label above
  // says 63%. The fallback to 0 keeps NaN out of the width, leaving an empty track. The home side
  // has no fill of its own; it is the uncovered rest.
  const away = Number.parseFloat(row.awayPct) || 0;
  return (
    <View style={styles.row} testID={`picksComparedRow-${row.id}`}>
      <View style={styles.sides}>
        <Side text={row.awayText} count={row.awayCount} pct={row.awayPct} align="left" />
        <Side text={row.homeText} count={row.homeCount} pct={row.homePct} align="right" />
      </View>
      <View style={[styles.track, { backgroundColor: getColor('{uiElement1}') }]}>
        <View style={[styles.fill, { width: `${away}%`, backgroundColor: getColor('{success}') }]} />
      </View>
    </View>
  );
}

export interface GameDetailsPicksComparedCardProps {
  gameId: number;
  /**
   * Goes to the picks page as a route parameter, where it selects the tracking values; it does not
   * change what the card draws.
   */
  context?: string;
}

function GameDetailsPicksComparedCardRaw({
  gameId,
  context = 'game_details',
}: GameDetailsPicksComparedCardProps) {
  // Keeps one object until gameId changes, so a selector that compares its arguments by reference
  // does not see a new one on every render.
  const props = useMemo(() => ({ gameId }), [gameId]);
  // The rows as values: a poll that moves the clock hands back equal rows and draws nothing.
  const rows = useAppSelector((s) => {
    // The rows are built inside the selector, so each run makes a new array. The deepEqual passed
    // below is what stops equal contents from causing a render; with reference equality every
    // store change would redraw the card.
    const game = gameForId(s, gameId);
    return getPicksComparedRowData(game, getTeamsForGame(game), getGameDetailsContext(s, props));
  }, deepEqual);
  // The whole body is one button, so a tap on any row, or on the text shown when there are no
  // rows, opens the picks page. The header stays outside it, which keeps the filter button's taps
  // separate from that navigation.
  return (
    <View testID="picksComparedCard">
      <GameDetailsCardHeader
        gameId={gameId}
        card="picks_compared"
        title="Picks"
        hasPushOn
        rightAccessory={<PicksComparedFilterButton />}
      />
      <Button
        onPress={() => navigate('GameDetailsPushOn', { gameId, type: 'picks_compared', context })}
        style={styles.body}
        testID="picksComparedCardBody"
      >
        {rows.length ? (
          rows.map((row) => <Row key={row.id} row={row} />)
        ) : (
          <Text style={tw('ft-small text-{secondary}')}>No picks from these people yet.</Text>
        )}
      </Button>
    </View>
  );
}
/**
 * With memo, a parent's render with the same gameId and context skips the card; store changes
 * still reach it through its own subscription.
 */
export const GameDetailsPicksComparedCard = memo(GameDetailsPicksComparedCardRaw);

/**
 * The fill has square ends, and overflow hidden on the track clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginBottom: 12 },
  sides: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flex: 1 },
  right: { alignItems: 'flex-end' },
  track: { height: 4, borderRadius: 2, marginTop: 6, overflow: 'hidden' },
  fill: { height: 4 },
});
