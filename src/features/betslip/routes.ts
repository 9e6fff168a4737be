// The bet slip's screens, loaded on first use. The slip itself is one sheet over every screen,
// mounted by the app's overlay host; the same sheet is also registered as the BetSlip route.
import type { BetSlipPort } from '@/data/selectors/ports';
import type { RouteManifest } from '@/services/navigation';
import { getNumberOfPicks } from '@/data/betslip/slipCounts';

export const loadBetSlipSheet = () => import('./BetSlipBottomSheet');

// What the shell's first screen needs of the slip, without the public face (which brings the pick
// actions and the Pellix service along): the pick count, and the pick actions loaded on a press.
export { getNumberOfPicks };
export const betSlipPort: BetSlipPort = { getNumberOfPicks };
export const loadPickActions = () => import('@/ui/betslip/pickActions');

export const betslipRoutes = {
  BetSlip: { load: () => import('./BetSlipRoute'), preset: 'modal' },
} as const satisfies RouteManifest;
