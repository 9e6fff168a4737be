// Sign-in gated actions and the fetches several screens share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
} from '@/model/constants';
import { idValue } from '@/model/json';
import type { MarketLine, MarketQuery } from '@/model/markets/marketTypes';
import {
  getLocation,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  competitionForId,
} from '../accessors';
import { getHasLedgo, getSelectedLeagueWithFilterOverride, getToken } from '../userPrefs';
import {
  dateNav,
  getSelectedLeagueFilterParams,
  marketMetaForCustomPickType,
  marketsForContestId,
} from '../markets';
import { getContestForId } from '../contests';
import {
  getFallbackMarket,
  getLeagueNameFromId,
  getMarketInContest,
  getMarketsFetchParams,
  getPeriodIsLive,
  isInProgress,
} from '../model';
import { getScreenNameForRoute, navigateToAuth } from '@/services/navigation';
import { fetchAffiliatePromotions } from '@/data/api/offersFetchActions';
import { fetchCompetition } from '@/data/api/competitionFetchActions';
import { fetchMyLeaguePicks } from '@/data/api/pickFetchActions';
import { now } from '@/platform/clock';
import { runAfterInteractions } from './interactions';
import { useScreenRoute } from './focus';
import { useFocusEffect, useSelectorFactory } from './core';
import { own, type Rec } from '../util';
import { isPresent } from '@/model/values';
import { useAppSelector } from '@/data/store/appState';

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
  const token = useAppSelector(getToken) as string | null | undefined;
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
  const league = useAppSelector(getSelectedLeagueWithFilterOverride);
  const nav = useAppSelector(dateNav);
  const filter = useAppSelector(getSelectedLeagueFilterParams);
  const bookId = useAppSelector(getSelectedBookId);
  return useMemo(() => {
    const books =
      String(bookId) === String(DEFAULT_CONSENSUS_BOOK_ID)
        ? [DEFAULT_CONSENSUS_BOOK_ID]
        : [bookId, DEFAULT_CONSENSUS_BOOK_ID];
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
      if (omit.includes(key) || !isPresent(built[key])) continue;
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
export function useFetchZelAd(placementId: number | string | null | undefined, options: ZelAdOptions = {}) {
  const location = useAppSelector(getLocation);
  const hasLedgo = useAppSelector(getHasLedgo);
  const { leagueId, league, gameId, trackedParentBookIds } = options;
  return useCallback(
    async (callback?: FetchCallback): Promise<unknown> => {
      if (!isPresent(placementId) || placementId === '') {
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
// The competition page's own opening load (the competition, then the user's picks on it): the tabs it
// shows at the same moment take it as their first load instead of asking again.
let pageLoad: { id: string; at: number } | undefined;
const PAGE_LOAD_FRESH_MS = 5000;

export function resetCompetitionPreloadForTests(): void {
  preloadedAt = undefined;
  pageLoad = undefined;
}

/** Marks the competition page's opening load of the competition as started. */
export function markCompetitionPageLoad(competitionId: unknown): void {
  if (isPresent(competitionId)) pageLoad = { id: String(idValue(competitionId)), at: now() };
}

/** Whether the competition page started loading this competition moments ago. */
export function isCompetitionPageLoadFresh(competitionId: unknown): boolean {
  return (
    isPresent(competitionId) &&
    pageLoad?.id === String(idValue(competitionId)) &&
    now() - pageLoad.at < PAGE_LOAD_FRESH_MS
  );
}

/** Loads a competition for a leaderboard tab, reusing one the tournament loader fetched moments ago. */
export function useFetchCompetitionEvent(competitionId: unknown, isActive: boolean) {
  const token = useAppSelector(getToken) as string | null | undefined;
  const bookId = useAppSelector(getSelectedBookId);
  const present = useAppSelector((s) => isPresent(competitionForId(s, competitionId)));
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
    if (isPresent(id) && t) void fetchMyLeaguePicks({ token: t, competitionIds: [idValue(id)] });
    setPullToRefresh(false);
    setFirstFetch(false);
  }, []);

  const fetchCompetitionData = useCallback(
    (id: unknown) => {
      lastRequested.current = id;
      void fetchCompetition(
        { competitionId: idValue(id), sportsbookId: idValue(latest.current.bookId) },
        (success: boolean) => {
          afterFetch(success ? latest.current.competitionId : undefined);
        },
      );
    },
    [afterFetch],
  );

  const onRefresh = useCallback(() => {
    const id = latest.current.competitionId;
    if (!isPresent(id)) return;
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
    if (!isActive || !isPresent(id)) return;
    if (isCompetitionPageLoadFresh(id)) {
      // the page's own load brings the competition and the picks
      lastRequested.current = id;
      setFirstFetch(false);
      return;
    }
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
    if (
      isActive &&
      isPresent(competitionId) &&
      !presentRef.current &&
      competitionId !== lastRequested.current
    ) {
      setFirstFetch(true);
      fetchCompetitionData(competitionId);
    }
    // only a change of competition id starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [competitionId]);

  return { setPreloadedSuccessful, isFirstFetch, isPullToRefresh, fetchCompetitionData, onRefresh };
}

/** What an odds button asks for: the market query, and which book stands in when none is chosen. */
export interface MarketLookup extends MarketQuery {
  defaultBook?: 'open' | 'consensus' | null;
}

/** The market line an odds button shows, falling back to the consensus line and then a placeholder. */
export function useMarket(lookup: MarketLookup): MarketLine {
  const selected = useAppSelector(getSelectedBookIdWithBestOdds);
  const contest = useSelectorFactory(getContestForId, lookup.contestId);
  const markets = useSelectorFactory(marketsForContestId, lookup.contestId);
  const meta = useSelectorFactory(marketMetaForCustomPickType, lookup.customPickType);
  const {
    contestId,
    teamId,
    side,
    playerId,
    competitorId,
    opposingCompetitorIds,
    customPickType,
    period,
    optionTypeId,
  } = lookup;

  const bookId = isPresent(lookup.bookId)
    ? lookup.bookId
    : lookup.defaultBook === 'open'
      ? DEFAULT_OPEN_BOOK_ID
      : lookup.defaultBook === 'consensus'
        ? DEFAULT_CONSENSUS_BOOK_ID
        : selected < 0
          ? DEFAULT_BEST_ODDS_BOOK_ID
          : selected;
  const periodNumber = contest?.boxscore?.period ?? 1;
  const leagueName = contest?.league_name ?? getLeagueNameFromId(idValue(contest?.league_id));
  // the league decides whether a game is played in halves (college basketball, soccer)
  const liveNow =
    Boolean(period) &&
    isInProgress(contest) &&
    isPresent(periodNumber) &&
    getPeriodIsLive(period, periodNumber, leagueName ?? null, contest?.boxscore ?? null);
  const isLive = lookup.isLive === false ? false : liveNow;
  const opposingKey = JSON.stringify(opposingCompetitorIds ?? null);

  const query = useMemo(
    () => ({
      contestId,
      teamId,
      side,
      playerId,
      competitorId,
      opposingCompetitorIds,
      bookId,
      customPickType,
      period,
      optionTypeId,
      isLive,
    }),
    // the opposing ids are compared by content
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      contestId,
      teamId,
      side,
      playerId,
      competitorId,
      opposingKey,
      bookId,
      customPickType,
      period,
      optionTypeId,
      isLive,
    ],
  );
  const betType = meta?.bet_type;
  return useMemo(
    () => getMarketInContest(markets, query) ?? getFallbackMarket(query, betType, leagueName),
    [markets, query, betType, leagueName],
  );
}
