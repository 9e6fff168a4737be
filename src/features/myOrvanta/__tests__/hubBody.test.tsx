// The hub's body and head: the range toggle list (private notice, first-bet card, the hub's mode
// winning over a chosen toggle), the user-info block's cards and buttons, and the focus decisions
// (stale filter, referral history, first-bet card).
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { USER_PROFILE_BASIC } from '@/services/messages';
import { onReady, setNavigatorForTests } from '@/services/navigation';
import { aNavigator } from '../../../../test/builders/navigation';
import { getUserActions } from '@/data/selectors/userPrefs';
import { RangeTogglePickList, TrackYourFirstBetCard } from '../hub/RangeTogglePickList';
import { showsYearInReview, UserInfoComponent, YearInReviewCard } from '../hub/UserInfoComponent';
import { UserInfoComponentBottomButtons } from '../hub/UserInfoComponentBottomButtons';
import { UserInfoComponentToggleFollowButton } from '../hub/UserInfoComponentToggleFollowButton';
import { hubMode } from '../hub/SharedMyOrvantaContainer';
import { signedInStore, type SignedInStore } from './signedInStore';
import { images } from '@/ui/icons';
import {
  getRouteDefaultPickMode,
  isStalePickFilter,
  shouldShowBetTrackingIntro,
} from '@/model/picks/hubLogic';

/**
 * Both logs hold [name, params] pairs in call order, so a test can check which route opened, with
 * which parameters, and in what sequence.
 */
const navigated: [string, unknown][] = [];
const pushed: [string, unknown][] = [];
// The arrays are emptied in place because the fake navigator's callbacks and the tests share the
// same two constants. Without this, a press from one test would show up in the exact comparisons
// of the next.
beforeEach(() => {
  navigated.length = 0;
  pushed.length = 0;
  // Navigation leaves the code under test in two ways, and the fake keeps them apart: navigate
  // calls land in navigated, dispatched actions in pushed. A test that looks in the wrong log
  // finds it empty.
  setNavigatorForTests(
    aNavigator({
      getRootState: () => ({ index: 0, routes: [{ key: 'r', name: 'MyOrvanta' }] }),
      getCurrentRoute: () => ({ key: 'r', name: 'MyOrvanta' }),
      navigate: (name, params) => void navigated.push([name, params]),
      // A push names its screen and parameters in the action's payload.
      dispatch: ({ payload }) => {
        // An action without a payload is still logged, as the name 'undefined' with undefined
        // parameters, instead of throwing here.
        const pushedTo: { name?: string; params?: object } = payload ?? {};
        pushed.push([String(pushedTo.name), pushedTo.params]);
      },
    }),
  );
  onReady();
});
afterEach(() => setNavigatorForTests());

const show = (store: SignedInStore, element: ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * A fixed clock handed to isStalePickFilter as an argument, so the ages in the table below don't
 * depend on when the tests run.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');

describe('hub decisions', () => {
  // The limit is two days, counted back from NOW to noon on 8 March. A stamp of 11:59 that day is
  // 48 hours and 1 minute old and stale; one of 12:01 is 47 hours and 59 minutes old and still
  // good. The default filter is not stale at any age tried here, even from 2020, and a stamp that
  // is absent or doesn't parse counts as fresh.
  it.each([
    ['a stamp 2 days old', { groupBy: 'league', timestamp: '2026-03-08T11:59:00Z' }, false, true],
    [
      'a stamp a minute short of 2 days',
      { groupBy: 'league', timestamp: '2026-03-08T12:01:00Z' },
      false,
      false,
    ],
    ['the default filter, however old', { groupBy: 'none', timestamp: '2020-01-01T00:00:00Z' }, true, false],
    ['no stamp', { groupBy: 'league' }, false, false],
    ['a stamp that is no time', { groupBy: 'league', timestamp: 'soon' }, false, false],
  ])('the stored filter with %s is stale: %s', (_label, filter, isDefault, stale) => {
    expect(isStalePickFilter(filter, isDefault, NOW)).toBe(stale);
  });

  // The card needs the own hub, a banner value other than false, and none of the three user
  // actions. Null for the banner counts as on, so a plain truthiness test of that argument would
  // break the second case. Each of the last three cases sets one action alone, which shows that
  // one is enough to hide the card.
  it.each([
    ['a fresh own hub', true, {}, true, true],
    ['the key holding null counts as on', true, {}, null, true],
    ['the banner switched off', true, {}, false, false],
    ['a profile', false, {}, true, false],
    ['the card dismissed', true, { hasSeenMyOrvantaTrackBets: true }, true, false],
    ['bets made', true, { hasMadePicks: true }, true, false],
    ['the tutorial seen', true, { hasSeenBetTrackingTutorial: true }, true, false],
  ])('the first-bet card on %s: %s', (_label, own, actions, banner, shows) => {
    expect(shouldShowBetTrackingIntro(own, actions, banner)).toBe(shows);
  });

  // The view 'upcoming' is translated to the mode name 'pending'. Another view gives undefined,
  // which leaves the choice of mode to the caller.
  it.each([
    ['upcoming', 'pending'],
    ['today', undefined],
    [undefined, undefined],
  ])('the route view %s presets the mode %s', (view, mode) => {
    expect(getRouteDefaultPickMode(view)).toBe(mode);
  });

  // The record's year may arrive as text, so '2024' has to match the active year 2024; a strict
  // comparison of the raw values would hide the card. Without an active year or a record there is
  // nothing to match, and on a profile the card stays hidden even when the years agree.
  it.each([
    ['the same year as text', true, 2024, { year: '2024' }, true],
    ['another year', true, 2024, { year: 2023 }, false],
    ['no record', true, 2024, undefined, false],
    ['no active year', true, null, { year: 2024 }, false],
    ["another user's profile", false, 2024, { year: 2024 }, false],
  ])('the year-in-review card for %s: %s', (_label, own, active, record, shows) => {
    expect(showsYearInReview(own, active, record)).toBe(shows);
  });
});

describe('the range toggle list', () => {
  // A recognisable header, so a test can tell that the list drew what it was handed.
  const header = () => <div data-testid="givenHeader" />;

  it('draws the cells of a long list by window', () => {
    const store = signedInStore();
    // Two days ahead of the real clock (86400000 ms is one day), so the games still lie in the
    // future whenever the test runs.
    const starts = new Date(Date.now() + 2 * 86400000).toISOString();
    // Ids and game ids run in step, 20000 with 800000 up to 20299 with 800299, so no two picks
    // share either one.
    const picks = Array.from({ length: 300 }, (_, i) => ({
      id: 20000 + i,
      user_id: 1001,
      game_id: 800000 + i,
      league_name: 'nfl',
      type: 'ml_home',
      odds: -110,
      units: 1,
      status: 'published',
      result: 'pending',
      starts_at: starts,
    }));
    // The list gets only the user's id as a prop; the picks reach it through the store, under the
    // same id 1001.
    store.dispatch({
      type: USER_PROFILE_BASIC.SUCCESS,
      params: { id: 1001 },
      response: { id: 1001, user_id: 1001, picks },
    });
    show(
      store,
      <RangeTogglePickList
        user={{ id: 1001 }}
        isMyOrvanta
        defaultPickMode="pending"
        renderListHeaderComponent={header}
      />,
    );
    // The pattern is anchored and ends in digits, so it counts whole cells and not other elements
    // whose test ids merely begin the same way.
    const cells = screen.getAllByTestId(/^pickCellButton\d+$/);
    // The lower bound gives the upper one its meaning: a list that drew nothing would also have at
    // most 10 cells. Together they show that a small part of the 300 picks is drawn, beginning
    // with index 0.
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThanOrEqual(10);
    expect(cells[0]?.getAttribute('data-testid')).toBe('pickCellButton0');
    expect(screen.getByTestId('rangeTogglePickListHeader')).toBeTruthy();
  });

  // The same private user is drawn twice and only isMyOrvanta differs, so privacy alone doesn't
  // hide the list: owners still see their own.
  it('shows a private user on a profile as the header and a notice only; on the own hub the list', () => {
    const store = signedInStore();
    const user = { id: 1011, is_private: true };
    const { unmount } = show(
      store,
      <RangeTogglePickList user={user} isMyOrvanta={false} renderListHeaderComponent={header} />,
    );
    expect(screen.getByTestId('givenHeader')).toBeTruthy();
    expect(screen.getByText('Private Profile')).toBeTruthy();
    // The lock is the icon set's glyph, not a text character.
    expect(screen.getByTestId('privateProfileLock')).toBeTruthy();
    expect(screen.getByTestId('privateProfile').textContent).not.toContain('🔒');
    expect(screen.queryByTestId('rangeTogglePickListTodayButton')).toBeNull();
    // The first tree has to go before the second is drawn, because screen searches the whole
    // document and would still find the notice of the first.
    unmount();
    show(store, <RangeTogglePickList user={user} isMyOrvanta renderListHeaderComponent={header} />);
    expect(screen.queryByText('Private Profile')).toBeNull();
    expect(screen.getByTestId('rangeTogglePickListTodayButton')).toBeTruthy();
  });

  // showMyOrvantaNUX is set in both halves. It removes the toggles either way, but the card that
  // takes their place belongs to the own hub.
  it('a fresh own hub shows the first-bet card in place of the toggles; a profile shows nothing there', () => {
    const store = signedInStore();
    const { unmount } = show(
      store,
      <RangeTogglePickList
        user={{ id: 1001 }}
        isMyOrvanta
        showMyOrvantaNUX
        renderListHeaderComponent={header}
      />,
    );
    expect(screen.getByText('Track Your First Bet')).toBeTruthy();
    expect(screen.queryByTestId('rangeTogglePickListTodayButton')).toBeNull();
    unmount();
    show(
      store,
      <RangeTogglePickList
        user={{ id: 1010 }}
        isMyOrvanta={false}
        showMyOrvantaNUX
        renderListHeaderComponent={header}
      />,
    );
    expect(screen.queryByText('Track Your First Bet')).toBeNull();
    expect(screen.queryByTestId('rangeTogglePickListTodayButton')).toBeNull();
  });

  it("the hub's new mode replaces a toggle chosen meanwhile", async () => {
    const store = signedInStore();
    // Rerendering with the same store and tree shape keeps the component mounted, so its chosen
    // toggle survives and defaultPickMode is the one thing that changes.
    const list = (mode?: string) => (
      <Provider store={store}>
        <RangeTogglePickList
          user={{ id: 1001 }}
          isMyOrvanta
          defaultPickMode={mode}
          renderListHeaderComponent={header}
        />
      </Provider>
    );
    // Returns the labels of all pressed buttons, not just the first, so two toggles lit at once
    // would fail the comparison.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent);
    const { rerender } = render(list('range'));
    expect(selected()).toEqual(['Today']);
    fireEvent.click(screen.getByTestId('rangeTogglePickListFuturesButton'));
    // The toggle reports its press a moment after painting it.
    await vi.waitFor(() => expect(selected()).toEqual(['Futures']));
    // The press on Futures is the list's own state. A changed defaultPickMode must override it, so
    // the selection moves to Upcoming, the toggle for 'pending', and doesn't stay on Futures.
    rerender(list('pending'));
    expect(selected()).toEqual(['Upcoming']);
  });

  // Both buttons store the dismissal; they differ in whether onStartPress runs, once for Get
  // Started and not at all for Not Now.
  it.each([
    ['Get Started', 'trackYourFirstBetGetStarted', 1],
    ['Not Now', 'trackYourFirstBetNotNow', 0],
  ])('the first-bet card: %s dismisses it for good', (_label, testID, starts) => {
    const store = signedInStore();
    const onStartPress = vi.fn();
    show(store, <TrackYourFirstBetCard onStartPress={onStartPress} />);
    fireEvent.click(screen.getByTestId(testID));
    expect(onStartPress).toHaveBeenCalledTimes(starts);
    // This is the same action that makes shouldShowBetTrackingIntro answer false, so the card
    // stays away once either button was pressed.
    expect(getUserActions(store.getState()).hasSeenMyOrvantaTrackBets).toBe(true);
  });

  it('Get Started tags its press and opens the Scores tab with the first-bet tutorial', () => {
    const store = signedInStore();
    const onInteraction = vi.fn();
    show(
      store,
      <RangeTogglePickList
        user={{ id: 1001 }}
        isMyOrvanta
        showMyOrvantaNUX
        onInteraction={onInteraction}
        renderListHeaderComponent={header}
      />,
    );
    fireEvent.click(screen.getByTestId('trackYourFirstBetGetStarted'));
    // The interaction goes to the handler passed in as a prop, with the kind of interaction first
    // and the name of the button second.
    expect(onInteraction).toHaveBeenCalledWith({ interaction_type: 'click' }, 'btsGetStartedButton');
    // The tab is opened by a dispatched push, hence the check on pushed. The nested screen and its
    // parameters travel inside the outer route's parameters.
    expect(pushed).toContainEqual([
      'ScoresAndStandings',
      { screen: 'Scores', params: { showFirstPickTutorial: true, tab: 'Scores' } },
    ]);
  });
});

describe('the user-info block', () => {
  // Joins the labels of the whole button row. Adjacent buttons have no space between them, which
  // is why the expected texts read like 'Bet HistoryMy Accounts'; runs of white space inside a
  // label shrink to one space.
  const texts = () => screen.getByTestId('userInfoBottomButtons').textContent?.replace(/\s+/g, ' ').trim();

  // Recent Posts needs an author_id as well as is_author: user 1012 is an author without one and
  // gets the same row as a plain user. The chevron depends on that outcome, since it appears when
  // Bet History has neither My Accounts nor Recent Posts beside it. The Follow button doesn't
  // count as company.
  it.each([
    ['the own hub', { id: 1001 }, true, 'Bet HistoryMy Accounts', false],
    [
      'an expert author',
      { id: 1010, is_expert: true, is_author: true, author_id: 77 },
      false,
      'FollowBet HistoryRecent Posts',
      false,
    ],
    ['an author without an author id', { id: 1012, is_author: true }, false, 'FollowBet History', true],
    ['a plain user', { id: 1013 }, false, 'FollowBet History', true],
  ])('the buttons on %s', (_label, user, own, want, chevron) => {
    show(signedInStore(), <UserInfoComponentBottomButtons user={user} isMyOrvanta={own} />);
    expect(texts()).toBe(want);
    // a lone Bet History button ends in the icon set's chevron (after its own icon), not a text mark
    const drawn = screen.getByTestId('betHistoryButton').querySelectorAll('svg, img').length;
    // Two drawings are the button's own icon plus the chevron; one is the icon alone.
    expect(drawn).toBe(chevron ? 2 : 1);
  });

  // The user here carries user_id and no id, so the Bet History route must be able to take its
  // userId from user_id. Recent Posts is keyed by the author id 77 instead, not by the user.
  it('Bet History and Recent Posts open their routes with the ids', () => {
    show(
      signedInStore(),
      <UserInfoComponentBottomButtons
        user={{ user_id: 1010, is_author: true, author_id: 77 }}
        isMyOrvanta={false}
      />,
    );
    fireEvent.click(screen.getByTestId('betHistoryButton'));
    fireEvent.click(screen.getByTestId('recentPostsButton'));
    expect(navigated).toEqual([
      ['BetHistory', { userId: 1010 }],
      ['RecentPosts', { authorId: 77 }],
    ]);
  });

  it('the year-in-review card: full at first, lite once pressed, and it opens the story', () => {
    const store = signedInStore();
    // The card takes no props: the year and its owner come from the signed-in user's profile in
    // the store.
    store.dispatch({
      type: USER_PROFILE_BASIC.SUCCESS,
      params: { id: 1001 },
      response: { id: 1001, year_in_review: { user_id: 1001, year: 2024 } },
    });
    show(store, <YearInReviewCard />);
    expect(screen.getByTestId('yearInReviewFullCard').textContent).toContain('2024');
    // drawn on its own picture, with the long arrow
    const fill = () => screen.getByTestId('yearInReviewCardFill').querySelector('img')?.getAttribute('src');
    // The fill is looked up afresh on each call, because the press swaps the full card for the
    // lite one and an element kept from before could be out of date.
    expect(fill()).toBe(String((images.background_large_year_in_review_card as { uri: string }).uri));
    expect(screen.getByTestId('yearInReviewFullCard').querySelector('svg.lucide-move-right')).not.toBeNull();
    fireEvent.click(screen.getByTestId('yearInReviewCard'));
    // The route is opened without parameters, which the log records as undefined.
    expect(navigated).toEqual([['YearInReview', undefined]]);
    // The same press that opens the story also turns the card into its lite form, with no new
    // profile or remount in between.
    expect(screen.queryByTestId('yearInReviewFullCard')).toBeNull();
    expect(screen.getByTestId('yearInReviewLiteCard').textContent).toContain('2024');
    expect(fill()).toBe(String((images.background_small_year_in_review_card as { uri: string }).uri));
  });

  it("the expert's alerts button beside Following shows the bell with a plus", () => {
    // Listing 1010 among the followed ids puts the button in its Following state, and is_expert
    // makes the alerts button appear beside it.
    show(
      signedInStore({ id: 1001, following: { user_ids: [1010] } }),
      <UserInfoComponentToggleFollowButton user={{ id: 1010, user_id: 1010, is_expert: true }} />,
    );
    const alerts = screen.getByTestId('followAlertsButton');
    expect(alerts.querySelector('svg.lucide-bell-plus')).not.toBeNull();
  });

  // A mode given as a prop wins over the one in the route's parameters, which applies when there
  // is no prop. A route called Profile without either still resolves to 'Profile'.
  it.each([
    ['the own tab', {}, { name: 'MyOrvanta', params: { mode: 'MyOrvanta' } }, 'MyOrvanta'],
    ['a profile route', {}, { name: 'Profile', params: { mode: 'Profile', userId: 1001 } }, 'Profile'],
    [
      'a prop over the route',
      { mode: 'Profile' },
      { name: 'MyOrvanta', params: { mode: 'MyOrvanta' } },
      'Profile',
    ],
    ['a route without a mode', {}, { name: 'Profile', params: {} }, 'Profile'],
  ])('the hub mode of %s', (_label, props, route, want) => {
    expect(hubMode(props, route)).toBe(want);
  });

  // The two counts come from differently shaped fields: total for followers, public for following.
  // 1234 is shortened to 1.2k, while 999 is below a thousand and stays as it is.
  it('counts in the compact form; Followers opens the list; "Follows you" only on a profile', () => {
    const user = {
      id: 1010,
      name: 'Sharp',
      is_follower: true,
      num_followers: { total: 1234 },
      num_following: { public: 999 },
    };
    const store = signedInStore();
    const { unmount } = show(store, <UserInfoComponent user={user} isMyOrvanta={false} />);
    expect(screen.getByTestId('followersUsersButton').textContent).toBe('1.2kFollowers');
    expect(screen.getByTestId('followingUsersButton').textContent).toBe('999Following');
    expect(screen.getByText('Follows you')).toBeTruthy();
    fireEvent.click(screen.getByTestId('followersUsersButton'));
    // Compared with the whole log, so a second push from the same press would fail as well.
    expect(pushed).toEqual([['UserList', { userId: 1010, type: 'followers' }]]);
    unmount();
    // is_follower is still true on this user, so it is the own hub that suppresses the label.
    show(store, <UserInfoComponent user={user} isMyOrvanta />);
    expect(screen.queryByText('Follows you')).toBeNull();
  });
});
