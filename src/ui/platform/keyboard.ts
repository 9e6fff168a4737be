// Keyboard events and dismissal. React Native's keyboard never reports on the web, so there the
// keyboard counts as shown while a text field inside a keyboard area (the bet slip) has focus.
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

/** Marks the views whose text fields count as bringing up the keyboard. */
export const KEYBOARD_AREA_TEST_IDS: readonly string[] = ['betSlipExpandedContainer'];

interface FocusDocument {
  addEventListener(type: 'focusin' | 'focusout', fn: (e: FocusEvent) => void): void;
  removeEventListener(type: 'focusin' | 'focusout', fn: (e: FocusEvent) => void): void;
  activeElement: Element | null;
}

/**
 * Accepts inputs, textareas and editable elements that sit in, or are themselves, a marked view. A
 * null target gives false, so focus going to no element counts as leaving the area.
 */
function inKeyboardArea(target: unknown): target is HTMLElement {
  if (!target || typeof (target as Element).closest !== 'function') return false;
  const el = target as HTMLElement;
  const tag = el.tagName;
  if (tag !== 'INPUT' && tag !== 'TEXTAREA' && !el.isContentEditable) return false;
  return KEYBOARD_AREA_TEST_IDS.some((id) => el.closest(`[data-testid="${id}"]`) !== null);
}

/** The web keyboard: shown from focus entering a field of a keyboard area until focus leaves it. */
export function createFocusKeyboard(
  doc: FocusDocument,
  viewportHeight: () => number = () => 0,
  dismissOthers: () => void = () => {},
): KeyboardLayer {
  const handlers = new Map<KeyboardEventName, Set<(e: KeyboardEventLike) => void>>();
  let shown = false;
  const emit = (name: KeyboardEventName, height: number) => {
    // Loops over a copy, so a handler that adds or removes listeners while running does not change
    // who gets this event.
    for (const h of [...(handlers.get(name) ?? [])]) h({ endCoordinates: { height } });
  };
  const onIn = (e: FocusEvent) => {
    // Focus moving from one slip field to another finds shown already true, so listeners get one
    // show for the whole stay.
    if (!inKeyboardArea(e.target) || shown) return;
    shown = true;
    emit('keyboardDidShow', Math.max(0, viewportHeight()));
  };
  const onOut = (e: FocusEvent) => {
    // On focusout, relatedTarget is the element about to gain focus. If that is another slip field
    // the keyboard stays shown; otherwise one hide goes out.
    if (!shown || inKeyboardArea(e.relatedTarget)) return;
    shown = false;
    emit('keyboardDidHide', 0);
  };
  let listening = 0;
  return {
    addListener(name, handler) {
      // Counts subscriptions across both event names. The first attaches the document listeners
      // and the last removal detaches them, so an unused keyboard leaves nothing on the document.
      if (listening++ === 0) {
        doc.addEventListener('focusin', onIn);
        doc.addEventListener('focusout', onOut);
      }
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)?.add(handler);
      let removed = false;
      return {
        remove: () => {
          // A repeated remove must not lower the count again, or the document listeners could go
          // while another subscriber still needs them.
          if (removed) return;
          removed = true;
          handlers.get(name)?.delete(handler);
          if (--listening === 0) {
            doc.removeEventListener('focusin', onIn);
            doc.removeEventListener('focusout', onOut);
          }
        },
      };
    },
    dismiss() {
      const active = doc.activeElement;
      // The blur raises focusout with no next element, so while listeners are attached the hide
      // event comes from onOut rather than from here.
      if (inKeyboardArea(active)) active.blur();
      else dismissOthers();
    },
  };
}

const webKeyboard = (): KeyboardLayer | undefined => {
  // Outside a browser these globals may be undeclared; typeof tests them without throwing, and the
  // undefined result selects the platform keyboard.
  if (typeof document === 'undefined' || typeof window === 'undefined') return undefined;
  return createFocusKeyboard(
    document,
    () => {
      const vv = window.visualViewport;
      // The height is what the visible viewport has lost: a window of 800 with 500 visible gives
      // 300. Without visualViewport it is 0.
      return vv ? Math.round(window.innerHeight - vv.height) : 0;
    },
    () => platformKeyboard.dismiss(),
  );
};
const defaultKeyboard: KeyboardLayer = webKeyboard() ?? platformKeyboard;

let current: KeyboardLayer = defaultKeyboard;
export function getKeyboard(): KeyboardLayer {
  return current;
}
/**
 * Calling this with no argument restores the default. Code that kept an earlier getKeyboard result
 * goes on using that one.
 */
export function setKeyboardForTests(next?: KeyboardLayer): void {
  current = next ?? defaultKeyboard;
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
      // Without autoHide a dismissal is only counted, and the test calls hide itself when it wants
      // the event.
      if (autoHide) emit('keyboardDidHide', 0);
    },
    show: (height) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    // A getter, so each read gives the live count instead of the 0 present when the object was
    // built.
    get dismissCount() {
      return dismissed;
    },
    listenerCount: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
  return kb;
}
