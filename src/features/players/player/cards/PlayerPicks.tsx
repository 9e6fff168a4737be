// Picks bettors made on this player in the look of the following feed: a bettor's header before
// each run of that bettor's picks, then one bet cell per pick. Three on the card, all on its page.
import { memo, useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { record, type Rec } from '@/model/json';
import { getColor } from '@/model/style';
import { fetchPlayerPicks } from '@/data/api/requests/leagues';
import { useAppSelector } from '@/data/store/appState';
import { formatPickDataForLocalFeed, type FollowingFeedRow } from '@/data/store/followingFeed';
import { getToken } from '@/data/selectors/userPrefs';
import { navigate } from '@/services/navigation';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { FollowingFeedItem, FollowingFeedPlaceHolder } from '@/features/social';
import { KEEP, useRequestedValue } from '../../shared/useScreenRequest';
import { cardStyle, PlayerDetailsCardHeader, PlayerDetailsPushOnHeader } from '../PlayerDetailsParts';
import { PlayerCardEmpty } from './PlayerCardEmpty';

const recOf = record;

/** The feed rows of a picks answer, built as the following feed builds its own. */
export function picksFeedRowsOf(answer: Rec | undefined): FollowingFeedRow[] {
  // The formatter takes games as a map by id, while this answer has a single one. A game with id 9
  // becomes a map with the key "9"; a missing game, or one without an id, gives an empty map.
  const game = recOf(answer?.game);
  const games: Record<string, Rec> = game && game.id !== undefined ? { [String(game.id)]: game } : {};
  // A missing answer is allowed: picks and users are then passed as undefined beside an empty map
  // of games.
  return formatPickDataForLocalFeed(
    answer?.picks,
    recOf(answer?.users) as Record<string, Rec> | undefined,
    games,
  );
}

/**
 * The starting value has an empty list of picks, so callers can read its length before the first
 * answer.
 */
const NO_PICKS = { picks: [], game: undefined };

/**
 * `limit` is a switch, not a number: true asks for 3 picks, false sends no count and so sets no
 * cap.
 */
export function useFetchPlayerPicks(playerId: number | undefined, limit = false) {
  const token = useAppSelector(getToken);
  const [{ value, isLoading }, load] = useRequestedValue<{
    picks: FollowingFeedRow[];
    game: Rec | undefined;
  }>(NO_PICKS);
  useEffect(() => {
    // Without a player nothing is requested, and the picks stay at the empty starting list.
    if (playerId === undefined) return;
    // A missing answer gives `KEEP` in place of a value, whereas an answer without picks is still
    // read and stored. Rows are built here, once per answer, and not on each render.
    load(
      () => fetchPlayerPicks(playerId, limit ? 3 : undefined),
      (a) => (a ? { picks: picksFeedRowsOf(a), game: recOf(a.game) } : KEEP),
    );
    // the token is not sent, but a sign-in or out asks again
  }, [playerId, limit, token, load]);
  // The held value is spread, so callers take `picks` and `game` directly beside the loading flag.
  return { ...value, isLoading };
}

export interface PicksCardListProps {
  picks: readonly FollowingFeedRow[];
  isLoading: boolean;
  /**
   * Optional: when it is left out, an empty list draws nothing at all.
   */
  emptyView?: ReactNode;
}

/**
 * Defined outside the component, so the list gets the same function on each render. The border
 * colour is read when a header is drawn, not fixed once at module load as it would be inside the
 * style sheet. Rows that are not headers get no extra style.
 */
const renderRow = ({ item }: { item: FollowingFeedRow }) =>
  item.type === 'header' ? (
    <View testID="picksFeedHeader">
      <FollowingFeedItem
        item={item}
        headerStyle={{ ...styles.header, borderTopColor: getColor('{border}') }}
      />
    </View>
  ) : (
    <FollowingFeedItem item={item} />
  );

export function PicksCardList({ picks, isLoading, emptyView }: PicksCardListProps) {
  // Tested before the length, since the list is also empty before the first answer and the empty
  // view would show too early.
  if (isLoading) return <FollowingFeedPlaceHolder limit={3} style={styles.placeholder} />;
  if (picks.length === 0) return <>{emptyView ?? null}</>;
  // Headers and picks are rows of one list, so their keys must differ from each other as well as
  // among themselves.
  return <FlatList data={picks} keyExtractor={(r) => r.key} scrollEnabled={false} renderItem={renderRow} />;
}

function PicksEmpty() {
  return (
    <PlayerCardEmpty
      picture={images.AllSports_Outline}
      message={'There are no expert picks for this player.\nCheck back later!'}
      actionTitle="See More Picks"
      onAction={() => navigate('Following')}
      testID="playerPicksEmpty"
    />
  );
}

function PlayerDetailsPicksCardRaw({
  playerId,
  onViewMorePress,
}: {
  playerId: number | undefined;
  onViewMorePress?: () => void;
}) {
  // True asks for three picks. With the headers added the card can hold more rows than that: three
  // picks by three bettors make six rows.
  const { picks, isLoading } = useFetchPlayerPicks(playerId, true);
  // The caller's callback runs before the navigation, and the page gets the player's id, not the
  // rows.
  const seeAll = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { type: 'picks', playerId });
  };
  // The length counts feed rows, headers included. One pick with its header is 2 rows and shows no
  // "See All"; two picks by one bettor are 3 rows and do.
  return (
    <View style={cardStyle} testID="playerPicksCard">
      <PlayerDetailsCardHeader title="Picks" onSeeMorePress={picks.length > 2 ? seeAll : undefined} />
      <PicksCardList picks={picks} isLoading={isLoading} emptyView={<PicksEmpty />} />
    </View>
  );
}
export const PlayerDetailsPicksCard = memo(PlayerDetailsPicksCardRaw);

/**
 * Makes its own request with no cap. No empty view is passed, so a player without picks gets the
 * page header alone.
 */
export function PlayerPicksPushOn({ playerId }: { playerId: number | undefined }) {
  const { picks, isLoading } = useFetchPlayerPicks(playerId, false);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text="Picks" />
      <PicksCardList picks={picks} isLoading={isLoading} />
    </SafeContainer>
  );
}

/**
 * `header` is spread into a new object together with the border colour, so it holds only the
 * widths. The bottom width of 0 is needed to take away the border that the feed's header has
 * there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { marginTop: 8 },
  // the feed's header with its thin border at the top instead of the bottom
  header: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: 0 },
});
