/*
 * Checks that `readBetSlipToast` hands back a valid toast untouched, leaves out bad optional
 * fields, and refuses a value lacking a required one.
 */
import { describe, expect, it } from 'vitest';
import { readBetSlipToast } from './betSlipToast';
import { aPick } from '../../../test/builders/picks';

describe('reading the slip toast', () => {
  it.each([
    ['a receipt', { action: 'save' as const, icon: 'icon_check_large', text: '1 Bet Tracked', time: 5 }],
    ['a banner', { background: 'success' as const, iconStyle: { marginBottom: 2 }, text: 'Saved!', time: 6 }],
    [
      'one with its picks and a callback',
      { text: '2 Bets', time: 7, picks: [aPick()], onFinished: () => {} },
    ],
  ])('keeps %s as the very same object', (_name, toast) => {
    expect(readBetSlipToast(toast)).toBe(toast);
  });

  it('leaves out fields of the wrong kind', () => {
    // 'share' and 'pink' are text but not among the accepted values, and '80' is text where a
    // number is needed; none of them costs the toast itself.
    expect(
      readBetSlipToast({ text: 'Edited', time: 8, action: 'share', background: 'pink', height: '80' }),
    ).toEqual({
      text: 'Edited',
      time: 8,
    });
  });

  it.each([
    ['no text', { time: 1 }],
    ['no time', { text: 'Added' }],
    ['no record', 'Added'],
  ])('drops a toast with %s', (_name, toast) => {
    expect(readBetSlipToast(toast)).toBeUndefined();
  });
});
