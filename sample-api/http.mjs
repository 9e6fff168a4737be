// Small router and response helpers for the sample backend.

/** @typedef {{ method: string, path: string, query: URLSearchParams, headers: import('node:http').IncomingHttpHeaders, body: unknown, params: Record<string, string> }} SampleRequest */
/** @typedef {{ status?: number, body: unknown, headers?: Record<string, string> }} SampleResponse */
/** @typedef {(req: SampleRequest, ctx: object) => SampleResponse | unknown | Promise<SampleResponse | unknown>} Handler */

export class Router {
  constructor() {
    /** @type {{ method: string, pattern: RegExp, keys: string[], handler: Handler }[]} */
    this.routes = [];
  }

  /** Registers a handler; `:name` segments become params. */
  add(method, path, handler) {
    const keys = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  get(path, handler) {
    return this.add('GET', path, handler);
  }
  post(path, handler) {
    return this.add('POST', path, handler);
  }
  put(path, handler) {
    return this.add('PUT', path, handler);
  }
  delete(path, handler) {
    return this.add('DELETE', path, handler);
  }

  match(method, path) {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params = Object.create(null);
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }
}

/** A response with an explicit status; plain values returned by handlers are sent as 200 JSON. */
export function reply(status, body, headers) {
  return { __sample: true, status, body, headers };
}

export function isReply(value) {
  return typeof value === 'object' && value !== null && value.__sample === true;
}
