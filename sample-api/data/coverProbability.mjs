// Chances after each play of a clock game, as the cover probability card charts them: the home
// side to win, the home side to cover the opening spread, and the game to go over the total.
import { gameSides, openingOf, phi, teamsOf } from './games.mjs';
import { anchorTime } from './time.mjs';
import { createRandom } from './random.mjs';

const SPREAD = { football: 13.5, basketball: 12, hockey: 2.2, soccer: 1.6 };

const round3 = (v) => Math.round(Math.min(1, Math.max(0, v)) * 1000) / 1000;

/**
 * The plays (newest first, as the record keeps them) with the three chances added; the game's
 * progress at a play is read from its place in the list and the period the game has reached.
 */
export function withWinChances(game, sport, plays) {
  const sd = SPREAD[sport];
  if (!sd || !Array.isArray(plays) || plays.length === 0) return plays;
  const open = openingOf(game);
  const box = game.boxscore ?? {};
  const periods = Math.max(1, Array.isArray(box.linescore) ? box.linescore.length : 1);
  const reached = game.status === 'inprogress' ? Math.min(1, (box.period ?? 1) / periods) : 1;
  const n = plays.length;
  const settled = (margin) => (margin > 0 ? 1 : margin < 0 ? 0 : 0.5);
  return plays.map((play, i) => {
    // A final's last play is the result itself: the chances are settled.
    if (i === 0 && game.status === 'complete') {
      const home = play.home_points ?? 0;
      const away = play.away_points ?? 0;
      return {
        ...play,
        home_win_pct: home > away ? 1 : 0,
        home_spread_win_pct: settled(home + open.spread - away),
        over_win_pct: settled(home + away - open.total),
      };
    }
    const left = Math.max(0.01, 1 - ((n - i) / n) * reached);
    const lead = (play.home_points ?? 0) - (play.away_points ?? 0);
    const spreadSd = sd * Math.sqrt(left);
    const expected = lead - open.spread * left;
    const scored = (play.home_points ?? 0) + (play.away_points ?? 0);
    return {
      ...play,
      home_win_pct: round3(phi(expected / spreadSd)),
      home_spread_win_pct: round3(phi((expected + open.spread) / spreadSd)),
      over_win_pct: round3(phi((scored + open.total * left - open.total) / (spreadSd * 1.2))),
    };
  });
}

// Two finished nfl games with fixed ids, served beside the day's games: one the home side wins
// 24-20 (it covers the -3.5 and the game goes under 47.5), one that ends 24-24 (a moneyline push).
// Their full markets are the consensus book's closing lines.
export const COVER_FINAL_GAME_ID = 880000001;
export const COVER_PUSH_GAME_ID = 880000002;

const FINALS = {
  [COVER_FINAL_GAME_ID]: {
    teams: [0, 1],
    quarters: [
      [7, 3],
      [3, 7],
      [7, 7],
      [3, 7],
    ],
    display: 'Final',
  },
  [COVER_PUSH_GAME_ID]: {
    teams: [2, 3],
    quarters: [
      [7, 7],
      [7, 0],
      [3, 7],
      [7, 10],
    ],
    display: 'Final',
  },
};

/** One of the fixed finals as a scoreboard game (no details yet); undefined for any other id. */
export function coverFinalGame(ctx, gameId) {
  const spec = Object.hasOwn(FINALS, String(gameId)) ? FINALS[String(gameId)] : undefined;
  if (!spec) return undefined;
  const teams = teamsOf('nfl');
  const away = { ...teams[spec.teams[0]] };
  const home = { ...teams[spec.teams[1]] };
  const linescore = spec.quarters.map(([a, h], i) => ({
    id: i + 1,
    display_name: String(i + 1),
    away_points: a,
    home_points: h,
  }));
  const total = (k) => spec.quarters.reduce((s, q) => s + q[k], 0);
  const a = total(0);
  const h = total(1);
  return {
    id: Number(gameId),
    league_name: 'nfl',
    status: 'complete',
    real_status: 'complete',
    status_display: spec.display,
    start_time: new Date(anchorTime(ctx) - 86400000).toISOString(),
    type: 'game',
    ...gameSides(away, home),
    broadcast: { network: 'FOX' },
    broadcast_text: 'FOX',
    num_bets: 120,
    winning_team_id: h > a ? home.id : a > h ? away.id : null,
    ranks: [],
    series: null,
    closing_lines: true,
    boxscore: { total_away_points: a, total_home_points: h, period: 4, halftime: false, linescore },
  };
}

/** What the recent schedule card reads of a past game: its teams, box score and closing lines. */
export function scheduleExtras(id, away, home, awayPoints, homePoints) {
  // A random of its own, so the game page's other sample data stays as it was.
  const rnd = createRandom(`schedule:${id}`);
  const spread = -(rnd.int(0, 7) + 0.5 * rnd.int(0, 1));
  const total = Math.max(0.5, awayPoints + homePoints + rnd.int(-6, 6) + 0.5 * rnd.int(0, 1));
  return {
    teams: [away, home],
    boxscore: { total_away_points: awayPoints, total_home_points: homePoints },
    markets: {
      15: {
        event: {
          spread: [
            { book_id: 15, type: 'spread', side: 'home', value: spread, odds: -110 },
            { book_id: 15, type: 'spread', side: 'away', value: -spread, odds: -110 },
          ],
          total: [
            { book_id: 15, type: 'total', side: 'over', value: total, odds: -110 },
            { book_id: 15, type: 'total', side: 'under', value: total, odds: -110 },
          ],
        },
      },
    },
  };
}

// The college basketball page as the remote layout sends it: the built-in cards plus the
// statistics partner's two link cards, which the built-in layout never shows. Other leagues keep
// the built-in layout.
const sections = (text) =>
  text.split(';').map((part) => {
    const [title = '', cards = ''] = part.split(':');
    return { title: title.trim(), cards: cards.split(',').map((c) => c.trim()) };
  });
const FEATURED = 'Featured: featured_live_video';
const PARTNER = 'Partner: team_rankings_predictor, team_rankings';
export const REMOTE_NCAAB_CARDS = {
  ncaab: {
    pregame: sections(
      `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: game_info, best_odds, zel_ad; ${PARTNER}; Parlays: popular_parlays; Articles: articles; Picks: picks_compared, experts; PRO: pro_report; Boost: odds_boost; Props: props; Trends: recent_schedule, situational_results; Stats: team_stats, stat_leaders; Injuries: injuries`,
    ),
    live: sections(
      `${FEATURED}; My Orvanta: my_bets, live_activity; Odds: best_odds, zel_ad; ${PARTNER}; Plays: play_tracker, cover_probability; Scoring: scoring_summary; Box: player_stats; Stats: team_stats_live; Offers: offers; PRO: pro_report; Injuries: injuries; Props: props; Picks: picks_compared, experts; Trends: situational_results, recent_schedule`,
    ),
    complete: sections(
      `Results: my_bets, best_odds, zel_ad, scoring_summary, cover_probability; ${PARTNER}; Box: player_stats; Stats: team_stats_live; Plays: plays, plays_list; Offers: offers; Props: props; Trends: situational_results, recent_schedule; PRO: pro_report; Picks: picks_compared, experts; Articles: articles; Injuries: injuries`,
    ),
  },
};

/** The matchup predictor page of the first college basketball game of a day, on the maker's site. */
export function matchupUrlOf(game) {
  return game.league_name === 'ncaab' && game.id % 20 === 0
    ? `https://www.orvanta.com/predictor/${game.id}`
    : undefined;
}
