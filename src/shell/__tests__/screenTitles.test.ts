/*
 * Checks how a route name becomes a title: a few whole names have a fixed one (Following gives
 * Follow, FollowingAlertSettings does not), others are split into words, less an ending such as
 * Modal.
 */
import { plainScreenTitle } from '../navigation/screenTitles';

describe('plainScreenTitle', () => {
  it.each([
    ['PremiumTab', 'Pro'],
    ['OffersContainer', 'Offers'],
    ['Following', 'Follow'],
    ['MyOrvanta', 'My Orvanta'],
    ['Home', 'Home'],
    ['ShareModal', 'Share'],
    ['ReferAFriendFAQ', 'Refer A Friend FAQ'],
    ['FollowingAlertSettings', 'Following Alert Settings'],
    ['OffersPushOn', 'Offers Push On'],
    ['Settings', 'Settings'],
    // a name that is nothing but a suffix keeps it
    ['Modal', 'Modal'],
    ['', 'Screen'],
  ])('%j is titled %j', (route, title) => {
    expect(plainScreenTitle(route)).toBe(title);
  });
});
