// Before a game: each team's leading player against the other's, in a few statistics of the sport.
import type { PlayerMeta } from '@/model/sports/gameLineups';
import { sportOf, SIDES } from '@/data/selectors/gamePage/read';
import type { Game } from '@/model/sports/gameTypes';
import { lineupStatesOf } from './lineups';
import {
  getPlayerStatsSorted,
  getPlayerStatValueByStats,
  getStatMapForSportAndCategory,
} from './playerStatsGridData';

/**
 * The key names the group of statistics and sortBy the column inside it. Both are handed to the
 * player grid helpers, so they must be names those helpers know.
 */
export interface StatLeaderCategory {
  label: string;
  key: string;
  sortBy: string;
}
export interface StatLeaderRow {
  category: StatLeaderCategory;
  awayValue: number | string;
  homeValue: number | string;
  awayPlayer: PlayerMeta;
  homePlayer: PlayerMeta;
}

const cat = (label: string, key: string, sortBy: string): StatLeaderCategory => ({ label, key, sortBy });

/**
 * Keyed by sport, and the order of each list is the order of the rows. A sport without an entry,
 * such as baseball, has no card.
 */
export const statLeaderCategories: Readonly<Record<string, readonly StatLeaderCategory[]>> = {
  football: [
    cat('Pass Yds', 'passing', 'yds'),
    cat('Rush Yds', 'rushing', 'yds'),
    cat('Rec Yds', 'receiving', 'yds'),
  ],
  hockey: [cat('Points', 'skaters', 'p'), cat('Goals', 'skaters', 'g'), cat('Assists', 'skaters', 'a')],
  soccer: [cat('Goals', 'players', 'g'), cat('Assists', 'players', 'a')],
  basketball: [cat('PPG', 'active', 'ppg'), cat('RPG', 'active', 'rb'), cat('APG', 'active', 'as')],
};

export function getStatLeadersCardData(game: Game | null | undefined): StatLeaderRow[] {
  const sport = game?.league_name ? sportOf(game) : null;
  if (!sport || !Object.hasOwn(statLeaderCategories, sport)) return [];
  // Order matters: the views are later unpacked as away, then home, so SIDES has to run that way.
  const views = SIDES.map((side) => lineupStatesOf(game, side));
  const rows: StatLeaderRow[] = [];
  for (const category of statLeaderCategories[sport] ?? []) {
    // Ranked by the category's column through the value group of its section key.
    const section = { ...getStatMapForSportAndCategory(sport, category.key), key: category.key };
    const [away, home] = views.map((view) => {
      // Football ranks the players listed under the category's own group, so passers are compared
      // with passers. The other sports rank the side's whole player list.
      const candidates = sport === 'football' ? (view.byStats[category.key] ?? []) : view.players;
      // The first of the sorted players is the leader; an empty list gives undefined, which the
      // checks below handle.
      return getPlayerStatsSorted(section, game, candidates, category.sortBy)[0];
    });
    if (!away?.stats && !home?.stats) continue;
    const valueOf = (leader: PlayerMeta | undefined) =>
      leader ? getPlayerStatValueByStats(category.key, category.sortBy, game, leader.stats) : null;
    const awayValue = valueOf(away);
    const homeValue = valueOf(home);
    // A row needs a leader and a value on both sides. If the home team has no receiving
    // statistics, 'Rec Yds' is left out even when the away team has a clear leader.
    if (awayValue === null || homeValue === null || !away || !home) continue;
    rows.push({ category, awayValue, homeValue, awayPlayer: away, homePlayer: home });
  }
  return rows;
}

/**
 * Runs the whole selection, so the card is offered exactly when it would have a row.
 */
export const getStatLeadersCardHasData = (game: Game | null | undefined): boolean =>
  getStatLeadersCardData(game).length > 0;
