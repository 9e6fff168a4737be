import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHANGE_USER_PICKS, type StoreMessage } from '@/services/messages';
import { resetDispatcherForTests, setDispatch } from '../dispatcher';
import { afterPickChanges, pickChangesInFlight, trackPickChange } from '../pickChanges';
import { createUserPicks, deleteUserPicks, updateUserPicks } from '../pickFetchActions';

const answers = vi.hoisted(() => ({ release: [] as (() => void)[] }));
vi.mock('../apiRequests', async (importOriginal) => {
  const held = () =>
    new Promise((resolve) => answers.release.push(() => resolve({ response: { picks: [] } })));
  return {
    ...(await importOriginal<typeof import('../apiRequests')>()),
    fetchCreateUserPicks: held,
    fetchUpdateUserPicks: held,
    fetchDeleteUserPicks: held,
  };
});

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('offline')));
  });
  return { promise, settle };
}

let messages: StoreMessage[];
beforeEach(() => {
  messages = [];
  answers.release.length = 0;
  setDispatch((message) => messages.push(message));
});
afterEach(() => resetDispatcherForTests());

describe('waiting for changes of the user’s bets to land', () => {
  it('runs at once when none is on its way', () => {
    const run = vi.fn();
    afterPickChanges(run);
    expect(run).toHaveBeenCalledTimes(1);
    expect(pickChangesInFlight()).toBe(false);
  });

  it.each([
    ['answered', true],
    ['failed', false],
  ])('runs once the last change has %s, once however often it was asked for', async (_name, ok) => {
    const first = deferred();
    const second = deferred();
    const a = trackPickChange(() => first.promise);
    const b = trackPickChange(() => second.promise).catch(() => undefined);
    const run = vi.fn();
    afterPickChanges(run);
    afterPickChanges(run);
    first.settle(true);
    await a;
    expect(run).not.toHaveBeenCalled();
    expect(pickChangesInFlight()).toBe(true);
    second.settle(ok);
    await b;
    expect(run).toHaveBeenCalledTimes(1);
    expect(pickChangesInFlight()).toBe(false);
  });

  it('forgets a request taken back', async () => {
    const change = deferred();
    const sent = trackPickChange(() => change.promise);
    const run = vi.fn();
    afterPickChanges(run)();
    change.settle(true);
    await sent;
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['a save', createUserPicks],
    ['an edit', updateUserPicks],
    ['a delete', deleteUserPicks],
  ])('%s is on its way from its request until its answer is in the store', async (_name, send) => {
    const seen: boolean[] = [];
    const sent = send({ picks: [{ id: 7 }], token: 't', userId: 1 });
    expect(messages.map((m) => m.type)).toEqual([CHANGE_USER_PICKS.REQUEST]);
    afterPickChanges(() => seen.push(messages.some((m) => m.type === CHANGE_USER_PICKS.SUCCESS)));
    expect(seen).toEqual([]);
    answers.release.forEach((release) => release());
    await sent;
    expect(seen).toEqual([true]);
  });
});
