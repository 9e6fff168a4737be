import { describe, expect, it } from 'vitest';
import { COMPETITION, FUTURES_ODDS, GAME_DETAILS_STATIC, STATS_BY_BOOK } from '@/services/messages';
import { oddsReducer } from '../oddsReducer';
import { run, success } from './helpers';

const row = (book: number, type: string, extra: Record<string, unknown> = {}) => ({
  book_id: book,
  type,
  ml_home: -120,
  total: 44,
  ...extra,
});

describe('odds slice', () => {
  it('stores game rows by book and period and deep-merges a later row', () => {
    const s = run(oddsReducer, [
      success(GAME_DETAILS_STATIC, {
        id: 1,
        odds: [row(15, 'game'), row(15, 'live'), row(68, 'game'), row(68, 'live')],
      }),
      success(GAME_DETAILS_STATIC, { id: 1, odds: [{ book_id: 15, type: 'game', ml_home: -130 }] }),
    ]);
    expect(Object.keys(s.byGameId['1'] ?? {})).toEqual(['15', '68']);
    expect(s.byGameId['1']?.['15']?.game).toEqual({ book_id: 15, type: 'game', ml_home: -130, total: 44 });
    expect(oddsReducer(s, success(GAME_DETAILS_STATIC, { id: 2, odds: [] }))).toBe(s);
  });

  it('the same game answer again keeps the slice object', () => {
    const answer = {
      id: 1,
      odds: [row(15, 'game'), row(68, 'live')],
      top_props: { props: [{ id: 9, book_id: 15, lines: [{ player_id: 1 }] }] },
    };
    const s = run(oddsReducer, [success(GAME_DETAILS_STATIC, answer)]);
    expect(oddsReducer(s, success(GAME_DETAILS_STATIC, JSON.parse(JSON.stringify(answer))))).toBe(s);
  });

  it('stores the lines of every book of one market under the consensus prop id', () => {
    const s = run(oddsReducer, [
      success(GAME_DETAILS_STATIC, {
        id: 1,
        top_props: {
          props: [
            { id: 955, book_id: 68, core_market_id: 77, lines: [{ player_id: 5, odds: 100 }] },
            { id: 901, book_id: 15, core_market_id: 77, lines: [{ option_type_id: 2, odds: 110 }] },
            { id: 600, book_id: 68, core_market_id: 88, lines: [{ player_id: 6 }] },
          ],
        },
      }),
    ]);
    expect(Object.keys(s.byPropId)).toEqual(['600', '901']);
    expect(s.byPropId['901']).toEqual({
      68: { 5: { player_id: 5, odds: 100 } },
      15: { 2: { option_type_id: 2, odds: 110 } },
    });
  });

  it('competitions: groups without a period are skipped; matchups need two competitors', () => {
    const s = run(oddsReducer, [
      success(COMPETITION, {
        competition: {
          id: 5,
          top_5_odds: [{ book_id: 15, competitors: [{ competitor_id: 1 }] }],
          tournament_odds: [
            {
              book_id: 15,
              period: 'event',
              custom_pick_type: 'win',
              custom_pick_name: 'Win',
              competitors: [{ competitor_id: 1, odds: 500 }],
            },
          ],
          matchup_odds: [
            {
              competitors: [40, 12],
              odds: [{ book_id: 15, period: 'event', competitor_id: 40, odds: -110 }],
            },
            { competitors: [1, 2, 3], odds: [{ book_id: 15, period: 'event', competitor_id: 1 }] },
          ],
        },
      }),
    ]);
    expect(s.byCompId['5']?.['15']?.event).toEqual({
      tournament_odds: {
        1: { competitor_id: 1, odds: 500, bookId: 15, customPickType: 'win', customPickName: 'Win' },
      },
      matchup_odds: { '12_40': { 40: { book_id: 15, period: 'event', competitor_id: 40, odds: -110 } } },
    });
  });

  it('futures: "available" reads the default; an option row replaces a plain row of that player', () => {
    const s = run(oddsReducer, [
      success(
        FUTURES_ODDS,
        {
          default: {
            id: 3,
            type: 'mvp',
            name: 'MVP',
            books: [{ book_id: 15, odds: [{ player_id: 7, odds: 300 }] }],
          },
        },
        { category: 'available', leagueId: 4 },
      ),
      success(
        FUTURES_ODDS,
        { id: 3, books: [{ book_id: 15, odds: [{ player_id: 7, option_type_id: 2, odds: 250 }] }] },
        { category: 'mvp', leagueId: 4 },
      ),
    ]);
    expect(s.byFutureId['3']).toMatchObject({ customPickType: undefined, leagueId: 4 });
    expect(s.byFutureId['3']?.odds).toEqual({
      15: { 7: { byOptionTypeId: { 2: { player_id: 7, option_type_id: 2, odds: 250, bookId: 15 } } } },
    });
  });

  it('a golf tournament among the games of book statistics goes through the competition path', () => {
    const s = run(oddsReducer, [
      success(STATS_BY_BOOK, { games: { 5: { id: 5, league_name: 'pga', odds: [row(15, 'event')] } } }),
    ]);
    expect(s.byCompId['5']?.['15']?.event).toMatchObject({ ml_home: -120 });
    expect(s.byGameId).toEqual({});
  });
});
