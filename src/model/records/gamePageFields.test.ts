/*
 * Feeds whole game records to readGame, and contests to readContest, to check the fields the game
 * page needs. Two kinds of case alternate: sound records must come back as the very object, tested
 * with toBe, and damaged ones must lose just their bad parts, tested with toEqual. Since toEqual
 * treats an undefined property like an absent one, those cases do not tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { readContest, readGame } from './games';

describe('the game page fields of a game', () => {
  // The null starting_id counts as well formed: a reader that dropped nulls would return a changed
  // record and fail toBe.
  it('keeps well-formed injuries, depth charts, pitchers and team statistics as the very record', () => {
    const game = {
      id: 1,
      injuries: [{ player_id: 5, team_id: 2, status: 'Out', updated_at: '2026-12-01T10:00:00Z' }],
      depth_charts: [
        { team_id: 2, depth_chart: { offense: [{ position: 'QB', players: [{ id: 5, name: 'A B' }] }] } },
      ],
      boxscore: { pitching: { away: { starting_id: null, probable_id: 7 } } },
      team_stats: { away: { summary: { total_yards: 300 } }, home: {} },
    };
    expect(readGame(game)).toBe(game);
  });

  it('leaves out entries that are no record and fields of the wrong kind', () => {
    // The depth charts are text and go whole, the injury loses its player_id but keeps its status,
    // and the away statistics go because an array is no stat tree.
    const game = readGame({
      injuries: [null, { player_id: true, status: 'Out' }],
      depth_charts: 'none',
      boxscore: { pitching: { home: { starting_id: {} } } },
      team_stats: { away: [], home: { rebounds: 3 } },
    });
    expect(game).toEqual({
      injuries: [{ status: 'Out' }],
      boxscore: { pitching: { home: {} } },
      team_stats: { home: { rebounds: 3 } },
    });
  });

  // The empty competitors list sends the second row through readCompetition, the first goes
  // through readGame; both read meta with the same shared fields. The unknown key extra has to
  // survive as well.
  it.each([
    ['a game', { id: 3, meta: { title: 'Rose Bowl', extra: 1 } }],
    ['a competition', { id: 4, competitors: [], meta: { title: 'The Open' } }],
  ])('keeps the title %s carries, as the very record', (_name, contest) => {
    expect(readContest(contest)).toBe(contest);
    expect(readContest(contest)?.meta?.title).toBe(contest.meta.title);
  });

  // A bad title leaves meta as an empty record, while a meta of text loses the whole field.
  it('leaves out a title that is no text and a meta that is no record', () => {
    expect(readGame({ id: 3, meta: { title: 7 } })).toEqual({ id: 3, meta: {} });
    expect(readGame({ id: 3, meta: 'Rose Bowl' })).toEqual({ id: 3 });
  });
});

describe('the header fields of a game', () => {
  // Fractions such as 51.5 and a side whose bonus is null are sound values and must not cost the
  // record its identity.
  it('keeps timeouts, the bonus, the last play, the event title and the season as the very record', () => {
    const game = {
      game_metadata_title: 'Wild Card',
      season: 2026,
      weather: { description: 'Clear', temperature: 51.5, wind_speed: 7.25, wind_degrees: 90 },
      boxscore: {
        away_timeouts: 2,
        home_timeouts: 3,
        bonus: { away: { single: true, double: false }, home: null },
        last_play: { possession: 2, text: 'Pass complete' },
      },
    };
    expect(readGame(game)).toBe(game);
  });

  // Nothing is converted: temperature '70' is left out beside wind_speed 4, and single: 1 is no
  // flag, which leaves away as {}. The season may be a number or text, so it takes a record to
  // have it refused.
  it('leaves out header fields of the wrong kind', () => {
    expect(
      readGame({
        game_metadata_title: 3,
        season: {},
        weather: { temperature: '70', wind_speed: 4 },
        boxscore: { home_timeouts: '3', bonus: { away: { single: 1 } }, last_play: 'touchdown' },
      }),
    ).toEqual({ weather: { wind_speed: 4 }, boxscore: { bonus: { away: {} } } });
  });
});

describe('the positions of a game’s players', () => {
  it('keeps the primary and the lineup position as the very record', () => {
    const game = {
      players: [{ id: 5, position: 'Pitcher', primary_position: 'P', lineupMeta: { position: 'SP' } }],
    };
    expect(readGame(game)).toBe(game);
  });

  // The loss stays at its own level: lineupMeta is kept, empty, when the position inside it is
  // bad.
  it('leaves out positions that are no text', () => {
    expect(readGame({ players: [{ id: 5, primary_position: 1, lineupMeta: { position: {} } }] })).toEqual({
      players: [{ id: 5, lineupMeta: {} }],
    });
  });
  it.each([
    ['a pitcher’s and a hitter’s hand', { throw: 'R', bat: 'S' }, { throw: 'R', bat: 'S' }],
    ['a hand sent as text', 'R', undefined],
    ['a side that is no text', { throw: 'L', bat: 2 }, { throw: 'L' }],
  ])('reads %s', (_name, handedness, expected) => {
    const game = readGame({ players: [{ id: 5, handedness }] });
    // A game's players may be a list or a record keyed by id, so the type is narrowed to a list
    // before the first entry is taken.
    const players = Array.isArray(game?.players) ? game.players : [];
    // A bare 'R' is no record, so handedness is undefined as a whole; in the last row bat: 2 goes
    // and the throw beside it stays.
    expect(players[0]?.handedness).toEqual(expected);
  });
});

describe('a game’s rotation numbers', () => {
  it.each([
    ['numbers, kept as the very record', { away_rotation_number: 101, home_rotation_number: '102' }, 'same'],
    [
      'a number of the wrong kind',
      { away_rotation_number: { n: 1 }, home_rotation_number: 102 },
      { home_rotation_number: 102 },
    ],
  ])('reads %s', (_name, game, expected) => {
    const read = readGame(game);
    // The word 'same' marks the row that must keep its identity, which toEqual could not show
    // because it accepts an equal copy.
    if (expected === 'same') expect(read).toBe(game);
    else expect(read).toEqual(expected);
  });
});

describe('a tennis match’s points in the current game', () => {
  it('keeps numbers and leaves out points of another kind', () => {
    const box = { away_points: 30, home_points: 40 };
    // Identity holds for nested records too: the boxscore inside the game is the object that was
    // passed in.
    expect(readGame({ boxscore: box })?.boxscore).toBe(box);
    // Zero points stay, since the kind is tested and not truthiness; '15' is dropped and not
    // parsed.
    expect(readGame({ boxscore: { away_points: '15', home_points: 0 } })?.boxscore).toEqual({
      home_points: 0,
    });
  });
});

describe('the statistics and the situation of a game', () => {
  // Several odd but sound values meet here: NaN as a figure, a list inside a stat tree, player
  // lines listed for one side and keyed for the other, and a runner given as id 9 beside plain
  // flags.
  it('keeps nested stat trees, player lines and the live situation as the very record', () => {
    const game = {
      team_stats: { away: { summary: { possession_time: '31:02', avg_gain: Number.NaN }, splits: [1, 2] } },
      player_stats: {
        away: [{ player_id: 5, passing: { yards: 300, long: null } }],
        home: { 7: { player_id: 7, points: 12 } },
      },
      boxscore: {
        situation: { runners: { first: true, second: false, third: 9 }, is_redzone: true, yardline: '50' },
        last_play: { text: 'Single to left' },
      },
    };
    expect(readGame(game)).toBe(game);
  });

  it.each([
    [
      'a stat of no kind',
      { team_stats: { away: { summary: { total_yards: 300, note: () => 1 } } } },
      { team_stats: { away: { summary: { total_yards: 300 } } } },
    ],
    [
      'player lines that are no record',
      { player_stats: { away: [null, 'x', { points: 3 }] } },
      { player_stats: { away: [{ points: 3 }] } },
    ],
    [
      'situation fields of the wrong kind',
      { boxscore: { situation: { runners: { first: {} }, is_redzone: 'yes', distance: [] } } },
      { boxscore: { situation: { runners: {} } } },
    ],
    [
      'a last play text that is no text',
      { boxscore: { last_play: { text: 4 } } },
      { boxscore: { last_play: {} } },
    ],
  ])('leaves out %s', (_name, raw, want) => {
    // A function is no stat value, so note goes and total_yards 300 stays. In the situation row
    // 'yes' is not taken for true, and runners remains as an empty record.
    expect(readGame(raw)).toEqual(want);
  });
});
