/*
 * Checks the pure rules behind the registration steps by feeding them plain values, without
 * rendering or storage. The cases follow the data's way through the flow: what a step accepts
 * before Continue is enabled, how typed input is shaped, and what the answers become in the
 * request bodies. The last group covers selecting tiles and stepping back.
 */
import { describe, expect, it } from 'vitest';
import {
  formatAppSettingsForRequest,
  getBirthDateInputText,
  formatBooksForRequest,
  formatLeaguesForRequest,
  getBackIndex,
  getShowBack,
  getValidationError,
  isContinueDisabled,
  registerBody,
  socialProfileBody,
  toggleSelection,
} from '../registrationRules';

// Both limits are inclusive: 6 and 32 characters pass, 5 and 33 do not. An empty password gets its
// own message instead of the one about length.
describe('the password rule', () => {
  it.each([
    ['', 'Please enter a password.'],
    ['12345', 'Your password must be at least 6 characters.'],
    ['123456', ''],
    ['x'.repeat(32), ''],
    ['x'.repeat(33), "Your password can't be longer than 32 characters."],
  ])('%j → %j', (password, message) => {
    // An empty string means the password is valid, so callers must test for a message and not for
    // null.
    expect(getValidationError(password)).toBe(message);
  });

  // Continue on the profile step of an e-mail registration holds the user to the same rule.
  it.each([
    ['a one-character password', { password: 'a', state: 'New Jersey', DOBValue: 'Yes' }, false, false, true],
    [
      'a 33-character password',
      { password: 'x'.repeat(33), state: 'New Jersey', DOBValue: 'Yes' },
      false,
      false,
      true,
    ],
    [
      'a good password and answers',
      { password: 'secret1', state: 'New Jersey', DOBValue: 'Yes' },
      false,
      false,
      false,
    ],
    ['no state', { password: 'secret1', state: null, DOBValue: 'Yes' }, false, false, true],
    [
      '"No" with no birth date typed',
      { password: 'secret1', state: 'New Jersey', DOBValue: '' },
      false,
      false,
      true,
    ],
    [
      'a social account without a password',
      { password: '', state: 'Ohio', DOBValue: '1' },
      true,
      false,
      false,
    ],
    ['a save running', { password: 'secret1', state: 'New Jersey', DOBValue: 'Yes' }, false, true, true],
  ])('the profile step with %s is disabled: %s', (_label, data, hidePassword, loading, disabled) => {
    // The social row passes with an empty password only because hidePassword is true. The last row
    // has the same good answers as the third and differs in loading alone, which is enough to
    // disable the button.
    expect(isContinueDisabled('password-location-dob', data, hidePassword, loading)).toBe(disabled);
  });

  // An empty list blocks the questionnaire, while the notifications step has no value to wait for.
  // The sportsbooks row has a choice, so its result comes from loading.
  it.each([
    ['questionnaire', [], false, true],
    ['questionnaire', ['sharing'], false, false],
    ['sportsbooks', [3], true, true],
    ['notifications', undefined, true, false],
  ])('%s with %j while loading %s is disabled: %s', (step, data, loading, disabled) => {
    expect(isContinueDisabled(step, data, true, loading)).toBe(disabled);
  });
});

// The previous text tells typing from deleting. Growing to 2 or 5 characters adds the slash, while
// deleting the slash of '12/' takes the 2 with it and leaves '1', so the slash does not come
// straight back. Eight digits put in at once stay as they are.
describe('the birth-date typing rule', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/0', '12/05', '12/05/'],
    ['12/', '12', '1'],
    ['12/0', '12/', '12/'],
    ['', '12051990', '12051990'],
  ])('from %j typing %j gives %j', (previous, next, shown) => {
    expect(getBirthDateInputText(previous, next)).toBe(shown);
  });
});

describe('request bodies', () => {
  const record = { password: 'secret1', state: 'New Jersey', DOBValue: 'Yes' };

  it('sends the age answer and the state code, and nothing for an unknown state', () => {
    // The answer 'Yes' stands for an age and not a date, so a fixed date is sent for it.
    expect(formatAppSettingsForRequest(record)).toEqual({ date_of_birth: '19000101', location: 'NJ' });
    expect(formatAppSettingsForRequest({ state: 'Atlantis', DOBValue: '12/05/1990' })).toEqual({
      date_of_birth: '',
      location: '',
    });
  });

  it('keeps the password out of a social account’s update and keeps its stored settings whole', () => {
    const stored = {
      books: [{ id: 15, default: true }],
      alert_settings: { x: 1 },
      unit_amount: 10,
      location: '',
    };
    const body = socialProfileBody('s@x.co', { ...record, password: '' }, stored, undefined);
    // toEqual treats a key holding undefined as absent, so these two checks are needed to prove
    // that the keys are left out altogether.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('referrer_id');
    // The new answers win over the stored settings: the empty stored location becomes 'NJ', while
    // books, alerts and unit amount come through unchanged.
    expect(body).toEqual({
      email: 's@x.co',
      app_settings: { ...stored, date_of_birth: '19000101', location: 'NJ' },
    });
  });

  it('registers by e-mail with the two settings only and the referrer when there is one', () => {
    expect(registerBody('n@x.co', record, 7)).toEqual({
      email: 'n@x.co',
      password: 'secret1',
      app_settings: { date_of_birth: '19000101', location: 'NJ' },
      referrer_id: 7,
    });
  });

  it('orders books with the user’s own first, each once', () => {
    // Book 15 is in both lists yet appears once, in the user's own place and as the default. Book
    // 3 is only newly chosen, so it follows with default false.
    expect(formatBooksForRequest([{ id: 15 }], [3, 15])).toEqual([
      { id: 15, default: true, is_synced: false },
      { id: 3, default: false, is_synced: false },
    ]);
  });

  it('drops leagues without an id', () => {
    // 'nfl' maps to id 1. 'atlantis' has no id and is left out, not sent as an empty entry.
    expect(formatLeaguesForRequest(['nfl', 'atlantis'])).toEqual([{ league_id: 1 }]);
  });
});

describe('tiles and steps', () => {
  it('toggles in tap order', () => {
    // The list grows to A, B, and toggling A again removes it and leaves B in place.
    const once = toggleSelection(toggleSelection([], 'A'), 'B');
    expect(toggleSelection(once, 'A')).toEqual(['B']);
    // The tile passed in is a new object, so identity would not find it in the list. The third
    // argument gives the key to compare by.
    expect(toggleSelection([{ id: 1 }, { id: 2 }], { id: 1 }, (t) => t.id)).toEqual([{ id: 2 }]);
  });

  it('never goes back to the profile step', () => {
    const keys = ['password-location-dob', 'questionnaire', 'favorite-leagues'];
    // From index 1 the step before is the profile, so Back is hidden and the back index stays at
    // 1. From index 2 it leads to 1.
    expect([
      getShowBack(keys, 1),
      getShowBack(keys, 2),
      getBackIndex(keys, 2),
      getBackIndex(keys, 1),
    ]).toEqual([false, true, 1, 1]);
  });
});
