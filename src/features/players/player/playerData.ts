// The player record of the player page and of every card page: fetched by the page that shows it,
// held there and handed to the cards; never in the store.
import { useEffect } from 'react';
import { record, type Rec } from '@/model/json';
import { fetchPlayerDetails } from '@/data/api/requests/leagues';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { useRequestedValue } from '../shared/useScreenRequest';

export interface PlayerRecord extends Rec {
  id?: number;
  full_name?: string;
  abbr?: string;
  jersey?: string;
  primary_position?: string;
  image?: string;
  team_id?: number;
}

export interface PlayerDataRecord {
  player?: PlayerRecord;
  team?: Rec;
  next_game_id?: number | null;
}

export const EMPTY_PLAYER_DATA: PlayerDataRecord = Object.freeze({});

/** The answer read once: a record without a player record is an empty one. */
export function decodePlayerData(answer: Rec | undefined): PlayerDataRecord {
  const player = record(answer?.player);
  if (!answer || !player) return EMPTY_PLAYER_DATA;
  const next = answer.next_game_id;
  return {
    player: player,
    team: record(answer.team),
    next_game_id: typeof next === 'number' || typeof next === 'string' ? Number(next) || null : null,
  };
}

/** A route's id as a positive whole number, or undefined. */
export function idOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

export function useFetchPlayerDetails(playerId: number | undefined) {
  const token = useAppSelector(getToken);
  const [{ value: playerData, isLoading }, load] = useRequestedValue(EMPTY_PLAYER_DATA);
  useEffect(() => {
    if (playerId !== undefined) load(() => fetchPlayerDetails(token, playerId), decodePlayerData);
  }, [playerId, token, load]);
  return { playerData, isLoading };
}

/** The player's team id, 0 when the record lacks one. */
export const teamIdOf = (data: PlayerDataRecord): number => Number(data.player?.team_id ?? 0) || 0;
