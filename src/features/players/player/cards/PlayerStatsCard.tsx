// Two seasons of the player's regular-season statistics side by side, one row per statistic, with
// a toggle between statistic groups and a season button over each column.
import { Fragment, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { readStatsAnswer, type StatSeason, type StatsAnswer } from '@/model/records/playerStats';
import { getColor, tw } from '@/model/style';
import { fetchPlayerStats } from '@/data/api/requests/leagues';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { SelectorModal } from '@/ui/SelectorModal';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { KEEP, useRequestedValue } from '../../shared/useScreenRequest';
import {
  configOf,
  groupAtPath,
  statText,
  statTypeToggleItemsOf,
  valueAtPath,
  type StatFigure,
} from '../../shared/statValues';
import type { PlayerRecord } from '../playerData';
import { cardStyle, PlayerDetailsCardHeader } from '../PlayerDetailsParts';

/**
 * A season is a number when initialSeasonsOf parses it and a string when SeasonSelector hands back
 * a picked item, so compare two seasons through String() and not with ===. The lookup path and the
 * button text turn 2023 and "2023" into the same characters, which is why both forms work.
 */
export type Season = StatSeason;
export type SeasonColumn = 'seasonA' | 'seasonB';
/**
 * Either column may be undefined, meaning no season is chosen there: its button reads "Select" and
 * its figures in playerStatRowsOf are undefined.
 */
export interface SelectedSeasons {
  seasonA?: Season;
  seasonB?: Season;
}
export interface PlayerStatRow {
  /**
   * Taken from stat_key and reused as the React key of the row, so it has to be unique within one
   * statistic type.
   */
  key: string;
  label: string;
  valueA: StatFigure | undefined;
  valueB: StatFigure | undefined;
}

/** The seasons an answer starts on: the second listed season (whole number) against the current one. */
export function initialSeasonsOf(answer: StatsAnswer): SelectedSeasons {
  const seasons = answer.seasons ?? [];
  const second = seasons[1];
  // parseInt reads leading digits only, so "2023-24" gives 2023. With fewer than two seasons, or a
  // null or wordy second entry, the result is NaN, which becomes undefined below and leaves the
  // column unselected.
  const parsed = second === undefined || second === null ? NaN : parseInt(String(second), 10);
  return {
    seasonA: Number.isFinite(parsed) ? parsed : undefined,
    seasonB: answer.current_season ?? undefined,
  };
}

/**
 * The rows come from the answer's configuration and not from the figures, so a statistic keeps its
 * row, and its place in the configured order, even when neither season has a value for it.
 */
export function playerStatRowsOf(
  answer: StatsAnswer | undefined,
  type: string | undefined,
  seasons: SelectedSeasons,
): PlayerStatRow[] {
  if (!answer || type === undefined) return [];
  // For season 2023 and a type "passing" the path is "2023.reg.passing". The "reg" part has to
  // agree with the seasonTypes value that useFetchPlayerStats requests.
  const group = (season: Season | undefined) =>
    season === undefined ? undefined : groupAtPath(answer.stats, `${season}.reg.${type}`);
  // Each column's group is looked up once here, and the row mapping below then only reads single
  // figures out of it.
  const a = group(seasons.seasonA);
  const b = group(seasons.seasonB);
  return configOf(answer)
    .filter((c) => c.type === type)
    .map((c) => ({
      key: c.stat_key,
      label: c.display_text,
      valueA: a === undefined ? undefined : valueAtPath(a, c.stat_key),
      valueB: b === undefined ? undefined : valueAtPath(b, c.stat_key),
    }));
}

/**
 * Holds the answer together with the choices that depend on it. A readable answer sets the type,
 * the season list and both columns in one go; later picks change only local state, and the rows
 * are worked out again from the stored answer without a new request.
 */
export function useFetchPlayerStats(player: PlayerRecord | undefined) {
  const [{ value: answer, isLoading }, load] = useRequestedValue<StatsAnswer | undefined>(undefined, false);
  const [selectedStatType, setType] = useState<string | undefined>(undefined);
  const [playerSeasons, setSeasons] = useState<Season[]>([]);
  const [selectedSeasons, setSelected] = useState<SelectedSeasons>({});
  const id = player?.id;
  // The player object is a dependency besides its id, so a new record for the same player also
  // loads again. While the id is undefined nothing is requested, and the effect runs again once it
  // arrives.
  useEffect(() => {
    if (id === undefined) return;
    load(
      () => fetchPlayerStats(id, { seasonTypes: 'reg' }),
      (raw) => {
        const a = readStatsAnswer(raw);
        // Leaving before the setters matters: an unreadable answer must not disturb the type and
        // seasons that belong to the answer already held.
        if (!a) return KEEP;
        // Each new answer puts the choice back on its first group, dropping an earlier pick that
        // it might not contain. With no groups the type is undefined and playerStatRowsOf returns
        // no rows.
        setType(statTypeToggleItemsOf(a)[0]?.key);
        setSeasons(a.seasons ?? []);
        setSelected(initialSeasonsOf(a));
        return a;
      },
    );
  }, [id, player, load]);
  const statTypeToggleItems = useMemo(() => statTypeToggleItemsOf(answer), [answer]);
  const playerStatRows = useMemo(
    () => playerStatRowsOf(answer, selectedStatType, selectedSeasons),
    [answer, selectedStatType, selectedSeasons],
  );
  // The updater form merges into the latest state, so changing one column keeps the other, and the
  // callback needs no dependencies.
  const onSeasonChanged = useCallback(
    (column: SeasonColumn, season: Season) => setSelected((s) => ({ ...s, [column]: season })),
    [],
  );
  const onStatTypeChanged = useCallback((item: { key: string }) => setType(item.key), []);
  return {
    playerStatRows,
    isLoading,
    selectedSeasons,
    playerSeasons,
    onSeasonChanged,
    selectedStatType,
    statTypeToggleItems,
    onStatTypeChanged,
  };
}

export interface SeasonSelectorProps {
  season: Season | undefined;
  seasons: readonly Season[];
  /**
   * Handed back as the first argument of onSeasonChanged, so a single callback can serve both
   * selectors.
   */
  column: SeasonColumn;
  onSeasonChanged: (column: SeasonColumn, season: Season) => void;
  style?: ViewStyle | null;
}

/**
 * The selector keeps only its open state; the chosen season belongs to the caller. The modal is
 * mounted only while open and reports the pick as a string.
 */
export function SeasonSelector({ season, seasons, column, onSeasonChanged, style }: SeasonSelectorProps) {
  const [open, setOpen] = useState(false);
  const items = useMemo(() => seasons.map((s) => ({ key: String(s), title: String(s) })), [seasons]);
  return (
    <>
      <Button
        onPress={() => setOpen(true)}
        style={{ ...styles.season, backgroundColor: getColor('{uiElement1}'), ...(style ?? {}) }}
        testID={`seasonSelector-${column}`}
      >
        <Text style={tw('ft-small-strong text-{primary}')}>
          {season === undefined ? 'Select' : String(season)}
        </Text>
        <Glyph source={images.icon_chevron_down} size={12} color={getColor('{primary}')} />
      </Button>
      {open ? (
        <SelectorModal
          headerTitle="Navigation"
          items={items}
          selectedItemKey={season === undefined ? null : String(season)}
          onItemPress={(item) => onSeasonChanged(column, String(item.key))}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * PlayerStatsCard spreads the result of useFetchPlayerStats into these props, so a name changed
 * here has to change in the hook's returned object too.
 */
export interface PlayerStatsCardToggleHeaderProps {
  statTypeToggleItems: readonly ToggleViewItem[];
  selectedStatType: string | undefined;
  onStatTypeChanged: (item: ToggleViewItem) => void;
  selectedSeasons: SelectedSeasons;
  playerSeasons: readonly Season[];
  onSeasonChanged: (column: SeasonColumn, season: Season) => void;
}

/**
 * The toggle is left out when there are fewer than two groups, since there would be nothing to
 * switch between; the season buttons are drawn in either case. Until a type is selected, the first
 * item is marked.
 */
export function PlayerStatsCardToggleHeader(props: PlayerStatsCardToggleHeaderProps) {
  const {
    statTypeToggleItems,
    selectedStatType,
    onStatTypeChanged,
    selectedSeasons,
    playerSeasons,
    onSeasonChanged,
  } = props;
  return (
    <View>
      {statTypeToggleItems.length >= 2 ? (
        <ToggleView
          items={statTypeToggleItems}
          selectedKey={selectedStatType ?? statTypeToggleItems[0]?.key ?? null}
          onItemPress={onStatTypeChanged}
          useDelay
          style={styles.toggle}
        />
      ) : null}
      <View style={styles.seasonRow}>
        <SeasonSelector
          season={selectedSeasons.seasonA}
          seasons={playerSeasons}
          column="seasonA"
          onSeasonChanged={onSeasonChanged}
        />
        <Text style={tw('ft-x-small text-{secondary}')}>Prop</Text>
        <SeasonSelector
          season={selectedSeasons.seasonB}
          seasons={playerSeasons}
          column="seasonB"
          onSeasonChanged={onSeasonChanged}
          style={styles.mirrored}
        />
      </View>
    </View>
  );
}

export function PlayerStatsCardRow({ row }: { row: PlayerStatRow }) {
  // The colour is looked up on each render, whereas the StyleSheet below is built once when the
  // module loads and could not follow a later change.
  const box = { ...styles.value, backgroundColor: getColor('{uiElement1}') };
  return (
    <View style={styles.row} testID="playerStatsRow">
      <View style={box}>
        <Text style={tw('ft-small-strong text-{primary}')}>{statText(row.valueA)}</Text>
      </View>
      <Text style={[tw('ft-x-small text-{secondary}'), styles.label]}>{row.label}</Text>
      <View style={box}>
        <Text style={tw('ft-small-strong text-{primary}')}>{statText(row.valueB)}</Text>
      </View>
    </View>
  );
}

/**
 * Five strips of 40 imitate the row layout of box, label, box. In the third strip (i = 2) the
 * boxes start at 86 and end at 114, and the label bar runs from 94 to 106, so both are centred on
 * 100.
 */
export function PlayerStatsCardPlaceholder() {
  return (
    <ContentLoader height={5 * 40} width="100%">
      {Array.from({ length: 5 }, (_, i) => (
        <Fragment key={i}>
          <Rect x="4%" y={40 * i + 6} rx={6} ry={6} width="26%" height={28} />
          <Rect x="42%" y={40 * i + 14} rx={4} ry={4} width="16%" height={12} />
          <Rect x="70%" y={40 * i + 6} rx={6} ry={6} width="26%" height={28} />
        </Fragment>
      ))}
    </ContentLoader>
  );
}

/**
 * Only the rows give way to the placeholder during loading; the title, toggle and season buttons
 * stay in place.
 */
function PlayerStatsCardRaw({ player }: { player: PlayerRecord | undefined }) {
  const stats = useFetchPlayerStats(player);
  return (
    <View style={cardStyle} testID="playerStatsCard">
      <PlayerDetailsCardHeader title="Player Stats" />
      <PlayerStatsCardToggleHeader {...stats} />
      {stats.isLoading ? (
        <PlayerStatsCardPlaceholder />
      ) : (
        stats.playerStatRows.map((row) => <PlayerStatsCardRow key={row.key} row={row} />)
      )}
    </View>
  );
}
/**
 * memo compares the player by reference, so a changed player must arrive as a new object; altering
 * the old one in place would not redraw the card.
 */
export const PlayerStatsCard = memo(PlayerStatsCardRaw);

/**
 * The mirrored style takes effect because SeasonSelector spreads the passed style last, over the
 * plain row direction of the season style.
 */
const styles = StyleSheet.create({
  toggle: { marginHorizontal: 16, marginBottom: 8 },
  seasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  season: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  mirrored: { flexDirection: 'row-reverse' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  value: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 6 },
  label: { flex: 1, textAlign: 'center' },
});
