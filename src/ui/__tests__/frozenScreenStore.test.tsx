/*
 * Checks that a subtree under a frozen screen ignores store changes and catches up in one draw on
 * thawing. The counter records each value it renders, so the test can tell how often it drew as
 * well as what it shows. The freeze is switched through context by rendering the tree again around
 * the same child element.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { ScreenFrozenContext } from '@/platform/screenFreeze';
import { FrozenScreenStore } from '../FrozenScreenStore';

const count: Reducer<number> = (state = 0, message) => (message.type === 'add' ? state + 1 : state);

describe("a frozen screen's parts", () => {
  it('draw none of the store’s changes while frozen, and all of them once before it shows again', () => {
    const store = createStore(count);
    const draws: number[] = [];
    function Count() {
      const n = useSelector((s: number) => s);
      draws.push(n);
      return <Text>{`count ${n}`}</Text>;
    }
    // one element throughout, as a navigator keeps its screens': only the freeze changes
    const content = <Count />;
    const tree = (frozen: boolean) => (
      <Provider store={store}>
        <ScreenFrozenContext.Provider value={frozen}>
          <FrozenScreenStore>{content}</FrozenScreenStore>
        </ScreenFrozenContext.Provider>
      </Provider>
    );
    const { rerender } = render(tree(false));
    act(() => {
      store.dispatch({ type: 'add' });
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    rerender(tree(true));
    act(() => {
      store.dispatch({ type: 'add' });
      store.dispatch({ type: 'add' });
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    // The store now holds 3 while the screen still shows 1. Only draws after this mark count, so a
    // stale draw on thawing would give [1, 3] and fail.
    const before = draws.length;
    // thawed in the same commit that shows it: the latest count, drawn once
    rerender(tree(false));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(draws.slice(before)).toEqual([3]);
  });
});
