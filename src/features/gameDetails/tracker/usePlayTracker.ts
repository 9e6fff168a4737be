// The basketball card's play feed: the newest plays of the game, the shots among them and the shot
// to animate. A failed request keeps what is shown; a late answer for another game or older than
// the one applied is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { fetchGamePlayByPlay, fetchGamePlayByPlayLite } from '@/data/api/apiRequests';
import { isComplete } from '@/model/sports/gameStatus';
import type { Game } from '@/model/sports/gameTypes';
import { textOf } from '@/data/selectors/gamePage/read';
import type { PlayRecord } from '@/model/sports/plays';
import {
  formatScoringPlay,
  getIsValidScoringPlay,
  getScoringPlays,
  MAX_NUM_FETCH,
  MAX_VIEWABLE_PLAYS,
  type ScoringPlay,
} from './basketballCourtGeometry';
import { createFeedGate, readPlayByPlay, type PlayByPlayResponse } from './playFeed';

const NO_PLAYS: readonly PlayRecord[] = Object.freeze([]);

/** The shot to animate: the newest play when it is a shot of a live game; the held one while its id stays. */
export function nextCurrentPlay(
  plays: readonly PlayRecord[],
  complete: boolean,
  homeTeamId: Game['home_team_id'],
  current: ScoringPlay | null,
): ScoringPlay | null {
  const latest = complete ? undefined : plays[0];
  if (!latest || !textOf(latest.type) || !getIsValidScoringPlay(latest, complete)) return null;
  if (current && current.id === latest.id) return current;
  return formatScoringPlay(latest, homeTeamId);
}

export interface PlayTrackerFeed {
  playsResponse: PlayByPlayResponse | undefined;
  currentPlay: ScoringPlay | null;
  lastFivePlays: readonly PlayRecord[];
  scoringPlays: ScoringPlay[];
  fetchPlays: () => Promise<void>;
  clearPlays: () => void;
}

export interface PlayTrackerOptions {
  /** Plays asked for while the game is not complete. */
  limit?: number;
}

export function usePlayTracker(game: Game | undefined, options: PlayTrackerOptions = {}): PlayTrackerFeed {
  const limit = options.limit ?? MAX_NUM_FETCH;
  const complete = !!game && isComplete(game);
  const homeTeamId = game?.home_team_id;
  const gameId = game?.id;
  const [playsResponse, setResponse] = useState<PlayByPlayResponse | undefined>(undefined);
  const [gate] = useState(createFeedGate);
  // The game asked for now, read when an answer comes back after later renders.
  const current = useRef({ gameId, complete });
  useEffect(() => {
    current.current = { gameId, complete };
  });

  const fetchPlays = useCallback(async () => {
    const { gameId: id, complete: done } = current.current;
    if (id === undefined || id === null) return;
    const ticket = gate.begin(id);
    let answer: PlayByPlayResponse | undefined;
    try {
      answer = readPlayByPlay(
        done ? await fetchGamePlayByPlayLite(id) : await fetchGamePlayByPlay(id, undefined, limit),
      );
    } catch {
      answer = undefined;
    }
    // A failure keeps what is shown; a late answer is let go.
    if (!answer || !gate.accept(ticket, current.current.gameId)) return;
    // The same plays again change nothing, so such a poll draws nothing.
    if (gate.changes(answer)) setResponse(answer);
  }, [limit, gate]);

  const clearPlays = useCallback(() => {
    gate.forget();
    setResponse(undefined);
  }, [gate]);

  useEffect(() => {
    if (gameId !== undefined && gameId !== null) void fetchPlays();
  }, [gameId, complete, fetchPlays]);

  const plays = playsResponse?.plays ?? NO_PLAYS;
  const lastFivePlays = useMemo(() => plays.slice(0, MAX_VIEWABLE_PLAYS), [plays]);
  const scoringPlays = useMemo(
    () => getScoringPlays(plays, homeTeamId, complete),
    [plays, homeTeamId, complete],
  );

  // Held in state so that a poll bringing the same newest shot keeps the very same record.
  const [held, setHeld] = useState<ScoringPlay | null>(null);
  const currentPlay = nextCurrentPlay(plays, complete, homeTeamId, held);
  if (currentPlay !== held) setHeld(currentPlay);

  return { playsResponse, currentPlay, lastFivePlays, scoringPlays, fetchPlays, clearPlays };
}
