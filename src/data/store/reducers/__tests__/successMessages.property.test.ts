/*
 * Sends generated JSON through the root reducer under every success type found in the message
 * module, and checks that no run throws and that slice fields keep the kind of value they start
 * with. The type list is collected from the exports at load time, and expectOwnShape compares each
 * resulting state with the initial slices. The first property gives each type its own runs and
 * applies each message twice, while the second draws types at random and builds answers from a
 * fixed set of keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as actionTypes from '@/services/messages';
import { rootReducer, sliceInitialStates, type SliceKey, type StoreState } from '../rootReducer';
import { asRecord, sliceRecord } from '../../../../../test/builders/slices';

/**
 * Exports that are plain strings, such as PROPS_SET_TYPE, have no SUCCESS and are filtered out. A
 * new request, success and failure triple joins the runs without a change here.
 */
const SUCCESS_TYPES = Object.values(actionTypes as Record<string, unknown>)
  .filter(
    (v): v is { REQUEST: string; SUCCESS: string; FAILURE: string } =>
      typeof v === 'object' && v !== null && 'SUCCESS' in v,
  )
  .map((kind) => kind.SUCCESS);

/**
 * typeof gives 'object' for null and for arrays too, so both are sorted out first.
 */
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
}

// Fields whose value is whatever the backend last sent, or that may be absent by design.
const FREE_FIELDS: Partial<Record<SliceKey, string[]>> = {
  mainReducer: ['locationConfig'],
  contentReducer: ['liveVideoId', 'league'],
  booksReducer: ['offersTabState'],
};

function expectOwnShape(state: StoreState): void {
  for (const key of Object.keys(sliceInitialStates) as SliceKey[]) {
    const initial = asRecord(sliceInitialStates[key]);
    expect(kindOf(asRecord(state)[key]), key).toBe('record');
    const next = sliceRecord(state, key);
    for (const field of Object.keys(initial)) {
      if (FREE_FIELDS[key]?.includes(field)) continue;
      const was = kindOf(initial[field]);
      // A field that starts as null or undefined has no kind to hold to, so whatever it becomes
      // later is accepted.
      if (was === 'none') continue;
      expect(kindOf(next[field]), `${key}.${field}`).toBe(was);
    }
  }
}

// Thousands of reducer runs: some twenty seconds alone, several times that on a heavily loaded
// machine. A safety net for a hung run, not a measure of speed.
const PROPERTY_TIMEOUT_MS = 180_000;

describe('every success message with arbitrary JSON', () => {
  it('knows the success messages of the table', () => {
    // If the filter matched nothing, the loop over the types would pass without testing anything.
    // The bound is a minimum, so added messages do not break it.
    expect(SUCCESS_TYPES.length).toBeGreaterThanOrEqual(117);
  });

  it(
    'no slice throws and every slice keeps its own shape, for every success message',
    () => {
      // This state is shared by all runs, so a reducer that wrote into it would affect later runs.
      const start = rootReducer(undefined, { type: '@@INIT' });
      const params = fc.oneof(
        fc.constant({}),
        fc.dictionary(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 3 }), { maxKeys: 6 }),
      );
      // Each message gets its own runs, so none is left to chance.
      for (const type of SUCCESS_TYPES) {
        // With 20 runs for each of at least 117 types, a passing test makes 2,340 runs or more,
        // each reducing two messages.
        fc.assert(
          fc.property(fc.jsonValue({ maxDepth: 5 }), params, (response, p) => {
            const next = rootReducer(start, { type, response, params: p });
            expectOwnShape(next);
            // The same message again must not throw either (merge paths over stored data).
            expectOwnShape(rootReducer(next, { type, response, params: p }));
          }),
          { numRuns: 20 },
        );
      }
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'shaped answers with backend keys of every kind keep the slices sound',
    () => {
      const start = rootReducer(undefined, { type: '@@INIT' });
      // Random strings would rarely hit a name that a reducer reads, so the keys come from this
      // list, which also holds __proto__ and constructor.
      const key = fc.constantFrom(
        'id',
        'games',
        'picks',
        'markets',
        'competitions',
        'league',
        'user_profiles',
        'subscriptions',
        '__proto__',
        'constructor',
        'items',
        'sections',
        'teams',
        'players',
        'odds',
        'systems',
        'all_games',
        'groupPicks',
        'league_name',
        'event_id',
        'book_id',
        'type',
        'period',
      );
      // A node is a shallow JSON value, a list of up to 4 nodes or a record of up to 5; the small
      // depthSize keeps the recursion from growing deep.
      const value = fc.letrec((tie) => ({
        node: fc.oneof(
          { depthSize: 'small' },
          fc.jsonValue({ maxDepth: 1 }),
          fc.array(tie('node'), { maxLength: 4 }),
          fc.dictionary(key, tie('node'), { maxKeys: 5 }),
        ),
      })).node;
      fc.assert(
        fc.property(
          fc.constantFrom(...SUCCESS_TYPES),
          fc.dictionary(key, value, { maxKeys: 6 }),
          (type, response) => {
            expectOwnShape(
              rootReducer(start, { type, response, params: { id: 1, league: 'nfl', gameId: 1 } }),
            );
            expect(({} as Record<string, unknown>).polluted).toBeUndefined();
          },
        ),
        { numRuns: 2000 },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
