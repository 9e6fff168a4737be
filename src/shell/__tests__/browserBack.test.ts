import {
  closeTopDialog,
  createBrowserBack,
  navigationDepth,
  openDialogCount,
  touchesDialogs,
  windowHistory,
  type HistoryPort,
} from '../navigation/browserBack';

/** A page history: a list of entry levels and a position; `go` pops asynchronously like a browser. */
function fakeHistory() {
  const entries = [0];
  let at = 0;
  const listeners = new Set<(level: number) => void>();
  const pending: number[] = [];
  const port: HistoryPort = {
    level: () => entries[at] ?? 0,
    push: (level) => {
      entries.splice(at + 1, entries.length, level);
      at += 1;
    },
    go: (delta) => {
      pending.push(delta);
    },
    onPop: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const move = (delta: number) => {
    at = Math.max(0, Math.min(entries.length - 1, at + delta));
    for (const l of listeners) l(entries[at] ?? 0);
  };
  return {
    port,
    /** The user presses Back (or Forward with +1). */
    press: (delta = -1) => move(delta),
    /** Delivers the moves the code asked for. */
    flush: () => {
      while (pending.length) move(pending.shift() as number);
    },
    get position() {
      return at;
    },
    get length() {
      return entries.length;
    },
  };
}

function setup(initialDepth = 0, canGoBack: () => boolean = () => true) {
  const history = fakeHistory();
  const app = { depth: initialDepth, backs: 0 };
  const queue: (() => void)[] = [];
  const bb = createBrowserBack({
    history: history.port,
    depth: () => app.depth,
    back: () => {
      app.backs += 1;
      if (canGoBack()) app.depth -= 1;
    },
    later: (work) => queue.push(work),
  });
  const settle = () => {
    for (let i = 0; i < 10 && (queue.length || history.length); i++) {
      while (queue.length) (queue.shift() as () => void)();
      history.flush();
      if (!queue.length) break;
    }
  };
  return { history, app, bb, settle };
}

describe('browser back', () => {
  it('gives each screen or sheet an entry and takes one platform back step per Back press', () => {
    const { history, app, bb, settle } = setup();
    app.depth = 2;
    bb.sync();
    expect(history.position).toBe(2);
    history.press();
    settle();
    expect(app).toEqual({ depth: 1, backs: 1 });
    expect(history.position).toBe(1);
    history.press();
    settle();
    expect(app).toEqual({ depth: 0, backs: 2 });
    expect(history.position).toBe(0);
  });

  it('drops the extra entries when the app goes back by itself, and undoes Forward', () => {
    const { history, app, bb, settle } = setup();
    app.depth = 2;
    bb.sync();
    app.depth = 0;
    bb.sync();
    settle();
    expect(history.position).toBe(0);
    expect(app.backs).toBe(0);
    history.press(+1);
    settle();
    expect(history.position).toBe(0);
    expect(app.backs).toBe(0);
  });

  it('restores the entry when the app refuses the step', () => {
    const { history, app, bb, settle } = setup(0, () => false);
    app.depth = 1;
    bb.sync();
    history.press();
    settle();
    expect(app).toEqual({ depth: 1, backs: 1 });
    expect(history.position).toBe(1);
  });

  it('ignores its own moves while they are under way', () => {
    const { history, app, bb, settle } = setup();
    app.depth = 3;
    bb.sync();
    app.depth = 1;
    bb.sync();
    // A screen opens before the browser has reported the move back.
    app.depth = 2;
    bb.sync();
    settle();
    expect(app.backs).toBe(0);
    expect(history.position).toBe(2);
  });
});

describe('navigation depth', () => {
  it.each([
    ['no state', undefined, 0],
    [
      'the main tabs',
      { type: 'stack', index: 0, routes: [{ state: { type: 'tab', index: 2, routes: [{}, {}, {}] } }] },
      0,
    ],
    [
      'a sheet over the tabs',
      { type: 'stack', index: 1, routes: [{ state: { type: 'tab', index: 1, routes: [{}, {}] } }, {}] },
      1,
    ],
    [
      'a nested stack',
      { type: 'stack', index: 1, routes: [{}, { state: { type: 'stack', index: 2, routes: [{}, {}, {}] } }] },
      3,
    ],
    ['an index out of range', { type: 'stack', index: 9, routes: [{}, {}] }, 1],
  ])('of %s is %i', (_what, state, depth) => {
    expect(navigationDepth(state)).toBe(depth);
  });
});

describe('in the page', () => {
  it('counts open dialogs and asks the top one to close with Escape', () => {
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div><div aria-modal="true"></div>';
    expect(openDialogCount()).toBe(1);
    const keys: string[] = [];
    const onKey = (e: KeyboardEvent) => keys.push(e.key);
    document.addEventListener('keydown', onKey);
    closeTopDialog();
    document.removeEventListener('keydown', onKey);
    expect(keys).toEqual(['Escape']);
    document.body.innerHTML = '';
  });

  describe('tells which DOM changes can open or close a dialog', () => {
    const dialog = '<div role="dialog" aria-modal="true"></div>';
    const cases: [string, (root: HTMLElement) => void, boolean][] = [
      ['a row added', (root) => root.insertAdjacentHTML('beforeend', '<div><span>row</span></div>'), false],
      ['a row removed', (root) => root.querySelector('#row')?.remove(), false],
      ['text changed', (root) => root.querySelector('#row')?.replaceChildren('other'), false],
      ['a dialog added', (root) => root.insertAdjacentHTML('beforeend', dialog), true],
      [
        'a dialog added deep inside a portal',
        (root) => root.insertAdjacentHTML('beforeend', `<div><div>${dialog}</div></div>`),
        true,
      ],
      ['a dialog removed', (root) => root.querySelector('#open')?.remove(), true],
      ['the portal holding a dialog removed', (root) => root.querySelector('#portal')?.remove(), true],
      [
        'a dialog made non-modal',
        (root) => root.querySelector('#open')?.setAttribute('aria-modal', 'false'),
        true,
      ],
      [
        'a box given the dialog role',
        (root) => root.querySelector('#row')?.setAttribute('role', 'dialog'),
        true,
      ],
    ];
    it.each(cases)('%s', (_name, change, expected) => {
      document.body.innerHTML = `<div id="root"><div id="row">row</div><div id="portal"><div><div id="open" role="dialog" aria-modal="true"></div></div></div></div>`;
      const root = document.getElementById('root') as HTMLElement;
      const observer = new MutationObserver(() => undefined);
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['role', 'aria-modal'],
      });
      change(root);
      const records = observer.takeRecords();
      observer.disconnect();
      document.body.innerHTML = '';
      expect(records.length).toBeGreaterThan(0);
      expect(touchesDialogs(records)).toBe(expected);
    });
  });

  it('marks its entries in the history state and reads them back', () => {
    const history = windowHistory(window);
    const levels: number[] = [];
    const stop = history.onPop((level) => levels.push(level));
    history.push(1);
    expect(history.level()).toBe(1);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { orvantaBackLevel: 'x' } }));
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    stop();
    expect(levels).toEqual([0, 0]);
  });
});
