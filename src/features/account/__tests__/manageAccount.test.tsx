// Account deletion: the two confirmations per platform, the typed word, the failure text, and the
// log-out that follows a deletion.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL } from '@/data/store/storeUtils';
import { currentAlert, pressAlertButton, resetAlertsForTests, setPromptText } from '@/platform/alerts';
import { setPlatformOSForTests } from '@/platform/os';
import ManageAccountContainer, {
  deletionFailureText,
  getAccountName,
  SIGNED_OUT_TEXT,
} from '../profile/ManageAccountContainer';
import { openSignedIn } from './signedInScreen';

type Account = typeof import('@/data/api/requests/account');
type Prompt = Parameters<typeof import('@/services/analytics').trackPromptFired>;
type Sent = Parameters<Account['fetchDeleteUser']>[0];

interface Calls {
  deletes: Sent[];
  logouts: Sent[];
  deleteAnswer: Record<string, unknown>;
  prompts: Prompt[];
}
const calls = vi.hoisted((): Calls => ({
  deletes: [],
  logouts: [],
  deleteAnswer: { response: { success: true } },
  prompts: [],
}));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  fetchDeleteUser: (params: Sent) => {
    calls.deletes.push(params);
    return Promise.resolve(calls.deleteAnswer);
  },
  fetchLogout: (params: Sent) => {
    calls.logouts.push(params);
    return Promise.resolve({ response: { success: true } });
  },
}));
vi.mock('@/services/analytics', async (original) => ({
  ...(await original<typeof import('@/services/analytics')>()),
  trackPromptFired: (...args: Prompt) => void calls.prompts.push(args),
}));
vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);

const user = {
  id: 1020,
  first_name: 'Casey',
  last_name: 'Lindqvist',
  email: 'settings@orvanta.test',
  created_at: '2023-03-14T15:00:00Z',
};

const open = () =>
  openSignedIn(user, (navigation) => (
    <ManageAccountContainer navigation={navigation} route={{ key: 'm', name: 'ManageAccount' }} />
  ));

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const press = (text: string) => {
  const alert = currentAlert();
  const index = alert?.buttons.findIndex((b) => b.text === text) ?? -1;
  if (!alert || index < 0) throw new Error(`no "${text}" on ${alert?.title ?? 'no alert'}`);
  act(() => void pressAlertButton(alert.id, index));
};

beforeEach(() => {
  resetAlertsForTests();
  calls.deletes = [];
  calls.logouts = [];
  calls.prompts = [];
  calls.deleteAnswer = { response: { success: true } };
});
afterEach(() => setPlatformOSForTests());

describe('the lines', () => {
  it.each([
    [{ first_name: 'Casey', last_name: 'Lindqvist' }, 'Casey Lindqvist'],
    [{ last_name: 'Lindqvist' }, 'Lindqvist'],
    [{ first_name: 'Casey' }, 'Casey'],
    [{}, ''],
  ])('%o is named %j', (u, name) => expect(getAccountName(u)).toBe(name));

  it.each([
    [{ message: 'Account is locked' }, 'Account is locked'],
    [{ message: '' }, `Please contact ${SUPPORT_EMAIL} for support.`],
    [undefined, `Please contact ${SUPPORT_EMAIL} for support.`],
  ])('failure %o reads %j', (error, text) => expect(deletionFailureText(error)).toBe(text));
});

describe('deleting on iOS', () => {
  it.each(['delete', ' DELETE', 'DELETE ', ''])(
    'the typed %j is refused; Try Again asks again, empty',
    (typed) => {
      setPlatformOSForTests('ios');
      open();
      fireEvent.click(screen.getByTestId('deleteAccount'));
      press('Delete');
      expect(currentAlert()?.title).toBe('Delete Account');
      setPromptText(currentAlert()!.id, typed);
      press('Continue');
      expect(currentAlert()?.title).toBe('Invalid Text Entry');
      expect(calls.prompts).toContainEqual(['confirmDeleteAccount', true]);
      press('Try Again');
      expect(currentAlert()?.title).toBe('Delete Account');
      expect(currentAlert()?.prompt?.text).toBe('');
      expect(calls.deletes).toEqual([]);
    },
  );

  it('"DELETE" deletes, logs out with the token and leaves the screen', async () => {
    setPlatformOSForTests('ios');
    const { store, navigation } = open();
    fireEvent.click(screen.getByTestId('deleteAccount'));
    press('Delete');
    setPromptText(currentAlert()!.id, 'DELETE');
    press('Continue');
    await settle();
    expect(calls.deletes).toEqual([{ token: 'tok-1' }]);
    expect(calls.logouts).toEqual([{ token: 'tok-1' }]);
    expect(store.getState().userPrefsReducer.isLoggedIn).toBe(false);
    expect(screen.getByText(SIGNED_OUT_TEXT)).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('deleting on Android', () => {
  it('"Confirm" deletes at once; a refusal with a message is told and the user stays', async () => {
    setPlatformOSForTests('android');
    calls.deleteAnswer = { error: { message: 'Account is locked', statusCode: 400 } };
    const { store, navigation } = open();
    fireEvent.click(screen.getByTestId('deleteAccount'));
    press('Delete');
    expect(currentAlert()?.message).toBe('Confirm account deletion');
    press('Confirm');
    await settle();
    expect(calls.deletes).toHaveLength(1);
    expect(currentAlert()).toMatchObject({ title: 'Error deleting account.', message: 'Account is locked' });
    expect(calls.logouts).toEqual([]);
    expect(store.getState().userPrefsReducer.isLoggedIn).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('cancelling sends only the prompt event', () => {
    setPlatformOSForTests('android');
    open();
    fireEvent.click(screen.getByTestId('deleteAccount'));
    press('Cancel');
    expect(calls.prompts).toEqual([['deleteAccount', false]]);
    expect(calls.deletes).toEqual([]);
  });
});
