// Remote documents as a console may hold them: texts, other kinds, missing members and no record at all.
import { describe, expect, it } from 'vitest';
import {
  readDocTextEntries,
  readDocTextRows,
  readDocTexts,
  readLedgoCopy,
  readTipCopyEntry,
} from './docReaders';

describe('document texts', () => {
  it.each([
    ['a text', { a: 'One', b: 'Two' }, { a: 'One', b: 'Two' }],
    ['another kind or a missing member', { a: 7, c: 'x' }, { a: '', b: '' }],
    ['no record', null, { a: '', b: '' }],
    ['a list', ['One'], { a: '', b: '' }],
  ])('%s', (_name, doc, texts) => {
    // The result has exactly the keys asked for: 7 is not turned into '7' but reads as empty, and
    // c, which was not asked for, is not copied.
    expect(readDocTexts(doc, ['a', 'b'])).toEqual(texts);
  });

  // Three entries give three rows even though two are no records, so a row's index still matches
  // its entry in the document.
  it('reads one row of texts per entry, an entry that is no record as empty texts', () => {
    expect(readDocTextRows([{ title: 'A', text: 2 }, null, 'x'], ['title', 'text'])).toEqual([
      { title: 'A', text: '' },
      { title: '', text: '' },
      { title: '', text: '' },
    ]);
    expect(readDocTextRows({ title: 'A' }, ['title'])).toEqual([]);
  });

  // Skipped members leave no gap, so a pair's index is not the member's position in the document.
  it('lists text members in order, leaving the others out, and gives the same list for the same document', () => {
    const doc = { sharing: 'Sharing', odd: 3, tracking: 'Tracking', none: null };
    expect(readDocTextEntries(doc)).toEqual([
      ['sharing', 'Sharing'],
      ['tracking', 'Tracking'],
    ]);
    // The second call has to return the list cached for this object. The cache goes by object
    // identity, so a separate document with equal content would get a list of its own.
    expect(readDocTextEntries(doc)).toBe(readDocTextEntries(doc));
    expect(readDocTextEntries('not a document')).toEqual([]);
  });
});

// An empty copy and no copy differ: { other: true } has a member and gives {}, while {} has none
// and gives undefined. A caller can therefore tell an entry without usable texts from an absent
// one.
describe('ledgo copy', () => {
  it.each([
    ['texts', { cta: 'Go', header_text: 'Track' }, { cta: 'Go', header_text: 'Track' }],
    [
      'an empty or other-kind text is left out',
      { cta: '', header: 5, subheader: 'Sub' },
      { subheader: 'Sub' },
    ],
    ['a member of no text still makes an entry', { other: true }, {}],
    ['an empty record is no entry', {}, undefined],
    ['a text is no entry', 'Go', undefined],
    ['nothing is no entry', null, undefined],
  ])('%s', (_name, entry, copy) => {
    expect(readLedgoCopy(entry)).toEqual(copy);
  });

  // The copy is built as a new object on each read, so only the cache makes these two results
  // identical.
  it('gives the same copy for the same entry', () => {
    const entry = { cta: 'Go' };
    expect(readLedgoCopy(entry)).toBe(readLedgoCopy(entry));
  });
});

// Null is a value of its own for cta and is kept, whereas a title of 3 is left out. The prefix has
// to be a member of the document itself, so 'other' yields undefined, as does a missing prefix.
describe('tip copy', () => {
  it.each([
    ['texts', { tip: { title: 'T', msg: 'M', cta: 'C' } }, 'tip', { title: 'T', msg: 'M', cta: 'C' }],
    ['a null cta is kept, other kinds are not', { tip: { cta: null, title: 3 } }, 'tip', { cta: null }],
    [
      'the combo button',
      { tip: { combo_continue_button: 'Next' } },
      'tip',
      { combo_continue_button: 'Next' },
    ],
    ['an entry that is no record', { tip: 'T' }, 'tip', undefined],
    ['another prefix', { tip: { title: 'T' } }, 'other', undefined],
    ['no prefix', { tip: { title: 'T' } }, undefined, undefined],
    ['no document', null, 'tip', undefined],
  ])('%s', (_name, doc, prefix, entry) => {
    expect(readTipCopyEntry(doc, prefix)).toEqual(entry);
  });
});
