// The request parameters every scoreboard list builds from the store, and the load cycle shared by
// the lists that read the full scoreboard (activation, parameter change, pull to refresh, polling).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic';
import { getMarketsFetchParams } from '@/model/markets/scoreboardConfig';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { useAppSelector } from '@/data/store/appState';

export interface ScoreboardRequestOptions {
  /** The one book asked for; the consensus book when absent. */
  bookId?: unknown;
  periods?: string;
  isScoreboard?: boolean;
  useHalves?: boolean;
  /** The league asked for instead of the selected one (an event's own league). */
  leagueOverride?: string | null;
  /** The day asked for instead of the date navigator's (an event's start). */
  dateOverride?: string | null;
}

/** League, date navigation and sub-league filters of the selected league, with unset values left out. */
export function useScoreboardRequestParams({
  bookId,
  periods,
  isScoreboard = false,
  useHalves = false,
  leagueOverride,
  dateOverride,
}: ScoreboardRequestOptions = {}): Record<string, unknown> {
  const selectedLeague = useAppSelector(getSelectedLeagueWithFilterOverride);
  const league = leagueOverride || selectedLeague;
  const nav = useAppSelector(dateNav);
  const filters = useAppSelector(getSelectedLeagueFilterParams);
  return useMemo(() => {
    const out = getMarketsFetchParams(
      {
        league,
        week: nav?.week ?? undefined,
        date: dateOverride || (nav?.date ?? undefined),
        seasonType: nav?.seasonType ?? undefined,
        conference: filters?.conference,
        division: filters?.division,
        tournament: filters?.tournament,
        bookIds: [bookId ?? DEFAULT_CONSENSUS_BOOK_ID],
        periods,
      },
      isScoreboard,
      useHalves,
    );
    for (const key of Object.keys(out))
      if (out[key] === undefined || out[key] === null || out[key] === '') delete out[key];
    return out;
  }, [league, nav, filters, bookId, periods, isScoreboard, useHalves, dateOverride]);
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
