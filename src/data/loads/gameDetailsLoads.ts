// The game page's requests, shared by key: a press on a game card (or a game link) starts the
// page's first load before the page's code is there, and the page's hook on mount joins those
// requests or takes their just-finished answers instead of asking again.
import * as api from '@/data/api/apiRequests';
import { v2GameDetailsRequest } from '@/data/api/gameFetchActions';
import type { AsyncFetchResult, RequestFunction } from '@/data/api/dispatcher';
import type { GamePartParams } from '@/data/api/requests/games';
import { createSharedRequests, sharedRequestKey, sharedStoreRequest } from '@/data/api/sharedRequests';
import {
  AFFILIATE_PROMOTIONS,
  FETCH_MARKETS_BEST,
  FETCH_MARKETS_FULL,
  GAME_SGPS,
  GAME_TOP_PROPS_V2,
  type RequestTriple,
} from '@/services/messages';
import { getHasLedgo, getToken } from '@/data/selectors/userPrefs';
import { getLocation } from '@/data/selectors/accessors';
import { getCompareOddsBookIds, trackedParentBookIds } from '@/data/selectors/books';
import { getPlacementId } from '@/data/selectors/adPlacements';
import { gameForId } from '@/data/selectors/contests';
import type { RootState } from '@/data/selectors/util';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatBookIdsForFetch } from '@/model/odds/bookUtils';
import { isComplete } from '@/model/sports/gameStatus';
import { readGame } from '@/model/records/games';
import { getGameSupportsSGPs } from '@/data/selectors/gamePage/picks';

export type GameId = number;

/** The id the page shows: a positive whole number (as number or digits), else nothing. */
export function readGameId(value: unknown): GameId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  return undefined;
}

/** What the page's requests are made with, read from the store when a load starts. */
export interface GameLoadInputs {
  token: string;
  location: string;
  bookIds: string;
  isLedgoUser: boolean;
  parentBooks: readonly unknown[];
}

interface StateSource {
  getState(): RootState;
}

export interface GameLoadOptions {
  /** Asks again even when a request is in flight or has just answered (a pull to refresh). */
  fresh?: boolean;
  /** The game's parlays are in already: they are asked for alongside, not after the details. */
  sgpsLoaded?: boolean;
  /** Told when the game's parlays have come. */
  onSgpsLoaded?: () => void;
}

const PLACEMENT = 'gameDetails';

const shared = createSharedRequests<AsyncFetchResult>();

/** Forgets the shared requests (tests). */
export function resetGameLoadsForTests(): void {
  shared.clear();
}

function run<P extends object>(
  name: string,
  triple: Partial<RequestTriple>,
  params: P,
  request: RequestFunction<P>,
  fresh = false,
): Promise<AsyncFetchResult> {
  // The key leaves out nothing that goes into the request: another user or place asks anew.
  return shared.run(sharedRequestKey(name, params), sharedStoreRequest(triple, params, request), { fresh });
}

function gamePart(params: GamePartParams, fresh: boolean): Promise<AsyncFetchResult> {
  const [triple, request] = v2GameDetailsRequest(params);
  return run(`game:${String(params.type)}`, triple, params, request, fresh);
}

const stateCode = (text: string) => (text ? encodeURIComponent(text) : undefined);

/** The inputs of the page's requests as the store has them now. */
export function gameLoadInputs(state: RootState): GameLoadInputs {
  const compare = getCompareOddsBookIds(state, true) ?? [];
  return {
    token: getToken(state) ?? '',
    location: getLocation(state) ?? '',
    bookIds: formatBookIdsForFetch(compare.map((id) => Number(id)).filter(Number.isFinite)),
    isLedgoUser: !!getHasLedgo(state),
    parentBooks: trackedParentBookIds(state) ?? [],
  };
}

/** The game's record (its static details), joining the page's first load when one is under way. */
export function requestGameRecord(gameId: GameId): Promise<AsyncFetchResult> {
  return gamePart({ id: gameId, type: 'static' }, false);
}

/** The game's same-game parlays. */
export function requestGameSGPs(gameId: GameId, fresh = false): Promise<AsyncFetchResult> {
  return run('sgp', GAME_SGPS, { gameIds: [gameId], source: 'gamedetails' }, api.fetchGameSGPs, fresh);
}

/** The game's markets: the consensus line once it is over, else the best lines of the compared books. */
export function requestGameMarkets(
  store: StateSource,
  gameId: GameId,
  complete: boolean,
  bookIds: string,
  fresh = false,
): Promise<AsyncFetchResult> {
  if (complete) {
    return run(
      'markets:full',
      FETCH_MARKETS_FULL,
      { gameId, periods: ['event'], bookIds: [DEFAULT_CONSENSUS_BOOK_ID] },
      api.fetchGameMarketsFull,
      fresh,
    );
  }
  // The league ranks the books' lines (its spread and total tables).
  const league = gameForId(store.getState(), gameId)?.league_name ?? undefined;
  return run(
    'markets:best',
    FETCH_MARKETS_BEST,
    { gameId, periods: ['event'], bookIds: bookIds || undefined, league },
    api.fetchGameMarketsBest,
    fresh,
  );
}

/** The promotions query of the page's placement for a game; nothing without a placement id. */
export function gamePromotionsQuery(
  placementId: number | undefined,
  game: Record<string, unknown>,
  location: string,
  isLedgoUser: boolean,
  parentBookIds: readonly unknown[],
): Record<string, unknown> | undefined {
  if (placementId === undefined) return undefined;
  const league = typeof game.league_name === 'string' ? game.league_name : undefined;
  return {
    placement_id: placementId,
    location,
    game_id: game.id,
    isLedgoUser,
    user_parent_book_ids: parentBookIds.length ? parentBookIds : undefined,
    league_id: league,
    league,
  };
}

/**
 * The page's full load of a game: its static details, personalized part, top props and (unless
 * they wait for the details) parlays at once; once the details are in, the placement's promotions
 * (answered either way before going on), the waiting parlays and the game's markets. Resolves the
 * static details, or nothing when they did not arrive; the follow-up goes on by itself.
 */
export async function loadGameDetails(
  store: StateSource,
  gameId: GameId,
  inputs: GameLoadInputs,
  { fresh = false, sgpsLoaded = false, onSgpsLoaded }: GameLoadOptions = {},
): Promise<Record<string, unknown> | undefined> {
  let haveSgps = sgpsLoaded;
  const sgps = async () => {
    const result = await requestGameSGPs(gameId, fresh);
    if (result.success) {
      haveSgps = true;
      onSgpsLoaded?.();
    }
  };
  const { token, location, bookIds } = inputs;
  const known = gameForId(store.getState(), gameId);
  const sgpWaits = !haveSgps && (known ? getGameSupportsSGPs(known) : false);
  const [staticAnswer] = await Promise.all([
    gamePart({ id: gameId, type: 'static' }, fresh),
    gamePart(
      {
        id: gameId,
        type: 'personalized',
        token: token || undefined,
        bookIds: String(DEFAULT_CONSENSUS_BOOK_ID),
        stateCode: stateCode(location),
        periods: 'event',
      },
      fresh,
    ),
    run(
      'topprops',
      GAME_TOP_PROPS_V2,
      {
        id: gameId,
        token: token || undefined,
        bookIds: bookIds || undefined,
        stateCode: stateCode(location),
      },
      api.fetchV2GameTopProps,
      fresh,
    ),
    sgpWaits ? Promise.resolve() : sgps(),
  ]);
  const game = staticAnswer.success ? readGame(staticAnswer.response) : undefined;
  if (!game) return undefined;
  void (async () => {
    const query = gamePromotionsQuery(
      getPlacementId(PLACEMENT),
      game,
      inputs.location,
      inputs.isLedgoUser,
      inputs.parentBooks,
    );
    if (query) await run('promotions', AFFILIATE_PROMOTIONS, query, api.fetchAffiliatePromotions, fresh);
    if (!haveSgps && getGameSupportsSGPs(game)) await sgps();
    await requestGameMarkets(store, gameId, isComplete(game), inputs.bookIds, fresh);
  })();
  return game;
}

/**
 * Starts the game page's first load as the page is opened, before its code is there; the page
 * joins these requests when it mounts. An id that is no game id starts nothing.
 */
export function prefetchGameDetails(store: StateSource, gameId: unknown): void {
  const id = readGameId(gameId);
  if (id === undefined) return;
  void loadGameDetails(store, id, gameLoadInputs(store.getState()));
}
