// A live page's card list is read on every store change; a poll that moves only the clock or the
// score must hand back the same list, so the list does not redraw.
import { act } from '@testing-library/react';
import { Profiler } from 'react';
import { useSelector } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { getGameDetailsListData } from '@/data/selectors/gameDetails';
import type { RootState } from '@/data/store/appState';
import { gameDetailsFor } from '../../../../sample-api/data/gameDetails.mjs';
import { pollMessage, SAMPLE_DAY, samplePage } from './sampleStore';
import { drawOverPage } from './drawOverPage';
import { withGameDetailsPort } from './gameDetailsPort';

const live = samplePage('nba', 'inprogress');

let renders = 0;
function CardList({ id }: { id: number }) {
  const list = useSelector((s: RootState) => getGameDetailsListData(s, id));
  return (
    <Profiler id="cards" onRender={() => (renders += 1)}>
      {list.cardData.map((card, i) => (
        <span key={`${card.key}#${i}`} data-testid={card.key} />
      ))}
    </Profiler>
  );
}

withGameDetailsPort();

describe('the card list of a live game page', () => {
  it('keeps its list object and does not redraw when a poll moves only the clock or the score', () => {
    const { store, view } = drawOverPage(live, <CardList id={live.id} />);
    const first = getGameDetailsListData(store.getState(), live.id);
    expect(first.cardData.length).toBeGreaterThan(3);
    expect(renders).toBe(1);

    const box = live.boxscore ?? {};
    const clockAndScore = {
      ...live,
      boxscore: { ...box, clock: '3:21', total_home_points: Number(box.total_home_points) + 2 },
    };
    act(() => {
      store.dispatch(pollMessage(clockAndScore));
    });
    expect(getGameDetailsListData(store.getState(), live.id)).toBe(first);
    // The sample game played on by a few polls: new plays, stats and score, the same cards.
    for (const tick of [1, 2, 3]) {
      const next = gameDetailsFor(SAMPLE_DAY, live.id, { tick });
      act(() => {
        store.dispatch(pollMessage(next as typeof live));
      });
    }
    expect(getGameDetailsListData(store.getState(), live.id)).toBe(first);
    expect(renders).toBe(1);

    // A poll that does change the cards (the game is over) redraws the list once.
    act(() => {
      store.dispatch(pollMessage({ ...live, status: 'complete' }));
    });
    expect(getGameDetailsListData(store.getState(), live.id)).not.toBe(first);
    expect(renders).toBe(2);
    view.unmount();
  });
});
