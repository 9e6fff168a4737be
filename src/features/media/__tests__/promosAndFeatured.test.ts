// The promotions strip's order, claim button and tracking attributes, and the featured card's
// contest, time text, colours, countdown and switch.
import { describe, expect, it } from 'vitest';
import type { MediaItem, PlatformParameters } from '@/model/media/mediaItem';
import { aMediaItem } from '../../../../test/builders/media';
import {
  getClaimButtonColors,
  getClaimButtonText,
  getPromoEntries,
  getZelTrackingParams,
  type PromoInputs,
} from '../promos/promosLogic';
import {
  getFeaturedAlertGameId,
  getFeaturedCardEnabled,
  getFeaturedColors,
  getFeaturedContest,
  getFeaturedTimeText,
  getMatchupCentre,
} from '../featured/featuredLogic';
import {
  getFeaturedModalBody,
  getParlayTitle,
  getPellixButtonLabel,
} from '../featured/MediaCenterFeaturedItemModal';

/**
 * The baseline has nothing seen or done and refer-a-friend on and prioritized. Each row below
 * overrides just the inputs it is about, so a changed default here shifts the expected order of
 * several rows.
 */
const NEW_USER: PromoInputs = {
  hasSeenTrackBets: false,
  hasMadePicks: false,
  hasSeenAddSportsbook: false,
  tracksABook: false,
  hasSeenFollow: false,
  followsSomeone: false,
  referAFriendOn: true,
  referredNeedsPhone: false,
  referAFriendPrioritized: true,
  passedThreshold: false,
};
const PROMOS = [{ id: 1 }, { id: 2 }];
/**
 * The promotions carry numeric ids and the built-in cards string ids; String() brings them to one
 * form so that the rows can list plain text.
 */
const order = (inputs: Partial<PromoInputs>) =>
  getPromoEntries(PROMOS, { ...NEW_USER, ...inputs }).map((e) => String(e.id));

describe('the strip’s order', () => {
  // Refer-a-friend leads while it is prioritized and the threshold isn't passed; failing either,
  // it moves to the end. A referred user without a verified phone gets verifyphone in front and no
  // refer-a-friend card, though referAFriendOn is still true. Picks remove just trackBets, a
  // tracked book removes addSportsbook, and following someone removes follow.
  it.each([
    ['a new user', {}, ['referafriend', 'trackBets', '1', '2', 'addSportsbook', 'follow']],
    [
      'not prioritized',
      { referAFriendPrioritized: false },
      ['trackBets', '1', '2', 'addSportsbook', 'follow', 'referafriend'],
    ],
    [
      'past the threshold',
      { passedThreshold: true },
      ['trackBets', '1', '2', 'addSportsbook', 'follow', 'referafriend'],
    ],
    [
      'referred, phone unverified',
      { referredNeedsPhone: true },
      ['verifyphone', 'trackBets', '1', '2', 'addSportsbook', 'follow'],
    ],
    ['refer a friend off', { referAFriendOn: false }, ['trackBets', '1', '2', 'addSportsbook', 'follow']],
    [
      'cards dismissed or done',
      { hasSeenTrackBets: true, tracksABook: true, followsSomeone: true, referAFriendOn: false },
      ['1', '2'],
    ],
    [
      'a user with picks',
      { hasMadePicks: true, referAFriendOn: false },
      ['1', '2', 'addSportsbook', 'follow'],
    ],
  ])('%s', (_name, inputs, ids) => {
    expect(order(inputs)).toEqual(ids);
  });
});

describe('the claim button', () => {
  // The promotion's own text beats its amount, as in the first row, which has both. An amount of 0
  // counts as none, so the button never reads 'Claim $0'.
  it.each([
    ['its own text', { additional_attributes: { button_text: 'Bet Now' }, dollar_amount: 250 }, 'Bet Now'],
    ['an amount', { dollar_amount: 250 }, 'Claim $250'],
    ['an amount of 0', { dollar_amount: 0 }, 'Learn More'],
    ['nothing', {}, 'Learn More'],
  ])('%s → %s', (_name, promo, label) => {
    expect(getClaimButtonText(promo)).toBe(label);
  });

  // The stored colour has no '#', and one is added. White text '#FFFFFF' goes with it instead of
  // the fallback's '#FFF'. A value that isn't a colour brings back the whole fallback pair, not
  // just its background.
  it.each([
    [
      'a secondary colour',
      { affiliate: { secondary_color: '0F766E' } },
      { background: '#0F766E', text: '#FFFFFF' },
    ],
    ['none', {}, { background: '#000', text: '#FFF' }],
    ['not a colour', { affiliate: { secondary_color: 'red;x' } }, { background: '#000', text: '#FFF' }],
  ])('%s', (_name, promo, colours) => {
    expect(getClaimButtonColors(promo, { background: '#000', text: '#FFF' })).toEqual(colours);
  });
});

describe('the promotion tracking attributes', () => {
  // The three ids are 7, 70 and 700, so an attribute filled from the wrong object shows up.
  const promo = { id: 7, campaign: { id: 70 }, affiliate: { id: 700 } };
  it('places the promotion in a listed strip', () => {
    // The position counts from 1: the promotion is second in [5, '7'], so 2. The list holds '7' as
    // a string and the promotion's id is a number, so the match must not depend on the type.
    expect(getZelTrackingParams(promo, 234, 'L1', 'NJ', 'nfl', [5, '7'])).toMatchObject({
      category: 'Zel Promo',
      sourcePage: 'Home',
      zel_placement_id: 234,
      zel_promotion_id: 7,
      zel_campaign_id: 70,
      zel_affiliate_id: 700,
      zel_state_code: 'NJ',
      zel_context: 'app-today',
      zel_list_length: 2,
      zel_list_position: 2,
    });
  });
  // Position 0 stands for not placed. The first row gets it even though its contents include id 7,
  // because without a list id there is no strip to be in. Missing state and league become null.
  it.each([
    ['without a list id', null, [7]],
    ['without contents', 'L1', []],
  ])('position 0 %s', (_name, listId, contents) => {
    expect(getZelTrackingParams(promo, 234, listId, undefined, undefined, contents)).toMatchObject({
      zel_list_position: 0,
      zel_state_code: null,
      zel_league_id: null,
    });
  });
  it('nothing without a promotion', () => {
    expect(getZelTrackingParams(undefined, 234, 'L1', 'NJ', 'nfl', [])).toEqual({});
  });
});

const event = (params: PlatformParameters): MediaItem => aMediaItem({ platform_parameters: params });

describe('the featured contest', () => {
  // As text '12' sorts before '9', so the first row holds the choice to number order. In the
  // second, both maps have id 9 and the competition's start time 'c' wins.
  it.each([
    [
      'the lowest game',
      { games: { 12: { start_time: 'b' }, 9: { start_time: 'a' } } },
      { id: 9, startTime: 'a', isCompetition: false },
    ],
    [
      'a competition replaces a game of the same id',
      { games: { 9: { start_time: 'a' } }, competions: { 9: { start_time: 'c' } } },
      { id: 9, startTime: 'c', isCompetition: true },
    ],
    ['none', {}, undefined],
  ])('%s', (_name, params, contest) => {
    expect(getFeaturedContest(event(params))).toEqual(contest);
  });

  // The bell needs a game. A competition can be the featured contest but yields no id here.
  it.each([
    ['a game', { games: { 12: {}, 9: {} } }, 9],
    ['only a competition: no bell', { competions: { 3: {} } }, undefined],
  ])('the bell’s game: %s', (_name, params, id) => {
    expect(getFeaturedAlertGameId(event(params))).toBe(id);
  });
});

describe('the header and matchup texts', () => {
  // Built from local date parts, so the expected 7:05 PM holds in whatever time zone the tests
  // run.
  const start = new Date(2030, 0, 6, 19, 5).toISOString();
  // A missing or unreadable time becomes 'TBD', and the sponsor is still appended to it.
  it.each([
    [start, undefined, '7:05 PM'],
    [start, 'ACME', '7:05 PM on ACME'],
    [undefined, undefined, 'TBD'],
    ['not a time', 'ACME', 'TBD on ACME'],
  ])('%s with %j → %s', (time, sponsor, text) => {
    expect(getFeaturedTimeText(time, sponsor)).toBe(text);
  });

  // A fixed instant is passed in as the current time, so the countdown cases need no fake clock.
  const at = Date.UTC(2030, 0, 6, 12);
  // The difference is given in seconds: 90,000 ms ahead gives 90. At the exact start the label is
  // still 'Starts In' but without seconds; 'Started' begins once the time has passed.
  it.each([
    [undefined, { label: 'TBD' }],
    [new Date(at - 1000).toISOString(), { label: 'Started' }],
    [new Date(at + 90_000).toISOString(), { label: 'Starts In', seconds: 90 }],
    [new Date(at + 7_200_000).toISOString(), { label: 'Starts In', seconds: 7200 }],
    [new Date(at).toISOString(), { label: 'Starts In' }],
  ])('start %s → %j', (time, centre) => {
    expect(getMatchupCentre(time, at)).toEqual(centre);
  });

  // A single colour serves both sides, while a list is read by position, away first. A one-colour
  // list leaves home on the fallback 'B' and doesn't reuse '#111'.
  it.each([
    ['#111', { away: '#111', home: '#111' }],
    [['#111', '#222'], { away: '#111', home: '#222' }],
    [undefined, { away: 'B', home: 'B' }],
    [['#111'], { away: '#111', home: 'B' }],
  ])('colour %j', (color, colours) => {
    expect(getFeaturedColors(color, 'B')).toEqual(colours);
  });

  // null counts as on and undefined as off, so neither a plain truthiness test nor a default of
  // true could replace this check.
  it.each([
    [true, true],
    [null, true],
    [false, false],
    [undefined, false],
  ])('switch %j → %s', (value, on) => {
    expect(getFeaturedCardEnabled(value)).toBe(on);
  });
});

describe('the featured sheet', () => {
  // The part before the colon names the body. A kind without a body, such as expert_picks, and an
  // empty key both give undefined.
  it.each([
    ['sgp:1', 'sgp'],
    ['articles:101', 'articles'],
    ['pro_report:4', 'pro_report'],
    ['expert_picks:2', undefined],
    ['', undefined],
  ])('%s → body %j', (key, body) => {
    expect(getFeaturedModalBody(key)).toBe(body);
  });

  it.each([
    [['a', 'b', 'c', 'd'], '4-WAY PARLAY'],
    [undefined, '0-WAY PARLAY'],
  ])('%j → %s', (legs, title) => {
    expect(getParlayTitle(legs)).toBe(title);
  });

  // The link decides between the two labels, and the book's name just extends the first. A name
  // without a link still reads 'Track Bet'.
  it.each([
    [{ pellixLink: 'https://x', bookName: 'Redwood' }, 'Pellix now with Redwood'],
    [{ pellixLink: 'https://x' }, 'Pellix now'],
    [{ bookName: 'Redwood' }, 'Track Bet'],
    [undefined, 'Track Bet'],
  ])('%j → %s', (meta, label) => {
    expect(getPellixButtonLabel(meta)).toBe(label);
  });
});
