// The scoreboard's shared blocks: the sub-navigation pills (title as identity, setter before the tag),
// the foldable section header inside the lists' folding button, and the verses header's names and
// the screen its press opens for each kind of contest.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { setNavigatorForTests } from '@/services/navigation/navigationService';
import { readyNavigator } from '@/services/navigation/testSupport';
import type { MemoryNavigator } from '@/services/navigation/memoryNavigator';
import { ScoreboardSubNav } from '../ScoreboardSubNav';
import { ScoreboardVersesHeader } from '../ScoreboardVersesHeader';
import { SectionHeader } from '../../lists/listParts';
import { aState, aStore } from '../../../../../test/builders/state';

// Renders three scoreboard blocks against a store filled with fixed contests, then checks what
// shows and what a press does. The tracking double and the sub-navigation setter write into one
// shared list, calls, so a single comparison proves both the content and the order of their
// effects. Every test starts with that list emptied and a navigator newly taken from
// readyNavigator, whose route stack tells which screen a press opened.
vi.mock('react-native-svg', async () => (await import('../../../../../test/svgNothing')).svgNothing);
/**
 * vi.mock is lifted above the imports, so its factory can run before an ordinary const of this
 * module is set. vi.hoisted creates the array early enough for the factory to close over it.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@/data/selectors/screenLogic', async (original) =>
  (await import('../../__tests__/trackingDouble')).withTrackingDouble(await original<object>(), {
    // One tag becomes one flat string: interaction 'odds card click' with detail 'game|7' is
    // recorded as 'tag odds card click game|7'.
    tagInteraction: (interaction: string, detail: string) => calls.push(`tag ${interaction} ${detail}`),
  }),
);

/**
 * The short name may be undefined to cover both name forms: with 'Chiefs' the header reads 'KC
 * Chiefs', without one it reads just the display name, 'Buffalo'.
 */
const team = (id: number, abbr: string, short: string | undefined, display: string) => ({
  id,
  abbr,
  short_name: short,
  display_name: display,
});
const player = (id: number, full_name: string) => ({ id, full_name });

/**
 * Game 7 is complete. Game 8 has team ids but no team records and no start time, which makes it
 * the blank case.
 */
const games = {
  7: {
    id: 7,
    league_name: 'nfl',
    status: 'scheduled',
    start_time: '2026-10-12T20:00:00Z',
    away_team_id: 1,
    home_team_id: 2,
    teams: [team(1, 'KC', 'Chiefs', 'Kansas City'), team(2, 'BUF', undefined, 'Buffalo')],
  },
  8: { id: 8, league_name: 'nba', status: 'scheduled', away_team_id: 3, home_team_id: 4, teams: [] },
};
/**
 * Match 21 has both players, match 22 lacks the home player and a start time, and event 31 has no
 * competitors at all, so its sides can only get generic names.
 */
const competitions = {
  21: {
    id: 21,
    league_name: 'atp',
    status: 'scheduled',
    start_time: '2026-10-12T15:30:00Z',
    competitors: [
      { id: 211, side: 'away', player: player(211, 'Ivo Varga') },
      { id: 212, side: 'home', player: player(212, 'Teo Lund') },
    ],
  },
  22: {
    id: 22,
    league_name: 'wta',
    status: 'scheduled',
    competitors: [
      { id: 221, side: 'away', player: player(221, 'Ana Roy') },
      { id: 222, side: 'home' },
    ],
  },
  31: { id: 31, league_name: 'pga', status: 'scheduled', start_time: '2026-10-12T12:00:00Z' },
};

function mount(ui: React.ReactElement) {
  const store = aStore(aState({ contestsReducer: { byGameId: games, byCompId: competitions } }));
  return render(<Provider store={store}>{ui}</Provider>);
}

let nav: MemoryNavigator;
beforeEach(() => {
  // Emptied in place, because the tracking double and the setter hold this very array; assigning a
  // new one would leave them writing to the old.
  calls.length = 0;
  nav = readyNavigator();
});
afterEach(() => setNavigatorForTests());

describe('sub-navigation', () => {
  const setter = (item: { title?: string }) => calls.push(`set ${item.title ?? ''}`);

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('draws no bar for a %s list', (_name, subnav) => {
    mount(<ScoreboardSubNav subnav={subnav} selectedSubnavItem={null} setSelectedSubnavItem={setter} />);
    expect(screen.queryByTestId('scoreboardSubnavBar')).toBeNull();
  });

  it('selects by title, so two items with one title are both selected', () => {
    // The keys give each pill its own test id. The selected item below is a separate object with a
    // title and no key, so neither object identity nor key can explain two pressed pills.
    const items = [
      { title: 'Game', key: 'a' },
      { title: 'Game', key: 'b' },
      { title: '1st Half', key: 'c' },
    ];
    mount(
      <ScoreboardSubNav
        subnav={items}
        selectedSubnavItem={{ title: 'Game' }}
        setSelectedSubnavItem={setter}
      />,
    );
    const selected = (key: string) =>
      screen.getByTestId(`scoreboardSubnav-${key}`).getAttribute('aria-pressed');
    expect(['a', 'b', 'c'].map(selected)).toEqual(['true', 'true', 'false']);
  });

  it('a press calls the setter with the item, then tags the change with its title', () => {
    const items = [
      { title: 'Game', key: 'game' },
      { title: '1st Half', key: 'firsthalf' },
    ];
    mount(<ScoreboardSubNav subnav={items} selectedSubnavItem={items[0]} setSelectedSubnavItem={setter} />);
    fireEvent.click(screen.getByTestId('scoreboardSubnav-firsthalf'));
    expect(calls).toEqual(['set 1st Half', 'tag subnav change 1st Half']);
  });
});

describe('section header', () => {
  it('folds from its button, turns the chevron while open, and a tap on the switch does not fold', () => {
    const onToggle = vi.fn();
    const view = mount(<SectionHeader title="In Progress" isOpen onToggle={onToggle} showLiveOddsSwitch />);
    const header = screen.getByTestId('scoreboard-header-In Progress');
    // the fold button and the switch are siblings in the header, neither inside the other
    const fold = screen.getByTestId('scoreboardSectionHeader-In Progress');
    expect(header.contains(fold)).toBe(true);
    expect(fold.contains(screen.getByRole('switch', { name: 'Live Odds' }))).toBe(false);
    // Covers other controls besides the switch: an interactive element inside the fold button
    // would be invalid nesting on the web.
    expect(fold.querySelector('button, [role="button"], [role="switch"], input')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('scoreboard-header-chevron')).transform).toContain('180deg');
    fireEvent.click(screen.getByRole('switch', { name: 'Live Odds' }));
    // Has to be checked before the fold button is clicked, since the mock keeps counting; the
    // later count of one then belongs to that click alone.
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('scoreboardSectionHeader-In Progress'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // onToggle is a bare mock, so the click changed nothing on screen. The closed state has to be
    // passed in by hand, and leaving out showLiveOddsSwitch here is what removes the switch.
    view.rerender(
      <Provider store={aStore()}>
        <SectionHeader title="In Progress" isOpen={false} onToggle={onToggle} />
      </Provider>,
    );
    expect(getComputedStyle(screen.getByTestId('scoreboard-header-chevron')).transform).not.toContain(
      '180deg',
    );
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('verses header', () => {
  // The last route is the screen on top. With no navigation state the list is empty and this gives
  // undefined, so a test fails on the route name instead of throwing here.
  const top = () => {
    const routes = nav.getRootState()?.routes ?? [];
    return routes[routes.length - 1];
  };

  it.each([
    ['a tennis match', 21, 'match', 'MatchDetails', ['Ivo Varga', 'Teo Lund']],
    ['a golf event', 31, 'competition', 'CompetitionDetails', ['AWAY', 'HOME']],
    ['a team game', 7, 'game', 'GameDetails', ['KC Chiefs', 'Buffalo']],
  ])('names the sides of %s and opens its page after tracking', (_name, id, kind, route, names) => {
    mount(<ScoreboardVersesHeader contestId={id} />);
    // getByText compares the whole text, so 'Buffalo' would not match a label reading 'BUF
    // Buffalo'.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.click(screen.getByTestId('scoreboardVersesHeader'));
    // Comparing the whole list also proves that one press tags once. Nothing is awaited after the
    // click, so the header has to tag and navigate synchronously.
    expect(calls).toEqual([`tag odds card click ${kind}|${id}`]);
    expect(top()?.name).toBe(route);
  });

  it('shows the start time in the device zone, and blanks for what is missing', () => {
    // 20:00 UTC on 12 October is 16:00 in New York, which is on daylight time then, hence
    // '4:00pm'. Three headers are drawn but one time is expected, because contests 8 and 22 have
    // no start time.
    mount(
      <>
        <ScoreboardVersesHeader contestId={7} />
        <ScoreboardVersesHeader contestId={8} />
        <ScoreboardVersesHeader contestId={22} navigatesToGame={false} />
      </>,
    );
    // Tests run in New York time.
    expect(screen.getAllByTestId('versesHeaderTime').map((t) => t.textContent)).toEqual([
      'Mon 10/12 - 4:00pm',
    ]);
    // A match without both players keeps the generic names.
    expect(screen.getByText('AWAY')).toBeTruthy();
    // getByText throws on several matches, so these two checks also prove that game 8, which has
    // no teams, stays blank and does not show the generic names.
    expect(screen.getByText('HOME')).toBeTruthy();
    // The matches come in document order, so the third is the header with navigatesToGame off. Its
    // press must not even be tagged.
    const [, , disabled] = screen.getAllByTestId('scoreboardVersesHeader');
    fireEvent.click(disabled as HTMLElement);
    expect(calls).toEqual([]);
  });
});
