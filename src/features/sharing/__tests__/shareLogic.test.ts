/*
 * Pins down the pure rules behind the share picture and the share sheet, with no rendering or
 * store. Two small builders make the picks: a straight pick, and a group whose legs are straight
 * picks. The tables then feed these through the snapshot rules (headline, which picks fit on a
 * card, amounts, streaks, top sport) and the modal rules (books, footer targets, deep-link ids,
 * parlay strip). The cases lean on the boundaries, such as zero, one, a missing field or a mixed
 * set, since that is where the wording or the choice changes.
 */
import { describe, expect, it } from 'vitest';
import type { Pick } from '@/model/picks/types';
import {
  extraPicksText,
  getPickDataForCard,
  legsOf,
  shareNetText,
  shareSnapshotHeadline,
  shareTopSport,
  streakBubble,
} from '../snapshot/shareSnapshotLogic';
import {
  deeplinkIdMapOf,
  deeplinkMarketsQuery,
  footerItems,
  shareBookIds,
  singleBookId,
} from '../modal/shareModalLogic';
import { sgpFooterText } from '../modal/ShareModalCards';

/**
 * Only the id and the type are filled in by default, so a case names just the fields its rule
 * reads.
 */
const straight = (id: number, extra: Partial<Pick> = {}): Pick => ({ id, type: 'ml_home', ...extra });
/**
 * Leg ids are the group's id times ten plus the position: group(1, 4) holds legs 10 to 13, so no
 * leg shares an id with its group.
 */
const group = (id: number, legs: number, type = 'parlay'): Pick => ({
  id,
  group_pick_type: type,
  picks: Array.from({ length: legs }, (_, i) => straight(id * 10 + i)),
});

describe('headline', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads "Picks". The betReceipt and sgp modes
  // have no headline whatever the count.
  it.each([
    ['myPick', 1, 'Check Out My Pick'],
    ['myPick', 5, 'Check Out My Picks'],
    ['myPick', 0, 'Check Out My Picks'],
    ['betReceipt', 2, ''],
    ['todayPicks', 1, "View Today's Top Pick"],
    ['range', 3, 'View My Performance'],
    ['myQRProfile', 0, 'Check Out My Profile'],
    ['sgp', 1, ''],
  ])('%s with %d picks', (mode, count, text) => expect(shareSnapshotHeadline(mode, count)).toBe(text));
});

describe('picks on a card', () => {
  // Straight picks win over groups: with one group and two straights the card shows 2 and 3,
  // although the group comes first. Straights are capped at three, and with groups alone only the
  // first is shown.
  it.each([
    ['none', [], []],
    ['one group', [group(1, 4)], [1]],
    ['five straight', [1, 2, 3, 4, 5].map((id) => straight(id)), [1, 2, 3]],
    ['two groups only', [group(1, 2), group(2, 2)], [1]],
    ['a group and two straight', [group(1, 2), straight(2), straight(3)], [2, 3]],
  ])('%s', (_name, picks, ids) => {
    expect(getPickDataForCard(picks).map((p) => p.id)).toEqual(ids);
  });

  // The text counts what is left over: 4 legs showing 2 leaves "2 More Legs", 3 showing 2 leaves
  // one and turns singular. With nothing left over it is null, not "0 More". The prefix is put in
  // front as given.
  it.each([
    [4, 2, '+ ', 2, '+ 2 More Legs'],
    [3, 2, '+ ', 2, '+ 1 More Leg'],
    [2, 2, '+ ', 2, null],
    [5, 3, '', 3, '2 More Legs'],
    [0, 3, '', 0, null],
  ])('a group of %d legs showing %d', (legs, shown, prefix, count, more) => {
    const out = legsOf(group(1, legs), shown, prefix);
    expect(out.legs).toHaveLength(count);
    expect(out.moreText).toBe(more);
  });

  it.each([
    [1, '1+ Bet'],
    [2, '2+ Bets'],
  ])('%d extra', (n, text) => expect(extraPicksText(n)).toBe(text));
});

describe('amounts and bubbles', () => {
  // The flag picks the field: the second record loses 3 in money but reads "+1 unit" because units
  // were asked for. Money keeps two decimals, units round to one, so -2.26 becomes -2.3, and a
  // missing value counts as 0 without a sign.
  it.each([
    [{ money_net: 12.5, units_net: 1 }, true, '+$12.50'],
    [{ money_net: -3, units_net: 1 }, false, '+1 unit'],
    [{ units_net: -2.26 }, false, '-2.3 units'],
    [{}, false, '0 units'],
  ])('net of %j in money %s', (record, inDollars, text) =>
    expect(shareNetText(record, inDollars)).toBe(text),
  );

  // A streak of 0 or none at all keeps the "Hot Streak" wording but has kind "none", so the kind,
  // not the text, tells whether there is a streak.
  it.each([
    [
      { value: 3, type: 'hot' },
      { text: '3 DAYS', subtext: 'Hot Streak', kind: 'hot' },
    ],
    [
      { value: 1, type: 'cold' },
      { text: '1 DAY', subtext: 'Cold Streak', kind: 'cold' },
    ],
    [
      { value: 0, type: 'hot' },
      { text: '0 DAYS', subtext: 'Hot Streak', kind: 'none' },
    ],
    [undefined, { text: '0 DAYS', subtext: 'Hot Streak', kind: 'none' }],
  ])('streak %j', (streak, bubble) => expect(streakBubble(streak)).toEqual(bubble));

  // A stored top_sport is taken as it is. Otherwise the sport with the highest units_net wins: nhl
  // with 4 beats nba with 2, while the 9 under "all" is a total and does not compete. With only
  // "all" and "custom" entries the answer is an empty string.
  it.each([
    [{ top_sport: 'nfl' }, 'nfl'],
    [
      {
        pick_stats: {
          pick_stats: { all: [{ units_net: 9 }], nba: [{ units_net: 2 }], nhl: [{ units_net: 4 }] },
        },
      },
      'nhl',
    ],
    [{ pick_stats: { pick_stats: { all: [{}], custom: [{}] } } }, ''],
  ])('top sport of %j', (user, sport) => expect(shareTopSport(user)).toBe(sport));
});

describe('share modal', () => {
  // Repeated books collapse to one id, and a pick without a book counts as 15. The single book
  // exists only when exactly one id remains, so both two books and no picks give undefined.
  it.each([
    ['one book', [straight(1, { book_id: 76 }), straight(2, { book_id: 76 })], [76], 76],
    ['two books', [straight(1, { book_id: 76 }), straight(2, { book_id: 101 })], [76, 101], undefined],
    ['no book counts as consensus', [straight(1)], [15], 15],
    ['no picks', [], [], undefined],
  ])('book ids with %s', (_name, picks, ids, single) => {
    expect(shareBookIds(picks)).toEqual(ids);
    expect(singleBookId(picks)).toBe(single);
  });

  it('offers Pellix only when the sheet allows it', () => {
    expect(footerItems(true).map((i) => i.title)).toContain('Pellix');
    expect(footerItems(false).map((i) => i.title)).toEqual([
      'Share to...',
      'Copy Link',
      'Twitter',
      'Messages',
      'WhatsApp',
      'Facebook',
      'LinkedIn',
    ]);
  });

  // The picks say period "game" while the lines sit under "event", so the lookup has to bridge the
  // two. Leg 51 finds outcome 2 and gets d2; leg 52 asks for outcome 99, which has no line, and is
  // left out. The parlay's own id 50 never becomes a key.
  it('maps straight picks and legs to their lines’ deep-link ids', () => {
    const line = (outcome: number, deeplink: string) => ({ outcome_id: outcome, deeplink_id: deeplink });
    const markets = { 9: { 76: { event: { moneyline: [line(1, 'd1'), line(2, 'd2')] } } } };
    const at = (id: number, outcome: number) =>
      straight(id, { game_id: 9, book_id: 76, period: 'game', outcome_id: outcome });
    const parlay: Pick = {
      id: 50,
      group_pick_type: 'parlay',
      book_id: 76,
      picks: [at(51, 2), at(52, 99)],
    };
    const picks = [at(1, 1), parlay];
    expect({ ...deeplinkIdMapOf(markets, picks) }).toEqual({ 1: 'd1', 51: 'd2' });
    expect({ ...deeplinkIdMapOf(undefined, picks) }).toEqual({});
    // One book id is listed per top-level pick, repeats included, and legs add none: two picks at
    // book 76 give "76,76". Straight picks and groups go into separate id lists.
    expect(deeplinkMarketsQuery(picks)).toEqual({ bookIds: '76,76', pickIds: '1', groupPickIds: '50' });
  });

  // The recommendation flag outranks the book. After that parent_name comes before display_name,
  // and the fixed label is used when there is no book.
  it.each([
    [
      { meta: { is_orvanta_recommended: true } },
      { parent_name: 'Acme' },
      'Check out this Parlay from Orvanta!',
    ],
    [{}, { parent_name: 'Acme', display_name: 'Acme NJ' }, 'Acme'],
    [{}, { display_name: 'Acme NJ' }, 'Acme NJ'],
    [{}, undefined, 'Same Game Parlay'],
  ])('parlay strip of %j at %j', (pick, book, text) => {
    expect(sgpFooterText(pick, book)).toBe(text);
  });
});
