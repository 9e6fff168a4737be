// The account update sends the token only as its header: its messages carry neither `token` nor
// `isReg`, so a 401 on it signs nobody out and its answer stores no credentials.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { FORCE_LOGOUT, UPDATE_USER_INFO, type StoreMessage } from '@/services/messages';
import { inMemoryApi, resetMemoryApi } from './memoryApi';
import { setHttpClientForTests } from '../apiClient';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';
import { fetchUpdateUserInfo, fetchUpdateUserSettings } from '../userFetchActions';

// Vitest lifts this call above the imports, so the helper is loaded inside the factory and not
// through an import at the top.
vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

let client: MemoryHttpClient;
let messages: StoreMessage[];

beforeEach(() => {
  messages = [];
  setDispatch((message) => messages.push(message));
  // Every request gets a 401, the status that could sign the user out; a test that needs another
  // answer installs its own client.
  client = inMemoryApi(() => ({
    status: 401,
    body: { message: 'Unauthorized', statusCode: 401 },
  }));
});
afterEach(() => {
  resetMemoryApi();
  resetDispatcherForTests();
});

describe('PUT /v1/me', () => {
  it.each([
    ['the user update', fetchUpdateUserInfo, '/mobile/v1/me'],
    ['the settings update in registration', fetchUpdateUserSettings, '/mobile/v1/me?isReg=true'],
  ])(
    '%s answered 401 signs nobody out and sends the token only as authorization',
    async (_name, action, path) => {
      const params = {
        token: 'tok-1',
        isReg: path.includes('isReg') || undefined,
        app_settings: { books: [] },
      };
      await action(params, () => undefined);
      expect(messages.map((m) => m.type)).not.toContain(FORCE_LOGOUT);
      // The two actions report under different message families, so the failure is found by the
      // ending of its type.
      const failed = messages.find((m) => String(m.type).endsWith('FAILURE'));
      expect(failed?.params).toEqual({ app_settings: { books: [] } });
      const [sent] = client.requests;
      // Path and query are compared without the host, which shows that isReg travels in the
      // address while the body below lacks it.
      expect(new URL(sent?.address ?? '').pathname + new URL(sent?.address ?? '').search).toBe(path);
      expect(JSON.parse(String(sent?.settings.body))).toEqual({ app_settings: { books: [] } });
    },
  );

  it('a success carries only the sent fields', async () => {
    // Replaces the client from beforeEach, which would answer 401, so that the SUCCESS message can
    // be checked for leaked fields.
    client = createMemoryHttpClient(() => ({ status: 200, body: { id: 1 } }));
    setHttpClientForTests(client);
    await fetchUpdateUserInfo({ token: 'tok-1', isReg: true, first_name: 'Ann' }, () => undefined);
    const done = messages.find((m) => m.type === UPDATE_USER_INFO.SUCCESS);
    expect(done?.params).toEqual({ first_name: 'Ann' });
  });
});
