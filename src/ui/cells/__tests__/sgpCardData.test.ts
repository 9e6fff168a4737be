// The popular-parlays card: its pages, headers, leg rows, bet count, payout and start text.
import { describe, expect, it } from 'vitest';
import type { Team } from '@/model/sports/gameTypes';
import {
  getBetTotalsText,
  getChildPickRowData,
  getHeaderBookId,
  getHeaderTitle,
  getSgpItems,
  getSgpPageWidth,
  getStartText,
  getTotalBetsText,
} from '../parlays/sgpCardData';

/**
 * The away team has a logo and the home team none, so the leg rows below show both outcomes:
 * "logo" for AWY and the "icon" fallback for HOM.
 */
const teams = {
  away: { id: 1, abbr: 'AWY', logo: 'https://logos.test/1.svg' } as Team,
  home: { id: 2, abbr: 'HOM' } as Team,
};
const players = { 5: { id: 5, abbr: 'J. Doe', team_id: 2 } };

describe('pages', () => {
  it('shows two placeholders while loading and the ids once loaded', () => {
    // Undefined means still loading and an empty list means loaded with nothing, so the two must
    // not be treated alike. The placeholders are negative and differ from each other.
    expect(getSgpItems(undefined)).toEqual([-1, -2]);
    expect(getSgpItems([])).toEqual([]);
    expect(getSgpItems([3, 4])).toEqual([3, 4]);
  });

  // Several parlays leave 80 of the screen free (390 - 80 = 310), a single one leaves 32 (390 - 32
  // = 358).
  it.each([
    [5, 310],
    [1, 358],
  ])('with %i parlays on a 390 screen a page is %i wide', (count, width) => {
    expect(getSgpPageWidth(390, count)).toBe(width);
  });
});

describe('header', () => {
  const book = { id: 3, parent_name: 'Parent', display_name: 'Display' };
  // A recommended parlay is headed with book 15 whatever book it carries. The parlay's own mark
  // goes first and the first leg's is used when that mark is absent; an explicit false is a mark,
  // so it is not overridden. Without a book the id is 15 as well, yet the title stays that of a
  // normal parlay, so the title cannot be derived from the id.
  it.each([
    ['recommended', { book_id: 3, meta: { is_orvanta_recommended: true } }, 15, 'Orvanta SGP'],
    [
      'recommended by its first leg',
      { book_id: 3, picks: [{ meta: { is_orvanta_recommended: true } }] },
      15,
      'Orvanta SGP',
    ],
    [
      'its own mark over the leg’s',
      {
        book_id: 3,
        meta: { is_orvanta_recommended: false },
        picks: [{ meta: { is_orvanta_recommended: true } }],
      },
      3,
      'Parent Parlay',
    ],
    ['not recommended', { book_id: 3 }, 3, 'Parent Parlay'],
    ['without a book', {}, 15, 'Parent Parlay'],
  ])('%s', (_name, parlay, bookId, title) => {
    expect(getHeaderBookId(parlay)).toBe(bookId);
    expect(getHeaderTitle(parlay, book)).toBe(title);
  });
});

describe('leg rows', () => {
  const row = (leg: Record<string, unknown>, theme = 'black') => {
    const data = getChildPickRowData(leg, teams, players, theme);
    // The image is reduced to its kind, since the cases care whether a team logo or an icon is
    // drawn.
    return [data.image.kind, data.mainText, data.secondaryText];
  };
  // A spread gets an explicit plus when positive, and totals belong to no team, so they have an
  // icon instead of a logo.
  it.each([
    [{ type: 'ml_away' }, ['logo', 'AWY', 'Moneyline']],
    [{ type: 'ml_home' }, ['icon', 'HOM', 'Moneyline']],
    [{ type: 'spread_home', value: -3.5 }, ['icon', 'HOM -3.5', 'Spread']],
    [{ type: 'spread_away', value: 3.5 }, ['logo', 'AWY +3.5', 'Spread']],
    [{ type: 'over', value: 47.5 }, ['icon', 'Over 47.5', 'Total']],
    [{ type: 'under', value: 47.5 }, ['icon', 'Under 47.5', 'Total']],
  ])('%o', (leg, expected) => {
    expect(row(leg)).toEqual(expected);
  });

  it('names a prop by its player and leaves the player out of the proposition', () => {
    const [, main, secondary] = row({
      type: 'custom',
      player_id: 5,
      custom_pick_type: 'player_points',
      custom_pick_name: 'Points',
      value: 20.5,
      side: 'over',
    });
    expect(main).toBe('J. Doe');
    // The name is already the main text, so repeating it in the second line would show it twice.
    expect(secondary).not.toContain('Doe');
  });

  it('reads "Prop" with the result icon when the side matches neither team; a team prop its team', () => {
    // Side 99 is neither team 1 nor team 2 and the leg has no player, which leaves nothing to name
    // it by.
    expect(row({ type: 'custom', side_id: 99, custom_pick_type: 'x' }).slice(0, 2)).toEqual(['icon', 'Prop']);
    expect(row({ type: 'custom', side_id: 1, custom_pick_type: 'x' }).slice(0, 2)).toEqual(['logo', 'AWY']);
  });

  it('picks the over icon of the theme', () => {
    const light = getChildPickRowData({ type: 'over', value: 1 }, teams, players, 'white').image;
    const dark = getChildPickRowData({ type: 'over', value: 1 }, teams, players, 'black').image;
    expect(light).not.toEqual(dark);
  });
});

describe('totals', () => {
  // Positive odds pay stake × odds / 100, so 450 turns $10 into $45.00. Negative odds pay stake ×
  // 100 / odds without the sign, so -120 gives 1000 / 120 = $8.33, or 0.83u for one unit. The
  // stake is not included in the payout. Odds of 0 count as missing and give null, not a division
  // by zero.
  it.each([
    [450, '$10 pays $45.00', '1u pays 4.5u'],
    [1250, '$10 pays $125.00', '1u pays 12.5u'],
    [-120, '$10 pays $8.33', '1u pays 0.83u'],
    [100, '$10 pays $10.00', '1u pays 1u'],
    [0, null, null],
    [undefined, null, null],
  ])('odds %s', (odds, money, units) => {
    expect(getBetTotalsText(odds, true)).toBe(money);
    expect(getBetTotalsText(odds, false)).toBe(units);
  });

  // Shortening starts at a thousand, with one decimal, so 999 stays as it is. A parlay without
  // meta gives null rather than a count of 0.
  it.each([
    [1234, '1.2k total bets'],
    [999, '999 total bets'],
    [1500000, '1.5m total bets'],
    [undefined, null],
  ])('%s bets', (total, text) => {
    expect(getTotalBetsText(total === undefined ? {} : { meta: { total_bets: total } })).toBe(text);
  });
});

describe('start text', () => {
  // The time is passed in, so the results do not depend on when the test runs.
  const now = Date.UTC(2026, 11, 27, 12, 0, 0);
  // A start 400 ms ahead is less than a whole second: it is neither started nor worth a countdown,
  // so it reads TBD like a missing or unreadable date.
  it.each([
    [new Date(now + 2 * 3600000).toISOString(), { kind: 'countdown', seconds: 7200 }],
    [new Date(now - 60000).toISOString(), { kind: 'text', text: 'Started' }],
    [new Date(now + 400).toISOString(), { kind: 'text', text: 'TBD' }],
    [undefined, { kind: 'text', text: 'TBD' }],
    ['not a date', { kind: 'text', text: 'TBD' }],
  ])('%s', (start, expected) => {
    expect(getStartText(start, now)).toEqual(expected);
  });
});
