// Which players of one side fill which box-score sections: the compact card and the full page.
import { getPlayerMetaByStats, type PlayerMeta } from '@/model/sports/gameLineups';
import { isComplete, isInProgress } from '@/model/sports/gameStatus';
import { numberOf, sportOf, stateOf, type Side } from '@/data/selectors/gamePage/read';
import type { Game } from '@/model/sports/gameTypes';
import type { PlayRecord } from '@/model/sports/plays';

type MaybeGame = Game | null | undefined;
import { lineupStatesOf } from './lineups';
import {
  getPlayerStatsSectionHeaders,
  sectionColumns,
  sectionsOfSport,
  sectionTitle,
  type StatSectionConfig,
} from './playerStatsSectionConfig';
import { getHasStatCategory, getPlayerStatsSorted } from './playerStatsGridData';
import { getLineupCardSections } from './gameInfo';

/**
 * The key names the block on the card and can differ from the section its columns come from:
 * 'passing' uses the columns of 'quarterback'. The columns are null when that section doesn't
 * exist.
 */
export interface PlayerStatsCardSection {
  key: string;
  columns: readonly string[] | null;
  data: PlayerMeta[];
}
/**
 * Headers are already chosen for the game state and stripped of the league's blacklisted columns.
 * The indented mark is optional because sections ordered by a statistic don't set it.
 */
export interface PlayerStatsSection {
  id: string;
  title: string;
  headers: readonly string[];
  data: (PlayerMeta & { indented?: boolean })[];
}

/**
 * Turns a free text into a known side; the callers answer undefined with an empty list.
 */
const asSide = (side: string): Side | undefined => (side === 'away' || side === 'home' ? side : undefined);

/** A MM:SS clock read as the decimal number MM.SS (32:45 → 32.45). */
function minutesNumber(meta: PlayerMeta): number {
  // The result is used for ordering, not as a duration. Unlike the whole minutes of the grid, it
  // keeps the seconds, so 32:45 ranks above 32:10.
  const raw = meta.stats?.minutes;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  if (typeof raw !== 'string') return 0;
  // The order holds because seconds have two digits: 32:05 gives 32.05, below 32.45.
  const n = parseFloat(raw.replace(':', '.'));
  return Number.isNaN(n) ? 0 : n;
}

function baseballPitcher(game: MaybeGame, side: Side): PlayerMeta | undefined {
  const view = lineupStatesOf(game, side);
  // The home side fields in the top half of an inning, so its pitcher is found in plays of that
  // half.
  const fieldingHalf = side === 'home' ? 'top' : 'bottom';
  let id: PlayRecord['pitcher'];
  // Plays are consulted just until the game is complete; after that the lineup entry decides.
  if (!isComplete(game)) {
    // Takes the first play in list order that has a pitcher for the fielding half.
    id = (game?.plays ?? []).find(
      (p) => p.half === fieldingHalf && p.pitcher !== undefined && p.pitcher !== null,
    )?.pitcher;
  }
  if (id === undefined || id === null) {
    // The fallback is the pitcher who started: position 'P' with sub-order 0, a missing sub-order
    // counting as 0.
    id = (game?.lineups?.[side] ?? []).find(
      (e) => !!e && e.position === 'P' && (numberOf(e.suborder) ?? 0) === 0,
    )?.player_id;
  }
  // An id that isn't in the side's player map gives undefined, and the card then leaves the
  // pitching block out.
  return id === undefined || id === null || !Object.hasOwn(view.playerMetaMap, String(id))
    ? undefined
    : view.playerMetaMap[String(id)];
}

/** The compact box score of one side. */
export function getPlayerStatsCardSections(game: MaybeGame, side: string): PlayerStatsCardSection[] {
  const which = asSide(side);
  if (!game?.league_name || !which) return [];
  const sport = sportOf(game);
  const view = lineupStatesOf(game, which);
  const out: PlayerStatsCardSection[] = [];
  // Blocks without players are dropped unless always is set. columnsKey is separate from key
  // because the card names some blocks differently from the sections that hold their columns.
  const add = (key: string, columnsKey: string, data: PlayerMeta[], always = false) => {
    if (data.length || always)
      out.push({ key, columns: getPlayerStatsSectionHeaders(columnsKey, game), data });
  };
  // Group lists are cut with slice below, so the order they have in byStats decides who makes the
  // card.
  const group = (name: string) => view.byStats[name] ?? [];
  if (sport === 'football') {
    add('passing', 'quarterback', group('passing').slice(0, 1));
    add('rushing', 'rushing', group('rushing').slice(0, 3));
    add('receiving', 'receiving', group('receiving').slice(0, 4));
  } else if (sport === 'hockey') {
    add('goalie', 'goalie', group('goaltending').slice(0, 1));
    add(
      'skaters',
      'skaters',
      group('time_on_ice')
        .filter((p) => p.position !== 'G')
        .slice(0, 5),
    );
  } else if (sport === 'basketball') {
    // Players on the court are shown just for a live NBA game; other leagues and states show the
    // starters.
    const live = isInProgress(game);
    const players = live && game.league_name === 'nba' ? view.onFieldPlayers : view.starters;
    // The clock is read once per player, and the mapped list is new, so the sort below doesn't
    // reorder the shared view.
    const keyed = players.map((p) => ({ p, m: minutesNumber(p) }));
    add(
      'players',
      'active',
      keyed.sort((a, b) => b.m - a.m).map((k) => k.p),
    );
  } else if (sport === 'baseball') {
    const pitcher = baseballPitcher(game, which);
    if (pitcher) add('pitching', 'pitcher', [pitcher]);
    add(
      'hitters',
      'hitters',
      view.playersInOrder.filter((p) => {
        // Just lineup slots 1 to 9 count as hitters; a player without a slot, or with slot 0, is
        // left out.
        const order = numberOf(p.lineupMeta?.order);
        return order !== undefined && order >= 1 && order <= 9;
      }),
    );
  } else if (sport === 'soccer') {
    // The first player of the goalkeeping group is used if he is listed as 'GK'; otherwise the
    // first 'GK' among the side's players stands in, and without one the block is left out.
    const saver = group('goalkeeping')[0];
    const keeper = saver?.position === 'GK' ? saver : view.players.find((p) => p.position === 'GK');
    if (keeper) add('goalie', 'goalie', [keeper]);
    // The final true keeps this block even with no players, so a soccer card has at least one
    // section for a valid side.
    add(
      'players',
      'players',
      group('goals')
        .filter((p) => p.lineupMeta?.position !== 'goalkeeper')
        .slice(0, 11),
      true,
    );
  }
  return out;
}

/**
 * Builds the card itself, so the answer can't drift from what is shown; the home side is built
 * just when the away side has nothing. Soccer gives true even without players, since its players
 * block is always added.
 */
export const getPlayerStatsCardHasData = (game: MaybeGame): boolean =>
  getPlayerStatsCardSections(game, 'away').length > 0 || getPlayerStatsCardSections(game, 'home').length > 0;

/** Baseball pages: hitters by lineup slot and sub-order, pitchers by sub-order; substitutes indented. */
export function getPlayerStatsSortedByOrder(
  sectionKey: string,
  players: readonly PlayerMeta[] | null | undefined,
): (PlayerMeta & { indented: boolean })[] {
  // Matches 'hitters' and 'hitting'. Other keys are ordered as pitchers, by sub-order alone.
  const hitting = typeof sectionKey === 'string' && sectionKey.includes('hit');
  const list = players ?? [];
  const order = (p: PlayerMeta) => numberOf(p.lineupMeta?.order);
  const sub = (p: PlayerMeta) => numberOf(p.lineupMeta?.suborder) ?? 0;
  // Slots come first and sub-order breaks ties, so a substitute follows the man he replaced. A
  // missing slot sorts as 0, ahead of slot 1.
  const sorted = [...list].sort((a, b) =>
    hitting ? (order(a) ?? 0) - (order(b) ?? 0) || sub(a) - sub(b) : sub(a) - sub(b),
  );
  // Remembers the slots already listed. Slot and sub-order 1/0, 1/1, 2/0 give indented false,
  // true, false. This relies on the sort above having put the starter of a slot first.
  const seen = new Set<number>();
  return sorted.map((p, i) => {
    let indented: boolean;
    if (!hitting) indented = i > 0;
    else {
      const slot = order(p);
      // Without a slot there is nothing to compare, so the player is indented unless he heads the
      // list.
      if (slot === undefined) indented = i > 0;
      else {
        indented = seen.has(slot);
        seen.add(slot);
      }
    }
    // A copy, so the mark isn't written onto player objects that other views may share.
    return { ...p, indented };
  });
}

/** The players of one page section. */
export function getPlayerDataForStatSection(
  section: StatSectionConfig,
  game: MaybeGame,
  side: string,
): PlayerMeta[] {
  const which = asSide(side);
  if (!which) return [];
  const sport = sportOf(game);
  const state = stateOf(game);
  // Before a baseball game the players come from the lineup card, whose two sections are found by
  // the start of the section key; a key with neither beginning gives no players.
  if (sport === 'baseball' && state === 'pregame') {
    const sections = getLineupCardSections(game, which);
    const want = section.key.startsWith('pitch')
      ? 'pitcher'
      : section.key.startsWith('hit')
        ? 'hitters'
        : null;
    return want ? (sections.find((s) => s.key === want)?.data ?? []) : [];
  }
  if (sport === 'basketball') {
    const view = lineupStatesOf(game, which);
    // Here the players on the court are used for live games of any league, while the compact card
    // does so just for the NBA.
    const base = state === 'live' ? view.onFieldPlayers : view.starters;
    let players: PlayerMeta[] = [];
    if (section.key === 'active') players = base;
    else if (section.key === 'bench') {
      // The bench is everyone outside the first group, so during a live game a starter who is
      // sitting out appears here. Ids are compared as text in case their types differ.
      const ids = new Set(base.map((p) => String(p.id)));
      players = view.players.filter((p) => !ids.has(String(p.id)));
    }
    // Basketball players are placed by who is on the court or started, so requiredKeys isn't
    // tested and a player without statistics stays in the list.
    return getPlayerStatsSorted(section, game, players);
  }
  // For the other cases having the statistics is what places a player, so one player can appear in
  // several sections, for example rushing and receiving.
  const players = getPlayerMetaByStats(game, which).filter((p) =>
    getHasStatCategory(p.stats, section.requiredKeys),
  );
  // Baseball follows the lineup because its sections have no sort column; the other sports sort by
  // theirs.
  return sport === 'baseball'
    ? getPlayerStatsSortedByOrder(section.key, players)
    : getPlayerStatsSorted(section, game, players);
}

/** The full box score of one side. */
export function getPlayerStatsSections(game: MaybeGame, side: string): PlayerStatsSection[] {
  const league = game?.league_name;
  if (!league) return [];
  const state = stateOf(game);
  const out: PlayerStatsSection[] = [];
  for (const section of sectionsOfSport(sportOf(game))) {
    // A section without a blacklist, or a league not named in it, excludes nothing.
    const excluded =
      section.blacklist && Object.hasOwn(section.blacklist, league) ? section.blacklist[league] : [];
    // filter makes a new list, which matters because the column lists are constants shared between
    // games and sections. For ncaab it takes '+/-' out.
    const headers = sectionColumns(section, state).filter((c) => !excluded?.includes(c));
    const data = getPlayerDataForStatSection(section, game, side);
    // Sections without players are left out, heading included, so an empty result means there is
    // no box score to show for this side.
    if (data.length) out.push({ id: section.key, title: sectionTitle(section, state), headers, data });
  }
  return out;
}
