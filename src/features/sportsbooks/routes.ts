// This feature's screens, each loaded on its first visit, and its overlay-layer pieces, loaded once
// start-up is done.
import type { RouteManifest } from '@/services/navigation';

export const loadLedgoController = () => import('./ledgo/LedgoController');
export const loadEventDrivenOverlays = () => import('./ledgo/EventDrivenOverlays');
/** One odds boost's row, for lists of boosts outside the book profile. */
export const loadOddsBoostItem = () => import('./profile/oddsBoostItem');

export const sportsbooksRoutes = {
  LedgoLite: { load: () => import('./ledgo/LedgoLite'), preset: 'modal' },
  MultiFactorAuthModal: { load: () => import('./ledgo/MultiFactorAuthModal'), preset: 'modalFade' },
  LedgoSettings: { load: () => import('./ledgo/LedgoSettings'), preset: 'horizontal' },
  TextPromptAlertModal: { load: () => import('./ledgo/TextPromptAlertModalRoute'), preset: 'modalFade' },
  MyBooks: { load: () => import('./myBooks/MyBooks'), preset: 'horizontal' },
  BookOptionsModal: { load: () => import('./myBooks/BookOptionsModal'), preset: 'modalFade' },
  BookProfile: { load: () => import('./profile/BookProfile'), preset: 'horizontal' },
  LedgoBookSelector: {
    load: () => import('./connect/LedgoBookSelector'),
    preset: 'modal',
    initialParams: { hideBetSlip: true },
  },
  LedgoTutorial: { load: () => import('./connect/LedgoTutorial'), preset: 'modal' },
  GiveGetPromo: { load: () => import('./connect/GiveGetPromo'), preset: 'horizontal' },
} as const satisfies RouteManifest;
