// The pick sheet's rules that need no view: which cards a pick gets, how tall the body may be, the
// football field's markers, the suggested buttons of a game line and the short leaderboard.
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import { isChildPick, isGroupPick } from '@/model/picks/pickRecord';
import { isComplete, isInProgress, isPregame } from '@/model/sports/gameStatus';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { Contest } from '@/data/selectors/contests';
import type { LeaderboardItem } from '@/data/selectors/competitions';
import { getFieldFromSideAndType, getFieldFromType } from '@/model/odds/oddsUtils';

export type CardKey = 'stats' | 'contest' | 'edit';
export interface SheetCard {
  key: CardKey;
}

const CARD: Record<CardKey, SheetCard> = Object.freeze({
  stats: Object.freeze({ key: 'stats' }),
  contest: Object.freeze({ key: 'contest' }),
  edit: Object.freeze({ key: 'edit' }),
});

/** Graph data, a win percentage or a stat value: what the stats card has to show. */
export function pickHasStats(pick: Pick | null | undefined): boolean {
  if (!pick) return false;
  const graph = pick.graph_data;
  return (
    (Array.isArray(graph) && graph.length > 0) ||
    (pick.win_pct !== null && pick.win_pct !== undefined) ||
    (pick.actual_value !== null && pick.actual_value !== undefined)
  );
}

type StateLike = Parameters<typeof isPregame>[0];

/** The sheet's cards for a pick and its contest (undefined when the store holds none). */
export function cardsForPick(pick: Pick | null | undefined, contest: Contest | undefined): SheetCard[] {
  if (!pick) return [];
  const cards: SheetCard[] = pickHasStats(pick) ? [CARD.stats] : [];
  if (isGroupPick(pick) || !contest) return [...cards, CARD.edit];
  const state: StateLike = contest;
  let list: SheetCard[] = cards;
  if (isPregame(state)) list = [CARD.contest];
  else if (isInProgress(state) || isComplete(state)) list = [...cards, CARD.contest];
  return isChildPick(pick) ? list : [...list, CARD.edit];
}

/** The body's size: at most `maxHeight`, and what the window leaves after the header and `offset`. */
export function bodyDimensionsFor(
  headerHeight: number | null | undefined,
  window: { width: number; height: number },
  offset: number,
  maxHeight = 400,
): { width: number; height: number } {
  const header = typeof headerHeight === 'number' && Number.isFinite(headerHeight) ? headerHeight : 0;
  return { width: window.width, height: Math.max(0, Math.min(maxHeight, window.height - header - offset)) };
}

// ---- the football field ----

export interface FieldOffsets {
  footballLeft?: number;
  firstDownLineLeft?: number;
}

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * Where the football and the first-down line stand on a playing strip `width` wide. The team with
 * the ball attacks away from its own end zone: the home team towards the left, the away team right.
 */
export function fieldMarkerOffsets(
  game: Game | null | undefined,
  teams: { away?: Team | null; home?: Team | null } | null | undefined,
  width: number,
): FieldOffsets {
  if (!game || !teams) return {};
  const situation = game.boxscore?.situation;
  const y = num(situation?.yardline);
  const d = num(situation?.distance);
  const p = situation?.possession;
  if (y === undefined || d === undefined || !isPresent(p) || game.last_play === 'touchdown') return {};
  const awayId = game.away_team_id ?? teams.away?.id;
  const homeId = game.home_team_id ?? teams.home?.id;
  let footballLeft: number;
  let firstDown: number;
  if (isPresent(homeId) && String(p) === String(homeId)) {
    const ball = 100 - y;
    footballLeft = (ball / 100) * width;
    firstDown = ball - d;
  } else if (isPresent(awayId) && String(p) === String(awayId)) {
    footballLeft = (y / 100) * width - 22;
    firstDown = y + d;
  } else return {};
  return firstDown > 0 && firstDown < 100
    ? { footballLeft, firstDownLineLeft: (firstDown / 100) * width }
    : { footballLeft };
}

// ---- suggested game picks ----

export type MarketKind = 'ml' | 'spread' | 'away_total' | 'home_total' | 'total';

export function marketKindOf(type: string | null | undefined): MarketKind {
  const t = type ?? '';
  if (t.includes('ml') || t.includes('draw')) return 'ml';
  if (t.includes('spread')) return 'spread';
  if (t === 'away_over' || t === 'away_under') return 'away_total';
  if (t === 'home_over' || t === 'home_under') return 'home_total';
  return 'total';
}

export interface SuggestedEntry {
  key: 'away' | 'draw' | 'home';
  side: string;
  title?: string;
  team?: Team;
}

/** The buttons offered on a game line's market: away, draw (soccer sides only), home; or over and under. */
export function suggestedEntries(
  kind: MarketKind,
  teams: { away?: Team; home?: Team } | undefined,
  soccer: boolean,
): SuggestedEntry[] {
  if (kind.includes('total'))
    return [
      { key: 'away', side: 'over', title: 'OVER' },
      { key: 'home', side: 'under', title: 'UNDER' },
    ];
  const titleOf = (team: Team | undefined) =>
    typeof team?.abbr === 'string' && team.abbr ? team.abbr.slice(0, 4) : undefined;
  const entry = (key: 'away' | 'home', team: Team | undefined): SuggestedEntry => {
    const out: SuggestedEntry = { key, side: key };
    const title = titleOf(team);
    if (title) out.title = title;
    if (team) out.team = team;
    return out;
  };
  const away = entry('away', teams?.away);
  const home = entry('home', teams?.home);
  return soccer ? [away, { key: 'draw', side: 'draw', title: 'Draw' }, home] : [away, home];
}

/** The odds row a suggested button reads: the live row while the game is in play, else the pick's period. */
export function suggestedPeriod(pick: Pick, game: Game | null | undefined): string {
  if (game && isInProgress(game)) return 'live';
  return pick.period ?? 'game';
}

/** The odds field of one suggested button: a side of a game line, or over and under of a total. */
export function suggestedField(kind: MarketKind, side: string): string {
  return kind === 'away_total' || kind === 'home_total'
    ? getFieldFromType(kind, side)
    : getFieldFromSideAndType(kind, side);
}

// ---- the short leaderboard ----

/**
 * The rows of the sheet's leaderboard: for a matchup the header, the pick's competitor and its
 * opponents; otherwise the first ten entries, with the pick's competitor first when ranked lower.
 */
export function shortLeaderboard(
  entries: readonly LeaderboardItem[] | null | undefined,
  pick: Pick | null | undefined,
): (LeaderboardItem | null | undefined)[] {
  const list = entries ?? [];
  const [header, ...rows] = list;
  const mine = pick?.competitor_id;
  const opponents = pick?.meta?.opposing_competitor_ids;
  if (Array.isArray(opponents) && opponents.length > 0)
    return header === undefined ? [] : [header, mine, ...opponents];
  const top = list.slice(0, 10);
  if (!isPresent(mine) || header === undefined || rows.slice(0, 9).some((id) => String(id) === String(mine)))
    return top;
  return [header, mine, ...top.slice(1)];
}
