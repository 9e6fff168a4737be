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
import type { SubscriptionIndex } from '@/model/alerts/alertTypes';
import { useAppSelector } from '@/data/store/appState';

type Callback = (success: boolean, response: Rec) => void;

/** The user's game alerts of games that are not over; loads missing games once at mount. */
export function useScheduledAndActiveGameAlerts(): { activeGameAlerts: SubscriptionIndex } {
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
    const out = dict<SubscriptionIndex[string]>();
    const subs = subscriptions;
    if (!subs) return out;
    for (const id of Object.keys(subs)) {
      const game = own(games, id);
      const byType = subs[id];
      if (game && byType && !isComplete(game)) out[id] = byType;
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
 * subscriptions are updated in one step when the view is done; changes still running then are
 * applied as they answer, so the store ends up holding what the backend was sent.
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

  // Requests still running, whether the host has asked to apply the changes, and whether it has.
  const inFlight = useRef(0);
  const applyWanted = useRef(false);
  const applied = useRef(false);

  const flush = useCallback(() => {
    applyWanted.current = false;
    applied.current = true;
    if (changeLog.current.length) dispatch(updateGameAlertsBulk([...changeLog.current]));
  }, [dispatch]);

  const handleSetUpdatedAlerts = useCallback(
    (params: Rec, response: unknown, callback?: Callback | null) => {
      const body = rec(response) ?? {};
      const alertType = body.type ?? params.type;
      if (body.statusCode === 200 && isPresent(alertType)) {
        const change: AlertChange = {
          params,
          response: body,
          type: isPresent(params.id) ? 'delete' : 'save',
        };
        changeLog.current.push(change);
        setUpdatedAlerts((prev) => ({ ...prev, [String(alertType)]: change }));
        // A change that answers after the changes went to the store goes on its own.
        if (applied.current) dispatch(updateGameAlertsBulk([change]));
        callback?.(true, body);
      } else {
        callback?.(false, body);
      }
    },
    [dispatch],
  );

  const send = useCallback(
    async (params: Rec, callback?: Callback | null) => {
      inFlight.current += 1;
      let response: Rec = {};
      try {
        const result = rec(await updatePushSubscriptions(params));
        // The request resolves a result record; the change keeps the subscription body with the status.
        response = result ? { ...(rec(result.response) ?? {}), statusCode: result.statusCode } : {};
      } finally {
        inFlight.current -= 1;
      }
      handleSetUpdatedAlerts(params, response, callback);
      if (inFlight.current === 0 && applyWanted.current) flush();
    },
    [handleSetUpdatedAlerts, flush],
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

  /** One store message with every change, once every running request has answered. */
  const bulkUpdateGameAlerts = useCallback(() => {
    if (applied.current) return;
    if (inFlight.current > 0) applyWanted.current = true;
    else flush();
  }, [flush]);

  return { updatedAlerts, handleSetUpdatedAlerts, fetchTurnPushOn, fetchTurnPushOff, bulkUpdateGameAlerts };
}
