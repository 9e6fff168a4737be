// The code prompt and the banner texts.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import MultiFactorAuthModal from '../MultiFactorAuthModal';
import { bannerLine, LedgoOverlayBanner } from '../LedgoOverlayBanner';
import { Animated } from 'react-native';
import { bannerText } from '../LedgoLiteSyncHandler';
import { SyncState } from '../syncStates';
import { screenNavigation } from '@/ui/__tests__/helpers';

vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);

const alpha = { id: 101, display_name: 'Alpha Sportsbook', parent_name: 'Alpha', book_parent_id: 10 };
const fantasy = { id: 103, display_name: 'Delta Fantasy', parent_name: 'Delta', book_parent_id: 167 };

describe('banner texts', () => {
  it.each([
    [alpha, 'sync', undefined, 'Alpha Ledgo Connected'],
    [alpha, 'unlink', undefined, 'Alpha Ledgo Unlinked'],
    [fantasy, 'unlink', undefined, 'Delta Rostella Unlinked'],
    [fantasy, 'sync', undefined, 'Delta Ledgo Connected'],
    [{ id: 1, display_name: 'Only Display' }, 'betsSynced', undefined, 'Only Display Bets Sent'],
    [{ id: 1 }, 'sync', undefined, ' Ledgo Connected'],
    [alpha, 'authFailure', undefined, 'Alpha Failed to authenticate'],
    [alpha, 'other', undefined, 'Alpha '],
    [alpha, 'sync', 'Given text', 'Given text'],
  ])('%o %s %s reads %j', (book, action, text, line) => {
    expect(bannerLine(book, action, text)).toBe(line);
  });

  it.each([
    [SyncState.Initialize, false, 'Authenticating Alpha...'],
    [SyncState.ManualAuth, false, 'Press to log in with Alpha'],
    [SyncState.MultiFactorAuth, false, 'Multifactor Authentication Required'],
    [SyncState.Success, false, 'Bets Sent to Orvanta'],
    [SyncState.Success, true, 'Entries Sent to Orvanta'],
    [SyncState.Error, false, 'Failed to Authenticate'],
  ])('the sync banner in %s (fantasy %s) reads %j', (state, isFantasy, text) => {
    expect(bannerText(state, 'Alpha', isFantasy)).toBe(text);
  });
});

describe('the code prompt', () => {
  const open = (onSubmit?: (code?: string) => void) => {
    const store = createStore(rootReducer, sliceInitialStates);
    const navigation = screenNavigation();
    render(
      <Provider store={store}>
        <MultiFactorAuthModal
          navigation={navigation}
          route={{ key: 'k', name: 'MultiFactorAuthModal', params: { bookId: 101, onSubmit } }}
        />
      </Provider>,
    );
    return navigation;
  };

  it('hands no code for an untouched field, the typed one otherwise, and closes', () => {
    const onSubmit = vi.fn();
    const navigation = open(onSubmit);
    expect(screen.getByText('We have sent an authentication code to your phone to reconnect')).toBeTruthy();
    fireEvent.click(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenLastCalledWith(undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.change(screen.getByLabelText('Enter Authentication Code'), { target: { value: '123456' } });
    fireEvent.click(screen.getByText('Submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('123456');
  });

  it('"Resend Code" neither closes nor sends', () => {
    const onSubmit = vi.fn();
    const navigation = open(onSubmit);
    fireEvent.click(screen.getByLabelText('Resend Code'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the link-status banner', () => {
  it('moves up, waits and moves away as no interaction', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const delay = vi.spyOn(Animated, 'delay');
    const state = {
      ...sliceInitialStates,
      booksReducer: { ...sliceInitialStates.booksReducer, byBookId: { '101': alpha } },
    };
    const store = createStore(rootReducer, state as never);
    render(
      <Provider store={store}>
        <LedgoOverlayBanner bookId={101} action="sync" onCloseCompleted={() => {}} />
      </Provider>,
    );
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs.map((c) => [c.toValue, c.delay ?? 0, c.isInteraction])).toEqual([
      [-48, 0, false],
      [400, 3000, false],
    ]);
    expect(delay).not.toHaveBeenCalled();
    timing.mockRestore();
    delay.mockRestore();
  });
});
