// The outright markets of an event under way or over: its competitors in leaderboard order with the
// event's figures and an odds button for the chosen market. Before the start the prop-type list
// shows the same market instead (OutrightMarketsTabSwapper).
import { memo, use, useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { hasPregameStatus, isComplete, isInProgress, type Competition } from '@/model/sports';
import { DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { getSelectedCompetitionIdForSelectedLeague } from '@/data/selectors/ports';
import { competitionForId } from '@/data/selectors/contests';
import { isLiveToggleEnabled } from '@/data/selectors/markets';
import { useFetchCompetitionEvent } from '@/data/selectors/screenLogic/auth';
import { useAppSelector } from '@/data/store/appState';
import { Loader } from '@/ui/Loaders';
import { loadOutrightsData, type OutrightListItem, type OutrightSubnavItem } from '@/features/competitions';
import { MarketBetButton } from '../cards/MarketBetButton';
import { DateNavRow, EmptyCard, ListSearchHeader } from '../lists/listParts';
import { ScoreboardLeagueNavLiveToggle } from '../header/ScoreboardEmptyCard';

// Starts with this tab's chunk; the list suspends on it until the readers are in.
const outrightsModule = loadOutrightsData();

export interface OutrightMarketsProps {
  isActive: boolean;
  selectedSubnavItem?: OutrightSubnavItem | null;
  /** The event page's own event; on the Scores tab, the event chosen in the league's menu. */
  competitionId?: number | string | null;
}

type BetRow = Extract<OutrightListItem, { type: 'bet_row' }>;

const cellText = (value: unknown): string => (isPresent(value) && value !== '' ? String(value) : '--');

function OutrightCompetitorRowRaw({
  competitionId,
  item,
  isLiveToggleEnabled: liveToggle,
}: {
  competitionId: number;
  item: BetRow;
  isLiveToggleEnabled: boolean;
}) {
  const over = isComplete(item.competition);
  const playerId = item.competitor.player_id ?? item.competitor.player?.id;
  return (
    <View style={tw('flex-row items-center px-4 bg-{foreground}', { height: 56 })} testID="outrightRow">
      {item.columns.map(({ header, value }) => {
        if (header.key === 'odds')
          return (
            <MarketBetButton
              key={header.key}
              contestId={competitionId}
              playerId={typeof playerId === 'number' ? playerId : null}
              competitorId={
                typeof item.competitorId === 'number' ? item.competitorId : Number(item.competitorId)
              }
              side="noside"
              customPickType={item.customPickType}
              period={item.period}
              bookId={over ? DEFAULT_OPEN_BOOK_ID : null}
              // with the switch off a player under way shows the pre-event price
              isLive={liveToggle}
              width={72}
              height={40}
              pickSource="OutrightMarkets"
            />
          );
        if (header.key === 'name')
          return (
            <Text key={header.key} style={tw('flex-1 ft-medium-strong text-{primary}')} numberOfLines={1}>
              {item.competitor.full_name ?? item.competitor.player?.full_name ?? 'Competitor'}
            </Text>
          );
        return (
          <Text
            key={header.key}
            style={tw('ft-small text-{primary} text-center', { minWidth: 40 })}
            numberOfLines={1}
          >
            {cellText(value)}
          </Text>
        );
      })}
    </View>
  );
}
const OutrightCompetitorRow = memo(OutrightCompetitorRowRaw);

function ColumnHeadings({ row }: { row: BetRow | undefined }) {
  if (!row) return null;
  return (
    <View style={tw('flex-row items-center px-4 py-2 bg-{background}')} testID="outrightHeadings">
      {row.columns.map(({ header }) => (
        <Text
          key={header.key}
          style={tw(
            header.key === 'name'
              ? 'flex-1 ft-small text-{secondary}'
              : 'ft-small text-{secondary} text-center',
            { minWidth: header.key === 'odds' ? 72 : header.key === 'name' ? undefined : 40 },
          )}
        >
          {header.display}
        </Text>
      ))}
    </View>
  );
}

function OutrightMarketsRaw({ isActive, selectedSubnavItem, competitionId: ownId }: OutrightMarketsProps) {
  const competitionId = useAppSelector((s) =>
    getSelectedCompetitionIdForSelectedLeague(s, { competitionId: ownId }),
  );
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const { isFirstFetch, isPullToRefresh, onRefresh } = useFetchCompetitionEvent(competitionId, isActive);
  const { getOutrightMarketsPostGameSectionData, filterOutrightItems } = use(outrightsModule);
  const items = useMemo(
    () => getOutrightMarketsPostGameSectionData(competition, selectedSubnavItem),
    [getOutrightMarketsPostGameSectionData, competition, selectedSubnavItem],
  );
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterOutrightItems(items, search), [filterOutrightItems, items, search]);
  const underWay = !!competition && isInProgress(competition);
  const liveToggle = useAppSelector(isLiveToggleEnabled) !== false;
  const renderItem = useCallback(
    ({ item }: { item: OutrightListItem }) =>
      item.type === 'header' ? (
        <ColumnHeadings row={items.find((i): i is BetRow => i.type === 'bet_row')} />
      ) : (
        <OutrightCompetitorRow
          competitionId={Number(competitionId)}
          item={item}
          isLiveToggleEnabled={liveToggle}
        />
      ),
    [items, competitionId, liveToggle],
  );
  const refresh = (
    <RefreshControl refreshing={isPullToRefresh} onRefresh={onRefresh} tintColor={getColor('{secondary}')} />
  );

  if (!isPresent(competitionId) || (isFirstFetch && !competition) || items.length < 2) {
    return (
      <View style={tw('flex-1 bg-{background}')} testID="outrightMarkets">
        <DateNavRow />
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
          {/* the league navigation stays reachable once the list has rows */}
          <DateNavRow />
          <ListSearchHeader placeholder="Search Players" onChangeText={setSearch} />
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
