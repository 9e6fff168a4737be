/*
 * Runs the real alert queue through its exported functions, with spies as button actions. Each
 * test shows alerts, presses or dismisses them by the returned id, then reads the queue, the spies
 * or the recorder. Queue and listeners are module state shared by the tests, so they are cleared
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  currentAlert,
  dismissAlert,
  pendingAlerts,
  pressAlertButton,
  resetAlertsForTests,
  showAlert,
  subscribeToAlerts,
} from './alerts';
import { recordAlerts } from './alerts.memory';

describe('alerts', () => {
  // The id counter is not reset, so tests must use the id returned by showAlert and not assume 1.
  afterEach(() => resetAlertsForTests());

  it('queues requests in order and gives a lone "OK" when no buttons are passed', () => {
    showAlert('First', 'one');
    showAlert('Second');
    expect(pendingAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['First', 'one', ['OK']],
      ['Second', undefined, ['OK']],
    ]);
    expect(currentAlert()?.title).toBe('First');
  });

  it('runs the pressed button once and closes the alert', () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    const id = showAlert('Delete?', 'Really', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);
    expect(pressAlertButton(id, 1)).toBe(true);
    expect(pressAlertButton(id, 1)).toBe(false);
    expect(pressAlertButton(id, 7)).toBe(false);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(pendingAlerts()).toEqual([]);
  });

  it('dismissing acts as the cancel button, or just closes', () => {
    const onCancel = vi.fn();
    // "No" is found by its style and pressed. The lone "OK" of B has no cancel style, so B is just
    // removed.
    dismissAlert(showAlert('A', '', [{ text: 'No', style: 'cancel', onPress: onCancel }, { text: 'Yes' }]));
    dismissAlert(showAlert('B'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(pendingAlerts()).toEqual([]);
  });

  it('tells subscribers at once and on every change', () => {
    const seen: number[] = [];
    const stop = subscribeToAlerts((queue) => seen.push(queue.length));
    const id = showAlert('x');
    pressAlertButton(id, 0);
    stop();
    showAlert('y');
    // 0 on subscribing, 1 after the show, 0 after the press; "y" comes after stop and adds
    // nothing.
    expect(seen).toEqual([0, 1, 0]);
  });

  it('the recorder keeps what was shown and presses by text', () => {
    const recorder = recordAlerts();
    const onOk = vi.fn();
    showAlert('Permission', 'Allow?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ]);
    expect(recorder.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // An unmatched text leaves the alert open, so the next press still finds it.
    expect(recorder.press('Nope')).toBe(false);
    expect(recorder.press('OK')).toBe(true);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(recorder.shown).toHaveLength(1);
    recorder.stop();
  });
});
