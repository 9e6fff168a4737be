// Runs a callback at the polling interval while its screen is focused; renders nothing.
import { usePolling } from '@/data/selectors/screenLogic/core';

export interface PollerProps {
  onPoll: () => unknown;
  interval?: number;
  shouldPoll?: boolean;
}

export function Poller({ onPoll, interval, shouldPoll = true }: PollerProps) {
  usePolling(onPoll, shouldPoll, interval);
  return null;
}
