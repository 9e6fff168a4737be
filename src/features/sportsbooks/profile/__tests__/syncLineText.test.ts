// The sync line's relative time comes in the app's short form even when nothing installed the
// relative-time texts before the book profile was opened.
import { afterEach, expect, it, vi } from 'vitest';
import { isRelativeTimeInstalled } from '@/data/selectors/relativeTime';
import { getSyncLine } from '../profileLogic';

afterEach(() => vi.useRealTimers());

it.each([
  [3 * 3600_000, 'Synced 3h ago'],
  [2 * 86400_000, 'Synced 2d ago'],
])('a sync %i ms ago reads "%s"', (ago, line) => {
  vi.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
  expect(getSyncLine({ capable: true, synced: true, kind: 'Ledgo', lastSyncedMs: Date.now() - ago })).toBe(
    line,
  );
  expect(isRelativeTimeInstalled()).toBe(true);
});
