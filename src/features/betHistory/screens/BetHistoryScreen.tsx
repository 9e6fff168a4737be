// One user's betting record as a column of cards; each card opens the history behind it. The same
// screen serves the signed-in user's own history (with the saved analyses) and anyone else's.
import { idValue } from '@/model/json';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { pullToRefresh } from '@/ui/pullToRefresh';
import { tw } from '@/model/style';
import { inNextTask } from '@/platform/idle';
import { tagEvent } from '@/services/analytics';
import { navigate, type ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { getUserForId } from '@/data/selectors/users';
import { fetchProfile } from '@/data/api/userFetchActions';
import { loadHistoryProfile } from './historyLoads';
import { NavigationHeader } from '@/ui/Headers';
import { LoadFailed } from '@/ui/LoadFailed';
import { ProfileIcon, type PersonLike } from '@/ui/Pictures';
import {
  ClosingLineValueCard,
  CustomAnalysisCard,
  FavoriteBetsCard,
  PickHistoryByDateRangeCards,
  PickHistoryByLeagueCards,
  StreakAndBestWeekRow,
  ValueOverDateRangeCard,
  type CardPress,
  type CardProps,
} from '../cards/Cards';
import type { Profile } from '../logic/records';
import type { UserId } from '@/model/records/users';

/** The shown user's picture, with the names its letter falls back to. */
const pictureOf = (user: Profile): PersonLike => ({
  picture_url: user?.picture_url || null,
  profile_image_url: user?.profile_image_url || null,
  image_url: user?.image_url || null,
  username: user?.username || null,
  name: user?.name || null,
});

interface CardEntry {
  key: string;
  Card: (props: CardProps) => React.ReactNode;
  ownOnly?: boolean;
}

const CARDS: readonly CardEntry[] = [
  { key: 'valueOverDateRange', Card: ValueOverDateRangeCard },
  { key: 'pickHistoryByDateRange', Card: PickHistoryByDateRangeCards },
  { key: 'pickHistoryByLeague', Card: PickHistoryByLeagueCards },
  { key: 'favoriteBetTypes', Card: FavoriteBetsCard },
  { key: 'streakAndBestWeek', Card: StreakAndBestWeekRow },
  { key: 'closingLineValue', Card: ClosingLineValueCard },
  { key: 'analysis', Card: CustomAnalysisCard, ownOnly: true },
];

// The rows drawn with the screen; the rest draw in a render of their own in the next task, so that
// opening the screen is no one long task and its first card shows sooner.
const ROWS_WITH_SCREEN = 1;

/**
 * False in a mount's first render, true from a render in the task after it. Not a deferred render:
 * the hub's list is still drawing under a screen opened from it, and each of its updates would
 * start a deferred render over, for as long as that list goes on.
 */
function useRestInNextTask(): boolean {
  const [rest, setRest] = useState(false);
  useEffect(() => inNextTask(() => setRest(true)), []);
  return rest;
}

const routeUserId = (route: ScreenProps<'BetHistory'>['route']): UserId | undefined =>
  idValue(route.params?.userId);

function BetHistoryScreen({ route }: ScreenProps<'BetHistory'>) {
  const userId = routeUserId(route);
  const token = useAppSelector(getToken);
  const viewerId = useAppSelector(getUserId);
  const user = useAppSelector((s) => getUserForId(s, userId));
  const shownId = user.id;
  const username = user.username;
  // Compared with the stored record, so a link's text id counts once the profile is here.
  const own = viewerId !== undefined && viewerId !== null && viewerId === shownId;
  const cards = useMemo(() => CARDS.filter((c) => own || !c.ownOnly), [own]);
  const allRows = useRestInNextTask();
  const rows = allRows ? cards : cards.slice(0, ROWS_WITH_SCREEN);
  const [refreshing, setRefreshing] = useState(false);
  // A failed load with no record held shows the failure, not a record of zeros.
  const [failed, setFailed] = useState(false);
  const hasRecord = user.pick_stats !== undefined;

  useEffect(() => {
    // the first load takes the request the press that opened the screen has made
    void loadHistoryProfile({ id: userId, token }, true).then(({ success }) => setFailed(!success));
    // one load per shown user: neither focus nor a new token loads again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchProfile({ id: userId, token }, (success: boolean) => {
      setRefreshing(false);
      setFailed(!success);
    });
  }, [userId, token]);
  const retry = useCallback(() => {
    setFailed(false);
    void fetchProfile({ id: userId, token }, (success: boolean) => setFailed(!success));
  }, [userId, token]);

  const onPress = useCallback<CardPress>(
    (name, attributes, params) => {
      tagEvent('betHistoryInteraction', {
        ...attributes,
        interaction_type: 'click',
        screen: 'BetHistory',
        view_group: 'BetHistory',
        profile_user_id: shownId as string | number | undefined,
        profile_username: typeof username === 'string' ? username : '',
      });
      navigate(name, name === 'Scores' ? params : { ...(params ?? {}), userId: shownId ?? userId });
    },
    [shownId, username, userId],
  );
  const cardUserId = shownId ?? userId;

  return (
    <View style={tw('flex-one bg-{background}')} testID="betHistoryScreen">
      <NavigationHeader
        showDefaultBackButton
        title="Bet History"
        showBottomBorder
        renderLeftAccessory={() => (
          <View style={tw('mr-2')} testID="betHistoryProfileIcon">
            <ProfileIcon entity={pictureOf(user)} iconSize={28} />
          </View>
        )}
      />
      <ScrollView
        refreshControl={pullToRefresh(refreshing, refresh, '#8C8C94')}
        contentContainerStyle={tw('py-3')}
      >
        {failed && !hasRecord ? (
          <LoadFailed title="Couldn't load this bet history" onRetry={retry} testID="betHistoryLoadFailed" />
        ) : null}
        {(failed && !hasRecord ? [] : rows).map(({ key, Card }) => (
          <View key={key} style={tw('pb-3')} testID={`betHistoryRow-${key}`}>
            <Card userId={cardUserId} onPress={onPress} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(BetHistoryScreen);
