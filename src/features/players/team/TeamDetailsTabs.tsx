// The team page's tabs: the coming games by month (paged), the past games one month at a time,
// the roster and the futures at the selected book.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { FlatList, Image, SectionList, StyleSheet, Text, View } from 'react-native';
import type { Game } from '@/model/sports/gameTypes';
import {
  readTeamFutures,
  readTeamResults,
  readTeamRoster,
  readTeamSchedulePage,
  type RosterPlayer,
  type TeamFutures,
  type TeamResults,
} from '@/model/records/teamPages';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getColor, tw } from '@/model/style';
import { appendMarketsConfig } from '@/services/messages/scoreboard';
import { fetchTeamFutures, fetchTeamResults, fetchTeamRoster } from '@/data/api/requests/leagues';
import { fetchTeamSchedule } from '@/data/api/teamFetchActions';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getSelectedBookId } from '@/data/selectors/accessors';
import { getFuturesMarketRowData } from '@/data/selectors/marketRowData';
import { images } from '@/ui/icons';
import { Loader } from '@/ui/Loaders';
import { GameDetailsPlayerHeadshot } from '@/ui/PlayerHeadshot';
import { OvalTabBar } from '@/ui/OvalTabBar';
import { GameCard } from '@/features/scoreboard';
import { loadScoreboardShared, type ScoreboardShared } from '@/ui/cells/lazyCells';
import { MarketRowList, type MarketRowRecord } from '../player/cards/PlayerMarkets';
import { useRequestedValue } from '../shared/useScreenRequest';
import { futuresBookIds, groupGamesByMonth, monthPillsOf, rosterStatusText, sortRoster } from './teamLogic';

/**
 * Frozen fallbacks for a game without loaded lines and for an answer without games. Being module
 * constants they keep one reference across renders, and freezing stops a consumer from changing
 * the shared empty array.
 */
const NO_LINES: readonly MarketLine[] = Object.freeze([]);
const NO_GAMES: readonly Game[] = Object.freeze([]);

/**
 * Spread into the cards of both the schedule and the results, so they report the same screen and
 * source. The schedule adds the alerts button on its own card; result cards go without it.
 */
const CARD_PROPS = {
  screenName: 'TeamDetails',
  sourcePage: 'teamDetails',
  alertSourcePageAction: 'team_details_alerts_bell_module',
  showFullDate: true,
} as const;

// ---- schedule ----

export function useFetchTeamSchedule(teamId: number | undefined) {
  // Null means there is nothing to list: no page has been answered yet for this team, or the last
  // request failed. An empty array means a page came back without games.
  const [games, setGames] = useState<Game[] | null>(null);
  const [isLoading, setLoading] = useState(false);
  // absent before the first page, null when there is no further page
  const cursor = useRef<string | null | undefined>(undefined);
  // A ref beside the isLoading state, because the state changes only on the next render and
  // fetchNextPage never sees it. Two end-reached events in a row would otherwise ask for the same
  // page twice.
  const loading = useRef(false);
  // Holds the team now shown. It lets fetchNextPage keep one identity for the life of the hook and
  // lets an answer check whom it was meant for.
  const team = useRef(teamId);
  const fetchNextPage = useCallback(() => {
    const id = team.current;
    // Nothing is asked while a page is under way, after the last page, or without a team. An
    // undefined cursor passes, since it stands for the first page.
    if (loading.current || cursor.current === null || id === undefined) return;
    loading.current = true;
    setLoading(true);
    const page = cursor.current;
    void fetchTeamSchedule(
      // the cursor goes back byte-exact, encoded on the wire
      { teamId: id, ...(page !== undefined ? { page: encodeURIComponent(page) } : {}) },
      (success, response) => {
        // An answer for a team no longer shown is dropped whole. It must return before the flags
        // below, or it would release the lock held by the new team's request.
        if (team.current !== id) return;
        const body = readTeamSchedulePage(response);
        if (success && body) {
          // A missing or empty next_page becomes null, not undefined: undefined would make the
          // next scroll ask for the first page again and append its games a second time.
          cursor.current = body.next_page ? body.next_page : null;
          // Appends through the updater because this callback was created once and holds no
          // current games. After a first page of 20 games, a second of 5 leaves 25 in order; a
          // page without games adds nothing.
          setGames((before) => [...(before ?? []), ...(body.games ?? [])]);
        } else {
          // A failed or unreadable page ends paging and clears the pages already gathered, so the
          // tab falls back to its empty state until the team changes.
          cursor.current = null;
          setGames(null);
        }
        // Released only after the cursor has moved, so the next call starts from the new page and
        // not from the one just read.
        loading.current = false;
        setLoading(false);
      },
    );
  }, []);
  // Starts over for each team. The three refs must be set before fetchNextPage runs, since it
  // reads all of them: a null cursor left from a fully paged team, or a lock left by its pending
  // request, would block the new first page.
  useEffect(() => {
    team.current = teamId;
    cursor.current = undefined;
    loading.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request shows its loading state
    setGames(null);
    fetchNextPage();
  }, [teamId, fetchNextPage]);
  return { games, fetchNextPage, isLoading };
}

function EmptyState({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.empty} testID="teamScheduleEmpty">
      <View style={[styles.badge, { backgroundColor: getColor('{uiElement1}') }]}>
        <Image
          source={images.icon_calendar}
          style={[styles.badgeIcon, { tintColor: getColor('{primary}') }]}
        />
      </View>
      <Text style={tw('ft-large-header text-{primary}')}>{title}</Text>
      <Text style={tw('ft-medium text-{secondary} text-center')}>{text}</Text>
    </View>
  );
}

function TeamDetailsScheduleRaw({ teamId }: { teamId: number | undefined }) {
  const { games, fetchNextPage, isLoading } = useFetchTeamSchedule(teamId);
  // All loaded games are regrouped when a page arrives, so a month split across pages stays one
  // section: a page ending on 10 October and the next starting on 12 October share one header.
  const sections = useMemo(() => groupGamesByMonth(games ?? []), [games]);
  // The full loader shows only while there are no games. Later pages keep the list mounted, with
  // its scroll position, and show their loader in the footer.
  if (isLoading && !games?.length) return <Loader size="small" />;
  if (!games?.length)
    return (
      <EmptyState title="No Scheduled Games" text={'No upcoming games for this team.\nCheck back later!'} />
    );
  return (
    <SectionList
      sections={sections}
      keyExtractor={(g, i) => String(g.id ?? i)}
      renderSectionHeader={({ section }) => (
        <Text
          style={[
            tw('ft-medium-header text-{primary}'),
            styles.monthHeader,
            { backgroundColor: getColor('{background}') },
          ]}
        >
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <GameCard game={item} gameId={item.id} showEditAlertsButton {...CARD_PROPS} />
      )}
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoading ? <Loader size="small" style={styles.footerLoader} /> : undefined}
      stickySectionHeadersEnabled
      testID="teamSchedule"
    />
  );
}
export const TeamDetailsSchedule = memo(TeamDetailsScheduleRaw);

// ---- results ----

export function useFetchTeamResults(teamId: number | undefined, month: string | null) {
  const [{ value: answer, isLoading }, load] = useRequestedValue<TeamResults | undefined>(undefined);
  useEffect(() => {
    if (teamId === undefined) return;
    load(
      () => fetchTeamResults(teamId, month !== null ? { month: encodeURIComponent(month) } : {}),
      readTeamResults,
    );
  }, [teamId, month, load]);
  // Turned into text because the month pills use text keys; a numeric month would match no pill. A
  // missing month stays undefined, so no pill is marked.
  const m = answer?.month;
  return {
    games: answer?.games ?? NO_GAMES,
    month: m !== undefined && m !== null ? String(m) : undefined,
    schedule: answer?.schedule,
    isLoading,
  };
}

/** A result card with its own game's markets, asked for when the card is shown. */
function ResultCard({ game, shared }: { game: Game; shared: ScoreboardShared }) {
  // This hook and the reducer below come from the lazily loaded module, so this component may
  // mount only once that module is there. That is why it is separate from the wrapper, whose hooks
  // run without it.
  const { fetchGameMarkets } = shared.useFetchMarketsForGame();
  const [table, dispatchTable] = useReducer(shared.ScoreboardMarketsReducer, shared.EMPTY_MARKETS_TABLE);
  // The table is keyed by the game id as text. The own-property check keeps an id from matching
  // something inherited from the object prototype; without an id or an entry, the card gets the
  // shared empty list.
  const markets: readonly MarketLine[] =
    game.id !== undefined && game.id !== null && Object.hasOwn(table, String(game.id))
      ? table[String(game.id)]!
      : NO_LINES;
  useEffect(() => {
    if (game.id === undefined || game.id === null) return undefined;
    // Cleared when the card unmounts or gets another game, so a late result is not dispatched. A
    // failed request is swallowed and the card stays as it is, without new markets.
    let alive = true;
    // Asked as a game not yet played, whatever its status: a finished one still gets every book.
    void fetchGameMarkets(game.id).then(
      (result) => {
        if (alive) dispatchTable(result);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [game.id, fetchGameMarkets]);
  return <GameCard game={game} gameId={game.id} markets={markets} {...CARD_PROPS} />;
}

/**
 * Kept outside the components so that cards mounted after the first load, such as rows scrolled
 * into view, have the module on their first render and skip the plain card.
 */
let sharedModule: ScoreboardShared | undefined;
function useScoreboardShared(): ScoreboardShared | undefined {
  const [mod, setMod] = useState(sharedModule);
  useEffect(() => {
    if (mod) return;
    void loadScoreboardShared().then((m) => {
      sharedModule = m;
      setMod(m);
    });
  }, [mod]);
  return mod;
}

/**
 * Until the module arrives the card is drawn without markets. The switch to ResultCard is a change
 * of component type, so React mounts that card afresh, and only then are its markets requested.
 */
export const GameCardMarketFetchWrapper: ComponentType<{ game: Game }> = ({ game }) => {
  const shared = useScoreboardShared();
  return shared ? (
    <ResultCard game={game} shared={shared} />
  ) : (
    <GameCard game={game} gameId={game.id} {...CARD_PROPS} />
  );
};

function TeamDetailsResultsRaw({ teamId }: { teamId: number | undefined }) {
  // Null until a pill is pressed. Meanwhile the bar marks the month the answer names; after a
  // press the picked key wins at once, before its games have arrived, and becomes the month of the
  // next request.
  const [picked, setPicked] = useState<string | null>(null);
  const { games, month, schedule } = useFetchTeamResults(teamId, picked);
  const pills = useMemo(() => monthPillsOf(schedule), [schedule]);
  return (
    <FlatList
      data={games}
      keyExtractor={(g, i) => String(g.id ?? i)}
      ListHeaderComponent={
        pills.length ? (
          <OvalTabBar
            tabs={pills}
            selectedKey={picked ?? month}
            onTabPress={(key) => setPicked(key)}
            startAtEnd
            style={styles.pills}
          />
        ) : undefined
      }
      renderItem={({ item }) => <GameCardMarketFetchWrapper game={item} />}
      testID="teamResults"
    />
  );
}
export const TeamDetailsResults = memo(TeamDetailsResultsRaw);

// ---- roster ----

export function useFetchTeamRoster(teamId: number | undefined) {
  // An answer that can't be read, or has no roster, becomes an empty list, so the sort below needs
  // no null check.
  const [{ value: roster, isLoading }, load] = useRequestedValue<RosterPlayer[]>([]);
  useEffect(() => {
    if (teamId === undefined) return;
    load(
      () => fetchTeamRoster(teamId),
      (a) => readTeamRoster(a)?.roster ?? [],
    );
  }, [teamId, load]);
  return { roster, isLoading };
}

function TeamDetailsRosterRaw({ teamId }: { teamId: number | undefined }) {
  const { roster } = useFetchTeamRoster(teamId);
  const sorted = useMemo(() => sortRoster(roster), [roster]);
  // Draws nothing for an empty roster, which covers the wait for the first answer as well as a
  // team without players.
  if (sorted.length === 0) return null;
  // The column header is the list's child 0, hence the sticky index 0. Row colours alternate from
  // index 0, which shares the header's colour. A status that is missing or 'active' is drawn in
  // the primary colour and any other in the error colour; a missing one reads "--".
  return (
    <FlatList
      data={sorted}
      keyExtractor={(p, i) => String(p.id ?? i)}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={[styles.rosterRow, { backgroundColor: getColor('{foreground}') }]}>
          <Text style={[tw('ft-x-small text-{secondary}'), styles.name]}>Name</Text>
          <Text style={[tw('ft-x-small text-{secondary}'), styles.pos]}>Pos</Text>
          <Text style={[tw('ft-x-small text-{secondary}'), styles.status]}>Status</Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.rosterRow,
            { backgroundColor: getColor(index % 2 === 0 ? '{foreground}' : '{uiElement1}') },
          ]}
          testID="rosterRow"
        >
          <View style={[styles.name, styles.nameCell]}>
            <GameDetailsPlayerHeadshot player={item} />
            <View>
              <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
                {String(item.full_name ?? '')}
              </Text>
              <Text numberOfLines={1} style={tw('ft-x-small text-{secondary}')}>
                {String(item.jersey ?? '')}
              </Text>
            </View>
          </View>
          <Text style={[tw('ft-small text-{primary}'), styles.pos]}>
            {String(item.primary_position ?? '')}
          </Text>
          <Text
            style={[
              tw('ft-small-strong'),
              styles.status,
              { color: getColor(item.status === 'active' || !item.status ? '{primary}' : '{error}') },
            ]}
          >
            {rosterStatusText(item.status)}
          </Text>
        </View>
      )}
      testID="teamRoster"
    />
  );
}
export const TeamDetailsRoster = memo(TeamDetailsRosterRaw);

// ---- futures ----

export function useFetchTeamFutures(teamId: number | undefined) {
  // The selected book is part of the request, next to the consensus and opening books, so choosing
  // another book loads the futures again.
  const selectedBookId = useAppSelector(getSelectedBookId);
  const dispatch = useAppDispatch();
  const [{ value: answer, isLoading }, load] = useRequestedValue<TeamFutures | undefined>(undefined);
  useEffect(() => {
    if (teamId === undefined) return;
    load(
      () => fetchTeamFutures(teamId, futuresBookIds(selectedBookId)),
      (a) => {
        const futures = readTeamFutures(a);
        const rules = futures?.market_rules;
        // The market rules go to the store while the answer is being read, before its value is
        // returned, so they are dispatched ahead of the rows built from that value. An answer
        // without rules leaves the store alone.
        if (rules) dispatch(appendMarketsConfig({ marketRules: rules }));
        return futures;
      },
    );
  }, [teamId, selectedBookId, dispatch, load]);
  // Rows are rebuilt only for a new answer or team, and are empty until there is an answer.
  const marketRows = useMemo(
    () =>
      answer
        ? (getFuturesMarketRowData(answer.markets, answer.market_rules, { teamId }) as MarketRowRecord[])
        : [],
    [answer, teamId],
  );
  return { marketRows, isLoading };
}

function TeamDetailsFuturesRaw({ teamId }: { teamId: number | undefined }) {
  const { marketRows, isLoading } = useFetchTeamFutures(teamId);
  // Unlike the schedule, any load replaces the rows with the loader, including the one after a
  // change of book.
  if (isLoading) return <Loader size="small" />;
  return (
    <MarketRowList
      marketRowData={marketRows}
      type="byCustomPickType"
      showOpenLine={false}
      scrollEnabled
      testID="teamFutures"
    />
  );
}
export const TeamDetailsFutures = memo(TeamDetailsFuturesRaw);

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  badgeIcon: { width: 28, height: 28 },
  monthHeader: { paddingHorizontal: 16, paddingVertical: 8 },
  footerLoader: { paddingVertical: 16, flex: 0 },
  pills: { paddingVertical: 8 },
  rosterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pos: { width: 48, textAlign: 'center' },
  status: { width: 120, textAlign: 'right' },
});
