// The markets request behind "Compare Odds" writes each query value encoded, list entries one by
// one, so a pick type or id holding "&", "=" or "#" cannot change the request.
import { expect, it, vi } from 'vitest';
import { serveMemoryApi } from '@/data/api/__tests__/memoryApi';
import { fetchV2GameMarkets } from '@/data/api/requests/games';

vi.mock('@/platform/log', async (original) =>
  (await import('../../../../test/logNothing')).logNothing(original),
);

const client = serveMemoryApi();

it.each([
  [
    { id: 12, customPickTypes: 'player_points', bookIds: '15,68' },
    '/v2/games/12/markets?customPickTypes=player_points&bookIds=15%2C68',
  ],
  [
    { id: 12, customPickTypes: 'a&b=c#d', bookIds: [15, '6&x=1'] },
    '/v2/games/12/markets?customPickTypes=a%26b%3Dc%23d&bookIds=15,6%26x%3D1',
  ],
  [{ id: '1/2', customPickTypes: '', bookIds: null }, '/v2/games/1%2F2/markets'],
])('asks %j as %s', async (params, path) => {
  await fetchV2GameMarkets(params);
  expect(client().requests.at(-1)?.address).toBe(`http://api.test/mobile${path}`);
});
