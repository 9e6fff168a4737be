/*
 * Exercises the logging call, the credential masking and the debug event sink through their public
 * functions, with an in-memory crash reporter and recorded console calls standing in for real
 * output. The reporter, the console switch and the sink's listeners and backlog are module state
 * that outlives a test, so each group restores what it changes in an `afterEach` or a `finally`.
 * Events are compared after masking, as a subscriber receives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryCrashReporter, setCrashReporterForTests } from '@/platform/crashReporter';
import {
  log,
  maskCredentials,
  MASK,
  sendRequestToDebugHud,
  sendToDebugHud,
  setDebugHudEnabledForTests,
  setLogConsoleEchoForTests,
  subscribeToDebugHud,
  type DebugHudEvent,
} from './log';

describe('log', () => {
  afterEach(() => setCrashReporterForTests());

  it.each([
    ['error', 'x', 'ERROR: x'],
    ['info', 'store ready', 'INFO: store ready'],
    ['debug', '[callAPI] GET /v1/me', 'DEBUG: [callAPI] GET /v1/me'],
  ])('%s %j writes %j, in call order', (level, message, line) => {
    const reporter = createMemoryCrashReporter();
    setCrashReporterForTests(reporter);
    log('info', 'first');
    log(level, message);
    expect(reporter.getLog()).toEqual(['INFO: first', line]);
  });

  // The build names are only labels: the switch set below decides. Empty lists mean that console
  // method was not called, while the reporter must get all three lines either way. Level "info"
  // goes to `console.log`, not `console.info`.
  it.each([
    ['development', true, [['error', 'ERROR: down']], [['log', 'INFO: up']], [['debug', 'DEBUG: detail']]],
    ['production', false, [], [], []],
  ] as const)('in %s the console copy is %s', (_build, echo, errors, infos, debugs) => {
    const reporter = createMemoryCrashReporter();
    setCrashReporterForTests(reporter);
    const seen: Record<string, string[][]> = { error: [], log: [], debug: [] };
    const spies = (['error', 'log', 'debug'] as const).map((name) =>
      vi
        .spyOn(console, name)
        .mockImplementation((...args: unknown[]) => void seen[name]!.push([name, String(args[0])])),
    );
    try {
      setLogConsoleEchoForTests(echo);
      log('error', 'down');
      log('info', 'up');
      log('debug', 'detail');
    } finally {
      // Restored before the assertions, so a failed expectation cannot leave the console replaced
      // for later tests.
      setLogConsoleEchoForTests();
      for (const spy of spies) spy.mockRestore();
    }
    expect(seen.error).toEqual(errors);
    expect(seen.log).toEqual(infos);
    expect(seen.debug).toEqual(debugs);
    expect(reporter.getLog()).toEqual(['ERROR: down', 'INFO: up', 'DEBUG: detail']);
  });

  it('keeps the line for the reporter when the console fails', () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporterForTests(reporter);
    // `log` guards the console and the reporter separately; one shared guard would let this throw
    // skip the reporter.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('no console');
    });
    setLogConsoleEchoForTests(true);
    try {
      expect(() => log('error', 'x')).not.toThrow();
    } finally {
      setLogConsoleEchoForTests();
      spy.mockRestore();
    }
    expect(reporter.getLog()).toEqual(['ERROR: x']);
  });

  it('never throws when the reporter fails', () => {
    setCrashReporterForTests({
      ...createMemoryCrashReporter(),
      // Must follow the spread, or the working `log` would replace the failing one.
      log: () => {
        throw new Error('gone');
      },
    });
    expect(() => log('error', 'x')).not.toThrow();
  });
});

describe('maskCredentials', () => {
  // Keys are lower-cased before lookup, so `AccessToken` matches "accesstoken" and `ACCESS_TOKEN`
  // matches "access_token", two separate entries. Empty and null values stay visible, which shows
  // that no credential was set.
  it.each([
    ['top level', { password: 'p', email: 'a@b.c' }, { password: MASK, email: 'a@b.c' }],
    [
      'any case',
      { Authorization: 'tok', ACCESS_TOKEN: 't', AccessToken: 't', Token: 't' },
      {
        Authorization: MASK,
        ACCESS_TOKEN: MASK,
        AccessToken: MASK,
        Token: MASK,
      },
    ],
    [
      'nested in records and lists',
      { a: { b: [{ token: 'secret', id: 3 }] } },
      { a: { b: [{ token: MASK, id: 3 }] } },
    ],
    [
      'restored state',
      { userPrefsReducer: { user: { id: 1 }, token: 'abc' } },
      { userPrefsReducer: { user: { id: 1 }, token: MASK } },
    ],
    ['empty values stay', { token: '', password: null }, { token: '', password: null }],
    ['scalars', 'plain', 'plain'],
  ])('%s', (_name, input, expected) => {
    expect(maskCredentials(input)).toEqual(expected);
  });

  it('leaves the input untouched and keeps "__proto__" a plain field', () => {
    // Parsed rather than written as a literal, because `JSON.parse` makes "__proto__" an own key
    // while a literal would set the prototype.
    const input = JSON.parse('{"__proto__": {"token": "x"}, "headers": {"authorization": "y"}}') as Record<
      string,
      unknown
    >;
    const out = maskCredentials(input);
    expect((input.headers as Record<string, unknown>).authorization).toBe('y');
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Reading `out.__proto__` would also succeed if the prototype had been changed; the descriptor
    // proves an own field.
    expect(Object.getOwnPropertyDescriptor(out, '__proto__')?.value).toEqual({ token: MASK });
    expect(({} as Record<string, unknown>).token).toBeUndefined();
  });

  it('masks Headers objects and cuts cycles', () => {
    const cyclic: Record<string, unknown> = { password: 'p' };
    cyclic.self = cyclic;
    expect(maskCredentials(cyclic)).toEqual({ password: MASK, self: '[circular]' });
    // `Headers` yields its names in lower case, hence `authorization` in the result.
    expect(maskCredentials({ headers: new Headers({ Authorization: 'raw' }) })).toEqual({
      headers: { authorization: MASK },
    });
  });
});

describe('sendToDebugHud', () => {
  let events: DebugHudEvent[];
  beforeEach(() => {
    events = [];
  });
  // Also empties the backlog and drops all listeners, so tests here need not unsubscribe.
  afterEach(() => setDebugHudEnabledForTests());

  it('does nothing while the debug event store is off', () => {
    setDebugHudEnabledForTests(false);
    subscribeToDebugHud((e) => events.push(e));
    sendToDebugHud('tracking', 'tracking_event', 'x', { a: 1 });
    expect(events).toEqual([]);
  });

  it('hands masked events to subscribers, and start-up events to the first subscriber', () => {
    setDebugHudEnabledForTests(true);
    // Nobody listens yet, so this event waits in the backlog and is delivered synchronously inside
    // the subscribe call, ahead of the next two.
    sendToDebugHud('store', 'RESTORE_STATE', 'RESTORE_STATE', { userPrefsReducer: { token: 'abc' } });
    const stop = subscribeToDebugHud((e) => events.push(e));
    sendToDebugHud('other', 'x', 'y');
    sendRequestToDebugHud(
      'requests_failure_rn',
      '/v1/me',
      { headers: { authorization: 't' } },
      { password: 'p' },
      new Error('boom'),
    );
    stop();
    // With its only listener gone the sink queues this event again, so it must not reach `events`.
    sendToDebugHud('other', 'x', 'after');
    expect(events.map((e) => [e.mode, e.eventType, e.attributes])).toEqual([
      ['store', 'RESTORE_STATE', { userPrefsReducer: { token: MASK } }],
      ['other', 'y', {}],
      [
        'requests',
        '/v1/me',
        { headers: { authorization: MASK }, payload: { password: MASK }, error: 'boom' },
      ],
    ]);
  });

  it('survives a failing subscriber', () => {
    setDebugHudEnabledForTests(true);
    // Subscribed first because listeners are called in insertion order: the second gets its event
    // only if each call is guarded by itself. The length check matters, since an outer guard alone
    // would also keep the send from throwing.
    subscribeToDebugHud(() => {
      throw new Error('bad');
    });
    subscribeToDebugHud((e) => events.push(e));
    expect(() => sendToDebugHud('web', 'a', 'b')).not.toThrow();
    expect(events).toHaveLength(1);
  });
});
