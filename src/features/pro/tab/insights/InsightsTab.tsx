// The insights tab: the slate's games that have insights, each with its featured insight, and the
// help sheet. A team button or "View All Insights" opens the game's insights screen.
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, RefreshControl, Text, View, type ViewStyle } from 'react-native';
import { getColor, getSize, tw } from '@/model/style';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getGameInsights } from '@/model/pro/proReportUtils';
import type { GameFact } from '@/model/records/proToday';
import { trackSelectNewTab, type ScreenNavigation } from '@/services/navigation';
import { getInsightsLeague } from '@/data/selectors/proReport';
import { useAppSelector } from '@/data/store/appState';
import { AnimatedPromptModal } from '@/ui/AnimatedPromptModal';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { images } from '@/ui/icons/images';
import { lazyPart } from '@/ui/lazyPart';
import { GameCardBody, loadContestCardStatusView } from '@/ui/cells/lazyCells';
import { useFetchInsightsData } from './useFetchInsightsData';
import { Picture } from '@/ui/Pictures';
import { PRO_SHEET_BEHAVIOUR } from '../shared/proSheet';

/**
 * Made once at module level so the component keeps the same identity across renders. Created
 * inside a row, it would be a new type on each render and React would remount the status line.
 */
const ContestCardStatusView = lazyPart(loadContestCardStatusView);
// The press delay of a game card, so a scroll that starts on a row does not open the game.
const GAME_CARD_PRESS_DELAY = 240;

/**
 * The right margin belongs to the picture, so a missing team or a team without a logo leaves no
 * gap before the text that follows.
 */
const Logo = ({ team }: { team?: Team | null }) =>
  team?.logo ? <Picture uri={String(team.logo)} style={{ width: 24, height: 24, marginRight: 8 }} /> : null;

export interface GameCardInsightsProps {
  /**
   * May be absent, and is handed to getGameInsights as it is. InsightsTab itself skips a game that
   * has no list.
   */
  insights: readonly GameFact[] | null | undefined;
  game: Game;
  onTeamPress: (team: Team) => void;
  style?: ViewStyle | null;
}

export const GameCardInsights = memo(function GameCardInsights({
  insights,
  game,
  onTeamPress,
  style,
}: GameCardInsightsProps) {
  // The featured insight, both teams and their counts come from a single call, so the buttons and
  // the featured block describe the same list of facts.
  const { featuredInsight, featuredTeam, awayTeam, homeTeam, awayTeamCount, homeTeamCount } = getGameInsights(
    insights,
    game,
  );
  // A plain function called during render, not a component, so its buttons belong directly to this
  // card's tree. A side without a team gives null and the other button then fills the row, as it
  // is flexible. A missing count reads "0 Insights".
  const teamButton = (team: Team | undefined, count: number | undefined) =>
    team ? (
      <Button
        onPress={() => onTeamPress(team)}
        style={tw('flex-one flex-row items-center justify-center m-1 p-2 rounded-lg bg-{uiElement1}')}
        testID={`insightsTeamButton-${String(team.id)}`}
      >
        <Logo team={team} />
        <Text style={tw('text-{primary} ft-small-strong')}>{`${count ?? 0} Insights`}</Text>
      </Button>
    ) : null;
  // The buttons do not depend on a featured insight; only the lower block does. A featured insight
  // without a comparison shows an empty text instead of the word "undefined".
  return (
    <View style={style} testID="gameCardInsights">
      <View style={tw('flex-row')}>
        {teamButton(awayTeam, awayTeamCount)}
        {teamButton(homeTeam, homeTeamCount)}
      </View>
      {featuredInsight ? (
        <View style={tw('m-1 p-3 rounded-lg bg-{uiElement1}')}>
          <Text style={tw('text-{secondary} ft-x-small-strong')}>Featured Insight</Text>
          <View style={tw('flex-row items-center mt-1')}>
            <Logo team={featuredTeam} />
            <Text style={tw('flex-one text-{primary} ft-small')}>
              {String(featuredInsight.comparison ?? '')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
});

export interface InsightsTabRowProps {
  game: Game;
  insights: readonly GameFact[] | null | undefined;
  /**
   * Optional, so without it pressing the row does nothing.
   */
  navigation?: ScreenNavigation;
  /**
   * With a team the insights screen opens for that team; without one it opens for the game as a
   * whole. The team buttons use the first form and "View All Insights" the second.
   */
  onOpenInsights: (game: Game, team?: Team) => void;
}

/** One game of the tab: its card body without markets, its insights block and its status line. */
export const InsightsTabRow = memo(function InsightsTabRow({
  game,
  insights,
  navigation,
  onOpenInsights,
}: InsightsTabRowProps) {
  // The whole row is a button with smaller buttons inside it: the inner press goes to
  // onOpenInsights, a press elsewhere on the row to the game's details. The delay is given under
  // both the Touchable and the Pressable prop name, and the cast lets these extra props past the
  // type check of Button.
  return (
    <Button
      onPress={() => navigation?.navigate('GameDetails', { id: game.id, game })}
      {...({ delayPressIn: GAME_CARD_PRESS_DELAY, unstable_pressDelay: GAME_CARD_PRESS_DELAY } as object)}
      style={tw('border-b-sm border-{border}')}
      testID="insightsRow"
    >
      <GameCardBody game={game} />
      <GameCardInsights
        insights={insights}
        game={game}
        onTeamPress={(team) => onOpenInsights(game, team)}
        style={tw('px-3')}
      />
      <ContestCardStatusView
        contest={game}
        navigation={navigation}
        showEditAlertsButton
        sourcePage="pro_tab"
        renderRightAccessory={() => (
          <Button onPress={() => onOpenInsights(game)} testID="viewAllInsights" style={tw('p-2')}>
            <Text style={tw('text-info ft-small-strong')}>View All Insights</Text>
          </Button>
        )}
      />
    </Button>
  );
});

/**
 * The sheet holds no open or closed state. It is open while its parent renders it, and the parent
 * takes it away after onCloseCompleted.
 */
export const InsightsInfoModal = memo(function InsightsInfoModal({
  onCloseCompleted,
}: {
  onCloseCompleted: () => void;
}) {
  // The shared sheet props are spread first, so the callback and body given here win over entries
  // of the same name.
  return (
    <AnimatedPromptModal
      {...PRO_SHEET_BEHAVIOUR}
      onCloseCompleted={onCloseCompleted}
      body={
        <View style={tw('items-center p-6')} testID="insightsInfoModal">
          <Image
            source={images.pro_insights}
            accessibilityLabel="PRO Insights"
            testID="insightsInfoPicture"
            style={{ width: getSize(30), height: getSize(30), tintColor: getColor('{edge}') }}
            resizeMode="contain"
          />
          <Text style={tw('mt-4 text-{primary} ft-large-strong')}>
            <Text style={tw('text-edge')}>PRO </Text>Insights
          </Text>
          <Text style={tw('mt-2 text-{secondary} ft-small text-center')}>
            PRO Insights are data-driven matchup advantages for one team or player over another. These
            Insights are powered by Inside Edge.
          </Text>
          <View style={tw('mt-4 flex-row items-center')}>
            <Text style={tw('text-{tertiary} ft-x-small')}>Powered by </Text>
            <Image
              source={images.inside_edge_logo}
              accessibilityLabel="Inside Edge"
              testID="insideEdgeLogo"
              style={{ width: getSize(3), height: getSize(3), tintColor: getColor('{tertiary}') }}
              resizeMode="contain"
            />
            <Text style={tw('text-{tertiary} ft-x-small')}> Inside Edge</Text>
          </View>
        </View>
      }
    />
  );
});

export interface InsightsTabProps {
  navigation?: ScreenNavigation;
  isFocused: boolean;
  /**
   * Owned by the parent: the tab keeps no copy, so the sheet goes away only when the parent clears
   * this flag, for which onCloseInfoModalComplete is the signal.
   */
  showInfoModal?: boolean;
  onCloseInfoModalComplete?: () => void;
}

/**
 * It fills the free height to centre itself, which works only because the list's content container
 * gets flex-grow when there are no insights.
 */
const EmptyView = () => (
  <View style={tw('flex-one items-center justify-center p-8')} testID="insightsEmpty">
    <Image
      source={images.sports_outline}
      style={{ width: 48, height: 48, marginBottom: 12, tintColor: getColor('{secondary}') }}
      resizeMode="contain"
    />
    <Text style={tw('text-{primary} ft-small-strong text-center')}>
      There is no insights data for this slate.
    </Text>
    <Text style={tw('text-{secondary} ft-small text-center')}>Check back later.</Text>
  </View>
);

/**
 * The league from the store drives useFetchInsightsData, which fetches on mount and again on each
 * league change, whether or not the tab is focused. Focus matters here only for tracking.
 */
function InsightsTabRaw({
  navigation,
  isFocused,
  showInfoModal,
  onCloseInfoModalComplete,
}: InsightsTabProps) {
  const league = useAppSelector(getInsightsLeague) || 'all';
  const { isLoading, insights, games, hasFetched, fetchData } = useFetchInsightsData(league);
  // Starts at the current focus, so a tab that mounts focused reports no selection. Only a later
  // change from unfocused to focused does.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current)
      trackSelectNewTab('PremiumTab', 'insights', { screenName: 'insights' });
    // Must come after the check above, which needs the value of the previous run.
    wasFocused.current = isFocused;
  }, [isFocused]);
  // Rebuilt when the insights change, so the screen opened from a row receives the list that is on
  // display and not that of an earlier fetch.
  const openInsights = useCallback(
    (game: Game, team?: Team) => {
      const list = insights ? insights[String(game.id)] : undefined;
      navigation?.navigate('Insights', { teamId: team?.id, game, insights: list });
    },
    [insights, navigation],
  );
  // Replaces the tab only until the first fetch ends. hasFetched then stays true, so a later
  // refetch keeps the list mounted and shows only the refresh spinner.
  if (isLoading && !hasFetched) return <Loader />;
  // The list depends on the facts and not on the games, because the reducer's no-data case clears
  // the insights but leaves the former games in state. The hook stores null when no game of the
  // slate has facts, so a filled map comes with at least one matching game.
  const hasInsights = !!insights && Object.keys(insights).length > 0;
  return (
    <View style={tw('flex-one')} testID="insightsTab">
      <FlatList
        data={hasInsights ? games : []}
        keyExtractor={(g) => String(g.id)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchData} />}
        contentContainerStyle={hasInsights ? null : tw('flex-grow')}
        ListHeaderComponent={
          hasInsights ? <Text style={tw('px-4 py-3 text-{primary} ft-display')}>Insights</Text> : undefined
        }
        ListEmptyComponent={EmptyView}
        renderItem={({ item }) => {
          // The own-property check keeps an id from matching a name inherited from
          // Object.prototype.
          const list =
            insights && Object.hasOwn(insights, String(item.id)) ? insights[String(item.id)] : undefined;
          // Games without facts stay in the data and render nothing: of 10 games with facts for 6,
          // the list has 10 items and shows 6 rows.
          if (!list) return null;
          return (
            <InsightsTabRow
              game={item}
              insights={list}
              navigation={navigation}
              onOpenInsights={openInsights}
            />
          );
        }}
      />
      {showInfoModal ? <InsightsInfoModal onCloseCompleted={onCloseInfoModalComplete ?? (() => {})} /> : null}
    </View>
  );
}
export const InsightsTab = memo(InsightsTabRaw);
