// Calendar days of the bet records: the app reckons "today", "yesterday" and the week and month
// windows as calendar days in its time zone, so the records and the bet lists under them use the
// same days here.

export const APP_ZONE = 'America/Los_Angeles';

const formats = new Map();
function formatIn(zone) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone: zone });
    formats.set(zone, format);
  }
  return format;
}

/** The calendar day of a time (ms or ISO text) in `zone`, as YYYY-MM-DD; undefined for no time. */
export function dayOf(time, zone = APP_ZONE) {
  const ms = typeof time === 'number' ? time : Date.parse(time ?? '');
  if (!Number.isFinite(ms)) return undefined;
  return formatIn(zone).format(new Date(ms));
}

/** The YYYY-MM-DD day `n` days after `day`. */
export function plusDays(day, n) {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + n);
  return d.toISOString().slice(0, 10);
}

/** The Monday of the Monday-to-Sunday week holding `day`. */
export function mondayOf(day) {
  const d = new Date(`${day}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7));
  return d.toISOString().slice(0, 10);
}

/** The moment a bet is filed under: its record date once settled, else its start, else its creation. */
export const whenOf = (p) => Date.parse(p?.record_date ?? p?.starts_at ?? p?.created_at ?? '');

// The week and month windows run from the start of the day 7 or 30 days back to the end of today.
const DAYS_BACK = { last_week: 7, last_month: 30 };

/** Whether a YYYY-MM-DD `day` lies in a record range of the day `today`. */
export function dayInRange(day, range, today) {
  if (!day || !today) return false;
  switch (range) {
    case 'all':
      return true;
    case 'today':
      return day === today;
    case 'yesterday':
      return day === plusDays(today, -1);
    case 'this_week':
      return mondayOf(day) === mondayOf(today);
    default:
      return range in DAYS_BACK && day >= plusDays(today, -DAYS_BACK[range]) && day <= today;
  }
}

/** Whether a bet falls in a record range of the day of `now` (a Date). */
export const inRange = (p, range, now, zone = APP_ZONE) =>
  dayInRange(dayOf(whenOf(p), zone), range, dayOf(now.getTime(), zone));
