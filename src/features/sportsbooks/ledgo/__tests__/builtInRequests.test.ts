import { describe, expect, it } from 'vitest';
import { buildRequestFromConfig, checkDoneConditions } from '../bookRequests';
import { getLedgoRequestConfig } from '../builtInRequests';

describe('the built-in request configurations', () => {
  it('has sign-in steps for parents 10 and 11 only', () => {
    expect(getLedgoRequestConfig(10)?.auth.map((s) => s.description)).toEqual([
      'login',
      'mfa',
      'mfa 2',
      'post MFA',
      'playspans',
    ]);
    expect(getLedgoRequestConfig(11)?.auth.map((s) => s.description)).toEqual([
      'login',
      'MFA code request',
      'MFA - submit code',
    ]);
    expect(getLedgoRequestConfig(11)?.allowedErrors.map((e) => e.value)).toEqual([10122, 10126]);
    for (const id of [167, 1, '10', undefined]) expect(getLedgoRequestConfig(id)).toBeUndefined();
  });

  it("fills parent 10's sign-in and bet list as the book expects them", () => {
    const doc = getLedgoRequestConfig(10);
    const login = buildRequestFromConfig(doc?.auth[0], { email: 'me@x.test', password: 'pw' });
    expect(login.route).toMatch(/\/sites\/US-NH-SB\/users\/v4\/providers\/draftkings\/logins\?format=json$/);
    expect(login.options.body).toMatchObject({ login: 'me@x.test', password: 'pw', strongAuthToken: null });
    expect(login.options.headers?.['user-agent']).toBeTruthy();
    const bets = buildRequestFromConfig(doc?.picks[0], { token: 'jwe=1' });
    expect(bets.route).toMatch(/\/\/sites\/US-NH-SB\/api\/betting\/v1\/bets\?size=100&types=all$/);
    expect(bets.options.headers?.cookie).toBe('jwe=1');
    const history = buildRequestFromConfig(doc?.history[0], { token: 't', startDate: '2024-01-01' });
    expect(history.route).toMatch(/types=settled&startDate=2024-01-01$/);
    expect(doc?.history[0]?.pagination).toEqual({
      maxRequests: 15,
      betsKey: 'bets',
      paginationKey: 'nextToDate',
    });
  });

  it("puts parent 11's token into the Bearer header and keeps the device placeholder", () => {
    const doc = getLedgoRequestConfig(11);
    const pending = buildRequestFromConfig(doc?.picks[0], { token: 'abc' });
    expect(pending.options.headers?.authorization).toBe('Bearer abc');
    expect(pending.route).toMatch(
      /pivuspa\/coupon\/history\.json\?range_size=100&status=PENDING&lang=en_US&market=US$/,
    );
    const login = buildRequestFromConfig(doc?.auth[0], { email: 'u', password: 'p', device_id: 'd-1' });
    expect(login.route).toMatch(/\/users\/login\/\?lang=en_US&market=US$/);
    expect(login.options.body).toMatchObject({
      username: 'u',
      password: 'p',
      device_id: 'd-1',
      channel: 'WEB',
    });
  });

  it("reads the done conditions of parent 10's second factor", () => {
    const done = getLedgoRequestConfig(10)?.auth[1]?.conditions?.done;
    expect(checkDoneConditions(done, { statusCode: 200, prepareForTwoFactor: true })).toBe(false);
    expect(checkDoneConditions(done, { statusCode: 500, prepareForTwoFactor: false })).toBe(true);
  });

  it('hands out copies: a change to one does not reach the next', () => {
    const first = getLedgoRequestConfig(11);
    if (first?.picks[0]?.request?.headers) first.picks[0].request.headers.authorization = 'changed';
    expect(getLedgoRequestConfig(11)?.picks[0]?.request?.headers?.authorization).toBe('Bearer {TOKEN}');
  });
});
