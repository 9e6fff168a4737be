// The game header's texts by game state, the halftime countdown, timeouts, bonus and emphasis.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { aStore } from '../../../../test/builders/gameDetails';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { getHeaderStatus, getSideEmphasis, halftimeSecondsLeft } from '../header/headerStatus';
import type { ContestContext } from '@/data/store/reducers/contestsReducer';
import { bonusText, GameDetailsHeaderGameSubStatus } from '../header/GameDetailsHeader';
import { getLastFiveIcons, timeoutDashes } from '../header/GameDetailsHeaderTeam';
import * as remoteConfig from '@/model/remoteConfig';
import { getColor } from '@/model/style';
import { cssColour } from '@/ui/__tests__/helpers';
import { RestingHeader } from './restingHeader';

const NOW = Date.UTC(2026, 11, 27, 18, 0, 0);
/**
 * An ISO time relative to NOW; a negative number gives a moment already past, so `at(-90)` is
 * 17:58:30 UTC.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The defaults start the game one hour after NOW. `fields` is spread last, so a test can replace
 * any default, the league included.
 */
const game = (fields: Record<string, unknown>): Game => ({
  id: 1,
  league_name: 'nba',
  start_time: at(3600),
  ...fields,
});

describe('the header status column', () => {
  // At halftime the period is still 2, yet the top line must be empty: the halftime flag wins over
  // the period. A finished game shows its own `status_display` when it has one and falls back to
  // "Final" otherwise.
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
    // Only the form of the time is checked, not the hour, so the test does not tie itself to a
    // time zone.
    expect(status.mainLine).toMatch(/^\d{1,2}:\d{2}(am|pm)$/);
    expect(status.halftimeSeconds).toBeUndefined();
  });

  // Part seconds are rounded down, so 0.5 leaves 0, and an end already past is held at 0 rather
  // than going negative. A missing or unreadable end gives undefined, which keeps "not known"
  // apart from "due now".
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
  // Runs after a failed test too, so a fake clock never leaks into the next one.
  afterEach(() => vi.useRealTimers());
  const halftime = game({ status: 'inprogress', boxscore: { halftime: true } });

  it('counts down once a second and stops at zero with "2H Starting"', () => {
    // The fake clock has to be in place before the render, or the countdown would start on the
    // real timer and `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    render(<GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={3} />);
    expect(screen.getByTestId('timer').textContent).toBe('00:03 until 2nd Half');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer').textContent).toBe('00:02 until 2nd Half');
    // Three seconds less the one already gone and these two makes zero, where the text changes
    // from a count to a message.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
    // A long wait past zero shows that the count neither goes negative nor starts over.
    act(() => vi.advanceTimersByTime(90000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
  });

  it('a second half already due reads "2H Starting" at once, never a count that runs again', () => {
    vi.useFakeTimers();
    // This gives 0, not undefined, so the component has to treat zero as a real value. A plain
    // truthiness check would mistake it for a missing count.
    const seconds = halftimeSecondsLeft(at(-90), NOW);
    render(<GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={seconds} />);
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('timer').textContent).toBe('2H Starting');
  });

  // 252 seconds are 4 × 60 + 12, and both parts are padded to two digits. Only the first draw is
  // read, so no fake clock is needed.
  it('shows the 252-second example as 04:12', () => {
    render(
      <GameDetailsHeaderGameSubStatus game={halftime} halftimeSeconds={halftimeSecondsLeft(at(252), NOW)} />,
    );
    expect(screen.getByTestId('timer').textContent).toBe('04:12 until 2nd Half');
  });
});

describe('timeouts, bonus and emphasis', () => {
  // The league sets how many dashes there are: three for the nfl, seven for the nba, none for the
  // nhl. The remaining timeouts light them from the left, so 2 in the nfl gives on, on, off. An
  // unknown number still draws the whole row, all off.
  it.each([
    ['nfl', 2, [true, true, false]],
    ['nba', 5, [true, true, true, true, true, false, false]],
    ['nba', undefined, [false, false, false, false, false, false, false]],
    ['nhl', 1, []],
  ])('%s with %j remaining timeouts', (league, remaining, on) => {
    expect(timeoutDashes(league, remaining).map((d) => d.on)).toEqual(on);
  });

  // The double bonus wins when both flags are set. Without a bonus, or with null, the text is a
  // single space and not an empty string.
  it.each([
    [{ single: true, double: true }, 'BONUS+'],
    [{ single: true }, 'BONUS'],
    [{}, ' '],
    [null, ' '],
  ])('bonus %j reads %j', (bonus, text) => {
    expect(bonusText(bonus)).toBe(text);
  });

  // `away` and `home` say which side is emphasised. Only a finished game with a winner takes the
  // emphasis from the loser: the same 90–101 score leaves both sides emphasised while the game is
  // in progress, and so does a tie.
  it.each([
    ['home win', 'complete', 90, 101, { away: false, home: true, homeWon: true, awayWon: false }],
    ['tie', 'complete', 2, 2, { away: true, home: true, homeWon: false, awayWon: false }],
    ['in progress', 'inprogress', 90, 101, { away: true, home: true, homeWon: false, awayWon: false }],
  ])('%s', (_name, status, away, home, expected) => {
    const g = game({ status, boxscore: { total_away_points: away, total_home_points: home } });
    expect(getSideEmphasis(g)).toEqual(expected);
  });
});

describe('the last five', () => {
  // Leaving out `winner` makes `winning_team_id` undefined, while null is kept as null; the tie
  // rows use both forms.
  const S = (season: number, winner?: number | null) => ({ season, winning_team_id: winner });
  // The schedule comes in oldest first. In the first row the 2025 game is dropped, the other two
  // are reversed into loss then win, and three draw icons fill the row up to five. That same icon
  // stands for a tie in the nhl, whereas the nfl and soccer have `result_t`.
  it.each([
    [
      'newest first, other seasons skipped, gaps drawn',
      [S(2026, 1), S(2025, 1), S(2026, 2)],
      'nba',
      ['icon_game_loss', 'icon_game_win', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw'],
    ],
    [
      'a tie in the nfl',
      [S(2026, null)],
      'nfl',
      ['result_t', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw'],
    ],
    [
      'a tie in soccer',
      [S(2026)],
      'epl',
      ['result_t', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw'],
    ],
    [
      'a tie elsewhere',
      [S(2026)],
      'nhl',
      ['icon_game_draw', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw', 'icon_game_draw'],
    ],
    [
      'only five of seven',
      Array.from({ length: 7 }, () => S(2026, 1)),
      'nba',
      Array(5).fill('icon_game_win'),
    ],
    ['no schedule', null, 'nba', Array(5).fill('icon_game_draw')],
  ])('%s', (_name, games, league, icons) => {
    // The icons are read from the side of team 1 in season 2026, so winner 1 is a win and winner 2
    // a loss.
    expect(getLastFiveIcons(games, 1, league, 2026)).toEqual(icons);
  });
});

describe('the collapsible header', () => {
  // Team 1 plays away and team 2 at home in every mounted game; only the away team has a logo
  // address.
  const teams = {
    1: { id: 1, abbr: 'AWY', logo: 'https://assets.orvanta.com/a.png' },
    2: { id: 2, abbr: 'HOM' },
  };
  function mount(fields: Record<string, unknown>, context: ContestContext = {}) {
    // The id 9 must match the keys of `byGameId` and `contextById` and the `gameId` prop below, or
    // the header would not find its game.
    const g = game({ id: 9, away_team_id: 1, home_team_id: 2, teams, ...fields });
    const store = aStore({
      contestsReducer: {
        ...sliceInitialStates.contestsReducer,
        byGameId: { 9: g },
        contextById: { 9: context },
      },
    });
    const navigation = { navigate: vi.fn() };
    renderOnPhone(
      store,
      <RestingHeader
        navigation={navigation}
        gameId={9}
        anchorData={[]}
        scrollOffset={new Animated.Value(0)}
      />,
    );
    return navigation;
  }

  it('a home win shows the arrow on the home side only; a logo opens the team', () => {
    const navigation = mount({
      status: 'complete',
      boxscore: { total_away_points: 90, total_home_points: 101 },
    });
    expect(screen.queryByTestId('winnerArrow-home')).not.toBeNull();
    // `queryByTestId` returns null for a missing element; `getByTestId` would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('winnerArrow-away')).toBeNull();
    fireEvent.click(screen.getByTestId('teamLogoButton-1'));
    // The whole team object goes along with the id, so the route receives the entry from the
    // game's own `teams`.
    expect(navigation.navigate).toHaveBeenCalledWith('TeamDetails', { team: teams[1], id: 1 });
  });

  it.each([
    ['away', 101, 90, 'rotate(90deg)'],
    ['home', 90, 101, 'rotate(-90deg)'],
  ])('a win on the %s side turns the arrow towards the winner (%s–%s)', (side, away, home, turn) => {
    mount({ status: 'complete', boxscore: { total_away_points: away, total_home_points: home } });
    expect(getComputedStyle(screen.getByTestId(`winnerArrow-${side}`)).transform).toBe(turn);
  });

  it('the top row and the collapsible header each draw their bottom border; the top row rounds its top', () => {
    mount({ status: 'scheduled' });
    const top = getComputedStyle(screen.getByTestId('gameDetailsTopRow'));
    expect(top.borderBottomWidth).not.toBe('0px');
    expect(top.borderTopLeftRadius).toBe('16px');
    expect(top.borderTopRightRadius).toBe('16px');
    expect(getComputedStyle(screen.getByTestId('gameDetailsCollapsibleHeader')).borderBottomWidth).not.toBe(
      '0px',
    );
  });

  it('an event tag without colours of its own takes the inverse foreground and primary colours', () => {
    // Only the nba entry of `game_details` gets an answer, and it switches the tag on without
    // naming colours. That forces the fallback colours; any other lookup reads as not configured.
    vi.spyOn(remoteConfig, 'getValueInJSON').mockImplementation((doc: string, key?: string) =>
      doc === 'game_details' && key === 'nba' ? { event_tag_enabled: true } : undefined,
    );
    mount({ status: 'scheduled', game_metadata_title: 'Finals' });
    const tag = screen.getByTestId('gameDetailsEventTag');
    expect(getComputedStyle(tag).backgroundColor).toBe(cssColour(getColor('inverse-{foreground}')));
    expect(getComputedStyle(within(tag).getByText('Finals')).color).toBe(
      cssColour(getColor('inverse-{primary}')),
    );
  });

  it('a football game under way marks the side with the ball', () => {
    // Possession holds a team id, not a side: 2 equals `home_team_id`, so the ball belongs to the
    // home team.
    mount({
      league_name: 'nfl',
      status: 'inprogress',
      boxscore: { period: 2, situation: { possession: 2 } },
    });
    // Exactly one icon on the page, together with finding it inside the home side, proves that the
    // away side has none.
    expect(screen.getAllByTestId('possessionIcon')).toHaveLength(1);
    expect(within(screen.getByTestId('gameDetailsSide-home')).queryByTestId('possessionIcon')).not.toBeNull();
  });

  it('before the game each team shows its last five', () => {
    // Only the away team gets a schedule, in the same season as the game, since games of other
    // seasons are skipped. The home team still draws its row, made of filler icons, which is why
    // two rows are expected.
    mount({ status: 'scheduled', season: 2026 }, { scheduleAway: [{ season: 2026, winning_team_id: 1 }] });
    expect(screen.getAllByTestId('lastFive')).toHaveLength(2);
    // One win by team 1 gives one win icon; the other four places are filled with draw icons.
    expect(
      within(screen.getByTestId('gameDetailsSide-away')).getAllByTestId('lastFive-icon_game_win'),
    ).toHaveLength(1);
  });
});
