// The slip measures its pick name's fonts once the browser is idle after it is first shown, so the
// first open does not pay a canvas's first measure (and the font's first load) in its first frame.
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measureText } from '@/platform/measureText';
import { rootReducer } from '@/data/store/reducers/rootReducer';
import { onReady, onStateChange, setNavigatorForTests } from '@/services/navigation';
import { createMemoryNavigator } from '@/services/navigation/memoryNavigator';
import { BetSlipBottomSheet } from '../BetSlipBottomSheet';
import { stateWith } from './fixtures';

vi.mock('@/platform/measureText', () => ({ measureText: vi.fn(() => ({ width: 0, height: 0 })) }));

afterEach(() => {
  setNavigatorForTests();
  vi.useRealTimers();
});

describe('the slip before its first open', () => {
  it.each([
    ['shown (past the promotion)', true, 2],
    ['not shown yet (onboarding)', false, 0],
  ])('%s: name fonts measured ahead: %s', (_name, completedPromo, fonts) => {
    vi.useFakeTimers();
    vi.mocked(measureText).mockClear();
    const base = stateWith({ selectedPickType: 'straight', picks: {} });
    const state = {
      ...base,
      userPrefsReducer: { ...base.userPrefsReducer, hasCompletedPromo: completedPromo },
    };
    const nav = createMemoryNavigator(onStateChange, { index: 0, routes: [{ name: 'Onboarding' }] });
    setNavigatorForTests(nav);
    onReady();
    render(
      <Provider store={createStore(rootReducer, state)}>
        <BetSlipBottomSheet />
      </Provider>,
    );
    act(() => void vi.advanceTimersByTime(3000));
    expect(vi.mocked(measureText).mock.calls).toHaveLength(fonts);
  });
});
