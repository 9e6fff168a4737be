// This feature's screens, each loaded on its first visit; the rest are the shell's stand-ins.
import type { RouteManifest } from '@/services/navigation';

export const offersRoutes = {
  CardBlurModal: { load: () => import('./CardBlurModal'), preset: 'modalFade' },
} as const satisfies RouteManifest;
