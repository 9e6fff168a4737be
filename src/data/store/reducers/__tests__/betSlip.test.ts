/*
 * Exercises the bet-slip reducer by folding short message lists through run and looking at the
 * state that results. Straight bets sit in picks under their own ids, while a parlay or teaser is
 * one entry that holds its legs in a nested picks map. Edits to a wager, sign or note carry no
 * pick id, so a SET_SELECTED_PICK_FIELDS message must come first to choose the pick. Several cases
 * use toBe on the state to prove that an ignored message returns the very same object.
 */
import { describe, expect, it } from 'vitest';
import {
  BETSLIP_ADD_PICKS,
  BETSLIP_CLEAR_PICKS,
  BETSLIP_METIONS,
  BETSLIP_REMOVE_PICK,
  BETSLIP_SET_PICK_MESSAGE,
  BETSLIP_SET_TOAST,
  BETSLIP_UPDATE_WAGER,
  FORCE_LOGOUT,
  SET_BETSLIP_BOOK_ID,
  SET_SELECTED_PICK_FIELDS,
  BETSLIP_SET_SELECTED_FIELD,
  UPDATE_PICK_BY_FIELD,
  BETSLIP_EDIT_PICK,
  BETSLIP_UPDATE_PICK_TYPE,
} from '@/services/messages';
import { getCleanFloatValue } from '../shared/betSlipWager';
import { betSlipReducer, betSlipWithPicksAhead, type BetSlipState } from '../betSlipReducer';
import { run } from './helpers';

/**
 * isNewPick matters: an added pick without it is skipped, as the { id: 9 } case below shows.
 */
const pick = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  isNewPick: true,
  odds: -110,
  type: 'spread_home',
  value: 3.5,
  ...extra,
});
const add = (...picks: unknown[]) => ({ type: BETSLIP_ADD_PICKS, picks });
/**
 * With unitAmount 10 a stake of 50 in money equals 5 units.
 */
const W = { betInDollars: true, unitAmount: 10, betDefault: 10, betToWin: false };

/**
 * Takes the first entry of the slip, so it is meaningful only while the slip holds a single parlay
 * or teaser.
 */
function groupOf(s: BetSlipState) {
  return Object.values(s.picks)[0] as Record<string, unknown> & {
    picks: Record<string, Record<string, unknown>>;
  };
}

describe('bet-slip slice: adding and removing', () => {
  // The slip has no kind set by hand here: adding an entry with group_pick_type parlay is enough
  // to switch selectedPickType.
  it('three straight picks give three entries; a parlay gives one entry with legs keyed by id', () => {
    expect(Object.keys(run(betSlipReducer, [add(pick(1), pick(2), pick(3))]).picks)).toEqual(['1', '2', '3']);
    const s = run(betSlipReducer, [add({ id: 'p', group_pick_type: 'parlay', picks: [pick(1), pick(2)] })]);
    expect(s.selectedPickType).toBe('parlay');
    expect(Object.keys(groupOf(s).picks)).toEqual(['1', '2']);
  });

  it('a new pick joins a parlay with combined odds, a teaser gets -110, a saved pick is skipped', () => {
    const parlay = run(betSlipReducer, [
      add({ id: 'p', group_pick_type: 'parlay', picks: [pick(1, { odds: 100 })] }),
      add(pick(2, { odds: 100 })),
    ]);
    // Odds of +100 double the stake, so two such legs pay 2 x 2 = 4 times the stake, which is
    // +300.
    expect(groupOf(parlay).odds).toBe(300);
    const teaser = run(betSlipReducer, [
      add({ id: 't', group_pick_type: 'teaser', picks: [pick(1)] }),
      add(pick(2)),
    ]);
    // A teaser is not priced from its legs; it gets a flat -110 however the legs stand.
    expect(groupOf(teaser).odds).toBe(-110);
    const straight = run(betSlipReducer, [add(pick(1))]);
    // { id: 9 } lacks isNewPick and leaves the picks as they were.
    expect(betSlipReducer(straight, add({ id: 9 })).picks).toEqual(straight.picks);
  });

  it('a same-game parlay empties the slip and is kept aside; a normal pick then makes a parlay', () => {
    const sgp = { id: 's', group_pick_type: 'parlay', meta: { is_sgp: true }, picks: [pick(1)] };
    // Pick 7 is already in the slip when the same-game parlay arrives; it is dropped, and only the
    // entry s remains.
    let s = run(betSlipReducer, [add(pick(7)), add(sgp)]);
    expect(s).toMatchObject({ selectedPickType: 'sgp', selectedBookId: null });
    expect(Object.keys(s.picks)).toEqual(['s']);
    expect(s.sgp).toMatchObject({ id: 's' });
    // The slip leaves the sgp kind as soon as an ordinary pick arrives, and the copy kept aside is
    // cleared with it.
    s = betSlipReducer(s, add(pick(2)));
    expect(s).toMatchObject({ selectedPickType: 'parlay', sgp: null });
  });

  it('removing a leg recomputes the odds; removing the last leg empties the slip and the book', () => {
    let s = run(betSlipReducer, [
      add({
        id: 'p',
        group_pick_type: 'parlay',
        picks: [pick(1, { odds: 100 }), pick(2, { odds: 100 }), pick(3, { odds: 100 })],
      }),
      { type: SET_BETSLIP_BOOK_ID, params: { bookId: 68 } },
      { type: BETSLIP_REMOVE_PICK, params: { pickId: 3 } },
    ]);
    // Three legs at +100 would pay 8 times the stake, or +700; without leg 3 it is 4 times, or
    // +300.
    expect(groupOf(s).odds).toBe(300);
    // Passing s as the start state continues from the two legs left. An emptied group must not
    // stay behind as an entry without legs, and the chosen book 68 goes with it.
    s = run(
      betSlipReducer,
      [
        { type: BETSLIP_REMOVE_PICK, params: { pickId: 1 } },
        { type: BETSLIP_REMOVE_PICK, params: { pickId: 2 } },
      ],
      s,
    );
    expect(s.picks).toEqual({});
    expect(s.selectedBookId).toBeNull();
  });
});

describe('bet-slip slice: book and edits', () => {
  it('book 15 removes book ids, another book marks picks outdated, the held book changes nothing', () => {
    let s = run(betSlipReducer, [
      add(pick(1), pick(2)),
      { type: SET_BETSLIP_BOOK_ID, params: { bookId: 68 } },
    ]);
    // The book id is written onto the picks themselves, and the flag marks their wager and risk as
    // belonging to the earlier book.
    expect(s.picks['1']).toMatchObject({ book_id: 68, isOutdatedWagerAndRisk: true });
    // Choosing the held book again returns the same state object, so the picks are not marked a
    // second time.
    expect(betSlipReducer(s, { type: SET_BETSLIP_BOOK_ID, params: { bookId: 68 } })).toBe(s);
    s = betSlipReducer(s, { type: SET_BETSLIP_BOOK_ID, params: { bookId: 15 } });
    // The property must be gone, not merely set to undefined or 15.
    expect(s.picks['1']).not.toHaveProperty('book_id');
  });

  it('wager odds that are not a number or 0 change nothing; a leg odds change reprices a parlay only', () => {
    // Leg 1 and its odds field are selected here, because the wager messages below name no pick.
    const base = (kind: string) =>
      run(betSlipReducer, [
        add({
          id: 'g',
          group_pick_type: kind,
          odds: -110,
          picks: [pick(1, { odds: 100 }), pick(2, { odds: 100 })],
        }),
        { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1, field: 'odds' } },
      ]);
    const parlay = base('parlay');
    // Neither value is usable as American odds, so the state comes back untouched, by reference.
    for (const odds of ['abc', 0]) {
      expect(
        betSlipReducer(parlay, {
          type: BETSLIP_UPDATE_WAGER,
          params: { field: 'odds', odds, wagerSettings: W },
        }),
      ).toBe(parlay);
    }
    const repriced = betSlipReducer(parlay, {
      type: BETSLIP_UPDATE_WAGER,
      params: { field: 'odds', odds: 200, wagerSettings: W },
    });
    expect(groupOf(repriced).picks['1']?.odds).toBe(200);
    // Leg 1 at +200 pays 3 times and leg 2 at +100 pays 2 times: together 6 times the stake, which
    // is +500.
    expect(groupOf(repriced).odds).toBe(500);
    const teaser = base('teaser');
    // The same leg change on a teaser leaves the group at its flat -110.
    expect(
      groupOf(
        betSlipReducer(teaser, {
          type: BETSLIP_UPDATE_WAGER,
          params: { field: 'odds', odds: 200, wagerSettings: W },
        }),
      ).odds,
    ).toBe(-110);
  });

  // At -110 the win is the stake x 100 / 110, rounded to cents: 5 gives 4.55, 50 gives 45.45 and
  // 2.5 gives 2.27. A currency sign or a trailing u is stripped before the text is read.
  it.each([
    ['units "5u" at -110', 'units', '5u', { betInDollars: false }, { units: 5, toWin: 4.55 }],
    ['money "$50" at -110', 'money', '$50', { betInDollars: true }, { money: 50, toWin: 45.45 }],
    ['units "2.5" at -110', 'units', '2.5', { betInDollars: false }, { units: 2.5, toWin: 2.27 }],
  ])('a stake typed as %s is stored as its number', (_name, field, value, settings, expected) => {
    const s = run(betSlipReducer, [
      add(pick(1, { odds: -110 })),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1, field } },
      {
        type: BETSLIP_UPDATE_WAGER,
        params: { field, value, odds: -110, wagerSettings: { ...W, ...settings } },
      },
    ]);
    expect(s.picks['1']).toMatchObject(expected);
  });

  it('a stake text that reads as no number changes nothing', () => {
    const s = run(betSlipReducer, [
      add(pick(1, { odds: -110, units: 1 })),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1, field: 'units' } },
    ]);
    // Nothing numeric is left of the text "u"; had it been read as 0, the stake of 1 unit would be
    // lost.
    const next = betSlipReducer(s, {
      type: BETSLIP_UPDATE_WAGER,
      params: { field: 'units', value: 'u', odds: -110, wagerSettings: W },
    });
    expect(next).toBe(s);
  });

  // The keys set a sign, they do not toggle it: "-" on a negative number is a no-op. The zero row
  // also excludes -0, since toBe tells 0 and -0 apart.
  it.each([
    ['"-" on 3.5 makes -3.5', 3.5, '-', -3.5],
    ['"-" on -3.5 does nothing', -3.5, '-', -3.5],
    ['"-" on 0 does nothing', 0, '-', 0],
    ['"+" on -3.5 makes 3.5', -3.5, '+', 3.5],
  ])('sign key: %s', (_name, value, key, expected) => {
    // The pressed key travels in field, while the number it acts on is the one selected before,
    // here value.
    const s = run(betSlipReducer, [
      add(pick(1, { value })),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1, field: 'value' } },
      { type: UPDATE_PICK_BY_FIELD, params: { field: key, wagerSettings: W } },
    ]);
    expect(s.picks['1']?.value).toBe(expected);
  });

  // Only the first hashtag counts, so #x is ignored. A note without one stores null as the tag.
  it.each([
    ['a first hashtag sets the tag', 'Lock it #nfl now #x', '#nfl'],
    ['a note without # has no tag', 'no tags', null],
  ])('note: %s', (_name, note, tag) => {
    // field is a path into the pick; the pick starts without meta, so the update has to create it.
    const s = run(betSlipReducer, [
      add(pick(1)),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1 } },
      { type: UPDATE_PICK_BY_FIELD, params: { field: 'meta.note', value: note } },
    ]);
    expect(s.picks['1']).toMatchObject({ tag, meta: { note } });
  });

  it('a mention replaces the typed part of the note and records the user', () => {
    const s = run(betSlipReducer, [
      add(pick(1, { meta: { note: 'Hey @sa' } })),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1 } },
      {
        type: BETSLIP_METIONS,
        params: { mentionText: 'sam', mentionStart: 4, mentionEnd: 7, user: { username: 'sam', user_id: 9 } },
      },
    ]);
    expect(s.picks['1']?.meta).toEqual({ note: 'Hey @sam ', user_mentions: [{ username: 'sam', id: 9 }] });
  });

  it('a typed money amount recomputes the win and the units', () => {
    // The update names no field, so the value goes to the selected one, money. At -200 a stake of
    // 50 wins 25, and 50 / 10 per unit makes 5 units.
    const s = run(betSlipReducer, [
      add(pick(1, { odds: -200 })),
      { type: SET_SELECTED_PICK_FIELDS, params: { pickId: 1, field: 'money' } },
      { type: UPDATE_PICK_BY_FIELD, params: { value: 50, wagerSettings: W } },
    ]);
    expect(s.picks['1']).toMatchObject({ money: 50, toWin: 25, units: 5, currencyReformatId: 1 });
  });

  it('log-out and clearing empty the slip but keep the toast', () => {
    const s = run(betSlipReducer, [
      add(pick(1)),
      { type: BETSLIP_SET_TOAST, toast: { text: '1 Bet Tracked', time: 1 } },
      { type: BETSLIP_SET_SELECTED_FIELD, params: { field: 'x' } },
    ]);
    // The toast has to outlive the picks it reports on, while the selected field is reset to null.
    for (const type of [FORCE_LOGOUT, BETSLIP_CLEAR_PICKS]) {
      const cleared = betSlipReducer(s, { type });
      expect(cleared).toMatchObject({
        picks: {},
        toast: { text: '1 Bet Tracked', time: 1 },
        selectedPickCardField: null,
      });
    }
  });

  it('editing a saved parlay keys its legs and focuses the requested field', () => {
    // The saved pick has no group_pick_type; its list of legs is what makes the slip a parlay.
    // editingPickId is held as text, whereas selectedPickId keeps the number.
    const s = run(betSlipReducer, [
      { type: BETSLIP_EDIT_PICK, pick: { id: 4, picks: [{ id: 1 }, { id: 2 }] }, focusOnOpen: 'money' },
    ]);
    expect(s).toMatchObject({
      selectedPickType: 'parlay',
      selectedPickCardField: 'money',
      editingPickId: '4',
      selectedPickId: 4,
    });
    expect(Object.keys(groupOf(s).picks)).toEqual(['1', '2']);
  });
});

describe('bet-slip slice: kind of bet', () => {
  const kind = (selectedPickType: string) => ({
    type: BETSLIP_UPDATE_PICK_TYPE,
    params: { selectedPickType, wagerSettings: W },
  });

  it('straight picks become one parlay, then a teaser moves the legs, and straight moves them back', () => {
    const legs = [
      pick(1, { odds: 100, type: 'spread_home', value: 3.5, meta: { league_name: 'nfl' } }),
      pick(2, { odds: 100, type: 'over', value: 44, meta: { league_name: 'nfl' } }),
    ];
    // The kind message merges the two straight entries into one group, and the selection moves to
    // the id of that group.
    let s = run(betSlipReducer, [add(...legs), kind('parlay')]);
    expect(Object.keys(s.picks)).toEqual(['parlay_2']);
    expect(groupOf(s)).toMatchObject({ group_pick_type: 'parlay', odds: 300, book_id: 15 });
    expect(s.selectedPickId).toBe('parlay_2');
    s = betSlipReducer(s, kind('teaser'));
    // The tease of 6 points moves a line in the bettor's favour: the spread 3.5 becomes 9.5, and
    // the over 44 drops to 38.
    expect(groupOf(s)).toMatchObject({ group_pick_type: 'teaser', odds: -110, meta: { tease: 6 } });
    expect(groupOf(s).picks['1']?.value).toBe(9.5);
    expect(groupOf(s).picks['2']?.value).toBe(38);
    s = betSlipReducer(s, kind('straight'));
    // Going back to straight undoes the tease on both legs, so switching kinds does not let the
    // lines drift.
    expect(s.picks['1']?.value).toBe(3.5);
    expect(s.picks['2']?.value).toBe(44);
    // Asking for the kind already chosen returns the same state object.
    expect(betSlipReducer(s, kind('straight'))).toBe(s);
  });

  // Reading stops at the first character that cannot belong to a number. An empty box gives null
  // and not 0, so that no stake stays distinct from a stake of zero.
  it.each([
    ['+.5', 0.5],
    ['3.', 3],
    ['', null],
    ['12abc', 12],
  ])('wager box text %j reads as %j', (text, expected) => {
    expect(getCleanFloatValue(text)).toBe(expected);
  });
});

describe('bet-slip slice: pick message', () => {
  const say = (pickId: unknown, message: unknown) => ({ type: BETSLIP_SET_PICK_MESSAGE, pickId, message });

  // The two parts are checked apart: an unusable one becomes null and the other is kept. Only when
  // both are unusable is the whole message null, and 0 and empty text count as unusable.
  it.each([
    ['a pick id and a message', say(7, 'edit'), { pickId: 7, message: 'edit' }],
    ['a text pick id', say('parlay_2', 'delete'), { pickId: 'parlay_2', message: 'delete' }],
    ['only a message', say(null, 'edit'), { pickId: null, message: 'edit' }],
    ['a pick id that is not an id', say({ id: 7 }, 'edit'), { pickId: null, message: 'edit' }],
    ['a message that is not text', say(7, 3), { pickId: 7, message: null }],
    ['neither', say(null, null), null],
    ['empty values', say(0, ''), null],
  ])('%s', (_name, msg, expected) => {
    expect(run(betSlipReducer, [msg]).pickMessage).toEqual(expected);
  });
});

describe('bet-slip slice: an add worked out ahead', () => {
  const first = pick(1);
  const held = run(betSlipReducer, [add(pick(7))]);
  // What the add is sent with, against the state and picks worked out ahead.
  it.each([
    ['the same pick from the same state', held, [first], true],
    ['another pick', held, [pick(2)], false],
    ['the same pick object among more', held, [first, pick(3)], false],
    ['a state that changed meanwhile', { ...held }, [first], false],
  ])('%s: the very object worked out ahead: %s', (_name, state, picks, same) => {
    // The result must be worked out before the add is sent, for the add can only hand back an
    // object that already exists.
    const ahead = betSlipWithPicksAhead(held, [first]);
    const added = betSlipReducer(state, add(...picks));
    // Reuse needs the very state object and the same picks: a spread copy of held has equal
    // content but is computed afresh.
    expect(added === ahead).toBe(same);
    // worked out ahead or not, an add gives what it always gave
    expect(added).toEqual(run(betSlipReducer, [add(...picks)], { ...state }));
  });
});
