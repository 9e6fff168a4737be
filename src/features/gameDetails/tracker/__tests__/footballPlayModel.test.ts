// The football play model over the plays the backend sends: frames, events, captions and texts.
import { describe, expect, it } from 'vitest';
import {
  getDriveData,
  getFormattedPlayType,
  getIsDeadBallPlay,
  getIsIntermission,
  getPlayTrackerData,
  getSideForEvent,
} from '../footballPlayModel';
import { aMatchup } from '../../../../../test/builders/gameDetails';

const AWAY = { id: 1, abbr: 'AWY' };
const HOME = { id: 2, abbr: 'HOM' };
const game = aMatchup(AWAY, HOME, { id: 9 });
const at = (yardline?: number) => (yardline === undefined ? undefined : { yardline });
const detail = (category: string, s?: number, e?: number, extra: object = {}) => ({
  category,
  start_location: at(s),
  end_location: at(e),
  ...extra,
});
/**
 * Possession defaults to team 2, `HOME`, so in the cases below "the other side" is `AWAY` unless a
 * play overrides it.
 */
const frame = (play: object) => getPlayTrackerData({ id: 1, possession: 2, ...play }, game);

describe('stopped plays', () => {
  it.each([
    ['timeout', 'Timeout Home.', 'Timeout Home'],
    ['period_end', 'End of 1st quarter.', 'End of 1st quarter'],
    [null, 'Something.', 'Something'],
  ])('a %s play has no yard line, red zone or events, and its text as caption', (type, text, caption) => {
    // On a running play these fields would give a yard line, a first-down line at 40 + 10 = 50 and
    // a rush event, so the empty results come from the stopped type alone.
    const f = frame({
      type,
      text,
      yardline: 40,
      distance: 10,
      redzone: true,
      details: [detail('rush', 40, 45)],
    });
    expect(f).toMatchObject({
      yardline: null,
      firstDownYardline: null,
      redzone: false,
      events: [],
      playText: caption,
    });
  });

  it('counts a null type as dead-ball and a missing one as a play', () => {
    expect(getIsDeadBallPlay(null)).toBe(true);
    expect(getIsDeadBallPlay(undefined)).toBe(false);
    expect(getIsIntermission('game_over')).toBe(true);
    expect(frame({ yardline: 30, distance: 5 }).yardline).toBe(30);
  });

  it('never shows the red zone on an extra point, and draws the first-down line only with a distance', () => {
    expect(frame({ type: 'extra_point', redzone: true, yardline: 85 }).redzone).toBe(false);
    expect(frame({ type: 'rush', yardline: 20, distance: 10 }).firstDownYardline).toBe(30);
    expect(frame({ type: 'rush', yardline: 20, distance: 0 }).firstDownYardline).toBeNull();
  });
});

describe('events and captions', () => {
  // The yards come out signed, from 35 back to 25, so -10, while the caption prints the distance
  // without its sign. The rush to the 40 is gone from the events.
  it('an accepted penalty replaces the events before it', () => {
    const f = frame({
      type: 'rush',
      yardline: 35,
      details: [
        detail('rush', 35, 40),
        detail('penalty', 35, 25, { penalty: { result: 'accepted', team: { id: 2 }, yards: 10 } }),
      ],
    });
    expect(f.events).toEqual([
      expect.objectContaining({ type: 'penalty', yardline: 35, yards: -10, possessionIcon: 'end' }),
    ]);
    expect(f.playText).toBe('Penalty HOM - 10 yds');
  });

  // The incompletion before it stays, since nothing replaced that play; only the caption it would
  // have given is lost.
  it('a declined penalty adds no event and blanks the caption', () => {
    const f = frame({
      type: 'pass',
      details: [
        detail('pass_incompletion', 30, undefined, { att_yards: 12 }),
        detail('penalty', 30, 20, { penalty: { result: 'declined' } }),
      ],
    });
    expect(f.events.map((e) => e.type)).toEqual(['pass']);
    expect(f.playText).toBe('');
  });

  // Yard lines run from 0 to 100, and a play into an end zone is drawn 5 yards beyond the goal
  // line. A completion from 80 to 100 spans 105 - 80 = 25, a punt from 30 without an end 105 - 30
  // = 75, and a return from goal line to goal line goes from -5 to 105, so 110. A touchdown pass
  // gets its 5 even when its end says 90: 30 + 5 = 35.
  it.each([
    [
      'a completion to the goal line reaches the end zone',
      detail('pass_completion', 80, 100, { yards: 20 }),
      { type: 'pass', yardline: 80, yards: 25, completed: true },
    ],
    [
      'a completion from the 80 for 20 without an end location reaches the end zone too',
      detail('pass_completion', 80, undefined, { yards: 20 }),
      { type: 'pass', yardline: 80, yards: 25, completed: true },
    ],
    [
      'a touchdown pass adds the end zone whatever its end',
      detail('pass_completion', 60, 90, { yards: 30, result: 'touchdown' }),
      { type: 'pass', yardline: 60, yards: 35, completed: true },
    ],
    [
      'a completion short of the goal line stops where it ends',
      detail('pass_completion', 40, 62),
      { type: 'pass', yardline: 40, yards: 22, completed: true },
    ],
    [
      'a two-point pass marked good counts as completed',
      detail('two_point_pass', 98, undefined, { yards: 2, result: 'good' }),
      { type: 'pass', yards: 7, completed: true, intercepted: false },
    ],
    [
      'an interception is drawn as a pass, intercepted',
      detail('pass_interception', 50, undefined, { att_yards: 12 }),
      { type: 'pass', yards: 12, completed: false, intercepted: true },
    ],
    [
      'an incompletion flies its air yards',
      detail('pass_incompletion', 40, undefined, { att_yards: 15 }),
      { type: 'pass', yards: 15, completed: false },
    ],
    [
      'a punt without an end lands mid end zone',
      detail('punt', 30),
      { type: 'kick', yardline: 30, yards: 75 },
    ],
    [
      'a touchback starts in the end zone',
      detail('touchback', undefined, 75),
      { type: 'rush', yardline: 105, yards: -30, possessionIcon: 'end' },
    ],
    [
      'an interception return from goal line to goal line',
      detail('pass_interception_return', 0, 100),
      { yardline: -5, yards: 110, intercepted: true },
    ],
    [
      'a field goal',
      detail('field_goal', 70, 110, { yards: 40, result: 'good' }),
      { type: 'field_goal', yards: 40, made: true },
    ],
  ])('%s', (_name, d, expected) => {
    // Only the first event is compared, and only on the fields a row names, so other fields may
    // change without failing here.
    expect(frame({ type: 'play', yardline: 30, details: [d] }).events[0]).toMatchObject(expected);
  });

  // Both events use the same yard-line count: the kick covers 80 - 30 = 50, and the return from 80
  // to 65 is -15 because it runs against the kick. The caption stays that of the punt and its
  // result.
  it('a punt and its return: the kick for the kicking team, the return for the other with its icon at the end', () => {
    const f = frame({
      type: 'punt',
      details: [detail('punt', 30, 80, { result: 'fair catch' }), detail('punt_return', 80, 65)],
    });
    expect(f.events).toEqual([
      expect.objectContaining({ type: 'kick', yards: 50, team: HOME }),
      expect.objectContaining({ type: 'rush', yardline: 80, yards: -15, team: AWAY, possessionIcon: 'end' }),
    ]);
    expect(f.playText).toBe('Punt - Fair Catch');
  });

  // Home has the ball, so its own recovery changes nothing and needs no icon. The opponent's
  // recovery belongs to `AWAY`; it starts and ends on the 30, and its icon stands at the start.
  it('fumbles name who recovers and place the icon only for the other side', () => {
    const own = frame({ type: 'rush', details: [detail('own_fumble_recovery', 30, 28)] });
    expect(own.events[0]?.possessionIcon).toBeUndefined();
    expect(own.playText).toBe('Fumble - HOM Recovers');
    const theirs = frame({ type: 'rush', details: [detail('opponent_fumble_recovery', 30, 30)] });
    expect(theirs.events[0]).toMatchObject({ possessionIcon: 'start', team: AWAY });
  });

  it('a safety leaves one event to the back of the end zone, whatever surrounds it', () => {
    const f = frame({
      type: 'rush',
      yardline: 3,
      details: [detail('rush', 3, 0), detail('safety'), detail('rush', 0, 10)],
    });
    expect(f.events).toEqual([
      expect.objectContaining({ type: 'penalty', yardline: 3, yards: -8, team: AWAY }),
    ]);
  });

  // Two events remain, the interception and its return; the caption is still the interception's,
  // so neither the return nor the first down overwrote it.
  it('details after an interception return add neither events nor captions', () => {
    const f = frame({
      type: 'pass',
      details: [
        detail('pass_interception', 30, 50),
        detail('pass_interception_return', 50, 40),
        detail('first_down'),
      ],
    });
    expect(f.events).toHaveLength(2);
    expect(f.playText).toBe('Pass Intercepted');
  });

  // Interceptions and returns belong to the side opposite the one passed in: team 1 is away, so
  // its interception goes to home, and a kick-off by home is returned by away.
  it('gives sides by a team id or a side', () => {
    const teams = { away: AWAY, home: HOME };
    expect(getSideForEvent({ category: 'pass_interception' }, teams, 1, 'touchdown')).toBe('home');
    expect(getSideForEvent({ category: 'kick_off_return' }, teams, 'home', 'kick_off')).toBe('away');
  });
});

describe('texts', () => {
  it('formats types and drives', () => {
    expect(getFormattedPlayType('two_minute_warning')).toBe('two minute_warning');
    expect(getFormattedPlayType(undefined)).toBe('');
    // Zero net yards is a real total and is printed; only the null below blanks the text.
    expect(getDriveData({ play_count: 8, net_yards: 0 })).toBe('Drive: 8 plays, 0 yds');
    expect(getDriveData({ play_count: 8, net_yards: null })).toBe('');
  });
});
