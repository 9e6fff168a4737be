import { dayjs, deviceZone } from '@/model/time';

/** A start in the device's zone: "Today h:mm A" on the current day, else "ddd MM/DD h:mm A". */
export function formatInZone(startTime: string, nowMs: number): string | undefined {
  const start = dayjs(startTime);
  if (!start.isValid()) return undefined;
  const local = start.tz(deviceZone());
  const today = dayjs(nowMs).tz(deviceZone());
  return local.isSame(today, 'day') ? `Today ${local.format('h:mm A')}` : local.format('ddd MM/DD h:mm A');
}
