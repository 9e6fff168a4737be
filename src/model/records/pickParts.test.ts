// The parts a pick record carries beside its own fields: the game or competition it was made on,
// its contestants, reactions and save analytics, as the pick reader reads them.
import { describe, expect, it } from 'vitest';
import { readPick, readSavedPicks } from './picks';

describe("a pick's nested parts", () => {
  it('keeps a pick whose parts all read as they are', () => {
    // One pick with every nested part filled: a single part that was rebuilt would also force a
    // new pick, and the toBe below would fail.
    const pick = {
      id: 7,
      game: { id: 812, league_name: 'nfl', start_time: '2024-01-07T18:00:00Z' },
      contestants: [{ id: 3, side: 'away', player: { id: 9, full_name: 'A. Runner' } }],
      reactions: { like: [1002, '1003'] },
      analytics: { pick_source: 'BetSlip', pick_count: 2 },
    };
    const read = readPick(pick);
    expect(read).toBe(pick);
    // The game is compared by itself since it passes through a cached reader.
    expect(read?.game).toBe(pick.game);
  });
  it('reads a game once: a corrected game is the same corrected copy for every pick that carries it', () => {
    // The id 'x' is refused by the game reader, which forces a corrected copy; a clean game would
    // come back as itself and prove nothing about caching.
    const game = { id: 'x', league_name: 'nfl' };
    const first = readPick({ id: 1, game })?.game;
    expect(first).toEqual({ league_name: 'nfl' });
    // Two different picks carry the same game object, so the second read must return the stored
    // copy. Reading again would give an equal but separate object and fail toBe.
    expect(readPick({ id: 2, game })?.game).toBe(first);
  });
  it('reads a competition the way the contests slice reads one', () => {
    // competitorsList holds plain ids here, and the competition is still kept as the same object.
    const pick = { id: 8, competition: { id: 40, league_name: 'pga', competitorsList: [1, 2] } };
    expect(readPick(pick)?.competition).toBe(pick.competition);
  });
  // Each row names the fields sent, the key to inspect and what should remain there. The as const
  // below keeps the keys as literal types, so they can index the pick.
  it.each([
    ['a game that is no record', { game: 'nfl' }, 'game', undefined],
    [
      'a game id of the wrong kind',
      { game: { id: 'x', league_name: 'nfl' } },
      'game',
      { league_name: 'nfl' },
    ],
    ['contestants that are no records', { contestants: [null, 'x', { id: 1 }] }, 'contestants', [{ id: 1 }]],
    ['a reaction that is no list', { reactions: { like: [1], wow: 3 } }, 'reactions', { like: [1] }],
    ['reaction users that are no ids', { reactions: { like: [1, null, {}] } }, 'reactions', { like: [1] }],
    [
      'analytics of the wrong kind',
      { analytics: { pick_source: 4, pick_count: 2 } },
      'analytics',
      { pick_count: 2 },
    ],
  ] as const)('leaves out %s', (_name, fields, key, kept) => {
    // The id is always good, so the pick itself reads and only the part under test can change.
    const read = readPick({ id: 1, ...fields });
    expect(read?.[key]).toEqual(kept);
  });
});

describe('the picks a save answer sends back', () => {
  // The first answer lists its kinds in reverse, so the expected 1, 2, 3, 4 can only come from the
  // reader's own order and not from the key order of the answer.
  it.each([
    [
      'every kind, in the order straight, group, competition, custom',
      {
        custom_picks: [{ id: 4 }],
        competition_picks: [{ id: 3 }],
        group_picks: [{ id: 2 }],
        picks: [{ id: 1 }],
      },
      [1, 2, 3, 4],
    ],
    ['a kind that is no list left out', { picks: { id: 1 }, group_picks: [{ id: 2 }] }, [2]],
    ['the camel-cased kinds of other answers not read', { groupPicks: [{ id: 2 }], picks: [{ id: 1 }] }, [1]],
    ['no record', 'saved', []],
  ])('%s', (_name, answer, ids) => {
    // Comparing ids is enough to show which picks came back and in what order; an answer that is
    // no record gives an empty list rather than undefined.
    expect(readSavedPicks(answer).map((pick) => pick.id)).toEqual(ids);
  });
});
