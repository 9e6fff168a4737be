// A pick on its way to an empty slip (its button shows the selection first): the slip draws its
// open view meanwhile, out of sight and out of reach, and the pick's arrival only shows it.
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  raiseOnAddNewBetslipPicks,
  raiseOnBetSlipDisplayChangeRequested,
  raiseOnBetSlipPickExpected,
} from '@/services/events';
import { setNavigatorForTests } from '@/services/navigation';
import type { Pick } from '@/model/picks/types';
import { spread } from './fixtures';
import { renderSheet } from './sheetHarness';

const VIEW = 'betSlipExpandedContainer';
const mount = (held: Record<string, Pick> = {}) => renderSheet(held).store;

/** Out of sight (and so of the accessibility tree and the tab order): under a `display: none`. */
function unseen(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (node.style.display === 'none') return true;
  return false;
}

// The opener waits for the running interactions (a timer) before the slip takes the pick.
const settle = (ms = 20) => act(() => new Promise((done) => setTimeout(done, ms)));

afterEach(() => setNavigatorForTests());

describe('the open slip drawn ahead of its pick', () => {
  it('stays unseen, and the store unchanged, until the pick arrives', async () => {
    const store = mount();
    act(() => raiseOnBetSlipPickExpected([spread(1)]));
    await settle();
    const view = screen.getByTestId(VIEW);
    expect(unseen(view)).toBe(true);
    expect(store.getState().betSlipReducer.picks).toEqual({});
  });

  it.each([
    ['the expected pick', true],
    ['another pick', false],
  ])('%s arrives: the view drawn ahead is the one shown: %s', async (_name, expected) => {
    const store = mount();
    const pick = spread(1, { value: 3.5 });
    act(() => raiseOnBetSlipPickExpected([pick]));
    await settle();
    const drawn = screen.getByTestId(VIEW);
    const arriving = expected ? pick : spread(2, { value: 7.5 });
    act(() => raiseOnAddNewBetslipPicks([arriving]));
    await settle();
    const view = screen.getByTestId(VIEW);
    expect(unseen(view)).toBe(false);
    expect(view === drawn).toBe(expected);
    expect(Object.keys(store.getState().betSlipReducer.picks)).toEqual([String(arriving.id)]);
    // what shows is the pick the slip holds
    expect(screen.getByTestId('betSlipPickCard-0').textContent).toContain(expected ? '3.5' : '7.5');
  });

  it('is not drawn for a slip that holds picks', async () => {
    mount({ '5': spread(5) });
    act(() => raiseOnBetSlipDisplayChangeRequested('minimized'));
    act(() => raiseOnBetSlipPickExpected([spread(1)]));
    await settle();
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });

  it('goes once the slip it opened closes, as an open slip always did', async () => {
    mount();
    const pick = spread(1);
    act(() => raiseOnBetSlipPickExpected([pick]));
    act(() => raiseOnAddNewBetslipPicks([pick]));
    await settle();
    expect(unseen(screen.getByTestId(VIEW))).toBe(false);
    act(() => raiseOnBetSlipDisplayChangeRequested('clear'));
    await settle(600);
    expect(screen.queryByTestId(VIEW)).toBeNull();
  });
});
