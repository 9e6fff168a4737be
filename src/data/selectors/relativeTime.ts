// Short English relative-time texts ("3h ago", "in 2d", "now") and the day test behind snooze rules.
import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import { now } from '@/platform/clock';

let installed = false;

function init(): void {
  if (installed) return;
  installed = true;
  dayjs.extend(relativeTimePlugin);
  dayjs.extend(updateLocale);
  dayjs.updateLocale('en', {
    relativeTime: {
      future: 'in %s',
      past: '%s ago',
      s: (_n: number, withoutSuffix: boolean) => (withoutSuffix ? 'now' : 'a few seconds'),
      m: '1m',
      mm: '%dm',
      h: '1h',
      hh: '%dh',
      d: '1d',
      dd: '%dd',
      M: '1mth',
      MM: '%dmth',
      y: '1y',
      yy: '%dy',
    },
  });
}

/** Whether fewer than `days` whole days have passed since the date. */
function hasBeenLessThan(days: number, date: dayjs.ConfigType): boolean {
  return dayjs(now()).diff(dayjs(date), 'day') < days;
}

export function isRelativeTimeInstalled(): boolean {
  return installed;
}

const relativeTime = { init, hasBeenLessThan };
export { init, hasBeenLessThan };
export default relativeTime;
