// The Scores tab's markets configuration as the main configuration and the markets routes both serve it.
import { scoreboardMarketsConfig } from './scoreboard.mjs';
import { PROJECTION_ONLY_BASKETBALL, PROP_TYPES } from '../data/props.mjs';
import { sportOf } from '../data/games.mjs';
import { DOUBLE_DOUBLE_CHIP, GAME_PROP_MARKETS, GAME_PROP_TABS } from '../data/gameProps.mjs';

const BASKETBALL = new Set(['nba', 'wnba', 'ncaab', 'basketball']);
const SOCCER = new Set(['epl', 'soccer']);

const chip = (t, period) => ({
  title: period ? `1H ${t.name}` : t.name,
  key: period ? `${t.type}_${period}` : t.type,
  markets: [t.type],
  ...(period ? { period } : {}),
});

/** Scores-tab tabs with the player-props tab (a sub-navigation per prop type) and futures. */
export function marketsConfigWithProps(base = scoreboardMarketsConfig()) {
  const leagues = { ...base.leagues };
  const markets = { ...(base.markets ?? {}) };
  // Basketball leagues carry the props and futures tabs; every other league whose games have player
  // props (soccer's players show their shirts) a player-props tab, so a game page's "See All" of
  // its props finds them; the rest keep their tabs.
  for (const [league, entry] of Object.entries(leagues)) {
    const sport = BASKETBALL.has(league) ? 'basketball' : SOCCER.has(league) ? 'soccer' : sportOf(league);
    const types = PROP_TYPES[sport];
    if (!types || !entry?.tabs) continue;
    const subnav = types.map((t) => chip(t));
    if (sport === 'basketball') subnav.push(chip(types[0], 'firsthalf'), { ...DOUBLE_DOUBLE_CHIP });
    const tabs = [...entry.tabs];
    tabs.splice(
      1,
      0,
      {
        key: 'player_props',
        title: 'Player Props',
        prop_type_id: 1,
        data_type: 'player',
        subnav,
      },
      ...(sport === 'basketball' ? GAME_PROP_TABS : []),
    );
    if (league === 'nba' || league === 'wnba') tabs.push({ key: 'futures', title: 'Futures' });
    leagues[league] = { ...entry, tabs };
    for (const t of sport === 'basketball' ? [...types, ...PROJECTION_ONLY_BASKETBALL] : types) {
      markets[t.type] = {
        name: t.name,
        full_name: `Player ${t.name}`,
        bet_type: 'total',
        rules: { options: {} },
        sides: ['over', 'under'],
      };
    }
  }
  Object.assign(markets, GAME_PROP_MARKETS);
  return { ...base, leagues, markets };
}
