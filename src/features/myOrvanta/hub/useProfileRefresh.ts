// The hub's counters ("Total Bets") come from the user's profile, which a save or delete of a bet
// does not send again: while the hub is shown, a change in the number of the user's bets asks for
// the profile once more, so the counters follow without a reload.
import { useEffect, useRef } from 'react';
import { getPicksForUserId } from '@/data/selectors/picks/picksSelectors';
import { useAppSelector } from '@/data/store/appState';

export function useRefreshProfileOnPickCount(
  userId: number | string | undefined,
  enabled: boolean,
  refresh: () => void,
): void {
  const count = useAppSelector((s) =>
    enabled && userId !== undefined ? getPicksForUserId(s, userId).length : -1,
  );
  const last = useRef(count);
  useEffect(() => {
    const before = last.current;
    last.current = count;
    // The first count, and one that only appears or goes with the user, ask for nothing.
    if (before === count || before === -1 || count === -1) return;
    refresh();
  }, [count, refresh]);
}
