// A toast the bet slip shows after a save, an edit or a delete, as its slice keeps it.
import type { Pick } from './types';

export interface BetSlipToast {
  action?: 'save' | 'edit' | 'delete';
  icon?: string;
  iconStyle?: { marginBottom: number };
  title?: string;
  background?: 'info' | 'success' | 'error';
  text: string;
  time: number;
  height?: number;
  picks?: readonly Pick[];
  onFinished?: () => void;
}
