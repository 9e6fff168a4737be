/*
 * Checks when the book count raises an alert, what the alert says, what the caller gets back and
 * which prompt is tracked. Alerts go to an in-memory recorder that is renewed for each test, and
 * the analytics call is replaced by a mock that is cleared after each test, so no case sees the
 * calls of an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAlerts, type AlertRecorder } from '@/platform/alerts.memory';
import { resetAlertsForTests } from '@/platform/alerts';
import { trackPromptFired } from '@/services/analytics';
import { getBookLimitExceededError } from '../books';

vi.mock('@/services/analytics', () => ({ trackPromptFired: vi.fn() }));

afterEach(() => {
  vi.clearAllMocks();
});

describe('book limit', () => {
  let alerts: AlertRecorder;
  beforeEach(() => {
    resetAlertsForTests();
    alerts = recordAlerts();
  });
  afterEach(() => alerts.stop());

  // With a maximum of 10, an add is already refused at 9 books. Just the add trigger returns a
  // value for its caller to act on; the mount trigger shows its alert and returns undefined. The
  // mount message carries the maximum itself.
  it.each([
    [
      'onAddPress',
      9,
      10,
      'blockAddition',
      'Maximum Books Added',
      'Please remove a book before adding another.',
      'bookLimitExceededOnAdd',
    ],
    [
      'onMount',
      12,
      10,
      undefined,
      'Exceeding Maximum Books',
      'Please remove books. The maximum number of books is 10',
      'bookLimitExceededOnLoad',
    ],
    [
      'onMount',
      9,
      10,
      undefined,
      'Exceeding Maximum Books',
      'Please remove books. The maximum number of books is 10',
      'bookLimitExceededOnLoad',
    ],
  ])('%s with %d of %d alerts', (trigger, count, max, result, title, message, prompt) => {
    expect(getBookLimitExceededError(trigger, count, max)).toBe(result);
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(vi.mocked(trackPromptFired)).toHaveBeenCalledWith(prompt, true);
  });

  // These are the quiet cases: 8 of 10 leaves room to add, an unknown trigger is ignored even at
  // 20, and without a maximum no count is too high.
  it.each([
    ['onAddPress', 8, 10],
    ['other', 20, 10],
    ['onAddPress', 20, undefined],
  ])('%s with %d of %s does nothing', (trigger, count, max) => {
    expect(getBookLimitExceededError(trigger, count, max)).toBeUndefined();
    expect(alerts.shown).toEqual([]);
    expect(vi.mocked(trackPromptFired)).not.toHaveBeenCalled();
  });
});
