// The first card: the player's figures of the current season in one row, with a toggle between
// stat groups when the configuration has more than one.
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { readStatsAnswer, type StatsAnswer } from '@/model/records/playerStats';
import { getColor, tw } from '@/model/style';
import { fetchPlayerSeasonStats } from '@/data/api/requests/leagues';
import { ToggleView } from '@/ui/ToggleView';
import { useRequestedValue } from '../../shared/useScreenRequest';
import { configOf, statTypeToggleItemsOf, valueAtPath, type StatFigure } from '../../shared/statValues';
import { cardStyle, PlayerDetailsCardHeader } from '../PlayerDetailsParts';

/**
 * One request per player brings the figures of all groups. `selectedType` is no dependency of the
 * request; changing it just filters the answer already held.
 */
export function useFetchPlayerSeasonStats(playerId: number | undefined, selectedType: string | undefined) {
  const [{ value: answer }, load] = useRequestedValue<StatsAnswer | undefined>(undefined);
  useEffect(() => {
    if (playerId === undefined) return;
    // The reader maps a missing answer to an empty object, so once an answer has been read the
    // value is an object and the figures become a list, possibly an empty one.
    load(
      () => fetchPlayerSeasonStats(playerId),
      (a) => readStatsAnswer(a ?? {}) ?? {},
    );
  }, [playerId, load]);
  // The identity of this array matters: the card's effect goes back to the first group whenever it
  // changes. Without the memo every render would undo the user's choice.
  const statTypeToggleItems = useMemo(() => statTypeToggleItemsOf(answer), [answer]);
  const playerStats = useMemo(() => {
    if (!answer) return undefined;
    // The configuration sets which figures appear and in what order; the stats part of the answer
    // is just looked up by `stat_key`. An entry whose figure is missing keeps its cell.
    return configOf(answer)
      .filter((c) => c.type === selectedType)
      .map((c) => ({ key: c.stat_key, label: c.display_text, value: valueAtPath(answer.stats, c.stat_key) }));
  }, [answer, selectedType]);
  const season = answer?.season;
  // Undefined and null become empty text, any other season is turned into text: 2024 gives the
  // title "2024 Season Stats".
  const seasonNumber = season === undefined || season === null ? '' : String(season);
  return { playerStats, statTypeToggleItems, seasonNumber };
}

/**
 * Only undefined is blank, so a figure of 0 is drawn as "0".
 */
const shown = (v: StatFigure | undefined): string => (v === undefined ? '' : String(v));

function PlayerDetailsSeasonStatsCardRaw({ playerId }: { playerId: number | undefined }) {
  // The choice goes into the hook, and the hook's toggle items come back to set it. The first
  // render with an answer therefore still filters by undefined; the effect below then picks the
  // first group and the next render fills the row.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const { playerStats, statTypeToggleItems, seasonNumber } = useFetchPlayerSeasonStats(playerId, selected);
  // each new answer starts on its first group
  useEffect(() => {
    // With no groups there is no first item, and the choice is left as it was.
    const first = statTypeToggleItems[0];
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request shows its loading state
    if (first) setSelected(first.key);
  }, [statTypeToggleItems]);
  // The toggle needs at least two groups, yet a single group is still selected by the effect and
  // its figures are drawn. Until there are figures the bordered box stays empty at its minimum
  // height.
  return (
    <View style={cardStyle} testID="playerSeasonStatsCard">
      <PlayerDetailsCardHeader title={`${seasonNumber} Season Stats`} />
      {statTypeToggleItems.length > 1 ? (
        <ToggleView
          items={statTypeToggleItems}
          selectedKey={selected ?? null}
          onItemPress={(item) => setSelected(item.key)}
          style={styles.toggle}
        />
      ) : null}
      <View style={[styles.box, { borderColor: getColor('{border}') }]}>
        {(playerStats ?? []).map((s) => (
          <View key={s.key} style={styles.cell} testID="seasonStat">
            <Text style={tw('ft-small text-{secondary}')}>{s.label}</Text>
            <Text style={tw('ft-header-2 text-{primary}')}>{shown(s.value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
export const PlayerDetailsSeasonStatsCard = memo(PlayerDetailsSeasonStatsCardRaw);

const styles = StyleSheet.create({
  toggle: { marginHorizontal: 16, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 56,
    padding: 8,
  },
  cell: { flex: 1, alignItems: 'center' },
});
