// The year-in-review reader: a whole summary kept as it is, and the parts of the wrong kind left out.
import { describe, expect, it } from 'vitest';
import { readYearInReviewData } from './yearInReview';

/**
 * The null entries in biggest_wins and in the game's teams belong to a well-formed summary. If the
 * reader dropped them, the lists would shrink and the identity check below would fail.
 */
const SUMMARY = {
  user_id: 1001,
  year: 2024,
  record: { win: 60, loss: 50, push: 4, count: 114, units: 152.5, money: 3050, units_net: 12.4 },
  monthly_breakdown: [{ month: 'Jan', units_net: 2.5, money_net: 50 }],
  best_month: { month: 'Sep', win: 12, loss: 4, push: 0, units_net: 6 },
  top_leagues: [{ league: 'nfl', win: 30, loss: 20, push: 1, units_net: 8 }],
  biggest_wins: [
    {
      play: 'KC -3',
      league: 'nfl',
      units_net: 2,
      game: { start_time: '2024-09-05T20:20:00Z', teams: [{ abbr: 'BAL', logo: 'bal.png' }, null] },
    },
    null,
  ],
  top_teams: [{ id: 12, abbr: 'KC', logo: 'kc.png', league: 'nfl', units_net: 5 }],
  worst_teams: [],
};

describe('readYearInReviewData', () => {
  it('keeps a whole summary and its parts as they are', () => {
    const read = readYearInReviewData(SUMMARY);
    expect(read).toBe(SUMMARY);
    expect(read?.biggest_wins?.[0]?.game).toBe(SUMMARY.biggest_wins[0]?.game);
  });
  // The list case wraps a valid summary, so it is refused for being a list and not for its
  // content.
  it.each([
    ['a list', [SUMMARY]],
    ['a text', '2024'],
    ['null', null],
  ])('reads nothing from %s', (_name, answer) => {
    expect(readYearInReviewData(answer)).toBeUndefined();
  });
  // Nothing is converted: '1001' stays a text, so code comparing ids has to allow for both kinds.
  it('keeps an id sent as text, the way the slice keys the summary', () => {
    expect(readYearInReviewData({ user_id: '1001', year: '2024' })).toEqual({
      user_id: '1001',
      year: '2024',
    });
  });
  // The text '60' is not parsed into a number, so win goes and count stays. A team whose id is a
  // record loses only the id, since that field is not marked need, while the bare 7 is removed
  // from the list.
  it('leaves out figures, months and teams of the wrong kind', () => {
    const read = readYearInReviewData({
      user_id: 1,
      record: { win: '60', count: 114 },
      monthly_breakdown: [{ month: 'Jan', units_net: 1 }, 'Feb'],
      top_teams: [{ id: {}, abbr: 'KC' }, 7],
    });
    expect(read?.record).toEqual({ count: 114 });
    expect(read?.monthly_breakdown).toEqual([{ month: 'Jan', units_net: 1 }]);
    expect(read?.top_teams).toEqual([{ abbr: 'KC' }]);
  });
});
