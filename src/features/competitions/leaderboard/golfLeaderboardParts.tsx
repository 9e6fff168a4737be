// The pieces of a golf leaderboard: the sortable column header row, a golfer's row with its fixed
// player column and the data columns that pan sideways with every other row, and the cut line.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, Text, View, type ViewStyle } from 'react-native';
import type { CompetitionId, CompetitorId } from '@/model/sports/ids';
import { getColor, tw } from '@/model/style';
import { getCutlineValueText, getIsSortableHeader } from '@/model/sports';
import { addWatchlistPlayer, removeWatchlistPlayer } from '@/services/messages';
import {
  getLeaderboardHeadersForCompetitionId,
  makeGetLeaderboardCompetitorPickFromProps,
  makeGetLeaderboardCompetitorRowDataFromProps,
  type LeaderboardCell,
  type LeaderboardHeader,
} from '@/data/selectors/competitions';
import { competitionForId } from '@/data/selectors/accessors';
import { getWatchlistPlayersForEventId } from '@/data/selectors/userPrefs';
import { configureNextLayoutAnimation } from '@/data/selectors/screenLogic/layoutAnimation';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { ShadowComponent } from '@/ui/ShadowComponent';
import { images } from '@/ui/icons';
import { windowSize } from '@/ui/platform/dimensions';
import { GolfLeaderBoardPlayerDropdown } from './GolfLeaderBoardPlayerDropdown';

/**
 * Builds leaderboard rows from two halves: a player column of fixed width and a clipped data area
 * whose content is shifted by a shared animated transform. Header and rows take their columns from
 * the same kind of header records, and each half picks out or leaves out 'rank' and 'name', so the
 * two halves together cover the columns once. A header press turns the current sort key into the
 * next and hands it to the caller, which owns the sorting. Rows read their own cells, pick and
 * star from the store, and keep only their open state locally.
 */
export const PLAYER_COLUMN_WIDTH = 208;
// A row's drawing lets presses through to the row's own press beneath it; only the star takes them.
const PASS_THROUGH: ViewStyle = { pointerEvents: 'box-none' };
/**
 * Unlike box-none, this takes the children out of hit testing as well, so text and images drawn
 * over the row's button do not swallow its press.
 */
const DRAWN = { pointerEvents: 'none' } as const;
const FILL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Rows and their data cells share this height, as headers share the one below; the two halves of a
 * row are laid out separately and would fall out of line if one changed alone.
 */
export const GOLF_ROW_HEIGHT = 40;
export const GOLF_HEADER_HEIGHT = 32;

/** The width the data columns show through: the window less the player column and margins. */
export const getDataAreaWidth = (width = windowSize().width): number => Math.max(0, width - 224);

/** The shared sideways offset of the data columns. */
export type AnimatedStyle = { transform: { translateX: Animated.Value }[] } | null | undefined;
type SortHandler = ((sortKey: string) => void) | undefined;

/** A new sort for a press on a column: ascending first, then flipping on each press of the same column. */
export function getNextSortKey(sortKey: string | null | undefined, key: string): string {
  // A sort key is the column and the direction joined by an underscore, so a column key must not
  // contain one itself. Null becomes '', whose column '' matches no real key, and the press then
  // starts ascending.
  const [column, direction] = (sortKey ?? '').split('_');
  if (column !== key) return `${key}_ascending`;
  // 'rank_ascending' gives 'rank_descending'; any other direction on the same column, a missing
  // one included, goes back to ascending.
  return direction === 'ascending' ? `${key}_descending` : `${key}_ascending`;
}

type PickLike = Readonly<Record<string, unknown>>;

/** A row's colour: tinted by the user's pick (red once lost), else alternating by colorIndex. */
export function getGolfRowColorStyle(pick: PickLike | null | undefined, colorIndex: number): string {
  // Both conditions are needed for red: an open pick, or a settled one with another result, takes
  // the success tint. A pick overrides the alternation altogether.
  if (pick)
    return pick.status === 'settled' && pick.result === 'loss'
      ? '{error} opacity-12'
      : '{success} opacity-12';
  // Odd indexes take {foreground}. A negative odd index would not, since -1 % 2 is -1 in
  // JavaScript.
  return colorIndex % 2 === 1 ? '{foreground}' : '{background}';
}

/** The background of a row colour ("{foreground}", "success opacity-12" ...). */
export const rowBackground = (colorStyle: string): ViewStyle => ({ backgroundColor: getColor(colorStyle) });

/**
 * Used for header titles and for cells alike; a margin changed in only one of them would shift the
 * titles away from their values.
 */
const dataMargin = (key: string) => (key === 'rnd' ? 'mr-1' : 'mr-2');

interface HeaderTextProps {
  header: LeaderboardHeader;
  sortKey?: string | null;
  onSortPress?: SortHandler;
  sortable: boolean;
  style?: ViewStyle | null;
}

/**
 * Works out from sortKey whether this is the sorted column: with 'score_ascending' the 'score'
 * title turns primary and its chevron points up, while other titles stay secondary with the
 * chevron down. It becomes a button only if the column is sortable and a handler was given.
 */
function SortableHeaderRaw({ header, sortKey, onSortPress, sortable, style }: HeaderTextProps) {
  const [column, direction] = (sortKey ?? '').split('_');
  const current = column === header.key;
  const colour = current ? '{primary}' : '{secondary}';
  const showChevron = !!onSortPress && sortable;
  // The next key is worked out from the sortKey of this render, so sortKey has to stay in the
  // dependencies; a stale one would repeat the same direction on the second press.
  const press = useCallback(
    () => onSortPress?.(getNextSortKey(sortKey, header.key)),
    [onSortPress, sortKey, header.key],
  );
  const body = (
    <View style={tw('flex-row items-center')}>
      <Text numberOfLines={1} style={tw(`ft-x-small text-${colour}`)}>
        {header.display}
      </Text>
      {showChevron ? (
        <Image
          source={images.icon_chevron_down}
          style={{
            width: 10,
            height: 10,
            marginLeft: 2,
            tintColor: getColor(colour),
            transform: [{ rotate: current && direction === 'ascending' ? '180deg' : '0deg' }],
          }}
        />
      ) : null}
    </View>
  );
  // Without a handler, as in the watch list's header, the title is a plain view in the same column
  // style, so its width still matches the cells below.
  if (!onSortPress || !sortable) return <View style={[header.style, style]}>{body}</View>;
  return (
    <Button
      accessibilityLabel={`Sort by ${header.display}`}
      onPress={press}
      // the whole row's height is pressable; its title stays on the row's middle line
      style={{ ...header.style, ...style, minHeight: GOLF_HEADER_HEIGHT, justifyContent: 'center' }}
    >
      {body}
    </Button>
  );
}
const SortableHeader = memo(SortableHeaderRaw);

export interface GolfLeaderboardPlayerColumnHeaderProps {
  competitionId: CompetitionId | null | undefined;
  sortKey?: string | null;
  onSortPress?: SortHandler;
  playerColumnWidth: number;
}

/**
 * Frames the fixed left part of headers, golfer rows and the cut line. zIndex 1 keeps it and its
 * right-hand shadow above the data area beside it, and box-none on both wrappers lets a press that
 * hits no child reach what lies beneath.
 */
function PlayerColumnBlock({
  width,
  children,
  testID,
}: {
  width: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ width, zIndex: 1, ...PASS_THROUGH }} testID={testID}>
      <ShadowComponent
        sides={['right']}
        distance={4}
        viewStyle={tw('flex-row items-center flex-one', PASS_THROUGH)}
      >
        {children}
      </ShadowComponent>
    </View>
  );
}

/**
 * Looks up the rank and name headers by key, so their position in the list does not matter, and a
 * missing one is simply left out. Both are passed as sortable outright, unlike the data columns,
 * which ask getIsSortableHeader.
 */
function GolfLeaderboardPlayerColumnHeaderRaw({
  competitionId,
  sortKey,
  onSortPress,
  playerColumnWidth,
}: GolfLeaderboardPlayerColumnHeaderProps) {
  const headers = useAppSelector((s) => getLeaderboardHeadersForCompetitionId(s, competitionId));
  const rank = headers.find((h) => h.key === 'rank');
  const name = headers.find((h) => h.key === 'name');
  return (
    <PlayerColumnBlock width={playerColumnWidth} testID="player-column">
      <View style={tw('flex-row items-center flex-one px-2 bg-{foreground}', { height: GOLF_HEADER_HEIGHT })}>
        {rank ? <SortableHeader header={rank} sortKey={sortKey} onSortPress={onSortPress} sortable /> : null}
        {name ? (
          <SortableHeader
            header={name}
            sortKey={sortKey}
            onSortPress={onSortPress}
            sortable
            style={tw('ml-8')}
          />
        ) : null}
      </View>
    </PlayerColumnBlock>
  );
}
export const GolfLeaderboardPlayerColumnHeader = memo(GolfLeaderboardPlayerColumnHeaderRaw);

export interface GolfLeaderboardDataColumnHeaderProps {
  competitionId: CompetitionId | null | undefined;
  animatedStyle?: AnimatedStyle;
  sortKey?: string | null;
  onSortPress?: SortHandler;
}

/**
 * The window through which the panned columns are seen: overflow hidden cuts off what the
 * transform moves outside it. The width is worked out on render; a 390-wide window leaves 390 -
 * 224 = 166, where 224 is the 208 player column plus 16.
 */
function DataArea({ children }: { children: ReactNode }) {
  return <View style={{ width: getDataAreaWidth(), overflow: 'hidden', ...PASS_THROUGH }}>{children}</View>;
}

/**
 * Draws every header except rank and name, which the player column shows. The animated style sits
 * on the inner view, so the titles move while the clipping area stays put; the px-4 padding
 * matches that of the cells.
 */
function GolfLeaderboardDataColumnHeaderRaw({
  competitionId,
  animatedStyle,
  sortKey,
  onSortPress,
}: GolfLeaderboardDataColumnHeaderProps) {
  const headers = useAppSelector((s) => getLeaderboardHeadersForCompetitionId(s, competitionId));
  return (
    <DataArea>
      <Animated.View
        style={[tw('flex-row items-center px-4', { height: GOLF_HEADER_HEIGHT }), animatedStyle]}
      >
        {headers
          .filter((h) => h.key !== 'rank' && h.key !== 'name')
          .map((h) => (
            <SortableHeader
              key={h.key}
              header={h}
              sortKey={sortKey}
              onSortPress={onSortPress}
              sortable={getIsSortableHeader(h.key)}
              style={tw(dataMargin(h.key))}
            />
          ))}
      </Animated.View>
    </DataArea>
  );
}
export const GolfLeaderboardDataColumnHeader = memo(GolfLeaderboardDataColumnHeaderRaw);

export interface GolfLeaderboardHeaderRowProps {
  competitionId: CompetitionId | null | undefined;
  sortKey?: string | null;
  onSortPress?: SortHandler;
  playerColumnWidth: number;
  animatedStyle?: AnimatedStyle;
}

/**
 * Hands the same sortKey and handler to both halves, so that at most one column is marked as
 * sorted across them. animatedStyle goes to the data half alone, which is why rank and name stay
 * still during a pan.
 */
function GolfLeaderboardHeaderRowRaw({
  competitionId,
  sortKey,
  onSortPress,
  playerColumnWidth,
  animatedStyle,
}: GolfLeaderboardHeaderRowProps) {
  return (
    <View
      style={tw('flex-row bg-{foreground}', { height: GOLF_HEADER_HEIGHT })}
      testID="golf-leaderboard-header-row"
    >
      <GolfLeaderboardPlayerColumnHeader
        competitionId={competitionId}
        sortKey={sortKey}
        onSortPress={onSortPress}
        playerColumnWidth={playerColumnWidth}
      />
      <GolfLeaderboardDataColumnHeader
        competitionId={competitionId}
        animatedStyle={animatedStyle}
        sortKey={sortKey}
        onSortPress={onSortPress}
      />
    </View>
  );
}
export const GolfLeaderboardHeaderRow = memo(GolfLeaderboardHeaderRowRaw);

export interface GolfLeaderboardPlayerColumnNameProps {
  index?: number;
  value: unknown;
  onStarPress?: () => void;
  isWatchlistPlayer: boolean;
  isExpanded?: boolean;
  showDropdownArrow?: boolean;
}

/**
 * The star is a button of its own and takes its press; the name and arrow are drawn with pointer
 * events off, so a press on them falls through to the row's button. The filled star gets no tint
 * and keeps the colours of its image, while the outline is tinted secondary.
 */
function GolfLeaderboardPlayerColumnNameRaw({
  value,
  onStarPress,
  isWatchlistPlayer,
  isExpanded = false,
  showDropdownArrow = true,
}: GolfLeaderboardPlayerColumnNameProps) {
  return (
    <View style={tw('flex-row items-center flex-one', PASS_THROUGH)}>
      <Button
        accessibilityLabel={isWatchlistPlayer ? 'Remove from Watch List' : 'Add to Watch List'}
        accessibilityState={{ selected: isWatchlistPlayer }}
        onPress={onStarPress}
        testID={isWatchlistPlayer ? 'star-filled' : 'star-outline'}
        style={tw('items-center justify-center', { width: 32, height: 32 })}
      >
        <Image
          source={isWatchlistPlayer ? images.icon_star_filled : images.icon_star_outline}
          style={{
            width: 16,
            height: 16,
            tintColor: isWatchlistPlayer ? undefined : getColor('{secondary}'),
          }}
        />
      </Button>
      <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} flex-one', DRAWN)}>
        {String(value ?? '')}
      </Text>
      {showDropdownArrow ? (
        <Image
          source={images.icon_chevron_down}
          style={{
            width: 12,
            height: 12,
            marginHorizontal: 4,
            tintColor: getColor('{secondary}'),
            transform: [{ rotate: isExpanded ? '180deg' : '0deg' }],
            ...DRAWN,
          }}
        />
      ) : null}
    </View>
  );
}
export const GolfLeaderboardPlayerColumnName = memo(GolfLeaderboardPlayerColumnNameRaw);

/** The star's press: off the watch list when on it, else on it with the event's start as expiry base. */
export function useWatchlistStar(
  competitionId: CompetitionId | null | undefined,
  competitorId: CompetitorId | null | undefined,
) {
  const dispatch = useAppDispatch();
  const watched = useAppSelector((s) => getWatchlistPlayersForEventId(s, competitionId));
  // Selects the start time alone rather than the whole competition, so a change elsewhere in the
  // event does not redraw the star.
  const startTime = useAppSelector((s) => competitionForId(s, competitionId)?.start_time);
  // Ids may be numbers or strings, so both sides are compared as text: 12 matches '12'. A missing
  // list counts as empty.
  const isWatchlistPlayer = (watched ?? []).some((id) => String(id) === String(competitorId));
  const onStarPress = useCallback(() => {
    // The watch-list messages are sent a number, so '12' becomes 12. An undefined id or text such
    // as 'abc' becomes NaN, and the press then does nothing.
    const id = typeof competitorId === 'number' ? competitorId : Number(competitorId);
    if (!Number.isFinite(id)) return;
    if (isWatchlistPlayer) dispatch(removeWatchlistPlayer(id, competitionId));
    else dispatch(addWatchlistPlayer(id, competitionId, startTime));
  }, [dispatch, isWatchlistPlayer, competitorId, competitionId, startTime]);
  return { isWatchlistPlayer, onStarPress };
}

export interface GolfLeaderboardPlayerColumnProps {
  columnData: readonly LeaderboardCell[];
  competitionId: CompetitionId | null | undefined;
  competitorId: CompetitorId | null | undefined;
  isExpanded: boolean;
  playerColumnWidth: number;
}

/**
 * Receives the row's full cell list and takes the rank and name from it. The star state is read
 * here rather than in the row, so starring a golfer need not redraw the data columns.
 */
function GolfLeaderboardPlayerColumnRaw({
  columnData,
  competitionId,
  competitorId,
  isExpanded,
  playerColumnWidth,
}: GolfLeaderboardPlayerColumnProps) {
  const rank = columnData.find((c) => c.header.key === 'rank');
  const name = columnData.find((c) => c.header.key === 'name');
  const star = useWatchlistStar(competitionId, competitorId);
  return (
    <PlayerColumnBlock width={playerColumnWidth} testID="player-column">
      <View style={tw('flex-row items-center flex-one px-2', PASS_THROUGH)}>
        {rank ? (
          <View style={[rank.header.style, DRAWN]}>
            <Text numberOfLines={1} style={tw('ft-small text-{primary}')}>
              {String(rank.value ?? '')}
            </Text>
          </View>
        ) : null}
        <GolfLeaderboardPlayerColumnName
          value={name?.value}
          isWatchlistPlayer={star.isWatchlistPlayer}
          onStarPress={star.onStarPress}
          isExpanded={isExpanded}
        />
      </View>
    </PlayerColumnBlock>
  );
}
export const GolfLeaderboardPlayerColumn = memo(GolfLeaderboardPlayerColumnRaw);

export interface GolfLeaderboardDataColumnProps {
  columnData: readonly LeaderboardCell[];
  animatedStyle?: AnimatedStyle;
}

/**
 * Shows the cells left after rank and name, in their given order. Only null or undefined becomes
 * '--': a value of 0 is shown as '0' and an empty string stays blank. Pointer events are off, so a
 * tap on a figure reaches the row's button.
 */
function GolfLeaderboardDataColumnRaw({ columnData, animatedStyle }: GolfLeaderboardDataColumnProps) {
  return (
    <DataArea>
      <Animated.View
        testID="data-column"
        style={[tw('flex-row items-center px-4', { height: GOLF_ROW_HEIGHT }), DRAWN, animatedStyle]}
      >
        {columnData
          .filter((c) => c.header.key !== 'rank' && c.header.key !== 'name')
          .map((c) => (
            <View key={c.header.key} style={[c.header.style, tw(dataMargin(c.header.key))]}>
              <Text numberOfLines={1} style={tw('ft-small text-{primary}')}>
                {String(c.value ?? '--')}
              </Text>
            </View>
          ))}
      </Animated.View>
    </DataArea>
  );
}
export const GolfLeaderboardDataColumn = memo(GolfLeaderboardDataColumnRaw);

export interface GolfLeaderBoardRowProps {
  competitionId: CompetitionId | null | undefined;
  competitorId: CompetitorId | null | undefined;
  colorIndex: number;
  animatedStyle?: AnimatedStyle;
  playerColumnWidth: number;
  isWatchlist?: boolean;
}

/**
 * The type is used for both the update and the create step, so the rows moving down and the panel
 * fading in share one curve.
 */
const EXPAND_ANIMATION = { duration: 200, type: 'easeInEaseOut', property: 'opacity' } as const;

/**
 * One golfer's row: it selects the cells and the pick, lays the toggle button under the two column
 * halves, and adds the scorecard panel below them while open. The panel is mounted only while the
 * row is expanded, so closing it discards the panel's local state.
 */
function GolfLeaderBoardRowRaw({
  competitionId,
  competitorId,
  colorIndex,
  animatedStyle,
  playerColumnWidth,
  isWatchlist = false,
}: GolfLeaderBoardRowProps) {
  // Both selectors receive this object, and it keeps its reference until an id changes; a new
  // object on each render would defeat memoisation by argument.
  const props = useMemo(() => ({ competitionId, competitorId }), [competitionId, competitorId]);
  // each row its own memoised copies, so that a row redraws only when its own cells or pick change
  const [cellsOf] = useState(makeGetLeaderboardCompetitorRowDataFromProps);
  const [pickOf] = useState(makeGetLeaderboardCompetitorPickFromProps);
  const columnData = useAppSelector((s) => cellsOf(s, props));
  const pick = useAppSelector((s) => pickOf(s, props));
  // The open state belongs to this mounted row: the same golfer's rows in the watch list and the
  // board open separately, and a row that is unmounted comes back closed.
  const [isExpanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    // Must run before setExpanded, because a layout animation applies to the next layout change;
    // set afterwards, it could miss this one.
    configureNextLayoutAnimation({
      duration: EXPAND_ANIMATION.duration,
      update: { type: EXPAND_ANIMATION.type },
      create: { type: EXPAND_ANIMATION.type, property: EXPAND_ANIMATION.property },
    });
    // The updater form reads the latest state, which lets toggle have no dependencies and stay the
    // same function across renders.
    setExpanded((open) => !open);
  }, []);
  // A golfer without cells draws nothing. The check comes after the hooks because React needs them
  // called in the same order on each render.
  if (columnData.length === 0) return null;
  const name = columnData.find((c) => c.header.key === 'name')?.value;
  return (
    <View
      testID={isWatchlist ? 'golf-watchlist-row' : 'golf-leaderboard-row'}
      style={rowBackground(getGolfRowColorStyle(pick, colorIndex))}
    >
      <View style={tw('flex-row', { height: GOLF_ROW_HEIGHT })}>
        {/* The row's press lies under its drawing, beside the star: a button inside another is no
            button to a keyboard or a screen reader. The open scorecard below is outside it. */}
        <Button
          onPress={toggle}
          accessibilityLabel={`${String(name ?? '')} scorecard`}
          accessibilityState={{ expanded: isExpanded }}
          pressOpacity={1}
          disableFeedback
          testID="golf-row-toggle"
          style={FILL}
        />
        <GolfLeaderboardPlayerColumn
          columnData={columnData}
          competitionId={competitionId}
          competitorId={competitorId}
          isExpanded={isExpanded}
          playerColumnWidth={playerColumnWidth}
        />
        <GolfLeaderboardDataColumn columnData={columnData} animatedStyle={animatedStyle} />
      </View>
      {isExpanded ? (
        <GolfLeaderBoardPlayerDropdown competitionId={competitionId} competitorId={competitorId} />
      ) : null}
    </View>
  );
}
/**
 * Memo compares props shallowly, so a caller should pass the same animatedStyle object between
 * renders; its Animated.Value can then move the columns without any row being drawn again.
 */
export const GolfLeaderBoardRow = memo(GolfLeaderBoardRowRaw);

export interface GolfCutlineRowProps {
  competitionId: CompetitionId | null | undefined;
  colorIndex: number;
  isProjected?: boolean;
  playerColumnWidth: number;
}

/**
 * Draws the line as a row of the same height and under the same test id as a golfer's, but with no
 * data columns, star or toggle. With no pick to pass, its colour comes from colorIndex alone,
 * keeping its place in the alternation.
 */
function GolfCutlineRowRaw({
  competitionId,
  colorIndex,
  isProjected = false,
  playerColumnWidth,
}: GolfCutlineRowProps) {
  // Selects just the one cut value, the projected or the actual, so other boxscore changes leave
  // this row alone. A missing competition or boxscore gives undefined, which is passed on to
  // getCutlineValueText.
  const value = useAppSelector((s) => {
    const box = competitionForId(s, competitionId)?.boxscore;
    return isProjected ? box?.cutline_projected : box?.cutline;
  });
  const text = `${isProjected ? 'Projected Cut' : 'Cut Line'}: ${getCutlineValueText(value)}`;
  return (
    <View
      testID="golf-leaderboard-row"
      style={[
        tw('flex-row', { height: GOLF_ROW_HEIGHT }),
        rowBackground(getGolfRowColorStyle(null, colorIndex)),
      ]}
    >
      <PlayerColumnBlock width={playerColumnWidth}>
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary} px-4')}>
          {text}
        </Text>
      </PlayerColumnBlock>
    </View>
  );
}
export const GolfCutlineRow = memo(GolfCutlineRowRaw);
