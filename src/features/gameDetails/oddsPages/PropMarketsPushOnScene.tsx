// One prop tab of the odds page: the tab's sections of this game's props at the user's book.
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { tw } from '@/model/style';
import { dispatchFetch } from '@/data/api/dispatcher';
import { fetchMarketsForContest } from '@/data/api/apiRequests';
import { MARKETS_CONTEST_DATA } from '@/services/messages/requests';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsSectionsFromSubNav, type GameDetailsProps } from '@/data/selectors/gameDetails';
import { marketsForContestId } from '@/data/selectors/markets';
import { useAppSelector } from '@/data/store/appState';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { EMPTY_MESSAGE_CONFIG } from '@/model/markets/marketConstants';
import { getMarketInContest } from '@/model/markets/marketKeys';
import { getIsValidPeriod } from '@/model/markets/marketPicks';
import type { LeagueTabRoute } from '@/model/markets/scoreboardConfig';
import type { Rec } from '@/model/json';
import { propTabPeriods } from './marketsOddsModel';
import { OddsLineButton } from './OddsLineButton';
import { MarketsSectionHeader } from './MarketsSectionHeader';

const SENDER = 'game_details_pushon_props';
const MANY_SECTIONS = 5;

export interface PropMarketsPushOnSceneProps {
  gameId: number;
  route: LeagueTabRoute;
  bookId: number;
  isActive: boolean;
}

interface ButtonSpec {
  key?: string;
  side?: string;
  customPickType?: string;
  playerId?: number;
  teamId?: number;
  bookId?: number;
  period?: string;
  optionTypeId?: number;
}
interface PropRow {
  playerId?: number;
  teamId?: number;
  marketButtons?: Record<string, ButtonSpec>;
}

function PropMarketsPushOnSceneRaw({ gameId, route, bookId, isActive }: PropMarketsPushOnSceneProps) {
  const [isLoading, setIsLoading] = useState(true);
  const props = useMemo<GameDetailsProps>(() => ({ gameId, route, bookId }), [gameId, route, bookId]);
  const sections = useAppSelector((s) => getGameDetailsSectionsFromSubNav(s, props));
  // Sections start open, or all closed when there are many; a tap flips one.
  const [flipped, setFlipped] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    if (!isActive) return;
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
  const closedAtStart = sections.length > MANY_SECTIONS;
  return (
    <ScrollView style={styles.fill} testID={`propMarketsScene-${route.key}`}>
      {sections.map((section) => {
        const id = String(section.id);
        const open = flipped.has(id) ? closedAtStart : !closedAtStart;
        const toggle = () =>
          setFlipped((current) => {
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
            {open ? <MarketsPushOnSection section={section} gameId={gameId} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}
export const PropMarketsPushOnScene = memo(PropMarketsPushOnSceneRaw);

function playerName(game: Rec | undefined, playerId: number | undefined): string {
  const players = Array.isArray(game?.players) ? (game.players as Rec[]) : [];
  const found = players.find((p) => p.id === playerId);
  const name = found?.display_name ?? found?.name ?? found?.full_name;
  return typeof name === 'string' && name ? name : `Player ${playerId ?? ''}`.trim();
}

function MarketsPushOnSectionRaw({ section, gameId }: { section: Rec; gameId: number }) {
  const markets = useAppSelector((s) => marketsForContestId(s, gameId));
  const game: Rec | undefined = useAppSelector((s) => gameForId(s, gameId));
  const blocks = Array.isArray(section.data) ? (section.data as { items?: PropRow[] }[]) : [];
  const rows = blocks.flatMap((b) => b.items ?? []);
  return (
    <View>
      {rows.map((row, index) => (
        <View key={`${row.playerId ?? row.teamId ?? 0}-${index}`} style={styles.row} testID="propMarketsRow">
          <Text numberOfLines={1} style={[tw('ft-medium-strong text-{primary}'), styles.name]}>
            {playerName(game, row.playerId)}
          </Text>
          {Object.values(row.marketButtons ?? {}).map((spec) => {
            const line = getMarketInContest(markets, {
              contestId: gameId,
              bookId: spec.bookId,
              customPickType: spec.customPickType,
              side: spec.side,
              playerId: spec.playerId,
              teamId: spec.teamId,
              period: spec.period,
              optionTypeId: spec.optionTypeId,
            });
            return (
              <View key={String(spec.key)} style={styles.cell}>
                <OddsLineButton
                  line={line}
                  gameId={gameId}
                  type={String(spec.customPickType ?? '')}
                  side={String(spec.side ?? '')}
                  sender={SENDER}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
const MarketsPushOnSection = memo(MarketsPushOnSectionRaw);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { padding: 32, alignItems: 'center' },
  emptyText: { marginTop: 8, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  name: { flex: 1 },
  cell: { marginLeft: 4 },
});
