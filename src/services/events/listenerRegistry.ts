// Process-wide listener registry behind the event bus; nothing else uses it.
export type Listener = (payload: unknown) => void;

let count = 0;
const refs = new Map<string, { name: string; callback: Listener }>();

export function addEventListener(name: string, callback: Listener): string {
  count += 1;
  const id = `l${count}`;
  refs.set(id, { name, callback });
  return id;
}

export function removeEventListener(id: string): boolean {
  refs.delete(id);
  return true;
}

export function removeAllListeners(): boolean {
  refs.clear();
  return true;
}

/** Synchronous, in registration order; a listener removed mid-emission is skipped, one added is not called. */
export function emitEvent(name: string, payload: unknown): void {
  for (const id of [...refs.keys()]) {
    const entry = refs.get(id);
    if (entry && entry.name === name) entry.callback(payload);
  }
}

export const ListenerRegistry = {
  addEventListener,
  removeEventListener,
  removeAllListeners,
  emitEvent,
  on: addEventListener,
  rm: removeEventListener,
  rmAll: removeAllListeners,
  emit: (name: string, payload: unknown = null) => emitEvent(name, payload),
};
