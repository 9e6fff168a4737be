// On the web both flavours use testID (rendered as data-testid); the accessibility-label form
// would overwrite what screen readers announce.
import type { TestIDProps } from './testIDs.types';

export type { TestIDProps } from './testIDs.types';

export function testIDs(label: string): TestIDProps {
  return { testID: label };
}
