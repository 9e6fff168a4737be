/*
 * Pins the exact wording of the pick texts: short names for matches and props, names for futures,
 * and time and status labels. Most cases are table rows that pair an input with the expected
 * string, so a change in spacing, sign or case fails the row concerned. The clock is fixed before
 * each test and reset after it, because the time labels depend on what today is. The fight fixture
 * is shared by the match cases, and some rows override its league.
 */
import { setClockForTests } from '@/platform/clock';
import { getShortPlayNameForCustomPick } from './getShortPlayNameForCustomPick';
import { getSideNamesForContest } from './getSideNamesForContest';
import {
  getOddsByBookPropPlayText,
  getPickNameForFuture,
  getPlayForPlayerProp,
  getPlayTextByDisplayTemplate,
  getShortPickPlayNameForMatch,
  getStatusTextForPick,
  getTimeDisplay,
  type PropRecord,
  type PropLine,
} from './pickDisplayTexts';

/**
 * Taken from the function's own signature, so the table below stops compiling if the team or
 * player parameter changes shape.
 */
type PlayTeam = Parameters<typeof getOddsByBookPropPlayText>[2];
type PlayPlayer = Parameters<typeof getOddsByBookPropPlayText>[3];

beforeEach(() => setClockForTests({ now: () => Date.parse('2024-09-14T16:00:00Z') }));
afterEach(() => setClockForTests());

/**
 * The side field ties a pick type to a competitor: ml_home must give Brown and spread_away must
 * give Adams.
 */
const fight = {
  league_name: 'ufc',
  competitors: [
    { id: 1, side: 'away', abbr: 'AAA', player: { abbr: 'Adams', full_name: 'A Adams' } },
    { id: 2, side: 'home', abbr: 'BBB', player: { abbr: 'Brown', full_name: 'B Brown' } },
  ],
};

describe('short texts of match picks', () => {
  // Each row holds a label, a pick, a contest and the expected text. The league decides the unit
  // word: a total reads Rounds for ufc and Games for atp.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['fight moneyline', { type: 'ml_home', odds: -150 }, fight, 'Brown -150'],
    ['fight total', { type: 'over', value: 2.5 }, fight, 'o2.5 Rounds'],
    ['tennis total', { type: 'under', value: 22.5 }, { ...fight, league_name: 'atp' }, 'u22.5 Games'],
    [
      'tennis spread',
      { type: 'spread_away', value: 3.5 },
      { ...fight, league_name: 'atp' },
      'Adams +3.5 Games',
    ],
    [
      'method of victory',
      {
        type: 'custom',
        custom_pick_type: 'core_bet_type_377_method_of_victory',
        custom_pick_name: 'Method',
        play: 'Method: Fighter A To Win By Decision',
      },
      fight,
      'Fighter A Dec',
    ],
    [
      'play not starting with the market name falls back to the play',
      {
        type: 'custom',
        custom_pick_type: 'core_bet_type_377_method_of_victory',
        custom_pick_name: 'Method',
        play: 'Other text',
      },
      fight,
      'Other text',
    ],
  ])('%s', (_label, pick, contest, expected) => {
    expect(getShortPickPlayNameForMatch(pick, contest)).toBe(expected);
  });

  // The market name at the start of the play gives way to the two side abbreviations, and the $1
  // must come through as plain text. Without a contest there are no sides to name, so the result
  // is undefined.
  it('shortens to-go-the-distance plays with the side names', () => {
    const pick = {
      custom_pick_type: 'core_bet_type_53_to_go_the_distance',
      custom_pick_name: 'Distance',
      play: 'Distance: Yes $1',
    };
    expect(getShortPlayNameForCustomPick(pick, fight)).toBe('AAA v BBB: Yes $1');
    expect(getShortPlayNameForCustomPick(pick, null)).toBeUndefined();
  });

  it('names sides with defaults', () => {
    expect(getSideNamesForContest(null)).toEqual({ away: 'Away', home: 'Home' });
    expect(
      getSideNamesForContest({ league_name: 'atp', competitors: [{ side: 'away' }, { side: 'home' }] }),
    ).toEqual({ away: 'Away', home: 'Home' });
    // The teams carry no side and are found through the game's two team ids. An empty display_name
    // is kept as it is; full_name does not replace it.
    const game = {
      away_team_id: 1,
      home_team_id: 2,
      teams: [
        { id: 1, display_name: 'Jets' },
        { id: 2, full_name: 'Buffalo Bills', display_name: '' },
      ],
    };
    expect(getSideNamesForContest(game)).toEqual({ away: 'Jets', home: '' });
  });
});

describe('prop and futures play texts', () => {
  // Options are keyed by strings while the lines below carry numeric ids, so the lookup has to
  // work across both.
  const rules = { options: { '1': { option_type: 'Over', abbreviation: 'o' }, '2': { option_type: 'Yes' } } };

  // A line without money reads as -110. When a team is given, its name takes the place of the
  // option: the same option 2 gives NYJ with a team and Yes without one.
  it.each<[string, PropRecord, PropLine, PlayTeam, PlayPlayer, string | undefined]>([
    ['nothing to name', { rules }, { option_type_id: null }, null, undefined, undefined],
    ['team without price', { rules }, { option_type_id: 2 }, { display_name: 'NYJ' }, undefined, 'NYJ -110'],
    [
      'team with a positive price',
      { rules },
      { option_type_id: 2, money: 150 },
      { abbr: 'NYJ' },
      undefined,
      'NYJ +150',
    ],
    ['option alone', { rules }, { option_type_id: 2 }, null, undefined, 'Yes -110'],
    [
      'player over',
      { rules, name: 'Points' },
      { option_type_id: 1, value: 25.5 },
      null,
      { abbr: 'Player A' },
      'Player A o25.5 Points',
    ],
  ])('getOddsByBookPropPlayText: %s', (_label, prop, line, team, player, expected) => {
    expect(getOddsByBookPropPlayText(prop, line, team, player)).toBe(expected);
  });

  it('fills templates without reading them as patterns', () => {
    const prop = {
      rules: { full_name: 'Points', options: { '1': { option_type: 'Over', abbreviation: 'o' } } },
    };
    // The $& has a special meaning in a replacement string, so it must survive as written.
    expect(
      getPlayTextByDisplayTemplate(
        '{player_abbr} {option_abbr}{value} {rules_full_name} ($&)',
        prop,
        { option_type_id: 1, value: 25.5 },
        null,
        { abbr: 'PA' },
      ),
    ).toBe('PA o25.5 Points ($&)');
    // A missing abbreviation and a price of 0 both come out blank, which leaves just the space
    // between the two placeholders.
    expect(
      getPlayTextByDisplayTemplate('{player_abbr} {money}', prop, { option_type_id: 1, money: 0 }, null, {}),
    ).toBe(' ');
    expect(getPlayTextByDisplayTemplate(null, prop, {})).toBeUndefined();
    expect(
      getPlayForPlayerProp(
        { custom_pick_type_display_name: 'Anytime TD', rules: {} },
        { option_type_id: 1 },
        { abbr: 'X' },
      ),
    ).toBe('Anytime TD');
  });

  it('writes futures names', () => {
    expect(getPickNameForFuture('Team A', { abbreviation: 'o' }, 11.5)).toBe('Team A o11.5');
    expect(getPickNameForFuture('Team A')).toBe('Team A');
  });
});

describe('time and status texts', () => {
  // The device is in New York; now is 12:00 there on 9/14.
  it.each<[string, string | undefined]>([
    ['2024-09-14T23:05:00Z', '7:05 PM'],
    ['2024-09-15T23:05:00Z', '9/15 7:05 PM'],
    ['not a date', undefined],
  ])('getTimeDisplay(%s)', (time, expected) => {
    // 23:05 UTC is 7:05 PM in New York in September. The same day shows the time alone, another
    // day gets its date in front, and an unreadable time gives undefined.
    expect(getTimeDisplay(time)).toBe(expected);
  });

  it('shows the start before a game and the final state after', () => {
    // Starts later on the fixed day, so the label has no date; with the second argument false the
    // same game gives no text at all.
    const pregame = { status: 'scheduled', start_time: '2024-09-14T23:05:00Z' };
    expect(getStatusTextForPick({}, true, pregame)).toBe('7:05 PM');
    expect(getStatusTextForPick({}, false, pregame)).toBeUndefined();
    expect(
      getStatusTextForPick({}, true, {
        status: 'complete',
        status_display: 'Final',
        start_time: '2024-09-14T17:00:00Z',
      }),
    ).toBe('FINAL 9/14');
    // No contest is passed here, so the label comes from the pick's own starts_at.
    expect(getStatusTextForPick({ meta: { is_supported: false }, starts_at: '2024-09-15T23:05:00Z' })).toBe(
      '9/15 7:05 PM',
    );
  });
});
