// Picks bettors made on this player in the look of the following feed: a bettor's header before
// each run of that bettor's picks, then one bet cell per pick. Three on the card, all on its page.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { Rec } from '@/model/json';
import { getColor, tw } from '@/model/style';
import { fetchPlayerPicks } from '@/data/api/requests/leagues';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { setPlayerPicks } from '@/services/messages/requests';
import { getToken } from '@/data/selectors/userPrefs';
import { navigate } from '@/services/navigation';
import { Button } from '@/ui/Button';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { UserProfileCard } from '@/features/social';
import { BetCell } from '@/features/myOrvanta';
import { useLatestRequest } from '../../shared/useScreenRequest';
import { cardStyle, PlayerDetailsCardHeader, PlayerDetailsPushOnHeader } from '../PlayerDetailsParts';

export type PicksFeedRow =
  | { type: 'header'; key: string; user: Rec | undefined; userId: unknown; lastUpdate: unknown }
  | { type: 'pick'; key: string; pick: Rec };

const recOf = (v: unknown): Rec | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

/** The feed rows of a picks answer: a header before each run of one bettor's picks. */
export function picksFeedRowsOf(answer: Rec | undefined): PicksFeedRow[] {
  const picks = Array.isArray(answer?.picks) ? answer.picks.map(recOf).filter((p): p is Rec => !!p) : [];
  const users = recOf(answer?.users) ?? {};
  const game = recOf(answer?.game);
  const rows: PicksFeedRow[] = [];
  let lastUser: unknown = Symbol('none');
  picks.forEach((pick, i) => {
    if (pick.user_id !== lastUser) {
      lastUser = pick.user_id;
      const user = Object.hasOwn(users, String(pick.user_id))
        ? recOf(users[String(pick.user_id)])
        : undefined;
      rows.push({
        type: 'header',
        key: `header-${String(pick.user_id)}-${i}`,
        user,
        userId: pick.user_id,
        lastUpdate: pick.created_at,
      });
    }
    const attached = game && game.id !== undefined && game.id === pick.game_id ? { ...pick, game } : pick;
    rows.push({ type: 'pick', key: `pick-${String(pick.id ?? i)}-${i}`, pick: attached });
  });
  return rows;
}

export function useFetchPlayerPicks(playerId: number | undefined, limit = false) {
  const token = useAppSelector(getToken);
  const dispatch = useAppDispatch();
  const [state, setState] = useState<{ picks: PicksFeedRow[]; game: Rec | undefined; isLoading: boolean }>({
    picks: [],
    game: undefined,
    isLoading: true,
  });
  const run = useLatestRequest();
  useEffect(() => {
    if (playerId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new request shows its loading state
    setState((s) => ({ ...s, isLoading: true }));
    run(
      () => fetchPlayerPicks(playerId, limit ? 3 : undefined),
      (a) => {
        // the bettors' headers read their names from the users slice
        if (a) dispatch(setPlayerPicks(a));
        setState((s) =>
          a
            ? { picks: picksFeedRowsOf(a), game: recOf(a.game), isLoading: false }
            : { ...s, isLoading: false },
        );
      },
    );
    // the token is not sent, but a sign-in or out asks again
  }, [playerId, limit, token, dispatch, run]);
  return state;
}

function FeedPlaceholder() {
  return (
    <View style={styles.placeholder} testID="picksPlaceholder">
      <ContentLoader height={3 * 96} width="100%">
        {[0, 1, 2].map((i) => (
          <Rect key={i} x="4%" y={96 * i} rx={12} ry={12} width="92%" height={84} />
        ))}
      </ContentLoader>
    </View>
  );
}

export interface PicksCardListProps {
  picks: readonly PicksFeedRow[];
  isLoading: boolean;
  emptyView?: ReactNode;
}

export function PicksCardList({ picks, isLoading, emptyView }: PicksCardListProps) {
  if (isLoading) return <FeedPlaceholder />;
  if (picks.length === 0) return <>{emptyView ?? null}</>;
  return (
    <FlatList
      data={picks}
      keyExtractor={(r) => r.key}
      scrollEnabled={false}
      renderItem={({ item }) =>
        item.type === 'header' ? (
          <View style={[styles.header, { borderTopColor: getColor('{border}') }]} testID="picksFeedHeader">
            <UserProfileCard userId={item.userId as number} lastUpdate={item.lastUpdate} />
          </View>
        ) : (
          <BetCell pick={item.pick} showGameDetails />
        )
      }
    />
  );
}

function PicksEmpty() {
  return (
    <View style={styles.empty} testID="playerPicksEmpty">
      <Image source={images.AllSports_Outline} style={[styles.icon, { tintColor: getColor('{tertiary}') }]} />
      <Text style={tw('ft-medium text-{secondary} text-center')}>
        {'There are no expert picks for this player.\nCheck back later!'}
      </Text>
      <Button
        onPress={() => navigate('Following')}
        style={{ ...styles.outline, borderColor: getColor('{border}') }}
      >
        <Text style={tw('ft-small-strong text-{primary}')}>See More Picks</Text>
      </Button>
    </View>
  );
}

function PlayerDetailsPicksCardRaw({
  playerId,
  onViewMorePress,
}: {
  playerId: number | undefined;
  onViewMorePress?: () => void;
}) {
  const { picks, isLoading } = useFetchPlayerPicks(playerId, true);
  const seeAll = () => {
    onViewMorePress?.();
    navigate('PlayerDetailsPushOn', { type: 'picks', playerId });
  };
  return (
    <View style={cardStyle} testID="playerPicksCard">
      <PlayerDetailsCardHeader title="Picks" onSeeMorePress={picks.length > 2 ? seeAll : undefined} />
      <PicksCardList picks={picks} isLoading={isLoading} emptyView={<PicksEmpty />} />
    </View>
  );
}
export const PlayerDetailsPicksCard = memo(PlayerDetailsPicksCardRaw);

export function PlayerPicksPushOn({ playerId }: { playerId: number | undefined }) {
  const { picks, isLoading } = useFetchPlayerPicks(playerId, false);
  return (
    <SafeContainer style={[styles.fill, { backgroundColor: getColor('{foreground}') }]} edges={['top']}>
      <PlayerDetailsPushOnHeader text="Picks" />
      <PicksCardList picks={picks} isLoading={isLoading} />
    </SafeContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { marginTop: 8 },
  header: { borderTopWidth: StyleSheet.hairlineWidth },
  empty: { alignItems: 'center', padding: 16, gap: 12 },
  icon: { width: 48, height: 48 },
  outline: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
