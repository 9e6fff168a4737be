// The share picture asks for its user's profile once as it mounts, with the session's token, and
// never for a record known only by `user_id`.
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { fetchProfile } from '@/data/api/userFetchActions';
import { renderWithStore } from '@/ui/__tests__/helpers';
import { ShareSnapshot } from '../snapshot/ShareSnapshot';

vi.mock('react-native-svg', async () => (await import('../../../../test/svgNothing')).svgNothing);
// The stub returns a resolved promise, so code that chains on the fetch still works, and the calls
// can be counted without a network.
vi.mock('@/data/api/userFetchActions', () => ({ fetchProfile: vi.fn(() => Promise.resolve()) }));

const SIGNED_IN = { userPrefsReducer: { token: 'tok', isLoggedIn: true } };

describe('the share picture and its profile', () => {
  // The mock is shared by the whole module; clearing drops the recorded calls but keeps the
  // resolved answer.
  beforeEach(() => vi.mocked(fetchProfile).mockClear());

  it('asks once as it mounts, not again when its mode, user or the token change', () => {
    const view = renderWithStore(<ShareSnapshot mode="range" user={{ id: 1001, name: 'A' }} />, SIGNED_IN);
    expect(vi.mocked(fetchProfile).mock.calls).toEqual([[{ id: 1001, token: 'tok' }]]);
    view.rerenderWith(<ShareSnapshot mode="league" user={{ id: 1001, name: 'B' }} />);
    view.setState({ userPrefsReducer: { token: 'other', isLoggedIn: true } });
    // The new mode, the renamed user and the new token have each caused a render by now, and none
    // of them asked again.
    expect(fetchProfile).toHaveBeenCalledTimes(1);
    view.unmount();
    // A fresh mount does ask again. No signed-in state is given this time, so the token goes out
    // as null.
    renderWithStore(<ShareSnapshot mode="myProfile" user={{ id: 1010 }} />);
    expect(vi.mocked(fetchProfile).mock.calls[1]).toEqual([{ id: 1010, token: null }]);
  });

  it.each([
    ['a record known by user_id only', { user_id: 1001 }],
    ['an empty record', {}],
  ])('asks nothing for %s', (_name, user) => {
    // The session is signed in here, so a missing token cannot be the reason that nothing is
    // asked.
    renderWithStore(<ShareSnapshot mode="range" user={user} />, SIGNED_IN);
    expect(fetchProfile).not.toHaveBeenCalled();
  });
});
