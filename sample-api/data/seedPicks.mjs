// The demo user's starting bets, so a first look at My Orvanta has something in every list: open,
// live and settled bets today, upcoming ones, futures, a prop, a parlay and a teaser, a free-form
// pick, competition picks and the flagged ones (a note, a synced bet, a fantasy book). Laid out on
// the sample games of the day the store first meets the user; ids are given by the store.
import { dateKeyOf, gamesFor, sportOf } from './games.mjs';
import { netOf, playerStatOf, resultOf } from './grading.mjs';
import { withGameDetails } from './gameDetails.mjs';
import { buildBetListSeedPicks } from './betListSeed.mjs';
import { buildHistorySeedPicks, buildLongHistoryPicks, playOf } from './historySeed.mjs';

export const DEMO_USER_ID = 1001;

const DAY_MS = 86400000;
const ROSTELLA_BOOK = 2194;

function straight(game, type, fields = {}) {
  const side = type.endsWith('home') || type === 'over' ? 'home' : 'away';
  const play = playOf(game, type, fields.value);
  return {
    game_id: game.id,
    league_name: game.league_name,
    type,
    period: 'game',
    odds: -110,
    units: 1,
    money: 10,
    status: 'published',
    result: 'pending',
    starts_at: game.start_time,
    book_id: 15,
    outcome_id: game.id * 10 + (side === 'home' ? 2 : 1),
    play,
    ...fields,
  };
}

/** A settled bet on a finished game whose grade matches the final score. */
function settled(game, want) {
  const away = game.boxscore?.total_away_points ?? 0;
  const home = game.boxscore?.total_home_points ?? 0;
  const pick =
    want === 'push'
      ? straight(game, 'spread_home', { value: away - home })
      : straight(game, want === (home > away ? 'win' : 'loss') ? 'ml_home' : 'ml_away');
  const result = resultOf(pick, game) ?? want;
  const graded = { ...pick, status: 'settled', result, record_date: game.start_time };
  const net = netOf(graded);
  return { ...graded, units_net: net.units, money_net: net.money };
}

/**
 * The demo user's bets as records without ids (the store stamps them). `now` is the sample API's
 * clock; games come from `gamesFor`, so a game id keeps its game on later days and grades.
 */
export function buildSeedPicks(ctx, now = ctx.clock.now()) {
  const today = gamesFor(ctx, 'all');
  const scheduled = today.filter((g) => g.status === 'scheduled');
  const live = today.filter((g) => g.status === 'inprogress');
  const done = today.filter((g) => g.status === 'complete' && g.boxscore);
  const later = gamesFor(ctx, 'all', dateKeyOf(new Date(now.getTime() + 2 * DAY_MS)));
  const created = new Date(now.getTime() - 2 * 3600000).toISOString();
  const out = [];
  const add = (pick) => pick && out.push({ ...pick, created_at: created });
  const at = (list, i) => list[i % Math.max(1, list.length)];

  if (scheduled.length) {
    add(straight(at(scheduled, 0), 'ml_home', { odds: -135, units: 1.5, money: 15 }));
    add(
      straight(at(scheduled, 1), 'spread_away', {
        value: 3.5,
        tag: 'Tailing',
        meta: {
          note: 'Great value @sam_1 #Tailing',
          user_mentions: [{ user_id: 1002, username: 'sam_1' }],
        },
      }),
    );
    add(straight(at(scheduled, 2), 'over', { value: 44.5, book_id: 68, meta: { is_synced: true } }));
  }
  // Baseball when a game is under way: the day's first live games start minutes apart, and which
  // comes first changed from day to day; the bet shows the at-bat as the game page draws it.
  const liveGame = live.find((g) => g.league_name === 'mlb') ?? live[0];
  if (liveGame) {
    add(
      straight(liveGame, 'spread_home', {
        value: -2.5,
        win_pct: 0.62,
        trend: 'up',
        // baseball's chart runs by plate appearance, the others by the game clock
        graph_data:
          liveGame.league_name === 'mlb'
            ? [
                { timestamp: '0', y: 0.55 },
                { timestamp: '1', y: 0.48 },
                { timestamp: '2', y: 0.62 },
              ]
            : [
                { timestamp: '12:00', y: 0.55 },
                { timestamp: '12:15', y: 0.48 },
                { timestamp: '12:30', y: 0.62 },
              ],
        is_live: true,
      }),
    );
  }
  for (const [i, want] of ['win', 'loss', 'push'].entries()) {
    if (done.length) add(settled(at(done, i), want));
  }
  // A player prop, graded on the player's line when the game ends.
  // Points are a basketball figure: on a basketball game under way, so it has a stat value to show.
  const propLive = live.find((g) => sportOf(g.league_name) === 'basketball');
  const propGame = propLive ?? at(scheduled.length ? scheduled : today, 3);
  if (propGame) {
    add({
      ...straight(propGame, 'custom', { odds: 115 }),
      custom_pick_type: 'player_points',
      custom_pick_name: 'Points',
      custom_pick_rules: {
        stat_key: ['points'],
        grading_rule: 'over_under',
        options: { over: { option_type: 'over', sort_order: 1 } },
        bet_type: 'over',
      },
      // the home side's first player, whose line the game's box score keeps
      player_id: propGame.home_team_id * 100 + 1,
      value: 24.5,
      actual_value: propLive
        ? (playerStatOf(withGameDetails(propLive, ctx), propGame.home_team_id * 100 + 1, ['points']) ?? null)
        : null,
      play: 'Over 24.5 Points',
    });
  }
  // A fantasy entry (only parlays there) and a teaser.
  const legs = scheduled.slice(0, 4);
  if (legs.length === 4) {
    add({
      group_pick_type: 'parlay',
      odds: 1228,
      units: 0.5,
      money: 5,
      book_id: ROSTELLA_BOOK,
      status: 'published',
      result: 'pending',
      picks: legs.map((g, i) => straight(g, i % 2 ? 'ml_away' : 'ml_home', { odds: -105 - i * 10 })),
    });
    add({
      group_pick_type: 'teaser',
      odds: -120,
      units: 1,
      money: 10,
      book_id: 15,
      status: 'published',
      result: 'pending',
      picks: legs
        .slice(0, 2)
        .map((g, i) => straight(g, i ? 'spread_away' : 'spread_home', { value: i ? 9.5 : 3.5 })),
    });
  }
  add({
    type: 'custom',
    custom_pick_type: 'free_form',
    league_name: 'nba',
    period: 'game',
    odds: 250,
    units: 0.5,
    money: 5,
    status: 'published',
    result: 'pending',
    starts_at: new Date(now.getTime() + 3 * 3600000).toISOString(),
    book_id: 15,
    play: 'First basket of the night is a three',
  });
  // Upcoming: two days on.
  for (const [i, g] of later.slice(0, 2).entries())
    add(straight(g, i ? 'under' : 'ml_away', { value: 41.5 }));
  // Futures and competitions (no game: they draw from their own text).
  const season = new Date(now.getTime() + 60 * DAY_MS).toISOString();
  add({
    type: 'future',
    league_name: 'nfl',
    period: 'season',
    odds: 650,
    units: 1,
    money: 10,
    status: 'published',
    result: 'pending',
    starts_at: season,
    book_id: 15,
    play: 'To win the championship',
    meta: { is_future: true },
  });
  const competition = (fields) =>
    add({
      period: 'event',
      units: 1,
      money: 10,
      status: 'published',
      result: 'pending',
      starts_at: new Date(now.getTime() + 5 * 3600000).toISOString(),
      book_id: 15,
      ...fields,
    });
  competition({
    competition_id: 7001,
    competitor_id: 70011,
    league_name: 'pga',
    type: 'custom',
    custom_pick_type: 'outright',
    custom_pick_rules: { grading_rule: 'top_n', n: 5 },
    odds: 400,
    play: 'Top 5 Finish',
  });
  competition({
    competition_id: 7001,
    competitor_id: 70012,
    league_name: 'pga',
    type: 'matchup',
    odds: -115,
    play: 'Matchup winner',
    meta: { opposing_competitor_ids: [70013] },
  });
  competition({
    competition_id: 7002,
    competitor_id: 70021,
    league_name: 'atp',
    type: 'ml',
    odds: -160,
    play: 'To win the match',
  });
  competition({
    competition_id: 7003,
    competitor_id: 70031,
    league_name: 'ufc',
    type: 'ml',
    odds: 135,
    play: 'To win the fight',
  });
  for (const pick of buildBetListSeedPicks(today)) add(pick);
  return out;
}

/** `count` more open bets on today's games, for measuring lists that hold hundreds of bets. */
export function buildManyTodayPicks(ctx, count, now = ctx.clock.now()) {
  const games = gamesFor(ctx, 'all').filter((g) => g.status === 'scheduled' || g.status === 'inprogress');
  if (!games.length) return [];
  const created = new Date(now.getTime() - 3600000).toISOString();
  const types = ['ml_home', 'ml_away', 'spread_home', 'spread_away', 'over', 'under'];
  return Array.from({ length: count }, (_, i) => {
    const type = types[i % types.length];
    const value = type.startsWith('spread') ? -3.5 : type === 'over' || type === 'under' ? 44.5 : undefined;
    const fields = { units: 1 + (i % 3) * 0.5, money: 10 + (i % 5) * 5, created_at: created };
    if (value !== undefined) fields.value = value;
    return straight(games[i % games.length], type, fields);
  });
}

/**
 * Everything the demo user starts with: a year of settled history (or `longHistory` settled bets
 * over three years when asked), then the bets of today on, and `extraToday` more open bets today.
 */
export function buildDemoUserSeed(ctx, now = ctx.clock.now(), extraToday = 0, longHistory = 0) {
  return [
    ...(longHistory > 0 ? buildLongHistoryPicks(ctx, longHistory, now) : buildHistorySeedPicks(ctx, now)),
    ...buildSeedPicks(ctx, now),
    ...(extraToday > 0 ? buildManyTodayPicks(ctx, extraToday, now) : []),
  ];
}
