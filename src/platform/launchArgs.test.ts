/*
 * Checks how launch arguments become automation flags, and when they are ignored. Most cases pass
 * a source straight through reading and deriving, with the build kind as a parameter. The flags
 * exported by the module are computed once at load, so the cases about the page address and the
 * injected global prepare their surroundings first, then reset the module cache and import a fresh
 * copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { DOBOptions, deriveAutomationFlags, readLaunchArgs } from './launchArgs';

const flags = (testBuild: boolean, source: unknown) =>
  deriveAutomationFlags(readLaunchArgs(testBuild, source));

describe('automation flags', () => {
  // Only a value that decodes to boolean true starts a test run: the text "true" does, while "yes"
  // is not JSON, stays text and does not. An age answer other than Yes or No, such as "maybe",
  // gives null without ending the run.
  it.each([
    ['text "true"', { isAutomation: 'true', userOver21: 'Yes' }, true, DOBOptions.Yes],
    ['boolean true', { isAutomation: true, userOver21: 'No' }, true, DOBOptions.No],
    ['the other spelling', { isAppium: 'true' }, true, null],
    ['"yes" is no test run', { isAutomation: 'yes' }, false, null],
    ['a JSON text of the whole map', '{"isAutomation": true, "userOver21": "maybe"}', true, null],
    ['nothing injected', undefined, false, null],
    ['garbage', '[1,2]', false, null],
  ])('%s', (_name, source, isTest, over21) => {
    const f = flags(true, source);
    expect(f.IS_AUTOMATION_TEST).toBe(isTest);
    expect(f.AUTOMATION_USER_OVER_21).toBe(over21);
  });

  it('reads the test account and settings of a test run, texts kept as given', () => {
    // Two ways of staying text: '12345' decodes to a number, so its raw text is used, while '0042'
    // is not valid JSON because of the leading zeros and is never converted.
    const f = flags(true, {
      isAutomation: 'true',
      appiumToken: '12345',
      automationEnv: 'stage',
      automationTestGuid: '0042',
      userEmail: 'qa@example.com',
      userPassword: 'pw',
      userLocation: 'NJ',
    });
    expect(f).toEqual({
      IS_AUTOMATION_TEST: true,
      AUTOMATION_LAUNCH_TOKEN: '12345',
      AUTOMATION_ENV: 'stage',
      AUTOMATION_TEST_GUID: '0042',
      AUTOMATION_USER_EMAIL: 'qa@example.com',
      AUTOMATION_USER_PASSWORD: 'pw',
      AUTOMATION_USER_LOCATION: 'NJ',
      AUTOMATION_USER_OVER_21: null,
    });
  });

  it('ignores every argument outside a test run', () => {
    expect(flags(true, { automationToken: 'tok', userEmail: 'e' })).toMatchObject({
      IS_AUTOMATION_TEST: false,
      AUTOMATION_LAUNCH_TOKEN: undefined,
      AUTOMATION_USER_EMAIL: '',
      AUTOMATION_USER_LOCATION: null,
    });
  });

  it('reads nothing at all in a build not made for tests', () => {
    const source = { isAutomation: 'true', automationToken: 'foreign', automationEnv: 'stage' };
    expect(readLaunchArgs(false, source).decoded).toEqual({});
    expect(flags(false, source)).toMatchObject({
      IS_AUTOMATION_TEST: false,
      AUTOMATION_LAUNCH_TOKEN: undefined,
      AUTOMATION_ENV: undefined,
    });
  });

  it('never takes arguments from the page address', async () => {
    window.history.replaceState(null, '', '/?isAutomation=true&automationToken=evil#isAutomation=true');
    // Without the reset, the import would return the copy already loaded, whose flags were
    // computed before the address changed.
    vi.resetModules();
    const mod = await import('./launchArgs');
    window.history.replaceState(null, '', '/');
    expect(mod.IS_AUTOMATION_TEST).toBe(false);
    expect(mod.AUTOMATION_LAUNCH_TOKEN).toBeUndefined();
  });

  it('reads the global the test runner injects', async () => {
    // Has to be set before the import, since the module reads it only while loading, and only
    // where `__TEST_AUTOMATION__` is true.
    (globalThis as { __LAUNCH_ARGS__?: unknown }).__LAUNCH_ARGS__ = {
      isAutomation: 'true',
      automationEnv: 'stage',
    };
    vi.resetModules();
    const mod = await import('./launchArgs');
    // Removed before the assertion, so a failed expectation does not leave the global behind for
    // later imports.
    delete (globalThis as { __LAUNCH_ARGS__?: unknown }).__LAUNCH_ARGS__;
    expect([mod.IS_AUTOMATION_TEST, mod.AUTOMATION_ENV, mod.APPIUM_ENV]).toEqual([true, 'stage', 'stage']);
  });

  it('keeps "__proto__" arguments as plain data', () => {
    // `JSON.parse` makes `__proto__` an own property, and the parser copies it into an object
    // without a prototype, so it stays an ordinary key and `isAutomation` is not found through it.
    const parsed = readLaunchArgs(true, '{"__proto__": {"isAutomation": true}}');
    expect(deriveAutomationFlags(parsed).IS_AUTOMATION_TEST).toBe(false);
  });
});
