// The player's top propositions: the model's line, the odds button and one figure the user picks
// (edge, grade or hit rate over a range of games); four on the card, all on the props page.
import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  readPlayerTopProps,
  type PlayerTopPropLine,
  type PlayerTopProps,
} from '@/model/records/playerTopProps';
import { entryOf } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { isInProgress } from '@/model/sports/gameStatus';
import { roundedToFixedIfNeeded } from '@/model/format/formatUtils';
import { fetchPlayerTopProps } from '@/data/api/requests/leagues';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { navigate, pushRoute } from '@/services/navigation';
import { SafeContainer } from '@/ui/SafeContainer';
import { ToggleView } from '@/ui/ToggleView';
import { PlayerDetailsPlayerImage, ProjectionGradeButton, type PlayerData } from '@/features/gameDetails';
import { MarketButton } from '@/ui/cells/lazyButtons';
import { KEEP, useRequestedValue } from '../../shared/useScreenRequest';
import type { PlayerDataRecord } from '../playerData';
import {
  cardStyle,
  Dropdown,
  PlayerDetailsCardHeader,
  PlayerDetailsGameHeader,
  PlayerDetailsPushOnHeader,
  ViewMoreButton,
} from '../PlayerDetailsParts';

/**
 * The same key drives the toggle, the order of the lines, the figure in the last column and the
 * type given to ProjectionGradeButton.
 */
export type ProValueKey = 'edge' | 'grade' | 'hitRate';

/**
 * One shared array stands in while there are no markets. A fresh [] on each render would make the
 * useMemo in TopPropsList compute its lines again every time.
 */
const NO_LINES: readonly PlayerTopPropLine[] = Object.freeze([]);

/**
 * The order here is the order of the toggle, and the first entry is what modeOf falls back to, so
 * the list must not be empty. The display text doubles as the heading of the last column.
 */
export const PRO_VALUE_ITEMS: readonly { key: ProValueKey; display: string }[] = [
  { key: 'edge', display: 'Edge' },
  { key: 'grade', display: 'Grade' },
  { key: 'hitRate', display: 'Hit Rate' },
];

/** The projection shown: rounded to two decimals (halves away from zero), trailing zeros dropped. */
export function projectionText(value: number | string | null | undefined): string {
  // Blank strings are sorted out first because Number('') is 0, which would show a missing
  // projection as a real zero.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) return '--';
  // The small addend makes up for binary fractions: 1.005 * 100 is 100.49999999999999, which would
  // round to 100, but with 1e-9 added it becomes 101 and the result is 1.01. Rounding the absolute
  // value and restoring the sign afterwards gives -1.01 for -1.005.
  const rounded = (Math.sign(n) * Math.round(Math.abs(n) * 100 + 1e-9)) / 100;
  // toFixed yields "7.50" for 7.5, and the trip through Number drops the last zero.
  return String(Number(rounded.toFixed(2)));
}

/** A share as a percentage: none for absent, 0 or not a number; "+" before a positive edge. */
export function percentText(value: number | null | undefined, withPlus: boolean): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return undefined;
  const pct = value * 100;
  // Rounding to nine decimals hides multiplication noise: 0.07 * 100 is 7.000000000000001 but
  // still counts as whole and shows "7%". A share of 0.0525 is not whole, so it is rounded to one
  // decimal and 5.3 goes to the formatter.
  const shown = Number.isInteger(Math.round(pct * 1e9) / 1e9)
    ? String(Math.round(pct))
    : roundedToFixedIfNeeded(Math.round(pct * 10 + 1e-9) / 10, 1);
  return `${withPlus && value > 0 ? '+' : ''}${shown}%`;
}

/** The lines of the list: four unless all, re-ordered by hit rate (stable) in hit-rate mode. */
export function topPropLinesFor(
  markets: readonly PlayerTopPropLine[],
  showAll: boolean,
  mode: ProValueKey,
): PlayerTopPropLine[] {
  // The cut to four comes before the sorting, so the card shows the same four lines in each mode
  // and hit-rate mode only rearranges them. Both branches copy, which leaves the caller's array
  // untouched.
  const lines = showAll ? [...markets] : markets.slice(0, 4);
  if (mode !== 'hitRate') return lines;
  // A line without a hit rate counts as 0 and ends up with the lowest.
  const rate = (l: PlayerTopPropLine) => l.hit_rate ?? 0;
  // The original index settles ties. Rates of 0.5, none, 0.7 and 0.5 come out as 0.7, the first
  // 0.5, the second 0.5, then the line without a rate.
  return lines
    .map((l, i) => ({ l, i }))
    .sort((a, b) => rate(b.l) - rate(a.l) || a.i - b.i)
    .map((x) => x.l);
}

/**
 * Loads again whenever the player, the range or the token changes. An empty range is sent as
 * undefined, so the request then names no range, and an answer that cannot be read yields KEEP
 * instead of a value.
 */
export function useFetchPlayerTopProps(playerId: number | undefined, range: string | undefined) {
  const token = useAppSelector(getToken);
  const [{ value: topPropsData, isLoading }, load] = useRequestedValue<PlayerTopProps | undefined>(undefined);
  useEffect(() => {
    if (playerId === undefined) return;
    load(
      () => fetchPlayerTopProps(playerId, range || undefined, token),
      (a) => readPlayerTopProps(a) ?? KEEP,
    );
  }, [playerId, range, token, load]);
  return { isLoading, topPropsData };
}

/**
 * Uses the same column styles as TopPropsRow, so headings and cells line up only as long as both
 * change together. The trends view places it above a single row with its own heading text.
 */
export function TopPropsHeader({ rightColumnHeaderText = 'Edge' }: { rightColumnHeaderText?: string }) {
  return (
    <View style={styles.row} testID="topPropsHeader">
      <Text style={[tw('ft-x-small text-{secondary}'), styles.prop]}>Prop</Text>
      <Text style={[tw('ft-x-small text-{secondary} text-center'), styles.col]}>PRO Line</Text>
      <Text style={[tw('ft-x-small text-{secondary} text-center'), styles.odds]}>Odds</Text>
      <Text style={[tw('ft-x-small text-{secondary} text-center'), styles.col]}>{rightColumnHeaderText}</Text>
    </View>
  );
}

export interface TopPropsRowProps {
  market: PlayerTopPropLine;
  marketRules: PlayerTopProps['market_rules'];
  selectedProKey: ProValueKey;
  playerData: PlayerDataRecord;
  style?: ViewStyle | null;
}

/**
 * Picks what ProjectionGradeButton receives. Edge mode sends the grade along with the percentage,
 * grade mode sends the grade as the value itself, and hit-rate mode sends no grade.
 */
function figureOf(
  market: PlayerTopPropLine,
  mode: ProValueKey,
): { type: ProValueKey; value?: string; grade?: string } {
  const grade = market.grade ?? undefined;
  if (mode === 'edge') return { type: 'edge', value: percentText(market.edge, true), grade };
  if (mode === 'grade') return { type: 'grade', value: grade };
  return { type: 'hitRate', value: percentText(market.hit_rate, false) };
}

function TopPropsRowRaw({ market, marketRules, selectedProKey, playerData, style }: TopPropsRowProps) {
  // A market type without an entry in the rules leaves the name empty while the rest of the row is
  // still drawn.
  const name = entryOf(marketRules, market.type)?.rules?.full_name ?? '';
  const figure = figureOf(market, selectedProKey);
  // Only the hit rate can be pressed: it opens the trends page on this market's player, type and
  // option. In the other modes the button gets no handler.
  const onFigure =
    selectedProKey === 'hitRate'
      ? () =>
          pushRoute('PlayerDetailsPushOn', {
            type: 'trends',
            playerId: market.player_id,
            pickType: market.type,
            optionTypeId: market.option_type_id ?? undefined,
          })
      : undefined;
  return (
    <View style={[styles.row, style]} testID="topPropsRow">
      <View style={[styles.prop, styles.propCell]}>
        {playerData.player ? (
          <PlayerDetailsPlayerImage playerData={playerData as unknown as PlayerData} size={32} />
        ) : null}
        <Text numberOfLines={2} style={[tw('ft-small-strong text-{primary}'), styles.shrink]}>
          {name}
        </Text>
      </View>
      <Text style={[tw('ft-small-strong text-{primary} text-center'), styles.col]}>
        {projectionText(market.projection)}
      </Text>
      <View style={styles.odds}>
        <MarketButton market={market} width={72} />
      </View>
      <View style={styles.col}>
        <ProjectionGradeButton
          type={figure.type}
          value={figure.value}
          grade={figure.grade}
          onPress={onFigure}
        />
      </View>
    </View>
  );
}
export const TopPropsRow = memo(TopPropsRowRaw);

export interface TopPropsListProps {
  playerData: PlayerDataRecord;
  markets: readonly PlayerTopPropLine[];
  marketRules: PlayerTopProps['market_rules'];
  /**
   * The whole item is passed because the list needs its key for ordering and its display text for
   * the heading. modeOf returns the entry of PRO_VALUE_ITEMS itself, so the reference stays the
   * same until the mode changes.
   */
  selectedProValue: (typeof PRO_VALUE_ITEMS)[number];
  showAll?: boolean;
  style?: ViewStyle | null;
}

export function TopPropsList({
  playerData,
  markets,
  marketRules,
  selectedProValue,
  showAll = false,
  style,
}: TopPropsListProps) {
  // Kept between renders so that the list is sorted again only when the markets, showAll or the
  // mode change.
  const lines = useMemo(
    () => topPropLinesFor(markets, showAll, selectedProValue.key),
    [markets, showAll, selectedProValue],
  );
  // The list scrolls by itself only when it shows all lines. Lines are keyed by outcome_id; one
  // without it falls back to its position, so its key changes when the order does.
  return (
    <FlatList
      style={style}
      data={lines}
      keyExtractor={(l, i) => String(l.outcome_id ?? i)}
      ListHeaderComponent={<TopPropsHeader rightColumnHeaderText={selectedProValue.display} />}
      renderItem={({ item }) => (
        <TopPropsRow
          market={item}
          marketRules={marketRules}
          selectedProKey={selectedProValue.key}
          playerData={playerData}
        />
      )}
      showsVerticalScrollIndicator={false}
      scrollEnabled={showAll}
    />
  );
}

/**
 * A range without a title shows its key instead, and absent ranges give an empty list.
 */
const rangesOf = (data: PlayerTopProps | undefined) =>
  (data?.ranges ?? []).map((r) => ({ key: String(r.key ?? ''), title: String(r.title ?? r.key ?? '') }));

/**
 * The cast back to ProValueKey holds because the items offered are exactly those of
 * PRO_VALUE_ITEMS.
 */
function ProToggle({ selected, onSelect }: { selected: ProValueKey; onSelect: (key: ProValueKey) => void }) {
  return (
    <ToggleView
      items={PRO_VALUE_ITEMS}
      selectedKey={selected}
      onItemPress={(item) => onSelect(item.key as ProValueKey)}
      style={styles.toggle}
    />
  );
}

// the range picker belongs to the hit-rate view only
function hitRateRanges(
  mode: ProValueKey,
  data: PlayerTopProps | undefined,
  range: string,
  onRange: (key: string) => void,
) {
  // An empty range, which the props page starts with when it is given none, is marked as last_10
  // in the picker.
  return mode === 'hitRate' ? (
    <Dropdown items={rangesOf(data)} selectedItemKey={range || 'last_10'} onItemSelected={onRange} />
  ) : null;
}

const modeOf = (key: ProValueKey) => PRO_VALUE_ITEMS.find((i) => i.key === key) ?? PRO_VALUE_ITEMS[0]!;

function PlayerDetailsTopPropsCardRaw({
  playerData,
  onViewMorePress,
}: {
  playerData: PlayerDataRecord;
  onViewMorePress?: () => void;
}) {
  const [range, setRange] = useState('last_10');
  const [mode, setMode] = useState<ProValueKey>('edge');
  // The hooks have to stay above the early return below, since React needs the same hooks to run
  // on every render.
  const { topPropsData } = useFetchPlayerTopProps(playerData.player?.id, range);
  const markets = topPropsData?.markets ?? [];
  const game = topPropsData?.game ?? undefined;
  // The card draws nothing until markets have arrived, and nothing during a game in progress. It
  // stays mounted meanwhile, so a later answer can make it appear.
  if (markets.length === 0 || (game && isInProgress(game))) return null;
  // The caller's callback runs before the navigation. The range travels along so that the page
  // opens on the same span of games; the mode does not, and the page begins with edge.
  const viewMore = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { playerId: playerData.player?.id, type: 'props', range });
  };
  return (
    <View style={cardStyle} testID="playerTopPropsCard">
      <PlayerDetailsCardHeader
        title="PRO Top Props"
        renderRightAccessory={() => hitRateRanges(mode, topPropsData, range, setRange)}
      />
      {game ? <PlayerDetailsGameHeader game={game} /> : null}
      <ProToggle selected={mode} onSelect={setMode} />
      <TopPropsList
        playerData={playerData}
        markets={markets}
        marketRules={topPropsData?.market_rules}
        selectedProValue={modeOf(mode)}
      />
      <ViewMoreButton onPress={viewMore} />
    </View>
  );
}
export const PlayerDetailsTopPropsCard = memo(PlayerDetailsTopPropsCardRaw);

export function TopPropsPushOn({
  playerData,
  range: startRange,
}: {
  playerData: PlayerDataRecord;
  range?: string | null;
}) {
  // The range given by the route is only the starting value; later changes come from the picker,
  // and a new prop value does not replace them.
  const [range, setRange] = useState(startRange ?? '');
  const [mode, setMode] = useState<ProValueKey>('edge');
  const { topPropsData } = useFetchPlayerTopProps(playerData.player?.id, range);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader
        text={`${playerData.player?.abbr ?? 'Player'} Props`}
        rightAccessory={hitRateRanges(mode, topPropsData, range, setRange)}
      />
      <ProToggle selected={mode} onSelect={setMode} />
      <TopPropsList
        playerData={playerData}
        markets={topPropsData?.markets ?? NO_LINES}
        marketRules={topPropsData?.market_rules}
        selectedProValue={modeOf(mode)}
        showAll
        style={styles.fill}
      />
    </SafeContainer>
  );
}

/**
 * The fixed widths of col and odds keep the figures of all rows under their headings while the
 * name takes what is left. The odds column is 80 wide to leave room around the 72-wide
 * MarketButton.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, gap: 4 },
  prop: { flex: 1 },
  propCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  col: { width: 68, alignItems: 'center' },
  odds: { width: 80, alignItems: 'center' },
  toggle: { marginHorizontal: 16, marginVertical: 8 },
});
