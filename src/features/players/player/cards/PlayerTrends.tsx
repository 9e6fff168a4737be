// How the player has done against one prop line in recent games: filters, the prop's row with its
// hit rate, a bar per game coloured by the result, and the results newest first. The card shows
// five results and "View More"; the trends page shows them all.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { entryOf } from '@/model/json';
import {
  readPlayerTrends,
  type PlayerTrend,
  type PlayerTrendGame,
  type PlayerTrendTeam,
  type PlayerTrends,
} from '@/model/records/playerTrends';
import type { PlayerTopPropRules, PlayerTopPropsRange } from '@/model/records/playerTopProps';
import { getColor, getSize, tw } from '@/model/style';
import { formatOddsString } from '@/model/format/formatUtils';
import { getIconForPickResult } from '@/model/picks/grading';
import { fetchPlayerTrends } from '@/data/api/requests/leagues';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { navigate, pushRoute } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { formatLocalDate } from '../../shared/dates';
import { KEEP, useRequestedValue } from '../../shared/useScreenRequest';
import { teamIdOf, type PlayerDataRecord } from '../playerData';
import {
  cardStyle,
  Dropdown,
  PlayerDetailsCardHeader,
  PlayerDetailsPushOnHeader,
  ViewMoreButton,
} from '../PlayerDetailsParts';
import { TopPropsHeader, TopPropsRow } from './PlayerTopProps';
import {
  columnBodyMode,
  filtersAfterChange,
  filtersOfAnswer,
  graphColumnsOf,
  marketOptionsOf,
  outcomeTextOf,
  resultItemsOf,
  scrollsSideways,
  showsColumnTexts,
  trendsQueryOf,
  type MarketOption,
  type TrendsFilters,
} from './trendsLogic';

/**
 * Covers the value of whichever filter changed; the name passed beside it tells which one it
 * belongs to.
 */
type FilterValue = TrendsFilters[keyof TrendsFilters];

/**
 * Keeps the filters and the answer in step. The starting filters trigger the first request, the
 * answer then decides what is shown as selected, and each change by the user updates the selection
 * and sends a new request.
 */
export function useFetchPlayerTrends(playerId: number | undefined, start: TrendsFilters) {
  const token = useAppSelector(getToken);
  const [{ value: trendsData, isLoading }, load] = useRequestedValue<PlayerTrends | undefined>(undefined);
  // Starts empty on purpose of what follows: the starting filters are not copied here, and the
  // selection is filled in when the first answer has been read.
  const [selectedFilters, setSelected] = useState<TrendsFilters>({});
  const fetchWith = useCallback(
    (filters: TrendsFilters) => {
      // Without a player there is nothing to ask for. Once the id is known this callback gets a
      // new identity, which makes the effect below run again.
      if (playerId === undefined) return;
      load(
        () => fetchPlayerTrends(playerId, trendsQueryOf(filters), token),
        (answer) => {
          const read = readPlayerTrends(answer);
          if (!read) return KEEP;
          // The selection is derived from the answer together with the filters that were asked
          // for, not from the filters alone. An unreadable answer leaves before this point and
          // does not touch it.
          setSelected(filtersOfAnswer(read, filters));
          return read;
        },
      );
    },
    [playerId, token, load],
  );
  // The object is taken apart so that the effect depends on three plain values. A caller passing a
  // new object with the same contents then causes no further request.
  const { range, type, optionTypeId } = start;
  // Runs for new starting values and also when the player or token changes. In each case the
  // request goes back to the starting filters and not to what the user had picked since.
  useEffect(() => {
    fetchWith({ range, type, optionTypeId });
  }, [fetchWith, range, type, optionTypeId]);
  // The ref lets onFiltersChanged read the current selection without depending on it, so the
  // callback keeps its identity while filters change.
  const selectedRef = useRef(selectedFilters);
  // Has no dependency list, so it copies the selection after each commit. Being a layout effect,
  // it runs before the screen is painted, and a press on the new screen finds the matching
  // filters.
  useLayoutEffect(() => {
    selectedRef.current = selectedFilters;
  });
  const onFiltersChanged = useCallback(
    (name: keyof TrendsFilters, value: FilterValue) => {
      const next = filtersAfterChange(selectedRef.current, name, value);
      // A missing result from filtersAfterChange means there is nothing to apply, so neither the
      // state nor the network is touched.
      if (!next) return;
      // Set before the request so that the dropdowns show the choice at once; filtersOfAnswer may
      // adjust it when the answer arrives.
      setSelected(next);
      fetchWith(next);
    },
    [fetchWith],
  );
  const marketOptions = useMemo(() => marketOptionsOf(trendsData), [trendsData]);
  return { isLoading, trendsData, onFiltersChanged, marketOptions, selectedFilters };
}

/**
 * Serves both the ranges and the prop types. Keys become strings for the Dropdown, and an entry
 * without a title shows its key.
 */
const itemsOf = (v: readonly PlayerTopPropsRange[] | null | undefined) =>
  (v ?? []).map((r) => ({ key: String(r.key ?? ''), title: String(r.title ?? r.key ?? '') }));

export interface TrendsFilterHeaderProps {
  trendsData: PlayerTrends | undefined;
  onFiltersChanged: (name: keyof TrendsFilters, value: FilterValue) => void;
  marketOptions: readonly MarketOption[];
  selectedFilters: TrendsFilters;
}

export function TrendsFilterHeader({
  trendsData,
  onFiltersChanged,
  marketOptions,
  selectedFilters,
}: TrendsFilterHeaderProps) {
  // The id is compared with undefined and null and not tested for truth, because an option id of 0
  // would otherwise hide the picker. The keys of this picker are strings, so the choice is parsed
  // back into a number before it is reported.
  const showOption =
    marketOptions.length > 0 &&
    selectedFilters.optionTypeId !== undefined &&
    selectedFilters.optionTypeId !== null;
  // The opaque background is needed because TrendsBody makes this header sticky and the rows
  // scroll beneath it.
  return (
    <View style={[styles.filters, { backgroundColor: getColor('{foreground}') }]}>
      <Dropdown
        items={itemsOf(trendsData?.ranges)}
        selectedItemKey={selectedFilters.range ?? 'last_10'}
        selectionTitle="Range"
        onItemSelected={(key) => onFiltersChanged('range', key)}
        style={styles.fill}
        testID="trendsRangeFilter"
      />
      <Dropdown
        items={itemsOf(trendsData?.types)}
        selectedItemKey={selectedFilters.type ?? null}
        selectionTitle="Prop"
        onItemSelected={(key) => onFiltersChanged('type', key)}
        style={styles.fill}
        testID="trendsPropFilter"
      />
      {showOption ? (
        <Dropdown
          items={marketOptions.map((o) => ({
            key: String(o.option_type_id),
            title: String(o.option_type ?? ''),
          }))}
          selectedItemKey={String(selectedFilters.optionTypeId)}
          onItemSelected={(key) => onFiltersChanged('optionTypeId', parseInt(key, 10))}
          testID="trendsOptionFilter"
        />
      ) : null}
    </View>
  );
}

// Fills under white labels: the fill shades (not the text shades getColor gives), dark enough in
// both themes; a push takes the light theme's grey wherever it is drawn.
const fill = (name: string) => tw(`bg-${name}`).backgroundColor as string | undefined;
/**
 * A result other than a win or a loss, a push included, gets the grey fill.
 */
const barColour = (result: string) =>
  result === 'win' ? fill('orvanta') : result === 'loss' ? fill('error') : fill('secondary-white');
/**
 * A badge drawn inside its bar is forced to the translucent black, since the result colour would
 * vanish against a bar of the same colour.
 */
const badgeColour = (result: string, forcePush = false) =>
  forcePush || result === 'push' ? 'rgba(0,0,0,0.3)' : fill(result === 'win' ? 'orvanta' : 'error');

export interface TrendsGraphColumnBodyProps {
  value?: number;
  result?: string;
  showColumnText: boolean;
  /**
   * A share of the column's fixed height of 140, so 50 draws a bar 70 high. Zero is treated
   * separately in the body.
   */
  heightPercentage: number;
  teamName?: string;
}

/**
 * columnBodyMode picks one of four layouts from the height and from whether texts fit: a bare bar,
 * a badge without a bar for zero, a badge above the bar, or a badge within it. The two helpers
 * below build the shared pieces.
 */
export function TrendsGraphColumnBody({
  value = 0,
  result = 'push',
  showColumnText,
  heightPercentage,
  teamName = '',
}: TrendsGraphColumnBodyProps) {
  const mode = columnBodyMode(showColumnText, heightPercentage);
  // Keeps very small values visible: 1 percent of a column of 140 would be a line of only 1.4.
  const minBar = getSize(5);
  const bar = (children?: ReactNode) => (
    <View
      style={[
        styles.bar,
        { height: `${heightPercentage}%`, minHeight: minBar, backgroundColor: barColour(result) },
      ]}
    >
      {children}
    </View>
  );
  const badge = (forcePush = false) => (
    <View style={[styles.badge, { backgroundColor: badgeColour(result, forcePush) }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[tw('ft-x-small-strong'), styles.white]}>
        {String(value)}
      </Text>
    </View>
  );
  // Zero has to return early here, because the minimum height would otherwise draw a bar for a
  // value of nothing.
  if (mode === 'bar') return heightPercentage === 0 ? null : bar();
  if (mode === 'zero')
    return (
      <View style={styles.zero} testID="trendsColumnZero">
        {badge()}
        <Text style={tw('ft-x-small text-{primary}')}>{teamName}</Text>
      </View>
    );
  // The badge sits outside the bar in this layout, so it can keep the colour of the result; the
  // team name stays at the foot of the bar.
  if (mode === 'above')
    return (
      <View style={styles.stack}>
        {badge()}
        {bar(<Text style={[tw('ft-x-small'), styles.white, styles.foot]}>{teamName}</Text>)}
      </View>
    );
  // The remaining layout has room for both texts inside the bar, with the badge at the top and the
  // team name at the bottom.
  return bar(
    <>
      {badge(true)}
      <Text style={[tw('ft-x-small'), styles.white, styles.foot]}>{teamName}</Text>
    </>,
  );
}

export interface TrendsGraphColumnFooterProps {
  /**
   * The prop line of that game, whereas the badge in the column body shows the figure the player
   * actually reached.
   */
  value?: number | string | null;
  showMonth: boolean;
  month?: string;
  startTime: string | null | undefined;
  showColumnText: boolean;
}

/**
 * A month label takes precedence over the line and date. TrendsGraph asks for it only when the
 * columns are too many for texts, so long graphs are marked by month and short ones by game.
 */
export function TrendsGraphColumnFooter({
  value = 0,
  showMonth,
  month = '',
  startTime,
  showColumnText,
}: TrendsGraphColumnFooterProps) {
  if (showMonth)
    return (
      <View style={styles.footer}>
        <Text style={tw('ft-x-small text-{secondary}')}>{month}</Text>
        <Text style={tw('ft-x-small text-{secondary}')}>{formatLocalDate(startTime, 'YYYY')}</Text>
      </View>
    );
  // In a long graph, a column that carries no month label gets no footer at all.
  if (!showColumnText) return null;
  // The default parameter covers only undefined, so the fallback here is still needed to show null
  // as 0.
  return (
    <View style={styles.footer}>
      <Text style={tw('ft-x-small-strong text-{primary}')}>{String(value ?? 0)}</Text>
      <Text style={tw('ft-x-small text-{secondary}')}>{formatLocalDate(startTime, 'M/D')}</Text>
    </View>
  );
}

/**
 * Ten empty columns in the usual column style keep the shape of the graph when graphColumnsOf
 * yields nothing to draw.
 */
export function TrendsGraphNull() {
  return (
    <View testID="trendsGraphNull">
      <View style={styles.columns}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={[styles.column, styles.fill, { backgroundColor: getColor('{uiElement1}') }]} />
        ))}
      </View>
      <Text style={tw('ft-medium-strong text-{primary} text-center')}>No Player Data Available</Text>
      <Text style={tw('ft-small text-{secondary} text-center')}>Check Back Later</Text>
    </View>
  );
}

/**
 * graphColumnsOf supplies the columns with their heights, team names and month marks; this
 * component only decides on the layout and links each column to its game.
 */
export function TrendsGraph({
  trendsData,
  playerTeamId = 0,
}: {
  trendsData: PlayerTrends | undefined;
  playerTeamId?: number;
}) {
  const columns = useMemo(() => graphColumnsOf(trendsData, playerTeamId), [trendsData, playerTeamId]);
  if (columns.length === 0) return <TrendsGraphNull />;
  // Texts and sideways scrolling both depend on the number of columns alone, so every column in a
  // graph is drawn the same way.
  const texts = showsColumnTexts(columns.length);
  const narrow = scrollsSideways(columns.length);
  // A column whose game has no id can still be pressed, but the press does nothing.
  const row = columns.map((c) => (
    <Button
      key={c.id}
      onPress={() => (c.game?.id !== undefined ? navigate('GameDetails', { id: c.game.id }) : undefined)}
      style={narrow ? styles.narrow : styles.fill}
      testID="trendsGraphColumn"
    >
      <View style={[styles.column, { backgroundColor: getColor('{uiElement1}') }]}>
        <TrendsGraphColumnBody
          value={c.trend.actual_value ?? 0}
          result={c.trend.result ?? 'push'}
          showColumnText={texts}
          heightPercentage={c.heightPercentage}
          teamName={c.teamName}
        />
      </View>
      <TrendsGraphColumnFooter
        value={c.trend.value}
        showMonth={!texts && c.showMonth}
        month={c.month}
        startTime={c.game?.start_time}
        showColumnText={texts}
      />
    </Button>
  ));
  // Narrow columns have a fixed width of 24 and need the scroll view: twenty of them take 480,
  // plus 76 for the gaps and 32 for the padding, 588 in all. Otherwise the columns share the
  // available width through flex.
  return narrow ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
      {row}
    </ScrollView>
  ) : (
    <View style={styles.columns}>{row}</View>
  );
}

export interface TrendsResultRowProps {
  game: PlayerTrendGame | undefined;
  trend: PlayerTrend | undefined;
  marketRules: PlayerTopPropRules | undefined;
  /**
   * The order is away, then home, and the row prints them as "away @ home"; swapping the two would
   * name the wrong host.
   */
  teams: [PlayerTrendTeam | undefined, PlayerTrendTeam | undefined];
  optionTypeId?: number | null;
}

export function TrendsResultRow({ game, trend, marketRules, teams, optionTypeId }: TrendsResultRowProps) {
  // The option's name is looked up in the rules of the prop being shown. If it is missing, the row
  // prints the line by itself.
  const option = entryOf(marketRules?.rules?.options, optionTypeId);
  // Anything but a number counts as a line of 0. An option named "Over" with a value of 24.5 reads
  // "Over 24.5".
  const line = typeof trend?.value === 'number' ? trend.value : 0;
  const optionName = option?.option_type ?? undefined;
  const outcome = outcomeTextOf(trend?.result, trend?.played);
  const [away, home] = teams;
  const open = () => {
    if (game?.id !== undefined) pushRoute('GameDetails', { id: game.id });
  };
  // Missing parts are replaced one by one, so a row without a game still appears with "--" as its
  // second line. Trimming removes the space left behind when the prop has no name, turning "27 "
  // into "27".
  return (
    <Button onPress={open} style={styles.resultRow} testID="trendsResultRow">
      <Image source={images[getIconForPickResult(trend?.result ?? null)]} style={styles.resultIcon} />
      <View style={styles.fill}>
        <Text style={tw('ft-small-strong text-{primary}')}>
          {optionName ? `${optionName} ${line}` : String(line)}{' '}
          <Text style={tw('text-{secondary}')}>{formatOddsString(trend?.odds) ?? ''}</Text>
        </Text>
        <Text style={tw('ft-x-small text-{secondary}')}>
          {game
            ? `${String(away?.abbr ?? '')} @ ${String(home?.abbr ?? '')} • ${formatLocalDate(game.start_time, 'MMM DD, YYYY')}`
            : '--'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={tw('ft-small-strong text-{primary}')}>
          {`${trend?.actual_value ?? 0} ${marketRules?.name ?? ''}`.trim()}
        </Text>
        {outcome ? <Text style={tw('ft-x-small text-{secondary}')}>{outcome}</Text> : null}
      </View>
    </Button>
  );
}

/**
 * The rules of the selected type are found once and shared by all rows. Without a limit, undefined
 * is handed to resultItemsOf.
 */
export function TrendsResultsList({
  trendsData,
  limit,
  selectedFilters,
}: {
  trendsData: PlayerTrends | undefined;
  limit?: number;
  selectedFilters: TrendsFilters;
}) {
  const items = useMemo(() => resultItemsOf(trendsData, limit), [trendsData, limit]);
  const type = selectedFilters.type;
  const rules = type ? entryOf(trendsData?.market_rules, type) : undefined;
  return (
    <View testID="trendsResultsList">
      {items.map((item) => (
        <TrendsResultRow
          key={item.id}
          game={item.game}
          trend={item.trend}
          marketRules={rules}
          teams={item.teams}
          optionTypeId={selectedFilters.optionTypeId}
        />
      ))}
    </View>
  );
}

export interface TrendsBodyProps {
  playerData: PlayerDataRecord;
  range?: string | null;
  type?: string | null;
  optionTypeId?: number | null;
  /**
   * Besides capping the results, a limit marks the embedded form: it brings the "View More" button
   * and turns off the list's own scrolling. Leaving it out gives the full page.
   */
  limit?: number;
  onViewMorePress?: () => void;
}

/**
 * Used by both the card and the page. It owns the request through useFetchPlayerTrends and lays
 * out the filters, the market row, the graph and the results as parts of one list.
 */
export function TrendsBody({
  playerData,
  range,
  type,
  optionTypeId,
  limit,
  onViewMorePress,
}: TrendsBodyProps) {
  const start = useMemo(() => ({ range, type, optionTypeId }), [range, type, optionTypeId]);
  const trends = useFetchPlayerTrends(playerData.player?.id, start);
  const { isLoading, trendsData, selectedFilters } = trends;
  // Takes the first market that is not explicitly live, so one without the flag qualifies too.
  // When none does, the market row is left out.
  const pregame = trendsData?.markets?.find((m) => m.is_live !== true);
  // The three sections are themselves the list's data, and their names serve as keys, so they must
  // stay distinct.
  const rows = ['market', 'graph', 'list'] as const;
  // Sends the current selection and not the starting props, so the page opens on what the user was
  // looking at. The caller's callback runs first.
  const viewMore = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', {
      playerId: playerData.player?.id,
      type: 'trends',
      pickType: selectedFilters.type ?? undefined,
      range: selectedFilters.range ?? undefined,
      optionTypeId: selectedFilters.optionTypeId ?? undefined,
    });
  };
  // Created anew on each render, which lets the FlatList pick up changed filters and data. If it
  // were memoised, its dependencies would have to include everything it reads.
  const renderRow = ({ item }: { item: (typeof rows)[number] }) => {
    if (item === 'market')
      return pregame ? (
        <View>
          <TopPropsHeader rightColumnHeaderText="Hit Rate" />
          <TopPropsRow
            market={pregame}
            marketRules={trendsData?.market_rules}
            selectedProKey="hitRate"
            playerData={playerData}
          />
        </View>
      ) : null;
    if (item === 'graph') return <TrendsGraph trendsData={trendsData} playerTeamId={teamIdOf(playerData)} />;
    // Only the results give way to the spinner. The market row and the graph are handled above and
    // keep showing the data held while a new filter loads.
    if (isLoading)
      return (
        <View style={styles.spinner} testID="trendsLoading">
          <ActivityIndicator size="small" color={getColor('{secondary}')} />
        </View>
      );
    return trendsData ? (
      <TrendsResultsList trendsData={trendsData} limit={limit} selectedFilters={selectedFilters} />
    ) : null;
  };
  // Index 0 is the list header, so the filters stay in view while the sections scroll. The page
  // ends in an empty strip of 24 where the card has its button.
  return (
    <FlatList
      data={rows}
      keyExtractor={(k) => k}
      renderItem={renderRow}
      ListHeaderComponent={
        <TrendsFilterHeader
          trendsData={trendsData}
          onFiltersChanged={trends.onFiltersChanged}
          marketOptions={trends.marketOptions}
          selectedFilters={selectedFilters}
        />
      }
      stickyHeaderIndices={[0]}
      ListFooterComponent={
        limit !== undefined ? <ViewMoreButton onPress={viewMore} /> : <View style={styles.strip} />
      }
      scrollEnabled={limit === undefined}
      testID="trendsBody"
    />
  );
}

/**
 * Passes no range, type or option, so the first request leaves these filters undefined and the
 * selection comes from reading the answer.
 */
function PlayerDetailsTrendsCardRaw({
  playerData,
  onViewMorePress,
}: {
  playerData: PlayerDataRecord;
  onViewMorePress?: () => void;
}) {
  return (
    <View style={cardStyle} testID="playerTrendsCard">
      <PlayerDetailsCardHeader title="Trends" />
      <TrendsBody playerData={playerData} limit={5} onViewMorePress={onViewMorePress} />
    </View>
  );
}
/**
 * The shallow comparison only spares a redraw if the caller keeps both playerData and
 * onViewMorePress stable.
 */
export const PlayerDetailsTrendsCard = memo(PlayerDetailsTrendsCardRaw);

export interface PlayerTrendsPushOnProps {
  playerData: PlayerDataRecord;
  range?: string | null;
  type?: string | null;
  optionTypeId?: number | null;
}

/**
 * The optional route values become the starting filters of the request. Without a limit, the body
 * scrolls and lists all results.
 */
export function PlayerTrendsPushOn({ playerData, range, type, optionTypeId }: PlayerTrendsPushOnProps) {
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text="Trends" />
      <TrendsBody playerData={playerData} range={range} type={type} optionTypeId={optionTypeId} />
    </SafeContainer>
  );
}

/**
 * The column style aligns its content to the bottom so that bars grow upwards, and its hidden
 * overflow clips them to the rounded corners. The foot style's automatic top margin pushes the
 * team name to the lower end of its bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  columns: {
    flexDirection: 'row',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  column: { height: 140, borderRadius: 8, justifyContent: 'flex-end', overflow: 'hidden' },
  narrow: { width: 24 },
  bar: {
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  badge: { borderRadius: 8, paddingHorizontal: 4, minWidth: 20, alignItems: 'center' },
  white: { color: '#FFFFFF' },
  foot: { marginTop: 'auto' },
  zero: { alignItems: 'center', gap: 2, paddingBottom: 4 },
  stack: { alignItems: 'center', justifyContent: 'flex-end', height: '100%' },
  footer: { alignItems: 'center', marginTop: 4 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  resultIcon: { width: 20, height: 20 },
  right: { alignItems: 'flex-end' },
  spinner: { height: 48, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 24 },
});
