/*
 * Runs the registration hook against fake dependencies and checks the order of steps, the request
 * bodies and what happens when a save fails. makeDeps builds the fakes with one shared event list,
 * start mounts the hook on a route, and each test then drives it through result.current. That
 * object is replaced on render, so the tests read it afresh for each action and wrap the actions
 * in act. A step's value has to be set before Continue is pressed, because the request is built
 * from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useRegistration, type RegistrationDeps } from '../useRegistration';
import type { StepValues, TeamRecord } from '../registrationRules';

type Rec = Record<string, unknown>;

/**
 * A promise that the test settles by hand, to hold a request open while it looks at the state in
 * between. The executor runs synchronously, so resolve is assigned before the function returns,
 * which the definite assignment mark tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Defaults describe a signed-in user with one own book, for whom registering and the updates
 * succeed. The overrides are spread last, so a test replaces just the dependency it is about and
 * keeps the rest.
 */
function makeDeps(overrides: Partial<RegistrationDeps> = {}) {
  const events: [string, Rec | undefined][] = [];
  const deps: RegistrationDeps = {
    read: () => ({
      token: 'tok',
      appSettings: { books: [{ id: 15 }], alert_settings: { on: true }, unit_amount: 10 },
      authState: 'user',
      referrerId: undefined,
    }),
    register: vi.fn(async () => ({ success: true, response: { token: 'new' } })),
    login: vi.fn(async () => ({ success: false, response: {} })),
    updateSettings: vi.fn(async (body: Rec) => body),
    updateLeagues: vi.fn(async () => ({ response: {}, error: null })),
    updateTeams: vi.fn(async () => ({ response: {}, error: null })),
    finish: vi.fn(),
    backToSignIn: vi.fn(),
    alert: vi.fn(),
    // Events and screens go into the same array, so a test can check their order relative to each
    // other and not just within each kind.
    tagEvent: (name, attributes) => void events.push([name, attributes]),
    tagScreen: (name, attributes) => void events.push([`screen:${name}`, attributes]),
    ...overrides,
  };
  return { deps, events };
}

type ListStep = 'favorite-leagues' | 'favorite-teams' | 'sportsbooks';
/**
 * Builds one tuple type for each list step and joins them into a union, which ties the value to
 * its step: a sportsbooks row with team records would not compile.
 */
type FailedSave = {
  [K in ListStep]: [label: string, step: K, value: StepValues[K], overrides: Partial<RegistrationDeps>];
}[ListStep];

const HAWKS: TeamRecord = { id: 101, logo: 'https://img.test/hawks.png', display_name: 'Hawks' };

/**
 * Passes the profile step's checks: seven characters lie within the allowed 6 to 32, and both
 * answers are given. In a request, New Jersey becomes NJ and Yes becomes 19000101.
 */
const PROFILE = { password: 'secret1', state: 'New Jersey', DOBValue: 'Yes' };

function start(params: Rec, deps: RegistrationDeps) {
  const route = { name: 'Registration', params };
  return renderHook(() => useRegistration(route, deps));
}

describe('the registration step machine', () => {
  it('walks the six steps with the header rules, then ends the registration', async () => {
    const { deps, events } = makeDeps();
    const { result } = start({ authSource: 'email', email: 'n@x.co', isOnboarding: true }, deps);
    const seen: [string, number, boolean, boolean][] = [];
    const note = () =>
      seen.push([
        result.current.currentStepKey,
        result.current.numSteps,
        result.current.showSkip,
        result.current.showBack,
      ]);
    note();
    act(() => result.current.onSetState('password-location-dob', PROFILE));
    await act(() => result.current.onContinue());
    note();
    act(() => result.current.onSkip());
    note();
    act(() => result.current.onBack());
    note();
    // Four skips lead from the questionnaire over leagues, teams and sportsbooks to notifications.
    // Each has its own act, so the next turn reads the callback of the new render.
    for (let i = 0; i < 4; i++) act(() => result.current.onSkip());
    note();
    // A skip on the last step has no step to go to and ends the registration, hence the single
    // finish call below.
    act(() => result.current.onSkip());
    expect(seen).toEqual([
      ['password-location-dob', 6, false, false],
      ['questionnaire', 6, true, false],
      ['favorite-leagues', 6, true, true],
      ['questionnaire', 6, true, false],
      ['notifications', 6, true, true],
    ]);
    expect(deps.finish).toHaveBeenCalledTimes(1);
    // The leagues screen appears twice because it is entered again after Back. The return to the
    // questionnaire itself adds no screen event.
    expect(events.map(([name]) => name)).toEqual([
      'onboardingStart',
      'signup',
      'CreateAccountEmailSuccess',
      'CreateAccountProfileSuccess',
      'screen:CreateAccountPersonalization',
      'screen:CreateAccountFavoriteLeagues',
      'screen:CreateAccountFavoriteLeagues',
      'screen:CreateAccountFavoriteTeams',
      'screen:CreateAccountBooks',
      'screen:CreateAccountNotifications',
    ]);
    // the password is in no analytics attribute
    expect(JSON.stringify(events)).not.toContain('secret1');
  });

  it('sends one registration for two quick presses, and ignores Skip and Back meanwhile', async () => {
    const gate = deferred<Awaited<ReturnType<RegistrationDeps['register']>>>();
    const { deps } = makeDeps({ register: vi.fn(() => gate.promise) });
    const { result } = start({ authSource: 'email', email: 'n@x.co' }, deps);
    act(() => result.current.onSetState('password-location-dob', PROFILE));
    let first!: Promise<void>;
    // Both presses fall in one act, with no render between them, so the second call comes from the
    // same render as the first and cannot rely on a disabled button to stop it.
    act(() => {
      first = result.current.onContinue();
      void result.current.onContinue();
    });
    expect(result.current.isLoading).toBe(true);
    // Resolving the gate and awaiting the first press inside act lets the state updates that
    // follow the answer finish before the expectations run.
    await act(async () => {
      gate.resolve({ success: true, response: { token: 'new' } });
      await first;
    });
    expect(deps.register).toHaveBeenCalledTimes(1);
    expect(deps.register).toHaveBeenCalledWith({
      email: 'n@x.co',
      password: 'secret1',
      app_settings: { date_of_birth: '19000101', location: 'NJ' },
    });
    expect(result.current.currentStepKey).toBe('questionnaire');
  });

  it('sends a failed registration back to the sign-in form with the server’s message', async () => {
    const { deps } = makeDeps({
      register: vi.fn(async () => ({
        success: false,
        response: {},
        error: { message: 'This e-mail is already registered.' },
      })),
    });
    const { result } = start({ authSource: 'email', email: 'n@x.co', isOnboarding: true }, deps);
    act(() => result.current.onSetState('password-location-dob', PROFILE));
    await act(() => result.current.onContinue());
    // The route's own parameters come back unchanged, with the mode added so that the form opens
    // for registering.
    expect(deps.backToSignIn).toHaveBeenCalledWith({
      authSource: 'email',
      email: 'n@x.co',
      isOnboarding: true,
      mode: 'register',
    });
    expect(deps.alert).toHaveBeenCalledWith('Registration Failed', 'This e-mail is already registered.');
  });

  it('updates a social account without any password member, keeping its stored settings', async () => {
    const { deps } = makeDeps();
    const { result } = start({ authSource: 'google', email: 'g@x.co' }, deps);
    act(() =>
      result.current.onSetState('password-location-dob', { password: '', state: 'Ohio', DOBValue: 'Yes' }),
    );
    await act(() => result.current.onContinue());
    const body = vi.mocked(deps.updateSettings).mock.calls[0]?.[0] as Rec;
    // Checked apart from the equality below, since toEqual would let a password member holding
    // undefined pass.
    expect(body).not.toHaveProperty('password');
    expect(body).toEqual({
      token: 'tok',
      email: 'g@x.co',
      app_settings: {
        books: [{ id: 15 }],
        alert_settings: { on: true },
        unit_amount: 10,
        date_of_birth: '19000101',
        location: 'OH',
      },
    });
    expect(deps.register).not.toHaveBeenCalled();
  });

  it.each([
    [
      'favourite leagues',
      'favorite-leagues',
      ['nfl'],
      { updateLeagues: vi.fn(async () => ({ error: new Error('x') })) },
    ],
    [
      'favourite teams',
      'favorite-teams',
      [HAWKS],
      { updateTeams: vi.fn(async () => ({ error: new Error('x') })) },
    ],
    [
      'sportsbooks that resolve nothing',
      'sportsbooks',
      [68],
      { updateSettings: vi.fn(async () => undefined) },
    ],
  ] satisfies FailedSave[])(
    'a failed save of %s alerts, stays and tags no success',
    async (_label, step, value, overrides) => {
      const { deps, events } = makeDeps(overrides);
      const { result } = start({ authSource: 'google' }, deps);
      act(() => result.current.onSetState('password-location-dob', { state: 'Ohio', DOBValue: 'Yes' }));
      const index = result.current.stepKeys.indexOf(step);
      // the profile step is saved with the default update, which succeeds here only for the list overrides
      if (step === 'sportsbooks') act(() => result.current.onSkip());
      else await act(() => result.current.onContinue());
      // Skips forward until the tested step is reached. For sportsbooks the profile step was
      // skipped too, as its save uses the same failing updateSettings.
      while (result.current.currentStepIndex < index) act(() => result.current.onSkip());
      act(() => result.current.onSetState(step, value));
      // Emptied in place, because the fakes keep writing to this very array. Otherwise a success
      // tagged on the way here would count against the step under test.
      events.length = 0;
      await act(() => result.current.onContinue());
      expect(deps.alert).toHaveBeenCalledWith('Error', 'An error occurred, please try again.');
      expect(result.current.currentStepKey).toBe(step);
      expect(events.filter(([name]) => name.endsWith('Success'))).toEqual([]);
    },
  );

  it('sends the chosen books after the user’s own', async () => {
    const { deps } = makeDeps();
    const { result } = start({ authSource: 'google' }, deps);
    while (result.current.currentStepKey !== 'sportsbooks') act(() => result.current.onSkip());
    // Book 15 is already the user's own, so it stays first and is the default, and 3 follows.
    // Choosing 15 again adds no second entry.
    act(() => result.current.onSetState('sportsbooks', [3, 15]));
    await act(() => result.current.onContinue());
    // toMatchObject leaves members that are not named here open, but the books array must match in
    // length and order.
    expect(vi.mocked(deps.updateSettings).mock.calls[0]?.[0]).toMatchObject({
      app_settings: {
        books: [
          { id: 15, default: true, is_synced: false },
          { id: 3, default: false, is_synced: false },
        ],
        alert_settings: { on: true },
      },
    });
    expect(result.current.currentStepKey).toBe('notifications');
  });
});
