// Saving from the open slip: a failed edit of a saved pick keeps the edits; a second press while a
// save runs sends nothing more.
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dismissAlert, pendingAlerts } from '@/platform/alerts';
import { createMemoryHttpClient } from '@/platform/httpClient';
import type { MemoryAnswer } from '@/platform/httpClient.memory';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { addEventListener, removeEventListener } from '@/services/events';
import { BetSlipExpandedContainer } from '../sheet/BetSlipExpandedContainer';
import { SavingFlagContext, useSavingFlagState } from '../sheet/savingFlag';
import { spread, storeWith } from './fixtures';
import { renderOnPhone } from '@/ui/__tests__/helpers';

let sent: { method: string; path: string }[];
/**
 * May be a promise, so that a test can hold a request unanswered for as long as it needs.
 */
let answer: MemoryAnswer | Promise<MemoryAnswer>;
let displays: string[];
let listener: string;

beforeEach(() => {
  sent = [];
  displays = [];
  answer = { status: 200, body: { picks: [] } };
  setHttpClientForTests(
    createMemoryHttpClient((address, init) => {
      // Recorded before the answer is given, so a request still waiting is counted too. Only the
      // path is kept; the query is dropped.
      sent.push({ method: String(init?.method ?? 'GET'), path: new URL(address).pathname });
      // Read at the time of each request, so a test can change the answer after mounting.
      return answer;
    }),
  );
  listener = addEventListener('onBetSlipDisplayChangeRequested', (p) => displays.push(p.display));
});
// The listener, the HTTP client, the dispatcher and the alerts are shared beyond one test;
// anything left here would reach the next one.
afterEach(() => {
  removeEventListener(listener);
  setHttpClientForTests();
  resetDispatcherForTests();
  for (const a of pendingAlerts()) dismissAlert(a.id);
});

const settle = () =>
  act(async () => {
    // Each zero timer lets promise callbacks and timers already queued run first. Ten rounds cover
    // chains in which one step starts the next.
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

function mount(slip: Record<string, unknown>) {
  const store = storeWith(slip);
  // Set before rendering, so that anything dispatched while the slip mounts already goes to this
  // store.
  setDispatch(store.dispatch);
  renderOnPhone(store, <BetSlipExpandedContainer />);
  return store;
}

describe('saving from the open slip', () => {
  it('a failed edit of a saved pick reopens the slip with the edits and says why', async () => {
    // `isNewPick: false` marks a pick already saved, so Done sends a PUT; new picks go out as a
    // POST.
    const saved = spread(91, { isNewPick: false, money: 40 });
    const store = mount({ selectedPickType: 'straight', picks: { '91': saved } });
    // Swapped in after mounting, so that the failure meets the save and not a request made while
    // mounting.
    answer = { status: 500, body: { message: 'Bad' } };
    fireEvent.click(screen.getByTestId('betSlipDoneButton'));
    // A failed save ends in "open", where the successful one in the next test ends in "clear".
    await waitFor(() => expect(displays).toEqual(['save', 'open']));
    await settle();
    expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(pendingAlerts().map((a) => [a.title, a.message])).toEqual([['Error Saving Pick', 'Bad']]);
    expect(store.getState().betSlipReducer.picks['91']).toMatchObject({ money: 40 });
  });

  it('the track button pressed twice while saving sends one request', async () => {
    mount({ selectedPickType: 'straight', picks: { '1': spread(1) } });
    const button = screen.getByTestId('betSlipFooter');
    // Both presses come with no wait between them, so the second lands before the first save can
    // have been answered.
    fireEvent.click(button);
    fireEvent.click(button);
    // The save path loads its prompt rules on first use, so wait for the request, then for quiet.
    await waitFor(() => expect(displays).toEqual(['save', 'clear']));
    // A stray second request could go out later than the first; counting without this pause might
    // pass too early.
    await settle();
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each([
    ['Track', { '1': spread(1), '2': spread(2) }, 'betSlipFooter', 'POST'],
    ['Done', { '91': spread(91, { isNewPick: false }) }, 'betSlipDoneButton', 'PUT'],
  ])(
    '%s pressed in a slip reopened while its save runs sends nothing more',
    async (_n, picks, id, method) => {
      let release: (a: MemoryAnswer) => void = () => undefined;
      // The executor runs at once, so `release` is already the real resolver on the next line.
      // Until it is called the save stays in flight.
      answer = new Promise((r) => (release = r));
      const store = storeWith({ selectedPickType: 'straight', picks });
      setDispatch(store.dispatch);
      // The sheet keeps the flag while the container comes and goes with the slip's display.
      let setOpen: (open: boolean) => void = () => undefined;
      // The flag's state lives here, above the container. Held inside the container it would be
      // lost on unmounting, and the reopened slip would take a second press as a first one.
      function Sheet() {
        const flag = useSavingFlagState();
        const [open, set] = useState(true);
        setOpen = set;
        return (
          <SavingFlagContext.Provider value={flag}>
            {open ? <BetSlipExpandedContainer /> : null}
          </SavingFlagContext.Provider>
        );
      }
      renderOnPhone(store, <Sheet />);
      fireEvent.click(screen.getByTestId(id));
      await waitFor(() => expect(sent.filter((r) => r.method === method)).toHaveLength(1));
      // Closing and opening need separate `act` calls. In a single one React would batch both
      // updates, `open` would end as it began, and the container would never unmount.
      act(() => setOpen(false));
      act(() => setOpen(true));
      // The button is looked up again because the earlier element went away with the old
      // container.
      fireEvent.click(screen.getByTestId(id));
      await settle();
      expect(sent.filter((r) => r.method === method)).toHaveLength(1);
      // Lets the held save finish inside the test, before the cleanup takes away its client and
      // dispatcher.
      release({ status: 200, body: { picks: [] } });
      await settle();
    },
  );
});

describe('two cards in the open slip', () => {
  // Ids come from outside (a link, a tailed pick) and are kept as given, NaN included.
  it.each([['outcome_id'], ['market_id']])(
    'a pick whose %s is NaN settles: the selected card is chosen once, not over and over',
    async (field) => {
      // NaN is not equal to itself under `===`, so a strict comparison of this field reports a
      // change on every pass, even for the same pick.
      const picks = { '1': spread(1), '2': spread(2, { [field]: Number.NaN }) };
      const store = storeWith({ selectedPickType: 'straight', picks });
      setDispatch(store.dispatch);
      let updates = 0;
      // Redux calls subscribers after each dispatch, so this counts dispatches, including those
      // that change nothing.
      const stop = store.subscribe(() => (updates += 1));
      renderOnPhone(store, <BetSlipExpandedContainer />);
      await settle();
      stop();
      expect(screen.getAllByTestId(/^wagerBox-money$/)).toHaveLength(2);
      // A loose ceiling: the few dispatches of a normal start fit under it, while a selection that
      // keeps repeating would soon exceed it.
      expect(updates).toBeLessThan(10);
      expect(store.getState().betSlipReducer.selectedPickId).toBe('1');
    },
  );
});
