/*
 * Exercises the link and sheet shares, the identity handed to the link service, and the reading of
 * incoming links. In-memory services stand in for the platform ones and record their calls, while
 * a listener gathers the raised tag events, so a test compares what went out with what was tagged.
 * The module under test keeps its state between calls, so it is reset before each test. Because
 * the app's share object is made asynchronously, tests let that finish with `settle` or hold it
 * open on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '@/platform/buildSettings';
import { createMemoryDeviceInfo, setDeviceInfoServiceForTests } from '@/platform/deviceInfo';
import {
  createMemoryLinkService,
  setLinkServiceForTests,
  type MemoryLinkService,
} from '@/platform/linkService';
import { setPlatformOSForTests } from '@/platform/os';
import { createMemoryShare, setShareServiceForTests, type MemoryShare } from '@/platform/share';
import { addEventListener, removeEventListener } from '@/services/events';
import * as links from './shareLinks';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const nav = vi.hoisted(() => ({ navigateToProfile: vi.fn(), newGuid: () => 'guid-1' }));
vi.mock('@/services/navigation', () => nav);

let service: MemoryLinkService;
let sheet: MemoryShare;
let tags: [string, unknown][];
let id: string;
/**
 * A zero timeout runs after the pending promise callbacks, so an app object being made is in place
 * once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const L = buildSettings.links;

beforeEach(() => {
  service = createMemoryLinkService();
  sheet = createMemoryShare();
  setLinkServiceForTests(service);
  setShareServiceForTests(sheet);
  // The device id that stands in for a user id whenever nobody is signed in.
  setDeviceInfoServiceForTests(createMemoryDeviceInfo({ uniqueId: 'dev-uuid' }));
  // Drops the user, names and app object left by the previous test.
  links.resetShareLinksForTests();
  tags = [];
  id = addEventListener('onTagEvent', (p) => tags.push([p.type, p.attrs]));
  nav.navigateToProfile.mockReset();
});
afterEach(() => {
  removeEventListener(id);
  setLinkServiceForTests();
  setShareServiceForTests();
  setDeviceInfoServiceForTests();
  setPlatformOSForTests();
});

describe('identity', () => {
  it('signed out: device id, logout first, empty expert, invite with the download page', async () => {
    links.updateUserData(null, false, true);
    await settle();
    // Order matters: the logout comes before the new identity, and the app object is made last.
    // Comparing the first argument alone leaves out the object's properties.
    expect(service.calls.slice(0, 3).map((c) => [c.op, ...c.args.slice(0, 1)])).toEqual([
      ['logout'],
      ['setIdentity', 'dev-uuid'],
      ['createContent', 'user/dev-uuid'],
    ]);
    await links.shareInvite();
    const share = service.shares.at(-1);
    expect(share?.options).toEqual({ messageHeader: 'Check out Orvanta app.', messageBody: L.linkDomain });
    expect(share?.control).toEqual({
      $fallback_url: L.downloadPage,
      $ios_url: L.downloadPage,
      $android_url: L.downloadPage,
    });
    // The metadata set by updateUserData is copied onto the invite as well, with an empty expert
    // for a user who has none.
    expect(service.created.at(-1)?.properties.contentMetadata).toEqual({
      customMetadata: { userId: 'dev-uuid', referred_expert: '' },
    });
    // "promptShare" is raised while the sheet is open and "share" once it has closed.
    expect(tags.map((t) => t[0])).toEqual(['promptShare', 'share']);
    // The invite object was made for this one share and is released; the app object is kept for
    // later shares.
    expect(service.released).toEqual(['invite/Check out Orvanta app.']);
  });

  // A username beats the first and last name, and a single name gives no stray space: "Lee" alone
  // becomes "Lee's Orvanta".
  it.each([
    [{ id: 1, first_name: 'Ann' }, "Ann's Orvanta"],
    [{ id: 1, last_name: 'Lee' }, "Lee's Orvanta"],
    [{ id: 1, first_name: 'Ann', last_name: 'Lee', username: 'annl' }, "annl's Orvanta"],
  ])('display name of %j', async (user, title) => {
    links.updateUserData(user);
    await settle();
    await links.shareInvite();
    expect(service.shares.at(-1)?.options.messageHeader).toBe(title);
  });
});

describe('app share', () => {
  it('shares the app as a link, tagging the share', async () => {
    links.updateUserData({ id: 3 });
    await settle();
    await links.shareApp();
    expect(service.shares).toHaveLength(1);
    expect(service.shares[0]?.link).toEqual({ feature: 'sharing', channel: 'iOS' });
    expect(tags.at(-1)).toEqual([
      'share',
      expect.objectContaining({ shareSuccess: true, $ios_url: L.appStoreUrl }),
    ]);
  });

  // `users` holds the first user, handed on before the share, and the second, handed on while the
  // share is waiting.
  it.each([
    ['before any user was handed on, makes the device one', [], 'user/dev-uuid'],
    ['while the user one is made, waits for it', [{ id: 3 }], 'user/3'],
    ['when the user changes meanwhile, waits for the newest', [{ id: 3 }, { id: 4 }], 'user/4'],
  ])('a share pressed before the app object exists %s', async (_name, users, shared) => {
    // Keeps object creation pending, so both shares below have to wait.
    service.holdCreate();
    if (users[0]) links.updateUserData(users[0]);
    const outcome = links.shareApp();
    const picks = links.sharePicks('3 picks');
    // This starts a second making. The waiting shares must skip the object for user 3 and go out
    // with the one for user 4.
    if (users[1]) links.updateUserData(users[1]);
    await settle();
    expect(service.shares).toHaveLength(0);
    service.finishCreate();
    expect(await outcome).toEqual({ completed: true });
    expect(await picks).toBe(true);
    // Both shares use the same app object, so the identifier appears twice.
    expect(service.shares.map((s) => s.canonicalIdentifier)).toEqual([shared, shared]);
  });

  // A failure leaves neither an object nor a pending making, which is what lets the second press
  // start over.
  it('a failed making shares nothing, and the next share makes the object again', async () => {
    service.failCreate();
    expect(await links.shareApp()).toEqual({ completed: false });
    service.failCreate(false);
    expect(await links.shareApp()).toEqual({ completed: true });
    expect(service.shares).toHaveLength(1);
  });

  // A user with a profile address takes the plain sheet branch of shareApp, which raises no tag
  // event.
  it('with a profile address opens the plain sheet and tags nothing', async () => {
    links.updateUserData({ id: 3, profile_url: 'https://orvanta.com/u/3' });
    await settle();
    await links.shareApp();
    expect(sheet.sheets).toEqual([
      {
        title: 'Orvanta',
        message: 'Check out Orvanta, the new bettor scores and odds app! https://orvanta.com/u/3',
      },
    ]);
    expect(tags).toEqual([]);
  });
});

describe('share outcome channel', () => {
  // The channel is passed on only with a completed share, so the failed copy loses its
  // "clipboard".
  it.each([
    [
      'a link share copied instead of shared',
      { completed: true, channel: 'clipboard' },
      { completed: true, channel: 'clipboard' },
    ],
    ['a link share handed to another app', { completed: true }, { completed: true }],
    ['a copy that failed', { completed: false, channel: 'clipboard' }, { completed: false }],
  ])('%s', async (_name, answer, outcome) => {
    service.answerShare(answer);
    expect(await links.shareInvite()).toEqual(outcome);
    expect(await links.shareProfile({ id: 8, name: 'Bo' })).toEqual(outcome);
  });

  // The plain sheet reports an action instead of a completed flag; "sharedAction" counts as
  // completed and a dismissal does not.
  it("the app share through the plain sheet passes the dialog's copy on", async () => {
    links.updateUserData({ id: 3, profile_url: 'https://orvanta.com/u/3' });
    await settle();
    sheet.answerSheet({ action: 'sharedAction', channel: 'clipboard' });
    expect(await links.shareApp()).toEqual({ completed: true, channel: 'clipboard' });
    sheet.answerSheet({ action: 'dismissedAction' });
    expect(await links.shareApp()).toEqual({ completed: false });
  });

  // The channel is dropped here, since callers of the book share expect a plain true or false.
  it('boolean shares stay booleans', async () => {
    service.answerShare({ completed: true, channel: 'clipboard' });
    expect(await links.onShareBookProfile({ id: 3, display_name: 'Book' })).toBe(true);
  });
});

describe('content shares', () => {
  it('a profile without profile_url points at the download page; no profile shares the app', async () => {
    await links.shareProfile({ id: 8, name: 'Bo' });
    expect(service.shares[0]).toMatchObject({
      canonicalIdentifier: 'follow/8',
      options: { messageHeader: 'Check out Bo on Orvanta' },
      control: { $fallback_url: L.downloadPage, $ios_url: L.downloadPage, $android_url: L.downloadPage },
    });
    // Without a profile the share turns into the app share, and as no user was handed on, its
    // object is made for the device.
    expect(await links.shareProfile(null)).toEqual({ completed: true });
    expect(service.shares[1]).toMatchObject({
      canonicalIdentifier: 'user/dev-uuid',
      link: { feature: 'sharing' },
    });
  });

  it('a cancelled article share tags shown and share, not shared', async () => {
    // The platform shows up in both the feature name and the channel of the link.
    setPlatformOSForTests('android');
    service.answerShare({ completed: false });
    await links.shareContent({
      id: 5,
      meta_title: 'M',
      title: 'T',
      author: { name: 'Au' },
      url: 'https://orvanta.com/a/5',
    });
    expect(service.shares[0]?.link).toEqual({
      feature: 'android-articles',
      channel: 'Android',
      tags: ['content_id_5'],
    });
    expect(service.shares[0]?.control).toMatchObject({
      $ios_url: 'orvanta://article?id=5',
      $fallback_url: 'https://orvanta.com/a/5',
    });
    // The sheet was shown, so "articleShareShown" is raised, but "articleShared" is left out
    // because nothing was sent. "share" comes either way and carries the result.
    expect(tags).toEqual([
      [
        'articleShareShown',
        { id: '5', contentId: '5', title: 'T', author: 'Au', url: 'https://orvanta.com/a/5' },
      ],
      [
        'share',
        {
          id: '5',
          contentId: '5',
          title: 'T',
          author: 'Au',
          url: 'https://orvanta.com/a/5',
          shareSuccess: false,
        },
      ],
    ]);
  });

  it('media and book shares carry their app paths', async () => {
    await links.shareMediaItem(
      12,
      'featured_video',
      { title: 'Clip', image_urls: ['https://img/1.png'] },
      null,
    );
    await links.onShareBookProfile(
      { id: 3, display_name: 'Book', meta: { logos: { thumbnail: 'https://img/b.png' } } },
      'd',
    );
    // With no host page the name comes from the type: "featured_video" gives "video".
    expect(service.shares.map((s) => s.control.$ios_deeplink_path)).toEqual([
      'orvanta://video?id=12',
      'orvanta://bookprofile?id=3',
    ]);
    expect(service.created.map((c) => c.properties.contentImageUrl)).toEqual([
      'https://img/1.png',
      'https://img/b.png',
    ]);
  });

  // The fallback shares the bare address, and its "share" tag carries only the url and the result.
  it('a short link falls back to the plain sheet when the service makes no object', async () => {
    service.failCreate();
    await links.shareLinkInShortLinkFormat('https://x.co');
    expect(sheet.sheets).toEqual([{ url: 'https://x.co' }]);
    expect(tags).toEqual([['share', { url: 'https://x.co', shareSuccess: true }]]);
  });
});

describe('links from the link service', () => {
  // The rows follow the order of precedence: a profile beats a referral, profiles are skipped when
  // not allowed, an expert id comes next, then the Android address before the iOS one, and last
  // the plain url.
  it.each([
    [
      { user_id: 1, is_profile: true, name: 'A B', picture_url: 'p', username: 'u', text: 't', image: 'i' },
      true,
      `${L.linkDomain}://profile?user_id=1&name=A%20B&image=p&username=u`,
    ],
    [
      { user_id: 1, is_profile: true, text: 't', image: 'i' },
      false,
      `${L.linkDomain}://referral?text=t&image=i`,
    ],
    [{ expert_id: 9 }, true, `${L.linkDomain}://profile?expert_id=9`],
    [{ $ios_deeplink_path: 'orvanta://a', $android_url: 'orvanta://b' }, true, 'orvanta://b'],
    [{ url: 'https://x' }, true, 'https://x'],
  ])('%j (profiles %s)', (params, allow, expected) => {
    expect(links.getUrlFromLinkOpenEvent(params, allow)).toBe(expected);
  });

  // The host is matched without regard to case, and both a non-numeric id and another host lead to
  // no navigation.
  it.each([
    ['orvanta://Expert?id=42', '42'],
    ['orvanta://expert?id=abc', null],
    ['orvanta://game?id=42', null],
  ])('openShortLinkURL with %s', async (path, profile) => {
    // Navigation is decided by these parameters, not by the address passed to openShortLinkURL.
    service.setReferringParams({ $ios_deeplink_path: path });
    await links.openShortLinkURL('https://orvanta.app.link/x');
    if (profile) expect(nav.navigateToProfile).toHaveBeenCalledWith(profile);
    else expect(nav.navigateToProfile).not.toHaveBeenCalled();
  });
});
