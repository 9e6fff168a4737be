// The contest card of a competition pick: the golfer with its odds section or the matchup, the
// short leaderboard once under way, fight bubbles, the tennis header, and the footer by league.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installCompetitionsPort } from '@/data/selectors/ports';
import { competitionsPort } from '@/features/competitions';
import type { Pick } from '@/model/picks/types';
import { COMPETITION } from '@/services/messages';
import { OrvantaModalContestDetails } from '../OrvantaModalContestDetails';
import { makeStore } from './sheetFixtures';

/**
 * Renders the contest card over a fresh store and checks what it draws for golf, fight, tennis and
 * boxing competitions. Builders make a competition with a given status, and show stores it through
 * a success action before it renders, because the card is handed an id and looks the contest up in
 * the store. The tests then read the document by test id or text. The competitions port is
 * module-wide state, so it is installed before the first test and taken out after the last.
 */
const golfers = Array.from({ length: 14 }, (_, i) => ({ id: 100 + i, full_name: `Golfer ${i + 1}` }));
/**
 * Ranks follow the list order. Ids run from 100 to 113 and names from Golfer 1 to Golfer 14, so id
 * 112 sits at index 12: Golfer 13, rank '13', score 12 - 10 = 2.
 */
const golf = (status: string) => ({
  id: 70,
  league_name: 'pga',
  status,
  start_time: '2030-01-01T20:00:00Z',
  meta: { title: 'Lakeside Invitational' },
  competitors: golfers,
  player_stats: golfers.map((g, i) => ({ competitor_id: g.id, rank: String(i + 1), score: i - 10 })),
});
/**
 * Competitor 1 is the home side, and the fight picks below name that id. The boxing case reuses
 * this record under another league_name, so a change here reaches both sports.
 */
const fight = (status: string, boxscore: Record<string, unknown>) => ({
  id: 71,
  league_name: 'ufc',
  status,
  competitors: [
    { id: 1, side: 'home', full_name: 'Alex Home', player: { full_name: 'Alex Home', abbr: 'A. Home' } },
    { id: 2, side: 'away', full_name: 'Jo Away', player: { full_name: 'Jo Away', abbr: 'J. Away' } },
  ],
  boxscore,
});

/**
 * The competition goes into the store before the first render, so the card finds it at once. The
 * route's pick and the selected pick are the same one, which stands for a single pick rather than
 * a leg of a parlay.
 */
function show(competition: Record<string, unknown> & { id: number }, pick: Pick) {
  const store = makeStore();
  store.dispatch({ type: COMPETITION.SUCCESS, params: {}, response: { competition } });
  render(
    <Provider store={store}>
      <OrvantaModalContestDetails
        contestId={competition.id}
        routePickId={pick.id}
        selectedPickId={pick.id}
        pick={pick}
      />
    </Provider>,
  );
}
/**
 * These competitors carry their names inside player alone, unlike the fighters above, who also
 * have a full_name of their own.
 */
const tennis = (status: string, boxscore: Record<string, unknown>) => ({
  id: 72,
  league_name: 'atp',
  status,
  start_time: '2030-01-01T20:00:00Z',
  competitors: [
    { id: 5, side: 'home', player: { full_name: 'Rafe Home', abbr: 'R. Home' } },
    { id: 6, side: 'away', player: { full_name: 'Ivo Away', abbr: 'I. Away' } },
  ],
  boxscore,
});

// The sheet draws the competitions feature's match cells, handed in as the shell does.
beforeAll(() => installCompetitionsPort(competitionsPort));
// Hands back undefined so that the port does not outlive the tests that need it.
afterAll(() => installCompetitionsPort(undefined));

/**
 * The prefix 'leaderboardRow-' is 15 characters long, so slice(15) turns 'leaderboardRow-112' into
 * '112'. The result keeps document order, which lets a test check the order of the rows as well as
 * their number.
 */
const rows = () =>
  screen.queryAllByTestId(/^leaderboardRow-/).map((r) => r.getAttribute('data-testid')?.slice(15));

describe('the competition card', () => {
  const outright = {
    id: 1,
    user_id: 1001,
    competition_id: 70,
    competitor_id: 112,
    type: 'custom',
    custom_pick_rules: { grading_rule: 'top_n', n: 5 },
  };

  // Competitor 112 is Golfer 13, and the rule top_n with n = 5 becomes the title "Top 5".
  it('shows a pregame golfer with its odds section, the start and "View Odds"', () => {
    show(golf('scheduled'), outright);
    expect(screen.getByText('Lakeside Invitational')).toBeTruthy();
    expect(screen.getByText('Golfer 13')).toBeTruthy();
    expect(screen.getByText('Top 5')).toBeTruthy();
    expect(screen.getByTestId('orvantaModalStartBubble')).toBeTruthy();
    expect(screen.getByText('View Odds')).toBeTruthy();
  });

  // Golfer 112 is ranked 13th and so falls outside the first nine. The list therefore holds ten
  // entries: the pick's golfer on top, then ranks 1 to 9, which are ids 100 to 108.
  it("cuts a live leaderboard to nine rows with the pick's lower-ranked golfer first", () => {
    show(golf('inprogress'), outright);
    expect(rows()).toEqual(['112', '100', '101', '102', '103', '104', '105', '106', '107', '108']);
    expect(screen.getByText('View Leaderboard')).toBeTruthy();
  });

  // Competitor 103 is Golfer 4 and the opponent 110 is Golfer 11. The opponent comes from
  // meta.opposing_competitor_ids, and custom_pick_rules is set to null to undo the "top 5" rule
  // spread in from outright.
  it('shows a matchup as both golfers joined by "vs." and a leaderboard of the two', () => {
    show(golf('inprogress'), {
      ...outright,
      competitor_id: 103,
      custom_pick_rules: null,
      period: 'competition',
      meta: { opposing_competitor_ids: [110] },
    });
    expect(screen.getByText('Golfer 4 vs. Golfer 11')).toBeTruthy();
    // A matchup must not also carry the title of a pick on the winner of the whole field.
    expect(screen.queryByText('Outright Winner')).toBeNull();
    expect(rows()).toEqual(['103', '110']);
  });

  // The field holds ids 100 to 113, so 999 matches nobody and the whole row is left out.
  it('shows no competitor row for a competitor missing from the field', () => {
    show(golf('scheduled'), { ...outright, competitor_id: 999 });
    expect(screen.queryByTestId('orvantaModalEventPicks')).toBeNull();
  });

  // The last two columns are the texts of the round bubble and the result bubble, and null means
  // the bubble is not drawn. The clock '04:10' loses its leading zero in the result, while '3:12'
  // has none to lose.
  it.each([
    ['in round 2 with its clock', 'inprogress', { period: 2, clock: '3:12' }, 'Round 2 - 3:12', null],
    ['complete', 'complete', { period: 3, clock: '04:10', method: 'KO' }, null, 'KO - Round 3, 4:10'],
  ])('a fight %s', async (_name, status, boxscore, round, result) => {
    show(fight(status, boxscore), { id: 2, user_id: 1001, competition_id: 71, competitor_id: 1 });
    // A missing element gives undefined, which ?? null turns into the null of the table. The LIVE
    // tag and the round sit in one element, so their texts join with no space: 'LIVERound 2 -
    // 3:12'.
    expect(screen.queryByTestId('orvantaModalFightRound')?.textContent ?? null).toBe(
      round ? `LIVE${round}` : null,
    );
    expect(screen.queryByTestId('orvantaModalFightResult')?.textContent ?? null).toBe(result);
    // The match cell may appear after the first render, so it is awaited here and the checks below
    // can then read the document directly.
    const cell = await screen.findByTestId('matchCellUFC-71');
    expect(cell.textContent).toContain('Alex Home');
    // the sheet's cell leaves out the status line under the fighters
    expect(screen.queryAllByTestId(/^matchCellUFCRow-/).map((r) => r.dataset.testid)).toEqual([
      'matchCellUFCRow-home',
      'matchCellUFCRow-away',
    ]);
    expect(screen.getByText('View Matchup')).toBeTruthy();
  });

  // The last column says whether the score header is expected: the scheduled match has the cell
  // alone, the one in progress has both.
  it.each([
    ['before it starts: the cell, no score header', 'scheduled', {}, false],
    ['under way: the cell and the score header', 'inprogress', { period: 3, linescore: [{}, {}] }, true],
  ])('a tennis match %s', async (_name, status, boxscore, header) => {
    show(tennis(status, boxscore), { id: 4, user_id: 1001, competition_id: 72, competitor_id: 5 });
    const picks = screen.getByTestId('orvantaModalCompetitionPicks');
    // findAll accepts several copies of the cell, as the score header may come with more on the
    // page. The next check makes sure that one of them is inside the picks block.
    expect(await screen.findAllByTestId('matchCellTennis-72')).not.toHaveLength(0);
    expect(picks.querySelector('[data-testid="matchCellTennis-72"]')).not.toBeNull();
    // the suggested-pick cell is drawn as before the start, without the pick buttons
    expect(picks.querySelector('[data-testid="matchCellTennisPickButtons"]')).toBeNull();
    // The header is awaited when it is due. Its absence is checked once the cell has arrived, not
    // straight after the first render.
    if (header) expect(await screen.findByTestId('matchDetailsListHeaderTennis')).toBeTruthy();
    else expect(screen.queryByTestId('matchDetailsListHeaderTennis')).toBeNull();
    expect(screen.getByText('View Matchup')).toBeTruthy();
  });

  // The fight record with its league changed to boxing keeps id 71, so the pick still points at
  // it. The picks block itself stays in the document but has no text.
  it('shows a boxing contest with no suggested picks and "View Details"', () => {
    show(
      { ...fight('inprogress', {}), league_name: 'boxing' },
      { id: 3, user_id: 1001, competition_id: 71, competitor_id: 1 },
    );
    expect(screen.getByTestId('orvantaModalCompetitionPicks').textContent).toBe('');
    expect(screen.getByText('View Details')).toBeTruthy();
  });

  // The second render has a store of its own in which 999 is unknown. The golf card from show is
  // still on the page, and getByTestId throws on two matches, so this also proves that a stored
  // competition draws no game block.
  it('treats an id that is no stored competition as a game', () => {
    show(golf('scheduled'), outright);
    render(
      <Provider store={makeStore()}>
        <OrvantaModalContestDetails contestId={999} routePickId={1} selectedPickId={1} pick={outright} />
      </Provider>,
    );
    expect(screen.getByTestId('orvantaModalGameDetails')).toBeTruthy();
  });
});
