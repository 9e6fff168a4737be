// First: the phone-width column and the window size the app reads.
import '@/platform/phoneColumnInstall';
import { AppRegistry, type RootTag } from 'react-native';
import { appEntry } from '@/shell/appEntry';

const root = document.getElementById('root');

// Test builds also serve a page of components that need a real browser layout.
if (__TEST_AUTOMATION__ && location.pathname.startsWith('/__test__/components')) {
  void import('@/testPage').then(({ mountTestPage }) => mountTestPage(root));
} else {
  const name = appEntry();
  // react-native-web takes the DOM node where React Native's types expect a native tag.
  AppRegistry.runApplication(name, {
    initialProps: {},
    rootTag: root as unknown as RootTag,
  });
}
