// Scores tab: markets configuration, league details and the lite and full scoreboards.
import { parseDateKey, reply } from '../http.mjs';
import { gamesFor, isKnownLeague, leagueIdOf, leaguesOf, marketsByContest, sportOf } from '../data/games.mjs';
import { footballWeek, isBlacklisted, leagueDetails } from '../data/leagues.mjs';
import { anchorTime, gameTime, runInRealTime } from '../data/time.mjs';
import { withEventMarkets } from '../data/eventCompetitions.mjs';
import { FIGHT_PROP_MARKETS } from '../data/matches.mjs';

const gameTab = (extra = []) => ({
  key: 'game_lines',
  title: 'Game Lines',
  subnav: [{ title: 'Game', key: 'game', markets: ['spread', 'total', 'moneyline'] }, ...extra],
});
// Period lines get a tab of their own: the game-lines tab lists the whole game's lines only.
const halves = {
  key: 'halves',
  title: 'Halves',
  subnav: [
    { title: '1st Half', key: 'firsthalf', markets: ['spread', 'total', 'moneyline'], period: 'firsthalf' },
  ],
};
const innings = {
  key: 'innings',
  title: 'Innings',
  subnav: [
    {
      title: '1st 5 Innings',
      key: 'firstfiveinnings',
      markets: ['spread', 'total', 'moneyline'],
      period: 'firstfiveinnings',
    },
  ],
};
const threeWay = { title: '3-Way', key: '3_way_moneyline', markets: ['moneyline'] };
const sgps = { key: 'sgps', title: 'SGPs' };
const standings = { key: 'standings', title: 'Standings' };
const matches = { key: 'matches', title: 'Matches' };
// Golf and racing: the tee-times tab is added by the app while the event has not started.
const outrights = {
  key: 'outrights',
  title: 'Outrights',
  prop_type_id: 73,
  subnav: [{ title: 'Winner', key: 'winner', markets: ['winner'] }],
};
const eventTabs = [
  outrights,
  { key: 'matchups', title: 'Matchups' },
  { key: 'leaderboard', title: 'Leaderboard' },
];

/** Tabs per league or sport, in the shape the Scores tab reads. */
export function scoreboardMarketsConfig() {
  const teamSport = [gameTab(), halves, sgps, standings];
  return {
    leagues: {
      all: { tabs: [{ key: 'scoreboard', title: 'Scoreboard' }] },
      nfl: { tabs: teamSport },
      ncaaf: { tabs: teamSport },
      football: { tabs: teamSport },
      nba: { tabs: teamSport },
      wnba: { tabs: teamSport },
      ncaab: { tabs: teamSport },
      basketball: { tabs: teamSport },
      nhl: { tabs: [gameTab(), standings] },
      hockey: { tabs: [gameTab(), standings] },
      mlb: { tabs: [gameTab(), innings, sgps, standings] },
      baseball: { tabs: [gameTab(), innings, standings] },
      soccer: { tabs: [gameTab([threeWay]), standings] },
      epl: { tabs: [gameTab([threeWay]), standings] },
      tennis: { tabs: [matches] },
      atp: { tabs: [matches] },
      wta: { tabs: [matches] },
      ufc: { tabs: [matches] },
      pga: { tabs: eventTabs },
      nascar_cup: { tabs: [outrights, { key: 'leaderboard', title: 'Leaderboard' }] },
    },
    // an outright is priced like a moneyline: the odds alone; a fight's props by option or side
    markets: {
      ...FIGHT_PROP_MARKETS,
      winner: {
        name: 'Winner',
        full_name: 'Tournament Winner',
        bet_type: 'moneyline',
        rules: { options: {} },
      },
    },
  };
}

/** `date` as YYYYMMDD, or none; a malformed or out-of-range date is a 400. */
function dateParam(query) {
  return parseDateKey(query.get('date'));
}

const keyOfDay = (text) => text.slice(0, 10).replaceAll('-', '');

/**
 * The day a request asks for: its `date`, or for a football league its `week` of `seasonType`
 * (the current week is today, another week its first day).
 */
function dayParam(query, league, now) {
  const week = query.get('week');
  if (!week || !leaguesOf(league).every((name) => sportOf(name) === 'football')) return dateParam(query);
  const seasonType = query.get('seasonType') || 'reg';
  const entry = footballWeek(now, week, seasonType);
  const current = leagueDetails(league, now)?.current_week;
  if (!entry || (seasonType === 'reg' && String(current) === String(week))) return dateParam(query);
  return keyOfDay(entry.startDate);
}

/** College conferences: a team's place in its league's list, the first five east, the others west. */
const eastern = (id) => ((id - 1) % 100) % 10 < 5;
const CONFERENCE_OF = {
  east: (g) => eastern(g.home_team_id) || eastern(g.away_team_id),
  west: (g) => !eastern(g.home_team_id) || !eastern(g.away_team_id),
  ivy: () => false,
};

/** The games of a league on the day asked for, narrowed to the conference asked for. */
export function gamesAsked(ctx, league, query, at) {
  const now = new Date(at);
  const day = dayParam(query, league, now);
  if (isBlacklisted(league, now, day)) return [];
  const games = gamesFor(ctx, league, day, { at });
  const conference = query.get('conference');
  const inConference =
    conference && league.startsWith('ncaa') && Object.hasOwn(CONFERENCE_OF, conference)
      ? CONFERENCE_OF[conference]
      : null;
  return inConference ? games.filter(inConference) : games;
}

const PERIODS = new Set(['event', 'firsthalf', 'secondhalf', 'firstfiveinnings']);

// A close game late on, which the strip makes pulse: within one score in the last regulation
// period (the seventh inning on in baseball) or later.
const SWEATY = {
  basketball: { from: 4, margin: 5 },
  football: { from: 4, margin: 8 },
  hockey: { from: 3, margin: 1 },
  soccer: { from: 2, margin: 1 },
  baseball: { from: 7, margin: 1 },
};

export function isSweaty(game) {
  if (game.status !== 'inprogress') return false;
  const rule = SWEATY[sportOf(game.league_name)];
  const box = game.boxscore ?? {};
  if (!rule) return false;
  const from = game.league_name === 'ncaab' ? 2 : rule.from;
  const diff = Math.abs((Number(box.total_away_points) || 0) - (Number(box.total_home_points) || 0));
  return (Number(box.period) || 0) >= from && diff <= rule.margin;
}

export function bookIdsParam(query) {
  const ids = (query.get('bookIds') ?? '15')
    .split(',')
    .map((s) => Number(s))
    .filter((n) => Number.isSafeInteger(n) && n > 0);
  return ids.length ? ids : [15];
}

/**
 * Registers one module's part of the scoreboard: the requests it leaves (answers undefined) go on
 * to the next part and at last to the plain scoreboard, or to an empty one.
 */
export function addScoreboardPart(router, handler) {
  router.addPart('GET', '/mobile/v2/scoreboard/:league', handler, () => ({ games: [], competitions: [] }));
}

export function register(router, ctx) {
  // Live games move while the server runs, and today's set is laid out around its start.
  runInRealTime(ctx);
  anchorTime(ctx);

  router.get('/mobile/v1/scoreboard/markets/config', () => scoreboardMarketsConfig());

  router.get('/mobile/v2/leagues/:league/details', (req) => {
    const league = leagueDetails(req.params.league, new Date(gameTime(ctx)));
    return league ? { league } : reply(404, { error: 'unknown league' });
  });

  router.get('/mobile/v2/scoreboard/:league/lite', (req) => {
    const league = req.params.league.toLowerCase();
    if (!isKnownLeague(league)) return { games: [] };
    const at = gameTime(ctx);
    return { games: gamesAsked(ctx, league, req.query, at).map((g) => ({ ...g, is_sweaty: isSweaty(g) })) };
  });

  router.get('/mobile/v2/scoreboard/:league', (req) => {
    const league = req.params.league.toLowerCase();
    // One moment for the whole answer, so scores and lines agree.
    const at = gameTime(ctx);
    const record = leagueDetails(league, new Date(at));
    if (!isKnownLeague(league)) {
      const types = req.query.get('customPickTypes')?.split(',').filter(Boolean);
      const competitions = withEventMarkets(record?.competitions ?? [], types?.length ? types : undefined);
      return { league: record ?? league, games: [], competitions };
    }
    const books = bookIdsParam(req.query);
    const periods = (req.query.get('periods') ?? 'event').split(',').filter((p) => PERIODS.has(p));
    const games = gamesAsked(ctx, league, req.query, at).map((game) => ({
      ...game,
      markets: marketsByContest(ctx, game, books, { at, periods: periods.length ? periods : ['event'] }),
    }));
    if (league === 'all') {
      const all_games = leaguesOf('all')
        .map((name) => ({
          league: name,
          league_name: name,
          games: games.filter((g) => g.league_name === name),
        }))
        .filter((group) => group.games.length > 0);
      return { league: record, all_games, games, competitions: [] };
    }
    // The league's id names it in the league paths (projections, prop markets).
    return { league: record && { ...record, id: leagueIdOf(league) }, games, competitions: [] };
  });
}
