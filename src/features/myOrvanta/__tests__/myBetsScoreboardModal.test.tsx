// The scoreboard's my-bets prompt for a match: the two competitors' head shots beside their names,
// "AWAY" and "HOME" with blank head shots when the match lacks them.
import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { COMPETITION } from '@/services/messages';
import { MatchesMyBetsScoreboardModal } from '../menus/MyBetsScoreboardModal';
import { aNavigation, aStore, anAnswer } from '../../../../test/builders/gameDetails';

/**
 * The picture path follows from the id, so 501 gives players/501.png.
 */
const player = (id: number, abbr: string) => ({ id, abbr, image: `players/${id}.png` });

/**
 * The match has to be in the store before the prompt is drawn, since the prompt is handed only the
 * id 31 and the navigation. The return value is the match's row, and the tests search inside it so
 * that text elsewhere in the prompt can't satisfy them.
 */
function show(competitors: object[]) {
  const store = aStore();
  store.dispatch(
    anAnswer(COMPETITION.SUCCESS, {
      competition: { id: 31, league_name: 'atp', start_time: null, competitors },
    }),
  );
  render(
    <Provider store={store}>
      <MatchesMyBetsScoreboardModal navigation={aNavigation()} competitionId={31} />
    </Provider>,
  );
  return screen.getByTestId('myBetsScoreboardModalMatch');
}

describe("the match view's row", () => {
  it("shows each competitor's head shot beside its abbreviation", () => {
    const row = show([
      { id: 1, side: 'away', player: player(501, 'ALC') },
      { id: 2, side: 'home', player: player(502, 'SIN') },
    ]);
    expect(within(row).getByTestId('myBetsScoreboardModalAway').textContent).toBe('ALC');
    expect(within(row).getByTestId('myBetsScoreboardModalHome').textContent).toBe('SIN');
    expect(within(row).getAllByTestId('match-headshot-image')).toHaveLength(2);
    // The match is stored with a null start time, and the row reads TBD instead of a date.
    expect(within(row).getByText('TBD')).toBeTruthy();
  });

  it('reads AWAY and HOME with blank head shots without both competitors', () => {
    // The away player is known here, yet his abbreviation isn't shown: with one competitor the row
    // falls back on both sides together, so it doesn't mix a real name with a placeholder.
    const row = show([{ id: 1, side: 'away', player: player(501, 'ALC') }]);
    expect(within(row).getByTestId('myBetsScoreboardModalAway').textContent).toBe('AWAY');
    expect(within(row).getByTestId('myBetsScoreboardModalHome').textContent).toBe('HOME');
    // Two head shots are still drawn, so the row keeps its shape whether or not the players are
    // known.
    expect(within(row).getAllByTestId('match-headshot-image')).toHaveLength(2);
  });
});
