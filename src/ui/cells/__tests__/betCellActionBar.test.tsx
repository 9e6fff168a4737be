// The bet cell's footer under another user's pick: the tail and like buttons draw their own marks
// (never a character) with their counts, and the "Liked by" sheet lists user cards.
import { act, fireEvent, screen } from '@testing-library/react';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { setUserPrefsValues } from '@/services/messages';
import { aPick } from '../../../../test/builders/picks';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { BetCellActionBarFooter } from '../picklist/BetCellActionBar';

// Vitest hoists this call above the imports, so the footer loads with the replaced module. The
// real exports are spread in first, leaving only the user lookup below replaced.
vi.mock('@/data/api/requests/account', async (original) => ({
  ...(await original<object>()),
  // The ids asked for are ignored: the pick is liked by 7 and 8, yet one user comes back. The
  // sheet test needs that, since `findByTestId` rejects when several rows match.
  fetchUsersByIds: () =>
    Promise.resolve({
      response: { users: [{ user_id: 7, id: 7, name: 'Sam Sharp', username: 'sam_1', is_expert: true }] },
    }),
}));

function setup() {
  const store = createStore(rootReducer, sliceInitialStates);
  store.dispatch(setUserPrefsValues({ isLoggedIn: true, token: 't', user: { id: 1001 } }));
  // The counts expected below come from here: `number_of_copies` gives "3", and the two ids under
  // `like` give "2".
  const pick = aPick({ id: 9, user_id: 1200, number_of_copies: 3, reactions: { like: [7, 8] } });
  renderOnPhone(store, <BetCellActionBarFooter pick={pick} />);
}

describe("a bet cell's action bar", () => {
  it.each([
    ['betCellTrackBetButton', 'lucide-ticket-plus', '3'],
    ['betCellLikeButton', 'lucide-thumbs-up', '2'],
  ])('%s shows its picture and its count', (testID, glyph, count) => {
    setup();
    const button = screen.getByTestId(testID);
    expect(button.querySelector(`svg.${glyph}`)).not.toBeNull();
    expect(button.textContent).toBe(count);
  });

  it('lists the users who liked it as user cards', async () => {
    vi.useFakeTimers();
    try {
      setup();
      const like = screen.getByTestId('betCellLikeButton');
      fireEvent.mouseDown(like, { button: 0 });
      // The button is held for 600 ms of fake time before its release, so this is a long press and
      // not a tap.
      act(() => void vi.advanceTimersByTime(600));
      fireEvent.mouseUp(like, { button: 0 });
    } finally {
      // Real timers must be back before `findByTestId` below, which polls on them; `finally`
      // restores them even when a step above throws.
      vi.useRealTimers();
    }
    await act(async () => {});
    const row = await screen.findByTestId('likedByUser');
    // `textContent` joins the name and the username with no space between them.
    expect(row.textContent).toBe('Sam Sharpsam_1');
    expect(row.querySelector('svg.lucide-check')).not.toBeNull();
  });
});
