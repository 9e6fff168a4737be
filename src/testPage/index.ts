// Entry of the component test page (test builds only).
import { AppRegistry, type RootTag } from 'react-native';
import { ComponentTestPage } from './ComponentTestPage';

export function mountTestPage(root: HTMLElement | null): void {
  AppRegistry.registerComponent('OrvantaComponentTest', () => ComponentTestPage);
  AppRegistry.runApplication('OrvantaComponentTest', {
    initialProps: {},
    rootTag: root as unknown as RootTag,
  });
}
