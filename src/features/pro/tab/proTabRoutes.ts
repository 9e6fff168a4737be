// The PRO tab's sub-tabs, from the remote `pro_features` document, and the tab a link asks for.
import { idValue, orNull, record, recordOf, text, type Reader } from '@/model/json';
import { getValue } from '@/model/remoteConfig';
import { readProFeatureList } from '@/model/records/proToday';
import type { ProFeature } from '@/model/pro/proReportUtils';

/**
 * The key is what getDeeplinkTabIndex compares with a link's key. It is matched exactly, so case
 * matters.
 */
export interface ProTabRoute {
  key: ProFeature | string;
  title: string;
  [field: string]: unknown;
}

export interface ProDeeplinkEvent {
  id?: number | string;
  route?: string;
  params?: Record<string, unknown> | null;
}

/** A link's event as a route parameter holds it (a restored route may hold anything); else none. */
export const readProDeeplinkEvent: Reader<ProDeeplinkEvent> = recordOf<ProDeeplinkEvent>({
  id: idValue,
  route: text,
  params: orNull(record),
});

export const INFO_MODAL_ROUTES: readonly string[] = Object.freeze([
  'signals_league',
  'projections_league',
  'systems_league',
  'moneypct_league',
  'props_league',
  'insights_league',
]);

/**
 * Keeps the order of the feature list, since a link is answered with a position in this array. A
 * feature whose tab is missing, empty or not a string gets no sub-tab.
 */
export function getTabRoutes(): ProTabRoute[] {
  const routes: ProTabRoute[] = [];
  for (const { key, feature } of readProFeatureList(getValue('pro_features'))) {
    if (typeof feature.tab === 'string' && feature.tab !== '') routes.push({ key, title: feature.tab });
  }
  return routes;
}

const SYSTEMS_ROUTES = new Set(['quantora', 'mysystems', 'allsystems', 'prosystems']);

/**
 * Null means that the link names no tab; a number is a position in routes. A key that no route has
 * gives 0, the first tab, so an outdated link still lands somewhere.
 */
export function getDeeplinkTabIndex(
  routes: readonly ProTabRoute[],
  event: ProDeeplinkEvent | null | undefined,
): number | null {
  if (!event) return null;
  const route = typeof event.route === 'string' ? event.route.toLowerCase() : '';
  const tabKey = event.params?.tabKey;
  let key: string;
  // The route is lower-cased before this test, so 'MySystems' gives 'systems' and its tabKey is
  // not looked at. A tabKey keeps its case, and an empty one gives way to the route.
  if (SYSTEMS_ROUTES.has(route)) key = 'systems';
  else if (route === 'protoday') key = 'today';
  else key = typeof tabKey === 'string' && tabKey !== '' ? tabKey : route;
  if (key === 'moneypercentage') key = 'moneypct';
  if (key === '') return null;
  const at = routes.findIndex((r) => r.key === key);
  return at >= 0 ? at : 0;
}
