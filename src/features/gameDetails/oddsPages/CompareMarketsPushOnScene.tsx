// "Game Lines": the spread, moneyline and total of every compare book, period by period, with the
// best price of each side marked. Each period is asked for once while the scene is shown.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { Glyph, images } from '@/ui/icons';
import { SoreboardPropTypeListItemExpandButton } from '@/features/scoreboard';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { dispatchFetch, dispatchFetchAsync } from '@/data/api/dispatcher';
import { fetchBetslipMarkets, fetchMarketsForContest } from '@/data/api/apiRequests';
import { MARKETS_CONTEST_DATA } from '@/services/messages/requests';
import { bookForId, getCompareOddsBookIds } from '@/data/selectors/books';
import { gameForId } from '@/data/selectors/contests';
import { getCompareOddsSectionData, type GameDetailsProps } from '@/data/selectors/gameDetails';
import { marketsForContestId } from '@/data/selectors/markets';
import { useAppSelector, useAppStore } from '@/data/store/appState';
import { getBookName } from '@/model/odds/bookUtils';
import { getOddsPeriodTextShort } from '@/model/odds/oddsUtils';
import { getMarketInContest } from '@/model/markets/marketKeys';
import { EMPTY_MESSAGE_CONFIG } from '@/model/markets/marketConstants';
import { getPeriods } from '@/model/sports/leagueUtils';
import { getDisplayTextForSide, getTeamsForGame } from '@/model/sports/gameTeams';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import {
  SHOWN_BOOKS,
  compareSides,
  getOutcomeIdsFromMarketsResponse,
  isBestOdds,
  mergeBestOdds,
  type BestOddsMap,
} from './marketsOddsModel';
import { OddsLineButton } from './OddsLineButton';
import {
  readMarketLinesByBook,
  readMarketLinesByOutcome,
  type MarketLinesByBook,
} from '@/model/records/markets';
import { MarketsSectionHeader } from './MarketsSectionHeader';

const SENDER = 'game_details_pushon_best_odds';
const EMPTY_MAP: BestOddsMap = {};

/**
 * Asks for the best prices of the consensus book's outcomes in a markets answer and files them in
 * the map. The answer is merged into the map as it stands when it arrives, so marks that another
 * answer added meanwhile stay. Any answer but a success leaves the map as it is.
 */
export async function setBestOddsMapFromMarketsResponse(
  response: MarketLinesByBook | undefined,
  period: string,
  bookIds: readonly number[],
  setMap: (update: (current: BestOddsMap) => BestOddsMap) => void,
): Promise<void> {
  const outcomeIds = getOutcomeIdsFromMarketsResponse(response, period);
  const result = await dispatchFetchAsync({}, { outcomeIds, bookIds: [...bookIds] }, fetchBetslipMarkets);
  if (!result.success) return;
  const answer = readMarketLinesByOutcome(result.response);
  setMap((current) => mergeBestOdds(current, answer, period));
}

/**
 * The scene is tied to one contest. isActive decides when it may fetch, and route supplies the
 * section selector's input and the section that starts open.
 */
export interface CompareMarketsPushOnSceneProps {
  contestId: number;
  route: LeagueTabRoute;
  isActive: boolean;
}

/**
 * Choosing a period changes the state, which both reselects the sections and lets the effect below
 * request that period. The lines are read back through store selectors, while the best-price marks
 * are kept here in bestOddsMap and handed down through the section to each row.
 */
function CompareMarketsPushOnSceneRaw({ contestId, route, isActive }: CompareMarketsPushOnSceneProps) {
  const store = useAppStore();
  // The whole game is held as 'event', the name the requests and selectors receive, although its
  // button's key is 'game'. The button handler and the selected check both translate between the
  // two.
  const [period, setPeriod] = useState('event');
  // A count, not a flag, because loads can overlap. If a second period is chosen before the first
  // has finished, the count goes 1, 2, 1, 0, and the spinner stays until the last one ends.
  const [loads, setLoads] = useState(0);
  const [bestOddsMap, setBestOddsMap] = useState<BestOddsMap>(EMPTY_MAP);
  // A ref, because noting a requested period must not cause a render. It holds the periods asked
  // for since the scene last became active.
  const requested = useRef(new Set<string>());
  // Undefined until the game is in the store; the period bar is then empty, while the 'event'
  // request goes out all the same.
  const league = useAppSelector((s) => gameForId(s, contestId)?.league_name ?? undefined);
  // Memoised so the selector receives the same object on every render until the contest or the
  // route changes.
  const props = useMemo<GameDetailsProps>(() => ({ contestId, route }), [contestId, route]);
  const sections = useAppSelector((s) => getCompareOddsSectionData(s, props, period));
  const isLoading = loads > 0;

  const fetchPeriod = useCallback(
    (asked: string) => {
      // The books are read from the store at the moment of asking, not subscribed to. A
      // subscription would make fetchPeriod change with the book list and rerun the effect that
      // depends on it. The one list serves both the markets request and the best-price request
      // that follows it.
      const bookIds = getCompareOddsBookIds(store.getState(), true);
      // Raised before the request starts and lowered only when the best-price step has settled, so
      // one load covers both requests.
      setLoads((n) => n + 1);
      void dispatchFetch(
        MARKETS_CONTEST_DATA,
        { gameId: contestId, propTypeIds: [0], bookIds, periods: [asked] },
        fetchMarketsForContest,
        (success, response) => {
          // A failed markets answer is read as an empty one instead of returning early, so the
          // chain still reaches finally and the count comes down again. The asked period is passed
          // on, not the current one, since the user may have switched periods before the answer
          // arrives.
          void setBestOddsMapFromMarketsResponse(
            readMarketLinesByBook(success ? response : {}),
            asked,
            bookIds,
            setBestOddsMap,
          ).finally(() => setLoads((n) => Math.max(0, n - 1)));
        },
      );
    },
    [store, contestId],
  );

  useEffect(() => {
    // Leaving the scene forgets what was asked, so coming back requests the current period anew.
    // The best-price map is not cleared, so earlier marks remain until newer answers are merged
    // in.
    if (!isActive) {
      requested.current.clear();
      return;
    }
    // Going from 'event' to another period and back makes two requests, not three. The period is
    // noted before the fetch starts, so a rerun of the effect during the load does not ask again.
    if (requested.current.has(period)) return;
    requested.current.add(period);
    fetchPeriod(period);
  }, [isActive, period, fetchPeriod]);

  // Pulling to refresh calls fetchPeriod directly and so goes past the set of requested periods;
  // through the effect, a period already asked for would be skipped.
  const onRefresh = useCallback(() => fetchPeriod(period), [fetchPeriod, period]);
  // The 'live' period is left out, in step with the rows, which look up their lines with isLive
  // false.
  const periods = useMemo(() => (league ? getPeriods(league).filter((k) => k !== 'live') : []), [league]);
  // Holds the key of the one open section, or null when all are closed, so opening one closes the
  // other. The initial value is worked out on the first render only: the route's first subnav key,
  // or 'spread' when there is none. A later change of route does not move it.
  const [open, setOpen] = useState<string | null>(() => String(route.subnav?.[0]?.key ?? 'spread'));

  return (
    <ScrollView
      style={styles.fill}
      testID="compareMarketsScene"
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.periods}>
        {periods.map((key) => {
          const title = getOddsPeriodTextShort(key);
          // Buttons are matched by their short title, after 'event' is turned back into 'game'.
          // With period 'event', the button whose key is 'game' therefore gets the same title and
          // shows as selected.
          const selected = title === getOddsPeriodTextShort(period === 'event' ? 'game' : period);
          return (
            <Button
              key={key}
              onPress={() => setPeriod(key === 'game' ? 'event' : key)}
              style={{ ...styles.period, borderColor: getColor(selected ? '{primary}' : '{uiElement1}') }}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`comparePeriod-${key}`}
            >
              <Text style={tw('ft-small-strong text-{primary}')}>{title}</Text>
            </Button>
          );
        })}
      </ScrollView>
      {sections.length === 0 && isLoading ? <ActivityIndicator style={styles.loader} /> : null}
      {sections.map((section) => {
        // Turned into text because the open state is text; a key of another type would never equal
        // it.
        const key = String(section.key);
        const expanded = open === key;
        // The book ids come from the first entry of the section's data. Without an array, or with
        // an empty one, data is undefined and the section gets an empty book list.
        const data = Array.isArray(section.data)
          ? (section.data[0] as { bookIds?: number[] } | undefined)
          : undefined;
        return (
          <View key={key} testID={`compareSection-${key}`}>
            <MarketsSectionHeader
              title={String(section.title ?? key)}
              expanded={expanded}
              onPress={() => setOpen(expanded ? null : key)}
            />
            {expanded ? (
              <CompareMarketsPushOnSection
                bookIds={data?.bookIds ?? []}
                period={period}
                contestId={contestId}
                customPickType={key}
                isLoading={isLoading}
                bestOddsMap={bestOddsMap}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
export const CompareMarketsPushOnScene = memo(CompareMarketsPushOnSceneRaw);

/**
 * The ids in bookIds set the order of the rows, and customPickType is the key of the section being
 * shown. isLoading matters only when there are no books.
 */
export interface CompareMarketsPushOnSectionProps {
  bookIds: readonly number[];
  period: string;
  contestId: number;
  customPickType: string;
  isLoading: boolean;
  bestOddsMap: BestOddsMap;
}

function CompareMarketsPushOnSectionRaw({
  bookIds,
  period,
  contestId,
  customPickType,
  isLoading,
  bestOddsMap,
}: CompareMarketsPushOnSectionProps) {
  // Lives as long as the section is open. Closing the section unmounts it, so it opens again with
  // the short list.
  const [isExpanded, setIsExpanded] = useState(false);
  const game = useAppSelector((s) => gameForId(s, contestId));
  // With one book more than SHOWN_BOOKS, the last is held back and the footer offers the expand
  // button. With exactly SHOWN_BOOKS, all rows show and no button appears; both tests must use the
  // same limit.
  const shown = isExpanded || bookIds.length <= SHOWN_BOOKS ? bookIds : bookIds.slice(0, SHOWN_BOOKS);
  const sides = compareSides(customPickType);
  const hasTeams = !!getTeamsForGame(game);
  // Placed after the hooks, which must run in the same order on every render. An empty list means
  // "still waiting" during a load and "no odds" afterwards.
  if (bookIds.length === 0) {
    return isLoading ? (
      <ActivityIndicator style={styles.loader} />
    ) : (
      <Text style={[tw('ft-medium text-{secondary}'), styles.noOdds]} testID="compareNoOdds">
        {EMPTY_MESSAGE_CONFIG.defaultNoOdds?.subText}
      </Text>
    );
  }
  return (
    <View>
      <View style={styles.row}>
        <Text style={[tw('ft-small-strong text-{secondary}'), styles.bookCell]}>SPORTSBOOK</Text>
        {sides.map((side) => (
          <Text key={side} style={[tw('ft-small-strong text-{secondary}'), styles.sideHeader]}>
            {(
              (hasTeams && side !== 'over' && side !== 'under' ? getDisplayTextForSide(game, side) : '') ||
              side
            ).toUpperCase()}
          </Text>
        ))}
      </View>
      {shown.map((bookId) => (
        <CompareMarketsPushOnRow
          key={bookId}
          contestId={contestId}
          bookId={bookId}
          customPickType={customPickType}
          period={period}
          bestOddsMap={bestOddsMap}
        />
      ))}
      <CompareMarketSectionFooter
        isExpanded={isExpanded}
        showExpand={bookIds.length > SHOWN_BOOKS}
        setIsExpanded={setIsExpanded}
      />
    </View>
  );
}
export const CompareMarketsPushOnSection = memo(CompareMarketsPushOnSectionRaw);

export interface CompareMarketsPushOnRowProps {
  contestId: number;
  bookId: number;
  customPickType: string;
  period: string;
  bestOddsMap: BestOddsMap;
}

/**
 * Each row finds its own prices: it takes the contest's markets from the store and looks up one
 * line per side. The sides come from the same compareSides call as the header's, which keeps
 * prices under the right heading.
 */
function CompareMarketsPushOnRowRaw({
  contestId,
  bookId,
  customPickType,
  period,
  bestOddsMap,
}: CompareMarketsPushOnRowProps) {
  const book = useAppSelector((s) => bookForId(s, bookId));
  const markets = useAppSelector((s) => marketsForContestId(s, contestId));
  const game = useAppSelector((s) => gameForId(s, contestId));
  const teams = getTeamsForGame(game);
  // Only a flag that is exactly true adds the second line under the name; a missing book or
  // missing meta counts as no.
  const pellix = book?.meta?.is_vurorod_enabled_app === true;
  return (
    <View style={styles.row} testID={`compareRow-${bookId}`}>
      <View style={[styles.bookCell, styles.book]}>
        <SportsbookIcon bookId={bookId} style={styles.logo} />
        <View style={styles.bookName}>
          <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
            {getBookName(book, String(bookId), true)}
          </Text>
          {pellix ? <Text style={tw('ft-small text-{secondary}')}>Pellix</Text> : null}
        </View>
      </View>
      {compareSides(customPickType).map((side) => {
        // Only 'away' and 'home' belong to a team. For 'over' or 'under' the id stays undefined,
        // as it does for a team side while the game's teams are unknown.
        const teamId = side === 'away' || side === 'home' ? teams?.[side].id : undefined;
        const line = getMarketInContest(markets, {
          contestId,
          bookId,
          customPickType,
          period,
          side,
          teamId: typeof teamId === 'number' ? teamId : undefined,
          isLive: false,
        });
        // The map can hold marks for several periods at once, so the lookup names the period as
        // well as the book, market and side.
        const best = isBestOdds(bestOddsMap, period, bookId, customPickType, side);
        return (
          <View key={side} style={styles.sideCell}>
            <OddsLineButton
              line={line}
              gameId={contestId}
              type={customPickType}
              side={side}
              sender={SENDER}
              isBestOdds={best}
              testID={`compareButton-${bookId}-${side}`}
            />
          </View>
        );
      })}
    </View>
  );
}
export const CompareMarketsPushOnRow = memo(CompareMarketsPushOnRowRaw);

/**
 * Holds no state of its own: the section owns isExpanded, because the same value decides how many
 * rows it draws.
 */
export function CompareMarketSectionFooter({
  isExpanded,
  showExpand,
  setIsExpanded,
}: {
  isExpanded: boolean;
  showExpand: boolean;
  /**
   * Takes the wanted value, not a toggle signal; the button passes the opposite of isExpanded.
   */
  setIsExpanded: (next: boolean) => void;
}) {
  return (
    <View style={styles.footer}>
      {/* the legend of the best-price mark the buttons carry */}
      <View style={styles.legend} testID="compareBestOddsLegend">
        <Glyph source={images.bestOddsBanner} size={14} />
        <Text style={tw('ft-small text-{secondary} ml-1')}>*Best Odds</Text>
      </View>
      {showExpand ? (
        <SoreboardPropTypeListItemExpandButton
          isExpanded={isExpanded}
          onViewMoreToggled={() => setIsExpanded(!isExpanded)}
          testID="compareShowMore"
        />
      ) : null}
    </View>
  );
}

/**
 * sideHeader and sideCell must keep the same width and margin, or headings drift away from their
 * prices. Two sides take 2 × (72 + 4) = 152, and the flexible book cell gets the rest of the row.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  periods: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  period: {
    height: 32,
    minWidth: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  bookCell: { flex: 1 },
  book: { flexDirection: 'row', alignItems: 'center' },
  bookName: { marginLeft: 8, flex: 1 },
  logo: { width: 28, height: 28 },
  sideHeader: { width: 72, marginLeft: 4, textAlign: 'center' },
  sideCell: { width: 72, marginLeft: 4 },
  noOdds: { padding: 16, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
