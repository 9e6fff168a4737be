// A league's graded prop projections (the top props page and the PRO tab read them) and its list
// of prop markets. League id 0 is written "all".
import { findGame, gamesFor, leagueIdOf, SAMPLE_LEAGUES, sportOf } from '../data/games.mjs';
import { PROP_TYPES, rosterOf } from '../data/props.mjs';
import { topPropsOf } from '../data/topProps.mjs';
import { reply } from '../http.mjs';

const MAX_LIMIT = 50;

/** The league names a path id stands for: one league, every league for "all", none when unknown. */
function leaguesFor(id) {
  if (id === 'all' || id === '0') return [...SAMPLE_LEAGUES];
  return SAMPLE_LEAGUES.filter((name) => String(leagueIdOf(name)) === id);
}

const listParam = (query, key) =>
  (query.get(key) ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);

export function register(router, ctx) {
  router.get('/mobile/v2/leagues/:leagueId/projections/available', (req) => {
    const leagues = leaguesFor(req.params.leagueId);
    if (leagues.length === 0) return reply(404, { error: 'unknown league' });
    const isLive = req.query.get('isLive');
    if (isLive !== null && isLive !== 'true' && isLive !== 'false')
      return reply(400, { error: 'bad isLive' });
    const limitText = req.query.get('limit');
    const limit = limitText === null ? MAX_LIMIT : Number(limitText);
    if (!Number.isSafeInteger(limit) || limit < 1 || limit > MAX_LIMIT)
      return reply(400, { error: 'bad limit' });
    const gameIds = listParam(req.query, 'gameIds');
    const types = new Set(listParam(req.query, 'customPickTypes'));
    const playerIds = new Set(listParam(req.query, 'playerIds'));
    const games = gameIds.length
      ? gameIds.map((id) => findGame(ctx, Number(id))).filter((g) => g && leagues.includes(g.league_name))
      : leagues.flatMap((league) => gamesFor(ctx, league));
    const players = {};
    const playerProps = [];
    for (const game of games) {
      for (const team of [game.away_team, game.home_team]) {
        for (const player of rosterOf(team)) players[player.id] = player;
      }
      for (const prop of topPropsOf(game).props ?? []) {
        if (types.size && !types.has(prop.custom_pick_type)) continue;
        if (playerIds.size && !playerIds.has(String(prop.player_id))) continue;
        playerProps.push(prop);
      }
    }
    return { playerProps: playerProps.slice(0, limit), players };
  });

  router.get('/mobile/v2/leagues/:leagueId/edge/types', (req) => {
    const leagues = leaguesFor(req.params.leagueId);
    if (leagues.length === 0) return reply(404, { error: 'unknown league' });
    const seen = new Map();
    for (const league of leagues) {
      for (const t of PROP_TYPES[sportOf(league)] ?? []) seen.set(t.type, { type: t.type, name: t.name });
    }
    return { custom_pick_types: [...seen.values()] };
  });
}
