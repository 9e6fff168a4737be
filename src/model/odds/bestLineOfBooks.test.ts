/*
 * Checks which quote survives when several books price the same side of a market. Lines are
 * filtered by book and price, grouped by place and ranked within each group; the expected book ids
 * show whose quote won. Ties and input order are tested too, since a worse book arriving last must
 * not win.
 */
import { describe, expect, it } from 'vitest';
import { bestLinesOfBooks, bookIdSet } from './bestLineOfBooks';

/**
 * The team id differs for home and away, and is 0 for sides such as over or yes, which belong to
 * no team.
 */
const line = (book: number, type: string, side: string, value: number | null, odds: number) => ({
  event_id: 7,
  book_id: book,
  period: 'event',
  type,
  side,
  team_id: side === 'home' ? 2 : side === 'away' ? 1 : 0,
  value,
  odds,
  is_live: false,
});

const bestBook = (lines: ReturnType<typeof line>[], league: string | null, books?: number[]) =>
  bestLinesOfBooks(lines, books ? new Set(books) : undefined, league).map((l) => l.book_id);

describe('the best of several books for one side', () => {
  // In the first row +2 at -106 beats +1.5 at -105 although the latter is listed last. Where the
  // points are equal, as in the +3 row, price decides and -105 wins.
  it.each([
    // a later book with a worse price no longer replaces a better one
    [
      'more points on the dog',
      'nhl',
      [
        line(68, 'spread', 'away', 1, -110),
        line(70, 'spread', 'away', 2, -106),
        line(69, 'spread', 'away', 1.5, -105),
      ],
      [70],
    ],
    [
      'fewer points given on the favourite',
      'nba',
      [
        line(68, 'spread', 'home', -3.5, -110),
        line(72, 'spread', 'home', -2.5, -105),
        line(71, 'spread', 'home', -3, -114),
      ],
      [72],
    ],
    [
      'the same spread at a better price',
      'nba',
      [
        line(68, 'spread', 'away', 3, -115),
        line(69, 'spread', 'away', 3, -105),
        line(71, 'spread', 'away', 3, -110),
      ],
      [69],
    ],
    [
      'the highest moneyline',
      'nba',
      [
        line(68, 'moneyline', 'home', null, -197),
        line(69, 'moneyline', 'home', null, -180),
        line(71, 'moneyline', 'home', null, -210),
      ],
      [69],
    ],
    [
      'a lower total for the over',
      'nba',
      [line(69, 'total', 'over', 219.5, -112), line(68, 'total', 'over', 221, -110)],
      [69],
    ],
    [
      'a higher total for the under',
      'nba',
      [line(68, 'total', 'under', 221, -110), line(69, 'total', 'under', 219.5, -108)],
      [68],
    ],
    [
      'a lower over without a table',
      'epl',
      [line(69, 'total', 'over', 2.5, -120), line(68, 'total', 'over', 3, -110)],
      [69],
    ],
    [
      'a higher under without a table',
      'epl',
      [line(68, 'total', 'under', 3, -120), line(69, 'total', 'under', 2.5, -110)],
      [68],
    ],
  ])('%s', (_name, league, lines, expected) => {
    expect(bestBook(lines, league)).toEqual(expected);
  });

  it.each([
    ['spread', 'home', 3],
    ['moneyline', 'home', null],
    ['total', 'over', 220.5],
    ['btts', 'yes', null],
  ] as const)('keeps the later book between equal %s lines', (type, side, value) => {
    // All four quotes tie. The lines are reversed before a stable ranking, so the last one, book
    // 69, comes out first.
    const lines = [15, 30, 68, 69].map((book) => line(book, type, side, value, -110));
    expect(bestBook(lines, type === 'btts' ? 'epl' : 'nba')).toEqual([69]);
    // Book 70 comes last but its -115 is worse than -110, so being later does not help it.
    expect(bestBook([...lines, line(70, type, side, value, -115)], 'nba')).toEqual([69]);
  });

  it('keeps one line per side and market, in the order they came', () => {
    const lines = [
      line(68, 'spread', 'away', 3, -110),
      line(68, 'spread', 'home', -3, -110),
      line(69, 'spread', 'away', 3, -105),
      line(69, 'spread', 'home', -3, -115),
    ];
    // Away came first, so it leads the result; its winner is -105 over -110, while home keeps -110
    // over -115.
    expect(bestLinesOfBooks(lines, undefined, 'nba').map((l) => `${l.side} ${l.book_id}`)).toEqual([
      'away 69',
      'home 68',
    ]);
  });

  it('takes only the asked books, and no line without a price', () => {
    const lines = [
      line(68, 'moneyline', 'away', null, 150),
      line(69, 'moneyline', 'away', null, 300),
      line(70, 'moneyline', 'away', null, 0),
    ];
    // Book 69 has the highest price, 300, but is not asked for; book 70 is dropped because its
    // odds are 0.
    expect(bestBook(lines, 'nba', [68, 70])).toEqual([68]);
    expect(bestBook(lines, 'nba', [70])).toEqual([]);
    expect(bestBook(lines, 'nba')).toEqual([69]);
  });

  // Numeric texts are parsed and `x` is dropped. When no id parses the result is undefined, which
  // turns the book filter off.
  it.each([
    ['a list', [68, '69', 'x'], [68, 69]],
    ['a text', '15,30,68', [15, 30, 68]],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('reads asked books from %s', (_name, given, expected) => {
    const set = bookIdSet(given);
    expect(set ? [...set] : set).toEqual(expected);
  });
});
