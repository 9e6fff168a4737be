// The stand-in must hide a screen from screen readers, hide it from view and keep the pointer from
// it exactly when the stack's own wrapper does, in every state the stack gives it (its transition's
// inert flag included). One difference is its own: the pointer is kept off by a view over the
// screen, while the wrapper's own pointer rule never changes, so no change restyles the screen.
import { act, render } from '@testing-library/react';
import { createRef, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { CardA11yWrapper as Ours, type CardA11yWrapperRef } from './cardA11yWrapper';

interface State {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
}
type Wrapper = ComponentType<State & { ref?: Ref<CardA11yWrapperRef>; children?: React.ReactNode }>;

// The package exports only its index; its wrapper is read from its file.
const REAL_WRAPPER =
  '../../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardA11yWrapper.js';
const { CardA11yWrapper: Real } = (await import(/* @vite-ignore */ REAL_WRAPPER)) as {
  CardA11yWrapper: Wrapper;
};

const state = (focused: boolean, animated: boolean, over = 'opaque', detach = true): State => ({
  focused,
  animated,
  isNextScreenTransparent: over === 'transparent',
  detachCurrentScreen: detach,
});
const STATES: [label: string, state: State, inert: boolean][] = [
  ['on top, animated', state(true, true), false],
  ['covered, animated, transition not begun', state(false, true), false],
  ['covered, animated, in its transition', state(false, true), true],
  ['closing on top, animated', state(true, true), true],
  ['on top, no animation', state(true, false), false],
  ['covered, no animation', state(false, false), false],
  ['covered by a transparent screen, no animation', state(false, false, 'transparent'), false],
  ['covered, no animation, kept attached', state(false, false, 'opaque', false), false],
];

/** What a wrapper shows of its screen: hidden from readers, hidden from view, taking the pointer. */
function observe(
  Wrapper: Wrapper,
  state: State,
  inert: boolean,
  pointerOf: (wrapper: HTMLElement) => boolean,
) {
  const ref = createRef<CardA11yWrapperRef>();
  const { container, unmount } = render(
    <Wrapper ref={ref} {...state}>
      <Text>screen</Text>
    </Wrapper>,
  );
  act(() => ref.current?.setInert(inert));
  const wrapper = container.firstElementChild as HTMLElement;
  const seen = {
    hiddenFromReaders: wrapper.getAttribute('aria-hidden') === 'true',
    hiddenFromView: getComputedStyle(wrapper).visibility === 'hidden',
    takesPointer: pointerOf(wrapper),
  };
  unmount();
  return seen;
}

// The package's wrapper keeps the pointer off with its own rule, which reaches its children.
const realTakesPointer = (wrapper: HTMLElement) =>
  getComputedStyle(wrapper.firstElementChild as HTMLElement).pointerEvents !== 'none';
// Ours with a view drawn over the screen, after it.
const oursTakesPointer = (wrapper: HTMLElement) => wrapper.childElementCount === 1;

describe('covered screen wrapper', () => {
  it.each(STATES)('%s: as the stack’s own', (_label, state, inert) => {
    const real = observe(Real, state, inert, realTakesPointer);
    expect(observe(Ours, state, inert, oursTakesPointer)).toEqual(real);
  });

  it('keeps the same classes while shown, whether or not its screen takes the pointer', () => {
    const shown = STATES.filter(
      ([, state]) => state.animated || state.focused || state.isNextScreenTransparent,
    );
    const classes = shown.map(([, state, inert]) => {
      const ref = createRef<CardA11yWrapperRef>();
      const { container, unmount } = render(<Ours ref={ref} {...state} />);
      act(() => ref.current?.setInert(inert));
      const names = (container.firstElementChild as HTMLElement).className;
      unmount();
      return names;
    });
    expect(new Set(classes).size).toBe(1);
  });
});
