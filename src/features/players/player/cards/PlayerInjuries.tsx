// The player's injury reports: at most three on the card with "See All" from three on, the whole
// history on its page; both drawn with the game page's injury row.
import { Fragment, memo, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { fetchPlayerInjuries } from '@/data/api/requests/leagues';
import { navigate } from '@/services/navigation';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { PlayerInjuryRow, type InjuryRow } from '@/features/gameDetails';
import { useRequestedValue } from '../../shared/useScreenRequest';
import type { PlayerRecord } from '../playerData';
import { cardStyle, PlayerDetailsCardHeader, PlayerDetailsPushOnHeader } from '../PlayerDetailsParts';

/**
 * The row component takes the injury and the player together, so the pair is formed when the
 * answer is read and not when the list is drawn.
 */
export interface PlayerInjuryListRow {
  injury: Rec;
  player: PlayerRecord | undefined;
}

/** One row per injury record of the answer, each with the player; none for a failure. */
export function injuryRowsOf(
  answer: Rec | undefined,
  player: PlayerRecord | undefined,
): PlayerInjuryListRow[] {
  // A missing answer and an `injuries` field that is no array both end as an empty list, which the
  // list component draws as "No Injury History".
  const list = Array.isArray(answer?.injuries) ? answer.injuries : [];
  // Null and plain entries are dropped first, as the list later reads `injury.id` from each row.
  // The order of the answer is kept.
  return list.filter((i): i is Rec => !!i && typeof i === 'object').map((injury) => ({ injury, player }));
}

/**
 * Leaving out `limit`, or passing 0, sends no limit at all, which is how the page gets the whole
 * history.
 */
export function useFetchPlayerInjuries(player: PlayerRecord | undefined, limit?: number) {
  const [{ value: injuriesData, isLoading }, load] = useRequestedValue<PlayerInjuryListRow[]>([]);
  const id = player?.id;
  // The player object is a dependency beside its id because the rows carry it. A new record with
  // the same id therefore asks again, and the new rows hold the new record.
  useEffect(() => {
    if (id === undefined) return;
    load(
      () => fetchPlayerInjuries(id, limit ? { limit } : {}),
      (answer) => injuryRowsOf(answer, player),
    );
  }, [id, player, limit, load]);
  return { injuriesData, isLoading };
}

/**
 * Each placeholder row is 72 high. With the default of 3 the drawing is 216 high; the last row
 * starts at 144 and its square runs from 156 to 204.
 */
export function PlayerInjuriesPlaceholder({
  limit = 3,
  style,
}: {
  limit?: number;
  style?: ViewStyle | null;
}) {
  return (
    <View style={style} testID="playerInjuriesPlaceholder">
      <ContentLoader height={72 * limit} width={360}>
        {Array.from({ length: limit }, (_, i) => (
          <Fragment key={i}>
            <Rect x={16} y={72 * i + 12} rx={8} ry={8} width={48} height={48} />
            <Rect x={76} y={72 * i + 18} rx={4} ry={4} width={160} height={12} />
            <Rect x={76} y={72 * i + 40} rx={4} ry={4} width={100} height={10} />
          </Fragment>
        ))}
      </ContentLoader>
    </View>
  );
}

export interface PlayerInjuryListProps {
  data: readonly PlayerInjuryListRow[];
  isLoading: boolean;
  /**
   * Reaches just the bordered box with rows; the placeholder and the empty view are drawn without
   * it.
   */
  style?: ViewStyle | null;
}

/**
 * The header row must remain the first child of the scroll view, since the sticky index 0 points
 * at it. It has its own background so that rows passing beneath do not show through. A row's key
 * is the injury's id, or its position when there is none.
 */
export function PlayerInjuryList({ data, isLoading, style }: PlayerInjuryListProps) {
  // Tested before the length, because the list starts out empty and would otherwise claim that
  // there is no history while the request runs.
  if (isLoading) return <PlayerInjuriesPlaceholder />;
  if (data.length === 0)
    return (
      <View style={styles.empty} testID="noInjuryHistory">
        <Image
          source={images.Icon_Inactive_My}
          style={[styles.emptyIcon, { tintColor: getColor('{tertiary}') }]}
        />
        <Text style={tw('ft-medium-strong text-{secondary}')}>No Injury History</Text>
      </View>
    );
  // The rows scroll inside the box under their pinned header row.
  return (
    <View style={[styles.box, { borderColor: getColor('{border}') }, style]}>
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.listEnd}>
        <View
          style={[styles.headerRow, { backgroundColor: getColor('{foreground}') }]}
          testID="injuriesHeaderRow"
        >
          <Text style={tw('ft-x-small text-{secondary}')}>PLAYER</Text>
          <Text style={tw('ft-x-small text-{secondary}')}>STATUS</Text>
        </View>
        {data.map((row, i) => (
          <PlayerInjuryRow
            key={String(row.injury.id ?? i)}
            item={row as unknown as InjuryRow}
            index={i}
            showDescription
            style={styles.row}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function PlayerInjuriesCardRaw({
  player,
  onViewMorePress,
}: {
  player: PlayerRecord | undefined;
  onViewMorePress?: () => void;
}) {
  // The limit of 3 goes together with the `>= 3` test for "See All" below. A request capped at
  // three cannot tell three reports from thirty, so a full card offers the page and two rows do
  // not. Change both numbers together.
  const { injuriesData, isLoading } = useFetchPlayerInjuries(player, 3);
  // The caller's callback runs before the navigation. The page receives the id of the player, not
  // the rows already loaded.
  const seeAll = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { type: 'injuries', playerId: player?.id });
  };
  return (
    <View style={cardStyle} testID="playerInjuriesCard">
      <PlayerDetailsCardHeader
        title="Injuries"
        onSeeMorePress={injuriesData.length >= 3 ? seeAll : undefined}
      />
      <PlayerInjuryList data={injuriesData} isLoading={isLoading} />
    </View>
  );
}
/**
 * The memo compares the player by identity, so a new record object draws the card again even when
 * its content is equal.
 */
export const PlayerInjuriesCard = memo(PlayerInjuriesCardRaw);

export function PlayerInjuriesPushOn({ player }: { player: PlayerRecord | undefined }) {
  // The page makes its own request without a limit and shares no rows with the card.
  const { injuriesData, isLoading } = useFetchPlayerInjuries(player);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text="Injuries" />
      <PlayerInjuryList data={injuriesData} isLoading={isLoading} style={styles.pageBox} />
    </SafeContainer>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the header's background and the scrolled rows to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { marginHorizontal: 16, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { minHeight: 64 },
  empty: { alignItems: 'center', padding: 16, gap: 8 },
  emptyIcon: { width: 48, height: 48 },
  // The page's box fills the screen and leaves room below its last row.
  pageBox: { flex: 1, marginBottom: 16 },
  listEnd: { paddingBottom: 8 },
});
