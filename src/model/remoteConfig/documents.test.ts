/*
 * These tests pin down the built-in remote-configuration documents by merging the first screen's
 * defaults with the later screens' documents and checking the result. The first test guards the
 * split between the two tables and the registry of later keys. The others check counts, order and
 * exact values inside single documents, so an intended change to a default may need its expected
 * numbers changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefaults } from './defaults';
import type { LaterDefaults } from './laterDefaults';
import { LATER_DOCUMENT_KEYS } from './laterRegistry';
import { bet_tracking_simulation_v2 } from './later/bet_tracking_simulation_v2';
import { email_registration } from './later/email_registration';
import { following_tab } from './later/following_tab';
import { game_details_cards } from './later/game_details_cards';
import { ledgo_copy } from './later/ledgo_copy';
import { live_video_schedule } from './later/live_video_schedule';
import { pellix_follow } from './later/pellix_follow';
import { pro_copy } from './later/pro_copy';
import { refer_a_friend_v2 } from './later/refer_a_friend_v2';
import { registration_personalization } from './later/registration_personalization';
import { registration_v2 } from './later/registration_v2';
import { soccer_standings_groups } from './later/soccer_standings_groups';
import { team_rankings_card } from './later/team_rankings_card';

// `satisfies` holds this to the typed table: a key missing or extra does not compile.
const laterDefaults = {
  bet_tracking_simulation_v2,
  email_registration,
  following_tab,
  game_details_cards,
  ledgo_copy,
  live_video_schedule,
  pellix_follow,
  pro_copy,
  refer_a_friend_v2,
  registration_personalization,
  registration_v2,
  soccer_standings_groups,
  team_rankings_card,
} satisfies LaterDefaults;
/**
 * In a spread the later table wins, so a key present in both would silently hide the first
 * default. The first test below checks that there is no such key.
 */
const d = { ...remoteConfigDefaults, ...laterDefaults };

describe('built-in documents', () => {
  // The first table holds 22 keys and the later one 13, which makes 35. A key added to either
  // table changes this number, and a later document has to be listed in LATER_DOCUMENT_KEYS too.
  it('holds the 35 keys, each in one table, the later ones all documents', () => {
    expect(Object.keys(d)).toHaveLength(35);
    expect(Object.keys(remoteConfigDefaults).filter((k) => Object.hasOwn(laterDefaults, k))).toEqual([]);
    // Both sides are sorted, so only membership counts. The registry's keys are spread into a new
    // array first because sort reorders an array in place.
    expect(Object.keys(laterDefaults).sort()).toEqual([...LATER_DOCUMENT_KEYS].sort());
    for (const value of Object.values(laterDefaults)) expect(typeof value).toBe('object');
  });

  // The expected value is null and not a missing member: toEqual tells null from undefined inside
  // a list.
  it('leaves the store-review members of Android empty', () => {
    const {
      sessions_before_showing_store_review_prompt,
      days_before_showing_store_review_again,
      store_review_controller_enabled,
    } = d.app_config_android;
    expect([
      sessions_before_showing_store_review_prompt,
      days_before_showing_store_review_again,
      store_review_controller_enabled,
    ]).toEqual([null, null, null]);
  });

  it('lays out 10 leagues by 3 states of 5 to 14 sections of 1 to 5 cards', () => {
    const leagues = Object.keys(d.game_details_cards).sort();
    expect(leagues).toEqual(['mlb', 'nba', 'ncaab', 'ncaaf', 'ncaaw', 'nfl', 'nhl', 'soccer', 'ufl', 'wnba']);
    // Ten leagues with three states each give the 30 section lists checked next.
    const lists = Object.values(d.game_details_cards).flatMap((l) => [l.pregame, l.live, l.complete]);
    expect(lists).toHaveLength(30);
    for (const sections of lists) {
      expect(sections.length).toBeGreaterThanOrEqual(5);
      expect(sections.length).toBeLessThanOrEqual(14);
      // A set drops repeats, so equal sizes mean that no title occurs twice within one list. The
      // same title may still occur in other lists.
      expect(new Set(sections.map((s) => s.title)).size).toBe(sections.length);
      for (const s of sections) expect(s.cards.length).toBeGreaterThanOrEqual(1);
    }
    // These sets count distinct names over all 30 lists. Reusing a known card leaves the totals
    // alone, while a new or misspelt name raises them, for example from 31 cards to 32.
    const titles = new Set(lists.flat().map((s) => s.title));
    const cards = new Set(lists.flat().flatMap((s) => s.cards));
    expect(titles.size).toBe(21);
    expect(cards.size).toBe(31);
  });

  // The order of the sections and of the cards within them is part of the comparison, so moving
  // one fails the test as surely as removing it.
  it('gives a ufl game in progress its five sections', () => {
    expect(d.game_details_cards.ufl?.live).toEqual([
      { title: 'Featured', cards: ['featured_live_video'] },
      { title: 'My Orvanta', cards: ['my_bets'] },
      { title: 'Odds', cards: ['best_odds', 'zel_ad'] },
      { title: 'Picks', cards: ['picks_compared'] },
      { title: 'Articles', cards: ['articles'] },
    ]);
  });

  it('bands the bundesliga table into six bands ending at row 19', () => {
    // A missing league becomes an empty list, so the title comparison fails with a readable
    // difference instead of an exception.
    const bands = d.soccer_standings_groups.bundesliga ?? [];
    expect(bands.map((b) => b.title)).toEqual([
      'Champions League',
      'Europa League',
      'Europa Conference Leauge',
      'Reg',
      'Relegation Playoffs',
      'Relegation',
    ]);
    // Only the last band has its bounds checked, from 17 to 19; the other five are held by title
    // and order.
    expect(bands.at(-1)).toEqual({ title: 'Relegation', fromIndex: 17, toIndex: 19 });
  });

  it('lists 24 secure origins for pick-note links', () => {
    expect(d.pick_note_links).toHaveLength(24);
    expect(new Set(d.pick_note_links).size).toBe(24);
    // The origin of a parsed URL has no path and no trailing slash, so an entry with either would
    // differ from its own origin. A text that does not parse makes the URL constructor throw,
    // which fails the test too.
    for (const origin of d.pick_note_links) expect(new URL(origin).origin).toBe(origin);
  });

  it('keeps the PRO tab order and its props extras', () => {
    expect(d.pro_features.order).toHaveLength(8);
    // Other members of props are ignored by toMatchObject, but the two lists have to match in full
    // and in order.
    expect(d.pro_features.props).toMatchObject({
      leagues: ['nba', 'nhl', 'mlb', 'nfl', 'ncaab'],
      leagues_live: ['nba', 'mlb', 'nhl', 'nfl'],
    });
    expect(d.custom_market_tabs).toEqual({});
  });
});
