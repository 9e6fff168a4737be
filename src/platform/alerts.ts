// Alerts with titled buttons. react-native-web's Alert does nothing, so requests queue here and an
// app-level host component renders the first one as a dialog.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  /** A prompt's buttons get the text typed so far. */
  onPress?: (text?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** A text prompt: one line of text under the message. */
  prompt?: { placeholder?: string; text: string };
}

export type AlertQueueListener = (queue: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: AlertRequest[] = [];
const listeners = new Set<AlertQueueListener>();

function notify() {
  const snapshot = [...queue];
  for (const listener of [...listeners]) {
    try {
      listener(snapshot);
    } catch {
      // a failing host must not break the caller
    }
  }
}

/** Queues an alert; with no buttons it gets a single "OK". Returns the request's id. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[] | null): number {
  const request: AlertRequest = {
    id: nextId++,
    title: String(title ?? ''),
    ...(message !== undefined && message !== null ? { message: String(message) } : {}),
    buttons: buttons && buttons.length > 0 ? buttons.map((b) => ({ ...b })) : [{ text: 'OK' }],
  };
  queue = [...queue, request];
  notify();
  return request.id;
}

/** Queues a text prompt: its buttons are called with the text typed. Returns the request's id. */
export function showPrompt(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { placeholder?: string; defaultValue?: string } = {},
): number {
  const id = showAlert(title, message, buttons);
  queue = queue.map((r) =>
    r.id === id
      ? {
          ...r,
          prompt: {
            text: options.defaultValue ?? '',
            ...(options.placeholder !== undefined ? { placeholder: options.placeholder } : {}),
          },
        }
      : r,
  );
  notify();
  return id;
}

/** The host (or a test) types into an open prompt. */
export function setPromptText(id: number, text: string): void {
  const request = queue.find((r) => r.id === id);
  if (!request?.prompt) return;
  request.prompt = { ...request.prompt, text: String(text) };
}

/** The alert the host shows now (the oldest), or nothing. */
export function currentAlert(): AlertRequest | undefined {
  return queue[0];
}

export function pendingAlerts(): readonly AlertRequest[] {
  return [...queue];
}

/** The host (or a test) subscribes; the listener gets the queue at once and on every change. */
export function subscribeToAlerts(listener: AlertQueueListener): () => void {
  listeners.add(listener);
  listener([...queue]);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert and runs the button's action. Unknown ids or indexes do nothing. */
export function pressAlertButton(id: number, index: number): boolean {
  const request = queue.find((r) => r.id === id);
  const button = request?.buttons[index];
  if (!request || !button) return false;
  queue = queue.filter((r) => r.id !== id);
  notify();
  if (request.prompt) button.onPress?.(request.prompt.text);
  else button.onPress?.();
  return true;
}

/** Closing without a choice (back button, backdrop) acts as the cancel button when there is one. */
export function dismissAlert(id: number): void {
  const request = queue.find((r) => r.id === id);
  if (!request) return;
  const cancel = request.buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) {
    pressAlertButton(id, cancel);
    return;
  }
  queue = queue.filter((r) => r.id !== id);
  notify();
}

export function resetAlertsForTests(): void {
  queue = [];
  listeners.clear();
}
