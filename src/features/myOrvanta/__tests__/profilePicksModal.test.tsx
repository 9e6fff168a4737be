// The one-pick sheet: only for exactly one id, only once the pick is in the store with outcome ids
// and its book takes one-tap placement; another user's pick is copied (a new pick with the viewer's
// wager settings, the owner's record untouched) or placed through Pellix.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '@/data/store/reducers/rootReducer';
import type { Params, Token } from '@/data/api/requests/frame';
import { PICK_BY_ID, USER_PROFILE_BASIC } from '@/services/messages';
import { addEventListener } from '@/services/events';
import { getBaseDomain } from '@/platform/apiEnvironment';
import { createMemoryLinking, setLinkingForTests } from '@/platform/linking';
import { pendingAlerts, resetAlertsForTests } from '@/platform/alerts';
import { resetThemeForTests, setThemeName } from '@/model/theme';
import { ProfilePicksModal, singlePickId } from '../hub/ProfilePicksModal';
import { signedInStore } from './signedInStore';

// Icons stand as their glyph's name and tint.
vi.mock('@/ui/Pictures', async (original) => ({
  ...(await original<object>()),
  Icon: ({ source, tintColor }: { source: { glyphName?: string }; tintColor?: string }) => (
    <span data-testid="icon" data-glyph={source.glyphName} data-tint={tintColor} />
  ),
}));
/**
 * The flag lets a test switch off one-tap placement. The book's id 76 is the book_id of both the
 * straight bet and the parlay below.
 */
const books = vi.hoisted(() => ({ pellix: true, redwood: { id: 76, display_name: 'Redwood Bet' } }));
vi.mock('@/data/selectors/books', async (original) => ({
  ...(await original<object>()),
  // The comparison is strict, so only the number 76 finds the book; the text "76" gives undefined.
  bookForId: (_s: RootState, id: number | string) => (id === 76 ? books.redwood : undefined),
  getIsPellixEnabledForBookId: () => books.pellix,
}));
// The redirect service's answer for a Pellix link: an address on the maker's own redirect host,
// or a failure.
const pellix = vi.hoisted(() => ({ placed: true, calls: [] as [Token, (Params | null)?][] }));
vi.mock('@/data/api/apiRequests', async (original) => ({
  ...(await original<object>()),
  // The call is recorded before the answer is chosen, so failed attempts count too. A failure is a
  // resolved result with an error, not a rejection.
  fetchPellixLinkWithParamsV2: (token: Token, linkParams?: Params | null) => {
    pellix.calls.push([token, linkParams]);
    return Promise.resolve(
      pellix.placed
        ? { response: { url: `${new URL(getBaseDomain(true)).origin}/bet` } }
        : { error: new Error('no link') },
    );
  },
}));
// The pick asked for by id, answered as the server would: only the group asked for as one.
const asked = vi.hoisted(() => [] as Record<string, unknown>[]);
vi.mock('@/data/api/pickFetchActions', async (original) => ({
  ...(await original<object>()),
  fetchPickById: (params: Record<string, unknown>, done?: (ok: boolean) => void) => {
    asked.push(params);
    // The answer is given synchronously: no for the straight bet, yes for the group. Nothing is
    // put in the store here, so a test has to dispatch the pick itself.
    done?.(params.isGroupPick === true);
    return Promise.resolve();
  },
}));
const linking = createMemoryLinking();
// Set once for the whole module. Opened addresses are collected in memory, and the list is emptied
// before each test.
setLinkingForTests(linking);
const handed: { picks: readonly Record<string, unknown>[] }[] = [];
// The listener is registered once and hears the requests of all tests here, so handed has to be
// emptied between them.
addEventListener('onAddNewBetslipPicks', (request) => {
  handed.push(request);
});

/**
 * Owned by 1010 with 2 units, while the viewer is 1001 with a default of 1. The difference shows
 * whose settings a copy has taken.
 */
const straight = {
  id: 900001,
  user_id: 1010,
  type: 'ml_home',
  odds: -110,
  units: 2,
  book_id: 76,
  outcome_id: 11,
  play: 'Hawks ML',
  status: 'published',
  result: 'pending',
};
/**
 * Passing null leaves the second leg without an outcome id while the first keeps its own, so one
 * incomplete leg can be tested alone.
 */
const parlay = (legOutcome: number | null) => ({
  id: 900010,
  user_id: 1010,
  group_pick_type: 'parlay',
  odds: 264,
  units: 1,
  book_id: 76,
  status: 'published',
  result: 'pending',
  picks: [
    { id: 1, type: 'ml_home', odds: -110, outcome_id: 21, play: 'Leg one' },
    { id: 2, type: 'ml_away', odds: -110, outcome_id: legOutcome, play: 'Leg two' },
  ],
});

// The profile answer as the backend sends it, the picks as JSON records.
function storeWith(picks: readonly object[], groupPicks: readonly object[] = []) {
  const store = signedInStore({
    id: 1001,
    app_settings: { bet_default: 1, bet_in_dollars: false, unit_amount: 10 },
  });
  store.dispatch({
    type: USER_PROFILE_BASIC.SUCCESS,
    params: { id: 1010 },
    response: { id: 1010, user_id: 1010, picks, groupPicks },
  });
  return store;
}

/**
 * The close callback here is only a spy, so the sheet stays mounted after it is called. Tests that
 * need it gone use ClosingSheet.
 */
const sheet = (store: ReturnType<typeof storeWith>, ids: string[], onClose = vi.fn()) =>
  render(
    <Provider store={store}>
      <ProfilePicksModal user={{ id: 1010 }} pickIds={ids} onCloseCompleted={onClose} />
    </Provider>,
  );

// As on a profile: closing the sheet removes it (and its buttons) at once.
function ClosingSheet({ ids }: { ids: string[] }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <ProfilePicksModal user={{ id: 1010 }} pickIds={ids} onCloseCompleted={() => setOpen(false)} />
  ) : null;
}

// The two flags go back to true as well, so a test that turned one off does not change the next.
beforeEach(() => {
  asked.length = 0;
  books.pellix = true;
  pellix.placed = true;
  pellix.calls.length = 0;
  linking.opened.length = 0;
  handed.length = 0;
  resetAlertsForTests();
});

describe('one-pick sheet', () => {
  // One numeric id is accepted as a list, a text or a number and is returned as text. Two ids, an
  // empty list, a word or nothing give undefined.
  it.each([
    [['900001'], '900001'],
    ['900001', '900001'],
    [900001, '900001'],
    [['1', '2'], undefined],
    ['1,2', undefined],
    [[], undefined],
    [['abc'], undefined],
    [undefined, undefined],
  ])('the route picks %o give %s', (picks, want) => {
    expect(singlePickId(picks)).toBe(want);
  });

  it('asks for a linked bet the profile did not bring, as a straight bet then as a group, and shows it once it comes', () => {
    const store = storeWith([]);
    sheet(store, ['900010']);
    expect(screen.queryByTestId('profilePicksModal')).toBeNull();
    // Both requests are there right after the render, because the refusal of the first comes back
    // synchronously and sets off the second.
    expect(asked).toEqual([{ id: '900010' }, { id: '900010', isGroupPick: true }]);
    // The sheet mounted earlier shows up by itself once the store holds the pick; it is not
    // rendered again.
    act(() => void store.dispatch({ type: PICK_BY_ID.SUCCESS, response: parlay(22) }));
    expect(screen.getByTestId('profilePicksModal')).toBeTruthy();
    // One in the store already is not asked for.
    asked.length = 0;
    sheet(storeWith([straight]), ['900001']);
    expect(asked).toEqual([]);
  });

  it("copies another user's pick as a new pick of the viewer's, leaving the owner's record as it was", async () => {
    const onClose = vi.fn();
    const store = storeWith([straight]);
    sheet(store, ['900001'], onClose);
    expect(screen.getByText('Hawks ML')).toBeTruthy();
    // The sheet shows the owner's wager of 2 units; the copy checked below has the viewer's 1.
    expect(screen.getByTestId('profilePicksWager').textContent).toBe('2u');
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksCopyButton')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handed).toHaveLength(1);
    const copy = handed[0]?.picks[0] ?? {};
    // Units are 1, from the viewer's bet_default, and original_pick_id keeps the link to the
    // source. The owner's user_id must not come along, or the new pick would still name user 1010.
    expect(copy).toMatchObject({ isNewPick: true, units: 1, meta: { original_pick_id: 900001 } });
    expect(copy.user_id).toBeUndefined();
    expect(store.getState().picksReducer.byId['900001']).toMatchObject({ user_id: 1010, units: 2 });
  });

  // The last column serves twice: it is the number of requests to the slip and also the number of
  // links opened, as both happen only when a link was obtained.
  it.each([
    ['placed: the copy goes on the slip', true, 1],
    ['not placed: nothing goes on the slip', false, 0],
  ])('Bet Now places a copy at its book with the pick-alert context; %s', async (_label, placed, slipped) => {
    pellix.placed = placed;
    sheet(storeWith([straight]), ['900001']);
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksBetNowButton')));
    await act(async () => {
      await Promise.resolve();
    });
    // In the failing case the length is 0 from the start and this passes at once. The call count
    // below shows that a link was really asked for.
    await vi.waitFor(() => expect(handed).toHaveLength(slipped));
    expect(pellix.calls).toHaveLength(1);
    const [token, query] = pellix.calls[0] ?? [];
    expect(token).toBe('t');
    // The pick holds the book id as the number 76, while the query carries it as text.
    expect(query).toMatchObject({ bookId: '76', context: 'vq-app-pickalert' });
    expect(linking.opened).toHaveLength(slipped);
    if (slipped)
      expect(handed[0]?.picks[0]).toMatchObject({ isNewPick: true, meta: { original_pick_id: 900001 } });
  });

  it.each([
    ['fails', false, ['Unable to Place Pellix Bet']],
    ['succeeds', true, []],
  ])('Bet Now that %s after the sheet has closed shows its alert or none', async (_l, placed, titles) => {
    pellix.placed = placed;
    render(
      <Provider store={storeWith([straight])}>
        <ClosingSheet ids={['900001']} />
      </Provider>,
    );
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksBetNowButton')));
    // The sheet is already gone here, so the alert for a failure cannot depend on it still being
    // mounted.
    expect(screen.queryByTestId('profilePicksModal')).toBeNull();
    await vi.waitFor(() => expect(pellix.calls).toHaveLength(1));
    // A timer of 0 ms fires after the pending promise callbacks. The success case needs this, as
    // it has no alert to wait for and must leave time for a wrong one to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pendingAlerts().map((a) => a.title)).toEqual(titles);
  });

  it('a parlay with every leg priced lists its legs and copies it whole; one leg without an outcome id shows nothing', async () => {
    sheet(storeWith([], [parlay(22)]), ['900010']);
    expect(screen.getByText('Leg two')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksCopyButton')));
    // The parlay goes over as one pick, linked through original_group_pick_id instead of
    // original_pick_id.
    expect(handed[0]?.picks[0]).toMatchObject({ isNewPick: true, meta: { original_group_pick_id: 900010 } });
    // Each render gets a container of its own, so the first sheet, which is still mounted, does
    // not fill this one.
    const { container } = sheet(storeWith([], [parlay(null)]), ['900010']);
    expect(container.innerHTML).toBe('');
  });

  it('is the bottom prompt, closed by a tap beside it', async () => {
    const onClose = vi.fn();
    sheet(storeWith([straight]), ['900001'], onClose);
    const prompt = screen.getByTestId('prompt-modal');
    expect(prompt.contains(screen.getByTestId('profilePicksModal'))).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('background-btn')));
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  // The fill is the icon's colour at 8% opacity: #006E33 is 0, 110, 51 and #00C358 is 0, 195, 88.
  it.each([
    ['white', 'rgba(0, 110, 51, 0.08)', '#006E33'],
    ['black', 'rgba(0, 195, 88, 0.08)', '#00C358'],
  ])(
    'in the %s theme the buttons hold the place-bet icon and a lightning on the success colour at 8%%',
    (theme, fill, ink) => {
      setThemeName(theme);
      // The theme is shared by the whole module, so it is reset even when an expectation throws.
      try {
        sheet(storeWith([straight]), ['900001']);
        const glyphs = (id: string) =>
          [...screen.getByTestId(id).querySelectorAll('[data-testid="icon"]')].map((i) =>
            i.getAttribute('data-glyph'),
          );
        expect(glyphs('profilePicksCopyButton')).toEqual(['place_bet_icon']);
        expect(glyphs('profilePicksBetNowButton')).toEqual(['icon_lightning']);
        const betNow = screen.getByTestId('profilePicksBetNowButton');
        expect(getComputedStyle(betNow).backgroundColor).toBe(fill);
        expect(betNow.querySelector('[data-testid="icon"]')?.getAttribute('data-tint')).toBe(ink);
      } finally {
        resetThemeForTests();
      }
    },
  );

  it('nothing shows for an unknown id or a book without one-tap placement', () => {
    // For id 42 the mocked request reports success as a group, but no pick reaches the store, so
    // the sheet stays empty.
    expect(sheet(storeWith([straight]), ['42']).container.innerHTML).toBe('');
    books.pellix = false;
    expect(sheet(storeWith([straight]), ['900001']).container.innerHTML).toBe('');
  });
});
