import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sideEffectsMiddleware } from '@/data/store/reducers/rootReducer';
import { aStoreWith } from '../../../../../test/builders/screens';
import { aState } from '../../../../../test/builders/state';
import { resetDispatcherForTests, setDispatch } from '@/data/api/dispatcher';
import { pendingAlerts, resetAlertsForTests } from '@/platform/alerts';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemorySocialAuth, setSocialAuthForTests, SocialKitError } from '@/platform/socialAuth';
import AuthContainer from '../AuthContainer';
import { renderOnPhone, screenNavigation } from '@/ui/__tests__/helpers';

const api = vi.hoisted(() => ({
  fetchLogin: vi.fn(),
  fetchSocialAuth: vi.fn(),
  fetchUserInfo: vi.fn(),
  fetchUpdateUserInfo: vi.fn(),
}));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  ...api,
}));
const nav = vi.hoisted(() => ({
  navigateAndReplace: vi.fn(),
  getCurrentRoute: vi.fn(() => 'AuthContainer'),
}));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  ...nav,
}));

const ok = (response: object) => Promise.resolve({ response, error: null, statusCode: 200 });
const failed = (statusCode: number) =>
  Promise.resolve({ response: null, error: { message: 'nope', statusCode }, statusCode });

function mount(params: Record<string, unknown> = {}) {
  const store = aStoreWith(aState(), sideEffectsMiddleware);
  setDispatch(store.dispatch);
  const navigation = screenNavigation();
  renderOnPhone(
    store,
    <AuthContainer route={{ key: 'auth', name: 'AuthContainer', params }} navigation={navigation} />,
  );
  return store;
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const alerts = () => pendingAlerts().map((a) => [a.title, a.message]);

let kits: ReturnType<typeof createMemorySocialAuth>;
beforeEach(() => {
  setPlatformOSForTests('ios');
  kits = createMemorySocialAuth();
  setSocialAuthForTests(kits);
  api.fetchUserInfo.mockImplementation(() =>
    ok({ id: 9, email: 'kit@x.co', app_settings: { books: [{ id: 15 }], location: 'NJ' } }),
  );
  api.fetchUpdateUserInfo.mockImplementation((p: Record<string, unknown>) => ok(p));
  api.fetchSocialAuth.mockImplementation(() => ok({ token: 'backend-token' }));
});
afterEach(() => {
  vi.clearAllMocks();
  resetAlertsForTests();
  resetDispatcherForTests();
  setSocialAuthForTests();
  setPlatformOSForTests();
});

describe('the sign-in screen’s social attempts', () => {
  it('a Google sign-up exchanges the kit’s token, clears the location, and opens Registration', async () => {
    mount({ isOnboarding: true });
    fireEvent.click(screen.getByTestId('socialButton_google'));
    await settle();
    expect(api.fetchSocialAuth.mock.calls[0]?.[0]).toMatchObject({
      target: 'google',
      accessToken: 'google-test-token',
    });
    expect(api.fetchUpdateUserInfo.mock.calls[0]?.[0]).toMatchObject({
      token: 'backend-token',
      first_name: '',
      app_settings: { books: [{ id: 15 }], location: '' },
    });
    expect(nav.navigateAndReplace).toHaveBeenCalledWith(
      'Registration',
      expect.objectContaining({
        mode: 'register',
        authSource: 'google',
        email: 'kit@x.co',
        isOnboarding: true,
      }),
    );
    expect(alerts()).toEqual([]);
  });

  it('cancelling Sign in with Apple alerts with the kit’s text; the screen is usable again', async () => {
    kits.answers.appleRequest = new SocialKitError('The user canceled');
    mount();
    fireEvent.click(screen.getByTestId('socialButton_apple'));
    await settle();
    expect(alerts()).toEqual([['Register Failed', 'Unable to register with Apple, The user canceled']]);
    expect(api.fetchSocialAuth).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('socialButton_google'));
    await settle();
    expect(api.fetchSocialAuth).toHaveBeenCalledTimes(1);
  });

  it('a cancelled Facebook log-in ends without an alert', async () => {
    kits.answers.facebookLogIn = { isCancelled: true };
    mount({ mode: 'login' });
    fireEvent.click(screen.getByTestId('socialButton_fb'));
    await settle();
    expect(alerts()).toEqual([]);
    expect(kits.calls).toContain('facebook.logIn');
    expect(api.fetchSocialAuth).not.toHaveBeenCalled();
  });

  it('a log-in whose user record cannot be read is an "Invalid Login", not a success', async () => {
    api.fetchLogin.mockImplementation(() => ok({ token: 'tok' }));
    api.fetchUserInfo.mockImplementation(() => failed(500));
    mount({ mode: 'login' });
    fireEvent.change(screen.getByTestId('emailInput'), { target: { value: 'demo@orvanta.test' } });
    fireEvent.change(screen.getByTestId('passwordInput'), { target: { value: 'pw' } });
    fireEvent.click(screen.getByTestId('loginButton'));
    await settle();
    expect(alerts()).toEqual([['Invalid Login', 'Please check your email and password and try again.']]);
    expect(nav.navigateAndReplace).not.toHaveBeenCalled();
  });
});

describe('the sign-in screen’s logo', () => {
  it('is the app’s icon from the icon set, not a typed letter', () => {
    mount();
    const logo = screen.getByTestId('authLogo');
    expect(logo.textContent).toBe('');
    expect(logo.querySelector('svg.lucide-trophy')).not.toBeNull();
  });
});
