// Writes the saved navigation state; started and not awaited, failures ignored.
import { getKeyValueStorage } from '@/platform/storage';

export function saveNavigationState(key: string, saved: unknown): void {
  try {
    void Promise.resolve(getKeyValueStorage().setItem(key, JSON.stringify(saved))).catch(() => {});
  } catch {
    // a failed write leaves nothing behind
  }
}
