// Other bettors of the sample API (ids below 2000; registration starts at 2000): a public expert
// whose picks carry likes and tails, a private user and one without picks. Their picks are laid
// out on the sample games of the day the server first shows, so a profile always has content.
import { gamesFor } from './games.mjs';

export const EXPERT_ID = 1010;
// Redwood Bet: a Pellix book with deep links of its own.
const PELLIX_BOOK_ID = 76;
export const PRIVATE_ID = 1011;
export const PLAIN_ID = 1012;

/**
 * The site the sample bios and notes link to: on the served note-link list and on the app's
 * built-in one (test runs read the built-in values).
 */
export const NOTE_LINK_ORIGIN = 'https://www.orvanta.com';

const PROFILES = {
  [EXPERT_ID]: {
    id: EXPERT_ID,
    user_id: EXPERT_ID,
    name: 'Casey Lock',
    username: 'lockedin',
    bio: `Sides and totals, every day. Tail with @sharps and read ${NOTE_LINK_ORIGIN}/casey`,
    picture_url: null,
    is_expert: true,
    is_author: true,
    author_id: 77,
    is_private: false,
    num_followers: { total: 5210 },
    num_following: { public: 12 },
    app_settings: { bet_in_dollars: false },
  },
  [PRIVATE_ID]: {
    id: PRIVATE_ID,
    user_id: PRIVATE_ID,
    name: 'Quiet Quinn',
    username: 'quietq',
    is_private: true,
  },
  [PLAIN_ID]: {
    id: PLAIN_ID,
    user_id: PLAIN_ID,
    name: 'Pat Newman',
    username: 'patnew',
    bio: '',
    is_expert: false,
    is_private: false,
    num_followers: { total: 3 },
    num_following: { public: 4 },
    app_settings: { bet_in_dollars: true },
  },
};

// A crowd of bettors for the social lists (followers, following, search, discover): ids 1100 to
// 1139, every fourth an expert, every third with a picture, with records, streaks and followers.
export const CROWD_FIRST_ID = 1100;
export const CROWD_SIZE = 40;
/** A bettor with 1234 followers who follows 56 people: the follow lists' counts. */
export const COUNTED_ID = 1013;
const CROWD_FIRST = [
  'Avery',
  'Blake',
  'Cameron',
  'Drew',
  'Emery',
  'Finley',
  'Gray',
  'Harper',
  'Indy',
  'Jordan',
];
const CROWD_LAST = ['Abbott', 'Brooks', 'Chen', 'Diaz'];
for (let i = 0; i < CROWD_SIZE; i++) {
  const id = CROWD_FIRST_ID + i;
  const first = CROWD_FIRST[i % CROWD_FIRST.length];
  const last = CROWD_LAST[Math.floor(i / CROWD_FIRST.length) % CROWD_LAST.length];
  PROFILES[id] = {
    id,
    user_id: id,
    first_name: first,
    last_name: last,
    name: `${first} ${last}`,
    // "abc" finds the first few: their user names start with it.
    username: i < 4 ? `abcbettor${i}` : `${first.toLowerCase()}${last.toLowerCase()}${i}`,
    is_expert: i % 4 === 0,
    is_private: false,
    picture_url: i % 3 === 0 ? `/mobile/logos/players/${id}.png` : null,
    record: {
      window: i % 2 ? 'last_month' : 'all',
      units_net: Math.round((i % 7) * 3.25 - 6) + (i % 2 ? 0.5 : 0),
      win: 10 + (i % 5),
      loss: 8 + (i % 3),
      push: i % 2,
    },
    win_streak: { value: 2 + (i % 6) },
    followers: 950 + i * 37,
    active_picks: i % 5,
    num_followers: { total: 950 + i * 37 },
    num_following: { public: 3 + (i % 9) },
    app_settings: { bet_in_dollars: false },
  };
}
PROFILES[COUNTED_ID] = {
  id: COUNTED_ID,
  user_id: COUNTED_ID,
  name: 'Riley Count',
  username: 'rileycount',
  is_expert: false,
  is_private: false,
  num_followers: { total: 1234 },
  num_following: { public: 56 },
  app_settings: { bet_in_dollars: false },
};

export const sampleProfileOf = (id) =>
  Object.hasOwn(PROFILES, String(id)) ? structuredClone(PROFILES[String(id)]) : undefined;

export const isSampleUser = (id) => Object.hasOwn(PROFILES, String(id));

/** The line of the `i`-th sample pick of `type`: spreads alternate sides, totals are 44.5. */
export function sampleLineValue(type, i) {
  if (type.startsWith('spread')) return i % 2 ? 3.5 : -2.5;
  return type === 'over' || type === 'under' ? 44.5 : 0;
}

/** The expert's picks, made once per server on the games of its first day. */
export function expertPicks(ctx) {
  ctx.state.expertPicks ??= buildExpertPicks(ctx);
  return ctx.state.expertPicks;
}

function buildExpertPicks(ctx) {
  const games = gamesFor(ctx, 'all').filter((g) => g.status !== 'complete');
  const types = ['spread_home', 'ml_away', 'over', 'spread_away', 'under'];
  return games.slice(0, 5).map((game, i) => {
    const type = types[i % types.length];
    const value = sampleLineValue(type, i);
    return {
      id: 900001 + i,
      user_id: EXPERT_ID,
      game_id: game.id,
      league_name: game.league_name,
      type,
      period: 'game',
      value,
      odds: -110 + i * 5,
      units: 1 + i,
      money: 10 * (1 + i),
      status: 'published',
      result: 'pending',
      starts_at: game.start_time,
      // The second sits at a one-tap book with its outcome, so a shared link to it offers "Bet Now".
      book_id: i === 1 ? PELLIX_BOOK_ID : 15,
      ...(i === 1 ? { market_id: 900101, outcome_id: 900102 } : {}),
      created_at: new Date(ctx.clock.now().getTime() - 3600000).toISOString(),
      reactions: { like: i === 0 ? [1002, 1003] : [] },
      user_reaction: null,
      number_of_copies: i === 0 ? 8 : i,
      user_copied: false,
      // The note's second address only looks like the allowed site: it must stay text. Its
      // mention names a sample user, whose profile it opens.
      ...(i === 0 ? { tag: 'Tailing' } : {}),
      meta:
        i === 0
          ? {
              note: `Great value @patnew #Tailing ${NOTE_LINK_ORIGIN}/why ${NOTE_LINK_ORIGIN}.evil.example/why`,
              user_mentions: [{ id: PLAIN_ID, username: 'patnew' }],
            }
          : {},
    };
  });
}
