// The three-way moneyline list: every game of the league and date with away, tie and home buttons
// priced at the user's selected book.
import { memo, useCallback, useEffect } from 'react';
import { Dimensions, RefreshControl, SectionList, Text, View, type SectionListRenderItemInfo, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Loader } from '@/ui/Loaders';
import { getColor, getSize, tw } from '@/services/style';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getContestForId } from '@/data/selectors/contests';
import { getScoreboardSectonsForGameButtonList } from '@/data/selectors/markets';
import { useTrackingForRoute } from '@/data/selectors/screenLogic';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { getGameState, getTeamsForGame, type Game } from '@/model/sports/gameUtils';
import { hasCompetitions, isMatch } from '@/model/sports/leagueUtils';
import { parseDate } from '@/model/time';
import { fetchMarketsScoreboardData } from './marketFetchActions';
import { MarketBetButton } from './MarketBetButton';
import { DateNavRow, EmptyCard } from './listParts';
import { useScoreboardDataLoad, useScoreboardRequestParams } from './useScoreboardRequest';

type AnyState = Record<string, unknown>;
interface ButtonListSection {
  key: string;
  id: string;
  /**
   * Leaves out the title row above the section; its games are still listed.
   */
  hideHeader?: boolean;
  data: readonly (number | string)[];
}

/**
 * One shared array, so a missing result has the same identity on each render and does not look
 * like new data to the list.
 */
const NO_SECTIONS: readonly ButtonListSection[] = Object.freeze([]);
// Fixed when the app starts, like the window it is measured from.
const BUTTON_WIDTH = Math.floor(((Dimensions.get('window').width || 390) - getSize(10)) / 3);
/**
 * Unlike a plain type check this also converts numeric text: "12" gives 12, while "abc", null and
 * undefined give undefined. Contest, team and book ids pass through it before they reach the
 * buttons.
 */
const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The period a three-way card asks for. */
export function getThreeWayPeriod(contest: Game | null | undefined): string {
  // Live is tested first, so a running game asks for "live" whatever its league. Otherwise a match
  // league asks for "competition" and the rest for "event".
  if (getGameState(contest) === 'live') return 'live';
  return isMatch(contest?.league_name) ? 'competition' : 'event';
}

export function ScoreboardGameButtonListHeader({ navTitle, style }: { navTitle: string; style?: ViewStyle | null }) {
  return (
    <View style={[tw('justify-center px-4'), { height: 48 }, style]}>
      <Text style={tw('ft-medium-strong text-{primary}')}>{navTitle}</Text>
    </View>
  );
}

function VersesHeader({ contest }: { contest: Game }) {
  // Without teams the title is empty. With them, each name falls back from the display name to the
  // abbreviation and then to "Away" or "Home".
  const teams = getTeamsForGame(contest);
  const start = parseDate(contest.start_time);
  return (
    <View style={tw('px-4 pt-2 pb-1')}>
      <Text style={tw('ft-small-strong text-{primary}')}>
        {teams ? `${teams.away.display_name || teams.away.abbr || 'Away'} @ ${teams.home.display_name || teams.home.abbr || 'Home'}` : ''}
      </Text>
      {start ? <Text style={tw('ft-x-small text-{secondary}')}>{start.format('ddd MM/DD - h:mma')}</Text> : null}
    </View>
  );
}

/**
 * The list passes only an id; the card reads the contest and the selected book from the store
 * itself, so a change to one game can redraw its card without new list data.
 */
function Scoreboard3WayMoneylineBetCardRaw({ contestId, index }: { contestId: number | string; index: number }) {
  const contest = useSelector((s: AnyState) => getContestForId(s as never, contestId as never)) as Game | undefined;
  const bookId = num(useSelector((s: AnyState) => getSelectedBookId(s as never)));
  // Placed after both selector calls, because hooks must run in the same order on every render. An
  // id with no stored contest takes up no row content.
  if (!contest) return null;
  // Leagues with competitions skip the team lookup, so their away and home buttons are told apart
  // by side alone, as the tie button is in every league.
  const teams = hasCompetitions(contest.league_name) ? undefined : getTeamsForGame(contest);
  const period = getThreeWayPeriod(contest);
  const id = num(contestId);
  // Shared by the three buttons, so they ask for the same period and book and have equal widths.
  // Only the team, the side and the tie label differ.
  const common = { contestId: id, period, customPickType: 'moneyline', bookId, width: BUTTON_WIDTH } as const;
  // The index counts within a section, so the first card of each section has no line above it.
  return (
    <View style={tw(index > 0 ? 'border-t-sm border-{border}' : '')} testID="threeWayCard">
      <VersesHeader contest={contest} />
      <View style={tw('flex-row pb-2 pl-4')}>
        <MarketBetButton {...common} teamId={num(teams?.away.id)} side="away" style={tw('mr-1')} />
        <MarketBetButton {...common} side="draw" mainTextOverride="Tie" style={tw('mr-1')} />
        <MarketBetButton {...common} teamId={num(teams?.home.id)} side="home" />
      </View>
    </View>
  );
}
export const Scoreboard3WayMoneylineBetCard = memo(Scoreboard3WayMoneylineBetCardRaw);

function Scoreboard3WayMoneylineListRaw({ isActive }: { isActive: boolean }) {
  const bookId = useSelector((s: AnyState) => getSelectedBookId(s as never));
  const sections = (useSelector((s: AnyState) => getScoreboardSectonsForGameButtonList(s as never)) as readonly ButtonListSection[] | undefined) ?? NO_SECTIONS;
  const hasSections = sections.length > 0;
  // One impression each time the list becomes active.
  const { tagImpression } = useTrackingForRoute(true);
  useEffect(() => {
    if (isActive) tagImpression();
  }, [isActive, tagImpression]);

  // The selected book is part of the request, and the cards price their buttons at the same book
  // from the store.
  const params = useScoreboardRequestParams({ bookId });
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(isActive, params, fetchMarketsScoreboardData);

  // Uses nothing but its arguments, so the empty dependency list is correct and the function keeps
  // its identity. Reading a prop or state here would require adding it as a dependency.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<number | string, ButtonListSection>) => <Scoreboard3WayMoneylineBetCard contestId={item} index={index} />,
    [],
  );
  // The title is fixed, so each section that shows a header carries the same text.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ButtonListSection }) =>
      section.hideHeader ? null : <ScoreboardGameButtonListHeader navTitle="3 Way Moneyline" style={tw('mt-2 border-b-sm border-{border}')} />,
    [],
  );

  // The full loader appears only when there is nothing to show. With sections present, or during a
  // pull to refresh, the list stays mounted and keeps its scroll position and its refresh spinner.
  if (loading && !refreshing && !hasSections) {
    return (
      <View style={tw('flex-1 bg-{background}')}>
        <DateNavRow />
        <Loader />
      </View>
    );
  }
  // Rows are keyed by position, not by game id. When the games change, a mounted card is handed
  // another contestId and must take everything from it, so state kept inside the card would pass
  // to the next game.
  return (
    <SectionList
      testID="scoreboard3WayList"
      style={tw('flex-1 bg-{background}')}
      sections={sections as ButtonListSection[]}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={<DateNavRow />}
      ListEmptyComponent={<EmptyCard />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />}
    />
  );
}

export const Scoreboard3WayMoneylineList = memo(Scoreboard3WayMoneylineListRaw);
export default Scoreboard3WayMoneylineList;
