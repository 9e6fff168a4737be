// Probable starters, injuries and lineups of a game.
import { getPlayerByFullName, getPlayerStats, type PlayerMeta } from '@/model/sports/gameLineups';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getSportForLeague } from '@/model/sports/leagueUtils';
import {
  listValues,
  type Game,
  type InjuryRecord,
  type LineupEntry,
  type PlayerRecord,
  type Team,
} from '@/model/sports/gameTypes';
import { atPath, SIDES, type Side } from '@/data/selectors/gamePage/read';
import { lineupStatesOf } from './lineups';
import { getPlayerStatsSectionHeaders } from './playerStatsSectionConfig';

/**
 * `columns` can be filled while `players` is empty, so whether there is something to show is
 * decided by the players.
 */
export interface GameInfoPlayers {
  columns: readonly string[];
  players: (PlayerMeta & { team?: Team })[];
}
export interface InjuryRow {
  player: PlayerRecord;
  team: Team;
  injury: InjuryRecord;
}
/**
 * `columns` is null when there are no headers for the section. `key` names the section and need
 * not be the key its headers were looked up by: basketball's 'players' section uses the 'active'
 * headers.
 */
export interface LineupSection {
  key: string;
  columns: readonly string[] | null;
  data: PlayerMeta[];
}

const GAME_INFO_COLUMNS: Readonly<Record<string, readonly string[]>> = {
  baseball: ['pitcher', 'team', 'era', 'w-l'],
  football: ['quarterback', 'ats value'],
  hockey: ['goalie', 'team', 'gaa', 'sv%'],
};

type MaybeGame = Game | null | undefined;

/**
 * Tests for null and undefined only, so 0 and other falsy values count as present.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;
const sideLineup = (game: MaybeGame, side: Side): LineupEntry[] =>
  (game?.lineups?.[side] ?? []).filter(present);
/**
 * The first entry marked 'P' wins when a lineup lists several pitchers.
 */
const lineupPitcherId = (game: MaybeGame, side: Side): number | null | undefined =>
  sideLineup(game, side).find((entry) => entry.position === 'P')?.player_id;
/**
 * Looks at own keys only, so an id that spells an inherited property name finds nothing. Ids are
 * compared as text: 10 and '10' reach the same entry.
 */
const metaOf = (
  map: Record<string, PlayerMeta>,
  id: number | string | null | undefined,
): PlayerMeta | undefined =>
  id === undefined || id === null || !Object.hasOwn(map, String(id)) ? undefined : map[String(id)];

function baseballStarter(game: MaybeGame, side: Side): PlayerMeta | undefined {
  const map = lineupStatesOf(game, side).playerMetaMap;
  const pitching = game?.boxscore?.pitching?.[side];
  // In order of preference: the lineup's pitcher, then the box score's starting id, then its
  // probable id. The first id present is settled on before the map is read; an id the map lacks
  // gives no starter.
  const candidates = [lineupPitcherId(game, side), pitching?.starting_id, pitching?.probable_id];
  const id = candidates.find((c) => c !== undefined && c !== null);
  return metaOf(map, id);
}

/**
 * The depth chart is read for a name only, so the player record is found by full name. The first
 * player of the first 'QB' entry is taken.
 */
function footballQuarterback(game: MaybeGame, team: Team | undefined): PlayerMeta | undefined {
  if (!team) return undefined;
  const chart = (game?.depth_charts ?? []).find((entry) => entry.team_id === team.id);
  const qb = (chart?.depth_chart?.offense ?? []).find((entry) => entry.position === 'QB');
  const name = qb?.players?.[0]?.name;
  const player = name ? getPlayerByFullName(game, name) : undefined;
  if (!player) return undefined;
  const stats = getPlayerStats(game, player) ?? {};
  // A value of 0 is a real value against the spread; only a missing one rules the quarterback out.
  const ats = atPath(stats, 'passing.ats');
  if (ats === undefined || ats === null) return undefined;
  // `lineupMeta` is empty because this player comes from the depth chart and not from a lineup.
  return { ...player, lineupMeta: {}, stats };
}

/** The probable starters of both teams (pitchers, goalies or quarterbacks), away first. */
export function getGameInfoCardPlayers(
  game: MaybeGame,
  teams: { away?: Team | null; home?: Team | null } | null | undefined,
): GameInfoPlayers {
  const league = game?.league_name;
  if (!league) return { columns: [], players: [] };
  const sport = getSportForLeague(league) ?? '';
  const columns = Object.hasOwn(GAME_INFO_COLUMNS, sport) ? (GAME_INFO_COLUMNS[sport] ?? []) : [];
  const teamOf = (side: Side): Team | undefined => teams?.[side] ?? undefined;
  // Kept in step with `SIDES`, gaps included: the index is what gives each starter a team further
  // down.
  let starters: (PlayerMeta | undefined)[] = [];
  if (sport === 'baseball') {
    const [away, home] = SIDES.map((side) => baseballStarter(game, side));
    // One known pitcher is enough to show both rows, the other as 'TBD'; with neither, the list
    // stays empty and the card has no data.
    if (away || home) starters = [away ?? { abbr: 'TBD' }, home ?? { abbr: 'TBD' }];
  } else if (sport === 'hockey') {
    // Each side stands alone here: a missing goalie leaves a gap, and the other one is still
    // shown.
    starters = SIDES.map((side) => lineupStatesOf(game, side).starters.find((p) => p.position === 'G'));
  } else if (sport === 'football') {
    const away = footballQuarterback(game, teamOf('away'));
    const home = footballQuarterback(game, teamOf('home'));
    // Unlike the pitchers, the quarterbacks are shown as a pair or not at all.
    if (away && home) starters = [away, home];
  }
  const players: GameInfoPlayers['players'] = [];
  // Gaps are skipped here and not filtered out earlier, since that would move the home starter to
  // index 0 and give it the away team.
  starters.forEach((starter, i) => {
    if (starter) players.push({ ...starter, team: teamOf(SIDES[i] as Side) });
  });
  return { columns, players };
}

export function getGameInfoCardHasData(game: MaybeGame): boolean {
  const teams = getTeamsForGame(game);
  return !!teams && getGameInfoCardPlayers(game, teams).players.length > 0;
}

/**
 * A missing or unreadable time counts as `now`. The caller passes one `now` for all rows, so such
 * rows tie and keep the order of their records.
 */
const timeOf = (value: InjuryRecord['updated_at'], now: number): number => {
  if (typeof value !== 'string' && typeof value !== 'number') return now;
  const t = new Date(value).getTime();
  return Number.isFinite(t) ? t : now;
};

/** The injured players of both teams, latest report first; three at most when asked. */
export function getInjuriesRowData(game: MaybeGame, limitToThree = false): InjuryRow[] {
  const injuries = game?.injuries ?? [];
  if (!injuries.length) return [];
  // Keyed by text, so a numeric id in one record matches the same id written as text in another.
  const players = new Map<string, PlayerRecord>();
  for (const p of listValues(game?.players))
    if (p.id !== undefined && p.id !== null) players.set(String(p.id), p);
  const teams = new Map<string, Team>();
  const pair = getTeamsForGame(game);
  if (pair) for (const team of [pair.away, pair.home]) teams.set(String(team.id), team);
  const now = Date.now();
  const rows: { row: InjuryRow; time: number }[] = [];
  for (const injury of injuries) {
    const player = players.get(String(injury.player_id));
    const team = teams.get(String(injury.team_id));
    // The undefined checks matter because `String(undefined)` is an ordinary key: without them a
    // record with no `team_id` could match a team that has no id.
    if (!player || !team || injury.player_id === undefined || injury.team_id === undefined) continue;
    rows.push({ row: { player, team, injury }, time: timeOf(injury.updated_at, now) });
  }
  rows.sort((a, b) => b.time - a.time);
  const sorted = rows.map((r) => r.row);
  return limitToThree ? sorted.slice(0, 3) : sorted;
}

export const getInjuriesCardHasData = (game: MaybeGame): boolean => getInjuriesRowData(game).length > 0;
/**
 * Must use the same number as the slice in `getInjuriesRowData`, and the unlimited rows: the
 * limited list can't be longer than three.
 */
export const getInjuriesHasMoreButton = (game: MaybeGame): boolean => getInjuriesRowData(game).length > 3;

const section = (key: string, columnsKey: string, game: MaybeGame, data: PlayerMeta[]): LineupSection => ({
  key,
  columns: getPlayerStatsSectionHeaders(columnsKey, game),
  data,
});

/**
 * An order given as text counts as none, which keeps that player out of the hitters.
 */
const orderOf = (meta: PlayerMeta): number | undefined => {
  const order = meta.lineupMeta?.order;
  return typeof order === 'number' && Number.isFinite(order) ? order : undefined;
};

/** The starting lineup of one side, in sections drawn by the same grid as the box score. */
export function getLineupCardSections(game: MaybeGame, side: string): LineupSection[] {
  const league = game?.league_name;
  // Also narrows `side` from string to the type `lineupStatesOf` takes.
  if (!league || (side !== 'away' && side !== 'home')) return [];
  const view = lineupStatesOf(game, side);
  const sport = getSportForLeague(league);
  if (sport === 'basketball') {
    // The starters are copied because `lineupStatesOf` hands the same view to later callers;
    // sorting the section's data in place would otherwise reorder theirs.
    return view.starters.length ? [section('players', 'active', game, [...view.starters])] : [];
  }
  if (sport === 'baseball') {
    const out: LineupSection[] = [];
    // Only the lineup is asked here; the box score ids that `baseballStarter` falls back on play
    // no part.
    const pitcher = metaOf(view.playerMetaMap, lineupPitcherId(game, side));
    if (pitcher) out.push(section('pitcher', 'pitcher', game, [pitcher]));
    const hitters = view.playersInOrder.filter((p) => {
      const order = orderOf(p);
      return order !== undefined && order < 10;
    });
    if (hitters.length) out.push(section('hitters', 'hitters', game, hitters));
    return out;
  }
  if (sport === 'soccer') {
    if (!view.starters.length) return [];
    // Goes by the position in the lineup, not the player's own `position`.
    const isKeeper = (p: PlayerMeta) => p.lineupMeta?.position === 'goalkeeper';
    const keeper = view.starters.find(isKeeper);
    const out: LineupSection[] = [];
    if (keeper) out.push(section('goalie', 'goalie', game, [keeper]));
    // Added even when empty, so a lineup with only a keeper still gives two sections.
    out.push(
      section(
        'players',
        'players',
        game,
        view.starters.filter((p) => !isKeeper(p)),
      ),
    );
    return out;
  }
  return [];
}

export const getLineupCardHasData = (game: MaybeGame): boolean =>
  getLineupCardSections(game, 'away').length > 0 || getLineupCardSections(game, 'home').length > 0;
