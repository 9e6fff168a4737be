// The statistics cards and pages over sample game pages as the loads leave them in the store:
// what each shows, where its switches and links lead and what they report, and what a game
// record the backend sent half-filled or malformed gives.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer, sliceInitialStates } from '@/data/store/reducers/rootReducer';
import { GAME_DETAILS_STATIC } from '@/services/messages/requests';
import { onReady, setNavigatorForTests } from '@/services/navigation';
import { tagEvent } from '@/services/analytics';
import type { SampleGameDetails } from '../../../../../sample-api/data/gameDetails.mjs';
import { pollMessage, samplePage, storeStateFor } from '../../__tests__/sampleStore';
import { GameDetailsCardBody } from '../../list/GameDetailsCard';
import InjuriesPage from '../InjuriesPage';
import PlayerStatsPage from '../PlayerStatsPage';
import TeamStatsPage, { TeamStatsPushOnRow } from '../TeamStatsPage';
import { renderRow } from '../StatLeadersCard';
import { renderOnPhone } from '@/ui/__tests__/helpers';
import { aNavigation, aStore } from '../../../../../test/builders/gameDetails';

// The spy module is imported inside the factory because vi.mock is hoisted above the file's
// imports, where a name imported at the top could not be relied on yet.
vi.mock('@/services/analytics', async (original) =>
  (await import('../../../../../test/analyticsSpies')).tagEventSpy(original),
);

/**
 * Built once and shared by all the tests below, so a test that needs a different record spreads
 * one of these into a new object and leaves the sample as it was.
 */
const liveNba = samplePage('nba', 'inprogress');
const pregameNfl = samplePage('nfl', 'scheduled');
const pregameMlb = samplePage('mlb', 'scheduled');
const finalNfl = samplePage('nfl', 'complete');
type Report = { team_id: number; updated_at: string; comment?: string };
const injuriesOf = (record: object) => (record as { injuries: Report[] }).injuries;

/**
 * One spy serves both ways of navigating: the fake navigator used by the cards' links and the
 * navigation prop given to a page.
 */
const navigate = vi.fn();
// Clears calls left by the test before, since several checks ask only whether a call was made at
// some point.
beforeEach(() => {
  navigate.mockClear();
  vi.mocked(tagEvent).mockClear();
  // A navigator that is always ready and has no routes. Only navigate is recorded; the other
  // methods are there to be callable.
  setNavigatorForTests({
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [] }),
    getCurrentRoute: () => undefined,
    navigate,
    dispatch: () => {},
    goBack: () => {},
    canGoBack: () => true,
    resetRoot: () => {},
  });
  // Comes after the fake is installed, so whatever it sets going meets the fake navigator.
  onReady();
});
afterEach(() => setNavigatorForTests());

/**
 * Hands back the store for tests that go on to dispatch to it, as the polling test does.
 */
function withStore(state: object, children: ReactElement) {
  const store = aStore(state);
  renderOnPhone(store, children);
  return store;
}
/**
 * Draws a card through the same body component the game page's list uses, so the card's key is
 * tested along with the card.
 */
const card = (record: SampleGameDetails, key: string) =>
  withStore(storeStateFor(record), <GameDetailsCardBody card={key} gameId={record.id} />);

/** A store holding one game record exactly as given. */
const storeWith = (record: Record<string, unknown>) =>
  rootReducer(
    { ...sliceInitialStates },
    {
      type: GAME_DETAILS_STATIC.SUCCESS,
      response: record,
      params: { id: record.id },
    },
  );

/**
 * The three pages take the same props, so one page's type stands for all of them. The extra params
 * are spread after gameId, as a link's own params would arrive.
 */
const page = (Page: typeof InjuriesPage, state: object, gameId: number, params: object = {}) => {
  const goBack = vi.fn();
  withStore(
    state,
    <Page
      gameId={gameId}
      navigation={aNavigation({ goBack, navigate })}
      route={{ key: 'k', name: 'GameDetailsPushOn', params: { gameId, ...params } }}
    />,
  );
  return goBack;
};

/**
 * The payload of the latest event with this name, or undefined when none was sent. Filtering by
 * name matters because impressions and switches go through the same spy.
 */
const lastEvent = (name: string) =>
  vi
    .mocked(tagEvent)
    .mock.calls.filter(([n]) => n === name)
    .at(-1)?.[1];

describe('the player stats card', () => {
  it('shows the away box score first, switches sides with its event, and opens the page on that side', () => {
    card(liveNba, 'player_stats');
    // The sides are found by id and not by their place in the array, whose order says nothing
    // about who is away.
    const teams = liveNba.teams as { id: number; abbr: string }[];
    const away = teams.find((t) => t.id === liveNba.away_team_id)!;
    const home = teams.find((t) => t.id === liveNba.home_team_id)!;
    expect(screen.getByText('Player Stats')).toBeTruthy();
    // Kept as text, to be compared after the switch; the number of rows could be the same for both
    // teams.
    const awayPlayers = screen.getAllByTestId('gridPlayerRow').map((r) => r.textContent);
    expect(awayPlayers.length).toBeGreaterThan(0);
    expect(screen.getByTestId('teamToggle-away').textContent).toBe(away.abbr);

    fireEvent.click(screen.getByTestId('teamToggle-home'));
    // The card's key is part of both the event name and the sender, "player_stats" here, so
    // renaming the key changes what is reported.
    expect(lastEvent('game_details_module_player_stats_set_mode')).toEqual({
      screenName: 'GameDetails',
      gameId: liveNba.id,
      mode: 'home',
      sender: 'game_details_module_player_stats',
    });
    expect(screen.getByTestId('teamToggle-home').textContent).toBe(home.abbr);
    expect(screen.getAllByTestId('gridPlayerRow').map((r) => r.textContent)).not.toEqual(awayPlayers);

    fireEvent.click(screen.getByTestId('gameDetailsSeeAll-player_stats'));
    // The mode is the side chosen a moment ago, not the default, which shows that the link follows
    // the switch.
    expect(navigate).toHaveBeenCalledWith('GameDetailsPushOn', {
      mode: 'home',
      gameId: liveNba.id,
      type: 'player_stats',
    });
  });

  it('opens a player from a row', () => {
    card(liveNba, 'player_stats');
    fireEvent.click(screen.getAllByTestId('gridPlayerRow')[0]!);
    // Any number will do, as the id depends on which player the sample lists first.
    expect(navigate).toHaveBeenCalledWith('PlayerDetails', { playerId: expect.any(Number) });
  });

  it("draws a soccer player's bookings with the cards' own pictures", async () => {
    card(samplePage('epl', 'complete'), 'player_stats');
    fireEvent.click(screen.getByTestId('teamToggle-home'));
    const cards = await screen.findAllByTestId('soccerYellowCard');
    expect(cards.length).toBeGreaterThan(0);
    // The row can be found before its picture has finished loading, so the class is polled for and
    // not read once.
    await vi.waitFor(() => expect(cards[0]!.getAttribute('class')).toContain('lucide-rectangle-vertical'));
  });

  it('fills every statistic cell with a value or "--"', () => {
    card(liveNba, 'player_stats');
    const values = screen.getAllByTestId('gridValue').map((v) => v.textContent);
    // Without this check the next one would pass on an empty grid, because every() is true for an
    // empty list.
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((v) => v !== '' && v !== 'null' && v !== 'undefined' && v !== 'NaN')).toBe(true);
  });
});

describe('the lineup card', () => {
  it('tags a lineup "Projected" until both sides confirm, and links to the stats of the side shown', () => {
    card(pregameMlb, 'lineup');
    expect(screen.getByText('Starting Lineup')).toBeTruthy();
    // The sample has at least one side unconfirmed; the test below sets both flags and gets the
    // other tag.
    expect(screen.getByText('Projected')).toBeTruthy();
    // The pitcher's throwing hand and the hitters' batting sides badge their headshots.
    expect(screen.getByText('PITCHER')).toBeTruthy();
    expect(screen.getByText('HITTERS')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gameDetailsSeeAll-lineup'));
    // The side is "away" because the switch has not been touched and the card starts there.
    expect(navigate).toHaveBeenLastCalledWith('GameDetailsPushOn', {
      mode: 'away',
      gameId: pregameMlb.id,
      type: 'lineup',
    });
  });

  it('reads "Confirmed" once both are', () => {
    // Both flags are set on a copy, with the rest of the lineups kept, so the tag is the only
    // thing the change should affect.
    const record = {
      ...pregameMlb,
      lineups: { ...pregameMlb.lineups, awayConfirmed: true, homeConfirmed: true },
    };
    withStore(storeWith(record), <GameDetailsCardBody card="lineup" gameId={record.id} />);
    expect(screen.getByText('Confirmed')).toBeTruthy();
  });
});

describe('the injuries card and page', () => {
  it('shows the three latest reports and a link to all of them', () => {
    card(liveNba, 'injuries');
    // The card stops at three rows, and the link that follows appears only because the sample has
    // more reports than that.
    expect(screen.getAllByTestId('playerInjuryRow')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('gameDetailsSeeAll-injuries'));
    expect(navigate).toHaveBeenCalledWith('GameDetailsPushOn', { gameId: liveNba.id, type: 'injuries' });
  });

  // The boundary case: with three reports the card already shows them all, so a link would lead to
  // nothing new.
  it('has no link with exactly three reports', () => {
    const record = { ...liveNba, injuries: injuriesOf(liveNba).slice(0, 3) } as Record<string, unknown>;
    withStore(storeWith(record), <GameDetailsCardBody card="injuries" gameId={liveNba.id} />);
    expect(screen.getAllByTestId('playerInjuryRow')).toHaveLength(3);
    // Uses queryBy, which returns null for a missing element where getBy would throw.
    expect(screen.queryByTestId('gameDetailsSeeAll-injuries')).toBeNull();
  });

  it('opens on the away team, lists both teams combined newest first, and reports the choice', () => {
    page(InjuriesPage, storeStateFor(liveNba), liveNba.id);
    // Compared in full, so an added or missing field fails. The state and league are read from the
    // game record, not passed in by the test.
    expect(lastEvent('gameDetailsPushOnImpression')).toEqual({
      screen: 'GameDetailsInjuries',
      screenName: 'GameDetailsInjuries',
      view_group: 'GameDetails',
      game_id: liveNba.id,
      game_state: 'inprogress',
      league: 'nba',
    });
    const injuries = injuriesOf(liveNba);
    // The expected count is taken from the sample itself, so the test holds when the sample's
    // reports change.
    const awayCount = injuries.filter((i) => i.team_id === liveNba.away_team_id).length;
    expect(screen.getAllByTestId('playerInjuryRow')).toHaveLength(awayCount);
    expect(screen.getAllByTestId('injuryComment').length).toBe(awayCount);

    fireEvent.click(screen.getByTestId('teamToggle-combined'));
    // This page's event is named after the screen and carries no sender, unlike the event of the
    // player stats card.
    expect(lastEvent('GameDetailsInjuries_set_mode')).toEqual({
      screenName: 'GameDetailsInjuries',
      gameId: liveNba.id,
      mode: 'combined',
    });
    expect(screen.getAllByTestId('playerInjuryRow')).toHaveLength(injuries.length);
  });

  it('opens on the home team when the away team has no reports', () => {
    const record = {
      ...liveNba,
      injuries: injuriesOf(liveNba).filter((i) => i.team_id === liveNba.home_team_id),
    } as Record<string, unknown>;
    page(InjuriesPage, storeWith(record), liveNba.id);
    // The selected segment of the switch is the disabled one, so aria-disabled tells which side is
    // open.
    expect(screen.getByTestId('teamToggle-home').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getAllByTestId('playerInjuryRow').length).toBeGreaterThan(0);
  });
});

describe('the team stats cards and page', () => {
  it('shows the live statistics side by side, without a link', () => {
    card(liveNba, 'team_stats_live');
    expect(screen.getAllByTestId('teamStatRow').length).toBeGreaterThan(0);
    // The live card never asks its header for a link, whatever the state of the game.
    expect(screen.queryByTestId('gameDetailsSeeAll-team_stats_live')).toBeNull();
  });

  it('ranks a pregame game on the away offense against the home defense, and links with both', () => {
    card(pregameNfl, 'team_stats');
    // A row's text runs the away rank, the title and the home rank together, so the titles are
    // looked for inside it.
    const labels = screen.getAllByTestId('teamStatRow').map((r) => r.textContent);
    expect(labels.some((t) => t?.includes('Points Per Game'))).toBe(true);
    expect(labels.some((t) => t?.includes('Points Allowed'))).toBe(true);
    expect(screen.getByTestId('statTypeButton-away').textContent).toBe('Offense Rank');
    expect(screen.getByTestId('statTypeButton-home').textContent).toBe('Defense Rank');
    fireEvent.click(screen.getByTestId('gameDetailsSeeAll-team_stats'));
    // The two category keys are the card's untouched defaults, sent along so that the page opens
    // on the same comparison.
    expect(navigate).toHaveBeenCalledWith('GameDetailsPushOn', {
      awayModeKey: 'offense',
      homeModeKey: 'defense',
      gameId: pregameNfl.id,
      type: 'team_stats',
    });
  });

  it('shows no link once the game has started', () => {
    card(finalNfl, 'team_stats');
    expect(screen.queryByTestId('gameDetailsSeeAll-team_stats')).toBeNull();
  });

  it('opens the page on the categories it was given, with a bar per statistic', () => {
    // The away side's default is offense, so asking for defense shows that the route's value wins
    // over it.
    page(TeamStatsPage, storeStateFor(pregameNfl), pregameNfl.id, {
      awayModeKey: 'defense',
      homeModeKey: 'defense',
    });
    expect(screen.getByText('Team Stats')).toBeTruthy();
    expect(screen.getByTestId('statTypeButton-away').textContent).toBe('Defense Rank');
    const rows = screen.getAllByTestId('teamStatsPageRow');
    // Defense against defense leaves three statistics for the sample game, one page row each.
    expect(rows).toHaveLength(3);
    expect(lastEvent('gameDetailsPushOnImpression')).toMatchObject({
      screen: 'GameDetailsTeamStats',
      league: 'nfl',
    });
  });
  // The first two cases mirror each other to show that neither side is favoured. The last has no
  // home rank, and the away side takes the whole bar.
  it.each([
    [3, 12, '65', '35'],
    [12, 3, '35', '65'],
    [7, 7, '50', '50'],
    [4, undefined, '100', '0'],
  ])('shares the bar of ranks %j and %j out of 30 as %s and %s', (awayRank, homeRank, away, home) => {
    const teams = {
      away: { id: 1, abbr: 'A', primary_color: '112233' },
      home: { id: 2, abbr: 'H', primary_color: 'DDEEFF' },
    };
    // The values are chosen for their formatting, a zero and a number with thousands and decimals.
    // The empty colours do not matter, because the row takes its colours from the teams.
    const item = {
      key: 'ppg',
      label: 'Points Per Game',
      awayRank,
      awayValue: 0,
      homeRank,
      homeValue: 1234.56,
      awayColor: '',
      homeColor: '',
    };
    // The row works from its props alone, so a store with nothing loaded is enough.
    withStore(
      { ...sliceInitialStates },
      <TeamStatsPushOnRow item={item} teams={teams} leagueTeamCount={30} leagueName="nfl" />,
    );
    // Computed styles are strings, which is why the expected shares in the table are strings too.
    const grow = (id: string) => getComputedStyle(screen.getByTestId(id)).flexGrow;
    expect([grow('teamStatsBarAway'), grow('teamStatsBarHome')]).toEqual([away, home]);
    // A value of 0 reads "--" before its rank; others are rounded with thousands commas.
    expect(screen.getByTestId('teamStatsPageRow').textContent).toContain(`-- (${awayRank}`);
    // The number is rounded to one decimal and grouped by thousands. The away check above stops
    // before the closing bracket because the rank's ending follows the digits, as in "3rd".
    expect(screen.getByTestId('teamStatsPageRow').textContent).toContain('1,234.6');
  });
});

describe('the player stats page', () => {
  it('opens on the side of the link, with the sport sections, and switches with its own event', () => {
    // The type is that of the lineup card's link, which opens this same page; the side comes from
    // the mode alone.
    page(PlayerStatsPage, storeStateFor(finalNfl), finalNfl.id, { mode: 'home', type: 'lineup' });
    expect(screen.getByTestId('teamToggle-home').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('playerStatsSection-quarterback')).toBeTruthy();
    fireEvent.click(screen.getByTestId('teamToggle-away'));
    // Same shape as the card's event, but with "pushon" in place of "module" in both name and
    // sender, and with the page's own screen name.
    expect(lastEvent('game_details_pushon_player_stats_set_mode')).toEqual({
      screenName: 'GameDetailsPlayerStats',
      gameId: finalNfl.id,
      mode: 'away',
      sender: 'game_details_pushon_player_stats',
    });
  });

  it('opens on the away team without a mode', () => {
    // The stat leaders link carries no mode, so this is the case of a player arriving from that
    // card.
    page(PlayerStatsPage, storeStateFor(finalNfl), finalNfl.id, { type: 'stat_leaders' });
    expect(screen.getByTestId('teamToggle-away').getAttribute('aria-disabled')).toBe('true');
  });

  it('shows only its header for a game without both teams', () => {
    // The id and record are made up: with no teams the page has no sides to switch between, and
    // only its frame is left.
    page(PlayerStatsPage, storeWith({ id: 77, league_name: 'nfl', teams: [] }), 77);
    expect(screen.getByText('Player Stats')).toBeTruthy();
    expect(screen.queryByTestId('teamToggle-away')).toBeNull();
  });
});

describe('the box score, stat leaders, game info and weather cards', () => {
  it('shows the box score with a shaded total row for nba', () => {
    card(liveNba, 'scoring_summary');
    expect(screen.getByText('TOTAL')).toBeTruthy();
    const total = screen.getByTestId('scoringSummaryColumn-T');
    // Searched inside the total column only, since the same number may also stand elsewhere in the
    // box score.
    expect(within(total).getByText(String(liveNba.boxscore?.total_away_points))).toBeTruthy();
  });

  it('shows the leaders of a pregame football game', () => {
    card(pregameNfl, 'stat_leaders');
    expect(screen.getAllByTestId('statLeaderRow').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('gameDetailsSeeAll-stat_leaders'));
    // No mode is sent, as this card shows both sides at once and has no side to pass on.
    expect(navigate).toHaveBeenCalledWith('GameDetailsPushOn', {
      gameId: pregameNfl.id,
      type: 'stat_leaders',
    });
  });

  it("writes a leader's row: the sides' names for leaders without an abbreviation, nothing without a leader", () => {
    const category = { label: 'Pass Yds', key: 'passing_yards', sortBy: 'desc' };
    // The rows hold only the fields under test, hence the cast through unknown to the row type
    // that renderRow takes.
    const rows = [
      {
        category,
        awayValue: 1234,
        homeValue: 0,
        awayPlayer: { id: 1 },
        homePlayer: { id: 2, abbr: 'J. Doe' },
      },
      {
        category: { ...category, label: 'Rush Yds' },
        awayValue: 5,
        homeValue: 6,
        awayPlayer: undefined,
        homePlayer: undefined,
      },
    ] as unknown as Parameters<typeof renderRow>[1][];
    // renderRow is called as a plain function with the card's props, the row and its index, not
    // mounted as a component, so the rows need a fragment around them.
    withStore({}, <>{rows.map((row, i) => renderRow({ gameId: 1 }, row, i))}</>);
    const [first, second] = screen.getAllByTestId('statLeaderRow');
    // Label, then away name and value, then home name and value: the away leader has no
    // abbreviation and reads "Away". A leader's value of 0 is written as 0, not as the dashes the
    // team stats page uses.
    expect(first!.textContent).toBe('Pass YdsAway1,234J. Doe0');
    // With no leader on either side the names are left out, but both values stay: "Rush Yds", 5,
    // 6.
    expect(second!.textContent).toBe('Rush Yds56');
  });

  it('heads the probable starters on the game page, never the matchup', () => {
    card(pregameMlb, 'game_info');
    expect(screen.getByText('Probable Starters')).toBeTruthy();
    expect(screen.queryByTestId('gameInfoGeneral')).toBeNull();
    // getByText throws on more than one match, so this and the next line also require exactly one
    // such text each.
    expect(screen.getByText('PITCHER')).toBeTruthy();
    expect(screen.getByText('TBD')).toBeTruthy();
  });

  it('shows the weather of an outdoor game with its arrow turned, and none indoors', () => {
    card(pregameNfl, 'weather');
    const weather = pregameNfl.weather as { adjusted_wind_degrees: number };
    // The sample's adjusted angle is expected unchanged, as the card writes the very number it
    // rotates by into this attribute.
    expect(screen.getByTestId('weatherArrow').getAttribute('data-degrees')).toBe(
      String(weather.adjusted_wind_degrees),
    );
    // A whole number, then the sign and F with nothing around them. The sign is the ring above
    // (U+02DA), not the usual degree sign (U+00B0), so retyping it can break the match.
    expect(screen.getByTestId('weatherTemperature').textContent).toMatch(/^\d+˚F$/);
    // the pill's pointer: a triangle 15 high, cut to 13
    const pointer = screen.getByTestId('weatherPointer');
    // The triangle narrows from 13 to nothing over 15 points, so cutting it at 13 leaves a blunt
    // tip 13 × 2 / 15, about 1.7 wide.
    expect(pointer.getAttribute('points')).toBe('0,0 13,0 6.5,15');
    expect(pointer.closest('svg')?.getAttribute('height')).toBe('13');
  });

  it('shows no weather card for nba even with weather', () => {
    // The record does have weather, so the league is what keeps the card away.
    const record = { ...liveNba, weather: { temperature: 70 } } as Record<string, unknown>;
    withStore(storeWith(record), <GameDetailsCardBody card="weather" gameId={liveNba.id} />);
    expect(screen.queryByTestId('gameDetailsWeatherCard')).toBeNull();
  });
});

describe('malformed game records', () => {
  // Nearly every field has the wrong type or holds stray nulls and strings, while the ids still
  // match the two teams. The cards therefore get past the check for teams and meet the bad values
  // further in.
  const broken = {
    id: 91,
    league_name: 'nfl',
    status: 'scheduled',
    away_team_id: 1,
    home_team_id: 2,
    teams: [{ id: 1 }, { id: 2, abbr: null }],
    players: 'everyone',
    lineups: { away: 'x', home: [null, 3], awayConfirmed: 'yes' },
    player_stats: { away: [{ player_id: 5, passing: 'lots' }], home: {} },
    injuries: [{ player_id: 5, team_id: 1 }, null, 'x'],
    team_stats: { away: [], home: null },
    boxscore: { linescore: [{ id: 1, away_points: 'x' }, null], total_away_points: {} },
    weather: { temperature: 'hot', wind_speed: -1, wind_degrees: 'n' },
    venue: 7,
    start_time: 'soon',
  };

  it.each([
    'player_stats',
    'lineup',
    'stat_leaders',
    'team_stats',
    'team_stats_live',
    'injuries',
    'scoring_summary',
    'game_info',
    'weather',
  ])('the %s card draws without failing', (key) => {
    // Rendering happens inside the function given to expect, so an error thrown while drawing is
    // caught as a failed expectation for that card.
    expect(() =>
      withStore(storeWith(broken), <GameDetailsCardBody card={key} gameId={broken.id} />),
    ).not.toThrow();
  });

  it.each([
    ['injuries', InjuriesPage, 'Injuries'],
    ['player stats', PlayerStatsPage, 'Player Stats'],
    ['team stats', TeamStatsPage, 'Team Stats'],
  ] as const)('the %s page shows its header over a malformed record', (_name, Page, title) => {
    // Three kinds of bad param: a number, an object, and a string that passes as a category key
    // but names something every plain object inherits. A lookup by that last key must not break
    // the page.
    page(Page, storeWith(broken), broken.id, { mode: 17, awayModeKey: {}, homeModeKey: '__proto__' });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('names a team without abbreviations "Away" and "Home" in the switch', () => {
    page(InjuriesPage, storeWith(broken), broken.id);
    // One team has no abbreviation at all and the other has null; both end in the fallback word.
    expect(screen.getByTestId('teamToggle-away').textContent).toBe('Away');
    expect(screen.getByTestId('teamToggle-home').textContent).toBe('Home');
  });
});

describe('polls of a live game', () => {
  // The order matters as well as the content, because the list of redrawn cards is filtered from
  // this one and compared in full.
  const KEYS = [
    'player_stats',
    'team_stats_live',
    'injuries',
    'scoring_summary',
    'lineup',
    'game_info',
    'weather',
  ];

  it('redraw no card for a moving clock, and only the box score for a new score', () => {
    // Counts commits for each card. React calls a Profiler's onRender only when something inside
    // it has rendered, so an unchanged count means the card was left alone.
    const commits: Record<string, number> = {};
    const store = withStore(
      storeStateFor(liveNba),
      <>
        {KEYS.map((key) => (
          <Profiler key={key} id={key} onRender={() => (commits[key] = (commits[key] ?? 0) + 1)}>
            <GameDetailsCardBody card={key} gameId={liveNba.id} />
          </Profiler>
        ))}
      </>,
    );
    const box = liveNba.boxscore ?? {};
    // Reads the baseline declared on the next line, which works because the function is not called
    // until that line has run.
    const drawn = () => KEYS.filter((key) => commits[key] !== before[key]);
    let before = { ...commits };
    act(() => {
      // The message carries a newly built record and box score in which only the clock differs, so
      // a card that redrew for any new object would be caught here.
      store.dispatch(pollMessage({ ...liveNba, boxscore: { ...box, clock: '1:02' } }));
    });
    expect(drawn()).toEqual([]);
    // A fresh baseline, so the second check counts only what the new score causes.
    before = { ...commits };
    act(() => {
      store.dispatch(
        pollMessage({
          ...liveNba,
          boxscore: { ...box, clock: '0:58', total_away_points: Number(box.total_away_points) + 3 },
        }),
      );
    });
    // The clock moves again in this message too, but the first half showed that it redraws
    // nothing, so the box score's redraw is due to the three added points.
    expect(drawn()).toEqual(['scoring_summary']);
  });
});
