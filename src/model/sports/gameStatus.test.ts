/*
 * Pins down how a raw status string is sorted into pregame, live and complete, what text it shows
 * and which settings it selects. The tables list odd cases on purpose: statuses in no set,
 * statuses with a state but no text, and the reverse. Absent games are checked beside them and
 * must give false, undefined or empty results without throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGameConfig,
  getGameState,
  getGameStatusDisplay,
  hasPregameStatus,
  isComplete,
  isInProgress,
  isPregame,
} from './gameStatus';

describe('status sets', () => {
  // The three flags stand for pregame, in progress and complete. 'InProgress' and 'canceled' match
  // nothing because the comparison is exact in case and spelling.
  it.each([
    ['scheduled', [true, false, false]],
    ['created', [true, false, false]],
    ['inprogress', [false, true, false]],
    ['weatherdelay', [false, true, false]],
    ['postponed', [false, false, true]],
    ['cancelled', [false, false, true]],
    ['InProgress', [false, false, false]],
    ['canceled', [false, false, false]],
    ['time-tbd', [false, false, false]],
    [undefined, [false, false, false]],
  ])('%s', (status, expected) => {
    const c = { status };
    expect([hasPregameStatus(c), isInProgress(c), isComplete(c)]).toEqual(expected);
  });

  it('gives false for an absent record', () => {
    expect([hasPregameStatus(undefined), isInProgress(null), isComplete(undefined)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('status', () => {
  // 'time-tbd' is pregame here although hasPregameStatus denies it above. 'halftime' is live but
  // has no display name, and 'suspended' has a name but no state.
  it.each([
    ['time-tbd', true, 'pregame', 'TBD'],
    ['flex-schedule', false, undefined, 'Flex'],
    ['closed', false, 'complete', 'Final'],
    ['created', true, 'pregame', 'Scheduled'],
    ['halftime', false, 'live', ''],
    ['suspended', false, undefined, 'Suspended'],
  ])('%s', (status, pregame, state, display) => {
    const game = { status };
    expect(isPregame(game)).toBe(pregame);
    expect(getGameState(game)).toBe(state);
    expect(getGameStatusDisplay(game)).toBe(display);
  });

  it('prefers status_display and handles absent games', () => {
    expect(getGameStatusDisplay({ status: 'complete', status_display: 'Final/OT' })).toBe('Final/OT');
    expect(getGameStatusDisplay(undefined)).toBe('');
    expect(getGameState(null)).toBeUndefined();
    expect(isPregame(undefined)).toBe(false);
  });

  it('merges game configuration leaves in order', () => {
    const table = {
      default: { default: { a: 1, b: 1 }, complete: { b: 2 } },
      nfl: { default: { c: 3 }, complete: { a: 4 } },
    };
    // 'closed' is read as 'complete'. The merge starts with a 1 and b 1, then b becomes 2, c 3 is
    // added, and the league's own complete entry sets a to 4.
    expect(buildGameConfig({ league_name: 'nfl', status: 'closed' }, table)).toEqual({ a: 4, b: 2, c: 3 });
    // 'nba' has no entry and the defaults have none for 'scheduled', so just the first layer
    // remains.
    expect(buildGameConfig({ league_name: 'nba', status: 'scheduled' }, table)).toEqual({ a: 1, b: 1 });
    expect(buildGameConfig(undefined, undefined)).toEqual({});
  });
});
