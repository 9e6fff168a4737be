// The Scores tab's list for tennis and fights: the day's matches in foldable sections by draw or
// card, each a card with the players and their odds buttons; a card tap opens the match.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch } from 'react-redux';
import {
  Dimensions,
  SectionList,
  Text,
  View,
  type SectionListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { readScoreboardAnswer } from '@/model/records/scoreboardAnswers';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { formatOddsString } from '@/model/format/formatUtils';
import {
  getGameState,
  getIsServing,
  getMatchCompetitors,
  isFight,
  listValues,
  type Competition,
  type Competitor,
  type Game,
} from '@/model/sports';
import { navigate } from '@/services/navigation';
import { setMarketsDateNav } from '@/services/messages';
import {
  competitionForId,
  competitionsById,
  getSelectedBookIdWithBestOdds,
} from '@/data/selectors/accessors';
import { navContests } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride, getToken } from '@/data/selectors/userPrefs';
import { useMarket, useTrackingForRoute } from '@/data/selectors/screenLogic';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { useAppSelector } from '@/data/store/appState';
import { Button, type ButtonProps } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { MatchHeadshot } from '@/ui/MatchHeadshot';
import { MatchCellSubHeaders, MatchCellTennisScoreboardCompetitorRow } from '@/features/competitions';
import { fetchMarketsScoreboardData } from '@/data/loads/marketFetchActions';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';
import { ContestCardStatusView } from '@/ui/cells/gameCard/ContestCardStatusView';
import { ScoreboardVersesHeader } from '../blocks/ScoreboardVersesHeader';
import { EmptyCard, LIST_SEARCH_BAR, NoSearchResults } from '../lists/listParts';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';
import {
  buildMatchSections,
  shouldResetDate,
  type MatchItem,
  type MatchPickType,
  type MatchSection,
} from './matchSections';
import { ExpandChevron, InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

export interface MatchesListProps {
  isActive: boolean;
  pickType: MatchPickType;
}

/**
 * Shared by the open-line column and the bet button next to it, which keeps the two equally wide
 * in a row.
 */
const COLUMN = 80;
const GAP = 8;
// Taken once: the side buttons of every card share it.
const SIDE_BUTTON_WIDTH = Math.max(0, (Dimensions.get('window').width - 40) / 2);
// The card holds odds buttons, so it is a pressable area rather than one accessible button.
const CARD_AREA_PROPS: Partial<ButtonProps> = { accessible: false, accessibilityRole: 'none' };

/**
 * Frozen and kept outside the components, so the same object is passed on each render and cannot
 * be changed by one row for the others.
 */
const HEADSHOT_STYLE = Object.freeze({ marginRight: 8 });
/**
 * Separates neighbouring cards: it is applied from index 1 on, so the first item of a section has
 * no line above it.
 */
const RULE = tw('border-t-sm border-{border}');
const BET_BUTTON_STYLE = Object.freeze({ marginLeft: GAP });
const STATUS_STYLE = tw('px-4 pt-1');
const SUB_HEADER_STYLE = tw('bg-{background}');

type Side = 'home' | 'away';

/**
 * Cards are handed an id and read the record here. A memoized card can therefore follow changes in
 * the store without its parent passing new props.
 */
const useCompetition = (competitionId: number) => useAppSelector((s) => competitionForId(s, competitionId));

/** Home and away as the rows draw them, a side without a player included. */
const sidesOf = (c: Competition | undefined) => {
  // Either side may come back undefined, and the rows still draw it with a fallback name. The side
  // buttons use `getMatchCompetitors` instead, which gives them no competitor unless both players
  // are there.
  const list = listValues(c?.competitors);
  return { home: list.find((p) => p?.side === 'home'), away: list.find((p) => p?.side === 'away') };
};

/**
 * The id on the competitor wins over the one on its nested player. `??` moves on only for null or
 * undefined, so an id of 0 would be kept.
 */
const playerIdOf = (competitor: Competitor | undefined) =>
  competitor?.player_id ?? competitor?.player?.id ?? null;

function useOpenMatch(competition: Competition | undefined) {
  const { tagInteraction } = useTrackingForRoute();
  return useCallback(() => {
    // Tests for null and undefined rather than falsiness, so only a truly absent id makes the tap
    // do nothing.
    if (!competition || competition.id === null || competition.id === undefined) return;
    // Tracking goes out before the navigation, an order the list's tests check. Competition 920003
    // is tagged as `match|920003`.
    tagInteraction('odds card click', `match|${String(competition.id)}`);
    navigate('MatchDetails', {
      competitionId: competition.id,
      leagueName: competition.league_name ?? undefined,
      startTime: competition.start_time,
    });
  }, [competition, tagInteraction]);
}

export interface MatchesListCardCompetitorColumnProps {
  competitor: Competitor | undefined;
  competitionId: number;
}

/** Head shot, name and the winner or serve marker of one player. */
function MatchesListCardCompetitorColumnRaw({
  competitor,
  competitionId,
}: MatchesListCardCompetitorColumnProps) {
  const competition = useCompetition(competitionId);
  const fight = isFight(competition?.league_name);
  // `||` rather than `??`, so an empty name is replaced by the fallback as well.
  const name = competitor?.player?.full_name || (fight ? 'Fighter' : 'Competitor');
  const complete = getGameState(competition) === 'complete';
  // The id has to be present before it is compared. Otherwise a player without an id would equal
  // an undefined `winning_competitor_id`, and a finished match with no recorded winner would mark
  // that player as having won.
  const won =
    complete &&
    competitor?.id !== undefined &&
    competitor.id !== null &&
    competitor.id === competition?.winning_competitor_id;
  const drew = competition?.boxscore?.is_draw === true;
  // Both names are strong until the match is complete. After that only the winner stays strong, or
  // both after a draw: with winner 11, player 11 is strong and player 12 is dimmed.
  const strong = !complete || won || drew;
  // Narrows the side to the two values `getIsServing` is asked about; a competitor with another
  // side, or none, gets no serve marker.
  const side: Side | undefined =
    competitor?.side === 'home' || competitor?.side === 'away' ? competitor.side : undefined;
  // Fights are left out because they have no serve, and a winner is left out because the winner
  // marker takes the same place.
  const serving = !won && !fight && side !== undefined && getIsServing(competition, side);
  return (
    <View style={tw('flex-one flex-row items-center')}>
      <MatchHeadshot competitor={competitor} league={competition?.league_name} style={HEADSHOT_STYLE} />
      <Text
        numberOfLines={1}
        style={tw(strong ? 'ft-medium-strong text-{primary}' : 'ft-medium text-{secondary}', {
          flexShrink: 1,
        })}
      >
        {name}
      </Text>
      {won ? (
        <InlineIcon
          source={images.icon_chevron_left}
          style={tw('ft-small-strong text-{primary} ml-1')}
          accessibilityLabel="Winner"
        />
      ) : serving ? (
        <InlineIcon
          source={images.circle_icon}
          style={tw('ft-small text-orvanta ml-1')}
          accessibilityLabel="Serving"
        />
      ) : null}
    </View>
  );
}
export const MatchesListCardCompetitorColumn = memo(MatchesListCardCompetitorColumnRaw);

export interface MatchesListOpenmoneylineCardOpenColumnProps {
  competitionId: number;
  competitorId?: number | null;
}

/** The player's opening moneyline at the open book, "--" without one. */
function MatchesListOpenmoneylineCardOpenColumnRaw({
  competitionId,
  competitorId,
}: MatchesListOpenmoneylineCardOpenColumnProps) {
  // Asks for the same pick type as the row's bet button, but at the `open` book, so the column and
  // the button show two prices of one market.
  const line = useMarket({
    contestId: competitionId,
    competitorId,
    side: 'noside',
    customPickType: 'moneyline',
    period: 'event',
    defaultBook: 'open',
  });
  // An `outcome_id` of -1 counts as no line, even if odds are present. Odds are compared with null
  // and undefined only, so `formatOddsString` is called just when there is a value.
  const missing = line.outcome_id === -1 || line.odds === null || line.odds === undefined;
  return (
    <View style={tw('items-center justify-center', { width: COLUMN })} testID="matchOpenColumn">
      <Text style={tw('ft-small-strong text-{primary}')}>{missing ? '--' : formatOddsString(line.odds)}</Text>
      <Text style={tw('ft-x-small text-{secondary}')}>ML</Text>
    </View>
  );
}
export const MatchesListOpenmoneylineCardOpenColumn = memo(MatchesListOpenmoneylineCardOpenColumnRaw);

export interface MatchesListOpenMoneylineCardCompetitorRowProps {
  competitor: Competitor | undefined;
  competitionId: number;
}

function MatchesListOpenMoneylineCardCompetitorRowRaw({
  competitor,
  competitionId,
}: MatchesListOpenMoneylineCardCompetitorRowProps) {
  // The open column and the button receive the same competitor id, so both prices belong to the
  // player named in the row. With no competitor the id is undefined and the row is drawn all the
  // same.
  return (
    <View style={tw('flex-row items-center px-4 py-1')}>
      <MatchesListCardCompetitorColumn competitor={competitor} competitionId={competitionId} />
      <MatchesListOpenmoneylineCardOpenColumn competitionId={competitionId} competitorId={competitor?.id} />
      <MarketBetButton
        contestId={competitionId}
        competitorId={competitor?.id}
        playerId={playerIdOf(competitor)}
        side="noside"
        customPickType="moneyline"
        width={COLUMN}
        height={40}
        style={BET_BUTTON_STYLE}
        pickSource="MatchesList"
      />
    </View>
  );
}
export const MatchesListOpenMoneylineCardCompetitorRow = memo(MatchesListOpenMoneylineCardCompetitorRowRaw);

export interface MatchesListCardProps {
  competitionId: number;
  style?: ViewStyle | null;
}

/**
 * MatchCard calls this as a plain function after its early return, so it must not use hooks
 * itself; components in what it returns may.
 */
type MatchCardRows = (
  competition: Competition,
  sides: ReturnType<typeof sidesOf>,
  competitionId: number,
) => ReactNode;

/** A match card: a pressable area that opens the match, holding the two players' `rows` and what follows. */
function matchCard(rows: MatchCardRows) {
  // `matchCard` is meant to run at module level, once for each kind of card. Calling it during a
  // render would create a new component type each time, and React would remount the card and lose
  // its state.
  function MatchCard({ competitionId, style }: MatchesListCardProps) {
    const competition = useCompetition(competitionId);
    // Both hooks stand before the early return, so their number and order stay the same when the
    // record appears or disappears.
    const open = useOpenMatch(competition);
    if (!competition) return null;
    return (
      <Button onPress={open} {...CARD_AREA_PROPS} testID={`matchCard-${String(competitionId)}`}>
        <View style={[tw('bg-{foreground} pt-1'), style]}>
          {rows(competition, sidesOf(competition), competitionId)}
        </View>
      </Button>
    );
  }
  return memo(MatchCard);
}

/** A fight, or a tennis match before it starts: both players with the open line and a button each. */
export const MatchesListCardOpenMoneyline = matchCard((competition, { home, away }, competitionId) => (
  <>
    <MatchesListOpenMoneylineCardCompetitorRow competitor={home} competitionId={competitionId} />
    <MatchesListOpenMoneylineCardCompetitorRow competitor={away} competitionId={competitionId} />
    <ContestCardStatusView
      contest={competition as Game}
      showEditAlertsButton="removed"
      style={STATUS_STYLE}
    />
  </>
));

export interface MatchesListSetsCardCompetitorRowProps {
  competitionId: number;
  competitor: Competitor | undefined;
  style?: ViewStyle | null;
}

function MatchesListSetsCardCompetitorRowRaw({
  competitionId,
  competitor,
  style,
}: MatchesListSetsCardCompetitorRowProps) {
  // The player column stretches and the score cells follow it, so a long name is cut to one line
  // rather than wrapping.
  return (
    <View style={[tw('flex-row items-center px-4 py-1'), style]}>
      <MatchesListCardCompetitorColumn competitor={competitor} competitionId={competitionId} />
      <MatchCellTennisScoreboardCompetitorRow competitionId={competitionId} competitor={competitor} />
    </View>
  );
}
export const MatchesListSetsCardCompetitorRow = memo(MatchesListSetsCardCompetitorRowRaw);

/** A tennis match under way or over: both players with their set scores, then the two buttons. */
export const MatchesListSetsCard = matchCard((_competition, { home, away }, competitionId) => (
  <>
    <MatchesListSetsCardCompetitorRow competitionId={competitionId} competitor={home} />
    <MatchesListSetsCardCompetitorRow competitionId={competitionId} competitor={away} />
    <MatchesListSideBetButtons competitionId={competitionId} pickType="moneyline" />
  </>
));

export interface MatchesListSideBetButtonsProps {
  competitionId: number;
  pickType: MatchPickType;
  style?: ViewStyle | null;
}

/** Over and under for totals; otherwise away and home, each against the other. */
function MatchesListSideBetButtonsRaw({ competitionId, pickType, style }: MatchesListSideBetButtonsProps) {
  const competition = useCompetition(competitionId);
  // Without both players the buttons carry no competitor.
  const sides = useMemo(() => getMatchCompetitors(competition), [competition]);
  // Shared by the totals and the player buttons. In a window 390 wide, each button gets (390 - 40)
  // / 2 = 175.
  const common = {
    contestId: competitionId,
    customPickType: pickType,
    width: SIDE_BUTTON_WIDTH,
    height: 40,
    pickSource: 'MatchesList',
  };
  const row = [tw('flex-row px-4 py-2', { gap: GAP }), style];
  // Totals belong to the match rather than to a player, so these buttons carry a side and no
  // competitor id.
  if (pickType === 'total')
    return (
      <View style={row}>
        <MarketBetButton {...common} side="over" mainTextSideName="over" />
        <MarketBetButton {...common} side="under" mainTextSideName="under" />
      </View>
    );
  // Away comes first here, unlike the moneyline rows, which put home on top. With home 11 and away
  // 12, the first button has competitor 12 against [11] and the second has 11 against [12]. A
  // missing opponent id gives null instead of a list holding undefined.
  return (
    <View style={row}>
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
export const MatchesListSideBetButtons = memo(MatchesListSideBetButtonsRaw);

export interface MatchesListSpreadTotalCardProps {
  contestId: number;
  pickType: MatchPickType;
  index: number;
}

/** The totals and spreads routes: the verses header over the two side buttons. */
function MatchesListSpreadTotalCardRaw({ contestId, pickType, index }: MatchesListSpreadTotalCardProps) {
  // A plain view with no press handler of its own, unlike the cards made by `matchCard`; it keeps
  // their test id pattern, so tests find both kinds the same way.
  return (
    <View style={[tw('bg-{foreground}'), index > 0 ? RULE : null]} testID={`matchCard-${String(contestId)}`}>
      <ScoreboardVersesHeader contestId={contestId} />
      <MatchesListSideBetButtons competitionId={contestId} pickType={pickType} />
    </View>
  );
}
export const MatchesListSpreadTotalCard = memo(MatchesListSpreadTotalCardRaw);

export interface MatchesListCardSwitchProps {
  item: MatchItem;
  index: number;
  sport: MatchSection['sport'];
  pickType: MatchPickType;
}

/** Draws one item of a section. */
function MatchesListCardRaw({ item, index, sport, pickType }: MatchesListCardSwitchProps) {
  // Selects the state alone and not the record, so a change that leaves the state as it was does
  // not redraw this switch; the card below reads the record itself. It runs before the early
  // returns because hooks must be called on each render.
  const state = useAppSelector((s) =>
    item.type === 'competition' ? getGameState(competitionForId(s, item.value)) : undefined,
  );
  // These two item types have to be handled first: from here on `item.value` is used as a
  // competition id, which it is not for a sub-header.
  if (item.type === 'emptySearch') return <NoSearchResults />;
  if (item.type === 'subHeader')
    return (
      <MatchCellSubHeaders
        items={item.value}
        dataColumnWidth={item.dataColumnWidth}
        dataColumnMarginLeft={item.dataColumnMarginLeft}
        style={SUB_HEADER_STYLE}
      />
    );
  // Spread and total cards look the same in each state and sport, so the choice below concerns the
  // moneyline only.
  if (pickType !== 'moneyline')
    return <MatchesListSpreadTotalCard contestId={item.value} pickType={pickType} index={index} />;
  const style = index > 0 ? RULE : null;
  // The item's own sport goes before the section's. Live or complete tennis gets set scores;
  // scheduled tennis, or a match whose state is something else, gets the open line. A fight keeps
  // the open line even when live or complete.
  const sets = (item.sport ?? sport) === 'tennis' && (state === 'live' || state === 'complete');
  return sets ? (
    <MatchesListSetsCard competitionId={item.value} style={style} />
  ) : (
    <MatchesListCardOpenMoneyline competitionId={item.value} style={style} />
  );
}
export const MatchesListCard = memo(MatchesListCardRaw);

export interface MatchAccordionExpandHeaderProps {
  section: MatchSection;
  isOpen: boolean;
  style?: ViewStyle | null;
  onToggle: () => void;
}

function MatchAccordionExpandHeaderRaw({
  section,
  isOpen,
  style,
  onToggle,
}: MatchAccordionExpandHeaderProps) {
  // The section that carries a search miss sets `hideHeader`, so its message appears without a bar
  // to fold.
  if (section.hideHeader) return null;
  // Holds no open state of its own: `isOpen` comes from the list and a press only calls
  // `onToggle`. A caller's `style` is spread last and so overrides the defaults.
  return (
    <Button
      onPress={onToggle}
      testID="MatchAccordionExpandHeader"
      accessibilityLabel={section.title || 'Event'}
      accessibilityState={{ expanded: isOpen }}
      style={{
        ...tw(
          'flex-row items-center bg-{foreground} px-4 py-2',
          section.index > 0 ? 'mt-2 border-t-sm border-{border}' : null,
        ),
        ...style,
      }}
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
        <View style={tw('rounded-full bg-success px-2 mr-2')}>
          <Text style={tw('ft-x-small-strong text-always-white')}>{section.liveCount}</Text>
        </View>
      ) : null}
      <ExpandChevron isOpen={isOpen} style={tw('ft-medium text-{secondary}')} />
    </Button>
  );
}
export const MatchAccordionExpandHeader = memo(MatchAccordionExpandHeaderRaw);

/** Remembers when the list stopped being shown and sends the date back to today after a long absence. */
function useDateResetOnReturn(isActive: boolean, league: string) {
  const dispatch = useDispatch();
  // Null means there is no absence to judge. A ref fits because recording the time should not
  // cause a render.
  const leftAt = useRef<number | null>(null);
  useEffect(() => {
    // Also runs when the list mounts hidden, so the absence then counts from the mount.
    if (!isActive) {
      leftAt.current = Date.now();
      return;
    }
    const left = leftAt.current;
    // Covers a list that is active from its first render, and a rerun of the effect while it is
    // already showing.
    if (left === null) return;
    // Cleared before the check, so one absence is judged once and a later rerun cannot reset a
    // date the user has picked since.
    leftAt.current = null;
    // By the cases in the section tests, leaving at 23:00 and returning at 06:30 resets the date,
    // while returning at 05:59 keeps it.
    if (shouldResetDate(left, Date.now())) dispatch(setMarketsDateNav({ date: null }));
  }, [isActive, league, dispatch]);
}

/**
 * The answer is not drawn straight from the request. Loading updates the store, the nav contests
 * and the competitions are read back from there, `buildMatchSections` groups them, and folding
 * then decides which sections keep their items.
 */
function MatchesListBody({ isActive, pickType, league }: MatchesListProps & { league: string }) {
  const selectedBook = useAppSelector(getSelectedBookIdWithBestOdds);
  const token = useAppSelector(getToken);
  // One real book is asked for; the best-odds pseudo-books stand for the consensus.
  const bookId = selectedBook < 0 ? DEFAULT_CONSENSUS_BOOK_ID : selectedBook;
  const params = useScoreboardRequestParams({ bookId });
  useDateResetOnReturn(isActive, league);
  // Turns the callback style of the fetch into a promise for `useScoreboardDataLoad`. It depends
  // on the token alone, so ordinary renders pass the hook the same function.
  const load = useCallback(
    (p: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        void fetchMarketsScoreboardData(p, (ok, response) => {
          // An unreadable answer counts as an empty list, and entries without a numeric id are
          // dropped, so the picks request is given usable ids only.
          const ids = (readScoreboardAnswer(response)?.competitions ?? [])
            .map((c) => c.id)
            .filter((id): id is number => typeof id === 'number');
          // Picks are fetched only after a good answer, for a user with a token and at least one
          // match. The call is not awaited, so slow picks do not hold back the list.
          if (ok && token && ids.length > 0) void fetchMyLeaguePicks({ token, competitionIds: ids });
          // Resolves on failure too; otherwise the load would stay pending and the loading or
          // refresh state could not end.
          resolve();
        });
      }),
    [token],
  );
  const { loading, refreshing, onRefresh } = useScoreboardDataLoad(isActive, params, load);

  const [searchText, setSearchText] = useState('');
  // Typing updates `searchText` at once while the costlier grouping may lag behind. Sections and
  // folding both use the deferred text, so they agree with each other during the delay.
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
  // Keyed by section id rather than position, so a refresh that reorders the sections does not
  // open the wrong one. A missing key means closed.
  const [opened, setOpened] = useState<Readonly<Record<string, boolean>>>({});
  const searching = deferred !== '';
  const only = sections.length === 1;
  // Searching or having a single section opens it without writing to `opened`. Clearing the search
  // therefore brings back the folding the user had before.
  const isOpen = useCallback(
    (s: MatchSection) => searching || only || opened[s.id] === true,
    [searching, only, opened],
  );
  // A closed section stays in the list with no items, so its header can still be drawn and
  // pressed. Open sections are passed on unchanged, and the originals are never modified.
  const shown = useMemo(
    () => sections.map((s) => (isOpen(s) ? s : { ...s, data: [] as MatchItem[] })),
    [sections, isOpen],
  );

  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MatchItem, MatchSection>) => (
      <MatchesListCard item={item} index={index} sport={section.sport} pickType={pickType} />
    ),
    [pickType],
  );
  // Depends on `isOpen`, so the headers get a new renderer, and with it the right chevron,
  // whenever folding or searching changes.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchSection }) => (
      <MatchAccordionExpandHeader
        section={section}
        isOpen={isOpen(section)}
        onToggle={() => {
          // All sections are open during a search, so a tap would show nothing at first and then
          // surprise the user with changed folding once the search is cleared.
          if (searching) return;
          // The updater form flips the latest value, so two quick taps cancel out; a section not
          // yet in the record goes from undefined to true.
          setOpened((o) => ({ ...o, [section.id]: !o[section.id] }));
        }}
      />
    ),
    [isOpen, searching],
  );

  // A search with no hits still yields one section holding the message, so it does not count as
  // having no data and the empty card stays away.
  const noData = sections.length === 0;
  const header = (
    <ScoreboardListHeader
      noData={noData}
      isScoreboard={pickType === 'moneyline'}
      searchPlaceholder="Search Matches"
      startingSearchText={deferred}
      onSearchChange={setSearchText}
      searchBarProps={LIST_SEARCH_BAR}
    />
  );
  // The loader appears only when there is nothing to show; a reload with sections present keeps
  // them on screen. Once loading ends without sections, the list below draws the empty card, also
  // after a failure.
  if (loading && noData) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboard-container">
        {header}
        <Loader />
      </View>
    );
  }
  // With data the list starts scrolled by `SEARCH_OFFSET`; without it there is no offset, so the
  // header stays in view above the empty card. Items lacking an id are keyed by their index.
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
        refreshControl={pullToRefresh(refreshing, onRefresh)}
      />
    </View>
  );
}

// Keyed by the league, so a new league starts with every section closed again.
function MatchesListRaw(props: MatchesListProps) {
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  // The remount also clears the search text and the remembered time of leaving, since both live in
  // the body.
  return <MatchesListBody key={String(league)} {...props} league={league} />;
}

export const MatchesList = memo(MatchesListRaw);
export default MatchesList;
