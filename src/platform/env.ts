/** Settings the page is served with (the local server writes them into /orvanta-env.js). */
export interface RuntimeEnv {
  /** Base address of the backend, without the /mobile path. */
  apiUrl?: string;
  /** Base address of the configuration host. */
  configUrl?: string;
  /** Base address of the redirect service that answers sportsbook links. */
  redirectUrl?: string;
  /** The maker's web domain with its scheme (and port, for a local server), e.g. "https://orvanta.com". */
  webDomainUrl?: string;
  /** The maker's main web host with its scheme, e.g. "https://www.orvanta.com". */
  mainWebUrl?: string;
  /** Address of the video host's player API script that the player page loads. */
  videoApiUrl?: string;
  /** Host names whose pages the in-app web view shows in its frame. */
  frameableHosts?: string[];
}

const HOST_NAME = /^[a-z0-9.-]+$/i;

function readEnv(): RuntimeEnv {
  const raw = (globalThis as { ORVANTA_ENV?: unknown }).ORVANTA_ENV;
  if (!raw || typeof raw !== 'object') return {};
  const env = raw as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
  const hosts = Array.isArray(env.frameableHosts)
    ? env.frameableHosts.filter((h): h is string => typeof h === 'string' && HOST_NAME.test(h))
    : undefined;
  return {
    apiUrl: text(env.apiUrl),
    configUrl: text(env.configUrl),
    redirectUrl: text(env.redirectUrl),
    webDomainUrl: text(env.webDomainUrl),
    mainWebUrl: text(env.mainWebUrl),
    videoApiUrl: text(env.videoApiUrl),
    ...(hosts ? { frameableHosts: hosts.map((h) => h.toLowerCase()) } : {}),
  };
}

export function runtimeEnv(): RuntimeEnv {
  return readEnv();
}
