// The stats block under a user's pick list: paged cards of top leagues and recent windows, each row
// opening that slice of the pick history, plus the header row the cards and share images share.
import { memo, useEffect, useMemo } from 'react';
import { Dimensions, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { fetchAheadWhenIdle } from '@/platform/codeLoads';
import { getNavigation, navigate, preloadRouteCode } from '@/services/navigation';
import { openAppLink } from '@/services/navigation/appLinkOpener';
import { useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getUserId } from '@/data/selectors/userPrefs';
import { getRangeStatsForUserId, getTopPickedLeaguesForUserId } from '@/data/selectors/users';
import { PaginatedScrollView } from '@/ui/PaginatedScrollView';
import { Sparkline } from '@/ui/Widgets';
import { betInDollarsOf, type ListedUser } from '@/model/picks/hubLogic';
import {
  longNetText,
  netColor,
  possessiveName,
  recordNet,
  roiText,
  shareCategoryText,
  statsCardHeight,
  statsPages,
  statsRowCount,
  winLossPush,
  type StatsMode,
  type StatsPage,
  type StatsPageKey,
  type StatsRecord,
} from './statsLogic';
import { ExpandChevron, InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';

// The Scores tab on every league's games, opened as an app link.
const UPCOMING_GAMES_LINK = 'orvanta://scoreboard?league=all&mode=scores';

// Read once: the cards keep their width while the screen is up.
const CARD_WIDTH = Dimensions.get('window').width - 32;

/**
 * One row of a stats card. UserStatsSlideCard casts the selectors' results to this shape, so the
 * compiler does not check the match: a field renamed in the selectors has to be renamed here by
 * hand.
 */
interface StatRow {
  key: string;
  type: string;
  range: string;
  /**
   * When absent, a press on the row opens the pick history with league 'all'.
   */
  leagueName?: string;
  title: string;
  iconSource?: string;
  /**
   * Fewer than two points draw no line, so null, an empty list and a single point look the same.
   */
  graphData?: readonly { x: number; y: number }[] | null;
  /**
   * A missing record is shown as 0-0-0, 0% ROI and a net of zero, because the helpers in
   * statsLogic count absent numbers as 0.
   */
  record?: StatsRecord | null;
}

/**
 * Folds a missing user and a null id into undefined, so the code below has one empty value to test
 * for.
 */
const idOf = (user: ListedUser) => user?.id ?? undefined;

export interface ShareCategoryHeaderProps {
  mode: string;
  user: ListedUser;
  picks?: readonly Pick[] | null;
  /**
   * Also decides whether the header can be pressed: while false, the Pressable is disabled and
   * onHeaderPress does not run.
   */
  isExpandable?: boolean;
  isExpanded?: boolean;
  onHeaderPress?: () => void;
}

const HEADER_GROW = { flexGrow: 1, flexShrink: 1 } as const;
/**
 * Widens the picture table to any string key with a possibly undefined result, so the compiler
 * makes categoryIcon deal with a name the table lacks.
 */
const ICONS: Readonly<Record<string, ImageSourcePropType | undefined>> = images;
const categoryIcon = (name: string): ImageSourcePropType => ICONS[name] ?? images.consensus_logo_icon;

/**
 * Gets its wording from shareCategoryText and only lays it out: icon, title with an optional
 * coloured record, second line, chevron. The mode also goes into the test id, so renaming a mode
 * changes that id too.
 */
function ShareCategoryHeaderRaw({
  mode,
  user,
  picks,
  isExpandable = false,
  isExpanded = false,
  onHeaderPress,
}: ShareCategoryHeaderProps) {
  // Units or dollars follow the user passed in, not the viewer, so the header agrees with the rows
  // under it, which ask betInDollarsOf about the same user.
  const text = shareCategoryText(mode, user, picks, betInDollarsOf(user));
  // The brand variant carries no title or icon, so it has to return before those fields are read.
  // It is a plain View: isExpandable and onHeaderPress have no effect on it.
  if (text.kind === 'brand') {
    return (
      <View style={tw('flex-row items-center')} testID="shareCategoryHeaderBrand">
        <Text style={tw('ft-large-header text-{primary} pr-2')}>ORVANTA</Text>
        <Icon source={images.icon_greencheck} imageStyle={{ width: 20, height: 20 }} />
      </View>
    );
  }
  // Today's header shows the arrow only when there are picks to unfold: with picks null, 0 > 0 is
  // false and the arrow is left out, while an expandable 'pendingPicks' header keeps it. This
  // governs the arrow alone; the press follows isExpandable.
  const chevron = isExpandable && (mode !== 'todayPicks' || (picks?.length ?? 0) > 0);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!isExpandable}
      onPress={onHeaderPress}
      // grows along a row (beside a share button) and keeps its own height in a column
      style={[tw('flex-row items-center'), HEADER_GROW]}
      testID={`shareCategoryHeader-${mode}`}
    >
      <Icon
        source={categoryIcon(text.icon)}
        imageStyle={{ width: 24, height: 24 }}
        style={tw('mr-2')}
        testID="shareCategoryHeaderIcon"
      />
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium-header text-{primary}')} numberOfLines={1}>
          {text.title}
          {text.titleRecord ? (
            <Text style={tw(`text-${text.titleNetColor ?? '{secondary}'}`)}>{` ${text.titleRecord}`}</Text>
          ) : null}
        </Text>
        {text.secondLine ? (
          <Text style={tw('ft-small text-{secondary}')} testID="shareCategoryHeaderSecondLine">
            {text.secondLine}
          </Text>
        ) : null}
      </View>
      {chevron ? (
        <ExpandChevron isOpen={isExpanded} style={tw('ft-medium-strong text-{primary} px-2')} />
      ) : null}
    </Pressable>
  );
}
/**
 * The memo compares props shallowly, so a caller that builds a new picks array or onHeaderPress on
 * each render makes the header draw again.
 */
export const ShareCategoryHeader = memo(ShareCategoryHeaderRaw);

function UserStatCardRaw({ user, row }: { user: ListedUser; row: StatRow }) {
  const inDollars = betInDollarsOf(user);
  // The colour and the text both come from this one number, so they cannot disagree: a units_net
  // of -1.5 gives 'error' and a negative text.
  const net = recordNet(row.record, inDollars);
  const color = netColor(net);
  const graph = row.graphData;
  // The sparkline is given a colour value rather than a style class, so the colour is read back
  // out of the text style. A colour that is not a string is passed on as undefined.
  const stroke = tw(`text-${color}`).color;
  // A line needs two points. With null the sparkline and its padding are left out, and the
  // flexible title column takes the room.
  const lines =
    Array.isArray(graph) && graph.length >= 2
      ? [
          {
            data: graph,
            style: { data: { stroke: typeof stroke === 'string' ? stroke : undefined, fill: 'none' } },
          },
        ]
      : null;
  // Does nothing while there is no navigation to use. The row's type and range go along unchanged,
  // so the history screen opens on the slice the row sums up.
  const onPress = () => {
    if (!getNavigation()) return;
    navigate('PickHistoryByType', {
      type: row.type,
      range: row.range,
      userId: idOf(user),
      league: row.leagueName ?? 'all',
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={tw('flex-row items-center h-14')}
      testID={`userStatCard-${row.key}`}
    >
      <View style={tw('flex-one')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{row.title}</Text>
        <Text style={tw(`ft-small-strong text-${color}`)}>{longNetText(net, inDollars)}</Text>
      </View>
      {lines ? (
        <View pointerEvents="none" style={tw('px-2')}>
          <Sparkline id={row.key} lines={lines} width={40} height={32} />
        </View>
      ) : null}
      <View style={tw('items-end')}>
        <Text style={tw('ft-medium-strong text-{primary}')}>{winLossPush(row.record)}</Text>
        <Text style={tw('ft-small text-{secondary}')}>{roiText(row.record)}</Text>
      </View>
    </Pressable>
  );
}
const UserStatCard = memo(UserStatCardRaw);

export interface UserStatsListCardProps {
  user: ListedUser;
  /**
   * Serves as page key, header mode and share mode at once. Each value therefore has to be a key
   * of CATEGORIES in statsLogic, or the card's header turns into the brand mark.
   */
  dataKey: StatsPageKey;
  data: readonly StatRow[];
  /**
   * Sets the card's height only; the rows drawn come from data. The slide block passes one count
   * to all its cards so that they are equally tall.
   */
  printRowCount?: number;
}

/**
 * The header gets no picks here: for 'league' and 'range' its text is built from the user's
 * history record, and the pick list is not used.
 */
function UserStatsListCardRaw({ user, dataKey, data, printRowCount = 3 }: UserStatsListCardProps) {
  const onShare = () => {
    if (!getNavigation()) return;
    navigate('ShareModal', { mode: dataKey, user, userId: idOf(user) });
  };
  return (
    <View
      style={[
        tw('bg-{foreground} rounded-lg px-4 py-3'),
        { width: CARD_WIDTH, height: statsCardHeight(printRowCount) },
      ]}
      testID={`userStatsListCard-${dataKey}`}
    >
      <View style={tw('flex-row items-center pb-2')}>
        <ShareCategoryHeader mode={dataKey} user={user} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          style={tw('px-2 py-2 rounded border border-{edge}')}
          testID={`userStatsShare-${dataKey}`}
        >
          <InlineIcon source={images.icon_open_external} style={tw('ft-small-strong text-{primary}')} />
        </Pressable>
      </View>
      {data.map((row) => (
        <UserStatCard key={row.key} user={user} row={row} />
      ))}
    </View>
  );
}
export const UserStatsListCard = memo(UserStatsListCardRaw);

export interface UserStatsSlideCardProps {
  user: ListedUser;
  mode: StatsMode;
  /**
   * False adds the button that leads to the upcoming games.
   */
  hasPicks: boolean;
}

/**
 * Lives at module level, so it is shared by every mounted block and survives unmounting: the code
 * is asked for once per app load.
 */
let historyCodeAsked = false;

/**
 * Bet History is one press away once the stats show: its code starts loading when the browser is
 * idle, so the press opens the screen at once instead of waiting for the code behind the list's work.
 */
function useHistoryCodeWhenIdle(): void {
  // Runs after the first draw. The flag is set before the request, so a second block mounting
  // meanwhile, or an effect that React runs twice in development, does not ask again.
  useEffect(() => {
    if (historyCodeAsked) return;
    historyCodeAsked = true;
    fetchAheadWhenIdle(() => preloadRouteCode('BetHistory'));
  }, []);
}

/**
 * Reads both row lists from the store, turns them into pages and draws one card per page, followed
 * by the buttons.
 */
function UserStatsSlideCardRaw({ user, mode, hasPicks }: UserStatsSlideCardProps) {
  // This and the other hooks stand above the early return, as React needs the same hooks on each
  // render. The history code is thus requested even when the block draws nothing.
  useHistoryCodeWhenIdle();
  const signedIn = useAppSelector(getIsLoggedIn);
  const ownId = useAppSelector(getUserId);
  const userId = idOf(user);
  const leagues = useAppSelector((s) =>
    getTopPickedLeaguesForUserId(s, userId),
  ) as unknown as readonly StatRow[];
  const ranges = useAppSelector((s) => getRangeStatsForUserId(s, userId)) as unknown as readonly StatRow[];
  // The pages are rebuilt only when the mode or one of the arrays changes identity. Stable page
  // data is what lets the memoised cards skip a redraw.
  const pages = useMemo(() => statsPages(mode, leagues, ranges), [mode, leagues, ranges]);
  // With no pages the whole block goes, the history and upcoming games buttons included.
  if (!signedIn || pages.length === 0) return null;
  // One count for all cards: with 3 league rows and 2 range rows both cards are sized for 3, so
  // the height does not jump while paging.
  const rows = statsRowCount(pages);
  // The ids are compared as strings, so 42 and '42' match. The undefined test comes first because
  // two missing ids would both read 'undefined' and pass as the same user.
  const mine = userId !== undefined && String(userId) === String(ownId);
  return (
    <View style={tw('py-4')} testID="userStatsSlideCard">
      <Text style={tw('ft-large-header text-{primary} px-4 pb-2')}>
        {mine ? 'My Stats' : `${possessiveName(user)} Stats`}
      </Text>
      <PaginatedScrollView<StatsPage<StatRow>>
        items={pages}
        peekAmount={0}
        renderItem={(page) => (
          <UserStatsListCard user={user} dataKey={page.key} data={page.data} printRowCount={rows} />
        )}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigate('BetHistory', { userId })}
        style={tw('mx-4 mt-3 py-3 items-center rounded-lg border border-{edge}')}
        testID="viewAllBetHistoryButton"
      >
        <Text style={tw('ft-medium-strong text-{primary}')}>View All Bet History</Text>
      </Pressable>
      {!hasPicks ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openAppLink(UPCOMING_GAMES_LINK)}
          style={tw('mx-4 mt-3 py-3 flex-row items-center justify-center rounded-lg border border-{edge}')}
          testID="upcomingGamesButton"
        >
          <Text style={tw('ft-medium-strong text-{primary}')}>Upcoming Games</Text>
          <Icon
            source={images.icon_chevron_right}
            imageStyle={{ width: 16, height: 16 }}
            style={{ width: 16, height: 16, marginLeft: 4 }}
            tintColor={getColor('{primary}')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
export const UserStatsSlideCard = memo(UserStatsSlideCardRaw);
