// The rows of a prop game block by layout, and the block around them. The odds button is replaced by
// a stand-in that records what it is told, so the cells' choices can be read directly.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import {
  ScoreboardPropListItemRowButtonsGridSideHeader,
  ScoreboardPropTypeListItemRowButtonsGrid,
  ScoreboardPropTypeListItemRowPlayer,
  getOptionDisplayName,
  gridButtonWidth,
} from '../ScoreboardPropTypeListRows';
import { ScoreboardPropTypeListItem } from '../ScoreboardPropTypeListItem';
import type { PropColumn, PropMarketButton, PropRowItem } from '../propSections';
import { aState, aStore } from '../../../../../test/builders/state';
import type { Game } from '@/model/sports/gameTypes';
import type { Competition } from '@/model/sports/competition';
import type { MarketsMap } from '@/model/markets/marketTypes';

const told = vi.hoisted(() => [] as Record<string, unknown>[]);
const navigated = vi.hoisted(() => [] as [string, object | undefined][]);

vi.mock('@/ui/cells/MarketBetButton', () => ({
  MarketBetButton: (props: Record<string, unknown>) => {
    told.push(props);
    return <div data-testid="oddsButton" />;
  },
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  navigate: (name: string, params?: object) => void navigated.push([name, params]),
}));

beforeEach(() => {
  told.length = 0;
  navigated.length = 0;
});

const team = (id: number, full_name: string) => ({
  id,
  abbr: full_name.slice(0, 3).toUpperCase(),
  full_name,
});
const nbaGame = {
  id: 1,
  league_name: 'nba',
  status: 'scheduled',
  start_time: '2026-10-12T17:00:00Z',
  away_team_id: 10,
  home_team_id: 11,
  away_team: team(10, 'Harbor Herons'),
  home_team: team(11, 'Summit Rams'),
  teams: [team(10, 'Harbor Herons'), team(11, 'Summit Rams')],
  players: [{ id: 101, full_name: 'Jalen Okafor', abbr: 'J. Okafor', team_id: 10, position: 'G' }],
};
const golf = {
  id: 2,
  league_name: 'pga',
  status: 'scheduled',
  competitors: [{ id: 501, player_id: 601, player: { id: 601, full_name: 'Ava Lind', abbr: 'A. Lind' } }],
};

function withStore(
  node: ReactNode,
  games: Record<string, Game> = { 1: nbaGame },
  comps: Record<string, Competition> = { 2: golf },
  byContestId: Record<string, MarketsMap> = {},
) {
  const store = aStore(
    aState({
      contestsReducer: { byGameId: games, byCompId: comps },
      marketsReducer: {
        byContestId,
        config: { leagues: { nba: { tabs: [] } }, markets: { team_total: { name: 'Team Total' } } },
      },
      userPrefsReducer: { selectedLeague: 'nba' },
    }),
  );
  return render(<Provider store={store}>{node}</Provider>);
}

const button = (key: string, over: Partial<PropMarketButton> = {}): PropMarketButton => ({
  key,
  side: key,
  customPickType: 'team_total',
  playerId: 0,
  competitorId: 0,
  teamId: 10,
  bookId: 15,
  period: 'event',
  opposingCompetitorIds: [],
  ...over,
});
const row = (buttons: PropMarketButton[], over: Partial<PropRowItem> = {}): PropRowItem => ({
  key: '1_10',
  playerId: 0,
  competitorId: 0,
  teamId: 10,
  dataType: 'team',
  customPickType: 'team_total',
  marketButtons: Object.fromEntries(buttons.map((b) => [b.key, b])),
  sortBy: {},
  ...over,
});
const betColumns = (keys: string[]): PropColumn[] =>
  keys.map((key) => ({ key, type: 'betbutton', customPickType: 'team_total', dataType: 'team' }));

describe('the button grid', () => {
  it('grid_3 with 5 buttons: 3 on the first line, 2 on the second, each line starting without a gap', () => {
    const keys = ['a', 'b', 'c', 'd', 'e'];
    withStore(
      <ScoreboardPropTypeListItemRowButtonsGrid
        contestId={1}
        columns={betColumns(keys)}
        item={row(keys.map((k) => button(k)))}
        displayType="grid_3"
      />,
    );
    const gaps = told.map((p) => (p.style as { marginLeft?: number }).marginLeft ?? 0);
    expect(gaps).toEqual([0, 4, 4, 0, 4]);
    const width = gridButtonWidth(Dimensions.get('window').width, 3);
    expect(told.every((p) => p.width === width)).toBe(true);
    expect(gridButtonWidth(390, 3)).toBeCloseTo((390 - 8 - 32) / 3);
    // The grid names the competitor, else the player, and keeps the button's book.
    expect(told[0]).toMatchObject({ side: 'a', bookId: 15, period: 'event', teamId: 10 });
  });

  it.each([
    ['one of the two teams', 11, 'Summit Rams: Team Total'],
    ['a team of neither side', 99, 'TEAM: Team Total'],
    ['no team', 0, 'TEAM: Team Total'],
  ])('the team heading for %s', (_name, teamId, text) => {
    withStore(
      <ScoreboardPropListItemRowButtonsGridSideHeader
        contestId={1}
        teamId={teamId}
        customPickType="team_total"
      />,
    );
    expect(screen.getByTestId('propGridSideHeader').textContent).toBe(text);
  });

  it('the team heading shows nothing without the game', () => {
    withStore(<ScoreboardPropListItemRowButtonsGridSideHeader contestId={77} teamId={10} />);
    expect(screen.queryByTestId('propGridSideHeader')).toBeNull();
  });
});

describe('the player table', () => {
  const columns: PropColumn[] = [
    { key: 'Player', title: 'Player', type: 'player' },
    { key: 'over', title: 'Over', type: 'betbutton', customPickType: 'player_points', side: 'over' },
    { key: 'under', title: 'Under', type: 'betbutton', customPickType: 'player_points', side: 'under' },
  ];
  const player = (over: Partial<PropRowItem>, buttons: PropMarketButton[]) =>
    row(buttons, {
      key: '1_101',
      playerId: 101,
      dataType: 'player',
      customPickType: 'player_points',
      ...over,
    });

  it('a missing button takes the open line off the board; with neither, an empty cell', () => {
    const open = button('open', { side: 'over', playerId: 101, bookId: 30 });
    withStore(
      <ScoreboardPropTypeListItemRowPlayer
        contestId={1}
        columns={columns}
        item={player({}, [button('over', { playerId: 101 }), open])}
      />,
    );
    expect(told.map((p) => [p.side, p.isOffTheBoardOverride])).toEqual([
      ['over', false],
      ['over', true],
    ]);
    // No book: the selected one.
    expect(told[0]?.bookId).toBeNull();
    told.length = 0;
    withStore(
      <ScoreboardPropTypeListItemRowPlayer
        contestId={1}
        columns={columns}
        item={player({}, [button('over', { playerId: 101 })])}
      />,
    );
    expect(told).toHaveLength(1);
    expect(screen.getAllByTestId('propEmptyCell')).toHaveLength(1);
  });

  it('the Open column: the opening price, "--" for a row whose opening line is missing', () => {
    const openColumns: PropColumn[] = [
      { key: 'Player', title: 'Player', type: 'player' },
      { key: 'open', title: 'Open', type: 'open', customPickType: 'player_double_double' },
      { key: 'dd', title: 'Double Double', type: 'betbutton', customPickType: 'player_double_double' },
    ];
    const dd = (playerId: number) =>
      button('dd', { side: 'yes', playerId, teamId: 10, customPickType: 'player_double_double' });
    const opened = { ...dd(101), key: 'open', bookId: 30 };
    const openLine = {
      book_id: 30,
      type: 'player_double_double',
      side: 'yes',
      team_id: 10,
      player_id: 101,
      odds: 175,
      outcome_id: 5,
      market_id: 5,
      period: 'event',
      is_live: false,
    };
    withStore(
      <>
        <ScoreboardPropTypeListItemRowPlayer
          contestId={1}
          columns={openColumns}
          item={player({}, [opened, dd(101)])}
        />
        <ScoreboardPropTypeListItemRowPlayer
          contestId={1}
          columns={openColumns}
          item={player({ key: '1_102', playerId: 102 }, [dd(102)])}
        />
      </>,
      undefined,
      undefined,
      { 1: { 30: { event: { player_double_double: { yes_10_101: openLine } } } } },
    );
    expect(screen.getAllByTestId('propOpenCell').map((c) => c.textContent)).toEqual(['+175', '--']);
  });

  it('the player cell: abbreviation, team and position; press opens the player, long press compares', () => {
    const item = player({}, [button('over', { playerId: 101 })]);
    withStore(
      <ScoreboardPropTypeListItemRowPlayer
        contestId={1}
        columns={columns}
        item={item}
        canNavigateToOddsCompare
      />,
    );
    const cell = screen.getByTestId('propRowPlayer');
    expect(cell.textContent).toBe('J. OkaforHAR - G');
    fireEvent.click(cell);
    expect(navigated).toEqual([['PlayerDetails', { playerId: 101, pickType: 'player_points' }]]);
    navigated.length = 0;
    vi.useFakeTimers();
    try {
      fireEvent.mouseDown(cell, { button: 0, buttons: 1 });
      act(() => void vi.advanceTimersByTime(800));
      fireEvent.mouseUp(cell, { button: 0 });
    } finally {
      vi.useRealTimers();
    }
    expect(navigated).toEqual([['PropOddsCompareModal', { contestId: 1, item }]]);
  });

  it.each([
    ['a row with a competitor id', 2, { playerId: 601, competitorId: 501 }],
    ['a game with a competitor list, row without a competitor id', 2, { playerId: 601 }],
    ['a row without a player', 1, { playerId: 0 }],
  ])('a press does nothing for %s', (_name, contestId, over) => {
    withStore(
      <ScoreboardPropTypeListItemRowPlayer contestId={contestId} columns={columns} item={player(over, [])} />,
    );
    fireEvent.click(screen.getByTestId('propRowPlayer'));
    expect(navigated).toEqual([]);
  });

  it('a golfer is found through the competitors and named; an unknown player is "Player"', () => {
    withStore(
      <>
        <ScoreboardPropTypeListItemRowPlayer
          contestId={2}
          columns={columns}
          item={player({ key: 'g', playerId: 601, competitorId: 501 }, [])}
        />
        <ScoreboardPropTypeListItemRowPlayer
          contestId={1}
          columns={columns}
          item={player({ key: 'x', playerId: 999 }, [])}
        />
      </>,
    );
    expect(screen.getAllByTestId('propRowPlayer').map((c) => c.textContent)).toEqual(['A. Lind', 'Player']);
  });
});

describe('the option name', () => {
  const meta = (option_type: string) => ({ rules: { options: { 4: { option_type } } } });
  const sides = {
    ...nbaGame,
    teams: [
      { ...nbaGame.teams[0], display_name: 'Herons' },
      { ...nbaGame.teams[1], display_name: 'Rams' },
    ],
  };
  it.each([
    ['Home To Win by 1-5', sides, 'Rams by 1-5'],
    ['Away/Draw', sides, 'Herons / Draw'],
    ['Draw To Win Both Halves', sides, 'Draw To Win Both Halves'],
    ['Home To Win by 1-5', { id: 9 }, 'Home To Win by 1-5'],
    ['', sides, ''],
  ])('%s', (optionType, game, text) => {
    expect(getOptionDisplayName(meta(optionType), 4, game)).toBe(text);
  });
});

describe('the game block', () => {
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => row([button(`b${i}`)], { key: `1_${i}`, dataType: 'contest' }));
  const block = (n: number, extra: Record<string, unknown> = {}) => (
    <ScoreboardPropTypeListItem
      contestId={1}
      items={rows(n)}
      columns={betColumns(['b0'])}
      displayType="grid_1"
      {...extra}
    />
  );

  it('5 rows: all of them, no button, the spacer; the verses header with the start time', () => {
    withStore(block(5));
    expect(screen.getAllByTestId(/^propRow-/)).toHaveLength(5);
    expect(screen.queryByText(/^Show /)).toBeNull();
    expect(screen.getByTestId('propBlockSpacer')).toBeTruthy();
    expect(screen.getByTestId('versesHeaderTime').textContent).toBe('Mon 10/12 - 1:00pm');
  });

  it('6 rows: 5 and Show More, then all 6 and Show Less', () => {
    withStore(block(6));
    expect(screen.getAllByTestId(/^propRow-/)).toHaveLength(5);
    fireEvent.click(screen.getByText('Show More'));
    expect(screen.getAllByTestId(/^propRow-/)).toHaveLength(6);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it('hideExpandAll shows all 12 rows with Show Less', () => {
    withStore(block(12, { hideExpandAll: true }));
    expect(screen.getAllByTestId(/^propRow-/)).toHaveLength(12);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it.each([
    ['an event league', { leagueOverride: 'pga' }],
    ['a single-game page', { isSingleContestPushOn: true }],
  ])('no verses header for %s', (_name, extra) => {
    withStore(block(2, extra));
    expect(screen.queryByTestId('scoreboardVersesHeader')).toBeNull();
  });

  it('column titles only for a player table', () => {
    const { unmount } = withStore(
      block(1, { displayType: 'player', columns: [{ key: 'Player', title: 'Player', type: 'player' }] }),
    );
    expect(screen.getByTestId('propColumnTitles').textContent).toBe('Player');
    unmount();
    withStore(block(1));
    expect(screen.queryByTestId('propColumnTitles')).toBeNull();
  });
});
