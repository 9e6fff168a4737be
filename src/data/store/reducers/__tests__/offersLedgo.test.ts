import { describe, expect, it } from 'vitest';
import {
  AFFILIATE_PROMOTIONS,
  ATTRIBUTION_IMPRESSION,
  BOOSTED_ODDS,
  FETCH_REFER_A_FRIEND_HISTORY,
  LEDGO_SET_AUTO_SYNC,
  LEDGO_SET_BOOK_STATUS,
  LEDGO_START_AUTO_SYNC,
  LEDGO_START_FULL_HISTORY_SYNC,
  LOGOUT,
  RESET_LEDGO_LITE,
  USER_INFO,
} from '@/services/messages';
import { adsReducer } from '../adsReducer';
import { ledgoReducer, type LedgoState } from '../ledgoReducer';
import { offersReducer } from '../offersReducer';
import { referAFriendReducer } from '../referAFriendReducer';
import { RESTORE_STATE } from '@/data/store/restoreState';
import { fixedClock, HOUR, MINUTE, request, run, success, T0 } from './helpers';

fixedClock();

describe('offers slice', () => {
  const promos = (active: boolean) => ({
    id: 'L1',
    is_active: active,
    weightings: [1, 2],
    promotions: [{ id: 'p1' }, { id: 'p2' }],
  });

  it('an inactive list stores its id and weightings with no promotions', () => {
    const s = run(offersReducer, [
      success(AFFILIATE_PROMOTIONS, promos(false), { placement_id: 'home', location: 'NJ' }),
    ]);
    expect(s.promoIdMap).toEqual({ home: { NJ: { listId: 'L1', weightings: [1, 2], promoIds: [] } } });
    expect(s.promosById).toEqual({});
  });

  it.each([
    ['a numeric id', 12, 12],
    ['no id', null, null],
    ['an id of another kind', { id: 1 }, undefined],
  ])('a list with %s keeps it as its list id', (_name, id, listId) => {
    const s = run(offersReducer, [
      success(AFFILIATE_PROMOTIONS, { ...promos(false), id }, { placement_id: 'home', location: 'NJ' }),
    ]);
    expect(s.promoIdMap.home?.NJ?.listId).toBe(listId);
  });

  it('another state of the same placement keeps the first entry', () => {
    const s = run(offersReducer, [
      success(AFFILIATE_PROMOTIONS, promos(true), { placement_id: 'home', location: 'NJ' }),
      success(
        AFFILIATE_PROMOTIONS,
        { id: 'L2', is_active: true, promotions: [] },
        { placement_id: 'home', location: 'PA' },
      ),
    ]);
    expect(Object.keys(s.promoIdMap.home ?? {})).toEqual(['NJ', 'PA']);
    expect(s.promoIdMap.home?.NJ?.promoIds).toEqual(['p1', 'p2']);
    expect(s.promoIdMap.home?.PA?.weightings).toEqual([]);
  });

  it.each([
    [
      'a weight that is no number weighs nothing, keeping the others in place',
      [3, '2', null, 1],
      [3, 0, 0, 1],
    ],
    ['weightings that are no list are none', { a: 1 }, []],
  ])('%s', (_, weightings, expected) => {
    const s = run(offersReducer, [
      success(
        AFFILIATE_PROMOTIONS,
        { ...promos(true), weightings },
        { placement_id: 'home', location: 'NJ' },
      ),
    ]);
    expect(s.promoIdMap.home?.NJ?.weightings).toEqual(expected);
  });

  it('a boosts answer replaces the state list but keeps earlier boosts by id and book', () => {
    const s = run(offersReducer, [
      success(BOOSTED_ODDS, [{ id: 1, book_id: 68 }], { location: 'NJ' }),
      success(BOOSTED_ODDS, [{ id: 2, book_id: 68 }], { location: 'NJ' }),
    ]);
    expect(s.boostedOddsByState).toEqual({ NJ: [2] });
    expect(Object.keys(s.boostedOddsById)).toEqual(['1', '2']);
    expect(Object.keys(s.boostedOddsByBookId['68'] ?? {})).toEqual(['1', '2']);
  });
});

describe('ads slice', () => {
  const entries = (n: number, time: number) =>
    Object.fromEntries(Array.from({ length: n }, (_, i) => [`https://imp.example/${i}`, time]));

  it.each([
    ['19 old impressions are kept', 19, 6, 19, 0],
    ['20 with a clean-up 6 days ago drop the expired ones', 20, 6, 0, T0],
    ['20 with a clean-up 4 days ago are kept', 20, 4, 20, 'kept'],
  ])('%s', (_name, n, daysSinceCleanUp, left, clearedAt) => {
    const cleared = T0 - daysSinceCleanUp * 24 * HOUR;
    const s = run(adsReducer, [
      {
        type: RESTORE_STATE,
        payload: {
          adsReducer: {
            attributionImpressionsById: entries(n, T0 - 2 * 24 * HOUR),
            impressionClearedTimeStamp: n === 19 ? 0 : cleared,
          },
        },
      },
    ]);
    expect(Object.keys(s.attributionImpressionsById)).toHaveLength(left);
    expect(s.impressionClearedTimeStamp).toBe(clearedAt === 'kept' ? cleared : clearedAt);
  });

  it('records an impression with the current time, once per link', () => {
    const s = run(adsReducer, [
      { type: ATTRIBUTION_IMPRESSION, params: { id: 'u' } },
      { type: ATTRIBUTION_IMPRESSION, params: { id: 'u' } },
    ]);
    expect(s.attributionImpressionsById).toEqual({ u: T0 });
  });
});

describe('ledgo slice', () => {
  it('restores book records and drops the Lite configurations', () => {
    const s = run(ledgoReducer, [
      {
        type: RESTORE_STATE,
        payload: {
          ledgoReducer: { byBookId: { 10: { status: 'synced' } }, configs: { 5: {} }, syncedIds: [10] },
        },
      },
    ]);
    expect(s).toEqual({ byBookId: { 10: { status: 'synced' } }, syncedIds: [10], configs: {} });
  });

  it('the user record decides the active books and empties inactive records without creating any', () => {
    const start: LedgoState = { byBookId: { 11: { status: 'synced' } }, syncedIds: [], configs: {} };
    const s = ledgoReducer(
      start,
      success(USER_INFO, {
        ledgo_books: [
          { id: 10, is_active: true },
          { id: 11, is_active: false },
          { id: 12, is_active: false },
        ],
      }),
    );
    expect(s.syncedIds).toEqual([10]);
    expect(s.byBookId).toEqual({ 11: {} });
  });

  it.each([
    [
      'synced stores the time and empty pending bets',
      'synced',
      { status: 'synced', lastSynced: '2026-03-10T12:00:00-04:00', lastPendingBets: {} },
    ],
    ['error drops the full-history flag', 'error', { status: 'error' }],
    ['syncing keeps the full-history flag', 'syncing', { status: 'syncing', isFullHistorySync: true }],
  ])('status %s', (_name, status, expected) => {
    const s = run(ledgoReducer, [
      { type: LEDGO_START_FULL_HISTORY_SYNC, params: { bookId: 5 } },
      { type: LEDGO_SET_BOOK_STATUS, params: { bookId: 5, status } },
    ]);
    expect(s.byBookId['5']).toEqual(expected);
  });

  it.each([
    ['5m59s after a sync: left alone', 5 * MINUTE + 59_000, undefined, true, 'synced'],
    ['6 minutes after a sync: pending', 6 * MINUTE, undefined, true, 'pending'],
    ['10 minutes after a dismissal: left alone', 60 * MINUTE, 10 * MINUTE, true, 'synced'],
    ['auto sync switched off: never pending', 60 * MINUTE, undefined, false, 'synced'],
  ])('auto sync %s', (_name, sinceSync, sinceDismiss, auto, expected) => {
    const start: LedgoState = {
      byBookId: {
        7: {
          status: 'synced',
          lastSynced: new Date(T0 - sinceSync).toISOString(),
          ...(sinceDismiss !== undefined ? { lastDismissed: new Date(T0 - sinceDismiss).toISOString() } : {}),
          ...(auto ? {} : { isAutoSyncEnabled: false }),
        },
      },
      syncedIds: [7],
      configs: {},
    };
    expect(ledgoReducer(start, { type: LEDGO_START_AUTO_SYNC }).byBookId['7']?.status).toBe(expected);
  });

  it('log-out request empties the slice; a reset without a book empties every record', () => {
    const s = run(ledgoReducer, [
      { type: LEDGO_SET_AUTO_SYNC, params: { bookId: 1, isAutoSyncEnabled: false } },
      { type: LEDGO_SET_AUTO_SYNC, params: { bookId: 2, isAutoSyncEnabled: true } },
    ]);
    expect(ledgoReducer(s, { type: RESET_LEDGO_LITE, params: {} }).byBookId).toEqual({ 1: {}, 2: {} });
    expect(ledgoReducer(s, { type: RESET_LEDGO_LITE, params: { bookId: 2 } }).byBookId).toEqual({
      1: { isAutoSyncEnabled: false },
      2: {},
    });
    expect(ledgoReducer(s, request(LOGOUT))).toEqual({ byBookId: {}, syncedIds: [], configs: {} });
  });
});

describe('refer-a-friend history', () => {
  const friend = (user: Record<string, unknown>) => ({ user, secured: false });
  const history = (...referrals: unknown[]) => success(FETCH_REFER_A_FRIEND_HISTORY, { referrals });

  it.each([
    ['user.id', (verified: boolean) => ({ id: 5, verified })],
    ['user.user_id when there is no id', (verified: boolean) => ({ user_id: 5, verified })],
  ])('matches a friend by %s and reports it newly verified', (_name, user) => {
    const s = run(referAFriendReducer, [history(friend(user(false))), history(friend(user(true)))]);
    expect(s.pendingReferrals).toEqual([5]);
    expect(s.newlyVerifiedReferrals).toEqual([friend(user(true))]);
  });

  it('takes user.id over user.user_id', () => {
    const s = run(referAFriendReducer, [
      history(friend({ id: 5, user_id: 9, verified: false })),
      history(friend({ id: 5, verified: true }), friend({ id: 9, verified: true })),
    ]);
    expect(s.pendingReferrals).toEqual([5]);
    expect(s.newlyVerifiedReferrals.map((r) => (r.user as { id?: number } | undefined)?.id)).toEqual([5]);
  });
});
