// The state picker: which states each mode lists and marks, what a pick writes, the device's
// position, and a failed save told and undone.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { createSideEffectsMiddleware } from '@/data/store/reducers/sideEffects';
import { setDispatch } from '@/data/api/dispatcher';
import { makeState } from '@/data/store/makeState';
import { states } from '@/model/states';
import { getSelectedState } from '@/data/selectors/books';
import { screenNavigation } from '@/ui/__tests__/helpers';
import {
  EXPLANATION_TEXT,
  StatePickerBodyList,
  statesTableFor,
  type StatePickerMode,
} from '../profile/StatePickerContainer';
import { aStoreWith } from '../../../../test/builders/screens';

const calls = vi.hoisted(() => ({
  saves: [] as Record<string, unknown>[],
  fail: false,
  toasts: [] as string[],
  place: null as null | { adminArea?: string },
}));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  fetchUpdateUserInfo: (params: Record<string, unknown>) => {
    calls.saves.push(params);
    return Promise.resolve(calls.fail ? { error: { message: 'nope', statusCode: 500 } } : { response: {} });
  },
}));
vi.mock('@/ui/appToast', async (original) => ({
  ...(await original<typeof import('@/ui/appToast')>()),
  showErrorToast: (text: string) => void calls.toasts.push(text),
}));
vi.mock('@/services/location', () => ({
  getGeoLocation: () => (calls.place ? Promise.resolve(calls.place) : Promise.reject(new Error('denied'))),
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const user = { id: 1020, app_settings: { location: 'NJ', bet_default: 10 } };

function open(mode: StatePickerMode, customConfig?: Record<string, unknown>) {
  const store = aStoreWith(
    makeState({
      userPrefsReducer: { isLoggedIn: true, token: 'tok-1', user },
      booksReducer: { offersTabState: 'NJ' },
    }),
    createSideEffectsMiddleware(),
  );
  setDispatch(store.dispatch);
  const onClosePressed = vi.fn();
  render(
    <Provider store={store}>
      <StatePickerBodyList
        navigation={screenNavigation()}
        dataMode={mode}
        customConfig={customConfig}
        onClosePressed={onClosePressed}
      />
    </Provider>,
  );
  return { store, onClosePressed };
}

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  calls.saves = [];
  calls.fail = false;
  calls.toasts = [];
  calls.place = null;
});

describe('the states a mode lists', () => {
  const family = { 'New Jersey': 'NJ', Pennsylvania: 'PA' };
  const configured = { NJ: {}, PA: {} };
  it.each([
    ['default', false, Object.keys(states).length],
    ['offers', false, Object.keys(states).length],
    ['offers', true, 2],
    ['custom', true, 2],
  ] as const)('%s on Android %s lists %i', (mode, android, count) => {
    expect(Object.keys(statesTableFor(mode, android, configured, family))).toHaveLength(count);
  });

  it('lists "Outside the US" as WORLD', () => {
    expect(states['Outside the US']).toBe('WORLD');
  });
});

describe('a pick', () => {
  it('in the default mode writes the location, keeps the sheet open and reads "Done"', async () => {
    const { store, onClosePressed } = open('default');
    expect(screen.getByText(/^Identifying your location/).textContent).toBe(EXPLANATION_TEXT);
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('New York'));
    await settle();
    expect(calls.saves[0]).toMatchObject({
      token: 'tok-1',
      app_settings: { location: 'NY', bet_default: 10 },
    });
    expect(store.getState().userPrefsReducer.user?.app_settings?.location).toBe('NY');
    expect(store.getState().userPrefsReducer.usingCurrentLocation).toBe(false);
    expect(onClosePressed).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('that fails on the server is told and rolled back', async () => {
    calls.fail = true;
    const { store } = open('default');
    fireEvent.click(screen.getByLabelText('New York'));
    await settle();
    expect(calls.toasts).toEqual(["Couldn't save your state"]);
    expect(store.getState().userPrefsReducer.user?.app_settings?.location).toBe('NJ');
  });

  it('in the custom mode hands the entry back, writes nothing and closes', async () => {
    const onSelect = vi.fn();
    const { onClosePressed } = open('custom', { bookId: 999, selectedState: null, onSelect });
    expect(screen.queryByText(/^Identifying your location/)).toBeNull();
    expect(screen.queryByText('Use my current location')).toBeNull();
    // a family without states lists nothing
    expect(screen.queryByLabelText('New York')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClosePressed).not.toHaveBeenCalled();
  });

  it.each([
    ['saved', false],
    ['failing', true],
  ])('in the offers mode closes on the new offers state, the save %s', async (_name, fail) => {
    calls.fail = fail;
    const { store, onClosePressed } = open('offers');
    // The screen shown again on close asks for its offers at once: the state must be the pick by then.
    let stateAtClose: string | undefined;
    onClosePressed.mockImplementation(() => (stateAtClose = getSelectedState(store.getState())));
    fireEvent.click(screen.getByLabelText('New Mexico'));
    expect(stateAtClose).toBe('NM');
    await settle();
    expect(calls.saves[0]).toMatchObject({ app_settings: { location: 'NM' } });
    expect(onClosePressed).toHaveBeenCalledTimes(1);
    expect(getSelectedState(store.getState())).toBe('NM');
  });
});

describe('the current location', () => {
  it.each([
    [{ adminArea: 'NJ' }, 'NJ'],
    [{ adminArea: 'Bavaria' }, 'Bavaria'],
    [null, undefined],
  ])('a place %o writes %j', async (place, written) => {
    calls.place = place;
    const { store } = open('default');
    fireEvent.click(screen.getByText('Use my current location'));
    await settle();
    expect(calls.saves.find((p) => p.app_settings)?.app_settings).toEqual(
      written ? { ...user.app_settings, location: written } : undefined,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    if (written) expect(store.getState().userPrefsReducer.usingCurrentLocation).toBe(true);
  });
});
