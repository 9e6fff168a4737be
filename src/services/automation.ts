// Test-automation flags of this run, and the properties that let the UI-test tool find views.
export {
  AUTOMATION_ENV,
  AUTOMATION_LAUNCH_TOKEN,
  AUTOMATION_TEST_GUID,
  AUTOMATION_USER_EMAIL,
  AUTOMATION_USER_LOCATION,
  AUTOMATION_USER_OVER_21,
  AUTOMATION_USER_PASSWORD,
  APPIUM_ENV,
  APPIUM_LAUNCH_TOKEN,
  APPIUM_TEST_GUID,
  DEBUG_IS_AUTOMATION_TEST,
  DOBOptions,
  IS_APPIUM_TEST,
  IS_AUTOMATION_TEST,
  getIsAutomationTest,
  type DOBOption,
} from '@/platform/launchArgs';
export { testIDs, type TestIDProps } from '@/platform/testIDs';
