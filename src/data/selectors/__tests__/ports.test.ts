/*
 * Exercises the ports through which selectors reach feature code, each answering with a default
 * until a feature installs its own version. Most are installed as plain objects and answer at
 * once. The Scores tracking port is installed as a loader function instead, and keeps its default
 * until loadScoresTrackingPort has finished. What is installed is shared by all cases here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aState } from '../../../../test/builders/state';
import { aSlipPick, picksById } from '../../../../test/builders/picks';
import {
  addAdIndexToScoreboardSections,
  getGameDetailsCardAndAnchorData,
  getGamePickMap,
  getGameSupportsSGPs,
  getGameUserPushNotifications,
  getHeadersForGame,
  getNumberOfPicks,
  getScoreboardCoreTrackingParams,
  getSelectedCompetitionIdForSelectedLeague,
  getTutorialsUserDefaultsStatusKey,
  getValidWorkflowKeys,
  installBetSlipPort,
  installOnboardingPort,
  installScoresTrackingPort,
  loadScoresTrackingPort,
  sendMediaListAnalytics,
  type ScoresTrackingPort,
} from '../ports';

/**
 * The slip holds two picks, so a count of 0 below must come from the port's default and not from
 * an empty state.
 */
const state = aState({ betSlipReducer: { picks: picksById(aSlipPick(1), aSlipPick(2)) } });

// Runs after a failed case as well, so an installed port cannot leak into the next one.
afterEach(() => {
  installBetSlipPort(undefined);
  installOnboardingPort(undefined);
  installScoresTrackingPort(undefined);
});

describe('ports before any feature is installed', () => {
  it('answer as if the feature had nothing to show', () => {
    const sections = [{ key: 'live', data: [1, 2, 3, 4] }];
    const copied = addAdIndexToScoreboardSections(sections);
    expect(copied).toEqual(sections);
    // Even the default hands back a new array, never the caller's own.
    expect(copied).not.toBe(sections);
    expect(getHeadersForGame({ id: 1 }, undefined)).toEqual([]);
    expect(getNumberOfPicks(state)).toBe(0);
    expect(getGameUserPushNotifications(state)).toBeUndefined();
    expect([
      getGameSupportsSGPs({ league_name: 'nfl' }),
      getGamePickMap({}, {}),
      getGameDetailsCardAndAnchorData({}, {}),
    ]).toEqual([false, {}, { cardData: [], anchorData: [] }]);
    expect(getSelectedCompetitionIdForSelectedLeague(state, { competitionId: 4 })).toBeNull();
    expect(() => sendMediaListAnalytics('screenLoad', 'Home', 'all', 'all', 'home', {})).not.toThrow();
    expect(getValidWorkflowKeys()).toEqual([]);
    expect(getScoreboardCoreTrackingParams(state)).toBeUndefined();
  });
});

describe('installing a feature', () => {
  it('replaces the default until it is taken out again', () => {
    installBetSlipPort({
      getNumberOfPicks: (s) => Object.keys(s.betSlipReducer.picks).length,
    });
    installOnboardingPort({
      validWorkflowKeys: ['welcome'],
      getTutorialsUserDefaultsStatusKey: (k) => `tip_${k}`,
    });
    expect([
      getNumberOfPicks(state),
      getValidWorkflowKeys(),
      getTutorialsUserDefaultsStatusKey('welcome'),
    ]).toEqual([2, ['welcome'], 'tip_welcome']);
    installBetSlipPort(undefined);
    expect(getNumberOfPicks(state)).toBe(0);
  });
});

describe('the Scores tracking port', () => {
  const port = (tab: string): ScoresTrackingPort => ({
    getScoreboardCoreTrackingParams: () => ({ scoreboard_tab: tab }),
  });

  it('loads nothing when installed, and answers once its load has finished', async () => {
    const load = vi.fn(async () => port('Lines'));
    installScoresTrackingPort(load);
    expect(load).not.toHaveBeenCalled();
    expect(getScoreboardCoreTrackingParams(state)).toBeUndefined();
    // Two loads started together share one call of the loader, hence the single call counted
    // below.
    await Promise.all([loadScoresTrackingPort(), loadScoresTrackingPort()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(getScoreboardCoreTrackingParams(state)).toEqual({ scoreboard_tab: 'Lines' });
  });

  it('keeps the default after a failed load and tries again on the next', async () => {
    // Rejects the first call only; later ones resolve with the port.
    const load = vi
      .fn<() => Promise<ScoresTrackingPort>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(port('Props'));
    installScoresTrackingPort(load);
    // A failed load still resolves, so callers need no catch. The failure is not remembered, and
    // the next load calls the loader again, which makes two calls.
    await expect(loadScoresTrackingPort()).resolves.toBeUndefined();
    expect(getScoreboardCoreTrackingParams(state)).toBeUndefined();
    await loadScoresTrackingPort();
    expect(load).toHaveBeenCalledTimes(2);
    expect(getScoreboardCoreTrackingParams(state)).toEqual({ scoreboard_tab: 'Props' });
  });

  it('drops a load that finishes after the port was installed anew', async () => {
    // The loader below replaces this with its promise's resolve function. That happens only when
    // the loader runs, so loadScoresTrackingPort has to be called before finish is used.
    let finish: (p: ScoresTrackingPort) => void = () => {};
    installScoresTrackingPort(() => new Promise((resolve) => (finish = resolve)));
    const stale = loadScoresTrackingPort();
    installScoresTrackingPort(undefined);
    finish(port('Old'));
    // Waiting for the old load gives its late result the chance to be taken, so the check that
    // follows proves it was dropped.
    await stale;
    expect(getScoreboardCoreTrackingParams(state)).toBeUndefined();
    // With no loader installed, loading resolves to undefined instead of failing.
    await expect(loadScoresTrackingPort()).resolves.toBeUndefined();
  });
});
