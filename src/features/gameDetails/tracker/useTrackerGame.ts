// The game as the trackers draw it: only the fields they read, held until one of them changes, so
// a poll that moves the clock or the box score does not redraw a tracker.
import type { Game } from '@/model/sports/gameTypes';
import { gameForId } from '@/data/selectors/contests';
import { useAppSelector } from '@/data/store/appState';
import { deepEqual } from '@/model/values';

const FIELDS = [
  'id',
  'league_name',
  'status',
  'away_team_id',
  'home_team_id',
  'teams',
  'away_team',
  'home_team',
] as const;

type TrackerFields = Pick<Game, (typeof FIELDS)[number]>;

function copyField<K extends keyof TrackerFields>(to: TrackerFields, from: TrackerFields, key: K): void {
  to[key] = from[key];
}

export function trackerFieldsOf(game: Game | undefined): Game | undefined {
  if (!game) return undefined;
  const out: TrackerFields = {};
  for (const key of FIELDS) if (key in game) copyField(out, game, key);
  return out;
}

export function useTrackerGame(gameId: number): Game | undefined {
  return useAppSelector((s) => trackerFieldsOf(gameForId(s, gameId)), deepEqual);
}
