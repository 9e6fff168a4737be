/*
 * Runs the share flow against in-memory share sheet, linking, clipboard, permission and device
 * services, with the share page request and the navigation module mocked. The cases go from the
 * inside out: first how options are reshaped for a target, then which channel `onShowShare` picks,
 * then the whole path from capture to sheet, and last the options built for the share modal.
 * Results are read from what the fakes recorded, such as opened addresses or sheets shown. The
 * platform is iOS unless a case switches it, and that choice decides both the supported targets
 * and whether storage permission matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryClipboard, setClipboardForTests, type MemoryClipboard } from '@/platform/clipboard';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import { createMemoryLinking, setLinkingForTests, type MemoryLinking } from '@/platform/linking';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryPermissions, setPermissionsForTests } from '@/platform/permissions';
import { createMemoryShare, setShareServiceForTests, type MemoryShare } from '@/platform/share';
import { getShareOptionsForShareModal } from '@/services/share/shareService';
import { getTargetedShareOptions, onCapture, onShowShare, type CaptureRef } from './socialShare';

/**
 * Vitest lifts `vi.mock` above the imports, so the objects its factories use must be hoisted too,
 * or they would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({ fetchShareUrl: vi.fn() }));
vi.mock('@/data/api/requests/offers', () => api);
/**
 * The second share modal row expects this route name back as its `source`.
 */
const nav = vi.hoisted(() => ({ route: 'MyOrvantaContainer' }));
vi.mock('@/services/navigation', () => ({ getCurrentRoute: () => nav.route, navigateToProfile: vi.fn() }));

/**
 * Bare base64, as a capture returns it; `DATA` is the same picture in the form handed to targets
 * and to the share page request.
 */
const IMAGE = 'QUJD';
const DATA = `data:image/png;base64,${IMAGE}`;
let share: MemoryShare;
let linking: MemoryLinking;
let clipboard: MemoryClipboard;

// Fresh fakes for each test, because the cases count sheets and read entries by index. `mockReset`
// also drops call counts and any queued rejection from an earlier test.
beforeEach(() => {
  share = createMemoryShare();
  linking = createMemoryLinking();
  clipboard = createMemoryClipboard();
  setShareServiceForTests(share);
  setLinkingForTests(linking);
  setClipboardForTests(clipboard);
  setPlatformOSForTests('ios');
  api.fetchShareUrl.mockReset();
});
afterEach(() => {
  setShareServiceForTests();
  setLinkingForTests();
  setClipboardForTests();
  setPermissionsForTests();
  setDeviceInfoServiceForTests();
  setPlatformOSForTests();
});

describe('targeted options', () => {
  const base = { message: 'Look', url: 'https://x.co/p', token: 't', type: 'picks', title: 'T' };
  it.each([
    [
      'share page, twitter',
      { ...base, social: 'twitter' },
      'https://page',
      { social: 'twitter', url: 'https://page', message: 'Look' },
    ],
    [
      'share page, sms',
      { ...base, social: 'sms' },
      'https://page',
      { social: 'sms', message: 'https://page' },
    ],
    [
      'no page, sms',
      { ...base, social: 'sms' },
      null,
      { social: 'sms', message: 'Look', url: 'https://x.co/p' },
    ],
    [
      'no page, whatsapp',
      { ...base, social: 'whatsapp' },
      null,
      { social: 'whatsapp', message: 'Look: https://x.co/p', url: DATA },
    ],
    [
      'no page, sheet with url',
      { ...base, urls: ['https://x.co/p'] },
      null,
      { urls: [DATA, 'https://x.co/p'], message: 'Look' },
    ],
    ['no page, sheet without url', { message: 'm' }, null, { url: DATA, message: 'm' }],
  ])('%s', (_name, options, page, expected) => {
    const out = getTargetedShareOptions(options, IMAGE, page);
    expect(out).toMatchObject({ ...expected, forceDialog: true });
    expect(out).not.toHaveProperty('token');
    expect(out).not.toHaveProperty('type');
    // `toMatchObject` ignores extra keys, so a leftover `url` would go unnoticed without this
    // check. It matters for the sms row with a page and the sheet row with `urls`.
    if (!('url' in expected)) expect(out).not.toHaveProperty('url');
  });
});

describe('onShowShare', () => {
  it('shares straight to a supported target', async () => {
    expect(await onShowShare({ social: 'twitter', message: 'm' }, IMAGE, 'https://page')).toBe(true);
    expect(share.singles[0]).toMatchObject({ social: 'twitter', url: 'https://page' });
  });

  // The two systems differ only in the separator before `body`. The page replaces the message
  // whole, so neither "m" nor the original url shows up in the address.
  it.each([
    ['ios', 'sms:_&body=https%3A%2F%2Fpage'],
    ['android', 'sms:_?body=https%3A%2F%2Fpage'],
  ] as const)('opens an sms address on %s, or the sheet when it cannot', async (os, address) => {
    setPlatformOSForTests(os);
    expect(await onShowShare({ social: 'sms', message: 'm', url: 'https://x' }, IMAGE, 'https://page')).toBe(
      true,
    );
    expect(linking.opened).toEqual([address]);
    linking.setCannotOpen();
    await onShowShare({ social: 'sms', message: 'm' }, IMAGE, 'https://page');
    // A length of one also proves that the first call, which opened the address, showed no sheet.
    expect(share.sheets).toHaveLength(1);
  });

  // The last url case passes both a url and a page, and the page wins. With nothing to copy, or
  // when the clipboard throws, the answer is false.
  it('copies the url, else the switchboard link, else the message', async () => {
    await onShowShare({ social: 'copyLink', switchboardLink: 'https://sb/1', message: 'm' }, IMAGE, null);
    expect(clipboard.written).toEqual(['https://sb/1']);
    expect(await onShowShare({ social: 'copyLink' }, IMAGE, null)).toBe(false);
    await onShowShare({ social: 'copyLink', url: 'https://x' }, IMAGE, 'https://page');
    expect(clipboard.written.at(-1)).toBe('https://page');
    clipboard.fail();
    expect(await onShowShare({ social: 'copyLink', message: 'x' }, IMAGE, null)).toBe(false);
  });

  // A thrown error and a dismissed sheet give the caller the same answer.
  it('a failing share sheet yields false', async () => {
    share.answerSheet(new Error('not available'));
    expect(await onShowShare({ message: 'm' }, IMAGE, null)).toBe(false);
    share.answerSheet({ action: 'dismissedAction' });
    expect(await onShowShare({ message: 'm' }, IMAGE, null)).toBe(false);
  });
});

describe('onCapture', () => {
  const ref = (capture: () => Promise<string>): CaptureRef => ({ current: { capture } });

  // The rejected request leaves no page, so the sheet falls back to the picture itself. The second
  // capture has no token, and the call count staying at one shows that no request was made.
  it('asks for a share page only with a token, and goes on without one when it fails', async () => {
    api.fetchShareUrl.mockRejectedValueOnce(new Error('Upload Failed'));
    expect(
      await onCapture(
        ref(async () => IMAGE),
        { token: 't', message: 'm' },
      ),
    ).toBe(true);
    expect(api.fetchShareUrl).toHaveBeenCalledWith(expect.objectContaining({ image: DATA, token: 't' }));
    expect(share.sheets[0]).toMatchObject({ url: DATA });
    await onCapture(
      ref(async () => IMAGE),
      { message: 'm' },
    );
    expect(api.fetchShareUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no capture', { current: null }],
    ['a failed capture', { current: { capture: () => Promise.reject(new Error('x')) } }],
  ])('%s yields false', async (_name, viewRef) => {
    expect(await onCapture(viewRef, {})).toBe(false);
    expect(share.sheets).toEqual([]);
  });

  // API level 30 is below 33, so storage permission is checked and then requested; "blocked" is
  // not "granted", so sharing stops. The capture has already run by then, as it comes before the
  // permission step.
  it('old Android with the storage permission refused shares nothing', async () => {
    setPlatformOSForTests('android');
    setDeviceInfoServiceForTests(createMemoryDeviceInfo({ apiLevel: 30 }));
    const permissions = createMemoryPermissions({ storage: 'denied' });
    permissions.answerRequest('storage', 'blocked');
    setPermissionsForTests(permissions);
    const capture = vi.fn(async () => IMAGE);
    expect(await onCapture(ref(capture), {})).toBe(false);
    expect(capture).toHaveBeenCalled();
    expect(permissions.calls.at(-1)?.rationale?.title).toBe('Permission to Store Image');
    expect(share.sheets).toEqual([]);
  });
});

describe('share modal options', () => {
  // The rows pin the wording and the precedence: "chris" takes a bare apostrophe and "ann" takes
  // 's, a missing username becomes "this User", and `user_id` 5 wins over `id` 4. Each row lists
  // just the fields it cares about.
  it.each([
    [
      { mode: 'betReceipt', isMyOrvanta: true },
      { username: 'bo' },
      {
        subject: 'Check out my Orvanta!',
        message: 'See all my bets in the Orvanta App!',
        source: 'receipt',
        type: 'picks',
      },
    ],
    [
      {},
      { username: 'chris', id: 4 },
      {
        subject: "Check out chris' Orvanta!",
        source: 'MyOrvantaContainer',
        type: 'user',
        url: 'orvanta://profile?id=4',
      },
    ],
    [{}, { username: 'ann', user_id: 5, id: 4 }, { subject: "Check out ann's Orvanta!", userId: 5 }],
    [
      { mode: 'sgp', switchboardLink: 'https://sb/x' },
      {},
      { subject: 'Check out this Parlay from Orvanta!', url: 'https://sb/x', type: 'sgp' },
    ],
    [
      { mode: 'league', picks: [{ id: 1 }, { id: 2 }], pick: { id: 9 } },
      {},
      { subject: "Check out this User's Orvanta!", type: 'record', pickIds: [1, 2], pickId: 9 },
    ],
  ])('%j', (params, user, expected) => {
    expect(getShareOptionsForShareModal({ params }, user, 'tok', 'ctx')).toMatchObject({
      title: 'Share Orvanta',
      token: 'tok',
      ...expected,
    });
  });
});
