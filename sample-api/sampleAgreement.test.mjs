// @vitest-environment node
// The sample world agrees with itself across its endpoints: the best line the bet slip marks is the
// best one offered; a game's figures are its plays; each league ranks its own categories;
// situational records are the team's own results; a new account has saved nothing.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from './testSuite.mjs';
import { SAMPLE_LEAGUES, gamesFor, marketLines, teamsOf } from './data/games.mjs';
import { SUPPORTED_BOOKS } from './routes/config.mjs';

const REAL_BOOKS = SUPPORTED_BOOKS.map((b) => b.id).filter((id) => id !== 15 && id !== 30);

/** How much better `a` is than `b` for its bettor: more points taken, a lower over, a higher under. */
const lineGain = (a, b) =>
  a.type === 'spread'
    ? a.value - b.value
    : a.type === 'total'
      ? (a.side === 'under' ? 1 : -1) * (a.value - b.value)
      : 0;

describe('the sample world across its endpoints', () => {
  const sample = sampleApiSuite();
  const { get } = sample;

  it('marks as best the best line of each outcome: no better line is offered, nor a better price on it', async () => {
    let checked = 0;
    for (const league of SAMPLE_LEAGUES) {
      const games = gamesFor(sample.api.ctx, league).filter((g) => g.status === 'scheduled');
      for (const game of games.slice(0, 4)) {
        const asked = marketLines(sample.api.ctx, game, [15]).filter((l) => l.type !== 'moneyline');
        const ids = asked.map((l) => l.outcome_id).join(',');
        const { body } = await get(
          `/mobile/v2/markets/betslip?outcomeIds=${ids}&bookIds=${REAL_BOOKS.join(',')}`,
        );
        for (const [key, lines] of Object.entries(body)) {
          const best = lines.filter((l) => l.is_best);
          expect(best, `${game.id} ${key}`).toHaveLength(1);
          for (const l of lines) {
            const gain = lineGain(l, best[0]);
            expect(
              gain > 0 || (gain === 0 && l.odds > best[0].odds),
              `${game.id} ${key} book ${l.book_id}`,
            ).toBe(false);
          }
          checked += 1;
        }
      }
    }
    expect(checked).toBeGreaterThan(50);
  });
});

describe('game pages across the sample leagues', () => {
  const sample = sampleApiSuite();
  const { get } = sample;
  const pregame = async (league) => {
    const game = gamesFor(sample.api.ctx, league).find((g) => g.status === 'scheduled');
    return (await get(`/mobile/v2/games/${game.id}/static`)).body;
  };

  it.each(SAMPLE_LEAGUES)(
    "%s ranks its teams in its sport's own categories, among the league's teams",
    async (league) => {
      const { stat_rankings: ranks, league_name } = await pregame(league);
      expect(ranks.team_count).toBe(teamsOf(league_name).length);
      expect(Object.keys(ranks.categories)).toEqual(expect.arrayContaining(['offense', 'defense']));
      const keys = Object.values(ranks.categories).flatMap((stats) => stats.map((s) => s.key));
      const football = ['nfl', 'ncaaf'].includes(league);
      expect(keys.includes('yards_per_game'), keys.join()).toBe(football);
      expect(keys.includes('takeaways')).toBe(football);
      for (const side of ['away', 'home'])
        for (const [option, stats] of Object.entries(ranks.categories))
          for (const { key } of stats) {
            const { rank } = ranks[side][option][key];
            expect(rank, `${side} ${key}`).toBeGreaterThanOrEqual(1);
            expect(rank, `${side} ${key}`).toBeLessThanOrEqual(ranks.team_count);
          }
    },
  );

  it.each(SAMPLE_LEAGUES)(
    "%s situational records are the team's finals: no part holds more games than its whole",
    async (league) => {
      const record = await pregame(league);
      for (const side of ['away', 'home']) {
        const team = record.trends.situational[side];
        const games = team.win + team.loss + team.draw + team.overtime_losses;
        const byType = Object.fromEntries(team.records.map((r) => [r.record_type, r]));
        const played = (r) => r.wins + r.losses + r.draws;
        const totals = (r) => r.overs + r.unders + r.draws;
        expect(played(byType.ats), `${side} ats`).toBe(games);
        expect(totals(byType.over_under), `${side} o/u`).toBe(games);
        expect(played(byType.road) + played(byType.home), `${side} road and home`).toBe(games);
        expect(played(byType.ats_road) + played(byType.ats_home)).toBe(games);
        expect(played(byType.last_10)).toBe(Math.min(10, games));
        expect(played(byType.ats_last_10)).toBe(Math.min(10, games));
        expect(totals(byType.over_under_last_10)).toBe(Math.min(10, games));
        expect(played(byType.fav) + played(byType.dog)).toBeLessThanOrEqual(games);
        // The recent schedule on the same page is among those finals, with the same lines.
        const teamId = record[`${side}_team_id`];
        const recent = record.schedules[teamId];
        expect(recent.length).toBeLessThanOrEqual(games);
        const covered = recent.filter((g) => {
          const home = g.home_team_id === teamId;
          const spread = g.markets[15].event.spread.find((l) => l.side === (home ? 'home' : 'away')).value;
          const own = home ? g.total_home_points : g.total_away_points;
          const other = home ? g.total_away_points : g.total_home_points;
          return own - other + spread > 0;
        }).length;
        expect(covered).toBeLessThanOrEqual(byType.ats_last_10.wins);
        expect(recent.length - covered).toBeLessThanOrEqual(
          byType.ats_last_10.losses + byType.ats_last_10.draws,
        );
      }
    },
  );

  it('suggests bettors with their names and pictures', async () => {
    const { discover } = await pregame('nba');
    expect(discover.length).toBeGreaterThan(0);
    for (const user of discover) {
      expect(user.first_name || user.name, JSON.stringify(user)).toBeTruthy();
      expect('picture_url' in user).toBe(true);
      expect(user.record).toBeTruthy();
    }
    expect(discover.some((u) => u.is_expert)).toBe(true);
  });
});
