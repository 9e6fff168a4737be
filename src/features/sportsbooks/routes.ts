// This feature's screens, each loaded on its first visit, and its overlay-layer pieces, loaded once
// start-up is done.
import type { RouteManifest } from '@/services/navigation';

export const loadLedgoController = () => import('./ledgo/LedgoController');
export const loadEventDrivenOverlays = () => import('./ledgo/EventDrivenOverlays');

export const sportsbooksRoutes = {
  LedgoLite: { load: () => import('./ledgo/LedgoLite'), preset: 'modal' },
  MultiFactorAuthModal: { load: () => import('./ledgo/MultiFactorAuthModal'), preset: 'modalFade' },
  LedgoSettings: { load: () => import('./ledgo/LedgoSettings'), preset: 'horizontal' },
  TextPromptAlertModal: { load: () => import('./ledgo/TextPromptAlertModalRoute'), preset: 'modalFade' },
} as const satisfies RouteManifest;
