// One market group of a league for every game of the day: a foldable section of game blocks, each a
// header with the two sides and the start time and one row per player with over and under buttons.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  Pressable,
  RefreshControl,
  SectionList,
  Text,
  View,
  type SectionListRenderItemInfo,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { dayjs } from '@/model/time';
import { share } from '@/data/store/reducers/shared/structural';
import { gamesById, getContestForId } from '@/data/selectors/contests';
import { marketsByContestId, navContests } from '@/data/selectors/markets';
import { getSelectedBookIdWithBestOdds } from '@/data/selectors/accessors';
import { useAppSelector } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { SEARCH_OFFSET } from '@/model/markets/marketConstants';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loaders';
import { own } from '@/model/json';
import { setBestOdds } from '@/services/messages';
import { navigate } from '@/services/navigation';
import { fetchMarketsScoreboardData } from '../fetching/marketFetchActions';
import { useFetchMarketsForGame } from '../fetching/useFetchMarketsForGame';
import { useFetchViewableMarkets } from '../fetching/useFetchViewableMarkets';
import { useScoreboardDataLoad, useScoreboardRequestParams } from '../fetching/useScoreboardRequest';
import { useSearchText } from '../header/useSearchText';
import { MarketButton } from '../cards/MarketButton';
import { useMarket } from '@/data/selectors/screenLogic';
import {
  DateNavRow,
  EmptyCard,
  ListSearchHeader,
  NoSearchResults,
  SectionHeader,
  type SubnavChip,
} from '../lists/listParts';
import {
  buildPropSections,
  filterPropSections,
  type PropGameItem,
  type PropRowItem,
  type PropSection,
} from './propSections';

/** Rows a game block shows before "Show More". */
export const FIRST_ROWS = 5;
const FIRST_BLOCKS_IN_VIEW = 3;

export interface ScoreboardPropTypeListProps {
  isActive: boolean;
  route?: { title?: string; prop_type_id?: number | null; [field: string]: unknown } | null;
  selectedSubnavItem?: SubnavChip | null;
  hideExpandAll?: boolean;
}

/** "Sun 10/12 - 1:00pm" in the device's zone; nothing for a missing or broken time. */
export function formatBlockTime(startTime: string | null | undefined): string {
  if (!startTime) return '';
  const t = dayjs(startTime);
  return t.isValid() ? t.format('ddd M/D - h:mma') : '';
}

const sameFields = (a: object | null | undefined, b: object | null | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
};

/**
 * One side of a player's line. The store may hand back an equal copy of a line when another line
 * of the game moves; the button keeps the line it has then, so only the moved line redraws.
 */
function PropOddsButtonRaw({ row, side }: { row: PropRowItem; side: 'over' | 'under' }) {
  const line = useMarket({
    contestId: row.contestId as number,
    playerId: row.playerId,
    teamId: row.teamId,
    side,
    customPickType: row.customPickType,
    period: row.period,
    isLive: false,
  });
  const [held, setHeld] = useState(line);
  if (held !== line && !sameFields(held, line)) setHeld(line);
  return <MarketButton market={held} width={72} height={44} pickSource="ScoreboardPropTypeList" />;
}
const PropOddsButton = memo(PropOddsButtonRaw);

/** The row as "Compare Odds" takes it: the player and the market behind each of its two columns. */
export function compareItemOfRow(row: PropRowItem) {
  const button = (side: 'over' | 'under') => ({
    key: side,
    side,
    customPickType: row.customPickType,
    playerId: row.playerId,
    teamId: row.teamId,
    period: row.period,
  });
  return {
    playerId: row.playerId,
    teamId: row.teamId,
    dataType: 'player',
    customPickType: row.customPickType,
    name: row.name,
    marketButtons: { over: button('over'), under: button('under') },
  };
}

function PropRowRaw({ row }: { row: PropRowItem }) {
  // A long press on the player compares the prop's odds across books.
  const onLongPress = useCallback(
    () => navigate('PropOddsCompareModal', { contestId: row.contestId, item: compareItemOfRow(row) }),
    [row],
  );
  return (
    <View
      style={tw('flex-row items-center px-4 bg-{foreground}', { height: 56 })}
      testID={`propRow-${row.playerId}`}
    >
      <Pressable style={tw('flex-1')} onLongPress={onLongPress} delayLongPress={500} testID="propRowPlayer">
        <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={tw('ft-small text-{secondary}')} numberOfLines={1}>
          {row.teamAbbr || '--'}
        </Text>
      </Pressable>
      <PropOddsButton row={row} side="over" />
      <PropOddsButton row={row} side="under" />
    </View>
  );
}
export const PropRow = memo(PropRowRaw);

function VersesLine({ contestId, startTime }: { contestId: number | string; startTime: string | null }) {
  const game = useAppSelector((s) => getContestForId(s, contestId));
  const away = (game as { away_team?: { abbr?: string } } | undefined)?.away_team?.abbr || 'Away';
  const home = (game as { home_team?: { abbr?: string } } | undefined)?.home_team?.abbr || 'Home';
  return (
    <View style={tw('px-4 py-2 bg-{background}')}>
      <Text style={tw('ft-medium-strong text-{primary}')}>{`${away} @ ${home}`}</Text>
      <Text style={tw('ft-small text-{secondary}')} testID={`propBlockTime-${String(contestId)}`}>
        {formatBlockTime(startTime)}
      </Text>
    </View>
  );
}

function PropGameBlockRaw({
  game,
  expandAll,
  first,
}: {
  game: PropGameItem;
  expandAll: boolean;
  first: boolean;
}) {
  const [expanded, setExpanded] = useState(expandAll);
  const rows = expanded ? game.items : game.items.slice(0, FIRST_ROWS);
  const more = !expanded && game.items.length > FIRST_ROWS;
  return (
    <View
      testID={`propGameBlock-${String(game.contestId)}`}
      style={first ? undefined : tw('border-t-sm border-{border}')}
    >
      <VersesLine contestId={game.contestId} startTime={game.startTime} />
      {rows.map((row) => (
        <PropRow key={row.key} row={row} />
      ))}
      {more ? (
        <Button
          onPress={() => setExpanded(true)}
          testID={`propShowMore-${String(game.contestId)}`}
          style={tw('items-center justify-center bg-{foreground}', { height: 44 })}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>Show More</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const PropGameBlock = memo(PropGameBlockRaw);

/** Each call returns its sections with every part equal to the last call's taken from that. */
function makeSharer() {
  let last: PropSection[] = [];
  return (next: PropSection[]) => (last = share(last, next));
}

function ScoreboardPropTypeListRaw({
  isActive,
  route,
  selectedSubnavItem,
  hideExpandAll = false,
}: ScoreboardPropTypeListProps) {
  const selectedBook = useAppSelector(getSelectedBookIdWithBestOdds);
  const dispatch = useDispatch();
  // Best-odds pseudo-books ask for the consensus lines.
  const bookId = selectedBook < 0 ? DEFAULT_CONSENSUS_BOOK_ID : selectedBook;
  const markets = useMemo(() => selectedSubnavItem?.markets ?? [], [selectedSubnavItem?.markets]);
  const period = selectedSubnavItem?.period;
  const base = useScoreboardRequestParams({ bookId, periods: period });
  const propTypeId = route?.prop_type_id;
  const params = useMemo(
    () => ({
      ...base,
      customPickTypes: markets.join(','),
      ...(markets.length === 0 && propTypeId ? { propTypeIds: [propTypeId] } : {}),
    }),
    [base, markets, propTypeId],
  );
  const load = useCallback(
    (p: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        void fetchMarketsScoreboardData(p, () => resolve());
      }),
    [],
  );
  const { loading, refreshing, onRefresh: refresh } = useScoreboardDataLoad(isActive, params, load);

  // With a best-odds book, each game in view gets the best lines of the real books once.
  const bestOdds = selectedBook < 0;
  const { fetchGameMarkets } = useFetchMarketsForGame({ period, customPickTypes: markets });
  const fetchBest = useCallback(
    async (id: number | string, status: string) => {
      const result = await fetchGameMarkets(id, status);
      const found = own(own(result.response, 'markets'), String(id));
      if (Array.isArray(found) && found.length > 0) dispatch(setBestOdds(found));
      return result;
    },
    [fetchGameMarkets, dispatch],
  );
  const { onViewableGamesChanged, clearFetchedGames, viewableGameIdsRef } = useFetchViewableMarkets(
    fetchBest,
    null,
    isActive && bestOdds,
  );
  const onRefresh = useCallback(() => {
    clearFetchedGames();
    refresh();
  }, [clearFetchedGames, refresh]);
  const chipTitle = selectedSubnavItem?.title;
  useEffect(() => {
    clearFetchedGames();
  }, [chipTitle, clearFetchedGames]);

  const contests = useAppSelector(navContests);
  const games = useAppSelector(gamesById);
  const lines = useAppSelector(marketsByContestId);
  const [shareSections] = useState(makeSharer);
  const title = selectedSubnavItem?.title || route?.title || 'Markets';
  const sections = useMemo(
    () =>
      shareSections(
        buildPropSections({
          title,
          pickTypes: markets,
          period,
          bookId,
          contests,
          gamesById: games,
          marketsByContestId: lines,
        }),
      ),
    [shareSections, title, markets, period, bookId, contests, games, lines],
  );
  // Until the list reports what is in view, the first blocks count as in view.
  useEffect(() => {
    if (viewableGameIdsRef.current.length > 0) return;
    viewableGameIdsRef.current = (sections[0]?.data ?? [])
      .slice(0, FIRST_BLOCKS_IN_VIEW)
      .map((g) => ({ contestId: g.contestId, status: g.status }));
  }, [sections, viewableGameIdsRef]);
  const [searchText, setSearchText] = useSearchText();
  const filtered = useMemo(() => filterPropSections(sections, searchText), [sections, searchText]);
  const [closed, setClosed] = useState<Readonly<Record<string, boolean>>>({});
  const shown = useMemo(
    () => filtered.map((s) => (closed[s.id] ? { ...s, data: [] as PropGameItem[] } : s)),
    [filtered, closed],
  );

  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<PropGameItem, PropSection>) => (
      <PropGameBlock game={item} expandAll={hideExpandAll} first={index === 0} />
    ),
    [hideExpandAll],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: PropSection }) => (
      <SectionHeader
        title={section.title}
        isOpen={!closed[section.id]}
        onToggle={() => setClosed((c) => ({ ...c, [section.id]: !c[section.id] }))}
        showLiveOddsSwitch={section.data.some((g) => g.status === 'inprogress')}
      />
    ),
    [closed],
  );

  const header = (
    <View>
      <ListSearchHeader
        placeholder="Search Players"
        onChangeText={setSearchText}
        noData={sections.length === 0}
      />
      <DateNavRow />
    </View>
  );
  if (loading && sections.length === 0) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="scoreboardPropTypeList">
        {header}
        <Loader />
      </View>
    );
  }
  const empty = searchText && sections.length > 0 ? <NoSearchResults /> : <EmptyCard isScoreboard={false} />;
  return (
    <SectionList
      testID="scoreboardPropTypeList"
      style={tw('flex-1 bg-{background}')}
      sections={shown}
      keyExtractor={(g) => String(g.contestId)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      onViewableItemsChanged={onViewableGamesChanged}
      contentOffset={SEARCH_OFFSET}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
      }
    />
  );
}

export const ScoreboardPropTypeList = memo(ScoreboardPropTypeListRaw);
export default ScoreboardPropTypeList;
