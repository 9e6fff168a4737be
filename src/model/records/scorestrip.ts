// The game page strip's own answers, read from the backend's JSON: the lite scoreboard's games, a
// game's lite lines, and the user's picks on the strip's games.
import type { Pick } from '@/model/picks/types';
import type { Game } from '@/model/sports/gameTypes';
import { flag, listOf, numOrText, orNull, recordOf, text } from '@/model/json';
import { readGame } from './games';
import { picksByKindFields, readPick, type PicksByKindAnswer } from './picks';

/** A game of the lite scoreboard; a close live game is flagged sweaty. */
export interface StripGameRecord extends Game {
  is_sweaty?: boolean | null;
}

/** One side's pregame line of the lite markets answer. */
export interface LiteLine {
  type?: string | null;
  side?: string | null;
  value?: number | string | null;
  odds?: number | string | null;
  [field: string]: unknown;
}

export interface LiteMarkets {
  away?: LiteLine | null;
  home?: LiteLine | null;
  [field: string]: unknown;
}

export interface LiteMarketsAnswer {
  markets?: LiteMarkets | null;
  [field: string]: unknown;
}

export interface ScoreboardLiteAnswer {
  games?: StripGameRecord[] | null;
  [field: string]: unknown;
}

// A game of the strip reads as a game; a sweaty flag of another kind is left out.
const readStripGame = (value: unknown): StripGameRecord | undefined => {
  const game = readGame(value);
  if (!game || game.is_sweaty === undefined || orNull(flag)(game.is_sweaty) !== undefined) return game;
  const { is_sweaty: _dropped, ...rest } = game;
  return rest;
};

export const readScoreboardLiteAnswer = recordOf<ScoreboardLiteAnswer>({
  games: orNull(listOf(readStripGame)),
});

const readLiteLine = recordOf<LiteLine>({
  type: orNull(text),
  side: orNull(text),
  value: orNull(numOrText),
  odds: orNull(numOrText),
});

export const readLiteMarketsAnswer = recordOf<LiteMarketsAnswer>({
  markets: orNull(recordOf<LiteMarkets>({ away: orNull(readLiteLine), home: orNull(readLiteLine) })),
});

/** The picks answer of the strip's games: a plain list, or (older) the list under `picks`. */
export interface StripPicksAnswer extends PicksByKindAnswer {
  groupPicks?: Pick[] | null;
  competitionPicks?: Pick[] | null;
}

const readPicks = orNull(listOf(readPick));
export const readPickList = listOf(readPick);

export const readStripPicksAnswer = recordOf<StripPicksAnswer>({
  ...picksByKindFields,
  groupPicks: readPicks,
  competitionPicks: readPicks,
});

/** The game-ids answer: a plain list (an older form wraps it in `picks`). */
export function picksOfGamesAnswer(response: unknown): Pick[] {
  if (Array.isArray(response)) return readPickList(response) ?? [];
  return readStripPicksAnswer(response)?.picks ?? [];
}

/** The league answer: straight, group, competition and custom picks, joined in that order. */
export function picksOfLeagueAnswer(response: unknown): Pick[] {
  const answer = readStripPicksAnswer(response);
  if (!answer) return [];
  return [
    ...(answer.picks ?? []),
    ...(answer.groupPicks ?? answer.group_picks ?? []),
    ...(answer.competitionPicks ?? answer.competition_picks ?? []),
    ...(answer.custom_picks ?? []),
  ];
}
