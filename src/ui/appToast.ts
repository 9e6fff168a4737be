// One toast for the whole app: failure notices ("Couldn't follow this user") and short
// confirmations that no screen of their own shows. The host in the overlays draws the latest one.
import type { ToastData } from './Toasts';

type Listener = (toast: ToastData) => void;
const listeners = new Set<Listener>();

/** Shows a toast on top of every screen; a newer one replaces the one shown. */
export function showAppToast(toast: ToastData): void {
  const shown = { ...toast, time: toast.time ?? Date.now() };
  for (const listener of [...listeners]) listener(shown);
}

/** The shared failure toast. */
export function showErrorToast(text: string): void {
  showAppToast({ text, background: 'error' });
}

export function subscribeAppToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
