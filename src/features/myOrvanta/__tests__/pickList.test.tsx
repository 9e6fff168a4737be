// The hub's pick lists: cells drawn from what a pick holds, redrawn only when their own pick
// changed, groups that start collapsed, the empty states, the swipe menu's items and its delete
// question, a failed like undone with the shared toast, and lists that fill from empty.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { USER_PROFILE_BASIC } from '@/services/messages';
import { subscribeAppToast } from '@/ui/appToast';
import type { ToastData } from '@/ui/Toasts';
import { setUserActions } from '@/services/messages/user';
import { tutorialStepKey } from '@/data/selectors/session';
import {
  FilterableUserPickList,
  getWhatsNewTipsActive,
  nextTipGroup,
  pickCellRows,
  useFilterableUserPickRows,
  type FilterableUserPickListProps,
} from '../picklist/FilterableUserPickList';
import { PickList, pickListEntries } from '@/ui/cells/picklist/PickList';
import { BetCellSwipeMenu, swipeMenuOffset, swipeMenuTypes } from '@/ui/cells/picklist/BetCellSwipeMenu';
import type { SwipeableProps } from '@/platform/Swipeable.types';
import type { PicksChangeParams } from '@/data/api/requests/picks';
import type { ApiResult } from '@/data/api/apiClient';
import { aPick } from '../../../../test/builders/picks';
import { signedInStore } from './signedInStore';

const ME = 1001;
const OTHER = 1200;

/**
 * One entry per draw of a Swipeable. A cell that skips its render does not call the mock, so the
 * length counts redrawn cells. A plain constant is enough here, because the mock reads it only
 * when a row draws, long after this module's body has run.
 */
const cellRenders: string[] = [];
const swipeRows: SwipeableProps['renderRightActions'][] = [];
vi.mock('@/platform/Swipeable', () => ({
  // Counts a pick row each time it draws, and keeps the menu it would uncover.
  Swipeable: ({ children, renderRightActions }: Pick<SwipeableProps, 'children' | 'renderRightActions'>) => {
    cellRenders.push('row');
    swipeRows.push(renderRightActions);
    return children;
  },
}));

/**
 * Created with vi.hoisted because vi.mock calls are moved above the imports, and the array has to
 * exist together with the mocked module.
 */
const alerts = vi.hoisted(() => ({
  shown: [] as { title: string; buttons: { text: string; onPress?: () => void }[] }[],
}));
vi.mock('@/platform/alerts', async (original) => ({
  ...(await original<object>()),
  // Nothing is shown. The title and the buttons are kept, so a test can answer the question by
  // calling a button's onPress itself.
  showAlert: (
    title: string,
    _message: string | undefined,
    buttons: { text: string; onPress?: () => void }[],
  ) => alerts.shown.push({ title, buttons }),
}));

const deletes = vi.hoisted(() => ({ calls: [] as (PicksChangeParams | null | undefined)[] }));
vi.mock('@/data/api/pickFetchActions', async (original) => ({
  ...(await original<object>()),
  // Records what would be deleted and resolves at once, so no request leaves the test and the
  // store keeps its picks.
  deleteUserPicks: (params?: PicksChangeParams | null) => {
    deletes.calls.push(params);
    return Promise.resolve();
  },
}));

/**
 * A box rather than a plain value: both reaction calls read result at the moment they are called,
 * so a test can let one press fail and the next one succeed.
 */
const reaction = vi.hoisted(() => {
  const state: { result: ApiResult | null } = { result: null };
  return state;
});
vi.mock('@/data/api/requests/picks', async (original) => ({
  ...(await original<object>()),
  updatePickReaction: vi.fn(() => Promise.resolve(reaction.result)),
  deletePickReaction: vi.fn(() => Promise.resolve(reaction.result)),
}));

// Two days ahead: listed under Upcoming whatever the hour of the run.
const start = new Date(Date.now() + 2 * 86400000).toISOString();
/**
 * Odd ids are NFL and even ids NBA, so picks 1, 2 and 3 make two NFL bets and one NBA bet. The
 * overrides are spread last and can therefore replace any field, the owner included.
 */
const pick = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  user_id: ME,
  game_id: 5000 + id,
  league_name: id % 2 ? 'nfl' : 'nba',
  type: 'spread_home',
  odds: -110,
  units: 1,
  money: 10,
  status: 'published',
  result: 'pending',
  starts_at: start,
  ...over,
});

// A profile answer as the backend sends it: the picks as JSON records.
function profile(userId: number, picks: readonly object[], groupPicks: readonly object[] = []) {
  return {
    type: USER_PROFILE_BASIC.SUCCESS,
    params: { id: userId },
    response: { id: userId, user_id: userId, picks, groupPicks },
  };
}

const filters = new Map<string, { groupBy: string; sortBy: string }>();
// One filter record per grouping, as the store would keep it between renders.
const filterOf = (groupBy: string) => {
  const known = filters.get(groupBy);
  if (known) return known;
  // sortBy is the same in every record, so the grouping alone is enough as the key.
  const made = { groupBy, sortBy: 'time' };
  filters.set(groupBy, made);
  return made;
};

function setup(
  initial: readonly object[],
  groups: readonly object[] = [],
  {
    userId = ME,
    groupBy = 'none',
    type = 'pending',
  }: { userId?: number; groupBy?: string; type?: string } = {},
) {
  // The viewer stays ME whatever userId is passed. Passing OTHER is what turns the list into
  // another user's.
  const store = signedInStore({ id: ME });
  // Dispatched before the render, so the list mounts with its bets already in the store. Tests of
  // a list that fills later start with an empty array and dispatch again.
  store.dispatch(profile(userId, initial, groups));
  render(
    <Provider store={store}>
      <FilterableUserPickList
        userId={userId}
        type={type}
        pickFilter={filterOf(groupBy)}
        mode="profile"
        hideFooter
        avoidListNesting
      />
    </Provider>,
  );
  return store;
}

// Setting length to 0 empties the arrays in place. The mocks hold on to these same arrays, so
// assigning new ones would cut the tests off from what is recorded. The reaction result is not
// cleared here; a test that depends on it sets it itself.
beforeEach(() => {
  cellRenders.length = 0;
  swipeRows.length = 0;
  alerts.shown.length = 0;
  deletes.calls.length = 0;
});

describe('pick list cells', () => {
  it('draws what it can of picks with missing fields, unknown types and legs as a map', () => {
    // The first pick has no type, odds or units. The second has an unknown type, text for odds,
    // null units and a number for its note. The parlay's legs come as an object keyed a and b
    // instead of an array, and both must still be drawn.
    setup(
      [
        { id: 1, user_id: ME, starts_at: start, result: 'pending' },
        pick(2, { type: 'no_such_type', odds: 'abc', units: null, meta: { note: 42 } }),
        pick(3, { status: 'settled', result: 'win', units_net: 0.91 }),
      ],
      [
        {
          id: 70,
          user_id: ME,
          group_pick_type: 'parlay',
          starts_at: start,
          result: 'pending',
          picks: { a: pick(71, { group_pick_id: 70 }), b: pick(72, { group_pick_id: 70 }) },
        },
      ],
    );
    expect(screen.getAllByTestId(/^pickCellButton\d+$/).length).toBeGreaterThanOrEqual(3);
    expect(
      screen.getByTestId('parlayBetCellChildPicks').querySelectorAll('[data-testid="childBetCell"]'),
    ).toHaveLength(2);
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
  });

  it('a poll that changes nothing redraws no cell; one changed pick redraws that cell only', () => {
    const picks = Array.from({ length: 6 }, (_, i) => pick(i + 1));
    const store = setup(picks);
    expect(cellRenders).toHaveLength(6);
    // Drops the six draws of the first mount, so what is counted from here on comes from the poll
    // alone.
    cellRenders.length = 0;
    act(() => {
      // The JSON round trip gives equal content in new objects, as a fresh answer would. Comparing
      // picks by reference alone would see six changes here and redraw all six cells.
      store.dispatch(profile(ME, JSON.parse(JSON.stringify(picks))));
    });
    expect(cellRenders).toEqual([]);
    // Only pick 4 differs, with units going from 1 to 3. The whole list is sent again as new
    // objects, so one draw out of six shows that the other five were recognised as unchanged.
    const changed = picks.map((p) => (p.id === 4 ? { ...p, units: 3 } : p));
    act(() => {
      store.dispatch(profile(ME, JSON.parse(JSON.stringify(changed))));
    });
    expect(cellRenders).toHaveLength(1);
  });

  it('a parlay of 4 legs shows 3 and "View More", then all 4 and "View Less"', () => {
    // The legs get ids 81 to 84 and carry the parlay's id 80 as their group_pick_id.
    const legs = [1, 2, 3, 4].map((i) => pick(80 + i, { group_pick_id: 80 }));
    setup(
      [],
      [{ id: 80, user_id: ME, group_pick_type: 'parlay', starts_at: start, result: 'pending', picks: legs }],
    );
    const box = screen.getByTestId('parlayBetCellChildPicks');
    // The same box is queried before and after the press, so the fourth leg has to appear inside
    // the existing node; a box mounted anew would leave this reference at three.
    expect(box.querySelectorAll('[data-testid="childBetCell"]')).toHaveLength(3);
    fireEvent.click(screen.getByText('View More'));
    expect(box.querySelectorAll('[data-testid="childBetCell"]')).toHaveLength(4);
    expect(screen.getByText('View Less')).toBeTruthy();
  });
});

describe("a cell's status button", () => {
  // A function, so each call searches the page as it is then. The match is on the accessible name,
  // which is also what a screen reader announces.
  const buttons = () => screen.queryAllByRole('button', { name: 'Open bet details' });
  it("one's own bet and each leg shown get one beside their bet button, never inside a button", () => {
    const legs = [1, 2].map((i) => pick(90 + i, { group_pick_id: 90 }));
    setup(
      [pick(1)],
      [{ id: 90, user_id: ME, group_pick_type: 'parlay', starts_at: start, result: 'pending', picks: legs }],
    );
    // Four is pick 1, the parlay itself and its legs 91 and 92.
    expect(buttons()).toHaveLength(4);
    // The search starts at the parent because closest also tests the element it is called on, and
    // a button would then find itself. A button nested in another is ambiguous for assistive
    // technology and for which press counts.
    for (const button of buttons()) expect(button.parentElement?.closest('[role="button"]')).toBeNull();
  });
  it("another user's bet gets none", () => {
    setup([pick(1, { user_id: OTHER })], [], { userId: OTHER });
    // Shows that the bet's row is really there, so the missing status button below cannot be
    // explained by an empty list.
    expect(screen.getAllByTestId(/^pickCellButton\d+$/)).toHaveLength(1);
    expect(buttons()).toEqual([]);
  });
});

describe('grouped lists', () => {
  it('groups start collapsed; a press opens one and leaves the others closed', () => {
    // Ids 1 and 3 are odd and so NFL, id 2 is NBA. That gives the header "NFL: 2 Bets" and a
    // second group that has to stay closed.
    setup([pick(1), pick(2), pick(3)], [], { groupBy: 'league' });
    expect(screen.getByText('NFL: 2 Bets')).toBeTruthy();
    // The cells of a collapsed group are absent from the page and not merely hidden, since this
    // query would find hidden nodes too.
    expect(screen.queryAllByTestId(/^pickCellButton\d+$/)).toHaveLength(0);
    fireEvent.click(screen.getByText('NFL: 2 Bets'));
    expect(
      screen.getByTestId('pickGroup-nfl').querySelectorAll('[data-testid^="pickCellButton"]'),
    ).toHaveLength(2);
    expect(
      screen.getByTestId('pickGroup-nba').querySelectorAll('[data-testid^="pickCellButton"]'),
    ).toHaveLength(0);
  });
});

describe('empty lists', () => {
  // The last column says whether "Track a Bet" is offered: not on another user's list, but on the
  // viewer's own league list.
  it.each([
    ['another user', OTHER, 'pending', 'This user has no active bets.\nCheck back later', false],
    ['the own league list', ME, 'league', 'No Bets.\nBets you sync or track will appear here.', true],
  ])('%s: NoBetsCard', (_label, userId, type, text, button) => {
    setup([], [], { userId, type });
    // Only the first line of the message is compared, so how the card lays out the line break does
    // not matter.
    expect(screen.getByTestId('noBetsCard').textContent).toContain(text.split('\n')[0]);
    expect(screen.queryByText('Track a Bet') !== null).toBe(button);
  });

  it('the own Upcoming list keeps its summary row instead', () => {
    setup([], [], { userId: ME, type: 'pending' });
    expect(screen.queryByTestId('noBetsCard')).toBeNull();
    expect(screen.getByTestId('rangeTogglePickListHeader')).toBeTruthy();
  });
});

describe('a list that fills from empty', () => {
  // Whether a node with the test id was ever on the page, also one drawn for a moment and replaced
  // within the same act (by then only its removal still names it).
  function watchShown(testId: string) {
    let count = 0;
    const countIn = (nodes: NodeList) =>
      nodes.forEach((node) => {
        // Added and removed nodes include text nodes, which have no matches method.
        if (!(node instanceof Element)) return;
        if (node.matches(`[data-testid="${testId}"]`)) count++;
        else count += node.querySelectorAll(`[data-testid="${testId}"]`).length;
      });
    // A node that was added and later removed is counted twice. That is harmless while callers
    // only ask whether the total is zero.
    const tally = (records: MutationRecord[]) =>
      records.forEach((r) => {
        countIn(r.addedNodes);
        countIn(r.removedNodes);
      });
    const observer = new MutationObserver(tally);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      // The observer delivers its records in a microtask, and disconnect drops those still queued.
      // Taking them first keeps the latest changes in the count.
      tally(observer.takeRecords());
      observer.disconnect();
      return count;
    };
  }

  const theirs = (id: number) => pick(id, { user_id: OTHER });

  it('a list of its own mounted with bets draws its cells, never "no bets" on the way', async () => {
    // Watching has to start before the list mounts, or a card drawn during the mount would be
    // missed.
    const shown = watchShown('noBetsCard');
    setup([theirs(1), theirs(2)], [], { userId: OTHER, type: 'pending' });
    // An empty async act lets effects and promise callbacks left over from the mount run, so a
    // late switch to "no bets" would be seen as well.
    await act(async () => {});
    expect(shown()).toBe(0);
    expect(screen.getAllByTestId(/^pickCellButton\d+$/)).toHaveLength(2);
  });

  it('a list of its own filled by the profile\'s answer goes from "no bets" to its cells', async () => {
    const store = setup([], [], { userId: OTHER, type: 'pending' });
    expect(screen.getByTestId('noBetsCard')).toBeTruthy();
    // The dispatch runs inside act, so the list has redrawn by the time the page is queried.
    await act(async () => {
      store.dispatch(profile(OTHER, [theirs(1), theirs(2), theirs(3)]));
    });
    expect(screen.queryByTestId('noBetsCard')).toBeNull();
    expect(screen.getAllByTestId(/^pickCellButton\d+$/)).toHaveLength(3);
  });

  it("the hub's rows mounted with bets hold its cells from the first render", () => {
    const renders: string[][] = [];
    function Rows(props: FilterableUserPickListProps) {
      // The hook runs in a component that draws nothing, and the row kinds of each render are
      // kept. The first entry is taken before any effect has run, so rows filled in by an effect
      // would show up as an empty first list.
      renders.push(useFilterableUserPickRows(props).rows.map((row) => row.kind));
      return null;
    }
    const store = signedInStore({ id: ME });
    store.dispatch(profile(OTHER, [theirs(1), theirs(2)]));
    render(
      <Provider store={store}>
        <Rows userId={OTHER} type="pending" pickFilter={filterOf('none')} mode="profile" hideFooter />
      </Provider>,
    );
    expect(renders[0]).toEqual(['cell', 'cell']);
  });
});

describe('swipe menu', () => {
  const signedIn = () => signedInStore({ id: ME });
  // Waits 30 ms of real time. Used inside act, it lets whatever the press puts off for less than
  // that finish before the alerts are read.
  const frame = () => new Promise((resolve) => setTimeout(resolve, 30));

  it('an own pick offers Share, Edit and Delete; Delete asks, Cancel sends nothing, Delete sends it', async () => {
    const onClose = vi.fn();
    render(
      <Provider store={signedIn()}>
        <BetCellSwipeMenu
          pick={pick(1)}
          showShare
          showEdit
          showDelete
          swipeProgress={new Animated.Value(1)}
          onClose={onClose}
        />
      </Provider>,
    );
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Share', 'Edit', 'Delete']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
      await frame();
    });
    // The order of the buttons matters, because the steps below press them by position: 0 is
    // Cancel and 1 is Delete.
    expect(alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Are you sure you want to delete this bet?', ['Cancel', 'Delete']],
    ]);
    alerts.shown[0]?.buttons[0]?.onPress?.();
    // No request follows from Cancel, nor from opening the question, since the list of calls is
    // still empty at this point.
    expect(deletes.calls).toHaveLength(0);
    await act(async () => {
      alerts.shown[0]?.buttons[1]?.onPress?.();
      // The slip's saving helpers load on first use.
      await vi.waitFor(() => expect(deletes.calls).toHaveLength(1), { timeout: 5000 });
    });
    // The request names the pick together with the signed-in user's token and id. The match is
    // partial, so the pick may carry further fields.
    expect(deletes.calls).toMatchObject([{ picks: [{ id: 1 }], token: 't', userId: ME }]);
    // The row stays open behind the question.
    expect(onClose).not.toHaveBeenCalled();
  });

  // The offsets fit 56 points for each button to the right, times the share of the swipe still to
  // go. At 0.5 the first of three sits 2 × 56 × 0.5 = 56 points out and the second 28, while the
  // last does not move. Past 1 the result stays 0; unclamped, 1.4 would give the first button
  // −44.8.
  it.each([
    [0.5, [56, 28, 0]],
    [0, [112, 56, 0]],
    [1.4, [0, 0, 0]],
  ])('at progress %s the buttons sit %o points out', (progress, offsets) => {
    expect([0, 1, 2].map((i) => swipeMenuOffset(i, 3, progress))).toEqual(offsets);
  });

  it.each([
    ["another user's pick", true, false, ['share']],
    ['with hideShareButton as well', false, false, []],
    ['an own pick', true, true, ['share', 'edit', 'delete']],
    ['an own pick among followed plays', true, false, ['share']],
  ])('%s', (_label, share, own, types) => {
    // The own flag is passed for both Edit and Delete, so in these cases the two come and go
    // together, while Share is decided separately.
    expect(swipeMenuTypes(share, own, own)).toEqual(types);
  });
});

describe('pick list entries', () => {
  const eight = Array.from({ length: 8 }, (_, i) => pick(i + 1));
  const three = eight.slice(0, 3);
  // The limit cuts the list only when there is a footer to lead on to the rest: 8 picks with a
  // limit of 5 give 5 cells and the footer, but without a footer all 8 stay. Three picks are under
  // the limit and get no footer unless it is forced.
  it.each([
    ['8 picks, maxItems 5 and a footer', eight, 5, true, false, 5, true],
    ['8 picks, maxItems 5, no footer', eight, 5, false, false, 8, false],
    ['3 picks, maxItems 5 and a footer', three, 5, true, false, 3, false],
    ['3 picks, forceListFooter', three, undefined, true, true, 3, true],
    ['3 picks, a footer but no maxItems', three, undefined, true, false, 3, false],
  ])('%s', (_label, picks, maxItems, hasFooter, force, cells, footer) => {
    const { entries, showFooter } = pickListEntries(picks, false, maxItems, hasFooter, force);
    expect(entries).toHaveLength(cells);
    expect(showFooter).toBe(footer);
    // An entry holds the pick's id and whether it is a group, not the pick's own data.
    expect(entries[0]).toEqual({ pickId: 1, isGroupPick: false });
  });

  it('an empty list shows only the placeholder row, even with a header and a footer', () => {
    render(
      <Provider store={createStore(rootReducer, sliceInitialStates)}>
        <PickList picks={[]} ListFooterComponent={<span>footer</span>} forceListFooter />
      </Provider>,
    );
    expect(screen.getByTestId('pickListPlaceholderRow')).toBeTruthy();
    // its status column holds the pending icon
    expect(screen.getByTestId('pickListPlaceholderPendingIcon')).toBeTruthy();
    // Forcing the footer has no effect on an empty list; the placeholder row stands alone.
    expect(screen.queryByText('footer')).toBeNull();
  });
});

describe('like button', () => {
  it('a failed like is undone and the shared error toast shows', async () => {
    const toasts: ToastData[] = [];
    const stop = subscribeAppToast((t) => toasts.push(t));
    // The failure arrives as a resolved result with an error in it, not as a rejected promise, so
    // the button has to look at the result to know that it must undo.
    reaction.result = { error: new Error('down'), statusCode: 500 };
    // The likes of users 7 and 8 give a count of 2. The viewer, 1001, is not among them, so a
    // press adds a like instead of taking one away.
    setup([pick(1, { user_id: OTHER, reactions: { like: [7, 8] } })], [], { userId: OTHER });
    const like = () => screen.getByTestId('betCellLikeButton');
    await act(async () => {
      fireEvent.click(like());
    });
    // A further turn for the promise chain, so that the undo and the toast have happened before
    // the checks.
    await act(async () => {
      await Promise.resolve();
    });
    // Back at the count from before the press; a like that was kept would read 3.
    expect(like().textContent).toBe('2');
    expect(toasts).toMatchObject([{ text: "Couldn't save your reaction", background: 'error' }]);

    reaction.result = { response: { success: true } };
    await act(async () => {
      fireEvent.click(like());
    });
    // With a successful answer the viewer's like stays, 2 + 1 = 3, and the toast count is still
    // the one from the failed press.
    expect(like().textContent).toBe('3');
    expect(toasts).toHaveLength(1);
    stop();
  });
});

describe("the own hub's what's-new tip", () => {
  const STATUS = 'tutorial_tip_myOrvantaWhatsNew_status';

  // Each later row changes one field of the first. The tip is active only for the mode myorvanta,
  // with picks, with tips allowed and with a status other than complete; "later" counts as not yet
  // seen.
  it.each<[string, Parameters<typeof getWhatsNewTipsActive>[0], boolean]>([
    [
      'own hub, picks, tips allowed, unseen',
      { workflowStatus: null, mode: 'myorvanta', hasPicks: true, enableTutorialTips: true },
      true,
    ],
    [
      'put off for later still shows',
      { workflowStatus: 'later', mode: 'myorvanta', hasPicks: true, enableTutorialTips: true },
      true,
    ],
    [
      'seen',
      { workflowStatus: 'complete', mode: 'myorvanta', hasPicks: true, enableTutorialTips: true },
      false,
    ],
    ['a profile', { workflowStatus: null, mode: 'profile', hasPicks: true, enableTutorialTips: true }, false],
    [
      'the pick history',
      { workflowStatus: null, mode: 'history', hasPicks: true, enableTutorialTips: true },
      false,
    ],
    [
      'no picks',
      { workflowStatus: null, mode: 'myorvanta', hasPicks: false, enableTutorialTips: true },
      false,
    ],
    [
      'tips not allowed (menu open, screen away)',
      { workflowStatus: null, mode: 'myorvanta', hasPicks: true, enableTutorialTips: false },
      false,
    ],
  ])('tips active: %s', (_name, input, expected) => {
    expect(getWhatsNewTipsActive(input)).toBe(expected);
  });

  // A tip group that is set is kept: with a set, opening b still gives a. Otherwise the pressed
  // group takes the tip only if the press opens it, no other group was open before and tips are
  // active. Failing one of these gives null.
  it.each<[string, Parameters<typeof nextTipGroup>[0], string | null]>([
    [
      'the first group opened',
      { tipGroup: null, anyOpenBefore: false, opened: true, tipsActive: true, key: 'a' },
      'a',
    ],
    [
      'another group was open already',
      { tipGroup: null, anyOpenBefore: true, opened: true, tipsActive: true, key: 'b' },
      null,
    ],
    [
      'a press that closes',
      { tipGroup: null, anyOpenBefore: false, opened: false, tipsActive: true, key: 'a' },
      null,
    ],
    [
      'tips not active',
      { tipGroup: null, anyOpenBefore: false, opened: true, tipsActive: false, key: 'a' },
      null,
    ],
    [
      'the tip group stays once set',
      { tipGroup: 'a', anyOpenBefore: false, opened: true, tipsActive: true, key: 'b' },
      'a',
    ],
  ])('tip group: %s', (_name, input, expected) => {
    expect(nextTipGroup(input)).toBe(expected);
  });

  // Returns a reader instead of a value, so a test can ask for the current tutorial step both
  // before and after a press.
  function showOwn({
    groupBy = 'none',
    status = null as string | null,
    enableTutorialTips = true,
  }: { groupBy?: string; status?: string | null; enableTutorialTips?: boolean } = {}) {
    const store = signedInStore({ id: ME });
    // Stored before the list mounts, since a flat list starts its tip at once. With null nothing
    // is dispatched, and the tip counts as unseen.
    if (status) store.dispatch(setUserActions({ [STATUS]: status }));
    // One odd and one even id, so grouping by league gives an NFL and an NBA group.
    store.dispatch(profile(ME, [pick(1), pick(2)]));
    render(
      <Provider store={store}>
        <FilterableUserPickList
          userId={ME}
          type="pending"
          pickFilter={filterOf(groupBy)}
          mode="myorvanta"
          enableTutorialTips={enableTutorialTips}
          hideFooter
          avoidListNesting
        />
      </Provider>,
    );
    return () => tutorialStepKey(store.getState());
  }

  it.each<[string, Parameters<typeof showOwn>[0], string | null]>([
    ['a flat list starts the tip at once', {}, 'myOrvantaNewOrvantaModal'],
    ['a seen tip does not start', { status: 'complete' }, null],
    ['tips not allowed', { enableTutorialTips: false }, null],
    ['a grouped list waits for a group to open', { groupBy: 'league' }, null],
  ])('%s', (_name, options, expected) => {
    const key = showOwn(options);
    expect(key()).toBe(expected);
  });

  it('a grouped list starts it when the first group opens', () => {
    const key = showOwn({ groupBy: 'league' });
    // The list has picks and tips are allowed, yet no step is set while both groups are closed.
    // The press below is what starts it.
    expect(key()).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('pickGroupHeader-nfl'));
    });
    expect(key()).toBe('myOrvantaNewOrvantaModal');
  });
});

describe('cell rows kept across updates', () => {
  type Kept = Parameters<typeof pickCellRows>[2];
  type Bet = ReturnType<typeof aPick>;
  const page = (from: number) => [0, 1, 2].map((i) => aPick({ id: from + i }));
  // Picks 1 and 3 are named so that "a pick changed" can reuse the very same objects for them and
  // bring a new object for pick 2 only.
  const one = aPick({ id: 1 });
  const three = aPick({ id: 3 });
  const first = [one, aPick({ id: 2 }), three];
  const second = page(4);
  // Has the same id as the plain pick it follows in "a pick becoming a parlay". A row reused on
  // the strength of the id alone would still describe a single bet.
  const parlay = aPick({ id: 9, picks: [aPick({ id: 90 })] });
  // No limit and no footer are passed, so each pick gets an entry.
  const cells = (picks: readonly Bet[], usePropPicks: boolean, kept: Kept) =>
    pickCellRows(picks, pickListEntries(picks, usePropPicks, undefined, false, false).entries, kept);

  // Each case is a series of lists built with one shared store of kept rows. The re-sorted one
  // goes from 1 2 3 4 5 6 to 3 2 1 6 5 4, so each pick changes place while its object stays the
  // same.
  it.each<[string, (readonly Bet[])[], boolean]>([
    ['a page appended', [first, [...first, ...second]], false],
    ['a page put ahead', [second, [...first, ...second]], false],
    ['the list re-sorted', [[...first, ...second], [...second, ...first].reverse()], false],
    ['a pick changed', [first, [one, aPick({ id: 2, units: 3 }), three]], false],
    [
      'a pick becoming a parlay',
      [
        [...first, aPick({ id: 9 })],
        [...first, parlay],
      ],
      false,
    ],
    ['prop picks appended', [first, [...first, ...second]], true],
  ])('%s: the rows are the ones made from nothing kept', (_label, lists, usePropPicks) => {
    const kept: Kept = new WeakMap();
    // Rows built from an empty map are the yardstick. Keeping rows may save work but must not
    // change the result, neither for the first list nor for the one after it.
    for (const picks of lists)
      expect(cells(picks, usePropPicks, kept)).toEqual(cells(picks, usePropPicks, new WeakMap()));
  });

  it('hands back the rows of picks still in their place, and new rows for the rest', () => {
    const kept: Kept = new WeakMap();
    const before = cells(first, false, kept);
    const after = cells([...first, ...second], false, kept);
    // Compared by identity, since equal but newly made rows would pass toEqual and still count as
    // changed for a reference comparison.
    expect(after.slice(0, 3).every((row, i) => row === before[i])).toBe(true);
    // The same pick objects now sit at positions 3 to 5 instead of 0 to 2, and so get new rows: a
    // kept row is good only for its pick in its old place.
    const moved = cells([...second, ...first], false, kept);
    expect(moved.some((row) => before.includes(row))).toBe(false);
    // Keys follow the pick and not the position, so React can move a cell along with its pick.
    expect(moved.map((row) => row.key)).toEqual(['p4', 'p5', 'p6', 'p1', 'p2', 'p3']);
  });
});
