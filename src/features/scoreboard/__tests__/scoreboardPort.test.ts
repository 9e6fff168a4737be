/*
 * Compares what the port answers before and after the card code is loaded, and checks that its
 * promotion slot works directly. The loader changes what the port returns, so the early check has
 * to run before it is awaited.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig } from '@/model/sports';
import { MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE } from '@/model/markets/marketContestCardConfig';
import { getHeadersForGame as cardHeaders } from '@/ui/cells/gameCard/gameCardFormatting';
import { loadScoreboardCards, scoreboardPort } from '../index';

// The port's card headers load with the Scores screen's code (its route awaits them); the promotion
// slot is at hand from start-up.
describe('the Scores tab port', () => {
  const config = buildLeagueConfig('nfl', MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE);
  const game = { id: 1, league_name: 'nfl', status: 'scheduled' };

  it('gives no card headers until the card rules have loaded, then the cards’ own', async () => {
    // Before loading, the port answers with an empty list and does not throw, so callers can
    // render at once.
    expect(scoreboardPort.getHeadersForGame(game, config)).toEqual([]);
    const expected = cardHeaders(game, config);
    // Guards the comparison below: if the real headers were empty too, loading would make no
    // visible difference.
    expect(expected.length).toBeGreaterThan(0);
    await loadScoreboardCards();
    expect(scoreboardPort.getHeadersForGame(game, config)).toEqual(expected);
  });

  it('places the promotion slot without loading anything', () => {
    const sections = [{ data: [1, 2] }, { data: [3, 4] }, { data: [5] }];
    // The third row overall is the first of the second section, hence index 0 there.
    expect(scoreboardPort.addAdIndexToScoreboardSections(sections).map((s) => s.adIndex)).toEqual([
      undefined,
      0,
      undefined,
    ]);
  });
});
