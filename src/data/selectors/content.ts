// The content slice as screens read it.
import type { RootState } from '@/data/store/appState';
import type { Rec } from '@/model/json';

export const mediaById = (s: RootState): Readonly<Record<string, Rec>> => s.contentReducer.mediaById;
export const liveVideoId = (s: RootState): unknown => s.contentReducer.liveVideoId;
export const contentLiveCount = (s: RootState): number => s.contentReducer.contentLiveCount;

/** The media item of the live video id, when both are set. */
export function getLiveMediaVideo(s: RootState): Rec | undefined {
  const id = liveVideoId(s);
  if (id === undefined || id === null || id === '') return undefined;
  const items = mediaById(s);
  const key = String(id);
  return Object.hasOwn(items, key) ? items[key] : undefined;
}
