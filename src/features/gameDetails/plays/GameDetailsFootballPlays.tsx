// The football plays page: a two-way toggle over two swipeable pages, the game's drives by quarter
// and its scoring plays. The drives come from the lite play-by-play, loaded when the page opens and
// on a pull; the newest request wins and a failed one keeps the drives shown.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { fetchGamePlayByPlayLite } from '@/data/api/apiRequests';
import { getOrdinal } from '@/model/format/formatUtils';
import { convertToTitleCase } from '@/model/format/letterCase';
import { isComplete } from '@/model/sports/gameStatus';
import { getPeriodText } from '@/model/sports/gamePeriods';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getLeagueMinPeriods } from '@/model/sports/leagueUtils';
import { getColor, getThemeName, tw } from '@/model/style';
import { windowWidth } from '@/services/device';
import { AccordionList } from '@/ui/AccordionList';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/TeamLogo';
import { OvalTabBar } from '@/ui/OvalTabBar';
import { GameDetailsMyBetsPushOnHeader } from '@/features/myOrvanta';
import { numberOf, textOf } from '@/data/selectors/gamePage/read';
import type { DriveRecord, PlayRecord } from '@/model/sports/plays';
import { getFormattedPlayType, getIsIntermission } from '../tracker/footballPlayModel';
import { createFeedGate, readPlayByPlay, type PlayByPlayResponse } from '../tracker/playFeed';
import { ScoringPlaysList } from './ScoringPlays';
import { ExpandChevron } from '@/ui/InlineIcon';

type Teams = { away: Team; home: Team };

// ---- drive sections (pure) ----

export interface DriveSection extends Omit<DriveRecord, 'id'> {
  /**
   * Narrowed to a string so that it matches the keys of the map built by playsByDrive.
   */
  id: string;
  /**
   * The position among the drives shown under the current tab, not among all drives; the header at
   * 0 draws no top border.
   */
  index: number;
  team: Team;
  data: PlayRecord[];
  /**
   * Set when the drive is listed under the quarter after the one it began in.
   */
  didContinue: boolean;
  /**
   * Set when the drive is listed under its own quarter but has plays in the next one.
   */
  willContinue: boolean;
}

/**
 * The key is the period number as text, with "0" for the whole game. DriveContainer turns it back
 * into a number when a tab is pressed, so it must stay numeric.
 */
export interface PeriodTab {
  key: string;
  title: string;
}

/**
 * A record without a sequence counts as 0 and so sorts before those with positive ones in
 * ascending order.
 */
const seqOf = (r: DriveRecord | PlayRecord) => numberOf(r.sequence) ?? 0;

/** The drives ordered by sequence: first drive first for a complete game, latest first otherwise. */
export function orderDrives(response: PlayByPlayResponse | undefined, complete: boolean): DriveRecord[] {
  // The id is written after the spread, so the key in the drives object wins over an id inside the
  // record. The mapping also makes a new array, which lets the sort below run in place without
  // touching the response.
  const drives = Object.entries(response?.drives ?? {}).map(([id, d]) => ({ ...d, id }));
  drives.sort((a, b) => (complete ? seqOf(a) - seqOf(b) : seqOf(b) - seqOf(a)));
  return drives;
}

/**
 * Groups the plays under their drive's id as text, so that a numeric 12 and a "12" meet in one
 * list. Plays without a drive are left out, and a drive without plays has no entry, which
 * getDriveSections reads as an empty list.
 */
export function playsByDrive(response: PlayByPlayResponse | undefined): Map<string, PlayRecord[]> {
  const out = new Map<string, PlayRecord[]>();
  for (const play of response?.plays ?? []) {
    const key = play.drive_id === undefined || play.drive_id === null ? undefined : String(play.drive_id);
    if (key === undefined) continue;
    const list = out.get(key);
    if (list) list.push(play);
    else out.set(key, [play]);
  }
  // Plays run oldest first inside a drive in every case, even while the drives of a running game
  // are listed latest first.
  for (const list of out.values()) list.sort((a, b) => seqOf(a) - seqOf(b));
  return out;
}

/**
 * Tabs follow the order in which periods first turn up in the drives, so they inherit the order of
 * orderDrives: ascending after "Game" for a complete game, latest period first for a running one.
 * A running game without drives gets no tabs.
 */
export function getPeriodTabs(drives: readonly DriveRecord[], game: Game, complete: boolean): PeriodTab[] {
  const tabs: PeriodTab[] = complete ? [{ key: '0', title: 'Game' }] : [];
  const seen = new Set<number>();
  for (const d of drives) {
    const period = numberOf(d.period);
    if (period === undefined || seen.has(period)) continue;
    seen.add(period);
    tabs.push({ key: String(period), title: getPeriodText(period, game) });
  }
  return tabs;
}

/**
 * Picks the drives for one tab, where 0 means all of them, unmarked. A drive that began in period
 * 1 and has plays in periods 1 and 2 appears twice: under tab 1 with willContinue and under tab 2
 * with didContinue. Both times it carries its full list of plays, not just those of that quarter.
 */
export function getDriveSections(
  drives: readonly DriveRecord[],
  plays: Map<string, PlayRecord[]>,
  tab: number,
  teams: Teams,
  game: Game,
): DriveSection[] {
  const out: DriveSection[] = [];
  for (const d of drives) {
    const id = String(d.id);
    const data = plays.get(id) ?? [];
    const period = numberOf(d.period) ?? 0;
    // The index is the number of drives kept so far, so skipped drives leave no gaps. A possession
    // that isn't the home team's id, including a missing one, is shown as the away team's.
    const base: DriveSection = {
      ...d,
      id,
      index: out.length,
      team: d.possession === game.home_team_id ? teams.home : teams.away,
      data,
      didContinue: false,
      willContinue: false,
    };
    if (tab === 0) out.push(base);
    else if (period + 1 === tab && data.some((p) => p.period === tab))
      out.push({ ...base, didContinue: true });
    else if (period === tab) out.push({ ...base, willContinue: data.some((p) => p.period === tab + 1) });
  }
  return out;
}

/** "Q3", "OT", "2OT". */
export function drivePeriodLabel(
  period: number | null | undefined,
  leagueName: string | null | undefined,
): string {
  const p = numberOf(period) ?? 0;
  // Counts the periods beyond regulation. With four regular periods, period 3 gives -1 and "Q3",
  // period 5 gives 1 and "OT", period 6 gives 2 and "2OT".
  const n = p - getLeagueMinPeriods(leagueName ?? '');
  if (n === 1) return 'OT';
  if (n >= 2) return `${n}OT`;
  return `Q${p}`;
}

// ---- the toggle ----

const TOGGLE_ITEMS = [
  { key: 'drives', display: 'All Plays', testID: 'footballPlaysToggle-drives' },
  { key: 'scoring', display: 'Scoring Plays', testID: 'footballPlaysToggle-scoring' },
] as const;
type ToggleItem = { key: string; display: string; testID?: string };

/**
 * The toggle's side margin. The button width is computed from it and the style sheet applies it,
 * so both must use this one value or the highlight drifts off its button.
 */
const SIDE = 12;

export interface AnimatedToggleViewProps {
  items: readonly ToggleItem[];
  selectedKey: string;
  onItemPress: (item: ToggleItem) => void;
  /**
   * Measured in pages, not pixels: 0 is the first page at rest, 1 the second, and fractions are a
   * swipe under way.
   */
  scrollPosition: Animated.Value;
  style?: ViewStyle | null;
}

/**
 * Called while rendering instead of once at load, so the colours match the theme in force at that
 * render. "on" is the label over the highlight, "off" the label beside it.
 */
function toggleColours() {
  const dark = getThemeName() === 'black';
  return dark ? { off: '#F7F8FD', on: '#1D1D25' } : { off: '#1D1D25', on: '#F7F8FD' };
}

function AnimatedToggleViewItemRaw({
  item,
  buttonWidth,
  selectedKey,
  onPress,
  scrollPosition,
  index,
}: {
  item: ToggleItem;
  buttonWidth: number;
  selectedKey: string;
  onPress: (item: ToggleItem) => void;
  scrollPosition: Animated.Value;
  index: number;
}) {
  const { off, on } = toggleColours();
  // The label's colour follows the scroll, not the selected key, so it blends during a swipe. For
  // index 0 it is fully "on" at position 0, halfway at 0.45 and fully "off" from 0.9 on; clamping
  // keeps it there for positions further away.
  const color = scrollPosition.interpolate({
    inputRange: [index - 0.9, index, index + 0.9],
    outputRange: [off, on, off],
    extrapolate: 'clamp',
  });
  // The selected item is disabled and has no press handler, so pressing it can't start another
  // scroll.
  const selected = item.key === selectedKey;
  return (
    <Button
      style={{ width: buttonWidth, height: 34, alignItems: 'center', justifyContent: 'center' }}
      onPress={selected ? undefined : () => onPress(item)}
      disabled={selected}
      testID={item.testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <Animated.Text numberOfLines={1} style={[tw('ft-small-strong'), { color }]}>
        {item.display}
      </Animated.Text>
    </Button>
  );
}
export const AnimatedToggleViewItem = memo(AnimatedToggleViewItemRaw);

function AnimatedToggleViewRaw({
  items,
  selectedKey,
  onItemPress,
  scrollPosition,
  style,
}: AnimatedToggleViewProps) {
  // With a window 390 wide and two items, each button is (390 - 24) / 2 = 183 wide.
  const width = (windowWidth - 2 * SIDE) / items.length;
  // One page of scroll moves the highlight by exactly one button width. The highlight itself is 2
  // narrower than a button and starts 1 in from the left, which leaves an even rim.
  const translateX = scrollPosition.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View
      style={[styles.toggle, { backgroundColor: getColor('{uiElement1}') }, style]}
      testID="footballPlaysToggle"
    >
      <Animated.View
        style={[
          styles.highlight,
          { width: width - 2, backgroundColor: getColor('{primary}'), transform: [{ translateX }] },
        ]}
        testID="footballPlaysToggleHighlight"
      />
      {items.map((item, index) => (
        <AnimatedToggleViewItem
          key={item.key}
          item={item}
          buttonWidth={width}
          selectedKey={selectedKey}
          onPress={onItemPress}
          scrollPosition={scrollPosition}
          index={index}
        />
      ))}
    </View>
  );
}
export const AnimatedToggleView = memo(AnimatedToggleViewRaw);

// ---- drives ----

function DriveSectionHeaderRaw({
  drive,
  isOpen,
  index,
}: {
  drive: DriveSection;
  isOpen: boolean;
  index: number;
}) {
  const away = numberOf(drive.away_points) ?? 0;
  const home = numberOf(drive.home_points) ?? 0;
  // Both comparisons below are strict, so on a tie neither score gets the primary colour.
  const ink = (lead: boolean) => getColor(lead ? '{primary}' : '{secondary}');
  // The two marks exclude each other as getDriveSections sets them. For a drive of period 1 that
  // goes on, the note names the quarter after it, 1 + 1 = 2.
  const note = drive.didContinue
    ? " (cont'd)"
    : drive.willContinue
      ? ` (cont'd in ${getOrdinal((numberOf(drive.period) ?? 0) + 1)} Quarter)`
      : '';
  return (
    <View
      style={[
        styles.driveHeader,
        index === 0
          ? null
          : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: getColor('{border}') },
      ]}
      testID={`driveHeader[${index}]`}
    >
      <TeamLogo team={drive.team} size={32} style={styles.round} />
      <View style={styles.flex}>
        <Text style={tw('ft-small-strong text-{primary}')}>
          {(textOf(drive.end_reason) ?? '').toUpperCase()}
          {note ? <Text style={{ color: getColor('{secondary}') }}>{note}</Text> : null}
        </Text>
        <Text style={tw('ft-x-small text-{secondary}')}>
          {`${String(drive.play_count ?? 0)} Plays, ${String(drive.net_yards ?? 0)} Yards, ${String(drive.duration ?? '')}`}
        </Text>
      </View>
      <Text style={tw('ft-small-strong')}>
        <Text style={{ color: ink(away > home) }}>{String(away)}</Text>
        <Text style={{ color: getColor('{secondary}') }}> - </Text>
        <Text style={{ color: ink(home > away) }}>{String(home)}</Text>
      </Text>
      <ExpandChevron isOpen={isOpen} style={tw('ft-small text-{secondary}')} />
    </View>
  );
}
export const DriveSectionHeader = memo(DriveSectionHeaderRaw);

function DrivePlayRowRaw({ leagueName, play }: { leagueName: string | null | undefined; play: PlayRecord }) {
  // An intermission belongs to no down or clock, so it shows just its text between two rules and
  // skips the type and situation lines.
  if (getIsIntermission(play.type)) {
    return (
      <View
        style={[styles.intermission, { borderColor: getColor('{border}') }]}
        testID="drivePlayIntermission"
      >
        <Text style={[tw('ft-x-small text-{secondary}'), styles.centerText]}>{textOf(play.text) ?? ''}</Text>
      </View>
    );
  }
  const type = textOf(play.type);
  return (
    <View style={styles.playRow} testID="drivePlayRow">
      {type ? (
        <Text style={tw('ft-x-small-strong text-{secondary}')}>
          {convertToTitleCase(getFormattedPlayType(type))}
        </Text>
      ) : null}
      <Text style={tw('ft-small text-{primary}')}>{textOf(play.text) ?? ''}</Text>
      <Text style={tw('ft-x-small text-{secondary}')}>
        {`${drivePeriodLabel(play.period, leagueName)} ${String(play.clock ?? '')} ${textOf(play.situation_display) ?? ''}`}
      </Text>
    </View>
  );
}
export const DrivePlayRow = memo(DrivePlayRowRaw);

/**
 * Holds the raw response and derives all else from it: ordered drives, plays by drive, tabs, then
 * the sections of the shown tab. A new response or tab therefore only needs its state set, and the
 * lists can't fall out of step with each other.
 */
export function DriveContainer({ gameId, game, teams }: { gameId: number; game: Game; teams: Teams }) {
  const complete = isComplete(game);
  const [response, setResponse] = useState<PlayByPlayResponse | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // A complete game opens on the whole-game tab, a running one on the box score's current period,
  // or 0 when that is unknown. The initializer runs once, so later changes to the game don't move
  // the reader to another tab.
  const [tab, setTab] = useState(() => (complete ? 0 : (numberOf(game.boxscore?.period) ?? 0)));
  // Passed as an initializer, so one gate lives as long as the component and sees every request it
  // makes.
  const [gate] = useState(createFeedGate);
  // The game id of the latest render, for code that resumes after an await, when the id it was
  // called with may be out of date.
  const current = useRef(gameId);
  useEffect(() => {
    current.current = gameId;
  });

  const load = useCallback(
    async (id: number) => {
      // The ticket must be taken before the await: it marks the request's place in the order of
      // starting, whereas answers can arrive in any order.
      const ticket = gate.begin(id);
      let answer: PlayByPlayResponse | undefined;
      try {
        // Reading the response sits inside the try as well, so an answer that can't be read is
        // treated like a failed request.
        answer = readPlayByPlay(await fetchGamePlayByPlayLite(id));
      } catch {
        answer = undefined;
      }
      // A failed request leaves answer undefined and stops here, so the response already in state
      // is not overwritten.
      if (answer && gate.accept(ticket, current.current)) setResponse(answer);
    },
    [gate],
  );

  useEffect(() => {
    void load(gameId);
  }, [gameId, load]);

  // Only a pull shows the spinner; the load on opening doesn't. Since load catches request errors
  // itself, finally is there to end the spinner on either outcome.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(gameId).finally(() => setRefreshing(false));
  }, [gameId, load]);

  const drives = useMemo(() => orderDrives(response, complete), [response, complete]);
  const byDrive = useMemo(() => playsByDrive(response), [response]);
  const tabs = useMemo(() => getPeriodTabs(drives, game, complete), [drives, game, complete]);
  // A running game with an unknown period starts at 0 but has no "0" tab, so the first tab, the
  // latest drive's period, is shown instead. For a complete game the first key is "0" and nothing
  // changes. It is derived on each render, leaving the reader's own choice in tab untouched.
  const shownTab = tab === 0 && tabs.length ? Number(tabs[0]?.key ?? 0) : tab;
  const sections = useMemo(
    () => getDriveSections(drives, byDrive, shownTab, teams, game),
    [drives, byDrive, shownTab, teams, game],
  );
  // The header takes its position from the section's own index, which is why getDriveSections
  // stores one. Plays without an id are keyed by their position in the list.
  return (
    <AccordionList<PlayRecord>
      testID="driveList"
      sections={sections}
      expandMultiple
      stickySectionHeadersEnabled={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
      }
      ListHeaderComponent={
        <OvalTabBar tabs={tabs} selectedKey={String(shownTab)} onTabPress={(key) => setTab(Number(key))} />
      }
      renderCustomSectionHeader={(section, isOpen) => (
        <DriveSectionHeader
          drive={section as unknown as DriveSection}
          isOpen={isOpen}
          index={(section as unknown as DriveSection).index}
        />
      )}
      renderItem={({ item }) => <DrivePlayRow leagueName={game.league_name} play={item} />}
      keyExtractor={(item, i) => String(item.id ?? i)}
    />
  );
}

// ---- the page ----

export interface GameDetailsFootballPlaysProps {
  gameId: number;
  game: Game;
  /**
   * While undefined, the drives page stays empty and its container isn't mounted, so no
   * play-by-play is requested yet.
   */
  teams: Teams | undefined;
  navigation: { goBack(): void };
}

export default function GameDetailsFootballPlays({
  navigation,
  gameId,
  game,
  teams,
}: GameDetailsFootballPlaysProps) {
  // The page at rest, which decides the selected toggle item. The Animated value below tracks the
  // scroll in between, so a swipe moves the highlight without rendering the page again.
  const [index, setIndex] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  const pager = useRef<ComponentRef<typeof ScrollView>>(null);
  const pageWidth = windowWidth;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Turns pixels into pages: an offset of 195 on a width of 390 is 0.5. The check avoids
      // dividing by a zero width.
      position.setValue(pageWidth > 0 ? x / pageWidth : 0);
    },
    [position, pageWidth],
  );
  // A page counts as shown once the scroll has come to rest on it.
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs on each scroll event. The position moves at once, while the index waits: every event
  // cancels the previous timer, so it is set only after 100 ms without another event. An offset of
  // 300 on a width of 390 is 0.77 and rounds to page 1.
  const onScrollSettled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(e);
      const x = e.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => setIndex(Math.round(x / pageWidth)), 100);
    },
    [onScroll, pageWidth],
  );
  // Clears a pending timer on unmount, so it can't set the index of a page that is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const onItemPress = useCallback(
    (item: ToggleItem) => {
      const i = TOGGLE_ITEMS.findIndex((t) => t.key === item.key);
      if (i < 0) return;
      // The index is set at once, so the pressed item counts as selected before the pager arrives.
      // The highlight isn't moved here: it follows the scroll events that scrollTo causes, and the
      // settle timer then lands on the same index.
      setIndex(i);
      pager.current?.scrollTo({ x: i * pageWidth, animated: true });
    },
    [pageWidth],
  );
  // Both pages stay mounted side by side, so the chosen period and the loaded drives survive a
  // swipe to the scoring plays. Each must be exactly pageWidth wide, since paging, the position
  // and the index all count in that unit.
  return (
    <View style={styles.flex} testID="footballPlaysPage">
      <GameDetailsMyBetsPushOnHeader navigation={navigation} text="Plays" />
      <AnimatedToggleView
        items={TOGGLE_ITEMS}
        selectedKey={TOGGLE_ITEMS[index]?.key ?? 'drives'}
        onItemPress={onItemPress}
        scrollPosition={position}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollSettled}
        style={styles.flex}
        testID="footballPlaysPager"
      >
        <View style={{ width: pageWidth }} testID="footballPlaysPage-drives">
          {teams ? <DriveContainer gameId={gameId} game={game} teams={teams} /> : null}
        </View>
        <View style={{ width: pageWidth }} testID="footballPlaysPage-scoring">
          <ScoringPlaysList gameId={gameId} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The highlight is placed absolutely, 1 from the top and left and 32 high in a toggle of 34.
 * Hidden overflow clips it to the toggle's rounded ends if it is carried past them.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  toggle: {
    height: 34,
    marginHorizontal: SIDE,
    marginVertical: 8,
    borderRadius: 17,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  highlight: { position: 'absolute', top: 1, left: 1, height: 32, borderRadius: 16 },
  driveHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  round: { borderRadius: 16 },
  intermission: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    paddingVertical: 6,
  },
  centerText: { textAlign: 'center' },
  playRow: { paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
});
