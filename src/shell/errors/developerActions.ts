// Developer actions: bug report by mail, onboarding reset, API environment switch, jail test.
import { isIOS } from '@/platform/os';
import { buildSettings } from '@/platform/buildSettings';
import { getKeyValueStorage } from '@/platform/storage';
import { showAlert } from '@/platform/alerts';
import { openMailComposer } from '@/platform/mailComposer';
import { getDevice, getSystem, getVersion, getBuildNumber } from '@/services/device';
import { resetOnboardingNative } from '@/services/native';
import { navigateToLogin, PERSISTENCE_KEY, resetNavigationToRoute } from '@/services/navigation';
import { fetchLogout } from '@/data/api/userFetchActions';
import { getBaseDomainForEnv, getCurrentApiHost, setEnv, type EnvName } from '@/platform/apiEnvironment';
import type { PromptNavigation } from '@/services/developer';
import { fetchJailRedirect } from '../fetches';

export const FEEDBACK_ADDRESS = `feedback@${buildSettings.webDomain}`;
export const BUG_REPORT_SUBJECT = 'Orvanta Bug Report';

/**
 * Both base addresses are worked out once, when this module loads, and reused for each later
 * switch.
 */
const PROD_BASE = getBaseDomainForEnv('prod');
const STAGE_BASE = getBaseDomainForEnv('stage');
/**
 * Module-wide lock, true from the start of a switch until its logout has called back. It keeps a
 * second toggle from starting in between.
 */
let switching = false;

/**
 * A failed system lookup still yields a report, with "unknown" in its place. Version and build are
 * joined by a dot, so version 5.2 with build 310 reads 5.2.310. The empty entries become blank
 * lines, leaving room to type under the last heading.
 */
export async function buildBugReportBody(userId?: unknown): Promise<string> {
  let system = '';
  try {
    system = await getSystem();
  } catch {
    system = 'unknown';
  }
  // Tested against the three empty values rather than for truthiness, so an id of 0 is still
  // printed as an id.
  const hasId = userId !== undefined && userId !== null && userId !== '';
  return [
    '',
    `App Version: ${getVersion()}.${getBuildNumber()}`,
    `User Id: ${hasId ? String(userId) : 'logged out'}`,
    `Device: ${getDevice()}`,
    `System: ${system}`,
    '-'.repeat(40),
    '',
    'Enter Feedback:',
    '',
    '',
  ].join('\n');
}

export function onReportBug(userId?: unknown): void {
  void buildBugReportBody(userId).then((body) =>
    openMailComposer({ to: FEEDBACK_ADDRESS, subject: BUG_REPORT_SUBJECT, body }),
  );
}

const BOOTSTRAP_RESET_PARAMS = { presentation: 'none', reset: true };

export function onResetOnboarding(reset: () => void): void {
  // The try covers a throw while getting the storage or starting the removal, the catch on the
  // promise a later rejection. Either way the reset goes on, and it does not wait for the removal.
  try {
    void Promise.resolve(getKeyValueStorage().removeItem(PERSISTENCE_KEY)).catch(() => {});
  } catch {
    // nothing saved
  }
  reset();
  if (isIOS()) {
    // On iOS the move to Bootstrap waits for the native reset to report done. If it reports
    // otherwise, the caller's reset has already run but the screen stays where it is.
    resetOnboardingNative((done) => {
      if (done) resetNavigationToRoute('Bootstrap', BOOTSTRAP_RESET_PARAMS);
    });
  } else {
    resetNavigationToRoute('Bootstrap', BOOTSTRAP_RESET_PARAMS);
  }
}

/**
 * A typed custom API address, trimmed of trailing slashes, when it may be used: https to any host,
 * plain http only to this machine. Anything else (other schemes, credentials in the address, text
 * that does not parse) gives null.
 */
export function readCustomApiAddress(typed: unknown): string | null {
  if (typeof typed !== 'string') return null;
  const text = typed.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const local = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) return null;
  if (!url.hostname) return null;
  return text.replace(/\/+$/, '');
}

export const INVALID_ADDRESS_TEXT = 'Invalid address';

/**
 * With a token, the logout is started while the old environment is still set, and the new one is
 * applied only in its callback. Without a token the whole switch, onDone included, is finished
 * before this returns.
 */
function switchTo(
  base: string,
  env: EnvName,
  token: unknown,
  onDone?: (v: { apiRoot: string }) => void,
): void {
  switching = true;
  const finish = () => {
    // Released before onDone runs, so that callback may itself start another switch.
    switching = false;
    // Only 'local' has an address that its name does not determine, so only then is the base
    // passed along. The environment is set before onDone hears of it.
    setEnv(env, env === 'local' ? base : undefined);
    onDone?.({ apiRoot: base });
  };
  if (typeof token === 'string' && token) void fetchLogout({ token }, () => finish());
  else finish();
}

/**
 * 'prod' switches at once, 'local' first asks for an address and needs navigation to do so, and
 * any other name ends up on stage. A call made during a running switch is dropped without calling
 * onDone.
 */
export function onToggleAPIEnvironment(
  env: EnvName,
  token: unknown,
  onDone?: (v: { apiRoot: string }) => void,
  navigation?: PromptNavigation | null,
): void {
  if (switching) return;
  if (env === 'prod') return switchTo(PROD_BASE, 'prod', token, onDone);
  if (env === 'local') {
    if (!navigation) return;
    navigation.navigate('TextPromptAlertModal', {
      title: 'Custom Env',
      message: 'Enter domain',
      // An address that is not allowed keeps the current environment and says so in the prompt.
      error: {
        onValidate: (typed: unknown) => readCustomApiAddress(typed) !== null,
        text: INVALID_ADDRESS_TEXT,
      },
      cancelButton: {
        text: 'Cancel',
        onPress: () => {
          switchTo(STAGE_BASE, 'stage', token, onDone);
          navigation.goBack?.();
        },
      },
      submitButton: {
        text: 'Continue',
        onPress: (typed: unknown) => {
          // Read again because the handler receives the raw text, while the switch needs the
          // trimmed address. Null returns before anything changes, leaving the prompt open.
          const address = readCustomApiAddress(typed);
          if (address === null) return;
          switchTo(address, 'local', token, onDone);
          navigation.goBack?.();
        },
      },
    });
    return;
  }
  switchTo(STAGE_BASE, 'stage', token, onDone);
}

/**
 * Reports through alerts as well as the result. Without a token it offers the login and resolves
 * to false with no request sent.
 */
export function testJailDomain(token: unknown): Promise<boolean> {
  if (typeof token !== 'string' || !token) {
    showAlert('Login Required', 'Please login to test the auth transfer', [
      { text: 'OK' },
      { text: 'Login', onPress: () => navigateToLogin() },
    ]);
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    void fetchJailRedirect({ token }, (_success, response, error) => {
      // The response's status wins, and the error's is used only when that is null or undefined.
      // The callback's success flag is ignored: 200 alone counts, so even a 204 is shown as
      // failed.
      const status =
        (response && typeof response === 'object'
          ? (response as { statusCode?: unknown }).statusCode
          : undefined) ?? error?.statusCode;
      const host = `"${getCurrentApiHost()}"`;
      if (status === 200) {
        showAlert('Redirect Success', `Test route successfully redirected to API Jail on host ${host}`);
        resolve(true);
      } else {
        showAlert(
          'Redirect Failed',
          `Test route failed to redirected to API Jail on host ${host} with status code ${String(status)}`,
        );
        resolve(false);
      }
    });
  });
}

/**
 * The lock lives as long as the module, so a test that leaves a switch pending would block toggles
 * in the next one.
 */
export function resetDeveloperActionsForTests(): void {
  switching = false;
}

/**
 * Gathered in one object so that the loader in featurePorts.ts can hand out all the actions from a
 * single import.
 */
export const developerActions = { onReportBug, onResetOnboarding, onToggleAPIEnvironment, testJailDomain };
