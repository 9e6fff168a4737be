/*
 * Checks the insights reducer message by message, then the helper that takes the games out of a
 * slate answer. A fetch goes from FETCH_GAMES through FETCH_GAMES_SUCCESS, which is still loading,
 * to a message that ends the loading. The helper's cases pass through readSlateAnswer first, so
 * they test the two together.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { readSlateAnswer } from '@/model/records/proToday';
import { insightsInitialState, insightsReducer, type InsightsMessage } from '../insights/insightsReducer';
import { getInsightsSlateGames } from '../insights/useFetchInsightsData';

describe('insightsReducer', () => {
  const games = [{ id: 1 }] as Game[];
  it.each<[string, InsightsMessage, object]>([
    ['FETCH_GAMES', { type: 'FETCH_GAMES' }, { isLoading: true }],
    ['FETCH_GAMES_SUCCESS', { type: 'FETCH_GAMES_SUCCESS', params: { games } }, { games, isLoading: true }],
    [
      'FETCH_GAMES_NO_DATA',
      { type: 'FETCH_GAMES_NO_DATA' },
      { isLoading: false, hasFetched: true, insights: null },
    ],
    [
      'FETCH_INSIGHTS_COMPLETE',
      { type: 'FETCH_INSIGHTS_COMPLETE', params: { insights: { 1: [] } } },
      { isLoading: false, hasFetched: true, insights: { 1: [] } },
    ],
    ['FETCH_FAILED', { type: 'FETCH_FAILED' }, { isLoading: false, hasFetched: true, insights: null }],
  ])('%s', (_name, message, expected) => {
    // A copy goes in and is compared with the initial state afterwards, so a reducer that wrote
    // into its input would fail.
    const before = { ...insightsInitialState };
    // Only the fields named in the row are compared; the rest of the state is free.
    expect(insightsReducer(before, message)).toMatchObject(expected);
    expect(before).toEqual(insightsInitialState);
  });
  it('a failed refetch keeps the games and insights shown', () => {
    // The failed row above starts with no data and ends with null insights; here there is data to
    // keep, and only isLoading changes.
    const shown = { isLoading: true, hasFetched: true, games, insights: { 1: [] } };
    expect(insightsReducer(shown, { type: 'FETCH_FAILED' })).toEqual({ ...shown, isLoading: false });
  });
  it('ignores other messages', () => {
    // a kind this build does not know, as an older or newer caller could send
    const other: InsightsMessage = { type: 'FETCH_GAMES' };
    // Set at run time because the message type does not allow this kind.
    Reflect.set(other, 'type', 'OTHER');
    // The same object must come back, not an equal copy, so an unknown message causes no redraw.
    expect(insightsReducer(insightsInitialState, other)).toBe(insightsInitialState);
  });
});

describe('getInsightsSlateGames', () => {
  it.each([
    [
      'groups when present, top-level games ignored',
      { all_games: [{ games: [{ id: 1 }] }, {}], games: [{ id: 9 }] },
      [1],
    ],
    ['games otherwise', { games: [{ id: 2 }] }, [2]],
    ['nothing for a failure', undefined, []],
  ])('%s', (_name, response, ids) => {
    expect(getInsightsSlateGames(readSlateAnswer(response)).map((g) => g.id)).toEqual(ids);
  });
});
