// A scoreboard answer of prop lines: `games` games of `players` players each, one line per player
// and side at the consensus book, for the render-count test and the benchmark.
export interface PropFixtureOptions {
  games: number;
  players: number;
  type?: string;
  /** Price moves of single lines, keyed by player id. */
  bump?: Readonly<Record<number, number>>;
}

export function propScoreboard({ games, players, type = 'player_points', bump = {} }: PropFixtureOptions) {
  const start = Date.UTC(2026, 9, 12, 17, 0);
  return {
    games: Array.from({ length: games }, (_, g) => {
      const id = 1000 + g;
      const away = { id: 100 + g * 2, abbr: `A${g}`, full_name: `Away ${g}` };
      const home = { id: 101 + g * 2, abbr: `H${g}`, full_name: `Home ${g}` };
      const roster = Array.from({ length: players }, (_, p) => ({
        id: id * 100 + p,
        full_name: `Player${p} Surname${g}x${p}`,
        abbr: `P. Surname${g}x${p}`,
        team_id: p % 2 === 0 ? away.id : home.id,
      }));
      const lines = roster.flatMap((pl, p) =>
        (['over', 'under'] as const).map((side, s) => ({
          market_id: pl.id,
          outcome_id: pl.id * 2 + s,
          event_id: id,
          book_id: 15,
          type,
          side,
          value: 10 + (p % 20) + 0.5,
          odds: -110 + (s === 0 ? (bump[pl.id] ?? 0) : 0),
          is_live: false,
          player_id: pl.id,
          team_id: pl.team_id,
          period: 'event',
        })),
      );
      return {
        id,
        league_name: 'nba',
        status: 'scheduled',
        start_time: new Date(start + g * 1800000).toISOString(),
        away_team_id: away.id,
        home_team_id: home.id,
        away_team: away,
        home_team: home,
        teams: [away, home],
        players: roster,
        markets: { 15: { event: { [type]: lines } } },
      };
    }),
    competitions: [],
  };
}

/** The markets configuration the list needs to know the league and the market's sides. */
export function propMarketsConfig(type = 'player_points') {
  return {
    leagues: { nba: { tabs: [] } },
    markets: { [type]: { name: 'Points', bet_type: 'total' } },
  };
}
