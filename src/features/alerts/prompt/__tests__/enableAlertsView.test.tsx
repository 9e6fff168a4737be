/*
 * Renders the body of the enable-alerts prompt and its follow card through renderWithStore, then
 * checks what is drawn by test id and visible text. The show helper takes the kind as a plain
 * string, so a kind outside the known ones can be passed too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../ui/__tests__/helpers';
import { EnableAlertsModalView, FollowCard } from '../EnableAlertsModalView';

const show = (type: string, headerData?: Record<string, unknown>) =>
  renderWithStore(
    <EnableAlertsModalView type={type} onEnable={vi.fn()} onClose={vi.fn()} headerData={headerData} />,
  );

describe('the enable-alerts body', () => {
  // Each row gives the kind, its subject and the test id of the expected card; follow_2 has no
  // subject, so its card must draw without one.
  it.each([
    ['follow', { name: 'Bettor One', username: 'b1' }, 'enableAlertsFollowCard'],
    ['game', { id: 7, start_time: '2026-06-01T23:05:00Z' }, 'enableAlertsGameCard'],
    ['follow_2', undefined, 'follow_prompt'],
  ])('a %s prompt draws its card over the starry ground', (type, subject, card) => {
    show(type, subject);
    expect(screen.getByTestId('green_star_background')).toBeTruthy();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('an unknown kind has no picture and the Orvanta title', () => {
    show('nope');
    expect(screen.queryByTestId('green_star_background')).toBeNull();
    expect(screen.getByText('Set Orvanta Alerts!')).toBeTruthy();
  });
});

describe('the follow card', () => {
  it('shows the open picks and the last month, each only when there is one', () => {
    const user = {
      name: 'Bettor One',
      active_picks: 4,
      pick_stats: { pick_stats: { all: [{ records: { last_month: { win: 5, loss: 3 } } }] } },
    };
    const { rerenderWith } = renderWithStore(<FollowCard user={user} />);
    expect(screen.getByText('4 Picks')).toBeTruthy();
    // The record holds only win 5 and loss 3, so the last figure must fall back to 0.
    expect(screen.getByText('5 - 3 - 0')).toBeTruthy();
    rerenderWith(<FollowCard user={{ name: 'Bettor One', active_picks: 0 }} />);
    expect(screen.queryByText(/Picks$/)).toBeNull();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
