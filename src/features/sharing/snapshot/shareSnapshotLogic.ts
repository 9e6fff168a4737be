// The texts and selections of the share pictures: which picks a card shows, the headline of a mode,
// the QR picture's address, the streak and top-sport bubbles and the amounts in money or units.
import { getUserAssetHost } from '@/platform/apiEnvironment';
import { roundedToFixed } from '@/model/format/formatUtils';
import { isGroupPick } from '@/model/picks/pickRecord';
import { getChildPicks } from '@/model/picks/pickShape';
import { getNetEarningsValueString, getTopLeague } from '@/model/picks/wagers';
import type { Pick } from '@/model/picks/types';
import type { LeagueStatsEntry, PickStatRecord } from '@/model/picks/pickStatRecords';
import type { ShareUser } from '@/model/records/shareUser';
import type { UserId } from '@/model/records/users';
import { finite } from '@/model/json';
import type { WinStreak } from '@/model/records/users';

/** The shared user; none while the sheet's user is unknown. */
export type SharedUser = Readonly<ShareUser> | null | undefined;

export type ShareSnapshotMode =
  | 'myPick'
  | 'betReceipt'
  | 'pendingPicks'
  | 'futuresPicks'
  | 'todayPicks'
  | 'league'
  | 'range'
  | 'myProfile'
  | 'myQRProfile';

export const PICKS_MODES: ReadonlySet<string> = new Set([
  'myPick',
  'betReceipt',
  'pendingPicks',
  'futuresPicks',
  'todayPicks',
]);

const HEADLINES: Readonly<Record<string, string>> = Object.freeze({
  myPick: 'Check Out My Pick{s}',
  betReceipt: '',
  pendingPicks: 'View Upcoming Pick{s}',
  futuresPicks: 'View Futures Pick{s}',
  todayPicks: "View Today's Top Pick{s}",
  league: 'View My Top Leagues',
  range: 'View My Performance',
  myProfile: 'Check Out My Profile',
  myQRProfile: 'Check Out My Profile',
});

/** The card body a mode draws, or null for a mode without one. */
export function cardKindOf(mode: string | null | undefined): 'picks' | 'records' | 'profile' | 'qr' | null {
  if (typeof mode !== 'string') return null;
  if (PICKS_MODES.has(mode)) return 'picks';
  if (mode === 'league' || mode === 'range') return 'records';
  if (mode === 'myProfile') return 'profile';
  if (mode === 'myQRProfile') return 'qr';
  return null;
}

/** The headline of a mode; "{s}" is dropped for exactly one pick, else it becomes "s". */
export function shareSnapshotHeadline(mode: string | null | undefined, pickCount: number): string {
  const text = typeof mode === 'string' && Object.hasOwn(HEADLINES, mode) ? HEADLINES[mode] : '';
  return (text ?? '').replace('{s}', () => (pickCount === 1 ? '' : 's'));
}

export const MAX_CARD_PICKS = 3;

/** The picks a card shows: the single pick; else up to 3 straight picks; else the first group. */
export function getPickDataForCard(picks: readonly Pick[] | null | undefined): Pick[] {
  if (!picks || picks.length === 0) return [];
  if (picks.length === 1) return [picks[0] as Pick];
  const straight = picks.filter((p) => !isGroupPick(p));
  if (straight.length > 0) return straight.slice(0, MAX_CARD_PICKS);
  return picks.slice(0, 1);
}

/** The address of a user's QR picture on the user-assets host; empty without an id. */
export function getUserQrCode(userId: UserId | null | undefined): string {
  if (userId === undefined || userId === null || userId === '') return '';
  return `${getUserAssetHost()}/share_images/${encodeURIComponent(String(userId))}/profile_qr.png`;
}

/** A record of the share cards: a window's or a league's pick record, as the user's stats give it. */
export type ShareStatRecord =
  (Partial<PickStatRecord> & { readonly roi?: number | string | null }) | LeagueStatsEntry | null | undefined;

/** The user's id for store lookups and links: `id`, else `user_id`. */
export function shareUserId(user: SharedUser) {
  return user?.id ?? user?.user_id;
}

/** The share cards' money-or-units choice: app settings, then the record's own field, else units. */
export function shareBetInDollars(user: SharedUser): boolean {
  const fromSettings = user?.app_settings?.bet_in_dollars;
  if (typeof fromSettings === 'boolean') return fromSettings;
  return user?.bet_in_dollars === true;
}

/** A record's net result: money with 2 decimals, or units with 1 decimal and the long unit word. */
export function shareNetText(record: ShareStatRecord, inDollars: boolean): string {
  const r = record ?? {};
  return inDollars
    ? getNetEarningsValueString(r.money_net ?? 0, true, 2)
    : getNetEarningsValueString(r.units_net ?? 0, false, 1, true);
}

export function shareNetValue(record: ShareStatRecord, inDollars: boolean): number {
  const value = inDollars ? record?.money_net : record?.units_net;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Win, loss and push joined by "-", each 0 when missing. */
export function shareRecordText(record: ShareStatRecord): string {
  const r = record ?? {};
  return `${finite(r.win) ?? 0}-${finite(r.loss) ?? 0}-${finite(r.push) ?? 0}`;
}

export function shareRoiText(record: ShareStatRecord): string {
  const roi = record?.roi;
  return `${roundedToFixed(typeof roi === 'number' ? roi : 0, 1) ?? '0'}% ROI`;
}

/** The top sport: the record's own, else the league with the best units of its pick statistics. */
export function shareTopSport(user: SharedUser): string {
  const top = user?.top_sport;
  if (typeof top === 'string' && top) return top;
  return getTopLeague(user?.pick_stats?.pick_stats ?? {});
}

export interface StreakBubble {
  text: string;
  subtext: string;
  kind: 'hot' | 'cold' | 'none';
}

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
    .join(' ');

/** "3 DAYS" over "Hot Streak"; the picture by the streak's type when it is not 0. */
export function streakBubble(streak: WinStreak | null | undefined): StreakBubble {
  const s = streak ?? {};
  const value = typeof s.value === 'number' && Number.isFinite(s.value) ? s.value : 0;
  const type = typeof s.type === 'string' && s.type ? s.type : 'Hot';
  const kind = value !== 0 && s.type === 'hot' ? 'hot' : value !== 0 && s.type === 'cold' ? 'cold' : 'none';
  return {
    text: `${value} ${value === 1 ? 'day' : 'days'}`.toUpperCase(),
    subtext: titleCase(`${type} Streak`),
    kind,
  };
}

export function topSportBubble(topSport: string): { text: string; subtext: string } {
  return { text: topSport.toUpperCase(), subtext: 'Top Sport' };
}

/** The legs a group shows and the "more" line: `shown` legs, then the rest counted. */
export function legsOf(pick: Pick, shown: number, prefix: string): { legs: Pick[]; moreText: string | null } {
  const all = getChildPicks(pick);
  const more = all.length - shown;
  return {
    legs: all.slice(0, shown),
    moreText: more > 0 ? `${prefix}${more} More Leg${more === 1 ? '' : 's'}` : null,
  };
}

/** "N+ Bet(s)" of the extra-picks footer. */
export function extraPicksText(extra: number): string {
  return `${extra}+ Bet${extra === 1 ? '' : 's'}`;
}
