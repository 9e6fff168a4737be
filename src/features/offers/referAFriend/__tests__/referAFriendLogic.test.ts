/*
 * Checks the decisions behind the refer-a-friend feature without rendering any screen: the feature
 * switch, history expiry, prompt texts, phone formatting, link splitting and reward counts.
 * Selectors read two inputs that each case sets up, a remote config document held in a shared
 * mutable object and a state built by patching a fresh store's state. The config mock reads that
 * object at call time, so a case must fill it before calling a selector, and it is emptied after
 * each test. Most cases are table rows that pair an input with its expected result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatPhoneNumberForDisplay,
  formatPhoneNumberForFetch,
  formatPhoneNumberForTextInput,
  getIsPhoneValid,
} from '@/model/format/phoneNumbers';
import type { RootState } from '@/data/store/appState';
import { aStore } from '../../../../../test/builders/state';

/**
 * Vitest lifts vi.mock above ordinary declarations, so the object its factory uses has to be
 * hoisted too. Tests replace the doc property and not the object, which lets the mock see the new
 * document.
 */
const remote = vi.hoisted((): { doc: Record<string, unknown> } => ({ doc: {} }));
vi.mock('@/model/remoteConfig', async (original) => ({
  ...(await original<object>()),
  // Only this one config key is answered; a read of any other key, or of a field the test didn't
  // set, gives undefined, as if it were not configured.
  getValueInJSON: (key: string, field: string) =>
    key === 'refer_a_friend_v2' ? remote.doc[field] : undefined,
}));

/**
 * These imports run in place, once the mock and its backing object exist, so the modules load
 * against the mocked config.
 */
const { getReferAFriendIsEnabledForVersion, getShouldFetchReferralHistory } =
  await import('@/data/selectors/referAFriendConfig');
const selectors = await import('@/data/selectors/referAFriendSelectors');
const { getCustomTextArray } = await import('../ReferAFriendFAQ');
const { rewardCounts, statusInfoEventName } = await import('../ReferAFriendYourRewards');
const { historySections, referralName } = await import('../ReferAFriendYourRewardsHistory');
const { failureText, retryAfterOf } = await import('../ReferAFriendVerifyPhone');

afterEach(() => {
  // Without this reset, a value such as enabled_version would carry over into later cases that
  // rely on an empty config.
  remote.doc = {};
});

/**
 * Lays the patches over the initial slices of a new store and returns a plain object, so cases
 * share no changes. The refer and debug patches are merged, but userActions is replaced outright:
 * with no patch, no action counts as seen.
 */
function state(patch: { refer?: object; debug?: object; actions?: object } = {}): RootState {
  const s = aStore().getState();
  return {
    ...s,
    referAFriendReducer: { ...s.referAFriendReducer, ...patch.refer },
    debugReducer: { ...s.debugReducer, ...patch.debug },
    userPrefsReducer: { ...s.userPrefsReducer, userActions: { ...patch.actions } },
  };
}

/**
 * Verified defaults to true because the selector cases use these entries as newly verified
 * friends.
 */
const friend = (id: number, name: string, verified = true) => ({ user: { id, name, verified } });

describe('feature switch', () => {
  // Only the number 3 turns the feature on: lower and higher numbers, the string "3" and a missing
  // value all leave it off. The last row shows the developer switch overriding a version of 0.
  it.each([
    [3, false, true],
    [0, false, false],
    [2, false, false],
    [4, false, false],
    ['3', false, false],
    [undefined, false, false],
    [0, true, true],
  ])('enabled_version %j with the developer switch %s: %s', (version, devSwitch, on) => {
    remote.doc = { enabled_version: version };
    // The version check must ignore the developer switch, so in the last row this is false while
    // the selector below is true.
    expect(getReferAFriendIsEnabledForVersion()).toBe(version === 3);
    expect(selectors.getReferAFriendIsEnabled(state({ debug: { isReferAFriendEnabled: devSwitch } }))).toBe(
      on,
    );
  });
});

describe('history staleness', () => {
  // A fixed moment passed in as an argument, so the results don't depend on the clock of the
  // machine.
  const NOW = Date.parse('2026-03-10T12:00:00Z');
  // The second and third rows pin the default limit to the second: 11:29:01 is 30 min 59 s before
  // noon and still fresh, while 11:29:00 is exactly 31 min before and stale. A missing or
  // unparsable stamp means fetch again.
  it.each([
    ['never fetched', null, undefined, true],
    ['30 min 59 s ago', '2026-03-10T11:29:01Z', undefined, false],
    ['31 min ago', '2026-03-10T11:29:00Z', undefined, true],
    ['6 min ago with a 5-minute expiry', '2026-03-10T11:54:00Z', 5, true],
    ['an unreadable stamp', 'soon', undefined, true],
  ])('%s: fetch again %s', (_name, last, expiry, again) => {
    // With no expiry in the row the field is left out entirely, which exercises the built-in
    // default instead of a configured value.
    remote.doc = expiry === undefined ? {} : { history_expire_after_minutes: expiry };
    expect(getShouldFetchReferralHistory(last, NOW)).toBe(again);
  });
});

describe('selectors', () => {
  it.each([
    ['one friend', [friend(5, 'bettor1')], 'Your friend bettor1 has registered! '],
    ['two friends', [friend(5, 'a'), friend(6, 'b')], 'Your friends have registered! '],
  ])('the has-registered text with %s', (_name, newly, start) => {
    // Only the start and end are compared, so the wording between them can change without breaking
    // this. The start includes its trailing space.
    const text = selectors.getHasRegisteredModalText(state({ refer: { newlyVerifiedReferrals: newly } }));
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith('at the "Refer a Friend" page to receive the reward.')).toBe(true);
  });

  // The two texts follow different conditions. The main text is m2 only when there is neither a
  // referrer nor a new friend; the sub text depends on the referrer alone, s2 with one and s1
  // without.
  it.each([
    ['referred, with new friends', 7, [friend(5, 'a')], ['m1', 's2']],
    ['referred, none new', 7, [], ['m1', 's2']],
    ['not referred, new friends', null, [friend(5, 'a')], ['m1', 's1']],
    ['not referred, none new', null, [], ['m2', 's1']],
  ])('rewards texts when %s', (_name, referrer, newly, [main, sub]) => {
    remote.doc = {
      rewards_modal_main_text_1: 'm1',
      rewards_modal_main_text_2: 'm2',
      rewards_modal_sub_text_1: 's1',
      rewards_modal_sub_text_2: 's2',
    };
    const s = state({ refer: { attributionInstallReferralUserId: referrer, newlyVerifiedReferrals: newly } });
    expect(selectors.getRewardsModalText(s)).toEqual({ main, sub });
  });

  // The first row meets all the conditions, and each later row breaks just one, so a failure
  // points to the condition that stopped working.
  it.each([
    ['new friends, phone unverified, not seen', [friend(5, 'a')], {}, {}, true],
    ['none new', [], {}, {}, false],
    ['the phone verified', [friend(5, 'a')], { isPhoneVerified: true }, {}, false],
    ['already seen', [friend(5, 'a')], {}, { hasSeenReferAFriendHasRegisteredModal: true }, false],
  ])('the has-registered prompt: %s', (_name, newly, refer, actions, shows) => {
    const s = state({ refer: { newlyVerifiedReferrals: newly, ...refer }, actions });
    expect(selectors.getShouldShowFriendHasRegisteredPrompt(s)).toBe(shows);
  });

  // The switch alone supplies referrer id 7, with no install data patched in. The final check uses
  // an unpatched state to show that the result comes from the switch.
  it('the developer test referrer counts as referred and needing a phone', () => {
    const s = state({ debug: { isReferredInstallUserTest: true } });
    expect(selectors.getAppsFlyerInstallReferralUserId(s)).toBe(7);
    expect(selectors.getIsReferred(s)).toBe(true);
    expect(selectors.getIsReferredButNeedsToVerifyPhone(s)).toBe(true);
    expect(selectors.getIsReferred(state())).toBe(false);
  });
});

describe('phone numbers', () => {
  // In the first row the typed text holds eleven digits; the eleventh is dropped, leaving
  // 555-123-4567, which is sent as +15551234567. The fourth row shows that a number can pass the
  // validity check and still format to null for sending, so callers can't rely on validity alone.
  it.each([
    ['(555) 123-45678', '555-123-4567', true, '+15551234567'],
    ['555', '555', false, null],
    ['5551', '555-1', false, null],
    ['123-456-7890', '123-456-7890', true, null],
    ['', '', false, null],
  ])('typed %j', (typed, field, valid, sent) => {
    // The later two functions receive the formatted field text, not the raw typing.
    const shown = formatPhoneNumberForTextInput(typed);
    expect(shown).toBe(field);
    expect(getIsPhoneValid(shown)).toBe(valid);
    expect(formatPhoneNumberForFetch(shown)).toBe(sent);
  });

  it.each([
    ['+15551234567', '555-123-4567'],
    ['12345', '12345'],
  ])('shows %s as %s', (value, shown) => expect(formatPhoneNumberForDisplay(value)).toBe(shown));

  // The server's own error text comes first, then the message of a thrown error, then the
  // fallback. The wait is 30 seconds unless the answer carries retry_after, and a null answer must
  // not throw.
  it.each([
    [{ response: { success: false, error: 'Nope' } }, 'Nope', 30],
    [{ response: { success: false, retry_after: 12 } }, 'fallback', 12],
    [{ error: new Error('offline') }, 'offline', 30],
    [null, 'fallback', 30],
  ])('a failed answer %j reads %s and waits %d s', (answer, text, wait) => {
    expect(failureText(answer, 'fallback')).toBe(text);
    expect(retryAfterOf(answer)).toBe(wait);
  });
});

describe('linkable text', () => {
  const link = 'https://orvanta.com/app';
  // Matching ignores letter case but keeps the text's own spelling, hence "download HERE". A
  // phrase that fills the whole text leaves an empty piece on either side, and one with a null
  // link is still split off but gets no uri.
  it.each([
    ['no text', '', [{ text: 'Download here', link }], []],
    ['no configs', 'Hello', [], [{ words: 'Hello' }]],
    [
      'a phrase in other letter case',
      'Get the app: download HERE today',
      [{ text: 'Download here', link }],
      [{ words: 'Get the app: ' }, { words: 'download HERE', uri: link }, { words: ' today' }],
    ],
    [
      'a phrase without a link',
      'Download here',
      [{ text: 'Download here', link: null }],
      [{ words: '' }, { words: 'Download here' }, { words: '' }],
    ],
  ])('%s', (_name, text, configs, pieces) => {
    expect(getCustomTextArray(text, configs)).toEqual(pieces);
  });
});

describe('rewards and history', () => {
  it('counts secured months of PRO, not cash rewards, and one more from the referrer', () => {
    // Only the first friend counts as registered: the second earned 25 in cash and the third isn't
    // secured. The secured referrer adds one to the total but not to the friends, giving 1 and 2.
    const history = {
      referrals: [{ secured: true }, { secured: true, amount: 25 }, { secured: false }],
      referrer: { secured: true },
    };
    expect(rewardCounts(history)).toEqual({ registeredFriends: 1, totalAmount: 2 });
    expect(rewardCounts(null)).toEqual({ registeredFriends: 0, totalAmount: 0 });
  });

  // Compares keys in order, so the last row also pins the referrals ahead of the referrer.
  it.each([
    ['no referrals, no referrer', {}, []],
    ['a referrer over its limit is not listed', { referrer: { exceeded_limit: true } }, []],
    [
      'referrals and a referrer',
      { referrals: [friend(1, 'a')], referrer: friend(2, 'b') },
      ['referrals', 'referrer'],
    ],
  ])('sections: %s', (_name, history, keys) => {
    expect(historySections(history).map((s) => s.key)).toEqual(keys);
  });

  // The first row carries a name of "x" as well, to prove that first and last name win over it.
  it.each([
    [{ first_name: 'Avery', last_name: 'Lane', name: 'x' }, 'Avery Lane'],
    [{ name: 'Dana' }, 'Dana'],
    [{ username: 'danap' }, 'danap'],
    [{}, 'User'],
  ])('the name of %j', (user, name) => expect(referralName({ user })).toBe(name));

  // Both label halves are joined, lower-cased and underscored, so "Months of" and "PRO Earned"
  // become months_of_pro_earned. Rewording a label therefore changes the event name.
  it.each([
    ['Registered', 'Friends', 'refer_a_friend_registered_friends_info_press'],
    ['Months of', 'PRO Earned', 'refer_a_friend_months_of_pro_earned_info_press'],
  ])('the info event of %s %s', (a, b, name) => expect(statusInfoEventName(a, b)).toBe(name));
});
