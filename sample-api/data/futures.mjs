// Season futures of the sample leagues: a category list with a default, team and player futures,
// and a category whose key carries a blank (sent URI-encoded).
import { teamsOf } from './games.mjs';
import { rosterOf } from './props.mjs';

export const FUTURE_BOOKS = [15, 68, 69, 71];
const LEAGUE_OF_ID = { 1: 'nfl', 3: 'nhl', 4: 'nba', 5: 'wnba', 8: 'mlb' };

/**
 * The order matters: the first entry is a league's default future, and an entry's position goes
 * into the future's id, so mvp in league 4 gets 4 * 100 + 1 + 1 = 402. The kind decides whose odds
 * are listed and in what shape.
 */
const CATEGORIES = [
  { type: 'championship', name: 'Championship Winner', kind: 'team' },
  { type: 'mvp', name: 'Most Valuable Player', kind: 'player' },
  { type: 'season wins', name: 'Regular Season Wins', kind: 'total' },
];

function oddsFor(category, subjects, book) {
  return subjects
    .map((s, i) => {
      // Later subjects get longer odds, and the book adds 0 to 100 in steps of 25: book 68 at
      // index 1 gives 489 % 5 = 4, so 250 + 175 + 100 = 525.
      const base = 250 + i * 175 + ((book * 7 + i * 13) % 5) * 25;
      if (category.kind === 'total') {
        // Both sides share one value while the book moves their prices apart: book 68 gives -120
        // over and -100 under, book 15 gives -110 for both.
        return [
          { team_id: s.id, option_type_id: 1, value: 38.5 + (i % 7), money: -110 - (book % 3) * 5 },
          { team_id: s.id, option_type_id: 2, value: 38.5 + (i % 7), money: -110 + (book % 3) * 5 },
        ];
      }
      return [
        category.kind === 'player'
          ? { player_id: s.id, team_id: s.team_id, money: base }
          : { team_id: s.id, money: base },
      ];
    })
    .flat();
}

/** One future of a league, or undefined for an unknown league or category. */
export function futureOf(leagueId, type, bookIds) {
  const league = LEAGUE_OF_ID[leagueId];
  const category = CATEGORIES.find((c) => c.type === type);
  if (!league || !category) return undefined;
  const teams = teamsOf(league).slice(0, 8);
  const players = teams.slice(0, 4).map((t) => rosterOf(t)[0]);
  const subjects = category.kind === 'player' ? players : teams;
  // Unknown book ids are dropped; if none remain, book 15 answers alone, so the books list is
  // never empty.
  const books = bookIds.filter((b) => FUTURE_BOOKS.includes(b));
  return {
    id: leagueId * 100 + CATEGORIES.indexOf(category) + 1,
    type: category.type,
    name: category.name,
    line_type: category.kind === 'total' ? 'total' : 'moneyline',
    teams: teams.map(({ id, full_name, abbr, logo }) => ({ id, full_name, abbr, logo })),
    players: category.kind === 'player' ? players : [],
    rules:
      category.kind === 'total'
        ? {
            options: {
              1: { abbreviation: 'o', option_type: 'Over' },
              2: { abbreviation: 'u', option_type: 'Under' },
            },
          }
        : { options: {} },
    books: (books.length ? books : [15]).map((book_id) => ({
      book_id,
      odds: oddsFor(category, subjects, book_id),
    })),
  };
}

/** The category list and the default future of a league. */
export function availableFutures(leagueId, bookIds) {
  // An unknown league gets a null default here, where futureOf would give undefined.
  if (!LEAGUE_OF_ID[leagueId]) return { futures: [], default: null };
  return {
    futures: CATEGORIES.map(({ type, name }) => ({ type, name })),
    default: futureOf(leagueId, CATEGORIES[0].type, bookIds),
  };
}
