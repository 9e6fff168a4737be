import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import { getTeeTimeForCompetitor, getTeeTimesDataForCompetitionId } from './teeTimesData';

const golfer = (id: number, name: string, abbr: string) => ({
  id,
  full_name: name,
  abbr,
  player: { id: id + 100, full_name: name, abbr },
});
const tee = (id: number, time: string) => ({ competitor_id: id, tee_times: [{ id: 1, tee_time: time }] });
const event = {
  id: 8101,
  league_name: 'pga',
  status: 'scheduled',
  boxscore: { period: 1 },
  competitors: [
    golfer(1, 'Ann Alder', 'A. Alder'),
    golfer(2, 'Bea Birch', 'B. Birch'),
    golfer(3, 'Cal Cedar', 'C. Cedar'),
    golfer(4, 'No Stats', 'N. Stats'),
  ],
  player_stats: [tee(1, '12/28/2026 14:30:00'), tee(2, '12/28/2026 13:10:00'), tee(3, '12/28/2026 13:10:00')],
} as unknown as Competition;

describe('tee-times list', () => {
  it.each<[string, string, (string | number)[]]>([
    ['all, by tee time, equal times by abbreviation', '', ['data_columns_header', 2, 3, 1]],
    ['a name in any case', 'CEDAR', ['data_columns_header', 3]],
    ['an abbreviation', 'b. b', ['data_columns_header', 2]],
    ['a miss keeps the column row', 'zzz', ['data_columns_header']],
  ])('%s', (_n, search, rows) => {
    expect(getTeeTimesDataForCompetitionId(event, search)).toEqual(rows);
  });

  it('nothing without an event; a player without a time has none', () => {
    expect(getTeeTimesDataForCompetitionId(null)).toEqual([]);
    expect(getTeeTimeForCompetitor(event, 2)).toBe('12/28/2026 13:10:00');
    expect(getTeeTimeForCompetitor(event, 4)).toBeUndefined();
  });
});
