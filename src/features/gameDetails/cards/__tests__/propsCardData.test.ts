// The props card's rows and the lines each row shows.
import { describe, expect, it } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getPropositionLines, getPropsCardRows } from '../props/propsCardData';
import { readPopularPropsLite, type PopularPropLite } from '@/model/records/popularPropsLite';
import { aGame } from '../../../../../test/builders/gameDetails';

const pregame = aGame({
  id: 7,
  status: 'scheduled',
  players: [
    { id: 11, abbr: 'A. One' },
    { id: 12, abbr: 'B. Two' },
  ],
});
/**
 * Same game and players as `pregame`; only the status differs, so any difference in the lines
 * comes from the live state.
 */
const live = aGame({ ...pregame, status: 'inprogress' });

/**
 * The default is a pregame over for player 11 at book 15; each test overrides just the fields it
 * is about.
 */
const line = (extra: Partial<MarketLine>): MarketLine => ({
  type: 'player_points',
  player_id: 11,
  side: 'over',
  value: 20.5,
  odds: -110,
  is_live: false,
  book_id: 15,
  ...extra,
});

describe('props card rows', () => {
  it('drops props without lines and keeps three; a prop without a player takes its first line’s', () => {
    // Prop 2 has no lines and is dropped before the limit of three applies, so props 1, 3 and 4
    // fill the rows and 5 is left out.
    const props = [
      { id: 1, player_id: 11, lines: [line({})] },
      { id: 2, player_id: 12, lines: [] },
      { id: 3, lines: [line({ player_id: 12 })] },
      { id: 4, player_id: 99, lines: [line({ player_id: 99 })] },
      { id: 5, player_id: 11, lines: [line({})] },
    ];
    const rows = getPropsCardRows(pregame, props);
    // A key joins the prop id and the player id. Prop 3 has no player of its own, so 12 comes from
    // its first line.
    expect(rows.map((r) => r.key)).toEqual(['1.11', '3.12', '4.99']);
    // Player 99 is not in the game: the row stays, with an undefined player.
    expect(rows.map((r) => r.player?.abbr)).toEqual(['A. One', 'B. Two', undefined]);
  });

  it.each([
    ['no game', undefined, [{ id: 1, lines: [line({})] }]],
    ['no props', pregame, undefined],
    ['an empty list', pregame, []],
    ['an answer that is not a list', pregame, readPopularPropsLite({ id: 1 })],
  ])('has no rows with %s', (_name, game, props) => {
    expect(getPropsCardRows(game, props)).toEqual([]);
  });
});

describe('a prop row’s lines', () => {
  // The unders are listed first, so an over-first result proves sorting and not input order. Book
  // 70's line has a null live flag and must show up in neither state.
  const props = {
    lines: [
      line({ side: 'under', book_id: 15, odds: -105 }),
      line({ side: 'under', book_id: 68, odds: -100 }),
      line({ side: 'over', book_id: 15, odds: -115 }),
      line({ side: 'over', book_id: 68, odds: -120 }),
      line({ side: 'over', book_id: 69, is_live: true, value: 21.5 }),
      line({ side: 'under', book_id: 69, is_live: true, value: 21.5 }),
      line({ side: 'over', book_id: 70, is_live: null }),
    ],
  };
  const shown = (game: Game, book: number, p: PopularPropLite = props) =>
    getPropositionLines(p, game, book).map((l) => `${String(l.side)}@${String(l.book_id)}`);

  // Book 3 has no line here, so the choice falls to book 15, for both sides.
  it.each([
    ['the user’s book', 68, ['over@68', 'under@68']],
    ['the consensus book when the user’s has none', 3, ['over@15', 'under@15']],
  ])('before the game, pregame lines of %s, over first', (_name, book, expected) => {
    expect(shown(pregame, book)).toEqual(expected);
  });

  it('while live, only the live lines; a line without the flag never', () => {
    // Book 15 is asked for but has only pregame lines; the live state is applied before the book,
    // so book 69 is shown.
    expect(shown(live, 15)).toEqual(['over@69', 'under@69']);
    // The fifth argument overrides the game's own status: a scheduled game still gives the live
    // lines.
    expect(getPropositionLines(props, pregame, 15, null, 'live').map((l) => l.book_id)).toEqual([69, 69]);
  });

  it('takes the lowest book when neither the user’s nor the consensus book has the line', () => {
    // The lowest book sits in the middle of the list, so neither the first nor the last entry can
    // pass by position.
    const p = { lines: [line({ book_id: 71 }), line({ book_id: 69 }), line({ book_id: 70 })] };
    expect(shown(pregame, 3, p)).toEqual(['over@69']);
  });

  it('lets a later line of the same key and book replace the earlier; a best line stands alone', () => {
    // Both lines agree in everything but the odds, so they share a key and book, and the second
    // one's 105 is what remains.
    const p = { lines: [line({ odds: -110 }), line({ odds: +105 })] };
    expect(getPropositionLines(p, pregame, 15).map((l) => l.odds)).toEqual([105]);
    // The best line's book, -1, is not among the prop's lines, yet it is returned alone: once
    // given, it bypasses the choice by book.
    const best = line({ book_id: -1 });
    expect(getPropositionLines(p, pregame, 15, best)).toEqual([best]);
  });

  it('draws nothing when every line has the other live state', () => {
    // The user's own book has this line, but it is live and the game is not; there is no falling
    // back to the other state.
    expect(shown(pregame, 15, { lines: [line({ is_live: true })] })).toEqual([]);
  });
});
