// Edge summaries as requests resolve them: signals by pick type, some malformed, or none at all.
import { describe, expect, it } from 'vitest';
import { edgeSignalsOf, readEdgeSignals } from './edgeSummary';

describe('edge summary signals', () => {
  // Rows hold a name, the signals as sent and the signals expected back; the name fills the %s of
  // the test title.
  it.each([
    [
      'texts by pick type',
      { spread: { description: '{home} covers' } },
      { spread: { description: '{home} covers' } },
    ],
    ['a signal that is no record is left out', { spread: 'covers', ml: {} }, { ml: {} }],
    [
      'a description of another kind is left out',
      { spread: { description: 3, edge: 2 } },
      { spread: { edge: 2 } },
    ],
  ])('%s', (_name, signals, read) => {
    // A wrong kind costs the smallest part that holds it: the text 'covers' loses its whole pick
    // type, while description 3 goes alone and edge 2 stays.
    expect(edgeSignalsOf({ response: { signals } })).toEqual(read);
  });

  it('keeps signals that read as they are, and gives nothing without a response or signals', () => {
    const signals = { spread: { description: 'x' } };
    // toBe asks for the same object, so a reader that copied sound signals would fail here
    // although toEqual would pass.
    expect(readEdgeSignals(signals)).toBe(signals);
    expect(edgeSignalsOf({ response: { signals } })).toBe(signals);
    expect(edgeSignalsOf(null)).toBeUndefined();
    expect(edgeSignalsOf({ response: null })).toBeUndefined();
    // An empty array is no map of pick types, so it gives undefined and not an empty record.
    expect(edgeSignalsOf({ response: { signals: [] } })).toBeUndefined();
  });
});
