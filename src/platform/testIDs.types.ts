/**
 * The label travels either as testID or as accessibility label.
 */
export type TestIDProps = { testID: string } | { accessible: true; accessibilityLabel: string };
