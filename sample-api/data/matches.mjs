// Tennis and fight cards of the sample day: ATP, WTA and qualifier draws on their surfaces (one
// match cancelled) and an MMA card whose early fights are over. Times are laid out around the
// day's anchor so that each status holds for the whole run.
import { CONSENSUS_BOOK_ID, OPEN_BOOK_ID } from './games.mjs';
import { createRandom } from './random.mjs';

const HOUR = 3600000;

const TENNIS_NAMES = [
  'Elena Varga',
  'Mira Holt',
  'Sofia Brandt',
  'Anika Rao',
  'Luca Ferreira',
  'Tomas Kral',
  'Henrik Aalto',
  'Diego Salas',
  'Yuki Mori',
  'Pavel Orlov',
  'Noah Becker',
  'Iker Ruiz',
];
const FIGHTER_NAMES = [
  'Dante Cruz',
  'Ray Okoro',
  'Vik Petrosyan',
  'Cole Brandt',
  'Amir Haddad',
  'Jonas Pike',
  'Kenji Sato',
  'Marco Silva',
];

/** [league, title, surface, offset hours from the anchor, status, names index pair] in answer order. */
const TENNIS = [
  ['wta', 'Lakeside Open', 'hard_outdoor', -1, 'inprogress', [0, 1]],
  ['wta', 'Lakeside Open', 'hard_outdoor', 3, 'scheduled', [2, 3]],
  ['atp', 'Lakeside Open Qualifiers', 'clay', 2, 'scheduled', [10, 11]],
  ['atp', 'Lakeside Open', 'hard_indoor', 1, 'scheduled', [4, 5]],
  ['atp', 'Lakeside Open', 'hard_indoor', 4, 'cancelled', [6, 7]],
  ['atp', 'Lakeside Open', 'hard_indoor', -3, 'complete', [8, 9]],
];

const set = (id, home_games, away_games) => ({ id, home_games, away_games });

/** Scores by status: the live match in its third set with the home player at advantage (50). */
const TENNIS_BOXSCORES = {
  inprogress: {
    serving: 'home',
    period: 3,
    home_sets: 1,
    away_sets: 1,
    home_points: 50,
    away_points: 40,
    linescore: [set(1, 6, 4), set(2, 3, 6), set(3, 2, 1)],
  },
  // The away player takes the finished match (see `complete`).
  complete: {
    period: 3,
    home_sets: 1,
    away_sets: 2,
    home_points: 0,
    away_points: 0,
    linescore: [set(1, 6, 3), set(2, 4, 6), set(3, 5, 7)],
  },
};

/** Real time a point takes: the live match moves on while someone watches. */
export const POINT_MS = 60000;
const POINT_TEXT = [0, 15, 30, 40];
const other = (side) => (side === 'home' ? 'away' : 'home');

/**
 * The live match `played` points after the moment it is laid out at (TENNIS_BOXSCORES.inprogress):
 * points go to the server a little more often than not; a game is four points and two clear, a set
 * six games and two clear (seven at six-all), the match two sets. The box score, and the winner
 * once the match is over.
 */
export function tennisAfter(played, seed) {
  const start = TENNIS_BOXSCORES.inprogress;
  const sets = start.linescore.map((l) => ({ ...l }));
  const won = { home: start.home_sets, away: start.away_sets };
  // points as counts: 40 is 3, an advantage (50) one more than the other side
  const count = { home: 4, away: 3 };
  let serving = start.serving;
  let winner;
  const rnd = createRandom(`tennis:${seed}`);
  for (let i = 0; i < played && !winner; i++) {
    const side = rnd.chance(0.62) ? serving : other(serving);
    count[side] += 1;
    if (count[side] < 4 || count[side] - count[other(side)] < 2) continue;
    count.home = 0;
    count.away = 0;
    serving = other(serving);
    const current = sets[sets.length - 1];
    current[`${side}_games`] += 1;
    const mine = current[`${side}_games`];
    const theirs = current[`${other(side)}_games`];
    if (!(mine >= 6 && mine - theirs >= 2) && !(mine === 7 && theirs === 6)) continue;
    won[side] += 1;
    if (won[side] === 2) winner = side;
    else sets.push({ id: sets.length + 1, home_games: 0, away_games: 0 });
  }
  const shown = (side) => {
    const mine = count[side];
    const theirs = count[other(side)];
    if (mine >= 3 && theirs >= 3) return mine > theirs ? 50 : 40;
    return POINT_TEXT[Math.min(mine, 3)];
  };
  const boxscore = {
    ...(winner ? {} : { serving }),
    period: sets.length,
    home_sets: won.home,
    away_sets: won.away,
    home_points: winner ? 0 : shown('home'),
    away_points: winner ? 0 : shown('away'),
    linescore: sets,
  };
  return { boxscore, winner };
}

/** The card in running order: the first fights are over, the main event still to come. */
const CARD = [
  [-3, 'complete', [0, 1]],
  [-2, 'draw', [2, 3]],
  [-1, 'complete', [4, 5]],
  [2, 'scheduled', [6, 7]],
];

/** How the finished fights ended: by card index, the method, the round and its clock. */
const FIGHT_ENDINGS = {
  0: { method: 'KO/TKO', period: 2, clock: '03:12' },
  1: { method: 'Decision', period: 3, clock: '05:00', is_draw: true },
  2: { method: 'Submission', period: 1, clock: '04:41' },
};

const splitName = (full) => {
  const [first, ...rest] = full.split(' ');
  return { first, last: rest.join(' ') };
};

function competitor(id, side, full) {
  const { first, last } = splitName(full);
  return {
    id,
    side,
    type: 'player',
    player_id: id + 5000,
    player: {
      id: id + 5000,
      full_name: full,
      abbr: `${first[0]}. ${last}`,
      image: `/mobile/logos/players/${id + 5000}.png`,
    },
  };
}

const oddsOf = (seed, side) => {
  const base = 110 + ((seed * 37) % 140);
  return side === 'home' ? -base : base - 15;
};

/** One line of a match at a book; ids in the match's own range so every line is unique. */
function matchLine(competition, book, kind, index, fields) {
  const market_id = competition.id * 1000 + (book % 100) * 10 + kind;
  return {
    market_id,
    outcome_id: market_id * 8 + index,
    event_id: competition.id,
    event_type: 'competition',
    book_id: book,
    side: 'noside',
    value: null,
    is_live: false,
    player_id: 0,
    competitor_id: 0,
    team_id: 0,
    period: 'event',
    line_status: 'open',
    ...fields,
  };
}

const TENNIS_LEAGUES = new Set(['atp', 'wta']);

/** Prop markets of a fight: winning round and method by numbered options, the distance by side. */
export const FIGHT_PROP_MARKETS = {
  core_bet_type_54_winning_round: {
    name: 'Winning Round',
    full_name: 'Winning Round',
    bet_type: 'moneyline',
    // sort orders out of id order: the buttons still stand by option id
    rules: {
      options: {
        101: { option_type: 'Round 1', sort_order: 3 },
        102: { option_type: 'Round 2', sort_order: 1 },
        103: { option_type: 'Round 3', sort_order: 2 },
      },
    },
  },
  core_bet_type_377_method_of_victory: {
    name: 'Method of Victory',
    full_name: 'Method of Victory',
    bet_type: 'moneyline',
    rules: {
      options: {
        201: { option_type: 'Home KO/TKO', sort_order: 1 },
        202: { option_type: 'Home Submission', sort_order: 2 },
        203: { option_type: 'Away KO/TKO', sort_order: 3 },
        204: { option_type: 'Away Submission', sort_order: 4 },
      },
    },
  },
  core_bet_type_53_to_go_the_distance: {
    name: 'To Go the Distance',
    full_name: 'Fight To Go the Distance',
    bet_type: 'moneyline',
    // a yes/no proposition is a market of two options, so its buttons carry "Yes" and "No"
    rules: {
      options: {
        301: { option_type: 'Yes', abbreviation: 'Yes', sort_order: 1 },
        302: { option_type: 'No', abbreviation: 'No', sort_order: 2 },
      },
    },
  },
};

/**
 * The match's lines at each book asked for and the open book: moneylines by player; for tennis the
 * games spread by player and the games total; for a fight the rounds total and the three props.
 */
function moneylines(competition, books) {
  const out = {};
  const tennis = TENNIS_LEAGUES.has(competition.league_name);
  for (const book of [...new Set([...books, OPEN_BOOK_ID])]) {
    const shift = book === OPEN_BOOK_ID ? 1 : 0;
    const moneyline = competition.competitors.map((c, i) =>
      matchLine(competition, book, 0, i, {
        type: 'moneyline',
        odds: oddsOf(competition.id + shift, c.side),
        player_id: c.player_id,
        competitor_id: c.id,
      }),
    );
    const event = { moneyline };
    const total = tennis ? 21.5 + shift : 2.5;
    event.total = ['over', 'under'].map((side, i) =>
      matchLine(competition, book, 1, i, { type: 'total', side, value: total, odds: i ? -105 : -115 }),
    );
    if (tennis) {
      event.spread = competition.competitors.map((c, i) =>
        matchLine(competition, book, 2, i, {
          type: 'spread',
          value: c.side === 'home' ? -2.5 - shift : 2.5 + shift,
          odds: -110,
          player_id: c.player_id,
          competitor_id: c.id,
        }),
      );
    } else {
      event.core_bet_type_54_winning_round = [101, 102, 103].map((option, i) =>
        matchLine(competition, book, 3, i, {
          type: 'core_bet_type_54_winning_round',
          option_type_id: option,
          odds: 250 + i * 150,
        }),
      );
      event.core_bet_type_377_method_of_victory = [201, 202, 203, 204].map((option, i) =>
        matchLine(competition, book, 4, i, {
          type: 'core_bet_type_377_method_of_victory',
          option_type_id: option,
          odds: 150 + i * 100,
        }),
      );
      event.core_bet_type_53_to_go_the_distance = ['yes', 'no'].map((side, i) =>
        matchLine(competition, book, 5, i, {
          type: 'core_bet_type_53_to_go_the_distance',
          side,
          option_type_id: 301 + i,
          odds: i ? -140 : 120,
        }),
      );
    }
    out[book] = { event };
  }
  return out;
}

const complete = (c, seed) => ({
  ...c,
  winning_competitor_id: c.competitors[seed % 2].id,
});

/** The tennis matches of the day, in the order the backend sends them, as they stand at `atMs`. */
export function tennisMatches(anchorMs, books = [CONSENSUS_BOOK_ID], atMs = anchorMs) {
  return TENNIS.map(([league, title, surface, hours, laidOut, [a, b]], i) => {
    const id = 910001 + i;
    const live =
      laidOut === 'inprogress'
        ? tennisAfter(Math.max(0, Math.floor((atMs - anchorMs) / POINT_MS)), id)
        : undefined;
    const status = live?.winner ? 'complete' : laidOut;
    const base = {
      id,
      league_name: league,
      status,
      start_time: new Date(anchorMs + hours * HOUR).toISOString(),
      meta: { title },
      venue: { name: 'Lakeside Tennis Centre', surface },
      competitors: [
        competitor(id * 10 + 1, 'home', TENNIS_NAMES[a]),
        competitor(id * 10 + 2, 'away', TENNIS_NAMES[b]),
      ],
      boxscore: live?.boxscore ?? TENNIS_BOXSCORES[status] ?? {},
    };
    const match = live?.winner
      ? { ...base, winning_competitor_id: base.competitors[live.winner === 'home' ? 0 : 1].id }
      : status === 'complete'
        ? complete(base, i)
        : base;
    return {
      ...match,
      markets: status === 'scheduled' || status === 'inprogress' ? moneylines(match, books) : {},
    };
  });
}

/** The fights of the card, in card order. */
export function fightCard(anchorMs, books = [CONSENSUS_BOOK_ID]) {
  return CARD.map(([hours, laidOut, [a, b]], i) => {
    const id = 920001 + i;
    const status = laidOut === 'draw' ? 'complete' : laidOut;
    const base = {
      id,
      league_name: 'ufc',
      status,
      start_time: new Date(anchorMs + hours * HOUR).toISOString(),
      meta: { title: 'Fight Night: Northport' },
      venue: { name: 'Northport Arena' },
      competitors: [
        competitor(id * 10 + 1, 'home', FIGHTER_NAMES[a]),
        competitor(id * 10 + 2, 'away', FIGHTER_NAMES[b]),
      ],
      boxscore: FIGHT_ENDINGS[i] ?? {},
    };
    const fight = laidOut === 'complete' ? complete(base, i) : base;
    return { ...fight, markets: moneylines(fight, books) };
  });
}

/** A match of the day by id as it stands at `atMs`, with its lines; undefined for another id. */
export function matchById(id, anchorMs, books, atMs) {
  const key = String(id);
  const list = key.startsWith('91') ? tennisMatches(anchorMs, books, atMs) : fightCard(anchorMs, books);
  return list.find((m) => String(m.id) === key);
}

/** The match leagues the scoreboard answers with competitions. */
export const MATCH_LEAGUES = {
  tennis: tennisMatches,
  atp: (at, books, now) => tennisMatches(at, books, now).filter((m) => m.league_name === 'atp'),
  wta: (at, books, now) => tennisMatches(at, books, now).filter((m) => m.league_name === 'wta'),
  ufc: fightCard,
  mma: fightCard,
};
