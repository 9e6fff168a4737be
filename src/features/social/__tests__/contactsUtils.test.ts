// Contact utilities on the contacts, linking and alert doubles: phone formats, names, the contacts
// entry's alerts and the text-message invitation.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryContacts, setContactsForTests } from '@/platform/contacts';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { recordAlerts } from '@/platform/alerts.memory';
/**
 * `vi.mock` calls are moved above the imports, so the doubles they use must be created with
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
// The real module is spread first and only `navigate` is replaced, so its other exports keep
// working for the code under test.
vi.mock('@/services/navigation', async (original) => ({ ...(await original<object>()), ...nav }));
const share = vi.hoisted(() => ({ shareInvite: vi.fn(() => Promise.resolve(true)) }));
vi.mock('@/services/share', async (original) => ({ ...(await original<object>()), ...share }));
import {
  formatPhoneNumberForDisplay,
  formatPhoneNumberForFetch,
  formatPhoneNumberForTextInput,
  getContactFullName,
  getFeedbackBody,
  getInviteSmsUrl,
  inviteContactSMS,
} from '../contacts/contactsUtils';
import { onContactsPress } from '../contacts/DiscoverContactsModal';

// Clearing the recorded calls matters because the tests read `mock.calls[0]` and count calls; a
// call from an earlier test would otherwise be read as this one's.
afterEach(() => {
  setContactsForTests();
  setLinkingForTests();
  vi.clearAllMocks();
});

describe('phone formats', () => {
  // Digits are grouped 3-3-4 while typing, and the hyphen appears only once a fourth digit
  // follows, so "555" stays bare. Anything past ten digits is cut: 12345678901234 keeps
  // 1234567890, and its leading 1 is not taken for a country code.
  it.each([
    ['5551234567', '555-123-4567'],
    ['55512', '555-12'],
    ['555', '555'],
    ['12345678901234', '123-456-7890'],
    [undefined, ''],
  ])('types %s as %s', (text, out) => expect(formatPhoneNumberForTextInput(text)).toBe(out));

  // Punctuation is stripped and the country code put in front after a plus sign. Without a code it
  // is 1, so the same ten digits give +1… in the first row and +44… in the second.
  it.each([
    ['(555) 123-4567', undefined, '+15551234567'],
    ['(555) 123-4567', 44, '+445551234567'],
  ])('sends %s (code %s) as %s', (text, code, out) =>
    expect(formatPhoneNumberForFetch(text, code)).toBe(out),
  );

  // For display a leading +1 is dropped, a seven-digit number stays as it is, and an empty text
  // gives undefined rather than an empty string.
  it.each([
    ['+1 (555) 123-4567', '555-123-4567'],
    ['555-1234', '555-1234'],
    ['', undefined],
  ])('shows %s as %s', (text, out) => expect(formatPhoneNumberForDisplay(text)).toBe(out));
});

describe('contact names', () => {
  // The rows show the fallbacks: given and family name, then the display name, an e-mail address,
  // the company and the phone number. A lone family name has no space before it, the company wins
  // over a number in the same contact, and a contact with nothing usable has no name.
  it.each([
    [{ recordID: '1', givenName: 'Ann', familyName: 'Lee' }, 'Ann Lee'],
    [{ recordID: '1', givenName: '', familyName: 'Lee' }, 'Lee'],
    [{ recordID: '1', displayName: 'Shown' }, 'Shown'],
    [{ recordID: '1', emailAddresses: [{ email: 'a@b.c' }] }, 'a@b.c'],
    [{ recordID: '1', company: 'Acme', phoneNumbers: [{ number: '1' }] }, 'Acme'],
    [{ recordID: '1', phoneNumbers: [{ number: '555' }] }, '555'],
    [{ recordID: '1' }, undefined],
  ])('names %o %s', (contact, name) => expect(getContactFullName(contact)).toBe(name));
});

describe('invitations', () => {
  // iOS joins the body to the number with "&", other systems with "?". The body must be encoded,
  // or the "&" in "Hi & bye" would be read as the start of another parameter. The number is
  // reduced to its digits.
  it.each([
    [true, 'sms:5551234567&body=Hi%20%26%20bye'],
    [false, 'sms:5551234567?body=Hi%20%26%20bye'],
  ])('on iOS %s the link is %s', (ios, url) =>
    expect(getInviteSmsUrl('(555) 123-4567', 'Hi & bye', ios)).toBe(url),
  );

  it('opens the text message, or says the device cannot send one', async () => {
    const linking = createMemoryLinking();
    setLinkingForTests(linking);
    const contact = { recordID: '1', phoneNumbers: [{ number: '(555) 123-4567' }] };
    await inviteContactSMS({}, contact);
    // Matches only the start of the link, so the rest of the invitation may change without
    // breaking this test. The "&" before `body` shows that the iOS form is the one used here.
    expect(linking.opened[0]).toMatch(
      /^sms:5551234567&body=Check%20out%20The%20Orvanta%20Network%20app\.%20/,
    );
    const alerts = recordAlerts();
    // From here the linking double refuses links, so the same call with the same contact now has
    // to end in an alert instead of an opened message.
    linking.setCannotOpen();
    await inviteContactSMS({}, contact);
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Device does not support text messages' });
    alerts.stop();
  });

  it('shares the app for a contact with only an e-mail address', async () => {
    // Without a phone number there is nothing to address a text message to, so the invitation goes
    // through `shareInvite` instead.
    await inviteContactSMS({}, { recordID: '1', emailAddresses: [{ email: 'a@b.c' }] });
    expect(share.shareInvite).toHaveBeenCalledTimes(1);
  });

  it('writes the feedback body one item a line, with room to write', () => {
    const body = getFeedbackBody({
      appVersion: '1.2.3',
      device: 'Pixel',
      system: 'Android 14',
      userId: 'guest',
    });
    // The two empty strings at the end mean that the body finishes with two line breaks, which
    // leaves the cursor room below "Enter Feedback:".
    expect(body.split('\n')).toEqual([
      'App Version: 1.2.3',
      'Device: Pixel',
      'System: Android 14',
      'User Id: guest',
      '-'.repeat(40),
      '',
      'Enter Feedback:',
      '',
      '',
    ]);
  });
});

describe('the contacts entry', () => {
  it('says access is denied without permission', async () => {
    // The recorder must be in place before the call, since it can only report alerts raised while
    // it is on; `stop` ends it for the next test.
    const alerts = recordAlerts();
    await onContactsPress(false);
    expect(alerts.last()?.title).toBe('Access Denied');
    alerts.stop();
  });

  // An empty list and an error in place of the list lead to the same alert, so the user sees no
  // difference between having no contacts and a failed read.
  it.each([
    [[], 'No Contacts Available'],
    [new Error('no'), 'No Contacts Available'],
  ])('with permission and contacts %o shows %s', async (list, title) => {
    setContactsForTests(createMemoryContacts(list, true));
    const alerts = recordAlerts();
    await onContactsPress(true);
    expect(alerts.last()?.title).toBe(title);
    alerts.stop();
  });

  it('opens the contacts list with those that can be reached', async () => {
    setContactsForTests(
      createMemoryContacts([
        { recordID: '1', phoneNumbers: [{ number: '555' }] },
        { recordID: '2' },
        { recordID: '3', emailAddresses: [{ email: 'a@b.c' }] },
      ]),
    );
    await onContactsPress(true);
    // The empty array stands in when `navigate` was never called, so the test fails on the screen
    // name below and not on the destructuring.
    const [, params] = nav.navigate.mock.calls[0] ?? [];
    expect(nav.navigate.mock.calls[0]?.[0]).toBe('DiscoverContactsModal');
    // Contact 2 has neither a number nor an e-mail address, so there is no way to invite it and it
    // is left out. The other two keep their order.
    expect((params as { contacts: { recordID: string }[] }).contacts.map((c) => c.recordID)).toEqual([
      '1',
      '3',
    ]);
  });
});
