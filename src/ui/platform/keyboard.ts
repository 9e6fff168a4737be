// Keyboard events and dismissal; the web has no keyboard events, the double emits them.
import { Keyboard } from 'react-native';

export interface KeyboardEventLike {
  endCoordinates: { height: number; screenY?: number };
}
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';
export interface KeyboardLayer {
  addListener(name: KeyboardEventName, handler: (event: KeyboardEventLike) => void): { remove(): void };
  dismiss(): void;
}

const platformKeyboard: KeyboardLayer = {
  addListener: (name, handler) => {
    // On the web the platform may hand back nothing to remove.
    const sub: { remove?: () => void } | undefined = Keyboard.addListener(name, handler);
    return { remove: () => sub?.remove?.() };
  },
  dismiss: () => Keyboard.dismiss(),
};

let current: KeyboardLayer = platformKeyboard;
export function getKeyboard(): KeyboardLayer {
  return current;
}
export function setKeyboardForTests(next?: KeyboardLayer): void {
  current = next ?? platformKeyboard;
}

export interface MemoryKeyboard extends KeyboardLayer {
  show(height: number): void;
  hide(): void;
  readonly dismissCount: number;
  listenerCount(): number;
}

/** Emits show and hide by hand; `dismiss` hides only when `autoHide` is set. */
export function createMemoryKeyboard(autoHide = false): MemoryKeyboard {
  const listeners = new Map<KeyboardEventName, Set<(e: KeyboardEventLike) => void>>();
  let dismissed = 0;
  const emit = (name: KeyboardEventName, height: number) => {
    for (const l of [...(listeners.get(name) ?? [])]) l({ endCoordinates: { height } });
  };
  const kb: MemoryKeyboard = {
    addListener(name, handler) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(handler);
      return { remove: () => listeners.get(name)?.delete(handler) };
    },
    dismiss() {
      dismissed += 1;
      if (autoHide) emit('keyboardDidHide', 0);
    },
    show: (height) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    get dismissCount() {
      return dismissed;
    },
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
  return kb;
}
