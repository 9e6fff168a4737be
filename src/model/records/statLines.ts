// A game's box score by player: each side's lines as the game keeps them (a list, or keyed by player),
// read as lines with a player id and figures by stat key.
import { flag, idValue, numOrText, oneOf, orNull, recordOf, type Reader } from '@/model/json';
import type { PlayerStatsSide } from '@/model/sports/gameTypes';
import type { PlayerId } from '@/model/sports/ids';

/** One player's line: whose it is, and the figures by stat key. */
export interface PlayerStatLine {
  player_id?: PlayerId | null;
  [stat: string]: unknown;
}

/** A figure as a stat row shows it. */
export type StatFigure = number | string | boolean;

export const readPlayerStatLine: Reader<PlayerStatLine> = recordOf<PlayerStatLine>({
  player_id: orNull(idValue),
});
const readFigure: Reader<StatFigure> = oneOf(numOrText, flag);

/** A side's lines in order; entries that are no line are left out. */
export function playerStatLines(side: PlayerStatsSide | null | undefined): PlayerStatLine[] {
  if (!side) return [];
  const entries: readonly unknown[] = Array.isArray(side) ? side : Object.values(side);
  const out: PlayerStatLine[] = [];
  for (const entry of entries) {
    const line = readPlayerStatLine(entry);
    if (line) out.push(line);
  }
  return out;
}

/** A line's figure for a stat key (own fields only); nothing when it is no number, text or flag. */
export function statFigure(line: PlayerStatLine, key: string): StatFigure | undefined {
  return Object.hasOwn(line, key) ? readFigure(line[key]) : undefined;
}
