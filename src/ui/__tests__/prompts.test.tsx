/*
 * Exercises two modals: one that asks for a text and one that offers a list of options. The prompt
 * is driven through its route params, which carry the button handlers and an optional validator,
 * and its outcome is read from those handlers or from the navigation double. The selector's title
 * and opening row are checked as plain functions, then the whole modal is run with its closing
 * animation on fake timers. Timing and clock are shared settings, so they are put back after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { images } from '../icons/images';
import { firstOptionIndex, OptionSelectorModal, optionSelectorTitle } from '../OptionSelectorModal';
import { TextPromptAlertModal } from '../TextPromptAlertModal';
import { setTimingForTests, timerTiming } from '../platform/animate';
import { advance, navigationDouble, renderWithStore } from './helpers';

afterEach(() => {
  setTimingForTests();
  vi.useRealTimers();
});

describe('TextPromptAlertModal', () => {
  // The text can be null when nothing was typed, so the validator checks for that first. An "@" at
  // index 0 is refused, since something has to stand before it.
  const isEmail = (t: string | null) => !!t && t.includes('@') && t.indexOf('@') > 0;
  function renderPrompt(params: Record<string, unknown>) {
    const navigation = navigationDouble();
    renderWithStore(<TextPromptAlertModal navigation={navigation} route={{ params }} />);
    return navigation;
  }
  const input = () => screen.getByTestId('prompt-input');

  it('submits whatever was typed without validation, null when nothing was typed', () => {
    const onPress = vi.fn();
    renderPrompt({ title: 'Custom Env', message: 'Enter domain', submitButton: { onPress } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // An untouched field submits null and not an empty string, so a handler can tell that nothing
    // was typed.
    expect(onPress).toHaveBeenLastCalledWith(null);
    fireEvent.change(input(), { target: { value: 'api.local' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenLastCalledWith('api.local');
  });

  it('shows the error line for an invalid text and keeps it until a valid submit', () => {
    const onPress = vi.fn();
    renderPrompt({
      title: 'Edit Email',
      message: 'Your address',
      error: { onValidate: isEmail, text: 'Invalid email' },
      submitButton: { text: 'Save', onPress },
    });
    fireEvent.change(input(), { target: { value: 'nope' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('prompt-message').textContent).toBe('Invalid email');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.change(input(), { target: { value: 'me@example.com' } });
    // Typing a valid address does not remove the error by itself. The text is judged again on the
    // next press of Save, and only then does the handler run.
    expect(screen.getByTestId('prompt-message').textContent).toBe('Invalid email');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledWith('me@example.com');
  });

  it('Cancel pops the route unless the cancel button has its own handler', () => {
    const nav = renderPrompt({ title: 'T' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // With no cancel button in the params, the default label and the default action, going back
    // once, both apply.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
  it('a cancel handler gets the typed text and the route stays', () => {
    const onPress = vi.fn();
    const nav = renderPrompt({ title: 'T', cancelButton: { text: 'Not now', onPress } });
    fireEvent.change(input(), { target: { value: 'abc' } });
    fireEvent.click(screen.getByRole('button', { name: 'Not now' }));
    expect(onPress).toHaveBeenCalledWith('abc');
    // A handler of its own replaces the default action, so a caller who also wants the prompt
    // closed must navigate there.
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('OptionSelectorModal', () => {
  // Only the second option has a count, and it is 0, to show that zero is drawn and not mistaken
  // for a missing count.
  const options = [1, 2, 3, 4, 5].map((n) => ({
    key: `o${n}`,
    title: `Option ${n}`,
    ...(n === 2 ? { count: 0 } : {}),
  }));
  // In event mode the title depends on whether an option is active; in simple mode it stays the
  // same request to choose.
  it.each([
    ['event', 'o1', 'Events'],
    ['event', undefined, 'Select an Event'],
    ['simple', 'o1', 'Choose a Filter'],
  ])('in %s mode with active %s reads %s', (mode, activeId, title) => {
    expect(optionSelectorTitle(mode, activeId)).toBe(title);
  });
  // The last option, o5, has index 4 but opens the list at row 3. The first option and no current
  // option both open it at row 0.
  it.each([
    ['o5', 3],
    ['o1', 0],
    [undefined, 0],
  ])('with %s current opens at row %i', (activeId, index) => {
    expect(firstOptionIndex(options, activeId)).toBe(index);
  });

  it('reports the tapped option, closes, shows counts of 0 and marks the current one', async () => {
    vi.useFakeTimers();
    // Runs the animation on timers, which the fake clock can move. The 300 ms advance below then
    // lets the closing finish and its callback fire once.
    setTimingForTests(timerTiming);
    const onOptionPressed = vi.fn();
    const onCloseCompleted = vi.fn();
    renderWithStore(
      <OptionSelectorModal
        options={options}
        activeId="o1"
        mode="event"
        selectedLeague="nfl"
        onOptionPressed={onOptionPressed}
        onCloseCompleted={onCloseCompleted}
      />,
    );
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByTestId('option-check')).toHaveLength(1);
    const icons = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(icons).toContain((images.NFL_Fill as { uri: string }).uri);
    fireEvent.click(screen.getByRole('button', { name: 'Option 3' }));
    // The choice is expected straight after the click, before time has moved, and as the same
    // option that was passed in.
    expect(onOptionPressed).toHaveBeenCalledWith(options[2]);
    await advance(300);
    expect(onCloseCompleted).toHaveBeenCalledTimes(1);
    act(() => {});
  });
});
