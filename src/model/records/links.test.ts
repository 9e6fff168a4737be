import { describe, expect, it } from 'vitest';
import { readLinkAnswer } from './links';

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
