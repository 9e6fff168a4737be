/*
 * Checks the decisions taken around start as plain function calls, without rendering: whether the
 * main configuration is fetched again, which location text appears, whether an upgrade is forced
 * and which prompt may show. Inputs come as arguments, except the time and the platform, which the
 * rules read for themselves and the tests therefore set first. The tables mostly sit on both sides
 * of a limit, so moving a limit by one step makes a row fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { setClockForTests } from '@/platform/clock';
import { setPlatformOSForTests } from '@/platform/os';
import { getShouldFetchMainConfig } from '../mainConfig';
import { getLocationBannerText, runLocationRule } from '../locationBanner';
import { shouldForceUpgrade } from '../errors/forceUpgrade';
import { chooseRule, promptRules } from '../controllers/promptRules';
import { getShouldShowAppStoreReviewPrompt } from '../controllers/storeReviewPrompt';

/**
 * The offset is written out, so this is the same instant (17:00 UTC) in whatever time zone the
 * tests run.
 */
const NOW = dayjs('2026-03-10T12:00:00-05:00').valueOf();

afterEach(() => {
  setClockForTests();
  setPlatformOSForTests();
});

describe('main-configuration freshness', () => {
  // Age counts in whole minutes: 30 × 60 + 59 = 1859 seconds is still 30 minutes and fresh, while
  // 1860 seconds is 31 and stale. An empty or unreadable time leads to a fetch, so a damaged value
  // cannot block it.
  it.each([
    ['never fetched', '', true],
    ['an unreadable time', 'yesterday-ish', true],
    [
      '30 min 59 s ago',
      dayjs(NOW)
        .subtract(30 * 60 + 59, 'second')
        .format(),
      false,
    ],
    ['31 min ago', dayjs(NOW).subtract(31, 'minute').format(), true],
  ])('%s → %s', (_label, last, expected) => {
    setClockForTests({ now: () => NOW });
    expect(getShouldFetchMainConfig(last)).toBe(expected);
  });
});

describe('location-change rule', () => {
  // NJ and PA have sportsbooks here; NY and OH have no entry, which counts as having none.
  const config = { NJ: { location_books: [68] }, PA: { location_books: [69] } };
  const base = { frequency: 0, count: 0, locationConfig: config, follows: false };

  // The text depends on which of the two states has sportsbooks, then on follows. With both,
  // following the location leaves nothing to say (last row). With just the settings state, follows
  // picks between advice to lock and word that the state is locked. With neither there is no text.
  it.each([
    ['NJ', 'PA', false, 'Welcome to NJ! If you bet in different states, let Orvanta use your location'],
    ['NJ', 'NY', false, 'Welcome to NJ! Update your location to see all of the available offers'],
    ['NY', 'NJ', true, 'Welcome to NY! If you bet in NJ, lock your location while on the move'],
    ['NY', 'NJ', false, 'Welcome to NY! Your state is locked to NJ. Manage location to change it'],
    ['NY', 'OH', false, null],
    ['NJ', 'PA', true, null],
  ])('current %s, settings %s, follows %s', (current, settings, follows, text) => {
    expect(runLocationRule({ ...base, follows, currentState: current, settingsState: settings }).text).toBe(
      text,
    );
  });

  it('tests only every third bootstrap with a frequency of 3, and never for equal or missing states', () => {
    // With a frequency of 3 the count goes 0 → 1 → 2 → 0, and the states are compared on the call
    // that wraps to 0. The two earlier calls give no text even though NJ and NY differ.
    const input = { ...base, frequency: 3, currentState: 'NJ', settingsState: 'NY' };
    expect(runLocationRule({ ...input, count: 0 })).toMatchObject({
      nextCount: 1,
      counted: true,
      text: null,
    });
    expect(runLocationRule({ ...input, count: 1 })).toMatchObject({
      nextCount: 2,
      counted: true,
      text: null,
    });
    expect(runLocationRule({ ...input, count: 2 }).nextCount).toBe(0);
    expect(runLocationRule({ ...input, count: 2 }).text).toMatch(/^Welcome to NJ/);
    // base has a frequency of 0, which compares on every call, so these nulls come from the states
    // and not from the count.
    expect(runLocationRule({ ...base, currentState: 'NJ', settingsState: 'NJ' }).text).toBeNull();
    expect(runLocationRule({ ...base, currentState: 'NJ', settingsState: undefined }).text).toBeNull();
  });

  it('never treats a prototype key as a state with sportsbooks', () => {
    expect(getLocationBannerText('__proto__', 'NJ', false, true, false)).toMatch(/locked to NJ/);
    // On a plain object, looking up '__proto__' or 'constructor' finds an inherited value that is
    // truthy. Taken for entries, the two would look like different states with sportsbooks and
    // produce a welcome text.
    expect(
      runLocationRule({ ...base, currentState: '__proto__', settingsState: 'constructor' }).text,
    ).toBeNull();
  });
});

describe('forced upgrade', () => {
  const base = { isAutomation: false, bootstrapComplete: true };
  // The build must be strictly below the minimum: 499 against 500 forces, 500 does not. A build of
  // '0', an empty one or one that is no number does not force, so an unknown build does not lock
  // the user out.
  it.each([
    ['499', 500, true],
    ['500', 500, false],
    ['499', undefined, false],
    ['0', 500, false],
    ['', 500, false],
    ['abc', 500, false],
  ])('build %s with minimum %s → %s', (buildNumber, minimumVersion, expected) => {
    expect(shouldForceUpgrade({ ...base, buildNumber, minimumVersion })).toBe(expected);
  });

  it('never shows in a test run or before bootstrap completes', () => {
    // Build 1 is below the minimum of 5, so the flag alone turns the answer to no, here and in the
    // next check.
    expect(shouldForceUpgrade({ ...base, isAutomation: true, buildNumber: '1', minimumVersion: 5 })).toBe(
      false,
    );
    expect(
      shouldForceUpgrade({ ...base, bootstrapComplete: false, buildNumber: '1', minimumVersion: 5 }),
    ).toBe(false);
  });
});

describe('soft-upgrade rule', () => {
  const config = { soft_upgrade: { minimum_version: 600, title: 't', message: 'm' } };
  const choose = (build: string, analytics: unknown) =>
    chooseRule(promptRules, analytics, false, { currentBuild: build }, config);

  it('shows for an older build, then not again within 2 whole days', () => {
    setClockForTests({ now: () => NOW });
    expect(choose('500', {})?.id).toBe('upgradeApp');
    // 47 hours make 1 whole day, so the prompt is held back; 48 hours make 2 and let it show
    // again.
    expect(choose('500', { lastPrompt: NOW - 47 * 3600 * 1000 })).toBeNull();
    expect(choose('500', { lastPrompt: NOW - 48 * 3600 * 1000 })?.id).toBe('upgradeApp');
  });

  // 600 equals the minimum and so is not older; '0' and the empty string are not taken as old
  // builds.
  it.each([['600'], ['0'], ['']])('never for build %j', (build) => {
    expect(choose(build, {})).toBeNull();
  });

  it('needs a soft_upgrade entry', () => {
    expect(chooseRule(promptRules, {}, false, { currentBuild: '500' }, {})).toBeNull();
  });
});

describe('store-review rule', () => {
  // Ten sessions are enough, nine are not. A prompt shown 20 days ago still blocks the next and
  // one from 21 days ago does not; without an earlier showing the sessions decide alone.
  it.each([
    [9, undefined, false],
    [10, undefined, true],
    [10, 20, false],
    [10, 21, true],
  ])('%i sessions, last shown %s days ago → %s', (sessions, daysAgo, expected) => {
    setClockForTests({ now: () => NOW });
    setPlatformOSForTests('ios');
    const last = daysAgo === undefined ? undefined : dayjs(NOW).subtract(daysAgo, 'day').format();
    expect(getShouldShowAppStoreReviewPrompt(sessions, last)).toBe(expected);
  });

  it('is always no on Android', () => {
    setPlatformOSForTests('android');
    // 50 sessions exceed the 10 that suffice on iOS, and no earlier showing is given that could
    // block the prompt.
    expect(getShouldShowAppStoreReviewPrompt(50)).toBe(false);
  });
});
