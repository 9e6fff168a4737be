/*
 * Checks that the selector and screen-logic registries are filled once their modules have loaded,
 * and that both still accept registrations afterwards. The bare import comes first so that it is
 * evaluated before the selector modules. The tests read the same module-level objects, with no
 * reset between them.
 */
import './withModelDouble';
import { describe, expect, it } from 'vitest';

import { registerSelectors, selectors } from '../index';
import { registerScreenLogic, screenLogic } from '../screenLogic';

// The key check uses arrayContaining, so extra groups pass and only a missing one fails.
describe('registries', () => {
  it('holds every group of this layer under its key', () => {
    expect(Object.keys(selectors)).toEqual(
      expect.arrayContaining([
        'contests',
        'leagues',
        'main',
        'myorvanta',
        'picks',
        'teams',
        'userPrefs',
        'users',
        'books',
        'ads',
        'debug',
        'odds',
        'propositions',
        'offers',
        'session',
        'navigation',
        'ledgo',
        'myaccounts',
        'players',
        'following',
        'orvantaModal',
        'markets',
        'accessors',
        'gameDetails',
        'storeReview',
      ]),
    );
  });

  it('puts the pick-list and bet-cell selectors in the picks group', () => {
    for (const name of [
      'getFilteredUserPickSections',
      'getBetCellDetailsTextForPick',
      'getPickName',
      'picksByUserId',
    ]) {
      // With the optional chaining, a missing group gives 'undefined' here and fails the assertion
      // instead of throwing.
      expect(typeof selectors.picks?.[name]).toBe('function');
    }
  });

  it('shares one function under both keys of a re-exported reader', () => {
    for (const name of [
      'getSelectedBookId',
      'getSelectedBookIdWithBestOdds',
      'getAppSettings',
      'getLocation',
      'locationConfig',
    ]) {
      // toBe compares identity, so a wrapper that returns equal results would fail.
      expect(selectors.userPrefs?.[name]).toBe(selectors.accessors?.[name]);
    }
  });

  // Registering a hook must add to the existing ones: usePolling is still present afterwards.
  it('lets later subsystems join', () => {
    const group = { getNumberOfPicks: () => 0 };
    registerSelectors('betSlip', group);
    expect(selectors.betSlip).toBe(group);
    const useLiveActivity = () => null;
    registerScreenLogic({ useLiveActivity });
    expect(screenLogic.useLiveActivity).toBe(useLiveActivity);
    expect(typeof screenLogic.usePolling).toBe('function');
  });
});
