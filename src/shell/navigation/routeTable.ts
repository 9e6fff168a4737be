// Every route of the root stack with its preset and initial parameters: the shell's own screens,
// the features' screens from their route manifests, and a "not built yet" stand-in for each route
// of a subsystem still to come. Together they are exactly the routes of the param list.
import {
  isMainTab,
  type PickAnalysisParamList,
  type RootRouteName,
  type RouteName,
  type RouteParams,
  type ScreenComponent,
} from '@/services/navigation';
import type { PresetName } from './screenOptionPresets';
import { FEATURE_ROUTES, featureRoute, SCREEN_NEEDS, type FeatureRouteName } from './featureRoutes';
import { featureScreen, lazyScreen, placeholderScreen } from './lazyScreen';
import { authContainerScreen } from '@/features/onboarding/routes';

export interface RouteRecord {
  name: RootRouteName;
  preset: PresetName | 'authContainer';
  initialParams?: RouteParams;
  component: ScreenComponent;
}

type ShellRouteName = 'Bootstrap' | 'ScoresAndStandings' | 'DebugGameSelector' | 'PickAnalysis';
type PlaceholderName = Exclude<RootRouteName, ShellRouteName | FeatureRouteName>;

// Routes still to come, by preset. A route a feature's manifest provides is left out here.
const MODAL = [] as const satisfies readonly PlaceholderName[];

const MODAL_FADE = [] as const satisfies readonly PlaceholderName[];

const MODAL_TRANSPARENT = [] as const satisfies readonly PlaceholderName[];

const HORIZONTAL = [] as const satisfies readonly PlaceholderName[];

// Stand-ins with a preset or parameters of their own, in the table below.
type OwnPlaceholders = 'AuthContainer';
type Listed =
  OwnPlaceholders | (typeof MODAL | typeof MODAL_FADE | typeof MODAL_TRANSPARENT | typeof HORIZONTAL)[number];
// Fails to compile while a route of the param list is neither the shell's, a feature's nor listed.
const EVERY_ROUTE_LISTED: [Exclude<PlaceholderName, Listed>] extends [never]
  ? true
  : Exclude<PlaceholderName, Listed> = true;
void EVERY_ROUTE_LISTED;

const placeholders = (names: readonly PlaceholderName[], preset: PresetName): RouteRecord[] =>
  names.map((name) => ({ name, preset, component: placeholderScreen(name) }));

const PICK_ANALYSIS_ROUTES: ReadonlySet<string> = new Set([
  'PickAnalysisSummary',
  'PickAnalysisPicks',
  'PickAnalysisSetup',
] satisfies (keyof PickAnalysisParamList)[]);
const isRootRoute = (name: RouteName): name is RootRouteName =>
  !isMainTab(name) && !PICK_ANALYSIS_ROUTES.has(name);

/** The root-stack screens of the features' manifests (tab screens belong to the main tabs). */
function featureRoutes(): RouteRecord[] {
  const out: RouteRecord[] = [];
  for (const name of Object.keys(FEATURE_ROUTES) as FeatureRouteName[]) {
    if (!isRootRoute(name)) continue;
    const entry = featureRoute(name);
    if (!entry) continue;
    out.push({
      name,
      preset: entry.preset,
      ...(entry.initialParams ? { initialParams: entry.initialParams } : {}),
      component: featureScreen(name, entry, SCREEN_NEEDS[name]),
    });
  }
  return out;
}

export function buildRouteTable(shellScreens: {
  Bootstrap: ScreenComponent;
  MainTabsNavigator: ScreenComponent;
  PickAnalysisStackNavigator: ScreenComponent;
}): RouteRecord[] {
  return [
    { name: 'Bootstrap', preset: 'horizontal', component: shellScreens.Bootstrap },
    { name: 'ScoresAndStandings', preset: 'noAnimation', component: shellScreens.MainTabsNavigator },
    {
      name: 'AuthContainer',
      preset: 'authContainer',
      component: featureScreen('AuthContainer', authContainerScreen),
    },
    ...placeholders(MODAL, 'modal'),
    ...placeholders(MODAL_FADE, 'modalFade'),
    ...placeholders(MODAL_TRANSPARENT, 'modalTransparent'),
    {
      name: 'DebugGameSelector',
      preset: 'horizontal',
      component: lazyScreen(() => import('../DebugGameSelector')),
    },
    { name: 'PickAnalysis', preset: 'horizontal', component: shellScreens.PickAnalysisStackNavigator },
    ...placeholders(HORIZONTAL, 'horizontal'),
    ...featureRoutes(),
  ];
}
