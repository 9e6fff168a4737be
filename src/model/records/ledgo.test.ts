import { describe, expect, it } from 'vitest';
import {
  readLedgoBookIds,
  readLedgoBookState,
  readLedgoOverlayRequest,
  readLedgoRequestConfig,
} from './ledgo';

describe('reading a linked book’s sync record', () => {
  it('keeps a well-formed record as the very same object', () => {
    const record = {
      status: 'synced',
      lastSynced: '2026-03-10T12:00:00-04:00',
      lastPendingBets: { 7: { betId: 7, settlementDate: null, stake: 5 } },
      isAutoSyncEnabled: true,
      login: { customMFAText: 'Enter the code' },
    };
    expect(readLedgoBookState(record)).toBe(record);
  });

  it.each([
    ['a status that is no text', { status: 3, isAutoSyncEnabled: false }, { isAutoSyncEnabled: false }],
    [
      'a pending bet that is no record',
      { lastPendingBets: { 1: 'x', 2: { betId: 2 } } },
      { lastPendingBets: { 2: { betId: 2 } } },
    ],
    [
      'a settlement of the wrong kind',
      { lastPendingBets: { 1: { settlementDate: {} } } },
      { lastPendingBets: { 1: {} } },
    ],
    ['an MFA text of the wrong kind', { login: { customMFAText: 4 } }, { login: {} }],
  ])('leaves out %s', (_name, raw, read) => {
    expect(readLedgoBookState(raw)).toEqual(read);
  });

  it('reads no record from what is not one', () => {
    expect(readLedgoBookState([])).toBeUndefined();
    expect(readLedgoBookState('synced')).toBeUndefined();
  });
});

describe('reading a book family’s page configuration', () => {
  it('keeps a well-formed configuration as the very same object', () => {
    const config = {
      timeout: 90000,
      betsKey: 'bets',
      dateKeys: ['placedDate'],
      loginConfig: { loginText: 'Username', cta: 'Sign in' },
      canSyncFullHistory: true,
    };
    expect(readLedgoRequestConfig(config)).toBe(config);
  });

  it.each([
    ['a timeout given as text', { timeout: '90000', betsKey: 'b' }, { betsKey: 'b' }],
    ['date keys with one of another kind', { dateKeys: ['placedDate', 3] }, {}],
    ['a flag given as text', { canSyncFullHistory: 'yes' }, {}],
    [
      'a login text of the wrong kind',
      { loginConfig: { loginText: 'U', cta: { html: 1 } } },
      { loginConfig: { loginText: 'U' } },
    ],
  ])('leaves out %s', (_name, raw, read) => {
    expect(readLedgoRequestConfig(raw)).toEqual(read);
  });

  it('reads no configuration from what is not a record', () => {
    expect(readLedgoRequestConfig('not a document')).toBeUndefined();
  });
});

describe('reading the active book ids', () => {
  it('keeps ids as given and leaves out what is no id', () => {
    const ids = [101, '102'];
    expect(readLedgoBookIds(ids)).toBe(ids);
    expect(readLedgoBookIds([101, null, {}, '7'])).toEqual([101, '7']);
  });
});

describe('reading a request for the connect sheet or the link banner', () => {
  it('keeps a well-formed request as the very same object', () => {
    const request = { bookId: 102, affiliateId: '602', context: 'app-managebooks', disableRetry: true };
    const linked = { bookId: '102', context: 7, options: '{"a":1}' };
    expect(readLedgoOverlayRequest(request)).toBe(request);
    expect(readLedgoOverlayRequest(linked)).toBe(linked);
  });

  it.each([
    ['a book id that is a record', { bookId: {}, action: 'sync' }, { action: 'sync' }],
    ['options that are no text', { promotionId: 801, options: { a: 1 } }, { promotionId: 801 }],
    ['a retry flag given as text', { bookId: 7, disableRetry: 'yes' }, { bookId: 7 }],
    ['an action that is no text', { bookId: 7, action: 3, text: 'Linked' }, { bookId: 7, text: 'Linked' }],
  ])('leaves out %s', (_name, raw, read) => {
    expect(readLedgoOverlayRequest(raw)).toEqual(read);
  });

  it.each([null, 'ledgoConnect', [1]])('reads no request from %j', (raw) => {
    expect(readLedgoOverlayRequest(raw)).toBeUndefined();
  });
});
