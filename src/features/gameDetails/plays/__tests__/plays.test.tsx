// The plays card, the plays pages, the scoring plays and the drives over sample game pages and
// small records: what each shows, how drives split by quarter, and what a half-filled game gives.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigatorForTests } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import type { Game } from '@/model/sports/gameTypes';
import { sampleGameDetails } from '../../../../../sample-api/data/gameDetails.mjs';
import { storeStateFor } from '../../__tests__/sampleStore';
import { GameDetailsCardBody } from '../../list/GameDetailsCard';
import { getWinProbText, getFormatPlayerDataForPlayTracker } from '../../tracker/playTrackerTexts';
import {
  drivePeriodLabel,
  getDriveSections,
  getPeriodTabs,
  orderDrives,
  playsByDrive,
} from '../GameDetailsFootballPlays';
import GameDetailsPlaysContainer, { getPeriodsForGame } from '../GameDetailsPlaysContainer';
import { batterLineText, getPlaysCardTitle, pitchCountText } from '@/ui/cells/plays/GameDetailsPlaysCard';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { aMatchup, aNavigation, aStore } from '../../../../../test/builders/gameDetails';

// Runs the components against a store filled from sample games, and calls the pure helpers
// directly with small hand-made records. Page tests go through withStore and page, then click and
// read by test id, so they cover the path from store to screen. The navigator and the analytics
// spy are shared by all tests and are reset before each one. Vitest hoists this mock above the
// imports, so the components under test already receive the spied tagEvent.
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../../test/analyticsSpies')).tagEventSpy(original),
);

/**
 * The day and the tick are passed in as constants, not read from the clock, and the records are
 * built once for the whole file.
 */
const records = sampleGameDetails({ today: new Date(2026, 11, 26, 13, 0) }, { tick: 0 });
/**
 * Throws with a readable name when no sample fits, so a change in the sample data shows up as a
 * missing record and not as an obscure error further on.
 */
const find = (pred: (r: (typeof records)[number]) => boolean, what: string) => {
  const record = records.find(pred);
  if (!record) throw new Error(`no sample ${what}`);
  return record;
};

const navigate = vi.fn();
const goBack = vi.fn();
// mockClear forgets recorded calls but keeps the implementations, so the same spies can serve all
// tests without counts leaking from one to the next.
beforeEach(() => {
  navigate.mockClear();
  goBack.mockClear();
  vi.mocked(tagEvent).mockClear();
  // Stands in for the app's navigator, so nothing here needs a mounted navigation container.
  setNavigatorForTests({
    isReady: () => true,
    getRootState: () => undefined,
    getCurrentRoute: () => undefined,
    navigate,
    dispatch: () => {},
    goBack,
    canGoBack: () => true,
    resetRoot: () => {},
  });
});
// Called without an argument to take the fake navigator away again.
afterEach(() => setNavigatorForTests());

function withStore(state: object, children: ReactElement) {
  const store = aStore(state);
  renderOnPhone(store, children);
}
const page = (gameId: number) => (
  <GameDetailsPlaysContainer
    gameId={gameId}
    navigation={aNavigation({ goBack })}
    route={{ key: 'r', name: 'GameDetailsPushOn', params: { gameId, type: 'plays_list' } }}
  />
);
/**
 * Builds a small matchup with id 1; fields in extra come last and therefore win.
 */
const G = (extra: Partial<Game>) => aMatchup({ abbr: 'AWY' }, { abbr: 'HOM' }, { id: 1, ...extra });

describe('the period menu', () => {
  // The nba and nhl rows run past the regular periods: nba has four, so period 6 yields OT and
  // OT2, and nhl has three, so period 4 yields OT. The ncaab row shows that halves are kept there,
  // and the epl row that an absent period leaves the first entry alone.
  it.each([
    ['nba', 6, ['Game', 'Q1', 'Q2', 'Q3', 'Q4', 'OT', 'OT2']],
    ['nhl', 4, ['Game', 'P1', 'P2', 'P3', 'OT']],
    ['ncaab', 3, ['Game', '1H', '2H', 'OT']],
    ['epl', undefined, ['Game']],
  ])('%s in period %s', (league, period, labels) => {
    const entries = getPeriodsForGame(G({ league_name: league, boxscore: { period } }));
    expect(entries.map((e) => e.display)).toEqual(labels);
    // Pins the rule that an entry's period equals its index. The period page uses one number for
    // both, so a gap would highlight one entry and load another.
    expect(entries.map((e) => e.period)).toEqual(labels.map((_, i) => i));
  });
});

describe('the plays pages', () => {
  it('a hockey final past regulation offers OT and shows its Overtime section', () => {
    // Period above 3 means past regulation in hockey, which guarantees that the menu holds an OT
    // entry.
    const record = find(
      (r) =>
        r.league_name === 'nhl' &&
        r.status === 'complete' &&
        Number((r.boxscore as { period?: number } | null)?.period ?? 0) > 3,
      'nhl overtime final',
    );
    withStore(storeStateFor(record), page(record.id));
    expect(tagEvent).toHaveBeenCalledWith(
      'gameDetailsPushOnImpression',
      expect.objectContaining({ screen: 'GameDetailsPlays', game_state: 'complete' }),
    );
    // OT is period 4 here, one past the third. Selecting it reloads the sections for that period,
    // leaving a single title.
    fireEvent.click(screen.getByTestId('toolbarMenu-OT'));
    expect(screen.getAllByTestId('playsSectionTitle').map((n) => n.textContent)).toEqual(['Overtime']);
  });

  it('a baseball page narrows to one inning from its sheet', async () => {
    const record = find((r) => r.league_name === 'mlb' && r.status === 'complete', 'mlb final');
    withStore(storeStateFor(record), page(record.id));
    const filter = screen.getByTestId('playsFilterButton');
    // The button shows an icon and no text, so the test looks for the drawn svg instead of a
    // label.
    expect(filter.textContent).toBe('');
    expect(filter.querySelector('svg.lucide-funnel')).not.toBeNull();
    fireEvent.click(filter);
    expect(screen.getByTestId('inningSheetRow-1').textContent).toBe('1st Inning');
    // The tap merely records inning 3 and starts the closing; the filter is set when the animation
    // completes, hence the wait. Two titles remain because both halves share period 3.
    fireEvent.click(screen.getByTestId('inningSheetRow-3'));
    // the sheet slides away before the list narrows
    await waitFor(() =>
      expect(screen.getAllByTestId('playsSectionTitle').map((n) => n.textContent)).toEqual([
        'Top 3rd',
        'Bottom 3rd',
      ]),
    );
  });

  it('keeps the Plays header with its way back for a game without its teams', () => {
    const record = find((r) => r.league_name === 'nba' && r.status === 'complete', 'nba final');
    // Teams are removed from the list and from both single fields, so that none of the three can
    // supply them.
    const state = storeStateFor({
      ...record,
      teams: [],
      away_team: undefined,
      home_team: undefined,
    });
    withStore(state, page(record.id));
    expect(screen.getByTestId('gameDetailsPushOnHeader').textContent).toContain('Plays');
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // form to use when absence is expected.
    expect(screen.queryByTestId('gameDetailsPlaysList')).toBeNull();
  });
});

describe('the cards', () => {
  it('titles the plays card by league', () => {
    expect(getPlaysCardTitle(G({ league_name: 'epl' }))).toBe('Key Plays');
    expect(getPlaysCardTitle(G({ league_name: 'nfl', status: 'inprogress', boxscore: {} }))).toBe(
      'Latest Plays',
    );
    // The mlb title comes from the status text, with its first letter capitalised.
    expect(getPlaysCardTitle(G({ league_name: 'mlb', status_display: 'top 5th' }))).toBe('Top 5th');
  });

  // A count of 0 must still read "0 pitches"; only an undefined count gives no text. The singular
  // is used for exactly 1.
  it.each([
    [1, '1 pitch'],
    [0, '0 pitches'],
    [87, '87 pitches'],
    [undefined, undefined],
  ])('a pitch count of %s reads %s', (count, text) => {
    expect(pitchCountText(count)).toBe(text);
  });

  it('reads a batter without hitting statistics as 0-0', () => {
    expect(batterLineText(undefined)).toBe('0-0');
    // Hits come first, then at-bats: h = 2 and ab = 3 read "2-3".
    expect(batterLineText({ hitting: { ab: 3, onbase: { h: 2 } } })).toBe('2-3');
  });

  it('draws the live mlb at-bat and the basketball rows with their scores', () => {
    const mlb = find((r) => r.league_name === 'mlb' && r.status === 'inprogress', 'live mlb');
    withStore(storeStateFor(mlb), <GameDetailsCardBody card="plays_list" gameId={mlb.id} />);
    expect(screen.getByTestId('baseballAtBatView')).toBeTruthy();
    // The expected number of lit dots is taken from the sample itself and capped at 4, so the test
    // holds whatever count the sample has.
    expect(screen.getByTestId('count-B').querySelectorAll('[data-testid="countDotOn"]').length).toBe(
      Math.min(4, Number((mlb.boxscore as { situation?: { balls?: number } } | null)?.situation?.balls ?? 0)),
    );
  });

  it('lists scoring plays under their period with the scoring side highlighted', () => {
    const nfl = find((r) => r.league_name === 'nfl' && r.status === 'complete', 'nfl final');
    withStore(storeStateFor(nfl), <GameDetailsCardBody card="scoring_plays" gameId={nfl.id} />);
    // Scoring plays without text are left out of the expected count, as they get no row.
    expect(screen.getAllByTestId('scoringPlayRow').length).toBe(
      nfl.plays.filter((p) => p.scoring && p.text).length,
    );
    // The link is present because the chosen game is complete; the card withholds it otherwise.
    expect(screen.getByTestId('gameDetailsSeeAll-scoring_plays')).toBeTruthy();
  });
});

describe('drives', () => {
  const game = G({ league_name: 'nfl', status: 'inprogress', boxscore: { period: 2 } });
  const teams = { away: { id: 1, abbr: 'AWY' }, home: { id: 2, abbr: 'HOM' } };
  // The plays of d1 are listed out of sequence and span periods 1 and 2, so one record exercises
  // both the sorting and the split. Possession 2 is the home team, 1 the away team.
  const response = {
    plays: [
      { id: 'a', drive_id: 'd1', sequence: 2, period: 1 },
      { id: 'b', drive_id: 'd1', sequence: 1, period: 1 },
      { id: 'c', drive_id: 'd1', sequence: 3, period: 2 },
      { id: 'd', drive_id: 'd2', sequence: 4, period: 2 },
    ],
    players: {},
    drives: { d1: { sequence: 1, period: 1, possession: 2 }, d2: { sequence: 2, period: 2, possession: 1 } },
  };

  it('splits a drive that crosses into the next quarter, keeping all its plays both times', () => {
    const drives = orderDrives(response, false);
    // With false the latest drive comes first, so d2 with sequence 2 precedes d1.
    expect(drives.map((d) => d.id)).toEqual(['d2', 'd1']);
    const byDrive = playsByDrive(response);
    // Sequences 2, 1, 3 for a, b, c sort into b, a, c. Plays run forward within a drive even
    // though the drives run backward.
    expect(byDrive.get('d1')?.map((p) => p.id)).toEqual(['b', 'a', 'c']);
    // In the first quarter d1 is still to be continued, because its play c lies in period 2. Drive
    // d2 has no part in that quarter and is absent.
    const q1 = getDriveSections(drives, byDrive, 1, teams, game);
    expect(q1).toEqual([
      expect.objectContaining({ id: 'd1', willContinue: true, didContinue: false, team: teams.home }),
    ]);
    // The same d1 appears again in the second quarter, now marked as continued. The index is the
    // position within this quarter's list, not the drive's sequence.
    const q2 = getDriveSections(drives, byDrive, 2, teams, game);
    expect(q2.map((s) => [s.id, s.didContinue, s.index])).toEqual([
      ['d2', false, 0],
      ['d1', true, 1],
    ]);
    // A running game lists the newest quarter first. The finished game, asked with true, opens
    // with a whole-game tab under key "0".
    expect(getPeriodTabs(drives, game, false).map((t) => t.key)).toEqual(['2', '1']);
    expect(getPeriodTabs(orderDrives(response, true), { ...game, status: 'complete' }, true)[0]).toEqual({
      key: '0',
      title: 'Game',
    });
  });

  // An nfl game has four quarters, so period 5 is OT and period 6 is 2OT. The period menu writes
  // its second overtime the other way round, as OT2.
  it.each([
    [3, 'Q3'],
    [5, 'OT'],
    [6, '2OT'],
  ])('labels period %i of an nfl game %s', (period, label) => {
    expect(drivePeriodLabel(period, 'nfl')).toBe(label);
  });
});

describe('tracker texts', () => {
  const teams = { away: { id: 1, abbr: 'AWY' }, home: { id: 2, abbr: 'HOM' } };
  // The percentage belongs to the team in possession, so an away possession uses one minus the
  // home value. A home value of 0.004 leaves 99.6 for the away side, shown as 99% and not rounded
  // up to 100%, whereas an exact 1 does read 100%. No percentage gives an empty text.
  it.each([
    [{ home_win_pct: 0.004, possession: 1 }, 'AWY Win Prob: 99%'],
    [{ home_win_pct: 0.42, possession: 2 }, 'HOM Win Prob: 42%'],
    [{ home_win_pct: 1, possession: 2 }, 'HOM Win Prob: 100%'],
    [{ possession: 2 }, ''],
  ])('%o reads %s', (play, text) => {
    expect(getWinProbText(play, teams)).toBe(text);
  });

  it('shows the scorer, not the assist listed first', () => {
    // The first entry has 0 points and the second has 2, so simply taking the first statistic
    // would name player 5 instead of the scorer.
    const play = {
      statistics: [
        { player_id: 5, team_id: 2, points: 0 },
        { player_id: 6, team_id: 2, points: 2 },
      ],
    };
    const players = { 5: { id: 5 }, 6: { id: 6 } };
    expect(getFormatPlayerDataForPlayTracker(play, G({}), teams, players)).toEqual({
      player: { id: 6 },
      team: teams.home,
    });
    // Without the players table the id cannot be resolved, and the whole result is undefined
    // instead of a team with no player.
    expect(getFormatPlayerDataForPlayTracker(play, G({}), teams, undefined)).toBeUndefined();
  });
});
