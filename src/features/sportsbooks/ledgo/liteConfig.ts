// The Lite configuration of a parent book as the sync may use it: every field checked by type, and
// the fetch address accepted only on the book's own origins. A value of the wrong kind counts as
// absent, so the built-in behaviour applies.
import { buildSettings } from '@/platform/buildSettings';
import { runtimeEnv } from '@/platform/env';
import { platformOS } from '@/platform/os';
import type { LedgoLoginTexts, LedgoRequestConfig } from '@/model/records/ledgo';

/** The stored configuration's named fields; a checked one carries nothing else. */
type NamedFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

/** A stored configuration after its checks: only the named fields, the fetch method one of two. */
export interface LedgoLiteConfig extends Omit<NamedFields<LedgoRequestConfig>, 'fetchMethod'> {
  fetchMethod?: 'GET' | 'POST';
}

// Each parent's own sites by role (sign-in, sportsbook and API hosts). A downloaded configuration
// cannot add to them.
const BOOK_HOSTS: Record<number, Readonly<Record<string, string>>> = {
  1: { sportsbook: 'https://sports.parent-1.invalid' },
  10: {
    account: 'https://myaccount.parent-10.invalid',
    sportsbook: 'https://sportsbook.parent-10.invalid',
    gaming: 'https://gaming.parent-10.invalid',
  },
  11: { sportsbook: 'https://www.parent-11.invalid', player: 'https://player.parent-11.invalid' },
  167: { app: 'https://app.parent-167.invalid', api: 'https://api.parent-167.invalid' },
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

/** The base address of one of a parent's sites: its imitation under the fixture path in test builds. */
export function bookHost(parentId: number, role: string): string | undefined {
  const hosts = Object.hasOwn(BOOK_HOSTS, parentId) ? BOOK_HOSTS[parentId] : undefined;
  const host = hosts && Object.hasOwn(hosts, role) ? hosts[role] : undefined;
  if (!host) return undefined;
  const fixture = fixtureOrigin();
  return fixture ? `${fixture}/_fixtures/ledgo/${parentId}/${role}` : host;
}

export function bookOrigins(parentId: number): readonly string[] {
  const hosts = Object.hasOwn(BOOK_HOSTS, parentId) ? Object.values(BOOK_HOSTS[parentId] ?? {}) : [];
  const fixture = fixtureOrigin();
  return fixture && hosts.length ? [...hosts, fixture] : hosts;
}

const text = (v: string | undefined, max = 500): string | undefined =>
  v !== undefined && v !== '' && v.length <= max ? v : undefined;
const selector = (v: string | undefined): string | undefined => {
  const s = text(v, 300);
  return s === 'null' || s === 'undefined' ? undefined : s;
};

/** An address the page may send the user's cookies to: https (or the test fixture) on the book's list. */
export function isBookAddress(address: string | null | undefined, parentId: number): address is string {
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

/** A family's stored configuration as the sync may use it; without one the built-in behaviour applies. */
export function readLiteConfig(raw: LedgoRequestConfig | undefined, parentId: number): LedgoLiteConfig {
  if (!raw) return {};
  const out: LedgoLiteConfig = {};
  const timeout = raw.timeout;
  if (timeout !== undefined && timeout >= 1000 && timeout <= 600_000) out.timeout = timeout;
  const agent = text(raw.webviewAgent, 400);
  if (agent) out.webviewAgent = agent;
  const betsKey = text(raw.betsKey, 100);
  if (betsKey && betsKey !== '__proto__' && betsKey !== 'constructor') out.betsKey = betsKey;
  if (raw.dateKeys?.every((k) => k !== '')) out.dateKeys = raw.dateKeys.slice(0, 10);
  if (raw.loginConfig) {
    const login: LedgoLoginTexts = {};
    const l = raw.loginConfig;
    if (text(l.loginText, 60)) login.loginText = l.loginText;
    if (text(l.passwordText, 60)) login.passwordText = l.passwordText;
    if (text(l.cta, 40)) login.cta = l.cta;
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
    const f = raw[key];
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
export function loginTexts(config: LedgoLiteConfig | undefined): Required<LedgoLoginTexts> {
  return {
    loginText: config?.loginConfig?.loginText ?? 'Email',
    passwordText: config?.loginConfig?.passwordText ?? 'Password',
    cta: config?.loginConfig?.cta ?? 'Log In',
  };
}
