// What the statistics cards and pages share: the game read from the store by id, the one-time
// impression of a full-screen page, and the mode events of their side and category switches.
import { useEffect, useMemo, useRef } from 'react';
import { gameForPropsGameId } from '@/data/selectors/contests';
import { contextForId } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { entryOf, record } from '@/model/json';
import type { RankingsContext } from '../data/teamStats';
import { sameItems } from '@/model/values';
import { tagEvent } from '@/services/analytics';
import type { Game } from '@/model/sports/gameTypes';

/** The stored game of a card or page; redraws when the store holds a new record for it. */
export function useStatsGame(gameId: number | string): Game | undefined {
  return useAppSelector((s) => gameForPropsGameId(s, { gameId }));
}

/** The fields every card reads: the game's identity, league, state and teams. */
export const GAME_BASICS = [
  'id',
  'league_name',
  'status',
  'teams',
  'away_team_id',
  'home_team_id',
  'away_team',
  'home_team',
  'ranks',
] as const;

// A projection of the stored record by field paths: whatever the fields hold is carried as it is.
const valueAt = (game: Game, dotted: string): unknown => {
  let current: unknown = game;
  for (const key of dotted.split('.')) current = entryOf(record(current), key);
  return current;
};

/** The record of the given fields (dotted paths reach inside) built from their values. */
export function gameViewOf(paths: readonly string[], values: readonly unknown[]): Game | undefined {
  if (values[0] === undefined && paths[0] === 'id') return undefined;
  const view: Record<string, unknown> = {};
  paths.forEach((path, i) => {
    const value = values[i];
    if (value === undefined) return;
    const keys = path.split('.');
    let at = view;
    for (const key of keys.slice(0, -1)) {
      const inner = record(at[key]) ?? {};
      at[key] = inner;
      at = inner;
    }
    at[keys[keys.length - 1] as string] = value;
  });
  return view;
}

/**
 * The stored game narrowed to the fields a card draws from. A poll replaces the game record every
 * few seconds but keeps the parts it did not change, so a card that reads only its own parts is
 * not redrawn by a moving clock. `paths` must start with "id" and be a constant list.
 */
export function useGameView(gameId: number | string, paths: readonly string[]): Game | undefined {
  const values = useAppSelector((s) => {
    const game = gameForPropsGameId(s, { gameId });
    return paths.map((path) => (game ? valueAt(game, path) : undefined));
  }, sameItems);
  return useMemo(() => gameViewOf(paths, values), [paths, values]);
}

/** The attributes of the page impression every full-screen statistics page sends once. */
export function pushOnImpressionAttributes(
  screen: string,
  gameId: number | string,
  game: Game | undefined,
): Record<string, string | number> {
  const status = game?.status;
  const league = game?.league_name;
  return {
    screen,
    screenName: screen,
    view_group: 'GameDetails',
    game_id: gameId,
    game_state: typeof status === 'string' ? status : '',
    league: typeof league === 'string' ? league : '',
  };
}

/** Sends the impression once per opening, with the game as it stands at the first draw. */
export function usePushOnImpression(screen: string, gameId: number | string, game: Game | undefined): void {
  const sent = useRef(false);
  const first = useRef({ screen, gameId, game });
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const at = first.current;
    tagEvent('gameDetailsPushOnImpression', pushOnImpressionAttributes(at.screen, at.gameId, at.game));
  }, []);
}

/** The mode event of a card's switch ("module") or of its page's ("pushon"). */
export function tagSetMode(
  place: 'module' | 'pushon',
  card: string,
  screenName: string,
  attributes: Record<string, string | number>,
): void {
  const name = `game_details_${place}_${card}_set_mode`;
  tagEvent(name, { screenName, ...attributes, sender: `game_details_${place}_${card}` });
}

/** The fields of the player grids and leaders: rosters, lineups, statistics and (for baseball's
 * current pitcher) the plays. */
export const PLAYER_VIEW = [
  ...GAME_BASICS,
  'players',
  'lineups',
  'player_stats',
  'player_season_stats',
  'plays',
] as const;
export const TEAM_STATS_VIEW = [...GAME_BASICS, 'team_stats'] as const;
export const INJURIES_VIEW = [...GAME_BASICS, 'players', 'injuries'] as const;
export const SCORING_SUMMARY_VIEW = [
  ...GAME_BASICS,
  'boxscore.linescore',
  'boxscore.total_away_points',
  'boxscore.total_home_points',
  'boxscore.stats',
] as const;
export const WEATHER_VIEW = [...GAME_BASICS, 'weather', 'venue'] as const;
export const GAME_INFO_VIEW = [
  ...PLAYER_VIEW,
  'depth_charts',
  'boxscore.pitching',
  'start_time',
  'broadcast_text',
  'broadcast',
  'venue',
] as const;

/** The game's league ranks as the context holds them, in the record the ranks functions read;
 * the same record while the stored ranks stay the same. */
export function useRankingsContext(gameId: number | string): RankingsContext {
  const stats = useAppSelector((s) => contextForId(s, gameId)?.stats);
  return useMemo(() => ({ stats }), [stats]);
}
