// The hub's choices that need no screen: its range toggles, the summary row's texts and the
// menu's entries for a signed-in or signed-out user.
import type { Pick } from '@/model/picks/types';
import { dayjs } from '@/model/time';
import type { PickStatRecord, PickStatsByLeague } from '@/model/picks/pickStatRecords';
import { getRecordString } from '@/model/picks/pickStatRecords';
import { entryOf } from '@/model/json';
import type { AppSettings, UserId, UserProfile } from '@/model/records/users';

/** A user's profile as the users slice holds it; the empty profile while it loads. */
export type Profile = Readonly<UserProfile> | null | undefined;
/** What the lists and share headers read of a listed user: a profile or the signed-in user. */
export type ListedUser =
  | Readonly<{
      id?: UserId | null;
      username?: string | null;
      name?: string | null;
      display_name?: string | null;
      app_settings?: AppSettings | null;
      bet_in_dollars?: boolean | null;
      pick_stats?: PickStatsByLeague | null;
    }>
  | null
  | undefined;

export type RangeType = 'range' | 'pending' | 'pending_futures';

export interface RangeToggleItem {
  key: RangeType;
  display: string;
  testID: string;
  type: RangeType;
  range?: string;
}

export const RANGE_TOGGLES: readonly RangeToggleItem[] = Object.freeze([
  { key: 'range', display: 'Today', testID: 'rangeTogglePickListTodayButton', type: 'range', range: 'today' },
  { key: 'pending', display: 'Upcoming', testID: 'rangeTogglePickListUpcomingButton', type: 'pending' },
  {
    key: 'pending_futures',
    display: 'Futures',
    testID: 'rangeTogglePickListFuturesButton',
    type: 'pending_futures',
  },
]);

const TITLES: Readonly<Record<RangeType, string>> = {
  range: 'Today',
  pending: 'Upcoming',
  pending_futures: 'Futures',
};

export const rangeTitle = (type: RangeType): string => TITLES[type];

/** "N Bet" with "s" unless N is exactly 1; the word is "Bet" on both platforms. */
export const betCountText = (n: number): string => `${n} Bet${n === 1 ? '' : 's'}`;

/**
 * The summary row's first line: the title, then the graded record when one may show and counts a
 * pick, else the pick count.
 */
export function summaryLine(
  title: string,
  picks: readonly Pick[] | null | undefined,
  record: Partial<PickStatRecord> | null | undefined,
  canHaveSettled: boolean,
  inDollars: boolean,
): string {
  const count = typeof record?.count === 'number' ? record.count : 0;
  if (canHaveSettled && record && count > 0) return `${title}: ${getRecordString(record, inDollars)}`;
  return `${title}: ${betCountText(picks?.length ?? 0)}`;
}

/** The today record of a profile's statistics, when every level of it is there. */
export function todayRecordOf(user: Profile): Partial<PickStatRecord> | undefined {
  const first = entryOf(user?.pick_stats?.pick_stats, 'all')?.[0];
  return entryOf(first?.records, 'today');
}

/** Total bets of a profile: the statistics' count, 0 when absent. */
export function totalBetsOf(user: Profile): number {
  const count = entryOf(user?.pick_stats?.pick_stats, 'all')?.[0]?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export type MenuKey =
  'tools' | 'settings' | 'referafriend' | 'share' | 'edit' | 'logout' | 'alerts' | 'report' | 'unfollow';

export interface MenuItem {
  key: MenuKey;
  title: string;
  /** A line under the title. */
  subText?: string;
  isNew?: boolean;
  isRed?: boolean;
}

const REFER_SUB_TEXT = 'Earn PRO for every friend you refer';

/**
 * The header menu. The own hub: tools and settings, and for a signed-in user refer-a-friend (while
 * it is on), share, edit and log out. Another user's profile: share and report, and while it is
 * followed alerts and unfollow.
 */
export function menuItems(
  signedIn: boolean,
  isMyOrvanta: boolean,
  following: boolean,
  referEnabled: boolean = false,
  referDoc?: { myorvanta_menu_text?: unknown } | null,
): MenuItem[] {
  if (!isMyOrvanta) {
    const items: MenuItem[] = [{ key: 'share', title: 'Share Profile' }];
    if (following) items.push({ key: 'alerts', title: 'Manage Alerts' });
    items.push({ key: 'report', title: 'Report User' });
    if (following) items.push({ key: 'unfollow', title: 'Unfollow', isRed: true });
    return items;
  }
  const items: MenuItem[] = [
    { key: 'tools', title: 'Betting Tools' },
    { key: 'settings', title: 'Settings' },
  ];
  if (!signedIn) return items;
  if (referEnabled) {
    const sub = referDoc?.myorvanta_menu_text;
    items.push({
      key: 'referafriend',
      title: 'Refer A Friend',
      subText: typeof sub === 'string' && sub ? sub : REFER_SUB_TEXT,
      isNew: true,
    });
  }
  items.push(
    { key: 'share', title: 'Share Profile' },
    { key: 'edit', title: 'Edit Profile' },
    { key: 'logout', title: 'Log Out', isRed: true },
  );
  return items;
}

/** The report mail's subject: the username, or the name when the username is empty. */
export function reportSubject(user: Profile): string {
  const username = user?.username;
  const name = user?.name;
  const who = typeof username === 'string' && username ? username : typeof name === 'string' ? name : '';
  return `Report User: ${who}`;
}

/** The wager setting of the listed user: app_settings.bet_in_dollars, else the top-level one, else units. */
export function betInDollarsOf(user: ListedUser): boolean {
  const own = user?.app_settings?.bet_in_dollars;
  if (typeof own === 'boolean') return own;
  return user?.bet_in_dollars === true;
}

type UserRecord = Profile;

/** The name and attributes of an interaction on the own hub or on a profile. */
export function interactionEvent(
  isMyOrvanta: boolean,
  user: UserRecord,
  tab: string,
  attributes: Record<string, unknown>,
  name?: string,
): { name: string; attributes: Record<string, unknown> } {
  const base = { ...attributes, tab, interaction_type: attributes.interaction_type ?? 'click' };
  if (isMyOrvanta) {
    return {
      name: name || 'myOrvantaInteraction',
      attributes: { ...base, my_orvanta_tab: tab, screen: 'MyOrvanta', view_group: 'MyOrvanta' },
    };
  }
  return {
    name: name || 'profileViewControllerInteraction',
    attributes: {
      ...base,
      profile_tab: tab,
      profile_user_id: user?.id,
      profile_username: typeof user?.username === 'string' ? user.username : '',
      screen: 'ProfileViewController',
      view_group: 'ProfileViewController',
    },
  };
}

/** What an unfollow from a profile's menu tags once its request has finished. */
export function unfollowAttributes(user: UserRecord): Record<string, unknown> {
  const screen = 'ProfileViewController';
  return {
    screen,
    source_page_action: 'user_profile_follow_button',
    dynamicUserId: user?.id ?? user?.user_id,
    source_page: screen,
    screenName: screen,
    dynamicUserName: user?.username ?? user?.name,
    event: 'unfollow',
  };
}

/** The recently viewed entry of a profile's user record; none when the record holds no id. */
export function profileSeenOf(user: Profile): Record<string, unknown> | undefined {
  const id = user?.user_id ?? user?.id;
  if (id === undefined || id === null || id === '') return undefined;
  return {
    id,
    picture_url: user?.picture_url ?? undefined,
    num_followers: user?.num_followers,
    name: user?.name,
    username: user?.username,
    is_expert: user?.is_expert ?? false,
  };
}

/** The pick mode a route's `view` presets: "upcoming" gives "pending"; anything else none. */
export const getRouteDefaultPickMode = (view: unknown): RangeType | undefined =>
  view === 'upcoming' ? 'pending' : undefined;

/**
 * Whether the hub's stored filter is stale: stamped, not the default, and two or more whole days
 * old. A stamp that does not read as a time is left alone.
 */
export function isStalePickFilter(
  filter: { timestamp?: unknown; [key: string]: unknown } | null | undefined,
  isDefault: boolean,
  now: number = Date.now(),
): boolean {
  if (!filter || isDefault || typeof filter.timestamp !== 'string' || !filter.timestamp) return false;
  const stamped = dayjs(filter.timestamp);
  if (!stamped.isValid()) return false;
  return dayjs(now).diff(stamped, 'day') >= 2;
}

/** Whether the own hub's list shows the first-bet card in place of its picks. */
export function shouldShowBetTrackingIntro(
  isMyOrvanta: boolean,
  userActions: {
    hasSeenMyOrvantaTrackBets?: unknown;
    hasMadePicks?: unknown;
    hasSeenBetTrackingTutorial?: unknown;
  },
  bannerEnabled: unknown,
): boolean {
  return (
    isMyOrvanta &&
    !userActions.hasSeenMyOrvantaTrackBets &&
    (bannerEnabled === true || bannerEnabled === null || bannerEnabled === undefined) &&
    !userActions.hasMadePicks &&
    !userActions.hasSeenBetTrackingTutorial
  );
}
