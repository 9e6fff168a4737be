/*
 * Checks at run time that `navigate` passes names and parameters on unchanged, and at compile time
 * that the route list refuses wrong ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigate, pushRoute, setNavigatorForTests } from './navigationService';
import { readyNavigator } from './testSupport';

afterEach(() => setNavigatorForTests());

describe('navigating by the param list', () => {
  it('hands a listed route its parameters, and a name known only at run time as it came', () => {
    const nav = readyNavigator();
    navigate('Scores');
    navigate('GameDetails', { id: 7, leagueName: 'nfl' });
    // Typed as `string`, the name is no longer a literal, so any parameter object is accepted with
    // it.
    const fromLink: string = 'Webview';
    navigate(fromLink, { uri: 'https://example.test' });
    expect(nav.calls.filter((c) => c.kind === 'navigate')).toEqual([
      { kind: 'navigate', name: 'Scores', params: undefined },
      { kind: 'navigate', name: 'GameDetails', params: { id: 7, leagueName: 'nfl' } },
      { kind: 'navigate', name: 'Webview', params: { uri: 'https://example.test' } },
    ]);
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
