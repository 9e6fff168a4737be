// Launch arguments handed to the app by the UI-test tool, and the automation flags derived from them.
// They exist only in builds made for automated tests: the source is a global the test runner injects
// before the page loads (`window.__LAUNCH_ARGS__`), never the page address. Other builds compile the
// read out, so every flag keeps its "otherwise" value.

export type LaunchArgs = Readonly<Record<string, unknown>>;

export const DOBOptions = { Yes: 'Yes', No: 'No' } as const;
export type DOBOption = (typeof DOBOptions)[keyof typeof DOBOptions];

export interface AutomationFlags {
  IS_AUTOMATION_TEST: boolean;
  AUTOMATION_LAUNCH_TOKEN: string | undefined;
  AUTOMATION_ENV: string | undefined;
  AUTOMATION_TEST_GUID: string | undefined;
  AUTOMATION_USER_EMAIL: string;
  AUTOMATION_USER_PASSWORD: string;
  AUTOMATION_USER_LOCATION: string | null;
  AUTOMATION_USER_OVER_21: DOBOption | null;
}

interface ParsedArgs {
  /** Each value decoded as JSON when it parses, else the raw text. */
  decoded: Record<string, unknown>;
  /** The raw texts, so a text argument that happens to parse as a number keeps its form. */
  raw: Record<string, string>;
}

function decode(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

function parse(source: unknown): ParsedArgs {
  const decoded: Record<string, unknown> = Object.create(null);
  const raw: Record<string, string> = Object.create(null);
  let record: unknown = source;
  if (typeof source === 'string') record = decode(source);
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { decoded, raw };
  for (const [name, value] of Object.entries(record as Record<string, unknown>)) {
    if (typeof value === 'string') {
      raw[name] = value;
      decoded[name] = decode(value);
    } else {
      decoded[name] = value;
    }
  }
  return { decoded, raw };
}

/** Reads the injected arguments; outside a test build the answer is always empty. */
export function readLaunchArgs(testBuild: boolean, source: unknown): ParsedArgs {
  if (!testBuild) return parse(undefined);
  return parse(source);
}

function pick(args: ParsedArgs, ...names: string[]): { value: unknown; raw: string | undefined } {
  for (const name of names) {
    if (Object.hasOwn(args.decoded, name)) return { value: args.decoded[name], raw: args.raw[name] };
  }
  return { value: undefined, raw: undefined };
}

function textOf(arg: { value: unknown; raw: string | undefined }): string | undefined {
  if (typeof arg.value === 'string') return arg.value;
  // "123" decodes to a number; a text argument keeps the text it was given.
  if (arg.raw !== undefined && typeof arg.value === 'number') return arg.raw;
  return undefined;
}

const OFF: AutomationFlags = {
  IS_AUTOMATION_TEST: false,
  AUTOMATION_LAUNCH_TOKEN: undefined,
  AUTOMATION_ENV: undefined,
  AUTOMATION_TEST_GUID: undefined,
  AUTOMATION_USER_EMAIL: '',
  AUTOMATION_USER_PASSWORD: '',
  AUTOMATION_USER_LOCATION: null,
  AUTOMATION_USER_OVER_21: null,
};

/** The flags of one run; either spelling of each argument is accepted. */
export function deriveAutomationFlags(args: ParsedArgs): AutomationFlags {
  const on = pick(args, 'isAutomation', 'isAppium').value;
  if (on !== true) return { ...OFF };
  const over21 = textOf(pick(args, 'userOver21'));
  return {
    IS_AUTOMATION_TEST: true,
    AUTOMATION_LAUNCH_TOKEN: textOf(pick(args, 'automationToken', 'appiumToken')),
    AUTOMATION_ENV: textOf(pick(args, 'automationEnv', 'appiumEnv')),
    AUTOMATION_TEST_GUID: textOf(pick(args, 'automationTestGuid', 'appiumTestGuid')),
    AUTOMATION_USER_EMAIL: textOf(pick(args, 'userEmail')) ?? '',
    AUTOMATION_USER_PASSWORD: textOf(pick(args, 'userPassword')) ?? '',
    AUTOMATION_USER_LOCATION: textOf(pick(args, 'userLocation')) ?? null,
    AUTOMATION_USER_OVER_21: over21 === 'Yes' ? DOBOptions.Yes : over21 === 'No' ? DOBOptions.No : null,
  };
}

const isTestBuild = typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__;
// The global is only touched in test builds; elsewhere this branch is compiled out.
const parsed = isTestBuild
  ? readLaunchArgs(true, (globalThis as { __LAUNCH_ARGS__?: unknown }).__LAUNCH_ARGS__)
  : readLaunchArgs(false, undefined);

/** The launch arguments of this run (decoded), read once at load; empty outside test builds. */
export const launchArgs: LaunchArgs = Object.freeze({ ...parsed.decoded });

const flags: AutomationFlags = deriveAutomationFlags(parsed);

export const IS_AUTOMATION_TEST = flags.IS_AUTOMATION_TEST;
export const AUTOMATION_LAUNCH_TOKEN = flags.AUTOMATION_LAUNCH_TOKEN;
export const AUTOMATION_ENV = flags.AUTOMATION_ENV;
export const AUTOMATION_TEST_GUID = flags.AUTOMATION_TEST_GUID;
export const AUTOMATION_USER_EMAIL = flags.AUTOMATION_USER_EMAIL;
export const AUTOMATION_USER_PASSWORD = flags.AUTOMATION_USER_PASSWORD;
export const AUTOMATION_USER_LOCATION = flags.AUTOMATION_USER_LOCATION;
export const AUTOMATION_USER_OVER_21 = flags.AUTOMATION_USER_OVER_21;
/** A developer's build-time switch for the automation overlay's background; off. */
export const DEBUG_IS_AUTOMATION_TEST = false;

// The same values under their other names.
export const IS_APPIUM_TEST = IS_AUTOMATION_TEST;
export const APPIUM_LAUNCH_TOKEN = AUTOMATION_LAUNCH_TOKEN;
export const APPIUM_ENV = AUTOMATION_ENV;
export const APPIUM_TEST_GUID = AUTOMATION_TEST_GUID;

export function getIsAutomationTest(): boolean {
  return IS_AUTOMATION_TEST;
}
