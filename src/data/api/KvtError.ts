// The API's error type: the message, a name, an error code and the HTTP status.

export interface KvtErrorSource {
  message?: unknown;
  name?: unknown;
  error?: unknown;
  stack?: unknown;
  errorCode?: unknown;
  code?: unknown;
  statusCode?: unknown;
}

/**
 * Reads own properties only, so a plain object never supplies a value it merely inherits.
 */
function own(source: object, key: string): unknown {
  return Object.hasOwn(source, key) ? (source as Record<string, unknown>)[key] : undefined;
}

// Errors keep their fields on the prototype chain (name, message, stack), so read them directly.
function field(source: object, key: string): unknown {
  return source instanceof Error ? (source as unknown as Record<string, unknown>)[key] : own(source, key);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export class KvtError extends Error {
  errorCode?: string | number;
  statusCode?: number;

  constructor(source: KvtErrorSource | object | null | undefined = {}) {
    const src: object = source ?? {};
    super(textOf(field(src, 'message')) ?? '');
    // An API body such as { error: 'invalid_token', message: 'Invalid token' } has no name, so its
    // error text becomes the name.
    this.name = textOf(field(src, 'name')) ?? textOf(field(src, 'error')) ?? 'Error';
    const stack = textOf(field(src, 'stack'));
    // A source's stack replaces the one made here, so the trace still leads to the first throw.
    if (stack) this.stack = stack;
    const errorCode = codeOf(field(src, 'errorCode')) ?? codeOf(field(src, 'code'));
    if (errorCode !== undefined) this.errorCode = errorCode;
    const statusCode = field(src, 'statusCode');
    // A status given as text, such as "401", is dropped, not converted.
    if (typeof statusCode === 'number' && Number.isFinite(statusCode)) this.statusCode = statusCode;
  }

  /**
   * Gives the message without the name prefix that Error adds, so String(error) can be shown as it
   * is.
   */
  override toString(): string {
    return this.message;
  }
}
