/*
 * Checks two parts of the place-bet list on their own. The strip is driven by its `open` prop
 * alone: a test redraws it, moves a fake clock on and reads the height around its body. The
 * section header takes its tutorial state from a store instead, so the user actions and the step
 * key are dispatched before it is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setTutorialStepKey, setUserActions } from '@/services/messages';
import { BetSlipPlaceBetSectionHeader, ExpandingStrip } from '../sheet/BetSlipSubmitTrackedBets';
import { onFakeTimers } from '../../../../test/builders/clock';

describe('the strip under a selected book row', () => {
  onFakeTimers({ animations: true });

  const strip = (open: boolean) => (
    <ExpandingStrip open={open}>
      <Text testID="stripBody">Copy Link</Text>
    </ExpandingStrip>
  );
  // The animated height sits on the body's direct parent. This throws when the body isn't drawn,
  // so the checks for a removed strip use `queryByTestId` instead.
  const height = () => (screen.getByTestId('stripBody').parentElement as HTMLElement).style.height;

  it('draws nothing for a row that was never selected', () => {
    render(strip(false));
    expect(screen.queryByTestId('stripBody')).toBeNull();
  });

  it('opens to 40 over 300 ms, then closes back to 0 before it is removed', () => {
    const view = render(strip(false));
    view.rerender(strip(true));
    // Opening draws the body at once but at height 0; it grows only as the clock moves.
    expect(height()).toBe('0px');
    act(() => void vi.advanceTimersByTime(300));
    expect(height()).toBe('40px');

    view.rerender(strip(false));
    // 299 ms and then 1 ms pin the end of the closing: the body is still there just before 300 ms
    // and gone at 300.
    act(() => void vi.advanceTimersByTime(299));
    expect(screen.getByTestId('stripBody')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('stripBody')).toBeNull();
  });

  it('a row selected again while closing stays drawn and opens again', () => {
    const view = render(strip(true));
    act(() => void vi.advanceTimersByTime(300));
    view.rerender(strip(false));
    // Selected again halfway through closing. The removal due 150 ms later must not go ahead, or
    // the body would be gone by the time the height is read.
    act(() => void vi.advanceTimersByTime(150));
    view.rerender(strip(true));
    act(() => void vi.advanceTimersByTime(300));
    expect(height()).toBe('40px');
  });
});

describe('the Pellix section header as the sportsbook tutorial’s anchor', () => {
  const cases: [string, Record<string, string>, boolean][] = [
    ['while the tutorial is not complete', {}, true],
    ['not once it is complete', { tutorial_tip_betSlipBooks_status: 'complete' }, false],
  ];
  it.each(cases)('holds the "betSlipPellix" tip %s', (_name, userActions, anchored) => {
    const store = createStore(rootReducer, sliceInitialStates);
    store.dispatch(setUserActions(userActions));
    // Both cases set the same step key, so only the stored status decides whether the anchor is
    // there.
    store.dispatch(setTutorialStepKey('betSlipPellix'));
    render(
      <Provider store={store}>
        <BetSlipPlaceBetSectionHeader title="Pellix" placeBetType="pellix" />
      </Provider>,
    );
    // The header itself is drawn in both cases, so a missing anchor can't be the result of an
    // empty render.
    expect(screen.getByTestId('betSlipSection-pellix')).toBeTruthy();
    expect(screen.queryByTestId('tutorialTipAnchor-betSlipPellix') !== null).toBe(anchored);
  });
});
