// The main tabs: Home first, every tab frozen while out of view.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { MainTabBar, type MainTabBarProps } from '../tabbar/MainTabBar';
import { featureScreen, placeholderScreen } from './lazyScreen';

const Tabs = createBottomTabNavigator();

const HomeScreen = placeholderScreen('Home');
const ScoresScreen = featureScreen('/src/features/scoreboard/ScoresContainer.tsx', 'Scores');
const PremiumScreen = placeholderScreen('PremiumTab');
const OffersScreen = placeholderScreen('OffersContainer');
const FollowingScreen = placeholderScreen('Following');
const MyOrvantaScreen = placeholderScreen('MyOrvanta');

const renderTabBar = (props: BottomTabBarProps) => (
  <MainTabBar state={props.state} navigation={props.navigation as unknown as MainTabBarProps['navigation']} />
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
