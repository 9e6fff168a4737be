// Whether the focused route asks for the bet slip to stay out of sight (articles, web views, settings).
import { useSyncExternalStore } from 'react';
import { addNavigationStateListener, getCurrentRouteParams } from '@/services/navigation';
import { addBetSlipHoldListener, isBetSlipHeldHidden } from '@/data/betslip/betSlipHolds';

export function routeHidesBetSlip(params: object | null | undefined): boolean {
  return !!params && 'hideBetSlip' in params && params.hideBetSlip === true;
}

const hiddenNow = (): boolean => isBetSlipHeldHidden() || routeHidesBetSlip(getCurrentRouteParams());

const subscribe = (listener: () => void): (() => void) => {
  const offRoute = addNavigationStateListener(listener);
  const offHolds = addBetSlipHoldListener(listener);
  return () => {
    offRoute();
    offHolds();
  };
};

export function useHideBetSlip(): boolean {
  return useSyncExternalStore(subscribe, hiddenNow, hiddenNow);
}
