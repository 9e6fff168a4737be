/*
 * Checks the shell's navigation rules as plain data and functions, without rendering anything.
 * Screen presets are compared by the options they resolve to, and the route table is built once
 * with dummy components and indexed by name for the tests that follow. The feature manifests are
 * then compared with that table, and the tab rules are run over a platform, flags and a league.
 * The platform is the one piece of shared state a test changes, and it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformOSForTests } from '@/platform/os';
import { getOptions, screenOptionPresets } from '../navigation/screenOptionPresets';
import { isMainTab } from '@/services/navigation';
import { buildRouteTable } from '../navigation/routeTable';
import { FEATURE_MANIFESTS } from '../navigation/featureRoutes';
import { getTabLabel, getVisibleTabs } from '../tabbar/tabConfig';

const Dummy = () => null;

afterEach(() => setPlatformOSForTests());

describe('screen presets', () => {
  it('a route parameter naming a preset replaces the route’s own for that visit', () => {
    // The route's own preset here is horizontal, so animation none can only come from the
    // parameter.
    expect(getOptions({ params: { presentation: 'none' } }, 'horizontal')).toMatchObject({
      animation: 'none',
    });
    expect(getOptions({ params: { presentation: 'modal-fade' } }, 'horizontal')).toMatchObject({
      presentation: 'transparentModal',
    });
  });

  // The __proto__ row matters because a plain object lookup with that key finds the object's
  // prototype, which is truthy and could be taken for a preset.
  it.each([['sideways'], ['__proto__'], [undefined]])(
    'presentation %j leaves the route’s own preset',
    (presentation) => {
      // Uses toBe, so the same options object must come back, not just an equal one.
      expect(getOptions({ params: { presentation } }, 'horizontal')).toBe(
        getOptions(undefined, 'horizontal'),
      );
    },
  );

  it('an unknown preset key falls back to the vertical modal', () => {
    expect(getOptions(undefined, 'nope')).toBe(getOptions(undefined, 'vertical'));
  });

  it('the vertical modal springs with mass 3 and clamped overshoot', () => {
    const spec = screenOptionPresets.modal({ route: {} }).transitionSpec?.open;
    expect(spec).toMatchObject({ animation: 'spring', config: { mass: 3, overshootClamping: true } });
  });
});

describe('route table', () => {
  const routes = buildRouteTable({
    Bootstrap: Dummy,
    MainTabsNavigator: Dummy,
    PickAnalysisStackNavigator: Dummy,
  });
  // A Map keeps one entry per name, so a repeated route name makes it smaller than the array: one
  // duplicate among 106 routes would give a size of 105.
  const byName = new Map<string, (typeof routes)[number]>(routes.map((r) => [r.name, r]));

  it('holds 106 uniquely named routes', () => {
    expect(routes).toHaveLength(106);
    expect(byName.size).toBe(106);
  });

  it.each([
    ['ScoresAndStandings', 'noAnimation', undefined],
    ['Profile', 'horizontal', { mode: 'Profile' }],
    ['OffersPushOn', 'horizontal', { isPushOn: true }],
    ['BetSlip', 'modal', undefined],
    ['ShareModal', 'modalFade', undefined],
    ['ScoreboardFilterModal', 'modalTransparent', undefined],
    ['DebugMenu', 'horizontal', undefined],
    ['Insights', 'horizontal', undefined],
    ['LiveActivityDebugModal', 'modalTransparent', undefined],
    ['MatchDetailsMatchListModal', 'modalFade', undefined],
    ['GolfScoringLegendModal', 'modalTransparent', undefined],
  ])('%s uses %s', (name, preset, params) => {
    expect(byName.get(name)?.preset).toBe(preset);
    // Rows with undefined also assert something: those routes must carry no initial parameters.
    expect(byName.get(name)?.initialParams).toEqual(params);
  });

  it('takes the features’ root-stack screens from their manifests, and leaves their tabs to the main tabs', () => {
    const declared = FEATURE_MANIFESTS.flatMap((manifest) => Object.entries(manifest));
    expect(declared.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Scores', 'ScoreboardFilterModal', 'ViewMorePicks']),
    );
    // A main tab must be absent from the root table. Any other declared screen must have the
    // manifest's preset there, or undefined when its entry names none. The name is compared along
    // with the preset so a failure shows which route differs.
    for (const [name, entry] of declared) {
      if (isMainTab(name)) expect(byName.has(name)).toBe(false);
      else
        expect([name, byName.get(name)?.preset]).toEqual([
          name,
          entry && 'preset' in entry ? entry.preset : undefined,
        ]);
    }
  });

  it('gives no route to two features', () => {
    const names = FEATURE_MANIFESTS.flatMap((manifest) => Object.keys(manifest));
    // The Set drops repeats, so a name declared in two manifests makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('main tab bar rules', () => {
  const tabs = ['Home', 'Scores', 'PremiumTab', 'OffersContainer', 'Following', 'MyOrvanta'].map((name) => ({
    name,
  }));

  // All rows start from the same six tabs. With offers on, android drops to five when the books
  // flag is false and keeps six when it is true, while ios keeps six even with it false. With
  // offers off, ios shows five although the flag is true.
  it.each([
    ['ios', true, false, 6],
    ['android', true, false, 5],
    ['android', true, true, 6],
    ['ios', false, true, 5],
  ] as const)('%s, offers %s, state with books %s → %i tabs', (os, offers, dorez, count) => {
    setPlatformOSForTests(os);
    expect(getVisibleTabs(tabs, offers, dorez)).toHaveLength(count);
  });

  // A league is not simply upper-cased: nfl becomes NFL, but pga becomes GOLF and nascar_cup
  // becomes NASCAR. A missing league reads the same as all.
  it.each([
    ['all', 'TOP GAMES'],
    [undefined, 'TOP GAMES'],
    ['nfl', 'NFL'],
    ['soccer', 'SOCCER'],
    // as the Scores screen names them
    ['pga', 'GOLF'],
    ['nascar_cup', 'NASCAR'],
    ['mine', 'MY GAMES'],
    ['live', 'LIVE GAMES'],
  ])('the Scores label for %s is %s', (league, label) => {
    expect(getTabLabel('Scores', league)).toBe(label);
  });

  it('other tabs show their label or route name, upper-cased', () => {
    // Passes nfl to show that the league does not affect these tabs; for Scores it would give NFL.
    expect(getTabLabel('PremiumTab', 'nfl')).toBe('PRO');
    expect(getTabLabel('Unknown', 'nfl')).toBe('UNKNOWN');
  });
});
