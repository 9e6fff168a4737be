// The store's dispatch, handed over once the store exists, so services can send messages
// without knowing the store.
import type { StoreMessage } from './core';

export type DispatchFn = (message: StoreMessage) => unknown;

let storeDispatch: DispatchFn | undefined;

export function setDispatch(fn: DispatchFn | undefined): void {
  storeDispatch = fn;
}

/** Whether a store dispatch has been handed over yet. */
export function hasDispatch(): boolean {
  return storeDispatch !== undefined;
}

/** Hands a message to the store; dropped before the store is ready. */
export function dispatch(message: StoreMessage): void {
  storeDispatch?.(message);
}
