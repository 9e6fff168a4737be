// The card catalogue over every sample game page: what it lists can be drawn, and the anchor menu
// points at the right cards.
import { describe, expect, it } from 'vitest';
import { sampleGameDetails } from '../../../../sample-api/data/gameDetails.mjs';
import { gameForId } from '@/data/selectors/contests';
import { getGameDetailsContextForPropsId } from '@/data/selectors/gameDetails';
import { getCardHasData, getGameDetailsCardAndAnchorData } from '../cards/catalogue';
import { storeStateFor } from './sampleStore';

/**
 * Months count from zero in `Date`, so this is 26 December 2026, 13:00 local time. A fixed day
 * means the samples do not depend on when the tests run.
 */
const ctx = { today: new Date(2026, 11, 26, 13, 0) };
const records = sampleGameDetails(ctx);

/**
 * Built while the module loads, not in a hook, because `it.each` below needs its rows when the
 * tests are collected.
 */
const pages = records.map((record) => {
  const state = storeStateFor(record);
  const game = gameForId(state, record.id);
  const context = getGameDetailsContextForPropsId(state, record.id);
  return { record, game, context, list: getGameDetailsCardAndAnchorData(game, context) };
});

describe('the catalogue over every sample game page', () => {
  it.each(pages.map((p) => [`${p.record.league_name} ${p.record.status} ${p.record.id}`, p] as const))(
    '%s: every listed card has data, every anchor points at its first card',
    (_name, { game, context, list }) => {
      expect(list.cardData.length).toBeGreaterThan(0);
      for (const card of list.cardData) expect(getCardHasData(card.key, game, context)).toBe(true);
      for (const anchor of list.anchorData) {
        const first = list.cardData[anchor.cardIndex];
        expect(first).toBeDefined();
        // An anchor at index 0 only has to point at an existing card: its title is not compared,
        // and no card comes before it.
        if (anchor.cardIndex === 0) continue;
        expect(first?.anchorKey).toBe(anchor.title);
        // The card before must carry another key, which proves the index is the start of the run.
        // With keys A, B, B the anchor B must hold 1; 2 would fail here because card 1 is B too.
        expect(list.cardData[anchor.cardIndex - 1]?.anchorKey).not.toBe(anchor.title);
      }
      // The reverse check: a key found on the cards but missing from the menu fails, except the
      // first card's key, which needs no anchor of its own.
      const titles = new Set(list.cardData.map((c) => c.anchorKey));
      for (const title of titles) {
        if (title === list.cardData[0]?.anchorKey) continue;
        expect(list.anchorData.some((a) => a.title === title)).toBe(true);
      }
    },
  );

  it('gives the data cards something to draw across the samples', () => {
    // The keys of all pages are pooled, so a card passes if at least one sample lists it. The
    // second argument of `expect` names the missing key on failure.
    const shown = new Set(pages.flatMap((p) => p.list.cardData.map((c) => c.key)));
    for (const key of [
      'my_bets',
      'game_info',
      'picks_compared',
      'experts',
      'situational_results',
      'recent_schedule',
      'injuries',
      'team_stats',
      'team_stats_live',
      'weather',
      'lineup',
      'stat_leaders',
      'scoring_summary',
      'plays_list',
      'scoring_plays',
      'player_stats',
      'cover_probability',
      'featured_live_video',
      'articles',
      'best_odds',
      'play_tracker',
    ])
      expect(shown, key).toContain(key);
  });
});
