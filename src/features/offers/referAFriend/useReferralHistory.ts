// The user's referral history as the rewards screens show it: loaded when the screen mounts, asked
// again on a pull (with the pull's spinner) or when the caller says; an answer after unmount is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { fetchReferAFriendHistory } from '@/data/api/referralFetchActions';
import { readReferralHistory } from '@/model/records/referrals';
import type { ReferralHistory } from '@/data/selectors/referAFriendSelectors';

export function useReferralHistory() {
  const token = useAppSelector(getToken);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [history, setHistory] = useState<ReferralHistory | null>(null);
  const live = useRef(true);
  const load = useCallback(() => {
    void fetchReferAFriendHistory({ token }, (ok, answer) => {
      if (!live.current) return;
      if (ok) setHistory(readReferralHistory(answer) ?? null);
      setLoading(false);
      setRefreshing(false);
    });
  }, [token]);
  useEffect(() => {
    load();
    return () => {
      live.current = false;
    };
    // once, on mount; later loads are the caller's
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);
  return { loading, refreshing, history, load, refresh };
}
