// The record header's graph of a long history: drawn from no more points than it has pixels across,
// and left alone when a new page of bets comes in with the same graph.
import { render } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { LOGIN, USER_INFO } from '@/services/messages';
import { PickHistoryByTypeListHeader } from '../history/PickHistoryHeader';

// A phone's window, read when the layout module loads.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
});
const drawn: string[] = [];
vi.mock('react-native-svg', async () => {
  const { svgNothing } = await import('../../../../test/svgNothing');
  const Through = ({ children }: { children?: ReactNode }) => createElement('i', null, children);
  return {
    ...svgNothing,
    default: Through,
    Svg: Through,
    G: Through,
    Path: ({ d }: { d: string }) => {
      drawn.push(d);
      return createElement('i', { 'data-d': d });
    },
  };
});
vi.mock('@/data/api/userFetchActions', () => ({ fetchProfile: vi.fn(() => Promise.resolve()) }));

const BETS = 6000;
// A point a settled bet, an hour apart, a saw with one spike.
const GRAPH = Array.from({ length: BETS }, (_, i) => ({ x: 1.6e9 + i * 3600, y: i === 3000 ? 90 : i % 5 }));
const USER = {
  id: 1001,
  username: 'hotpicks',
  app_settings: { bet_in_dollars: false },
  pick_stats: {
    pick_stats: { all: [{ win: 3000, loss: 3000, push: 0, count: BETS, units_net: 12, records: {} }] },
    graph_data: { all: { all: GRAPH } },
  },
};
const pick = (id: number) => ({ id, status: 'settled', result: 'win', units: 1, units_net: 1 });

describe('the record graph of a long history', () => {
  it('draws a few points a pixel, keeps the spike, and draws nothing again for a new page', () => {
    const store = createStore(rootReducer, sliceInitialStates);
    store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
    store.dispatch({ type: USER_INFO.SUCCESS, response: USER, params: {} });
    const header = (picks: Record<string, unknown>[]) => (
      <Provider store={store}>
        <PickHistoryByTypeListHeader type="range" userId={1001} range="all" picks={picks} paged />
      </Provider>
    );
    const { rerender } = render(header([pick(1)]));
    const curves = drawn.filter((d) => d.split('C').length > 100);
    expect(curves.length).toBeGreaterThan(0);
    // The chart is 358 px wide: two points a column and the ends, the spike (y 90, far above
    // the rest at 0 to 4) among them.
    // (an area's outline runs along its top twice)
    for (const d of curves) expect(d.split('C').length).toBeLessThan(4 * 358 + 20);
    expect(Math.min(...curves.map((d) => d.split('C').length))).toBeLessThan(2 * 358 + 10);
    expect(
      Math.min(
        ...(curves[0] ?? '')
          .split(/[MLCZ,]/)
          .filter(Boolean)
          .map(Number)
          .filter((_, i) => i % 2),
      ),
    ).toBeLessThan(100);
    const before = drawn.length;
    rerender(header([pick(1), pick(2)]));
    expect(drawn.length).toBe(before);
  });
});
