// Remote configuration: one JSON map of key → value text. Small on purpose: the app's built-in
// defaults apply to every key it leaves out.
import { REMOTE_NCAAB_CARDS } from '../data/coverProbability.mjs';

export const REMOTE_CONFIG = {
  perf_tracing_enabled: 'true',
  polling: JSON.stringify({ default: 60000, scoreboard_lite_live: 5000 }),
  // The game page offers same-game parlays before the game in every sample league (the sample's
  // parlays are built from pregame lines).
  game_details: JSON.stringify(
    Object.fromEntries(
      ['nfl', 'ncaaf', 'nhl', 'nba', 'wnba', 'ncaab', 'mlb', 'epl'].map((league) => [
        league,
        { pregame: ['popular_parlays'] },
      ]),
    ),
  ),
  // Sites a pick note or bio may link to: the maker's own and example hosts (the last is the
  // sportsbook account site).
  // One league's remote card layout lists the statistics partner's cards.
  game_details_cards: JSON.stringify(REMOTE_NCAAB_CARDS),
  // The sample league's table has ten clubs (the clubs its games are played by): bands to fit them.
  soccer_standings_groups: JSON.stringify({
    epl: [
      { title: 'Champions Cup', fromIndex: 0, toIndex: 3 },
      { title: 'Continental Cup', fromIndex: 3, toIndex: 4 },
      { title: 'Mid Table', fromIndex: 4, toIndex: 8 },
      { title: 'Relegation', fromIndex: 8, toIndex: 10 },
    ],
  }),
  pick_note_links: JSON.stringify([
    'https://orvanta.com',
    'https://www.orvanta.com',
    'https://notes.orvanta.test',
    'https://account.sportsbook.test',
  ]),
};

export function register(router, ctx) {
  router.get('/remote-config.json', () => ctx.state.remoteConfig ?? REMOTE_CONFIG);
}
