// Texts and colours of one injury report.
import { capitalize } from '@/model/format/letterCase';
import { parseDate } from '@/model/time';
import type { InjuryRecord } from '@/model/sports/gameTypes';

type Text = string | null | undefined;
/** A time as the report sends it: text, or a number. */
type When = number | string | null | undefined;

/** The theme colour of a status: probable and active are good news, out and doubtful bad. */
export function injuryStatusColorName(status: Text): '{success}' | '{error}' | '{unlimited}' {
  const text = typeof status === 'string' ? status.toLowerCase() : '';
  if (text.startsWith('probable') || text.startsWith('active')) return '{success}';
  if (text.startsWith('out') || text.includes('doubtful')) return '{error}';
  return '{unlimited}';
}

/** The status as shown: first letter capitalised, "Unknown" when empty. */
export const injuryStatusText = (status: Text): string =>
  typeof status === 'string' && status ? String(capitalize(status)) : 'Unknown';

/** The line under the name: team, position and, when asked, the description. */
export function injurySubLine(
  teamAbbr: Text,
  primaryPosition: Text,
  description: Text,
  showDescription: boolean,
): string {
  let text = typeof teamAbbr === 'string' ? teamAbbr : '';
  if (typeof primaryPosition === 'string' && primaryPosition) {
    text += text ? `, ${primaryPosition}` : primaryPosition;
  }
  if (showDescription && typeof description === 'string' && description && description !== 'None') {
    text += text ? ` • ${description}` : description;
  }
  return text;
}

/** The report's date in the device's zone ("3/7 07:05pm"): updated, else started; none when unreadable. */
export function injuryDateText(updatedAt: When, startedAt: When): string | undefined {
  const at = parseDate(updatedAt) ?? parseDate(startedAt);
  return at ? at.format('M/D hh:mma') : undefined;
}

/** The row key of the injuries page: the reported player's id, else the position. */
export function keyExtractorById(
  row: { injury?: Pick<InjuryRecord, 'player_id'> | null } | null | undefined,
  index: number,
): string {
  const id = row?.injury?.player_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `index${index}`;
}

/** The category the page shows until the user picks one. */
export function defaultInjuryCategory(hasAwayTeam: boolean, awayRowCount: number): 'away' | 'home' {
  if (!hasAwayTeam) return 'away';
  return awayRowCount > 0 ? 'away' : 'home';
}
