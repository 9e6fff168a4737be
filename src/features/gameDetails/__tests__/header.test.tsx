// The game header's texts by game state, the halftime countdown, timeouts, bonus and emphasis.
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { getHeaderStatus, getSideEmphasis, halftimeSecondsLeft } from '../header/headerStatus';
import { bonusText, GameDetailsHeaderGameSubStatus, timeoutDashes } from '../header/GameDetailsHeader';

const NOW = Date.UTC(2026, 11, 27, 18, 0, 0);
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const game = (fields: Record<string, unknown>): Game => ({
  id: 1,
  league_name: 'nba',
  start_time: at(3600),
  ...fields,
});

describe('the header status column', () => {
  it.each([
    ['in progress', game({ status: 'inprogress', boxscore: { period: 3, clock: '6:40' } }), '3rd', '6:40'],
    ['at halftime', game({ status: 'inprogress', boxscore: { period: 2, halftime: true } }), '', 'HALFTIME'],
    ['final', game({ status: 'complete', status_display: 'Final/OT', boxscore: {} }), '', 'Final/OT'],
    ['final without a display', game({ status: 'complete', boxscore: {} }), '', 'Final'],
    ['postponed', game({ status: 'postponed', boxscore: {} }), '', 'PPD'],
    ['cancelled', game({ status: 'cancelled', boxscore: {} }), '', 'CANCELLED'],
  ])('%s: top line %j, main line %j', (_name, g, top, main) => {
    const status = getHeaderStatus(g, NOW);
    expect(status.topLine).toBe(top);
    expect(status.mainLine).toBe(main);
  });

  it('before the game shows the start day above the start time', () => {
    const status = getHeaderStatus(game({ status: 'scheduled' }), NOW);
    expect(status.topLine).not.toBe('');
    expect(status.mainLine).toMatch(/^\d{1,2}:\d{2}(am|pm)$/);
    expect(status.halftimeSeconds).toBeUndefined();
  });

  it.each([
    [at(252), 252],
    [at(0.5), 0],
    [at(-90), 0],
    [null, undefined],
    ['soon', undefined],
  ])('halftime ending %j leaves %j seconds', (end, seconds) => {
    expect(halftimeSecondsLeft(end, NOW)).toBe(seconds);
  });
});

describe('the halftime countdown', () => {
  afterEach(() => vi.useRealTimers());
  const halftime = game({ status: 'inprogress', boxscore: { halftime: true } });

  it('counts down once a second and stops at zero with "2H Starting"', () => {
    vi.useFakeTimers();
    render(<GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={3} />);
    expect(screen.getByTestId('timer').textContent).toBe('00:03 until 2nd Half');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer').textContent).toBe('00:02 until 2nd Half');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
    act(() => vi.advanceTimersByTime(90000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
  });

  it('a second half already due reads "2H Starting" at once, never a count that runs again', () => {
    vi.useFakeTimers();
    const seconds = halftimeSecondsLeft(at(-90), NOW);
    render(<GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={seconds} />);
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
  });

  it('shows the 252-second example as 04:12', () => {
    render(
      <GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={halftimeSecondsLeft(at(252), NOW)} />,
    );
    expect(screen.getByTestId('timer').textContent).toBe('04:12 until 2nd Half');
  });
});

describe('timeouts, bonus and emphasis', () => {
  it.each([
    ['nfl', 2, [true, true, false]],
    ['nba', 5, [true, true, true, true, true, false, false]],
    ['nba', undefined, [false, false, false, false, false, false, false]],
    ['nhl', 1, []],
  ])('%s with %j remaining timeouts', (league, remaining, on) => {
    expect(timeoutDashes(league, remaining).map((d) => d.on)).toEqual(on);
  });

  it.each([
    [{ single: true, double: true }, 'BONUS+'],
    [{ single: true }, 'BONUS'],
    [{}, ' '],
    [null, ' '],
  ])('bonus %j reads %j', (bonus, text) => {
    expect(bonusText(bonus)).toBe(text);
  });

  it.each([
    ['home win', 'complete', 90, 101, { away: false, home: true, homeWon: true, awayWon: false }],
    ['tie', 'complete', 2, 2, { away: true, home: true, homeWon: false, awayWon: false }],
    ['in progress', 'inprogress', 90, 101, { away: true, home: true, homeWon: false, awayWon: false }],
  ])('%s', (_name, status, away, home, expected) => {
    const g = game({ status, boxscore: { total_away_points: away, total_home_points: home } });
    expect(getSideEmphasis(g)).toEqual(expected);
  });
});
