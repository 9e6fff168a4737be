// Player and team pages of the sample leagues: a player of a generated roster with trends, props,
// markets, stats, injuries and picks; a team with its schedule in pages, results by month, roster
// and futures; and the search over players, teams, one game and one competition.
import {
  CONSENSUS_BOOK_ID,
  OPEN_BOOK_ID,
  SAMPLE_LEAGUES,
  dateKeyOf,
  gamesFor,
  marketsByContest,
  seasonRecordsOf,
  seasonStartOffset,
  sportOf,
  teamsOf,
  withSeasonRecord,
} from './games.mjs';
import { PROP_TYPES, rosterOf, teamRosterOf } from './props.mjs';
import { monthNames } from './calendar.mjs';
import { createRandom } from './random.mjs';
import { anchorTime } from './time.mjs';
import { searchTermOf } from '../query.mjs';
import { EXPERT_ID, PLAIN_ID, sampleProfileOf } from './sampleUsers.mjs';

const DAY_MS = 86400000;
// A real book beside the consensus and the opening line.
export const PLAYER_REAL_BOOK_ID = 68;
/**
 * Keyed by the same 1 and 2 that lines carry as option_type_id. Answers get a structuredClone of
 * it, so a change to one answer's rules cannot reach this shared table.
 */
const OPTIONS = {
  1: { id: 1, sort_order: 1, option_type: 'Over' },
  2: { id: 2, sort_order: 2, option_type: 'Under' },
};
const SIDES = { 1: 'over', 2: 'under' };

/** Every sample team by id. */
function teamIndex() {
  // Keys are the numeric team ids. Each team is spread into a new object, so the added league_name
  // does not land on the objects that teamsOf hands out.
  const map = new Map();
  for (const league of SAMPLE_LEAGUES)
    for (const t of teamsOf(league)) map.set(t.id, { ...t, league_name: league });
  return map;
}
/**
 * Built at the first teamById call and then kept for the life of the module, so later changes to
 * the league data do not show here.
 */
let TEAMS;
export function teamById(id) {
  TEAMS ??= teamIndex();
  // Route ids arrive as text, and a Map does not match "401" with 401, hence the conversion. The
  // result is the shared entry, so copy it before adding fields, as teamBasic does.
  return TEAMS.get(Number(id));
}

/**
 * A player's id holds the team's id in front of its last two digits: 40103 divided by 100 and
 * rounded down gives team 401, whose roster is then searched for 40103. Undefined means a bad id,
 * an unknown team or no such player, and the player answers below pass that on.
 */
export function playerById(id) {
  const n = Number(id);
  // Text that is no number becomes NaN and empty text becomes 0; both stop here, as do fractions
  // and negative ids.
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  const team = teamById(Math.floor(n / 100));
  if (!team) return undefined;
  const p = teamRosterOf(team).find((r) => r.id === n);
  if (!p) return undefined;
  return {
    id: p.id,
    full_name: p.full_name,
    abbr: p.abbr,
    jersey: p.jersey,
    primary_position: p.position,
    image: p.image,
    team_id: team.id,
    league_name: team.league_name,
  };
}

/** The team's games from `fromDay` to `toDay` days around the sample day, in start order. */
export function teamGames(ctx, team, fromDay, toDay) {
  // Days are counted from the context's anchor time, not from the clock, so the window moves with
  // the sample day.
  const anchor = anchorTime(ctx);
  const out = [];
  // Both ends are included: 0 to 45 reads 46 days, and a fromDay after toDay gives an empty list.
  // Each day costs one gamesFor call, so a wide window is the expensive part of a request.
  for (let off = fromDay; off <= toDay; off++) {
    const key = dateKeyOf(new Date(anchor + off * DAY_MS));
    for (const g of gamesFor(ctx, team.league_name, key))
      if (g.away_team_id === team.id || g.home_team_id === team.id) out.push(g);
  }
  return out;
}

/**
 * The window starts on the sample day itself, and the status filter drops games of that day that
 * have started or ended. The first entry serves as the player's next game.
 */
const upcoming = (ctx, team) => teamGames(ctx, team, 0, 45).filter((g) => g.status === 'scheduled');
// the season's finals: the games its record counts
const past = (ctx, team) =>
  teamGames(ctx, team, seasonStartOffset(ctx, team.league_name), 0).filter((g) => g.status === 'complete');

/**
 * Most player answers start from this one, for the player together with the next game's id. The id
 * is null when the team has no scheduled game in the 45 days ahead.
 */
export function playerBasic(ctx, id) {
  const player = playerById(id);
  if (!player) return undefined;
  const team = teamById(player.team_id);
  const next = upcoming(ctx, team)[0];
  return {
    player,
    team: {
      id: team.id,
      full_name: team.full_name,
      abbr: team.abbr,
      logo: team.logo,
      league_name: team.league_name,
    },
    next_game_id: next?.id ?? null,
  };
}

/**
 * A sport without prop types gives an empty list, so callers must cope with a missing first type.
 */
function propTypes(player) {
  return PROP_TYPES[sportOf(player.league_name)] ?? [];
}

/**
 * The result has no prototype, so looking up a type name finds a rule or undefined and not an
 * inherited member such as toString.
 */
function marketRulesOf(types) {
  const rules = Object.create(null);
  for (const t of types)
    rules[t.type] = {
      name: t.name,
      full_name: t.name,
      rules: { full_name: t.name, bet_type: 'total', options: structuredClone(OPTIONS) },
    };
  return rules;
}

const RANGES = [
  { key: 'last_5', title: 'Last 5' },
  { key: 'last_10', title: 'Last 10' },
  { key: 'season', title: 'Season' },
];
/**
 * How many of the latest finals a range takes; "season" is capped at 12 games. The keys must match
 * those of RANGES, since playerTrends checks the asked range against this table.
 */
const RANGE_SIZE = { last_5: 5, last_10: 10, season: 12 };

/**
 * Builds one line of a market. `extra` is spread last, so it can replace any default, including
 * outcome_id; callers that list several books or figures pass their own outcome ids that way.
 */
function lineOf(player, game, type, optionTypeId, book, value, odds, extra = {}) {
  // For player 40103, game id 1000 and a type name of 13 letters, the parts are 40103000, 1000 %
  // 997 = 3 times 10, and 13 % 10 = 3, which gives 8000040103033. Over and under of a type share
  // this id and differ in the outcome id's last digit.
  const marketId = 8_000_000_000_000 + player.id * 1000 + (game?.id % 997) * 10 + (type.length % 10);
  return {
    market_id: marketId,
    outcome_id: marketId * 10 + book * 0 + optionTypeId + (extra.is_live ? 5 : 0),
    event_id: game?.id ?? null,
    event_type: 'game',
    book_id: book,
    type,
    custom_pick_type: type,
    side: SIDES[optionTypeId],
    option_type_id: optionTypeId,
    value,
    odds,
    is_live: false,
    player_id: player.id,
    team_id: player.team_id,
    period: 'event',
    line_status: 'open',
    ...extra,
  };
}

export function playerTrends(ctx, id, query) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const { player } = basic;
  const types = propTypes(player);
  // Object.hasOwn keeps inherited names such as "toString" from passing as a range; anything
  // unknown falls back to the last 10 games.
  const range = Object.hasOwn(RANGE_SIZE, query.range ?? '') ? query.range : 'last_10';
  // An unknown type falls back to the sport's first one. It stays undefined when the sport has no
  // types, which is why the code below reads typeDef with defaults.
  const typeDef = types.find((t) => t.type === query.type) ?? types[0];
  const optionTypeId = query.optionTypeId === '2' ? 2 : 1;
  // The finals run from oldest to newest, so a negative slice start takes the latest ones. With
  // fewer games than the range asks for, all of them are taken.
  const games = past(ctx, teamById(player.team_id)).slice(-RANGE_SIZE[range]);
  const trends = Object.create(null);
  const previous = Object.create(null);
  const teams = Object.create(null);
  games.forEach((g, i) => {
    // The seed names the player, the prop type and the game but not the range, so a game starts
    // from the same seed in whichever range it appears.
    const rnd = createRandom(`trend:${player.id}:${typeDef?.type}:${g.id}`);
    // Rounds the base to the nearest half, then adds a half: 24 gives 24.5, and 24.3 gives 25.
    const value = Math.round((typeDef?.base ?? 10) * 2) / 2 + 0.5;
    // one game the player sat out, one right on the line
    const played = i !== 2;
    // A drawn figure lands around the line and is held at 0 or more. With a line of 24.5, a spread
    // of 6 and a draw of 0.95, the shift is 0.5 * 6 = 3, and 27.5 rounds to 28, a win for the
    // over.
    const actual = !played
      ? 0
      : i === 4
        ? value
        : Math.max(0, Math.round(value + (rnd.next() - 0.45) * (typeDef?.spread ?? 6)));
    const over = actual > value ? 'win' : actual < value ? 'loss' : 'push';
    // The result is first worked out for the over; the under swaps win and loss and keeps a push.
    // The game sat out is graded too: with 0 against a line above 0, the over loses and the under
    // wins.
    const result = optionTypeId === 1 ? over : over === 'win' ? 'loss' : over === 'loss' ? 'win' : 'push';
    // Objects with integer-like keys can be walked in numeric order instead of insertion order, so
    // the answer's separate `order` list is what keeps the games in sequence.
    trends[g.id] = { actual_value: actual, value, played, odds: -115 + rnd.int(0, 20), result };
    previous[g.id] = {
      id: g.id,
      away_team_id: g.away_team_id,
      home_team_id: g.home_team_id,
      start_time: g.start_time,
    };
    for (const t of g.teams) teams[t.id] = { abbr: t.abbr };
  });
  const next = basic.next_game_id;
  // The next game's id may be null here, and null % 997 counts as 0 in the market id. With a base
  // of 24 both sides stand at 24.5 with a projection of 25.2, so the over gets the positive edge
  // and the under its mirror.
  const markets = typeDef
    ? [1, 2].map((o) =>
        lineOf(player, { id: next }, typeDef.type, o, CONSENSUS_BOOK_ID, typeDef.base + 0.5, -110, {
          projection: typeDef.base + 1.2,
          edge: o === 1 ? 0.062 : -0.062,
          grade: o === 1 ? 'B+' : 'D',
          hit_rate: o === 1 ? 0.6 : 0.4,
        }),
      )
    : [];
  return {
    range,
    type: typeDef?.type ?? null,
    option_type_id: optionTypeId,
    ranges: RANGES,
    types: types.map((t) => ({ key: t.type, title: t.name })),
    order: games.map((g) => g.id),
    trends,
    previous_games: previous,
    teams,
    markets,
    market_rules: marketRulesOf(types),
  };
}

// Edges mixed on purpose: large, small, negative, zero and missing; grades from A+ to F.
const TOP_PROP_FIGURES = [
  { edge: 0.5, grade: 'A+', hit_rate: 0.8 },
  { edge: 0.123, grade: 'B', hit_rate: 0.6 },
  { edge: -0.045, grade: 'D', hit_rate: 0.3 },
  { edge: 0, grade: 'C', hit_rate: 0.5 },
  { grade: 'F', hit_rate: 0.2 },
  { edge: 0.031, grade: 'C+' },
];

export function playerTopProps(ctx, id, query) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const { player } = basic;
  const game = basic.next_game_id ? gameById(ctx, player, basic.next_game_id) : undefined;
  const types = propTypes(player);
  // Makes the hit rates differ by range: 0.8 becomes 0.9 for the last 5 and 0.7 for the season.
  // Any other range leaves the figures as listed.
  const shift = query.range === 'last_5' ? 0.1 : query.range === 'season' ? -0.1 : 0;
  const markets = [];
  TOP_PROP_FIGURES.forEach((f, i) => {
    // Figures go round the sport's types in turn. With no types, i % 0 is NaN, the lookup gives
    // undefined and the next line skips the figure.
    const t = types[i % types.length];
    if (!t) return;
    const option = i < 3 ? 1 : 2;
    // Each full round raises the line by one, so a repeated type gets a different number: with
    // four types and a base of 24, the first figure stands at 24.5 and the fifth at 25.5.
    const value = t.base + 0.5 + Math.floor(i / types.length);
    // The index is the last digit of the outcome id, which leaves room for ten figures per player.
    // A missing edge or hit rate is left out as a key instead of being sent as undefined, and the
    // sixth projection is text that is no number.
    markets.push(
      lineOf(player, game, t.type, option, CONSENSUS_BOOK_ID, value, -110 - i * 5, {
        outcome_id: 7_000_000 + player.id * 10 + i,
        projection: i === 5 ? 'n/a' : String(value + 1.25),
        ...(f.edge !== undefined ? { edge: f.edge } : {}),
        grade: f.grade,
        ...(f.hit_rate !== undefined ? { hit_rate: Math.max(0, Math.min(1, f.hit_rate + shift)) } : {}),
      }),
    );
  });
  return { ranges: RANGES, game: game ?? null, markets, market_rules: marketRulesOf(types) };
}

/**
 * Searches the same scheduled games as `upcoming`, so a finished game or another team's game gives
 * undefined. A missing id becomes NaN, which equals no game's id.
 */
function gameById(ctx, player, gameId) {
  return upcoming(ctx, teamById(player.team_id)).find((g) => g.id === Number(gameId));
}

/** Over and under of each prop type at the asked books, pregame and (for a game under way) live. */
function propBookLines(player, game, types, bookIds) {
  const out = [];
  const live = game?.status === 'inprogress';
  for (const t of types)
    for (const book of bookIds) {
      // The opening line sits half a point below the others: with a base of 24 it is 24 against
      // 24.5.
      const value = t.base + 0.5 + (book === OPEN_BOOK_ID ? -0.5 : 0);
      for (const o of [1, 2]) {
        // The consensus book has -110 on both sides, the real book -105 on the over and -115 on
        // the under, and the opening book -115 on both.
        const odds =
          -110 + (book === PLAYER_REAL_BOOK_ID ? (o === 1 ? 5 : -5) : 0) + (book === OPEN_BOOK_ID ? -5 : 0);
        out.push(
          lineOf(player, game, t.type, o, book, value, odds, {
            outcome_id: lineId(player, t, book, o, false),
          }),
        );
        if (live && book !== OPEN_BOOK_ID)
          out.push(
            lineOf(player, game, t.type, o, book, value + 1, odds - 10, {
              is_live: true,
              outcome_id: lineId(player, t, book, o, true),
            }),
          );
      }
    }
  return out;
}

/**
 * Unlike lineOf's default, this id tells books apart. For player 40103, type index 2, book 68 and
 * the over, (2000 + 272 + 1) * 2 = 4546 is added to 6000000000 + 401030000, giving 6401034546. The
 * doubling leaves the lowest bit for the live flag.
 */
const lineId = (player, t, book, o, live) =>
  6_000_000_000 + player.id * 10000 + (PROP_TYPES_INDEX(t) * 1000 + book * 4 + o) * 2 + (live ? 1 : 0);
/**
 * The position counts through the types of all sports in one list, so reordering PROP_TYPES
 * changes the line ids. A type found in several sports takes its first position, and an unknown
 * one takes 0.
 */
const PROP_TYPES_INDEX = (t) =>
  Math.max(
    0,
    Object.values(PROP_TYPES)
      .flat()
      .findIndex((x) => x.type === t.type),
  );

export function playerPopularMarkets(ctx, id, query) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const { player } = basic;
  const types = propTypes(player).slice(0, 3);
  // Lines come from the asked books alone, so a query without bookIds gives an answer without
  // lines.
  const books = bookList(query.bookIds);
  const game = gameById(ctx, player, query.gameId ?? basic.next_game_id) ?? null;
  const lines = propBookLines(player, game, types, books);
  const markets = Object.create(null);
  for (const l of lines)
    (markets[l.type] ??= []).push({ ...l, actual_value: game?.status === 'inprogress' ? 4 : undefined });
  return { game, markets, market_rules: marketRulesOf(types), order: types.map((t) => t.type) };
}

export function playerMarketTypes(ctx, id) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const types = propTypes(basic.player);
  return {
    types: types.map((t) => ({ type: t.type, title: t.name })),
    next_game_id: basic.next_game_id,
    market_rules: marketRulesOf(types),
  };
}

export function playerMarkets(ctx, id, query) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const { player } = basic;
  // Without `types` in the query this is a list holding one empty text, which matches no type
  // name, so the markets come back empty.
  const wanted = String(query.types ?? '').split(',');
  // Filtering the sport's own list keeps its order and drops unknown or repeated names from the
  // query.
  const types = propTypes(player).filter((t) => wanted.includes(t.type));
  const game = gameById(ctx, player, query.gameId) ?? null;
  const markets = Object.create(null);
  for (const l of propBookLines(player, game, types, bookList(query.bookIds)))
    (markets[l.type] ??= []).push(l);
  return { markets };
}

/**
 * Turns a comma-separated query text into book ids: "68,abc,68,5000" gives just 68. Empty pieces
 * become 0 and fall out with the other invalid numbers, and the Set keeps the first of each
 * duplicate, which would otherwise repeat outcome ids.
 */
function bookList(text) {
  const ids = String(text ?? '')
    .split(',')
    .map(Number)
    .filter((n) => Number.isSafeInteger(n) && n > 0);
  // books that price this player: consensus, opening line and one real book
  const priced = new Set([CONSENSUS_BOOK_ID, OPEN_BOOK_ID, PLAYER_REAL_BOOK_ID]);
  return [...new Set(ids)].filter((b) => priced.has(b));
}

export function playerSeasonStats(ctx, id) {
  const player = playerById(id);
  if (!player) return undefined;
  // The figures below are drawn from one generator in the order written, so a new draw placed
  // between them changes those after it for the same player.
  const rnd = createRandom(`season:${player.id}`);
  return {
    season: 2026,
    stats: {
      scoring: { points: 10 + rnd.int(0, 20), fg_pct: 0.45 },
      playmaking: { assists: rnd.int(1, 9), turnovers: rnd.int(0, 4) },
      rebounds: { total: rnd.int(2, 11) },
    },
    config: [
      { type: 'offense', stat_key: 'scoring.points', display_text: 'PTS' },
      { type: 'offense', stat_key: 'playmaking.assists', display_text: 'AST' },
      { type: 'offense', stat_key: 'scoring.fg_pct', display_text: 'FG%' },
      { type: 'GLASS WORK', stat_key: 'rebounds.total', display_text: 'REB' },
      { type: 'GLASS WORK', stat_key: 'rebounds.offensive', display_text: 'OREB' },
    ],
  };
}

export function playerStats(ctx, id) {
  const player = playerById(id);
  if (!player) return undefined;
  // `k` sets the level of a season: 2 gives 18 points, 30 minutes and a field goal share of 0.46,
  // while 1 gives 15, 29 and 0.45.
  const season = (year, k) => ({
    reg: {
      scoring: { points: 12 + k * 3, minutes: 28 + k, shooting: { fg_pct: 0.44 + k / 100 } },
      defense: { steals: k, blocks: 0 },
    },
  });
  // The seasons mix a number and a text; both find their entry in `stats`, since object keys are
  // text. Here a stat_key is a path inside the group named by `type`, while in playerSeasonStats
  // the path begins with the group.
  return {
    current_season: 2026,
    seasons: [2026, '2025'],
    stats: { 2026: season(2026, 2), 2025: season(2025, 1) },
    config: [
      { type: 'scoring', stat_key: 'points', display_text: 'Points' },
      { type: 'scoring', stat_key: 'minutes', display_text: 'Minutes' },
      { type: 'scoring', stat_key: 'shooting.fg_pct', display_text: 'FG%' },
      { type: 'defense', stat_key: 'steals', display_text: 'Steals' },
      { type: 'defense', stat_key: 'blocks', display_text: 'Blocks' },
    ],
  };
}

export function playerInjuries(ctx, id, limit) {
  const player = playerById(id);
  if (!player) return undefined;
  const at = (days) => new Date(anchorTime(ctx) - days * DAY_MS).toISOString();
  // The entries differ in which times they carry: the second and fourth have no updated_at, and
  // the third and fourth no started_at, so a reader must accept either one missing.
  const all = [
    { id: 1, status: 'probable', description: 'Ankle', updated_at: at(2), started_at: at(5) },
    { id: 2, status: 'out', description: 'Hamstring', started_at: at(40) },
    { id: 3, status: 'questionable', description: 'None', updated_at: at(80) },
    { id: 4, status: 'doubtful', description: 'Illness' },
  ];
  // A limit of "2" gives the first two; a missing, zero, negative or fractional limit gives the
  // whole list.
  const n = Number(limit);
  return { injuries: Number.isSafeInteger(n) && n > 0 ? all.slice(0, n) : all };
}

export function playerSchedule(ctx, id, limit) {
  const player = playerById(id);
  if (!player) return undefined;
  const n = Number(limit);
  // At most five games, cut before the limit applies, so a limit of 10 still gives five.
  const games = upcoming(ctx, teamById(player.team_id)).slice(0, 5);
  return { games: Number.isSafeInteger(n) && n > 0 ? games.slice(0, n) : games };
}

export function playerPicks(ctx, id, limit) {
  const basic = playerBasic(ctx, id);
  if (!basic) return undefined;
  const game = basic.next_game_id ? gameById(ctx, basic.player, basic.next_game_id) : undefined;
  const type = propTypes(basic.player)[0];
  const made = (n) => new Date(anchorTime(ctx) - n * 3600000).toISOString();
  // Falls back to a points prop with a base of 10 when the sport has no types, so a pick is
  // complete without a prop type or a coming game.
  const pick = (pid, userId, option, hours) => ({
    id: pid,
    user_id: userId,
    created_at: made(hours),
    game_id: game?.id ?? null,
    league_name: basic.player.league_name,
    type: type?.type ?? 'player_points',
    custom_pick_type: type?.type ?? 'player_points',
    custom_pick_type_display_name: `Player ${type?.name ?? 'Points'}`,
    player_id: basic.player.id,
    player: basic.player,
    side: SIDES[option],
    option_type_id: option,
    value: (type?.base ?? 10) + 0.5,
    odds: -110,
    units: 1,
    result: null,
    status: 'open',
    book_id: CONSENSUS_BOOK_ID,
  });
  // Newest first, made 2, 3 and 5 hours before the anchor time; a limit therefore keeps the latest
  // picks.
  const picks = [pick(950001, EXPERT_ID, 1, 2), pick(950002, EXPERT_ID, 1, 3), pick(950003, PLAIN_ID, 2, 5)];
  const n = Number(limit);
  // Holds both profiles whatever the limit cuts, so each pick's user_id can be looked up here.
  const users = Object.create(null);
  for (const u of [EXPERT_ID, PLAIN_ID]) users[u] = sampleProfileOf(u);
  return { picks: Number.isSafeInteger(n) && n > 0 ? picks.slice(0, n) : picks, users, game: game ?? null };
}

// ---- Teams ----

/** A team with its season so far: the record its games, schedule and standings show too. */
export function teamBasic(ctx, id) {
  const team = teamById(id);
  if (!team) return undefined;
  // The record is added to a copy, because teamById returns the entry shared by all requests.
  return { team: withSeasonRecord({ ...team }, seasonRecordsOf(ctx, team.league_name)) };
}

export const SCHEDULE_PAGE_SIZE = 7;

/** One page of the coming games; the cursor names the first game of the next page. */
export function teamSchedulePage(ctx, id, cursor) {
  const team = teamById(id);
  if (!team) return undefined;
  // two pages of the coming weeks
  const games = upcoming(ctx, team).slice(0, SCHEDULE_PAGE_SIZE * 2);
  let start = 0;
  if (cursor !== undefined && cursor !== '') {
    // The form is "after", the id of the last game already sent, and the number of games sent so
    // far. The position comes from the id; the second number is matched but not read.
    const m = /^after (\d+)\/(\d+)$/.exec(String(cursor));
    if (!m) return { games: [], next_page: null };
    // An unknown game gives -1 + 1 = 0, which the next line answers with an empty last page
    // instead of starting over at the first one.
    start = games.findIndex((g) => g.id === Number(m[1])) + 1;
    if (start <= 0) return { games: [], next_page: null };
  }
  // each game carries its lines, which the markets slice takes in for the game cards
  const page = games
    .slice(start, start + SCHEDULE_PAGE_SIZE)
    .map((g) => ({ ...g, markets: marketsByContest(ctx, g, [CONSENSUS_BOOK_ID, OPEN_BOOK_ID]) }));
  // With 14 games the first page has 0 + 7 < 14 and gets a cursor, and the second has 7 + 7 = 14
  // and gets null. The length check keeps `last` from being read on an empty page.
  const more = start + SCHEDULE_PAGE_SIZE < games.length && page.length > 0;
  // a cursor with a blank and a slash, so a client has to encode it
  const last = page[page.length - 1];
  return { games: page, next_page: more ? `after ${last.id}/${start + page.length}` : null };
}

/**
 * Relies on ISO text, where the first seven characters are year and month: "2026-01-15T..." gives
 * "2026-01".
 */
const monthKey = (iso) => iso.slice(0, 7);
const MONTH_ABBR = monthNames('short');

/** The season's finals in one month; the months are those the season has finals in. */
export function teamResults(ctx, id, month) {
  const team = teamById(id);
  if (!team) return undefined;
  const games = past(ctx, team);
  const byMonth = new Map();
  for (const g of games) {
    const k = monthKey(g.start_time);
    byMonth.set(k, [...(byMonth.get(k) ?? []), g]);
  }
  // Plain text sorting puts the months in time order, since the year comes first and the month has
  // two digits.
  const months = [...byMonth.keys()].sort();
  const schedule = months.map((k) => ({
    month: `${k}-01 00:00`,
    abbr: MONTH_ABBR[Number(k.slice(5, 7)) - 1],
    game_count: byMonth.get(k).length,
  }));
  // A given month must equal a schedule entry's text exactly, such as "2026-01-01 00:00". Without
  // one, the latest month is taken, and a season with no finals leaves nothing to choose.
  const chosen = month ? schedule.find((s) => s.month === month) : schedule[schedule.length - 1];
  if (!chosen) return { games: [], month: month ?? null, schedule };
  return { games: byMonth.get(chosen.month.slice(0, 7)) ?? [], month: chosen.month, schedule };
}

// Statuses as the roster shows them; "active" is the one the page draws in the plain colour.
const ROSTER_STATUSES = ['Injured Reserve', 'Day-To-Day', 'Out', 'Questionable'];

/** The whole roster of a team, its sport's positions (one player without), and each one's status. */
export function teamRoster(id) {
  const team = teamById(id);
  if (!team) return undefined;
  // Statuses go by roster position: indexes 3, 10, 17 and 24 take the four special ones in turn,
  // and index 31 begins them again.
  const roster = teamRosterOf(team);
  return {
    roster: roster.map((p, i) => ({
      id: p.id,
      full_name: p.full_name,
      jersey: p.jersey,
      // the newest signing has no position listed yet
      primary_position: i === roster.length - 1 ? null : p.position,
      status: i % 7 === 3 ? ROSTER_STATUSES[Math.floor(i / 7) % ROSTER_STATUSES.length] : 'active',
      image: p.image,
    })),
  };
}

export function teamFutures(id, bookIdsText) {
  const team = teamById(id);
  if (!team) return undefined;
  const books = String(bookIdsText ?? '')
    .split(',')
    .map(Number)
    .filter((b) => [CONSENSUS_BOOK_ID, OPEN_BOOK_ID, PLAYER_REAL_BOOK_ID].includes(b));
  const markets = [];
  let n = 0;
  // The Set matters because the outcome ids are built from team and book: the same book twice
  // would send the same ids twice.
  for (const book of new Set(books)) {
    // Team 401 at book 68 gives 5100000 + 4010 + 8 = 5104018. The book counts by its last digit,
    // so the last digits of the accepted books must differ.
    markets.push({
      outcome_id: 5_100_000 + team.id * 10 + (book % 10),
      book_id: book,
      type: 'championship',
      option_type_id: 1,
      team_id: team.id,
      odds: 1200 + (book === PLAYER_REAL_BOOK_ID ? 100 : 0),
      value: null,
      is_live: false,
    });
    // The opening book's win total is one lower, 43.5 against 44.5, with the same odds for each
    // side.
    for (const o of [1, 2])
      markets.push({
        outcome_id: 5_200_000 + team.id * 100 + (book % 10) * 10 + o + n++ * 0,
        book_id: book,
        type: 'season wins',
        option_type_id: o,
        side: SIDES[o],
        team_id: team.id,
        value: 44.5 + (book === OPEN_BOOK_ID ? -1 : 0),
        odds: o === 1 ? -115 : -105,
        is_live: false,
      });
  }
  // The keys must equal the `type` of the markets above, as a market finds its rules by that name.
  return {
    markets,
    market_rules: {
      championship: {
        name: 'Championship Winner',
        full_name: 'Championship Winner',
        rules: { bet_type: 'moneyline', options: { 1: { id: 1, sort_order: 1, option_type: 'Yes' } } },
      },
      'season wins': {
        name: 'Regular Season Wins',
        full_name: 'Regular Season Wins',
        rules: { bet_type: 'total', options: structuredClone(OPTIONS) },
      },
    },
  };
}

// ---- Search ----

const has = (text, term) =>
  String(text ?? '')
    .toLowerCase()
    .includes(term);

export function searchPlayers(text) {
  const term = searchTermOf(text);
  // Every text includes the empty text, so without this check an empty search would match every
  // player.
  if (!term) return { players: [] };
  const out = [];
  for (const league of SAMPLE_LEAGUES)
    for (const team of teamsOf(league))
      for (const p of rosterOf(team))
        if (has(p.full_name, term))
          out.push({
            id: p.id,
            full_name: p.full_name,
            abbr: p.abbr,
            league_name: league,
            team_display_string: team.full_name,
            image: p.image,
            team_id: team.id,
          });
  // The cut comes after the whole search, so matches from leagues early in SAMPLE_LEAGUES take the
  // 25 places first.
  return { players: out.slice(0, 25) };
}

export function searchTeams(text) {
  // `has` lowers the searched text but not the term, so the term must already be in lower case to
  // match.
  const term = searchTermOf(text);
  if (!term) return { teams: [] };
  const out = [];
  for (const league of SAMPLE_LEAGUES)
    for (const t of teamsOf(league))
      if (has(t.full_name, term))
        out.push({ id: t.id, full_name: t.full_name, logo: t.logo, league_name: league });
  return { teams: out.slice(0, 25) };
}

/** Games of the coming two weeks (today's first) whose teams' names hold the text; at most 25. */
export function searchEvents(ctx, text) {
  const term = searchTermOf(text);
  if (!term) return { games: [], competitions: [] };
  const anchor = anchorTime(ctx);
  const games = [];
  // Reads up to 15 days, the sample day included, and stops once 25 games are found. One day can
  // push the list past 25, so the answer is cut again at the end.
  for (let off = 0; off <= 14 && games.length < 25; off++) {
    const key = dateKeyOf(new Date(anchor + off * DAY_MS));
    for (const g of gamesFor(ctx, 'all', key))
      if (g.status !== 'complete' && g.teams.some((t) => has(t.full_name, term) || has(t.abbr, term)))
        games.push(g);
  }
  // The one sample competition is matched apart from the games, by its title or by "pga", so
  // "harbor" finds it even when no game matches.
  const competition = { id: 7001, league_name: 'pga', meta: { title: 'Harbor Classic' } };
  return {
    games: games.slice(0, 25),
    competitions: has(competition.meta.title, term) || has('pga', term) ? [competition] : [],
  };
}

export function trendingPlayers() {
  // Both team ids must exist in the sample leagues, as the rosters are read without a check. The
  // answer also names the league "nba" outright, so a team swapped in here has to belong to it.
  const team = teamById(401);
  const other = teamById(402);
  const players = [...rosterOf(team).slice(0, 3), ...rosterOf(other).slice(0, 2)];
  return {
    players: players.map((p) => ({
      id: p.id,
      full_name: p.full_name,
      league_name: 'nba',
      team_display_string: teamById(p.team_id).full_name,
      image: p.image,
    })),
  };
}
