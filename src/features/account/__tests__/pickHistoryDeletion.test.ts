// Clearing the pick history: the confirmation's buttons and the notice each record their prompt.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const alerts: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
const prompts: [string, boolean][] = [];
/**
 * The mock reads this when Delete is pressed, so a test has to set it before that press.
 */
let answer = true;

vi.mock('@/platform/alerts', () => ({
  showAlert: (title: string, _text: string, buttons: { text: string; onPress?: () => void }[]) =>
    alerts.push({ title, buttons }),
}));
vi.mock('@/services/analytics', () => ({
  tagEvent: vi.fn(),
  trackPromptFired: (prompt: string, success: boolean) => prompts.push([prompt, success]),
}));
vi.mock('@/data/api/pickFetchActions', () => ({
  // Calls back before it returns, so the tests can check the outcome right after a press without
  // awaiting anything.
  fetchDeleteUserPickHistory: (_params: { token?: string | null }, callback: (ok: boolean) => void) => {
    callback(answer);
    return Promise.resolve();
  },
}));

/**
 * Imported here and not at the top, so the arrays that the mocks write to exist before the module
 * under test loads.
 */
const { confirmPickHistoryDeletionAlert } = await import('../settings/pickHistoryDeletion');

/**
 * A missing alert or button makes this do nothing instead of throwing; the mistake then shows up
 * in the expectation that follows.
 */
const press = (title: string, button: string) =>
  alerts
    .find((a) => a.title === title)
    ?.buttons.find((b) => b.text === button)
    ?.onPress?.();

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to these same arrays.
  alerts.length = 0;
  prompts.length = 0;
  answer = true;
});

describe('clear pick history prompts', () => {
  it('Cancel records the confirmation as cancelled', () => {
    confirmPickHistoryDeletionAlert(null, 'tok', vi.fn());
    press('Are You Sure?', 'Cancel');
    expect(prompts).toEqual([['clearHistoryConfirm', false]]);
  });

  it.each([
    [true, [['clearHistoryConfirm', true]], ['Are You Sure?', 'Request Submitted']],
    [false, [['clearHistoryConfirm', false]], ['Are You Sure?']],
  ])('Delete answered %s records the confirmation with its outcome', (ok, recorded, titles) => {
    answer = ok;
    const setUserActions = vi.fn();
    confirmPickHistoryDeletionAlert(null, 'tok', setUserActions, () => 1000);
    press('Are You Sure?', 'Delete');
    // The recorded flag follows the answer and not the button: a Delete that is refused leaves the
    // same entry as Cancel, opens no notice and never reaches `setUserActions`.
    expect(prompts).toEqual(recorded);
    expect(alerts.map((a) => a.title)).toEqual(titles);
    expect(setUserActions).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('OK on the notice records the success prompt', () => {
    confirmPickHistoryDeletionAlert(null, 'tok', vi.fn());
    press('Are You Sure?', 'Delete');
    press('Request Submitted', 'OK');
    // The notice opens only once Delete was answered with true, so its entry comes second.
    expect(prompts).toEqual([
      ['clearHistoryConfirm', true],
      ['clearHistorySuccess', true],
    ]);
  });
});
