// Media helpers: author lines, durations, type names, placement names, page links and the video
// host's id of a video.
import type { MediaAuthor, MediaItem } from '@/model/media/mediaItem';

export { getMediaPageDeeplink } from '@/model/url';
// Home asks for its placements before its first paint, without the other helpers.
export { getPlacementNameForApi } from './placementNames';

const nameOf = (author: MediaAuthor | undefined): string => author?.display_name ?? '';

/** The author line: "A", "A and B", "A, B and 1 other", "A, B and 2 others"; nothing for none. */
export function getAuthorString(authors: readonly MediaAuthor[] | null | undefined): string | undefined {
  if (authors === undefined || authors === null) return '';
  if (!Array.isArray(authors)) return '';
  const [first, second] = [nameOf(authors[0]), nameOf(authors[1])];
  if (authors.length > 3) return `${first}, ${second} and ${authors.length - 2} others`;
  if (authors.length === 3) return `${first}, ${second} and 1 other`;
  if (authors.length === 2) return `${first} and ${second}`;
  return authors.length === 1 ? nameOf(authors[0]) || undefined : undefined;
}

/** "Video" for video or featured_video. */
export function getDisplayNameFromType(type: string | null | undefined): string {
  let name = typeof type === 'string' ? type : '';
  if (name.includes('featured')) name = name.slice(name.indexOf('_') + 1);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "1:02:05" for a video, "1 hr 2 min 5 secs " for audio, the seconds as text otherwise. */
export function getDurationString(
  seconds: number | null | undefined,
  type: string | null | undefined,
): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor(total % 60);
  if (type === 'video') return `${h > 0 ? `${h}:${two(m)}` : String(m)}:${two(s)}`;
  if (type === 'audio') return `${h > 0 ? `${h} hr ` : ''}${m > 0 ? `${m} min ` : ''}${s} secs `;
  return String(typeof seconds === 'number' ? seconds : total);
}

export const VIDEO_ID_PATTERN = /^[A-Za-z0-9_-]{6,20}$/;
const MARKERS = ['youtu.be/', 'v/', 'embed/', 'watch?v=', '&v='];

function lastMarker(address: string): number {
  let best = -1;
  for (const marker of MARKERS) {
    const at = address.lastIndexOf(marker);
    if (at >= 0 && at + marker.length > best) best = at + marker.length;
  }
  // "u/" and one letter, digit or underscore, then "/"
  for (let at = address.indexOf('u/'); at >= 0; at = address.indexOf('u/', at + 1)) {
    if (/^[A-Za-z0-9_]\//.test(address.slice(at + 2, at + 4)) && at + 4 > best) best = at + 4;
  }
  return best;
}

/** The video host's id of a video or of one of its chapters; empty unless it is a plain id. */
export function getVideoId(media: MediaItem | null | undefined, chapterIndex = 0): string {
  if (!media) return '';
  const chapter = media.platform_parameters?.chapters?.[chapterIndex];
  const chapterUrl = chapter?.url ?? '';
  const address = chapterUrl || (media.url ?? '');
  if (!address) return '';
  const start = lastMarker(address);
  if (start < 0) return '';
  let id = address.slice(start);
  for (const stop of ['#', '&', '?']) {
    const end = id.indexOf(stop);
    if (end >= 0) id = id.slice(0, end);
  }
  return VIDEO_ID_PATTERN.test(id) ? id : '';
}
