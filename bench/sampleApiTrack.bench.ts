// @vitest-environment node
// One tracked bet written to the sample API's store holding 20,000 picks against one holding 200:
// a write costs the same whatever the store holds (goal: under 2x). Each store is on a folder of its
// own, as `npm start` keeps it (fsync on); the two are timed in interleaved pairs and the medians
// compared. A third store of 200 with fsync off gives what the sync costs a track.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { openPickStore, type PickStore } from '../sample-api/data/pickStore.mjs';

const USER = 1001;
const SMALL = 200;
const LARGE = 20000;
const pick = (i: number) => ({
  type: i % 2 ? 'spread_home' : 'over',
  odds: -110,
  value: 3.5,
  units: 1,
  money: 10,
  game_id: 7 + (i % 40),
  play: `Bet ${i}`,
  status: 'published',
  result: 'pending',
  created_at: new Date(1767000000000 + i * 60000).toISOString(),
});
const track = (store: PickStore) => store.addPicks(USER, { picks: [pick(0)] });

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

const dirs: string[] = [];
type Kind = 'small' | 'large' | 'unsynced';
const stores: Record<Kind, PickStore | undefined> = {
  small: undefined,
  large: undefined,
  unsynced: undefined,
};

async function storeOf(count: number, fsync = true): Promise<PickStore> {
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-track-bench-'));
  dirs.push(dir);
  const store = await openPickStore(dir, { fsync });
  await store.seed(
    USER,
    Array.from({ length: count }, (_, i) => pick(i)),
  );
  return store;
}

beforeAll(async () => {
  stores.small = await storeOf(SMALL);
  stores.large = await storeOf(LARGE);
  stores.unsynced = await storeOf(SMALL, false);
}, 600_000);

afterAll(async () => {
  const { small, large, unsynced } = stores;
  if (small && large && unsynced) {
    const times: Record<Kind, number[]> = { small: [], large: [], unsynced: [] };
    const kinds: Kind[] = ['small', 'large', 'unsynced'];
    for (let i = 0; i < 63; i++) {
      // The order turns, so a slow moment of the machine weighs on every side.
      for (const key of [...kinds.slice(i % 3), ...kinds.slice(0, i % 3)]) {
        const t = performance.now();
        await track(stores[key] as PickStore);
        if (i >= 3) times[key].push(performance.now() - t);
      }
    }
    const [s, l, u] = [median(times.small), median(times.large), median(times.unsynced)];
    console.log(
      `[sampleApiTrack] one track at ${LARGE} stored picks: ${l.toFixed(2)} ms, at ${SMALL}: ` +
        `${s.toFixed(2)} ms, ratio ${(l / s).toFixed(2)}x (goal: under 2x); at ${SMALL} with fsync off: ` +
        `${u.toFixed(2)} ms (fsync costs ${(s - u).toFixed(2)} ms a track)`,
    );
  }
  await Promise.all([small?.close(), large?.close(), unsynced?.close()]);
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
}, 600_000);

describe('one tracked bet written to the sample API store', () => {
  bench(`at ${SMALL} stored picks`, async () => {
    if (stores.small) await track(stores.small);
  });
  bench(`at ${LARGE} stored picks`, async () => {
    if (stores.large) await track(stores.large);
  });
  bench(`at ${SMALL} stored picks, fsync off`, async () => {
    if (stores.unsynced) await track(stores.unsynced);
  });
});
