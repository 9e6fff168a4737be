/*
 * Checks the steps around saving a slip: building the records to send, reading the saved picks out
 * of an answer, wording the toasts, choosing a question before the slip's contents are replaced,
 * and validating an edited card. Most cases are table rows that pass plain records to one function
 * and compare what it returns. Validation also leaves alerts in a list shared between tests, so
 * that group empties the list after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getTrackSubmission,
  getSavedPicks,
  addAnalyticsFieldsToPicks,
  showValidationError,
} from '@/ui/betslip/saving';
import {
  getDeletePickBetSlipToast,
  getEditPickBetSlipToast,
  getMediaCenterToast,
  getReferAFriendLinkCopiedToast,
  getSaveGameAlertsToast,
  getSaveProLineAlertToast,
  getSavedPickBetSlipToast,
} from '@/ui/betSlipToasts';
import { getConfirmation } from '../hooks/useBetslip';
import { pendingAlerts, dismissAlert } from '@/platform/alerts';
import { line, spread } from './fixtures';
import { aPick } from '../../../../test/builders/picks';

type Rec = Record<string, unknown>;

describe('the records the track button sends', () => {
  // Lines are keyed by pick id. Pick 1 has lines at books 15 and 69, pick 2 at 69 alone, and
  // neither has one at 68, which the third case below relies on. The outcome ids expected here
  // equal ten times the pick id plus the book: 10 + 15 = 25, 10 + 69 = 79, 20 + 69 = 89.
  const markets = { '1': [line(1, 15), line(1, 69)], '2': [line(2, 69)] };

  it.each([
    ['no book: consensus and its line', spread(1), 15, 25],
    ['a book of its own: that book and its line', spread(1, { book_id: 69 }), 69, 79],
    [
      'a book without a line there: no line ids, not even the earlier book’s',
      spread(1, { book_id: 68, market_id: 101, meta: { marketLineId: 10, note: 'n' } }),
      68,
      undefined,
    ],
  ])('%s', (_name, pick, book, outcome) => {
    // The last argument comes back as `pick_count` in the analytics; it is passed in by the
    // caller.
    const [sent] = Object.values(getTrackSubmission({ '1': pick }, markets, 1));
    expect(sent).toMatchObject({ book_id: book, analytics: { pick_source: 'BetSlip', pick_count: 1 } });
    expect(sent?.outcome_id).toBe(outcome);
    // The line's id is sent twice, as `outcome_id` and inside `meta`, and the two must agree.
    expect((sent?.meta as Rec).marketLineId).toBe(outcome);
    if (outcome === undefined) {
      expect(sent?.market_id).toBeUndefined();
      expect((sent?.meta as Rec).note).toBe('n');
    }
  });

  it('every leg of a group takes the group’s book and its own line; the slip’s record is not changed', () => {
    const group = {
      id: 'parlay_2',
      group_pick_type: 'parlay',
      book_id: 69,
      picks: { '1': spread(1), '2': spread(2) },
    };
    // A text copy is taken before the call, since comparing the group with itself afterwards could
    // not reveal a change made in place.
    const before = JSON.stringify(group);
    const [sent] = Object.values(getTrackSubmission({ parlay_2: group }, markets, 2));
    const legs = Object.values((sent as Rec).picks as Rec) as Rec[];
    // Neither leg is given a book here; both take 69 from the group, and each then finds its own
    // line under its own pick id.
    expect(legs.map((l) => [l.book_id, l.outcome_id, (l.analytics as Rec).pick_count])).toEqual([
      [69, 79, 2],
      [69, 89, 2],
    ]);
    expect((sent as Rec).analytics).toBeUndefined();
    expect(JSON.stringify(group)).toBe(before);
  });

  it('analytics fields skip empty values and go on legs, not on the group', () => {
    // A null field is left out rather than sent as null. Legs are an array here and a keyed record
    // in the group above; both forms are handled.
    const copy = addAnalyticsFieldsToPicks(
      { g: { picks: [{ id: 1 }] }, s: { id: 2 } },
      { pick_source: 'BetSlip', pick_count: null },
    );
    expect((copy.g?.picks as Rec[])[0]?.analytics).toEqual({ pick_source: 'BetSlip' });
    expect(copy.s?.analytics).toEqual({ pick_source: 'BetSlip' });
  });

  it('the saved list joins picks, group picks, competition picks and custom picks; a bad answer gives none', () => {
    const [a, b, c, d] = [aPick({ id: 1 }), aPick({ id: 2 }), aPick({ id: 3 }), aPick({ id: 4 })];
    expect(
      getSavedPicks({ picks: [a], group_picks: [b], competition_picks: [c], custom_picks: [d] }),
    ).toEqual([a, b, c, d]);
    // Entries that are not objects are skipped one by one, while a `picks` that is no array, or a
    // null answer, gives an empty list instead of throwing.
    expect(getSavedPicks({ picks: [a, 'x', null] })).toEqual([a]);
    expect(getSavedPicks({ picks: 'x' })).toEqual([]);
    expect(getSavedPicks(null)).toEqual([]);
  });
});

describe('toasts', () => {
  // The noun is singular for exactly one, so zero reads "Bets". A group counts as one item named
  // after its type, not as its number of legs.
  it.each([
    [[], '0 Bets Tracked'],
    [[{ id: 1 }], '1 Bet Tracked'],
    [[{ id: 1 }, { id: 2 }, { id: 3 }], '3 Bets Tracked'],
    [[{ id: 'p', group_pick_type: 'parlay' }], '1 Parlay Tracked'],
    [[{ id: 't', group_pick_type: 'teaser' }], '1 Teaser Tracked'],
  ])('saved %j reads %j', (picks, text) => {
    expect(getSavedPickBetSlipToast(picks)).toMatchObject({ action: 'save', text, picks });
  });

  it('edited and deleted picks name their kind', () => {
    expect(getEditPickBetSlipToast({ group_pick_type: 'parlay' }).text).toBe('1 Parlay Edited');
    expect(getDeletePickBetSlipToast({ id: 1 }).text).toBe('1 Bet Deleted');
  });

  it.each([
    [
      'a saved bookmark',
      () => getMediaCenterToast('Article', true),
      { background: 'success', text: 'Article Saved!', icon: 'bookmark_fill_green' },
    ],
    [
      'a removed bookmark',
      () => getMediaCenterToast('Video', false),
      { background: 'error', text: 'Video bookmark deleted', icon: 'icon_bookmark' },
    ],
    [
      'the copied link',
      getReferAFriendLinkCopiedToast,
      { background: 'info', text: '🤝 Link copied', height: 58 },
    ],
    [
      'game alerts',
      () => getSaveGameAlertsToast(3),
      { background: 'success', title: '🔔', text: '3 Active Game Alerts' },
    ],
    [
      'a line-move alert',
      getSaveProLineAlertToast,
      { background: 'info', title: '🔔', text: 'Line Move Alert Saved' },
    ],
  ])('%s', (_name, make, record) => {
    // The rows hold functions, so each toast is made inside its own test. `time` is checked for
    // its type alone.
    const toast = make();
    expect(toast).toMatchObject(record);
    expect(typeof toast.time).toBe('number');
  });
});

describe('replacing what the slip holds', () => {
  // The columns after the name are the number of picks held, whether an edit arrives, whether an
  // offer arrives and whether the slip holds one. The first row sets all three flags with a count
  // of 0, which shows that an empty slip outranks them.
  it.each([
    ['an empty slip never asks', 0, true, true, true, null],
    ['an edit asks to clear', 2, true, false, false, 'Clear Existing Pick(s)?'],
    ['new picks over an offer ask to discard it', 1, false, false, true, 'Discard SGP?'],
    ['an offer over straight picks asks to clear', 1, false, true, false, 'Clear Bet Slip?'],
    ['new picks over straight picks just join', 1, false, false, false, null],
  ])('%s', (_name, count, isEdit, sgpArrives, hasSgp, title) => {
    expect(getConfirmation(count, isEdit, sgpArrives, hasSgp)?.title ?? null).toBe(title);
  });
});

describe('checks when a card ends an edit', () => {
  // The alert list outlives a test. Left in place, an earlier case's alert would be the first one
  // read by the next case.
  afterEach(() => {
    for (const a of pendingAlerts()) dismissAlert(a.id);
  });
  // Odds of 50 are refused, yet pass once `is_synced` is set. A missing value is accepted for the
  // parlay, the teaser and the moneyline, whereas a spread whose value is "abc" is not.
  it.each([
    ['odds of 50', { odds: 50, value: 1 }, 'Invalid Odds'],
    ['an over of 1000', { odds: -110, value: 1000, type: 'over' }, 'Invalid Value'],
    ['a valid pick', { odds: -110, value: 3, type: 'spread_home' }, null],
    ['a synced pick with odds of 50', { odds: 50, meta: { is_synced: true } }, null],
    ['a parlay (no value)', { odds: 264, group_pick_type: 'parlay', picks: [{ id: 1 }, { id: 2 }] }, null],
    ['a teaser (its tease, no value)', { odds: -110, group_pick_type: 'teaser', meta: { tease: 6 } }, null],
    ['a moneyline without a value', { odds: 120, type: 'ml_home' }, null],
    [
      'a spread with a value that is no number',
      { odds: -110, value: 'abc', type: 'spread_home' },
      'Invalid Value',
    ],
  ])('%s', (_name, pick, title) => {
    // The return value is true when the pick is refused, not when it is valid, and it must agree
    // with whether an alert was raised.
    expect(showValidationError(pick)).toBe(title !== null);
    expect(pendingAlerts()[0]?.title ?? null).toBe(title);
  });
});
