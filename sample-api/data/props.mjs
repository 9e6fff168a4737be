// Player props of the sample games: rosters per team and over/under lines per player at several
// books, moving a little from poll to poll so that a refresh has something to change.
import { bestRealBookLine, CONSENSUS_BOOK_ID, OPEN_BOOK_ID, sportOf, sportOfTeam } from './games.mjs';
import { createRandom } from './random.mjs';

const FIRST = ['Marcus', 'Devin', 'Jalen', 'Tyrese', 'Andre', 'Caleb', 'Malik', 'Isaiah', 'Darius', 'Trey'];
const LAST = [
  'Okafor',
  'Whitfield',
  'Brennan',
  'Castillo',
  'Mbeki',
  'Lindqvist',
  'Harrow',
  'Petrov',
  'Sandoval',
  'Achebe',
  'Thornton',
  'Vasquez',
];

export const ROSTER_SIZE = 6;
// The shirt number, as a number and as the text the player record reads.
const jerseyOf = (n) => ({ jersey_number: n, jersey: String(n) });

// Players the sample pages and searches name; every other player keeps a generated name.
const NAMED = { 40101: { first: 'Jo', last: 'Rivers', jersey: 7, position: 'G' } };

/**
 * A team's roster by sport, in order: the players a game page lists (those with props first), then
 * the rest of the squad, to a real roster's size.
 */
export const GAME_DAY_POSITIONS = {
  football: ['QB', 'QB', 'RB', 'RB', 'WR', 'WR', 'WR', 'TE', 'K', 'LB', 'LB', 'CB', 'S'],
  basketball: ['PG', 'SG', 'SF', 'PF', 'C', 'G', 'F', 'C', 'G', 'F'],
  hockey: ['G', 'G', 'C', 'LW', 'RW', 'D', 'D', 'C', 'LW', 'RW', 'D'],
  soccer: ['GK', 'DF', 'DF', 'DF', 'DF', 'MF', 'MF', 'MF', 'FW', 'FW', 'FW', 'GK', 'MF', 'FW'],
  baseball: ['P', 'P', 'P', 'C', '1B', '2B', '3B', 'SS', 'LF', 'CF', 'RF', 'DH', 'IF'],
};
const SQUAD_POSITIONS = {
  football: [
    ...['QB', 'RB', 'WR', 'WR', 'WR', 'TE', 'TE', 'FB', 'P', 'LS'],
    ...['OT', 'OT', 'OT', 'OT', 'G', 'G', 'G', 'G', 'C', 'C'],
    ...['DE', 'DE', 'DE', 'DE', 'DT', 'DT', 'DT', 'LB', 'LB', 'LB', 'LB'],
    ...['CB', 'CB', 'CB', 'CB', 'S', 'S', 'S', 'WR', 'RB'],
  ],
  basketball: ['PG', 'SF', 'PF', 'C', 'SG'],
  hockey: ['C', 'C', 'LW', 'LW', 'RW', 'RW', 'D', 'D', 'D', 'D', 'G', 'D'],
  soccer: ['GK', 'DF', 'DF', 'DF', 'DF', 'MF', 'MF', 'MF', 'FW', 'FW', 'MF'],
  baseball: ['P', 'P', 'P', 'P', 'P', 'P', 'P', 'P', 'P', 'C', 'IF', 'OF', 'OF'],
};

// Rosters only depend on the team id: each is drawn once, and callers get copies.
const rosters = new Map();

/** Every player of a team: ids built from the team id, names, distinct shirts and positions of its sport. */
export function teamRosterOf(team) {
  let roster = rosters.get(team.id);
  if (!roster) {
    roster = drawRoster(team);
    rosters.set(team.id, roster);
  }
  return roster.map((p) => ({ ...p }));
}

function drawRoster(team) {
  const sport = sportOfTeam(team.id) ?? 'basketball';
  const positions = [...GAME_DAY_POSITIONS[sport], ...SQUAD_POSITIONS[sport]];
  const rnd = createRandom(`roster:${team.id}`);
  // distinct shirts, shuffled by the team's seed (a named player's own shirt kept for them)
  const taken = Object.entries(NAMED)
    .filter(([id]) => Math.floor(Number(id) / 100) === team.id)
    .map(([, n]) => n.jersey);
  const shirts = Array.from({ length: 99 }, (_, n) => n + 1).filter((n) => !taken.includes(n));
  for (let i = shirts.length - 1; i > 0; i--) {
    const j = rnd.int(0, i);
    [shirts[i], shirts[j]] = [shirts[j], shirts[i]];
  }
  return positions.map((position, i) => {
    const id = team.id * 100 + i + 1;
    const named = NAMED[id];
    const first = named?.first ?? FIRST[(team.id + i * 3) % FIRST.length];
    const last = named?.last ?? LAST[(team.id * 7 + i * 5) % LAST.length];
    const jersey = named?.jersey ?? shirts[i];
    return {
      id,
      team_id: team.id,
      full_name: `${first} ${last}`,
      first_name: first,
      last_name: last,
      abbr: `${first[0]}. ${last}`,
      image: `/mobile/logos/players/${id}.png`,
      ...jerseyOf(jersey),
      position: named?.position ?? position,
    };
  });
}

/** The players of a team with props: the first of its roster. */
export function rosterOf(team) {
  if (!rosters.has(team.id)) rosters.set(team.id, drawRoster(team));
  return rosters
    .get(team.id)
    .slice(0, ROSTER_SIZE)
    .map((p) => ({ ...p }));
}

/** Props offered per sport: the custom pick type, its name and the mean line of a player. */
export const PROP_TYPES = {
  basketball: [
    { type: 'player_points', name: 'Points', base: 18, spread: 12 },
    { type: 'player_rebounds', name: 'Rebounds', base: 6, spread: 5 },
    { type: 'player_assists', name: 'Assists', base: 4, spread: 4 },
  ],
  football: [
    { type: 'player_passing_yards', name: 'Passing Yards', base: 180, spread: 80 },
    { type: 'player_rushing_yards', name: 'Rushing Yards', base: 45, spread: 40 },
  ],
  hockey: [{ type: 'player_shots_on_goal', name: 'Shots on Goal', base: 2.5, spread: 2 }],
  baseball: [{ type: 'player_hits', name: 'Hits', base: 1, spread: 1 }],
  soccer: [{ type: 'player_shots', name: 'Shots', base: 1.5, spread: 1.5 }],
};

/**
 * Two more basketball markets that only the graded projections offer (one player there has five
 * props); the markets configuration describes them as it does the others.
 */
export const PROJECTION_ONLY_BASKETBALL = [
  { type: 'player_threes', name: 'Threes Made' },
  { type: 'player_steals', name: 'Steals' },
];

export const PROP_BOOKS = [CONSENSUS_BOOK_ID, OPEN_BOOK_ID, 68, 69, 71];
const PROP_PERIODS = { event: 1, firsthalf: 0.5 };
const TYPE_INDEX = new Map(Object.values(PROP_TYPES).flatMap((list) => list.map((t, i) => [t.type, i])));

export function propTypeOf(type) {
  for (const list of Object.values(PROP_TYPES)) {
    const found = list.find((t) => t.type === type);
    if (found) return found;
  }
  return undefined;
}

// Outcome ids of props live far above those of game lines, so neither ever names the other.
const PROP_ID_BASE = 9_000_000_000_000;
// Live lines sit in an id range of their own above the pregame ones.
const LIVE_ID_OFFSET = 500_000_000_000;

/**
 * A price as American odds: at most -100 or at least +100. A price moved up past -100 goes on
 * from +100 (-95 is +105), keeping the order of prices.
 */
export const americanOdds = (odds) => (odds > -100 && odds < 100 ? odds + 200 : odds);

/**
 * Over and under lines of the game's players for the asked types, books and periods. `tick` (the
 * poll number) moves the price of the game's first player only, so a poll changes that market alone.
 */
export function propLines(game, types, books, periods, tick = 0) {
  const sport = sportOf(game.league_name);
  const offered = new Set((PROP_TYPES[sport] ?? []).map((t) => t.type));
  if (game.status === 'complete' || game.status === 'closed') return [];
  const live = game.status === 'inprogress';
  const players = [...rosterOf(game.away_team), ...rosterOf(game.home_team)];
  const mover = players[0]?.id;
  const out = [];
  for (const type of types) {
    if (!offered.has(type)) continue;
    const def = propTypeOf(type);
    for (const period of periods) {
      const scale = PROP_PERIODS[period];
      if (!scale) continue;
      for (const player of players) {
        const rnd = createRandom(`prop:${game.id}:${type}:${player.id}`);
        const consensus = Math.round((def.base + (rnd.next() - 0.5) * def.spread) * scale * 2) / 2 + 0.5;
        const consensusOdds = -120 + rnd.int(0, 30);
        const bookLines = [];
        for (const book of books) {
          if (!PROP_BOOKS.includes(book)) continue;
          const shift =
            book === CONSENSUS_BOOK_ID || book === OPEN_BOOK_ID ? 0 : ((book + player.id) % 3) - 1;
          let odds = consensusOdds + shift * 5;
          if (player.id === mover && book !== OPEN_BOOK_ID) odds += 5 * (tick % 3);
          bookLines.push({ book, value: consensus + (book === OPEN_BOOK_ID ? -0.5 : 0), odds });
        }
        const best = bestRealBookLine(bookLines);
        for (const l of bookLines) {
          const marketId =
            PROP_ID_BASE +
            ((player.id * 8 + (TYPE_INDEX.get(type) ?? 0)) * 2 + (period === 'event' ? 0 : 1)) * 100 +
            (l.book % 100);
          for (const [sideIndex, side] of ['over', 'under'].entries()) {
            const pregame = {
              market_id: marketId,
              outcome_id: marketId * 2 + sideIndex,
              event_id: game.id,
              event_type: 'game',
              book_id: l.book,
              type,
              side,
              value: l.value,
              odds: americanOdds(sideIndex === 0 ? l.odds : -220 - l.odds),
              is_live: false,
              player_id: player.id,
              team_id: player.team_id,
              competitor_id: 0,
              period,
              line_status: 'open',
              is_best: best !== undefined && l === best,
            };
            out.push(pregame);
            // A game under way is priced live too (never by the open book), the line a little higher.
            if (live && l.book !== OPEN_BOOK_ID) {
              out.push({
                ...pregame,
                market_id: marketId + LIVE_ID_OFFSET,
                outcome_id: pregame.outcome_id + LIVE_ID_OFFSET * 2,
                value: l.value + 1,
                odds: americanOdds(pregame.odds + (pregame.odds < 0 ? -10 : 10)),
                is_live: true,
                is_best: false,
              });
            }
          }
        }
      }
    }
  }
  return out;
}
