// Which impression addresses may be called. Promotion data comes from an outside service, so only
// https addresses on an allow-listed host are called, never a loopback or private address; the one
// exception is an allow-listed origin (the local sample backend of test and local builds).
export const MAX_IMPRESSIONS_PER_PROMOTION = 5;

const PRIVATE_HOST =
  /^(localhost|.*\.localhost|127\.\d+\.\d+\.\d+|10\.\d+\.\d+\.\d+|192\.168\.\d+\.\d+|172\.(1[6-9]|2\d|3[01])\.\d+\.\d+|169\.254\.\d+\.\d+|0\.0\.0\.0|\[.*\])$/i;

export function isAllowedImpressionUrl(url: unknown, allowList: readonly string[]): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  for (const entry of allowList) {
    if (entry.includes('://')) {
      try {
        if (new URL(entry).origin === parsed.origin) return true;
      } catch {
        // a malformed entry allows nothing
      }
      continue;
    }
    if (
      parsed.protocol === 'https:' &&
      parsed.port === '' &&
      parsed.hostname.toLowerCase() === entry.toLowerCase() &&
      !PRIVATE_HOST.test(parsed.hostname)
    )
      return true;
  }
  return false;
}

/** The allowed addresses of a promotion's list, in order, at most five. */
export function getAllowedImpressionUrls(urls: readonly unknown[], allowList: readonly string[]): string[] {
  const out: string[] = [];
  for (const url of urls) {
    if (out.length >= MAX_IMPRESSIONS_PER_PROMOTION) break;
    if (isAllowedImpressionUrl(url, allowList) && !out.includes(url as string)) out.push(url as string);
  }
  return out;
}
