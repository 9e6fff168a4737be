/*
 * Checks how betting lines are keyed, looked up and turned into button text, using small
 * hand-built lines and no mocks. Most cases build lines with the `ln` factory, so a case states
 * just the fields it turns on. Cases that find a line compare with `toBe`, which proves that the
 * object from the input comes back, not a copy. Later groups cover placeholder lines, marked by
 * outcome id -1, and the texts and numbers that buttons derive from a line. Fixtures are shared
 * within a group, so a function that changed its input could upset later cases.
 */
import { describe, expect, it } from 'vitest';
import {
  createMarketLookupKey,
  getBetButtonComparisonValue,
  getBetButtonMainText,
  getBetButtonMainTextFallback,
  getBetButtonMainTextForPropMarketWithOptionTypeId,
  getBetButtonSubText,
  getFallbackMarket,
  getMarketForPick,
  getMarketInContest,
  getMarketLookupKey,
  getMarketLookupKeys,
  getMarketWithConsensusFallback,
  getStandardGameMarketFromMarketsMap,
  getTeamMoneyLine,
  getTeamSpreadByPeriodName,
  isMoneylineMarket,
  sortMarketsBySide,
} from './marketKeys';
import type { MarketLine, MarketMeta, MarketsMap } from './marketTypes';

/**
 * `extra` is spread last, so even an explicit `odds: undefined` wins. Odds, value and live flag
 * have no default here, which the cases for missing data rely on.
 */
const ln = (extra: Partial<MarketLine>): MarketLine => ({
  outcome_id: 1,
  book_id: 15,
  type: 'moneyline',
  side: 'home',
  ...extra,
});

describe('lookup keys', () => {
  // A key reads side, team id, then competitor id, or player id when the competitor is missing or
  // 0. Suffixes follow for option, opponents and live. Option -1 and an empty opponent list add
  // nothing. A `moneyline` pick type drops the `_vs` part, while `matchup` or no type keeps it.
  it.each([
    [{}, 'noside_0_0'],
    [{ side: 'home', teamId: 12 }, 'home_12_0'],
    [{ competitorId: 55 }, 'noside_0_55'],
    [{ competitorId: 0, playerId: 9 }, 'noside_0_9'],
    [{ side: 'over', playerId: 9, optionTypeId: 3, isLive: true }, 'over_0_9_op3_live'],
    [{ side: 'away', competitorId: 5, opposingCompetitorIds: [6, 7] }, 'away_0_5_vs6:7'],
    [
      { side: 'away', competitorId: 5, opposingCompetitorIds: [6, 7], customPickType: 'moneyline' },
      'away_0_5',
    ],
    [
      { side: 'away', competitorId: 5, opposingCompetitorIds: [6, 7], customPickType: 'matchup' },
      'away_0_5_vs6:7',
    ],
    [{ optionTypeId: -1 }, 'noside_0_0'],
    [{ opposingCompetitorIds: [] }, 'noside_0_0'],
  ])('createMarketLookupKey(%j) is %s', (parts, key) => expect(createMarketLookupKey(parts)).toBe(key));

  it('builds a line key without a type, so head-to-head lines keep "_vs"', () => {
    // The line's own type is not used for the key. Were it passed on as the pick type, this
    // moneyline would give `away_0_5`, as in the table above.
    expect(
      getMarketLookupKey({ type: 'moneyline', side: 'away', competitor_id: 5, opposing_competitor_ids: [6] }),
    ).toBe('away_0_5_vs6');
    expect(getMarketLookupKey(undefined)).toBe('noside_0_0');
  });

  it('selects keys by option, side and live flag', () => {
    // Each entry differs from `a` in one respect, so a wrong filter shows up as one extra or
    // missing key.
    const byKey = {
      a: ln({ side: 'over' }),
      b: ln({ side: 'under', is_live: false }),
      c: ln({ side: 'over', is_live: true }),
      d: ln({ side: 'over', option_type_id: 2 }),
    };
    // By default, lines that are live or carry an option id are left out: `c` and `d` drop away. A
    // missing live flag counts the same as false, so `a` and `b` both stay.
    expect(getMarketLookupKeys(byKey)).toEqual(['a', 'b']);
    expect(getMarketLookupKeys(byKey, false, 0, 'over')).toEqual(['a']);
    expect(getMarketLookupKeys(byKey, true)).toEqual(['c']);
    // Asking for option 2 leaves out the lines without an option, so the option filter is an exact
    // match and not an addition.
    expect(getMarketLookupKeys(byKey, false, 2)).toEqual(['d']);
  });
});

describe('finding lines', () => {
  const consensus = ln({ book_id: 15, team_id: 12, odds: -120 });
  // Book 7 exists but its moneyline map is empty, so the fallback has to trigger on a missing
  // line, not just on a missing book.
  const markets: MarketsMap = {
    15: { event: { moneyline: { home_12_0: consensus } } },
    7: { event: { moneyline: {} } },
  };
  // No period is given, yet the line sits under `event`, so an absent period must read as that
  // one. The query's key works out as `home_12_0`.
  const query = { contestId: 1, teamId: 12, side: 'home', customPickType: 'moneyline' };

  it.each([
    ['book 7 falls back to the consensus line', { bookId: 7 }, consensus],
    ['no book reads book 15', {}, consensus],
    ['the open book never falls back', { bookId: 30, teamId: 13 }, undefined],
    ['the consensus book itself', { bookId: 15, teamId: 13 }, undefined],
    ['no contest', { contestId: undefined }, undefined],
    ['no type', { customPickType: undefined }, undefined],
  ])('getMarketInContest: %s', (_name, override, expected) => {
    // The override is spread last, so a row with `contestId: undefined` really clears the contest.
    expect(getMarketInContest(markets, { ...query, ...override })).toBe(expected);
  });

  it('finds a moneyline query against a head-to-head line filed without "_vs"', () => {
    // The line names an opponent but is filed under `away_0_5`. The query names the same opponent,
    // and its `moneyline` pick type is what makes its key come out without `_vs6`.
    const h2h = ln({ side: 'away', competitor_id: 5, opposing_competitor_ids: [6] });
    const map: MarketsMap = { 15: { event: { moneyline: { away_0_5: h2h } } } };
    expect(
      getMarketInContest(map, {
        contestId: 1,
        side: 'away',
        competitorId: 5,
        opposingCompetitorIds: [6],
        customPickType: 'moneyline',
      }),
    ).toBe(h2h);
  });

  it('ignores inherited keys along the path', () => {
    expect(
      getMarketInContest({}, { contestId: 1, bookId: 7, period: 'constructor', customPickType: 'name' }),
    ).toBeUndefined();
  });

  describe('getStandardGameMarketFromMarketsMap', () => {
    const spread = ln({ type: 'spread', team_id: 12, value: -3 });
    // Placed ahead of the pregame spread in the list below, so a search that ignored the live flag
    // would return the wrong line.
    const liveSpread = ln({ type: 'spread', team_id: 12, value: -1, is_live: true });
    const over = ln({ type: 'total', side: 'over', value: 220 });
    // Lines under a type may be an array or a keyed map. The key `k` says nothing about side or
    // team, so the search has to go by the fields of the line.
    const raw = {
      15: { event: { spread: [liveSpread, spread], total: { k: over } } },
      7: { event: { spread: [] } },
    };

    // A spread needs a team, whereas a total is found by side alone. An absent book reads book 15,
    // but an explicit 0 finds nothing, so 0 must not be treated as "not given".
    it.each([
      ['spread by team', { customPickType: 'spread', teamId: 12 }, spread],
      ['live spread', { customPickType: 'spread', teamId: 12, isLive: true }, liveSpread],
      ['spread without a team', { customPickType: 'spread' }, undefined],
      ['total by side from a map', { customPickType: 'total', side: 'over' }, over],
      ['book 7 falls back to 15', { customPickType: 'spread', teamId: 12, bookId: 7 }, spread],
      ['book 0', { customPickType: 'spread', teamId: 12, bookId: 0 }, undefined],
      ['no period', { customPickType: 'spread', teamId: 12, period: undefined }, undefined],
    ])('%s', (_name, q, expected) => {
      // `q` comes after the default period, which lets the last row remove it with an explicit
      // undefined.
      expect(getStandardGameMarketFromMarketsMap(raw, { period: 'event', ...q })).toBe(expected);
    });
  });

  describe('getMarketWithConsensusFallback', () => {
    const a = ln({ book_id: 7, outcome_id: 1 });
    const b = ln({ book_id: 7, outcome_id: 2 });
    const c1 = ln({ book_id: 15, outcome_id: 3 });
    const c2 = ln({ book_id: 15, outcome_id: 4 });
    const open = ln({ book_id: 30, outcome_id: 5 });
    // Same book as `a` but the away side; it stands first in the list to prove that side is
    // checked before a line is accepted.
    const other = ln({ book_id: 7, side: 'away' });

    // Order matters differently by case: the chosen book gives its first match (`a`, not `b`),
    // while the consensus fallback gives the later of two (`c2`, not `c1`). Books -1 and -2 take
    // the first match outside book 30, and asking for 30 itself yields the consensus line.
    it.each([
      ['first line of the chosen book', [other, c1, a, b], 7, a],
      ['later consensus line when the book has none', [c1, c2, open], 9, c2],
      ['best odds takes the first line of any book but 30', [open, c1, a], -1, c1],
      ['my-books best odds likewise', [open, a], -2, a],
      ['the open book yields the consensus line', [open, c1], 30, c1],
      ['nothing matches', [other], 7, undefined],
    ])('%s', (_name, lines, bookId, expected) => {
      expect(getMarketWithConsensusFallback(lines, bookId, 'moneyline', 'home')).toBe(expected);
    });
  });

  it('finds the line behind a pick', () => {
    const target = ln({ outcome_id: 44, type: 'spread' });
    // Nested as contest, book, period, type, list. Outcome 43 comes first, so the match has to be
    // made on outcome id and not on position.
    const byContest = { 9: { 7: { event: { spread: [ln({ outcome_id: 43 }), target] } } } };
    // The pick's words are translated before the lookup: period `game` reads `event`, and
    // `spread_home` reads the `spread` list.
    expect(
      getMarketForPick(
        { game_id: 9, book_id: 7, period: 'game', type: 'spread_home', outcome_id: 44 },
        byContest,
      ),
    ).toBe(target);
    // Outcome 44 exists, but under spread. A moneyline pick must not find it, so the search stays
    // within the pick's own type.
    expect(
      getMarketForPick(
        { game_id: 9, book_id: 7, period: 'game', type: 'ml_home', outcome_id: 44 },
        byContest,
      ),
    ).toBeUndefined();
    // For a competition, the contest comes from `competition_id`, the period again reads `event`,
    // and `custom_pick_type` decides the list in place of `type`.
    expect(
      getMarketForPick(
        {
          competition_id: 9,
          book_id: 7,
          period: 'competition',
          type: 'x',
          custom_pick_type: 'spread',
          outcome_id: 44,
        },
        byContest,
      ),
    ).toBe(target);
    // An unknown contest yields undefined and must not throw.
    expect(
      getMarketForPick({ game_id: 1, book_id: 7, period: 'game', type: 'over', outcome_id: 44 }, byContest),
    ).toBeUndefined();
  });

  it('writes team lines from one book, "--" for missing or 0', () => {
    // The tree of a single book, starting at the period. The last argument picks the side half of
    // the key: true with team 12 reads `home_12_0`, false with team 13 reads `away_13_0`.
    const book = {
      event: {
        moneyline: { home_12_0: ln({ odds: 150 }) },
        spread: { away_13_0: ln({ value: 0 }), home_12_0: ln({ value: -3.5 }) },
      },
    };
    expect(getTeamMoneyLine('event', book, 12, true)).toBe('+150');
    expect(getTeamMoneyLine('event', book, 13, false)).toBe('--');
    expect(getTeamSpreadByPeriodName('event', book, 12, true)).toBe('-3.5');
    // A spread of 0 prints as missing here, unlike the bet button further down, which writes `PK`.
    expect(getTeamSpreadByPeriodName('event', book, 13, false)).toBe('--');
  });
});

describe('getFallbackMarket', () => {
  it('fills a placeholder line from an empty query', () => {
    // The -1 outcome id marks the line as a placeholder, and the button functions tested below
    // test for it. `toEqual` ignores properties that are undefined, so an unset option id would
    // not fail this.
    expect(getFallbackMarket({})).toEqual({
      outcome_id: -1,
      market_id: -1,
      event_type: 'game',
      event_id: 0,
      book_id: 15,
      opposing_competitor_ids: [],
      type: 'notype',
      side: 'noside',
      period: 'event',
      team_id: 0,
      player_id: 0,
      competitor_id: 0,
      odds: -110,
      value: 1,
      is_live: false,
      line_status: 'nostatus',
    });
  });

  // For a moneyline the value repeats the odds, -110; for the rest it is 1. An explicit `spread`
  // beats the bet type passed beside it, while a `core_bet_type_1` line relies on that bet type to
  // count as a moneyline.
  it.each([
    ['moneyline', undefined, -110],
    ['spread', 'moneyline', 1],
    ['total', undefined, 1],
    ['core_bet_type_1', 'moneyline', -110],
    ['core_bet_type_1', undefined, 1],
  ])('value for type %s with bet type %s is %d', (type, betType, value) => {
    expect(getFallbackMarket({ customPickType: type }, betType).value).toBe(value);
  });

  it('maps the live period to event and keeps an option id', () => {
    // `live` is not one of the model's periods, so it is stored as `event`. The contest id becomes
    // the event id.
    const line = getFallbackMarket(
      { period: 'live', optionTypeId: 3, contestId: 4, bookId: 7 },
      undefined,
      'nba',
    );
    expect([line.period, line.option_type_id, line.event_id, line.book_id, line.event_type]).toEqual([
      'event',
      3,
      4,
      7,
      'game',
    ]);
    // The league decides the event type: `nba` above gives `game`, `pga` gives `competition`.
    expect(getFallbackMarket({}, undefined, 'pga').event_type).toBe('competition');
  });
});

describe('sortMarketsBySide', () => {
  it('puts over with away, under with home, and filters by the live flag', () => {
    const lines = [
      ln({ side: 'over' }),
      ln({ side: 'home' }),
      ln({ side: 'draw' }),
      ln({ side: 'noside' }),
      ln({ side: 'away', is_live: true }),
      ln({ side: 'under', is_live: false }),
    ];
    const pregame = sortMarketsBySide(lines);
    // Away holds the over; home holds the home and under lines. The `noside` line lands in no
    // group, and the live away line is filtered out, so four of six remain.
    expect([pregame.away.length, pregame.home.length, pregame.draw.length]).toEqual([1, 2, 1]);
    const live = sortMarketsBySide(lines, true);
    expect(live.away).toEqual([lines[4]]);
    expect(live.home).toEqual([]);
    // Without lines the three groups are still present and empty, so callers can read them without
    // a check.
    expect(sortMarketsBySide()).toEqual({ away: [], home: [], draw: [] });
  });
});

describe('bet-button texts', () => {
  // Labels are keyed by option type id. The four cover a two-part label, a phrase, a three-part
  // label and an empty one.
  const options: MarketMeta = {
    name: 'Double',
    rules: {
      options: {
        3: { option_type: 'Home/Draw' },
        4: { option_type: 'Home To Win 1st Half' },
        5: { option_type: 'Over/Under/Any' },
        6: { option_type: '' },
      },
    },
  };
  const names = { home: 'Lakers', away: 'Celtics' };
  // The bet type sits at the top level here and under `rules` in the next test; both places have
  // to be read.
  const totalMeta: MarketMeta = { bet_type: 'total' };

  it('is moneyline-like unless the bet type is spread or total', () => {
    // No meta at all is false, but an empty meta is true: a moneyline is assumed once there is a
    // meta that names neither spread nor total.
    expect([
      isMoneylineMarket(undefined),
      isMoneylineMarket({}),
      isMoneylineMarket({ rules: { bet_type: 'spread' } }),
      isMoneylineMarket(totalMeta),
    ]).toEqual([false, true, false, false]);
  });

  // `Home` gives way to the side name, a two-part label gets spaces around its slash, and "To Win"
  // is dropped, so option 4 becomes `Lakers 1st Half`. Without names the label stays whole. Three
  // parts pass through untouched, and an empty or unknown option gives undefined.
  it.each([
    [3, names, 'Lakers / Draw'],
    [4, names, 'Lakers 1st Half'],
    [4, {}, 'Home To Win 1st Half'],
    [5, names, 'Over/Under/Any'],
    [6, names, undefined],
    [9, names, undefined],
    [undefined, names, undefined],
  ])('option %s label is %j', (id, sideNames, expected) => {
    expect(getBetButtonMainTextForPropMarketWithOptionTypeId(options, id, sideNames)).toBe(expected);
  });

  // In a replacement string, JavaScript expands `$&` to the matched text and `$'` to what follows
  // it, so a plain `replace` with this name would put parts of the label into the result.
  it('keeps "$" in side names literal', () => {
    expect(getBetButtonMainTextForPropMarketWithOptionTypeId(options, 3, { home: "$& $'" })).toBe(
      "$& $' / Draw",
    );
  });

  // An option label comes before odds or value. A value of 0 means `PK` for a spread but `--` for
  // a total. With a label key, a real line shows name and number (`Over 220.5`), while a
  // placeholder drops its made-up number and leaves `OVER` or `Lakers`.
  it.each([
    ['option label wins', ln({ option_type_id: 3, odds: 200 }), options, undefined, 'Lakers / Draw'],
    ['moneyline odds', ln({ odds: 150 }), undefined, undefined, '+150'],
    ['moneyline without odds', ln({ odds: undefined }), undefined, undefined, undefined],
    ['spread', ln({ type: 'spread', value: -3.5 }), undefined, undefined, '-3.5'],
    ['pick em spread', ln({ type: 'spread', value: 0 }), undefined, undefined, 'PK'],
    ['total over', ln({ type: 'total', side: 'over', value: 220.5 }), undefined, undefined, 'o220.5'],
    ['total at 0', ln({ type: 'total', side: 'over', value: 0 }), undefined, undefined, '--'],
    ['total with label', ln({ type: 'total', side: 'over', value: 220.5 }), undefined, 'over', 'Over 220.5'],
    ['spread with home label', ln({ type: 'spread', value: 3.5 }), undefined, 'home', 'Lakers +3.5'],
    [
      'placeholder total with label',
      ln({ type: 'total', outcome_id: -1, value: 1 }),
      undefined,
      'over',
      'OVER',
    ],
    ['placeholder spread with label', ln({ type: 'spread', outcome_id: -1 }), undefined, 'home', 'Lakers'],
    ['away label without names', ln({ type: 'spread', outcome_id: -1 }), undefined, 'away', 'AWAY'],
    ['custom total by meta', ln({ type: 'core_x', side: 'under', value: 5.5 }), totalMeta, undefined, 'u5.5'],
  ] as const)('main text: %s', (_name, line, meta, labelKey, expected) => {
    // The away row gets no side names, which forces the upper-case key `AWAY` in place of a team
    // name.
    const sideNames = labelKey === 'away' ? {} : names;
    expect(getBetButtonMainText(line, meta, undefined, sideNames, labelKey)).toBe(expected);
  });

  // A draw, or an over passed as the side, names itself; `noside` does not count as a side, so
  // that row falls through to `TOTAL`. An unknown type ends in `--`.
  it.each([
    ['moneyline', 'draw', undefined, 'DRAW'],
    ['moneyline', 'home', undefined, 'ML'],
    ['spread', 'home', undefined, 'SPREAD'],
    ['total', 'noside', 'noside', 'TOTAL'],
    ['total', 'over', 'over', 'OVER'],
    ['custom', 'home', undefined, '--'],
  ])('fallback text for %s / %s', (type, lineSide, side, expected) => {
    // The line's type is fixed at `x`, so the text can come only from the type argument.
    expect(getBetButtonMainTextFallback(ln({ type: 'x', side: lineSide }), undefined, type, side)).toBe(
      expected,
    );
  });

  // The sub text complements the main text: a moneyline button already shows its odds, so this
  // says `ML`, while spreads, totals and options show the odds here. Odds of 0, a placeholder or
  // no line give the caller's fallback.
  it.each([
    ['option with odds', ln({ option_type_id: 3, odds: 200 }), options, '+200'],
    ['moneyline', ln({ odds: 150 }), undefined, 'ML'],
    ['moneyline with odds 0', ln({ odds: 0 }), undefined, 'fb'],
    ['spread', ln({ type: 'spread', odds: -110 }), undefined, '-110'],
    ['team total by side', ln({ type: 'core_x', side: 'over', odds: 120 }), undefined, '+120'],
    ['placeholder', ln({ outcome_id: -1, odds: 150 }), undefined, 'fb'],
    ['no line', undefined, undefined, 'fb'],
  ])('sub text: %s', (_name, line, meta, expected) => {
    expect(getBetButtonSubText(line, meta, undefined, 'fb')).toBe(expected);
  });

  // An over is negated so that a larger number means a better line on both sides: over 220.5 gives
  // -220.5, which beats -221.5 for over 221.5. Option lines compare by odds, so the over with
  // option 3 returns 200 without a sign change. Placeholders give undefined and stay out of the
  // comparison.
  it.each([
    ['over total', ln({ type: 'total', side: 'over', value: 220.5 }), undefined, -220.5],
    ['under total', ln({ type: 'total', side: 'under', value: 220.5 }), undefined, 220.5],
    ['moneyline', ln({ odds: 150 }), undefined, 150],
    ['spread without value', ln({ type: 'spread' }), undefined, undefined],
    ['placeholder', ln({ outcome_id: -1, odds: 1 }), undefined, undefined],
    ['option line returns its odds', ln({ option_type_id: 3, side: 'over', odds: 200 }), options, 200],
  ])('comparison value: %s', (_name, line, meta, expected) => {
    expect(getBetButtonComparisonValue(line, meta)).toBe(expected);
  });
});
