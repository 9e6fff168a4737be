// The app link of a media item's page, kept apart so screens can form it without the share service.

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** "orvanta://" + page (or one named after the type, "audio" being "podcastepisode") + "?id=" + id. */
export function getMediaPageDeeplink(page: unknown, type: unknown, id: unknown): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  let name = text(page);
  if (!name) {
    const kind = text(type);
    if (!kind) return undefined;
    name = kind.includes('featured') && kind.includes('_') ? kind.slice(kind.indexOf('_') + 1) : kind;
    if (name === 'audio') name = 'podcastepisode';
  }
  return `orvanta://${name}?id=${String(id)}`;
}
