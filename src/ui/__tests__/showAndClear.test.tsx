// A fading modal that mounts after its route's focus event still shows; a search field clears with
// its clear control and with Escape.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FadeModalWrapper } from '../ModalWrappers';
import { SearchBar } from '../SearchBar';
import { advance, navigationDouble, renderWithStore } from './helpers';
import { onFakeTimers } from '../../../test/builders/clock';

// Fades and typing delays run on a fake clock here, and advance() moves it.
onFakeTimers({ immediateInteractions: true });

describe('FadeModalWrapper shown without a focus event', () => {
  // Opacity multiplies down the tree, so the text's own style does not tell whether it can be
  // seen. The walk from the text to the root multiplies each inline value found: one ancestor at 0
  // hides the card, and two at 0.5 would give 0.25.
  function drawnOpacity(): number {
    let value = 1;
    for (let node: HTMLElement | null = screen.getByText('Card'); node; node = node.parentElement) {
      if (node.style.opacity !== '') value *= Number(node.style.opacity);
    }
    return value;
  }

  it.each([
    // A screen loaded on demand mounts focused, after the focus event has gone by.
    ['mounted on a focused route', true, 1],
    ['mounted under another route', false, 0],
  ])('%s fades to %s', async (_name, focused, opacity) => {
    // The flag sets whether the route already has focus when the modal mounts. No focus event is
    // sent before the first check, so the modal has to ask for the current state and not just wait
    // for the event.
    const nav = navigationDouble(focused);
    renderWithStore(
      <FadeModalWrapper navigation={nav}>
        <Text>Card</Text>
      </FadeModalWrapper>,
      {},
      nav,
    );
    await advance(250);
    expect(drawnOpacity()).toBe(opacity);
    // Focused later, the covered one comes in as well.
    nav.focus();
    await advance(250);
    expect(drawnOpacity()).toBe(1);
  });
});

describe('SearchBar clearing', () => {
  const field = () => screen.getByPlaceholderText<HTMLInputElement>('Search teams');

  // Each action is a function because the table is built before the field is rendered; field()
  // must be looked up when the action runs.
  it.each([
    ['Escape', () => fireEvent.keyDown(field(), { key: 'Escape' })],
    ['the clear control', () => fireEvent.click(screen.getByRole('button', { name: 'Clear search' }))],
  ])('%s empties the field and reports the empty text at once', async (_name, clear) => {
    const onChange = vi.fn();
    renderWithStore(<SearchBar placeholder="Search teams" onChange={onChange} hideDoneButton />);
    act(() => void fireEvent.change(field(), { target: { value: 'her' } }));
    await advance(300);
    expect(onChange).toHaveBeenLastCalledWith('her');
    act(() => clear());
    expect(field().value).toBe('');
    // No time passes between clearing and this check, so the empty text must skip the delay that
    // ordinary typing may wait for.
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('leaves other keys and an empty field alone', async () => {
    const onChange = vi.fn();
    renderWithStore(<SearchBar placeholder="Search teams" onChange={onChange} />);
    act(() => void fireEvent.keyDown(field(), { key: 'Escape' }));
    act(() => void fireEvent.change(field(), { target: { value: 'her' } }));
    act(() => void fireEvent.keyDown(field(), { key: 'a' }));
    await advance(300);
    expect(field().value).toBe('her');
    // The first entry is the report made at mount. Escape on the empty field adds no second empty
    // report, and the "a" key does not disturb the typed text.
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['', 'her']);
  });
});
