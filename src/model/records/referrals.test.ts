/*
 * Pins down what the referral readers return for well-formed, partly wrong and unreadable JSON,
 * and which id names a friend. A good answer comes back by identity, a wrong field drops out
 * alone, and a non-record reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { readPhoneStepAnswer, readReferralHistory, referralUserId } from './referrals';

describe('reading the referral history', () => {
  it('keeps a well-formed answer as the very same object', () => {
    const answer = {
      verified_phone: '5551234',
      referrer: { user: { id: 7, name: 'Ann' } },
      referrals: [{ user: { user_id: 9, verified: true }, amount: 25 }],
    };
    expect(readReferralHistory(answer)).toBe(answer);
  });

  it('drops referrals that are not records and fields of the wrong kind', () => {
    // `verified` must be a boolean, so 'yes' goes while its user stays. The top-level `amount`
    // survives as text because the history reader names no such field, and unnamed fields pass
    // unchecked; only an entry's own `amount` must be a number.
    expect(
      readReferralHistory({ referrals: [{ user: { id: 3, verified: 'yes' } }, 4], amount: 'x' }),
    ).toEqual({
      referrals: [{ user: { id: 3 } }],
      amount: 'x',
    });
  });

  // `id` wins when both ids are present, and an entry without a user gives undefined instead of
  // throwing.
  it.each([
    [{ user: { id: 1, user_id: 2 } }, 1],
    [{ user: { user_id: 2 } }, 2],
    [{}, undefined],
  ])('names the friend of %j by %s', (entry, id) => {
    expect(referralUserId(entry)).toBe(id);
  });

  it.each([null, 'x', [1]])('reads no history from %j', (value) => {
    expect(readReferralHistory(value)).toBeUndefined();
  });
});

describe('reading a phone step answer', () => {
  it('keeps a well-formed answer as the very same object', () => {
    const answer = { success: false, error: 'Too many tries', retry_after: 12 };
    expect(readPhoneStepAnswer(answer)).toBe(answer);
  });

  // `error` takes text only, so the number 404 is dropped while `success` beside it stays.
  it.each([
    [{ success: 'yes' }, {}],
    [{ success: true, error: 404 }, { success: true }],
    // any wait at all asks the client to wait: its kind is checked where it is used
    [{ retry_after: 'soon' }, { retry_after: 'soon' }],
  ])('reads %j as %j', (answer, read) => {
    expect(readPhoneStepAnswer(answer)).toEqual(read);
  });

  it('reads no answer that is not a record', () => {
    expect(readPhoneStepAnswer('ok')).toBeUndefined();
    expect(readPhoneStepAnswer(null)).toBeUndefined();
  });
});
