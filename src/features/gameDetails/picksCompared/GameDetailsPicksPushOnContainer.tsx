// The picks page of a game: everyone's (or the followed people's, friends' or experts') picks on
// it by category, split by team where a category has sides, each under its bettor and a follow
// button. Loads the game's picks once when it opens; a failed load keeps what the store holds.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor, tw, getFillColor } from '@/model/style';
import { Button } from '@/ui/Button';
import { TeamLogo } from '@/ui/TeamLogo';
import { tagEvent } from '@/services/analytics';
import { fetchGamePicksFull } from '@/data/api/gameFetchActions';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { getGameDetailsContext, getGameDetailsPicksByType } from '@/data/selectors/gameDetails';
import { getPicksByGamesFromActiveFilter } from '@/data/selectors/accessors';
import { getBetInDollars, getSelectedLeague, getToken } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Team } from '@/model/sports/gameTypes';
import type { Pick } from '@/model/picks/types';
import type { Rec } from '@/model/json';
import { BetCell } from '@/ui/cells/picklist/BetCell';
import { FollowButton, PicksComparedFilterButton, UserProfileCard } from '@/features/social';
import type { PushOnPageProps } from '../pushOn/types';
import {
  getCategoryHasTeamPicker,
  getFilteredPicks,
  getFollowingTracking,
  getListHeaderTitle,
  getPickCategories,
  getPickCounts,
  getStartingSide,
  getTeamButtonShare,
  getToolbarMenu,
  getTrackingForContext,
  type PickSide,
  type ToolbarMenuEntry,
} from './picksComparedPage';
import { PushOnPageFrame } from '../common/PushOnPageFrame';

// ---- the category menu ----

export interface GameDetailsPushOnToolbarMenuProps {
  categories: readonly ToolbarMenuEntry[];
  /**
   * A position in `categories`, not a key. The page uses the same number to index its own category
   * list, so both lists must keep the same order and length.
   */
  selectedIndex: number;
  onMenuPress: (index: number) => void;
  style?: object | null;
}

function GameDetailsPushOnToolbarMenuRaw({
  categories,
  selectedIndex,
  onMenuPress,
  style,
}: GameDetailsPushOnToolbarMenuProps) {
  return (
    <View style={[styles.menu, style]} testID="gameDetailsPushOnToolbarMenu" accessibilityRole="tablist">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.menuRow}>
        {categories.map((entry, index) => {
          // Selection drives three things together: the text color, the bar under the entry and
          // the state announced to screen readers.
          const selected = index === selectedIndex;
          return (
            <Button
              key={entry.key}
              onPress={() => onMenuPress(index)}
              style={styles.menuEntry}
              testID={`toolbarMenu-${entry.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text
                style={[tw('ft-small-strong'), { color: getColor(selected ? '{primary}' : '{secondary}') }]}
              >
                {entry.display}
              </Text>
              {selected ? (
                <View style={[styles.menuBar, { backgroundColor: getFillColor('{success}') }]} />
              ) : null}
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}
export const GameDetailsPushOnToolbarMenu = memo(GameDetailsPushOnToolbarMenuRaw);

// ---- the team picker ----

export interface GameDetailsPicksPushOnTeamButtonProps {
  categoryKey: string;
  team: Team | undefined;
  /**
   * In the total category the away side stands for the over and home for the under, so the same
   * two values serve every category with a picker.
   */
  side: 'away' | 'home';
  awayCount: number;
  homeCount: number;
  isSelected: boolean;
  onPress: (side: 'away' | 'home') => void;
}

/**
 * For "total" the team is ignored: away gives "Over", home gives "Under". Otherwise the label is
 * the team's abbreviation, and a missing, empty or non-text one falls back to the side itself,
 * such as "AWAY".
 */
export function teamButtonLabel(categoryKey: string, team: Team | undefined, side: 'away' | 'home'): string {
  if (categoryKey === 'total') return side === 'away' ? 'Over' : 'Under';
  return (typeof team?.abbr === 'string' && team.abbr) || side.toUpperCase();
}

function GameDetailsPicksPushOnTeamButtonRaw({
  categoryKey,
  team,
  side,
  awayCount,
  homeCount,
  isSelected,
  onPress,
}: GameDetailsPicksPushOnTeamButtonProps) {
  // Both counts come in because the share is worked out from this side's count against the pair;
  // only this side's own count is printed.
  const own = side === 'away' ? awayCount : homeCount;
  const share = getTeamButtonShare(own, awayCount, homeCount);
  const label = teamButtonLabel(categoryKey, team, side);
  // A total has no team to show, so the first letter of the label, O or U, takes the logo's place.
  const mark =
    categoryKey === 'total' ? (
      <View style={[styles.letter, { backgroundColor: getColor('{uiElement1}') }]}>
        <Text style={tw('ft-small-strong text-{primary}')}>{label.charAt(0)}</Text>
      </View>
    ) : (
      <TeamLogo team={team ?? null} size={24} />
    );
  // The pieces are listed in the away button's order: mark, label, stretching gap, count. The gap
  // pushes the count to the far edge. They need keys because they are rendered as an array.
  const parts = [
    <View key="mark" style={styles.mark}>
      {mark}
    </View>,
    <Text key="label" numberOfLines={1} style={[tw('ft-medium-strong text-{primary}'), styles.label]}>
      {label}
    </Text>,
    <View key="gap" style={styles.fill} />,
    <Text key="count" style={tw('ft-large-header text-{primary}')} testID={`teamButtonCount-${side}`}>
      {own}
    </Text>,
  ];
  // The home button mirrors the away one: its pieces are reversed, on a copy since reverse works
  // in place, and its bar grows from the right edge. An unselected button keeps a transparent
  // border of the same width, so selecting it does not shift the layout. The percentage appears as
  // text only in the accessibility label; on screen it is the bar's width.
  return (
    <Button
      onPress={() => onPress(side)}
      style={{
        ...styles.teamButton,
        opacity: isSelected ? 1 : 0.5,
        borderColor: isSelected ? getColor('{border}') : 'transparent',
        backgroundColor: getColor('{foreground}'),
        ...(isSelected ? styles.strongShadow : null),
      }}
      testID={`picksTeamButton-${side}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={`${label} ${own} picks, ${share}%`}
    >
      <View style={styles.teamTop}>{side === 'away' ? parts : [...parts].reverse()}</View>
      <View style={[styles.track, { backgroundColor: getColor('{uiElement1}') }]}>
        <View
          testID={`teamButtonBar-${side}`}
          style={[
            styles.bar,
            side === 'away' ? styles.barLeft : styles.barRight,
            { width: `${share}%`, backgroundColor: getFillColor('{success}') },
          ]}
        />
      </View>
    </Button>
  );
}
/**
 * The page hands a state setter over as onPress, which React keeps identical between renders, so
 * memo can skip a button whose counts, team and selection are unchanged.
 */
export const GameDetailsPicksPushOnTeamButton = memo(GameDetailsPicksPushOnTeamButtonRaw);

// ---- rows ----

export const GameDetailsPicksPushOnListHeader = memo(function GameDetailsPicksPushOnListHeader({
  category,
}: {
  category: string;
}) {
  return (
    <Text style={[tw('ft-large-header text-{primary}'), styles.listHeader]} testID="picksListHeader">
      {getListHeaderTitle(category)}
    </Text>
  );
});

interface FollowingUserPickRowProps {
  pick: Rec;
  index: number;
  inDollars: boolean;
  /**
   * Should keep its identity between renders, as the page's memoized value does; a new object each
   * time would defeat the row's memo.
   */
  followTrackingParams: Rec;
}

export const FollowingUserPickRow = memo(function FollowingUserPickRow({
  pick,
  index,
  inDollars,
  followTrackingParams,
}: FollowingUserPickRowProps) {
  // The pick is a loose record, so the league is checked before toUpperCase is called on it; "nba"
  // gives the prefix "NBA Record: ". A league that is not text becomes an empty string instead of
  // throwing.
  const league = typeof pick.league_name === 'string' ? pick.league_name : '';
  // The cast only satisfies the type checker; nothing is converted or verified at run time.
  const userId = pick.user_id as number | string | undefined;
  // The line is drawn above every row but the first, so it separates rows without doubling up
  // under the list header.
  return (
    <View
      style={[styles.row, index > 0 ? { borderTopWidth: 1, borderTopColor: getColor('{border}') } : null]}
      testID={`picksRow-${String(pick.id)}`}
    >
      <UserProfileCard
        userId={userId}
        statsPrefix={`${league.toUpperCase()} Record: `}
        league={league}
        showNetOnly
        lastUpdate={pick.updated_at}
        hideProfileLink
        button={<FollowButton userId={userId} followTrackingParams={followTrackingParams} userPicksPushon />}
      />
      <BetCell
        pick={pick as Pick}
        showGameDetails
        reactionsEnabled
        betInDollars={inDollars}
        testID={`pickCellButton${index}`}
      />
    </View>
  );
});

// ---- the page ----

export default function GameDetailsPicksPushOnContainer({ navigation, route, gameId }: PushOnPageProps) {
  // The store itself is needed by the effect below, which reads the state at the moment it runs
  // instead of subscribing to the token or the selected league.
  const store = useAppStore();
  const context = route.params?.context;
  // One object shared by the selectors below, replaced only when gameId changes, so they are not
  // handed a new argument on each render.
  const props = useMemo(() => ({ gameId }), [gameId]);
  const game = useAppSelector((s) => gameForPropsGameId(s, props));
  const gameContext = useAppSelector((s) => getGameDetailsContext(s, props));
  const pickMap = useAppSelector((s) => getGameDetailsPicksByType(s, props));
  // The active people filter feeds the starting side, the rows and the counts alike, so changing
  // it in the header updates all three together.
  const filterKey = useAppSelector(getPicksByGamesFromActiveFilter);
  const inDollars = useAppSelector((s) => getBetInDollars(s) === true);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Null means that the user has not tapped a side in this category; the side is then derived
  // during render.
  const [chosenSide, setChosenSide] = useState<'away' | 'home' | null>(null);

  // Once per opening: the load and the impression.
  const impressed = useRef(false);
  // The effect runs again when the game or context changes, and then the picks are fetched again,
  // but the ref holds the impression to one per mounted page. The fetch comes before the ref's
  // check for that reason. Its promise is not awaited, so the impression does not wait for the
  // answer.
  useEffect(() => {
    const state = store.getState();
    void fetchGamePicksFull({ id: gameId, token: getToken(state) });
    if (impressed.current) return;
    impressed.current = true;
    // The context decides which league is reported: for 'selected' it is the user's chosen league,
    // or 'all' when none is set; otherwise it is the game's own. If the game is not in the store
    // yet, the league is left undefined and the state is sent as an empty string.
    const t = getTrackingForContext(context);
    const shown = gameForPropsGameId(state, { gameId });
    const league =
      t.league === 'selected' ? String(getSelectedLeague(state) || 'all') : (shown?.league_name ?? undefined);
    tagEvent(t.impressionEvent, {
      screen: t.screen,
      screenName: t.screen,
      view_group: t.viewGroup,
      game_id: gameId,
      game_state: shown?.status ?? '',
      league,
    });
  }, [store, gameId, context]);

  // Depends on the league name instead of the whole game, so a game update that leaves the league
  // alone, such as a new score, does not rebuild the categories.
  const categories = useMemo(
    () => getPickCategories(game?.league_name ?? null, pickMap),
    [game?.league_name, pickMap],
  );
  const menu = useMemo(() => getToolbarMenu(categories), [categories]);
  // Undefined when there is no entry at the index, for example with an empty list. The page then
  // draws only its frame and the menu.
  const category = categories[selectedIndex];
  const hasPicker = getCategoryHasTeamPicker(category);
  // A tapped side wins. Until then the starting side is recomputed from the current picks and
  // filter, so it can still change when the load comes in or the filter switches. Categories
  // without a picker pass 'none', so a side never splits their rows.
  const side: PickSide = hasPicker
    ? (chosenSide ?? getStartingSide(category, pickMap, gameContext, filterKey))
    : 'none';
  const rows = useMemo(
    () => getFilteredPicks(category, pickMap, side, gameContext, filterKey),
    [category, pickMap, side, gameContext, filterKey],
  );
  // Counts do not depend on the chosen side, so both buttons keep their numbers while the list
  // below switches between them.
  const counts = useMemo(
    () => getPickCounts(category, pickMap, gameContext, filterKey),
    [category, pickMap, gameContext, filterKey],
  );
  const teams = getTeamsForGame(game);
  // Memoized so that every list row receives the same object and its memo can hold.
  const followTracking = useMemo(() => getFollowingTracking(context), [context]);

  // A side tapped in one category is not carried into the next: clearing it lets the new category
  // open on its own starting side. Tapping the current category again also drops the tapped side.
  const onMenuPress = (index: number) => {
    setSelectedIndex(index);
    setChosenSide(null);
  };

  // With no rows the category title is drawn by itself; otherwise it is the list's header and
  // scrolls away with the picks. A pick without an id is keyed by its position. The list draws six
  // rows first and adds at most five per batch, since each row holds a profile card and a bet
  // cell.
  return (
    <PushOnPageFrame
      navigation={navigation}
      title="Picks"
      headerRight={<PicksComparedFilterButton />}
      testID="gameDetailsPicksPushOn"
    >
      <GameDetailsPushOnToolbarMenu
        categories={menu}
        selectedIndex={selectedIndex}
        onMenuPress={onMenuPress}
        style={{ borderBottomWidth: 1, borderBottomColor: getColor('{border}') }}
      />
      {category ? (
        <View style={styles.fill}>
          {hasPicker ? (
            <View style={styles.picker} testID="picksTeamPicker">
              {(['away', 'home'] as const).map((s) => (
                <GameDetailsPicksPushOnTeamButton
                  key={s}
                  categoryKey={category}
                  team={teams?.[s]}
                  side={s}
                  awayCount={counts.awayCount}
                  homeCount={counts.homeCount}
                  isSelected={side === s}
                  onPress={setChosenSide}
                />
              ))}
            </View>
          ) : null}
          {rows.length === 0 ? (
            <GameDetailsPicksPushOnListHeader category={category} />
          ) : (
            <FlatList
              data={rows}
              keyExtractor={(pick, i) => String(pick.id ?? i)}
              ListHeaderComponent={<GameDetailsPicksPushOnListHeader category={category} />}
              initialNumToRender={6}
              maxToRenderPerBatch={5}
              renderItem={({ item, index }) => (
                <FollowingUserPickRow
                  pick={item}
                  index={index}
                  inDollars={inDollars}
                  followTrackingParams={followTracking}
                />
              )}
              testID="picksList"
            />
          )}
        </View>
      ) : null}
    </PushOnPageFrame>
  );
}

/**
 * The shadow needs both sets of values: the shadow properties act on iOS and elevation on Android.
 * The mark box is 24 wide for both the 24 logo and the 20 letter circle, so labels start at the
 * same place. The share bars are positioned absolutely inside the track, which clips them to its
 * rounded ends; barLeft and barRight pick the edge they grow from.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { height: 44 },
  menuRow: { paddingHorizontal: 8, alignItems: 'stretch' },
  menuEntry: { paddingHorizontal: 12, justifyContent: 'center', height: 44 },
  menuBar: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 3, borderRadius: 2 },
  picker: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  teamButton: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 12 },
  strongShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  teamTop: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 6 },
  track: { height: 4, borderRadius: 2, marginTop: 8, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0 },
  barLeft: { left: 0 },
  barRight: { right: 0 },
  listHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
