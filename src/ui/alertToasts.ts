// The closing toasts of the alert sheets, shared by the bet slip and the alert editors.
import { now } from '@/platform/clock';

export interface AlertToast {
  background?: 'info' | 'success' | 'error';
  title?: string;
  text: string;
  time: number;
}

export const getSaveGameAlertsToast = (count: number): AlertToast => ({
  background: 'success',
  title: '🔔',
  text: `${count} Active Game Alerts`,
  time: now(),
});

export const getSaveProLineAlertToast = (): AlertToast => ({
  background: 'info',
  title: '🔔',
  text: 'Line Move Alert Saved',
  time: now(),
});
