/*
 * Runs sample JSON through the readers for plays, odds lines, popular props and outright prices,
 * and through the game reader where plays are nested in a game. Input that reads whole comes back
 * as the same object (`toBe`), input with bad parts as one without them (`toEqual`). The
 * play-by-play page is built anew on each read, so its cases compare contents only.
 */
import { describe, expect, it } from 'vitest';
import { readGame } from './games';
import { readCompetitorOdds, readFutureLine, readOddsRow, readPropOddsLine } from './odds';
import { readPopularProps } from './props';
import { readDrive, readPlay, readPlayByPlayPage, readPlays } from './plays';

describe('play-by-play records', () => {
  it('keeps a well-formed play as the very object, nested details included', () => {
    // `extra` is not among the fields `readPlay` names; it has to survive without forcing a copy.
    const play = {
      id: 7,
      type: 'pass',
      clock: '4:12',
      possession: 3,
      scoring: true,
      details: [{ category: 'pass_completion', start_location: { yardline: 20 } }],
      extra: { kept: 1 },
    };
    expect(readPlay(play)).toBe(play);
  });

  it('leaves out fields of the wrong kind and entries that are no record', () => {
    const plays = readPlays([
      { id: 1, period: '2', text: 5, details: [null, { yards: 'x' }] },
      'noise',
      null,
    ]);
    // Text in `period` and a number in `text` are dropped, not converted. In `details` the null
    // entry disappears but { yards: 'x' } stays as {}, being a record with nothing readable left.
    expect(plays).toEqual([{ id: 1, details: [{}] }]);
    expect(readDrive({ id: 'd1', play_count: '3', net_yards: 40 })).toEqual({ id: 'd1', net_yards: 40 });
  });

  it('reads a game’s plays and pitches, and the at-bat’s players, with the game', () => {
    const game = readGame({
      id: 1,
      plays: [{ id: 1, pitches: [11, 'x', null] }, 3],
      pitches: { not: 'a list' },
      boxscore: { situation: { pitcher_id: 5, batter_id: true } },
    });
    // 'x' stays among the pitches because an id may be text; only null goes.
    expect(game?.plays).toEqual([{ id: 1, pitches: [11, 'x'] }]);
    // Asks that the key be absent, which `toEqual` would not tell from a key holding undefined.
    expect(game).not.toHaveProperty('pitches');
    expect(game?.boxscore?.situation).toEqual({ pitcher_id: 5 });
  });

  it.each([
    ['no record', [{ plays: [] }], undefined],
    ['empty tables', {}, { plays: [], players: {}, drives: {} }],
    [
      'a page with its key',
      { plays: [{ id: 1 }, 'x'], players: { 7: { id: 7 }, 8: 'x' }, drives: [], next_page: 'b2' },
      { plays: [{ id: 1 }], players: { 7: { id: 7 } }, drives: {}, next_page: 'b2' },
    ],
    ['no key for null', { plays: [], next_page: null }, { plays: [], players: {}, drives: {} }],
  ])('reads a play-by-play page: %s', (_name, answer, expected) => {
    const page = readPlayByPlayPage(answer);
    // Spreading copies the prototype-less tables into plain objects, so only their entries are
    // compared with the expected literals.
    if (expected === undefined) expect(page).toBeUndefined();
    else expect({ ...page, players: { ...page?.players }, drives: { ...page?.drives } }).toEqual(expected);
  });

  it('keeps no prototype keys in a page’s tables', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an own key, whereas the same literal
    // in code would set the object's prototype and leave no such key to filter.
    const page = readPlayByPlayPage(
      JSON.parse('{"drives":{"__proto__":{"id":1},"constructor":{"id":2},"d":{"id":3}}}'),
    );
    expect(Object.keys(page?.drives ?? {})).toEqual(['d']);
  });
});

describe('odds records', () => {
  it.each([
    [
      { type: 'live', book_id: 4, spread_home: -3.5 },
      { type: 'live', book_id: 4, spread_home: -3.5 },
    ],
    [
      { type: 1, book_id: '4' },
      { type: 1, book_id: '4' },
    ],
    [{ type: {}, book_id: [4] }, {}],
    ['row', undefined],
  ])('reads the row %j as %j', (row, read) => {
    expect(readOddsRow(row)).toEqual(read);
  });

  it('keys a prop line by option or player as sent', () => {
    const line = { option_type_id: 1, money: -110 };
    expect(readPropOddsLine(line)).toBe(line);
    // False is neither number nor text, so the option id goes and the line is left with its player
    // id.
    expect(readPropOddsLine({ option_type_id: false, player_id: 9 })).toEqual({ player_id: 9 });
  });

  it('reads line states, prices and option rules, leaving out what is of the wrong kind', () => {
    const row = { type: 'game', book_id: 1, line_status: { spread_home: 2 } };
    expect(readOddsRow(row)).toBe(row);
    // Line states are read one by one: 'off' goes, `over: 1` stays, and the row itself stands.
    expect(readOddsRow({ type: 'game', line_status: { spread_home: 'off', over: 1 } })).toEqual({
      type: 'game',
      line_status: { over: 1 },
    });
    const future = {
      player_id: 3,
      value: '+400',
      money: 400,
      rules: { options: { 1: { abbreviation: 'O' } } },
    };
    expect(readFutureLine(future)).toBe(future);
    expect(readFutureLine({ player_id: 3, money: true, rules: 'none' })).toEqual({ player_id: 3 });
  });
});

describe('popular props answer', () => {
  it('keeps a well-formed answer, and an answer that lists players, as the very object', () => {
    const answer = {
      competition_props: { points: [{ odds: { 1: [{ option_type_id: 5, player_id: 77, money: -120 }] } }] },
    };
    expect(readPopularProps(answer)).toBe(answer);
    const players = [{ id: 77 }, { id: '78', full_name: 'A B' }];
    expect(readPopularProps(players)).toBe(players);
  });

  it('leaves out listed players that are no record, and an id of no kind', () => {
    // { id: {} } stays as {}, since losing its id does not stop it from being a record, as 'x'
    // never was.
    expect(readPopularProps([{ id: 77 }, 'x', { id: {} }])).toEqual([{ id: 77 }, {}]);
  });

  it('leaves out groups and lines that are no record, and drops an answer of no kind', () => {
    // Spoils three depths at once: the group 'x', the null line inside a group, and `rebounds`,
    // whose 3 is no list. Each loss stays at its own level, so the line { team_id: 4 } comes
    // through.
    expect(
      readPopularProps({
        competition_props: { points: ['x', { odds: { 1: [null, { team_id: 4 }] } }], rebounds: 3 },
      }),
    ).toEqual({ competition_props: { points: [{ odds: { 1: [{ team_id: 4 }] } }] } });
    expect(readPopularProps('answer')).toBeUndefined();
  });
});

describe('a competitor’s outright price', () => {
  it('keeps a priced competitor with its group’s pick type as the very record', () => {
    const entry = { competitor_id: 4, moneyline: 450, customPickType: 'top_5', customPickName: 'Top 5' };
    expect(readCompetitorOdds(entry)).toBe(entry);
  });

  it('leaves out a pick type or name that is no text', () => {
    expect(readCompetitorOdds({ competitor_id: 4, customPickType: 5, customPickName: {} })).toEqual({
      competitor_id: 4,
    });
  });
});
