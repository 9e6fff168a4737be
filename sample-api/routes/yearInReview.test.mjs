// @vitest-environment node
// The demo user's year in review against their bet history: its record, months, leagues, teams and
// biggest wins are the bets the All list files in the clock's year, and with the earlier bets they
// make the profile's all-time record. Mid-year the history reaches back into last year; on the
// last evening of the year nearly all of it is this year's.
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleApiSuite } from '../testSuite.mjs';
import { jsonRequest } from '../testing.mjs';
import { dayOf, whenOf } from '../data/calendar.mjs';
import { round2 } from '../data/round.mjs';

/**
 * HTTP Basic credentials: name and password joined by a colon, in base64. Only the login uses
 * them; later calls send the token it returns.
 */
const basic = `basic ${Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64')}`;
/**
 * Rounds once after adding up, because binary fractions drift: 0.1 + 0.2 gives
 * 0.30000000000000004.
 */
const sum = (list, key) => round2(list.reduce((total, e) => total + e[key], 0));
/**
 * Bet types that back one team. A type missing here yields undefined and so counts for no team.
 */
const SIDES = { ml_home: 'home', spread_home: 'home', ml_away: 'away', spread_away: 'away' };

/** The win-loss record and sums of history bets, as the tests count them. */
function recordOf(bets) {
  const out = { win: 0, loss: 0, push: 0, units: 0, money: 0, units_net: 0, money_net: 0 };
  for (const p of bets) {
    // The result is itself the key of the counter, so a bet must be settled as win, loss or push;
    // another value would add a NaN entry.
    out[p.result] += 1;
    out.units = round2(out.units + p.units);
    out.money = round2(out.money + p.money);
    out.units_net = round2(out.units_net + p.units_net);
    out.money_net = round2(out.money_net + p.money_net);
  }
  return out;
}
/**
 * This and `nets` cut records down to the compared fields, since `toEqual` would fail on
 * additional ones.
 */
const winLoss = ({ win, loss, push }) => ({ win, loss, push });
const nets = ({ units_net, money_net }) => ({ units_net, money_net });

// The instants are in UTC. The month checks convert them to Los Angeles time, where both fall at
// noon, so neither is near a change of day.
describe.each([
  ['mid-year', '2026-07-15T19:00:00Z', 2026],
  ['on the last evening of the year', '2026-12-31T20:00:00Z', 2026],
])('the year in review %s', (_, now, year) => {
  const suite = sampleApiSuite({ testControls: true, today: new Date(now) }, 'orvanta-yir-');
  let token;
  // Reads `token` at the time of each call, so requests made after the login carry it without
  // being passed it.
  const call = (method, path, body) =>
    jsonRequest(suite.api.url, method, path, token ? { authorization: token } : {}, body);
  let story;
  let history;
  let stats;

  // The order matters: the login supplies the token, seeding creates the bets, and only then are
  // the history, the totals and the story read, so that all three describe the same bets.
  beforeAll(async () => {
    token = (await jsonRequest(suite.api.url, 'POST', '/mobile/v1/user/login', { authorization: basic })).json
      .token;
    expect((await call('POST', '/mobile/v1/_test/seed_picks', {})).json).toEqual({ seeded: true });
    const all = [];
    // The first request has no page key; each later one sends the key from the page before, until
    // a page comes without one.
    for (let key; ;) {
      const page = (
        await call('GET', `/mobile/v1/users/1001/profile/stats/all/picks${key ? `?pageKey=${key}` : ''}`)
      ).json;
      all.push(...page.all_picks);
      if (!page.next_page_key) break;
      key = page.next_page_key;
    }
    // Open bets have no place in a win-loss record, so only settled ones are compared.
    history = all.filter((p) => p.status === 'settled');
    const profile = (await call('GET', '/mobile/v1/users/1001/profile/basic?includeUnverified=true')).json;
    stats = profile.pick_stats.pick_stats.all[0];
    story = (await call('GET', '/mobile/v1/me')).json.year_in_review;
    // The hub's profile carries the same record.
    expect(profile.year_in_review).toEqual(story);
  }, 60000);

  // A function, because `history` is filled in `beforeAll`, after the describe body has run.
  const inYear = () => history.filter((p) => dayOf(whenOf(p)).startsWith(`${year}-`));

  it("sums up the bets of the clock's year, and with the earlier ones the all-time record", () => {
    const mine = inYear();
    expect(story.year).toBe(year);
    expect(mine.length).toBeGreaterThan(10);
    const own = recordOf(mine);
    expect(story.record).toEqual({ ...winLoss(own), count: mine.length, units: own.units, money: own.money });
    // `includes` compares by identity, which works because `mine` holds the very objects of
    // `history`. Each settled bet thus falls in exactly one of the two groups.
    const earlier = recordOf(history.filter((p) => !mine.includes(p)));
    expect({
      ...winLoss(stats),
      units_risked: stats.units_risked,
      money_net: stats.money_net,
    }).toEqual({
      win: own.win + earlier.win,
      loss: own.loss + earlier.loss,
      push: own.push + earlier.push,
      units_risked: round2(own.units + earlier.units),
      money_net: round2(own.money_net + earlier.money_net),
    });
  });

  it('has every month so far, adding up to the year, and the best of them', () => {
    const mine = inYear();
    const months = story.monthly_breakdown;
    // The last month listed must be the clock's own, such as July for the mid-year run.
    expect(months.map((m) => m.month).at(-1)).toBe(
      new Date(now).toLocaleString('en-US', { month: 'long', timeZone: 'America/Los_Angeles' }),
    );
    expect({ units_net: sum(months, 'units_net'), money_net: sum(months, 'money_net') }).toEqual(
      nets(recordOf(mine)),
    );
    // The name carries no year, so it is unambiguous only for bets already narrowed to a single
    // year.
    const monthOf = (p) =>
      new Date(whenOf(p)).toLocaleString('en-US', { month: 'long', timeZone: 'America/Los_Angeles' });
    // A month without bets must show zeros, as `recordOf` returns for an empty list.
    for (const m of months)
      expect(nets(m)).toEqual(nets(recordOf(mine.filter((p) => monthOf(p) === m.month))));
    const best = story.best_month;
    // The best month is chosen by money, not by units or number of wins.
    expect(best.money_net).toBe(Math.max(...months.map((m) => m.money_net)));
    expect({ ...winLoss(best), ...nets(best) }).toEqual(
      (({ win, loss, push, units_net, money_net }) => ({ win, loss, push, units_net, money_net }))(
        recordOf(mine.filter((p) => monthOf(p) === best.month)),
      ),
    );
  });

  it('lists every league once, each its own bets, adding up to the year', () => {
    const mine = inYear();
    const leagues = story.top_leagues.map((l) => l.league);
    expect(new Set(leagues).size).toBe(leagues.length);
    // A bet without a league of its own counts under the league of the first entry in its `picks`.
    expect(new Set(leagues)).toEqual(new Set(mine.map((p) => p.league_name ?? p.picks?.[0]?.league_name)));
    for (const entry of story.top_leagues) {
      const own = recordOf(mine.filter((p) => (p.league_name ?? p.picks?.[0]?.league_name) === entry.league));
      expect({ ...winLoss(entry), ...nets(entry) }).toEqual({ ...winLoss(own), ...nets(own) });
    }
    expect({ money_net: sum(story.top_leagues, 'money_net') }).toEqual({
      money_net: recordOf(mine).money_net,
    });
    const money = story.top_leagues.map((l) => l.money_net);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(money).toEqual([...money].sort((a, b) => b - a));
  });

  it('names each team once, with the net of the bets on its side, won on the top list and lost on the worst', () => {
    const mine = inYear();
    // Gives the team a bet was placed on, or undefined if the type names no side or the bet has no
    // game.
    const backed = (p) => {
      const side = SIDES[p.type];
      return side && p.game ? (side === 'home' ? p.game.home_team : p.game.away_team) : undefined;
    };
    const teams = [...story.top_teams, ...story.worst_teams];
    // Each name once, though teams of other leagues may share it.
    expect(new Set(teams.map((t) => t.abbr)).size).toBe(teams.length);
    for (const team of teams) {
      // Abbreviations can repeat across leagues, so the league must match as well.
      const bets = mine.filter((p) => backed(p)?.abbr === team.abbr && p.league_name === team.league);
      expect(bets.length).toBeGreaterThan(0);
      expect(nets(team)).toEqual(nets(recordOf(bets)));
      expect(team.logo).toBe(backed(bets[0]).logo);
    }
    // Both bounds are strict, so a team whose bets come out at exactly zero belongs on neither
    // list.
    expect(story.top_teams.every((t) => t.money_net > 0)).toBe(true);
    expect(story.worst_teams.every((t) => t.money_net < 0)).toBe(true);
  });

  it("takes the biggest wins from the year's won bets, with the teams of their own games", () => {
    const won = inYear()
      .filter((p) => p.result === 'win')
      .map((p) => p.money_net)
      .sort((a, b) => b - a);
    // Compares only as many wins as the story lists, so its length is left open while its amounts
    // must be the highest, in descending order.
    expect(story.biggest_wins.map((w) => w.money_net)).toEqual(won.slice(0, story.biggest_wins.length));
    for (const win of story.biggest_wins) {
      const bet = inYear().find((p) => p.play === win.play && p.money_net === win.money_net);
      // The second argument is a message, so a failure names the play that had no matching bet.
      expect(bet, win.play).toBeDefined();
      if (win.game) {
        // The away team comes first in the story's list, while the bet names its two sides
        // separately.
        expect(win.game.teams.map((t) => t.abbr)).toEqual([bet.game.away_team.abbr, bet.game.home_team.abbr]);
        expect(win.game.boxscore).toEqual({
          total_away_points: bet.game.boxscore.total_away_points,
          total_home_points: bet.game.boxscore.total_home_points,
        });
      }
    }
  });

  it('is the year the remote configuration switches on', async () => {
    const config = (await jsonRequest(suite.api.url, 'GET', '/remote-config.json')).json;
    // The setting is a JSON text inside the JSON response, hence the second parse.
    expect(JSON.parse(config.year_in_review).enabled_year).toBe(year);
  });
});

describe('a year in review without bets', () => {
  const suite = sampleApiSuite(
    { testControls: true, today: new Date('2026-07-15T19:00:00Z') },
    'orvanta-yir-',
  );

  // No bets are seeded in this suite. The exact comparison means the story holds just these two
  // fields, with no zero record or empty lists.
  it.each([
    ['demo@orvanta.test', 'orvanta-demo', { user_id: 1001, year: 2026 }],
    ['sam@orvanta.test', 'sam-password', { user_id: 1002, year: 2026 }],
  ])('is only the year for %s, who has no bets yet', async (email, password, want) => {
    const authorization = `basic ${Buffer.from(`${email}:${password}`).toString('base64')}`;
    const { token } = (await jsonRequest(suite.api.url, 'POST', '/mobile/v1/user/login', { authorization }))
      .json;
    const me = (await jsonRequest(suite.api.url, 'GET', '/mobile/v1/me', { authorization: token })).json;
    expect(me.year_in_review).toEqual(want);
  });
});
