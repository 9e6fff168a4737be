// The users' picks on a game by category and side, and whether the game offers same-game parlays.
// Small and free of the card catalogue, so the shell can install them at start-up.
import { getValueInJSON } from '@/model/remoteConfig';
import { isPropPick } from '@/model/picks/pickShape';
import { getGameState } from '@/model/sports/gameStatus';
import type { GamePickMap } from '@/data/selectors/ports';
import { isRec, listOf, own, recsOf, filled, type Rec } from './read';

export const GamePickCategory = {
  SPREAD: 'spread',
  MONEYLINE: 'ml',
  TOTAL: 'total',
  PARLAYS: 'parlays',
  PROPS: 'props',
  OTHER: 'other',
} as const;
export type GamePickCategoryValue = (typeof GamePickCategory)[keyof typeof GamePickCategory];

const STRAIGHT_TYPES = new Set(['ml_home', 'ml_away', 'spread_home', 'spread_away']);

/** The game's state for the page's layouts: "pregame" when the status is in none of the groups. */
export const layoutStateOf = (game: unknown): string =>
  (isRec(game) ? getGameState(game) : undefined) ?? 'pregame';

function teamIdOfProp(game: unknown, pick: Rec): unknown {
  if (filled(pick.side_id) || !filled(pick.player_id)) return pick.side_id;
  const players = own(game, 'players');
  const list = Array.isArray(players)
    ? recsOf(players)
    : recsOf(Object.values(isRec(players) ? players : {}));
  return list.find((p) => p.id === pick.player_id || String(p.id) === String(pick.player_id))?.team_id;
}

function cellOf(game: unknown, pick: Rec): [GamePickCategoryValue, 'away' | 'home' | 'none'] {
  // Only "game" and "live" are whole-game periods; a pick that names none is not known to be one.
  const periodClass = pick.period !== 'game' && pick.period !== 'live' ? 'other' : undefined;
  const kind = filled(pick.group_pick_type) ? 'group' : pick.type;
  if (kind === 'group') return ['parlays', 'none'];
  if (typeof kind === 'string' && STRAIGHT_TYPES.has(kind)) {
    const [prefix, side] = kind.split('_') as ['ml' | 'spread', 'away' | 'home'];
    return [periodClass ?? prefix, side];
  }
  if (kind === 'over' || kind === 'under') return [periodClass ?? 'total', kind === 'over' ? 'away' : 'home'];
  const teamId = teamIdOfProp(game, pick);
  const side =
    teamId === undefined || teamId === null
      ? undefined
      : String(teamId) === String(own(game, 'away_team_id'))
        ? 'away'
        : String(teamId) === String(own(game, 'home_team_id'))
          ? 'home'
          : undefined;
  if (!side) return ['other', 'none'];
  return [isPropPick(pick) ? 'props' : 'other', side];
}

/** The users' picks on the game by category and side, in their order, each with the game attached. */
export function getGamePickMap(game: unknown, context: unknown): GamePickMap {
  const out = Object.create(null) as Record<string, Record<string, Rec[]>>;
  for (const pick of listOf(own(context, 'userPicks'))) {
    if (!isRec(pick)) continue;
    const [category, side] = cellOf(game, pick);
    const bySide = (out[category] ??= Object.create(null) as Record<string, Rec[]>);
    (bySide[side] ??= []).push({ ...pick, game });
  }
  return out;
}

/** Whether the league's game-page document lists same-game parlays for the game's state. */
export function getGameSupportsSGPs(game: unknown): boolean {
  const league = own(game, 'league_name');
  if (typeof league !== 'string' || !league) return false;
  const entry = getValueInJSON('game_details', league) as unknown;
  const cards = own(entry, layoutStateOf(game));
  return Array.isArray(cards) && cards.includes('popular_parlays');
}

/** Same-game parlays to show: supported, and either not loaded yet or loaded with some. */
export function getHasSGPData(game: unknown, context: unknown): boolean {
  if (!isRec(game) || !getGameSupportsSGPs(game)) return false;
  const ids = own(context, 'sameGameParlayIds');
  if (ids === undefined) return true;
  return Array.isArray(ids) && ids.length > 0;
}
