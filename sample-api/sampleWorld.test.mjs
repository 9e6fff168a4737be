// @vitest-environment node
// The sample world across its endpoints: every item a feed lists opens, with its pictures; no
// placeholder text; a team's record is one figure on its page, its games and the standings; each
// team has its own colours; By Game counts the picks on each game, tails included; boosts pay
// more than the price they replace; offers have their book and title in every listed state.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleApi } from './server.mjs';
import { rawRequest } from './testing.mjs';
import { SAMPLE_LEAGUES, teamsOf } from './data/games.mjs';
import { DATABASE_TESTS, jsonRequest } from './testing.mjs';

/**
 * Months count from zero here, so 11 is December. The By Game paths below spell out the same day,
 * and the two must be changed together.
 */
const today = new Date(2026, 11, 26, 13, 0);
const PLACEMENTS = ['all', 'all_article', 'all_video', 'all_audio', 'nfl', 'nfl_article', 'nfl_video', 'nba'];
/**
 * A single digit must end the word, so `clip 3` matches and `clip 12` does not. Without a global
 * flag the pattern keeps no position between uses and can be shared by the tests.
 */
const PLACEHOLDERS =
  /Away Team|Home Team|Road Side|Home Side|entry card|Placeholder|Lorem|\bclip \d\b|\bnote \d\b/i;

/**
 * One server and one login serve the whole file. What a test saves, such as the follow and the
 * tailed pick further down, stays in place for the tests after it.
 */
let api;
let dir;
let token;
beforeAll(async () => {
  // A fresh directory for each run keeps saved picks and follows from leaking into the next one.
  dir = mkdtempSync(join(tmpdir(), 'sample-world-'));
  api = await startSampleApi({ dataDir: dir, today });
  const basic = Buffer.from('demo@orvanta.test:orvanta-demo').toString('base64');
  const res = await fetch(`${api.url}/mobile/v1/user/login`, {
    method: 'POST',
    headers: { Authorization: `Basic ${basic}` },
  });
  token = (await res.json()).token;
}, DATABASE_TESTS.timeout);
afterAll(async () => {
  // The server is closed before its data directory is removed. The optional call covers a start
  // that failed and left `api` unset, and `force` accepts a directory that is already gone.
  await api?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The default is evaluated on each call, so it picks up the token set in `beforeAll`. Leaving
 * `auth` out means the demo user; passing `null` means signed out, because a default only replaces
 * `undefined`.
 */
const call = (method, path, body, auth = token) =>
  jsonRequest(api.url, method, path, auth ? { authorization: auth } : {}, body);
const get = (path, auth) => call('GET', path, undefined, auth);

/** The status of an address on one of this server's host names, as a frame or picture would load it. */
async function statusOf(address) {
  const url = new URL(address, api.url);
  // The connection goes to the test server whatever host the address names, and the `host` header
  // carries that name along. Host names such as the article site's can thus be tested without
  // being resolved.
  const res = await rawRequest(api.url, {
    path: `${url.pathname}${url.search}`,
    headers: { host: url.host },
  });
  return { status: res.status, text: res.text ?? '' };
}

/** Every media record a Home placement lists, over its two pages. */
async function listedItems() {
  // Keyed by item, the map keeps one copy of a record that several placements list, so each is
  // opened once.
  const out = new Map();
  for (const name of PLACEMENTS)
    for (const page of [1, 2]) {
      const { json } = await get(`/mobile/v1/content/placement?name=${name}&page=${page}`, null);
      for (const [key, item] of Object.entries(json.items)) out.set(key, item);
    }
  return [...out.values()];
}

describe('the media the feeds list', () => {
  it('every article, video, episode and show opens, and every picture loads', async () => {
    const items = await listedItems();
    const articles = items.filter((i) => i.type === 'article');
    expect(articles.length).toBeGreaterThan(4);
    for (const article of articles) {
      const { status, text } = await statusOf(`${article.url}/embed`);
      expect(status, article.url).toBe(200);
      // The title is escaped as it would appear in HTML. The ampersand has to go first: done after
      // the apostrophe, it would escape the `&` of `&#39;` a second time.
      expect(text).toContain(article.title.replace(/&/g, '&amp;').replace(/'/g, '&#39;'));
    }
    for (const item of items.filter((i) => ['video', 'audio'].includes(i.type))) {
      expect((await get(`/mobile/v1/content/items/${item.id}`, null)).status, `${item.id}`).toBe(200);
      // a video or episode shows its own picture, never a grey box
      expect(item.image_urls?.length, `${item.id}`).toBeGreaterThan(0);
    }
    // Item pictures and sponsor pictures go into one list. The set below requests each address
    // once, and empty entries are dropped before that.
    const pictures = items.flatMap((i) => [
      ...(i.image_urls ?? []),
      ...(i.platform_parameters?.sponsor?.image_url ? [i.platform_parameters.sponsor.image_url] : []),
    ]);
    for (const picture of new Set(pictures.filter(Boolean)))
      expect((await statusOf(picture)).status, picture).toBe(200);
    // the show of the episodes and the author of the expert's posts
    const show = await get(`/mobile/v1/content/channels/${items.find((i) => i.channel_id).channel_id}`, null);
    expect(show.status).toBe(200);
    expect((await statusOf(show.json.channel.image_url)).status).toBe(200);
    for (const type of ['article', 'video', 'audio']) {
      const author = await get(`/mobile/v1/content/authors/77?page=1&limit=20&type=${type}`, null);
      expect(author.json.items.length, type).toBeGreaterThan(0);
    }
  });

  it('the PRO articles and a game page’s articles open too', async () => {
    const pro = await get('/mobile/v2/pro/today/articles', null);
    for (const article of pro.json.content)
      expect((await statusOf(`${article.url}/embed`)).status, article.url).toBe(200);
    const { json: board } = await get('/mobile/v2/scoreboard/nfl?bookIds=15', null);
    const game = await get(`/mobile/v2/games/${board.games[0].id}/static`, null);
    const listed = game.json.content.items;
    expect(listed.filter((i) => i.type === 'article')).toHaveLength(3);
    for (const item of listed) {
      expect(item.url, item.id).toBeTruthy();
      const own = await get(`/mobile/v1/content/items/${item.id}`, null);
      expect(own.status, item.id).toBe(200);
      // The item opened by id must have the same address as in the game page's list, so both ways
      // lead to one article.
      expect(own.json.item.url).toBe(item.url);
      expect(item.title).not.toMatch(PLACEHOLDERS);
      if (item.type === 'article') expect((await statusOf(`${item.url}/embed`)).status, item.url).toBe(200);
    }
    // A story that does not exist has to answer 404. Otherwise the 200s above would prove little,
    // as a server might give the same page for any path.
    expect((await statusOf(`http://www.orvanta.localhost:${api.port}/nfl/no-such-story/embed`)).status).toBe(
      404,
    );
  });

  it('no placeholder text; the games-today chips are the day’s own games', async () => {
    const { json } = await get('/mobile/v1/content/placement?name=all&page=1', null);
    expect(JSON.stringify(json)).not.toMatch(PLACEHOLDERS);
    const { json: board } = await get('/mobile/v2/scoreboard/all?bookIds=15', null);
    const games = board.all_games.flatMap((l) => l.games);
    for (const key of ['411', '412']) {
      const chip = json.items[key];
      // The id is read from the chip's link as text and turned into a number, because the game
      // lookup below compares with strict equality.
      const id = Number(/id=(\d+)/.exec(chip.url)[1]);
      const game = games.find((g) => g.id === id);
      expect(game, chip.title).toBeDefined();
      expect(chip.title).toBe(`${game.away_team.display_name} @ ${game.home_team.display_name}`);
    }
    const nfl = games.filter((g) => g.league_name === 'nfl');
    // Only exactly one game takes the singular: 0 gives `0 Games`, 1 gives `1 Game`.
    expect(json.items['401'].description).toBe(`${nfl.length} Game${nfl.length === 1 ? '' : 's'}`);
    expect(json.items['401'].is_live).toBe(nfl.filter((g) => g.status === 'inprogress').length);
  });
});

describe('teams', () => {
  it.each(SAMPLE_LEAGUES)('%s: each team its own colours', (league) => {
    const colours = teamsOf(league).map((t) => t.primary_color);
    expect(new Set(colours).size).toBe(colours.length);
    for (const t of teamsOf(league)) expect(t.primary_color).not.toBe(t.secondary_color);
  });

  it.each(['nfl', 'nba', 'nhl'])(
    "%s: a team's record is one figure on its page, its games, its results and the standings",
    async (league) => {
      const { json: table } = await get(`/mobile/v1/standings/${league}`, null);
      const { json: board } = await get(`/mobile/v2/scoreboard/${league}?bookIds=15`, null);
      // Only teams with a game on the board are in this map, so the record comparison below is
      // skipped for the others.
      const onBoard = new Map(board.games.flatMap((g) => g.teams.map((t) => [t.id, t])));
      for (const row of table.standings) {
        const { json } = await get(`/mobile/v2/teams/${row.team_id}/details/basic`, null);
        const s = json.team.standings;
        // A standings row may leave out overtime losses and is then read as 0, while the team page
        // must state the 0 itself.
        expect([s.win, s.loss, s.overtime_losses], `${row.team_id}`).toEqual([
          row.win,
          row.loss,
          row.overtime_losses ?? 0,
        ]);
        // Ties are part of the games played, though the comparison above leaves them out: 10 wins,
        // 4 losses and 1 tie must give 15.
        expect(s.win + s.loss + s.ties + s.overtime_losses).toBe(row.games_played);
        if (onBoard.has(row.team_id)) expect(onBoard.get(row.team_id).record).toBe(json.team.record);
        const { json: results } = await get(`/mobile/v2/teams/${row.team_id}/details/results`, null);
        // The results come in groups with a `game_count` each, and the groups together must hold
        // every game played.
        expect(results.schedule.reduce((n, m) => n + m.game_count, 0)).toBe(row.games_played);
      }
    },
  );

  it('football standings fit the calendar: no team has played more weeks than have gone', async () => {
    const { json: table } = await get('/mobile/v1/standings/nfl', null);
    const { json: board } = await get('/mobile/v2/scoreboard/nfl?bookIds=15', null);
    const week = Number((board.league ?? board.schedule_info).current_week);
    for (const row of table.standings) {
      // the weeks gone, a bye or two among them
      expect(row.games_played, `${row.team_id}`).toBeLessThanOrEqual(week);
      // In week 16 a team may have played from 13 to 16 games, which leaves room for byes and a
      // game still to come.
      expect(row.games_played, `${row.team_id}`).toBeGreaterThanOrEqual(week - 3);
    }
  });
});

describe('Follow → By Game', () => {
  it("counts each game's own picks, the viewer's tailed pick among them", async () => {
    const path = `/mobile/v1/scoreboard/picks/lite/all?date=20261226`;
    // signed out the crowd's picks come alone
    const signedOut = await get(path, null);
    expect(signedOut.status).toBe(200);
    expect(Object.keys(signedOut.json.picks).length).toBeGreaterThan(0);
    const before = (await get(path)).json;
    const totals = Object.values(before.picks).map((g) => g.picks.reduce((n, e) => n + e.count, 0));
    // At least two games must differ in their total, so the same picks repeated for every game
    // would fail.
    expect(new Set(totals).size).toBeGreaterThan(1);
    for (const g of Object.values(before.picks))
      for (const entry of g.picks) {
        // The count covers everyone who made the pick, while the ids name only some of them. Each
        // named id must have its record in `users`.
        expect(entry.user_ids.length).toBeLessThanOrEqual(entry.count);
        for (const id of entry.user_ids) expect(before.users[id], `${id}`).toBeDefined();
      }
    // the viewer tails a feed pick of a game: its game counts one more, and the pick one more tail
    expect((await call('POST', '/mobile/v1/users/1010/follow')).status).toBe(200);
    const feed = (await get('/mobile/v1/me/following/picks')).json.all_picks;
    // The pick must belong to a single game and be a spread, since its type and game id are reused
    // to save the tail and to find the entry that should grow.
    const original = feed.find((p) => p.game_id && !p.group_pick_type && p.type.startsWith('spread'));
    expect(original).toBeDefined();
    const byGame = `/mobile/v1/scoreboard/picks/lite/${original.league_name}?date=20261226`;
    const first = (await get(byGame)).json;
    expect(first.picks[original.game_id]).toBeDefined();
    const saved = await call('POST', '/mobile/v1/me/picks', {
      picks: [
        {
          type: original.type,
          odds: original.odds,
          value: original.value,
          money: 10,
          units: 1,
          game_id: original.game_id,
          book_id: 15,
          meta: { original_pick_id: original.id },
        },
      ],
      groupPicks: [],
      competitionPicks: [],
    });
    expect(saved.status).toBe(200);
    const after = (await get(path)).json;
    // A type nobody has picked yet has no entry and counts as 0, so a first pick moves it from 0
    // to 1.
    const countOf = (answer) =>
      answer.picks[original.game_id].picks.find((e) => e.type === original.type)?.count ?? 0;
    expect(countOf(after)).toBe(countOf(before) + 1);
    // The feed is read again because `original` still holds the figures from before the tail,
    // which the last check needs as its starting point.
    const tailed = (await get('/mobile/v1/me/following/picks')).json.all_picks.find(
      (p) => p.id === original.id,
    );
    expect(tailed.user_copied).toBe(true);
    expect(tailed.number_of_copies).toBe(original.number_of_copies + 1);
  });
});

describe('offers', () => {
  // This gives the profit on a stake of 1, so that American odds of either sign can be compared:
  // +150 pays 1.5 and -200 pays 0.5. A boost from -120 to +100 goes from about 0.83 to 1 and
  // passes.
  const payout = (odds) => (odds > 0 ? odds / 100 : 100 / -odds);

  it.each(['NJ', 'NY', 'PA', 'OH'])(
    '%s: offers with their book and title, and boosts that pay more',
    async (state) => {
      const bonuses = (await get(`/v1/affiliate/promotions?placement_id=232&location=${state}`, null)).json;
      expect(bonuses.promotions.length, state).toBeGreaterThan(0);
      for (const p of bonuses.promotions) {
        expect(p.affiliate?.name, `${p.id}`).toBeTruthy();
        expect(p.title, `${p.id}`).toBeTruthy();
      }
      // Only boosts that state an original price are compared. Unlike the promotions above, a
      // state may have no boosts at all.
      const boosts = (await get(`/mobile/v1/oddsboosts?stateCode=${state}`, null)).json;
      for (const b of boosts.filter((x) => x.original_odds))
        expect(payout(b.boosted_odds), `${b.id}`).toBeGreaterThan(payout(b.original_odds));
    },
  );
});
