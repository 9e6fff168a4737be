/*
 * Checks the hub's choices without a screen, mostly as tables of inputs and expected results: the
 * summary row, money setting, menu entries, analytics records and recently viewed entry. Profiles
 * that may be broken pass through profileFromJson before they reach the readers; the others are
 * plain objects. The swipe geometry cases sit here too, though their two functions come from the
 * platform's Swipeable types. The cases do not depend on each other's order.
 */
import { describe, expect, it, test } from 'vitest';
import { profileFromJson } from '../../../test/builders/profileJson';
import {
  betInDollarsOf,
  interactionEvent,
  menuItems,
  profileSeenOf,
  reportSubject,
  summaryLine,
  todayRecordOf,
  totalBetsOf,
  unfollowAttributes,
} from './hubLogic';
import { dragOffset, settleOffset } from '@/platform/Swipeable.types';

const picks = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));
/**
 * The count of 4 is what lets this record show. The row that overrides it with 0 falls back to the
 * pick count, even though the wins and losses are still there.
 */
const record = { win: 3, loss: 1, push: 0, count: 4, units_net: 1.82, money_net: 18.2 };

describe('summary line', () => {
  it.each([
    ['no picks, no record', 'Today', [], undefined, true, 'Today: 0 Bets'],
    ['one pick', 'Upcoming', picks(1), undefined, false, 'Upcoming: 1 Bet'],
    ['a record that counts', 'Today', picks(4), record, true, 'Today: 3-1-0 (+1.82u)'],
    ['a record where none may show', 'Upcoming', picks(2), record, false, 'Upcoming: 2 Bets'],
    ['a record counting nothing', 'Today', picks(2), { ...record, count: 0 }, true, 'Today: 2 Bets'],
  ])('%s', (_label, title, list, rec, canHaveSettled, text) => {
    // The last argument asks for units, so the record's text carries 1.82u and not the 18.2 of
    // money_net.
    expect(summaryLine(title, list, rec, canHaveSettled, false)).toBe(text);
  });

  it('reads the today record and the total only when every level is there', () => {
    const user = { pick_stats: { pick_stats: { all: [{ count: 7, records: { today: record } }] } } };
    expect(todayRecordOf(user)).toBe(record);
    expect(totalBetsOf(user)).toBe(7);
    // The path breaks at a different depth each time: no profile, no pick_stats, an `all` without
    // an entry 0, and a text where a record belongs.
    for (const raw of [undefined, {}, { pick_stats: { pick_stats: { all: {} } } }, { pick_stats: 'x' }]) {
      const bad = profileFromJson(raw);
      expect(todayRecordOf(bad)).toBeUndefined();
      expect(totalBetsOf(bad)).toBe(0);
    }
  });

  it.each([
    [{ app_settings: { bet_in_dollars: false }, bet_in_dollars: true }, false],
    [{ bet_in_dollars: true }, true],
    [{ app_settings: { bet_in_dollars: 'yes' } }, false],
    [null, false],
  ])('money setting of %o is %s', (user, inDollars) => {
    // A boolean in app_settings wins even when false, as the first row shows against a top-level
    // true. The text 'yes' is no boolean, so the reading moves on to the top-level field, finds
    // none and gives false.
    expect(betInDollarsOf(profileFromJson(user))).toBe(inDollars);
  });
});

describe('hub menu', () => {
  it.each([
    [false, true, false, ['Betting Tools', 'Settings']],
    [true, true, false, ['Betting Tools', 'Settings', 'Share Profile', 'Edit Profile', 'Log Out']],
    [true, false, false, ['Share Profile', 'Report User']],
    [true, false, true, ['Share Profile', 'Manage Alerts', 'Report User', 'Unfollow']],
    [false, false, false, ['Share Profile', 'Report User']],
  ])('signed in %s, own hub %s, following %s', (signedIn, own, following, titles) => {
    // Comparing whole title lists fixes the order as well as the entries: Manage Alerts stands
    // before Report User, and Unfollow comes last.
    expect(menuItems(signedIn, own, following).map((i) => i.title)).toEqual(titles);
  });

  it.each([
    ['on, with its text', true, { myorvanta_menu_text: 'Get a month' }, 'Get a month'],
    ['on, without text', true, {}, 'Earn PRO for every friend you refer'],
    ['off', false, { myorvanta_menu_text: 'Get a month' }, undefined],
  ])('refer-a-friend %s', (_name, on, doc, sub) => {
    const refer = menuItems(true, true, false, on, doc).find((i) => i.key === 'referafriend');
    expect(refer?.subText).toBe(sub);
    // Never offered signed out.
    expect(menuItems(false, true, false, on, doc).some((i) => i.key === 'referafriend')).toBe(false);
  });

  it.each([
    [{ username: 'lockedin', name: 'Casey' }, 'Report User: lockedin'],
    [{ username: '', name: 'Casey' }, 'Report User: Casey'],
    [{}, 'Report User: '],
  ])('report subject of %o', (user, subject) => {
    expect(reportSubject(user)).toBe(subject);
  });
});

describe('swipe row geometry', () => {
  it.each([
    [-30, false, 0],
    [-50, false, -88],
    [50, true, 0],
    [20, true, -88],
  ])('a release after %i (open before: %s) settles at %i', (dx, wasOpen, at) => {
    // An open row rests at -88. From there a drag of 50 ends at -38 and the row closes, while 20
    // ends at -68 and it opens again; from closed, -30 is too short and -50 is enough.
    expect(settleOffset(dx, 88, wasOpen)).toBe(at);
  });

  it('follows the finger to the actions, slows past them and never moves right of closed', () => {
    expect(dragOffset(-40, 88, false)).toBe(-40);
    // The finger is 40 beyond the open position of -88, yet the row moves just 1 further.
    expect(dragOffset(-128, 88, false)).toBe(-89);
    expect(dragOffset(50, 88, false)).toBe(0);
  });
});

describe('interaction events', () => {
  const expert = { id: 1010, username: 'lockedin', name: 'Locked In' };
  test.each([
    [
      'own hub, default name',
      true,
      undefined,
      {
        name: 'myOrvantaInteraction',
        attributes: {
          interaction: 'x',
          tab: 'pending',
          interaction_type: 'click',
          my_orvanta_tab: 'pending',
          screen: 'MyOrvanta',
          view_group: 'MyOrvanta',
        },
      },
    ],
    [
      'profile, given name',
      false,
      'shareTap',
      {
        name: 'shareTap',
        attributes: {
          interaction: 'x',
          tab: 'pending',
          interaction_type: 'click',
          profile_tab: 'pending',
          profile_user_id: 1010,
          profile_username: 'lockedin',
          screen: 'ProfileViewController',
          view_group: 'ProfileViewController',
        },
      },
    ],
  ])('%s', (_, own, name, expected) => {
    // The full attribute set is compared, so a key of the other branch, such as my_orvanta_tab on
    // a profile, fails the row.
    expect(interactionEvent(own, expert, 'pending', { interaction: 'x' }, name)).toEqual(expected);
  });

  test("an attribute's own interaction type wins; a profile without a username sends the empty text", () => {
    const event = interactionEvent(false, { id: 7 }, 'range', { interaction_type: 'swipe' });
    expect(event.attributes).toMatchObject({ interaction_type: 'swipe', profile_username: '' });
  });

  test('unfollow names the user by id and username, falling back to user_id and name', () => {
    expect(unfollowAttributes(expert)).toMatchObject({ dynamicUserId: 1010, dynamicUserName: 'lockedin' });
    // The fallbacks use ??, so they step in for null or undefined but not for an empty username,
    // unlike reportSubject.
    expect(unfollowAttributes({ user_id: 8, name: 'Sam' })).toMatchObject({
      dynamicUserId: 8,
      dynamicUserName: 'Sam',
      event: 'unfollow',
      source_page_action: 'user_profile_follow_button',
    });
  });
});

describe('the recently viewed entry of a profile', () => {
  it.each([
    [
      'a full record: its user_id first, the expert flag as given',
      {
        id: 7,
        user_id: 70,
        picture_url: 'p.png',
        num_followers: { total: 3 },
        name: 'Ann',
        username: 'ann',
        is_expert: true,
      },
      {
        id: 70,
        picture_url: 'p.png',
        num_followers: { total: 3 },
        name: 'Ann',
        username: 'ann',
        is_expert: true,
      },
    ],
    [
      'no user_id, no picture, no expert flag',
      { id: 7, name: 'Bo', username: 'bo', num_followers: { total: 0 } },
      {
        id: 7,
        picture_url: undefined,
        num_followers: { total: 0 },
        name: 'Bo',
        username: 'bo',
        is_expert: false,
      },
    ],
    ['no id: nothing to record', { name: 'Cy' }, undefined],
  ])('%s', (_name, user, want) => {
    // The first row records 70 and not 7, since user_id comes before id. toEqual treats a key
    // holding undefined like an absent one, so the second row accepts picture_url either way.
    expect(profileSeenOf(user)).toEqual(want);
  });
});
