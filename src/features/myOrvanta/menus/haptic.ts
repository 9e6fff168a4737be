// One haptic tap by strength; any other name is a medium tap.
import { impact } from '@/platform/haptics';

export function vibrate(kind?: string): void {
  impact(kind === 'light' || kind === 'heavy' ? kind : 'medium');
}
