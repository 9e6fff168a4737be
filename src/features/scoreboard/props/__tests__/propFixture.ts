// A scoreboard answer of prop lines: `games` games of `players` players each, one line per player
// and side at the consensus book, and the prop list drawn over a store set up for it: for the prop
// list tests and the benchmark.
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { setDispatch } from '@/data/api/dispatcher';
import { aState, aStore, type StatePatch } from '../../../../../test/builders/state';
import { ScoreboardPropTypeList } from '../ScoreboardPropTypeList';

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

/**
 * The Points list of player props over a store holding the prop markets configuration and NBA
 * picked (`prefs` over the user preferences); the app's requests dispatch to that store.
 */
export function renderPropList(prefs: StatePatch['userPrefsReducer'] = {}, hideExpandAll = true) {
  const store = aStore(
    aState({
      userPrefsReducer: { selectedLeague: 'nba', ...prefs },
      marketsReducer: { config: propMarketsConfig() },
    }),
  );
  setDispatch(store.dispatch);
  const list = createElement(ScoreboardPropTypeList, {
    isActive: true,
    hideExpandAll,
    route: { key: 'player_props', prop_type_id: 1 },
    selectedSubnavItem: { title: 'Points', key: 'player_points', markets: ['player_points'] },
  });
  const view = render(createElement(Provider, { store, children: list }));
  return { store, view };
}
