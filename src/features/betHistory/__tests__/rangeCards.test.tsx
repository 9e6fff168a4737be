// The date-range cards' accessory line: Today's projected record while today's picks count toward
// it, else each card's ROI.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Pick } from '@/model/picks/types';
import { aState, aStore } from '../../../../test/builders/state';
import { PickHistoryByDateRangeCards } from '../cards/Cards';

// Vitest lifts `vi.mock` above the imports, so the replacement module is loaded by a dynamic
// import inside the factory.
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

/**
 * Half an hour after the settled pick's `record_date` and one hour after the picks' start.
 */
const NOW = new Date('2024-05-15T18:00:00Z');
/**
 * The stored record is 1-2-0, so a projected 1-0-0 can only come from the picks, not from this.
 */
const today = { win: 1, loss: 2, push: 0, count: 3, units_net: -1.5, money_net: -20.91 };

/**
 * A pending pick with no projection unless `extra` says otherwise; `extra` is spread last and
 * wins.
 */
const pick = (id: number, extra: Partial<Pick>): Pick => ({
  id,
  user_id: 1001,
  league_name: 'nba',
  type: 'spread_home',
  odds: -110,
  units: 1,
  money: 10,
  starts_at: '2024-05-15T17:00:00Z',
  result: 'pending',
  ...extra,
});

/**
 * Puts the picks in the store keyed by id and returns a reader for one card's accessory text. The
 * all-time record repeats today's figures, with today's window nested under `records`.
 */
function renderCards(picks: Pick[]) {
  const state = aState({
    usersReducer: {
      byUserId: {
        1001: {
          id: 1001,
          bet_in_dollars: true,
          pick_stats: { pick_stats: { all: [{ ...today, records: { today } }] } },
        },
      },
    },
    picksReducer: {
      byUserId: { 1001: { picks: Object.fromEntries(picks.map((p) => [String(p.id), p])) } },
    },
  } as never);
  render(
    <Provider store={aStore(state)}>
      <PickHistoryByDateRangeCards userId={1001} onPress={() => undefined} />
    </Provider>,
  );
  return (key: string) => screen.getByTestId(`dateRangeCardAccessory-${key}`).textContent;
}

// Only `Date` is faked, so real timers keep running for React and the testing library.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('the date-range cards', () => {
  it.each([
    [
      'a pick settled today',
      [pick(1, { result: 'win', record_date: '2024-05-15T17:30:00Z' })],
      /^Proj\. 1-0-0$/,
    ],
    ['only a pending pick without a projection', [pick(2, {})], /^ROI -?\d+(\.\d+)?%$/],
    ['no picks', [], /^ROI -?\d+(\.\d+)?%$/],
  ])('with %s, Today reads %s', (_name, picks, text) => {
    const accessory = renderCards(picks);
    expect(accessory('today')).toMatch(text);
    // The projection belongs to Today alone: this card keeps its ROI even when Today shows
    // 'Proj.'.
    expect(accessory('all')).toMatch(/^ROI /);
  });
});
