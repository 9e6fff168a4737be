// The PRO report card's frame (title row, selected-signal bar, pointer), its sharp-action and
// systems detail views, and the Quantora system views the PRO tab and system screens share.
import { PureComponent, memo, useMemo, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Rect } from 'react-native-svg';
import type { ScreenNavigation } from '@/services/navigation';
import type { Rec } from '@/model/json';
import { getColor, getSize, tw, getFillColor } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import type { Pick } from '@/model/picks/types';
import { keyExtractorById } from '@/model/format/formatUtils';
import { capitalize } from '@/model/format/letterCase';
import { getSignalsMap, type ProSignalConfig } from '@/model/pro/proReportUtils';
import { getProReportStrengthFlag } from '@/model/pro/proReportCardData';
import { getChartData } from '@/model/pro/quantoraSystemUtils';
import { navigate } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import { useAppSelector } from '@/data/store/appState';
import { getSystemsByPickTypeForGame } from '@/data/selectors/proReport';
import { Button } from '@/ui/Button';
import { ContentLoader } from '@/ui/Loaders';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { Sparkline } from '@/ui/Widgets';
import { Tag } from '@/ui/cells/Tag';
import { BetCell } from '@/ui/cells/picklist/BetCell';
import { ProGlyph, PRO_GLYPHS, borderWidthOf } from '@/ui/cells/proViews';
import { GameDetailsSignalBlurbText } from './SignalBlurbText';
import { GameDetailsSignalCountGrid, GameDetailsViewMoreButton } from './SignalCountGrid';
import { GameDetailsCardHeader } from '@/ui/cells/lazyCells';
import type { ProSystem } from '@/model/pro/systemTypes';

/**
 * Either the typed game or a loose record of it; the code below casts to `Rec` to read `id`, so
 * the id may be absent or of an unexpected type.
 */
type GameLike = Game | Rec;
type System = ProSystem;

// ---- frame ----------------------------------------------------------------------------------------

function GameDetailsProReportCardHeaderRaw({
  gameId,
}: {
  navigation?: ScreenNavigation | null;
  gameId: number | string;
}) {
  return <GameDetailsCardHeader gameId={gameId} card="pro_report" title="<b>PRO</b> Report" />;
}
/**
 * Memoised on a shallow comparison of props, so the title row redraws only when a prop such as
 * `gameId` changes identity.
 */
export const GameDetailsProReportCardHeader = memo(GameDetailsProReportCardHeaderRaw);

export interface GameDetailsProReportCardSelectedItemHeaderProps {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  selectedSignal: ProSignalConfig;
  pickType: string;
  /**
   * Leaving this out removes the info button altogether rather than showing one that does nothing.
   */
  onShowInfoModal?: () => void;
}

/**
 * The strength flag drives two things at once, the filled icon and the tag on the right, so both
 * appear or disappear together. The flexible spacer between them pushes the tag to the far edge.
 */
function GameDetailsProReportCardSelectedItemHeaderRaw({
  game,
  selectedSignal,
  pickType,
  onShowInfoModal,
}: GameDetailsProReportCardSelectedItemHeaderProps) {
  // The flag depends on the game, the signal and the pick type together, so the same signal can
  // show a tag for one pick type and none for another.
  const flag = getProReportStrengthFlag(game, selectedSignal.key, pickType);
  // Only 'good' and 'strong' count as a strength. Any other flag becomes null, which selects the
  // outline `source` icon and leaves out the tag.
  const strength = flag === 'good' || flag === 'strong' ? capitalize(flag) : null;
  const icon = strength ? selectedSignal.sourceFilled : selectedSignal.source;
  return (
    <View
      style={tw('flex-row items-center bg-edge rounded-t-2xl px-4 h-12')}
      testID="proReportSelectedHeader"
    >
      <View
        style={[tw('w-6 h-6 rounded-md items-center justify-center mr-2'), { backgroundColor: '#FFFFFF1F' }]}
      >
        <ProGlyph name={icon} size={18} color="#FFFFFF" testID={`selectedSignalIcon-${icon}`} />
      </View>
      <Text style={[tw('ft-medium-header'), { color: '#FFFFFF' }]}>{selectedSignal.display}</Text>
      {onShowInfoModal ? (
        <Button
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={onShowInfoModal}
          style={tw('ml-2')}
          testID="proReportInfoButton"
        >
          <ProGlyph name="info" size={16} color="#FFFFFF" />
        </Button>
      ) : null}
      <View style={tw('flex-one')} />
      {strength ? (
        <Tag
          type="transparent"
          iconSource={PRO_GLYPHS.analysis}
          text={strength}
          testID="proReportStrengthTag"
        />
      ) : null}
    </View>
  );
}
export const GameDetailsProReportCardSelectedItemHeader = memo(GameDetailsProReportCardSelectedItemHeaderRaw);

/** How far the pointer stands from the right edge: one strip column per type after the selected one. */
export function getSelectionArrowOffset(selectedKey: string | undefined): number {
  // The order of this list is the order of the strip's columns, so reordering the signals moves
  // the pointer too.
  const types = getSignalsMap();
  const found = types.findIndex((s) => s.key === selectedKey);
  // A missing or unknown key makes `findIndex` return -1, which is taken as the first column
  // instead of producing an offset one column too large.
  const index = found < 0 ? 0 : found;
  // With four types and the second selected, this is (4 - 1 - 1) = 2 columns of `getSize(12)`; the
  // last type gives 0, flush with the right edge.
  return (types.length - index - 1) * getSize(12);
}

/**
 * The pointer is an overlay that fills its parent, inset by 16 on both sides, with the arrow
 * placed from the right inside it. `pointerEvents="none"` lets touches reach whatever lies
 * beneath; without it the overlay would take them.
 */
function GameDetailsProReportCardSelectionArrowRaw({ selectedSignal }: { selectedSignal: ProSignalConfig }) {
  const offset = getSelectionArrowOffset(selectedSignal.key);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { marginHorizontal: 16 }]}>
      <View style={[styles.arrowBox, { right: offset }]} testID="proReportSelectionArrow">
        <View
          style={[
            styles.arrowTip,
            { borderColor: getColor('{edge}'), backgroundColor: getFillColor('edge') },
          ]}
        />
      </View>
    </View>
  );
}
export const GameDetailsProReportCardSelectionArrow = memo(GameDetailsProReportCardSelectionArrowRaw);

// ---- sharp action -------------------------------------------------------------------------------

function GameDetailsProReportCardSharpActionRaw({
  game,
  pickType,
  bookId,
}: {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  pickType: string;
  bookId?: number | null;
}) {
  // Without teams for the game neither the blurb nor the grid is drawn. Past this check both
  // receive the same game, signal and pick type, so the sentence and the counts describe the same
  // selection.
  if (!getTeamsForGame(game)) return null;
  return (
    <View style={tw('pb-4')} testID="proReportSharpAction">
      <GameDetailsSignalBlurbText game={game} signalType="sharp_money" pickType={pickType} />
      <GameDetailsSignalCountGrid
        game={game}
        signalKey="sharp_money"
        middleColumnText="SHARP MOVES"
        unitText="move"
        pickType={pickType}
        bookId={bookId ?? null}
      />
    </View>
  );
}
export const GameDetailsProReportCardSharpAction = memo(GameDetailsProReportCardSharpActionRaw);

// ---- systems ------------------------------------------------------------------------------------

const PICK_TYPES_OF: Readonly<Record<string, readonly string[]>> = Object.freeze({
  moneyline: ['ml_away', 'ml_home'],
  ml: ['ml_away', 'ml_home'],
  spread: ['spread_away', 'spread_home'],
  total: ['over', 'under'],
});

/** Keeps a system's picks on this game of the pick type. */
export function makeSystemPickFilter(game: GameLike, pickType: string): (pick: Rec) => boolean {
  // The -1 fallback matters because picks may lack a `game_id`: comparing undefined with undefined
  // would match them all to a game without an id.
  const gameId = (game as Rec).id ?? -1;
  // The own-property check keeps names inherited from Object, such as "constructor", from being
  // taken for a pick type. An unknown type leaves `types` undefined.
  const types = Object.hasOwn(PICK_TYPES_OF, pickType) ? PICK_TYPES_OF[pickType] : undefined;
  // An unknown pick type rejects every pick. For game 7 and 'spread', a pick with `game_id` 7 and
  // type 'spread_home' passes, while 'over' on the same game does not. The id comparison is
  // strict, so the string "7" does not match the number 7.
  return (pick) => !!types && pick.game_id === gameId && types.includes(String(pick.type));
}

/**
 * Kept at module level so its identity never changes between renders, which lets the memoised
 * system cards skip redraws when it is passed as `onPress`.
 */
const openSystem = (system: System) => {
  const id = system.id;
  // Numeric and string ids both reach the route as a string, so 12 becomes "12"; 0 is accepted
  // too, since the check is on type and not truthiness. Any other id does nothing.
  if (typeof id === 'number' || typeof id === 'string') navigate('QuantoraSystem', { systemId: String(id) });
};

/**
 * The card's header and the "View System" button both end in the same `onPress`, so the two ways
 * in lead to one place. The picks card applies `filterPicks` itself; this component only passes it
 * on.
 */
function GameDetailsProReportCardSystemRaw({
  system,
  filterPicks,
  onPress,
}: {
  navigation?: ScreenNavigation | null;
  system: System;
  /**
   * Should keep its identity between renders: a new function defeats both this component's memo
   * and the picks card's cached filter result.
   */
  filterPicks: (pick: Rec) => boolean;
  onPress: (system: System) => void;
}) {
  return (
    <View
      style={tw('mx-4 mb-4 rounded-xl border-sm border-{border}')}
      testID={`proReportSystem-${String(system.id)}`}
    >
      <QuantoraPicksCard
        system={system}
        filterPicks={filterPicks}
        navigatesToSystem
        showSystem={onPress}
        hideShareButton
        showGameDetails={false}
      />
      <GameDetailsViewMoreButton text="View System" onPress={() => onPress(system)} />
    </View>
  );
}
export const GameDetailsProReportCardSystem = memo(GameDetailsProReportCardSystemRaw);

/**
 * One shared empty list, so "no systems" keeps the same reference from render to render; frozen so
 * that no user of it can add entries for the others.
 */
const NO_LIST: readonly System[] = Object.freeze([]);

/**
 * Looks up the game's systems for the pick type, pages through them, and keeps the blurb in step
 * with the visible page by way of `index`. With no systems the pager is left out and the blurb
 * receives null, along with rounded bottom corners because it then ends the card.
 */
function GameDetailsProReportCardSystemsRaw({
  game,
  pickType,
}: {
  navigation?: ScreenNavigation | null;
  game: GameLike;
  pickType: string;
}) {
  const gameId = (game as Rec).id;
  const byType = useAppSelector((s) => getSystemsByPickTypeForGame(s, { gameId }));
  // 'ml' and 'moneyline' name the same market, and the store's map is read under 'moneyline'. The
  // original `pickType` still goes to the filter and the blurb; the filter's table knows both
  // names.
  const key = pickType === 'ml' ? 'moneyline' : pickType;
  const systems = useMemo<readonly System[]>(() => {
    // An array here means there is no map by pick type to read, so it counts as no systems.
    if (Array.isArray(byType)) return NO_LIST;
    const list = Object.hasOwn(byType, key) ? (byType as Record<string, System[]>)[key] : undefined;
    // A type without an entry falls back to the shared empty list, so the result is never
    // undefined.
    return list ?? NO_LIST;
  }, [byType, key]);
  const [index, setIndex] = useState(0);
  // Memoised because its identity is compared twice further down: by the memoised system card and
  // by the last-call cache in `QuantoraPicksCard`. An inline function would refilter the picks on
  // every swipe.
  const filter = useMemo(() => makeSystemPickFilter(game, pickType), [game, pickType]);
  // `index` can outlive the list it was set for, so it is clamped: index 3 with two systems left
  // reads position 1. For an empty list the inner maximum turns -1 into 0, and reading position 0
  // gives undefined.
  const current = systems[Math.min(index, Math.max(0, systems.length - 1))];
  return (
    <View testID="proReportSystems">
      <GameDetailsSignalBlurbText
        game={game}
        signalType="pro_systems"
        pickType={pickType}
        system={current ?? null}
        containerStyle={systems.length === 0 ? tw('rounded-b-2xl') : tw('mb-4')}
      />
      {systems.length > 0 ? (
        <PaginatedScrollView
          items={systems}
          spacing={0}
          peekAmount={0}
          paddingHorizontal={0}
          onIndexChanged={(item, i) => {
            // The event carries the index of the page arrived at, counted from 0, and an empty
            // content id when the item has none.
            tagEvent('game_details_module_pro_report_system_swipe', {
              screenName: 'GameDetails',
              index: i,
              contentId: String(item?.id ?? ''),
              sender: 'game_details_module_pro_report',
            });
            // Moves `current` to the visible system, which is what changes the blurb above the
            // pager.
            setIndex(i);
          }}
          renderItem={(system) => (
            <GameDetailsProReportCardSystem system={system} filterPicks={filter} onPress={openSystem} />
          )}
        />
      ) : null}
    </View>
  );
}
export const GameDetailsProReportCardSystems = memo(GameDetailsProReportCardSystemsRaw);

// ---- Quantora system views ---------------------------------------------------------------------

/** "+12.5%" above zero; 0 and negative values as they are. */
export const roiText = (roi: ProSystem['roi']): string => {
  // Missing, non-numeric, NaN and infinite values count as 0 and read "0%". 12.5 gives "+12.5%",
  // and -3.2 gives "-3.2%" because the number brings its own sign.
  const n = typeof roi === 'number' && Number.isFinite(roi) ? roi : 0;
  return `${n > 0 ? '+' : ''}${n}%`;
};

export interface QuantoraSystemCardHeaderProps {
  system?: System | null;
  style?: ViewStyle | null;
  /**
   * Takes precedence over `system`: while it is set the placeholder is drawn even if a system is
   * already given.
   */
  showPlaceholder?: boolean;
  onSystemPressed?: (system: System) => void;
  /**
   * Takes effect only together with `onSystemPressed`; without that the button is disabled and no
   * long-press handler is attached.
   */
  onLongPress?: (system: System) => void;
}

/**
 * The loader needs pixel sizes, so the wrapping view measures itself first and the shapes follow.
 * Those on the right are placed from the measured width and end 16 short of it: at 375 the chart
 * block starts at 270 and, being 89 wide, ends at 359. That block matches the real header's 89 by
 * 32 sparkline.
 */
function QuantoraSystemCardHeaderPlaceholderRaw({ showBottomBorder }: { showBottomBorder?: boolean }) {
  // Stays 0 until the first layout. The loader is given 1 in the meantime, and the right-hand
  // shapes have negative positions until the real width arrives.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="systemHeaderPlaceholder">
      <ContentLoader width={width || 1} height={104}>
        <Rect x={16} y={16} width={200} height={18} rx={4} />
        <Rect x={16} y={40} width={92} height={12} rx={3} />
        <Rect x={16} y={72} width={16} height={16} rx={8} />
        <Rect x={40} y={74} width={60} height={12} rx={3} />
        <Rect x={width - 90} y={16} width={40} height={14} rx={3} />
        <Rect x={width - 44} y={16} width={28} height={14} rx={3} />
        <Rect x={width - 90} y={36} width={40} height={14} rx={3} />
        <Rect x={width - 44} y={36} width={28} height={14} rx={3} />
        <Rect x={width - 105} y={64} width={89} height={32} rx={4} />
        {showBottomBorder ? <Rect x={0} y={103} width={width} height={1} /> : null}
      </ContentLoader>
    </View>
  );
}
export const QuantoraSystemCardHeaderPlaceholder = memo(QuantoraSystemCardHeaderPlaceholderRaw);

/**
 * Three outcomes in order: the placeholder, nothing when there is no system, or the full header.
 * Fields of the system are checked by type before use, so a malformed name or description shows as
 * empty text and a malformed count or percentage as 0.
 */
function QuantoraSystemCardHeaderRaw({
  system,
  style,
  showPlaceholder,
  onSystemPressed,
  onLongPress,
}: QuantoraSystemCardHeaderProps) {
  const graph = system?.graph;
  // Must stay above the early returns, since React needs the same hooks on every render. Keyed on
  // the graph, so other changes to the system do not recompute the chart; no chart data gives an
  // empty list and no sparkline.
  const lines = useMemo(() => getChartData(graph)?.lines ?? [], [graph]);
  // The placeholder draws its own bottom line only when `style` does not already bring a bottom
  // border, which avoids a double line.
  if (showPlaceholder)
    return (
      <QuantoraSystemCardHeaderPlaceholder
        showBottomBorder={!(borderWidthOf(style, 'borderBottomWidth', 'borderWidth') > 0)}
      />
    );
  if (!system) return null;
  // A non-numeric count becomes 0, which also switches the badge from the accent colours to the
  // muted ones.
  const active = typeof system.active_pick_count === 'number' ? system.active_pick_count : 0;
  const winPct = system.win_pct;
  return (
    <Button
      accessibilityRole="button"
      disabled={!onSystemPressed}
      onPress={() => onSystemPressed?.(system)}
      onLongPress={onSystemPressed && onLongPress ? () => onLongPress(system) : undefined}
      style={{ ...tw('p-4 border-b-sm border-{border}'), ...style }}
      testID={`systemHeader-${String(system.id)}`}
    >
      <View style={tw('flex-row')}>
        <View style={tw('flex-one')}>
          <Text numberOfLines={2} style={tw('ft-medium-strong text-{primary}')}>
            {typeof system.name === 'string' ? system.name : ''}
          </Text>
          <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
            {typeof system.description === 'string' ? system.description : ''}
          </Text>
        </View>
        <View style={tw('items-end ml-2')}>
          <Text style={tw('ft-small-strong text-edge')}>{`${typeof winPct === 'number' ? winPct : 0}%`}</Text>
          <Text style={tw('ft-small-strong text-edge')}>{roiText(system.roi)}</Text>
        </View>
        <View style={tw('ml-1')}>
          <Text style={tw('ft-small text-{secondary}')}>Win</Text>
          <Text style={tw('ft-small text-{secondary}')}>ROI</Text>
        </View>
      </View>
      <View style={tw('flex-row items-center mt-2')}>
        <View
          style={[
            tw('rounded-full items-center justify-center px-1'),
            {
              minWidth: 16,
              height: 16,
              backgroundColor: getColor(active > 0 ? '{edge} opacity-12' : '{border}'),
            },
          ]}
          testID="activePicksBadge"
        >
          <Text style={[tw('ft-x-small-strong'), { color: getColor(active > 0 ? '{edge}' : '{secondary}') }]}>
            {active}
          </Text>
        </View>
        <Text style={tw('ft-x-small text-{secondary} ml-2 flex-one')}>Active picks</Text>
        {lines.length > 0 ? <Sparkline id={String(system.id)} lines={lines} width={89} height={32} /> : null}
      </View>
    </Button>
  );
}
export const QuantoraSystemCardHeader = memo(QuantoraSystemCardHeaderRaw);

export interface FooterProps {
  title?: string;
  onPress?: () => void;
  isBlueLink?: boolean;
  showTopBorder?: boolean;
  style?: ViewStyle | null;
}

export class Footer extends PureComponent<FooterProps> {
  /**
   * Defaults replace only undefined. An explicit null for `showTopBorder` therefore hides the
   * border, while leaving the prop out shows it.
   */
  static defaultProps = { isBlueLink: false, showTopBorder: true };

  /**
   * An arrow property, so `this` is bound and the button gets the same handler on every render. It
   * reads the props at the moment of the press and so calls the latest `onPress`.
   */
  onPress = () => {
    this.props.onPress?.();
  };

  override render() {
    const { title, isBlueLink, showTopBorder, style } = this.props;
    // One colour for both the text and the chevron, so they cannot drift apart.
    const ink = getColor(isBlueLink ? '{edge}' : '{secondary}');
    return (
      <View
        style={[
          tw('flex-row items-center justify-end px-4 bg-{foreground}'),
          { height: 48 },
          showTopBorder ? tw('border-t-sm border-{border}') : null,
          style,
        ]}
      >
        <Button
          accessibilityRole="button"
          onPress={this.onPress}
          style={tw('flex-row items-center')}
          testID="proFooter"
        >
          <Text style={[tw('ft-small-strong'), { color: ink }]}>{(title ?? '').toUpperCase()}</Text>
          <ProGlyph name="chevron_right" size={24} color={ink} />
        </Button>
      </View>
    );
  }
}

export interface QuantoraPicksCardProps {
  system: System | null | undefined;
  /**
   * Compared by identity in the cached filtering, so pass the same function for as long as the
   * rule is the same.
   */
  filterPicks?: (pick: Rec) => boolean;
  /**
   * Decides whether the header can be pressed at all. `showSystem` without it is never called from
   * the header, and `onHeaderLongPress` has no effect either.
   */
  navigatesToSystem?: boolean;
  showSystem?: (system: System) => void;
  onHeaderLongPress?: (system: System) => void;
  onFullBetRowPress?: (pick: Pick) => void;
  hideShareButton?: boolean;
  showGameDetails?: boolean;
  style?: ViewStyle | null;
  /**
   * Null or absent draws no footer. A new object on each parent render counts as a changed prop
   * and redraws the card.
   */
  footer?: { text?: string; onPress?: () => void } | null;
  /** A new value redraws the rows (the list's extra data). */
  shouldManuallyUpdate?: object | number | string | boolean | null;
}

/** Memoises a function of two arguments on its last call. */
function memoLast<A, B, R>(fn: (a: A, b: B) => R): (a: A, b: B) => R {
  // A single slot: calls alternating between two argument pairs recompute each time. Arguments are
  // compared with `===`, so a system mutated in place still returns the old result.
  let last: { a: A; b: B; r: R } | undefined;
  return (a, b) => {
    if (last && last.a === a && last.b === b) return last.r;
    const r = fn(a, b);
    last = { a, b, r };
    return r;
  };
}

/**
 * A system's header followed by its picks, with an optional footer. The filtered picks are needed
 * twice per render, for the header's spacing and for the rows, and both go through `getPicks` so
 * the work is done once and the two agree.
 */
export class QuantoraPicksCard extends PureComponent<QuantoraPicksCardProps> {
  static defaultProps = { showGameDetails: true };

  /**
   * Set in the constructor so each card owns its cache; a cache shared by several cards would have
   * them evict each other's result.
   */
  getPicks: (system: System | null | undefined, filterPicks?: (pick: Rec) => boolean) => Rec[];

  constructor(props: QuantoraPicksCardProps) {
    super(props);
    // Returning the cached array also keeps the list's `data` reference stable while neither the
    // system nor the filter changes.
    this.getPicks = memoLast((system, filterPicks) => {
      // Anything other than an array counts as no picks, and null or primitive entries are dropped
      // first, so the filter and the rows can read fields without checking.
      const picks = Array.isArray(system?.picks)
        ? (system.picks as unknown[]).filter((p): p is Rec => !!p && typeof p === 'object')
        : [];
      return filterPicks ? picks.filter(filterPicks) : picks;
    });
    // These methods are handed over as bare functions or called from callbacks, where `this` would
    // otherwise be lost. Binding once here also gives them one identity for the card's lifetime.
    this.onHeaderPressed = this.onHeaderPressed.bind(this);
    this.renderHeader = this.renderHeader.bind(this);
    this.renderBetCell = this.renderBetCell.bind(this);
  }

  onHeaderPressed(system: System) {
    if (system) this.props.showSystem?.(system);
  }

  /**
   * The header's look depends on what follows it. With picks it gets spacing below; without them
   * its bottom border is removed, as there are no rows to separate it from.
   */
  renderHeader(): ReactNode {
    const { system, navigatesToSystem, onHeaderLongPress } = this.props;
    // Counts the picks after filtering, so a system whose picks all belong to other games is
    // styled as empty.
    const hasPicks = this.getPicks(system, this.props.filterPicks).length > 0;
    return (
      <QuantoraSystemCardHeader
        system={system}
        style={hasPicks ? { paddingBottom: 12, marginBottom: 16 } : { borderBottomWidth: 0 }}
        onSystemPressed={navigatesToSystem ? this.onHeaderPressed : undefined}
        onLongPress={onHeaderLongPress}
      />
    );
  }

  /**
   * Reads the display options from the current props when a row is drawn, not when the method was
   * bound. `showGameDetails` is off only for an explicit false.
   */
  renderBetCell({ item }: { item: Rec }): ReactNode {
    const { onFullBetRowPress, hideShareButton, showGameDetails } = this.props;
    return (
      <BetCell
        pick={item}
        pickButtonLeft={48}
        betInDollars={false}
        reactionsEnabled={false}
        hideBookIcon
        hideShareButton={hideShareButton}
        showGameDetails={showGameDetails !== false}
        onFullBetRowPressed={onFullBetRowPress}
      />
    );
  }

  override render() {
    const { system, filterPicks, style, footer, shouldManuallyUpdate } = this.props;
    // Same arguments as in `renderHeader`, so that call finds this result in the cache. The list
    // itself does not scroll; scrolling is left to whatever surrounds the card.
    const picks = this.getPicks(system, filterPicks);
    return (
      <View style={style} testID="quantoraPicksCard">
        <FlatList
          data={picks}
          initialNumToRender={8}
          keyExtractor={keyExtractorById}
          ListHeaderComponent={<>{this.renderHeader()}</>}
          renderItem={this.renderBetCell}
          extraData={shouldManuallyUpdate}
          scrollEnabled={false}
        />
        {footer ? <Footer title={footer.text} onPress={footer.onPress} /> : null}
      </View>
    );
  }
}

/**
 * The arrow is a 16-unit square turned by 45 degrees and clipped by its box. Its centre sits at 4
 * + 8 = 12 and its half diagonal is about 11.3, so the tip is near 0.7 and the box's height of 9
 * shows only the upper corner, as a triangle. Changing the size, margin or height alone alters
 * that shape.
 */
const styles = StyleSheet.create({
  arrowBox: { position: 'absolute', top: 0, width: 48, height: 9, overflow: 'hidden', alignItems: 'center' },
  arrowTip: {
    width: 16,
    height: 16,
    marginTop: 4,
    borderWidth: StyleSheet.hairlineWidth,
    transform: [{ rotate: '45deg' }],
  },
});
