// The share picture's one profile request: the answer is merged into the stored profile it draws.
import { fetchProfile } from '@/data/api/userFetchActions';
import { shareUserId, type SharedUser } from './shareSnapshotLogic';

/** Fetches the shared user's profile into the store; resolves when it has answered, never rejects. */
export async function refreshShareProfile(user: SharedUser, token: string | null | undefined): Promise<void> {
  const id = user?.id;
  // A record known only by `user_id` is not asked for.
  if (id === undefined || id === null || id === '') return;
  try {
    await fetchProfile({ id, token });
  } catch {
    // the picture keeps the stored figures
  }
}

export { shareUserId };
