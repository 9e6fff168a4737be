// The next-layout animation request; a no-op on the web, recorded by the test double.
import { LayoutAnimation } from 'react-native';

export interface LayoutAnimationConfig {
  duration: number;
  [field: string]: unknown;
}
type Configure = (config: LayoutAnimationConfig) => void;

const platformConfigure: Configure = (config) => {
  LayoutAnimation?.configureNext?.(config);
};
let current: Configure = platformConfigure;

export function configureNextLayoutAnimation(config: LayoutAnimationConfig): void {
  current(config);
}
export function setLayoutAnimationForTests(next?: Configure): void {
  current = next ?? platformConfigure;
}
