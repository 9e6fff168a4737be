// What the catalogue takes from the sports and picks models.
import { formatBookIdsForFetch as formatIds } from '@/model/odds/bookUtils';
import { isGroupPick as isGroup } from '@/model/picks/pickRecord';
import {
  getSubmitGroupPickObject as buildGroup,
  getSubmitPickObject as buildPick,
} from '@/model/picks/submission';
import { hasCompetitions as leagueHasCompetitions } from '@/model/sports';

type Rec = Record<string, unknown>;
/**
 * Taken from the builders' own signatures, so the casts below follow when those change.
 */
type PickArg = Parameters<typeof buildPick>[0];
type LegsArg = Parameters<typeof buildGroup>[1];

// Backend records arrive untyped; these adapters take them as they come.

export function isGroupPick(pick: unknown): boolean {
  // typeof null is also 'object', hence the separate null test before the model's check runs.
  return typeof pick === 'object' && pick !== null && isGroup(pick as PickArg);
}

export function formatBookIdsForFetch(bookIds: readonly unknown[] = []): string {
  // Other values are dropped before formatting: [4, null, '7'] is passed on as [4, '7'].
  return formatIds(
    bookIds.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string'),
  );
}

export function hasCompetitions(league: unknown): boolean {
  return typeof league === 'string' && leagueHasCompetitions(league);
}

export function getSubmitPickObject(pick: unknown, index: number, userId: unknown): Rec {
  // A null or undefined pick is built from an empty record.
  return buildPick((pick ?? {}) as PickArg, index, userId) as Rec;
}

export function getSubmitGroupPickObject(group: unknown, legs: unknown, userId: unknown): Rec | undefined {
  // The model's null becomes undefined, so callers test for one kind of absence.
  return (buildGroup(group as PickArg, legs as LegsArg, userId) as Rec | null) ?? undefined;
}
