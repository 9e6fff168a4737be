import { AppRegistry, type RootTag } from 'react-native';
import { LoadingScreen } from './shell/LoadingScreen';

AppRegistry.registerComponent('Orvanta', () => LoadingScreen);
// react-native-web takes the DOM node where React Native's types expect a native tag.
AppRegistry.runApplication('Orvanta', {
  initialProps: {},
  rootTag: document.getElementById('root') as unknown as RootTag,
});
