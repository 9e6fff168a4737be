/*
 * Checks how the browser crash reporter queues, stores, sends and restores its reports. The cases
 * build reporters over a map-backed storage, with a null target or a bare EventTarget, so no
 * listener is added to a real window. Handing one storage to a second reporter plays the part of a
 * restart, because the queue is read back when a reporter is created.
 */
import {
  UNSENT_REPORTS_KEY,
  UNSENT_REPORTS_LIMIT,
  createWebCrashReporter,
  type CrashReportRecord,
} from './crashReporter.web';

/**
 * Answers null for an absent key, as Storage does; the map is exposed so cases can look at the raw
 * entries.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const map = new Map<string, string>(Object.entries(initial));
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
  };
}

describe('web crash reporter: unsent reports', () => {
  it('a recorded report waits in storage, so the next start still finds and sends it', async () => {
    const storage = memoryStorage();
    const first = createWebCrashReporter({ storage, target: null, now: () => 5 });
    expect(await first.checkForUnsentReports()).toBe(false);
    first.recordError(new Error('boom'));
    expect(await first.checkForUnsentReports()).toBe(true);

    const sent: CrashReportRecord[][] = [];
    // Must be created after the first has recorded: the stored queue is read once, at creation.
    const next = createWebCrashReporter({
      storage,
      target: null,
      send: (reports) => void sent.push([...reports]),
    });
    expect(await next.checkForUnsentReports()).toBe(true);
    next.sendUnsentReports();
    expect(sent).toEqual([
      [expect.objectContaining({ fatal: false, name: 'Error', message: 'boom', at: 5 })],
    ]);
    expect(await next.checkForUnsentReports()).toBe(false);
    // An emptied queue removes its key instead of storing an empty list.
    expect(storage.map.has(UNSENT_REPORTS_KEY)).toBe(false);
  });

  it('an uncaught error is a fatal report; the default destination keeps what it sent', async () => {
    const target = new EventTarget();
    const reporter = createWebCrashReporter({
      storage: memoryStorage(),
      target,
    });
    // The listener reads event.error before event.message, so a plain Event carrying that property
    // is enough.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new TypeError('bad') }));
    reporter.sendUnsentReports();
    expect(reporter.getSentReports()).toEqual([
      expect.objectContaining({ fatal: true, name: 'TypeError', message: 'bad' }),
    ]);
  });

  it('a failed send keeps the reports for the next try', async () => {
    const storage = memoryStorage();
    const reporter = createWebCrashReporter({
      storage,
      target: null,
      // The queue is cleared and saved before this runs, so the throw has to bring the reports
      // back in memory and in storage alike.
      send: () => {
        throw new Error('offline');
      },
    });
    // A value that is no Error becomes the message through String.
    reporter.recordError('text failure');
    reporter.sendUnsentReports();
    expect(await reporter.checkForUnsentReports()).toBe(true);
    expect(JSON.parse(storage.map.get(UNSENT_REPORTS_KEY) ?? '[]')).toEqual([
      expect.objectContaining({ message: 'text failure' }),
    ]);
  });

  // Each row fails at a different step: parsing throws, the array check refuses, or the filter
  // drops every entry.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['entries of the wrong shape', '[{"message":1},null,"x"]'],
  ])('a stored queue that is %s counts as empty', async (_n, stored) => {
    const reporter = createWebCrashReporter({
      storage: memoryStorage({ [UNSENT_REPORTS_KEY]: stored }),
      target: null,
    });
    expect(await reporter.checkForUnsentReports()).toBe(false);
  });

  it('keeps only the newest reports', () => {
    const sent: CrashReportRecord[] = [];
    const reporter = createWebCrashReporter({
      storage: memoryStorage(),
      target: null,
      send: (r) => void sent.push(...r),
    });
    for (let i = 0; i < UNSENT_REPORTS_LIMIT + 5; i++) reporter.recordError(new Error(`e${i}`));
    reporter.sendUnsentReports();
    expect(sent).toHaveLength(UNSENT_REPORTS_LIMIT);
    // With the limit at 20, e0 to e24 are recorded and the five oldest dropped, which leaves e5
    // first.
    expect(sent[0]?.message).toBe('e5');
  });
});
