// Extra bets of the demo user on one game today, so the game's and the league's pick cards have
// more than their five cells to show: sides and totals on one scheduled game, one of them at a
// book of another state.
const BETS = [
  { type: 'ml_away', odds: 120, play: 'ML', side: 'away' },
  { type: 'spread_home', odds: -110, value: -3.5, side: 'home' },
  { type: 'over', odds: -105, value: 47.5, side: 'home' },
  { type: 'under', odds: -115, value: 47.5, side: 'away', book_id: 75 },
  { type: 'spread_away', odds: -108, value: 3.5, side: 'away', book_id: 78 },
  { type: 'ml_home', odds: -140, side: 'home', book_id: 68 },
];

const nameOf = (game, side) => {
  const team = side === 'home' ? game.home_team : game.away_team;
  return team?.display_name ?? team?.abbr ?? side;
};

function playOf(game, bet) {
  if (bet.type === 'over' || bet.type === 'under')
    return `${bet.type === 'over' ? 'Over' : 'Under'} ${bet.value}`;
  if (bet.type.startsWith('spread'))
    return `${nameOf(game, bet.side)} ${bet.value > 0 ? '+' : ''}${bet.value}`;
  return `${nameOf(game, bet.side)} ML`;
}

/** The first scheduled game of `league` (else of any league) and six open bets on it. */
export function buildBetListSeedPicks(games, league = 'nfl') {
  const scheduled = games.filter((g) => g.status === 'scheduled');
  const game = scheduled.find((g) => g.league_name === league) ?? scheduled[0];
  if (!game) return [];
  return BETS.map((bet) => ({
    game_id: game.id,
    league_name: game.league_name,
    type: bet.type,
    period: 'game',
    odds: bet.odds,
    ...(bet.value !== undefined ? { value: bet.value } : {}),
    units: 1,
    money: 10,
    status: 'published',
    result: 'pending',
    starts_at: game.start_time,
    book_id: bet.book_id ?? 15,
    outcome_id: game.id * 10 + (bet.side === 'home' ? 2 : 1),
    play: playOf(game, bet),
  }));
}
