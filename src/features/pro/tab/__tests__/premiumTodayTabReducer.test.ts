/*
 * Feeds the today tab's card reducer by hand: raw answers are read with readProTodayAnswer, sent
 * in as CARD_RESPONSE messages, and the ids left in the state are compared. Cases share one
 * INITIAL_STATE and several compare by identity, so the reducer has to return new state instead of
 * altering what it was given. Later groups cover RESET, the card order, the impression counter,
 * the step that turns a fetch result into a message, and the naming of projection types. A spy on
 * tagEvent collects event names in a list renewed before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '@/services/analytics';
import { readProTodayAnswer } from '@/model/records/proToday';
import * as api from '@/data/api/apiRequests';
import {
  CARD_RESPONSE,
  INITIAL_STATE,
  PremiumTodayTabReducer,
  RESET,
  fetchCard,
  getGameIdStringForGameMap,
  getProTodayCardDataSorted,
  tagCardImpress,
  type ProTodayMessage,
  type ProTodayState,
} from '../today/premiumTodayTabReducer';
import { toProjectionPickType } from '../today/PremiumTodayTab';

type Rec = Record<string, unknown>;

/**
 * Team ids are derived from the game id, so two games do not share one: game 7 has away team 71
 * and home team 72. Without markets the field is present but undefined.
 */
function makeGame({ id, league = 'nba', markets }: { id: number; league?: string; markets?: Rec }): Rec {
  return {
    id,
    league_name: league,
    status: 'scheduled',
    away_team_id: id * 10 + 1,
    home_team_id: id * 10 + 2,
    teams: [
      { id: id * 10 + 1, abbr: 'AWY' },
      { id: id * 10 + 2, abbr: 'HOM' },
    ],
    markets,
  };
}

// A card's answer as the card's request reads it before it is dispatched.
const respond = (state: ProTodayState, key: string, data: Rec | undefined) =>
  PremiumTodayTabReducer(state, {
    type: CARD_RESPONSE,
    params: { key, data: data === undefined ? undefined : readProTodayAnswer(data) },
  });

/** Consensus spread lines of a game with the given money and ticket shares on the two sides. */
function spreadMarkets(game: Rec, shares: [number, number, number, number] | null): Rec {
  // The team id comes from the same game, so the line points at one of its two teams. Shares are
  // whole percentages, not fractions.
  const line = (side: 'away' | 'home', money: number, tickets: number) => ({
    type: 'spread',
    side,
    team_id: side === 'away' ? game.away_team_id : game.home_team_id,
    bet_info: { money: { percent: money }, tickets: { percent: tickets } },
  });
  // Null still yields a spread line, only without bet_info: the market exists but nobody has
  // reported shares for it.
  const lines = shares
    ? [line('away', shares[0], shares[1]), line('home', shares[2], shares[3])]
    : [{ type: 'spread', side: 'away', team_id: game.away_team_id }];
  // The lines sit under key 15, and the percentages cases expect them to be found there although
  // their answers name no book.
  return { 15: { event: { spread: lines } } };
}

let events: string[];
// The stub keeps only the event's name and sends nothing on. A new array per case keeps one case's
// events out of the next one's count.
beforeEach(() => {
  events = [];
  vi.spyOn(analytics, 'tagEvent').mockImplementation((name) => {
    events.push(name);
  });
});
// Also undoes the request stub that a case below puts on the api module.
afterEach(() => vi.restoreAllMocks());

describe('card answers', () => {
  it('signals keep the first three known games per pick type, skipping unknown ids', () => {
    const games = [1, 2, 3, 4, 5].map((id) => makeGame({ id }));
    const next = respond(INITIAL_STATE, 'signals', {
      games,
      spread: [9, 1, 2, 3, 4, 5],
      total: [5],
      moneyline: [],
    });
    // Id 9 has no game and does not use up one of the three places: [9, 1, 2, 3, 4, 5] gives 1, 2,
    // 3, and 4 and 5 are cut off.
    expect(next.signals.spread.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(next.signals.total.map((g) => g.id)).toEqual([5]);
    expect(next.signals.moneyline).toEqual([]);
  });

  it('signals without games empty all three lists', () => {
    // Id 1 cannot be resolved without games. The placeholders have to go as well, or the card
    // would still hold its negative ids after being answered.
    expect(respond(INITIAL_STATE, 'signals', { spread: [1] }).signals).toEqual({
      moneyline: [],
      spread: [],
      total: [],
    });
  });

  it.each([
    ['shares on both sides', [60, 40, 40, 60], 1],
    ['only zeros', [0, 0, 0, 0], 0],
    ['no bet info', null, 0],
  ] as const)('money percentages with %s', (_name, shares, count) => {
    const game = makeGame({ id: 7 });
    // The table is declared as const, which makes its tuples readonly, hence the cast. The order
    // is away money, away tickets, home money, home tickets.
    game.markets = spreadMarkets(game, shares as [number, number, number, number] | null);
    const next = respond(INITIAL_STATE, 'moneypct', { games: [game], spread: [7, 8] });
    // Id 8 has no game, so at most one entry can remain. With [60, 40, 40, 60] the away side has
    // 60 of the money and 40 of the tickets, a diff of 60 - 40 = 20.
    expect(next.moneypct.spread).toHaveLength(count);
    if (count)
      expect(next.moneypct.spread[0]?.proPercentageMap?.away).toMatchObject({
        moneyPct: 60,
        betsPct: 40,
        diff: 20,
      });
  });

  it('money percentages keep the first five games with a share per pick type, zeros not counted', () => {
    const games = [1, 2, 3, 4, 5, 6, 7].map((id) => {
      const game = makeGame({ id });
      game.markets = spreadMarkets(game, id === 2 ? [0, 0, 0, 0] : [60, 40, 40, 60]);
      return game;
    });
    const next = respond(INITIAL_STATE, 'moneypct', { games, spread: [9, 1, 2, 3, 4, 5, 6, 7] });
    // Ids 9 (no game) and 2 (all shares zero) are passed over before the limit is counted. The
    // five places therefore go to 1, 3, 4, 5 and 6, and 7 falls off the end.
    expect(next.moneypct.spread.map((e) => e.id)).toEqual([1, 3, 4, 5, 6]);
    expect(next.moneypct.total).toEqual([]);
  });

  it('projections build their ids and pick keys, book 15 by default, and stop at six', () => {
    const games = [makeGame({ id: 1 })];
    const base = { game_id: 1, proj: 3, edge_pct: 2, edge_grade: 'B' };
    const projections = [
      { ...base, type: 'over', side: 'over', current: { book_id: 30 } },
      { ...base, type: 'spread', side: 'home' },
      { ...base, type: 'ml' },
      { ...base, game_id: 99, type: 'spread', side: 'away' },
      ...Array.from({ length: 6 }, () => ({ ...base, type: 'spread', side: 'away' })),
    ];
    const next = respond(INITIAL_STATE, 'projections', { games, projections });
    // Ten projections go in. The one for game 99 has no game and drops out, nine remain, and the
    // last three of those are cut. A missing side leaves its part of the id empty, hence the
    // double underscore in 1_ml__15.
    expect(next.projections).toHaveLength(6);
    expect(next.projections.slice(0, 3).map((p) => p.id)).toEqual([
      '1_over_over_30',
      '1_spread_home_15',
      '1_ml__15',
    ]);
    // The over entry is prefixed with its type alone, while a spread joins type and side. Both
    // entries belong to game 1 yet hold only their own keys, so each needs its own copy of the
    // game: writing to a shared one would mix the two sets.
    expect(next.projections[0]?.game?.game_projections).toEqual({
      over_proj: 3,
      over_edge_pct: 2,
      over_edge_grade: 'B',
    });
    expect(Object.keys(next.projections[1]?.game?.game_projections ?? {})).toEqual([
      'spread_home_proj',
      'spread_home_edge_pct',
      'spread_home_edge_grade',
    ]);
  });

  it.each([
    ['a list', (gs: Rec[]) => gs],
    ['a map', (gs: Rec[]) => Object.fromEntries(gs.map((g) => [String(g.id), g]))],
  ])('insights read games as %s, only those with facts, up to six', (_name, shape) => {
    // Only game 1 has an empty fact list, so 2 to 9 qualify and the limit of six ends at 7. In the
    // map shape JavaScript walks integer-like keys in ascending order, so both shapes give the
    // same sequence.
    const games = Array.from({ length: 9 }, (_, i) => ({
      ...makeGame({ id: i + 1 }),
      event_facts: i === 0 ? [] : [{}],
    }));
    const next = respond(INITIAL_STATE, 'insights', { games: shape(games) });
    expect(next.insights.map((g) => g.id)).toEqual([2, 3, 4, 5, 6, 7]);
  });

  it('props keep five whose game and player are in the answer', () => {
    const games = [makeGame({ id: 1 })];
    const prop = (outcome: number, player = 5, game = 1) => ({
      lines: [{ outcome_id: outcome, player_id: player, event_id: game }],
    });
    // The first prop names player 6 and the second game 2, neither of which is in the answer, and
    // the third has no line at all. Six usable props remain, and the limit of five drops outcome
    // 8.
    const player_props = [
      prop(1, 6),
      prop(2, 5, 2),
      { lines: [] },
      ...[3, 4, 5, 6, 7, 8].map((o) => prop(o)),
    ];
    const next = respond(INITIAL_STATE, 'props', { games, players: { 5: { id: 5 } }, player_props });
    expect(next.props.map((p) => p.id)).toEqual([3, 4, 5, 6, 7]);
  });

  it('systems keep five; a response without a key or data changes nothing', () => {
    const systems = Array.from({ length: 7 }, (_, i) => ({ id: i + 1 }));
    expect(respond(INITIAL_STATE, 'systems', { systems }).systems).toHaveLength(5);
    // Compared with toBe because the same state object has to come back, not an equal copy.
    expect(PremiumTodayTabReducer(INITIAL_STATE, { type: CARD_RESPONSE, params: { data: {} } })).toBe(
      INITIAL_STATE,
    );
    // Undefined data differs from an empty answer: {} empties a card, while undefined leaves its
    // placeholders standing.
    expect(respond(INITIAL_STATE, 'systems', undefined)).toBe(INITIAL_STATE);
    expect(respond(INITIAL_STATE, 'today', {})).toBe(INITIAL_STATE);
  });
});

describe('reset, order and impressions', () => {
  it('RESET puts every card but the named ones back to placeholders', () => {
    // Both cards are answered first, so each differs from its placeholders and the reset has
    // something to undo.
    const filled = respond(respond(INITIAL_STATE, 'systems', { systems: [{ id: 1 }] }), 'signals', {
      games: [],
    });
    const reset = PremiumTodayTabReducer(filled, { type: RESET, params: { visibleItems: ['signals'] } });
    expect(reset.signals).toBe(filled.signals);
    expect(reset.systems).toBe(INITIAL_STATE.systems);
    // Without params no card is named, so signals goes back to placeholders too.
    expect(PremiumTodayTabReducer(filled, { type: RESET }).signals).toBe(INITIAL_STATE.signals);
  });

  it('placeholders are numbered from -1 in each list', () => {
    // Numbering restarts in each list, so a placeholder id is unique within its list but not
    // across the card: the joined text below repeats -1,-2 for each of the three pick types.
    expect(INITIAL_STATE.moneypct.total.map((e) => e.id)).toEqual([-1, -2, -3]);
    expect(getGameIdStringForGameMap(INITIAL_STATE.signals)).toBe('-1,-2,-1,-2,-1,-2');
    expect(getGameIdStringForGameMap(undefined)).toBe('');
  });

  it("the game id text takes each entry's game id, else its own id, in any list", () => {
    // The first entry has id 5 but wraps game 9, and the game's id wins. The empty list adds no
    // stray comma.
    const map = { moneyline: [{ id: 5, game: { id: 9 } }], spread: [{ id: 3 }], total: [] };
    expect(getGameIdStringForGameMap(map)).toBe('9,3');
  });

  it('cards start in configuration order; empty ones move to the end in that order', () => {
    expect(getProTodayCardDataSorted(INITIAL_STATE).map((c) => c.key)).toEqual([
      'articles',
      'moneypct',
      'signals',
      'projections',
      'props',
      'systems',
      'insights',
    ]);
    // The answers arrive as moneypct, then articles, the reverse of the expected tail, which shows
    // that configuration order decides and not the order of arrival.
    const emptied = respond(respond(INITIAL_STATE, 'moneypct', {}), 'articles', {});
    const order = getProTodayCardDataSorted(emptied).map((c) => c.key);
    expect(order.slice(-2)).toEqual(['articles', 'moneypct']);
    expect(getProTodayCardDataSorted(INITIAL_STATE)[0]).toEqual({
      key: 'articles',
      title: 'PRO Analysis',
      deeplink: 'orvanta://proarticles',
    });
  });

  it('counts a card impression once', () => {
    // The returned record is what remembers the impression, so a caller has to pass it on to the
    // next call. The second call hands the same object back and sends no event.
    const once = tagCardImpress('props', {});
    expect(tagCardImpress('props', once)).toBe(once);
    expect(events).toEqual(['pro_today_props_card_impression']);
  });
});

describe('card requests', () => {
  // A failure and a 204 both give {} instead of undefined, so the reducer empties the card and
  // does not leave it on placeholders. An answer with no statusCode counts as a success.
  it.each([
    ['an answer', { response: { systems: [{ id: 4 }] } }, { systems: [{ id: 4 }] }],
    ['a failure', { error: new Error('x'), statusCode: 500 }, {}],
    ['a non-200 status', { response: { systems: [] }, statusCode: 204 }, {}],
  ])('dispatches the data of %s', async (_name, result, data) => {
    vi.spyOn(api, 'fetchProTodaySystems').mockResolvedValue(result);
    const seen: ProTodayMessage[] = [];
    await fetchCard('systems', 'tok', (m) => seen.push(m));
    expect(seen).toEqual([{ type: CARD_RESPONSE, params: { key: 'systems', data } }]);
  });

  it('a key without a request answers empty data', async () => {
    const seen: ProTodayMessage[] = [];
    // A message goes out even though nothing was requested. The reducer then leaves its state as
    // it is, since it holds no card under this key.
    await fetchCard('today', null, (m) => seen.push(m));
    expect(seen).toEqual([{ type: CARD_RESPONSE, params: { key: 'today', data: {} } }]);
  });
});

// Over and under are two sides of one total, so both map to it. A missing type falls back to ml.
describe('projection pick types for the graded card', () => {
  it.each([
    ['over', 'total'],
    ['under', 'total'],
    ['moneyline', 'ml'],
    ['ml', 'ml'],
    ['spread', 'spread'],
    [undefined, 'ml'],
  ])('%s becomes %s', (type, expected) => {
    expect(toProjectionPickType(type)).toBe(expected);
  });
});
