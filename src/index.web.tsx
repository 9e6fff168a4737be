import { AppRegistry } from 'react-native';
import { LoadingScreen } from './shell/LoadingScreen';

AppRegistry.registerComponent('Orvanta', () => LoadingScreen);
AppRegistry.runApplication('Orvanta', { rootTag: document.getElementById('root') });
