import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { ProbabilityChartPlot } from '../ProbabilityChart';
import type { ProbabilityPoint } from '../probabilityChartUtils';
import { aMatchup } from '../../../../../test/builders/gameDetails';

const game: Game = aMatchup(
  { abbr: 'kc' },
  { abbr: 'phi' },
  { league_name: 'nfl', status: 'inprogress', boxscore: { linescore: [1, 2, 3, 4].map((id) => ({ id })) } },
);
const points: ProbabilityPoint[] = [
  { x: 0, y: 50, y0: 50, index: 0, play: {} },
  { x: 900, y: 30, y0: 50, index: 1, play: {} },
];

describe('the cover probability plot', () => {
  it('draws grid lines at 0, 25, 50, 75 and 100 and the team labels around the chart', () => {
    const { container, getByText } = render(
      <ProbabilityChartPlot
        game={game}
        pickType="spread"
        chartData={{ spread: { data: points, numSkipped: 0, strokeWidth: 2 } }}
        chartPickTypeData={points}
        onCursorChange={() => {}}
      />,
    );
    const grid = [...container.querySelectorAll('line')].filter(
      (l) => l.getAttribute('stroke-opacity') === '0.12',
    );
    // 192 high with 12 of padding: 0 sits at 180 and 100 at 12
    expect(grid.map((l) => Number(l.getAttribute('y1')))).toEqual([180, 138, 96, 54, 12]);
    expect(getByText('KC')).toBeTruthy();
    expect(getByText('PHI')).toBeTruthy();
  });
});
