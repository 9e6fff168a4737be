// The hub's foot: the refer-a-friend button only while that feature is on (signed out it asks for
// sign-in), and the set-up card's "View More" opening the whole checklist.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUserPrefsValues } from '@/services/messages';
import { CompleteSetupEntry } from '../hub/HubFooter';
import { ReferAFriendFooterEntry, referFooterText } from '@/features/social';
import { signedInStore } from './signedInStore';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use must be hoisted
 * too. The document sits in an object's field so that a test can replace it later and the mocked
 * getters, which read the field at call time, see the new one.
 */
const doc = vi.hoisted((): { value: Record<string, unknown> } => ({ value: {} }));
// The rest of the module stays real. Both getters answer for refer_a_friend_v2 alone and give
// undefined for any other name, so other configuration looks unset in these tests.
vi.mock('@/model/remoteConfig', async (original) => ({
  ...(await original<object>()),
  getValue: (name: string) => (name === 'refer_a_friend_v2' ? doc.value : undefined),
  getValueInJSON: (name: string, field: string) =>
    name === 'refer_a_friend_v2' ? doc.value[field] : undefined,
}));
/**
 * These three replace the real navigation functions, so a press is recorded and no navigator has
 * to be set up.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), navigateToAuth: vi.fn(), pushRoute: vi.fn() }));
vi.mock('@/services/navigation', async (original) => ({ ...(await original<object>()), ...nav }));
const tagEvent = vi.hoisted(() => vi.fn());
vi.mock('@/services/analytics', async (original) => ({ ...(await original<object>()), tagEvent }));

function mount(node: React.ReactNode, signedIn: boolean) {
  return mountWithStore(node, signedIn).view;
}
/**
 * Signed out is a null user, not a user without an id. The store is returned too, for tests that
 * change the user after the first drawing.
 */
function mountWithStore(node: React.ReactNode, signedIn = true) {
  const store = signedInStore(signedIn ? { id: 1001 } : null);
  return { store, view: render(<Provider store={store}>{node}</Provider>) };
}

// The spies live as long as the file, so the calls of earlier tests must be dropped for the counts
// to hold. The document isn't reset here; the tests that depend on it set their own.
beforeEach(() => {
  nav.navigate.mockClear();
  nav.navigateToAuth.mockClear();
  nav.pushRoute.mockClear();
  tagEvent.mockClear();
});

describe('refer-a-friend footer', () => {
  it('is absent while the feature is off', () => {
    // The text is filled in, so it is the version 0 that keeps the button away.
    doc.value = { enabled_version: 0, list_footer_entry_text: 'Invite' };
    const { container } = mount(<ReferAFriendFooterEntry />, true);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [true, 'ReferAFriend'],
    [false, 'auth'],
  ])('signed in %s: a press tags the press and opens %s', (signedIn, where) => {
    doc.value = { enabled_version: 3, list_footer_entry_text: 'Bring a friend' };
    mount(<ReferAFriendFooterEntry />, signedIn);
    fireEvent.click(screen.getByTestId('referAFriendFooterEntry'));
    expect(screen.getByText(/Bring a friend/)).toBeTruthy();
    expect(tagEvent).toHaveBeenCalledWith('ReferAFriendFooterEntryPress');
    if (where === 'auth') {
      expect(nav.navigateToAuth).toHaveBeenCalledTimes(1);
      // Signed out, the press must lead to sign-in instead of the feature, not to both.
      expect(nav.navigate).not.toHaveBeenCalled();
    } else expect(nav.navigate).toHaveBeenCalledWith('ReferAFriend');
  });

  // An empty text falls back to the built-in one just as a null document does, so the button is
  // never left without a label in these cases.
  it.each([
    [{ list_footer_entry_text: 'Hi' }, 'Hi'],
    [{ list_footer_entry_text: '' }, 'Invite Friends and Earn a Month of PRO'],
    [null, 'Invite Friends and Earn a Month of PRO'],
  ])('text of %o', (given, want) => {
    expect(referFooterText(given)).toBe(want);
  });
});

// The card's code loads on first use.
const LOAD = { timeout: 5000 };

describe('set-up card', () => {
  it('"View More" opens the account set-up checklist', async () => {
    mount(<CompleteSetupEntry />, true);
    fireEvent.click(await screen.findByTestId('completeSetupViewMore', {}, LOAD));
    expect(nav.navigate).toHaveBeenCalledWith('AccountSetUp');
  });

  it('is the checklist in small: its title, the progress and the first two open steps', async () => {
    const { store } = mountWithStore(<CompleteSetupEntry />);
    const card = await screen.findByTestId('completeSetupCard', {}, LOAD);
    expect(card.textContent).toContain('Complete Set Up');
    // Five items are counted, but the card lists just the first two open ones, so 'Track your
    // first bet' has to be absent at this point.
    expect(card.textContent).toContain("You've completed 0 out of 5 items");
    expect(card.textContent).toContain('Turn on notifications');
    expect(card.textContent).toContain('Set favorite teams & leagues');
    expect(card.textContent).not.toContain('Track your first bet');
    // A done step sinks: the next open one takes its place.
    act(() => {
      // Favourites and teams are both filled for the signed-in user 1001, and together they
      // complete one item, not two: the progress goes from 0 to 1 of 5.
      store.dispatch(setUserPrefsValues({ user: { id: 1001, favorites: [{ id: 1 }], teams: [{ id: 2 }] } }));
    });
    expect(card.textContent).toContain("You've completed 1 out of 5 items");
    // The same card element is read again, so the change has to reach the mounted card without a
    // new mount.
    expect(card.textContent).toContain('Track your first bet');
    fireEvent.click(screen.getByText('Track your first bet'));
    // Unlike "View More", which uses navigate, a step opens its route through pushRoute with an
    // empty parameter object.
    expect(nav.pushRoute).toHaveBeenCalledWith('BetTrackingTutorial', {});
  });
});
