import { describe, expect, it } from 'vitest';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getAtsCell, getGameCell, getOuCell, getResultCell } from '../recentSchedule';
import { aMatchup } from '../../../../../test/builders/gameDetails';

const AWAY: Team = { id: 1, abbr: 'KC', logo: 'kc.png' };
const HOME: Team = { id: 2, abbr: 'PHI', logo: 'phi.png' };
const teams = { away: AWAY, home: HOME };

function entry(
  away: number,
  home: number,
  lines: { spreadHome?: number; total?: number } = {},
  extra = {},
): Game {
  const spread =
    lines.spreadHome === undefined
      ? []
      : [
          { side: 'home', value: lines.spreadHome },
          { side: 'away', value: -lines.spreadHome },
        ];
  return aMatchup(AWAY, HOME, {
    id: 9,
    league_name: 'nfl',
    start_time: '2026-12-20T18:00:00Z',
    winning_team_id: away === home ? null : away > home ? 1 : 2,
    boxscore: { total_away_points: away, total_home_points: home },
    markets: { 15: { event: { spread, total: lines.total === undefined ? [] : [{ value: lines.total }] } } },
    ...extra,
  });
}

describe('recent schedule cells', () => {
  it('a 27-20 win of the selected away team at away -3.5', () => {
    const g = entry(27, 20, { spreadHome: 3.5 });
    expect(getResultCell(g, teams, false, AWAY)).toEqual({ letter: 'W', text: '27-20' });
    expect(getAtsCell(g, teams, false, AWAY)).toEqual({ letter: 'W', text: '-3.5' });
  });

  it.each([
    [false, HOME, 'P', '-7'],
    [false, AWAY, 'P', '+7'],
    [true, undefined, 'P', 'PHI -7'],
  ] as const)('a 24-17 home win at home -7 is a push (h2h %s)', (h2h, team, letter, text) => {
    expect(getAtsCell(entry(17, 24, { spreadHome: -7 }), teams, h2h, team)).toEqual({ letter, text });
  });

  it.each([
    [21, 14, -3, 'W', 'KC +3'],
    [20, 21, -3, 'L', 'PHI -3'],
  ])('head-to-head %i-%i at home %d reads %s %s', (a, h, spread, letter, text) => {
    expect(getAtsCell(entry(a, h, { spreadHome: spread }), teams, true, undefined)).toEqual({ letter, text });
  });

  it('leaves ATS and O/U empty without lines or with a pick-em spread', () => {
    expect(getAtsCell(entry(20, 17, { spreadHome: 0 }), teams, false, AWAY).text).toBe('');
    expect(getAtsCell(entry(20, 17), teams, false, AWAY).letter).toBeUndefined();
    expect(getOuCell(entry(20, 17))).toEqual({ text: '' });
    expect(getOuCell({ id: 1 })).toEqual({ text: '' });
  });

  it.each([
    [21, 24, 44.5, 'O'],
    [20, 24, 44, 'P'],
    [10, 14, 44.5, 'U'],
  ])('%i-%i against %d is %s', (a, h, total, letter) => {
    expect(getOuCell(entry(a, h, { total }))).toEqual({ letter, text: String(total) });
  });

  it.each([
    ['nfl', 'T'],
    ['nhl', 'P'],
    ['epl', 'T'],
  ])('a 20-20 %s game without winner shows %s', (league, letter) => {
    const g = entry(20, 20, {}, { league_name: league });
    expect(getResultCell(g, teams, false, AWAY).letter).toBe(letter);
    expect(getResultCell(g, teams, true, undefined).letter).toBe(letter);
  });

  it('writes the date and the opponent by view', () => {
    const g = entry(20, 17);
    expect(getGameCell(g, teams, true, undefined)).toMatchObject({ date: '12/20/26', at: '@', text: 'PHI' });
    expect(getGameCell(g, teams, false, HOME)).toMatchObject({
      date: '12/20',
      at: 'vs',
      text: 'KC',
      logo: 'kc.png',
    });
    expect(getGameCell(g, teams, false, AWAY)).toMatchObject({ at: '@', text: 'PHI' });
  });
});
