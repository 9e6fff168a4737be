// The replay page: its search terms and matching, and its paging, which asks a failed page again
// on the next scroll to the end instead of ending.
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aMatchup } from '../../../../../test/builders/gameDetails';

const asked: string[] = [];
let failNext = false;
const GAME = aMatchup({ abbr: 'sf' }, { abbr: 'kc' }, { id: 217757, league_name: 'nfl', status: 'complete' });
const playsOf = (page: number) =>
  Array.from({ length: 30 }, (_, i) => ({
    id: page * 100 + i,
    type: 'rush',
    text: `Run ${page}-${i}`,
    possession: 1,
  }));

type Requests = typeof import('@/data/api/apiRequests');
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<typeof import('@/data/api/apiRequests')>()),
  fetchV2GameDetailsStatic: vi.fn(async () => ({ response: GAME })),
  fetchGamePlayByPlay: vi.fn(async (...[id, page, limit]: Parameters<Requests['fetchGamePlayByPlay']>) => {
    asked.push(`${String(id)}:${String(page)}:${String(limit)}`);
    if (failNext) {
      failNext = false;
      return { error: new Error('down'), statusCode: 503 };
    }
    return { response: { plays: playsOf(Number(page)), drives: {}, next_page: Number(page) + 1 } };
  }),
}));

const { getSearchTerms, getTrackerTitle, includesSearchTerm, usePlayTrackerPages } =
  await import('../GameDetailsPlayTracker');

describe('search terms', () => {
  it.each([
    ['td, ab, pass', [' pass']],
    ['Pass,', ['pass']],
    ['', []],
    ['  ab  ,kick', ['kick']],
  ])('%j gives %j', (text, terms) => {
    expect(getSearchTerms(text)).toEqual(terms);
  });

  it('matches across the end of the text and the start of the type, as plain text', () => {
    const play = { text: 'Deep ball to the end', type: 'pass_completion' };
    expect(includesSearchTerm(play, ['endpass'])).toBe(true);
    expect(includesSearchTerm(play, [' (.*) '])).toBe(false);
    expect(includesSearchTerm({ text: 'a (.*) b' }, ['(.*)'])).toBe(true);
    expect(includesSearchTerm(play, [])).toBe(false);
  });
});

describe('paging', () => {
  it('asks a failed page again on the next call, each page once, and from page 1 for a chosen event', async () => {
    const hook = renderHook(() => usePlayTrackerPages(217757));
    const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
    await settle();
    expect(asked).toEqual(['217757:1:30']);
    expect(hook.result.current.paging.selected).toMatchObject({ id: 100 });
    failNext = true;
    hook.result.current.fetchPage();
    await settle();
    expect(hook.result.current.paging).toMatchObject({ nextPage: 2 });
    expect(hook.result.current.paging.plays).toHaveLength(30);
    hook.result.current.fetchPage();
    hook.result.current.fetchPage();
    await settle();
    expect(asked).toEqual(['217757:1:30', '217757:2:30', '217757:2:30']);
    expect(hook.result.current.paging.plays).toHaveLength(60);
    act(() => hook.result.current.choose(217757));
    await settle();
    expect(asked.at(-1)).toBe('217757:1:30');
    expect(hook.result.current.paging.plays).toHaveLength(30);
  });

  it('titles the page by its teams, "Select Event" without them', () => {
    expect(getTrackerTitle(GAME)).toBe('SF @ KC');
    expect(getTrackerTitle(undefined)).toBe('Select Event');
  });
});
