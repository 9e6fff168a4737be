// The player grid of the lineup and player-stats cards: a fixed player layer drawn at full width,
// and laid over its right-hand part a block of narrow statistic columns that scrolls sideways when
// they do not fit. Rows and cells have fixed heights, so nothing is measured.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { getColor, getThemeName, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { navigate } from '@/services/navigation';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import type { PlayerMeta } from '@/model/sports/gameLineups';
import type { Game } from '@/model/sports/gameTypes';
import {
  getColumnName,
  getPlayerDataGridByGameAndPlayer,
  getPlayerPosition,
} from '../data/playerStatsGridData';
import {
  DATA_COLUMN_HEIGHT,
  DATA_COLUMN_WIDTH,
  HEADER_COLUMN_HEIGHT,
  PLAYER_COLUMN_WIDTH,
  SCROLL_WIDTH,
  dividerColors,
  getGridScrolls,
  getStatColumnCount,
  headshotBadge,
  sectionHeaderText,
  soccerIcons,
  type DataGridSection,
} from './gridLayout';
import { SoccerGoalIcon, SoccerRedCardIcon, SoccerYellowCardIcon, SubOutArrowIcon } from './statsIcons';
import { HeadshotBadge } from './HeadshotBadge';

export type { DataGridSection };

/**
 * Only numeric ids count here. Without one, a row is keyed by its place, such as 'i0', and
 * pressing it does nothing.
 */
const playerIdOf = (player: PlayerMeta): number | undefined => {
  const id = player.id;
  return typeof id === 'number' ? id : undefined;
};

/**
 * The caller's style comes last in the array, so it can hide the bottom line, as the data columns
 * do with a transparent border colour.
 */
export function HorizontalScrollHeader({ style, text }: { style?: ViewStyle | null; text: string }) {
  return (
    <View style={[styles.header, { borderBottomColor: getColor('{border}') }, style]}>
      <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
        {getColumnName(text)}
      </Text>
    </View>
  );
}

export function HorizontalScrollDivider({
  dividerColors: [start, end],
}: {
  dividerColors: readonly [string, string];
}) {
  // Each colour is read as a hex string with optional alpha digits: the first seven characters
  // give the colour, the next two the opacity. '#11223380' becomes '#112233' at 128 / 255, about
  // 0.5, while '#112233' has no alpha digits, falls back to 'ff' and is opaque.
  return (
    <View
      pointerEvents="none"
      style={[styles.divider, { borderLeftColor: start }]}
      testID="horizontalScrollDivider"
    >
      <Svg width={12} height="100%">
        <Defs>
          <LinearGradient id="gridDivider" x1="0" x2="1" y1="0" y2="0">
            <Stop
              offset="0"
              stopColor={start.slice(0, 7)}
              stopOpacity={parseInt(start.slice(7, 9) || 'ff', 16) / 255}
            />
            <Stop
              offset="1"
              stopColor={end.slice(0, 7)}
              stopOpacity={parseInt(end.slice(7, 9) || 'ff', 16) / 255}
            />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={12} height="100%" fill="url(#gridDivider)" />
      </Svg>
    </View>
  );
}

export interface HeadshotCellProps {
  style?: ViewStyle | null;
  position: string | null | undefined;
  gameId: number | string | null | undefined;
  leagueName: string | null | undefined;
  player: PlayerMeta;
}

function HorizontalScrollDataGridHeadshotCellRaw({ style, position, leagueName, player }: HeadshotCellProps) {
  const sport = getSportForLeague(leagueName ?? undefined);
  const name = player.abbr || player.full_name || 'Player';
  const pos = getPlayerPosition(player, sport);
  const badge = headshotBadge(position, player);
  // Stays undefined outside soccer, so no icon strip is laid out and the name keeps all the width
  // beside the headshot instead of sharing it.
  const icons = sport === 'soccer' ? soccerIcons(player) : undefined;
  const black = getThemeName() === 'black';
  const primary = getColor('{primary}');
  return (
    <View style={[styles.cell, style]}>
      <View>
        <GameDetailsPlayerHeadshot player={player} style={styles.headshot} />
        {badge ? <HeadshotBadge text={badge} right={4} testID="gridHeadshotBadge" /> : null}
      </View>
      <Text numberOfLines={2} style={[tw('ft-small-strong text-{primary}'), styles.name]}>
        {name}
        {pos ? <Text style={tw('text-{secondary}')}>{`, ${pos}`}</Text> : null}
      </Text>
      {icons ? (
        <View style={styles.icons} testID="gridSoccerIcons">
          {Array.from({ length: icons.goals }, (_, i) => (
            <SoccerGoalIcon key={`g${i}`} color={black ? primary : '#1C1C1E'} />
          ))}
          {Array.from({ length: icons.yellow }, (_, i) => (
            <SoccerYellowCardIcon key={`y${i}`} />
          ))}
          {icons.red ? <SoccerRedCardIcon /> : null}
          {icons.subOut ? <SubOutArrowIcon color={primary} /> : null}
        </View>
      ) : null}
    </View>
  );
}
export const HorizontalScrollDataGridHeadshotCell = memo(HorizontalScrollDataGridHeadshotCellRaw);

/**
 * Shared by the grid and its two layers. Both layers must get the same sections in the same order,
 * since nothing but equal heights ties a player to the statistics.
 */
interface LayerProps {
  style?: ViewStyle | null;
  sections: readonly DataGridSection[];
  game: Game | undefined;
}

/**
 * The lower layer, which draws the frames, stripes and player cells over the full width of the
 * grid. It works out the column count with the same helpers as the outer grid, so outside soccer
 * the divider is drawn under the very condition that lets the statistics scroll.
 */
function HorizontalScrollDataGridPlayerColumnRaw({ style, sections, game }: LayerProps) {
  const league = game?.league_name ?? undefined;
  const soccer = getSportForLeague(league) === 'soccer';
  const count = useMemo(() => getStatColumnCount(sections), [sections]);
  const scrolls = getGridScrolls(count);
  const theme = getThemeName();
  const colors = useMemo(() => dividerColors(theme), [theme]);
  const border = getColor('{border}');
  const stripe = getColor('{uiElement1}');
  // Kept as one object until the stripe colour changes. Odd indexes get it, so striping starts
  // with the second row of a section.
  const striped = useMemo<ViewStyle>(() => ({ ...styles.row, backgroundColor: stripe }), [stripe]);
  return (
    <View style={[styles.fill, style]}>
      {sections.map((section, s) => (
        <View key={`${section.key ?? 'section'}-${s}`} style={[styles.frame, { borderColor: border }]}>
          <HorizontalScrollHeader style={styles.playerHeader} text={sectionHeaderText(section.key)} />
          {section.data.map((player, i) => {
            const id = playerIdOf(player);
            // With no statistics laid over the row, the player cell may fill it. Otherwise the
            // cell keeps to PLAYER_COLUMN_WIDTH, so that a long name wraps or is cut before it
            // runs on under the numbers.
            return (
              <Button
                key={id !== undefined ? String(id) : `i${i}`}
                onPress={() => {
                  if (id !== undefined) navigate('PlayerDetails', { playerId: id });
                }}
                style={i % 2 === 1 ? striped : styles.row}
                testID="gridPlayerRow"
              >
                <HorizontalScrollDataGridHeadshotCell
                  style={soccer || count === 0 ? styles.cellFree : styles.cellFixed}
                  position={section.key}
                  gameId={game?.id}
                  leagueName={league}
                  player={player}
                />
              </Button>
            );
          })}
          {scrolls && !soccer ? <HorizontalScrollDivider dividerColors={colors} /> : null}
        </View>
      ))}
    </View>
  );
}
export const HorizontalScrollDataGridPlayerColumn = memo(HorizontalScrollDataGridPlayerColumnRaw);

interface CellProps {
  category: string | null | undefined;
  col: string;
  game: Game | undefined;
  player: PlayerMeta;
}

function HorizontalScrollDataGridDataCellRaw({ category, col, game, player }: CellProps) {
  // The lookup is repeated only when one of its inputs changes identity. New figures must
  // therefore arrive in a new game or player object; changing the old one in place would leave the
  // earlier value on screen.
  const value = useMemo(
    () => getPlayerDataGridByGameAndPlayer(category, col, game, player),
    [category, col, game, player],
  );
  // Only null and undefined become dashes; 0 is a value and is shown.
  const missing = value === null || value === undefined;
  return (
    <View style={styles.value}>
      <Text style={tw('ft-x-small', missing ? 'text-{secondary}' : 'text-{primary}')} testID="gridValue">
        {missing ? '--' : String(value)}
      </Text>
    </View>
  );
}
export const HorizontalScrollDataGridDataCell = memo(HorizontalScrollDataGridDataCellRaw);

/**
 * Here category is the column's name, whereas in the data cell it is the section's key. The column
 * hands section.key down as the cell's category and its own category as the cell's col.
 */
interface ColumnProps {
  section: DataGridSection;
  category: string;
  game: Game | undefined;
  showScroll: boolean;
}

function HorizontalScrollDataGridDataColumnRaw({ section, category, game, showScroll }: ColumnProps) {
  // Header plus one fixed row per player: three players need 3 * DATA_COLUMN_HEIGHT +
  // HEADER_COLUMN_HEIGHT, and an empty section just the header. The player layer uses the same
  // constants, which keeps the rows level.
  const minHeight = section.data.length * DATA_COLUMN_HEIGHT + HEADER_COLUMN_HEIGHT;
  return (
    <View
      style={[showScroll ? styles.narrow : styles.shared, { minHeight }]}
      testID={`gridColumn-${category}`}
    >
      <HorizontalScrollHeader
        style={styles.clearLine}
        text={category ? category.toUpperCase() : 'PLAYER STAT'}
      />
      {section.data.map((player, i) => {
        const id = playerIdOf(player);
        return (
          <HorizontalScrollDataGridDataCell
            key={id !== undefined ? String(id) : `i${i}`}
            category={section.key}
            col={category}
            game={game}
            player={player}
          />
        );
      })}
    </View>
  );
}
export const HorizontalScrollDataGridDataColumn = memo(HorizontalScrollDataGridDataColumnRaw);

/**
 * The upper layer: one horizontal ScrollView for all sections, so their columns move sideways
 * together. Each section's transparent hairline border and bottom margin repeat those of the
 * player frames; without them the sections would drift out of line going down.
 */
function HorizontalScrollDataGridDataColumnsRaw({
  style,
  showScroll,
  game,
  sections,
}: LayerProps & { showScroll: boolean }) {
  // With scrolling off, each section is held to SCROLL_WIDTH, because content in a horizontal
  // ScrollView is otherwise not bound to a width that flexible columns could share. With it on,
  // each column is DATA_COLUMN_WIDTH wide and the row grows with their number. The first column is
  // the player column, already drawn by the lower layer, so a view of no width takes its place.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={showScroll}
      style={[styles.clear, style]}
      contentContainerStyle={showScroll ? styles.scrollContent : null}
      // a region that scrolls sideways is reached by the keyboard too, and named
      focusable={showScroll}
      accessibilityRole="group"
      accessibilityLabel="Statistics"
      testID="gridDataColumns"
    >
      <View>
        {sections.map((section, s) => (
          <View
            key={`${section.key ?? 'section'}-${s}`}
            style={[styles.dataRow, showScroll ? null : { width: SCROLL_WIDTH }]}
          >
            {(section.columns ?? []).map((column, c) =>
              c === 0 ? (
                <View key={`${section.key}-${column}-first`} style={styles.empty} />
              ) : (
                <HorizontalScrollDataGridDataColumn
                  key={`${section.key}-${column}`}
                  section={section}
                  category={column}
                  game={game}
                  showScroll={showScroll}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
export const HorizontalScrollDataGridDataColumns = memo(HorizontalScrollDataGridDataColumnsRaw);

function HorizontalScrollDataGridRaw({ style, sections, game }: LayerProps) {
  const soccer = getSportForLeague(game?.league_name ?? undefined) === 'soccer';
  const count = useMemo(() => getStatColumnCount(sections), [sections]);
  const showScroll = getGridScrolls(count);
  // Has to stay after the hooks, which must run in the same order on every render, even when there
  // are no sections.
  if (!sections.length) return null;
  // Soccer games and grids with no statistic columns get the player layer alone. Otherwise
  // box-none keeps the overlay view itself from taking touches, while the ScrollView inside it can
  // still be dragged.
  return (
    <View style={[styles.grid, style]} testID="horizontalScrollDataGrid">
      <HorizontalScrollDataGridPlayerColumn sections={sections} game={game} />
      {soccer || count === 0 ? null : (
        <View style={styles.overlay} pointerEvents="box-none">
          <HorizontalScrollDataGridDataColumns showScroll={showScroll} game={game} sections={sections} />
        </View>
      )}
    </View>
  );
}
/**
 * The comparison is shallow, so sections should keep its identity between renders; a new array
 * also makes the grid and its player layer count the columns again.
 */
export const HorizontalScrollDataGrid = memo(HorizontalScrollDataGridRaw);

/**
 * Some of these must change together: frame and dataRow share border width and bottom margin,
 * cellFixed and divider share PLAYER_COLUMN_WIDTH, and row, cell and value share
 * DATA_COLUMN_HEIGHT. Changing one side alone moves the statistics away from their players, or the
 * divider off the edge of the player cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginHorizontal: 16 },
  fill: { flex: 1 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 8,
  },
  header: {
    height: HEADER_COLUMN_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  playerHeader: { paddingLeft: 12 },
  clearLine: { alignItems: 'center', borderBottomColor: 'transparent' },
  row: { height: DATA_COLUMN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cell: { height: DATA_COLUMN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cellFixed: { width: PLAYER_COLUMN_WIDTH, paddingLeft: 12, paddingRight: 4 },
  cellFree: { flex: 1, paddingHorizontal: 12 },
  headshot: { marginRight: 8 },
  name: { flex: 1 },
  icons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 2 },
  divider: {
    position: 'absolute',
    left: PLAYER_COLUMN_WIDTH,
    top: 0,
    bottom: 0,
    width: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  overlay: { position: 'absolute', top: 0, bottom: 0, right: 2, width: SCROLL_WIDTH },
  clear: { backgroundColor: 'transparent' },
  scrollContent: { paddingLeft: 16, paddingRight: 8 },
  dataRow: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'transparent',
    marginBottom: 8,
  },
  empty: { width: 0 },
  narrow: { width: DATA_COLUMN_WIDTH },
  shared: { flex: 1 },
  value: { height: DATA_COLUMN_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
