// The app's navigation: one root stack with every route, bound to the navigation service.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type Theme, DefaultTheme, DarkTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '@/platform/os';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { createKeyedInteractionHandles } from '@/platform/interactions';
import { getColor } from '@/model/style';
import {
  INITAL_ROUTE_NAME,
  NAVIGATION_REF,
  onReady,
  onStateChange,
  setRouteCodeLoader,
  setRouteScreenLoader,
  type ScreenComponent,
} from '@/services/navigation';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { getHasCompletedPromo, getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { Bootstrap } from '../Bootstrap';
import { HomeScreen, MainTabsNavigator, TAB_SCREENS } from './MainTabsNavigator';
import { PickAnalysisStackNavigator } from './PickAnalysisStackNavigator';
import { buildRouteTable } from './routeTable';
import { pendingScreenCode, preloadScreen } from './lazyScreen';
import { featureRoute, preloadVisitRouteData } from './featureRoutes';
import { screenOptionPresets } from './screenOptionPresets';
import { coveredScreenLayout } from './CoveredScreen';
import { useBrowserBack } from './browserBack';
import { setPageBackground } from '@/platform/phoneColumn';

const Stack = createStackNavigator();
// Work deferred until after interactions waits for a screen's transition to finish.
const transitions = createKeyedInteractionHandles();

/**
 * Built once when the module loads. The navigator draws its screens from this table and the
 * lookups below search it, so a route's component is the same object in both, which the preloads
 * need: they find a screen's loader by component identity.
 */
export const ROUTES = buildRouteTable({
  Bootstrap,
  MainTabsNavigator,
  PickAnalysisStackNavigator,
});

const AUTH_SCREEN = ROUTES.find((r) => r.name === 'AuthContainer')?.component;
/**
 * Tabs are not screens of the root stack, so they are added by name. They come last, so a tab
 * would win over a root route of the same name.
 */
const SCREENS = new Map<string, ScreenComponent>([
  ...ROUTES.map((r) => [r.name as string, r.component] as const),
  ...Object.entries(TAB_SCREENS),
]);
// Both loaders are registered on import, before the container first renders. This one gives the
// manifest's own load, or undefined for a route no feature provides.
setRouteScreenLoader((name) => featureRoute(name)?.load());
setRouteCodeLoader((name) => {
  const screen = SCREENS.get(name);
  // the visit's requests come with the screen's code (a press preloads both)
  preloadVisitRouteData(name);
  // A promise means the code is still on its way and has now been asked for. Undefined means there
  // is nothing to wait for: the screen can render at once, or the name is unknown here.
  return screen ? pendingScreenCode(screen) : undefined;
});

/**
 * The first screen's code starts loading with the start-up loads, not after them: the sign-up for a
 * new visitor, Home for a returning one.
 */
export function preloadFirstScreen(onboarded: boolean): void {
  const first = onboarded ? HomeScreen : AUTH_SCREEN;
  // A failure is dropped because the lazy screen forgets a failed load, so the visit itself tries
  // again and reports the error if that fails too.
  if (first) preloadScreen(first).catch(() => undefined);
}

export function getNavigatorTheme(themeName: unknown): Theme {
  // Any name other than 'white', a missing one included, gives the dark variant.
  const variant = themeName === 'white' ? 'white' : 'black';
  const base = variant === 'white' ? DefaultTheme : DarkTheme;
  // The variant is appended to the token: with 'white', `primary` is looked up as `primary-white`.
  // Only a null or undefined result falls back to the library theme's colour.
  const c = (token: string, fallback: string) => getColor(`${token}-${variant}`) ?? fallback;
  return {
    ...base,
    dark: variant !== 'white',
    colors: {
      primary: c('primary', base.colors.primary),
      background: c('background', base.colors.background),
      card: c('foreground', base.colors.card),
      text: c('primary', base.colors.text),
      border: c('border', base.colors.border),
      notification: c('border', base.colors.notification),
    },
  };
}

export function getDefaultScreenOptions(lowPower: boolean): StackNavigationOptions {
  // Outside iOS animation stays on, even in low power mode. On iOS either an Appium run or low
  // power mode turns it off. The key is left out when animation is on, so the navigator's own
  // default applies. These are defaults only: a route's preset is passed as its `options` and
  // overrides them.
  const animationEnabled = isIOS() ? !IS_APPIUM_TEST && !lowPower : true;
  return { headerShown: false, presentation: 'modal', ...(animationEnabled ? {} : { animation: 'none' }) };
}

export function RootNavigationContainer() {
  const themeName = useAppSelector(getThemeName);
  const lowPower = Boolean(useAppSelector(getIsLowPowerMode));
  const onboarded = Boolean(useAppSelector(getHasCompletedPromo));
  // A state initialiser rather than an effect, so the load starts during the first render, before
  // the navigator below renders. It does not run again when `onboarded` changes later.
  useState(() => preloadFirstScreen(onboarded));
  // Memoised so the theme object changes only with its name: the background effect depends on its
  // identity, and a new object would also redraw everything that reads the theme.
  const theme = useMemo(() => getNavigatorTheme(themeName), [themeName]);
  const defaults = useMemo(() => getDefaultScreenOptions(lowPower), [lowPower]);
  useBrowserBack();
  // Around the app's column the page shows the theme's background.
  useEffect(() => setPageBackground(theme.colors.background), [theme]);

  return (
    <NavigationContainer
      ref={NAVIGATION_REF}
      theme={theme}
      onReady={onReady}
      onStateChange={(state) => onStateChange(state)}
      documentTitle={{ enabled: false }}
    >
      <View style={{ flex: 1 }}>
        <Stack.Navigator
          initialRouteName={INITAL_ROUTE_NAME}
          screenOptions={defaults}
          screenLayout={coveredScreenLayout}
          screenListeners={({ route }) => ({
            // Start and end pass the same route key, so when two screens move at once each end is
            // matched to its own screen's start.
            transitionStart: () => transitions.start(route.key),
            transitionEnd: () => transitions.end(route.key),
          })}
        >
          {ROUTES.map((route) => {
            // The sign-up appears without animation for a visitor who has not completed it, and
            // slides in as a modal for one who has. Other routes use the preset named in the
            // table.
            const preset =
              route.preset === 'authContainer'
                ? onboarded
                  ? screenOptionPresets.modal
                  : screenOptionPresets.noAnimation
                : screenOptionPresets[route.preset];
            return (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={preset}
                {...(route.initialParams ? { initialParams: route.initialParams } : {})}
              />
            );
          })}
        </Stack.Navigator>
      </View>
    </NavigationContainer>
  );
}

export default RootNavigationContainer;
