// What the bet history's list screens share: the route's user, range and league, and the event
// each sends when it opens on a kind of history.
import { tagEvent } from '@/services/analytics';
import type { ScreenProps } from '@/services/navigation';
import { useAppSelector } from '@/data/store/appState';
import { getProfileUser } from '@/data/selectors/users';
import { isRec, type Profile } from '../logic/records';

/** The route's params (none unless a record), its range and league when text, and its user. */
export function useHistoryRoute(route: ScreenProps['route']) {
  const params = isRec(route.params) ? route.params : {};
  const routeRange = typeof params.range === 'string' ? params.range : undefined;
  const league = typeof params.league === 'string' ? params.league : undefined;
  const user = useAppSelector((s) => getProfileUser(s, { userId: params.userId }));
  return { params, routeRange, league, user };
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
