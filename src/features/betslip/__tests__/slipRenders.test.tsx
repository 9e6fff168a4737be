// What a keystroke, a poll and the arrival of picks redraw and recompute in the open slip.
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { SCOREBOARD_LITE, setSelectedPickFields, updateWagerValues } from '@/services/messages';
import { raiseOnAddNewBetslipPicks } from '@/services/events';
import { createManualInteractions, setInteractionsForTests } from '@/data/selectors/screenLogic/interactions';
import { setDispatch, resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { gamesFor } from '../../../../sample-api/data/games.mjs';
import { getSportsBookPicksArray } from '@/data/betslip/betSlipSelectors';
import { BetSlipEditTrackedBets } from '../sheet/BetSlipExpandedContainer';
import { BetSlipKeyboardAccessory, createCaretStore } from '../keyboard/BetSlipKeyboardAccessory';
import { useBetslip, useBetslipFetchOdds } from '../hooks/useBetslip';
import { spread, storeWith } from './fixtures';
import { changeDisplay } from '@/ui/betslip/pickActions';
import { dismissAlert, pendingAlerts } from '@/platform/alerts';

const counts = vi.hoisted(() => ({ boxes: new Map<string, number>(), headers: new Map<string, number>() }));
const bump = (map: Map<string, number>, id: string) => map.set(id, (map.get(id) ?? 0) + 1);

// Each card's boxes decide their value box once a render; each header names its pick once a render.
vi.mock('@/data/store/reducers/shared/betSlipWager', async (original) => {
  const real = await original<typeof import('@/data/store/reducers/shared/betSlipWager')>();
  return {
    ...real,
    getShouldShowValue: (pick: Record<string, unknown>) => {
      bump(counts.boxes, String(pick.id));
      return real.getShouldShowValue(pick);
    },
  };
});
vi.mock('@/model/picks/pickName', async (original) => {
  const real = await original<typeof import('@/model/picks/pickName')>();
  return {
    ...real,
    getPickNameShared: (...args: Parameters<typeof real.getPickNameShared>) => {
      bump(counts.headers, String(args[0]?.id));
      return real.getPickNameShared(...args);
    },
  };
});

const W = { betInDollars: true, unitAmount: 10, betDefault: 1, betToWin: false };
const noop = () => {};
const handlers = {
  onPickDelete: noop,
  setActiveInputRef: noop,
  setCarrotPosition: (n: number) => n,
  onSaveEdits: noop,
  isSavingPick: false,
};
const reset = () => {
  counts.boxes.clear();
  counts.headers.clear();
};

describe('an open slip of two picks', () => {
  beforeEach(reset);

  it('a keystroke in one stake box redraws that card’s boxes only, and no header', () => {
    const store = storeWith({
      selectedPickType: 'straight',
      editing: true,
      picks: { '1': spread(1), '2': spread(2) },
    });
    render(
      <Provider store={store}>
        <BetSlipEditTrackedBets {...handlers} />
      </Provider>,
    );
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field: 'money' }));
    });
    reset();
    act(() => {
      store.dispatch(updateWagerValues({ field: 'money', value: '20', odds: -110, wagerSettings: W }));
    });
    expect(counts.boxes.get('1')).toBeGreaterThan(0);
    expect(counts.boxes.get('2') ?? 0).toBe(0);
    expect(counts.headers.get('1') ?? 0).toBe(0);
    expect(counts.headers.get('2') ?? 0).toBe(0);
    expect((screen.getAllByTestId('wagerBox-toWin')[0] as HTMLInputElement).value).toBe('$18.18');
  });

  it('a stake chip of the keyboard bar redraws the focused card’s boxes and the bar only', () => {
    const store = storeWith({
      selectedPickType: 'straight',
      editing: true,
      picks: { '1': spread(1), '2': spread(2) },
    });
    const caret = createCaretStore();
    render(
      <Provider store={store}>
        <BetSlipEditTrackedBets {...handlers} />
        <BetSlipKeyboardAccessory
          inputRef={{ current: null }}
          carrotPosition={caret}
          setCarrotPosition={caret.set}
        />
      </Provider>,
    );
    act(() => {
      store.dispatch(setSelectedPickFields({ pickId: 1, field: 'money' }));
    });
    expect(screen.getAllByTestId(/^betSlipAccessoryChip\[/)).toHaveLength(26);
    reset();
    act(() => {
      fireEvent.click(screen.getByTestId('betSlipAccessoryChip[5]'));
    });
    expect(counts.boxes.get('1')).toBeGreaterThan(0);
    expect(counts.boxes.get('2') ?? 0).toBe(0);
    expect(counts.headers.get('1') ?? 0).toBe(0);
    expect(counts.headers.get('2') ?? 0).toBe(0);
    const picks = store.getState().betSlipReducer.picks;
    expect(Number(picks['1']?.money)).toBeGreaterThan(0);
    expect(picks['2']?.money).toBe(spread(2).money);
  });

  it('drawn afresh, the slip is drawn once: no box redraws itself after mounting', () => {
    const store = storeWith({
      selectedPickType: 'straight',
      editing: true,
      picks: { '1': spread(1), '2': spread(2) },
    });
    const phases: string[] = [];
    render(
      <Provider store={store}>
        <Profiler id="slip" onRender={(_id, phase) => phases.push(phase)}>
          <BetSlipEditTrackedBets {...handlers} />
        </Profiler>
      </Provider>,
    );
    expect(phases).toEqual(['mount']);
    expect((screen.getAllByTestId('wagerBox-toWin')[0] as HTMLInputElement).value).toBe('$9.09');
  });

  it('a scoreboard poll neither prices the slip again nor redraws a card', () => {
    const store = storeWith({
      selectedPickType: 'straight',
      editing: true,
      selectedBookId: 69,
      picks: { '1': spread(1), '2': spread(2) },
    });
    render(
      <Provider store={store}>
        <BetSlipEditTrackedBets {...handlers} />
      </Provider>,
    );
    reset();
    const before = getSportsBookPicksArray.recomputations();
    const ctx = { today: new Date('2026-12-26T18:00:00Z'), state: {} };
    act(() => {
      store.dispatch({
        type: SCOREBOARD_LITE.SUCCESS,
        response: { games: gamesFor(ctx, 'nfl', undefined, { tick: 0 }) },
        params: { league: 'nfl' },
      });
    });
    expect(getSportsBookPicksArray.recomputations() - before).toBe(0);
    expect([...counts.boxes.values(), ...counts.headers.values()]).toEqual([]);
  });
});

describe('picks arriving at the opener', () => {
  let interactions: ReturnType<typeof createManualInteractions>;
  let requests: string[];
  beforeEach(() => {
    interactions = createManualInteractions();
    setInteractionsForTests(interactions);
    requests = [];
    setHttpClientForTests(
      createMemoryHttpClient((address) => {
        requests.push(address);
        return { body: {} };
      }),
    );
  });
  afterEach(() => {
    setInteractionsForTests();
    setHttpClientForTests();
    resetDispatcherForTests();
  });

  function Opener({ onDisplay }: { onDisplay: (d: string) => void }) {
    const [display] = useBetslip();
    useBetslipFetchOdds(display === 'minimized');
    onDisplay(display);
    return null;
  }

  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
  const flushAll = async () => {
    await act(async () => {
      interactions.flush();
      await Promise.resolve();
    });
    await settle();
  };
  const marketRequests = () => requests.filter((r) => r.includes('/v2/markets/betslip'));

  it('the first pick opens the slip and asks for its markets; a second while minimized waits for the reopen', async () => {
    const store = storeWith({});
    setDispatch(store.dispatch);
    const shown: string[] = [];
    render(
      <Provider store={store}>
        <Opener onDisplay={(d) => shown.push(d)} />
      </Provider>,
    );
    act(() => raiseOnAddNewBetslipPicks([spread(1)]));
    await settle();
    await flushAll();
    expect(shown.at(-1)).toBe('open');
    expect(Object.keys(store.getState().betSlipReducer.picks)).toEqual(['1']);
    await flushAll();
    expect(marketRequests()).toHaveLength(1);

    act(() => changeDisplay('minimized'));
    act(() => raiseOnAddNewBetslipPicks([spread(2)]));
    await flushAll();
    await flushAll();
    expect(shown.at(-1)).toBe('minimized');
    expect(marketRequests()).toHaveLength(1);
    act(() => changeDisplay('open'));
    await flushAll();
    expect(marketRequests()).toHaveLength(2);
    expect(new URL(marketRequests()[1] ?? '').searchParams.get('outcomeIds')).toBe('10,20');
  });

  it('a pick while the slip holds an offer asks first; Cancel keeps the slip as it was', async () => {
    const offer = {
      id: 's',
      isNewPick: true,
      group_pick_type: 'parlay',
      meta: { is_sgp: true },
      picks: { '1': spread(1), '2': spread(2) },
    };
    const store = storeWith({ selectedPickType: 'sgp', sgp: offer, picks: { s: offer } });
    setDispatch(store.dispatch);
    render(
      <Provider store={store}>
        <Opener onDisplay={noop} />
      </Provider>,
    );
    act(() => raiseOnAddNewBetslipPicks([spread(3)]));
    const [asked] = pendingAlerts();
    expect(asked?.title).toBe('Discard SGP?');
    act(() => asked?.buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    act(() => dismissAlert(asked?.id ?? 0));
    await flushAll();
    expect(Object.keys(store.getState().betSlipReducer.picks)).toEqual(['s']);
  });
});
