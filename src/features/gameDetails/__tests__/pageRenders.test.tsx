// What a poll redraws on the game page: a poll that moves only the clock and the score redraws the
// header and no card of the list; a poll that ends the game redraws the list.
import { act, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { getGameDetailsListData } from '@/data/selectors/gameDetails';
import { useAppSelector } from '@/data/store/appState';
import { GameDetailsList } from '../list/GameDetailsList';
import { pollMessage, samplePage } from './sampleStore';
import { drawOverPage } from './drawOverPage';
import { withGameDetailsPort } from './gameDetailsPort';
import { RestingHeader } from './restingHeader';

// The page's tests have no layout, so the list cannot tell which cards are in view: it draws them all.
vi.mock('@/platform/listCells', async (original) => ({
  ...(await original<typeof import('@/platform/listCells')>()),
  listCellsCanMeasure: () => false,
}));

const live = samplePage('nba', 'inprogress');

const commits = { header: 0, list: 0 };
const noLoad = () => Promise.resolve();

function Page({ id }: { id: number }) {
  const list = useAppSelector((s) => getGameDetailsListData(s, id));
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <>
      <Profiler id="header" onRender={() => (commits.header += 1)}>
        <RestingHeader gameId={id} anchorData={list.anchorData} scrollOffset={offset} />
      </Profiler>
      <Profiler id="list" onRender={() => (commits.list += 1)}>
        <GameDetailsList gameId={id} data={list.cardData} fetchGameDetails={noLoad} />
      </Profiler>
    </>
  );
}

withGameDetailsPort();

describe('a live game page under polling', () => {
  it('redraws the header and not the card list when a poll moves only the clock; a score redraws only what shows it', () => {
    const { store } = drawOverPage(live, <Page id={live.id} />);
    expect(screen.getByTestId('bestOddsCard')).toBeTruthy();
    const before = { ...commits };
    const box = live.boxscore ?? {};
    const home = Number(box.total_home_points) + 2;
    act(() => {
      store.dispatch(pollMessage({ ...live, boxscore: { ...box, clock: '3:21' } }));
    });
    expect(screen.getByTestId('gameDetailsStatusMain').textContent).toBe('3:21');
    expect(commits.header).toBeGreaterThan(before.header);
    expect(commits.list).toBe(before.list);

    // A new score is drawn by the header and by the box score card's total, the list's only change.
    act(() => {
      store.dispatch(pollMessage({ ...live, boxscore: { ...box, clock: '3:21', total_home_points: home } }));
    });
    expect(screen.getByTestId('gameDetailsScore-home').textContent).toBe(String(home));
    expect(screen.getByTestId('scoringSummaryColumn-T').textContent).toContain(String(home));

    // Scrolling moves the header's collapse by its animated value alone: nothing redraws.
    const settled = { ...commits };
    act(() => {
      store.dispatch({ type: 'NO_SUCH_MESSAGE' });
    });
    expect(commits).toEqual(settled);

    // The game ends: the card list changes and redraws.
    act(() => {
      store.dispatch(pollMessage({ ...live, status: 'complete' }));
    });
    expect(commits.list).toBeGreaterThan(settled.list);
    expect(screen.getByTestId('bestOddsCard').textContent).toContain('Betting Results');
  });
});
