// The three-way moneyline list: every game of the league and date with away, tie and home buttons
// priced at the user's selected book.
import { memo, useCallback, useEffect } from 'react';
import {
  Dimensions,
  SectionList,
  Text,
  View,
  type SectionListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { Loader } from '@/ui/Loaders';
import { getSize, tw } from '@/model/style';
import { useAppSelector } from '@/data/store/appState';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { gameForId, getContestForId, type Contest } from '@/data/selectors/contests';
import {
  getScoreboardSectonsForGameButtonList,
  type ButtonListSection as ContestIdsSection,
} from '@/data/selectors/markets';
import type { NavContestEntry } from '@/data/store/reducers/marketsReducer';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { getGameState } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { hasCompetitions, isMatch } from '@/model/sports/leagueUtils';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';
import { DateNavRow, EmptyCard } from './listParts';
import { ScoreboardVersesHeader } from '../blocks/ScoreboardVersesHeader';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';

/**
 * Taken from the store's entry type, so list items, card props and selectors follow it if the id
 * type changes.
 */
type ContestId = NavContestEntry['id'];
interface ButtonListSection extends ContestIdsSection {
  /**
   * When set, renderSectionHeader returns null and the rows follow without a title.
   */
  hideHeader?: boolean;
}

/**
 * One frozen array stands in for a missing selector result, so the list gets the same `sections`
 * object on each render.
 */
const NO_SECTIONS: readonly ButtonListSection[] = Object.freeze([]);
// Fixed when the app starts, like the window it is measured from.
const BUTTON_WIDTH = Math.floor(((Dimensions.get('window').width || 390) - getSize(10)) / 3);
/**
 * Brings ids to the numeric form the bet buttons take: '12' gives 12, while 'abc', null and
 * infinite values give undefined.
 */
const num = (v: number | string | null | undefined): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The period a three-way card asks for. */
export function getThreeWayPeriod(contest: Contest | null | undefined): string {
  // The live state is tested before the league, so a match in progress asks for 'live' and not for
  // 'competition'.
  if (getGameState(contest) === 'live') return 'live';
  return isMatch(contest?.league_name) ? 'competition' : 'event';
}

export function ScoreboardGameButtonListHeader({
  navTitle,
  style,
}: {
  navTitle: string;
  style?: ViewStyle | null;
}) {
  return (
    <View style={[tw('justify-center px-4'), { height: 48 }, style]}>
      <Text style={tw('ft-medium-strong text-{primary}')}>{navTitle}</Text>
    </View>
  );
}

/**
 * Each row gets just an id and reads its record from the store, so a change to one contest does
 * not need new list data. All three selectors run before the null check, because hooks may not be
 * skipped.
 */
function Scoreboard3WayMoneylineBetCardRaw({ contestId, index }: { contestId: ContestId; index: number }) {
  const contest = useAppSelector((s) => getContestForId(s, contestId));
  // The same record when the contest is a game; competitions have no teams.
  const game = useAppSelector((s) => gameForId(s, contestId));
  const bookId = num(useAppSelector(getSelectedBookId));
  if (!contest) return null;
  // Leagues with competitions skip the team lookup. Their away and home buttons then carry no
  // teamId and are told apart by `side` alone.
  const teams = hasCompetitions(contest.league_name) ? undefined : getTeamsForGame(game);
  const period = getThreeWayPeriod(contest);
  const id = num(contestId);
  // Shared by the three buttons so that they ask for the same contest, period and book. The tie
  // button adds no teamId, as a draw belongs to neither team.
  const common = { contestId: id, period, customPickType: 'moneyline', bookId, width: BUTTON_WIDTH } as const;
  return (
    <View style={tw(index > 0 ? 'border-t-sm border-{border}' : '')} testID="threeWayCard">
      <ScoreboardVersesHeader contestId={contestId} />
      <View style={tw('flex-row pb-2 pl-4')}>
        <MarketBetButton {...common} teamId={num(teams?.away.id)} side="away" style={tw('mr-1')} />
        <MarketBetButton {...common} side="draw" mainTextOverride="Tie" style={tw('mr-1')} />
        <MarketBetButton {...common} teamId={num(teams?.home.id)} side="home" />
      </View>
    </View>
  );
}
/**
 * A row is drawn again by its parent only if its id or index changed; store changes still reach it
 * through its selectors.
 */
export const Scoreboard3WayMoneylineBetCard = memo(Scoreboard3WayMoneylineBetCardRaw);

/**
 * The load and the display meet in the store: the load hook is given the fetch function, and the
 * rows come from a selector instead of from the fetch result.
 */
function Scoreboard3WayMoneylineListRaw({ isActive }: { isActive: boolean }) {
  const bookId = useAppSelector(getSelectedBookId);
  const sections: readonly ButtonListSection[] =
    useAppSelector(getScoreboardSectonsForGameButtonList) ?? NO_SECTIONS;
  const hasSections = sections.length > 0;
  // One impression each time the list becomes active.
  const { tagImpression } = useTrackingForRoute(true);
  useEffect(() => {
    if (isActive) tagImpression();
  }, [isActive, tagImpression]);

  // The selected book is part of the request, so choosing another book changes the parameters
  // handed to the load hook.
  const params = useScoreboardRequestParams({ bookId });
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(
    isActive,
    params,
    fetchMarketsScoreboardData,
  );

  // Needs no dependencies, as everything it uses comes with the call. `index` counts within the
  // section, so the first card of each section has no top border.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<ContestId, ButtonListSection>) => (
      <Scoreboard3WayMoneylineBetCard contestId={item} index={index} />
    ),
    [],
  );
  // The title is fixed text for every section that shows a header; nothing from the section but
  // `hideHeader` is read.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ButtonListSection }) =>
      section.hideHeader ? null : (
        <ScoreboardGameButtonListHeader
          navTitle="3 Way Moneyline"
          style={tw('mt-2 border-b-sm border-{border}')}
        />
      ),
    [],
  );

  // With sections already in the store the list is shown at once, even while a load is running.
  if (loading && !refreshing && !hasSections) {
    return (
      <View style={tw('flex-1 bg-{background}')}>
        <DateNavRow />
        <Loader />
      </View>
    );
  }
  // Rows are keyed by position, so after a change a mounted card may receive another contest id.
  // The card copes because it keeps no state of its own and derives everything from its props and
  // the store.
  return (
    <SectionList
      testID="scoreboard3WayList"
      style={tw('flex-1 bg-{background}')}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={<DateNavRow />}
      ListEmptyComponent={<EmptyCard />}
      refreshControl={pullToRefresh(refreshing, onRefresh)}
    />
  );
}

export const Scoreboard3WayMoneylineList = memo(Scoreboard3WayMoneylineListRaw);
export default Scoreboard3WayMoneylineList;
