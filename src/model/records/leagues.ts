// League metadata (season, calendar, blacklisted dates) as the store keeps it, read from the backend's JSON.
import dayjs from 'dayjs';
import type { CalendarWeek, LeagueFilterEntry, LeagueMeta } from '@/model/sports/leagueUtils';
import type { CalendarLeague, SeasonDate } from '@/model/sports/leagueDateUtils';
import { readStandingRows } from './standings';
import { finite, idValue, listOf, numOrText, mapOf, orNull, recordOf, text, type Reader } from '@/model/json';

const readCalendarWeek = recordOf<CalendarWeek>({
  week: orNull(finite),
  abbr: orNull(text),
  startDate: orNull(text),
  endDate: orNull(text),
});

export const readLeagueFilterEntry = recordOf<LeagueFilterEntry>({
  id: orNull(idValue),
  display: orNull(text),
  start_time: orNull(text),
  conference_id: orNull(idValue),
});
const readFilterEntries = orNull(listOf(readLeagueFilterEntry));

const readSeasonDate: Reader<SeasonDate> = (v) => (typeof v === 'string' || dayjs.isDayjs(v) ? v : undefined);
const readTrue: Reader<true> = (v) => (v === true ? true : undefined);

export const readLeague = recordOf<CalendarLeague>({
  name: text,
  current_season_type: orNull(text),
  current_week: orNull(finite),
  calendar_info: orNull(mapOf(orNull(listOf(readCalendarWeek)))),
  blacklist_dates: orNull(listOf(numOrText)),
  blacklistDatesMap: mapOf(readTrue),
  conferences: readFilterEntries,
  divisions: readFilterEntries,
  tournaments: readFilterEntries,
  competitions: readFilterEntries,
  standing: orNull(readStandingRows),
  pre_season_start: orNull(readSeasonDate),
  pre_season_end: orNull(readSeasonDate),
  reg_season_start: orNull(readSeasonDate),
  reg_season_end: orNull(readSeasonDate),
  post_season_start: orNull(readSeasonDate),
  post_season_end: orNull(readSeasonDate),
});

type StandingsRecord = Pick<LeagueMeta, 'conferences' | 'divisions' | 'standing'>;
const readEntries = orNull(listOf(readLeagueFilterEntry));

/** The parts of a league record the standings tables read. */
export const readStandingsRecord = recordOf<StandingsRecord>({
  conferences: readEntries,
  divisions: readEntries,
  standing: orNull(readStandingRows),
});
