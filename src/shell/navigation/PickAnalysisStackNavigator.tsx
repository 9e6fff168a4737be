// The saved pick analyses: a nested stack pushed from the side.
import { createStackNavigator } from '@react-navigation/stack';
import { betHistoryRoutes } from '@/features/betHistory/routes';
import { lazyScreen } from './lazyScreen';
import { screenOptionPresets } from './screenOptionPresets';
import { coveredScreenLayout } from './CoveredScreen';

const Stack = createStackNavigator();
/**
 * Made once at module level: each `lazyScreen` call returns a new component with its own load
 * state, so calling it during render would remount the screen and lose what it holds.
 */
const Summary = lazyScreen(betHistoryRoutes.PickAnalysisSummary.load);
const Picks = lazyScreen(betHistoryRoutes.PickAnalysisPicks.load);
const Setup = lazyScreen(betHistoryRoutes.PickAnalysisSetup.load);

/**
 * The shared layout reads the nearest navigator's state, so here a screen is covered by a later
 * one of this nested stack, whatever the root stack shows.
 */
export function PickAnalysisStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PickAnalysisSummary"
      screenOptions={screenOptionPresets.horizontal}
      screenLayout={coveredScreenLayout}
    >
      <Stack.Screen name="PickAnalysisSummary" component={Summary} />
      <Stack.Screen name="PickAnalysisPicks" component={Picks} />
      <Stack.Screen name="PickAnalysisSetup" component={Setup} />
    </Stack.Navigator>
  );
}

export default PickAnalysisStackNavigator;
