// Contact utilities: phone formats, the contacts permission, reading and naming contacts,
// invitations by text message and the feedback mail. Every outside value that goes into a link is
// percent-encoded.
import {
  digitsOf,
  formatPhoneNumberForDisplay as formatDisplay,
  formatPhoneNumberForFetch,
  formatPhoneNumberForTextInput,
} from '@/model/format/phoneNumbers';
import type { SignedInUser } from '@/model/records/users';
import { buildSettings } from '@/platform/buildSettings';
import { getContacts, type DeviceContact } from '@/platform/contacts';
import { getLinking } from '@/platform/linking';
import { openMailComposer } from '@/platform/mailComposer';
import { isIOS } from '@/platform/os';
import { showAlert } from '@/platform/alerts';
import { tagEvent, trackPromptFired } from '@/services/analytics';
import { shareInvite } from '@/services/share';
import { withLinkCopiedToast } from '../shareToast';

export type { DeviceContact };

export { formatPhoneNumberForFetch, formatPhoneNumberForTextInput };

/** The last ten digits in the text-input form; shorter numbers as they were, none for no number. */
export function formatPhoneNumberForDisplay(text: string | null | undefined): string | undefined {
  return text ? formatDisplay(text) : undefined;
}

/** Whether the app may read the device's contacts; a failed check is no. */
export async function getHasContactsPermission(): Promise<boolean> {
  try {
    return await getContacts().hasPermission();
  } catch {
    return false;
  }
}

export async function requestContactsPermission(
  title = 'Invite Friends',
  message = 'Orvanta Network needs access to your contacts',
): Promise<boolean> {
  if (await getHasContactsPermission()) return true;
  try {
    return await getContacts().requestPermission({ title, message });
  } catch {
    return false;
  }
}

export async function readContacts(): Promise<DeviceContact[]> {
  tagEvent('syncContacts');
  const contacts = await getContacts().readAll();
  tagEvent('contactsSyncSuccess');
  return contacts;
}

const first = (
  list: readonly { email?: string; number?: string }[] | undefined,
  key: 'email' | 'number',
): string => {
  const value = Array.isArray(list) ? list[0]?.[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The contact's name: given and family name, else display name, e-mail, company or phone. */
export function getContactFullName(contact: DeviceContact | null | undefined): string | undefined {
  if (!contact) return undefined;
  const given = contact.givenName ?? '';
  const family = contact.familyName ?? '';
  if (given || family) return given && family ? `${given} ${family}` : given || family;
  for (const value of [
    contact.displayName,
    first(contact.emailAddresses, 'email'),
    contact.company,
    first(contact.phoneNumbers, 'number'),
  ])
    if (typeof value === 'string' && value) return value;
  return undefined;
}

/** The contact's first phone number and first e-mail address. */
export const contactPhone = (contact: DeviceContact): string => first(contact.phoneNumbers, 'number');
export const contactEmail = (contact: DeviceContact): string => first(contact.emailAddresses, 'email');

/** The invitation's "sms:" link: the number's digits, "&" (iOS) or "?" (Android), the encoded body. */
export function getInviteSmsUrl(phone: string, body: string, ios = isIOS()): string {
  return `sms:${digitsOf(phone)}${ios ? '&' : '?'}body=${encodeURIComponent(body)}`;
}

/** The invitation text when none is given: the user's profile link, else the app's download link. */
export function getInviteBody(user: SignedInUser | null | undefined, text?: string | null): string {
  if (text) return text;
  const url = typeof user?.profile_url === 'string' ? user.profile_url : '';
  return url
    ? `Check out my picks on The Orvanta Network app. ${url}`
    : `Check out The Orvanta Network app. ${buildSettings.links.downloadPage}`;
}

export async function inviteContactSMS(
  user: SignedInUser | null | undefined,
  contact: DeviceContact,
  text?: string | null,
): Promise<void> {
  const phone = contactPhone(contact);
  if (!phone) {
    void withLinkCopiedToast(shareInvite());
    return;
  }
  const url = getInviteSmsUrl(phone, getInviteBody(user, text));
  const linking = getLinking();
  let can: boolean;
  try {
    can = await linking.canOpenURL(url);
  } catch {
    return;
  }
  if (can) {
    trackPromptFired('invite', true);
    await linking.openURL(url).catch(() => {});
    return;
  }
  trackPromptFired('invite', false);
  showAlert('Error', 'Device does not support text messages', [{ text: 'OK', style: 'cancel' }]);
  trackPromptFired('inviteDeviceError', true);
}

export interface FeedbackFields {
  appVersion: string;
  device: string;
  system: string;
  userId: string;
}

const SUPPORT_ADDRESS = `support@${buildSettings.webDomain}`;

/** The feedback mail's body: one item a line, a rule, then room to write. */
export function getFeedbackBody({ appVersion, device, system, userId }: FeedbackFields): string {
  return [
    `App Version: ${appVersion}`,
    `Device: ${device}`,
    `System: ${system}`,
    `User Id: ${userId}`,
    '-'.repeat(40),
    '',
    'Enter Feedback:',
    '\n',
  ].join('\n');
}

export function sendFeedback(fields: FeedbackFields): Promise<boolean> {
  return openMailComposer({
    to: SUPPORT_ADDRESS,
    subject: `Orvanta Android ${fields.appVersion}`,
    body: getFeedbackBody(fields),
  });
}

export const contactsUtils = {
  formatPhoneNumberForTextInput,
  formatPhoneNumberForFetch,
  formatPhoneNumberForDisplay,
  getHasContactsPermission,
  requestContactsPermission,
  readContacts,
  getContactFullName,
  inviteContactSMS,
  sendFeedback,
};
