/** A league's standings as the standings answer sends them: one row per team, its stats by name. */
import { path } from '@/model/json';
import type { Team } from './gameTypes';
import type { TeamId } from './ids';

export interface StandingRow {
  team_id?: TeamId | null;
  team?: Team | null;
  /** Added by the table: the row's place in a soccer table. */
  position?: number;
  poll_rank?: number | string | null;
  /** The stats the table's columns name (win, loss, points, streak, ...). */
  [stat: string]: unknown;
}

/** A row's value at a dotted key path ("team.group"), through own fields of records only. */
export function standingValueAtPath(row: StandingRow, keyPath: string): unknown {
  return path(row, ...keyPath.split('.'));
}
