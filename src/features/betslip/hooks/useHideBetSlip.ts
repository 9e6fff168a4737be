// Whether the focused route asks for the bet slip to stay out of sight (articles, web views, settings).
import { useSyncExternalStore } from 'react';
import { addNavigationStateListener, getCurrentRouteParams } from '@/services/navigation';

export function routeHidesBetSlip(params: object | null | undefined): boolean {
  return !!params && 'hideBetSlip' in params && params.hideBetSlip === true;
}

const hiddenNow = (): boolean => routeHidesBetSlip(getCurrentRouteParams());

export function useHideBetSlip(): boolean {
  return useSyncExternalStore(addNavigationStateListener, hiddenNow, hiddenNow);
}
