// The event leagues' matchups tab: the head-to-head pairs of the chosen event for one period, each a
// block of two competitor rows with a bet button per competitor.
import { memo, use, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, Text, View, type SectionListRenderItemInfo } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { isGolf } from '@/model/sports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { fetchCompetition } from '@/data/api/competitionFetchActions';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { competitionForId } from '@/data/selectors/contests';
import { marketsForContestId } from '@/data/selectors/markets';
import { getUserMatchupPicksForCompetitionId } from '@/data/selectors/picks';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { Loader } from '@/ui/Loaders';
import { loadMatchupsData, type MatchupRow, type MatchupsSection } from '@/features/competitions';
import { MarketBetButton } from '../cards/MarketBetButton';
import { DateNavRow, EmptyCard, ListSearchHeader } from '../lists/listParts';

export interface MatchupsTabProps {
  isActive: boolean;
  periodKey?: string | null;
}

// Starts with this tab's chunk; the list suspends on it until the readers are in.
const matchupsModule = loadMatchupsData();

const SUCCESS_TINT = tw('bg-success bg-opacity-12');
const ERROR_TINT = tw('bg-error bg-opacity-12');

/** Fetches the competition when the tab becomes active and when it changes, then the user's picks. */
function useFetchCompetitionEvent(competitionId: unknown, isActive: boolean) {
  const selectedBook = useAppSelector(getSelectedBookIdWithBestOdds);
  const token = useAppSelector(getToken);
  // The competition whose first fetch has ended; another one shows the first-fetch state again.
  const [fetchedId, setFetchedId] = useState<unknown>(undefined);
  const [isPullToRefresh, setPull] = useState(false);
  const bookId = selectedBook < 0 ? DEFAULT_CONSENSUS_BOOK_ID : selectedBook;
  const latest = useRef({ token, bookId });
  useLayoutEffect(() => {
    latest.current = { token, bookId };
  });
  const run = useCallback(
    (id: unknown) =>
      new Promise<void>((resolve) => {
        const { token: t, bookId } = latest.current;
        void fetchCompetition({ competitionId: id, bookIds: [bookId] }, (ok) => {
          if (ok && t) void fetchMyLeaguePicks({ token: t, competitionIds: [id] });
          resolve();
        });
      }),
    [],
  );
  useEffect(() => {
    if (!isActive || !isPresent(competitionId)) return;
    void run(competitionId).then(() => setFetchedId(competitionId));
  }, [isActive, competitionId, run]);
  const onRefresh = useCallback(() => {
    if (!isPresent(competitionId)) return;
    setPull(true);
    void run(competitionId).then(() => setPull(false));
  }, [competitionId, run]);
  return { isFirstFetch: !Object.is(fetchedId, competitionId), isPullToRefresh, onRefresh };
}

const tintOf = (result: string | undefined) =>
  result === undefined ? undefined : result === 'loss' ? ERROR_TINT : SUCCESS_TINT;

function CompetitorMatchupRow({
  competitionId,
  row,
  period,
}: {
  competitionId: number | string;
  row: MatchupRow;
  period: string;
}) {
  return (
    <View
      style={[tw('flex-row items-center px-4 py-1'), tintOf(row.pickResult)]}
      testID="matchupCompetitorRow"
    >
      {row.columns
        .filter((c) => c.header.key !== 'odds')
        .map((c, i) => (
          <Text
            key={c.header.key}
            numberOfLines={1}
            style={tw(
              i === 0 ? 'flex-1 ft-medium-strong text-{primary}' : 'ft-small text-{secondary} text-center',
              {
                minWidth: i === 0 ? undefined : 48,
              },
            )}
          >
            {c.header.key === 'name' || c.header.key === 'player' || i === 0
              ? (row.competitor.player?.full_name ?? 'Competitor')
              : isPresent(c.value) && c.value !== ''
                ? String(c.value)
                : '--'}
          </Text>
        ))}
      <MarketBetButton
        contestId={typeof competitionId === 'number' ? competitionId : Number(competitionId)}
        competitorId={row.competitorId}
        opposingCompetitorIds={[row.opposingCompetitorId]}
        side="noside"
        customPickType="matchup"
        period={period}
        isLive={false}
        width={80}
        height={40}
        pickSource="MatchupsTab"
      />
    </View>
  );
}

function CompetitorMatchupPicksRowRaw({
  competitionId,
  matchupData,
  period = 'event',
  searchText,
  first,
}: {
  competitionId: number | string;
  matchupData: MatchupRow[];
  period?: string;
  searchText: string;
  first: boolean;
}) {
  const { getMatchupTitle } = use(matchupsModule);
  const title = getMatchupTitle(matchupData);
  // Letter case counts here, unlike the other lists' searches.
  if (matchupData.length !== 2 || (searchText !== '' && !title.includes(searchText))) return null;
  return (
    <View
      testID="matchups-row"
      style={[tw('bg-{foreground} py-1'), first ? null : tw('border-t-sm border-{border}')]}
    >
      <Text style={tw('ft-small-strong text-{secondary} px-4 pt-1')} numberOfLines={1}>
        {title}
      </Text>
      {matchupData.map((row) => (
        <CompetitorMatchupRow
          key={row.competitorId}
          competitionId={competitionId}
          row={row}
          period={period}
        />
      ))}
    </View>
  );
}
export const CompetitorMatchupPicksRow = memo(CompetitorMatchupPicksRowRaw);

function MatchupsTabRaw({ isActive, periodKey }: MatchupsTabProps) {
  const period = periodKey || 'event';
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const competitionId = useAppSelector((s) => getSelectedCompetitionIdForSelectedLeague(s, {}));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const markets = useAppSelector((s) => marketsForContestId(s, competitionId));
  const { buildMatchupsData } = use(matchupsModule);
  const picks = useAppSelector((s) => getUserMatchupPicksForCompetitionId(s, competitionId));
  const sections = useMemo(
    () => buildMatchupsData(competition, markets, period, picks),
    [buildMatchupsData, competition, markets, period, picks],
  );
  const [searchText, setSearchText] = useState('');

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<MatchupRow[], MatchupsSection>) => (
      <CompetitorMatchupPicksRow
        competitionId={competitionId as number | string}
        matchupData={item}
        period={period}
        searchText={searchText}
        first={index === 0}
      />
    ),
    [competitionId, period, searchText],
  );
  const refresh = (
    <RefreshControl refreshing={isPullToRefresh} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
  );

  // Without a chosen event nothing is fetched: the card asks for one instead of loading for ever.
  if (!isPresent(competitionId)) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="matchupsTab">
        <DateNavRow />
        <EmptyCard isScoreboard />
      </View>
    );
  }
  if (isFirstFetch || sections.length === 0) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="matchupsTab">
        <DateNavRow />
        {isFirstFetch && !isPullToRefresh ? (
          <Loader />
        ) : (
          <SectionList
            sections={[]}
            renderItem={() => null}
            ListEmptyComponent={<EmptyCard isScoreboard />}
            refreshControl={refresh}
          />
        )}
      </View>
    );
  }
  return (
    <SectionList
      testID="matchupsTab"
      style={tw('flex-1 bg-{background}')}
      sections={sections}
      keyExtractor={(pair) => pair[0]?.matchupKey ?? ''}
      renderItem={renderItem}
      renderSectionHeader={() => (
        <View style={tw('px-4 py-2 bg-{background}')}>
          <Text style={tw('ft-medium-strong text-{primary}')}>Matchups</Text>
        </View>
      )}
      stickySectionHeadersEnabled
      ListHeaderComponent={
        <View>
          <ListSearchHeader
            placeholder={isGolf(league) ? 'Search Players or Matchups' : 'Search'}
            onChangeText={setSearchText}
          />
          <DateNavRow />
        </View>
      }
      refreshControl={refresh}
    />
  );
}

export const MatchupsTab = memo(MatchupsTabRaw);
export default MatchupsTab;
