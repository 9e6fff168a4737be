// Media helpers: the video host's id of a video.
import { isRec } from '@/model/json';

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
export function getVideoId(media: unknown, chapterIndex = 0): string {
  if (!isRec(media)) return '';
  const params = isRec(media.platform_parameters) ? media.platform_parameters : {};
  const chapters = Array.isArray(params.chapters) ? params.chapters : [];
  const chapter = chapters[chapterIndex];
  const chapterUrl = isRec(chapter) && typeof chapter.url === 'string' ? chapter.url : '';
  const address = chapterUrl || (typeof media.url === 'string' ? media.url : '');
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
