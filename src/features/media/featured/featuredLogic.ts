// The featured event card's choices that need no screen: its contest and alert game, the header's
// time text and side colours, the matchup row's centre and the flag that switches the card on.
import type { FeaturedContestEntry, MediaItem, TextOrTexts } from '@/model/media/mediaItem';
import { dayjs } from '@/model/time';

export interface FeaturedContest {
  id: number;
  startTime: number | string | null | undefined;
  isCompetition: boolean;
}

type ContestTable = Readonly<Record<string, FeaturedContestEntry>> | null | undefined;

const lowest = (keys: string[]): string | undefined =>
  keys.filter((k) => Number.isFinite(Number(k)) && k.trim() !== '').sort((a, b) => Number(a) - Number(b))[0];

/** The card's contest: the lowest id of its games and competitions (a competition replaces a game of the same id). */
export function getFeaturedContest(event: MediaItem | undefined): FeaturedContest | undefined {
  const params = event?.platform_parameters;
  const union: Record<string, { entry: FeaturedContestEntry; isCompetition: boolean }> = Object.create(
    null,
  ) as Record<string, { entry: FeaturedContestEntry; isCompetition: boolean }>;
  const add = (table: ContestTable, isCompetition: boolean) => {
    for (const [k, entry] of Object.entries(table ?? {})) union[k] = { entry, isCompetition };
  };
  add(params?.games, false);
  add(params?.competions, true);
  const key = lowest(Object.keys(union));
  if (key === undefined) return undefined;
  const hit = union[key]!;
  return { id: Number(key), startTime: hit.entry.start_time, isCompetition: hit.isCompetition };
}

/** The game of the alert bell: the lowest id of `games` alone. */
export function getFeaturedAlertGameId(event: MediaItem | undefined): number | undefined {
  const key = lowest(Object.keys(event?.platform_parameters?.games ?? {}));
  return key === undefined ? undefined : Number(key);
}

const validTime = (start: number | string | null | undefined) =>
  (typeof start === 'string' || typeof start === 'number') && dayjs(start).isValid()
    ? dayjs(start)
    : undefined;

/** "7:05 PM", with " on " and the sponsor's text when there is one; "TBD" without a start time. */
export function getFeaturedTimeText(
  start: number | string | null | undefined,
  sponsorText: string | null | undefined,
): string {
  const at = validTime(start);
  const time = at ? at.format('h:mm a').toUpperCase() : 'TBD';
  return typeof sponsorText === 'string' && sponsorText !== '' ? `${time} on ${sponsorText}` : time;
}

/** The away and home colours: one colour for both, or a list of two; the border colour when missing. */
export function getFeaturedColors(
  color: TextOrTexts | null | undefined,
  border: string,
): { away: string; home: string } {
  const ok = (v: string | undefined): v is string => typeof v === 'string' && v !== '';
  if (Array.isArray(color))
    return { away: ok(color[0]) ? color[0] : border, home: ok(color[1]) ? color[1] : border };
  if (typeof color === 'string' && color !== '') return { away: color, home: color };
  return { away: border, home: border };
}

export interface MatchupCentre {
  label: 'TBD' | 'Started' | 'Starts In';
  seconds?: number;
}

/** The matchup row's centre at `now`: "TBD", "Started", or "Starts In" with the whole seconds left. */
export function getMatchupCentre(start: number | string | null | undefined, now: number): MatchupCentre {
  const at = validTime(start);
  if (!at) return { label: 'TBD' };
  const ms = at.valueOf() - now;
  if (ms < 0) return { label: 'Started' };
  const seconds = Math.floor(ms / 1000);
  return seconds === 0 ? { label: 'Starts In' } : { label: 'Starts In', seconds };
}

/** The card's switch: off by default; a document that sets it to null counts as on. */
export function getFeaturedCardEnabled(value: boolean | null | undefined): boolean {
  return value === null || value === true;
}
