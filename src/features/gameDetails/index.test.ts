import { describe, expect, it, vi } from 'vitest';

const documents = vi.hoisted((): { game_details: Record<string, unknown> } => ({ game_details: {} }));
vi.mock('@/model/remoteConfig', () => ({
  getValueInJSON: (key: string, field: string) =>
    key === 'game_details' && Object.hasOwn(documents.game_details, field)
      ? documents.game_details[field]
      : undefined,
}));

import { getGameDetailsCardAndAnchorData, getGamePickMap, getGameSupportsSGPs } from './index';

describe('same-game parlays on the game page', () => {
  documents.game_details = {
    nfl: { pregame: ['odds', { key: 'popular_parlays' }], inprogress: ['odds'] },
    nba: { pregame: [{ card: 'popular_parlays' }], live: 'popular_parlays' },
  };

  it.each([
    [{ league_name: 'nfl' }, true],
    [{ league_name: 'nfl', state: 'inprogress' }, false],
    [{ league_name: 'nba', state: 'pregame' }, true],
    [{ league_name: 'nba', state: 'live' }, false],
    [{ league_name: 'mlb' }, false],
    [{ league_name: '' }, false],
    [null, false],
  ])('%j: %s', (contest, supported) => {
    expect(getGameSupportsSGPs(contest)).toBe(supported);
  });
});

describe('the game page picks by category and side', () => {
  const game = { id: 7 };

  it('sorts each pick into its category and side, with the game attached', () => {
    const userPicks = {
      a: { id: 'a', type: 'ml_home', period: 'game' },
      b: { id: 'b', type: 'spread_away', period: 'live' },
      c: { id: 'c', type: 'over' },
      d: { id: 'd', type: 'ml_away', group_pick_type: 'parlay' },
      e: { id: 'e', type: 'custom' },
      f: { id: 'f', type: 'ml_home', period: 'firsthalf' },
      g: { id: 'g', type: 'team_total_home' },
      h: 'not a pick',
    };
    const map = getGamePickMap(game, { userPicks });
    const ids = Object.fromEntries(
      Object.entries(map).map(([category, bySide]) => [
        category,
        Object.fromEntries(Object.entries(bySide).map(([side, picks]) => [side, picks.map((p) => p.id)])),
      ]),
    );
    expect(ids).toEqual({
      ml: { home: ['a'] },
      spread: { away: ['b'] },
      total: { none: ['c'] },
      parlays: { away: ['d'] },
      props: { none: ['e'] },
      other: { home: ['f', 'g'] },
    });
    expect(map.ml?.home?.[0]).toEqual({ id: 'a', type: 'ml_home', period: 'game', game });
    expect(userPicks.a).not.toHaveProperty('game');
  });

  it.each([[{}], [{ userPicks: null }], [null]])(
    'gives an empty map for a context without picks: %j',
    (context) => {
      expect(getGamePickMap(game, context)).toEqual({});
    },
  );

  it('has no cards until the page is built', () => {
    expect(getGameDetailsCardAndAnchorData({ league_name: 'nfl' }, {})).toEqual({
      cardData: [],
      anchorData: [],
    });
  });
});
