// The request parameters every scoreboard list builds from the store, and the load cycle shared by
// the lists that read the full scoreboard (activation, parameter change, pull to refresh, polling).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic';
import { buildScoreboardRequestParams, type ScoreboardRequestOptions } from './scoreboardLoads';
import { useAppSelector } from '@/data/store/appState';

export type { ScoreboardRequestOptions } from './scoreboardLoads';

/** League, date navigation and sub-league filters of the selected league, with unset values left out. */
export function useScoreboardRequestParams(options: ScoreboardRequestOptions = {}): Record<string, unknown> {
  const selectedLeague = useAppSelector(getSelectedLeagueWithFilterOverride);
  const nav = useAppSelector(dateNav);
  const filters = useAppSelector(getSelectedLeagueFilterParams);
  const { bookId, periods, isScoreboard, useHalves, leagueOverride, dateOverride } = options;
  return useMemo(
    () =>
      buildScoreboardRequestParams(
        { selectedLeague, nav, filters },
        { bookId, periods, isScoreboard, useHalves, leagueOverride, dateOverride },
      ),
    [selectedLeague, nav, filters, bookId, periods, isScoreboard, useHalves, leagueOverride, dateOverride],
  );
}

/**
 * Runs `load(params)` when the list becomes active and on every change of the parameters while active,
 * on pull to refresh and at the polling interval; reports the first-load and refresh flags.
 */
export function useScoreboardDataLoad(
  isActive: boolean,
  params: Record<string, unknown>,
  load: (params: Record<string, unknown>) => Promise<unknown>,
) {
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ params, load });
  useLayoutEffect(() => {
    latest.current = { params, load };
  });

  // The flags settle in the load's continuation; a load that throws rejects like one that fails.
  const run = useCallback((): Promise<void> => {
    const { params: current, load: loadNow } = latest.current;
    return new Promise<unknown>((resolve) => resolve(loadNow(current))).then(() => {
      setLoading(false);
      setRefreshing(false);
    });
  }, []);

  // Activation and new parameters show the first-load state again until a load completes.
  const paramsKey = JSON.stringify(params);
  const trigger = `${String(isActive)}|${paramsKey}`;
  const [seenTrigger, setSeenTrigger] = useState(trigger);
  if (seenTrigger !== trigger) {
    setSeenTrigger(trigger);
    setLoading(true);
    if (isActive) setRefreshing(false);
  }
  useEffect(() => {
    if (isActive) void run();
  }, [isActive, paramsKey, run]);

  const poll = useCallback(() => {
    setRefreshing(false);
    return run();
  }, [run]);
  usePolling(poll, isActive);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void run();
  }, [run]);
  return { loading, refreshing, onRefresh };
}
