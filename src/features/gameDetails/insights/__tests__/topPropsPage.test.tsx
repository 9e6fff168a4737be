// The top props page's header names the page with "PRO" in bold.
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setDispatch } from '@/data/api/dispatcher';
import { serveMemoryApi } from '@/data/api/__tests__/memoryApi';
import { renderPushOn, storeWithGame } from '../../oddsPages/__tests__/renderPushOn';
import TopPropsPage from '../TopPropsPage';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of a name imported at the top.
vi.mock('@/platform/log', async (original) =>
  (await import('../../../../../test/logNothing')).logNothing(original),
);

const GAME = { id: 5003, league_name: 'nba', status: 'scheduled', away_team_id: 1, home_team_id: 2 };

serveMemoryApi();

describe('the top props page', () => {
  it('writes "PRO" of its title in bold', async () => {
    const store = storeWithGame(GAME, { byBookId: {}, byState: {} });
    setDispatch(store.dispatch);
    renderPushOn(TopPropsPage, store, GAME.id, 'top_props');
    // A zero timeout inside `act` lets promise work already queued finish, and its React updates
    // flush, before the heading is read.
    await act(() => new Promise<void>((r) => setTimeout(r, 0)));
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('PRO Top Props');
    // Matches an element inside the heading whose whole text is "PRO"; without one, `bold` is
    // undefined and the next check fails.
    const bold = [...title.querySelectorAll('*')].find((el) => el.textContent === 'PRO');
    expect(bold && getComputedStyle(bold).fontWeight).toMatch(/bold|700/);
  });
});
