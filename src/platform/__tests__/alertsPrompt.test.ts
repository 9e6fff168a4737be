// The text prompt of the alert queue: its buttons get the text typed, a cancel gets it too, and
// a dismissal acts as the cancel button.
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentAlert,
  dismissAlert,
  pressAlertButton,
  resetAlertsForTests,
  setPromptText,
  showAlert,
  showPrompt,
} from '../alerts';

// The alert queue outlives a single test, so it is emptied after each one; an alert left open by a
// failed test could otherwise be the current one in the next.
afterEach(() => resetAlertsForTests());

describe('text prompts', () => {
  it('starts with the given text and hands the typed text to the pressed button', () => {
    const save = vi.fn();
    const id = showPrompt(
      'Save Analysis',
      'Enter a name for this analysis',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Save', onPress: save },
      ],
      { defaultValue: 'Old', placeholder: 'Name' },
    );
    expect(currentAlert()?.prompt).toEqual({ text: 'Old', placeholder: 'Name' });
    setPromptText(id, 'Sundays');
    // Buttons are addressed by their position in the array given to `showPrompt`: 0 is Cancel, 1
    // is Save.
    expect(pressAlertButton(id, 1)).toBe(true);
    expect(save).toHaveBeenCalledWith('Sundays');
    // A press also takes the prompt off the queue.
    expect(currentAlert()).toBeUndefined();
  });

  it('is dismissed as its cancel button, and typing into a plain alert changes nothing', () => {
    const cancel = vi.fn();
    const id = showPrompt('T', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Save' },
    ]);
    dismissAlert(id);
    expect(cancel).toHaveBeenCalledWith('');
    const plain = showAlert('Plain', undefined, [{ text: 'OK', onPress: cancel }]);
    setPromptText(plain, 'x');
    expect(currentAlert()?.prompt).toBeUndefined();
    pressAlertButton(plain, 0);
    // The spy is shared with the prompt above, so the last call is checked: a plain alert's button
    // gets no argument at all, not even the 'x'.
    expect(cancel).toHaveBeenLastCalledWith();
  });
});
