// Lite scoreboard polls: games the answer repeats are skipped without a merge, and the skip agrees
// with the merge it stands in for.
import { describe, expect, it } from 'vitest';
import { SCOREBOARD_LITE } from '@/services/messages';
import { contestsReducer, mergeKeepsHeld } from '../contestsReducer';
import { mergeDeep } from '../shared/structural';
import { run, success } from './helpers';

/**
 * Team ids are built from the game id, 11 and 12 for game 1 and 21 and 22 for game 2, so no team
 * is shared between games.
 */
const lite = (id: number, home: number, away = 3) => ({
  id,
  status: 'inprogress',
  status_display: 'Q3 8:12',
  home_team: { id: id * 10 + 1, abbr: 'HOM', standings: { win: 4, loss: 3 } },
  away_team: { id: id * 10 + 2, abbr: 'AWY', standings: { win: 1, loss: 6 } },
  boxscore: { total_home_points: home, total_away_points: away, linescore: [{ id: 1, home_points: home }] },
});

/**
 * The JSON round trip gives each poll its own objects, as a parsed network answer would have, so a
 * kept reference comes from comparing values.
 */
const poll = (...games: object[]) =>
  success(SCOREBOARD_LITE, JSON.parse(JSON.stringify({ games })), { league: 'nfl' });

describe('lite scoreboard polls', () => {
  it('an answer that repeats the held games keeps the slice and every game', () => {
    const first = run(contestsReducer, [poll(lite(1, 7), lite(2, 0))]);
    const again = contestsReducer(first, poll(lite(1, 7), lite(2, 0)));
    expect(again).toBe(first);
  });

  it('one changed score replaces that game only', () => {
    const first = run(contestsReducer, [poll(lite(1, 7), lite(2, 0))]);
    // Game 1 goes from 7 to 14 home points while game 2 repeats. The team list of game 1 must
    // survive as well, although the game record around it is replaced.
    const next = contestsReducer(first, poll(lite(1, 14), lite(2, 0)));
    expect(next.byGameId['1']?.boxscore?.total_home_points).toBe(14);
    expect(next.byGameId['2']).toBe(first.byGameId['2']);
    expect(next.byGameId['1']?.teams).toBe(first.byGameId['1']?.teams);
  });

  it('new team ids are taken, though every other field repeats', () => {
    const first = run(contestsReducer, [poll(lite(1, 7))]);
    // Only the home team's id differs, 99 in place of 11. A skip that ignored the team records
    // would take this poll for a repeat and keep the old id.
    const moved = { ...lite(1, 7), home_team: { ...lite(1, 7).home_team, id: 99 } };
    const next = contestsReducer(first, poll(moved));
    expect(next.byGameId['1']?.home_team_id).toBe(99);
  });
});

describe('the skip test agrees with the merge', () => {
  const held = { a: 1, n: null, list: [1, { x: 2 }, 3], rec: { deep: { v: 'x' } }, arr: [1] };
  // The prototype key goes through JSON.parse because that creates an own property of that name;
  // in an object literal the same spelling would set the prototype instead.
  it.each([
    ['the same values', { a: 1, list: [1, { x: 2 }, 3], rec: { deep: { v: 'x' } } }],
    ['a part of the fields', { rec: {} }],
    ['a shorter list', { list: [1] }],
    ['undefined fields', { a: undefined, missing: undefined }],
    ['null held as null', { n: null }],
    ['a prototype key', JSON.parse('{"__proto__": {"a": 2}}')],
    ['a changed leaf', { rec: { deep: { v: 'y' } } }],
    ['a longer list', { list: [1, { x: 2 }, 3, 4] }],
    ['a new field', { b: 1 }],
    ['null over a value', { a: null }],
    ['a record over a list', { arr: { 0: 1 } }],
    ['a list over a record', { rec: [] }],
    ['a number given as text', { a: '1' }],
  ])('%s', (_name, incoming) => {
    // No outcome is written in the table. The merge itself is the reference: it returns the held
    // object exactly when nothing changed, and the skip test has to say true in just those cases.
    // A wrong true would lose an update.
    expect(mergeKeepsHeld(held, incoming)).toBe(mergeDeep(held, incoming) === held);
  });

  it('leaves out the named top-level field', () => {
    // The held record has no teams, so that field would count as new if it were compared. With it
    // left out the answer rests on a alone: 1 matches and 2 does not.
    expect(mergeKeepsHeld(held, { a: 1, teams: [9] }, 'teams')).toBe(true);
    expect(mergeKeepsHeld(held, { a: 2, teams: [9] }, 'teams')).toBe(false);
  });
});
