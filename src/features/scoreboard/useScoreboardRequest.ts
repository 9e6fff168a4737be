// The request parameters every scoreboard list builds from the store, and the load cycle shared by
// the lists that read the full scoreboard (activation, parameter change, pull to refresh, polling).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { dateNav, getSelectedLeagueFilterParams } from '@/data/selectors/markets';
import { getSelectedLeagueWithFilterOverride } from '@/data/selectors/userPrefs';
import { usePolling } from '@/data/selectors/screenLogic';
import type { AnyState } from '@/data/selectors/util';
import { getMarketsFetchParams } from '@/model/markets/scoreboardConfig';

export interface ScoreboardRequestOptions {
  /** The one book asked for; the consensus book when absent. */
  bookId?: unknown;
  periods?: string;
  isScoreboard?: boolean;
  useHalves?: boolean;
}

type DateNav = { week?: unknown; date?: unknown; seasonType?: unknown } | undefined;

/** League, date navigation and sub-league filters of the selected league, with unset values left out. */
export function useScoreboardRequestParams({ bookId, periods, isScoreboard = false, useHalves = false }: ScoreboardRequestOptions = {}): Record<string, unknown> {
  const league = useSelector((s: AnyState) => getSelectedLeagueWithFilterOverride(s));
  const nav = useSelector((s: AnyState) => dateNav(s)) as DateNav;
  const filters = useSelector((s: AnyState) => getSelectedLeagueFilterParams(s)) as Record<string, unknown> | undefined;
  return useMemo(() => {
    const out = getMarketsFetchParams(
      {
        league,
        week: nav?.week ?? undefined,
        date: nav?.date ?? undefined,
        seasonType: nav?.seasonType ?? undefined,
        conference: filters?.conference,
        division: filters?.division,
        tournament: filters?.tournament,
        bookIds: [bookId ?? 15],
        periods,
      },
      isScoreboard,
      useHalves,
    );
    for (const key of Object.keys(out)) if (out[key] === undefined || out[key] === null || out[key] === '') delete out[key];
    return out;
  }, [league, nav, filters, bookId, periods, isScoreboard, useHalves]);
}

/**
 * Runs `load(params)` when the list becomes active and on every change of the parameters while active,
 * on pull to refresh and at the polling interval; reports the first-load and refresh flags.
 */
export function useScoreboardDataLoad(isActive: boolean, params: Record<string, unknown>, load: (params: Record<string, unknown>) => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ params, load });
  latest.current = { params, load };

  const run = useCallback(async (isRefresh: boolean) => {
    setRefreshing(isRefresh);
    await latest.current.load(latest.current.params);
    setLoading(false);
    setRefreshing(false);
  }, []);

  const paramsKey = JSON.stringify(params);
  useEffect(() => {
    setLoading(true);
    if (isActive) void run(false);
  }, [isActive, paramsKey, run]);

  const poll = useCallback(() => run(false), [run]);
  usePolling(poll, isActive);
  const onRefresh = useCallback(() => void run(true), [run]);
  return { loading, refreshing, onRefresh };
}
