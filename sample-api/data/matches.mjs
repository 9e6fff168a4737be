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
  [-2, 'complete', [2, 3]],
  [-1, 'complete', [4, 5]],
  [2, 'scheduled', [6, 7]],
];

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

function moneylines(competition, books) {
  const out = {};
  for (const book of [...new Set([...books, OPEN_BOOK_ID])]) {
    const lines = competition.competitors.map((c, i) => {
      const market_id = competition.id * 100 + (book % 100);
      return {
        market_id,
        outcome_id: market_id * 4 + i,
        event_id: competition.id,
        event_type: 'competition',
        book_id: book,
        type: 'moneyline',
        side: 'noside',
        value: null,
        odds: oddsOf(competition.id + (book === OPEN_BOOK_ID ? 1 : 0), c.side),
        is_live: false,
        player_id: c.player_id,
        competitor_id: c.id,
        team_id: 0,
        period: 'event',
        line_status: 'open',
      };
    });
    out[book] = { event: { moneyline: lines } };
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
  return CARD.map(([hours, status, [a, b]], i) => {
    const id = 920001 + i;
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
      boxscore: {},
    };
    const fight = status === 'complete' ? complete(base, i) : base;
    return { ...fight, markets: moneylines(fight, books) };
  });
}

/** The match leagues the scoreboard answers with competitions. */
export const MATCH_LEAGUES = {
  tennis: tennisMatches,
  atp: (at, books, now) => tennisMatches(at, books, now).filter((m) => m.league_name === 'atp'),
  wta: (at, books, now) => tennisMatches(at, books, now).filter((m) => m.league_name === 'wta'),
  ufc: fightCard,
  mma: fightCard,
};
