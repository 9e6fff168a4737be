// The system page in a real store with the Quantora requests answered by hand: a failed follow or
// unfollow flips the button back with a toast; a failed alert save says so.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aState, aStore } from '../../../../../test/builders/state';
import { aNavigation } from '../../../../../test/builders/screens';
import * as toasts from '@/ui/appToast';
import type { Rec } from '@/model/json';

type Answer = (success: boolean, response?: Rec) => void;
const calls = vi.hoisted(() => ({
  list: [] as { name: string; params: Record<string, unknown>; answer?: Answer }[],
}));
vi.mock('../../tab/systems/quantoraSystemActions', async (load) => {
  const real = await load<typeof import('../../tab/systems/quantoraSystemActions')>();
  const record =
    (name: string) =>
    (params: Record<string, unknown>, answer?: Answer): Promise<unknown> => {
      calls.list.push({ name, params, answer });
      return Promise.resolve(undefined);
    };
  return {
    ...real,
    getSystemById: record('getSystemById'),
    getQuantoraNotifications: record('getQuantoraNotifications'),
    followSystem: record('followSystem'),
    unfollowSystem: record('unfollowSystem'),
    updateQuantoraNotifications: record('updateQuantoraNotifications'),
  };
});
vi.mock('../QuantoraSystemChart', () => ({ QuantoraSystemChart: () => null }));

import QuantoraSystemComponent from '../QuantoraSystemScreen';

const SYSTEM = {
  id: 4101,
  name: 'Rested Home Favourites',
  league_name: 'nba',
  record_display: '1-0-0',
  is_following: false,
};

function renderScreen(systemId: number | string = 4101, signedIn = true) {
  const store = aStore(
    aState({
      userPrefsReducer: { token: signedIn ? 'tok' : null, isLoggedIn: signedIn },
      systemsReducer: { byId: { '4101': SYSTEM } },
    }),
  );
  const navigation = aNavigation();
  render(
    <Provider store={store}>
      <QuantoraSystemComponent
        navigation={navigation}
        route={{ key: 'q', name: 'QuantoraSystem', params: { systemId } }}
      />
    </Provider>,
  );
  return { store };
}

const answer = (name: string, success: boolean, response: Rec = {}) =>
  act(() => {
    for (const call of calls.list.filter((c) => c.name === name)) {
      calls.list.splice(calls.list.indexOf(call), 1);
      call.answer?.(success, response);
    }
  });

let toastTexts: string[];
beforeEach(() => {
  calls.list = [];
  toastTexts = [];
  vi.spyOn(toasts, 'showErrorToast').mockImplementation((text) => {
    toastTexts.push(text);
  });
});
afterEach(() => vi.restoreAllMocks());

async function openLoaded() {
  renderScreen();
  answer('getSystemById', true, SYSTEM);
  answer('getQuantoraNotifications', true, { preferences: [] });
  return screen.findByTestId('systemFollowButton');
}

describe('the system page', () => {
  it('a failed follow flips the button back and shows the toast', async () => {
    const button = await openLoaded();
    fireEvent.click(button);
    expect(button.textContent).toBe('REMOVE FROM MY SYSTEMS');
    answer('followSystem', false);
    await waitFor(() => expect(button.textContent).toBe('ADD TO MY SYSTEMS'));
    expect(toastTexts).toEqual(["Couldn't follow this system"]);
  });

  it('a follow that succeeds stays flipped and says nothing', async () => {
    const button = await openLoaded();
    fireEvent.click(button);
    answer('followSystem', true);
    expect(button.textContent).toBe('REMOVE FROM MY SYSTEMS');
    expect(toastTexts).toEqual([]);
  });

  it('a failure of an earlier press does not undo a later one', async () => {
    const button = await openLoaded();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button.textContent).toBe('ADD TO MY SYSTEMS');
    answer('followSystem', false);
    expect(button.textContent).toBe('ADD TO MY SYSTEMS');
  });

  it.each([['me/notifications'], ['../1'], ['abc']])(
    'the id %s requests nothing and shows no system',
    async (id) => {
      renderScreen(id);
      await screen.findByText('No Data For This System');
      expect(calls.list).toEqual([]);
    },
  );

  it('a failed alert save shows its toast after the sheet closed', async () => {
    const button = await openLoaded();
    fireEvent.click(button);
    answer('followSystem', true);
    fireEvent.click(await screen.findByTestId('systemAlertsBell'));
    fireEvent.click(await screen.findByTestId('quantoraAlertSave'));
    await waitFor(() => expect(calls.list.some((c) => c.name === 'updateQuantoraNotifications')).toBe(true));
    const save = calls.list.find((c) => c.name === 'updateQuantoraNotifications');
    expect(save?.params.settings).toEqual({
      system_id: 4101,
      email_alert_type: 'none',
      push_alert_type: 'none',
    });
    answer('updateQuantoraNotifications', false);
    expect(toastTexts).toEqual(["Couldn't save your alert settings"]);
  });
});
