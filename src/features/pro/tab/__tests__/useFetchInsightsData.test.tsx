// The insights tab's loads with the slate and facts requests answered by hand.
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFetchInsightsData } from '../insights/useFetchInsightsData';
import type { Rec } from '@/model/json';

type SlateAnswer = (success: boolean, response?: Rec) => void;
/**
 * Either a response, an error with its status, or null.
 */
type FactsResult = { response: Rec } | { error: string; statusCode: number } | null;
/**
 * The mock factories are moved above the imports, so the lists they write to must be hoisted as
 * well.
 */
const calls = vi.hoisted(() => ({
  slate: [] as SlateAnswer[],
  facts: [] as ((result: FactsResult) => void)[],
}));
vi.mock('@/data/loads/marketFetchActions', () => ({
  fetchMarketsScoreboardData: (_params: Rec, answer: SlateAnswer) => void calls.slate.push(answer),
}));
// Returns a promise that stays open until a test calls the stored resolver, which lets a test
// decide when the facts arrive.
vi.mock('@/data/api/apiRequests', () => ({
  fetchInsights: () => new Promise((resolve) => calls.facts.push(resolve)),
}));

const slate = { games: [{ id: 1 }, { id: 2 }] };
/**
 * Facts are keyed by game id; game 2 of the slate has none.
 */
const facts = { 1: [{ favored_team_id: 10, comparison: 'Wins at home' }] };
/**
 * Lets pending promise callbacks run inside act, so their state updates are applied before a test
 * reads the hook.
 */
const settle = () => act(async () => void (await Promise.resolve()));

/**
 * Plays one load in order, the slate first and then the facts. Leaving out factsResult skips the
 * second step, as the failed slate cases do. The state is read after both steps because
 * hook.current changes with each render.
 */
async function load(
  hook: { current: ReturnType<typeof useFetchInsightsData> },
  slateOk: boolean,
  factsResult?: FactsResult,
) {
  act(() => calls.slate.shift()?.(slateOk, slateOk ? slate : undefined));
  if (factsResult !== undefined) {
    await act(async () => calls.facts.shift()?.(factsResult));
    await settle();
  }
  return hook.current;
}

// A request left over from an earlier test would otherwise be the first one shifted and answered.
beforeEach(() => {
  calls.slate = [];
  calls.facts = [];
});

describe('useFetchInsightsData', () => {
  it.each([
    ['a failed slate', false, undefined],
    ['failed facts', true, { error: 'down', statusCode: 503 }],
  ])('%s on the first load shows the empty view', async (_name, slateOk, factsResult) => {
    const { result } = renderHook(() => useFetchInsightsData('nba'));
    const state = await load(result, slateOk, factsResult);
    expect(state).toMatchObject({ isLoading: false, hasFetched: true, insights: null });
  });

  // The first load succeeds, then fetchData sends a second slate request that load answers with
  // the failure. What was shown must survive, and loading must still end.
  it.each([
    ['a failed slate', false, undefined],
    ['failed facts', true, { error: 'down', statusCode: 503 }],
  ])('%s on a refetch keeps the games and insights shown', async (_name, slateOk, factsResult) => {
    const { result } = renderHook(() => useFetchInsightsData('nba'));
    await load(result, true, { response: facts });
    expect(result.current.insights).toEqual(facts);
    act(() => result.current.fetchData());
    const state = await load(result, slateOk, factsResult);
    expect(state).toMatchObject({ isLoading: false, insights: facts, games: slate.games });
  });

  it('an answer without facts for any game empties the list', async () => {
    const { result } = renderHook(() => useFetchInsightsData('nba'));
    await load(result, true, { response: facts });
    act(() => result.current.fetchData());
    // Game 99 is not on the slate, so nothing matches. A successful answer like this clears the
    // insights, where a failed one would keep them.
    const state = await load(result, true, { response: { 99: [] } });
    expect(state.insights).toBeNull();
  });
});
