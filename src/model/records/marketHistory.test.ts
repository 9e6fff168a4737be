import { describe, expect, it } from 'vitest';
import { readHistoryAnswerLine, readMarketHistoryAnswer } from './marketHistory';

describe('the line history answer', () => {
  it('keeps a well-formed book as the very record', () => {
    const book = {
      event: {
        a: [
          {
            type: 'spread',
            side: 'home',
            history: [{ updated_at: '2026-12-01T10:00:00Z', odds: -110, value: -3 }],
          },
        ],
      },
    };
    expect(readMarketHistoryAnswer({ 15: book })?.[15]).toBe(book);
  });

  it.each([
    ['a line without a side', { type: 'spread', history: [] }],
    ['a line whose type is no text', { type: 3, side: 'home' }],
    ['a line that is no record', 'junk'],
  ])('drops %s', (_name, line) => {
    expect(readHistoryAnswerLine(line)).toBeUndefined();
  });

  it('leaves out updates that are no record and numbers of the wrong kind', () => {
    expect(
      readHistoryAnswerLine({
        type: 'total',
        side: 'over',
        history: ['x', { updated_at: 5, odds: '-110', value: 8.5 }],
      }),
    ).toEqual({ type: 'total', side: 'over', history: [{ updated_at: 5, value: 8.5 }] });
    expect(readHistoryAnswerLine({ type: 'total', side: 'over', history: 'nope' })).toEqual({
      type: 'total',
      side: 'over',
    });
  });

  it('leaves out entries of the answer that are no book, and markets that are no list', () => {
    expect(readMarketHistoryAnswer({ statusCode: 200, 15: { event: { a: 'x', b: [] } } })).toEqual({
      15: { event: { b: [] } },
    });
    expect(readMarketHistoryAnswer('junk')).toBeUndefined();
  });

  it.each([
    ['kept as the very record', { tickets: { percent: 62 }, money: { percent: 40 } }, 'same'],
    ['a share that is no number', { tickets: { percent: '62' } }, { tickets: {} }],
    ['info that is no record', 'lots', undefined],
  ])('reads the bet shares of a line: %s', (_name, info, expected) => {
    const line = { type: 'spread', side: 'home', bet_info: info };
    const read = readHistoryAnswerLine(line);
    if (expected === 'same') expect(read).toBe(line);
    else expect(read?.bet_info).toEqual(expected);
  });
});
