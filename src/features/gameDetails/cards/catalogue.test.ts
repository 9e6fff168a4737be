import { readGameTrends } from '@/model/records/situationalTrends';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DocumentKey, PlatformKey } from '@/model/remoteConfig';

// Remote documents a test sets; everything else answers from the built-in defaults.
const remote = vi.hoisted((): { docs: Record<string, Record<string, unknown>> } => ({ docs: {} }));
vi.mock('@/model/remoteConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/model/remoteConfig')>();
  const read = (key: DocumentKey, field: string) =>
    Object.hasOwn(remote.docs, key) && Object.hasOwn(remote.docs[key] ?? {}, field)
      ? remote.docs[key]?.[field]
      : actual.getValueInJSON(key, field);
  return {
    ...actual,
    getValueInJSON: read,
    getPlatformValueInJSON: (key: PlatformKey, field: string) => read(`${key}_ios`, field),
  };
});

import {
  createStableCardAndAnchorData,
  getCardHasData,
  getGameDetailsCardAndAnchorData,
  getLiveFeaturedVideoCardHasData,
  getMediaCardHasData,
  getShowLiveFeaturedCardAsBanner,
  getShowLiveFeaturedCardAsLargeCard,
  getUserStripUsers,
  getZelAdCardHasData,
  GameDetailsCardType,
  type GameCardsContext,
} from './catalogue';
import { readGameContent } from '@/model/records/gameContent';
import { readGame } from '@/model/records/games';
import { readStatRankings } from '@/model/records/statRankings';
import { readTopProps } from '@/model/records/topProps';
import { getGamePickMap, getGameSupportsSGPs, getHasSGPData } from '@/data/selectors/gamePage/picks';

afterEach(() => {
  remote.docs = {};
});

// Layout documents come from remote config as they are: a test may give anchors of any form.
const layout = (anchors: [string, unknown][]) => anchors.map(([title, cards]) => ({ title, cards }));
const withLayout = (league: string, state: string, anchors: [string, unknown][]) => {
  remote.docs.game_details_cards = { [league]: { [state]: layout(anchors) } };
};
const game = (extra: object = {}) => ({ id: 5, league_name: 'nba', status: 'scheduled', ...extra });
const keys = (list: ReturnType<typeof getGameDetailsCardAndAnchorData>) => list.cardData.map((c) => c.key);

describe('the card list', () => {
  it('is empty for a game without a league, or a league without a layout', () => {
    expect(getGameDetailsCardAndAnchorData({ id: 1 }, {})).toEqual({ cardData: [], anchorData: [] });
    expect(getGameDetailsCardAndAnchorData(game({ league_name: 'cricket' }), {})).toEqual({
      cardData: [],
      anchorData: [],
    });
    expect(getGameDetailsCardAndAnchorData(game({ league_name: '__proto__' }), {})).toEqual({
      cardData: [],
      anchorData: [],
    });
  });

  it('keeps the first card under the first layout anchor even when that anchor keeps none', () => {
    const list = getGameDetailsCardAndAnchorData(game(), {});
    expect(list.anchorData[0]).toMatchObject({ cardIndex: 0 });
    expect(list.anchorData.some((a) => a.title === 'Featured')).toBe(false);
    expect(list.cardData[0]).toEqual({ key: 'best_odds', anchorKey: 'Featured' });
    expect(list.anchorData[0]?.title).toBe('Odds');
  });

  it.each([
    ['suspended', 'pregame'],
    ['flex-schedule', 'pregame'],
    ['postponed', 'complete'],
    ['cancelled', 'complete'],
    ['halftime', 'live'],
  ])('uses the %s game the %s layout', (status, state) => {
    remote.docs.game_details_cards = {
      nba: {
        pregame: layout([['P', ['best_odds']]]),
        live: layout([['L', ['best_odds']]]),
        complete: layout([['C', ['best_odds']]]),
      },
    };
    expect(getGameDetailsCardAndAnchorData(game({ status }), {}).anchorData[0]?.title).toBe(
      state.charAt(0).toUpperCase(),
    );
  });

  it('uses the soccer layout for every soccer league', () => {
    withLayout('soccer', 'pregame', [['Soccer', ['best_odds']]]);
    expect(getGameDetailsCardAndAnchorData(game({ league_name: 'epl' }), {}).anchorData[0]?.title).toBe(
      'Soccer',
    );
  });

  it('never lists keys outside the catalogue, lists repeated keys twice, and tolerates bad anchors', () => {
    withLayout('nba', 'pregame', [
      ['A', ['plays', 'sgp', 'best_odds', 'futures', 'unknown', 'constructor', '__proto__']],
      ['B', ['best_odds', 7]],
      ['C', 'best_odds'],
    ]);
    const list = getGameDetailsCardAndAnchorData(game(), {});
    expect(list.cardData).toEqual([
      { key: 'best_odds', anchorKey: 'A' },
      { key: 'best_odds', anchorKey: 'B' },
    ]);
    expect(list.anchorData).toEqual([
      { title: 'A', key: 'A', cardIndex: 0 },
      { title: 'B', key: 'B', cardIndex: 1 },
    ]);
  });

  const ad = (name: string, image_url: string) => ({
    zelAd: { promotions: [{ images: [{ image_type: { name }, image_url }] }] },
  });
  it.each([
    ['switched off', true, ad('App Game Page Ad', 'x'), true],
    ['on, any letter case', false, ad('App Game Page Ad', 'x'), true],
    ['on, another image type', false, ad('banner', 'x'), false],
    ['on, no image address', false, ad('app game page ad', ''), false],
  ])('zel ads %s', (_name, off, context, hasData) => {
    remote.docs.app_config_ios = { disable_all_zel_ads: off };
    expect(getZelAdCardHasData(context)).toBe(hasData);
  });

  it('lists the promotion cards with data under their anchors', () => {
    withLayout('nba', 'pregame', [
      ['Odds', ['best_odds']],
      ['PRO', ['pro_report']],
      ['Offers', ['offers', 'zel_ad']],
      ['Boost', ['odds_boost', 'offers', 'zel_ad']],
    ]);
    const context = ad('App Game Page Ad', 'x');
    const list = getGameDetailsCardAndAnchorData(
      game({ pro_report: { spread: {} }, promotions: [{}], oddsBoosts: [{ id: 1 }] }),
      context,
    );
    expect(keys(list)).toEqual([
      'best_odds',
      'pro_report',
      'offers',
      'zel_ad',
      'odds_boost',
      'offers',
      'zel_ad',
    ]);
    expect(list.anchorData.map((a) => a.title)).toEqual(['Odds', 'PRO', 'Offers', 'Boost']);
  });
});

describe('the has-data test', () => {
  it.each([
    ['my_bets', {}, { myPicks: [{ id: 1 }] }, true],
    ['my_bets', {}, { myPicks: [] }, false],
    [
      'props',
      { status: 'scheduled' },
      { popularPropsLite: [{ lines: [{ book_id: 68, is_live: false }] }] },
      true,
    ],
    // any popular prop lists the card: its header and "See All" lead to the props page
    ['props', { status: 'complete' }, { popularPropsLite: [{ lines: [] }, { lines: [] }] }, true],
    ['props', { status: 'scheduled' }, { popularPropsLite: [{}] }, true],
    [
      'props',
      { status: 'inprogress' },
      { popularPropsLite: [{ lines: [{ book_id: 68, is_live: false }] }] },
      true,
    ],
    ['props', null, { popularPropsLite: [{ lines: [{ book_id: 68, is_live: false }] }] }, true],
    ['props', { status: 'scheduled' }, { popularPropsLite: [] }, false],
    ['props', { status: 'scheduled' }, {}, false],
    ['picks_compared', {}, { picks: { total: 3 } }, true],
    ['picks_compared', {}, { picks: { total: 0 } }, false],
    ['experts', { discover: [{ is_expert: true }] }, {}, true],
    ['experts', { discover: [{ is_expert: false }] }, {}, false],
    ['offers', { promotions: [{}] }, {}, true],
    ['weather', { league_name: 'nfl', weather: { temp: 50 } }, {}, true],
    ['weather', { league_name: 'nba', weather: { temp: 50 } }, {}, false],
    ['pro_report', { pro_report: { spread: {} } }, {}, true],
    ['scoring_summary', { boxscore: { linescore: [{ id: 1 }] } }, {}, true],
    ['top_props', {}, { topProps: { best_edge: { a: { best_edge: 1 } } } }, true],
    ['top_props', {}, { topProps: { best_edge: {} } }, false],
    ['team_rankings', null, null, true],
    ['odds_boost', { oddsBoosts: [{}] }, {}, true],
    ['team_rankings_predictor', { matchup_url: 'u' }, {}, true],
    ['best_odds', { id: 0 }, {}, false],
    ['play_tracker', { id: 3 }, {}, true],
    ['live_activity', { id: 3, status: 'inprogress' }, {}, false],
    ['recent_schedule', {}, { scheduleAway: [{}] }, true],
    ['recent_schedule', null, { scheduleAway: [{}] }, false],
    ['articles', {}, { content: { sections: [{ items: [{}] }] } }, true],
    ['media', {}, { content: { featured_video_id: 'v', items: [{ id: 'v' }] } }, true],
    ['media', {}, { content: { featured_video_id: 'v', items: { v: {} } } }, true],
    ['media', {}, { content: { featured_video_id: 'w', items: [{ id: 'v' }] } }, false],
    ['futures', { id: 1 }, {}, false],
    ['hasOwnProperty', { id: 1 }, {}, false],
    ['__proto__', { id: 1 }, {}, false],
  ])('%s of %j and %j: %s', (key, g, context, expected) => {
    expect(getCardHasData(key, g, context)).toBe(expected);
  });

  it('has a test for every card key but futures and unknown', () => {
    const without = Object.values(GameDetailsCardType).filter((key) => !getCardHasData(key, { id: 1 }, {}));
    expect(without).toContain('futures');
    expect(without).toContain('unknown');
  });
});

describe('the featured live video', () => {
  const withVideo = (status: string, video: object) =>
    game({ status, content: { featured_video_id: 'v', items: [{ id: 'v', ...video }] } });
  it.each([
    ['scheduled', { is_live: true, duration: 30 }, false, true],
    ['scheduled', { is_live: false }, true, false],
    ['scheduled', { is_live: false, duration: 30 }, false, false],
    ['inprogress', { is_live: true }, true, false],
    ['inprogress', { is_live: false }, false, false],
    ['complete', { is_live: true }, false, false],
    ['suspended', { is_live: true }, false, false],
  ])('a %s game with %j: banner %s, large card %s', (status, video, banner, large) => {
    const g = withVideo(status, video);
    expect([getShowLiveFeaturedCardAsBanner(g), getShowLiveFeaturedCardAsLargeCard(g)]).toEqual([
      banner,
      large,
    ]);
    expect(getLiveFeaturedVideoCardHasData(g)).toBe(banner || large);
  });
  it('has no media without content', () => {
    expect(getMediaCardHasData({ content: readGameContent({ sections: 'x' }) })).toBe(false);
    expect(getLiveFeaturedVideoCardHasData(game())).toBe(false);
  });
});

describe('same-game parlays', () => {
  it.each([
    [{ league_name: 'nfl', status: 'scheduled' }, true],
    [{ league_name: 'nfl', status: 'inprogress' }, false],
    [{ league_name: 'nfl', status: 'suspended' }, true],
    [{ league_name: 'nba', status: 'inprogress' }, true],
    [{ league_name: 'mlb', status: 'scheduled' }, false],
    [{ league_name: 'epl', status: 'scheduled' }, false],
    [{ league_name: '' }, false],
    [null, false],
  ])('%j supports them: %s', (g, supported) => {
    remote.docs.game_details = {
      nfl: { pregame: ['popular_parlays'], live: ['odds'] },
      nba: { live: ['odds', 'popular_parlays'] },
      soccer: { pregame: ['popular_parlays'] },
    };
    expect(getGameSupportsSGPs(g)).toBe(supported);
  });

  it('reads the games of the built-in document as unsupported', () => {
    expect(getGameSupportsSGPs({ league_name: 'nfl', status: 'scheduled' })).toBe(false);
  });

  it.each([
    [undefined, true],
    [[], false],
    [[1], true],
    ['x', false],
  ])('with sameGameParlayIds %j the card has data: %s', (ids, expected) => {
    remote.docs.game_details = { nfl: { pregame: ['popular_parlays'] } };
    const g = { league_name: 'nfl', status: 'scheduled' };
    expect(getHasSGPData(g, { sameGameParlayIds: ids })).toBe(expected);
    expect(getCardHasData('popular_parlays', g, { sameGameParlayIds: ids })).toBe(expected);
  });
});

describe('the pick map', () => {
  const g = {
    id: 7,
    away_team_id: 1,
    home_team_id: 2,
    players: [
      { id: 50, team_id: 1 },
      { id: 60, team_id: 2 },
    ],
  };
  const cells = (picks: readonly (object | string)[]) =>
    Object.fromEntries(
      Object.entries(getGamePickMap(g, { userPicks: picks })).map(([category, bySide]) => [
        category,
        Object.fromEntries(Object.entries(bySide).map(([side, list]) => [side, list.map((p) => p.id)])),
      ]),
    );

  it('files every kind of pick by category and side, with the game attached', () => {
    const picks = [
      { id: 'a', type: 'ml_home', period: 'game' },
      { id: 'b', type: 'spread_away', period: 'live' },
      { id: 'c', type: 'over', period: 'game' },
      { id: 'd', type: 'under' },
      { id: 'e', type: 'over', period: 'firsthalf' },
      { id: 'f', type: 'ml_away', group_pick_type: 'parlay', period: 'firsthalf' },
      { id: 'g', type: 'custom', game_id: 7, player_id: 60, period: 'firsthalf' },
      { id: 'h', type: 'custom', game_id: 7, player_id: 99 },
      { id: 'i', type: 'custom', game_id: 7, side_id: 1 },
      { id: 'j', type: 'team_total', side_id: 2 },
      { id: 'k', type: 'spread_home', period: 'firsthalf' },
      'not a pick',
    ];
    expect(cells(picks)).toEqual({
      ml: { home: ['a'] },
      spread: { away: ['b'] },
      // an under without a period is not taken for a whole-game total
      total: { away: ['c'] },
      other: { away: ['e'], none: ['h'], home: ['d', 'j', 'k'] },
      parlays: { none: ['f'] },
      props: { home: ['g'], away: ['i'] },
    });
    const map = getGamePickMap(g, { userPicks: picks });
    expect(map.ml?.home?.[0]).toEqual({ id: 'a', type: 'ml_home', period: 'game', game: g });
    expect(picks[0]).not.toHaveProperty('game');
  });

  it.each([[{}], [{ userPicks: null }], [{ userPicks: { a: { type: 'ml_home' } } }], [null]])(
    'is empty for %j',
    (context) => {
      expect(getGamePickMap(g, context)).toEqual({});
    },
  );

  it('takes no notice of "__proto__" types', () => {
    const map = getGamePickMap(g, { userPicks: [{ id: 'x', type: '__proto__', side_id: 1 }] });
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(({} as Record<string, unknown>).other).toBeUndefined();
  });
});

describe('the users of a strip', () => {
  const context = {
    picks: { userIds: [1, 2, 3], userMap: { 1: { id: 1, name: 'one' }, 3: { id: 3, name: 'three' } } },
  };
  const report = {
    moneyline: {
      away: [{ signal_type: 'experts', meta: { expert_user_ids: [3] } }],
      home: [
        { signal_type: 'other', meta: { expert_user_ids: [1] } },
        { signal_type: 'experts', meta: { expert_user_ids: [2] } },
      ],
    },
    over: {},
    total: { over: [{ signal_type: 'experts', meta: { expert_user_ids: [1] } }], under: 'x' },
  };
  it('lists the users in their order, a missing record as its id alone', () => {
    expect(getUserStripUsers({}, context)).toEqual([
      { id: 1, name: 'one' },
      { id: 2 },
      { id: 3, name: 'three' },
    ]);
  });
  it.each([
    ['ml', [2, 3]],
    ['total', [1]],
    ['spread', []],
  ])('keeps the experts of the %s report part, in the users order', (pickType, ids) => {
    expect(getUserStripUsers({ pro_report: report }, context, 'experts', pickType).map((u) => u.id)).toEqual(
      ids,
    );
  });
});

describe('a polling page', () => {
  it('gets the same result object back while its cards and anchors stay the same', () => {
    const build = createStableCardAndAnchorData();
    const a = build(game({ status: 'inprogress', boxscore: { clock: '5:00' } }), {});
    const b = build(game({ status: 'inprogress', boxscore: { clock: '4:55' } }), {});
    expect(b).toBe(a);
    const c = build(game({ status: 'inprogress', plays: [{ text: 'x' }] }), {});
    expect(c).not.toBe(a);
    expect(build(game({ id: 6, status: 'inprogress' }), {})).not.toBe(c);
  });
});

describe('bad input', () => {
  const junk: unknown[] = [
    undefined,
    null,
    0,
    Number.NaN,
    'text',
    [],
    {},
    { league_name: 5 },
    {
      league_name: 'nba',
      status: 'inprogress',
      players: 'x',
      lineups: [],
      plays: {},
      boxscore: [],
      team_stats: 3,
    },
    {
      league_name: 'mlb',
      status: 'complete',
      players: [null, 1],
      lineups: { away: 'x' },
      plays: [null, { pitches: 5 }],
      boxscore: { linescore: [null, { id: Number.NaN }] },
    },
    {
      league_name: 'nfl',
      status: 'complete',
      depth_charts: 'x',
      injuries: [{ player_id: '__proto__' }],
      player_stats: { away: { passing: 1 } },
    },
    JSON.parse(
      '{"league_name":"nhl","status":"inprogress","__proto__":{"plays":[{"text":"x"}]},"teams":{"__proto__":{"id":1}}}',
    ),
  ];
  // Each part as the store reads it from such answers.
  const contexts: (GameCardsContext | null | undefined)[] = [
    undefined,
    null,
    {
      trends: readGameTrends({ situational: { away: { records: 'x' }, home: [] } }),
      content: readGameContent({ items: 'x', featured_video_id: {} }),
      zelAd: { promotions: [] },
      stats: readStatRankings({ team_count: Number.NaN }),
    },
    {
      myPicks: [],
      topProps: readTopProps(JSON.parse('{"best_edge":{"__proto__":1}}')),
      content: readGameContent(
        JSON.parse('{"items":{"__proto__":{"id":1}},"featured_video_id":"__proto__"}'),
      ),
    },
  ];
  it('never throws, from the builder down to each card test', () => {
    for (const raw of junk) {
      const g = readGame(raw);
      for (const context of contexts) {
        expect(() => getGameDetailsCardAndAnchorData(g, context)).not.toThrow();
        for (const key of Object.values(GameDetailsCardType))
          expect(() => getCardHasData(key, g, context)).not.toThrow();
        expect(() => getGamePickMap(g, context)).not.toThrow();
        expect(() => getUserStripUsers(g, context, 'experts', 'ml')).not.toThrow();
      }
    }
    const inherited: GameCardsContext = JSON.parse('{"__proto__":{"myPicks":[1]}}');
    expect(getCardHasData('my_bets', {}, inherited)).toBe(false);
  });
});
