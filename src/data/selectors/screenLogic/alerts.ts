// Per-game alert switches and the alerts of games not yet over.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { gamesById } from '../contests';
import { getToken, getUser } from '../userPrefs';
import { isComplete } from '../model';
import { updateGameAlertsBulk } from '@/services/messages';
import { fetchV2GameDetailsByType } from '@/data/api/gameFetchActions';
import { updatePushSubscriptions } from '@/data/api/requests/content';
import { getGameUserPushNotifications } from '../ports';
import { arr, at, dict, own, rec, type Rec } from '../util';
import { isPresent } from '@/model/values';
import { useAppSelector } from '@/data/store/appState';

type Callback = (success: boolean, response: unknown) => void;

/** The user's game alerts of games that are not over; loads missing games once at mount. */
export function useScheduledAndActiveGameAlerts(): { activeGameAlerts: Readonly<Record<string, unknown>> } {
  const subscriptions = useAppSelector(getGameUserPushNotifications);
  const games = useAppSelector(gamesById);
  const atMount = useRef({ subscriptions, games });
  useEffect(() => {
    const { subscriptions: subs, games: known } = atMount.current;
    for (const id of Object.keys(rec(subs) ?? {})) {
      if (!isPresent(own(known, id))) void fetchV2GameDetailsByType({ id });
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
  const token = useAppSelector(getToken);
  const user = useAppSelector(getUser);
  const [updatedAlerts, setUpdatedAlerts] = useState<Readonly<Record<string, AlertChange>>>({});
  // Every successful change in order; replaying it gives the end state, unlike one entry per type.
  const changeLog = useRef<AlertChange[]>([]);
  const defaultBook = (arr(at(user, 'app_settings', 'books')) ?? []).find((b) => own(b, 'default') === true);
  const defaultBookId = own(defaultBook, 'id') ?? DEFAULT_CONSENSUS_BOOK_ID;
  const gameId = own(game, 'id');

  const handleSetUpdatedAlerts = useCallback((params: Rec, response: unknown, callback?: Callback | null) => {
    const body = rec(response) ?? {};
    const alertType = body.type ?? params.type;
    if (body.statusCode === 200 && isPresent(alertType)) {
      const change: AlertChange = { params, response: body, type: isPresent(params.id) ? 'delete' : 'save' };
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
      if (isPresent(at(alert, 'params', 'book_id'))) params.sportsbookId = defaultBookId;
      return send({ ...params, ...(extraParams ?? {}) }, callback);
    },
    [token, gameId, defaultBookId, send],
  );

  const fetchTurnPushOff = useCallback(
    (alert: Rec, saved: Rec | null | undefined, callback?: Callback | null) => {
      if (!isPresent(own(saved, 'id'))) return undefined;
      const params: Record<string, unknown> = { token, id: own(saved, 'id'), type: alert.id, gameId };
      const book = at(saved, 'params', 'book_id');
      if (isPresent(book)) params.bookId = book;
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
