/*
 * Pins down the model behind the line movement page, from a raw history to the texts on screen.
 * Raw lines and answers mostly pass through the same record readers first, so malformed input is
 * tested together with the model's own filtering. The cases then follow the page's flow: points
 * are built from a history, an initial state is made, and the reducer applies filters and fetched
 * answers to it. Times hang on one fixed base, so results do not depend on the clock or the
 * machine's zone.
 */
import {
  FETCH_MARKET_HISTORY,
  LineMovementReducer,
  SET_HISTORY_FILTERS,
  getFormattedJuiceAndOdds,
  getInitalState,
  getMarketHistoryData,
  selectedLine,
  type LineMovementState,
} from '../lineMovementModel';
import { readHistoryAnswerLine, readMarketHistoryAnswer } from '@/model/records/marketHistory';

/**
 * Date.UTC counts months from 0, so 11 is December; the hour is noon UTC.
 */
const T0 = Date.UTC(2026, 11, 26, 12);
/**
 * Gives ISO text as an answer would carry it: at(5) is five minutes after T0, and a negative
 * number lies before it.
 */
const at = (minutes: number) => new Date(T0 + minutes * 60_000).toISOString();
/**
 * The closing time, 600 minutes or ten hours after T0 and so later than every update used below.
 */
const CLOSE = T0 + 600 * 60_000;
// A line as the page reads it from the answer.
const line = (type: string, history: readonly (object | string)[] | string) =>
  readHistoryAnswerLine({ type, side: 'home', history }) ?? { type, side: 'home' };

describe('history of a line', () => {
  it.each([
    ['rising odds', [100, 105, 110], 100, 110],
    ['falling odds', [120, 110, -105], -105, 120],
    ['a single update', [-130], -130, -130],
  ])('a moneyline with %s has min %s..max', (_, odds, min, max) => {
    // A moneyline has no value of its own, so value is null here and the odds are what gets
    // plotted.
    const history = odds.map((o, i) => ({ updated_at: at(i), odds: o, value: null }));
    const data = getMarketHistoryData({ type: 'moneyline', history }, CLOSE);
    // The span comes from the smallest and largest number, not from the first and last: 120, 110,
    // -105 gives min -105 and max 120.
    expect(data).toMatchObject({ min, max });
    // One more than the updates, for the closing point: three updates give four coordinates. The
    // next check shows that this point repeats the last update with only its x moved to the
    // closing time.
    expect(data.coordinates).toHaveLength(odds.length + 1);
    expect(data.coordinates.at(-1)).toEqual({ ...data.coordinates.at(-2), x: CLOSE });
  });

  it('leaves out updates without a time or whose plotted number is missing or 0, and keeps the answer order', () => {
    const history = [
      { updated_at: at(5), odds: -110, value: -3 },
      { updated_at: at(1), odds: -110, value: 0 },
      { updated_at: null, odds: -110, value: -2.5 },
      { updated_at: 'not a time', odds: -110, value: -2.5 },
      { updated_at: at(2), odds: -105, value: -3.5 },
      { updated_at: at(3), odds: -105 },
      'junk',
    ];
    // Of the seven entries only -3 at minute 5 and -3.5 at minute 2 survive. The others have a
    // value of 0, no time, an unreadable time, no value, or are not an object at all.
    const data = getMarketHistoryData(line('spread', history), CLOSE);
    expect(data.coordinates.map((p) => p.y)).toEqual([-3, -3.5, -3.5]);
    // Minute 5 stays ahead of minute 2, which shows that the points are not sorted by time. The
    // closing point copies the last one in answer order, hence -3.5 twice.
    expect(data.coordinates.map((p) => p.x)).toEqual([T0 + 5 * 60_000, T0 + 2 * 60_000, CLOSE]);
    expect(data).toMatchObject({ min: -3.5, max: -3 });
  });

  it('has no points, no closing point and no span when nothing is usable', () => {
    expect(
      getMarketHistoryData({ type: 'total', history: [{ updated_at: at(1), value: 0 }] }, CLOSE),
    ).toEqual({
      coordinates: [],
    });
    // A history that is text and not a list ends the same way as one with no usable update: an
    // empty list, with min and max absent or undefined.
    expect(getMarketHistoryData(line('total', 'nope'), CLOSE)).toEqual({ coordinates: [] });
  });
});

describe('the initial state', () => {
  const NOW = T0;
  it.each([
    ['nhl', 'moneyline'],
    ['mlb', 'moneyline'],
    ['epl', 'moneyline'],
    ['nfl', 'spread'],
    [undefined, 'spread'],
  ])('a %s game starts on %s at the consensus book, side home, whole history', (league, type) => {
    // An undefined league falls to spread just as nfl does. A null dateRange is the whole history.
    expect(getInitalState(league, undefined, NOW).filters).toEqual({
      customPickType: type,
      side: 'home',
      bookId: 15,
      dateRange: null,
    });
  });

  it.each([
    ['has not started', at(120), NOW],
    ['started before the page opened', at(-30), T0 - 30 * 60_000],
    ['has no start time', undefined, NOW],
    ['has an unreadable start time', 'soon', NOW],
  ])('closes every history at the right time when the game %s', (_, start, expected) => {
    // The expected time is the earlier of game start and page opening. A start two hours ahead
    // gives NOW, one 30 minutes back gives that start, and a missing or unreadable start falls
    // back to NOW.
    expect(getInitalState('nba', start, NOW).lastPointTime).toBe(expected);
  });
});

describe('the page reducer', () => {
  // A function, so that each test gets its own state. With no start time given, the third argument
  // becomes the closing time of every history.
  const base = (): LineMovementState => getInitalState('nba', undefined, CLOSE);
  const filters = (state: LineMovementState, given: object) =>
    LineMovementReducer(state, { type: SET_HISTORY_FILTERS, filters: given }).filters;

  it.each([
    ['total while on home', { customPickType: 'total' }, 'home', 'over'],
    ['spread while on under', { customPickType: 'spread' }, 'under', 'home'],
    ['moneyline while on away', { customPickType: 'moneyline' }, 'away', 'away'],
    ['total and a side together', { customPickType: 'total', side: 'under' }, 'home', 'under'],
    ['a side alone', { side: 'away' }, 'home', 'away'],
  ])('choosing %s', (_, given, from, side) => {
    const state = { ...base(), filters: { ...base().filters, side: from } };
    // A side that the new type lacks is replaced: "home" becomes "over" for a total, "under"
    // becomes "home" for a spread. One that still fits, such as "away" on a moneyline, is kept,
    // and a side sent along with the type wins over the replacement.
    expect(filters(state, given).side).toBe(side);
  });

  it('takes a book and a range, and ignores junk filters', () => {
    const next = filters(base(), { bookId: 68, dateRange: T0 });
    expect(next).toMatchObject({ bookId: 68, dateRange: T0 });
    // Starts from the filters already changed, so it proves that values of the wrong type leave 68
    // and T0 in place and do not put the defaults back.
    expect(filters({ ...base(), filters: next }, { bookId: 'x', dateRange: 'y', side: 3 })).toEqual(next);
    // Null is a real choice for the range, unlike the junk above: it clears T0 and brings back the
    // whole history.
    expect(filters({ ...base(), filters: next }, { dateRange: null }).dateRange).toBeNull();
  });

  // Shaped like a server answer: book ids sit beside statusCode and receivedAt, and each book
  // holds groups of lines. Both groups of book 15 have a home spread, so the order of filing can
  // be seen.
  const raw = {
    statusCode: 200,
    receivedAt: 1,
    15: {
      event: {
        a: [
          { type: 'spread', side: 'home', history: [{ updated_at: at(1), odds: -110, value: -3 }] },
          { type: 'total', side: 'over', history: [] },
        ],
        b: [
          { type: 'spread', side: 'home', history: [{ updated_at: at(2), odds: -115, value: -3.5 }] },
          { type: 'team_total', side: 'over', history: [] },
          { type: '__proto__', side: 'home', history: [] },
        ],
      },
    },
    68: { event: { a: [{ type: 'moneyline', side: 'home', history: [] }] } },
  };
  const answer = readMarketHistoryAnswer(raw);

  it('files the chosen book lines by type and side, a later line replacing an earlier one', () => {
    const state = LineMovementReducer(base(), { type: FETCH_MARKET_HISTORY, response: answer });
    // The three fixed buckets come first and a new type is added after them. The line whose type
    // is "__proto__" gets no bucket.
    expect(Object.keys(state.outcomesByType)).toEqual(['moneyline', 'total', 'spread', 'team_total']);
    // Group b comes after group a, so its -3.5 replaces the -3. The one update appears twice
    // because of the closing point.
    expect(selectedLine(state)?.history.coordinates.map((p) => p.y)).toEqual([-3.5, -3.5]);
    // Book 68 has the only moneyline; the bucket stays empty because the chosen book is 15.
    expect(state.outcomesByType.moneyline).toEqual({});
    // Without a prototype, looking up a side by a name such as "constructor" cannot find an
    // inherited member.
    expect(Object.getPrototypeOf(state.outcomesByType.spread)).toBeNull();
  });

  it.each([
    ['a failure', undefined],
    ['an answer without the chosen book', readMarketHistoryAnswer({ 68: raw[68] })],
    ['junk', readMarketHistoryAnswer('junk')],
  ])('leaves three empty buckets after %s', (_, response) => {
    // Filled first, so that the empty buckets afterwards prove the old lines were cleared and not
    // just never there.
    const filled = LineMovementReducer(base(), { type: FETCH_MARKET_HISTORY, response: answer });
    const state = LineMovementReducer(filled, { type: FETCH_MARKET_HISTORY, response });
    expect(state.outcomesByType).toEqual({ moneyline: {}, total: {}, spread: {} });
    // toBe asks for the same object: an answer, even a failed one, must not touch the user's
    // filters.
    expect(state.filters).toBe(filled.filters);
  });

  it('leaves the state alone for other messages', () => {
    const state = base();
    // Identity matters here, since a new but equal object would count as a change of state and
    // cause a redraw.
    expect(LineMovementReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

describe('value and price texts', () => {
  it.each([
    ['moneyline', 'home', { odds: 100 }, { value: '+100', odds: undefined }],
    ['moneyline', 'away', { odds: -150 }, { value: '-150', odds: undefined }],
    ['spread', 'home', { value: 3.5, odds: -110 }, { value: '+3.5', odds: '-110' }],
    ['spread', 'away', { value: 0.5, odds: 120 }, { value: '0.5', odds: '+120' }],
    ['spread', 'away', { value: -7, odds: -110 }, { value: '-7', odds: '-110' }],
    ['total', 'under', { value: 8.5, odds: -105 }, { value: 'u8.5', odds: '-105' }],
    ['total', 'over', { value: 8.5, odds: 105 }, { value: 'o8.5', odds: '+105' }],
    ['total', 'over', { value: 0, odds: 105 }, { value: undefined, odds: '+105' }],
    ['team_total', 'over', { value: 3, odds: 105 }, { value: undefined, odds: undefined }],
    ['spread', 'home', undefined, { value: undefined, odds: undefined }],
  ])('%s %s %j', (type, side, update, expected) => {
    // A moneyline shows its price as the value and has no separate odds; a total puts "o" or "u"
    // before its number. A total of 0 loses the value but keeps the price, while team_total or a
    // missing update yields neither. toEqual treats an undefined field and an absent one alike.
    expect(getFormattedJuiceAndOdds(type, side, update)).toEqual(expected);
  });
});
