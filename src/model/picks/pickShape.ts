// The shape of a pick record as the store takes it in: its legs and children, whether it is a prop,
// and the pick lists of an answer. Apart from ./pickRecord, whose other rules the start needs none of.
import { isFilled } from '@/model/values';
import type { Legs, Pick } from './types';

/** The values of a leg list or leg map. */
export function legsToList(legs: Legs | null | undefined): Pick[] {
  if (!legs) return [];
  return Array.isArray(legs) ? [...(legs as readonly Pick[])] : Object.values(legs as Record<string, Pick>);
}

export const isPropPick = (pick: Pick): boolean =>
  pick.type === 'custom' && (isFilled(pick.game_id) || isFilled(pick.competition_id));

export function getChildPicks(pick: Pick | null | undefined): Pick[] {
  if (!pick) return [];
  return [...legsToList(pick.picks), ...legsToList(pick.competition_picks), ...legsToList(pick.custom_picks)];
}

export interface PickArrays {
  picks: Pick[];
  customPicks: Pick[];
  competitionPicks: Pick[];
  groupPicks: Pick[];
}

function firstList(...candidates: unknown[]): Pick[] {
  for (const c of candidates) if (Array.isArray(c)) return c as Pick[];
  return [];
}

export function getPickArraysFromResponse(result: { response?: unknown } | null | undefined): PickArrays {
  const response = (result?.response ?? {}) as Record<string, unknown>;
  const nested = (
    response.picks && typeof response.picks === 'object' && !Array.isArray(response.picks)
      ? response.picks
      : {}
  ) as Record<string, unknown>;
  const fetched = (response.fetchUserPicks ?? {}) as Record<string, unknown>;
  return {
    picks: firstList(nested.picks, response.picks, fetched.picks),
    customPicks: firstList(nested.custom_picks, response.custom_picks, fetched.custom_picks),
    competitionPicks: firstList(
      nested.competition_picks,
      nested.competitionPicks,
      response.competition_picks,
      response.competitionPicks,
      fetched.competitionPicks,
    ),
    groupPicks: firstList(nested.groupPicks, response.groupPicks, fetched.groupPicks),
  };
}

/** Whether a pick answer holds at least one pick of any kind. */
export function userHasPicks(message: { response?: unknown } | null | undefined): boolean {
  const lists = getPickArraysFromResponse(message);
  return (
    lists.picks.length + lists.customPicks.length + lists.competitionPicks.length + lists.groupPicks.length >
    0
  );
}
