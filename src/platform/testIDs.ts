// Properties that let the UI-test tool find a view: iOS reads testID, Android the accessibility label.
import { isIOS } from './os';

import type { TestIDProps } from './testIDs.types';

export type { TestIDProps } from './testIDs.types';

export function testIDs(label: string): TestIDProps {
  return isIOS() ? { testID: label } : { accessible: true, accessibilityLabel: label };
}
