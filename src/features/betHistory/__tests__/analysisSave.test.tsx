// Saving an analysis: a saved one keeps its name and goes out by PUT once however often Save is
// pressed; a failure is told in both flavours and the form stays for another try.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { GET_ALL_PICK_ANALYSIS, LOGIN } from '@/services/messages';
import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import PickAnalysisSetup from '../analysis/AnalysisSetupScreen';
import { screenNavigation } from '@/ui/__tests__/helpers';

/**
 * Called by the update action when the request ends: true for saved, false for failed.
 */
type Callback = (ok: boolean) => void;
/**
 * The mock factory below is moved above ordinary constants, so the record it writes to must be
 * hoisted as well. Each PUT is kept with its callback, which lets a test decide when and how the
 * request ends.
 */
const sent = vi.hoisted(() => ({
  put: [] as { params: Record<string, unknown>; done: Callback }[],
  post: 0,
}));
vi.mock('@/data/api/pickFetchActions', () => ({
  fetchPickTags: vi.fn(() => Promise.resolve()),
  fetchSavePickAnalysis: vi.fn(() => {
    sent.post += 1;
    return Promise.resolve();
  }),
  fetchUpdatePickAnalysis: vi.fn((params: Record<string, unknown>, done: Callback) => {
    // The promise resolves at once and says nothing about the outcome. The request counts as
    // running until the test calls done.
    sent.put.push({ params, done });
    return Promise.resolve();
  }),
}));

const toasts: ToastData[] = [];
let stop: () => void = () => {};
beforeEach(() => {
  // The lists are emptied in place because the mock and the toast listener hold on to these same
  // objects; a new array would not be seen by them.
  sent.put.length = 0;
  sent.post = 0;
  toasts.length = 0;
  stop = subscribeAppToast((t) => toasts.push(t));
});
afterEach(() => {
  // Without unsubscribing, the listeners of earlier tests would go on pushing, and each toast
  // would be recorded several times.
  stop();
  setPlatformOSForTests();
});

/**
 * Signs in, stores one saved analysis and opens the setup on it. The route carries only the id 3,
 * so the title and filters on the form come from the stored record.
 */
function setup() {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
  store.dispatch({
    type: GET_ALL_PICK_ANALYSIS.SUCCESS,
    response: [{ id: 3, title: 'Sundays', filters: { leagues: [1, 999], tags: ['live'] } }],
    params: {},
  });
  const navigation = screenNavigation();
  render(
    <Provider store={store}>
      <PickAnalysisSetup
        route={{ key: 'k', name: 'PickAnalysisSetup', params: { editAnalysis: { id: 3 } } }}
        navigation={navigation}
      />
    </Provider>,
  );
  return { goBack: navigation.goBack };
}

describe('saving an analysis', () => {
  // The flavours differ in what is told: on iOS just the failure with an error background, on
  // Android a waiting toast at the press and then the failure, both without a background.
  it.each<[PlatformOS, ToastData[]]>([
    ['ios', [{ text: 'Unable to save, please try again', background: 'error' }]],
    [
      'android',
      [{ text: 'Performing analysis, please wait...' }, { text: 'Unable to save, please try again' }],
    ],
  ])('%s: one PUT for two presses; a failure is told and Save works again', (os, told) => {
    setPlatformOSForTests(os);
    const { goBack } = setup();
    expect(screen.getByText('Edit Analysis')).toBeTruthy();
    // the saved record's unknown league id is dropped from the form, never sent as null
    expect(screen.getByTestId('analysisValue-leagues').textContent).toBe('NFL');
    const save = screen.getByLabelText('Save');
    // Both presses come before done is called, so the second one meets a request still running and
    // must not send another.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(sent.put).toHaveLength(1);
    expect(sent.put[0]?.params).toMatchObject({
      id: 3,
      title: 'Sundays',
      is_continuous: true,
      filters: { leagues: [1], tags: ['live'] },
    });
    // The callback changes the screen's state from outside a React event, so it is wrapped in act
    // to have the update applied before the checks.
    act(() => sent.put[0]?.done(false));
    // Only the text and a background that is set are compared, so other fields a toast may carry
    // do not matter.
    expect(toasts.map(({ text, background }) => ({ text, ...(background ? { background } : {}) }))).toEqual(
      told,
    );
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.click(save);
    // This also proves that the press above sent a second PUT: without one, sent.put[1] is
    // undefined, nothing is called and goBack stays uncalled. Success leaves the screen once, and
    // no POST was ever made.
    act(() => sent.put[1]?.done(true));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(sent.post).toBe(0);
  });
});

describe('the option sheet', () => {
  // The closing presses are functions because the sheet's buttons do not exist when this table is
  // built.
  it.each([
    ['Done', () => fireEvent.click(screen.getByTestId('analysisOptionDone'))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('background-btn'))],
  ])(
    'is the shared bottom prompt; each press lands at once and %s closes it keeping them',
    async (_, closeIt) => {
      setup();
      // A function, so that each call reads the row's text anew after a press.
      const summary = () => screen.getByTestId('analysisValue-types').textContent;
      const before = summary();
      fireEvent.click(screen.getByTestId('analysisRow-types'));
      const sheet = screen.getByTestId('prompt-modal');
      expect(sheet.querySelector('[data-testid="analysisOptionSheet"]')).not.toBeNull();
      expect(screen.getByText('Select Types')).toBeTruthy();
      fireEvent.click(screen.getByTestId('analysisOption-ml_home'));
      // Read while the sheet is still open: the row behind it must already show the choice,
      // without waiting for Done.
      const chosen = summary();
      expect(chosen).not.toBe(before);
      expect(screen.getByTestId('analysisOption-ml_home').getAttribute('aria-selected')).toBe('true');
      closeIt();
      // The sheet may leave the document some time after the press, so its absence is waited for.
      // Afterwards the summary must equal the one seen while it was open, since closing neither
      // confirms nor undoes anything.
      await waitFor(() => expect(screen.queryByTestId('analysisOptionSheet')).toBeNull());
      expect(summary()).toBe(chosen);
    },
  );
});
