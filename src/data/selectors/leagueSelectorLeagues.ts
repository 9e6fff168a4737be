// The leagues the league selector offers, in the user's league-menu order: small, so the first
// screens (registration's league step) can read it without the Scores tab's selectors.
import { createSelector } from '@/model/createSelector';
import { getNavigationConfig } from '@/data/selectors/main';
import { leagueMenuOrder } from '@/data/selectors/userPrefs';

export const getLeagueSelectorLeagues = createSelector(
  [leagueMenuOrder, getNavigationConfig],
  (order, navigation): string[] => {
    const list = Array.isArray(navigation)
      ? navigation.filter((n): n is string => typeof n === 'string')
      : [];
    const places = new Map<string, number>();
    if (Array.isArray(order))
      order.forEach((name, i) => typeof name === 'string' && !places.has(name) && places.set(name, i));
    else places.set('all', 0);
    if (Array.isArray(order) && order.length === 0) return list;
    const place = (name: string) => places.get(name) ?? Number.POSITIVE_INFINITY;
    return list
      .map((name, i) => ({ name, i }))
      .sort((a, b) => place(a.name) - place(b.name) || a.i - b.i)
      .map((x) => x.name);
  },
);
