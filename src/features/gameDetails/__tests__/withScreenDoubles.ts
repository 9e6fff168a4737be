// Imported first by the tests of the game page's screen: the page has fetched all it fetches, and
// the score strip, which polls on its own, draws nothing.
import { vi } from 'vitest';

vi.mock('../screen/useFetchGameDetails', async (original) => ({
  ...(await original<typeof import('../screen/useFetchGameDetails')>()),
  useFetchGameDetails: () => ({ fetchGameDetails: () => Promise.resolve(), didFetchAll: true }),
}));
vi.mock('../scorestrip/GameDetailsScorestrip', () => ({ GameDetailsScorestrip: () => null }));
