/** Settings the page is served with (the local server writes them into /orvanta-env.js). */
export interface RuntimeEnv {
  /** Base address of the backend, without the /mobile path. */
  apiUrl?: string;
  /** Base address of the configuration host. */
  configUrl?: string;
  /** Base address of the redirect service that answers sportsbook links. */
  redirectUrl?: string;
}

function readEnv(): RuntimeEnv {
  const raw = (globalThis as { ORVANTA_ENV?: unknown }).ORVANTA_ENV;
  if (!raw || typeof raw !== 'object') return {};
  const env = raw as Record<string, unknown>;
  const text = (value: unknown) =>
    typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined;
  return { apiUrl: text(env.apiUrl), configUrl: text(env.configUrl), redirectUrl: text(env.redirectUrl) };
}

export function runtimeEnv(): RuntimeEnv {
  return readEnv();
}
