// The table of later screens' preload lists: read safely, fetched once (again after a failure), and
// never holding a screen's code back for long.
import {
  afterLazyPreloads,
  PRELOAD_TABLE_WAIT_MS,
  preloadTableAddress,
  readPreloadTable,
  requestLazyPreloads,
  resetLazyPreloadsForTests,
} from '../lazyPreloads';

// The table and the state of its request outlive a case, and a table left over would let the next
// case load without waiting. Only one case uses fake timers, but a failure there must not leave
// them on.
afterEach(() => {
  resetLazyPreloadsForTests();
  vi.useRealTimers();
});

describe('the lazy preload table', () => {
  // A leading slash is not enough to be a path on this site: "//elsewhere.test/t.json" starts with
  // one too, yet names another host.
  it.each([
    ['no name, as outside a build', undefined, undefined],
    ['a path on this site', '/assets/lazyPreloads-ab12_C.json', '/assets/lazyPreloads-ab12_C.json'],
    ['another site', '//elsewhere.test/t.json', undefined],
    ['a full address', 'https://elsewhere.test/t.json', undefined],
    ['something else', 7, undefined],
  ])('reads its address from %s', (_, named, expected) => {
    expect(preloadTableAddress(named)).toBe(expected);
  });

  // The lists hold positions in names. In the last row 0 points to the one usable chunk, 1 to 3
  // point to refused names, 4 is past the end and "x" is no position, so one address is left. An
  // entry that is no list turns into an empty one instead of vanishing, which keeps the number of
  // lists the same.
  it.each([
    ['not an object', [['assets/a.js']], undefined],
    ['no names', { lists: { 'assets/app.js': [[0]] } }, undefined],
    [
      'a chunk whose lists are not a list',
      { names: ['assets/a-1.js'], lists: { 'assets/app.js': 0 } },
      undefined,
    ],
    [
      'names that are not our chunks, and places that name nothing, dropped',
      {
        names: ['assets/a-1.js', 'https://elsewhere.test/x.js', '../secret.js', 7],
        lists: { 'assets/app.js': [[0, 1, 2, 3, 4, 'x'], 'x'] },
      },
      { 'assets/app.js': [['assets/a-1.js'], []] },
    ],
  ])('reads a table with %s', (_, json, expected) => {
    expect(readPreloadTable(json)).toEqual(expected);
  });

  it('is fetched once, and again after a failed fetch or a table in another form', async () => {
    // Answers in turn: a rejection, a value that is no table, then a good table for each call
    // after that.
    const fetchTable = vi
      .fn<(url: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('not a table')
      .mockResolvedValue({ names: ['assets/a-1.js'], lists: { 'assets/app.js': [[0]] } });
    // The failed fetch must not make this promise reject, or the await would end the case here.
    await requestLazyPreloads('/assets/t.json', fetchTable);
    expect(globalThis.__orvantaPreloads).toBeUndefined();
    await requestLazyPreloads('/assets/t.json', fetchTable);
    expect(globalThis.__orvantaPreloads).toBeUndefined();
    await requestLazyPreloads('/assets/t.json', fetchTable);
    await requestLazyPreloads('/assets/t.json', fetchTable);
    // Four requests but three fetches: the last request finds the table already there.
    expect(fetchTable).toHaveBeenCalledTimes(3);
    expect(globalThis.__orvantaPreloads).toEqual({ 'assets/app.js': [['assets/a-1.js']] });
    // once here, a screen's load waits for nothing, not even a task
    const load = vi.fn(() => Promise.resolve());
    // Not awaited on purpose: load must have been called by the time afterLazyPreloads returns.
    void afterLazyPreloads(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('holds a screen back only while the table asked for is on its way, and not past the wait', async () => {
    // The timers are faked before the table is asked for, so the wait runs on the clock that the
    // test moves.
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve('code'));
    // never asked for (before the first screen is painted): loaded at once, in the same task
    void afterLazyPreloads(load);
    expect(load).toHaveBeenCalledTimes(1);
    // This fetch never settles, so only the end of the wait can let the screen through.
    void requestLazyPreloads('/assets/t.json', () => new Promise(() => {}));
    const loaded = afterLazyPreloads(load);
    // One millisecond short of the wait the count is still 1, from the first load. The next
    // millisecond lets the held load run and makes it 2. The async form of the advance also lets
    // promise callbacks run, which a held load depends on.
    await vi.advanceTimersByTimeAsync(PRELOAD_TABLE_WAIT_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
