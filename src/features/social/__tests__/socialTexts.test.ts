// The texts the social screens build from user records and answers.
import { describe, expect, it } from 'vitest';
import { getBettorStatLine, bettorUnitsText } from '../lists/bettorText';
import { getProfileCardName, getProfileCardRecord, getProfileCardRecordText } from '../profileCardText';
import {
  byGameLeagueLabel,
  getGamePicksComparedCardHeaderText,
  isByGameStale,
  searchByGames,
} from '../byGame/byGameText';
import { formatLeagueExperts } from '../lists/DiscoverSeeAllSuggestedUsers';
import { getSectionsForResponse, getCategoryCards } from '../discover/DiscoverContainer';
import { readBettorLists, readDiscoverAnswer } from '@/model/records/bettors';
import {
  getDiscoverFlowBanner,
  getDiscoverFlowSections,
  getDiscoverFlowStartIndex,
} from '../discover/DiscoverFlow';
import { getFollowListToggleItems } from '../lists/FollowList';
import { toggleFollowingFilter, feedFilterTitle } from '../FollowingContainer';
import {
  getPickRowLeader,
  picksCountText,
  hiddenPicksText,
} from '../picksCompared/GameDetailsPicksComparedCard';
import { getPropOtherCaption } from '@/ui/cells/GameDetailsUserStrip';
import type { Game } from '@/model/sports/gameTypes';
import { updateDiscoverFlowState } from '@/services/messages/following';
import { userPrefsReducer } from '@/data/store/reducers/userPrefsReducer';

describe('bettor rows', () => {
  // For experts the last-month record inside wins over the fields around it: 12.5 is passed over
  // for -3. The prefix follows that record's own window, so 'all' gives "All time: ". With no
  // record, the asked window names the prefix, or the last 30 days if none is asked.
  it.each([
    [
      'experts',
      {
        record: {
          window: 'last_month',
          units_net: 12.5,
          records: { last_month: { window: 'all', units_net: -3 } },
        },
      },
      undefined,
      { prefix: 'All time: ', text: '-3.00u' },
    ],
    ['experts', {}, undefined, { prefix: 'Last 30d: ', text: '0.00u' }],
    ['experts', {}, 'all', { prefix: 'All time: ', text: '0.00u' }],
    [
      'experts',
      { pick_stats: { pick_stats: { all: [{ window: 'last_week', units_net: 1.234 }] } } },
      undefined,
      { prefix: 'Last 7d: ', text: '+1.23u' },
    ],
    ['streak', { win_streak: { value: 5 } }, undefined, { prefix: '', text: '5 Day Streak' }],
    ['streak', {}, undefined, { prefix: '', text: '0 Day Streak' }],
    ['popular', { followers: 1234 }, undefined, { prefix: '', text: '1.2k Followers' }],
    ['popular', { num_followers: { total: 950 } }, undefined, { prefix: '', text: '950 Followers' }],
    ['popular', {}, undefined, { prefix: '', text: '0 Followers' }],
    ['other', { followers: 3 }, undefined, { prefix: '', text: '' }],
  ])('a %s row of %o reads its statistics line', (type, user, window, line) => {
    expect(getBettorStatLine(type, user, undefined, window)).toEqual(line);
  });

  // A plus is written for gains alone, so zero has no sign, and a value that is not a number reads
  // as zero.
  it.each([
    [12.5, '+12.50u'],
    [-0.5, '-0.50u'],
    [0, '0.00u'],
    ['x', '0.00u'],
  ])('writes %s units as %s', (units, text) => expect(bettorUnitsText(units)).toBe(text));
});

describe('the profile card', () => {
  // Full name first, then the single name, then the username. An unknown user gives an empty text
  // rather than a placeholder.
  it.each([
    [{ first_name: 'Sam', last_name: 'Lee', name: 'x', username: 'u' }, 'Sam Lee'],
    [{ name: 'Named', username: 'u' }, 'Named'],
    [{ username: 'u' }, 'u'],
    [undefined, ''],
  ])('names %o as %s', (user, name) => expect(getProfileCardName(user)).toBe(name));

  // Zero wins is falsy, so a check on the number itself instead of its presence would lose this
  // record and show an empty one.
  it('keeps a last-month record of 0 wins rather than the empty record', () => {
    const user = {
      pick_stats: {
        pick_stats: { all: [{ records: { last_month: { win: 0, loss: 3, push: 1, units_net: -3 } } }] },
      },
    };
    const record = getProfileCardRecord(user, undefined, undefined, undefined);
    // Just the start is fixed, as wins, losses and pushes; what follows is left open.
    expect(getProfileCardRecordText(record, false, false)).toMatch(/^0-3-1/);
  });

  it('reads a league entry and shows the net alone when asked', () => {
    const user = { pick_stats: { pick_stats: { nfl: [{ win: 4, loss: 1, push: 0, units_net: 2.5 }] } } };
    const record = getProfileCardRecord(user, undefined, 'nfl', 'NFL Record: ');
    // The 4-1-0 of the record is left out, and the units have one decimal here, unlike the two of
    // the bettor rows.
    expect(getProfileCardRecordText(record, true, false)).toBe('+2.5u');
  });

  it('falls back to the empty record for a user nobody knows', () => {
    expect(getProfileCardRecord({}, undefined, undefined, undefined)).toEqual({});
  });
});

/**
 * The given fields are spread last, so they replace the defaults.
 */
const game = (fields: Partial<Game> & Record<string, unknown>): Game => ({
  id: 1,
  league_name: 'nfl',
  status: 'scheduled',
  ...fields,
});

describe('the By Game tab', () => {
  // A game without teams still gets a title from the two fallback words, while no game at all
  // gives an empty one.
  it.each([
    [undefined, ''],
    [game({ teams: [] }), 'AWAY @ HOME'],
  ])('titles %o as %s', (g, text) => expect(getGamePicksComparedCardHeaderText(g)).toBe(text));

  it.each([
    ['all', 'Top Games'],
    ['soccer', 'Soccer'],
    ['nfl', 'NFL'],
  ])('labels the %s pill %s', (name, label) => expect(byGameLeagueLabel(name)).toBe(label));

  const DAY = 86400000;
  // The limit is included: leaving at day 8 with now at day 10 is exactly two days, and that is
  // stale. Null stands for a tab that was not left, so its choice is kept.
  it.each([
    [null, false],
    [0, false],
    [DAY, false],
    [2 * DAY, true],
    [3 * DAY, true],
  ])('left %s ms before, the date choice is stale: %s', (gone, stale) => {
    const now = 10 * DAY;
    expect(isByGameStale(gone === null ? null : now - gone, now)).toBe(stale);
  });

  it('searches titles and team names with plain includes, regex characters as text', () => {
    // a game and its two teams, each team as [id, name, abbreviation]
    const matchup = (id: number, away: [number, string, string], home: [number, string, string]) =>
      game({
        id,
        away_team_id: away[0],
        home_team_id: home[0],
        teams: [away, home].map(([teamId, display_name, abbr]) => ({ id: teamId, display_name, abbr })),
      });
    const games = [
      matchup(1, [1, 'Jets', 'NYJ'], [2, 'Bills', 'BUF']),
      matchup(2, [3, 'Bears', 'CHI'], [4, 'Lions', 'DET']),
    ];
    expect(searchByGames(games, '').map((g) => g.id)).toEqual([1, 2]);
    // Found by the abbreviation NYJ, with case ignored.
    expect(searchByGames(games, 'nyj').map((g) => g.id)).toEqual([1]);
    expect(searchByGames(games, 'LIONS').map((g) => g.id)).toEqual([2]);
    // Read as a pattern this would match both games; as plain text it is in neither.
    expect(searchByGames(games, '.*').map((g) => g.id)).toEqual([]);
  });
});

describe('suggested lists by league', () => {
  it('orders entries by the navigation, gathers soccer leagues once each, skips empty ones', () => {
    const a = { id: 1 };
    const b = { id: 2 };
    const c = { id: 3 };
    // The first list sets the order and the second gives the users. The soccer entry gathers epl
    // and mls, where user 3 is in both but appears once. Here nfl has no users and is skipped, and
    // made_up is left out although both arguments have it.
    const entries = formatLeagueExperts(['nfl', 'soccer', 'nba', 'made_up'], {
      nba: [a],
      epl: [b, c],
      mls: [c],
      made_up: [a],
      statusCode: null,
    });
    expect(entries).toEqual([
      { key: 'soccer', users: [b, c] },
      { key: 'nba', users: [a] },
    ]);
  });
});

describe('Discover sections', () => {
  // The tooltip comes just when some list has users. An empty list gets no section, and neither
  // does statusCode, but a list with an unknown name does, under its own key.
  it.each([
    [{ error: true }, ['section_users', 'error']],
    [{}, ['section_users', 'section_no_users']],
    [{ experts: [], streak: [{ id: 1 }, { id: 2 }] }, ['section_tooltip', 'section_users', 'streak']],
    [
      { popular: [{ id: 1 }], experts: [{ id: 2 }], streak: [{ id: 3 }] },
      ['section_tooltip', 'section_users', 'popular', 'experts', 'streak'],
    ],
    [{ mystery: [{ id: 1 }], statusCode: 200 }, ['section_tooltip', 'section_users', 'mystery']],
  ])('an answer %o gives the sections %o', (answer, keys) => {
    expect(getSectionsForResponse(readDiscoverAnswer(answer)).map((s) => s.key)).toEqual(keys);
  });

  it('titles known lists and shows category cards only for lists with users', () => {
    const sections = getSectionsForResponse(readDiscoverAnswer({ streak: [{ id: 1 }, { id: 2 }] }));
    // The third section, because the tooltip and the users heading come before it.
    expect(sections[2]).toMatchObject({ title: 'Hot Bettors', routeParams: { type: 'streak' } });
    const cards = getCategoryCards(
      readDiscoverAnswer({ streak: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] }),
    );
    expect(cards.map((c) => c.key)).toEqual(['experts', 'streak', 'contacts']);
    // Three users at most, in reverse: of 1 to 4, the first three are taken and turned round.
    expect(cards[1]?.users.map((u) => u.id)).toEqual([3, 2, 1]);
  });
});

describe('the discover flow', () => {
  // The stored number is the last step done, so the flow starts at the one after it: 0 gives 1 and
  // 1 gives 2. After 2, or with a value out of range, it starts over at 0. A step stored as text
  // also counts as none.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['1', 0],
    [0, 1],
    [1, 2],
    [2, 0],
    [-1, 0],
  ])('a stored step %o starts at %i', (stored, index) => {
    // the step is stored as the preferences slice takes it in
    const prefs = userPrefsReducer(undefined, updateDiscoverFlowState(stored));
    expect(getDiscoverFlowStartIndex(prefs.discoverFlowState)).toBe(index);
  });

  // Three follows are enough, and more don't change the text.
  it.each([
    [0, 'Follow 3 Experts'],
    [2, 'Follow 3 Experts'],
    [3, 'All Done!'],
    [4, 'All Done!'],
  ])('with %i follows the banner reads %s', (n, title) => expect(getDiscoverFlowBanner(n).title).toBe(title));

  it('makes a section per league of the answer, empty ones too, and none for other keys', () => {
    const sections = getDiscoverFlowSections(
      readBettorLists({
        statusCode: 200,
        nfl: [{ id: 1 }],
        nba: [],
        whatever: [{ id: 2 }],
      }) ?? {},
    );
    // An empty league keeps its section, unlike in the suggested lists above. Keys that are not
    // leagues, such as whatever and statusCode, are dropped.
    expect(sections.map((s) => s.key)).toEqual(['banner', 'nfl', 'nba']);
    expect(sections[1]?.title).toBe('NFL Experts');
  });
});

describe('the Following tab header', () => {
  // The list holds what is switched off: switching on removes the key and switching off adds it. A
  // key already there is not added twice, and null counts as an empty list.
  it.each([
    [null, 'nfl', false, ['nfl']],
    [['nfl'], 'nfl', true, []],
    [['bignames'], 'nba', false, ['bignames', 'nba']],
    [['nba'], 'nba', false, ['nba']],
  ])('the list %o with %s switched %s becomes %o', (list, key, on, next) => {
    expect(toggleFollowingFilter(list, key, on)).toEqual(next);
  });
  it('titles the cup series NASCAR', () => {
    expect([feedFilterTitle('nascar_cup'), feedFilterTitle('nfl')]).toEqual(['NASCAR', 'NFL']);
  });
});

describe('the follow list toggle', () => {
  // Followers are read from the total and following from the public count; a missing one reads as
  // 0.
  it.each([
    [{ num_followers: { total: 1234 }, num_following: { public: 56 } }, ['1.2k Followers', '56 Following']],
    [{}, ['0 Followers', '0 Following']],
  ])('reads the counts of %o', (user, texts) => {
    expect(getFollowListToggleItems(user).map((i) => i.display)).toEqual(texts);
  });
});

describe('the picks comparison', () => {
  // The draw is hidden with no picks unless a case says otherwise.
  const row = (away: number, home: number, draw = 0, showDraw = false) => ({
    id: 'ml',
    awayText: 'A',
    homeText: 'H',
    awayCount: away,
    homeCount: home,
    drawCount: draw,
    showDraw,
    drawText: 'DRAW' as const,
    awayPct: '',
    homePct: '',
    drawPct: '',
  });
  // Equal sides have no leader. A draw takes part just when it is shown: 1, 2 and 5 give the draw
  // if shown and home if hidden. A shown draw that ties with the away side at 5 doesn't take the
  // lead from it.
  it.each([
    [row(2, 2), null],
    [row(3, 1), 'away'],
    [row(1, 3), 'home'],
    [row(5, 2, 5, true), 'away'],
    [row(1, 2, 5, true), 'draw'],
    [row(1, 2, 5, false), 'home'],
  ])('the leader of %o is %s', (r, leader) => expect(getPickRowLeader(r)).toBe(leader));

  it('counts picks and hidden picks', () => {
    expect([picksCountText(1), picksCountText(3)]).toEqual(['1 pick', '3 picks']);
    expect(hiddenPicksText(7)).toContain('but there are 7 more picks available');
  });

  // Each part has its own singular, the parts are joined by a bullet, and an empty list gives null
  // instead of an empty caption.
  it.each([
    [[{ type: 'prop', count: 1 }], '1 prop pick'],
    [
      [
        { type: 'prop', count: 2 },
        { type: 'other', count: 3 },
      ],
      '2 prop picks • 3 other picks',
    ],
    [[{ type: 'other', count: 1 }], '1 other pick'],
    [[], null],
  ])('the strip caption of %o is %s', (compared, caption) =>
    expect(getPropOtherCaption(compared)).toBe(caption),
  );
});
