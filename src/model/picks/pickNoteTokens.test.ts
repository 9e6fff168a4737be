/*
 * Checks the word tests for pick notes, building the link rows from the first site that remote
 * config allows.
 */
import { describe, expect, it } from 'vitest';
import { getIsLink, getIsMention, getIsTag } from './pickNoteTokens';
import { getValue } from '@/model/remoteConfig';

const links: unknown = getValue('pick_note_links');
/**
 * Without a configured text entry the fallback only lets the table be built; the rows expecting
 * true would then fail.
 */
const allowed =
  (Array.isArray(links) && typeof links[0] === 'string' ? links[0] : undefined) ?? 'https://x.invalid';

describe('pick note words', () => {
  it.each([
    ['#nba', true, false],
    ['@friend', false, true],
    ['', false, false],
    ['lock', false, false],
  ])('%j: tag %s, mention %s', (word, tag, mention) => {
    expect([getIsTag(word), getIsMention(word)]).toEqual([tag, mention]);
  });

  // Parsing an address lowers its scheme and host, so capitals still match.
  it.each([
    ['an address on an allowed site', `${allowed}/post/1`, true],
    ['the same site in capitals', `${allowed.toUpperCase()}/a`, true],
    ['a host that only begins with an allowed one', `${allowed}.attacker.example/a`, false],
    ['plain http', allowed.replace('https:', 'http:'), false],
    ['not an address', 'hello', false],
    ['empty', '', false],
  ])('%s is a link: %s', (_name, word, link) => {
    expect(getIsLink(word)).toBe(link);
  });
});
