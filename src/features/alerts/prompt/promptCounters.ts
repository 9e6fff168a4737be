// The counters that space enable-alerts prompts out, as every prompt leaves them once it has shown.
import type { Rec } from '@/model/json';
import { now } from '@/model/time';

export const countOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** After a prompt was shown: one more, from now, and the game pages' own count reset. */
export function getCountedPromptActions(previousCount: number | null | undefined): Rec {
  return {
    timesCheckedPushToken: countOf(previousCount) + 1,
    showEnableAlertsAfterDate: now().format(),
    gameDetailsPagesSeen: {},
  };
}

/** What every way of closing a screen's own prompt stores: the count as above, and the discover flag cleared. */
export function getClosedPromptActions(previousCount: number | null | undefined): Rec {
  return { ...getCountedPromptActions(previousCount), didExitDiscoverFlow: false };
}
