// The bet cell's status column: the pre-contest icon (what was bet on), the live ring or trend with
// the subject's badge, the graded result on the colour of its result, and the parlay's card stack.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import type { Pick } from '@/model/picks/types';
import { BetCellStatusIcon } from '../picklist/BetCellStatusColumn';

/**
 * Team 2 is the home side, so a pick on the home side goes with `side_id: 2`.
 */
const game = {
  id: 7,
  away_team_id: 1,
  home_team_id: 2,
  teams: [
    { id: 1, abbr: 'NYJ', logo: 'https://img.test/nyj.png' },
    { id: 2, abbr: 'BOS', logo: 'https://img.test/bos.png' },
  ],
};
const base = { id: 5, user_id: 1001, league_name: 'nfl', odds: -110, units: 1 };
/**
 * The given fields are spread last and so win over `base`: a tennis pick replaces the 'nfl' league
 * name but keeps the odds of -110.
 */
const pick = (fields: Partial<Pick>): Pick => ({ ...base, ...fields });
const spreadLeg = pick({ id: 51, type: 'spread_home', game_id: 7, side_id: 2, game });
/**
 * The second leg carries no game and no side, so a side logo found in the parlay tests belongs to
 * the first leg.
 */
const legs = [spreadLeg, pick({ id: 52, type: 'over' })];

/**
 * Draws one pick against a fresh store and returns the test ids found inside the column, in
 * document order, along with the badge element, or null when there is none. Call it once per test:
 * a second render would leave two columns in the document, and `getByTestId` throws on more than
 * one match.
 */
function show(p: Pick, forcePregame = false) {
  const store = createStore(rootReducer, sliceInitialStates);
  render(
    <Provider store={store}>
      <BetCellStatusIcon pick={p} forcePregame={forcePregame} />
    </Provider>,
  );
  const column = screen.getByTestId('betCellStatus');
  const ids = [...column.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
  return { ids, badge: screen.queryByTestId('betCellStatusBadge') };
}

describe('the status column', () => {
  // Each row holds a label, the fields laid over `base`, the test id that must appear and whether
  // a badge goes with it. The settled win also carries a 0.9 chance and a losing trend, so it
  // fails if either of them takes precedence over the result.
  it.each([
    [
      'an open pick on a league: the league icon, no badge',
      { status: 'published', type: 'ml_home' },
      'betCellPreContestIcon',
      false,
    ],
    [
      'a live pick at 62%: the ring and the badge',
      { status: 'published', win_pct: 0.62 },
      'betCellCircleGraph',
      true,
    ],
    [
      'a losing trend without a chance: the losing icon and the badge',
      { status: 'published', trend: 'losing' },
      'betCellBetResult-icon_losing',
      true,
    ],
    [
      'a settled win, its chance ignored',
      { status: 'settled', result: 'win', win_pct: 0.9, trend: 'losing' },
      'betCellBetResult-icon_win',
      true,
    ],
    ['a settled loss', { status: 'settled', result: 'loss' }, 'betCellBetResult-icon_loss', true],
    ['a settled push', { status: 'settled', result: 'push' }, 'betCellBetResult-icon_push', true],
  ])('%s', (_label, fields, shown, badged) => {
    // The ids include nested elements, the badge's among them, so the check is for membership and
    // not for an exact list.
    const { ids, badge } = show(pick(fields));
    expect(ids).toContain(shown);
    expect(Boolean(badge)).toBe(badged);
  });

  it.each([
    ['an over on a game: both teams', { type: 'over', game_id: 7, game }, 'betCellTotalLogos'],
    [
      'a spread on the home side: its logo',
      { type: 'spread_home', game_id: 7, side_id: 2, game },
      'betCellSideLogo',
    ],
    [
      'a player prop: the headshot',
      { type: 'custom', game_id: 7, game, player_id: 9, player_image: 'https://img.test/p.png' },
      'betCellHeadshot',
    ],
  ])('before the contest, %s', (_label, fields, shown) => {
    // `published` is spread before the row's fields, so a row could still set a status of its own.
    expect(show(pick({ status: 'published', ...fields })).ids).toContain(shown);
  });

  // The player id and picture are set just as in the headshot row above, so the headshot's absence
  // here is not due to a missing image.
  it('a tennis pick with a player picture shows its league, not a headshot', () => {
    const { ids } = show(
      pick({
        status: 'published',
        league_name: 'tennis',
        competition_id: 3,
        player_id: 9,
        player_image: 'https://img.test/p.png',
      }),
    );
    expect(ids).not.toContain('betCellHeadshot');
    expect(ids).toContain('betCellPreContestIcon');
  });

  // The same pick without the second argument would be a settled win; `forcePregame` has to
  // override both its status and its result.
  it('a settled parlay forced to its pre-contest form: the card stack with its first leg, no badge', () => {
    const parlay = pick({ group_pick_type: 'parlay', status: 'settled', result: 'win', picks: legs });
    const { ids, badge } = show(parlay, true);
    expect(ids).toContain('betCellGroupPreContestIcon');
    expect(ids).toContain('betCellSideLogo');
    expect(badge).toBeNull();
  });

  it("a live parlay's badge is its first leg's subject", () => {
    const live = show(pick({ group_pick_type: 'parlay', status: 'published', win_pct: 0.4, picks: legs }));
    // The search runs inside the badge, because a side logo elsewhere in the column would prove
    // nothing about it. With no badge the optional chain gives undefined, which fails the check as
    // well.
    expect(live.badge?.querySelector('[data-testid="betCellSideLogo"]')).toBeTruthy();
  });

  // Here `picks` is an object keyed by leg id instead of an array, so there is no first element to
  // read as the leading leg, and the stack must give way to the single icon.
  it('an open parlay whose legs come as a map shows the single group icon', () => {
    const { ids } = show(pick({ group_pick_type: 'parlay', status: 'published', picks: { 51: spreadLeg } }));
    expect(ids).not.toContain('betCellGroupPreContestIcon');
    expect(ids).toContain('betCellPreContestIcon');
  });
});
