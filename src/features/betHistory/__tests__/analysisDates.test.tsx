// The setup's date picker by flavour: on Android the system dialog opens at once and a chosen day is
// the row's value; elsewhere a sheet with Cancel and Apply. The name dialog's props.
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { LOGIN } from '@/services/messages';
import { setPlatformOSForTests } from '@/platform/os';
import { screenNavigation } from '@/ui/__tests__/helpers';
import PickAnalysisSetup, { InputAlertAndroid } from '../analysis/AnalysisSetupScreen';

// vi.mock is moved above the imports when the test runs, so the factory has to load its helper
// with a dynamic import.
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
// The requests resolve at once without a network, so the screen can mount and ask for tags without
// changing the store.
vi.mock('@/data/api/pickFetchActions', () => ({
  fetchPickTags: vi.fn(() => Promise.resolve()),
  fetchSavePickAnalysis: vi.fn(() => Promise.resolve()),
  fetchUpdatePickAnalysis: vi.fn(() => Promise.resolve()),
}));

// The platform set by a test is module state that outlives the render, so it is reset here before
// the next test.
afterEach(() => setPlatformOSForTests());

/**
 * Renders the setup on the real reducers with a token in the store. The empty route params name no
 * saved analysis, so the dates start unset. A test must set the platform before calling this, as
 * the picker's flavour follows from it.
 */
function renderSetup() {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch({ type: LOGIN.SUCCESS, response: { token: 't' }, params: {} });
  render(
    <Provider store={store}>
      <PickAnalysisSetup
        route={{ key: 'k', name: 'PickAnalysisSetup', params: {} }}
        navigation={screenNavigation()}
      />
    </Provider>,
  );
}

describe('the analysis date picker', () => {
  it('android: the system dialog opens at once, and the day chosen is the start date', () => {
    setPlatformOSForTests('android');
    const showPicker = vi.fn();
    // The stub goes on the prototype because the input does not exist yet; it is created by the
    // press on the row. It is configurable so that it can be defined again.
    Object.defineProperty(HTMLInputElement.prototype, 'showPicker', {
      value: showPicker,
      configurable: true,
    });
    renderSetup();
    fireEvent.click(screen.getByTestId('analysisRow-dates.startDate'));
    // The single press on the row has already called the system picker, and no Apply button exists
    // in this flavour.
    expect(showPicker).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('analysisDateApply')).toBeNull();
    // The change event alone both closes the dialog and stores the day: 2024-03-09 is shown as 09
    // Mar 24.
    fireEvent.change(screen.getByTestId('analysisDateDialogInput'), { target: { value: '2024-03-09' } });
    expect(screen.queryByTestId('analysisDateDialog')).toBeNull();
    expect(screen.getByTestId('analysisValue-dates.startDate').textContent).toBe('09 Mar 24');
  });

  it('android: a press beside the dialog dismisses it and keeps "Forever"', () => {
    setPlatformOSForTests('android');
    renderSetup();
    fireEvent.click(screen.getByTestId('analysisRow-dates.startDate'));
    // The click lands on the dialog's outer element and not on its input, which makes it a press
    // beside the picker. No change event is sent, so the row has no new value to show.
    fireEvent.click(screen.getByTestId('analysisDateDialog'));
    expect(screen.queryByTestId('analysisDateDialog')).toBeNull();
    expect(screen.getByTestId('analysisValue-dates.startDate').textContent).toBe('Forever');
  });

  it('ios: a sheet with Cancel and Apply; Apply sets the end date', () => {
    setPlatformOSForTests('ios');
    renderSetup();
    fireEvent.click(screen.getByTestId('analysisRow-dates.endDate'));
    // This flavour uses the shared prompt, with an input of its own test id. The day is entered
    // first and Apply then hands it to the row.
    expect(screen.getByTestId('prompt-modal')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.change(screen.getByTestId('analysisDateInput'), { target: { value: '2024-05-01' } });
    fireEvent.click(screen.getByTestId('analysisDateApply'));
    expect(screen.getByTestId('analysisValue-dates.endDate').textContent).toBe('01 May 24');
  });
});

describe('the name dialog', () => {
  it('shows only while visible, with the field set as asked and its buttons in capitals', () => {
    const props = {
      title: 'Save Analysis',
      hintInput: 'New Analysis Name',
      closeDialog: () => undefined,
      submitInput: () => undefined,
    };
    // While not visible the dialog is not in the document at all, rather than being hidden by a
    // style, which is why the query must give null.
    const { rerender } = render(<InputAlertAndroid {...props} isDialogVisible={false} />);
    expect(screen.queryByTestId('inputAlertAndroid')).toBeNull();
    rerender(
      <InputAlertAndroid
        {...props}
        isDialogVisible
        textInputProps={{ keyboardType: 'email-address', autoCapitalize: 'words' }}
        dialogStyle={{ maxWidth: 280 }}
      />,
    );
    const input = screen.getByTestId('inputAlertAndroidInput');
    // The e-mail keyboard may be expressed as an inputmode or as an input type, so the second is
    // read when the first is missing.
    expect(input.getAttribute('inputmode') ?? input.getAttribute('type')).toBe('email');
    expect(input.getAttribute('autocapitalize')).toBe('words');
    // The text query is case-sensitive and reads the document's text, so the capitals must be in
    // the text itself; a style that only displays capitals would not satisfy it.
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});
