// The tennis score cells and the column titles of a match cell: points with advantage and its
// highlight, sets, games per set, a match without a line score; the names and winner marks of the
// tennis and fight rows.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { aState, aStore } from '../../../../../test/builders/state';
import type { Competition, Competitor } from '@/model/sports';
import { MatchCellSubHeaders } from '../MatchCellSubHeaders';
import { MatchCellTennisScoreboardCompetitorRow } from '../MatchCellTennisScoreboardCompetitorRow';
import { MatchCellScoreboardUFC, MatchCellTennisCompetitorRow } from '../MatchCells';

/**
 * Player ids are the competitor id plus 100, so competitor 1 holds player 101 and the two ids
 * never coincide in these fixtures.
 */
const competitor = (id: number, side: 'home' | 'away'): Competitor => ({
  id,
  side,
  player: { id: id + 100, full_name: `Player ${String(id)}` },
});
const HOME = competitor(1, 'home');
const AWAY = competitor(2, 'away');

/**
 * The id is fixed at 77 and only status 'complete' names a winner, which is then competitor 2, the
 * away side, whatever sets the boxscore holds. Any other status leaves the winner null.
 */
function match(status: string, boxscore: Record<string, unknown>): Competition {
  return {
    id: 77,
    league_name: 'atp',
    status,
    start_time: '2026-12-26T15:00:00Z',
    competitors: [HOME, AWAY],
    winning_competitor_id: status === 'complete' ? 2 : null,
    boxscore,
  };
}

/**
 * The key '77' has to agree with the id in match() and with the competitionId given to the rows; a
 * row asking for another id finds no match here.
 */
const storeWith = (competition: Competition) =>
  aStore(aState({ contestsReducer: { byCompId: { '77': competition } } }));

/** Both players' rows of match 77 over a store holding `competition`. */
const bothRows = (competition: Competition) => (
  <Provider store={storeWith(competition)}>
    <div data-testid="home">
      <MatchCellTennisScoreboardCompetitorRow competitionId={77} competitor={HOME} />
    </div>
    <div data-testid="away">
      <MatchCellTennisScoreboardCompetitorRow competitionId={77} competitor={AWAY} />
    </div>
  </Provider>
);

/**
 * Renders both rows once and returns a reader, not a snapshot: cells() queries the document at
 * each call, so after a rerender it reports the new content.
 */
function showRows(competition: Competition) {
  const view = render(bothRows(competition));
  const cells = (side: 'home' | 'away') => {
    const row = screen.getByTestId(side);
    // A cell that isn't drawn gives null, which keeps "no points cell" apart from a cell showing
    // '0'.
    const text = (id: string) => row.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
    // The trailing hyphen in the prefix keeps matchCellSets, the set total, out of this list. The
    // cells come in document order, so games also checks the order of the columns, and won keeps
    // those whose aria-label ends in ', won'.
    const sets = [...row.querySelectorAll('[data-testid^="matchCellSet-"]')];
    return {
      points: text('matchCellPoints'),
      highlighted: row.querySelector('[data-testid="matchCellPointsHighlight"]') !== null,
      sets: text('matchCellSets'),
      games: sets.map((c) => c.textContent),
      won: sets.filter((c) => c.getAttribute('aria-label')?.endsWith(', won')).map((c) => c.textContent),
    };
  };
  return { view, cells };
}

/**
 * Points of 50 against 40 are home's advantage, shown as 'A' beside '40'. Home took set 1 by 6-4
 * and away set 2 by 6-3; set 3 stands at 2-1 in the current period, so neither side is marked as
 * its winner.
 */
const LIVE = {
  home_sets: 1,
  away_sets: 1,
  home_points: 50,
  away_points: 40,
  serving: 'home',
  period: 3,
  linescore: [
    { id: 1, home_games: 6, away_games: 4 },
    { id: 2, home_games: 3, away_games: 6 },
    { id: 3, home_games: 2, away_games: 1 },
  ],
};

// The fake clock must be in place before a row renders, or the highlight's timer would run on real
// time and advanceTimersByTime would not move it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('tennis score cells', () => {
  // Each case gives the full expected reading for both sides. In the complete match the line score
  // arrives as sets 1, 3, 2 and is drawn by id, so home reads 6, 4, 5 and away 3, 6, 7. A null
  // entry still takes a column: both sides show '-' there and neither wins it.
  it.each([
    {
      name: 'live at advantage home: "A" highlighted, sets, the finished sets marked by winner',
      competition: match('inprogress', LIVE),
      home: { points: 'A', highlighted: true, sets: '1', games: ['6', '3', '2'], won: ['6'] },
      away: { points: '40', highlighted: false, sets: '1', games: ['4', '6', '1'], won: ['6'] },
    },
    {
      name: 'complete: no points, every set decided, a set missing from the line score shows "-"',
      competition: match('complete', {
        home_sets: 1,
        away_sets: 2,
        linescore: [
          { id: 1, home_games: 6, away_games: 3 },
          { id: 3, home_games: 5, away_games: 7 },
          { id: 2, home_games: 4, away_games: 6 },
        ],
      }),
      home: { points: null, highlighted: false, sets: '1', games: ['6', '4', '5'], won: ['6'] },
      away: { points: null, highlighted: false, sets: '2', games: ['3', '6', '7'], won: ['6', '7'] },
    },
    {
      name: 'live without a line score or points: zeros and no set columns',
      competition: match('inprogress', {}),
      home: { points: '0', highlighted: false, sets: '0', games: [], won: [] },
      away: { points: '0', highlighted: false, sets: '0', games: [], won: [] },
    },
    {
      name: 'a gap in the line score',
      competition: match('complete', {
        home_sets: 2,
        away_sets: 0,
        linescore: [{ id: 1, home_games: 6, away_games: 2 }, null],
      }),
      home: { points: null, highlighted: false, sets: '2', games: ['6', '-'], won: ['6'] },
      away: { points: null, highlighted: false, sets: '0', games: ['2', '-'], won: [] },
    },
  ])('$name', ({ competition, home, away }) => {
    const { cells } = showRows(competition);
    expect(cells('home')).toEqual(home);
    expect(cells('away')).toEqual(away);
  });

  it('draws every set’s games alike in the secondary colour, a won set too', () => {
    const { view } = showRows(match('inprogress', LIVE));
    const sets = [...view.container.querySelectorAll<HTMLElement>('[data-testid^="matchCellSet-"]')];
    // A set of the distinct colour and weight pairs has size 1 only if all the cells agree.
    // Finding no cells would give 0 and fail as well.
    expect(new Set(sets.map((c) => `${c.style.color}|${c.style.fontWeight}`)).size).toBe(1);
  });

  it('fades the highlight 5 s after the leading side scores, and brings it back on its next point', () => {
    const { cells, view } = showRows(match('inprogress', LIVE));
    // Looked up afresh at each call, so the checks after the rerender don't rely on an element
    // held from before it.
    const highlight = () =>
      screen.getByTestId('home').querySelector<HTMLElement>('[data-testid="matchCellPointsHighlight"]');
    expect(highlight()?.style.opacity ?? '1').toBe('1');
    // act lets React apply the state updates that the timers set off before the next line reads
    // the style.
    act(() => vi.advanceTimersByTime(4900));
    expect(Number(highlight()?.style.opacity ?? '1')).toBe(1);
    // The clock now stands at 6100 ms, past the 5 s mark, where the check before it stood at 4900
    // ms.
    act(() => vi.advanceTimersByTime(1200));
    // There is no fallback here: a missing element would give NaN and fail, so the highlight must
    // still be drawn, with opacity 0.
    expect(Number(highlight()?.style.opacity)).toBe(0);
    // The home player wins the game: the points reset and the highlight moves with the lead.
    const next = match('inprogress', { ...LIVE, home_points: 15, away_points: 0 });
    // The new tree has the same shape, so the rows stay mounted and receive the new score through
    // a new store; this tests an update and not a first draw.
    view.rerender(bothRows(next));
    expect(cells('home').points).toBe('15');
    expect(Number(highlight()?.style.opacity ?? '1')).toBe(1);
  });

  // The first row asks for match 78, which the store lacks; the second has its match but a
  // competitor with no side. They share one container, so the empty text holds only if neither
  // draws any.
  it('draws nothing without the match or a side', () => {
    const store = storeWith(match('inprogress', LIVE));
    const { container } = render(
      <Provider store={store}>
        <MatchCellTennisScoreboardCompetitorRow competitionId={78} competitor={HOME} />
        <MatchCellTennisScoreboardCompetitorRow competitionId={77} competitor={{ id: 3 }} />
      </Provider>,
    );
    expect(container.textContent).toBe('');
  });
});

describe('match cell sub-headers', () => {
  it('puts the first title on the left and the others over columns of the given width and gap', () => {
    render(
      <MatchCellSubHeaders
        items={['Set 3 • Game 2', 'P', 'S', '1', '2']}
        dataColumnWidth={24}
        dataColumnMarginLeft={0}
        uniqueColumnMargins={{ S: 4 }}
        showLiveIndicator
      />,
    );
    const row = screen.getByTestId('MatchCellSubHeaders');
    // The live tag comes before the first title, and the remaining four titles follow in the order
    // of items.
    expect(row.textContent).toBe('LIVESet 3 • Game 2PS12');
    const columns = screen.getAllByTestId('MatchCellSubHeaders-column');
    // uniqueColumnMargins is keyed by title and wins over dataColumnMarginLeft, so 'S' gets 4px
    // while the other columns keep 0px.
    expect(columns.map((c) => [c.textContent, c.style.width, c.style.marginLeft])).toEqual([
      ['P', '24px', '0px'],
      ['S', '24px', '4px'],
      ['1', '24px', '0px'],
      ['2', '24px', '0px'],
    ]);
  });

  it('shows no live tag unless asked', () => {
    render(
      <MatchCellSubHeaders
        items={['Matchup', 'Open', 'Moneyline']}
        dataColumnWidth={80}
        dataColumnMarginLeft={8}
      />,
    );
    expect(screen.getByTestId('MatchCellSubHeaders').textContent).toBe('MatchupOpenMoneyline');
    // Three titles make two columns, as the first one sits on the left; with no margins by title,
    // both take the common 8px.
    expect(screen.getAllByTestId('MatchCellSubHeaders-column').map((c) => c.style.marginLeft)).toEqual([
      '8px',
      '8px',
    ]);
  });
});

describe('names and winner marks', () => {
  // Takes the first element with dir="auto" in the row as the name, so such an element drawn ahead
  // of the name would be read instead.
  const nameOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[dir="auto"]')!;

  it('a finished tennis match takes only the weight from the loser’s name, not its colour', () => {
    // HOME is the loser because match() names competitor 2 the winner of a complete match.
    const competition = match('complete', { home_sets: 0, away_sets: 2 });
    render(
      <Provider store={storeWith(competition)}>
        <MatchCellTennisCompetitorRow competitionId={77} competitor={HOME} />
        <MatchCellTennisCompetitorRow competitionId={77} competitor={AWAY} />
      </Provider>,
    );
    const loser = nameOf(screen.getByTestId('matchCellTennisRow-home'));
    const winner = nameOf(screen.getByTestId('matchCellTennisRow-away'));
    expect(loser.style.color).toBe(winner.style.color);
    expect(loser.style.fontWeight).not.toBe(winner.style.fontWeight);
  });

  // Real timers are needed because findByTestId at the end polls until the lazily loaded part
  // appears, and nothing here advances a fake clock.
  it('a finished fight marks its winner with a triangle and keeps the loser’s colour and the alerts column', async () => {
    // the status line loads on first draw
    vi.useRealTimers();
    // league_name must follow the spread to replace the 'atp' from match(); the winner stays
    // competitor 2, the away fighter.
    const competition = { ...match('complete', {}), league_name: 'ufc' };
    render(
      <Provider store={storeWith(competition)}>
        <MatchCellScoreboardUFC competitionId={77} />
      </Provider>,
    );
    const loser = screen.getByTestId('matchCellUFCRow-home');
    const winner = screen.getByTestId('matchCellUFCRow-away');
    expect(winner.querySelector('[data-testid="matchCellUFCWinner"]')).not.toBeNull();
    // The mark is found by its test id and must be drawn without an svg anywhere in the winner's
    // row.
    expect(winner.querySelector('svg')).toBeNull();
    expect(loser.querySelector('[data-testid="matchCellUFCWinner"]')).toBeNull();
    expect(nameOf(loser).style.color).toBe(nameOf(winner).style.color);
    // The column has to be present yet empty: findByTestId rejects if it never appears, and the
    // text check fails if it holds anything.
    expect((await screen.findByTestId('alertsColumnEmpty')).textContent).toBe('');
  });
});
