// The main tabs: Home first, every tab frozen while out of view.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { MainTabRouteName, ScreenComponent } from '@/services/navigation';
import { View } from 'react-native';
import { MainTabBar } from '../tabbar/MainTabBar';
import { SkipToTabBar } from '../tabbar/SkipToTabBar';
import { featureRoute, SCREEN_NEEDS } from './featureRoutes';
import { featureScreen } from './lazyScreen';

const Tabs = createBottomTabNavigator();

// A tab no feature provides yet shows the "not built yet" stand-in.
const tab = (name: MainTabRouteName): ScreenComponent =>
  featureScreen(name, featureRoute(name), SCREEN_NEEDS[name]);

// A returning visitor's first screen, preloaded with the start-up loads.
export const HomeScreen = tab('Home');
const ScoresScreen = tab('Scores');
const PremiumScreen = tab('PremiumTab');
const OffersScreen = tab('OffersContainer');
const FollowingScreen = tab('Following');
const MyOrvantaScreen = tab('MyOrvanta');

/** Each tab's screen, for the loads of their code ahead of a visit. */
export const TAB_SCREENS: Readonly<Record<MainTabRouteName, ScreenComponent>> = {
  Home: HomeScreen,
  Scores: ScoresScreen,
  PremiumTab: PremiumScreen,
  OffersContainer: OffersScreen,
  Following: FollowingScreen,
  MyOrvanta: MyOrvantaScreen,
};

const renderTabBar = (props: BottomTabBarProps) => (
  <MainTabBar state={props.state} navigation={props.navigation} />
);

const FILL = { flex: 1 } as const;

export function MainTabsNavigator() {
  return (
    <View style={FILL}>
      <SkipToTabBar />
      <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, freezeOnBlur: true }}>
        <Tabs.Screen name="Home" component={HomeScreen} />
        <Tabs.Screen name="Scores" component={ScoresScreen} />
        <Tabs.Screen name="PremiumTab" component={PremiumScreen} />
        <Tabs.Screen name="OffersContainer" component={OffersScreen} />
        <Tabs.Screen name="Following" component={FollowingScreen} />
        <Tabs.Screen name="MyOrvanta" component={MyOrvantaScreen} initialParams={{ mode: 'MyOrvanta' }} />
      </Tabs.Navigator>
    </View>
  );
}

export default MainTabsNavigator;
