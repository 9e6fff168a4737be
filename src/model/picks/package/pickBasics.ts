// The few pick helpers the store and the pick maker need at start-up: a line's text, play-text
// edits and copies for tailing. Apart from pick naming so the first screen carries no names.
import type { Pick, PickId, PickMeta } from './types';
import { isFilled, isPresent } from '@/model/values';
import { replaceFirst } from '../textEdit';

export const text = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'number' && !Number.isFinite(v) ? '' : String(v);
/** Two ids, both present, that read the same as texts (15 and '15'). */
export const sameId = (a: unknown, b: unknown): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);
/**
 * Legs may be stored as a list or as an object keyed by leg. A list is handed back as it is, not
 * copied, so callers must not change it.
 */
export function legsOf(pick: Pick): readonly Pick[] {
  const legs = pick.picks;
  if (!legs) return [];
  return Array.isArray(legs) ? legs : Object.values(legs as Record<string, Pick>);
}
/**
 * Matches part of the type, so team totals such as 'away_over' count as well as 'over' and
 * 'under'.
 */
export const isTotal = (pick: Pick | null | undefined): boolean => {
  const type = pick?.type ?? '';
  return type.includes('over') || type.includes('under');
};
export function isGroupPick(pick: Pick | null | undefined): boolean {
  if (!pick) return false;
  if (isFilled(pick.group_pick_type)) return true;
  return Array.isArray(pick.picks) && pick.picks.length > 0;
}

/** A price or a line as text, keeping exactly the digits it has. */
export function formatOddsString(price: number | string | null | undefined): string {
  if (price === null || price === undefined) return '';
  if (typeof price === 'number' && !Number.isFinite(price)) return '';
  // The strict comparisons here and for -100 catch numbers only: 0 becomes 'PK' and -100 becomes
  // '+100', while the texts '0' and '-100' come back unchanged.
  if (price === 0) return 'PK';
  if (Number(price) > 0) {
    const written = String(price);
    return written.startsWith('+') ? written : `+${written}`;
  }
  if (price === -100) return '+100';
  return String(price);
}

export function changeOddsInPickPlayText(
  play: string | null | undefined,
  oldOdds: number | string | null | undefined,
  newOdds: number | string | null | undefined,
): string {
  return replaceFirst(play ?? '', formatOddsString(oldOdds), formatOddsString(newOdds));
}

export function changeValueInPickPlayText(pick: Pick, newValue: number | string | null | undefined): string {
  // Totals and custom picks write the bare number (21.5), other types the signed form (-7, +6,
  // PK). The old value must be written as the play text has it, or it is not found there.
  const plain = isTotal(pick) || pick.type === 'custom';
  const valueText = (v: number | string | null | undefined): string =>
    plain ? text(v) : formatOddsString(v);
  return replaceFirst(pick.play ?? '', valueText(pick.value), valueText(newValue));
}

const REMOVED_FIELDS = [
  'analytics',
  'id',
  'tag',
  'user_id',
  'group_pick_id',
  'verified',
  'created_at',
  'updated_at',
  'settled_at',
  'record_date',
  'result',
  'status',
  'book_id',
] as const;
/**
 * The original ids go too, since copyPick writes back the one that fits the kind of pick.
 */
const REMOVED_META = [
  'book_id',
  'is_synced',
  'is_supported',
  'reference_id',
  'user_id',
  'note',
  'tags',
  'user_mentions',
  'userMentions',
  'original_pick_id',
  'original_group_pick_id',
] as const;

export interface OriginalPickIds {
  originalPickId: PickId | null;
  originalGroupPickId: PickId | null;
}

/**
 * A present user_pick_id outranks original_pick_id: with 11 and 12 stored, the source is 11.
 */
export function getOriginalPickIds(pick: Pick | null | undefined): OriginalPickIds {
  const meta = pick?.meta ?? {};
  return {
    originalPickId: isPresent(meta.user_pick_id)
      ? (meta.user_pick_id as PickId)
      : (meta.original_pick_id ?? null),
    originalGroupPickId: meta.original_group_pick_id ?? null,
  };
}

export function isCopied(pick: Pick = {}): boolean {
  const ids = getOriginalPickIds(pick);
  return isFilled(ids.originalPickId) || isFilled(ids.originalGroupPickId);
}

/** A copy for tailing: without owner, grading and sync fields, pointing at its first source. */
export function copyPick(pick: Pick): Pick {
  // Only an explicit false stops the copy; null or an absent flag passes.
  if (pick?.meta?.is_supported === false) throw new Error('cannot copy unsupported pick');
  const copy: Pick = { ...pick };
  // The meta gets its own copy because the deletes below would otherwise strip the source pick's
  // meta.
  const meta: PickMeta = { ...(pick.meta ?? {}) };
  for (const field of REMOVED_FIELDS) delete copy[field];
  for (const field of REMOVED_META) delete meta[field];
  copy.meta = meta;
  // Read from the source pick, as the copy's meta has just lost these ids.
  const original = getOriginalPickIds(pick);
  if (isGroupPick(pick)) {
    meta.original_group_pick_id = original.originalGroupPickId ?? pick.id ?? null;
    // Legs take the same path, so one unsupported leg makes the whole copy throw.
    copy.picks = legsOf(pick).map(copyPick);
  } else {
    meta.original_pick_id = original.originalPickId ?? pick.id ?? null;
  }
  return copy;
}
