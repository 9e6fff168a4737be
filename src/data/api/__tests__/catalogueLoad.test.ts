// The fetch actions load the endpoint catalogue on their own: a failed load fails the call that
// waited on it, with the failure message, and the next call loads it again.
import { afterEach, expect, it, vi } from 'vitest';
import * as T from '@/services/messages';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';

const load = vi.hoisted(() => ({ offline: true }));
vi.mock('../apiRequests', () => {
  if (load.offline) throw new Error('chunk offline');
  return { fetchUserInfo: () => ({ response: { id: 7 } }) };
});
vi.mock('@/platform/log', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/log')>()),
  log: () => {},
}));

afterEach(() => resetDispatcherForTests());

it('fails a call whose catalogue load failed, and loads it again for the next', async () => {
  const messages: T.StoreMessage[] = [];
  setDispatch((m) => messages.push(m));
  const { fetchUserInfo } = await import('../userFetchActions');
  const first = vi.fn();
  await fetchUserInfo({ token: 't' }, first);
  expect(first).toHaveBeenCalledWith(false, {}, expect.anything());
  expect(messages.map((m) => m.type)).toEqual([T.USER_INFO.REQUEST, T.USER_INFO.FAILURE]);

  load.offline = false;
  const second = vi.fn();
  await fetchUserInfo({ token: 't' }, second);
  expect(second).toHaveBeenCalledWith(true, { id: 7 });
  expect(messages.at(-1)).toMatchObject({ type: T.USER_INFO.SUCCESS, response: { id: 7 } });
});
