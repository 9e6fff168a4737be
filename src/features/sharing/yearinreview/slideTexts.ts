// The figures the slides write, each in its own place's form: slides one decimal, short "u" and the
// compact form above 999; the total-risked slide whole numbers; the summary the system units.
import { getNetEarningsValueString } from '@/model/picks/wagers';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { useAppSelector } from '@/data/store/appState';
import { getUserYearInReviewData } from '@/data/selectors/session';
import { getBetInDollars } from '@/data/selectors/userPrefs';
import { resolveBackendImageUri } from '@/ui/Pictures';
import { DEFAULTS, netOf, type Net, type YearInReviewData } from '@/ui/share/yearInReviewModel';

/** A slide's amount: +$245.50, +12.3u, +$1.2k, 0u. */
export function slideAmount(item: Net | null | undefined, inDollars: boolean): string {
  return getNetEarningsValueString(netOf(item, inDollars), inDollars, 1, false, true);
}

const whole = (v: number | null | undefined): number =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;

/** The total-risked slide: "$1234" or "152u", cut toward zero, no separators. */
export function totalRiskedText(record: YearInReviewData['record'], inDollars: boolean): string {
  return inDollars ? `$${whole(record?.money)}` : `${whole(record?.units)}u`;
}

/** The summary's total risked: "$1.2k", "$950", "$12.50", "$0", or "152 units". */
export function summaryRiskedText(record: YearInReviewData['record'], inDollars: boolean): string {
  if (!inDollars) return `${whole(record?.units)} units`;
  const money = record?.money;
  return `$${(typeof money === 'number' && money ? formatToSystemUnits(money) : null) ?? 0}`;
}

export function countText(v: number | null | undefined): string {
  return String(typeof v === 'number' && Number.isFinite(v) ? v : DEFAULTS.record);
}

/** The year under review as the team sentences write it. */
export function yearText(year: YearInReviewData['year'] | null): string {
  return year === undefined || year === null || year === '' ? 'the last year' : String(year);
}

/** The signed-in user's record and money-or-units choice (dollars when the setting is absent). */
export function useYearData(): { data: YearInReviewData | undefined; inDollars: boolean } {
  const data = useAppSelector(getUserYearInReviewData);
  const dollars = useAppSelector(getBetInDollars);
  return { data, inDollars: typeof dollars === 'boolean' ? dollars : true };
}

/** The first entries of a list field, safely (a missing or odd value gives none). */
export function firstOf<T>(list: readonly T[] | null | undefined, count: number): T[] {
  return Array.isArray(list) ? list.slice(0, count) : [];
}

/** A logo address from the backend as an image source (relative ones on the backend's host). */
export function logoSource(uri: string | null | undefined): { uri: string } | undefined {
  const resolved = resolveBackendImageUri(uri);
  return resolved ? { uri: resolved } : undefined;
}
