// The Lite configuration of a parent book as the sync may use it: every field checked by type, and
// the fetch address accepted only on the book's own origins. A value of the wrong kind counts as
// absent, so the built-in behaviour applies.
import { buildSettings } from '@/platform/buildSettings';
import { runtimeEnv } from '@/platform/env';
import { platformOS } from '@/platform/os';

export interface LoginTexts {
  loginText?: string;
  passwordText?: string;
  cta?: string;
}

export interface LedgoLiteConfig {
  timeout?: number;
  webviewAgent?: string;
  betsKey?: string;
  dateKeys?: string[];
  loginConfig?: LoginTexts;
  usernameSelector?: string;
  passwordSelector?: string;
  mfaSelector?: string;
  isScrollToInputsEnabled?: boolean;
  isPreInputDelayEnabled?: boolean;
  isInputDelayEnabled?: boolean;
  isSubmitDelayEnabled?: boolean;
  fetchUrl?: string;
  fetchMethod?: 'GET' | 'POST';
  canSyncFullHistory?: boolean;
  loginUrl?: string;
}

// Each parent's own sites (sign-in, sportsbook and API hosts). A downloaded configuration cannot
// add to them.
const BOOK_ORIGINS: Record<number, readonly string[]> = {
  1: ['https://sports.parent-1.invalid', 'https://api.parent-1.invalid'],
  10: [
    'https://myaccount.parent-10.invalid',
    'https://sportsbook.parent-10.invalid',
    'https://gaming.parent-10.invalid',
  ],
  11: ['https://www.parent-11.invalid', 'https://api.parent-11.invalid', 'https://player.parent-11.invalid'],
  167: ['https://app.parent-167.invalid', 'https://api.parent-167.invalid'],
};

/** The first page of each parent's sync. */
const LOGIN_PAGES: Record<number, string> = {
  1: 'https://sports.parent-1.invalid/login',
  10: 'https://myaccount.parent-10.invalid/login?intendedSiteExp=US-SB',
  11: 'https://www.parent-11.invalid/login',
  167: 'https://app.parent-167.invalid/login',
};

/** Where the sample backend's imitation pages live, in builds made for tests. */
function fixtureOrigin(): string | undefined {
  if (!buildSettings.testAutomation) return undefined;
  const api = runtimeEnv().apiUrl;
  try {
    return api ? new URL(api).origin : undefined;
  } catch {
    return undefined;
  }
}

export function bookOrigins(parentId: number): readonly string[] {
  const own = Object.hasOwn(BOOK_ORIGINS, parentId) ? (BOOK_ORIGINS[parentId] ?? []) : [];
  const fixture = fixtureOrigin();
  return fixture && own.length ? [...own, fixture] : own;
}

/** The parent's first page: its imitation page in builds made for tests. */
export function loginPageFor(parentId: number): string | undefined {
  if (!Object.hasOwn(LOGIN_PAGES, parentId)) return undefined;
  const fixture = fixtureOrigin();
  return fixture ? `${fixture}/_fixtures/ledgo/${parentId}/login` : LOGIN_PAGES[parentId];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown, max = 500): string | undefined =>
  typeof v === 'string' && v !== '' && v.length <= max ? v : undefined;
const selector = (v: unknown): string | undefined => {
  const s = text(v, 300);
  return s === 'null' || s === 'undefined' ? undefined : s;
};
const flag = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

/** An address the page may send the user's cookies to: https (or the test fixture) on the book's list. */
export function isBookAddress(address: unknown, parentId: number): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    const fixture = fixtureOrigin();
    if (url.protocol !== 'https:' && url.origin !== fixture) return false;
    return bookOrigins(parentId).includes(url.origin);
  } catch {
    return false;
  }
}

/** A configuration document as the sync reads it; anything that is not an object gives {}. */
export function readLiteConfig(raw: unknown, parentId: number): LedgoLiteConfig {
  if (!isRecord(raw)) return {};
  const out: LedgoLiteConfig = {};
  const timeout = raw.timeout;
  if (typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 1000 && timeout <= 600_000)
    out.timeout = timeout;
  const agent = text(raw.webviewAgent, 400);
  if (agent) out.webviewAgent = agent;
  const betsKey = text(raw.betsKey, 100);
  if (betsKey && betsKey !== '__proto__' && betsKey !== 'constructor') out.betsKey = betsKey;
  if (Array.isArray(raw.dateKeys) && raw.dateKeys.every((k) => typeof k === 'string' && k !== ''))
    out.dateKeys = raw.dateKeys.slice(0, 10);
  if (isRecord(raw.loginConfig)) {
    const login: LoginTexts = {};
    const l = raw.loginConfig;
    if (text(l.loginText, 60)) login.loginText = l.loginText as string;
    if (text(l.passwordText, 60)) login.passwordText = l.passwordText as string;
    if (text(l.cta, 40)) login.cta = l.cta as string;
    out.loginConfig = login;
  }
  for (const key of ['usernameSelector', 'passwordSelector', 'mfaSelector'] as const) {
    const s = selector(raw[key]);
    if (s) out[key] = s;
  }
  for (const key of [
    'isScrollToInputsEnabled',
    'isPreInputDelayEnabled',
    'isInputDelayEnabled',
    'isSubmitDelayEnabled',
    'canSyncFullHistory',
  ] as const) {
    const f = flag(raw[key]);
    if (f !== undefined) out[key] = f;
  }
  if (isBookAddress(raw.fetchUrl, parentId)) {
    out.fetchUrl = raw.fetchUrl;
    out.fetchMethod = raw.fetchMethod === 'POST' ? 'POST' : 'GET';
  }
  if (isBookAddress(raw.loginUrl, parentId)) out.loginUrl = raw.loginUrl;
  return out;
}

/** The sign-in time-out of a sync state. */
export function signInTimeout(config: LedgoLiteConfig | undefined): number {
  return config?.timeout ?? (platformOS() === 'android' ? 40000 : 30000);
}

/** The texts of the Lite sign-in form. */
export function loginTexts(config: LedgoLiteConfig | undefined): Required<LoginTexts> {
  return {
    loginText: config?.loginConfig?.loginText ?? 'Email',
    passwordText: config?.loginConfig?.passwordText ?? 'Password',
    cta: config?.loginConfig?.cta ?? 'Log In',
  };
}
