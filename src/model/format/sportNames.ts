// Short display names of leagues and sports. Kept apart from the list logic because the tab bar
// draws them on the first screen and needs none of the rest.
import { convertToTitleCase } from './letterCase';
import { getLeagueNameIsSport, isGolf, isNascar } from '@/model/sports/leagueUtils';

export function getDisplayNameForSportName(name?: string | null, fallback?: string | null): string {
  const key = (name ?? '').toLowerCase();
  if (!key || key === 'all') return fallback || 'Top Games';
  if (key === 'all_sports') return 'All Sports';
  if (key === 'mine') return 'My Games';
  if (key === 'live') return 'Live Games';
  if (isGolf(key) || key === 'golf') return 'Golf';
  if (isNascar(key) || key === 'racing') return 'NASCAR';
  if (key.includes('olympic_')) return convertToTitleCase(key.split('_')[1] ?? '');
  if (getLeagueNameIsSport(key)) return convertToTitleCase(key);
  if (key.includes('_')) return key.replaceAll('_', ' ').toUpperCase();
  return key.toUpperCase();
}
