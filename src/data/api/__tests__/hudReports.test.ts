/*
 * Collects the events that API requests report to the debug HUD and checks both which ones arrive
 * and that no credential is in them. A memory HTTP client gives the answers, and each test
 * switches the overlay state explicitly before it subscribes and sends. Both the client and the
 * overlay state are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setDebugHudEnabledForTests, subscribeToDebugHud, type DebugHudEvent } from '@/platform/log';
import { callApi, setHttpClientForTests } from '../apiClient';
import { fetchLogin, fetchRegister } from '../apiRequests';

afterEach(() => {
  setHttpClientForTests();
  setDebugHudEnabledForTests();
});

describe('request reports to the debug HUD', () => {
  it('never carry a credential: headers, request body or response body', async () => {
    // Without this the list would stay empty, as the overlay-off cases below show, and the search
    // for secrets would prove nothing.
    setDebugHudEnabledForTests(true);
    const events: DebugHudEvent[] = [];
    subscribeToDebugHud((event) => events.push(event));
    setHttpClientForTests(
      createMemoryHttpClient(() => ({ body: { token: 'issued-session-token', user: { id: 1 } } })),
    );
    await fetchLogin({ email: 'a@b.test', password: 'hunter22' });
    await fetchRegister({ email: 'a@b.test', password: 'hunter22', app_settings: {} });
    // Turning the whole list into text lets one search cover every field at any depth, headers and
    // bodies alike.
    const text = JSON.stringify(events);
    expect(events.map((e) => e.logType)).toEqual([
      'requests_attempt_rn',
      'requests_success_rn',
      'requests_attempt_rn',
      'requests_success_rn',
    ]);
    // The last entry is the email and password joined by a colon in base64, the form HTTP Basic
    // authentication puts in a header. A search for the plain password would miss it.
    for (const secret of [
      'hunter22',
      'issued-session-token',
      Buffer.from('a@b.test:hunter22').toString('base64'),
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('request reports to the debug HUD, by overlay state', () => {
  const body = { token: 'issued-session-token', user: { id: 1 } };
  // With the overlay on, a 401 gives one attempt and two failure reports, while a 200 gives one
  // attempt and one success. With it off, neither status gives a report.
  it.each([
    { overlay: true, status: 200, reports: ['requests_attempt_rn', 'requests_success_rn'] },
    {
      overlay: true,
      status: 401,
      reports: ['requests_attempt_rn', 'requests_failure_rn', 'requests_failure_rn'],
    },
    { overlay: false, status: 200, reports: [] },
    { overlay: false, status: 401, reports: [] },
  ])('overlay on: $overlay, status $status', async ({ overlay, status, reports }) => {
    setDebugHudEnabledForTests(overlay);
    const events: DebugHudEvent[] = [];
    subscribeToDebugHud((event) => events.push(event));
    setHttpClientForTests(createMemoryHttpClient(() => ({ status, body })));
    const result = await callApi('/v1/sessions', 'POST', { email: 'a@b.test' });
    expect(events.map((e) => e.logType)).toEqual(reports);
    expect(JSON.stringify(events)).not.toContain('issued-session-token');
    // masking works on the HUD's copy; the caller gets the answer as it came
    if (status === 200) expect(result.response).toMatchObject(body);
  });
});
