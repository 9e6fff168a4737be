// The game's top props as the model grades them: consensus over/under lines of the first players
// of each side with a projection, an edge and a letter grade, and per market the outcome with the
// best edge.
import { CONSENSUS_BOOK_ID, sportOf } from './games.mjs';
import { PROP_TYPES, propLines, rosterOf } from './props.mjs';
import { createRandom } from './random.mjs';

const round = (v, d) => Math.round(v * 10 ** d) / 10 ** d;
const OPTION_IDS = { over: 1, under: 2 };

function gradeOf(edge) {
  if (edge >= 0.1) return 'A';
  if (edge >= 0.06) return 'B+';
  if (edge >= 0.03) return 'B';
  if (edge >= 0.01) return 'C';
  if (edge > -0.03) return 'D';
  return 'F';
}

/** `top_props` of the top props answer: {best_edge, props}; empty for a game without props. */
export function topPropsOf(game) {
  const types = PROP_TYPES[sportOf(game.league_name)] ?? [];
  if (!game.away_team || !game.home_team || types.length === 0) return {};
  const lines = propLines(
    game,
    types.map((t) => t.type),
    [CONSENSUS_BOOK_ID],
    ['event'],
  );
  const players = [...rosterOf(game.away_team).slice(0, 3), ...rosterOf(game.home_team).slice(0, 3)];
  const best_edge = {};
  const props = [];
  for (const type of types) {
    for (const player of players) {
      const own = lines.filter((l) => l.type === type.type && l.player_id === player.id);
      const over = own.find((l) => l.side === 'over');
      if (!over) continue;
      const rnd = createRandom(`topprop:${game.id}:${type.type}:${player.id}`);
      const projection = round(over.value + (rnd.next() - 0.5) * type.spread * 0.5, 1);
      const overEdge = round(((projection - over.value) / Math.max(1, over.value)) * 0.6, 3);
      const graded = own.map((l) => {
        const edge = l.side === 'over' ? overEdge : -overEdge;
        return { ...l, projection, edge, grade: gradeOf(edge), option_type_id: OPTION_IDS[l.side] };
      });
      const top = graded.reduce((a, b) => (b.edge > a.edge ? b : a));
      best_edge[top.market_id] = { outcome_id: top.outcome_id, best_edge: top.edge };
      props.push({
        id: top.market_id,
        game_id: game.id,
        player_id: player.id,
        type: type.type,
        custom_pick_type: type.type,
        custom_pick_type_name: type.name,
        custom_pick_type_display_name: `Player ${type.name}`,
        lines: graded,
      });
    }
  }
  return { best_edge, props };
}
