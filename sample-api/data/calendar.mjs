// Calendar days of the bet records: the app reckons "today", "yesterday" and the week and month
// windows as calendar days in its time zone, so the records and the bet lists under them use the
// same days here.

export const APP_ZONE = 'America/Los_Angeles';

/** The twelve month names in English, January first, long ("March") or short ("Mar"). */
export function monthNames(width = 'long') {
  const format = new Intl.DateTimeFormat('en-US', { month: width, timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(Date.UTC(2000, i, 1)));
}

const formats = new Map();
function formatIn(zone) {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone: zone });
    formats.set(zone, format);
  }
  return format;
}

// Days by quarter hour of UTC, per zone: every zone's offset is a whole number of quarter hours, so
// a day never turns inside one, and records and ranges ask the same few thousand of them over and
// over (formatting is the slow part of a profile's figures).
const QUARTER_HOUR = 900000;
const MAX_KEPT = 200000;
const daysByQuarter = new Map();

/** The calendar day of a time (ms or ISO text) in `zone`, as YYYY-MM-DD; undefined for no time. */
export function dayOf(time, zone = APP_ZONE) {
  const ms = typeof time === 'number' ? time : Date.parse(time ?? '');
  if (!Number.isFinite(ms)) return undefined;
  let days = daysByQuarter.get(zone);
  if (!days) daysByQuarter.set(zone, (days = new Map()));
  const quarter = Math.floor(ms / QUARTER_HOUR);
  let day = days.get(quarter);
  if (day === undefined) {
    if (days.size >= MAX_KEPT) days.clear();
    day = formatIn(zone).format(new Date(quarter * QUARTER_HOUR));
    days.set(quarter, day);
  }
  return day;
}

const shifted = new Map();

/** The YYYY-MM-DD day `n` days after `day`. */
export function plusDays(day, n) {
  const key = `${day}|${n}`;
  let out = shifted.get(key);
  if (out === undefined) {
    const d = new Date(`${day}T12:00:00Z`);
    d.setUTCDate(d.getUTCDate() + n);
    out = d.toISOString().slice(0, 10);
    if (shifted.size >= MAX_KEPT) shifted.clear();
    shifted.set(key, out);
  }
  return out;
}

const mondays = new Map();

/** The Monday of the Monday-to-Sunday week holding `day`. */
export function mondayOf(day) {
  let out = mondays.get(day);
  if (out === undefined) {
    const d = new Date(`${day}T12:00:00Z`);
    d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() + 6) % 7));
    out = d.toISOString().slice(0, 10);
    if (mondays.size >= MAX_KEPT) mondays.clear();
    mondays.set(day, out);
  }
  return out;
}

/** The moment a bet is filed under: its record date once settled, else its start, else its creation. */
// Lists of a long history read the same bets' times on every answer: each bet's parse is kept
// while the text it came from stays the same (grading sets a record date).
const parsedTimes = new WeakMap();
export const whenOf = (p) => {
  const text = p?.record_date ?? p?.starts_at ?? p?.created_at ?? '';
  if (typeof p !== 'object' || p === null) return Date.parse(text);
  const kept = parsedTimes.get(p);
  if (kept !== undefined && kept.text === text) return kept.ms;
  const ms = Date.parse(text);
  parsedTimes.set(p, { text, ms });
  return ms;
};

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
