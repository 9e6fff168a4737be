// Team and game props of the sample basketball games, and a yes-only player prop: the markets
// configuration's descriptions (with `bet_type`, `name`, `rules.options`, `sides`) and the lines of
// each game at several books. Opening lines (book 30) exist for some players only, so the Open
// column shows both prices and "--".
import { bestRealBookLine, CONSENSUS_BOOK_ID, OPEN_BOOK_ID } from './games.mjs';
import { rosterOf } from './props.mjs';
import { createRandom } from './random.mjs';

const MARGINS = ['1-5', '6-10', '11-15', '16-20', '21-25', '26+'];

const marginOptions = () => {
  const options = {};
  let id = 1;
  for (const side of ['Away', 'Home']) {
    for (const range of MARGINS) {
      options[id] = {
        option_type: `${side} To Win by ${range}`,
        abbreviation: `${side[0]}${range}`,
        sort_order: id,
      };
      id += 1;
    }
  }
  return options;
};

/** Market descriptions by custom pick type, as the markets configuration carries them. */
export const GAME_PROP_MARKETS = {
  team_total_points: {
    name: 'Team Total',
    full_name: 'Team Total Points',
    bet_type: 'total',
    rules: {
      sides: [
        { side: 'over', option_type: 'Over', sort_order: 1 },
        { side: 'under', option_type: 'Under', sort_order: 2 },
      ],
    },
    sides: ['over', 'under'],
  },
  game_race_to_20: {
    name: 'Race to 20',
    full_name: 'Race to 20 Points',
    bet_type: 'moneyline',
    rules: {
      options: {
        1: { option_type: 'Away', abbreviation: 'A', sort_order: 1 },
        2: { option_type: 'Home', abbreviation: 'H', sort_order: 2 },
        3: { option_type: 'Neither', abbreviation: 'N', sort_order: 3 },
      },
    },
    sides: [],
  },
  game_winning_margin: {
    name: 'Winning Margin',
    full_name: 'Winning Margin',
    bet_type: 'moneyline',
    rules: { options: marginOptions() },
    sides: [],
  },
  player_double_double: {
    name: 'Double Double',
    full_name: 'Player Double Double',
    bet_type: 'yes',
    rules: {},
    sides: [],
  },
};

export const GAME_PROP_TYPES = Object.keys(GAME_PROP_MARKETS);
export const isGameProp = (type) => Object.hasOwn(GAME_PROP_MARKETS, type);

/** The Scores-tab tabs of a basketball league that show these markets. */
export const GAME_PROP_TABS = [
  {
    key: 'team_props',
    title: 'Team Props',
    prop_type_id: 2,
    data_type: 'team',
    subnav: [
      { title: 'Team Total', key: 'team_total_points', markets: ['team_total_points'], data_type: 'team' },
      { title: 'Race to 20', key: 'game_race_to_20', markets: ['game_race_to_20'], data_type: 'contest' },
    ],
  },
  {
    key: 'game_props',
    title: 'Game Props',
    prop_type_id: 3,
    data_type: 'contest',
    subnav: [
      {
        title: 'Winning Margin',
        key: 'game_winning_margin',
        markets: ['game_winning_margin'],
        data_type: 'contest',
      },
    ],
  },
];

/** The player-props chip of the yes-only market (one column, so the Open column goes in front). */
export const DOUBLE_DOUBLE_CHIP = {
  title: 'Double Double',
  key: 'player_double_double',
  markets: ['player_double_double'],
};

const BOOKS = [CONSENSUS_BOOK_ID, OPEN_BOOK_ID, 68, 69, 71];
// Far above the game lines' and the player props' outcome ids, so none names another.
const ID_BASE = 9_500_000_000_000;
const TYPE_INDEX = new Map(GAME_PROP_TYPES.map((t, i) => [t, i]));
const LIVE_ID_OFFSET = 50;

function priced(rnd, base) {
  return base + rnd.int(-20, 20);
}

/** One priced outcome of a game at each asked book: `key` names the outcome within its market. */
function atBooks(game, type, key, books, fields, baseOdds, tick, moves) {
  const live = game.status === 'inprogress';
  const rnd = createRandom(`gameprop:${game.id}:${type}:${key}`);
  const consensus = priced(rnd, baseOdds);
  const out = [];
  const lines = [];
  for (const book of books) {
    if (!BOOKS.includes(book)) continue;
    // Opening lines for every other outcome only.
    if (book === OPEN_BOOK_ID && rnd.int(0, 1) === 1) continue;
    const shift = book === CONSENSUS_BOOK_ID || book === OPEN_BOOK_ID ? 0 : ((book + key) % 3) - 1;
    let odds = consensus + shift * 10;
    if (moves && book !== OPEN_BOOK_ID) odds += 5 * (tick % 3);
    if (odds > -100 && odds < 100) odds = odds < 0 ? -105 : 105;
    lines.push({ book, odds });
  }
  const best = bestRealBookLine(lines);
  for (const l of lines) {
    const outcomeId =
      ID_BASE + ((game.id * 8 + (TYPE_INDEX.get(type) ?? 0)) * 1000 + key) * 100 + (l.book % 100);
    out.push({
      market_id: outcomeId - (outcomeId % 100) + (l.book % 100),
      outcome_id: outcomeId,
      event_id: game.id,
      event_type: 'game',
      book_id: l.book,
      type,
      odds: l.odds,
      is_live: false,
      competitor_id: 0,
      player_id: 0,
      team_id: 0,
      option_type_id: 0,
      period: 'event',
      line_status: 'open',
      is_best: best !== undefined && l === best,
      ...fields,
    });
    // A game under way is priced live as well (not by the open book), a little longer.
    if (live && l.book !== OPEN_BOOK_ID) {
      out.push({
        ...out[out.length - 1],
        outcome_id: outcomeId + LIVE_ID_OFFSET,
        market_id: outcomeId + LIVE_ID_OFFSET,
        odds: l.odds + (l.odds < 0 ? -15 : 15),
        is_live: true,
        is_best: false,
      });
    }
  }
  return out;
}

/** The lines of the asked market types for one game; finished games have none. `tick` moves one price. */
export function gamePropLines(game, types, books, tick = 0) {
  if (game.status === 'complete' || game.status === 'closed') return [];
  const out = [];
  for (const type of types) {
    if (!isGameProp(type)) continue;
    if (type === 'team_total_points') {
      for (const [i, team] of [game.away_team, game.home_team].entries()) {
        const rnd = createRandom(`teamtotal:${game.id}:${team.id}`);
        const value = 100 + rnd.int(0, 20) + 0.5;
        for (const [s, side] of ['over', 'under'].entries()) {
          out.push(
            ...atBooks(
              game,
              type,
              i * 2 + s,
              books,
              { side, value, team_id: team.id },
              -110,
              tick,
              i + s === 0,
            ),
          );
        }
      }
    } else if (type === 'player_double_double') {
      const players = [...rosterOf(game.away_team), ...rosterOf(game.home_team)];
      for (const [i, p] of players.entries()) {
        out.push(
          ...atBooks(
            game,
            type,
            i,
            books,
            { side: 'yes', player_id: p.id, team_id: p.team_id },
            180 + i * 15,
            tick,
            false,
          ),
        );
      }
    } else {
      const options = GAME_PROP_MARKETS[type].rules.options;
      for (const id of Object.keys(options).map(Number)) {
        out.push(...atBooks(game, type, id, books, { option_type_id: id }, 150 + id * 40, tick, false));
      }
    }
  }
  return out;
}
