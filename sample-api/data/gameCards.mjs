// What the game page's content, props, parlays and picks cards draw for a sample game: its videos
// and articles, its popular player props (pregame and live lines), the marks on its popular
// parlays, and the users' picks on it with the people behind them.
import { CONSENSUS_BOOK_ID, sportOf } from './games.mjs';
import { PROP_TYPES, propLines, rosterOf } from './props.mjs';
import {
  CROWD_FIRST_ID,
  CROWD_SIZE,
  EXPERT_ID,
  PLAIN_ID,
  PRIVATE_ID,
  sampleProfileOf,
} from './sampleUsers.mjs';
import { createRandom } from './random.mjs';
import { round2 } from './round.mjs';
import { teamMediaAddress } from '../routes/logos.mjs';

// ---- content ----

const AUTHORS = [
  'Rae Linden',
  'Omar Vance',
  'Tess Okoro',
  'Jun Park',
  'Lia Moreau',
  'Ben Ashe',
  'Noor Haddad',
].map((name, i) => ({ id: 700 + i, name, first_name: name.split(' ')[0], last_name: name.split(' ')[1] }));

const VIDEO_KINDS = ['Highlights', 'Press Conference', 'Film Room'];
const VIDEO_IDS = ['GhIjKl67890', 'MnOpQr24680', 'StUvWx13579'];

const ARTICLE_KINDS = [
  {
    slug: 'preview',
    title: (a, h) => `${a} at ${h}: Preview and Best Bet`,
    paragraphs: (a, h) => [
      `${h} come in rested at home, and the market has made them a small favourite over ${a}.`,
      `${a} have covered in most of their road games, which is why the number has crept towards them.`,
      'Our lean is on the road side to keep it close; the total looks right where it is.',
    ],
  },
  {
    slug: 'injury-report',
    title: (a, h) => `${a} at ${h}: Injury Report`,
    paragraphs: (a, h) => [
      `${a} list two starters as questionable after limited practices this week.`,
      `${h} expect a full roster for the first time in a month.`,
      'Final decisions come an hour before the start; watch the line for the first sign.',
    ],
  },
  {
    slug: 'key-matchups',
    title: (a, h) => `${a} at ${h}: Three Matchups That Decide It`,
    paragraphs: (a, h) => [
      `The game turns on whether ${a} can slow the ${h} attack early.`,
      `${h} have struggled against teams that push the pace, and ${a} play as fast as anyone.`,
      'The side that wins the middle minutes has won every meeting between these two this season.',
    ],
  },
];

/**
 * One of a game's articles by the slug of its page ("<game id>-<kind>"): title, author, byline and
 * paragraphs; undefined for another slug.
 */
export function gameArticleOf(game, slug) {
  const index = ARTICLE_KINDS.findIndex((k) => slug === `${game.id}-${k.slug}`);
  if (index < 0) return undefined;
  const kind = ARTICLE_KINDS[index];
  const a = game.away_team.display_name;
  const h = game.home_team.display_name;
  const author = AUTHORS[(index + 3) % AUTHORS.length];
  return {
    title: kind.title(a, h),
    author,
    byline: `By ${author.name}`,
    paragraphs: kind.paragraphs(a, h),
  };
}

/**
 * The game's media: a featured video (live during the game, still to come before it, a recap with
 * a duration after), three more videos and three articles, in a video and an article section.
 */
export function gameContentOf(game, { duration = 420 } = {}) {
  const id = game.id;
  const live = game.status === 'inprogress';
  const scheduled = game.status === 'scheduled';
  const sponsor = { affiliate_id: 'aff-redwood', name: 'Redwood Bet' };
  const featured = {
    id: `v${id}`,
    type: 'video',
    source_id: `src-v${id}`,
    title: live ? 'Live: the game desk' : scheduled ? 'Coming up: the preview show' : 'Full recap',
    url: 'https://www.youtube.com/watch?v=AbCdEf12345',
    is_live: live,
    // A broadcast still to come has no length yet.
    ...(live || scheduled ? {} : { duration }),
    authors: live ? AUTHORS : AUTHORS.slice(0, 1),
    image_urls: [teamMediaAddress(game.home_team_id)],
    platform_parameters: { sponsor },
    published_at: new Date(Date.parse(game.start_time) - 3 * 3600000).toISOString(),
  };
  const videos = VIDEO_KINDS.map((kind, i) => ({
    id: `v${id}-${i + 1}`,
    type: 'video',
    source_id: `src-v${id}-${i + 1}`,
    title: `${game.away_team.display_name} at ${game.home_team.display_name}: ${kind}`,
    url: `https://www.youtube.com/watch?v=${VIDEO_IDS[i]}`,
    is_live: false,
    duration: 60 * (i + 1) + 15,
    authors: AUTHORS.slice(i + 1, i + 3),
    image_urls: [teamMediaAddress(i % 2 ? game.home_team_id : game.away_team_id)],
    published_at: new Date(Date.parse(game.start_time) - (i + 1) * 86400000).toISOString(),
  }));
  const articles = ARTICLE_KINDS.map((kind, i) => {
    const article = gameArticleOf(game, `${id}-${kind.slug}`);
    return {
      id: `a${id}-${i + 1}`,
      type: 'article',
      source_id: `src-a${id}-${i + 1}`,
      title: article.title,
      // a path on the main web site; the game page's answer gives it the site's origin
      url: `/${game.league_name}/${id}-${kind.slug}`,
      league: game.league_name,
      authors: [article.author],
      image_urls: [teamMediaAddress(i % 2 ? game.home_team_id : game.away_team_id)],
      published_at: new Date(Date.parse(game.start_time) - (i + 1) * 43200000).toISOString(),
    };
  });
  return {
    featured_video_id: featured.id,
    items: [featured, ...videos, ...articles],
    sections: [
      { type: 'video', items: [featured.id, ...videos.map((v) => v.id)] },
      { type: 'article', items: articles.map((a) => a.id) },
    ],
  };
}

// ---- popular props ----

const POPULAR_BOOKS = [CONSENSUS_BOOK_ID, 68, 69];
// Live lines are other markets than the pregame ones: their ids sit above every pregame prop id.
const LIVE_ID_OFFSET = 4_000_000_000_000;

/**
 * Four popular props of the game's players, each with its pregame lines and a live copy half a
 * point higher; the second has no lines at all. None once the game is over.
 */
export function popularPropsOf(game) {
  const sport = sportOf(game.league_name);
  const type = PROP_TYPES[sport]?.[0];
  if (!type || !game.away_team || !game.home_team) return [];
  const players = [...rosterOf(game.away_team).slice(0, 2), ...rosterOf(game.home_team).slice(0, 2)];
  const lines = propLines(game, [type.type], POPULAR_BOOKS, ['event']);
  return players.map((player, i) => {
    const pregame = i === 1 ? [] : lines.filter((l) => l.player_id === player.id);
    const live = pregame.map((l) => ({
      ...l,
      market_id: l.market_id + LIVE_ID_OFFSET,
      outcome_id: l.outcome_id + 2 * LIVE_ID_OFFSET,
      value: l.value + 0.5,
      is_live: true,
    }));
    return {
      id: game.id * 10 + i + 1,
      player_id: player.id,
      game_id: game.id,
      custom_pick_type: type.type,
      custom_pick_type_name: type.name,
      custom_pick_type_display_name: `Player ${type.name}`,
      // Under lines first, as a backend may send them; the card puts the over first.
      lines: [...pregame, ...live].sort((a, b) => (a.side === b.side ? 0 : a.side === 'under' ? -1 : 1)),
    };
  });
}

// ---- popular parlays ----

// Redwood Bet places parlays in its own slip (Pellix).
export const PELLIX_PARLAY_BOOK_ID = 76;

/**
 * The marks of the game's popular parlays: the first is the app's own pick, the second is priced
 * at a Pellix book (every leg carries its outcome id), the last has no bet count.
 */
export function markParlays(parlays) {
  return parlays.map((parlay, i) => {
    const meta = { ...parlay.meta };
    if (i === 0) meta.is_orvanta_recommended = true;
    if (i === parlays.length - 1 && i > 0) delete meta.total_bets;
    return { ...parlay, meta, ...(i === 1 ? { book_id: PELLIX_PARLAY_BOOK_ID } : {}) };
  });
}

// ---- the users' picks on a game ----

// The sample bettors with a spread pick on every game: an expert, a private user and a plain one.
const SAMPLE_BETTORS = [EXPERT_ID, PRIVATE_ID, PLAIN_ID];

const displayName = (id) => sampleProfileOf(id)?.name ?? `Bettor ${id}`;

function userRecord(id) {
  const wins = 10 + (id % 17);
  const losses = 8 + (id % 11);
  return { win: wins, loss: losses, push: id % 3, units_net: round2((wins - losses) * 0.9) };
}

/** A bettor as the picks answer names them: whether the viewer follows them, and their record. */
function bettor(id, league, following) {
  const profile = sampleProfileOf(id);
  const record = userRecord(id);
  return {
    id,
    user_id: id,
    name: displayName(id),
    username: profile?.username ?? `bettor${id}`,
    is_expert: profile ? profile.is_expert === true : id === 9001,
    following,
    stats: { [league]: { last_month: record }, all: { all: record } },
  };
}

/**
 * The users' picks on a game as `GET /v1/games/{id}/picks` answers them: the game's own sample
 * picks and a home spread pick by each sample bettor, with the users grouped into those the
 * viewer follows, experts and the rest.
 */
export function gamePicksOf(game, viewer) {
  const league = game.league_name;
  const followedIds = (viewer?.following?.user_ids ?? []).map(Number).filter(Number.isFinite);
  const updated = new Date(Date.parse(game.start_time) - 2 * 3600000).toISOString();
  const extra = SAMPLE_BETTORS.map((userId, i) => ({
    id: game.id * 100 + 50 + i,
    user_id: userId,
    game_id: game.id,
    type: 'spread_home',
    value: -3.5,
    odds: -110,
    period: 'game',
    side_id: game.home_team_id,
    result: 'pending',
  }));
  const picks = [...(game.user_picks ?? []), ...extra].map((pick) => ({
    ...pick,
    league_name: league,
    updated_at: pick.updated_at ?? updated,
  }));
  const ids = [...new Set(picks.map((p) => p.user_id))];
  const users = ids.map((id) => bettor(id, league, followedIds.includes(id)));
  return {
    picks,
    users: {
      following: users.filter((u) => u.following),
      experts: users.filter((u) => !u.following && u.is_expert),
      others: users.filter((u) => !u.following && !u.is_expert),
    },
  };
}

/** A game's straight full-game picks counted by type, each with the users who made it, in first-seen order. */
export function comparedOf(picks) {
  const byType = new Map();
  for (const pick of picks) {
    if (pick.group_pick_type || pick.period !== 'game') continue;
    const entry = byType.get(pick.type) ?? { type: pick.type, count: 0, user_ids: [] };
    entry.count += 1;
    entry.user_ids.push(pick.user_id);
    byType.set(pick.type, entry);
  }
  return [...byType.values()];
}

/** The personalized answer's compared picks, counting the viewer's followed people too. */
export function comparedPicksOf(game, viewer) {
  const { picks, users } = gamePicksOf(game, viewer);
  const all = [...users.following, ...users.experts, ...users.others];
  return {
    picks: comparedOf(picks),
    users: Object.fromEntries(all.map((u) => [u.id, u])),
  };
}

// ---- the crowd's picks on a game (the Following tab's "By Game") ----

const STRAIGHT_TYPES = ['ml_away', 'ml_home', 'spread_away', 'spread_home', 'over', 'under'];

/**
 * The sample crowd's picks on a game, drawn from the game's own seed: between three and twelve
 * bettors of the crowd (and the expert on some games), each with one to three picks of the game's
 * markets, a player prop or another pick. A bettor picks one side of a market at most.
 */
export function crowdPicksOf(game) {
  const rnd = createRandom(`crowd:${game.id}`);
  const types = sportOf(game.league_name) === 'soccer' ? [...STRAIGHT_TYPES, 'draw'] : STRAIGHT_TYPES;
  const count = rnd.int(3, 12);
  const start = rnd.int(0, CROWD_SIZE - 1);
  const bettors = Array.from({ length: count }, (_, i) => CROWD_FIRST_ID + ((start + i * 3) % CROWD_SIZE));
  if (rnd.chance(0.5)) bettors.push(EXPERT_ID);
  const picks = [];
  for (const userId of bettors) {
    const markets = new Set();
    for (let n = rnd.int(1, 3); n > 0; n--) {
      const roll = rnd.next();
      let type;
      if (roll < 0.12) type = 'prop';
      else if (roll < 0.18) type = 'other';
      else type = rnd.pick(types);
      const market = type.replace(/_(home|away)$/, '').replace(/^(over|under)$/, 'total');
      const key = type === 'draw' || type.startsWith('ml') ? 'ml' : market;
      if (markets.has(key)) continue;
      markets.add(key);
      picks.push({ id: game.id * 1000 + picks.length + 1, user_id: userId, game_id: game.id, type });
    }
  }
  return picks;
}

/**
 * A game's picks compared by type ({type, count, user_ids}) from the picks on it: the crowd's and
 * `own` (the viewer's tracked picks on the game, a tailed copy among them), straight picks by
 * their type, player props as "prop" and every other kind as "other".
 */
export function comparedCrowdOf(game, own = [], viewerId = undefined) {
  const kindOf = (pick) => {
    if (STRAIGHT_TYPES.includes(pick.type) || pick.type === 'draw') return pick.type;
    if (pick.type === 'prop' || (pick.type === 'custom' && pick.player_id)) return 'prop';
    return 'other';
  };
  const mine = own
    .filter((p) => String(p.game_id) === String(game.id) && !p.group_pick_type)
    .map((p) => ({ ...p, user_id: viewerId ?? p.user_id }));
  const byType = new Map();
  for (const pick of [...crowdPicksOf(game), ...mine]) {
    const type = kindOf(pick);
    const entry = byType.get(type) ?? { type, count: 0, user_ids: [] };
    entry.count += 1;
    if (!entry.user_ids.includes(pick.user_id)) entry.user_ids.push(pick.user_id);
    byType.set(type, entry);
  }
  const order = [...STRAIGHT_TYPES, 'draw', 'prop', 'other'];
  const compared = [...byType.values()].sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
  const users = [...new Set(compared.flatMap((e) => e.user_ids))];
  return { picks: compared, users };
}
