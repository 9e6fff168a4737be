import { describe, expect, it } from 'vitest';
import {
  CHANGE_USER_PICKS,
  GAME_DETAILS_POLLING,
  GET_ALL_PICK_ANALYSIS,
  GET_PICK_ANALYSIS,
  LOGOUT,
  PICK_BY_ID,
  SYSTEM_BY_ID,
  USER_PICKS,
} from '@/services/messages';
import { picksReducer, getEmptyPickAnalysis, getPickAnalysisObject } from '../picksReducer';
import { failure, request, run, success } from './helpers';

const parlay = {
  id: 100,
  group_pick_type: 'parlay',
  user_id: 1,
  league_name: 'nfl',
  picks: [
    { id: 1, game_id: 11, group_pick_id: 100 },
    { id: 2, game_id: 12, group_pick_id: 100 },
  ],
};

describe('picks slice', () => {
  it('a parlay is found under the games of its legs, its user and its league, not in byId', () => {
    const s = run(picksReducer, [success(USER_PICKS, { groupPicks: [parlay] })]);
    expect(Object.keys(s.byGroupId)).toEqual(['100']);
    expect(s.byId).toEqual({});
    expect(Object.keys(s.byGameId['11']?.groupPicks ?? {})).toEqual(['100']);
    expect(Object.keys(s.byGameId['12']?.groupPicks ?? {})).toEqual(['100']);
    expect(s.byUserId['1']?.groupPicks?.['100']).toBeDefined();
    expect(s.byLeague.nfl?.groupPicks?.['100']).toBeDefined();
  });

  it('answers merge deeply: shorter lists keep held entries, null replaces, missing keys skip an index', () => {
    const s = run(picksReducer, [
      success(PICK_BY_ID, { id: 5, user_id: 1, tags: ['a', 'b'], note: 'x' }),
      success(PICK_BY_ID, { id: 5, tags: ['c'], note: null }),
    ]);
    expect(s.byId['5']).toEqual({ id: 5, user_id: 1, tags: ['c', 'b'], note: null });
    expect(s.byLeague).toEqual({});
    expect(s.byCompId).toEqual({});
  });

  it('a polled game answer with the same picks keeps the slice object', () => {
    const answer = { my_picks: [{ id: 7, game_id: 3, user_id: 1, meta: { note: 'n' } }] };
    const s = run(picksReducer, [success(GAME_DETAILS_POLLING, answer, { id: 3 })]);
    expect(
      picksReducer(s, success(GAME_DETAILS_POLLING, JSON.parse(JSON.stringify(answer)), { id: 3 })),
    ).toBe(s);
    expect(
      picksReducer(s, success(GAME_DETAILS_POLLING, { my_picks: [{ id: 8 }] }, { id: 3, ignorePicks: true })),
    ).toBe(s);
  });

  it('copy counting: a saved copy raises the count, deleting it lowers the count in byId', () => {
    let s = run(picksReducer, [success(PICK_BY_ID, { id: 7, user_id: 2, number_of_copies: 1 })]);
    const copy = { id: 70, user_id: 1, meta: { original_pick_id: 7 } };
    s = picksReducer(s, request(CHANGE_USER_PICKS, { picks: [copy] }));
    expect(s.byId['7']).toMatchObject({ number_of_copies: 2, user_copied: true });
    expect(s.byUserId['2']?.picks?.['7']).toMatchObject({ number_of_copies: 2, user_copied: true });
    s = picksReducer(s, success(CHANGE_USER_PICKS, {}, { deletePicks: [copy] }));
    expect(s.byId['7']).toMatchObject({ number_of_copies: 1, user_copied: false });
  });

  it.each([
    ['a delete', { deletePicks: [{ id: 70, meta: { original_pick_id: 7 } }] }],
    ['an edit', { updatedPicks: [{ id: 70, meta: { original_pick_id: 7 } }] }],
  ])('copy counting: %s of a copy counts no new copy, even when it fails', (_label, extra) => {
    let s = run(picksReducer, [success(PICK_BY_ID, { id: 7, user_id: 2, number_of_copies: 3 })]);
    const copy = { id: 70, user_id: 1, meta: { original_pick_id: 7 } };
    s = picksReducer(s, request(CHANGE_USER_PICKS, { picks: [copy], ...extra }));
    s = picksReducer(s, request(CHANGE_USER_PICKS, { picks: [copy], ...extra }));
    expect(s.byId['7']).toMatchObject({ number_of_copies: 3 });
    expect(s.byId['7']?.user_copied).toBeUndefined();
  });

  it.each([
    [
      'the answer lists it',
      { all_picks: [{ id: 2, game_id: 12, group_pick_id: 100, odds: -120 }, parlay] },
      {},
    ],
    [
      'only the edit holds it',
      {},
      { updatedPicks: [{ id: 2, game_id: 12, group_pick_id: 100, odds: -120 }] },
    ],
  ])('an edited leg (%s) changes its parlay and is no bet of its own', (_label, answer, extra) => {
    const s = run(picksReducer, [
      success(USER_PICKS, { groupPicks: [parlay] }),
      success(CHANGE_USER_PICKS, answer, { picks: [parlay], updatedPicks: [parlay], ...extra }),
    ]);
    expect(s.byId).toEqual({});
    expect(s.byGameId['12']?.picks).toBeUndefined();
    expect(Object.keys(s.byGroupId)).toEqual(['100']);
    const legs = s.byGroupId['100']?.picks as { id: number; odds?: number }[];
    expect(legs.map((l) => [l.id, l.odds])).toEqual([
      [1, undefined],
      [2, -120],
    ]);
  });

  describe('an edit applied at once', () => {
    const held = { id: 9, user_id: 1, game_id: 4, league_name: 'nba', units: 1, notes: 'old' };
    const edited = { ...held, units: 3, notes: 'new', meta: { book: 15 } };
    const where = (s: ReturnType<typeof picksReducer>) => [
      s.byId['9'],
      s.byUserId['1']?.picks?.['9'],
      s.byGameId['4']?.picks?.['9'],
      s.byLeague.nba?.picks?.['9'],
    ];
    const start = () => run(picksReducer, [success(USER_PICKS, { picks: [held] })]);

    it('shows at once; a failure puts the pick back as it was everywhere', () => {
      let s = picksReducer(start(), request(CHANGE_USER_PICKS, { updatedPicks: [edited] }));
      expect(where(s).map((x) => x?.units)).toEqual([3, 3, 3, 3]);
      s = picksReducer(s, failure(CHANGE_USER_PICKS, {}, { updatedPicks: [edited] }));
      for (const record of where(s)) expect(record).toEqual(start().byId['9']);
      expect(s.editUndo).toEqual({});
    });

    it('two edits in a row, then failures: the pick from before the first comes back', () => {
      const again = { ...edited, units: 5 };
      let s = run(
        picksReducer,
        [
          request(CHANGE_USER_PICKS, { updatedPicks: [edited] }),
          request(CHANGE_USER_PICKS, { updatedPicks: [again] }),
          failure(CHANGE_USER_PICKS, {}, { updatedPicks: [again] }),
        ],
        start(),
      );
      expect(s.byId['9']).toMatchObject({ units: 1, notes: 'old' });
      // the first one's failure finds nothing more to undo
      s = picksReducer(s, failure(CHANGE_USER_PICKS, {}, { updatedPicks: [edited] }));
      expect(s.byId['9']).toMatchObject({ units: 1, notes: 'old' });
    });

    it('a success keeps the edit; a later failure of another request changes nothing', () => {
      const s = run(
        picksReducer,
        [
          request(CHANGE_USER_PICKS, { updatedPicks: [edited] }),
          success(CHANGE_USER_PICKS, {}, { updatedPicks: [edited] }),
          failure(CHANGE_USER_PICKS, {}, { updatedPicks: [edited] }),
        ],
        start(),
      );
      expect(where(s).map((x) => x?.units)).toEqual([3, 3, 3, 3]);
      expect(s.editUndo).toEqual({});
    });

    it('a failed edit of a pick the slice did not hold leaves none behind, for a parlay too', () => {
      const s = run(
        picksReducer,
        [
          request(CHANGE_USER_PICKS, { updatedPicks: [parlay] }),
          failure(CHANGE_USER_PICKS, {}, { updatedPicks: [parlay] }),
        ],
        start(),
      );
      expect(s.byGroupId).toEqual({});
      expect([
        s.byGameId['11']?.groupPicks,
        s.byGameId['12']?.groupPicks,
        s.byUserId['1']?.groupPicks,
      ]).toEqual([{}, {}, {}]);
      expect(s.byId['9']).toEqual(start().byId['9']);
    });
  });

  it('deleting a straight pick removes it everywhere; deleting the last leg removes its group', () => {
    const straight = { id: 9, user_id: 1, game_id: 4, competition_id: 6, league_name: 'nba' };
    let s = run(picksReducer, [
      success(USER_PICKS, { picks: [straight] }),
      success(USER_PICKS, { groupPicks: [{ ...parlay, picks: [parlay.picks[0]] }] }),
    ]);
    s = picksReducer(s, success(CHANGE_USER_PICKS, {}, { deletePicks: [straight, parlay.picks[0]] }));
    expect(s.byId).toEqual({});
    expect(s.byGroupId).toEqual({});
    expect(s.byUserId['1']?.picks).toEqual({});
    expect(s.byGameId['4']?.picks).toEqual({});
    expect(s.byCompId['6']?.picks).toEqual({});
    expect(s.byLeague.nba?.picks).toEqual({});
  });

  it('system picks carry their system in meta and are listed in order', () => {
    const s = run(picksReducer, [success(SYSTEM_BY_ID, { id: 3, picks: [{ id: 10 }, { id: 11 }] })]);
    expect(s.bySystemId['3']).toEqual([10, 11]);
    expect(s.byId['11']).toMatchObject({ meta: { systemId: 3, systemPickId: 11 } });
  });

  it('analyses: a list without picks keeps the stored picks list; log-out empties only the analyses', () => {
    let s = run(picksReducer, [
      success(GET_PICK_ANALYSIS, {
        id: 1,
        wins: 2,
        losses: 1,
        units_won: 1.234,
        units_lost: -0.5,
        picks: [{ id: 5 }, { id: 6, group_pick_type: 'parlay' }],
      }),
      success(GET_ALL_PICK_ANALYSIS, [{ id: 1, wins: 3, title: 'T' }]),
    ]);
    expect(s.pickAnalysis['1']).toMatchObject({
      win: 3,
      pickCount: 3,
      title: 'T',
      picks: [
        { pickId: 5, isGroupPick: false },
        { pickId: 6, isGroupPick: true },
      ],
    });
    s = picksReducer(s, { type: LOGOUT.SUCCESS });
    expect(s.pickAnalysis).toEqual({});
    expect(Object.keys(s.byId)).toEqual(['5']);
  });
});

describe('pick analysis records', () => {
  it('starts empty and takes what the server leaves out from the record held before', () => {
    const empty = getEmptyPickAnalysis(3);
    const zeros = { win: 0, loss: 0, push: 0, pickCount: 0, unitsNet: 0, moneyNet: 0 };
    expect(empty).toEqual({ id: 3, ...zeros, pickIds: [], filters: {}, title: '', picks: [] });
    const held = {
      ...empty,
      pickIds: [7],
      filters: { leagues: [1] },
      picks: [{ pickId: 7, isGroupPick: false }],
    };
    const next = getPickAnalysisObject(
      { id: 3, title: 'Sundays', wins: 3, losses: 1, units_won: 5.123, units_lost: -2.1 },
      held,
    );
    expect(next).toMatchObject({
      pickCount: 4,
      unitsNet: 3.02,
      moneyNet: 0,
      pickIds: [7],
      picks: held.picks,
    });
    expect(next.filters).toBe(held.filters);
  });
});
