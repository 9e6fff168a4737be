// The plain title of a screen for people, from its route name: a main tab's own label, else the
// route's words with the code's suffixes dropped ("OffersContainer" → "Offers").
import { TAB_VALUES } from '../tabbar/tabConfig';

const SUFFIXES = /(Container|Screen|Modal|Navigator|Tab)$/;

/** "ReferAFriendFAQ" → "Refer A Friend FAQ"; runs of capitals stay one word. */
function words(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

export function plainScreenTitle(routeName: string): string {
  const tab = Object.hasOwn(TAB_VALUES, routeName) ? TAB_VALUES[routeName]?.label : undefined;
  if (tab) return tab;
  const name = String(routeName ?? '').trim();
  const bare = name.replace(SUFFIXES, '') || name;
  return words(bare) || 'Screen';
}
