/*
 * Checks what the tee-times list shows before a golf event starts: which players appear and in
 * what order, and which prices stand beside them. The event fixture drives the order, the search
 * and the time lookup. The price tests follow the path of the app's data: the markets
 * configuration gives a pick type, and that type with a competitor id finds the line in each book.
 * Missing data at any of these steps has to end in a plain fallback, not an error.
 */
import { describe, expect, it } from 'vitest';
import type { Competition } from '@/model/sports';
import type { MarketsMap } from '@/model/markets/marketTypes';
import type { MarketsConfig } from '@/model/markets/scoreboardConfig';
import {
  getOutrightPickType,
  getTeeTimeForCompetitor,
  getTeeTimeOdds,
  getTeeTimesDataForCompetitionId,
} from './teeTimesData';

const golfer = (id: number, name: string, abbr: string) => ({
  id,
  full_name: name,
  abbr,
  player: { id: id + 100, full_name: name, abbr },
});
/**
 * The entry with id 1 is the time for round 1, which matches the event's period; an entry for
 * another round would not be found.
 */
const tee = (id: number, time: string) => ({ competitor_id: id, tee_times: [{ id: 1, tee_time: time }] });
/**
 * Birch and Cedar share 13:10 and are told apart by abbreviation, while Alder follows at 14:30,
 * giving 2, 3, 1. Competitor 4 has no statistics entry and so never enters the list.
 */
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
  // "b. b" occurs in "B. Birch" but not in "Bea Birch", so that case can only match through the
  // abbreviation.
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

describe('tee-time prices', () => {
  const outrights = (markets: string[] | undefined) => ({
    key: 'outrights',
    prop_type_id: 73,
    subnav: [{ title: 'Winner', markets }],
  });
  // The first market is used only when the league, its outright tab and a market in the tab's
  // first chip are all there. Each other row removes one of these and gets "moneyline".
  it.each<[string, MarketsConfig | null, string | null, string]>([
    [
      "the first market of the league's outright tab",
      { leagues: { pga: { tabs: [outrights(['winner'])] } } },
      'pga',
      'winner',
    ],
    ['a tab without markets', { leagues: { pga: { tabs: [outrights(undefined)] } } }, 'pga', 'moneyline'],
    [
      'a league without an outright tab',
      { leagues: { pga: { tabs: [{ key: 'matchups' }] } } },
      'pga',
      'moneyline',
    ],
    ['no configuration yet', null, 'pga', 'moneyline'],
    ['no league', { leagues: { pga: { tabs: [outrights(['winner'])] } } }, null, 'moneyline'],
  ])('the outright pick type: %s', (_n, config, league, type) => {
    expect(getOutrightPickType(config, league)).toBe(type);
  });

  // Book 30 supplies the opening price and book 15 the current one. Live lines are stored under
  // the same key with "_live" added.
  const line = (book: number, competitorId: number, odds: number, live = false) => ({
    book_id: book,
    type: 'winner',
    competitor_id: competitorId,
    side: 'noside',
    odds,
    is_live: live,
  });
  // stored as the app keeps lines: by book, period, type and lookup key
  const markets = {
    15: {
      event: {
        winner: {
          noside_0_1: line(15, 1, 450),
          noside_0_1_live: line(15, 1, 250, true),
          noside_0_2_live: line(15, 2, 300, true),
        },
      },
    },
    30: { event: { winner: { noside_0_1: line(30, 1, 500) } } },
  } as unknown as MarketsMap;

  // Competitor 1 opens at +500 and stands at +450; the live 250 is ignored. Competitor 2 has
  // nothing but a live line, so both cells are dashes. The text "1" is turned into a number first,
  // and a missing id stops before any lookup.
  it.each<[string, unknown, { open: string; odds: string }]>([
    ['opening and current plain prices', 1, { open: '+500', odds: '+450' }],
    ['only a live line: none shown', 2, { open: '--', odds: '--' }],
    ['no line at all', 3, { open: '--', odds: '--' }],
    ['an id as text', '1', { open: '+500', odds: '+450' }],
    ['no id', undefined, { open: '--', odds: '--' }],
  ])('%s', (_n, competitorId, cells) => {
    expect(getTeeTimeOdds(markets, 'winner', competitorId)).toEqual(cells);
  });

  it('another pick type, or no markets, shows dashes', () => {
    expect(getTeeTimeOdds(markets, 'moneyline', 1)).toEqual({ open: '--', odds: '--' });
    expect(getTeeTimeOdds(undefined, 'winner', 1)).toEqual({ open: '--', odds: '--' });
  });
});
