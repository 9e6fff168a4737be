// The followed-user frequency sheet: who it names, what it starts with, one request per opening,
// the enable-alerts route afterwards only while push is off on a device that asks, and a failed
// choice told with its toast.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { setPlatformOSForTests, type PlatformOS } from '@/platform/os';
import { setUserPrefsValues } from '@/services/messages';
import { readyNavigator } from '@/services/navigation/testSupport';
import { subscribeAppToast } from '@/ui/appToast';
import { setDispatch } from '@/data/api/dispatcher';
import { aNavigation, anAppStore } from '../../../../test/builders/screens';
import { FollowedUserAlertOptionsModalBody } from '../frequency/FollowedUserAlertOptionsModal';
import { getFollowedUserLine, getUserFrequency } from '../frequency/frequencies';
import type { AlertFrequencyParams } from '@/data/api/requests/content';
import type { ToastData } from '@/ui/Toasts';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * as well.
 */
const api = vi.hoisted(() => ({ calls: [] as (AlertFrequencyParams | null | undefined)[], fail: false }));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  // A failure is a resolved value with an `error` field, not a rejected promise, so the sheet has
  // to look at the answer to notice it. The parameters are recorded before either answer, so
  // failed requests are counted too.
  fetchSetFollowedUserAlertFrequency: (params?: AlertFrequencyParams | null) => {
    api.calls.push(params);
    return Promise.resolve(api.fail ? { error: new Error('500') } : { response: {} });
  },
}));

describe('the user line and the starting frequency', () => {
  it.each([
    [{ is_expert: true, username: 'sharp', name: 'Erin' }, '@sharp'],
    [{ is_expert: true, name: 'Erin' }, 'Erin'],
    [{ is_expert: true }, 'Orvanta Expert'],
    [{ username: 'john', name: 'John' }, 'John'],
    [{}, 'Orvanta User'],
  ])('%j is shown as %s', (user, line) => expect(getFollowedUserLine(user)).toBe(line));

  // A missing frequency and an unsupported one such as 'daily' both fall back to 'instant', while
  // 'never' is a real choice and must be kept.
  it.each([
    [{ frequency: 'hourly' }, 'hourly'],
    [{ frequency: 'never' }, 'never'],
    [{}, 'instant'],
    [{ frequency: 'daily' }, 'instant'],
  ])('%j starts at %s', (user, frequency) => expect(getUserFrequency(user)).toBe(frequency));
});

interface DrawOptions {
  pushStatus?: number;
  os?: PlatformOS;
  version?: string;
}

/**
 * The defaults, push off on iOS 17, are the case in which the enable-alerts route opens, so each
 * test names just what differs. The platform and device are set before rendering so that the sheet
 * meets them from its first render, and the token 't' put in the store is the one expected in the
 * request.
 */
function draw({ pushStatus = 0, os = 'ios', version = '17.0' }: DrawOptions = {}) {
  setPlatformOSForTests(os);
  setDeviceInfoServiceForTests(createMemoryDeviceInfo({ systemVersion: version }));
  const store = anAppStore();
  store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', pushStatus }));
  // The spy does not unmount anything, so the sheet stays on screen after a choice and its buttons
  // can still be inspected.
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <FollowedUserAlertOptionsModalBody
        navigation={aNavigation()}
        user={{ id: 1010, username: 'sharp', is_expert: true }}
        onClose={onClose}
      />
    </Provider>,
  );
  return { onClose };
}

beforeEach(() => {
  api.calls = [];
  api.fail = false;
});
// The platform and device overrides live outside the component and survive an unmount, so they are
// put back here to keep one test's Android version out of the next.
afterEach(() => {
  setPlatformOSForTests();
  setDeviceInfoServiceForTests();
  setDispatch(undefined);
});

describe('choosing a frequency', () => {
  it('starts at "Real-Time", sends the choice once, and closes the sheet', async () => {
    const { onClose } = draw();
    // The user drawn here has no frequency, so the fallback to 'instant' decides which button
    // starts pressed.
    expect(screen.getByTestId('followedUserAlertFrequency-instant').getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByText('Hourly'));
    // The second click comes before the first request has been given time to answer. It must
    // neither send 'never' nor move the pressed state away from 'hourly'.
    fireEvent.click(screen.getByText('Never'));
    // An empty async `act` lets the request's promise settle and the resulting state updates
    // render.
    await act(async () => {});
    expect(api.calls).toEqual([{ token: 't', entityId: 1010, frequency: 'hourly' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('followedUserAlertFrequency-hourly').getAttribute('aria-pressed')).toBe('true');
  });

  it('the frequency already set is sent all the same', async () => {
    draw();
    fireEvent.click(screen.getByText('Real-Time'));
    await act(async () => {});
    expect(api.calls).toEqual([{ token: 't', entityId: 1010, frequency: 'instant' }]);
  });

  // Android asks for notification permission at run time from version 13 on, so 12 and 13 sit on
  // either side of that boundary.
  it.each([
    ['push off on iOS', {}, true],
    ['push on', { pushStatus: 1 }, false],
    ['Android 12', { os: 'android' as const, version: '12' }, false],
    ['Android 13', { os: 'android' as const, version: '13' }, true],
  ])('after the sheet has gone: %s', async (_name, options, opens) => {
    const nav = readyNavigator();
    const { onClose } = draw(options);
    fireEvent.click(screen.getByText('Hourly'));
    await act(async () => {});
    // The sheet hands `onClose` a follow-up function instead of navigating itself. The test plays
    // the caller and runs it, as if the sheet had finished closing.
    const then = onClose.mock.calls[0]?.[0] as () => void;
    act(() => then());
    expect(nav.getCurrentRoute()?.name === 'EnableAlertsModal').toBe(opens);
    if (opens)
      expect(nav.getCurrentRoute()?.params).toEqual({
        type: 'follow',
        headerData: { id: 1010, username: 'sharp', is_expert: true },
      });
  });

  it('a failed choice shows "Couldn\'t save your alert settings"', async () => {
    api.fail = true;
    const shown: ToastData[] = [];
    // Listening starts before the sheet is drawn, so a toast raised as soon as the request answers
    // cannot be missed.
    const stop = subscribeAppToast((t) => void shown.push(t));
    draw();
    fireEvent.click(screen.getByText('Never'));
    await vi.waitFor(() =>
      expect(shown).toEqual([
        expect.objectContaining({ text: "Couldn't save your alert settings", background: 'error' }),
      ]),
    );
    stop();
  });
});
