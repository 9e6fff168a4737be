// A hidden tool hears nothing of the app store from the commit that hides it, stops drawing at the
// next quiet moment once it has seen that it lost focus, keeps its state and scroll place, and draws
// the latest of every store when shown again; in a frozen screen it is frozen too.
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Provider, useSelector } from 'react-redux';
import { createStore, type Reducer } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenFrozenContext, useScreenFrozen } from '@/platform/screenFreeze';
import { FrozenWhileHidden } from '../shared/FrozenWhileHidden';

/**
 * Other messages return the same state object, so only 'add' gives the selectors something new.
 */
const count: Reducer<{ added: number }> = (state = { added: 0 }, message) =>
  message.type === 'add' ? { added: state.added + 1 } : state;

/** A store as the app's selectors see one: a value and its listeners. */
function aCounter() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The value moves before the listeners run, because each listener reads it back through get;
    // the other order would show them the old number.
    bump: () => {
      value += 1;
      for (const listener of listeners) listener();
    },
  };
}

function setup() {
  const store = aCounter();
  const app = createStore(count);
  // draws counts the render calls of Page, and focus keeps the isActive values its effect saw, in
  // order.
  const log = { draws: 0, focus: [] as boolean[] };
  // Defined once per setup and not inside draw: a new function on each draw would be a new
  // component type, and React would remount it and lose the state under test.
  function Page({ isActive }: { isActive: boolean }) {
    const value = useSyncExternalStore(store.subscribe, store.get);
    const added = useSelector((state: { added: number }) => state.added);
    // The random part makes a remount visible, since a second mount would get another string.
    const [typed] = useState(() => `kept-${Math.random()}`);
    const frozen = useScreenFrozen();
    log.draws += 1;
    // Runs on mount and when isActive changes, so a plain redraw adds nothing to the log.
    useEffect(() => {
      log.focus.push(isActive);
    }, [isActive]);
    return (
      <div data-testid="list" style={{ overflow: 'scroll', height: 100 }}>
        <p data-testid="page" data-kept={typed} data-added={added} data-frozen={frozen}>
          {value}
        </p>
      </div>
    );
  }
  // Builds the same tree shape each time, so rerender updates the mounted page instead of
  // replacing it.
  const draw = (hidden: boolean, screenFrozen = false) => (
    <Provider store={app}>
      <ScreenFrozenContext.Provider value={screenFrozen}>
        <FrozenWhileHidden hidden={hidden}>
          <Page isActive={!hidden} />
        </FrozenWhileHidden>
      </ScreenFrozenContext.Provider>
    </Provider>
  );
  const view = render(draw(false));
  return { store, app, log, view, draw };
}

describe('a tool kept while another is shown', () => {
  beforeEach(() => {
    // With fake timers the quiet moment comes only when a test runs the timers, so the time
    // between hiding and that moment can be checked on its own.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sees its focus go, then draws nothing for the stores until shown, with its state kept', async () => {
    const { store, app, log, view, draw } = setup();
    const kept = screen.getByTestId('page').dataset.kept;
    const list = screen.getByTestId('list');
    list.scrollTop = 120;
    await act(async () => view.rerender(draw(true)));
    // The hidden page is still drawn once with isActive false and its effect runs, so a tool can
    // react to losing focus before it stops drawing.
    expect(log.focus).toEqual([true, false]);
    expect(screen.getByTestId('page').dataset.frozen).toBe('true');
    // Taken after the draw that hides the page; the later counts must equal it exactly.
    const drawsWhenHidden = log.draws;
    // before any quiet moment: the app store's changes already wait
    await act(async () => {
      app.dispatch({ type: 'add' });
    });
    expect(log.draws).toBe(drawsWhenHidden);
    await act(async () => {
      vi.runAllTimers();
    });
    // Only now, with the timers run, is the plain store bumped too. Before that moment the test
    // holds back the app store alone.
    await act(async () => {
      store.bump();
      store.bump();
      app.dispatch({ type: 'add' });
    });
    expect(log.draws).toBe(drawsWhenHidden);
    await act(async () => view.rerender(draw(false)));
    const page = screen.getByTestId('page');
    // Two bumps give '2', and one add before the timers plus one after give '2' as well: nothing
    // is lost, though neither store caused a draw while hidden.
    expect(page.textContent).toBe('2');
    expect(page.dataset.added).toBe('2');
    expect(page.dataset.kept).toBe(kept);
    expect(page.dataset.frozen).toBe('false');
    // the same list, not one made again, so its scroll place holds
    expect(screen.getByTestId('list')).toBe(list);
    expect(list.scrollTop).toBe(120);
    // The full list is compared, so a repeated effect run on hiding or showing would fail here.
    expect(log.focus).toEqual([true, false, true]);
  });

  it('shown again before a quiet moment, it draws the store changes it missed', async () => {
    const { app, view, draw } = setup();
    await act(async () => view.rerender(draw(true)));
    await act(async () => {
      app.dispatch({ type: 'add' });
    });
    // The timers have not run yet, so the page returns from the first stage of hiding and must
    // still catch up with the add it missed.
    await act(async () => view.rerender(draw(false)));
    expect(screen.getByTestId('page').dataset.added).toBe('1');
    // Lets the timers left from hiding run after the page is shown again. They must not freeze it
    // now: the next add has to be drawn, taking the count from 1 to 2.
    await act(async () => {
      vi.runAllTimers();
      app.dispatch({ type: 'add' });
    });
    expect(screen.getByTestId('page').dataset.added).toBe('2');
  });

  it('shown in a frozen screen, it waits for the store as the screen does', async () => {
    const { app, log, view, draw } = setup();
    // The tool itself is not hidden here; only the screen context is frozen, and the page must
    // report frozen all the same.
    await act(async () => view.rerender(draw(false, true)));
    expect(screen.getByTestId('page').dataset.frozen).toBe('true');
    const draws = log.draws;
    // Neither the add nor the timers may cause a draw; the add appears once the screen context is
    // false again.
    await act(async () => {
      app.dispatch({ type: 'add' });
      vi.runAllTimers();
    });
    expect(log.draws).toBe(draws);
    await act(async () => view.rerender(draw(false)));
    expect(screen.getByTestId('page').dataset.added).toBe('1');
    expect(screen.getByTestId('page').dataset.frozen).toBe('false');
  });

  it('draws on as usual while shown', async () => {
    const { store, view } = setup();
    // The control case: without hiding, one bump reaches the page at once.
    await act(async () => store.bump());
    expect(screen.getByTestId('page').textContent).toBe('1');
    view.unmount();
  });
});
