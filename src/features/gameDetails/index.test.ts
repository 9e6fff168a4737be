import { describe, expect, it, vi } from 'vitest';
import type { DocumentKey } from '@/model/remoteConfig';

const documents = vi.hoisted((): { game_details: Record<string, unknown> } => ({ game_details: {} }));
vi.mock('@/model/remoteConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/model/remoteConfig')>();
  return {
    ...actual,
    getValueInJSON: (key: DocumentKey, field: string) =>
      key === 'game_details'
        ? Object.hasOwn(documents.game_details, field)
          ? documents.game_details[field]
          : undefined
        : actual.getValueInJSON(key, field),
  };
});

import { gameDetailsPort, getGameDetailsCardAndAnchorData, loadGameDetailsCards } from './index';

describe('same-game parlays on the game page', () => {
  documents.game_details = {
    nfl: { pregame: ['odds', 'popular_parlays'], live: ['odds'] },
    nba: { pregame: [{ card: 'popular_parlays' }], live: 'popular_parlays' },
  };

  // The state comes from the game's status; games carry no state field.
  it.each([
    [{ league_name: 'nfl' }, true],
    [{ league_name: 'nfl', status: 'inprogress' }, false],
    [{ league_name: 'nfl', status: 'inprogress', state: 'pregame' }, false],
    [{ league_name: 'nfl', status: 'scheduled', state: 'live' }, true],
    [{ league_name: 'nba', status: 'scheduled' }, false],
    [{ league_name: 'nba', status: 'inprogress' }, false],
    [{ league_name: 'mlb' }, false],
    [{ league_name: '' }, false],
    [null, false],
  ])('%j: %s', (game, supported) => {
    expect(gameDetailsPort.getGameSupportsSGPs(game)).toBe(supported);
  });
});

describe('the users picks of the game page', () => {
  it('reads the picks as a list and files over and under by side, parlays under none', () => {
    const userPicks = [
      { id: 'a', type: 'over', period: 'game' },
      { id: 'b', type: 'under', period: 'game' },
      { id: 'c', type: 'ml_away', group_pick_type: 'parlay' },
    ];
    const map = gameDetailsPort.getGamePickMap({ id: 7 }, { userPicks });
    expect(map.total?.away?.map((p) => p.id)).toEqual(['a']);
    expect(map.total?.home?.map((p) => p.id)).toEqual(['b']);
    expect(map.parlays?.none?.map((p) => p.id)).toEqual(['c']);
  });
});

describe('the card list', () => {
  it('lists nothing until the catalogue has loaded, then the cards of the game', async () => {
    const game = { id: 3, league_name: 'nba', status: 'scheduled' };
    expect(getGameDetailsCardAndAnchorData(game, {})).toEqual({ cardData: [], anchorData: [] });
    await loadGameDetailsCards();
    const list = gameDetailsPort.getGameDetailsCardAndAnchorData(game, {});
    expect(list.cardData.map((c) => c.key)).toContain('best_odds');
    expect(gameDetailsPort.getGameDetailsCardAndAnchorData({ ...game }, {})).toBe(list);
  });
});
