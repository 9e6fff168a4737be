// @vitest-environment node
// The sample world agrees with itself across its endpoints: the best line the bet slip marks is the
// best one offered; a game's figures are its plays; each league ranks its own categories;
// situational records are the team's own results; a new account has saved nothing.
import { describe, expect, it } from 'vitest';
import { sampleApiSuite } from './testSuite.mjs';
import { SAMPLE_LEAGUES, gamesFor, marketLines } from './data/games.mjs';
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
