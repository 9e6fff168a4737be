import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { setDebugHudEnabledForTests, subscribeToDebugHud, type DebugHudEvent } from '@/services/log';
import { setHttpClientForTests } from '../apiClient';
import { fetchLogin, fetchRegister } from '../apiRequests';

afterEach(() => {
  setHttpClientForTests();
  setDebugHudEnabledForTests();
});

describe('request reports to the debug HUD', () => {
  it('never carry a credential: headers, request body or response body', async () => {
    setDebugHudEnabledForTests(true);
    const events: DebugHudEvent[] = [];
    subscribeToDebugHud((event) => events.push(event));
    setHttpClientForTests(
      createMemoryHttpClient(() => ({ body: { token: 'issued-session-token', user: { id: 1 } } })),
    );
    await fetchLogin({ email: 'a@b.test', password: 'hunter22' });
    await fetchRegister({ email: 'a@b.test', password: 'hunter22', app_settings: {} });
    const text = JSON.stringify(events);
    expect(events.map((e) => e.logType)).toEqual([
      'requests_attempt_rn',
      'requests_success_rn',
      'requests_attempt_rn',
      'requests_success_rn',
    ]);
    for (const secret of [
      'hunter22',
      'issued-session-token',
      Buffer.from('a@b.test:hunter22').toString('base64'),
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
