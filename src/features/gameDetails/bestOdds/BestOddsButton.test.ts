/*
 * Checks which book a best-odds line comes from and how a finished game's lines are graded. One
 * small market map holds a spread under the best-odds book and under the consensus book with
 * different values, so the value read back shows which book was used. The lookups go through the
 * same key and query functions as the button, and the results are graded against one final score.
 */
import { describe, expect, it } from 'vitest';
import { getMarketInContest, getMarketLookupKey } from '@/model/markets/marketKeys';
import type { MarketLine, MarketLinesByKey, MarketsMap } from '@/model/markets/marketTypes';
import { bestBookOf, cardLineBookId, cardLineResult } from './BestOddsButton';

describe('the book behind a best-odds line', () => {
  it.each([
    ['a real book', { bestOddsId: 68 }, 68],
    ['its id as text', { bestOddsId: '69' }, 69],
    ['a consensus line (no best book)', {}, undefined],
    ['a pseudo-book', { bestOddsId: -1 }, undefined],
    ['no number', { bestOddsId: 'x' }, undefined],
  ])('%s', (_name, line, book) => {
    expect(bestBookOf(line)).toBe(book);
  });
});

describe('a final game’s card lines', () => {
  // CED (home) won 109-108. Watched live, the game left its best-odds copies: each side's own best
  // book, CED -0.5 and IRO +1; the consensus closed at CED -1.5 / IRO +1.5.
  const contest = {
    id: 9,
    league_name: 'nba',
    status: 'complete',
    away_team_id: 1,
    home_team_id: 2,
    boxscore: { total_away_points: 108, total_home_points: 109, period: 4 },
  };
  const spread = (
    book: number,
    side: 'away' | 'home',
    value: number,
    extra: Partial<MarketLine> = {},
  ): MarketLine => ({
    event_id: 9,
    book_id: book,
    period: 'event',
    type: 'spread',
    side,
    team_id: side === 'away' ? 1 : 2,
    value,
    odds: -110,
    is_live: false,
    market_id: 1,
    outcome_id: side === 'away' ? 10 : 11,
    ...extra,
  });
  // Keys each line with the app's own key function, so the lookup under test finds it without the
  // test spelling out the key format.
  const place = (lines: MarketLine[]): MarketLinesByKey =>
    Object.fromEntries(lines.map((l) => [getMarketLookupKey(l), l]));
  const markets: MarketsMap = {
    [-1]: {
      event: {
        spread: place([
          spread(-1, 'home', -0.5, { bestOddsId: 68 }),
          spread(-1, 'away', 1, { bestOddsId: 69 }),
        ]),
      },
    },
    15: { event: { spread: place([spread(15, 'home', -1.5), spread(15, 'away', 1.5)]) } },
  };
  const resultOf = (side: 'away' | 'home', complete: boolean) => {
    const query = {
      contestId: 9,
      teamId: side === 'away' ? 1 : 2,
      side,
      bookId: cardLineBookId(complete),
      customPickType: 'spread',
      period: 'event',
      isLive: false,
    };
    const line = getMarketInContest(markets, query);
    return line ? [line.value, cardLineResult(line, contest)] : undefined;
  };

  // Home wins by 1: giving 1.5 leaves it half a point short, a loss, while away's 108 + 1.5 beats
  // 109.
  it.each([
    ['home', [-1.5, 'loss']],
    ['away', [1.5, 'win']],
  ] as const)('the %s side reads the consensus closing line and its result', (side, expected) => {
    expect(resultOf(side, true)).toEqual(expected);
  });

  it('before the end the card reads the best-odds book', () => {
    expect(cardLineBookId(false)).toBe(-1);
    expect(resultOf('home', false)?.[0]).toBe(-0.5);
  });

  it('a placeholder line, which the game lacks, shows no result', () => {
    expect(
      cardLineResult({ ...spread(15, 'away', 0), outcome_id: -1, market_id: -1 }, contest),
    ).toBeUndefined();
    // The same line with real ids is graded, 108 + 0 against 109, so the missing result above
    // comes from the ids alone.
    expect(cardLineResult(spread(15, 'away', 0), contest)).toBe('loss');
  });
});
