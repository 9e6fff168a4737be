import { readFollowingAnswer } from '@/model/records/following';
import { readAppSettings } from '@/model/records/users';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { makeState } from '@/data/store/makeState';
import { loadEnableAlertsView, loadPushPermissions } from '@/features/alerts';
import {
  findMention,
  getFollowedUsers,
  getMatchingUsers,
  getSavedTagsWith,
  getStakeChips,
  isValidNewTag,
} from '../keyboard/accessoryLogic';
import {
  getBooksWithAdded,
  getMoveDistance,
  type AssignSection,
} from '../cards/BetSlipPickCardChangeBookModal';
import { getCountedPromptActions, getShouldShowEnableAlerts } from '../alerts/BetSlipEnableAlertsModal';
import { getLedgoModalText, getLedgoSignUpLink, startLedgoSignUp } from '../sheet/BetSlipLedgoModals';
import type { UserPrefsState } from '@/data/store/reducers/userPrefsReducer';

const display = vi.hoisted(() => ({ changeDisplay: vi.fn() }));
const router = vi.hoisted(() => ({ onLedgoConnectDeeplink: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<typeof import('@/services/navigation')>()),
  onLedgoConnectDeeplink: router.onLedgoConnectDeeplink,
}));
vi.mock('@/ui/betslip/pickActions', async (original) => ({
  ...(await original<typeof import('@/ui/betslip/pickActions')>()),
  changeDisplay: display.changeDisplay,
}));

const { isTimeToShowModal } = await loadPushPermissions();
const { getDescription, getPromptFromType } = await loadEnableAlertsView();

const NOW = Date.parse('2026-06-01T12:00:00Z');
const DAY = 86400000;
const daysAgo = (n: number) => new Date(NOW - n * DAY).toISOString();

beforeEach(() => setClockForTests({ now: () => NOW }));
afterEach(() => setClockForTests(undefined));

describe('stake chips', () => {
  it.each([
    ['money, a unit of 100', 100, true, 'units', -110, '$50.00', '$300.00'],
    ['units, whatever the unit amount', 37, false, 'units', -110, '0.5u', '3u'],
    ['to-win in units at -110', 1, false, 'toWin', -110, '0.45u', '2.73u'],
    ['a unit amount of 0.01 still ends', 0.01, true, 'money', -110, '$0.01', '$0.03'],
    ['no unit amount counts as 1', undefined, undefined, 'money', 100, '$0.50', '$3.00'],
  ])('%s', (_name, unit, dollars, mode, odds, first, last) => {
    const chips = getStakeChips(unit, dollars, mode, odds);
    expect(chips).toHaveLength(26);
    expect(chips[0]?.label).toBe(first);
    expect(chips.at(-1)?.label).toBe(last);
  });

  it('money chips step by a tenth of the unit, rounded to cents', () => {
    expect(
      getStakeChips(10, true, 'money', -110)
        .map((c) => c.amount)
        .slice(0, 4),
    ).toEqual([5, 6, 7, 8]);
  });
});

describe('the mention under the caret', () => {
  it.each([
    ['"@" alone at the end', '@', 1, { start: 0, end: 1, search: '' }],
    ['hi @jo at its end', 'hi @jo', 6, { start: 3, end: 6, search: 'jo' }],
    ['the caret on the first character of the word', 'hi @jo', 3, { start: 3, end: 6, search: 'jo' }],
    ['right after the word before it', 'hi @jo', 2, null],
    ['inside the word', 'hi @jo x', 5, { start: 3, end: 6, search: 'jo' }],
    ['after a trailing blank', 'hi @jo ', 7, null],
    ['a word that is no mention', 'hi #lock', 8, null],
    ['an empty note', '', 0, null],
    ['a caret past the end', 'hi @jo', 20, null],
  ])('%s', (_name, note, caret, expected) => {
    expect(findMention(note, caret)).toEqual(expected);
  });
});

describe('followed users', () => {
  const answer = {
    user_profiles: [
      { user_id: 9, username: 'zed', name: 'Zed Jones' },
      { user_id: 3, username: 'john', name: 'John Carver' },
      { user_id: 5, name: 'no username' },
      'junk',
      { user_id: { bad: 1 }, username: 'x' },
    ],
  };

  it('keeps well-formed users, matches username or name in any case, in rising id order', () => {
    const users = getFollowedUsers(readFollowingAnswer(answer));
    expect(Object.keys(users).sort()).toEqual(['3', '9']);
    expect(getMatchingUsers(users, 'JO').map((u) => u.username)).toEqual(['john', 'zed']);
    expect(getMatchingUsers(users, '').map((u) => u.user_id)).toEqual([3, 9]);
    expect(getMatchingUsers(users, 'nobody')).toEqual([]);
  });

  it.each([[null], [{}], [{ user_profiles: 'oops' }], ['text']])(
    'a malformed answer %j gives none',
    (bad) => {
      expect(getFollowedUsers(readFollowingAnswer(bad))).toEqual({});
    },
  );
});

describe('new tags', () => {
  const chips = ['+ New Tag', '#mine', '#Tailing'];
  it('save newest first, at most five, and not when the chips hold them already', () => {
    expect(getSavedTagsWith('#lock', ['#a', '#b', '#c', '#d', '#e'], chips)).toEqual([
      '#lock',
      '#a',
      '#b',
      '#c',
      '#d',
    ]);
    expect(getSavedTagsWith('#Tailing', [], chips)).toBeNull();
  });
  it.each([
    ['#', false],
    ['lock', false],
    ['#lock', true],
  ])('%s is a new tag: %s', (tag, ok) => expect(isValidNewTag(tag)).toBe(ok));
});

describe('the change-book sheet', () => {
  const section = (key: string, index: number, n: number): AssignSection => ({
    key,
    title: key,
    sectionIndex: index,
    data: Array.from({ length: n }, (_, i) => ({ id: index * 100 + i })),
  });

  it.each([
    [
      'the second NJ book under two Ledgo books',
      [section('my', 0, 1), section('ledgo', 1, 2), section('nj', 2, 3)],
      2,
      1,
      248,
    ],
    ['the first Ledgo book', [section('my', 0, 1), section('ledgo', 1, 2), section('nj', 2, 3)], 1, 0, 40],
    [
      'an NJ book with no Ledgo section shown',
      [section('my', 0, 1), section('ledgo', 1, 0), section('nj', 2, 3)],
      2,
      1,
      96,
    ],
  ])('%s: the rise is counted over shown sections only', (_name, sections, s, i, d) => {
    expect(getMoveDistance(sections, s, i)).toBe(d);
  });

  it('keeps every stored book whole and adds the chosen one once', () => {
    const stored = [
      { id: 15, default: true, is_synced: false },
      { id: 4242, default: false, is_synced: true, nickname: 'unknown here' },
    ];
    expect(getBooksWithAdded(stored, 76)).toEqual([...stored, { id: 76, is_synced: false, default: false }]);
    expect(getBooksWithAdded(stored, 4242)).toEqual(stored);
    expect(getBooksWithAdded(readAppSettings({ books: 'broken' })?.books, 76)).toEqual([
      { id: 76, is_synced: false, default: false },
    ]);
  });
});

describe('the enable-alerts prompt', () => {
  it.each([
    [1, daysAgo(29), false],
    [1, daysAgo(30), true],
    [2, daysAgo(59), false],
    [2, daysAgo(60), true],
    [3, 'not a date', false],
  ])('count %i, date %s: %s', (count, date, expected) => {
    expect(isTimeToShowModal(count, date, null)).toBe(expected);
  });

  it('the first check only starts the clock', () => {
    const set = vi.fn();
    expect(isTimeToShowModal(undefined, undefined, set)).toBe(false);
    expect(set).toHaveBeenCalledWith({
      timesCheckedPushToken: 1,
      showEnableAlertsAfterDate: expect.any(String),
    });
    expect(Date.parse(set.mock.calls[0]?.[0].showEnableAlertsAfterDate)).toBe(Math.floor(NOW / 1000) * 1000);
  });

  const stateWith = (userActions: UserPrefsState['userActions'], pushStatus: number | null = null) =>
    makeState({ userPrefsReducer: { userActions, pushStatus } });

  it.each([
    [
      'due, push off, a device that asks',
      { timesCheckedPushToken: 1, showEnableAlertsAfterDate: daysAgo(30) },
      null,
      true,
      true,
    ],
    ['push on', { timesCheckedPushToken: 1, showEnableAlertsAfterDate: daysAgo(30) }, 1, true, false],
    [
      'a device that never asks',
      { timesCheckedPushToken: 1, showEnableAlertsAfterDate: daysAgo(30) },
      null,
      false,
      false,
    ],
    ['no date set yet', { timesCheckedPushToken: 1 }, null, true, false],
    ['not due', { timesCheckedPushToken: 2, showEnableAlertsAfterDate: daysAgo(45) }, null, true, false],
  ])('%s', (_name, actions, push, asks, expected) => {
    const set = vi.fn();
    expect(
      getShouldShowEnableAlerts(
        { getDeviceRequiresPermission: () => asks, isTimeToShowModal },
        stateWith(actions, push),
        set,
      ),
    ).toBe(expected);
    expect(set).not.toHaveBeenCalled();
  });

  it('counts itself once: one more, from now, game pages reset', () => {
    expect(getCountedPromptActions(1)).toEqual({
      timesCheckedPushToken: 2,
      showEnableAlertsAfterDate: expect.any(String),
      gameDetailsPagesSeen: {},
    });
    expect(getCountedPromptActions(undefined).timesCheckedPushToken).toBe(1);
  });

  it.each([
    ['pick', undefined, 'Game alerts allow you'],
    [
      'follow',
      { username: 'bettor1', name: 'Bettor One' },
      'Set Follow alerts for Bettor One to get notified',
    ],
    ['follow', { username: 'bettor1' }, 'Set Follow alerts for username to get'],
    ['follow', {}, 'Set Follow alerts for username to get'],
    ['nope', undefined, ''],
  ])('the %s text', (type, subject, start) => {
    expect(getDescription(type, subject).startsWith(start)).toBe(true);
  });

  it('an unknown kind has no entry', () => {
    expect(getPromptFromType('nope')).toBeUndefined();
    expect(getPromptFromType('game')?.title).toBe('Game');
  });
});

describe('the Ledgo sign-up', () => {
  it('names the book by its parent name and encodes the affiliate id once', () => {
    expect(getLedgoModalText({ id: 1, display_name: 'Summit Sports', parent_name: 'Summit' })).toMatch(
      /^Get automated bet tracking for all your Summit bets\. .* at Summit will sync/,
    );
    expect(getLedgoSignUpLink('a&b=c')).toBe(
      'orvanta://ledgoconnect?affiliateId=a%26b%3Dc&context=app-betslip',
    );
  });

  it('minimizes the slip, and only then hands the sign-up link to the link router', () => {
    startLedgoSignUp({ affiliate_id: 'aff_71' });
    expect(display.changeDisplay).toHaveBeenCalledWith('minimized', expect.any(Function));
    expect(router.onLedgoConnectDeeplink).not.toHaveBeenCalled();
    (display.changeDisplay.mock.calls[0]?.[1] as () => void)();
    expect(router.onLedgoConnectDeeplink).toHaveBeenCalledWith(
      'orvanta://ledgoconnect?affiliateId=aff_71&context=app-betslip',
    );
    display.changeDisplay.mockReset();
    startLedgoSignUp({ affiliate_id: '' });
    expect(display.changeDisplay).not.toHaveBeenCalled();
  });
});
