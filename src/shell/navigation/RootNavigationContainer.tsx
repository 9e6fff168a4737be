// The app's navigation: one root stack with every route, bound to the navigation service.
import { useMemo } from 'react';
import { View } from 'react-native';
import { NavigationContainer, type Theme, DefaultTheme, DarkTheme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { isIOS } from '@/platform/os';
import { IS_APPIUM_TEST } from '@/platform/launchArgs';
import { getColor } from '@/services/style';
import { INITAL_ROUTE_NAME, NAVIGATION_REF, onReady, onStateChange, type NavState } from '@/services/navigation';
import { getIsLowPowerMode } from '@/data/selectors/session';
import { getHasCompletedPromo, getThemeName } from '@/data/selectors/userPrefs';
import { Bootstrap } from '../Bootstrap';
import { MainTabsNavigator } from './MainTabsNavigator';
import { PickAnalysisStackNavigator } from './PickAnalysisStackNavigator';
import { buildRouteTable } from './routeTable';
import { screenOptionPresets } from './screenOptionPresets';

type State = Record<string, unknown>;
const Stack = createStackNavigator();

export const ROUTES = buildRouteTable({
  Bootstrap: Bootstrap as never,
  MainTabsNavigator,
  PickAnalysisStackNavigator,
});

export function getNavigatorTheme(themeName: unknown): Theme {
  const variant = themeName === 'white' ? 'white' : 'black';
  const base = variant === 'white' ? DefaultTheme : DarkTheme;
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
  const animationEnabled = isIOS() ? !IS_APPIUM_TEST && !lowPower : true;
  return { headerShown: false, presentation: 'modal', ...(animationEnabled ? {} : { animation: 'none' }) };
}

export function RootNavigationContainer() {
  const themeName = useSelector((s: State) => getThemeName(s as never)) as unknown;
  const lowPower = Boolean(useSelector((s: State) => getIsLowPowerMode(s as never)));
  const onboarded = Boolean(useSelector((s: State) => getHasCompletedPromo(s as never)));
  const theme = useMemo(() => getNavigatorTheme(themeName), [themeName]);
  const defaults = useMemo(() => getDefaultScreenOptions(lowPower), [lowPower]);

  return (
    <NavigationContainer
      ref={NAVIGATION_REF}
      theme={theme}
      onReady={onReady}
      onStateChange={(state) => onStateChange(state as unknown as NavState | undefined)}
      documentTitle={{ enabled: false }}
    >
      <View style={{ flex: 1 }}>
        <Stack.Navigator initialRouteName={INITAL_ROUTE_NAME} screenOptions={defaults}>
          {ROUTES.map((route) => {
            const preset =
              route.preset === 'authContainer' ? (onboarded ? screenOptionPresets.modal : screenOptionPresets.noAnimation) : screenOptionPresets[route.preset];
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
