import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aSlipPick } from '../../../test/builders/picks';
import { aState } from '../../../test/builders/state';
import { getScoreboardSectionsForGameList } from '@/data/selectors/markets';
import { getLeagueFilterOptionsForSelectedLeague } from '@/data/selectors/proReport';
import { competitionsPort } from '@/features/competitions';
import {
  getCompetitionMatchCells,
  getGameUserPushNotifications,
  getNumberOfPicks,
  getScoreboardCoreTrackingParams,
  installAlertsPort,
  installBetSlipPort,
  installCompetitionsPort,
  installGameDetailsPort,
  installMediaPort,
  installOnboardingPort,
  installScoreboardPort,
  installScoresTrackingPort,
  loadScoresTrackingPort,
} from '@/data/selectors/ports';
import type { ScreenNavigation } from '@/services/navigation';
import { installFeaturePorts } from '../featurePorts';

// The Scores screen's chunk, where the tab's tracking selectors come from (its own tests load the real one).
const scoresChunk = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@/features/scoreboard/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/scoreboard/routes')>()),
  loadScoresTracking: async () => {
    scoresChunk.loads += 1;
    return { getScoreboardCoreTrackingParams: () => ({ scoreboard_tab: 'Game Lines' }) };
  },
}));
// The developer actions' chunk: the tools set at start-up load it with the first action asked for.
const devChunk = vi.hoisted(() => ({
  loads: 0,
  onReportBug: vi.fn(),
  testJailDomain: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('@/shell/errors/developerActions', () => {
  devChunk.loads += 1;
  const { onReportBug, testJailDomain } = devChunk;
  return {
    developerActions: {
      onReportBug,
      testJailDomain,
      onResetOnboarding: vi.fn(),
      onToggleAPIEnvironment: vi.fn(),
    },
  };
});
import { getDeveloperTools, installDeveloperTools } from '@/services/developer';
import { featureScreen } from '../navigation/lazyScreen';

const state = aState;
const startAlert = { id: 'a', type: 'start' };

afterEach(() => {
  for (const install of [
    installAlertsPort,
    installBetSlipPort,
    installCompetitionsPort,
    installGameDetailsPort,
    installMediaPort,
    installOnboardingPort,
    installScoreboardPort,
  ]) {
    install(undefined);
  }
  installScoresTrackingPort(undefined);
});

describe('the feature ports set at start-up', () => {
  const s = state({
    // a parlay: the group entry first, then its legs
    betSlipReducer: {
      picks: { 0: aSlipPick('group'), 1: aSlipPick(1), 2: aSlipPick(2) },
      selectedPickType: 'parlay',
    },
    notificationsReducer: {
      userPushNotifications: { byGameId: { 2: { start: { a: startAlert } } }, byCompId: {} },
    },
    userPrefsReducer: { selectedLeague: 'nfl' },
    marketsReducer: {
      nav: {
        ...aState().marketsReducer.nav,
        contests: [
          { id: 1, status: 'inprogress', startTime: null },
          { id: 2, status: 'scheduled', startTime: null },
          { id: 3, status: 'scheduled', startTime: null },
          { id: 4, status: 'scheduled', startTime: null },
        ],
        pickContestIds: [],
        route: { title: 'Game Lines' },
      },
    },
  });

  it('hand the shared selectors the features’ own rules', () => {
    expect(getNumberOfPicks(s)).toBe(0);
    installFeaturePorts();
    expect(getNumberOfPicks(s)).toBe(2);
    expect(getGameUserPushNotifications(s)).toEqual({ 2: { start: { a: startAlert } } });
    // the Scores tab's promotion slot: the third row of the list, here the second scheduled game
    const sections = getScoreboardSectionsForGameList(s, '');
    expect(sections.map((x) => [x.key, x.adIndex])).toEqual([
      ['inprogress', undefined],
      ['scheduled', 1],
    ]);
  });

  it('hand the pick sheet the competitions feature’s match cells, which draw nothing before', () => {
    const Cell = getCompetitionMatchCells().MatchCellScoreboardUFC;
    const { container } = render(<Cell competitionId={1} />);
    expect(container.innerHTML).toBe('');
    installFeaturePorts();
    expect(getCompetitionMatchCells()).toBe(competitionsPort.matchCells);
  });

  it('give the PRO league filter the Scores tab’s filter options of a league', () => {
    const withLeagues = state({
      leaguesReducer: {
        byLeague: {
          ncaab: {
            name: 'ncaab',
            conferences: [
              { id: 7, display: 'Big East' },
              { id: 9, display: 'ACC' },
            ],
          },
        },
      },
    });
    const props = { overrideLeague: 'ncaab' };
    expect(getLeagueFilterOptionsForSelectedLeague(withLeagues, props)).toEqual([]);
    installFeaturePorts();
    const options = getLeagueFilterOptionsForSelectedLeague(withLeagues, { overrideLeague: 'ncaab' });
    expect(options.map((o) => [(o as { key: unknown }).key, (o as { title: unknown }).title])).toEqual([
      [7, 'Big East'],
      [9, 'ACC'],
    ]);
  });

  it('give the debug menu developer tools whose code comes with the first action asked for', async () => {
    installFeaturePorts();
    const tools = getDeveloperTools();
    expect([devChunk.loads, tools.getDebugHudIsEnabled()]).toEqual([0, false]);
    tools.onReportBug(7);
    await expect(tools.testJailDomain('t')).resolves.toBe(true);
    expect(devChunk.onReportBug).toHaveBeenCalledWith(7);
    expect(devChunk.testJailDomain).toHaveBeenCalledWith('t');
    expect(devChunk.loads).toBe(1);
    installDeveloperTools(undefined);
  });

  it('bind the Scores tab’s tracking only when the Scores screen loads', async () => {
    installFeaturePorts();
    expect([scoresChunk.loads, getScoreboardCoreTrackingParams(s)]).toEqual([0, undefined]);
    await loadScoresTrackingPort();
    expect([scoresChunk.loads, getScoreboardCoreTrackingParams(s)]).toEqual([
      1,
      { scoreboard_tab: 'Game Lines' },
    ]);
  });
});

describe('a feature screen', () => {
  const navigation: ScreenNavigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => false,
    isFocused: () => true,
    setParams: vi.fn(),
    addListener: () => () => {},
  };

  it('renders once its code and the loads it needs have finished', async () => {
    let finishNeed: () => void = () => {};
    const need = () => new Promise<void>((resolve) => (finishNeed = resolve));
    const load = vi.fn(async () => ({ default: () => <Text>scores screen</Text> }));
    const Screen = featureScreen('Scores', { load }, [need]);
    expect(load).not.toHaveBeenCalled();
    render(<Screen route={{ key: 'scores-1', name: 'Scores' }} navigation={navigation} />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('scores screen')).toBeNull();
    await act(async () => finishNeed());
    expect(await screen.findByText('scores screen')).toBeTruthy();
  });
});
