// Push alert types.

export const PUSH_TYPES = [
  { id: 1, name: 'game_start', display_name: 'Game Start', description: 'When the game starts', default: true },
  { id: 2, name: 'game_final', display_name: 'Final Score', description: 'When the game ends', default: true },
  { id: 3, name: 'score_change', display_name: 'Score Change', description: 'Every score', default: false },
  { id: 4, name: 'period_end', display_name: 'Period End', description: 'At the end of every period', default: false },
  { id: 5, name: 'close_game', display_name: 'Close Game', description: 'Late in a close game', default: false },
  { id: 6, name: 'line_move', display_name: 'Line Movement', description: 'When the line moves', default: false },
  { id: 7, name: 'pick_result', display_name: 'Pick Results', description: 'When your picks are graded', default: true },
];

export function register(router) {
  router.get('/mobile/v1/push', () => ({ push_types: PUSH_TYPES }));
}
