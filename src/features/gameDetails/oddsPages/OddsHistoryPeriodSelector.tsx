// The range buttons of the odds history: All, then 24 to 1 hours back.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { nowMs } from '@/model/time';
import type { Game } from '@/model/sports/gameTypes';
import type { HistoryFilters } from './lineMovementModel';
import { periodOptions } from './oddsHistoryModel';

export interface OddsHistoryPeriodSelectorProps {
  game: Game;
  /**
   * The filter's dateRange as stored: a point in time in milliseconds, or null for the whole
   * history. It is not a number of hours.
   */
  selectedDate: number | null;
  setHistoryFilters: (filters: Partial<HistoryFilters>) => void;
}

/**
 * Keeps no selection of its own: a tap sends the option's value as dateRange, and the highlight
 * follows when the new selectedDate comes back as a prop. Only that one field is sent, so type,
 * side and book stay.
 */
function OddsHistoryPeriodSelectorRaw({
  game,
  selectedDate,
  setHistoryFilters,
}: OddsHistoryPeriodSelectorProps) {
  // Rebuilt with the game record only: the hours of a game not yet complete count back from then.
  const options = useMemo(() => periodOptions(game, nowMs()), [game]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: getColor('{background}') }}
      contentContainerStyle={styles.row}
      testID="oddsHistoryPeriods"
    >
      {options.map(([value, label]) => {
        // Matches by exact value. This relies on the memo above: options rebuilt at every draw
        // would count back from a later moment, and the stored time would no longer equal any of
        // them.
        const selected = value === selectedDate;
        return (
          <Button
            key={label}
            onPress={() => setHistoryFilters({ dateRange: value })}
            style={{ ...styles.button, borderColor: getColor(selected ? '{primary}' : '{border}') }}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`oddsHistoryPeriod-${label}`}
          >
            <Text style={tw('ft-small-strong text-{primary}')}>{label}</Text>
          </Button>
        );
      })}
    </ScrollView>
  );
}
export const OddsHistoryPeriodSelector = memo(OddsHistoryPeriodSelectorRaw);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  button: {
    height: 36,
    minWidth: 52,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
