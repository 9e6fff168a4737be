// A class component given store values and bound actions as props: what it draws, what it sends,
// and when it is drawn again.
import { Component } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppDispatch, RootState } from '../appState';
import { connectState } from '../connectState';
import { aState } from '../../../../test/builders/state';

/**
 * Connects a small class component to a Redux store whose reducer records the actions it receives,
 * then checks the button's text, the last action sent and the number of draws. Clicking the button
 * calls the bound action with the component's own label, which closes the loop from props to
 * store. The draw counter is shared by the whole module, so a test that counts must reset it after
 * its first render.
 */
type Action = { type: 'token'; token: string | null } | { type: 'other' } | { type: 'said'; text: string };

function makeStore() {
  // Redux's own start-up action lands here too, which is why the tests look at the last entry and
  // not at the length.
  const sent: Action[] = [];
  const start = aState({ userPrefsReducer: { token: 'a' } });
  const store = createStore((state: RootState = start, action: Action) => {
    sent.push(action);
    if (action.type === 'token')
      return { ...state, userPrefsReducer: { ...state.userPrefsReducer, token: action.token } };
    // a new state holding the same token
    if (action.type === 'other') return { ...state };
    // A "said" action is recorded but leaves the very same state object, so it changes no props.
    return state;
  });
  return { store, sent };
}

/**
 * Builds a new object on each call, so redraws can be avoided only by comparing the values inside
 * it.
 */
const tokenOf = (state: RootState) => ({ token: state.userPrefsReducer.token });
const say = (text: string): Action => ({ type: 'said', text });

interface Props {
  label: string;
  token: string | null;
  say: (text: string) => void;
}
let draws = 0;
class Shows extends Component<Props> {
  override render() {
    draws += 1;
    return (
      <button type="button" onClick={() => this.props.say(this.props.label)}>
        {`${this.props.label}:${this.props.token}`}
      </button>
    );
  }
}

describe('connectState', () => {
  // Both forms of the second argument must give the component the same say prop: a record whose
  // creators get bound, and a function that does the binding itself.
  it.each([
    ['a record of action creators', connectState(tokenOf, { say })(Shows)],
    [
      'a function of dispatch',
      connectState(tokenOf, (dispatch: AppDispatch) => ({ say: (text: string) => void dispatch(say(text)) }))(
        Shows,
      ),
    ],
  ])('draws own props beside the store values and sends its actions, with %s', (_, Connected) => {
    const { store, sent } = makeStore();
    render(
      <Provider store={store}>
        <Connected label="x" />
      </Provider>,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('x:a');
    act(() => button.click());
    expect(sent.at(-1)).toEqual({ type: 'said', text: 'x' });
    act(() => void store.dispatch({ type: 'token', token: 'b' }));
    expect(button.textContent).toBe('x:b');
  });

  it('draws again only when a value it reads or an own prop changes', () => {
    const { store } = makeStore();
    const Connected = connectState(tokenOf, { say })(Shows);
    const view = render(
      <Provider store={store}>
        <Connected label="x" />
      </Provider>,
    );
    // Drops the first draw from the count.
    draws = 0;
    // A new answer object with the same values: no draw.
    act(() => void store.dispatch({ type: 'other' }));
    expect(draws).toBe(0);
    // The parent renders again with an equal label, which must not reach the component.
    view.rerender(
      <Provider store={store}>
        <Connected label="x" />
      </Provider>,
    );
    expect(draws).toBe(0);
    view.rerender(
      <Provider store={store}>
        <Connected label="y" />
      </Provider>,
    );
    expect(draws).toBe(1);
    // The counter is not reset in between, so the expected 2 is the label's draw plus this one.
    act(() => void store.dispatch({ type: 'token', token: null }));
    expect(draws).toBe(2);
    expect(screen.getByRole('button').textContent).toBe('y:null');
  });

  it('reads no values without mapState', () => {
    const { store, sent } = makeStore();
    // With null in place of mapState, the token has to come from the own prop: "own" is shown
    // although the store holds "a".
    const Connected = connectState(null, { say })(Shows);
    render(
      <Provider store={store}>
        <Connected label="z" token="own" />
      </Provider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('z:own');
    expect(sent.at(-1)).toEqual({ type: 'said', text: 'z' });
  });
});
