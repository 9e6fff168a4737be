// Sign-in gated actions and the fetches several screens share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { DEFAULT_CONSENSUS_BOOK_ID, DEFAULT_OPEN_BOOK_ID } from '../constants';
import { getLocation, getSelectedBookId, getSelectedBookIdWithBestOdds } from '../accessors';
import { getHasLedgo, getSelectedLeagueWithFilterOverride, getToken } from '../userPrefs';
import { dateNav, getSelectedLeagueFilterParams, marketMetaForCustomPickType, marketsForContestId } from '../markets';
import { competitionForId, getContestForId } from '../contests';
import { getFallbackMarket, getLeagueNameFromId, getMarketInContest, getMarketsFetchParams, getPeriodIsLive, isInProgress } from '../model';
import { fetchAffiliatePromotions, fetchCompetition, fetchMyLeaguePicks, getScreenNameForRoute, navigateToAuth } from '../external';
import { now } from '@/platform/clock';
import { runAfterInteractions } from './interactions';
import { useScreenRoute } from './focus';
import { useFocusEffect, useSelectorFactory } from './core';
import { at, isSet, own, type AnyState, type Rec } from '../util';

type FetchCallback = (success: boolean, response: unknown) => unknown;

/**
 * An action that needs the user's token. A signed-out user is sent through the sign-in wall; the
 * action then runs once at the screen's next focus if the user came back signed in.
 */
export function useAuthRestricted(
  action: (token: string) => unknown,
  sourcePageAction?: string | null,
  module?: string | null,
): () => void {
  const token = useSelector((s: AnyState) => getToken(s)) as string | null | undefined;
  const route = useScreenRoute();
  const screenName = route?.name ? getScreenNameForRoute(route.name, route) : undefined;
  const pending = useRef(false);
  const latest = useRef({ action, token });
  useEffect(() => {
    latest.current = { action, token };
  });

  useFocusEffect(() => {
    const { action: run, token: current } = latest.current;
    if (current && pending.current) runAfterInteractions(() => void run(current));
    pending.current = false;
  });

  return useCallback(() => {
    if (token) {
      void action(token);
      return;
    }
    pending.current = true;
    navigateToAuth({
      screenName: screenName ?? undefined,
      sourcePage: screenName ?? undefined,
      sourcePageAction: sourcePageAction ?? undefined,
      module: module ?? undefined,
    });
  }, [action, sourcePageAction, module, screenName, token]);
}

/** Query parameters of the scoreboard the Scores tab shows. */
export function useCurrentScoreboardQueryParams(omitKeys?: readonly string[] | null): Rec {
  const [omit] = useState(() => [...(omitKeys ?? [])]);
  const league = useSelector((s: AnyState) => getSelectedLeagueWithFilterOverride(s));
  const nav = useSelector((s: AnyState) => dateNav(s));
  const filter = useSelector((s: AnyState) => getSelectedLeagueFilterParams(s));
  const bookId = useSelector((s: AnyState) => getSelectedBookId(s));
  return useMemo(() => {
    const books = String(bookId) === String(DEFAULT_CONSENSUS_BOOK_ID) ? [DEFAULT_CONSENSUS_BOOK_ID] : [bookId, DEFAULT_CONSENSUS_BOOK_ID];
    const built = getMarketsFetchParams({
      league,
      week: own(nav, 'week'),
      date: own(nav, 'date'),
      seasonType: own(nav, 'seasonType'),
      conference: own(filter, 'conference'),
      division: own(filter, 'division'),
      tournament: own(filter, 'tournament'),
      bookIds: books,
    }) as Rec;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(built)) {
      if (omit.includes(key) || !isSet(built[key])) continue;
      out[key] = built[key];
    }
    return out;
  }, [league, nav, filter, bookId, omit]);
}

export interface ZelAdOptions {
  leagueId?: unknown;
  league?: string | null;
  gameId?: unknown;
  trackedParentBookIds?: readonly unknown[] | null;
}

/** A fetch of one placement's promotions with the user's context. */
export function useFetchZelAd(placementId: unknown, options: ZelAdOptions = {}) {
  const location = useSelector((s: AnyState) => getLocation(s));
  const hasLedgo = useSelector((s: AnyState) => getHasLedgo(s));
  const { leagueId, league, gameId, trackedParentBookIds } = options;
  return useCallback(
    async (callback?: FetchCallback): Promise<unknown> => {
      if (!isSet(placementId) || placementId === '') {
        callback?.(false, {});
        return undefined;
      }
      return fetchAffiliatePromotions(
        {
          placement_id: placementId,
          league_id: leagueId,
          league: typeof league === 'string' ? league.toLowerCase() : league,
          game_id: gameId,
          location: location || '',
          user_parent_book_ids: trackedParentBookIds,
          isLedgoUser: hasLedgo,
        },
        callback,
      );
    },
    [placementId, leagueId, league, gameId, trackedParentBookIds, location, hasLedgo],
  );
}

// One preload time for every leaderboard of the app.
let preloadedAt: number | undefined;
export function resetCompetitionPreloadForTests(): void {
  preloadedAt = undefined;
}

/** Loads a competition for a leaderboard tab, reusing one the tournament loader fetched moments ago. */
export function useFetchCompetitionEvent(competitionId: unknown, isActive: boolean) {
  const token = useSelector((s: AnyState) => getToken(s)) as string | null | undefined;
  const bookId = useSelector((s: AnyState) => getSelectedBookId(s));
  const present = useSelector((s: AnyState) => isSet(competitionForId(s, competitionId)));
  const [isPullToRefresh, setPullToRefresh] = useState(false);
  const [isFirstFetch, setFirstFetch] = useState(true);
  const lastRequested = useRef<unknown>(undefined);
  const latest = useRef({ token, bookId, competitionId });
  useEffect(() => {
    latest.current = { token, bookId, competitionId };
  });

  const afterFetch = useCallback((id: unknown) => {
    lastRequested.current = id;
    const t = latest.current.token;
    if (isSet(id) && t) void fetchMyLeaguePicks({ token: t, competitionIds: [id] });
    setPullToRefresh(false);
    setFirstFetch(false);
  }, []);

  const fetchCompetitionData = useCallback(
    (id: unknown) => {
      lastRequested.current = id;
      void fetchCompetition({ competitionId: id, sportsbookId: latest.current.bookId }, (success: boolean) => {
        afterFetch(success ? latest.current.competitionId : undefined);
      });
    },
    [afterFetch],
  );

  const onRefresh = useCallback(() => {
    const id = latest.current.competitionId;
    if (!isSet(id)) return;
    setPullToRefresh(true);
    fetchCompetitionData(id);
  }, [fetchCompetitionData]);

  const setPreloadedSuccessful = useCallback(() => {
    preloadedAt = now();
  }, []);

  const presentRef = useRef(present);
  useEffect(() => {
    presentRef.current = present;
  });

  useEffect(() => {
    const id = latest.current.competitionId;
    if (!isActive || !isSet(id)) return;
    const fresh = preloadedAt !== undefined && Math.floor((now() - preloadedAt) / 1000) < 5;
    preloadedAt = undefined;
    if (presentRef.current && fresh) afterFetch(id);
    else fetchCompetitionData(id);
  }, [isActive, afterFetch, fetchCompetitionData]);

  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (isActive && isSet(competitionId) && !presentRef.current && competitionId !== lastRequested.current) {
      setFirstFetch(true);
      fetchCompetitionData(competitionId);
    }
    // only a change of competition id starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competitionId]);

  return { setPreloadedSuccessful, isFirstFetch, isPullToRefresh, fetchCompetitionData, onRefresh };
}

export interface MarketLookup {
  contestId?: unknown;
  teamId?: unknown;
  playerId?: unknown;
  side?: unknown;
  customPickType?: string | null;
  competitorId?: unknown;
  bookId?: unknown;
  opposingCompetitorIds?: readonly unknown[] | null;
  defaultBook?: 'open' | 'consensus' | null;
  optionTypeId?: unknown;
  period?: string | null;
  isLive?: boolean | null;
}

/** The market line an odds button shows, falling back to the consensus line and then a placeholder. */
export function useMarket(lookup: MarketLookup): Rec {
  const selected = useSelector((s: AnyState) => getSelectedBookIdWithBestOdds(s));
  const contest = useSelectorFactory(getContestForId, lookup.contestId);
  const markets = useSelectorFactory(marketsForContestId, lookup.contestId);
  const meta = useSelectorFactory(marketMetaForCustomPickType, lookup.customPickType);
  const { contestId, teamId, side, playerId, competitorId, opposingCompetitorIds, customPickType, period, optionTypeId } = lookup;

  const bookId = isSet(lookup.bookId)
    ? lookup.bookId
    : lookup.defaultBook === 'open'
      ? DEFAULT_OPEN_BOOK_ID
      : lookup.defaultBook === 'consensus'
        ? DEFAULT_CONSENSUS_BOOK_ID
        : Number(selected) < 0
          ? -1
          : selected;
  const periodNumber = (at(contest, 'boxscore', 'period') as number | undefined) ?? 1;
  const liveNow = Boolean(period) && isInProgress(contest) && isSet(periodNumber) && getPeriodIsLive(period, periodNumber);
  const isLive = lookup.isLive === false ? false : liveNow;
  const leagueName = own(contest, 'league_name') ?? getLeagueNameFromId(own(contest, 'league_id'));
  const opposingKey = JSON.stringify(opposingCompetitorIds ?? null);

  const query = useMemo(
    () => ({ contestId, teamId, side, playerId, competitorId, opposingCompetitorIds, bookId, customPickType, period, optionTypeId, isLive }),
    // the opposing ids are compared by content
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contestId, teamId, side, playerId, competitorId, opposingKey, bookId, customPickType, period, optionTypeId, isLive],
  );
  const betType = own(meta, 'bet_type');
  return useMemo(
    () => (getMarketInContest(markets, query) ?? getFallbackMarket(query, betType, leagueName)) as Rec,
    [markets, query, betType, leagueName],
  );
}
