// Each book's page script run on that book's imitation pages (the sample backend's), in a page of
// its own: the form it fills, the sign-in it notices, the failures it reports and the bets it posts.
// The page's requests are answered by the sample backend's own answer function; the page's timers
// run on a clock the test moves.
import { JSDOM, VirtualConsole } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { fixtureAnswer, fixturePage } from '../../../../../sample-api/routes/ledgo.mjs';
import { bookHost } from '../liteConfig';
import type { JsonValue } from '../bookRequests';
import type { LedgoLiteConfig } from '../liteConfig';
import {
  baseFormFillFns,
  deleteCookie,
  fillCredentials,
  fnsByBookId,
  getFullHistoryInjectedJS,
  getInjectedJS,
  loginUriById,
  onMfaSubmit,
} from '../pageScripts';

const NOW = Date.parse('2024-05-01T12:00:00Z');
const ROLES: Record<number, string[]> = {
  1: ['sportsbook'],
  10: ['account', 'sportsbook', 'gaming'],
  11: ['sportsbook', 'player'],
  167: ['app', 'api'],
};

/** Timers the test moves by hand; each due timer runs, then the page's promises settle. */
function manualClock() {
  let now = 0;
  let next = 0;
  const timers = new Map<number, { fn: () => void; at: number; every: number }>();
  const add = (fn: () => void, ms: number | undefined, repeat: boolean) => {
    const wait = Math.max(0, Number(ms) || 0);
    timers.set((next += 1), { fn, at: now + wait, every: repeat ? Math.max(1, wait) : 0 });
    return next;
  };
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
  };
  return {
    setTimeout: (fn: () => void, ms?: number) => add(fn, ms, false),
    setInterval: (fn: () => void, ms?: number) => add(fn, ms, true),
    clear: (id: number) => void timers.delete(id),
    async tick(ms: number) {
      const end = now + ms;
      await settle();
      for (;;) {
        let due: [number, { fn: () => void; at: number; every: number }] | undefined;
        for (const entry of timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
        if (!due) break;
        const [id, timer] = due;
        now = timer.at;
        if (timer.every) timer.at += timer.every;
        else timers.delete(id);
        timer.fn();
        await settle();
      }
      now = end;
    },
  };
}

/** Where an address of a book lands in the sample backend: parent, site role and path. */
function routeOf(address: string): { parentId: number; role: string; path: string; query: URLSearchParams } {
  for (const [parent, roles] of Object.entries(ROLES))
    for (const role of roles) {
      const base = bookHost(Number(parent), role);
      if (base && address.startsWith(`${base}/`)) {
        const rest = new URL(address);
        return {
          parentId: Number(parent),
          role,
          path: address.slice(base.length + 1).split('?')[0] ?? '',
          query: rest.searchParams,
        };
      }
    }
  throw new Error(`no book site for ${address}`);
}

/** A request the page sent: a JSON body is read back, any other body stays as text. */
interface Sent {
  method: string;
  url: string;
  body: JsonValue;
  headers: Record<string, string>;
}

type Answer = ReturnType<typeof fixtureAnswer>;

interface PageOptions {
  cookies?: string[];
  storage?: Record<string, string>;
  answer?: (sent: Sent) => Answer;
}

/** A bet or a page of bets as a page posts them; the tests look at the ids. */
interface PostedEntry {
  betId?: string;
  data?: PostedEntry[];
}

/** A page's post as it arrives in the app: its kind, status and text, and the bets it carries. */
interface PagePost {
  type?: string;
  status?: string;
  description?: string;
  data?: { bets?: PostedEntry[]; betsHistory?: { bets?: PostedEntry[] }[]; historyCoupons?: PostedEntry[] };
}

/** Opens a book's page at an address with a script injected before its content. */
async function openPage(address: string, script: string, options: PageOptions = {}) {
  const { parentId, role, path } = routeOf(address);
  const html = fixturePage(String(parentId), role, path) ?? '<!doctype html><body></body>';
  const clock = manualClock();
  const posts: PagePost[] = [];
  const sent: Sent[] = [];
  const noise: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (e: Error) => noise.push(e.message));
  virtualConsole.on('error', (message: string | Error) => noise.push(String(message)));
  const holder: { dom?: JSDOM } = {};
  const answerOf = (s: Sent) => {
    const own = options.answer?.(s);
    if (own) return own;
    const r = routeOf(s.url);
    const cookie = holder.dom?.window.document.cookie ?? '';
    const headers = Object.fromEntries(Object.entries(s.headers).map(([k, v]) => [k.toLowerCase(), v]));
    return (
      fixtureAnswer(String(r.parentId), r.role, r.path, s.method, s.body, {
        now: NOW,
        query: r.query,
        cookie,
        authorization: headers.authorization ?? '',
      }) ?? { status: 404, body: { error: 'not found' } }
    );
  };
  const dom = new JSDOM(html, {
    url: address,
    runScripts: 'dangerously',
    virtualConsole,
    beforeParse(window: Window & typeof globalThis) {
      for (const c of options.cookies ?? []) window.document.cookie = c;
      for (const [k, v] of Object.entries(options.storage ?? {})) window.localStorage.setItem(k, v);
      const readBody = (b: string | null | undefined): JsonValue => {
        if (typeof b !== 'string') return b;
        try {
          return JSON.parse(b);
        } catch {
          return b;
        }
      };
      class FakeXhr extends window.EventTarget {
        readyState = 0;
        status = 0;
        responseText = '';
        responseURL = '';
        onreadystatechange: (() => void) | null = null;
        private req: Sent = { method: 'GET', url: '', body: undefined, headers: {} };
        open(method: string, url: string) {
          this.req = { method, url: new URL(url, window.location.href).href, body: undefined, headers: {} };
        }
        setRequestHeader(k: string, v: string) {
          this.req.headers[k] = v;
        }
        send(body?: string | null) {
          this.req.body = readBody(body);
          sent.push(this.req);
          const a = answerOf(this.req);
          void Promise.resolve().then(() => {
            this.status = a.status;
            this.responseText = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
            this.responseURL = this.req.url;
            this.readyState = 4;
            this.onreadystatechange?.();
            this.dispatchEvent(new window.Event('readystatechange'));
          });
        }
      }
      const fakeFetch = async (
        input: string,
        init: { method?: string; body?: string | null; headers?: Record<string, string> } = {},
      ) => {
        const req: Sent = {
          method: init.method ?? 'GET',
          url: new URL(input, window.location.href).href,
          body: readBody(init.body),
          headers: { ...init.headers },
        };
        sent.push(req);
        const a = answerOf(req);
        return new Response(typeof a.body === 'string' ? a.body : JSON.stringify(a.body), {
          status: a.status,
        });
      };
      // The page's own globals give way to the test's: its clock, its network and the app's channel.
      // They do only what the page scripts call, so they are put in place as they are.
      Object.assign(window, {
        setTimeout: clock.setTimeout,
        setInterval: clock.setInterval,
        clearTimeout: clock.clear,
        clearInterval: clock.clear,
        scrollTo: () => undefined,
        pageMessageChannel: { postMessage: (text: string) => posts.push(JSON.parse(text)) },
        XMLHttpRequest: FakeXhr,
        fetch: fakeFetch,
      });
      window.eval(script);
    },
  });
  holder.dom = dom;
  const { window } = dom;
  await new Promise<void>((resolve) => {
    if (window.document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve());
  });
  return {
    window,
    posts,
    sent,
    noise,
    tick: (ms: number) => clock.tick(ms),
    kinds: () => posts.map((p) => `${String(p.type)}:${String(p.status)}`),
    close: () => window.close(),
  };
}

const USER = 'me@alpha.test';
// A form field keeps no line break, so the password has none; its quote and backslash arrive as typed.
const PASS = 'pa\'ss\\wo"rd';
const scriptFor = (
  parentId: number,
  { bookId = 0, manual = false, config, full = false, user = USER, pass = PASS } = {} as {
    bookId?: number;
    manual?: boolean;
    config?: LedgoLiteConfig;
    full?: boolean;
    user?: string;
    pass?: string;
  },
) => {
  const record = (full ? getFullHistoryInjectedJS : getInjectedJS)(parentId, bookId, manual, config, false);
  return { url: record.url, inject: fillCredentials(record.inject, user, pass) };
};
const ids = (list: readonly PostedEntry[] | undefined) =>
  (Array.isArray(list) ? list : []).map((b) => b.betId);
/** What a parent's page posts last, a while after it signs in with a wrong password. */
async function refusedSignIn(parentId: number, pass: string, ms: number) {
  const { url, inject } = scriptFor(parentId, { pass });
  const page = await openPage(url, inject);
  await page.tick(ms);
  const last = page.posts.at(-1);
  page.close();
  return last;
}
const loginError = (description: string) => ({ type: 'login', status: 'error', description });

describe('first pages', () => {
  it.each([
    [1, 347, '/en/labelhost/login'],
    [1, 348, ''],
    [10, 101, '/login?intendedSiteExp=US-SB'],
    [11, 104, '/login'],
    [167, 103, '/login'],
    [0, 5, ''],
    [12, 5, ''],
  ])('parent %s book %s starts at %s', (parent, book, path) => {
    const url = loginUriById(parent, book);
    if (path) expect(url.endsWith(path)).toBe(true);
    else expect(url).toBe('');
  });
  it('gives parent 1 a page piece for book 347 only, and Barstool alone a code entry', () => {
    expect(fnsByBookId(1, 348, false)).toBeUndefined();
    expect(fnsByBookId(1, 347, false)).toContain('/api/login');
    expect(onMfaSubmit(10, '123')).toBeUndefined();
    expect(onMfaSubmit(11, '12"3')).toContain(JSON.stringify('12"3'));
  });
});

describe('parent 10', () => {
  it('fills the account form, notices the sign-in and posts the bets', async () => {
    const { url, inject } = scriptFor(10);
    const page = await openPage(url, inject);
    await page.tick(4000);
    const login = page.sent.find((s) => s.url.endsWith('/draftkings/logins'));
    // the field's length limit of 40 holds; the password arrives exactly as typed
    expect(login?.body).toEqual({ email: USER, password: PASS });
    expect(page.kinds()).toEqual(['load:success', 'authenticate:success', 'fetchBets:success']);
    expect(ids(page.posts.at(-1)?.data?.bets)).toEqual(['A-1-0', 'A-2-0']);
    const fetch = page.sent.at(-1);
    expect(fetch?.url).toContain('//sites/US-NH-SB/api/betting/v1/bets?size=100&types=all');
    expect(fetch?.headers['sec-fetch-site']).toBe('same-site');
    expect(JSON.stringify(page.posts)).not.toContain("pa'ss");
    page.close();
  });

  it('reports a refused password at once, with the site text', async () => {
    expect(await refusedSignIn(10, 'wrong-one', 4000)).toEqual(
      loginError('The username or password is incorrect'),
    );
  });

  it('goes straight to the bets when the page loads signed in, and pages the full history', async () => {
    const { url, inject } = scriptFor(10, { full: true });
    const page = await openPage(url, inject, { cookies: ['jwe=dk-session; path=/'] });
    await page.tick(100);
    expect(page.kinds()).toEqual(['load:success', 'authenticate:success', 'fetchBets:success']);
    const pages = page.posts.at(-1)?.data?.betsHistory ?? [];
    // two pages of bets, then the empty one that ends the paging
    expect(pages.map((p) => ids(p.bets))).toEqual([['A-1-0', 'A-2-0'], ['A-1-1', 'A-2-1'], []]);
    expect(
      page.sent
        .filter((s) => s.url.includes('/bets'))
        .map((s) => new URL(s.url).searchParams.get('startDate')),
    ).toEqual([null, 'page-1', 'page-2']);
    page.close();
  });

  it('stops the full history after eleven requests', async () => {
    const { url, inject } = scriptFor(10, { full: true });
    const page = await openPage(url, inject, {
      cookies: ['jwe=dk-session; path=/'],
      answer: (s) =>
        s.url.includes('/bets')
          ? { status: 200, body: { bets: [{ betId: 'x' }], nextToDate: 'more' } }
          : undefined,
    });
    await page.tick(100);
    expect(page.sent.filter((s) => s.url.includes('/bets'))).toHaveLength(11);
    page.close();
  });

  it('leaves the form to the user in a manual sign-in and drops the old session first', async () => {
    const { url, inject } = scriptFor(10, { manual: true });
    const page = await openPage(url, inject, { cookies: ['jwe=old; path=/'] });
    await page.tick(4000);
    expect(page.window.document.cookie).not.toContain('jwe=');
    expect(page.sent.some((s) => s.url.endsWith('/draftkings/logins'))).toBe(false);
    expect(page.kinds()).toEqual(['load:success']);
    page.close();
  });
});

describe('parent 11', () => {
  it.each([false, true])(
    'opens the form, fills it (manual %s) and posts both coupon lists',
    async (manual) => {
      const { url, inject } = scriptFor(11, { manual });
      const page = await openPage(url, inject);
      await page.tick(6000);
      expect(page.sent.find((s) => s.url.endsWith('/users/login'))?.body).toEqual({
        username: USER,
        password: PASS,
      });
      expect(page.kinds()).toEqual(['load:success', 'authenticate:success', 'fetchBets:success']);
      // pending first, then settled
      expect(ids(page.posts.at(-1)?.data?.historyCoupons)).toEqual(['A-2', 'A-1']);
      const coupons = page.sent.filter((s) => s.url.includes('coupon/history.json'));
      expect(coupons.map((s) => new URL(s.url).searchParams.get('status'))).toEqual(['PENDING', 'SETTLED']);
      expect(coupons[0]?.headers.Authorization).toBe('Bearer kambi-7');
      page.close();
    },
  );

  it('reports a refused password, and a lapsed stored session as such', async () => {
    expect(await refusedSignIn(11, 'wrong', 3000)).toEqual(loginError('Invalid username or password'));
    const { url, inject } = scriptFor(11);
    const lapsed = await openPage(url, inject, {
      storage: { 'hsb-usertokens': '{"kambi_session_id":"old"}' },
    });
    await lapsed.tick(100);
    expect(lapsed.kinds()).toEqual(['load:success', 'fetchBets:reauthenticate']);
    expect(lapsed.window.localStorage.getItem('hsb-usertokens')).toBeNull();
    lapsed.close();
  });
});

describe('parent 167', () => {
  it('fills a phone number form to its length, signs in and posts both entry lists', async () => {
    const { url, inject } = scriptFor(167, { user: '5551234567890' });
    const page = await openPage(url, inject, { cookies: ['other=1; path=/'] });
    await page.tick(5000);
    expect(page.sent.find((s) => s.url.endsWith('/users/sign_in'))?.body).toEqual({
      phone: '5551234567',
      password: PASS,
    });
    expect(page.window.document.cookie).not.toContain('other=1');
    expect(page.kinds()).toEqual(['load:success', 'authenticate:success', 'fetchBets:success']);
    const [pending, settled] = page.posts.at(-1)?.data?.bets ?? [];
    expect([ids(pending?.data), ids(settled?.data)]).toEqual([['A-2'], ['A-1']]);
    page.close();
  });

  it('reports a refused password with the site text', async () => {
    expect(await refusedSignIn(167, 'wrong', 3000)).toEqual(loginError('Invalid phone number or password'));
  });
});

describe('parent 1', () => {
  it("puts the credentials into the site's own sign-in request and notices the marker", async () => {
    const { url, inject } = scriptFor(1, { bookId: 347 });
    const page = await openPage(url, inject);
    await page.tick(7000);
    expect(page.sent.find((s) => s.url.endsWith('/api/login'))?.body).toEqual({
      login: USER,
      password: PASS,
    });
    expect(page.kinds()).toEqual(['load:success', 'authenticate:success']);
    page.close();
  });
});

describe('shared pieces', () => {
  const form = (inner: string) => `<form>${inner}<button type="submit">Go</button></form>`;
  async function fillWith(inner: string, config: LedgoLiteConfig) {
    const page = await openPage(`${bookHost(11, 'sportsbook')}/login`, '');
    page.window.document.body.innerHTML = form(inner);
    const clicks: number[] = [];
    page.window.document.querySelector('button')?.addEventListener('click', (e: Event) => {
      e.preventDefault();
      clicks.push(1);
    });
    page.window.eval(
      `(function(){${fillCredentials(baseFormFillFns(config), USER, PASS)};runFormFill();})()`,
    );
    return { page, clicks };
  }
  it.each([
    [
      'a built-in match wins over the configured selector',
      '<input type="email" id="a"><input name="b">',
      'a',
    ],
    ['the configured selector when nothing built in matches', '<input name="a"><input name="b">', 'b'],
  ])('%s', async (_name, inner, filled) => {
    const { page } = await fillWith(inner, { usernameSelector: 'input[name=b]' });
    await page.tick(10);
    const value = (sel: string) => page.window.document.querySelector<HTMLInputElement>(sel)?.value;
    expect(value(filled === 'a' ? '#a' : 'input[name=b]')).toBe(USER);
    page.close();
  });
  it('fills a password-only form and submits on a 0 ms timer without delays', async () => {
    const { page, clicks } = await fillWith('<input type="password">', {});
    expect((page.window.document.querySelector('input') as HTMLInputElement).value).toBe(PASS);
    expect(clicks).toEqual([]);
    await page.tick(0);
    expect(clicks).toEqual([1]);
    page.close();
  });
  it('waits 1000 to 3000 ms before the submit with the submit delay on', async () => {
    const { page, clicks } = await fillWith('<input type="password">', { isSubmitDelayEnabled: true });
    await page.tick(999);
    expect(clicks).toEqual([]);
    await page.tick(2001);
    expect(clicks).toEqual([1]);
    page.close();
  });
  it('deletes a cookie on every domain suffix and path prefix', () => {
    const written: string[] = [];
    const { window } = new JSDOM('<!doctype html><body></body>', {
      url: 'https://x.y.z/a/b',
      runScripts: 'outside-only',
    });
    Object.defineProperty(window.document, 'cookie', {
      configurable: true,
      get: () => 'jwe2=1; other=2',
      set: (v: string) => written.push(v),
    });
    window.eval(`(function(){${deleteCookie(10)};deleteCookie("jwe");})()`);
    const pairs = written.map((w) => `${/domain=([^;]*)/.exec(w)?.[1]}|${/path=(.*)$/.exec(w)?.[1]}`);
    expect(written.every((w) => w.startsWith('jwe2=; expires=Thu, 01 Jan 1970 00:00:01 GMT'))).toBe(true);
    expect(pairs).toEqual(
      ['x.y.z', 'y.z', 'z'].flatMap((d) => ['/', '/a/b', '/a', ''].map((p) => `${d}|${p}`)),
    );
    window.close();
  });
  it('does nothing on a page of another origin', async () => {
    const { inject } = scriptFor(10);
    const page = await openPage(`${bookHost(11, 'sportsbook')}/login`, inject);
    await page.tick(4000);
    expect(page.posts).toEqual([]);
    expect(page.sent.some((s) => s.url.endsWith('/users/login'))).toBe(false);
    page.close();
  });
});
