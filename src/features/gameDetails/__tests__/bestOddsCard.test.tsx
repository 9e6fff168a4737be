// The best odds card's line-movement button, its pills and the trace it ends when first shown.
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getColor } from '@/model/style';
import { cssColour } from '@/ui/__tests__/helpers';
import { GameDetailsBestOddsCard } from '../bestOdds/BestOddsCard';
import { samplePage } from './sampleStore';
import { drawOverPage } from './drawOverPage';
import { withGameDetailsPort } from './gameDetailsPort';

const crash = vi.hoisted(() => ({ stopPerfTrace: vi.fn(() => Promise.resolve()) }));
vi.mock('@/services/crash', async (original) => ({
  ...(await original<typeof import('@/services/crash')>()),
  ...crash,
}));

const pregame = samplePage('nba', 'scheduled');

withGameDetailsPort();

describe('the best odds card', () => {
  it('ends the scoreboard trace once; line movement has its icons; the chosen pill reads in inverse', () => {
    const { redraw } = drawOverPage(pregame, <GameDetailsBestOddsCard gameId={pregame.id} />);
    redraw();
    expect(crash.stopPerfTrace.mock.calls).toEqual([['scoreboard_to_gd_v2']]);

    const button = screen.getByTestId('bestOddsLineMovement');
    expect(button.textContent).toBe('View Line Movement');
    const parts = [...button.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
    expect(parts.filter((id) => id?.startsWith('bestOddsLineMovement'))).toEqual([
      'bestOddsLineMovementIcon',
      'bestOddsLineMovementChevron',
    ]);

    const chosen = screen.getAllByTestId(/^ovalTab-/)[0];
    expect(getComputedStyle(within(chosen as HTMLElement).getByText(/./)).color).toBe(
      cssColour(getColor('inverse-{primary}')),
    );
  });
});
