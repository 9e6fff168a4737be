// The news card asks for its player's next game's content; without a next game it must not load forever.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { PlayerDetailsGameNews } from '../player/cards/PlayerDetailsGameNews';

afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('the player news card', () => {
  it.each([
    ['no next game', null],
    ['an unknown next game', undefined],
  ])('with %s shows the empty card and asks for nothing', async (_name, gameId) => {
    const asked: string[] = [];
    setHttpClientForTests(
      createMemoryHttpClient((req) => {
        asked.push(String(req));
        return { body: { items: [] } };
      }),
    );
    await act(async () => {
      render(
        <Provider store={createPrefsStore()}>
          <PlayerDetailsGameNews gameId={gameId} />
        </Provider>,
      );
    });
    expect(screen.queryByTestId('newsPlaceholder')).toBeNull();
    expect(screen.getByTestId('playerNewsEmpty')).toBeTruthy();
    expect(asked).toEqual([]);
  });
});
