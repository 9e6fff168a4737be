// The picks of a Quantora system under its header: each pick is the My Bets cell with the system
// card's options.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BetCellProps } from '@/ui/cells/picklist/BetCell';

const cells = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
vi.mock('@/ui/cells/picklist/BetCell', async (load) => ({
  ...(await load<typeof import('@/ui/cells/picklist/BetCell')>()),
  BetCell: (props: BetCellProps) => {
    cells.props.push(props as Record<string, unknown>);
    return <div data-testid={`cell-${String(props.pick?.id)}`} />;
  },
}));
import { QuantoraPicksCard } from '../ProReportCardParts';

const system = { id: 4101, name: 'Road dogs', picks: [{ id: 1, type: 'spread_away' }, { id: 2 }] };

describe('a system’s picks card', () => {
  it.each([
    ['the game page’s', { hideShareButton: true, showGameDetails: false }, false],
    ['a default', {}, true],
  ])('hands %s options to each pick’s cell', (_label, options, gameDetails) => {
    cells.props = [];
    const onFullBetRowPress = vi.fn();
    render(<QuantoraPicksCard system={system} onFullBetRowPress={onFullBetRowPress} {...options} />);
    expect(screen.getByTestId('cell-1')).toBeTruthy();
    expect(cells.props.map((p) => (p.pick as { id: number }).id)).toEqual([1, 2]);
    for (const p of cells.props) {
      expect(p).toMatchObject({
        pickButtonLeft: 48,
        betInDollars: false,
        reactionsEnabled: false,
        hideBookIcon: true,
        hideShareButton: 'hideShareButton' in options ? true : undefined,
        showGameDetails: gameDetails,
        onFullBetRowPressed: onFullBetRowPress,
      });
    }
  });

  it('keeps only the picks its filter lets through', () => {
    cells.props = [];
    render(<QuantoraPicksCard system={system} filterPicks={(p) => p.type === 'spread_away'} />);
    expect(cells.props.map((p) => (p.pick as { id: number }).id)).toEqual([1]);
  });
});
