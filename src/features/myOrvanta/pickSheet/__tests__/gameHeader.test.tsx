// The live game header by game state: the halftime countdown, "LIVE" and "FINAL" fallbacks, bonus
// markers or timeout dashes, possession arrows and the football field; and the modal form.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import type { Game } from '@/model/sports/gameTypes';
import { GameDetailsMainHeader } from '../GameDetailsMainHeader';
import { liveGame } from './sheetFixtures';

/**
 * Renders the game header straight from a game record, with no store around it, and checks what
 * each game state shows. Each case takes the live game of the fixtures and overrides the fields it
 * is about. Several tests render more than once without unmounting, so earlier headers stay on the
 * page and the later checks count elements or take the last one. The halftime cases also fix the
 * clock, which is shared and therefore put back after each test.
 */
const NOW = Date.parse('2030-01-01T20:00:00Z');
const nav = { navigate: () => {}, goBack: () => {} };
/**
 * The modal form is the default; one test passes false to see the other form.
 */
const show = (game: Game | undefined, isModal = true) =>
  render(<GameDetailsMainHeader game={game} navigation={nav} isModal={isModal} />);
/**
 * The merge is shallow: a key given here replaces the fixture's whole value, and a key given as
 * undefined blanks it.
 */
const box = (over: Record<string, unknown>) => ({ ...liveGame().boxscore, ...over });
/**
 * Gives undefined when the element is absent, and throws when there are two, so it suits a test
 * only while a single header is on the page.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent;

// Calling it with no argument drops the fixed time, so the halftime cases do not affect the tests
// after them.
afterEach(() => setClockForTests());

describe('the live game header', () => {
  // 90000 ms ahead is 90 seconds, shown as 01:30. An end time 5000 ms in the past gives the
  // "Starting" text rather than a negative countdown.
  it.each([
    ['90 seconds ahead', new Date(NOW + 90000).toISOString(), '01:30 until 2nd Half'],
    ['already passed', new Date(NOW - 5000).toISOString(), '2H Starting'],
  ])('at halftime with the second half due %s', (_name, end, want) => {
    // The clock must be fixed before the render, or the countdown would depend on when the test
    // runs.
    setClockForTests({ now: () => NOW });
    show(liveGame({ league_name: 'nba', boxscore: box({ halftime: true, halftime_end: end }) }));
    expect(text('gameHeaderStatus')).toBe('HALFTIME');
    expect(screen.getByText(want)).toBeTruthy();
    // no arrows, second row or field at halftime
    expect(screen.queryByTestId('gameHeaderTimeouts')).toBeNull();
    expect(screen.queryByTestId('gameHeaderField')).toBeNull();
  });

  it('falls back to LIVE and FINAL, trims and capitalises a final status, and shows 0 for missing scores', () => {
    // This boxscore replaces the fixture's whole one, so neither side has a score and the header
    // has to supply the 0.
    show(liveGame({ status_display: null, boxscore: { situation: {} } }));
    expect(text('gameHeaderStatus')).toBe('LIVE');
    expect(text('gameHeaderScore-away')).toBe('0');
    show(liveGame({ status: 'complete', status_display: ' Final ' }));
    // The first header is still on the page, so the last match is the one just rendered. Its raw
    // textContent is compared, which would show the spaces of ' Final ' if they were not trimmed.
    expect(screen.getAllByTestId('gameHeaderStatus').at(-1)?.textContent).toBe('FINAL');
    show(liveGame({ status: 'suspended', status_display: 'suspended' }));
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
  });

  // The expected texts are for the away side, then the home side. A side with both flags shows
  // plain BONUS, so single wins over double, and BONUS+ needs double alone.
  it.each([
    ['single and double', { away: { single: true, double: true } }, 'BONUS', ''],
    ['double only', { away: { double: true } }, 'BONUS+', ''],
    ['the home side only', { home: { single: true } }, '', 'BONUS'],
  ])('bonus with %s', (_name, bonus, away, home) => {
    show(liveGame({ league_name: 'nba', boxscore: box({ bonus }) }));
    const row = screen.getByTestId('gameHeaderBonus');
    // A side without a bonus still has its element, with empty text, which keeps the other marker
    // on its own side.
    expect([...row.children].map((c) => c.textContent)).toEqual([away, home]);
    expect(screen.queryByTestId('gameHeaderTimeouts')).toBeNull();
  });

  it('shows timeouts only when both sides are known', () => {
    show(liveGame());
    expect(screen.getByTestId('gameHeaderTimeouts')).toBeTruthy();
    show(liveGame({ boxscore: box({ away_timeouts: undefined }) }));
    // One match is the count left by the first render, so the second header, with the away
    // timeouts unknown, added none.
    expect(screen.getAllByTestId('gameHeaderTimeouts')).toHaveLength(1);
  });

  // The second render changes nothing but the league to ufl. The count of fields stays at one, the
  // one drawn by the first header.
  it('points the arrow at the team with the ball and draws the field in the nfl, not in another football league', () => {
    show(liveGame());
    expect(screen.getByTestId('gameHeaderPossession-home')).toBeTruthy();
    expect(screen.queryByTestId('gameHeaderPossession-away')).toBeNull();
    expect(screen.getByTestId('gameHeaderFootball').querySelector('svg.lucide-rugby-ball')).not.toBeNull();
    expect(screen.getByTestId('gameHeaderFirstDown')).toBeTruthy();
    show(liveGame({ league_name: 'ufl' }));
    expect(screen.getAllByTestId('gameHeaderField')).toHaveLength(1);
  });

  // The yard lines stay while the ball marker goes, because the field and its markers are decided
  // separately.
  it('draws the field without markers after a touchdown', () => {
    show(liveGame({ last_play: 'touchdown' }));
    expect(screen.getByTestId('gameHeaderField')).toBeTruthy();
    expect(screen.queryByTestId('gameHeaderFootball')).toBeNull();
  });

  it('shows the network under "@" before the start in the modal form, and a placeholder without a game', () => {
    const pregame = liveGame({ status: 'scheduled', broadcast: { network: 'NBC' } });
    show(pregame);
    expect(screen.getByText('NBC')).toBeTruthy();
    expect(screen.queryByTestId('gameDetailsGoBackButton')).toBeNull();
    show(pregame, false);
    // Still one NBC, from the modal render before it: the full form does not show the network
    // there, but it does have the close button.
    expect(screen.getAllByText('NBC')).toHaveLength(1);
    expect(screen.getByTestId('gameDetailsGoBackButton').getAttribute('aria-label')).toBe('Close');
    show(undefined);
    expect(screen.getByTestId('gameHeaderPlaceholder')).toBeTruthy();
  });
});
