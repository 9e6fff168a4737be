// The sportsbook tutorial starts from the place-bet list: once, for a slip that opened on one new
// straight pick and lists a Pellix book.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { betSlipAddPicks } from '@/services/messages';
import { BetSlipSubmitTrackedBets } from '../sheet/BetSlipSubmitTrackedBets';
import { line, spread, storeWith } from './fixtures';

const noop = () => {};
/**
 * Builds the lines by pick id: `markets(1)` gives `{ '1': [line(1, 68), line(1, 69)] }`. Of the
 * two sample books only 68 carries `is_vurorod_enabled_app`, so each slip here lists one book that
 * can start the tutorial.
 */
const markets = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [String(id), [line(id, 68), line(id, 69)]]));

const list = (store: ReturnType<typeof storeWith>) =>
  render(
    <Provider store={store}>
      <BetSlipSubmitTrackedBets
        isSavingPick={false}
        onTrackBets={noop}
        onPickDelete={noop}
        setActiveInputRef={noop}
        setCarrotPosition={(n) => n}
      />
    </Provider>,
  );

describe('the "Assign a Sportsbook" tutorial', () => {
  // The last two rows each change one thing from the first: a second pick, or `isNewPick: false`.
  // Book 68 stays listed in both, so a null key comes from the picks and not from the books.
  it.each([
    ['one new straight pick', { '1': spread(1) }, markets(1), 'betSlipBooksButton'],
    ['two straight picks', { '1': spread(1), '2': spread(2) }, markets(1, 2), null],
    ['a tracked pick being edited', { '1': spread(1, { isNewPick: false }) }, markets(1), null],
  ])('%s: the step key is %s', (_name, picks, marketsByPickId, key) => {
    const store = storeWith({ selectedPickType: 'straight', picks, marketsByPickId });
    list(store);
    expect(store.getState().sessionReducer.tutorialTips.key).toBe(key);
  });

  it('a list drawn before the first pick judges the slip once that pick has come', () => {
    const store = storeWith({ selectedPickType: 'straight', picks: {}, marketsByPickId: markets(1) });
    // Pick 1's lines are in the store before the pick is, so the null key that follows is down to
    // the empty slip. Drawing the list must not use up its one chance to start the tutorial.
    list(store);
    expect(store.getState().sessionReducer.tutorialTips.key).toBeNull();
    act(() => {
      store.dispatch(betSlipAddPicks([spread(1)]));
    });
    expect(store.getState().sessionReducer.tutorialTips.key).toBe('betSlipBooksButton');
  });
});
