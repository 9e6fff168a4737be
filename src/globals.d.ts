/**
 * Declares, for the type checker only, constants that must exist at run time.
 */
declare const __DEV__: boolean;
declare const __ORVANTA_PLATFORM__: 'ios' | 'android';
declare const __TEST_AUTOMATION__: boolean;
