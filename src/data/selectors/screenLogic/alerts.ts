// Per-game alert switches and the alerts of games not yet over.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_CONSENSUS_BOOK_ID } from '../constants';
import { gamesById } from '../contests';
import { getToken, getUser } from '../userPrefs';
import { isComplete } from '../model';
import { fetchV2GameDetailsByType, getGameUserPushNotifications, updateGameAlertsBulk, updatePushSubscriptions } from '../external';
import { arr, at, dict, isSet, own, rec, type AnyState, type Rec } from '../util';

type Callback = (success: boolean, response: unknown) => void;

/** The user's game alerts of games that are not over; loads missing games once at mount. */
export function useScheduledAndActiveGameAlerts(): { activeGameAlerts: Readonly<Record<string, unknown>> } {
  const subscriptions = useSelector((s: AnyState) => getGameUserPushNotifications(s));
  const games = useSelector((s: AnyState) => gamesById(s));
  const atMount = useRef({ subscriptions, games });
  useEffect(() => {
    const { subscriptions: subs, games: known } = atMount.current;
    for (const id of Object.keys(rec(subs) ?? {})) {
      if (!isSet(own(known, id))) void fetchV2GameDetailsByType({ id });
    }
  }, []);
  const activeGameAlerts = useMemo(() => {
    const out = dict<unknown>();
    const subs = rec(subscriptions);
    if (!subs) return out;
    for (const id of Object.keys(subs)) {
      const game = own(games, id);
      if (game && !isComplete(game)) out[id] = subs[id];
    }
    return out;
  }, [subscriptions, games]);
  return { activeGameAlerts };
}

export interface AlertChange {
  params: Rec;
  response: Rec;
  type: 'delete' | 'save';
}

/**
 * Sends each alert switch to the backend at once and collects the outcomes, so the store's
 * subscriptions are updated in one step when the view is done.
 */
export function useUpdateGamePushNotifications(game: Rec | null | undefined) {
  const dispatch = useDispatch();
  const token = useSelector((s: AnyState) => getToken(s));
  const user = useSelector((s: AnyState) => getUser(s));
  const [updatedAlerts, setUpdatedAlerts] = useState<Readonly<Record<string, AlertChange>>>({});
  // Every successful change in order; replaying it gives the end state, unlike one entry per type.
  const changeLog = useRef<AlertChange[]>([]);
  const defaultBook = (arr(at(user, 'app_settings', 'books')) ?? []).find((b) => own(b, 'default') === true);
  const defaultBookId = own(defaultBook, 'id') ?? DEFAULT_CONSENSUS_BOOK_ID;
  const gameId = own(game, 'id');

  const handleSetUpdatedAlerts = useCallback((params: Rec, response: unknown, callback?: Callback | null) => {
    const body = rec(response) ?? {};
    const alertType = body.type ?? params.type;
    if (body.statusCode === 200 && isSet(alertType)) {
      const change: AlertChange = { params, response: body, type: isSet(params.id) ? 'delete' : 'save' };
      changeLog.current.push(change);
      setUpdatedAlerts((prev) => ({ ...prev, [String(alertType)]: change }));
      callback?.(true, body);
    } else {
      callback?.(false, body);
    }
  }, []);

  const send = useCallback(
    async (params: Rec, callback?: Callback | null) => {
      const result = rec(await updatePushSubscriptions(params));
      // The request resolves a result record; the change keeps the subscription body with the status.
      const response = result ? { ...(rec(result.response) ?? {}), statusCode: result.statusCode } : {};
      handleSetUpdatedAlerts(params, response, callback);
    },
    [handleSetUpdatedAlerts],
  );

  const fetchTurnPushOn = useCallback(
    (alert: Rec, extraParams?: Rec | null, callback?: Callback | null) => {
      const params: Record<string, unknown> = { token, type: alert.id, gameId };
      if (isSet(at(alert, 'params', 'book_id'))) params.sportsbookId = defaultBookId;
      return send({ ...params, ...(extraParams ?? {}) }, callback);
    },
    [token, gameId, defaultBookId, send],
  );

  const fetchTurnPushOff = useCallback(
    (alert: Rec, saved: Rec | null | undefined, callback?: Callback | null) => {
      if (!isSet(own(saved, 'id'))) return undefined;
      const params: Record<string, unknown> = { token, id: own(saved, 'id'), type: alert.id, gameId };
      const book = at(saved, 'params', 'book_id');
      if (isSet(book)) params.bookId = book;
      return send(params, callback);
    },
    [token, gameId, send],
  );

  const bulkUpdateGameAlerts = useCallback(() => {
    if (!changeLog.current.length) return;
    dispatch(updateGameAlertsBulk([...changeLog.current]));
  }, [dispatch]);

  return { updatedAlerts, handleSetUpdatedAlerts, fetchTurnPushOn, fetchTurnPushOff, bulkUpdateGameAlerts };
}
