// One screen-state function for starting and ending live activities. It keeps the limit of
// `max_concurrent` running activities by sending the user to the swap sheet instead.
import { idValue } from '@/model/json';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '@/services/navigation';
import { endGameLiveActivityNative } from '@/services/native';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { gameForId } from '@/data/selectors/contests';
import { getHasExceededMaxConcurrentLimit, getIsActiveGameId } from '@/data/selectors/liveActivity';
import { useAppSelector } from '@/data/store/appState';
import { useLatest } from '@/data/selectors/screenLogic/core';
import type { Game } from '@/model/sports/gameTypes';
import type { GameId } from '@/model/sports/ids';
import { startGameLiveActivity } from './liveActivityUtils';

export type LiveActivityChange = 'starting' | 'ending' | undefined;

export interface LiveActivityVariant {
  hasData: boolean;
  /**
   * The step under way, or undefined when nothing is. It is set before the native part answers, so
   * screens can react at once.
   */
  change: LiveActivityChange;
  hasLiveActivity: boolean;
  startLiveActivity: () => Promise<boolean>;
  endLiveActivity: () => Promise<boolean>;
  game?: Game;
}

/** What a screen is handed: the variant's data and start and end, with the limit's steps on top. */
export interface LiveActivityState extends Pick<
  LiveActivityVariant,
  'hasData' | 'hasLiveActivity' | 'startLiveActivity' | 'endLiveActivity'
> {
  updating: boolean;
  toggleLiveActivity: () => Promise<boolean>;
  swapWith: (type: LiveActivityType, dataId: LiveActivityDataId) => Promise<boolean>;
}

/** An activity's kind as its record names it ('game'); any other kind has no variant of its own. */
export type LiveActivityType = string | null | undefined;
/** The id of what an activity follows (a game's id for a game activity). */
export type LiveActivityDataId = GameId | null | undefined;

/**
 * 0 counts as no id, which matches the default `dataId` of `useLiveActivity`. The same test serves
 * for types, where null and the empty text mean none.
 */
const hasId = (id: LiveActivityType | LiveActivityDataId) =>
  id !== undefined && id !== null && id !== '' && id !== 0;

export function useGameLiveActivity(gameId: LiveActivityDataId): LiveActivityVariant {
  const game = useAppSelector((s) => (hasId(gameId) ? gameForId(s, gameId) : undefined));
  const active = useAppSelector((s) => getIsActiveGameId(s, gameId));
  const [change, setChange] = useState<LiveActivityChange>(undefined);
  // Mirrors the state so callbacks can read the current step without waiting for a render.
  // `setBoth` must be the only writer, or the two drift apart.
  const changeRef = useRef<LiveActivityChange>(undefined);
  const setBoth = (next: LiveActivityChange) => {
    changeRef.current = next;
    setChange(next);
  };
  const hasData = !!game;

  // Asks for the game's static details when the id is real and the store has no such game. It runs
  // again only when the id changes or the game appears or goes.
  useEffect(() => {
    if (hasId(gameId) && !hasData) void fetchV2GameDetailsByType({ id: idValue(gameId), type: 'static' });
  }, [gameId, hasData]);

  // A report of the native part settles whatever was under way.
  const firstActive = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when nothing has been reported yet, so that first run is
    // skipped. Later runs mean `active` has really changed.
    if (firstActive.current) {
      firstActive.current = false;
      return;
    }
    setBoth(undefined);
  }, [active]);

  // The step under way outranks the store: "starting" already reads as active and "ending" as
  // inactive. Once the step is cleared, the store's value shows again.
  const hasLiveActivity = change === 'starting' ? true : change === 'ending' ? false : active;
  const gameRef = useLatest(game);
  const hasRef = useLatest(hasLiveActivity);

  const startLiveActivity = useCallback(async () => {
    if (changeRef.current || !gameRef.current || hasRef.current) {
      setBoth(undefined);
      return false;
    }
    // After a success the step stays at "starting" until the effect above sees `active` change.
    // After a failure no such change need follow, so it is cleared here.
    setBoth('starting');
    const started = await startGameLiveActivity(gameRef.current);
    if (!started) setBoth(undefined);
    return started;
  }, [gameRef, hasRef]);

  const endLiveActivity = useCallback(async () => {
    if (!hasId(gameId)) return false;
    setBoth('ending');
    // Any answer other than true counts as a failure and brings back the value from the store.
    const ended = (await endGameLiveActivityNative(gameId as string)) === true;
    if (!ended) setBoth(undefined);
    return ended;
  }, [gameId]);

  return { hasData, change, hasLiveActivity, startLiveActivity, endLiveActivity, game };
}

const resolveFalse = () => Promise.resolve(false);

/**
 * A fixed step of "ending" makes `updating` true in `useLiveActivity`, so a button that is
 * disabled while updating stays disabled for a kind that cannot be started.
 */
export function useUnknownLiveActivity(): LiveActivityVariant {
  return {
    hasData: false,
    change: 'ending',
    hasLiveActivity: false,
    startLiveActivity: resolveFalse,
    endLiveActivity: resolveFalse,
  };
}

export function useLiveActivity(
  type: LiveActivityType,
  dataId: LiveActivityDataId = 0,
  runBeforeNavigate?: ((openSwapSheet: () => void) => void) | null,
): LiveActivityState {
  const atLimit = useAppSelector(getHasExceededMaxConcurrentLimit);
  // The variant is chosen by type; a screen keeps its type for its whole life.
  const game = useGameLiveActivity(type === 'game' ? dataId : undefined);
  const other = useUnknownLiveActivity();
  // Both variant hooks run on every render to keep the hook order fixed. For another kind the game
  // hook gets no id, so it selects nothing and fetches nothing.
  const variant = type === 'game' ? game : other;
  const [sentToSwap, setSentToSwap] = useState(false);

  const openSwapSheet = useCallback(() => {
    if (hasId(type) && hasId(dataId)) navigate('LiveActivitySwapModal', { type, dataId });
  }, [type, dataId]);

  const startLiveActivity = useCallback(async () => {
    // Below the limit the start goes straight to the variant. At the limit nothing is started and
    // the answer is false; a caller's `runBeforeNavigate` receives the function that opens the
    // sheet and must call it itself.
    if (!atLimit) return variant.startLiveActivity();
    setSentToSwap(true);
    if (runBeforeNavigate) runBeforeNavigate(openSwapSheet);
    else openSwapSheet();
    return false;
  }, [atLimit, variant, runBeforeNavigate, openSwapSheet]);

  const swapWith = useCallback(
    async (otherType: LiveActivityType, otherDataId: LiveActivityDataId) => {
      // The old activity is ended first to free its place. The start then goes to the variant
      // directly, because this hook's own start still holds the `atLimit` of its render and could
      // send the user back to the swap sheet. The result reports the ending only.
      const ended = otherType === 'game' && (await endGameLiveActivityNative(otherDataId as string)) === true;
      if (ended) await variant.startLiveActivity();
      return ended;
    },
    [variant],
  );

  const toggleLiveActivity = useCallback(
    () => (variant.hasLiveActivity ? variant.endLiveActivity() : startLiveActivity()),
    [variant, startLiveActivity],
  );

  return {
    hasData: variant.hasData,
    updating: sentToSwap || !!variant.change,
    hasLiveActivity: variant.hasLiveActivity,
    startLiveActivity,
    endLiveActivity: variant.endLiveActivity,
    toggleLiveActivity,
    swapWith,
  };
}
