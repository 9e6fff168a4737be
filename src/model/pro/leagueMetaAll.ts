// The league meta of "all" in the PRO lists' date navigation: a season from a year ago to a year
// ahead, so every date falls inside it. Its own module: the leagues slice starts with the app.
import dayjs from 'dayjs';
import { now } from '@/platform/clock';

export function getLeagueMetaAll(): { reg_season_start: dayjs.Dayjs; reg_season_end: dayjs.Dayjs } {
  const today = dayjs(now());
  return {
    reg_season_start: today.subtract(1, 'year').startOf('day'),
    reg_season_end: today.add(1, 'year').endOf('day'),
  };
}
