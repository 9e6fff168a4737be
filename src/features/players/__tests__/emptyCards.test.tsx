// A player card with nothing to show says so and offers a way to where there is more.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { navigate } from '@/services/navigation';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { PlayerDetailsGameNews } from '../player/cards/PlayerDetailsGameNews';
import { PlayerDetailsPicksCard } from '../player/cards/PlayerPicks';

vi.mock('@/services/navigation', async (actual) => ({
  ...(await actual<typeof import('@/services/navigation')>()),
  navigate: vi.fn(),
}));

beforeEach(() => vi.mocked(navigate).mockClear());
afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('a player card with nothing to show', () => {
  it.each<[string, ReactElement, object, string, string, string]>([
    [
      'the news card',
      <PlayerDetailsGameNews gameId={9} />,
      { items: [] },
      'playerNewsEmpty',
      'Latest NewsThere are no articles for this player at the \nmoment. Check back later!See More Articles',
      'Home',
    ],
    [
      'the picks card',
      <PlayerDetailsPicksCard playerId={40101} />,
      { picks: [], users: {} },
      'playerPicksEmpty',
      'There are no expert picks for this player.\nCheck back later!See More Picks',
      'Following',
    ],
  ])('%s says so and its button opens a main tab', async (_name, card, answer, testID, texts, screenName) => {
    setHttpClientForTests(createMemoryHttpClient(() => ({ body: answer })));
    await act(async () => {
      render(<Provider store={createPrefsStore()}>{card}</Provider>);
    });
    const empty = await screen.findByTestId(testID);
    expect(empty.textContent).toBe(texts);
    fireEvent.click(screen.getByRole('button', { name: /^See More/ }));
    expect(navigate).toHaveBeenCalledWith(screenName);
  });
});
