import { afterEach, describe, expect, it } from 'vitest';
import { navigate, pushRoute, setNavigatorForTests } from './navigationService';
import { readyNavigator, routeNames } from './testSupport';

afterEach(() => setNavigatorForTests());

describe('navigating by the param list', () => {
  it('hands a listed route its parameters, and a name known only at run time as it came', () => {
    const nav = readyNavigator();
    navigate('GameDetails', { id: 7, leagueName: 'nfl' });
    const fromLink: string = 'Webview';
    navigate(fromLink, { uri: 'https://example.test' });
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toEqual([
      { kind: 'navigate', name: 'GameDetails', params: { id: 7, leagueName: 'nfl' } },
      { kind: 'navigate', name: 'Webview', params: { uri: 'https://example.test' } },
    ]);
    // A main tab is not a route of the root stack: the stack goes back to the tabs, which open it.
    navigate('Scores', { league: 'nba' });
    expect(routeNames(nav)).toEqual(['ScoresAndStandings']);
    expect(nav.top()).toMatchObject({ name: 'Scores', params: { league: 'nba' } });
  });

  it('refuses, when compiling, names and parameters the list does not have', () => {
    readyNavigator();
    const unchecked = () => {
      // @ts-expect-error not a route
      navigate('Scroes');
      // @ts-expect-error the game page needs its id
      navigate('GameDetails');
      // @ts-expect-error a promotion page's address is text
      pushRoute('PromotionWebview', { url: 3 });
      // @ts-expect-error not a presentation preset
      navigate('Home', { presentation: 'sideways' });
    };
    expect(typeof unchecked).toBe('function');
  });
});
