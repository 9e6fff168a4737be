// The share picture draws the stored profile; the owner asks for a fresh one when the user shares
// (not when the hidden picture mounts, which would refetch a large profile behind every screen).
import { fetchProfile } from '@/data/api/userFetchActions';
import { shareUserId } from './shareSnapshotLogic';
import { idValue } from '@/model/json';

/** Fetches the shared user's profile into the store; resolves when it has answered, never rejects. */
export async function refreshShareProfile(user: unknown, token: string | null | undefined): Promise<void> {
  const id = idValue((user as { id?: unknown } | null | undefined)?.id);
  // A record known only by `user_id` is not asked for.
  if (id === undefined || id === null || id === '') return;
  try {
    await fetchProfile({ id, token });
  } catch {
    // the picture keeps the stored figures
  }
}

export { shareUserId };
