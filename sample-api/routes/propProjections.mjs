// A league's graded prop projections (the top props page and the PRO tab read them) and its list
// of prop markets. League id 0 is written "all".
import { findGame, gamesFor, leagueIdOf, SAMPLE_LEAGUES, sportOf } from '../data/games.mjs';
import { PROJECTION_ONLY_BASKETBALL, PROP_TYPES, rosterOf } from '../data/props.mjs';
import { topPropsOf } from '../data/topProps.mjs';
import { reply } from '../http.mjs';

const MAX_LIMIT = 50;

/** The league names a path id stands for: one league, every league for "all", none when unknown. */
function leaguesFor(id) {
  if (id === 'all' || id === '0') return [...SAMPLE_LEAGUES];
  return SAMPLE_LEAGUES.filter((name) => String(leagueIdOf(name)) === id);
}

// The edges of the five-prop player's rows, which the rows' rounding must show as written.
const FIVE_EDGES = [
  [0.05, 'B'],
  [0.053, 'B'],
  [0.07, 'B+'],
  [0.57, 'A'],
  [-0.021, 'D'],
];

function withFivePropPlayer(props, game) {
  const own = props.filter((p) => p.game_id === game.id);
  const first = own[0];
  if (!first) return props;
  const player = props.filter((p) => p.player_id === first.player_id && p.game_id === game.id);
  const extra = PROJECTION_ONLY_BASKETBALL.map((t, i) => ({
    ...first,
    id: first.id * 10 + i + 1,
    type: t.type,
    custom_pick_type: t.type,
    custom_pick_type_name: t.name,
    custom_pick_type_display_name: `Player ${t.name}`,
    lines: first.lines.map((l) => ({
      ...l,
      type: t.type,
      value: 1.5 + i,
      projection: 2.1 + i,
      market_id: l.market_id * 10 + i + 1,
      outcome_id: l.outcome_id * 10 + i + 1,
    })),
  }));
  const five = [...player, ...extra].slice(0, 5).map((p, i) => ({
    ...p,
    lines: p.lines.map((l, j) => (j === 0 ? { ...l, edge: FIVE_EDGES[i][0], grade: FIVE_EDGES[i][1] } : l)),
  }));
  const ids = new Set(player.map((p) => p.id));
  return [...five, ...props.filter((p) => !ids.has(p.id))];
}

/** A live game's lines carry the player's current value. */
const withActualValues = (prop, game) =>
  game.status === 'inprogress'
    ? {
        ...prop,
        lines: prop.lines.map((l, i) => ({
          ...l,
          actual_value: i === 0 && prop.player_id % 4 === 0 ? undefined : (prop.player_id % 7) + 3,
        })),
      }
    : prop;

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
    const asked = gameIds.length
      ? gameIds.map((id) => findGame(ctx, Number(id))).filter((g) => g && leagues.includes(g.league_name))
      : leagues.flatMap((league) => gamesFor(ctx, league));
    // Live props are those of the games in progress; otherwise the games still to come and live.
    const games = asked.filter((g) =>
      isLive === 'true' ? g.status === 'inprogress' : g.status !== 'complete',
    );
    const players = {};
    let playerProps = [];
    for (const game of games) {
      for (const team of [game.away_team, game.home_team]) {
        for (const player of rosterOf(team)) players[player.id] = player;
      }
      let props = topPropsOf(game).props ?? [];
      if (
        sportOf(game.league_name) === 'basketball' &&
        game === games.find((g) => sportOf(g.league_name) === 'basketball')
      )
        props = withFivePropPlayer(props, game);
      for (const prop of props) {
        if (types.size && !types.has(prop.custom_pick_type)) continue;
        if (playerIds.size && !playerIds.has(String(prop.player_id))) continue;
        playerProps.push(withActualValues(prop, game));
      }
    }
    playerProps = playerProps.map((p) => ({
      ...p,
      lines: p.lines.map((l) => ({ ...l, event_id: p.game_id })),
    }));
    // A list of players, as the app's players slice reads it.
    return { playerProps: playerProps.slice(0, limit), players: Object.values(players) };
  });

  router.get('/mobile/v2/leagues/:leagueId/edge/types', (req) => {
    const leagues = leaguesFor(req.params.leagueId);
    if (leagues.length === 0) return reply(404, { error: 'unknown league' });
    const seen = new Map();
    for (const league of leagues) {
      for (const t of PROP_TYPES[sportOf(league)] ?? []) seen.set(t.type, { type: t.type, name: t.name });
      if (sportOf(league) === 'basketball') for (const t of PROJECTION_ONLY_BASKETBALL) seen.set(t.type, t);
    }
    return { custom_pick_types: [...seen.values()] };
  });
}
