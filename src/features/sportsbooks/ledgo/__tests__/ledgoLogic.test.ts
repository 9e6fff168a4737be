// The Lite sync's pure parts: bet filters, page-message intake, the state machine, configuration
// checks, credential escaping and the config-driven request builders.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryInternetCredentials,
  setInternetCredentialsForTests,
  type InternetCredentials,
} from '@/platform/internetCredentials';
import {
  connectOrResyncBook,
  fetchKeychainCreds,
  getLatestLedgoLiteDate,
  getNextBetsToStore,
  getUpdatedLedgoBets,
  resetKeychainCreds,
  storeKeychainCreds,
} from '../accountHelpers';
import { readPageMessage, SyncState } from '../syncStates';
import { nextSyncState } from '../LedgoLiteSyncHandler';
import { isBookAddress, readLiteConfig } from '../liteConfig';
import { readLedgoRequestConfig } from '@/model/records/ledgo';
import { escapeForSingleQuoted, fillCredentials, scriptLiteral } from '../pageScripts';
import { buildRequestFromConfig, checkDoneConditions, ledgoCallApi } from '../bookRequests';
import { addEventListener, removeEventListener, type OverlayRequest } from '@/services/events';
import { aBook } from '../../../../../test/builders/books';

describe('connect or sign in again', () => {
  const lite = aBook({ id: 101, affiliate_id: 501, meta: { ledgo_status: 2, ledgo_type: 3 } });
  const plain = aBook({ id: 105, affiliate_id: 505, meta: {} });
  it.each([
    ['no book', undefined, 'expired', [], false, undefined],
    ['a syncing book', lite, 'syncing', [101], false, undefined],
    ['an expired book signs in again', lite, 'expired', [101], true, 'LedgoLite'],
    ['an active book opens the connect sheet', lite, 'active', [101], true, 'ledgoConnect'],
    ['a linked book that is no Ledgo book', plain, 'active', [105], false, undefined],
  ])('%s', (_name, book, status, active, opened, where) => {
    const navigate = vi.fn();
    const overlays: OverlayRequest[] = [];
    const id = addEventListener('onOverlayRequested', (e) => overlays.push(e));
    expect(connectOrResyncBook(book, status, false, active, navigate)).toBe(opened);
    removeEventListener(id);
    const target =
      (navigate.mock.lastCall?.[0] as string | undefined) ?? (overlays.length ? 'ledgoConnect' : undefined);
    expect(target).toBe(where);
    if (where === 'LedgoLite')
      expect(navigate.mock.lastCall?.[1]).toEqual({
        bookId: 101,
        disableRetry: true,
        context: 'app-managebooks-resync',
      });
  });
});

const keys = { betsKey: 'bets', dateKeys: ['placedDate', 'settlementDate'] };
const T0 = Date.parse('2024-05-01T12:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('bet filters', () => {
  const old = { betId: 'old', placedDate: iso(T0 - 1000) };
  const fresh = { betId: 'new', placedDate: iso(T0 + 1000) };
  const settledSince = { betId: 'p', placedDate: iso(T0 - 5000), settlementDate: iso(T0 - 10) };
  const unreadable = { betId: 'u', placedDate: 'not a date' };
  const pending = { p: { betId: 'p', placedDate: iso(T0 - 5000) }, u: { betId: 'u' } };

  it.each([
    ['a first sync sends the page unfiltered', { bets: [old] }, keys, 0, {}, { bets: [old] }],
    [
      'no date keys: everything goes',
      { bets: [old] },
      { betsKey: 'bets', dateKeys: [] },
      T0,
      {},
      { bets: [old] },
    ],
    ['no filter keys loaded: everything goes', { bets: [old] }, null, T0, {}, { bets: [old] }],
    ['only bets dated after the last sync', { bets: [old, fresh] }, keys, T0, {}, { bets: [fresh] }],
    [
      'a pending bet settled since goes again, however old',
      { bets: [old, settledSince] },
      keys,
      T0,
      pending,
      { bets: [settledSince] },
    ],
    ['nothing new is nothing', { bets: [old] }, keys, T0, {}, undefined],
    ['an unreadable date is never new', { bets: [unreadable] }, keys, T0, pending, undefined],
    ['no list under the key', { other: [] }, keys, T0, {}, undefined],
    [
      'a stored text time reads as the same moment',
      { bets: [old, fresh] },
      keys,
      iso(T0),
      {},
      { bets: [fresh] },
    ],
  ])('%s', (_label, data, k, lastSynced, pend, expected) => {
    expect(getUpdatedLedgoBets(data, k, lastSynced, pend)).toEqual(expected);
  });

  it('keeps unsettled bets once, drops the ones settled since, ignores settled strangers', () => {
    const next = getNextBetsToStore(
      { bets: [fresh, settledSince, { betId: 'x', settlementDate: iso(T0) }, { betId: '__proto__' }] },
      keys,
      pending,
    );
    expect(next).toEqual({ u: { betId: 'u' }, new: fresh });
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(getNextBetsToStore({ bets: [] }, { betsKey: 'bets' }, pending)).toBeUndefined();
  });

  it('gives the latest date with a floor, nothing for an empty list', () => {
    expect(getLatestLedgoLiteDate({ bets: [old, fresh] }, 'bets', keys.dateKeys, 0)).toBe(T0 + 1000);
    expect(getLatestLedgoLiteDate({ bets: [old] }, 'bets', keys.dateKeys, T0 + 5)).toBe(T0 + 5);
    expect(getLatestLedgoLiteDate({ bets: [] }, 'bets', keys.dateKeys)).toBeUndefined();
  });
});

describe('page messages', () => {
  it.each([
    [
      'a load',
      '{"type":"load","status":"success","data":{"url":"https://x/"}}',
      { type: 'load', status: 'success', data: { url: 'https://x/' } },
    ],
    ['an empty post', '', null],
    ['a type outside the table', '{"type":"steal","status":"success"}', null],
    ['a status the type does not have', '{"type":"load","status":"mfa"}', null],
    ['data that is no object', '{"type":"fetchBets","status":"success","data":[1]}', null],
    ['bets that are no records', '{"type":"fetchBets","status":"success","data":{"bets":[1,2]}}', null],
    [
      'a full history, page by page',
      '{"type":"fetchBets","status":"success","data":{"betsHistory":[{"bets":[{"betId":"1"}]},{"bets":[]}]}}',
      {
        type: 'fetchBets',
        status: 'success',
        data: { betsHistory: [{ bets: [{ betId: '1' }] }, { bets: [] }] },
      },
    ],
    [
      'a history page that is no record',
      '{"type":"fetchBets","status":"success","data":{"betsHistory":[3]}}',
      null,
    ],
    [
      'a login error keeps its text but not the page response',
      '{"type":"login","status":"error","description":"bad","data":{"response":"tok"}}',
      { type: 'login', status: 'error', description: 'bad' },
    ],
  ])('%s', (_label, text, expected) => {
    expect(readPageMessage(text, 'bets')).toEqual(expected);
  });

  it('turns text that is no JSON into the parse error, without the text', () => {
    const message = readPageMessage('token=abc123', 'bets');
    expect(message).toEqual({
      type: 'parse',
      status: 'error',
      description: 'failed to parse data',
      length: 12,
    });
    expect(JSON.stringify(message)).not.toContain('abc123');
  });

  it.each([
    [SyncState.Authenticate, { type: 'authenticate', status: 'error' }, SyncState.ManualAuth],
    [SyncState.Sync, { type: 'fetchBets', status: 'error' }, SyncState.Error],
    [SyncState.ManualAuth, { type: 'load', status: 'success' }, SyncState.Authenticate],
    [SyncState.Authenticate, { type: 'authenticate', status: 'success' }, SyncState.Sync],
    [SyncState.Authenticate, { type: 'authenticate', status: 'mfa' }, SyncState.MultiFactorAuth],
    [SyncState.Sync, { type: 'fetchBets', status: 'success' }, SyncState.Success],
    [SyncState.Sync, { type: 'fetchBets', status: 'reauthenticate' }, SyncState.Authenticate],
    [SyncState.Sync, { type: 'login', status: 'success' }, undefined],
  ] as const)('from %s, %o moves to %s', (from, message, to) => {
    expect(nextSyncState(from, message)).toBe(to);
  });
});

describe('Lite configuration', () => {
  it('refuses values of the wrong kind and a fetch address off the book', () => {
    const config = readLiteConfig(
      readLedgoRequestConfig({
        timeout: '90000',
        webviewAgent: 7,
        betsKey: '__proto__',
        dateKeys: ['placedDate', 3],
        usernameSelector: 'null',
        passwordSelector: '#pw',
        fetchUrl: 'https://elsewhere.example/steal',
        fetchMethod: 'DELETE',
        canSyncFullHistory: 'yes',
        loginConfig: { loginText: 'Username', cta: { html: 1 } },
      }),
      10,
    );
    expect(config).toEqual({ passwordSelector: '#pw', loginConfig: { loginText: 'Username' } });
  });

  it('takes an https address on the book and only GET or POST', () => {
    const own = 'https://gaming.parent-10.invalid/bets';
    expect(readLiteConfig({ fetchUrl: own, fetchMethod: 'POST' }, 10)).toEqual({
      fetchUrl: own,
      fetchMethod: 'POST',
    });
    expect(readLiteConfig({ fetchUrl: own, fetchMethod: 'PUT' }, 10).fetchMethod).toBe('GET');
    expect(isBookAddress('http://gaming.parent-10.invalid/bets', 10)).toBe(false);
    expect(isBookAddress(own, 11)).toBe(false);
    expect(readLiteConfig(readLedgoRequestConfig('not a document'), 10)).toEqual({});
  });
});

describe('credentials in the page script', () => {
  it.each(["it's", 'back\\slash', 'line\nbreak', 'cr\rhere', 'sep\u2028\u2029', "$& $' $1"])(
    'the literal reads back exactly as typed: %j',
    (value) => {
      const script = fillCredentials("x='{USERNAME}';y='{PASSWORD}';z='{USERNAME}'", value, value);
      const read = new Function(`var x,y,z;${script};return [x,y,z];`)() as string[];
      expect(read).toEqual([value, value, value]);
    },
  );

  it('gives no script without both credentials', () => {
    expect(fillCredentials("'{USERNAME}'", 'me', '')).toBe('');
    expect(escapeForSingleQuoted("'")).toBe("\\'");
  });

  it('writes outside values as literals that cannot end the script', () => {
    expect(scriptLiteral('a\u2028b</script>')).toBe('"a\\u2028b<\\/script>"');
  });
});

describe('the secure store entry', () => {
  let previous: InternetCredentials | undefined;
  afterEach(() => {
    if (previous) setInternetCredentialsForTests(previous);
  });

  it('writes, reads and deletes under the user and book, and fails closed', async () => {
    const store = createMemoryInternetCredentials();
    previous = setInternetCredentialsForTests(store);
    expect(await storeKeychainCreds('me', '', 101, 1001)).toBe(false);
    expect(await storeKeychainCreds('me', 'pw', 101, 1001)).toBe(true);
    expect(store.entries.get('1001.101')).toEqual({ username: 'me', password: 'pw' });
    expect(await fetchKeychainCreds(101, 1001)).toEqual({ username: 'me', password: 'pw' });
    expect(await fetchKeychainCreds(101, undefined)).toBe(false);
    store.failing.read = true;
    expect(await fetchKeychainCreds(101, 1001)).toBe(false);
    expect(await resetKeychainCreds(101, 1001)).toBe(true);
    expect(await resetKeychainCreds(undefined, 1001)).toBeUndefined();
    store.failing.write = true;
    expect(await storeKeychainCreds('me', 'pw', 101, 1001)).toBe(false);
  });
});

describe('config-driven book requests', () => {
  it('fills placeholders, whole fields and paths, with the state replacement winning', () => {
    const { route, options } = buildRequestFromConfig(
      {
        request: {
          route: 'https://book.test/login',
          routeByStateCode: { NJ: 'https://nj.book.test/login' },
          params: { format: 'json', empty: '' },
          headers: { authorization: 'Bearer {TOKEN}' },
          body: { login: null, keep: 'text' },
        },
        requires: {
          token: 'headers.authorization',
          email: 'body.login',
          password: ['body.password'],
          blank: 'body.keep',
        },
      },
      { token: 'abc', email: 'me@x', password: 'pw', blank: '', location: 'NJ' },
      { email: { NJ: 'nj@x' } },
    );
    expect(route).toBe('https://nj.book.test/login?format=json');
    expect(options.headers).toEqual({ authorization: 'Bearer abc' });
    expect(options.body).toEqual({ login: 'nj@x', keep: 'text', password: 'pw' });
  });

  it.each([
    ['empty list', [], {}, false],
    ['optional only: one met is enough', [{ key: 'a' }, { key: 'b', value: 2 }], { b: 2 }, true],
    ['a required one unmet', [{ key: 'a', required: true }, { key: 'b' }], { b: 1 }, false],
    ['a required false value', [{ key: 'pending', value: false, required: true }], { pending: false }, true],
  ])('done conditions: %s', (_label, conditions, values, expected) => {
    expect(checkDoneConditions(conditions, values)).toBe(expected);
  });

  it.each([
    ['a JSON list', { 'content-type': 'application/json' }],
    ['a text that parses to a list', { 'content-type': 'text/plain' }],
  ])("answers %s as the list itself, with the answer's fields", async (_label, headers) => {
    const answer = new Response(JSON.stringify([{ id: 1 }, { id: 2 }]), { status: 200, headers });
    const { response } = await ledgoCallApi(
      'https://book.test/x',
      {},
      undefined,
      vi.fn().mockResolvedValue(answer),
    );
    expect(Array.isArray(response)).toBe(true);
    expect([...(response as unknown as unknown[])]).toEqual([{ id: 1 }, { id: 2 }]);
    expect(response).toMatchObject({ statusCode: 200, headers: { 'content-type': headers['content-type'] } });
    expect(typeof response?.receivedAt).toBe('number');
    expect(response).not.toHaveProperty('list');
  });

  it('answers a non-2xx JSON body as an error with its fields, and never throws', async () => {
    const answer = new Response(JSON.stringify({ code: 10122 }), {
      status: 403,
      headers: { 'content-type': 'application/json' },
    });
    const failed = await ledgoCallApi(
      'https://book.test/x',
      {},
      undefined,
      vi.fn().mockResolvedValue(answer),
    );
    expect(failed.error).toMatchObject({ code: 10122, statusCode: 403 });
    const text = await ledgoCallApi(
      'https://book.test/x',
      {},
      'trim',
      vi.fn().mockResolvedValue(new Response(' ok ')),
    );
    expect(text.response).toMatchObject({ text: 'ok', statusCode: 200 });
    const unknownParser = await ledgoCallApi(
      'https://b/x',
      {},
      'alert(1)',
      vi.fn().mockResolvedValue(new Response('raw')),
    );
    expect(unknownParser.response).toMatchObject({ text: 'raw' });
    const dropped = await ledgoCallApi(
      'https://b/x',
      { options: { method: 'POST' } },
      undefined,
      vi.fn().mockRejectedValue(undefined),
    );
    expect(dropped.error).toEqual({ message: 'Error calling endpoint POST https://b/x' });
  });
});

describe('the debug entry of a page post', () => {
  it('masks credentials before cutting to 200 characters', async () => {
    const { debugEntryOfPost } = await import('../LedgoWebview');
    const long = `{"type":"authenticate","status":"success","password":"hunter2-secret","data":"${'x'.repeat(400)}"}`;
    const { message } = debugEntryOfPost(long);
    expect(message.length).toBe(200);
    expect(message).not.toContain('hunter2');
    // a key cut in half by the limit still had its value masked first
    const edge = `${'y'.repeat(190)}"token":"abcdef123"`;
    expect(debugEntryOfPost(edge).message).not.toContain('abcdef');
  });
});
