// The news card asks for its player's next game's content; until the player has one it keeps its
// skeleton and asks for nothing.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { resetDispatcherForTests } from '@/data/api/dispatcher';
import { setHttpClientForTests } from '@/data/api/apiClient';
import { createMemoryHttpClient } from '@/platform/httpClient';
import { createPrefsStore } from '../../../../test/competitionTabs';
import { PlayerDetailsGameNews } from '../player/cards/PlayerDetailsGameNews';

// The client and the dispatcher outlive a test, so both are reset here; otherwise the recording
// client of one case would still be in place for the next.
afterEach(() => {
  setHttpClientForTests();
  resetDispatcherForTests();
});

describe('the player news card', () => {
  it.each([
    ['no next game', null],
    ['an unknown next game', undefined],
  ])('with %s keeps the skeleton and asks for nothing', async (_name, gameId) => {
    const asked: string[] = [];
    setHttpClientForTests(
      createMemoryHttpClient((req) => {
        asked.push(String(req));
        return { body: { items: [] } };
      }),
    );
    // The async `act` lets effects and promise callbacks started by the mount run before the
    // checks below.
    await act(async () => {
      render(
        <Provider store={createPrefsStore()}>
          <PlayerDetailsGameNews gameId={gameId} />
        </Provider>,
      );
    });
    expect(screen.getByTestId('newsPlaceholder')).toBeTruthy();
    // The client would answer with an empty list, so this message showing would mean the missing
    // id was treated as a finished load.
    expect(screen.queryByTestId('playerNewsEmpty')).toBeNull();
    expect(asked).toEqual([]);
  });
});
