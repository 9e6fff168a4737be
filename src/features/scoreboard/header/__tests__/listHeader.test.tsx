// The Scores lists' header: on the scoreboard it stacks the live banner, the promotion slot and the
// picks card (handed the list's picks); elsewhere, and in its no-data form, none of them.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScoreboardListHeader } from '../ScoreboardListHeader';
import { makeStore, withStore } from './headerFixture';
import type { Pick } from '@/model/picks/types';

vi.mock('../LiveMediaBanner', () => ({ LiveMediaBanner: () => <div data-testid="banner" /> }));
vi.mock('@/features/offers', () => ({ ScoreboardPromoListHeader: () => <div data-testid="promo" /> }));
// The stub prints the number of picks it was handed, or "none" without a list, so the text "2"
// proves that the header passes its picks on.
vi.mock('@/features/myOrvanta', () => ({
  ScoreboardMyOrvantaCard: ({ picks }: { picks?: readonly Pick[] }) => (
    <div data-testid="picksCard">{String(picks?.length ?? 'none')}</div>
  ),
}));

const picks = [{ id: 1 }, { id: 2 }];

describe('the list header', () => {
  it('on the scoreboard: search, then the banner, the promotion slot and the picks card with the picks', async () => {
    render(
      withStore(
        makeStore({ selectedLeague: 'nfl' }),
        <ScoreboardListHeader isScoreboard picks={picks} onSearchChange={() => {}} />,
      ),
    );
    // The first lookup waits, since the card may appear only after the first render; the lookups
    // after it read the page at once and rely on that wait.
    expect((await screen.findByTestId('picksCard')).textContent).toBe('2');
    expect(screen.getByTestId('banner')).toBeTruthy();
    expect(screen.getByTestId('promo')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Teams or Matchups')).toBeTruthy();
  });

  it.each([
    ['not the scoreboard', { isScoreboard: false }],
    ['no data', { isScoreboard: true, noData: true }],
  ])('%s: none of the scoreboard items', async (_name, props) => {
    render(withStore(makeStore({ selectedLeague: 'nfl' }), <ScoreboardListHeader {...props} />));
    // Absence checked straight after render would also pass for parts that turn up a moment later,
    // so the test gives them 50 ms first.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByTestId('promo')).toBeNull();
    expect(screen.queryByTestId('picksCard')).toBeNull();
  });
});
