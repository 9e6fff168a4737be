// Test double: records every alert shown and presses buttons by their text.
import { pressAlertButton, pendingAlerts, subscribeToAlerts, type AlertRequest } from './alerts';

export interface AlertRecorder {
  /** Every alert shown since recording began, oldest first. */
  readonly shown: AlertRequest[];
  /** The last alert shown, or nothing. */
  last(): AlertRequest | undefined;
  /** Presses the button with this text on the newest open alert; false when there is none. */
  press(buttonText: string): boolean;
  stop(): void;
}

export function recordAlerts(): AlertRecorder {
  const shown: AlertRequest[] = [];
  const known = new Set<number>();
  const stop = subscribeToAlerts((queue) => {
    for (const request of queue) {
      if (!known.has(request.id)) {
        known.add(request.id);
        shown.push(request);
      }
    }
  });
  return {
    shown,
    last: () => shown[shown.length - 1],
    press(buttonText) {
      const open = pendingAlerts();
      const request = open[open.length - 1];
      if (!request) return false;
      const index = request.buttons.findIndex((b) => b.text === buttonText);
      return index >= 0 && pressAlertButton(request.id, index);
    },
    stop,
  };
}
