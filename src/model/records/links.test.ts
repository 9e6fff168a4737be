import { describe, expect, it } from 'vitest';
import { readGiveGetAnswer, readLinkAnswer } from './links';

describe('reading a link answer', () => {
  it('keeps a well-formed answer as the very same object', () => {
    const answer = { url: 'https://book.example/slip', statusCode: 200 };
    expect(readLinkAnswer(answer)).toBe(answer);
  });

  it.each([
    [
      'an address that is no text',
      { url: 4, link_url: 'https://x.example' },
      { link_url: 'https://x.example' },
    ],
    ['a reference that is no text', { link_reference: { id: 1 }, message: 'ok' }, { message: 'ok' }],
    ['a status given as text', { statusCode: '200' }, {}],
  ])('leaves out %s', (_name, raw, read) => {
    expect(readLinkAnswer(raw)).toEqual(read);
  });

  it('reads nothing from a list or a text', () => {
    expect(readLinkAnswer([{ url: 'x' }])).toBeUndefined();
    expect(readLinkAnswer('https://x.example')).toBeUndefined();
  });
});

describe('reading the give-get answer', () => {
  it('keeps a well-formed answer as the very same object', () => {
    const answer = { text: 'https://orvanta.example/r/abc', statusCode: 200 };
    expect(readGiveGetAnswer(answer)).toBe(answer);
  });

  it.each([
    ['a link that is no text', { text: { url: 'x' } }, {}],
    ['a link of null', { text: null }, { text: null }],
  ])('reads %s', (_name, raw, read) => {
    expect(readGiveGetAnswer(raw)).toEqual(read);
  });

  it.each([[['https://x.example']], ['https://x.example'], [undefined]])('reads nothing from %j', (raw) => {
    expect(readGiveGetAnswer(raw)).toBeUndefined();
  });
});
