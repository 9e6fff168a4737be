// The sheet's prop line: a player's prop shows its lines in card order as prop bet buttons; a game
// prop shows its one option under a title from the player, the option or the prop's name.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { aStore } from '../../../../../test/builders/state';
import { gamePropTitle, GamePropRow, PlayerPropRow, playerPropSubLine } from '../PropPickRows';

const told = vi.hoisted(() => [] as Record<string, unknown>[]);
// Vitest moves this call above the imports, so the array it writes to has to come from vi.hoisted;
// an ordinary const would not exist yet.
vi.mock('@/ui/cells/betButton/BetButton', () => ({
  BetButton: (props: Record<string, unknown>) => {
    told.push(props);
    return <div data-testid={String(props.testID)} />;
  },
}));

/**
 * The keys are the option type ids that the lines refer to: 1 is the over, 2 the under.
 */
const options = { 1: { option_type: 'Over', sort_order: 1 }, 2: { option_type: 'Under', sort_order: 2 } };
const player = { id: 7, abbr: 'J. Doe', team_id: 3 };
const game = {
  id: 101,
  teams: [
    { id: 3, abbr: 'BOS' },
    { id: 4, abbr: 'NYK' },
  ],
  away_team_id: 3,
  home_team_id: 4,
};
// No consensus-book odds: the first two lines, the over first.
const prop = {
  id: 55,
  player_id: 7,
  prop_name: 'Points',
  rules: { options },
  lines: [{ option_type_id: 2 }, { option_type_id: 1 }, { option_type_id: 3 }],
};

/**
 * Returns the render result, so a test can look at the container of its own render.
 */
const inStore = (ui: React.ReactElement) => render(<Provider store={aStore()}>{ui}</Provider>);

describe('the sheet prop line', () => {
  // The lines come in as 2, 1, 3. The first two are kept and ordered by sort_order, which gives 1
  // then 2, and type 3, which has no entry in the options, gets no button.
  it('a player prop: name and prop name, then one 64-wide prop button per line, the over first', () => {
    // Emptied in place rather than replaced, because the mocked button holds on to this same
    // array.
    told.length = 0;
    inStore(
      <PlayerPropRow
        prop={prop}
        player={player}
        game={game}
        buttonWidth={64}
        bookId={76}
        propName="Player Points"
      />,
    );
    expect(screen.getByText('J. Doe')).toBeTruthy();
    expect(screen.getByText('Player Points')).toBeTruthy();
    expect(
      told.map((p) => [p.type, p.optionTypeId, p.propId, p.playerId, p.bookId, p.contestId, p.width]),
    ).toEqual([
      ['prop', 1, 55, 7, 76, 101, 64],
      ['prop', 2, 55, 7, 76, 101, 64],
    ]);
  });

  // The player's abbr is the name in question, so a null player draws nothing even though the prop
  // has lines. An empty innerHTML means that no wrapper is left behind either.
  it('draws nothing without a name or without lines', () => {
    expect(
      inStore(<PlayerPropRow prop={{ ...prop, lines: [] }} player={player} game={null} buttonWidth={64} />)
        .container.innerHTML,
    ).toBe('');
    expect(
      inStore(<PlayerPropRow prop={prop} player={null} game={null} buttonWidth={64} />).container.innerHTML,
    ).toBe('');
  });

  // The game subtitle wins over a name that is also given. Without it the given name is used, and
  // a null name falls back to the prop's own prop_name, 'Points'.
  it.each([
    [true, 'Points', 'BOS - NYK'],
    [false, 'Player Points', 'Player Points'],
    [false, null, 'Points'],
  ])('the sub line with the game subtitle %s and the name %s is %s', (subtitle, name, want) => {
    expect(playerPropSubLine(game, subtitle, name, prop)).toBe(want);
  });

  // Even a null game gives a readable line, so callers need not check for one first.
  it('names a game without teams "Away - Home"', () => {
    expect(playerPropSubLine(null, true, null, prop)).toBe('Away - Home');
  });

  // The order of choice is the player, then the option of type 1, then the prop's name. An empty
  // options object still reaches the prop's name, while null options give no title at all.
  it.each([
    ['the player', player, options, 'J. Doe'],
    ['the option', null, options, 'Over'],
    ['no option: the prop name', null, {}, 'Total Goals'],
    ['no options at all: none', null, null, undefined],
  ])('a game prop titled by %s', (_label, who, opts, want) => {
    expect(gamePropTitle(who, opts, { option_type_id: 1 }, 'Total Goals')).toBe(want);
  });

  // No button width is passed here, so the 64 by 40 comes from the row itself. Option type 2
  // selects the title 'Under'.
  it('a game prop: one 64 by 40 prop button for its option, with the category as the sub line', () => {
    told.length = 0;
    inStore(
      <GamePropRow
        prop={{ option_type_id: 2 }}
        options={options}
        category={{ name: 'Goals' }}
        propId={9}
        game={game}
        bookId={76}
        propName="Total Goals"
      />,
    );
    expect(screen.getByText('Under')).toBeTruthy();
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(
      told.map((p) => [p.type, p.optionTypeId, p.propId, p.bookId, p.contestId, p.width, p.height]),
    ).toEqual([['prop', 2, 9, 76, 101, 64, 40]]);
  });
});
