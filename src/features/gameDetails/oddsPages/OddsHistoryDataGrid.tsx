// The table of a history's updates, oldest first, within the chosen range.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { dayjs, deviceZone } from '@/model/time';
import { getDisplayTextForSide } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import type { HistoryPoint } from './lineMovementModel';
import { renderTextCell, tableRows } from './oddsHistoryModel';

export interface OddsHistoryDataGridProps {
  game: Game | undefined;
  /**
   * The first entry is the time column, whatever its text; the later ones are sides handed to
   * renderTextCell. Entries serve as React keys, so they must be distinct.
   */
  columns: readonly string[];
  data: readonly HistoryPoint[];
  pickType: string;
  /**
   * Null or undefined means no range was chosen, which also picks the wording of the empty
   * message; 0 would count as a chosen range.
   */
  range: number | null;
  style?: ViewStyle;
}

const COLUMN_WIDTH = 110;

/**
 * Takes epoch milliseconds and writes them in the device's zone, so the same update reads
 * differently on phones in different zones. "hh" with "A" is the 12-hour clock: 13:05:09 local
 * time on December 26 becomes "12/26 01:05:09 PM". The year is left out.
 */
export function updateTimeText(x: number): string {
  return dayjs(x).tz(deviceZone()).format('MM/DD hh:mm:ss A');
}

/**
 * Header and body walk the same columns array in the same order, which is what keeps each value
 * under its side. A row's key joins its time with its index because two updates may share a time,
 * and the time alone would then collide. pickType is lowercased before it reaches renderTextCell.
 */
function OddsHistoryDataGridRaw({ game, columns, data, pickType, range, style }: OddsHistoryDataGridProps) {
  // Filtering runs again only for a new data array or range, so the caller should pass the same
  // array between draws; one changed in place would leave the old rows on screen.
  const rows = useMemo(() => tableRows(data, range), [data, range]);
  return (
    <View style={[styles.frame, { borderColor: getColor('{uiElement1}') }, style]} testID="oddsHistoryTable">
      <View style={styles.row}>
        {columns.map((column, i) => (
          <Text
            key={column}
            style={[tw('ft-small-strong text-{secondary}'), i === 0 ? styles.first : styles.cell]}
          >
            {(getDisplayTextForSide(game, column) || column).toUpperCase()}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <Text style={[tw('ft-medium text-{secondary}'), styles.empty]} testID="oddsHistoryEmpty">
          {range !== null && range !== undefined
            ? 'No data available for the selected range.'
            : 'No data available.'}
        </Text>
      ) : (
        rows.map((point, index) => (
          <View
            key={`${point.x}-${index}`}
            style={[
              styles.row,
              { backgroundColor: getColor(index % 2 === 0 ? '{foreground}' : '{background}') },
            ]}
            testID="oddsHistoryRow"
          >
            {columns.map((column, i) =>
              i === 0 ? (
                <Text key={column} style={[tw('ft-small text-{primary}'), styles.first]}>
                  {updateTimeText(point.x)}
                </Text>
              ) : (
                <Text key={column} style={[tw('ft-small text-{primary}'), styles.cell]}>
                  {renderTextCell(point.data, pickType.toLowerCase(), column, true)}
                </Text>
              ),
            )}
          </View>
        ))
      )}
    </View>
  );
}
export const OddsHistoryDataGrid = memo(OddsHistoryDataGridRaw);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 24, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, paddingHorizontal: 12 },
  first: { flex: 1, textAlign: 'left' },
  cell: { width: COLUMN_WIDTH, textAlign: 'center' },
  empty: { padding: 16, textAlign: 'center' },
});
