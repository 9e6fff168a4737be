// The one-pick sheet: only for exactly one id, only once the pick is in the store with outcome ids
// and its book takes one-tap placement; another user's pick is copied or placed, one's own edited.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues, USER_PROFILE_BASIC } from '@/services/messages';
import { ProfilePicksModal, singlePickId } from '../hub/ProfilePicksModal';

const books = vi.hoisted(() => ({ pellix: true, redwood: { id: 76, display_name: 'Redwood Bet' } }));
vi.mock('@/data/selectors/books', async (original) => ({
  ...(await original<object>()),
  bookForId: (_s: unknown, id: unknown) => (id === 76 ? books.redwood : undefined),
  getIsPellixEnabledForBookId: () => books.pellix,
}));
const slip = vi.hoisted(() => ({
  addPick: vi.fn(),
  addGroupPickChildPicks: vi.fn(),
  editPick: vi.fn(),
  placePellixBet: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('@/features/betslip', () => slip);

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

function storeWith(picks: unknown[], groupPicks: unknown[] = []) {
  const store = createStore(rootReducer, sliceInitialStates as never);
  store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: 1001 } }));
  store.dispatch({
    type: USER_PROFILE_BASIC.SUCCESS,
    params: { id: 1010 },
    response: { id: 1010, user_id: 1010, picks, groupPicks },
  } as never);
  return store;
}

const sheet = (store: ReturnType<typeof storeWith>, ids: string[], onClose = vi.fn()) =>
  render(
    <Provider store={store}>
      <ProfilePicksModal user={{ id: 1010 }} pickIds={ids} onCloseCompleted={onClose} />
    </Provider>,
  );

beforeEach(() => {
  books.pellix = true;
  for (const f of Object.values(slip)) f.mockClear();
});

describe('one-pick sheet', () => {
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

  it("shows another user's pick; Bet Now places it at its book with the pick-alert context and closes", async () => {
    const onClose = vi.fn();
    sheet(storeWith([straight]), ['900001'], onClose);
    expect(screen.getByText('Hawks ML -110')).toBeTruthy();
    expect(screen.getByTestId('profilePicksWager').textContent).toBe('2u');
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksBetNowButton')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(slip.placePellixBet).toHaveBeenCalledWith(
      't',
      1001,
      expect.objectContaining({ id: 76 }),
      [expect.objectContaining({ id: 900001 })],
      'vq-app-pickalert',
    );
  });

  it('a parlay with every leg priced lists its legs and copies them; one leg without an outcome id shows nothing', async () => {
    sheet(storeWith([], [parlay(22)]), ['900010']);
    expect(screen.getByText('Leg two -110')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('profilePicksCopyButton')));
    expect(slip.addGroupPickChildPicks).toHaveBeenCalledTimes(1);
    const { container } = sheet(storeWith([], [parlay(null)]), ['900010']);
    expect(container.innerHTML).toBe('');
  });

  it('nothing shows for an unknown id or a book without one-tap placement', () => {
    expect(sheet(storeWith([straight]), ['42']).container.innerHTML).toBe('');
    books.pellix = false;
    expect(sheet(storeWith([straight]), ['900001']).container.innerHTML).toBe('');
  });
});
