// The date dialog answers the day picked, or nothing once dismissed, and leaves no field behind.
import { describe, expect, it } from 'vitest';
import { openDateDialog } from '../dateDialog';

const field = () => document.querySelector<HTMLInputElement>('input[type="date"]');

describe('the date dialog', () => {
  it('opens at the given day and answers the day picked', async () => {
    // Months count from 0 in a Date, so 2 is March. The time of day is dropped, and the field
    // shows the local day.
    const answer = openDateDialog(new Date(2024, 2, 2, 15, 30));
    const input = field();
    expect(input?.value).toBe('2024-03-02');
    input!.value = '2024-03-01';
    input!.dispatchEvent(new Event('change'));
    const day = await answer;
    // Read with the local getters, because the answer has to be 1 March in local time. Parsing
    // "2024-03-01" as a Date gives midnight UTC, which is still 29 February west of Greenwich.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2024, 2, 1]);
    expect(field()).toBeNull();
  });

  it.each([
    ['dismissed', () => field()!.dispatchEvent(new Event('cancel'))],
    ['a touch elsewhere', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
  ])('%s: answers nothing', async (_name, end) => {
    const answer = openDateDialog(new Date(2024, 2, 2));
    // Nothing is awaited before this, so the dialog has to be listening by the time openDateDialog
    // returns.
    end();
    expect(await answer).toBeUndefined();
    expect(field()).toBeNull();
  });
});
