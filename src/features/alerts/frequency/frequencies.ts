// How often pick alerts of a followed user arrive, and how a followed user is named on the sheet.
import type { UserProfile, UserId } from '@/model/records/users';

export type AlertFrequency = 'never' | 'hourly' | 'instant';

export const FREQUENCIES: readonly { key: AlertFrequency; title: string }[] = [
  { key: 'never', title: 'Never' },
  { key: 'hourly', title: 'Hourly' },
  { key: 'instant', title: 'Real-Time' },
];

export const DEFAULT_FREQUENCY: AlertFrequency = 'instant';

const isFrequency = (value: string | null | undefined): value is AlertFrequency =>
  FREQUENCIES.some((f) => f.key === value);

/** The user's frequency; "instant" when the record has none (or one the app does not know). */
export function getUserFrequency(user: UserProfile | null | undefined): AlertFrequency {
  const value = user?.frequency;
  return isFrequency(value) ? value : DEFAULT_FREQUENCY;
}

const text = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** "@username" for an expert with one, else the name, else who they are. */
export function getFollowedUserLine(user: UserProfile | null | undefined): string {
  const record = user ?? {};
  const expert = record.is_expert === true;
  const username = text(record.username);
  if (expert && username) return `@${username}`;
  return text(record.name) ?? (expert ? 'Orvanta Expert' : 'Orvanta User');
}

/** The entity id of the frequency request: `id`, else `user_id`. */
export function getEntityId(user: UserProfile | null | undefined): UserId | null | undefined {
  if (!user) return undefined;
  return user.id ?? user.user_id;
}
