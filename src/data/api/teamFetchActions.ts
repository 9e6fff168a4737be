// Team requests: one team's paged schedule (through the store, so its markets are taken in) and the
// server's team search, which goes straight to the endpoint and back to its caller.
import { TEAM_DETAILS_SCHEDULE } from '@/services/messages';
import { log } from '@/platform/log';
import * as api from './requests/leagues';
import { dispatchFetch, type FetchCallback } from './dispatcher';

/** GET /v2/teams/{teamId}/details/schedule, with `page` only when given; resolves the response or nothing. */
export function fetchTeamSchedule(
  params?: api.TeamScheduleParams | null,
  callback?: FetchCallback,
): Promise<unknown> {
  return dispatchFetch(TEAM_DETAILS_SCHEDULE, params, (record) => api.fetchTeamSchedule(record), callback);
}

export type TeamSearchCallback = (
  result: Awaited<ReturnType<typeof api.fetchTeamsBySearchString>>,
) => unknown;

/**
 * GET /v1/teams/search with the text as typed (encoded on the wire); the result goes to the callback.
 * Nothing inside may fail the caller: a failure, the callback's included, is logged and dropped.
 */
export async function fetchTeamsBySearchString(
  params?: { search?: string | null } | null,
  callback?: TeamSearchCallback,
): Promise<unknown> {
  try {
    const search = params?.search;
    const result = await api.fetchTeamsBySearchString(typeof search === 'string' ? search : '');
    return callback?.(result);
  } catch (caught) {
    log('error', `fetchTeamsBySearchString: ${String(caught)}`);
    return undefined;
  }
}
