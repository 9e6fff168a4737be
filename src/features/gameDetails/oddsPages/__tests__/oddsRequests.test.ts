// The odds pages' requests put outside values into their queries encoded, list elements one by one.
import { describe, expect, it } from 'vitest';
import { fetchBetslipMarkets, fetchEventLineHistory, fetchMarketsForContest } from '@/data/api/apiRequests';
import { serveMemoryApi } from '@/data/api/__tests__/memoryApi';

const client = serveMemoryApi();

/**
 * Reads the newest recorded request and cuts off the base address, so the cases compare only path
 * and query.
 */
const last = () => client().requests.at(-1)?.address.replace('http://api.test/mobile', '');

describe('odds page queries', () => {
  // Each list element is encoded by itself and then joined with plain commas. That is why the
  // comma inside 'a,b#c' becomes %2C while the one between 11 and 12 stays. Empty lists leave
  // their parameter out, but a list holding 0 keeps it. A slash in the game id is encoded too, so
  // the id remains one path segment.
  it.each([
    [
      'the history of one book',
      () => fetchEventLineHistory({ gameId: 7, bookIds: [15] }),
      '/v2/markets/event/7/history?bookIds=15&eventType=game',
    ],
    [
      'a history with a hostile book id and game id',
      () => fetchEventLineHistory({ gameId: '7/../x', bookIds: ['1&admin=1'] }),
      '/v2/markets/event/7%2F..%2Fx/history?bookIds=1%26admin%3D1&eventType=game',
    ],
    [
      'game lines with prop type 0',
      () =>
        fetchMarketsForContest({ gameId: 7, propTypeIds: [0], bookIds: [15, -1, 68], periods: ['event'] }),
      '/v2/games/7/markets?bookIds=15,-1,68&propTypeIds=0&periods=event',
    ],
    [
      'markets with a period that is no key',
      () => fetchMarketsForContest({ gameId: 7, propTypeIds: [], bookIds: [], periods: ['a,b#c'] }),
      '/v2/games/7/markets?periods=a%2Cb%23c',
    ],
    [
      'best prices of outcomes',
      () => fetchBetslipMarkets({ outcomeIds: [11, '12&x'], bookIds: [68, 69] }),
      '/v2/markets/betslip?outcomeIds=11,12%26x&bookIds=68,69&includeDFS=true',
    ],
  ])('%s', async (_, send, address) => {
    // Waits for the call to finish, so its request is recorded before the address is read.
    await send();
    expect(last()).toBe(address);
  });
});
