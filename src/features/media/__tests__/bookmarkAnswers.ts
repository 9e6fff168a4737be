// How the mocked bookmark requests answer: a success, or the server's refusal with its message.
import { vi } from 'vitest';
import { KvtError } from '@/data/api/KvtError';
import type { bookmarkMedia } from '@/data/api/contentFetchActions';

export const answerBookmark = (fn: typeof bookmarkMedia, success: boolean) =>
  vi.mocked(fn).mockImplementation(async (_params, callback) => {
    callback?.(success, {}, success ? undefined : new KvtError({ message: 'Server said no' }));
    return undefined;
  });
