// Loads a league's prop projections (for given games, players and market) and its prop markets
// into a state the screen keeps to itself. Inputs are compared by value, so a caller that rebuilds
// its lists on every draw does not refetch; the newest request wins over late older answers; a
// failed load keeps the list already shown.
import type { LeagueProjectionsParams } from '@/data/api/requests/content';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { dispatchFetchAsync } from '@/data/api/dispatcher';
import * as api from '@/data/api/apiRequests';
import { isRec, own, idValue, numOrText } from '@/model/json';
import { getCurrentDate } from '@/model/sports/leagueDateUtils';
import { getDateParamsForRequest } from '@/model/pro/proReportUtils';
import { deepEqual } from '@/model/values';
import * as T from '@/services/messages';
import {
  INITIAL_STATE,
  PropProjectionsReducer,
  type PropProjectionsMessage,
  type PropProjectionsState,
} from './propProjections';

/** A date navigation: the week (football) or day shown, as the date navigation header gives it. */
export interface DateNav {
  week?: { week?: number | null } | null;
  seasonType?: string | null;
  date?: unknown;
}

export interface PropProjectionsInput {
  league: string | undefined;
  dateNav?: DateNav | null;
  stateCode?: string | null;
  isLive?: boolean;
  gameIds?: readonly (number | string)[] | null;
  playerIds?: readonly (number | string)[] | null;
  enableAds?: boolean;
  callback?: () => void;
}

const numOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const reduce = (state: PropProjectionsState, message: PropProjectionsMessage) =>
  PropProjectionsReducer(state, message);

// Lists stay lists: the request encodes each element before joining them.
const nonEmpty = (list: readonly (number | string)[] | null | undefined) =>
  list && list.length > 0 ? [...list] : undefined;

/** The projections query, in the backend's order; absent values are dropped by the query writer. */
export function projectionsQuery(
  input: PropProjectionsInput,
  leagueRecord: unknown,
  selectedType: string,
): LeagueProjectionsParams {
  const { league } = input;
  // Without a date navigation: the league's current week or day, and no season type.
  const nav = input.dateNav ?? {
    week: { week: numOrNull(own(leagueRecord, 'current_week')) },
    date: isRec(leagueRecord) ? getCurrentDate(leagueRecord) : undefined,
  };
  const dates: { week?: unknown; seasonType?: unknown; date?: unknown } = getDateParamsForRequest(
    league,
    nav,
  );
  return {
    leagueId: idValue(own(leagueRecord, 'id')) ?? 0,
    week: numOrText(dates.week),
    seasonType: numOrText(dates.seasonType),
    date: typeof dates.date === 'string' && dates.date !== '' ? dates.date : undefined,
    stateCode: input.stateCode,
    isLive: input.isLive,
    limit: 50,
    gameIds: nonEmpty(input.gameIds),
    customPickTypes: selectedType === 'all' ? undefined : [selectedType],
    playerIds: nonEmpty(input.playerIds),
  };
}

export function useFetchPropProjections(input: PropProjectionsInput) {
  const [state, dispatch] = useReducer(reduce, INITIAL_STATE);
  const [isFetching, setIsFetching] = useState(false);
  const [isPullToRefresh, setIsPullToRefresh] = useState(false);
  // The inputs by value: a new list with the same ids is the same input.
  const [stable, setStable] = useState(() => ({ ...input, callback: undefined }));
  const callback = useRef(input.callback);
  useEffect(() => {
    callback.current = input.callback;
  });
  const nextInput = { ...input, callback: undefined };
  if (!deepEqual(nextInput, stable)) setStable(nextInput);
  const selectedType = state.selectedMarket.type;
  const seq = useRef({ projections: 0, markets: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchData = useCallback(
    async (pullToRefresh = false) => {
      const mine = ++seq.current.projections;
      const marketsTurn = ++seq.current.markets;
      setIsFetching(true);
      if (pullToRefresh) setIsPullToRefresh(true);
      dispatch({
        type: 'FETCH_PROP_PROJECTIONS_REQUEST',
        params: { league: stable.league, dateNav: stable.dateNav },
      });
      // The scoreboard of the day or week shown, when one is given.
      const scoreboard = await dispatchFetchAsync(
        T.MARKETS_SCOREBOARD_DATA,
        stable.dateNav
          ? { league: stable.league, ...getDateParamsForRequest(stable.league, stable.dateNav) }
          : { league: stable.league },
        api.fetchMarketsScoreboardData,
      );
      const leagueRecord = scoreboard.success ? own(scoreboard.response, 'league') : undefined;
      const query = projectionsQuery(stable, leagueRecord, selectedType);
      const marketsLoad = api
        .fetchLeaguePropProjectionsAvailableMarkets({ leagueId: query.leagueId })
        .then((result) => {
          if (!mounted.current || marketsTurn !== seq.current.markets) return;
          const response = own(result, 'response');
          dispatch({ type: 'SET_AVAILABLE_MARKETS', response: own(result, 'error') ? undefined : response });
        })
        .catch(() => {
          if (mounted.current && marketsTurn === seq.current.markets)
            dispatch({ type: 'SET_AVAILABLE_MARKETS', response: undefined });
        });
      const result = await dispatchFetchAsync(
        T.FETCH_LEAGUE_PROP_PROJECTIONS,
        query,
        api.fetchLeaguePropProjections,
      );
      if (!mounted.current || mine !== seq.current.projections) return;
      // A failed load keeps what is shown; only an answer replaces the list.
      if (result.success) {
        dispatch({
          type: 'FETCH_PROP_PROJECTIONS_SUCCESS',
          response: result.response ?? {},
          params: { ...query, enableAds: stable.enableAds ?? true },
        });
      }
      setIsFetching(false);
      setIsPullToRefresh(false);
      callback.current?.();
      await marketsLoad;
    },
    [stable, selectedType],
  );

  useEffect(() => {
    // Loading starts with the screen and again whenever an input or the market changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchData(false);
  }, [fetchData]);

  return { state, fetchData, isFetching, isPullToRefresh, dispatch };
}
