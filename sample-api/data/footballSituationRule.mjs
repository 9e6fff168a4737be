// Test helper: a live football box score tells the game its plays tell.
import { expect } from 'vitest';

const SITUATION = /^(1st|2nd|3rd|4th) & (Goal|\d+) at (?:(\w+) (\d+)|50)$/;

/**
 * Checks a live football game's box score against its feed (plays newest first): the situation is
 * the newest play's result, none when that play leaves none; the last play is the newest play; the
 * red zone is the offense within the opponent's 20, and the yard line and distance are the text's.
 */
export function expectSituationOfPlays(game, feed, label = game.status_display) {
  const box = game.boxscore;
  const [newest] = feed.plays;
  if (newest)
    expect(box.last_play, label).toEqual({ text: newest.text, possession: newest.possession ?? null });
  const result = newest?.result_situation_display ?? null;
  if (!result) {
    expect(box.situation, label).toBeUndefined();
    return;
  }
  const s = box.situation;
  expect(s.display, label).toBe(result);
  const m = SITUATION.exec(s.display);
  expect(m, `${label}: ${s.display}`).not.toBeNull();
  const [, , distance, abbr, yards] = m;
  const offense = s.possession === game.home_team_id ? game.home_team : game.away_team;
  expect([game.home_team_id, game.away_team_id], label).toContain(s.possession);
  const defence = offense === game.home_team ? game.away_team : game.home_team;
  expect([undefined, offense.abbr, defence.abbr], label).toContain(abbr);
  const toGo = abbr === undefined ? 50 : abbr === defence.abbr ? Number(yards) : 100 - Number(yards);
  expect(s.yardline, label).toBe(100 - toGo);
  expect(s.is_redzone, `${label}: ${s.display}`).toBe(toGo <= 20);
  if (distance === 'Goal') expect(s.distance, label).toBe(toGo);
  else expect(s.distance, label).toBe(Number(distance));
}
