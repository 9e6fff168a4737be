import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLinkingForTests } from '@/platform/linking';
import { setNavigatorForTests } from '@/services/navigation';
import type { MemoryNavigator } from '@/services/navigation/memoryNavigator';
import { readyNavigator } from '@/services/navigation/testSupport';
import { sampleGameDetails } from '../../../../../sample-api/data/gameDetails.mjs';
import { drawOverPage } from '../../__tests__/drawOverPage';
import { GameDetailsPredictor, TeamRankings, teamRankingsUrl } from '../TeamRankingsCards';

let navigator: MemoryNavigator;
const opened: string[] = [];
// The pages opened in the app, by name and params.
const navigated = () =>
  navigator.calls.filter((call) => call.kind === 'navigate').map((call) => [call.name, call.params]);

beforeEach(() => {
  opened.length = 0;
  navigator = readyNavigator({ index: 0, routes: [{ key: 'r', name: 'GameDetails' }] });
  setLinkingForTests({
    openURL: vi.fn(async (url: string) => void opened.push(url)),
    canOpenURL: vi.fn(async () => true),
  });
});
afterEach(() => {
  setNavigatorForTests();
  setLinkingForTests();
});

// Any sample game: the card reads only its matchup page.
const [first] = sampleGameDetails({ state: {} });
if (!first) throw new Error('the sample day has games');
const college = first;

function renderWith(matchupUrl: string | undefined) {
  const record: typeof college = { ...college, matchup_url: matchupUrl };
  return drawOverPage(record, <GameDetailsPredictor gameId={record.id} />).view;
}

describe('the predictor card', () => {
  it.each([
    [
      'https://www.orvanta.com/predictor/1',
      [['Webview', { uri: 'https://www.orvanta.com/predictor/1' }]],
      [],
    ],
    ['https://stats.example.com/m/1', [], ['https://stats.example.com/m/1']],
    ['javascript:alert(1)', [], []],
  ])('%s opens where it may', (address, views, browser) => {
    renderWith(address);
    fireEvent.click(screen.getByTestId('teamRankingsPredictorCard'));
    expect(navigated()).toEqual(views);
    expect(opened).toEqual(browser);
  });

  it('shows nothing without a matchup page', () => {
    renderWith(undefined);
    expect(screen.queryByTestId('teamRankingsPredictorCard')).toBeNull();
  });
});

describe('the team rankings card', () => {
  it("shows its texts without the predictor's body and opens the game's rankings page", () => {
    drawOverPage(college, <TeamRankings gameId={college.id} />);
    const card = screen.getByTestId('teamRankingsCard');
    expect(card.textContent).toBe('Tournament trends & bracket predictionsAnalyze this game');
    // the call to action's chevron is the 8-point icon
    const chevron = screen.getByTestId('teamRankingsCardChevron');
    expect(chevron.querySelector('svg.lucide-chevron-right')?.getAttribute('width')).toBe('8');
    fireEvent.click(card);
    expect(navigated()).toEqual([['Webview', { uri: teamRankingsUrl(college.id) }]]);
  });
});
