// The PRO today tab's seven summary answers, laid over today's slate: signals, money percentages,
// prop projections, game projections, insights and systems, each with a few games or entries, and
// the PRO articles in two pages. The pick-type id lists hold an id no game carries.
import { gamesFor, marketsByContest } from '../data/games.mjs';
import { gameTime } from '../data/time.mjs';
import { rosterOf } from '../data/props.mjs';
import { topPropsOf } from '../data/topProps.mjs';
import { factsOf } from './proTab.mjs';
import { todaySystems } from './quantora.mjs';
import { MAIN_WEB_HOST } from './content.mjs';
import { PRO_ARTICLE_TITLES as TITLES, slugOf } from '../data/proArticles.mjs';
import { reply } from '../http.mjs';

/**
 * Put into each id list and into one projection, so these answers refer to a game that their games
 * list lacks.
 */
const UNKNOWN_GAME_ID = 999_999_001;
/**
 * The signals and money answers drop games of leagues not listed here, such as wnba and epl.
 */
const SIGNAL_LEAGUES = new Set(['nba', 'mlb', 'nhl', 'ncaab', 'nfl']);
const PROP_LEAGUES = new Set(['nba']);

function todayGames(ctx) {
  // The time is read once, so the slate and the markets laid over it belong to the same moment.
  const at = gameTime(ctx);
  return gamesFor(ctx, 'all', undefined, { at }).map((game) => ({
    ...game,
    markets: marketsByContest(ctx, game, [15, 30], { at, periods: ['event'] }),
  }));
}

const pregame = (games, leagues) =>
  games.filter((g) => g.status === 'scheduled' && leagues.has(g.league_name));

/** Ids per pick type: the first games in a rotating order, and one unknown id in the middle. */
function idLists(games) {
  // With games 1 to 6 and X for the unknown id: spread is 1, 2, X, 3, 4, 5; moneyline is 2, 3, X,
  // 4, 5, 6; total is 3, 4, X, 5, 6, 1.
  const ids = games.map((g) => g.id);
  const rotate = (n) => [...ids.slice(n), ...ids.slice(0, n)];
  // At most five real ids go in. Three games are needed for a list of four entries, and with no
  // games the unknown id stands alone.
  const withUnknown = (list) => [...list.slice(0, 2), UNKNOWN_GAME_ID, ...list.slice(2, 5)];
  return { moneyline: withUnknown(rotate(1)), spread: withUnknown(ids), total: withUnknown(rotate(2)) };
}

/**
 * Games with a full report come first. The sort is stable, so each half keeps the slate's order,
 * and it works on the new array that pregame's filter made.
 */
const signalGames = (games) =>
  pregame(games, SIGNAL_LEAGUES).sort(
    (a, b) => Number(Boolean(b.pro_report)) - Number(Boolean(a.pro_report)),
  );

function projectionsOf(games) {
  const out = [];
  for (const game of games) {
    const p = game.game_projections;
    if (!p) continue;
    // Only the home spread, the over and the home moneyline are given. The total's entry has the
    // type over, not total, and the moneyline entry has no current book.
    out.push(
      {
        game_id: game.id,
        type: 'spread',
        side: 'home',
        proj: p.spread_home_proj,
        edge_pct: p.spread_home_edge_pct,
        edge_grade: p.spread_home_edge_grade,
        current: { book_id: 15 },
      },
      {
        game_id: game.id,
        type: 'over',
        side: 'over',
        proj: p.over_proj,
        edge_pct: p.over_edge_pct,
        edge_grade: p.over_edge_grade,
        current: { book_id: 15 },
      },
      {
        game_id: game.id,
        type: 'ml',
        side: 'home',
        proj: p.ml_home_proj,
        edge_pct: p.ml_home_edge_pct,
        edge_grade: p.ml_home_edge_grade,
      },
    );
  }
  out.push({
    game_id: UNKNOWN_GAME_ID,
    type: 'spread',
    side: 'away',
    proj: 1.5,
    edge_pct: 2,
    edge_grade: 'B',
  });
  return out;
}

function propProjectionsOf(games) {
  const player_props = [];
  const players = {};
  const withProps = pregame(games, PROP_LEAGUES);
  for (const game of withProps) {
    // Both full rosters go in, keyed by player id, so that a prop line's player_id can be looked
    // up in the answer.
    for (const team of [game.away_team, game.home_team])
      for (const player of rosterOf(team)) players[player.id] = player;
    for (const prop of topPropsOf(game).props ?? []) {
      const [first, ...rest] = prop.lines;
      // Only the first line gets the game's id, on a copy, which leaves the prop from topPropsOf
      // as it was.
      player_props.push({ ...prop, lines: [{ ...first, event_id: game.id }, ...rest] });
    }
  }
  // The cut to eight props comes last; games and players stay whole, so some may have no prop in
  // the answer.
  return { player_props: player_props.slice(0, 8), games: withProps, players };
}

// ---- articles ------------------------------------------------------------------------------------

function proArticles(req, now) {
  // The article links reuse the port the caller reached: a Host ending in :4010 gives 4010, and
  // one without a port gives 80.
  const port = /:(\d+)$/.exec(String(req.headers.host ?? ''))?.[1] ?? '80';
  return TITLES.map((title, index) => {
    // Ids follow the position in the title list, starting at 501, so reordering the titles
    // renumbers the articles. Their times step back 47 minutes each: 47 minutes ago, then 94.
    const id = 501 + index;
    const slug = slugOf(title);
    return {
      id,
      type: 'article',
      source_id: `pro-${id}`,
      title,
      slug,
      url: `http://${MAIN_WEB_HOST}:${port}/pro/${slug}`,
      league: index % 2 === 0 ? 'nba' : 'nfl',
      authors: [{ user_id: 1201, display_name: 'Jordan Reyes', name: 'Jordan Reyes' }],
      categories: [{ name: 'PRO' }],
      tags: [{ name: 'PRO' }],
      image_urls: [],
      published_at: new Date(now - (index + 1) * 47 * 60000).toISOString(),
    };
  });
}

export function register(router, ctx) {
  router.get('/mobile/v2/pro/today/signals', () => {
    const games = signalGames(todayGames(ctx)).slice(0, 6);
    // The id lists are drawn from the games left after the cut, so the unknown id is the only one
    // without a game.
    return { games, ...idLists(games) };
  });

  router.get('/mobile/v2/pro/today/money', () => {
    const games = pregame(todayGames(ctx), SIGNAL_LEAGUES).slice(0, 7);
    return { games, ...idLists(games) };
  });

  router.get('/mobile/v2/pro/today/prop/projections', () => propProjectionsOf(todayGames(ctx)));

  router.get('/mobile/v2/pro/today/projections', () => {
    // Unlike the other cards, this one filters by neither status nor league.
    const games = todayGames(ctx).filter((g) => g.game_projections);
    return { games, projections: projectionsOf(games) };
  });

  router.get('/mobile/v2/pro/today/insights', () => {
    const nba = pregame(todayGames(ctx), new Set(['nba']));
    // The first two carry facts, as the insights tab's facts answer does; the others none.
    const games = {};
    // The answer is a map by game id, not a list. The games past the second get an empty
    // event_facts, so the field can be read without a check.
    nba.forEach((game, index) => {
      games[game.id] = index < 2 ? { ...game, event_facts: factsOf(game) } : { ...game, event_facts: [] };
    });
    return { games };
  });

  router.get('/mobile/v2/pro/today/systems', () => ({
    systems: todaySystems(ctx).sort((a, b) => b.active_pick_count - a.active_pick_count),
  }));

  router.get('/mobile/v2/pro/today/articles', (req) => {
    const all = proArticles(req, ctx.clock.now().getTime());
    const pageKey = req.query.get('pageKey');
    // Only a request without pageKey gets the first page; an empty pageKey is a string, not null,
    // and is refused below.
    if (pageKey === null) return { content: all.slice(0, 5), next_page_key: '2' };
    // Article 505 ends the first page and opens this one. Leaving out next_page_key marks the last
    // page. The fixed positions need at least seven titles.
    if (pageKey === '2') return { content: [all[4], all[5], all[6]] };
    return reply(400, { error: 'bad pageKey' });
  });
}
