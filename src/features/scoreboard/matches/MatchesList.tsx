// The Scores tab's list for tennis and fights: the day's matches in foldable sections by draw or
// card, each a card with the players and their odds buttons; a card tap opens the match.
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  Dimensions,
  RefreshControl,
  SectionList,
  Text,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { own } from '@/model/json';
import { dayjs } from '@/model/time';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { formatOddsString } from '@/model/format/formatUtils';
import {
  getStatusForCompetition,
  isFight,
  listValues,
  type Competition,
  type Competitor,
} from '@/model/sports';
import { navigate } from '@/services/navigation';
import { setMarketsDateNav } from '@/services/messages';
import { competitionForId, competitionsById } from '@/data/selectors/contests';
import { navContests } from '@/data/selectors/markets';
import { getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { useMarket, useTrackingForRoute } from '@/data/selectors/screenLogic';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { Button, type ButtonProps } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { fetchMarketsScoreboardData } from '../fetching/marketFetchActions';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';
import { MarketBetButton } from '../cards/MarketBetButton';
import { DateNavRow, EmptyCard, ListSearchHeader, NoSearchResults } from '../lists/listParts';
import {
  buildMatchSections,
  getMatchTitle,
  shouldResetDate,
  type MatchItem,
  type MatchPickType,
  type MatchSection,
} from './matchSections';

export interface MatchesListProps {
  isActive: boolean;
  pickType: MatchPickType;
}

const COLUMN = 80;
const GAP = 8;
// Taken once: the side buttons of every card share it.
const SIDE_BUTTON_WIDTH = Math.max(0, (Dimensions.get('window').width - 40) / 2);
// The card holds odds buttons, so it is a pressable area rather than one accessible button.
const CARD_AREA_PROPS: Partial<ButtonProps> = { accessible: false, accessibilityRole: 'none' };

const sidesOf = (c: Competition | undefined) => {
  const list = listValues(c?.competitors);
  return { home: list.find((p) => p?.side === 'home'), away: list.find((p) => p?.side === 'away') };
};

function useOpenMatch(competition: Competition | undefined) {
  const { tagInteraction } = useTrackingForRoute();
  return useCallback(() => {
    if (!competition || competition.id === null || competition.id === undefined) return;
    tagInteraction('odds card click', `match|${String(competition.id)}`);
    navigate('MatchDetails', {
      competitionId: competition.id,
      leagueName: competition.league_name ?? undefined,
      startTime: competition.start_time,
    });
  }, [competition, tagInteraction]);
}

function CompetitorColumn({
  competitor,
  competition,
}: {
  competitor: Competitor | undefined;
  competition: Competition;
}) {
  const fallback = isFight(competition.league_name) ? 'Fighter' : 'Competitor';
  const name = competitor?.player?.full_name || fallback;
  const complete = getStatusForCompetition(competition) === 'complete';
  const won = complete && competitor?.id !== undefined && competitor.id === competition.winning_competitor_id;
  const drew = (competition.boxscore as { is_draw?: unknown } | null | undefined)?.is_draw === true;
  const strong = !complete || won || drew;
  const serving =
    !complete &&
    !isFight(competition.league_name) &&
    getStatusForCompetition(competition) === 'live' &&
    (competition.boxscore as { serving?: unknown } | null | undefined)?.serving === competitor?.side;
  return (
    <View style={tw('flex-1 flex-row items-center')}>
      <Text
        numberOfLines={1}
        style={tw(strong ? 'ft-medium-strong text-{primary}' : 'ft-medium text-{secondary}', {
          flexShrink: 1,
        })}
      >
        {name}
      </Text>
      {won ? (
        <Text style={tw('ft-small-strong text-{success} ml-1')} accessibilityLabel="Winner">
          ◀
        </Text>
      ) : serving ? (
        <Text style={tw('ft-small text-{accent} ml-1')} accessibilityLabel="Serving">
          ●
        </Text>
      ) : null}
    </View>
  );
}

function OpenColumn({
  competitionId,
  competitorId,
}: {
  competitionId: number;
  competitorId?: number | null;
}) {
  const line = useMarket({
    contestId: competitionId,
    competitorId,
    side: 'noside',
    customPickType: 'moneyline',
    period: 'event',
    defaultBook: 'open',
  });
  const missing = line.outcome_id === -1 || line.odds === null || line.odds === undefined;
  return (
    <View style={tw('items-center justify-center', { width: COLUMN })}>
      <Text style={tw('ft-small-strong text-{primary}')}>{missing ? '--' : formatOddsString(line.odds)}</Text>
      <Text style={tw('ft-xsmall text-{secondary}')}>ML</Text>
    </View>
  );
}

function OpenMoneylineRow({
  competitor,
  competition,
}: {
  competitor: Competitor | undefined;
  competition: Competition;
}) {
  return (
    <View style={tw('flex-row items-center px-4 py-1')}>
      <CompetitorColumn competitor={competitor} competition={competition} />
      <OpenColumn competitionId={competition.id as number} competitorId={competitor?.id} />
      <MarketBetButton
        contestId={competition.id}
        competitorId={competitor?.id}
        playerId={competitor?.player_id ?? competitor?.player?.id ?? null}
        side="noside"
        customPickType="moneyline"
        width={COLUMN}
        height={40}
        style={{ marginLeft: GAP }}
        pickSource="MatchesList"
      />
    </View>
  );
}

function SideBetButtons({ competition, pickType }: { competition: Competition; pickType: MatchPickType }) {
  const sides = useMemo(() => {
    const { home, away } = sidesOf(competition);
    return home?.player && away?.player ? { home, away } : undefined;
  }, [competition]);
  const common = {
    contestId: competition.id as number,
    customPickType: pickType,
    width: SIDE_BUTTON_WIDTH,
    height: 40,
    pickSource: 'MatchesList',
  };
  if (pickType === 'total')
    return (
      <View style={tw('flex-row px-4 py-2', { gap: GAP })}>
        <MarketBetButton {...common} side="over" mainTextSideName="over" />
        <MarketBetButton {...common} side="under" mainTextSideName="under" />
      </View>
    );
  return (
    <View style={tw('flex-row px-4 py-2', { gap: GAP })}>
      <MarketBetButton
        {...common}
        side="noside"
        competitorId={sides?.away.id}
        opposingCompetitorIds={sides?.home.id ? [sides.home.id] : null}
        mainTextSideName="away"
      />
      <MarketBetButton
        {...common}
        side="noside"
        competitorId={sides?.home.id}
        opposingCompetitorIds={sides?.away.id ? [sides.away.id] : null}
        mainTextSideName="home"
      />
    </View>
  );
}

function MatchCardRaw({
  competitionId,
  pickType,
  index,
}: {
  competitionId: number;
  pickType: MatchPickType;
  index: number;
}) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const open = useOpenMatch(competition);
  if (!competition) return null;
  const { home, away } = sidesOf(competition);
  const rule = index > 0 ? tw('border-t-sm border-{border}') : null;
  if (pickType !== 'moneyline') {
    return (
      <View style={[tw('bg-{foreground}'), rule]} testID={`matchCard-${String(competitionId)}`}>
        <Text style={tw('ft-medium-strong text-{primary} px-4 pt-2')} numberOfLines={1}>
          {getMatchTitle(competition)}
        </Text>
        <SideBetButtons competition={competition} pickType={pickType} />
      </View>
    );
  }
  const state = getStatusForCompetition(competition);
  const sets = !isFight(competition.league_name) && state !== 'pregame';
  return (
    <Button onPress={open} {...CARD_AREA_PROPS} testID={`matchCard-${String(competitionId)}`}>
      <View style={[tw('bg-{foreground} py-1'), rule]}>
        {sets ? (
          <>
            <View style={tw('px-4 py-1')}>
              <CompetitorColumn competitor={home} competition={competition} />
            </View>
            <View style={tw('px-4 py-1')}>
              <CompetitorColumn competitor={away} competition={competition} />
            </View>
            <SideBetButtons competition={competition} pickType="moneyline" />
          </>
        ) : (
          <>
            <OpenMoneylineRow competitor={home} competition={competition} />
            <OpenMoneylineRow competitor={away} competition={competition} />
            <StatusLine competition={competition} />
          </>
        )}
      </View>
    </Button>
  );
}
const MatchCard = memo(MatchCardRaw);

/** Under a card: the start time before it begins, else the state. */
function StatusLine({ competition }: { competition: Competition }) {
  const state = getStatusForCompetition(competition);
  const start = competition.start_time ? dayjs(competition.start_time) : null;
  const text =
    state === 'live'
      ? 'Live'
      : state === 'complete'
        ? competition.status === 'cancelled'
          ? 'Cancelled'
          : 'Final'
        : start?.isValid()
          ? start.format('ddd M/D - h:mma')
          : '';
  return (
    <Text style={tw('ft-small text-{secondary} px-4 pb-1')} numberOfLines={1}>
      {text}
    </Text>
  );
}

function SubHeaders({ titles }: { titles: readonly string[] }) {
  return (
    <View style={tw('flex-row items-center px-4 bg-{background}', { height: 28 })}>
      <Text style={tw('flex-1 ft-xsmall-strong text-{secondary}')}>{titles[0]}</Text>
      {titles.slice(1).map((t) => (
        <Text
          key={t}
          style={tw('ft-xsmall-strong text-{secondary} text-center', { width: COLUMN, marginLeft: GAP })}
        >
          {t}
        </Text>
      ))}
    </View>
  );
}

export interface MatchAccordionExpandHeaderProps {
  section: MatchSection;
  isOpen: boolean;
  onToggle: () => void;
}

function MatchAccordionExpandHeaderRaw({ section, isOpen, onToggle }: MatchAccordionExpandHeaderProps) {
  if (section.hideHeader) return null;
  return (
    <Button
      onPress={onToggle}
      testID="MatchAccordionExpandHeader"
      accessibilityLabel={section.title || 'Event'}
      accessibilityState={{ expanded: isOpen }}
      style={tw(
        'flex-row items-center bg-{foreground} px-4 py-2',
        section.index > 0 ? 'mt-2 border-t-sm border-{border}' : null,
      )}
    >
      <View style={tw('flex-1')}>
        <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={1}>
          {section.title || 'Event'}
        </Text>
        <Text style={tw('ft-small text-{secondary}')} numberOfLines={1}>
          {section.subtitle}
        </Text>
      </View>
      {section.liveCount > 0 ? (
        <View style={tw('rounded-full bg-{success} px-2 mr-2')}>
          <Text style={tw('ft-xsmall-strong text-{foreground}')}>{section.liveCount}</Text>
        </View>
      ) : null}
      <Text style={tw('ft-medium text-{secondary}', { transform: [{ rotate: isOpen ? '180deg' : '0deg' }] })}>
        ▾
      </Text>
    </Button>
  );
}
export const MatchAccordionExpandHeader = memo(MatchAccordionExpandHeaderRaw);

/** Remembers when the list stopped being shown and sends the date back to today after a long absence. */
function useDateResetOnReturn(isActive: boolean, league: unknown) {
  const dispatch = useDispatch();
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    if (!isActive) {
      leftAt.current = Date.now();
      return;
    }
    const left = leftAt.current;
    if (left === null) return;
    leftAt.current = null;
    if (shouldResetDate(left, Date.now())) dispatch(setMarketsDateNav({ date: null }));
  }, [isActive, league, dispatch]);
}

function MatchesListBody({ isActive, pickType, league }: MatchesListProps & { league: unknown }) {
  const selectedBook = useAppSelector(getSelectedBookIdWithBestOdds);
  const token = useAppSelector(getToken);
  // One real book is asked for; the best-odds pseudo-books stand for the consensus.
  const bookId = selectedBook < 0 ? DEFAULT_CONSENSUS_BOOK_ID : selectedBook;
  const params = useScoreboardRequestParams({ bookId });
  useDateResetOnReturn(isActive, league);
  const load = useCallback(
    (p: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        void fetchMarketsScoreboardData(p, (ok, response) => {
          const list = own(response, 'competitions');
          const ids = (Array.isArray(list) ? list : [])
            .map((c) => own(c, 'id'))
            .filter((id): id is number => typeof id === 'number');
          if (ok && token && ids.length > 0) void fetchMyLeaguePicks({ token, competitionIds: ids });
          resolve();
        });
      }),
    [token],
  );
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(isActive, params, load);

  const [searchText, setSearchText] = useState('');
  const deferred = useDeferredValue(searchText);
  const contests = useAppSelector(navContests);
  const competitions = useAppSelector(competitionsById);
  const navIds = useMemo(() => contests.map((e) => e.id), [contests]);
  const sections = useMemo(
    () =>
      buildMatchSections({
        navContestIds: navIds,
        competitionsById: competitions,
        searchText: deferred,
        pickType,
      }),
    [navIds, competitions, deferred, pickType],
  );
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  const searching = deferred !== '';
  const only = sections.length === 1;
  const isOpen = useCallback(
    (s: MatchSection) => searching || only || opened[s.id] === true,
    [searching, only, opened],
  );
  const shown = useMemo(
    () => sections.map((s) => (isOpen(s) ? s : { ...s, data: [] as MatchItem[] })),
    [sections, isOpen],
  );

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<MatchItem, MatchSection>) => {
      if (item.type === 'emptySearch') return <NoSearchResults />;
      if (item.type === 'subHeader') return <SubHeaders titles={item.value} />;
      return <MatchCard competitionId={item.value} pickType={pickType} index={index} />;
    },
    [pickType],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchSection }) => (
      <MatchAccordionExpandHeader
        section={section}
        isOpen={isOpen(section)}
        onToggle={() => {
          if (searching) return;
          setOpened((o) => ({ ...o, [section.id]: !o[section.id] }));
        }}
      />
    ),
    [isOpen, searching],
  );

  const noData = sections.length === 0;
  const header = (
    <View>
      {noData ? null : <ListSearchHeader placeholder="Search Matches" onChangeText={setSearchText} />}
      <DateNavRow />
    </View>
  );
  if (loading && noData) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboard-container">
        {header}
        <Loader />
      </View>
    );
  }
  return (
    <View style={tw('flex-1 bg-{background}')} testID="scoreboard-container">
      <SectionList
        testID="matchesList"
        style={tw('flex-1')}
        sections={shown}
        keyExtractor={(item, i) => item.id ?? String(i)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        contentOffset={noData ? undefined : SEARCH_OFFSET}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyCard isScoreboard />}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
        }
      />
    </View>
  );
}

// Keyed by the league, so a new league starts with every section closed again.
function MatchesListRaw(props: MatchesListProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  return <MatchesListBody key={String(league)} {...props} league={league} />;
}

export const MatchesList = memo(MatchesListRaw);
export default MatchesList;
