// The outright markets of an event under way or over: its competitors in leaderboard order with the
// event's figures and an odds button for the chosen market. Before the start the prop-type list
// shows the same market instead (OutrightMarketsTabSwapper).
import { memo, use, useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { hasPregameStatus, isInProgress, type BetRowHeader, type Competition } from '@/model/sports';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { getBetRowHeadersForCompetitionId, isLiveToggleEnabled } from '@/data/selectors/markets';
import { useImpressionTrackingForEvent } from '@/data/selectors/screenLogic';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { CompetitorBetRowHeader } from '@/ui/competition/CompetitorBetRowHeader';
import { loadOutrightsData, type OutrightListItem, type OutrightSubnavItem } from '@/features/competitions';
import { getSelectedCompetitionForSelectedLeague } from '@/data/selectors/selectedCompetition';
import { EventCompetitorBetRow } from './EventCompetitorBetRow';
import { EmptyCard } from '../lists/listParts';
import { ScoreboardListHeader } from '../header/ScoreboardListHeader';
import { ScoreboardLeagueNavLiveToggle } from '../header/ScoreboardEmptyCard';
import { loadEarly } from '@/platform/earlyLoads';

// Starts with this tab's chunk; the list suspends on it until the readers are in.
const outrightsModule = loadEarly(loadOutrightsData);

export interface OutrightMarketsProps {
  isActive: boolean;
  selectedSubnavItem?: OutrightSubnavItem | null;
  /** The event page's own event; on the Scores tab, the event chosen in the league's menu. */
  competitionId?: number | string | null;
}

const HEADSHOT = { width: 32, height: 32, borderRadius: 8 };

/** One item of the list: the column headings for the header item, a competitor's row for a bet row. */
function OutrightMarketsCompetitorRowRaw({
  headers,
  item,
  competitionId,
  isLiveToggleEnabled: liveToggle = true,
}: {
  headers: readonly BetRowHeader[];
  item: OutrightListItem;
  competitionId: number | string | null | undefined;
  isLiveToggleEnabled?: boolean;
}) {
  if (item.type === 'header') return <CompetitorBetRowHeader headers={headers} style={NO_BOTTOM_BORDER} />;
  if (item.type !== 'bet_row') return null;
  return (
    <View testID="outrightRow">
      <EventCompetitorBetRow
        competitionId={competitionId}
        competitor={item.competitor}
        columns={item.columns}
        customPickType={item.customPickType}
        period={item.period}
        competitorId={item.competitorId}
        headshotStyle={HEADSHOT}
        competition={item.competition}
        // with the switch off a player under way shows the pre-event price
        isLiveToggleEnabled={liveToggle}
      />
    </View>
  );
}
export const OutrightMarketsCompetitorRow = memo(OutrightMarketsCompetitorRowRaw);

const NO_BOTTOM_BORDER = { borderBottomWidth: 0 };

function OutrightMarketsRaw({ isActive, selectedSubnavItem, competitionId: ownId }: OutrightMarketsProps) {
  const competitionId = useAppSelector((s) =>
    getSelectedCompetitionIdForSelectedLeague(s, { competitionId: ownId }),
  );
  const competition = useAppSelector((s) =>
    getSelectedCompetitionForSelectedLeague(s, { competitionId: ownId }),
  );
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  const { makeGetOutrightMarketsPostGameSectionData, filterOutrightItems } = use(outrightsModule);
  // The Scores tab passes the chosen event's id, which names no competitionId: the league's choice
  // decides, as above. An event page names its own.
  const listProps = useMemo(
    () => (isPresent(ownId) ? { competitionId: ownId } : competitionId),
    [ownId, competitionId],
  );
  const items = useSelectorFactory(
    useMemo(() => makeGetOutrightMarketsPostGameSectionData(), [makeGetOutrightMarketsPostGameSectionData]),
    listProps,
    selectedSubnavItem,
  );
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterOutrightItems(items, search), [filterOutrightItems, items, search]);
  const underWay = !!competition && isInProgress(competition);
  const liveToggle = useAppSelector(isLiveToggleEnabled) !== false;
  const headers = useAppSelector((s) => getBetRowHeadersForCompetitionId(s, competitionId));
  useImpressionTrackingForEvent(isActive, selectedSubnavItem?.title);
  const renderItem = useCallback(
    ({ item }: { item: OutrightListItem }) => (
      <OutrightMarketsCompetitorRow
        headers={headers}
        item={item}
        competitionId={competitionId as number | string | null | undefined}
        isLiveToggleEnabled={liveToggle}
      />
    ),
    [headers, competitionId, liveToggle],
  );
  const refresh = pullToRefresh(isPullToRefresh, onRefresh);

  if (!isPresent(competitionId) || (isFirstFetch && !competition) || items.length < 2) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="outrightMarkets">
        <ScoreboardListHeader noData />
        {isPresent(competitionId) && isFirstFetch && !isPullToRefresh ? (
          <Loader />
        ) : (
          <EmptyCard isScoreboard />
        )}
      </View>
    );
  }
  return (
    <FlatList
      testID="outright-markets-flatlist"
      style={tw('flex-1 bg-{background}')}
      data={shown}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      extraData={liveToggle}
      stickyHeaderIndices={[1]}
      ListHeaderComponent={
        <View>
          <ScoreboardListHeader onSearchChange={setSearch} />
          <View style={tw('flex-row items-center justify-between px-4 py-2 bg-{background}')}>
            <Text style={tw('ft-medium-strong text-{primary}')}>{selectedSubnavItem?.title ?? ''}</Text>
            {underWay ? <ScoreboardLeagueNavLiveToggle /> : null}
          </View>
        </View>
      }
      refreshControl={refresh}
    />
  );
}

export const OutrightMarkets = memo(OutrightMarketsRaw);

/** Not started yet: the event's market as the prop-type list; under way or over: the list above. */
export function isOutrightEventPregame(competition: Competition | null | undefined): boolean {
  return !!competition && hasPregameStatus(competition);
}
