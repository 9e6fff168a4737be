// What the stats card works out from the pick and its game: the chart's span and labels, the rows of
// a prop's stat breakdown and the chart's height.
import { isPresent } from '@/model/values';
import type { Pick } from '@/model/picks/types';
import { getTypeForPick, isMlPropPick, isTotalPickType } from '@/model/picks/pickRecord';
import { isPropPick } from '@/model/picks/pickShape';
import { getUnitsFromGame } from '@/model/sports/gameClock';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { playerStatLines, statFigure, type StatFigure } from '@/model/records/statLines';

export const CHART_CHROME = 132;

/** The chart's length along x: the points of a baseball game, else the seconds of its periods. */
export function chartSpan(game: Game | null | undefined, pointCount: number): number | undefined {
  if (!game) return undefined;
  if (game.league_name === 'mlb') return pointCount;
  return getUnitsFromGame(game, 'game', false);
}

export interface ChartLabel {
  label: string;
  /** "over" or "under" for a direction's icon, or a team logo address. */
  direction?: 'over' | 'under';
  logo?: string | null;
}

const capital = (w: string) => (w ? w[0]!.toUpperCase() + w.slice(1) : w);

/** The labels above and below the chart: over and under, or the picked team and its opponent. */
export function chartLabels(
  pick: Pick | null | undefined,
  game: Game | null | undefined,
): { upper?: ChartLabel; lower?: ChartLabel } {
  if (!pick) return {};
  const prop = isPropPick(pick);
  if (isTotalPickType(pick.type) || (prop && !isMlPropPick(pick))) {
    const direction = String(getTypeForPick(pick) ?? '').includes('over') ? 'over' : 'under';
    const other = direction === 'over' ? 'under' : 'over';
    return {
      upper: { label: capital(direction), direction },
      lower: { label: capital(other), direction: other },
    };
  }
  const teams = getTeamsForGame(game);
  if (!teams || prop || !isPresent(pick.side_id)) return {};
  const { away, home } = teams;
  const picked =
    away && String(away.id) === String(pick.side_id)
      ? away
      : home && String(home.id) === String(pick.side_id)
        ? home
        : undefined;
  if (!picked) return {};
  const other = picked === home ? away : home;
  const teamLabel = (t: Team | undefined): ChartLabel | undefined =>
    t ? { label: String(t.abbr ?? ''), logo: t.logo ?? null } : undefined;
  return { upper: teamLabel(picked), lower: teamLabel(other) };
}

export interface StatRow {
  statKey: string;
  value: StatFigure | null | undefined;
  small?: boolean;
}

/** A prop's stat rows: each part of a combined stat from the player's line, then the total reached. */
export function propBreakdownRows(pick: Pick, game: Game | null | undefined): StatRow[] {
  const keys = pick.custom_pick_rules?.stat_key;
  const list = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  const last: StatRow = { statKey: String(pick.custom_pick_name ?? ''), value: pick.actual_value };
  if (!game || list.length <= 1) return [last];
  const side =
    isPresent(game.away_team_id) && String(game.away_team_id) === String(pick.side_id) ? 'away' : 'home';
  const entry = playerStatLines(game.player_stats?.[side]).find(
    (line) => String(line.player_id) === String(pick.player_id),
  );
  if (!entry) return [last];
  return [...list.map((k) => ({ statKey: k, value: statFigure(entry, k), small: true })), last];
}

/** Each word of a stat's name with a capital first letter. */
export function titleCase(text: string): string {
  return text
    .split(/([\s_]+)/)
    .map((part) => (/^[\s_]+$/.test(part) ? ' ' : capital(part)))
    .join('');
}

/** The chart's height: what the card leaves under the cover box, never below 0. */
export function chartHeightFor(cardHeight: number, boxHeight: number | null): number {
  return Math.max(0, cardHeight - (boxHeight ?? 0) - CHART_CHROME);
}
