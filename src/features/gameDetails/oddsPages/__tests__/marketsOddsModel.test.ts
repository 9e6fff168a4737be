/*
 * Feeds hand-built market answers through the record readers and checks what the odds model
 * derives from them: outcome ids of one book, a map of best prices, column order and prop periods.
 * The map is nested by period, book, type and side, and a merge returns the next map, so a caller
 * has to keep the returned value. Raw answers pass through a reader first, except where a test
 * supplies lines already grouped by outcome.
 */
import {
  compareSides,
  getOutcomeIdsFromMarketsResponse,
  isBestOdds,
  mergeBestOdds,
  propTabPeriods,
  type BestOddsMap,
} from '../marketsOddsModel';
import { readMarketLinesByBook, readMarketLinesByOutcome } from '@/model/records/markets';

const line = (book: number, type: string, side: string, isBest: boolean) => ({
  book_id: book,
  type,
  side,
  is_best: isBest,
});

describe('outcome ids of the consensus book', () => {
  // The status code sits beside the book keys and must not be read as a book. The id 'x' is not a
  // number and is dropped, so the whole game gives 1, 2, 3, and outcome 5 stays out because it
  // belongs to book 68.
  const answer = {
    statusCode: 200,
    15: {
      event: {
        spread: [{ outcome_id: 1 }, { outcome_id: 2 }],
        total: [{ outcome_id: 3 }, { outcome_id: 'x' }],
      },
      firsthalf: { spread: [{ outcome_id: 9 }] },
    },
    68: { event: { spread: [{ outcome_id: 5 }] } },
  };
  it.each([
    ['the whole game', answer, 'event', [1, 2, 3]],
    ['another period', answer, 'firsthalf', [9]],
    ['a period it lacks', answer, 'secondhalf', []],
    ['an answer without the consensus book', { 68: answer[68] }, 'event', []],
    ['a failure (an empty answer)', {}, 'event', []],
  ])('in %s', (_, response, period, ids) => {
    expect(getOutcomeIdsFromMarketsResponse(readMarketLinesByBook(response), period)).toEqual(ids);
  });
});

describe('best prices', () => {
  it('marks each outcome first best line only: a book best for away alone has only away marked', () => {
    // Outcome 1 has two lines flagged best, at books 69 and 71. The first in list order wins, so
    // 71 stays unmarked.
    const map = mergeBestOdds(
      {},
      readMarketLinesByOutcome({
        statusCode: 200,
        receivedAt: 5,
        outcome_1: [
          line(68, 'spread', 'away', false),
          line(69, 'spread', 'away', true),
          line(71, 'spread', 'away', true),
        ],
        outcome_2: [line(68, 'spread', 'home', true)],
      }),
      'event',
    );
    expect(isBestOdds(map, 'event', 69, 'spread', 'away')).toBe(true);
    expect(isBestOdds(map, 'event', 69, 'spread', 'home')).toBe(false);
    expect(isBestOdds(map, 'event', 71, 'spread', 'away')).toBe(false);
    expect(isBestOdds(map, 'event', 68, 'spread', 'home')).toBe(true);
  });

  it('merges each answer into the map as it stands when it arrives, so no mark is lost', () => {
    // The whole game is asked for first and answers last, after the first half's answer.
    let map: BestOddsMap = {};
    map = mergeBestOdds(map, { o: [line(68, 'total', 'over', true)] }, 'firsthalf');
    // Marks are stored under their period, so this merge leaves the first half's mark at book 68
    // in place.
    map = mergeBestOdds(map, { o: [line(69, 'total', 'over', true)] }, 'event');
    expect(isBestOdds(map, 'firsthalf', 68, 'total', 'over')).toBe(true);
    expect(isBestOdds(map, 'event', 69, 'total', 'over')).toBe(true);
    // A newer best price replaces the old one of that side at that book only.
    map = mergeBestOdds(map, { o: [line(69, 'total', 'under', true)] }, 'event');
    expect(isBestOdds(map, 'event', 69, 'total', 'over')).toBe(true);
  });

  it.each([
    ['nothing', undefined],
    ['an empty answer', {}],
    ['lines without a best one', { o: [line(68, 'spread', 'home', false)] }],
    ['hostile keys', { o: [line(68, '__proto__', 'home', true)] }],
  ])('leaves the map as it is for %s', (_, answer) => {
    const map: BestOddsMap = { event: { 68: { spread: { home: { book_id: 68 } } } } };
    // Identity is checked, not equality: a merge that changes nothing must return the same object.
    // The '__proto__' line is flagged best, yet used as a nested key it would reach the object's
    // prototype, so it adds nothing.
    expect(mergeBestOdds(map, readMarketLinesByOutcome(answer), 'event')).toBe(map);
  });
});

describe('compare columns and prop periods', () => {
  it('puts over and under for totals, away and home otherwise', () => {
    expect(compareSides('total')).toEqual(['over', 'under']);
    expect(compareSides('moneyline')).toEqual(['away', 'home']);
  });

  it('asks a prop tab for each item period, else its key when that is a period, once each', () => {
    const valid = (p: string) => ['event', 'firsthalf'].includes(p);
    // 'player_points' has no period and is no period itself, and 'bogus' fails the check, so both
    // drop out. The second 'event' is a duplicate, and the rest keep the order of first
    // appearance.
    expect(
      propTabPeriods(
        [
          { key: 'player_points' },
          { key: 'x', period: 'firsthalf' },
          { key: 'event' },
          { key: 'y', period: 'bogus' },
          { key: 'event' },
        ],
        valid,
      ),
    ).toEqual(['firsthalf', 'event']);
    expect(propTabPeriods(undefined, valid)).toEqual([]);
  });
});
