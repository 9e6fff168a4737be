// One haptic tap by strength; anything unknown is a medium tap.
import { impact } from '@/platform/haptics';

export function vibrate(kind?: unknown): void {
  impact(kind === 'light' || kind === 'heavy' ? kind : 'medium');
}
