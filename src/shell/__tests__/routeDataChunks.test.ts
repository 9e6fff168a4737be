// The code of a visit's requests, kept apart from the first screen's by the features that say so,
// is asked for with the screen's code and once the first screen is painted; a load that fails is
// left to the visit (the screen asks for its data itself).
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FEATURE_ROUTES,
  preloadAllFeatureRouteData,
  preloadFeatureRouteData,
  preloadVisitRouteData,
} from '../navigation/featureRoutes';

type WithData = { loadData: () => Promise<unknown> };
const withData = Object.entries(FEATURE_ROUTES).flatMap(([name, entry]) =>
  'loadData' in entry ? [[name, entry as WithData] as const] : [],
);

function spyAll(outcome: () => Promise<unknown>) {
  return withData.map(
    ([name, entry]) => [name, vi.spyOn(entry, 'loadData').mockImplementation(outcome)] as const,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('visit request code', () => {
  it('is kept apart for the tabs, the game page and the bet history', () => {
    expect(withData.map(([name]) => name).sort()).toEqual([
      'BetHistory',
      'Following',
      'GameDetails',
      'MyOrvanta',
      'Scores',
    ]);
  });

  it('is asked for by its route alone, and by the preload for every route', () => {
    const spies = spyAll(() => Promise.resolve());
    preloadFeatureRouteData('Scores');
    preloadFeatureRouteData('Settings');
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(['Scores']);
    preloadAllFeatureRouteData();
    expect(spies.map(([, spy]) => spy.mock.calls.length)).toEqual(
      spies.map(([name]) => (name === 'Scores' ? 2 : 1)),
    );
  });

  it.each([
    ['a main tab', 'Scores', ['Following', 'MyOrvanta', 'Scores']],
    ['another main tab', 'Home', ['Following', 'MyOrvanta', 'Scores']],
    ['another screen', 'GameDetails', ['GameDetails']],
    ['a screen without its own', 'Settings', []],
  ])('for a visit to %s (%s) is asked for as %j', (_, route, asked) => {
    const spies = spyAll(() => Promise.resolve());
    preloadVisitRouteData(route);
    expect(
      spies
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .map(([name]) => name)
        .sort(),
    ).toEqual(asked);
  });

  it('fails nothing when it does not load', async () => {
    spyAll(() => Promise.reject(new Error('chunk offline')));
    expect(() => preloadAllFeatureRouteData()).not.toThrow();
    // an unhandled rejection would fail the file
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
