// One prop tab of the odds page: the tab's sections of this game's props at the user's book.
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchMarketsForContest } from '@/data/api/apiRequests';
import { setBestOdds } from '@/services/messages';
import { MARKETS_CONTEST_DATA } from '@/services/messages/requests';
import { gameForId } from '@/data/selectors/contests';
import {
  getGameDetailsSectionsFromSubNav,
  type GameDetailsProps,
  type GameDetailsSection,
} from '@/data/selectors/gameDetails';
import type { PropGameItem } from '@/data/selectors/propSections';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { EMPTY_MESSAGE_CONFIG } from '@/model/markets/marketConstants';
import { getIsValidPeriod } from '@/model/markets/marketPicks';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import { entryOf } from '@/model/json';
import { readGameMarketsAnswer } from '@/model/records/scoreboardAnswers';
import { ScoreboardPropTypeListItem } from '@/features/scoreboard';
import { type ScoreboardShared } from '@/ui/cells/lazyCells';
import { useScoreboardShared } from '../common/useScoreboardShared';
import { propTabPeriods } from './marketsOddsModel';
import { MarketsSectionHeader } from './MarketsSectionHeader';

/**
 * The most sections that still start open: 5 sections start unfolded, 6 start folded.
 */
const MANY_SECTIONS = 5;

export interface PropMarketsPushOnSceneProps {
  gameId: number;
  route: LeagueTabRoute;
  bookId: number;
  /**
   * Whether this tab is the one in view; the fetch waits for it, so tabs that were not opened cost
   * no request.
   */
  isActive: boolean;
}

function PropMarketsPushOnSceneRaw({ gameId, route, bookId, isActive }: PropMarketsPushOnSceneProps) {
  // True until the first fetch calls back, and not set again afterwards. A later fetch for another
  // book therefore runs behind the rows already shown, and a tab that has not been active yet
  // shows the spinner.
  const [isLoading, setIsLoading] = useState(true);
  // One object for as long as its three parts stay the same, so the selector is handed the same
  // reference between draws.
  const props = useMemo<GameDetailsProps>(() => ({ gameId, route, bookId }), [gameId, route, bookId]);
  const sections = useAppSelector((s) => getGameDetailsSectionsFromSubNav(s, props));
  // Sections start open, or all closed when there are many; a tap flips one.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());

  // Runs when the tab becomes active and again when the game, route or book changes while it is.
  // The answer is not used here: the rows reach the screen through the sections selector, and the
  // callback only ends the loading state.
  useEffect(() => {
    if (!isActive) return;
    // A missing id turns into NaN or 0 depending on whether it is undefined or null; both checks
    // below are needed to send an empty list in either case.
    const typeId = Number(route.prop_type_id);
    void dispatchFetch(
      MARKETS_CONTEST_DATA,
      {
        gameId,
        propTypeIds: Number.isFinite(typeId) && typeId !== 0 ? [typeId] : [],
        bookIds: [DEFAULT_CONSENSUS_BOOK_ID, bookId],
        periods: propTabPeriods(route.subnav ?? undefined, getIsValidPeriod),
      },
      fetchMarketsForContest,
      () => setIsLoading(false),
    );
  }, [isActive, gameId, route, bookId]);

  if (sections.length === 0 || isLoading) {
    return (
      <View style={styles.empty} testID="propMarketsEmpty">
        {isLoading ? (
          <ActivityIndicator />
        ) : (
          <>
            <Text style={tw('ft-large-strong text-{primary}')}>
              {EMPTY_MESSAGE_CONFIG.defaultNoOdds?.headerText}
            </Text>
            <Text style={[tw('ft-medium text-{secondary}'), styles.emptyText]}>
              {EMPTY_MESSAGE_CONFIG.defaultNoOdds?.subText}
            </Text>
          </>
        )}
      </View>
    );
  }
  // Decided from the current number of sections at each draw, not once. If the count goes from 5
  // to 6, untouched sections turn from open to closed.
  const closedAtStart = sections.length > MANY_SECTIONS;
  return (
    <ScrollView style={styles.fill} testID={`propMarketsScene-${route.key}`}>
      {sections.map((section) => {
        const id = String(section.id);
        // flipped holds departures from the starting state, not open sections. With 3 sections, an
        // untouched one is open and a flipped one closed; with 6 it is the other way round.
        const open = flipped.has(id) ? closedAtStart : !closedAtStart;
        const toggle = () =>
          setFlipped((current) => {
            // React compares state by reference, so changing the current set in place would not
            // redraw. The copy is built from the updater's argument, so two quick taps both count.
            const next = new Set(current);
            if (next.has(id)) next.delete(id);
            else next.add(id);
            return next;
          });
        return (
          <View key={id} testID="propMarketsSection">
            <MarketsSectionHeader
              title={String(section.title ?? 'Markets')}
              expanded={open}
              onPress={toggle}
            />
            {open
              ? sectionItems(section).map((item) => (
                  <MarketsPushOnSection
                    key={String(item.contestId)}
                    item={item}
                    section={section}
                    gameId={gameId}
                  />
                ))
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
export const PropMarketsPushOnScene = memo(PropMarketsPushOnSceneRaw);

const sectionItems = (section: GameDetailsSection): PropGameItem[] => section.data;

export interface MarketsPushOnSectionProps {
  /** The section's block of this game's rows. */
  item: PropGameItem;
  section: GameDetailsSection;
  gameId: number;
}

/** One prop section: this game's rows, with the best prices of its market type fetched for them. */
function MarketsPushOnSectionRaw(props: MarketsPushOnSectionProps) {
  // shared can be missing, and then nothing is drawn. The rows sit in their own component because
  // SectionRows calls a hook found on shared, and a hook may not be called in some draws and
  // skipped in others.
  const shared = useScoreboardShared();
  return shared ? <SectionRows {...props} shared={shared} /> : null;
}

/**
 * Draws the section's rows straight from item and asks for the market's prices on the side; the
 * answer goes to the store through setBestOdds, so the rows do not wait for it.
 */
function SectionRows({
  item,
  section,
  gameId,
  shared,
}: MarketsPushOnSectionProps & { shared: ScoreboardShared }) {
  // The store itself is taken, not a selected value, so the effect can read the game's status at
  // the moment it fetches without running again each time the status changes.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const type = section.customPickType || undefined;
  // Keeps the array's identity between draws. It goes into the hook that returns fetchGameMarkets,
  // which the effect depends on, and an empty type becomes undefined instead of a list holding an
  // empty string.
  const customPickTypes = useMemo(() => (type ? [type] : undefined), [type]);
  // The section's own period too: a first-half section wants first-half prices.
  const period = section.period || undefined;
  const { fetchGameMarkets } = shared.useFetchMarketsForGame({ customPickTypes, period });

  useEffect(() => {
    const status = gameForId(store.getState(), gameId)?.status;
    void fetchGameMarkets(gameId, typeof status === 'string' ? status : undefined).then((result) => {
      // The answer is keyed by game, so only this game's entry is taken. An unreadable answer, a
      // missing entry or an empty list dispatches nothing.
      const found = entryOf(readGameMarketsAnswer(result.response)?.markets, gameId);
      if (found && found.length > 0) dispatch(setBestOdds(found));
    });
  }, [fetchGameMarkets, gameId, store, dispatch]);

  return (
    <ScoreboardPropTypeListItem
      contestId={gameId}
      columns={section.columns ?? []}
      displayType={String(section.displayType ?? '')}
      items={item.items}
      isSingleContestPushOn
    />
  );
}
export const MarketsPushOnSection = memo(MarketsPushOnSectionRaw);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  name: { flex: 1 },
  cell: { marginLeft: 4 },
});
