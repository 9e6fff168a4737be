/*
 * Checks the prop reader, the step that turns a prop's line into a market line for the odds
 * button, and the line-move prediction, which a game can hold in two places. Input that reads is
 * expected back as the same object, the rest with its bad parts taken out.
 */
import { describe, expect, it } from 'vitest';
import { readGame } from './games';
import { propLineAsMarket, readPlayerProp } from './props';

describe('prop projection lines', () => {
  it('keeps a well-formed prop as the very object', () => {
    const prop = {
      player_id: 7,
      lines: [
        { outcome_id: 881, projection: 2.1, grade: 'B+', edge: 0.07, actual_value: 3, updated_at: 'now' },
      ],
    };
    expect(readPlayerProp(prop)).toBe(prop);
  });

  it('leaves out line fields of the wrong kind and lines that are no record', () => {
    const read = readPlayerProp({
      lines: [null, { outcome_id: 5, projection: '2.1', grade: 4, actual_value: 'x' }],
    });
    expect(read?.lines).toEqual([{ outcome_id: 5 }]);
  });

  it('hands the odds button the line itself when its market fields read', () => {
    const line = { outcome_id: 5, market_id: 9, value: 1.5, odds: -110 };
    expect(propLineAsMarket(line)).toBe(line);
    // The text '5' is refused as an outcome id while the value stays; below, a missing line gives
    // null, not undefined.
    expect(propLineAsMarket({ outcome_id: '5', value: 1.5 })).toEqual({ value: 1.5 });
    expect(propLineAsMarket(undefined)).toBeNull();
  });
});

describe("a game's line-move prediction", () => {
  // The projection is text here and must be kept, whereas a prop line loses a projection sent as
  // text.
  const prediction = { team_id: 4, confidence: 62, projection: '-1.5', direction: 'up' };

  it('keeps the game as it is when both places read', () => {
    const game = {
      id: 1,
      edgesummary: { line_move_prediction: prediction },
      line_move_predictions: prediction,
    };
    expect(readGame(game)).toBe(game);
  });

  // An unreadable `confidence` costs only itself, but a list around the prediction is not
  // unwrapped, so `line_move_predictions` goes whole.
  it.each([
    [{ edgesummary: 'none' }, { id: 1 }],
    [
      { edgesummary: { line_move_prediction: { confidence: {}, direction: 'up' } } },
      { id: 1, edgesummary: { line_move_prediction: { direction: 'up' } } },
    ],
    [{ line_move_predictions: [prediction] }, { id: 1 }],
  ])('leaves out what does not read (%#)', (fields, read) => {
    expect(readGame({ id: 1, ...fields })).toEqual(read);
  });
});
