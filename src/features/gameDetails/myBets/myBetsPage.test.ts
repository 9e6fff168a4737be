// The my-bets page's impression: a page opened before its game is in the store still reports.
import { expect, it } from 'vitest';
import { readGame } from '@/model/records/games';
import { myBetsImpressionAttributes } from './GameDetailsMyBetsPushOnContainer';

it.each([
  [
    { status: 'inprogress', league_name: 'nfl' },
    { game_state: 'inprogress', league: 'nfl' },
  ],
  [undefined, { game_state: '' }],
  [readGame({ status: 7, league_name: null }), { game_state: '' }],
])('the game %j gives %j', (game, fields) => {
  expect(myBetsImpressionAttributes(12, game)).toEqual({
    screen: 'GameDetailsMyBets',
    screenName: 'GameDetailsMyBets',
    view_group: 'GameDetails',
    game_id: 12,
    ...fields,
  });
});
