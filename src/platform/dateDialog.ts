// The system's date dialog, opened on its own without a field on screen: the browser's date
// picker of a date field kept out of sight. It answers the chosen day, or nothing when dismissed.
import { fromDateInputValue, toDateInputValue } from './DatePicker';

export const DATE_DIALOG_TEST_ID = 'dateTimePicker';

/** Opens the date dialog at `start`; resolves the chosen day, or undefined once it is dismissed. */
export function openDateDialog(start: Date): Promise<Date | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  const input = document.createElement('input');
  input.type = 'date';
  input.value = toDateInputValue(start);
  input.setAttribute('data-testid', DATE_DIALOG_TEST_ID);
  input.setAttribute('aria-label', 'Event date');
  Object.assign(input.style, { position: 'fixed', left: '0', bottom: '0', opacity: '0', width: '1px' });
  document.body.appendChild(input);
  return new Promise((resolve) => {
    let done = false;
    // Not every browser says that its picker was dismissed: a touch on the page after it counts so.
    const outside = (event: Event) => {
      if (event.target !== input) finish(undefined);
    };
    const finish = (date: Date | undefined) => {
      if (done) return;
      done = true;
      document.removeEventListener('pointerdown', outside, true);
      input.remove();
      resolve(date);
    };
    input.addEventListener('change', () => finish(fromDateInputValue(input.value)));
    input.addEventListener('cancel', () => finish(undefined));
    document.addEventListener('pointerdown', outside, true);
    try {
      input.showPicker();
    } catch {
      // Without the press's activation no picker opens; the field's change or a touch still answers.
    }
  });
}
