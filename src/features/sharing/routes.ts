// This feature's screens, each loaded on its first visit.
import type { RouteManifest } from '@/services/navigation';

/**
 * Each `import()` sits inside a function because calling it starts the load; written bare, it
 * would run with this module. `as const satisfies` checks the shape while keeping the literal
 * names and presets.
 */
export const sharingRoutes = {
  ShareModal: { load: () => import('./modal/ShareModal'), preset: 'modalFade' },
  DebugShareSnapshot: { load: () => import('./modal/DebugShareSnapshot'), preset: 'horizontal' },
  YearInReview: { load: () => import('./yearinreview/YearInReview'), preset: 'modal' },
  YearInReviewModal: { load: () => import('./yearinreview/YearInReviewModal'), preset: 'modalFade' },
  ShareByCardSelectionContainer: {
    load: () => import('./yearinreview/ShareByCardSelectionContainer'),
    preset: 'modal',
    initialParams: { hideBetSlip: true },
  },
} as const satisfies RouteManifest;
