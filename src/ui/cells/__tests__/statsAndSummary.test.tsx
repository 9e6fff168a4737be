// The summary rows over a set of picks and the stats block under a list: the texts they choose,
// the started-bets count, group icons, and the block drawn only where it has something to show.
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getEmptyPickStatRecord, type PickStatRecord } from '@/model/picks/pickStatRecords';
import type { UserProfile } from '@/model/records/users';
import { aProfile } from '../../../../test/builders/users';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues, USER_PROFILE_BASIC } from '@/services/messages';
import type { Pick } from '@/model/picks/types';
import { groupIconOf, startedCount, summarySecondLine } from '../picklist/summaryLogic';
import {
  longNetText,
  possessiveName,
  shareCategoryText,
  statsCardHeight,
  statsPages,
  statsRowCount,
} from '../stats/statsLogic';
import { PickGroupHeader, RangeTogglePickListHeader } from '../picklist/PickSummaryRows';
import { UserStatsSlideCard } from '../stats/StatsCards';

/**
 * Created by the hoisted call because the mock factory below runs before the ordinary declarations
 * of the file.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate,
  getNavigation: () => ({}),
}));
/**
 * Mocked apart from navigate, so a test can tell a press that opens an app link from one that goes
 * to a screen.
 */
const openAppLink = vi.hoisted(() => vi.fn());
vi.mock('@/services/navigation/appLinkOpener', async (original) => ({
  ...(await original<object>()),
  openAppLink,
}));

/**
 * A fixed moment handed to the started count; the header tests further down use the real clock
 * instead.
 */
const NOW = Date.parse('2026-12-27T18:00:00Z');
/**
 * An open one-unit moneyline at -110 with both units and money set, so the same pick serves the
 * unit and the dollar cases. It has no start time and no live chance unless a case adds them.
 */
const p = (over: Record<string, unknown> = {}): Pick => ({
  id: 1,
  type: 'ml_home',
  odds: -110,
  units: 1,
  money: 25,
  status: 'published',
  result: 'pending',
  ...over,
});

describe('summary second line', () => {
  // At -110 a stake wins 100/110 of itself: 1 unit wins 0.91 and $25.00 wins $22.73. Settled picks
  // carry no risk any more, so a list of them alone has no second line.
  it.each([
    ['no picks', [], true, false, { kind: 'empty', text: 'Bets you sync or track will appear here' }],
    [
      'an open pick in units',
      [p()],
      true,
      false,
      { kind: 'risking', text: 'Risking 1.0 unit to win 0.91 units' },
    ],
    ['an open pick in money', [p()], false, true, { kind: 'risking', text: 'Risking $25.00 to win $22.73' }],
    ['settled only', [p({ status: 'settled', result: 'win' })], true, false, { kind: 'none' }],
    // Without settled records shown, a live pick's projection stays out.
    ['a live pick where settled cannot show', [p({ win_pct: 0.7 })], false, false, { kind: 'risking' }],
  ])('%s', (_name, picks, canHaveSettled, inDollars, want) => {
    // A partial match, since the case with a live pick names the kind alone and leaves the text
    // open.
    expect(summarySecondLine(picks, canHaveSettled, inDollars)).toMatchObject(want);
  });

  it('a live pick winning gives a projected record', () => {
    const line = summarySecondLine(
      [p({ win_pct: 0.62 }), p({ id: 2, status: 'settled', result: 'loss' })],
      true,
      false,
    );
    // The live pick's chance of 0.62 counts as a win and the settled one adds its loss, which
    // makes 1-1.
    expect(line).toMatchObject({ kind: 'projected', record: { win: 1, loss: 1 } });
  });

  it('the started count skips futures, picks without a start, picks still ahead and graded ones', () => {
    const before = new Date(NOW - 3600000).toISOString();
    const after = new Date(NOW + 3600000).toISOString();
    const picks = [
      p({ starts_at: before }),
      p({ starts_at: before, meta: { is_future: true } }),
      p({}),
      p({ starts_at: after }),
      p({ starts_at: before, result: 'win' }),
      p({ starts_at: 'not a date' }),
    ];
    // Just the first pick passes: the others are a future, have no start, start an hour after NOW,
    // are already won, or hold an unreadable date.
    expect(startedCount(picks, true, NOW)).toBe(1);
    // The same list gives 0 where settled records cannot show, so the flag switches the count off
    // as a whole.
    expect(startedCount(picks, false, NOW)).toBe(0);
  });

  // The grouping is looked at before the key: without one there is no icon even for a group that
  // has a league. A book key comes as text and is turned into the number 15. Keys without an icon
  // of their own get the "other" one, and "__proto__" is among them because a plain object lookup
  // would find an inherited value there.
  it.each([
    [undefined, { key: 'nfl', league: 'nfl' }, { kind: 'none' }],
    ['sportsbook', { key: '15' }, { kind: 'book', bookId: 15 }],
    ['league', { key: 'nfl', league: 'nfl' }, { kind: 'league', league: 'nfl' }],
    ['bet_type', { key: 'parlays' }, { kind: 'image', name: 'icon_parlays' }],
    ['event', { key: 5001 }, { kind: 'image', name: 'icon_other_check' }],
    ['bet_type', { key: '__proto__' }, { kind: 'image', name: 'icon_other_check' }],
    ['none', { key: 'x' }, { kind: 'blank' }],
  ])('group icon for %s %o', (groupBy, group, want) => {
    expect(groupIconOf(groupBy, group)).toEqual(want);
  });
});

describe('stats texts', () => {
  // A name ending in "s" gets the apostrophe alone. An empty username falls through to the name,
  // and a user with neither, or no user at all, reads as "Bettor". The first letter is raised in
  // each case.
  it.each([
    [{ username: 'sharps' }, "Sharps'"],
    [{ username: 'lockdown' }, "Lockdown's"],
    [{ username: '', name: 'kim' }, "Kim's"],
    [{}, "Bettor's"],
    [null, "Bettor's"],
  ])('possessive of %o is %s', (user, want) => {
    expect(possessiveName(user)).toBe(want);
  });

  it('orders pages by mode, drops empty ones and sizes every card for the longest', () => {
    const leagues = [1, 2, 3];
    // The mode sets the order: ranges lead here, leagues lead on a profile. A page without rows is
    // dropped, as the history case shows.
    expect(statsPages('myorvanta', leagues, [1]).map((x) => x.key)).toEqual(['range', 'league']);
    expect(statsPages('profile', leagues, [1]).map((x) => x.display)).toEqual([
      'Top Leagues',
      'Recent Performance',
    ]);
    expect(statsPages('history', [], [1]).map((x) => x.key)).toEqual(['range']);
    // The longest page decides, three league rows against one range row. The two extra rows make
    // the card 112 taller than the one-row card below, so it keeps one height while its pages
    // slide.
    expect(statsCardHeight(statsRowCount(statsPages('profile', leagues, [1])))).toBe(256);
    expect(statsCardHeight(statsRowCount(statsPages('profile', [], [1])))).toBe(144);
    expect(statsRowCount([])).toBe(0);
  });

  // The singular is used for +1 but not for -1. In money the sign goes before the dollar mark.
  it.each([
    [2.5, false, '+2.5 units'],
    [1, false, '+1 unit'],
    [-1, false, '-1 units'],
    [12.34, true, '+$12.34'],
    [-12.34, true, '-$12.34'],
  ])('net %d (money %s) reads %s', (net, money, want) => {
    expect(longNetText(net, money)).toBe(want);
  });

  // The records sit under "all" inside a doubly nested pick_stats, in the first entry of a list; a
  // case supplies just the ranges it needs.
  const stats = (records: Record<string, Partial<PickStatRecord>>): UserProfile =>
    aProfile({ pick_stats: { pick_stats: { all: [{ count: 5, records }] } } });
  // "Last 30" is read from the last_month record and "Total Return" from all. For the three bets
  // the title counts the whole list, but the projection takes in the settled win alone, as the two
  // open picks have no live chance.
  it.each([
    ['league', stats({ last_month: { win: 12, loss: 9, push: 1 } }), [], 'Top Leagues', 'Last 30: 12-9-1'],
    ['range', stats({ all: { units_net: 2.5 } }), [], 'Recent Performance', 'Total Return: +2.5 units'],
    [
      'myPick',
      {},
      [p({ status: 'settled', result: 'win', units_net: 0.8 }), p(), p()],
      '3 Bets',
      'Projected: 1-0 (+0.8 units)',
    ],
    ['myPick', {}, [], '1 Bet', 'Projected: 0-0 (0 units)'],
    ['pendingPicks', {}, [], 'Upcoming:', 'Risking 0.0 units to win 0.0 units'],
  ])('%s header', (mode, user, picks, title, second) => {
    expect(shareCategoryText(mode, user, picks, false)).toMatchObject({
      kind: 'category',
      title,
      secondLine: second,
    });
  });

  it('the today header carries the record and unknown modes the brand mark', () => {
    const today = shareCategoryText(
      'todayPicks',
      stats({ today: { win: 3, loss: 1, units_net: -1 } }),
      [],
      false,
    );
    // There is no push in today's record, so it reads 3-1 without a third number, unlike 12-9-1
    // above. The net of -1 is what turns the colour to "error".
    expect(today).toMatchObject({ title: 'Today:', titleRecord: '3-1 (-1 units)', titleNetColor: 'error' });
    expect(shareCategoryText('betReceipt', {}, [], false)).toEqual({ kind: 'brand' });
    // An inherited object key must be treated as an unknown mode, not looked up as if it were a
    // known one.
    expect(shareCategoryText('__proto__', {}, [], false)).toEqual({ kind: 'brand' });
  });
});

/**
 * Puts two users in the store: the viewer, with id 1001 when signed in, and the profile being
 * looked at. Passing an id of 1001 makes the viewer look at their own profile.
 */
function storeWith(user: Record<string, unknown>, signedIn = true) {
  const store = createStore(rootReducer, sliceInitialStates);
  if (signedIn) {
    store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: 1001 } }));
  }
  store.dispatch({ type: USER_PROFILE_BASIC.SUCCESS, params: { id: user.id }, response: user });
  return store;
}

/**
 * The count is derived from wins and losses and the money from the units, ten for one, so a record
 * stays consistent within itself.
 */
const record = (win: number, loss: number, units_net: number) => ({
  win,
  loss,
  push: 0,
  count: win + loss,
  units_net,
  money_net: units_net * 10,
  roi: 4.2,
});

describe('stats block', () => {
  // The leagues are listed out of order by net, so that the order on screen has to come from
  // sorting.
  const expert = {
    id: 1010,
    user_id: 1010,
    username: 'lockedin',
    pick_stats: {
      pick_stats: {
        all: [{ count: 9, records: { yesterday: record(1, 0, 0.9), last_week: record(3, 2, 1.1) } }],
        nfl: [{ ...record(2, 0, 1.8), count: 2, records: { last_month: record(2, 0, 1.8) } }],
        nba: [{ ...record(0, 2, -2), count: 2, records: { last_month: record(0, 2, -2) } }],
        mlb: [{ ...record(1, 1, -0.1), count: 2, records: { last_month: record(1, 1, -0.1) } }],
        nhl: [{ ...record(1, 0, 3), count: 2, records: { last_month: record(1, 0, 3) } }],
        // best of all time, but nothing in the last 30 days the card is headed with
        ncaaf: [{ ...record(9, 0, 9), count: 9, records: { last_month: record(0, 0, 0) } }],
      },
    },
  };

  it("shows another user's top three leagues, best first, and opens that league's history", () => {
    const store = storeWith(expert);
    render(
      <Provider store={store}>
        <UserStatsSlideCard user={expert} mode="profile" hasPicks={false} />
      </Provider>,
    );
    expect(screen.getByText("Lockedin's Stats")).toBeTruthy();
    const rows = screen.getAllByTestId(/^userStatCard-/).map((n) => n.getAttribute('data-testid'));
    // By last month's units the order is nhl 3, nfl 1.8, mlb -0.1, then nba -2, which is fourth
    // and falls off. The ncaaf net of 9 would lead, but its last month is empty, so it must not
    // appear. The list is cut to three because the pattern accepts any id with that prefix.
    expect(rows.slice(0, 3)).toEqual(['userStatCard-nhl', 'userStatCard-nfl', 'userStatCard-mlb']);
    fireEvent.click(screen.getByTestId('userStatCard-nfl'));
    // The range goes along with the league, so the history opens on the same period that the row
    // was counted over.
    expect(navigate).toHaveBeenCalledWith(
      'PickHistoryByType',
      expect.objectContaining({ userId: 1010, league: 'nfl', range: 'last_month' }),
    );
    const upcoming = screen.getByTestId('upcomingGamesButton');
    expect(upcoming.textContent).toBe('Upcoming Games');
    expect(upcoming.querySelector('svg.lucide-chevron-right')).not.toBeNull();
    // The row press above has already called navigate; without clearing it the last check of this
    // test would fail for the wrong reason.
    navigate.mockClear();
    fireEvent.click(upcoming);
    expect(openAppLink).toHaveBeenCalledWith('orvanta://scoreboard?league=all&mode=scores');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is absent for a signed-out viewer and for a user with nothing to show', () => {
    const { container, unmount } = render(
      <Provider store={storeWith(expert, false)}>
        <UserStatsSlideCard user={expert} mode="profile" hasPicks />
      </Provider>,
    );
    // Empty markup means that not even a wrapper is left behind, although hasPicks is set and the
    // stats are in the store.
    expect(container.innerHTML).toBe('');
    // Removed first, so that the second render is judged on its own.
    unmount();
    const empty = { id: 1012, username: 'patnew', pick_stats: {} };
    const again = render(
      <Provider store={storeWith(empty)}>
        <UserStatsSlideCard user={empty} mode="profile" hasPicks />
      </Provider>,
    );
    expect(again.container.innerHTML).toBe('');
  });
});

describe('pick group header', () => {
  type HeaderProps = ComponentProps<typeof PickGroupHeader>;
  // A group with no settled record and no projection around one open pick; a case adds what it is
  // about.
  const aGroup = (over: Partial<HeaderProps['item']> = {}): HeaderProps['item'] => ({
    key: 'nfl',
    display: 'X',
    hasSettled: false,
    gradedRecord: getEmptyPickStatRecord(),
    hasProjection: false,
    projectionRecord: null,
    picks: [p()],
    ...over,
  });
  // The given props come after the defaults, so a case can replace the grouping, the press handler
  // or the settled flag. Returning the element instead of rendering it lets the same header be
  // passed to rerender.
  const header = (
    store: ReturnType<typeof storeWith>,
    props: Partial<HeaderProps> & { item: HeaderProps['item'] },
  ) => (
    <Provider store={store}>
      <PickGroupHeader user={{}} groupBy="league" canHaveSettled isExpanded onPress={vi.fn()} {...props} />
    </Provider>
  );

  it('shows the record only where settled records may show, and a count badge of started bets', () => {
    const store = storeWith({ id: 1001 });
    // The header is given no clock, so the start is set a minute before the real present.
    const started = p({ starts_at: new Date(Date.now() - 60000).toISOString() });
    const group = aGroup({
      display: 'NFL',
      league: 'nfl',
      hasSettled: true,
      gradedRecord: { ...getEmptyPickStatRecord(), ...record(2, 1, 1.5) },
      picks: [started],
    });
    const onPress = vi.fn();
    const { rerender } = render(header(store, { item: group, onPress }));
    expect(screen.getByTestId('pickSummaryTitle').textContent).toBe('NFL: 2-1-0 (+1.5u)');
    expect(screen.getByTestId('pickGroupStartedBadge').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('pickGroupHeader-nfl'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The group is unchanged and just the flag differs, so both the title falling back to the
    // number of bets and the missing badge come from that flag.
    rerender(header(store, { item: group, onPress, canHaveSettled: false }));
    expect(screen.getByTestId('pickSummaryTitle').textContent).toBe('NFL: 1 Bet');
    expect(screen.queryByTestId('pickGroupStartedBadge')).toBeNull();
  });

  it.each([
    // the league's own icon, never its letters; a bet type's icon; the "other" icon
    ['league', { key: 'nfl', league: 'nfl' }, 'pickGroupIcon-league', 'lucide-rugby-ball'],
    ['bet_type', { key: 'moneyline' }, 'pickGroupIcon-image', 'lucide-circle-dollar-sign'],
    ['event', { key: '12345' }, 'pickGroupIcon-image', 'lucide-circle-check'],
  ])('draws the %s group icon', (groupBy, over, testID, glyph) => {
    render(header(storeWith({ id: 1001 }), { item: aGroup(over), groupBy }));
    const box = screen.getByTestId(testID);
    // Lettered fallbacks would show up as text, so an empty text together with the svg below
    // proves that a real icon is drawn.
    expect(box.textContent).toBe('');
    expect(box.querySelector(`svg.${glyph}`)).not.toBeNull();
  });
});

describe('range list header without picks', () => {
  it.each([
    ['rangeTogglePickListCustomBetButton', 'Track a custom bet', 'lucide-pencil'],
    ['rangeTogglePickListTrackBetsButton', 'Track bets', 'lucide-plus'],
  ])('%s shows its icon, labelled, with no character drawn', (testID, label, glyph) => {
    render(
      <Provider store={storeWith({ id: 1001 })}>
        <RangeTogglePickListHeader type="range" user={{ id: 1001 }} picks={[]} />
      </Provider>,
    );
    const button = screen.getByTestId(testID);
    // The button has no visible text, so this label is what a screen reader has to announce.
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(button.textContent).toBe('');
    expect(button.querySelector(`svg.${glyph}`)).not.toBeNull();
  });
});
