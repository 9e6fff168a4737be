// The box score: each side's points per period and in total (runs, hits and errors in mlb), and
// for some leagues a row of both sides together. The teams stay at the left while the period
// columns scroll sideways when there are too many to fit.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getOvertimeStringForPeriod } from '@/model/sports/leagueUtils';
import { TeamLogo } from '@/ui/TeamLogo';
import {
  getIsEndSumationColumn,
  getLinescoreById,
  getScoringSummaryColumns,
  getScoringSummaryHasTotalRow,
  getScoringSummarySumationColumns,
  getScoringSummaryValueForCell,
} from '../data/schedule';
import {
  AVAILABLE_WIDTH,
  MIN_COLUMN_WIDTH,
  RUNS_GAP,
  SUMMARY_HEADER_HEIGHT,
  SUMMARY_ROW_HEIGHT,
  TEAM_COLUMN_WIDTH,
  scoringColumnsWidth,
  scoringSummaryScrolls,
} from './scoringSummaryLayout';
import { useGameView, SCORING_SUMMARY_VIEW } from './statsCommon';

/**
 * Draws the scoring table column by column, with the away, home and optional total rows repeated
 * in the same order in each layer. The card derives the columns, their sums and the linescore from
 * the game, then compares the estimated width with the space to choose between a fixed and a
 * scrolling table. Backdrop, team column and value columns are separate trees, so the shared row
 * list and the shared heights are what keep a value beside its team.
 */
type Row = 'away' | 'home' | 'total';

/** A column's heading: a sum's letter, a period's number or its overtime name. */
export function scoringColumnTitle(league: string | undefined, column: string): string {
  // Sum columns are tested first because their id is already the heading; only the others go
  // through the overtime lookup. A missing title becomes an empty string, so the header cell stays
  // in place without text.
  if (getIsEndSumationColumn(column)) return column;
  const title = getOvertimeStringForPeriod(league ?? '', column);
  return title === null || title === undefined ? '' : String(title);
}

/**
 * Lies behind the teams and the scroller, so the total row's tint spans the full card and does not
 * move with the columns. It must get the same rows as the card, or the tint lands on the wrong
 * line.
 */
function Backdrop({ rows }: { rows: readonly Row[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.headLine, { borderBottomColor: getColor('{border}') }]} />
      {rows.map((row) => (
        <View
          key={row}
          style={[styles.dataRow, row === 'total' ? { backgroundColor: getColor('{background}') } : null]}
        />
      ))}
    </View>
  );
}

function GameDetailsScoringSummaryCardRaw({ gameId, style }: { gameId: number; style?: ViewStyle | null }) {
  const game = useGameView(gameId, SCORING_SUMMARY_VIEW);
  const teams = getTeamsForGame(game);
  // Anything but a string counts as no league, which the title lookup then receives as an empty
  // string.
  const league = typeof game?.league_name === 'string' ? game.league_name : undefined;
  const columns = useMemo(() => getScoringSummaryColumns(game), [game]);
  const sums = useMemo(() => getScoringSummarySumationColumns(game), [game]);
  // Worked out once per game and handed to each cell; with 12 columns and 3 rows that spares 35
  // repeats.
  const linescore = useMemo(() => getLinescoreById(game), [game]);
  // This order is used by the backdrop, the team column and each value column alike. Without a
  // total row all three layers shrink to two rows together.
  const rows: Row[] = getScoringSummaryHasTotalRow(game) ? ['away', 'home', 'total'] : ['away', 'home'];
  // Must stay below the hooks: leaving before them would change the number of hooks between a
  // render without teams and one with them, which React does not allow.
  if (!teams || !columns.length) return null;
  // Estimated from the number of columns and sums and the league, not measured, so the choice is
  // already right for the first render and there is no hidden measuring pass as on the player
  // stats page.
  const scrolls = scoringSummaryScrolls(scoringColumnsWidth(columns.length, sums.length, league));
  // In mlb the extra gap goes before the first sum, setting the totals apart from the innings.
  // With three sums only the first gets it; with one sum or none there is no gap.
  const runsGapBefore = league === 'mlb' && sums.length > 1 ? sums[0] : undefined;
  // Kept outside the scroller so the teams stay in view. The empty head view at its top takes up
  // the header's height and pushes the first team down level with the first row of values.
  const teamColumn = (
    <View style={[styles.teams, { backgroundColor: getColor('{foreground}') }]}>
      <View style={styles.head} />
      {rows.map((row) => (
        <View key={row} style={styles.teamCell}>
          {row === 'total' ? (
            <Text style={tw('ft-small-strong text-{secondary}')}>TOTAL</Text>
          ) : (
            <TeamLogo game={game} side={row} showAbbr abbrStyle={tw('ft-small-strong text-{primary}')} />
          )}
        </View>
      ))}
    </View>
  );
  return (
    <View
      style={[styles.card, { borderColor: getColor('{border}') }, style]}
      testID="gameDetailsScoringSummaryCard"
      {...({ dataSet: { scrolls: scrolls ? 'true' : 'false' } } as object)}
    >
      <Backdrop rows={rows} />
      <View style={styles.line}>
        <ShadowComponent disabled={!scrolls} distance={12} sides={['right']}>
          {teamColumn}
        </ShadowComponent>
        <ScrollView
          horizontal
          scrollEnabled={scrolls}
          showsHorizontalScrollIndicator={false}
          style={[styles.scroller, scrolls ? styles.scrollGap : null]}
          contentContainerStyle={styles.content}
          testID="scoringSummaryColumns"
        >
          {columns.map((column) => {
            // Decides the weight of both the heading and the values, so sums stand out from the
            // period scores.
            const sum = getIsEndSumationColumn(column);
            return (
              <View
                key={column}
                style={[styles.column, column === runsGapBefore ? styles.runsGap : null]}
                testID={`scoringSummaryColumn-${column}`}
              >
                <View style={styles.head}>
                  <Text style={tw(sum ? 'ft-small-strong text-{primary}' : 'ft-small text-{secondary}')}>
                    {scoringColumnTitle(league, column)}
                  </Text>
                </View>
                {rows.map((row) => (
                  <View key={row} style={styles.rowCell}>
                    <Text style={tw(sum ? 'ft-small-strong' : 'ft-small', 'text-{primary}')}>
                      {getScoringSummaryValueForCell(game, column, row, linescore)}
                    </Text>
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}
export const GameDetailsScoringSummaryCard = memo(GameDetailsScoringSummaryCardRaw);

/**
 * dataRow, rowCell and teamCell share one height, as do headLine and head. They belong to
 * different layers, so a height has to change in all of them at once.
 */
const styles = StyleSheet.create({
  card: { margin: 16, borderWidth: StyleSheet.hairlineWidth, borderRadius: 16, overflow: 'hidden' },
  headLine: { height: SUMMARY_HEADER_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth },
  dataRow: { height: SUMMARY_ROW_HEIGHT },
  line: { flexDirection: 'row' },
  teams: { width: TEAM_COLUMN_WIDTH, paddingLeft: 12 },
  head: { height: SUMMARY_HEADER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  rowCell: { height: SUMMARY_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  teamCell: { height: SUMMARY_ROW_HEIGHT, justifyContent: 'center' },
  scroller: { flex: 1, marginRight: 16 },
  scrollGap: { marginLeft: 8 },
  content: { minWidth: AVAILABLE_WIDTH, flexGrow: 1 },
  column: { minWidth: MIN_COLUMN_WIDTH, flexGrow: 1 },
  runsGap: { marginLeft: RUNS_GAP },
});
