// The hub header: which buttons show, the title's fallback, the sync tip's copy and its life (shown
// while a Lite sync runs, gone when the sync ends without a tap, remembered once tapped).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { getUserAction } from '@/data/selectors/userPrefs';
import { setUserActions } from '@/services/messages';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/ledgo_copy';
import {
  arrowPlacement,
  headerButtonKeys,
  headerTitle,
  LedgoHeaderIcon,
  LedgoLiteToolTip,
  liteTooltipCopy,
} from '../hub/HubHeader';

/**
 * Hoisted because the mock's factory runs before the file's ordinary constants exist. The
 * selectors read these flags at each call, so a test can switch them between drawings; they are
 * shared, so a test sets the ones it relies on before rendering.
 */
const ledgo = vi.hoisted(() => ({ syncing: false, failed: false }));
vi.mock('@/data/selectors/ledgo', async (original) => ({
  ...(await original<object>()),
  getIsSyncing: () => ledgo.syncing,
  getHasFailedAutoSyncBooks: () => ledgo.failed,
}));

describe('header buttons and title', () => {
  // The QR button is dropped in one case, the own hub signed out, while a signed-out visitor still
  // gets it on a profile. The bet button shows on the signed-in own hub with a Lite book; the
  // fourth case shows that such a book adds nothing on a profile. The order of the keys is
  // compared too.
  it.each([
    ['own hub signed out', true, false, false, ['menu']],
    ['own hub signed in', true, true, false, ['qrCode', 'menu']],
    ['own hub with a Lite book', true, true, true, ['qrCode', 'place_bet', 'menu']],
    ['a profile, even with a Lite book', false, true, true, ['qrCode', 'menu']],
    ['a profile signed out', false, false, false, ['qrCode', 'menu']],
  ])('%s', (_name, mine, signedIn, lite, want) => {
    expect(headerButtonKeys(mine, signedIn, lite)).toEqual(want);
  });

  // The own hub goes straight from an empty username to 'My Orvanta' and doesn't try the name, so
  // 'Dana' is not used there. A profile does use the name, and with neither it ends in an empty
  // title.
  it.each([
    [{ username: 'sharps', name: 'Dana' }, true, 'sharps'],
    [{ username: '', name: 'Dana' }, true, 'My Orvanta'],
    [{ name: 'Dana' }, false, 'Dana'],
    [{ username: '' }, false, ''],
    [null, true, 'My Orvanta'],
  ])('title of %o (own %s) is %j', (user, mine, want) => {
    expect(headerTitle(user, mine)).toBe(want);
  });
});

describe('sync tip', () => {
  const on = {
    connect_modal: {
      ledgo_lite_tooltip_enabled: true,
      ledgo_lite_tooltip_title: 'Sync your bets',
      ledgo_lite_tooltip_description: 'Tap it',
      ledgo_lite_tooltip_button: 'Got It',
    },
  };
  // The switch must be the boolean true; the text 'true' leaves the tip off. One empty text turns
  // the whole answer into null, so the tip never appears with a blank button.
  it.each([
    ['complete copy', on, { title: 'Sync your bets', description: 'Tap it', button: 'Got It' }],
    ['switched off', { connect_modal: { ...on.connect_modal, ledgo_lite_tooltip_enabled: 'true' } }, null],
    ['an empty button', { connect_modal: { ...on.connect_modal, ledgo_lite_tooltip_button: '' } }, null],
    ['no document', undefined, null],
    ['no connect_modal', { other: 1 }, null],
  ])('%s', (_name, doc, want) => {
    expect(liteTooltipCopy(doc)).toEqual(want);
  });

  it('has the built-in copy in full', () => {
    // Reads the document through the real getValue, so dropping or emptying one of the built-in
    // texts fails here and not just on screen.
    expect(liteTooltipCopy(getValue('ledgo_copy'))).toEqual({
      title: 'Sync your bets',
      description:
        "Tap this icon to refresh your Ledgo bets, pull in any new bets you've made and grade any bets that are pending.",
      button: 'Got It',
    });
  });

  // The part before the dash sets the side of the tip the arrow sits on, with bottom giving below
  // as true. The part after it sets the alignment, and the left and right positions keep a margin
  // of 20 from their edge while the centre has none.
  it.each([
    ['top-left', false, { alignSelf: 'flex-start', marginLeft: 20 }],
    ['top-center', false, { alignSelf: 'center' }],
    ['bottom-right', true, { alignSelf: 'flex-end', marginRight: 20 }],
  ] as const)('arrow %s', (position, below, style) => {
    expect(arrowPlacement(position)).toEqual({ below, style });
  });

  it('shows while a sync runs, leaves without a tap when it ends, and a tap is remembered', () => {
    const store = createStore(rootReducer, sliceInitialStates);
    ledgo.syncing = true;
    const view = () => (
      <Provider store={store}>
        <LedgoLiteToolTip />
      </Provider>
    );
    const { rerender } = render(view());
    expect(screen.getByText('Sync your bets')).toBeTruthy();
    ledgo.syncing = false;
    // Any change of the store makes the tip read the sync state again.
    act(() => void store.dispatch(setUserActions({ hasSeenSomethingElse: true })));
    rerender(view());
    expect(screen.queryByText('Sync your bets')).toBeNull();
    // The tip vanished because the sync ended, and that must not count as seen; otherwise the
    // second sync below would show nothing.
    expect(getUserAction(store.getState(), 'hasSeenLLTooltip')).toBeFalsy();

    ledgo.syncing = true;
    // The value is the opposite of the one dispatched before, so the store really changes again.
    act(() => void store.dispatch(setUserActions({ hasSeenSomethingElse: false })));
    rerender(view());
    expect(screen.getByText('Sync your bets')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ledgoLiteToolTipButton'));
    expect(getUserAction(store.getState(), 'hasSeenLLTooltip')).toBe(true);
    // The sync flag is still true here, so it is the remembered tap that removes the tip.
    expect(screen.queryByText('Sync your bets')).toBeNull();
  });

  it('the sync button shows the failure badge only for a failed auto-sync book, and nothing without a button', () => {
    const store = createStore(rootReducer, sliceInitialStates);
    ledgo.syncing = false;
    // No sync is running, so the badge can only come from the failed flag.
    ledgo.failed = true;
    const { rerender, container } = render(
      <Provider store={store}>
        <LedgoHeaderIcon button={<span>sync</span>} />
      </Provider>,
    );
    expect(screen.getByText('!')).toBeTruthy();
    ledgo.failed = false;
    rerender(
      <Provider store={store}>
        <LedgoHeaderIcon button={null} />
      </Provider>,
    );
    // The flag is cleared as well, so what is checked is an empty drawing for a null button
    // without a failure: no wrapper element may be left behind.
    expect(container.innerHTML).toBe('');
  });
});
