import { buildSettings } from './buildSettings';
import { runtimeEnv } from './env';

/** Opening addresses outside the app. */
export interface LinkingService {
  /** Whether this address may and can be opened outside the app. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens it; rejects for an address that may not be opened. */
  openURL(url: string): Promise<void>;
}

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:', 'sms:']);

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A page served with a local redirect service (the sample backend, plain http on loopback) may
 * open that service's own pages; nothing else over http.
 */
function isLocalRedirectOrigin(url: URL): boolean {
  const named = runtimeEnv().redirectUrl;
  if (!named) return false;
  // Builds for the local backend also reach its `*.localhost` names (the sample web sites).
  const sampleSite = buildSettings.localBackend && url.hostname.toLowerCase().endsWith('.localhost');
  if (!LOOPBACK.has(url.hostname) && !sampleSite) return false;
  try {
    return new URL(named).port === url.port && LOOPBACK.has(new URL(named).hostname);
  } catch {
    return false;
  }
}

/** Only https, mailto and sms addresses ever leave the app; javascript:, data:, file: and the rest never. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'http:') return isLocalRedirectOrigin(parsed);
  if (!ALLOWED_SCHEMES.has(parsed.protocol.toLowerCase())) return false;
  if (parsed.protocol === 'https:' && !parsed.hostname) return false;
  return true;
}

export class UrlNotAllowedError extends Error {
  constructor(url: string) {
    super(`Cannot open this address: ${url.slice(0, 40)}`);
    this.name = 'UrlNotAllowedError';
  }
}
