// The media cards' and pages' times in the app's short relative forms: an item's age ("5m ago",
// "in 2d", "a few seconds ago") and the wait for the next game ("2h", "now").
import dayjs from 'dayjs';
import { init as initRelativeTime } from '@/data/selectors/relativeTime';
import { now } from '@/platform/clock';

const parsed = (value: string | number | null | undefined): dayjs.Dayjs | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const at = dayjs(value);
  return at.isValid() ? at : undefined;
};

/** The age of a publication time with its suffix; a missing time reads as the present. */
export function getMediaAge(publishedAt: string | null | undefined): string {
  initRelativeTime();
  const current = dayjs(now());
  return (parsed(publishedAt) ?? current).from(current);
}

/** The time to the first start time in list order still to come, without suffix; "now" when none. */
export function getNextGameWait(gameStartTimes: readonly string[] | null | undefined): string {
  initRelativeTime();
  const current = dayjs(now());
  const list = Array.isArray(gameStartTimes) ? gameStartTimes : [];
  const next = list.map(parsed).find((at) => at !== undefined && at.isAfter(current));
  return (next ?? current).from(current, true);
}
