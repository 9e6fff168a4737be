// A dead token on the account update signs the user out, whichever of its two messages sent it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHttpClient, type MemoryHttpClient } from '@/platform/httpClient';
import { FORCE_LOGOUT, type StoreMessage } from '@/services/messages';
import { resetApiEnvironmentForTests, setEnv } from '@/platform/apiEnvironment';
import { setHttpClientForTests } from '../apiClient';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';
import { fetchUpdateUserInfo, fetchUpdateUserSettings } from '../userFetchActions';

vi.mock('@/platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/log')>()),
  log: () => {},
}));

let client: MemoryHttpClient;
let messages: StoreMessage[];

beforeEach(() => {
  messages = [];
  setDispatch((message) => messages.push(message));
  client = createMemoryHttpClient(() => ({
    status: 401,
    body: { message: 'Unauthorized', statusCode: 401 },
  }));
  setHttpClientForTests(client);
  setEnv('local', 'http://api.test/mobile');
});
afterEach(() => {
  setHttpClientForTests();
  resetApiEnvironmentForTests();
  resetDispatcherForTests();
});

describe('PUT /v1/me answered 401', () => {
  it.each([
    ['the user update', fetchUpdateUserInfo, '/mobile/v1/me'],
    ['the settings update in registration', fetchUpdateUserSettings, '/mobile/v1/me?isReg=true'],
  ])('%s signs out and sends the token only as authorization', async (_name, action, path) => {
    const params = {
      token: 'tok-1',
      isReg: path.includes('isReg') || undefined,
      app_settings: { books: [] },
    };
    await action(params, () => undefined);
    expect(messages.map((m) => m.type)).toContain(FORCE_LOGOUT);
    const [sent] = client.requests;
    expect(new URL(sent?.address ?? '').pathname + new URL(sent?.address ?? '').search).toBe(path);
    expect(JSON.parse(String(sent?.settings.body))).toEqual({ app_settings: { books: [] } });
    // The caller's record is left as it was.
    expect(params.token).toBe('tok-1');
  });
});
