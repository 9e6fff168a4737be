import { describe, expect, it } from 'vitest';
import { readLedgoPageData } from './ledgoPages';

describe('reading the data of a page post', () => {
  it('keeps well-formed data, a full history included, as the very same object', () => {
    const bets = { bets: [{ betId: 'A-1', settlementDate: null }] };
    const history = { betsHistory: [{ bets: [{ betId: 'A-1' }] }, { bets: [] }] };
    expect(readLedgoPageData(bets)).toBe(bets);
    expect(readLedgoPageData(history)).toBe(history);
  });

  it.each([
    [
      'history pages that are no records',
      { betsHistory: [3, { bets: [] }] },
      { betsHistory: [{ bets: [] }] },
    ],
    ['a history that is no list', { betsHistory: 'x', bets: [] }, { bets: [] }],
    ['an address that is no text', { url: 5 }, {}],
  ])('leaves out %s', (_name, raw, read) => {
    expect(readLedgoPageData(raw)).toEqual(read);
  });

  it.each([[[{ bets: [] }]], ['bets'], [null]])('reads nothing from %j', (raw) => {
    expect(readLedgoPageData(raw)).toBeUndefined();
  });
});
