import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readyNavigator, routeNames, MAIN_TABS } from '@/services/navigation/testSupport';
import { setNavigatorForTests } from '@/services/navigation';
import { createMemoryStorage, setKeyValueStorageForTests } from '@/platform/storage';
import type { MemoryNavigator } from '@/services/navigation/memoryNavigator';

const order: string[] = [];
const config: Record<string, unknown> = {};
vi.mock('@/model/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/remoteConfig')>()),
  getValueInJSON: (doc: string, field: string) => {
    const defaults: Record<string, unknown> = {
      version: 2,
      variant: 'control',
      password_step: 'password-location-dob',
      ordered_steps: ['questionnaire', 'favorite-leagues', 'favorite-teams', 'sportsbooks', 'notifications'],
    };
    return doc === 'registration_v2'
      ? Object.hasOwn(config, field)
        ? config[field]
        : defaults[field]
      : undefined;
  },
}));
vi.mock('@/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/analytics')>()),
  tagEvent: (name: string) => order.push(`tag:${name}`),
}));
vi.mock('@/services/push', () => ({
  setOnboardingState: (on: boolean) => order.push(`onboarding:${String(on)}`),
  setScreenImpression: () => undefined,
}));
vi.mock('@/services/events', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/events')>()),
  raiseOnboardingComplete: () => order.push('onboardingComplete'),
}));
vi.mock('@/data/api/accountFetchActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/api/accountFetchActions')>()),
  fetchUserFollowing: () => order.push('following'),
  fetchUpdateUserSettings: (p: Record<string, unknown>) => order.push(`settings:${JSON.stringify(p)}`),
}));
let deferred: (() => void)[] = [];
vi.mock('@/data/selectors/screenLogic', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/selectors/screenLogic')>()),
  runAfterInteractions: (task: () => void) => {
    deferred.push(task);
    return { cancel: () => undefined };
  },
}));

const { getRegistrationStepKeys, getRegistrationVariant, onAllStepsCompleted, onNextLoginStep } =
  await import('../registrationFlow');

function withAuth(routes: { name: string; params?: object }[]): MemoryNavigator {
  const nav = readyNavigator({ index: routes.length, routes: [...MAIN_TABS.routes, ...routes] });
  // the memory navigator knows no POP; the flow pops several sign-in routes at once
  const dispatch = nav.dispatch.bind(nav);
  nav.dispatch = (action) => {
    if (action.type !== 'POP') return dispatch(action);
    const count = (action.payload as { count: number }).count;
    for (let i = 0; i < count; i++) nav.goBack();
  };
  return nav;
}

const flush = () => {
  const tasks = deferred;
  deferred = [];
  for (const task of tasks) task();
};

beforeEach(() => {
  order.length = 0;
  deferred = [];
  for (const key of Object.keys(config)) delete config[key];
});
afterEach(() => setNavigatorForTests());

// The six steps in their default order, which a variant without a usable order runs.
const DEFAULT_ORDER = [
  'password-location-dob',
  'questionnaire',
  'favorite-leagues',
  'favorite-teams',
  'sportsbooks',
  'notifications',
];

describe('the registration steps from remote configuration', () => {
  it.each([
    [
      { version: 2, ordered_steps: ['favorite-teams', 'questionnaire'] },
      ['password-location-dob', 'favorite-teams', 'questionnaire'],
      'control',
    ],
    [{ version: 2, variant: 'steps-b' }, DEFAULT_ORDER, 'steps-b'],
    [{ version: '2', variant: 'steps-b', ordered_steps: ['sportsbooks'] }, DEFAULT_ORDER, 'control'],
  ])('%j gives %j and the label %s', (doc, keys, variant) => {
    Object.assign(config, doc);
    expect(getRegistrationStepKeys()).toEqual(keys);
    expect(getRegistrationVariant()).toBe(variant);
  });
});

describe('the end of the sign-in flow', () => {
  it('after a log-in at first start with push on: back to the tabs, then onboarding ends in order', async () => {
    const nav = withAuth([{ name: 'AuthContainer', params: { isOnboarding: true } }]);
    nav.setState(nav.getRootState()!);
    const done = onNextLoginStep({ name: 'AuthContainer', params: { isOnboarding: true } }, 'user', true);
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    expect(order).toEqual([]);
    flush();
    await done;
    expect(order).toEqual(['settings:{"hasCompletedPromo":true}', 'onboarding:false', 'onboardingComplete']);
  });

  it('with push off the log-in goes on to the opt-in step with its parameters', async () => {
    const nav = withAuth([
      { name: 'AuthContainer', params: { isOnboarding: true, restricted: { routeName: 'MyBooks' } } },
    ]);
    await onNextLoginStep(
      { name: 'AuthContainer', params: { isOnboarding: true, restricted: { routeName: 'MyBooks' } } },
      'user',
      false,
    );
    const top = nav.getRootState()!.routes.at(-1)!;
    expect([top.name, top.params]).toEqual([
      'OnboardingEnableNotificationsContainer',
      { isOnboarding: true, restricted: { routeName: 'MyBooks' }, presentation: 'none', mode: 'login' },
    ]);
  });

  it("with push off the opt-in step shows even when the system's question was put on this device", async () => {
    const storage = createMemoryStorage();
    setKeyValueStorageForTests(storage);
    try {
      await storage.setItem('orvanta:pushQuestionAsked', '2026-01-01T12:00:00-05:00');
      const nav = withAuth([{ name: 'AuthContainer', params: { restricted: { routeName: 'MyBooks' } } }]);
      await onNextLoginStep(
        { name: 'AuthContainer', params: { restricted: { routeName: 'MyBooks' } } },
        'user',
        false,
      );
      expect(routeNames(nav)).toContain('OnboardingEnableNotificationsContainer');
    } finally {
      setKeyValueStorageForTests();
    }
  });

  it('resumes the route asked for, with its parameters, on top of the main tabs', async () => {
    const nav = withAuth([{ name: 'Registration' }]);
    const restricted = { routeName: 'MyBooks', routeParams: { bookId: 3 }, postLoginAction: null };
    await onAllStepsCompleted(
      { name: 'Registration', params: { mode: 'register', restricted } },
      'user',
      'tok',
    );
    expect(nav.getRootState()!.routes.map((r) => [r.name, r.params ?? null])).toEqual([
      ['ScoresAndStandings', null],
      ['MyBooks', { bookId: 3 }],
    ]);
    expect(order).toEqual(['tag:CreateAccountSuccess', 'following']);
  });

  it('runs an action asked for after the sign-in screens have closed; a guest who skips gets neither', async () => {
    const action = vi.fn();
    const nav = withAuth([{ name: 'AuthContainer' }, { name: 'OnboardingEnableNotificationsContainer' }]);
    const params = { restricted: { routeName: null, postLoginAction: action } };
    const done = onAllStepsCompleted(
      { name: 'OnboardingEnableNotificationsContainer', params },
      'user',
      null,
    );
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    expect(action).not.toHaveBeenCalled();
    flush();
    await done;
    expect(action).toHaveBeenCalledTimes(1);

    withAuth([{ name: 'AuthContainer' }]);
    await onAllStepsCompleted(
      { name: 'AuthContainer', params: { restricted: { routeName: 'MyBooks', postLoginAction: action } } },
      'guest',
      null,
    );
    expect(deferred).toEqual([]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(order).toEqual([]);
  });
});
