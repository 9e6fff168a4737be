// Keeps the push-permission property of the user's CRM contact in step with the device. Without a
// configured token (the default) nothing is ever sent.
import { buildSettings } from '@/platform/buildSettings';
import { isIOS } from '@/platform/os';
import { getPushService } from '@/platform/push';
import { getPlatformVersion } from '@/services/device';

export const API_ROUTE_CONTACTS = 'crm/v3/objects/contacts';
const TIMEOUT_MS = 15000;

/**
 * `confirmed` belongs to `lastEmail`. The value is wrapped in an object so that null can mean that
 * nothing has been confirmed for this address.
 */
let lastEmail: string | null = null;
let confirmed: { value: unknown } | null = null;
let fetchImpl: typeof fetch = (...args) => fetch(...args);
let settings = { accessToken: buildSettings.crm.accessToken, domain: buildSettings.crm.domain };

export function setCrmForTests(
  options: { fetchImpl?: typeof fetch; accessToken?: string; domain?: string } = {},
): void {
  fetchImpl = options.fetchImpl ?? ((...args) => fetch(...args));
  settings = {
    accessToken: options.accessToken ?? buildSettings.crm.accessToken,
    domain: options.domain ?? buildSettings.crm.domain,
  };
  lastEmail = null;
  confirmed = null;
}

/** Whether the device asks for push permission: always on iOS, on Android from version 13. */
export function getDeviceRequiresPermission(): boolean {
  return isIOS() || getPlatformVersion() >= 13;
}

/**
 * Gives the parsed body of a 200 answer. A missing token, another status such as 201, a network
 * failure, a timeout or a body that is not JSON gives undefined, so callers need no catch.
 */
export async function crmFetch(method: string, url: string, body?: unknown): Promise<unknown> {
  if (!settings.accessToken) return undefined;
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : null;
  // The timer runs until the `finally` below, and because the body is awaited inside the `try`,
  // the 15 seconds cover reading it as well.
  const timer = controller ? setTimeout(() => controller.abort(), TIMEOUT_MS) : null;
  try {
    const response = await fetchImpl(url, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${settings.accessToken}`,
      },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      ...(controller ? { signal: controller.signal } : {}),
    });
    if (response.status !== 200) return undefined;
    try {
      return await response.json();
    } catch {
      return undefined;
    }
  } catch {
    return undefined;
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/**
 * Returns true only when a request was sent and its answer named a permission value. False covers
 * both a failure and having nothing to send.
 */
export async function updateUserData(user: unknown): Promise<boolean> {
  if (!getDeviceRequiresPermission()) return false;
  const email = user && typeof user === 'object' ? (user as { email?: unknown }).email : undefined;
  const address = typeof email === 'string' && email !== '' ? email : null;
  // A missing address counts as a change too, so signing out and in again with the same address
  // sends once more.
  if (address !== lastEmail) {
    lastEmail = address;
    confirmed = null;
  }
  if (!address) return false;
  let state: unknown;
  try {
    state = await getPushService().getPermissionNative();
  } catch {
    return false;
  }
  // Skipped only if the last confirmed value equals the device's present one when compared as
  // text.
  if (confirmed && String(confirmed.value) === String(state)) return false;
  const url = `${settings.domain}/${API_ROUTE_CONTACTS}/${encodeURIComponent(address)}?idProperty=email`;
  const response = await crmFetch('PATCH', url, { properties: { push_permissions: state } });
  const properties =
    response && typeof response === 'object' ? (response as { properties?: unknown }).properties : undefined;
  const value =
    properties && typeof properties === 'object'
      ? (properties as { push_permissions?: unknown }).push_permissions
      : undefined;
  // Keeps the value from the answer, not the one sent. If 'denied' was sent and 'authorized' came
  // back, this call returns true, but the next one sees a difference and sends again.
  confirmed = value !== undefined && value !== null ? { value } : null;
  return confirmed !== null;
}

export const crmContact = { updateUserData, crmFetch };
