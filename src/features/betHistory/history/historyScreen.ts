// What the bet history's list screens share: the route's user, range and league, and the event
// each sends when it opens on a kind of history.
import { tagEvent } from '@/services/analytics';
import type { RouteParams, ScreenProps } from '@/services/navigation';
import { idValue, text } from '@/model/json';
import { useAppSelector } from '@/data/store/appState';
import { getProfileUser } from '@/data/selectors/users';
import type { Profile } from '../logic/records';

type HistoryRoute = ScreenProps<'PickHistoryCLV'>['route'] | ScreenProps<'PickHistoryForFavorites'>['route'];

/** The route's params, its range and league when text, its user and the user's id as the route names it. */
export function useHistoryRoute(route: HistoryRoute) {
  const params: RouteParams = route.params ?? {};
  const routeRange = text(params.range);
  const league = text(params.league);
  const user = useAppSelector((s) => getProfileUser(s, { userId: params.userId }));
  return { params, routeRange, league, user, routeUserId: idValue(params.userId) };
}

/** The tab event of a history screen showing `type` for the user, range and league it opened on. */
export function tagHistoryTab(
  user: Profile,
  routeRange: string | undefined,
  league: string | undefined,
  type: string,
): void {
  tagEvent('selectNewTab', {
    name: 'selectNewTab',
    screen: 'PickHistoryByType',
    profile_user_id: user?.id ?? user?.user_id,
    profile_history_range: routeRange,
    profile_history_league: league,
    pick_history_type: type,
  });
}
