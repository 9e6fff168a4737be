/*
 * Checks the play-by-play selectors: which plays are shown, when the two cards have data, the text
 * under a play, and the teams, pitches and plays of a baseball situation. Most games are built by
 * a small factory that passes raw fields through readGame, so the selectors see what the store
 * would hold after malformed parts are dropped. Plays are listed newest first throughout, and
 * several expectations depend on that order.
 */
import { describe, expect, it } from 'vitest';
import { readGame } from '@/model/records/games';
import {
  getBaseBallTeamForPlay,
  getBaseballBattingTeam,
  getBaseballCurrentPitcher,
  getBaseballPitchHistory,
  getBaseballPitchingTeam,
  getBaseballPlayHistoryForSituation,
  getCoverProbabilityCardHasData,
  getDisplayedPlays,
  getLastPlayWithPosession,
  getPlaysCardHasData,
  getPlayTimeOrPeriod,
  getTeamForPlay,
} from './playsCardData';

/**
 * Shared objects on purpose: later tests compare teams with toBe, which passes only if readGame
 * hands these very objects on uncopied.
 */
const away = { id: 1 };
const home = { id: 2 };
// Games as the store keeps them: read from the backend's shape, malformed parts left out.
const game = (league: string, extra: object = {}) =>
  readGame({
    league_name: league,
    away_team_id: 1,
    home_team_id: 2,
    teams: [away, home],
    ...extra,
  });

describe('plays shown and card tests', () => {
  it('shows only goals, cards and substitutions in soccer, every play elsewhere', () => {
    const plays = [{ type: 'goal' }, { type: 'shot' }, { type: 'redcard' }];
    expect(getDisplayedPlays(game('epl', { plays })).map((p) => p.type)).toEqual(['goal', 'redcard']);
    expect(getDisplayedPlays(game('nba', { plays }))).toHaveLength(3);
  });

  // For mlb the situation alone decides, with or without plays, while other leagues need a
  // displayed play. The "teams unknown" row skips the factory because the factory fills in both
  // teams.
  it.each([
    ['mlb with plays but no situation', game('mlb', { plays: [{ text: 'a' }] }), false],
    [
      'mlb with a situation and no plays',
      game('mlb', { boxscore: { situation: { inning_half: 'top' } } }),
      true,
    ],
    ['teams unknown', { league_name: 'nba', plays: [{ text: 'a' }] }, false],
    ['nba with plays', game('nba', { plays: [{ text: 'a' }] }), true],
    ['a record where plays stand', game('nba', { plays: { 0: { text: 'a' } } }), false],
  ])('plays card: %s', (_name, g, expected) => {
    expect(getPlaysCardHasData(g)).toBe(expected);
  });

  it('has no cover probability for a game without plays', () => {
    // A play without any fields is enough here, because only the length of the list is tested.
    expect(getCoverProbabilityCardHasData(game('nba', { status: 'complete', plays: [] }))).toBe(false);
    expect(getCoverProbabilityCardHasData(game('nba', { plays: [{}] }))).toBe(true);
  });
});

describe('the text under a play', () => {
  // Hockey puts the period name before the clock, other leagues put the situation after it, and a
  // play without a clock falls back to half and period. The trailing space in '5:01 ' is expected:
  // the separator stays when there is no situation.
  it.each([
    ['nhl period 2 with a clock', game('nhl'), { period: 2, clock: '12:34' }, '2ND 12:34'],
    [
      'nhl overtime display name',
      game('nhl', { boxscore: { linescore: [{}, {}, {}, { display_name: 'OT' }] } }),
      { period: 4, clock: '1:00' },
      'OT 1:00',
    ],
    [
      'nba clock and situation',
      game('nba'),
      { period: 4, clock: '5:01', situation_display: 'Bonus' },
      '5:01 Bonus',
    ],
    ['nba clock without situation', game('nba'), { period: 4, clock: '5:01' }, '5:01 '],
    ['baseball bottom half without clock', game('mlb'), { period: 3, half: 'bottom' }, 'Bot 3'],
    ['no half, no clock', game('mlb'), { period: 3 }, '3'],
    ['nothing at all', game('mlb'), null, ''],
  ])('%s', (_name, g, play, text) => {
    expect(getPlayTimeOrPeriod(g, play)).toBe(text);
  });
});

describe('teams and baseball situation', () => {
  it('finds the team of a play by possession, and the newest play that names one', () => {
    // The newest play, id 3, names no possession, so the search moves on to id 2.
    const g = game('nfl', { plays: [{ id: 3 }, { id: 2, possession: 2 }, { id: 1, possession: 1 }] });
    expect(getLastPlayWithPosession(g)?.id).toBe(2);
    expect(getTeamForPlay(g, { possession: 2 })).toBe(home);
    // A possession matching neither team gives null, as does a game without teams on the next
    // line.
    expect(getTeamForPlay(g, { possession: 9 })).toBeNull();
    expect(getTeamForPlay({}, { possession: 1 })).toBeNull();
  });

  it('has the home team pitch in the top half and the away team in the bottom', () => {
    const top = game('mlb', { boxscore: { situation: { inning_half: 'top' } } });
    const bottom = game('mlb', { boxscore: { situation: { inning_half: 'bottom' } } });
    expect([getBaseballPitchingTeam(top), getBaseballBattingTeam(top)]).toEqual([home, away]);
    expect([getBaseballPitchingTeam(bottom), getBaseballBattingTeam(bottom)]).toEqual([away, home]);
  });

  // An at-bat needs a pitcher as well to count for the batting team; the pinch-hitting text
  // suffices by itself.
  it.each([
    [{ at_bat: true, pitcher: 5 }, 'bat'],
    [{ text: 'Smith pinch-hitting for Jones' }, 'bat'],
    [{ at_bat: true }, 'field'],
  ])('shows the logo of the %j team', (play, team) => {
    expect(getBaseBallTeamForPlay(play, 'bat', 'field')).toBe(team);
  });

  it('lists the pitches of the newest at-bat latest first, empty records for unknown ids', () => {
    const g = game('mlb', {
      plays: [{ pitches: [11, 12, 13, 14] }],
      pitches: [{ id: 11 }, { id: 12 }, { id: 13 }],
    });
    // Id 14 has no pitch record but keeps its place as an empty one, so after reversing it comes
    // first and the pitch count stays right.
    expect(getBaseballPitchHistory(g)).toEqual([{}, { id: 13 }, { id: 12 }, { id: 11 }]);
    // A pitches value that is not a list must end as an empty history.
    expect(getBaseballPitchHistory(game('mlb', { plays: [{ pitches: 'x' }] }))).toEqual([]);
  });

  it('lists the plays of the half-inning in progress among the first plays', () => {
    // Id 3 falls out for lack of text and id 1 for belonging to the previous half-inning, which
    // leaves 4 and 2.
    const plays = [
      { id: 4, text: 'a', period: 5, half: 'top' },
      { id: 3, period: 5, half: 'top' },
      { id: 2, text: 'b', period: 5, half: 'top' },
      { id: 1, text: 'c', period: 4, half: 'bottom' },
    ];
    const g = game('mlb', {
      plays,
      boxscore: { period: 5, situation: { inning_half: 'top', pitcher_id: 7 } },
      players: [{ id: 7 }],
    });
    expect(getBaseballPlayHistoryForSituation(g).map((p) => p.id)).toEqual([4, 2]);
    // The limit cuts the list before filtering, so just the first play is looked at.
    expect(getBaseballPlayHistoryForSituation(g, 1).map((p) => p.id)).toEqual([4]);
    expect(getBaseballCurrentPitcher(g)).toEqual({ id: 7 });
    expect(getBaseballCurrentPitcher(game('mlb'))).toBeNull();
    // Without a boxscore there is no current half-inning to match, so even valid plays are left
    // out.
    expect(getBaseballPlayHistoryForSituation(game('mlb', { plays }))).toEqual([]);
  });
});
