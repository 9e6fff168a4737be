// The football frame builder and the play-path builders over a whole sample game (about 180
// plays), as the replay page runs them for each play it draws.
import { bench, describe } from 'vitest';
import type { Game } from '@/model/sports/gameTypes';
import { demoGame, playByPlayOf } from '../../../../sample-api/data/playByPlay.mjs';
import {
  createAerialPath,
  createFieldGoalPath,
  createKickPath,
  createRunPath,
  trimPlayPath,
} from './footballFieldGeometry';
import { getPlayTrackerData } from './footballPlayModel';

/**
 * Times the two stages of the football tracker over one sample game: turning plays into frames,
 * then building and trimming the path of each event. The frames are built once while the module
 * loads, so the second benchmark measures path work alone, while the first builds the frames again
 * in every run.
 */
const game = demoGame(217757) as unknown as Game;
const plays = playByPlayOf(game).plays;
const frames = plays.map((p) => getPlayTrackerData(p, game));
console.log(`bench: ${plays.length} plays, ${frames.reduce((n, f) => n + f.events.length, 0)} events`);

describe('a whole football game', () => {
  bench('getPlayTrackerData over every play', () => {
    for (const play of plays) getPlayTrackerData(play, game);
  });

  bench('the path builders and a trim of each over every event', () => {
    for (const frame of frames) {
      frame.events.forEach((e, i) => {
        const side = e.possessionSide;
        // Mirrors the event types one by one; whatever is not a pass, kick or field goal takes the
        // run path, the one builder here that also receives the event's index in its frame.
        const path =
          e.type === 'pass'
            ? createAerialPath(e.yardline, e.yards, side)
            : e.type === 'kick'
              ? createKickPath(e.yardline, e.yards, side)
              : e.type === 'field_goal'
                ? createFieldGoalPath(e.yardline, side)
                : createRunPath(e.yardline, e.yards, side, i, true);
        trimPlayPath(path, 0.5);
      });
    }
  });
});
