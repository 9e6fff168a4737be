// The saved pick analyses: a nested stack pushed from the side.
import { createStackNavigator } from '@react-navigation/stack';
import { placeholderScreen } from './lazyScreen';
import { screenOptionPresets } from './screenOptionPresets';

const Stack = createStackNavigator();
const Summary = placeholderScreen('PickAnalysisSummary');
const Picks = placeholderScreen('PickAnalysisPicks');
const Setup = placeholderScreen('PickAnalysisSetup');

export function PickAnalysisStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="PickAnalysisSummary" screenOptions={screenOptionPresets.horizontal}>
      <Stack.Screen name="PickAnalysisSummary" component={Summary} />
      <Stack.Screen name="PickAnalysisPicks" component={Picks} />
      <Stack.Screen name="PickAnalysisSetup" component={Setup} />
    </Stack.Navigator>
  );
}

export default PickAnalysisStackNavigator;
