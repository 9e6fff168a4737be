// The rows inside a prop game block, by the section's layout: a player table (player cell and one
// odds button per column), an options list (the option's name and one button) and a button grid
// (one to three buttons a line, with a team heading for team rows).
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { getBetButtonMainTextForPropMarketWithOptionTypeId } from '@/model/markets/marketKeys';
import { getSideNamesForContest } from '@/model/picks/getSideNamesForContest';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import { useAppSelector } from '@/data/store/appState';
import { isLiveToggleEnabled, marketMetaForCustomPickType } from '@/data/selectors/markets';
import {
  CELL_WIDTH,
  GAP,
  INSET,
  PropBetButton,
  rowStyles,
  ScoreboardPropTypeListItemRowPlayer,
  useGame,
  type ContestId,
} from '@/ui/cells/props/ScoreboardPropTypeListItemRowPlayer';
import type { PropColumn, PropMarketButton, PropRowItem } from './propSections';

export {
  CELL_WIDTH,
  canOpenPlayerPage,
  findRowPlayer,
  ScoreboardPropTypeListItemBookColumn,
  ScoreboardPropTypeListItemOpenColumn,
  ScoreboardPropTypeListItemPlayerColumn,
  ScoreboardPropTypeListItemRowPlayer,
  ScoreboardPropTypeListRowPlayerColumn,
  type OpenColumnProps,
  type RowPlayerColumnProps,
} from '@/ui/cells/props/ScoreboardPropTypeListItemRowPlayer';

// ---- column titles ----

function ScoreboardPropTypeListHeaderColumnsPlayersRaw({ columns }: { columns: readonly PropColumn[] }) {
  // The first title gets the flex style; the others have the fixed CELL_WIDTH with a GAP before
  // them. Both constants come from the player row's module, so resizing there moves the titles
  // too.
  return (
    <View style={styles.titles} testID="propColumnTitles">
      {columns.map((c, i) => (
        <Text
          key={c.key}
          numberOfLines={1}
          style={[tw('ft-x-small text-{secondary}'), i === 0 ? styles.flex : styles.titleCell]}
        >
          {c.title ?? ''}
        </Text>
      ))}
    </View>
  );
}
export const ScoreboardPropTypeListHeaderColumnsPlayers = memo(ScoreboardPropTypeListHeaderColumnsPlayersRaw);

// ---- the options list ----

/** The option's name with the game's side names in place of "Home" and "Away". */
export function getOptionDisplayName(
  meta: Parameters<typeof getBetButtonMainTextForPropMarketWithOptionTypeId>[0],
  optionTypeId: number | undefined,
  game: Parameters<typeof getSideNamesForContest>[0] | undefined,
): string {
  // Without teams the names stay "Home" and "Away".
  const sides = game && getTeamsForGame(game) ? getSideNamesForContest(game) : null;
  // Missing text becomes an empty string, which the name column below draws as a blank. With the
  // Rams at home, "Home To Win by 1-5" comes out as "Rams by 1-5".
  return getBetButtonMainTextForPropMarketWithOptionTypeId(meta, optionTypeId, sides) ?? '';
}

function ScoreboardPropTypeListOptionTypeDisplayNameColumnRaw({
  contestId,
  button,
}: {
  contestId: ContestId;
  button: PropMarketButton;
}) {
  const game = useGame(contestId);
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, button.customPickType));
  const name = useMemo(() => getOptionDisplayName(meta, button.optionTypeId, game), [meta, button, game]);
  // The blank view has the same flex style as a name, so the button does not move into the name's
  // place.
  if (!name) return <View style={styles.flex} />;
  return (
    <Text
      style={[tw('ft-small-strong text-{primary}'), styles.flex]}
      numberOfLines={2}
      testID="propOptionName"
    >
      {name}
    </Text>
  );
}
export const ScoreboardPropTypeListOptionTypeDisplayNameColumn = memo(
  ScoreboardPropTypeListOptionTypeDisplayNameColumnRaw,
);

function ScoreboardPropTypeListItemRowOptionsListRaw({
  contestId,
  item,
}: {
  contestId: ContestId;
  item: PropRowItem;
}) {
  const live = useAppSelector(isLiveToggleEnabled);
  // Only the first entry in the key order of marketButtons is drawn, and it supplies both the name
  // and the odds. An item with no buttons still gives a row view, but an empty one.
  const first = Object.values(item.marketButtons)[0];
  return (
    <View style={styles.row} testID={`propRow-${item.key}`}>
      {first ? (
        <ScoreboardPropTypeListOptionTypeDisplayNameColumn contestId={contestId} button={first} />
      ) : null}
      {first ? (
        <PropBetButton
          contestId={contestId}
          button={first}
          customPickType={first.customPickType}
          bookId={first.bookId}
          isLive={live}
          competitorAsPlayer
        />
      ) : null}
    </View>
  );
}
export const ScoreboardPropTypeListItemRowOptionsList = memo(ScoreboardPropTypeListItemRowOptionsListRaw);

// ---- the button grid ----

/** Buttons a grid line holds: the number in the display type, else by the number of columns. */
export function gridButtonsPerLine(displayType: string, columnCount: number): number {
  // "grid_3" splits into "grid" and "3", giving 3. A type without a number gives NaN, and a zero
  // or a fraction fails the check below, so these fall through to the column count.
  const n = Number(displayType.split('_')[1]);
  if (Number.isInteger(n) && n > 0) return n;
  // Five columns give 2 a line, three give 3, and none gives 1: the floor of 1 keeps
  // gridButtonWidth from dividing by zero.
  return columnCount > 3 ? 2 : Math.max(1, columnCount);
}

/** Width of one grid button: the window less the insets and gaps, shared by the line's buttons. */
export function gridButtonWidth(windowWidth: number, perLine: number): number {
  // With a window 390 wide, three buttons, GAP 4 and INSET 16 this is (390 - 8 - 32) / 3, about
  // 116.67. The grid pads only its left side, so the right inset is slack that keeps rounding from
  // wrapping a line's last button.
  return (windowWidth - (perLine - 1) * GAP - INSET * 2) / perLine;
}

/** The team's full name (or "TEAM") and, when it has one, the market's name. */
export function gridSideHeaderText(
  game: Game | null | undefined,
  teamId: number,
  marketName: string | null | undefined,
): string {
  const teams = game ? getTeamsForGame(game) : undefined;
  // A teamId of 0 skips the search, and an id of neither side finds nothing. Both end as "TEAM",
  // as does an empty full_name, because the fallback uses || and not ??.
  const team = teamId && teams ? [teams.away, teams.home].find((t) => t.id === teamId) : undefined;
  const name = team?.full_name || 'TEAM';
  return marketName ? `${name}: ${marketName}` : name;
}

function ScoreboardPropListItemRowButtonsGridSideHeaderRaw({
  style,
  contestId,
  teamId,
  customPickType,
}: {
  style?: ViewStyle | null;
  contestId: ContestId;
  teamId: number;
  customPickType?: string;
}) {
  const game = useGame(contestId);
  const meta = useAppSelector((s) => marketMetaForCustomPickType(s, customPickType));
  // gridSideHeaderText would answer "TEAM" for a missing game; returning null leaves the heading
  // out instead.
  if (!game) return null;
  return (
    <Text style={[tw('ft-small text-{secondary}'), style]} numberOfLines={1} testID="propGridSideHeader">
      {gridSideHeaderText(game, teamId, meta?.name)}
    </Text>
  );
}
export const ScoreboardPropListItemRowButtonsGridSideHeader = memo(
  ScoreboardPropListItemRowButtonsGridSideHeaderRaw,
);

function ScoreboardPropTypeListItemRowButtonsGridRaw({
  contestId,
  columns,
  item,
  displayType = 'grid_2',
}: {
  contestId: ContestId;
  columns: readonly PropColumn[];
  item: PropRowItem;
  displayType?: string;
}) {
  const { width } = useWindowDimensions();
  const live = useAppSelector(isLiveToggleEnabled);
  const perLine = gridButtonsPerLine(displayType, columns.length);
  // perLine sets this width and also the i % perLine test that drops the left gap of a line's
  // first button. The break itself comes from flexWrap, so the two must agree: grid_3 with five
  // buttons gets left margins of 0, 4, 4, 0, 4.
  const buttonWidth = gridButtonWidth(width, perLine);
  // Buttons follow the order of the columns, not of marketButtons. A column this row has no button
  // for is dropped before positions are counted, so later buttons move up and leave no hole.
  const buttons = columns
    .filter((c) => c.type === 'betbutton')
    .map((c) => item.marketButtons[c.key])
    .filter((b): b is PropMarketButton => b !== undefined);
  const first = buttons[0];
  return (
    <View testID={`propRow-${item.key}`}>
      {item.dataType === 'team' ? (
        <ScoreboardPropListItemRowButtonsGridSideHeader
          style={styles.gridHeader}
          contestId={contestId}
          teamId={item.teamId}
          customPickType={first?.customPickType}
        />
      ) : null}
      <View style={styles.grid}>
        {buttons.map((b, i) => (
          <PropBetButton
            key={b.key}
            contestId={contestId}
            button={b}
            customPickType={b.customPickType}
            bookId={b.bookId}
            isLive={live}
            width={buttonWidth}
            competitorAsPlayer
            style={i % perLine === 0 ? styles.gridFirst : styles.gridNext}
          />
        ))}
      </View>
    </View>
  );
}
export const ScoreboardPropTypeListItemRowButtonsGrid = memo(ScoreboardPropTypeListItemRowButtonsGridRaw);

// ---- the layout switch ----

function ScoreboardPropTypeListItemRowRaw({
  contestId,
  columns,
  displayType,
  item,
}: {
  contestId: ContestId;
  columns: readonly PropColumn[];
  displayType: string;
  item: PropRowItem;
}) {
  switch (displayType) {
    case 'player':
      return (
        <ScoreboardPropTypeListItemRowPlayer
          contestId={contestId}
          columns={columns}
          item={item}
          canNavigateToOddsCompare
        />
      );
    case 'options_list':
      return <ScoreboardPropTypeListItemRowOptionsList contestId={contestId} item={item} />;
    // One component serves the three sizes, since it reads the number out of displayType again. A
    // new size needs its own case here: gridButtonsPerLine could parse it, but the default branch
    // would draw nothing.
    case 'grid_1':
    case 'grid_2':
    case 'grid_3':
      return (
        <ScoreboardPropTypeListItemRowButtonsGrid
          contestId={contestId}
          columns={columns}
          item={item}
          displayType={displayType}
        />
      );
    default:
      return null;
  }
}
/**
 * memo compares props by reference, so a row is skipped only while columns and item keep their
 * identity between renders. Store changes still get through, because the option and grid layouts
 * subscribe themselves.
 */
export const ScoreboardPropTypeListItemRow = memo(ScoreboardPropTypeListItemRowRaw);

/**
 * rowStyles is spread first, so an entry below with the same name would replace the shared one;
 * flex and row, used above, come from it.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  titles: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: INSET, marginTop: 4 },
  titleCell: { width: CELL_WIDTH, marginLeft: GAP, textAlign: 'center' },
  gridHeader: { paddingHorizontal: INSET, marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: INSET },
  gridFirst: { marginTop: 8 },
  gridNext: { marginTop: 8, marginLeft: GAP },
});
