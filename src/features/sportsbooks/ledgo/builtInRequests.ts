// The built-in request configurations of the parent books, by parent: the sign-in steps, the bet
// list and the history. Nothing sends them (see bookRequests.ts); they keep the format whole. The
// hosts are placeholders of the books' own, which a native build would set.
import type { RequestConfig, RequestTemplate } from './bookRequests';

export interface LedgoRequestDocument {
  auth: RequestConfig[];
  picks: RequestConfig[];
  history: RequestConfig[];
  allowedErrors: { path: string; value: number | string }[];
}

const P10 = {
  api: 'https://myaccount.parent-10.invalid',
  secure: 'https://myaccount.parent-10.invalid',
  gaming: 'https://gaming.parent-10.invalid',
  home: 'https://sportsbook.parent-10.invalid/',
};
const P11 = { api: 'https://api.parent-11.invalid', player: 'https://player.parent-11.invalid' };

const BROWSER_HEADERS: Record<string, string> = {
  accept: 'application/json, text/plain, */*',
  'accept-language': 'en-US,en;q=0.9',
  'content-type': 'application/json',
  'sec-ch-ua': '"Chromium";v="120"',
  'sec-ch-ua-mobile': '?1',
  'sec-ch-ua-platform': '"iOS"',
  'sec-fetch-dest': 'empty',
  'sec-fetch-mode': 'cors',
  'sec-fetch-site': 'same-site',
};
const USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const P10_OPTIONS = {
  referrer: P10.home,
  referrerPolicy: 'strict-origin-when-cross-origin',
  mode: 'cors',
  credentials: 'include',
};

const p10Login = (): RequestTemplate => ({
  route: `${P10.api}/sites/US-NH-SB/users/v4/providers/draftkings/logins`,
  params: { format: 'json' },
  headers: { ...BROWSER_HEADERS, 'user-agent': USER_AGENT },
  body: { challengeResponse: null, strongAuthToken: null, strongAuthInitializationKey: null, host: null },
  options: { ...P10_OPTIONS, method: 'POST' },
});

const PARENT_10: LedgoRequestDocument = {
  auth: [
    {
      description: 'login',
      request: p10Login(),
      requires: { email: 'body.login', password: 'body.password' },
      conditions: { done: [{ key: 'cookie' }] },
    },
    {
      description: 'mfa',
      request: {
        route: `${P10.secure}/sites/US-SB/authentications/v1/requests?Format=json`,
        headers: { ...BROWSER_HEADERS, 'user-agent': USER_AGENT },
        body: { strongAuthReason: 'Login', initializationKey: null },
        options: { ...P10_OPTIONS, method: 'POST' },
      },
      requires: { strongAuthInitializationKey: 'body.initializationKey', cookie: 'headers.cookie' },
      conditions: {
        done: [
          { key: 'statusCode', value: 200 },
          { key: 'prepareForTwoFactor', value: false, required: true },
        ],
      },
    },
    {
      description: 'mfa 2',
      request: {
        route: `${P10.secure}/sites/US-SB/authentications/v1/challenges?format=json`,
        headers: { ...BROWSER_HEADERS },
        body: { strongAuthRequestKey: null, initializationKey: null, providedSolution: null },
        options: { ...P10_OPTIONS, method: 'POST' },
      },
      requires: {
        strongAuthRequestKey: 'body.strongAuthRequestKey',
        strongAuthInitializationKey: 'body.initializationKey',
        code: 'body.providedSolution',
        cookie: 'headers.cookie',
      },
      conditions: {
        done: [
          { key: 'statusCode', value: 200 },
          { key: 'pendingTwoFactor', value: false, required: true },
        ],
      },
    },
    {
      description: 'post MFA',
      request: p10Login(),
      requires: {
        email: 'body.login',
        password: 'body.password',
        strongAuthToken: 'body.strongAuthToken',
        strongAuthInitializationKey: 'body.strongAuthInitializationKey',
      },
      conditions: { done: [{ key: 'needsPostMFA', value: false, required: true }] },
    },
    {
      description: 'playspans',
      request: {
        route: `${P10.api}/sites/US-NH-SB/playspans/v1/playspans`,
        params: { format: 'json' },
        headers: { ...BROWSER_HEADERS },
        body: {},
        options: { ...P10_OPTIONS, method: 'POST' },
      },
      requires: { cookie: 'headers.cookie' },
      conditions: { done: [{ key: 'token' }] },
    },
  ],
  picks: [
    {
      description: 'Pick history',
      request: {
        // the book's own path, with its two slashes
        route: `${P10.gaming}//sites/US-NH-SB/api/betting/v1/bets`,
        params: { size: 100, types: 'all' },
        headers: { ...BROWSER_HEADERS },
        options: { ...P10_OPTIONS, method: 'GET' },
      },
      requires: { token: 'headers.cookie' },
    },
  ],
  history: [
    {
      description: 'Settled pick history',
      request: {
        route: `${P10.gaming}//sites/US-NH-SB/api/betting/v1/bets`,
        params: { size: 100, types: 'settled', startDate: null },
        headers: { ...BROWSER_HEADERS },
        options: { ...P10_OPTIONS, method: 'GET' },
      },
      requires: { token: 'headers.cookie', startDate: 'params.startDate' },
      pagination: { maxRequests: 15, betsKey: 'bets', paginationKey: 'nextToDate' },
    },
  ],
  allowedErrors: [],
};

const P11_HEADERS = {
  accept: 'application/json',
  consumer: 'www/1.15.0',
  'Content-Type': 'application/json',
};
const p11Login = (): RequestTemplate => ({
  route: `${P11.api}/users/login/`,
  query: '?lang=en_US&market=US',
  headers: { ...P11_HEADERS },
  body: { username: null, password: null, channel: 'WEB', device_id: '{DEVICE_ID}' },
  options: { method: 'POST', redirect: 'follow' },
});
const kambiHistory = (description: string, status: 'PENDING' | 'SETTLED'): RequestConfig => ({
  description,
  request: {
    route: `${P11.player}/player/api/v2019/pivuspa/coupon/history.json`,
    params: { range_size: 100, status, lang: 'en_US', market: 'US' },
    headers: { accept: 'application/json', authorization: 'Bearer {TOKEN}' },
    options: { method: 'GET' },
  },
  requires: { token: 'headers.authorization' },
});

const PARENT_11: LedgoRequestDocument = {
  auth: [
    {
      description: 'login',
      request: p11Login(),
      requires: { email: 'body.username', password: 'body.password', device_id: 'body.device_id' },
      conditions: {
        done: [{ key: 'token' }, { key: 'requestTwoFactorCode', value: true }, { key: 'device' }],
      },
    },
    {
      description: 'MFA code request',
      request: {
        route: `${P11.api}/users/verification/`,
        query: '?lang=en_US&market=US',
        headers: { ...P11_HEADERS },
        body: { username: null, password: null, device: null },
        options: { method: 'POST', redirect: 'follow' },
      },
      requires: { email: 'body.username', password: 'body.password', device: 'body.device' },
      conditions: { done: [{ key: 'requestTwoFactorCode', value: false }, { key: 'token' }] },
    },
    {
      description: 'MFA - submit code',
      request: { ...p11Login(), body: { username: null, password: null, device_id: '{DEVICE_ID}' } },
      requires: {
        email: 'body.username',
        password: 'body.password',
        device_id: 'body.device_id',
        device: 'body.device',
        code: 'body.device_token',
      },
      conditions: { done: [{ key: 'token' }, { key: 'pendingTwoFactor', value: false }] },
    },
  ],
  picks: [kambiHistory('Pending pick history', 'PENDING')],
  history: [kambiHistory('Settled pick history', 'SETTLED')],
  allowedErrors: [
    { path: 'code', value: 10122 },
    { path: 'code', value: 10126 },
  ],
};

const TABLE: Readonly<Record<number, LedgoRequestDocument>> = { 10: PARENT_10, 11: PARENT_11 };

/** The built-in request configurations of a parent book; none for a parent without them. */
export function getLedgoRequestConfig(
  parentId: number | string | null | undefined,
): LedgoRequestDocument | undefined {
  const id = typeof parentId === 'number' ? parentId : Number.NaN;
  return Object.hasOwn(TABLE, id) ? structuredClone(TABLE[id]) : undefined;
}
