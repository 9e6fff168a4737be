// The list of bet cells every screen that shows a user's picks uses. Cells look their picks up in
// the store by id (unless told to show the given records), and a row press opens the pick's
// contest page: replacing a contest page, pushed elsewhere, nothing for the page already open.
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Pick } from '@/model/picks/types';
import { isGroupPick } from '@/model/picks/pickRecord';
import { CONTEST_DETAILS_SCREEN_NAMES, navigateToPickDetails } from '@/services/navigation';
import { useScreenRoute } from '@/data/selectors/screenLogic/focus';
import { SCROLL_INSETS } from '@/ui/listLayoutConstants';
import { BetCell } from './BetCell';
import { PickListPlaceholderRow } from './BetCellPickRow';

export interface PickLookup {
  pickId: unknown;
  isGroupPick?: boolean;
}

export type Entry = (Pick & { pickId?: unknown; isGroupPick?: boolean }) | PickLookup;

/** What each cell of a list is drawn with, the same for every cell. */
export interface PickListCellOptions {
  usePropPicks?: boolean;
  betInDollars?: boolean;
  showGameDetails?: boolean;
  onlyShowPropDetails?: boolean;
  hideActionsBar?: boolean;
  reactionsEnabled?: boolean;
  hideShareButton?: boolean;
  hideBookIcon?: boolean;
  isFollowPlays?: boolean;
  avoidListNesting?: boolean;
}

/** A list of picks: the entries, how many it shows, its header and footer, and how it scrolls. */
export interface PickListProps extends PickListCellOptions {
  picks?: readonly Entry[] | null;
  maxItems?: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  forceListFooter?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  refreshControl?: ReactElement;
  onFeedEndReached?: () => void;
  onEndReachedThreshold?: number;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The entries a list shows, and whether its footer shows. */
export function pickListEntries(
  picks: readonly Entry[] | null | undefined,
  usePropPicks: boolean,
  maxItems: number | undefined,
  hasFooter: boolean,
  forceListFooter: boolean,
): { entries: Entry[]; showFooter: boolean } {
  const given = picks ?? [];
  let entries: Entry[];
  if (usePropPicks) entries = [...given];
  else if (given.length && !present((given[0] as PickLookup).pickId))
    entries = given.map((p) => ({ pickId: (p as Pick).id, isGroupPick: isGroupPick(p as Pick) }));
  else entries = [...given];
  const limited = maxItems !== undefined && hasFooter;
  if (limited) entries = entries.slice(0, maxItems);
  const showFooter = hasFooter && (forceListFooter || (maxItems !== undefined && given.length > maxItems));
  return { entries, showFooter };
}

export const idOf = (entry: Entry): unknown =>
  present((entry as PickLookup).pickId) ? (entry as PickLookup).pickId : (entry as Pick).id;
/** A stable key of an entry: its kind and id, the index only for an entry without an id. */
export const keyOf = (entry: Entry, index: number): string => {
  const id = idOf(entry);
  return present(id) ? `${entry.isGroupPick ? 'g' : 'p'}${String(id)}` : String(index);
};

/**
 * The cell of one entry at an index, opening the pick's contest page on a row press; the function
 * stays the same while the options do, so lists that draw cells by window redraw none on a scroll.
 */
export function usePickListCellRenderer({
  usePropPicks = false,
  betInDollars,
  showGameDetails = true,
  onlyShowPropDetails,
  hideActionsBar,
  reactionsEnabled,
  hideShareButton = false,
  hideBookIcon = false,
  isFollowPlays = false,
  avoidListNesting,
}: PickListCellOptions): (entry: Entry, index: number) => ReactElement {
  const route = useScreenRoute();
  const routeName = route?.name ?? 'noroute';
  const params = route?.params;
  const routeId = params && 'id' in params ? params.id : undefined;
  const onFullBetRowPressed = useCallback(
    (pick: Pick) => navigateToPickDetails(pick, routeId, CONTEST_DETAILS_SCREEN_NAMES.includes(routeName)),
    [routeId, routeName],
  );
  return useCallback(
    (entry: Entry, index: number) => (
      <BetCell
        key={keyOf(entry, index)}
        pick={usePropPicks ? (entry as Pick) : null}
        pickId={idOf(entry)}
        isGroupPick={entry.isGroupPick}
        showGameDetails={showGameDetails || entry.isGroupPick === true}
        onFullBetRowPressed={onFullBetRowPressed}
        betInDollars={betInDollars}
        reactionsEnabled={reactionsEnabled}
        hideActionsBar={hideActionsBar}
        hideShareButton={hideShareButton}
        hideBookIcon={hideBookIcon}
        isFollowPlays={isFollowPlays}
        avoidListNesting={avoidListNesting}
        onlyShowPropDetails={onlyShowPropDetails}
        testID={`pickCellButton${index}`}
      />
    ),
    [
      usePropPicks,
      showGameDetails,
      onFullBetRowPressed,
      betInDollars,
      reactionsEnabled,
      hideActionsBar,
      hideShareButton,
      hideBookIcon,
      isFollowPlays,
      avoidListNesting,
      onlyShowPropDetails,
    ],
  );
}

function PickListRaw({
  picks,
  maxItems,
  ListHeaderComponent,
  ListFooterComponent,
  forceListFooter = false,
  style,
  contentContainerStyle,
  scrollEnabled,
  refreshControl,
  onFeedEndReached,
  onEndReachedThreshold,
  ...cellOptions
}: PickListProps) {
  const { usePropPicks = false, avoidListNesting } = cellOptions;
  const { entries, showFooter } = useMemo(
    () => pickListEntries(picks, usePropPicks, maxItems, !!ListFooterComponent, forceListFooter),
    [picks, usePropPicks, maxItems, ListFooterComponent, forceListFooter],
  );
  const renderCell = usePickListCellRenderer(cellOptions);
  if (!picks || picks.length === 0) return <PickListPlaceholderRow />;
  const footer = showFooter ? ListFooterComponent : null;
  if (avoidListNesting) {
    return (
      <View style={style} testID="pickList">
        {entries.map(renderCell)}
        {footer}
      </View>
    );
  }
  return (
    <FlatList
      testID="pickList"
      data={entries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCell(item, index)}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListFooterComponent={footer ?? undefined}
      refreshControl={refreshControl}
      scrollEnabled={scrollEnabled}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onEndReached={onFeedEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      scrollIndicatorInsets={SCROLL_INSETS}
      windowSize={10}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={10}
    />
  );
}

export const PickList = memo(PickListRaw);
