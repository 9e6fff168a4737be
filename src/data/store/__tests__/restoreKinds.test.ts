// Stored fields of the wrong kind fall back one by one; the rest of each slice survives a restart.
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_APP_SETTINGS } from '@/model/constants';
import { FILE_KEY_PREFIX } from '../persistence';
import { checkFieldKinds, NULLABLE_FIELD_KINDS, restoredSlice } from '../restoreState';
import { sliceRecord } from '../../../../test/builders/slices';
import { bootAppStore } from './bootAppStore';
import { memoryStorages } from './memoryStorages';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

describe('checkFieldKinds', () => {
  // One field per kind, plus two that start as null: `maybe` has a listed kind in the table,
  // `unknown` has none, so nothing can be held against its stored value.
  const initial = { name: 'a', count: 0, on: false, list: [], map: {}, maybe: null, unknown: null };
  const table = { slice: { maybe: ['string'] } } as const;

  // Each row gives the stored fields and the values expected in place of refused ones; an empty
  // last object means that everything stored is kept.
  it.each([
    ['keeps fields of the same kind', { name: 'b', count: 3, on: true, list: [1], map: { x: 1 } }, {}],
    [
      'takes the initial value of a wrong one',
      { name: 7, count: '3', on: 'yes', list: {}, map: [] },
      initial,
    ],
    ['refuses null where the initial value is not null', { name: null, list: null }, { name: 'a', list: [] }],
    ['takes a listed kind for a null initial value', { maybe: 'x' }, {}],
    ['takes null there', { maybe: null }, {}],
    ['refuses any other kind there', { maybe: 4 }, { maybe: null }],
    ['keeps a null-initial field it has no kind for', { unknown: { any: 1 } }, {}],
    ['keeps a field the initial value lacks', { extra: [1] }, {}],
  ])('%s', (_label, stored: Record<string, unknown>, fallbacks: Record<string, unknown>) => {
    const { value, replaced } = checkFieldKinds('slice', stored, initial, table);
    // The second row passes the whole initial object as its fallbacks, including `maybe` and
    // `unknown`, which it does not store. Filtering by stored keys leaves the five fields that can
    // really be replaced.
    const expectedReplaced = Object.keys(fallbacks).filter((k) => Object.hasOwn(stored, k));
    expect(value).toEqual({
      ...stored,
      ...Object.fromEntries(expectedReplaced.map((k) => [k, fallbacks[k]])),
    });
    // Sorted on both sides, so the order in which replaced fields are reported does not matter.
    expect(replaced.sort()).toEqual(expectedReplaced.sort());
  });

  it('never lets a stored "__proto__" field through', () => {
    // The text has to go through JSON.parse, which makes "__proto__" an ordinary own key. In an
    // object literal the same name would set the prototype, and there would be no such field to
    // filter.
    const { value } = checkFieldKinds(
      'slice',
      JSON.parse('{"__proto__": {"polluted": 1}, "name": "b"}'),
      initial,
      table,
    );
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(value).toEqual({ name: 'b' });
  });

  it('lists only fields whose initial value is null or missing', async () => {
    // Booting from empty storages leaves the slices at their initial values, which is what the
    // table is compared with.
    const { store, persistor } = await bootAppStore(memoryStorages());
    const state = store.getState();
    for (const [slice, fields] of Object.entries(NULLABLE_FIELD_KINDS)) {
      for (const field of Object.keys(fields))
        expect(sliceRecord(state, slice)[field] ?? null, `${slice}.${field}`).toBeNull();
    }
    persistor.stop();
  });

  it('reads one slice of a restore message, own fields only', () => {
    expect(restoredSlice({ type: 'R', payload: { a: 1 } }, 'a')).toBe(1);
    expect(restoredSlice({ type: 'R', payload: { a: 1 } }, 'toString')).toBeUndefined();
    // '0' is an own key of the array [1], so undefined here shows that a payload that is not a
    // record is refused as a whole.
    expect(restoredSlice({ type: 'R', payload: [1] }, '0')).toBeUndefined();
  });
});

describe('restore of the app slices', () => {
  // Each row holds a slice, its stored entry and the fields expected after the restore. In the
  // last row sessionAppVersion 3 and pickWins '2' are of the wrong kind and become null, while the
  // count 4 and userId 12 beside them stay. Arrays and records count as different kinds:
  // `completed` stored as { 0: 'x' } becomes [].
  it.each([
    [
      'userPrefsReducer',
      {
        selectedLeague: ['x'],
        apiRoot: { host: 'x' },
        appSettings: 'garbage',
        theme: 'dark',
        isExpert: true,
      },
      {
        selectedLeague: null,
        apiRoot: null,
        appSettings: DEFAULT_APP_SETTINGS,
        theme: 'dark',
        isExpert: true,
      },
    ],
    [
      'userPrefsReducer',
      {
        user: 'bob',
        leagueMenuOrder: { 0: 'nfl' },
        selectedLeague: 'nba',
        apiRoot: null,
        hasCompletedPromo: 1,
      },
      { user: null, leagueMenuOrder: null, selectedLeague: 'nba', apiRoot: null, hasCompletedPromo: false },
    ],
    [
      'debugReducer',
      { isExpert: 'yes', isLowPowerMode: 1, isScoreboardTester: true, isLedgoTester: false },
      { isExpert: null, isLowPowerMode: false, isScoreboardTester: true, isLedgoTester: false },
    ],
    [
      'ledgoReducer',
      { byBookId: { 7: { status: 'synced' } }, syncedIds: 'x' },
      { byBookId: { 7: { status: 'synced' } }, syncedIds: [] },
    ],
    ['ledgoReducer', { byBookId: [1], syncedIds: [7] }, { byBookId: {}, syncedIds: [7] }],
    [
      'liveActivityReducer',
      { current: { A: { activityId: 'A', status: 'subscribed' } }, completed: { 0: 'x' } },
      { current: { A: { activityId: 'A', status: 'subscribed' } }, completed: [] },
    ],
    ['liveActivityReducer', { current: ['A'], completed: [] }, { current: {}, completed: [] }],
    [
      'adsReducer',
      { attributionImpressionsById: 'x', impressionClearedTimeStamp: 5 },
      { attributionImpressionsById: {}, impressionClearedTimeStamp: 5 },
    ],
    [
      'referAFriendReducer',
      {
        mediaCenterReferAFriendImpressions: '3',
        isPhoneVerified: true,
        attributionInstallReferralUserId: [1],
      },
      {
        mediaCenterReferAFriendImpressions: 0,
        isPhoneVerified: true,
        attributionInstallReferralUserId: null,
      },
    ],
    [
      'mainReducer',
      { mainConfig: 'x', lastMainConfigFetch: 5, stateCode: 'NJ' },
      { mainConfig: { custom_pick_leagues: [] }, lastMainConfigFetch: null, stateCode: 'NJ' },
    ],
    [
      'storeReviewReducer',
      { sessionAppVersion: 3, sessionAppVersionCount: 4, userId: 12, pickWins: '2' },
      { sessionAppVersion: null, sessionAppVersionCount: 4, userId: 12, pickWins: null },
    ],
  ])('%s: wrong fields fall back, the rest is kept and saved again', async (slice, stored, expected) => {
    const storage = memoryStorages();
    // The entry must be on file before the boot, since that is when stored slices are read.
    storage.fileStorage.entries.set(FILE_KEY_PREFIX + slice, JSON.stringify(stored));
    const { store, persistor } = await bootAppStore(storage);
    expect(sliceRecord(store.getState(), slice)).toMatchObject(expected);
    // Flushing comes before the file is read back, so that writes still waiting are carried out
    // first.
    await persistor.flush();
    persistor.stop();
    // With no entry the text 'null' parses to null, so the match below fails plainly instead of
    // JSON.parse throwing on undefined.
    const saved = JSON.parse(storage.fileStorage.entries.get(FILE_KEY_PREFIX + slice) ?? 'null');
    // The expected value takes the same trip through JSON as the file entry, which drops keys
    // whose value is undefined; compared directly, such a key could count as a mismatch.
    expect(saved).toMatchObject(JSON.parse(JSON.stringify(expected)));
  });
});
