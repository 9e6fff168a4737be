// A large answer is handed on in a later task than the one that parsed it, intact; a small one at once.
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { callApi, setHttpClientForTests } from '../apiClient';

const games = (n: number) =>
  Array.from({ length: n }, (_, id) => ({
    id,
    status: 'inprogress',
    home_team: { id: 2 * id },
    away_team: { id: 2 * id + 1 },
  }));

/** The order of callApi's answer against a task queued when the HTTP answer arrived. */
async function orderFor(body: unknown): Promise<{ order: string[]; response: unknown; large: unknown }> {
  const order: string[] = [];
  setHttpClientForTests(
    createMemoryHttpClient(() => {
      setTimeout(() => order.push('next task'), 0);
      return { body };
    }),
  );
  const result = await callApi('/mobile/v2/scoreboard/all/lite');
  order.push('answer');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { order, response: result.response, large: 'large' in result ? result.large : undefined };
}

afterEach(() => setHttpClientForTests());

describe('answers by size', () => {
  it.each([
    ['a small answer comes in the same task', games(3), ['answer', 'next task'], undefined],
    ['a large answer comes after a turn of the task queue', games(5000), ['next task', 'answer'], true],
  ])('%s', async (_name, list, want, large) => {
    const { order, response, large: marked } = await orderFor({ games: list });
    expect(order).toEqual(want);
    expect(marked).toBe(large);
    expect(response).toMatchObject({ games: list, statusCode: 200 });
  });
});
