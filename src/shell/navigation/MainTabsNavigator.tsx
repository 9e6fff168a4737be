// The main tabs: Home first, every tab frozen while out of view.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { MainTabRouteName, ScreenComponent } from '@/services/navigation';
import { MainTabBar } from '../tabbar/MainTabBar';
import { featureRoute, SCREEN_NEEDS } from './featureRoutes';
import { featureScreen } from './lazyScreen';

const Tabs = createBottomTabNavigator();

// A tab no feature provides yet shows the "not built yet" stand-in.
const tab = (name: MainTabRouteName): ScreenComponent =>
  featureScreen(name, featureRoute(name), SCREEN_NEEDS[name]);

const HomeScreen = tab('Home');
const ScoresScreen = tab('Scores');
const PremiumScreen = tab('PremiumTab');
const OffersScreen = tab('OffersContainer');
const FollowingScreen = tab('Following');
const MyOrvantaScreen = tab('MyOrvanta');

const renderTabBar = (props: BottomTabBarProps) => (
  <MainTabBar state={props.state} navigation={props.navigation} />
);

export function MainTabsNavigator() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Scores" component={ScoresScreen} />
      <Tabs.Screen name="PremiumTab" component={PremiumScreen} />
      <Tabs.Screen name="OffersContainer" component={OffersScreen} />
      <Tabs.Screen name="Following" component={FollowingScreen} />
      <Tabs.Screen name="MyOrvanta" component={MyOrvantaScreen} initialParams={{ mode: 'MyOrvanta' }} />
    </Tabs.Navigator>
  );
}

export default MainTabsNavigator;
