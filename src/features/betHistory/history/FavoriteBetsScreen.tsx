// A user's favourite bet types league by league for a period, from the profile's favourites.
import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import type { UserId } from '@/model/records/users';
import { betInDollarsOf } from '@/model/picks/hubLogic';
import { getUserForId } from '@/data/selectors/users';
import { NavigationHeader } from '@/ui/Headers';
import { ToggleView, type ToggleViewItem } from '@/ui/ToggleView';
import { BetTypeBar, NetResultValue } from '../cards/Cards';
import { COLOR_BY_TYPE, DISPLAY_BY_TYPE, favoriteBlocks } from '../logic/favorites';
import { netOf } from '../logic/records';
import { tagHistoryTab, useHistoryRoute } from './historyScreen';

/**
 * Each key does two jobs: it marks the selected tab and is passed unchanged to favoriteBlocks as
 * the range, so a new entry needs a key that function understands. The display text is only a
 * label.
 */
const TABS: ToggleViewItem[] = [
  { key: 'all', display: 'All Time', testID: 'favoritesTab-all' },
  { key: 'start_of_season', display: 'Season', testID: 'favoritesTab-start_of_season' },
  { key: 'last_month', display: 'Last 30', testID: 'favoritesTab-last_month' },
];

/**
 * Draws one card per block that favoriteBlocks returns: the block's totals feed the wide bar, and
 * each entry of its types becomes a row with its own small bar and net result. With no blocks it
 * leaves an empty container. Scrolling is left to the caller.
 */
export function FavoriteBetsByLeagueList({
  userId,
  range = 'all',
}: {
  /**
   * Null and undefined go straight to getUserForId; there is no early return for them here.
   */
  userId: UserId | null | undefined;
  range?: string;
}) {
  const user = useAppSelector((s) => getUserForId(s, userId));
  // Regrouped only when the user record or the range changes, not on every render.
  const blocks = useMemo(() => favoriteBlocks(user, range), [user, range]);
  // The same flag goes to netOf and to NetResultValue, so the amount and the way it is shown use
  // one unit.
  const inDollars = betInDollarsOf(user);
  return (
    <View testID="favoriteBetsByLeagueList">
      {blocks.map((block) => (
        <View
          key={block.league}
          style={tw('bg-{foreground} rounded-lg p-4 mx-4 mb-3')}
          testID={`favoriteLeague-${block.league}`}
        >
          <Text style={tw('ft-medium-strong text-{primary} pb-1')}>{block.league.toUpperCase()}</Text>
          <BetTypeBar leagueData={block.totals} showTitle={false} height={32} />
          {block.types.map((t) => {
            // The fallback applies to the whole sum, since || binds looser than +. A 6-1-3
            // win-push-loss record gives 10 and flex shares of 0.6, 0.1 and 0.3; an all-zero
            // record gives 1, so the shares are 0 rather than NaN.
            const total = t.win + t.push + t.loss || 1;
            return (
              <View key={t.type} style={tw('flex-row items-center py-1')}>
                <View style={[tw('flex-row items-center'), { width: 80 }]}>
                  <View
                    style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_BY_TYPE[t.type] }}
                  />
                  <Text style={tw('ft-small text-{tertiary} pl-1')}>{DISPLAY_BY_TYPE[t.type]}</Text>
                </View>
                <View
                  pointerEvents="none"
                  style={[tw('flex-one flex-row mx-2'), { height: 16, borderRadius: 4, overflow: 'hidden' }]}
                >
                  <View style={[tw('bg-orvanta'), { flex: t.win / total, opacity: 0.75 }]} />
                  {t.push > 0 ? (
                    <View
                      style={[tw('bg-{tertiary}'), { flex: t.push / total, opacity: 0.75 }]}
                      testID="favoritePushes"
                    />
                  ) : null}
                  <View style={[tw('bg-error'), { flex: t.loss / total, opacity: 0.75 }]} />
                </View>
                <NetResultValue value={netOf(t, inDollars)} betInDollars={inDollars} showRed />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function PickHistoryForFavorites({ route }: ScreenProps<'PickHistoryForFavorites'>) {
  const { routeUserId, routeRange, league, user } = useHistoryRoute(route);
  // The route only seeds this state: a null or undefined range starts on 'all', and later changes
  // come from the toggle.
  const [range, setRange] = useState(routeRange ?? 'all');
  // Sends the route's range, not the selected tab, so switching tabs tags nothing more.
  useEffect(() => {
    tagHistoryTab(user, routeRange, league, 'favorites');
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The toggle sits outside the ScrollView, so it stays in place while the cards scroll. The list
  // gets the resolved user's id, or the route's id when that is null or undefined.
  return (
    <View style={tw('flex-one bg-{background}')} testID="favoriteBetsScreen">
      <NavigationHeader showDefaultBackButton title="Favorite Bets" showBottomBorder />
      <ToggleView items={TABS} selectedKey={range} onItemPress={(item) => setRange(item.key)} />
      <ScrollView contentContainerStyle={tw('py-3')}>
        <FavoriteBetsByLeagueList userId={user.id ?? routeUserId} range={range} />
      </ScrollView>
    </View>
  );
}

export default memo(PickHistoryForFavorites);
