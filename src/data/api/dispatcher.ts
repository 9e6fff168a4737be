// The bridge between server calls and the store: REQUEST, then SUCCESS or FAILURE.
import { log } from '@/platform/log';
import { raiseOnForceLogout } from '@/services/events';
import { FORCE_LOGOUT, LOGOUT, NET_INFO, SCREENS_NEXT_TASK, type RequestTriple } from '@/services/messages';
import { KvtError } from './KvtError';
import { dispatch, hasDispatch, setDispatch, type DispatchFn } from '@/services/messages/dispatch';

export type Params = Record<string, unknown>;
export type { DispatchFn };
export { setDispatch, hasDispatch, dispatch };
export type FetchCallback = (success: boolean, response: unknown, error?: KvtError) => unknown;

/** What a request function may resolve: an ApiResult-like record, or nothing when it declined to send. */
export interface RequestOutcome {
  response?: unknown;
  error?: unknown;
  statusCode?: unknown;
}

type Outcome = Promise<RequestOutcome | null | undefined | void> | RequestOutcome | null | undefined | void;

/** A request of the catalogue, over its own parameters record. */
export type RequestFunction<P extends object = Params> = (params: P) => Outcome;

/** A request function as the catalogue writes it: its parameters record may be left out. */
export type CatalogueRequest<P extends object> = (params?: P | null) => Outcome;

type Triple = Partial<RequestTriple>;

let apiFailure = false;

/** Clears the dispatch function and the API-failure flag (tests). */
export function resetDispatcherForTests(): void {
  setDispatch(undefined);
  apiFailure = false;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, key)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function errorField(value: unknown, key: string): unknown {
  if (value instanceof Error) return (value as unknown as Record<string, unknown>)[key];
  return field(value, key);
}

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function toKvtError(source: unknown, statusCode: number | undefined): KvtError {
  const message = errorField(source, 'message');
  return new KvtError({
    message: typeof message === 'string' && message ? message : 'service error',
    name: errorField(source, 'name'),
    errorCode: errorField(source, 'errorCode'),
    stack: errorField(source, 'stack'),
    statusCode,
  });
}

function labelOf(params: Params): string {
  const type = params.type;
  return typeof type === 'string' && type ? type : 'Action';
}

function fail(triple: Triple, params: Params, error: KvtError, callback: FetchCallback | undefined): null {
  // Nothing here may throw: this is also the path taken after an exception.
  const label = labelOf(params);
  try {
    log('error', `${label}: ${error.message || 'API dispatchFetch error'}`);
    if (error.statusCode === 503 && !apiFailure) {
      log('error', `${label}: ${error.message || '503 error'}`);
      apiFailure = true;
      dispatch({ type: NET_INFO, params: { apiFailure: true } });
    }
  } catch (caught) {
    log('error', `${label}: ${String(caught)}`);
  }
  try {
    if (triple.FAILURE) dispatch({ type: triple.FAILURE, params, error });
  } catch (caught) {
    log('error', `${label}: ${String(caught)}`);
  }
  try {
    if (
      Object.hasOwn(params, 'token') &&
      params.token &&
      error.statusCode === 401 &&
      triple.REQUEST !== LOGOUT.REQUEST
    ) {
      log('error', `${label}: 401 force logout`);
      dispatch({ type: FORCE_LOGOUT, params: {} });
      raiseOnForceLogout();
    }
  } catch (caught) {
    log('error', `${label}: ${String(caught)}`);
  }
  try {
    callback?.(false, {}, error);
  } catch (caught) {
    log('error', `${label}: ${String(caught)}`);
  }
  return null;
}

export async function dispatchFetch<P extends object = Params>(
  triple: Triple,
  params?: P | null,
  requestFunction?: RequestFunction<P>,
  callback?: FetchCallback,
  extraParams?: Params | null,
): Promise<unknown> {
  // The record the messages carry is the request's own: its parameters and the extra fields.
  const record = { ...(params ?? {}), ...(extraParams ?? {}) } as P & Params;
  const failThrown = (caught: unknown) =>
    fail(triple, record, toKvtError(caught, numberOrUndefined(errorField(caught, 'statusCode'))), callback);
  let result: unknown;
  try {
    if (triple.REQUEST) dispatch({ type: triple.REQUEST, params: record });
    result = await requestFunction?.(record);
  } catch (caught) {
    return failThrown(caught);
  }
  try {
    const response = field(result, 'response');
    const error = field(result, 'error');
    const statusCode =
      numberOrUndefined(field(result, 'statusCode')) ??
      numberOrUndefined(field(response, 'statusCode')) ??
      numberOrUndefined(errorField(error, 'statusCode'));
    const ok =
      response !== undefined &&
      response !== null &&
      !error &&
      (statusCode === undefined || statusCode === 200);
    if (!ok) return fail(triple, record, toKvtError(error, statusCode), callback);

    if (triple.SUCCESS) {
      const message = { type: triple.SUCCESS, response, params: record };
      // a large answer's screens update in a task of their own (see the store's enhancer)
      dispatch(field(result, 'large') === true ? { ...message, [SCREENS_NEXT_TASK]: true } : message);
    }
    if (apiFailure) {
      apiFailure = false;
      dispatch({ type: NET_INFO, params: { apiFailure: false } });
    }
    callback?.(true, response);
    return response;
  } catch (caught) {
    return failThrown(caught);
  }
}

export interface AsyncFetchResult {
  success: boolean;
  response: unknown;
  error?: KvtError;
}

export function dispatchFetchAsync<P extends object = Params>(
  triple: Triple,
  params?: P | null,
  requestFunction?: RequestFunction<P>,
  extraParams?: Params | null,
): Promise<AsyncFetchResult> {
  return new Promise((resolve) => {
    let settled = false;
    void dispatchFetch(
      triple,
      params,
      requestFunction,
      (success, response, error) => {
        if (settled) return;
        settled = true;
        resolve(success ? { success, response, error: undefined } : { success, response, error });
      },
      extraParams,
    ).then(() => {
      // a failure without a callback call cannot happen, but never leave the caller waiting
      if (!settled)
        resolve({ success: false, response: {}, error: new KvtError({ message: 'service error' }) });
    });
  });
}

/** A store request over the parameters of its request function. */
export type StoreRequest<P extends object> = (
  params?: P | null,
  callback?: FetchCallback,
) => Promise<unknown>;

/** A request of the catalogue as a store request: REQUEST, then SUCCESS or FAILURE. */
export function bindRequest<P extends object>(triple: Triple, send: CatalogueRequest<P>): StoreRequest<P> {
  return (params, callback) => dispatchFetch(triple, params, send, callback);
}
