// The date navigator on a pinned day: the league's days or weeks, the fallbacks of records without
// bounds, weeks or keys, the calendar's data, and what a step stores.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FETCH_LEAGUE_META } from '@/services/messages';
import { getLeagueMetaAll } from '@/model/pro/proReportUtils';
import { dayjs } from '@/model/time';
import { readLeague } from '@/model/records/leagues';
import { LeagueDateNav, ScoreboardLeagueDateNav } from '@/ui/cells/LeagueDateNav';
import {
  getSeasonCalendarRange,
  getSeasonDayMarks,
  getWeekDatesText,
  getWeekRows,
  withDayTextBounds,
} from '@/ui/cells/leagueCalendarData';
import { makeStore, withStore } from './headerFixture';

/**
 * Passed to the findBy queries that wait for the calendar, whose default limit of one second can
 * be too short for a first load.
 */
const LAZY_LOAD_MS = 5000;

// Noon in Los Angeles on Monday 6 January 2025.
const TODAY = new Date('2025-01-06T20:00:00Z');

/**
 * With today on 6 January, the playable days ahead are the 7th and the 9th. The 8th is blacklisted
 * and also lies between the regular season and the one-day post-season, so a forward step has to
 * jump over it.
 */
const daily = {
  name: 'nba',
  pre_season_start: '2024-12-20',
  pre_season_end: '2024-12-31',
  reg_season_start: '2025-01-01',
  reg_season_end: '2025-01-07',
  post_season_start: '2025-01-09',
  post_season_end: '2025-01-09',
  blacklist_dates: ['2025-01-08'],
};
/**
 * The label key is left out entirely when none is given, instead of being present with the value
 * undefined.
 */
const week = (n: number, abbr: string, label?: string) => ({ week: n, abbr, ...(label ? { label } : {}) });
/**
 * Week numbers start again at 1 in every season type, so a week is identified by number and type
 * together. The current one, regular week 1, has neighbours on both sides: preseason week 2 before
 * it and regular week 2 after it.
 */
const weekly = {
  name: 'nfl',
  current_week: 1,
  current_season_type: 'reg',
  calendar_info: {
    pre: [week(1, 'Pre 1', 'Preseason Week 1'), week(2, 'Pre 2', 'Preseason Week 2')],
    reg: [week(1, 'Week 1', 'Week 1'), week(2, 'Week 2', 'Week 2')],
    post: [week(1, 'Wild Card', 'Wild Card Round')],
  },
};

/**
 * The record goes in through the same success action a fetch would send, filed under the league in
 * params. Passing null skips that, which gives the state before any record has arrived.
 */
function storeWith(league: string, record: Record<string, unknown> | null) {
  const store = makeStore({ selectedLeague: league });
  if (record)
    store.dispatch({ type: FETCH_LEAGUE_META.SUCCESS, params: { league }, response: { league: record } });
  return store;
}

const title = () => screen.getByTestId('league-date-nav-title').textContent ?? '';
/**
 * This has to be a query that may return null, because the forward button's test id disappears on
 * the last day. The back button keeps its role and is marked disabled instead, so it can be looked
 * up with getByRole.
 */
const nextButton = () => screen.queryByTestId('league-date-nav-next-button');
const previous = () => screen.getByRole('button', { name: 'Previous' });

describe('date navigator', () => {
  beforeEach(() => {
    // Faking Date alone fixes today while leaving the real timers running, which the findBy
    // queries need for their polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  it('steps through playable days: over a day without games, to the last day, where forward is gone', () => {
    const store = storeWith('nba', daily);
    render(withStore(store, <ScoreboardLeagueDateNav />));
    expect(title()).toBe('Monday Jan 06');
    expect(screen.getByTestId('league-date-nav')).toBeTruthy();
    fireEvent.click(nextButton() as HTMLElement);
    expect(store.getState().marketsReducer.dateNav.date).toBe('2025-01-07');
    expect(title()).toBe('Tuesday Jan 07');
    fireEvent.click(nextButton() as HTMLElement);
    // The 8th has no games.
    expect(title()).toBe('Thursday Jan 09');
    expect(nextButton()).toBeNull();
    // The test id is gone, but an element with the button role and the name "Next" remains and
    // reports itself disabled.
    expect(screen.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(previous());
    expect(title()).toBe('Tuesday Jan 07');
  });

  it('steps through weeks across season types and stores week and season type', () => {
    const store = storeWith('nfl', weekly);
    render(withStore(store, <ScoreboardLeagueDateNav />));
    expect(title()).toBe('Week 1');
    fireEvent.click(previous());
    // Going back from regular week 1 lands on the last preseason week, not on a week 0. The date
    // is null because a weekly league is placed by week and season type.
    expect(store.getState().marketsReducer.dateNav).toMatchObject({ week: 2, seasonType: 'pre', date: null });
    // The title is the week's short form: "Pre 2", not its label "Preseason Week 2".
    expect(title()).toBe('Pre 2');
    fireEvent.click(previous());
    expect(title()).toBe('Pre 1');
    expect(previous().getAttribute('aria-disabled')).toBe('true');
  });

  // After the record come the expected title and whether a step back and a step forward are
  // possible. Week 7, which is not in the list, loses its title but keeps both steps, whereas
  // weeks that are no list allow neither. Bounds that do not parse end up like missing ones:
  // today, with no steps.
  it.each([
    ['no record yet', 'ncaab', null, '', false, false],
    ['a day league without bounds: today alone', 'nba', { name: 'nba' }, 'Monday Jan 06', false, false],
    [
      'a football league without a week',
      'nfl',
      { name: 'nfl', calendar_info: weekly.calendar_info },
      '',
      false,
      false,
    ],
    ['a week missing from its list', 'nfl', { ...weekly, current_week: 7 }, '', true, true],
    ['weeks that are no list', 'nfl', { ...weekly, calendar_info: { reg: 'x' } }, '', false, false],
    [
      'bounds that are no dates',
      'nba',
      { name: 'nba', reg_season_start: 'soon', reg_season_end: 'later' },
      'Monday Jan 06',
      false,
      false,
    ],
  ])('%s', (_name, league, record, expected, back, forward) => {
    render(withStore(storeWith(league, record), <ScoreboardLeagueDateNav />));
    expect(title()).toBe(expected);
    // The two directions are read differently: back by its disabled mark, forward by whether its
    // button is there.
    expect(previous().getAttribute('aria-disabled') === 'true').toBe(!back);
    expect(nextButton() !== null).toBe(forward);
    // The title is drawn and can be pressed even when it is empty.
    expect(screen.getByTestId('league-date-nav-title').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('an override of the rules disables the title', () => {
    const store = storeWith('nba', daily);
    render(
      withStore(
        store,
        <LeagueDateNav
          leagueName="nba"
          onDateChange={() => {}}
          getLeagueCalendarNavConfigOverride={() => ({
            title: 'custom',
            current: null,
            back: null,
            forward: null,
          })}
        />,
      ),
    );
    // The override gives "custom" in lower case; the navigator capitalises it for display.
    expect(title()).toBe('Custom');
    expect(screen.getByTestId('league-date-nav-title').getAttribute('aria-disabled')).toBe('true');
  });

  it("the app's own all-leagues record steps a day at a time", () => {
    // The record the app builds itself is put straight into the starting state under "all", so no
    // fetch action is needed.
    const leaguesReducer = { byLeague: { all: getLeagueMetaAll() }, gameIdsWithPicksByLeague: {} };
    const store = makeStore({ selectedLeague: 'all' }, { leaguesReducer });
    render(withStore(store, <ScoreboardLeagueDateNav />));
    expect(title()).toBe('Monday Jan 06');
    fireEvent.click(nextButton() as HTMLElement);
    expect(title()).toBe('Tuesday Jan 07');
  });
});

describe('league calendar data', () => {
  const today = dayjs('2025-01-06T12:00:00');
  // With both ends known, the counts run one past the months between: September to January is 4
  // and gives 5, January to June is 5 and gives 6. Blacklisted days can serve as the ends too,
  // with November giving 3 and February 2. An earliest bound in the current month gives 7 back,
  // and a missing end gives 6 both ways.
  it.each([
    ['no bounds and no blacklisted days', { name: 'x' }, { past: 6, future: 6 }],
    [
      'an earliest bound in this month',
      { reg_season_start: '2025-01-02', reg_season_end: '2025-03-01' },
      { past: 7, future: 3 },
    ],
    [
      'bounds months away',
      { pre_season_start: '2024-09-01', post_season_end: '2025-06-30' },
      { past: 5, future: 6 },
    ],
    ['blacklisted days alone', { blacklist_dates: ['2024-11-02', '2025-02-01'] }, { past: 3, future: 2 }],
    ['one side only', { reg_season_start: '2024-10-01' }, { past: 6, future: 6 }],
  ])('range: %s', (_name, record, expected) => {
    expect(getSeasonCalendarRange(record, today)).toEqual(expected);
  });

  it('marks each part from its first to its last day, leaves blacklisted days plain, a later part winning', () => {
    // Moving the regular season's end to the 9th puts the blacklisted 8th inside a season, so its
    // missing mark must come from the blacklist. It also makes the 9th belong to two parts, which
    // tests which colour wins.
    const marks = getSeasonDayMarks({ ...daily, reg_season_end: '2025-01-09' }, '2025-01-06');
    // These are first and last days of the parts, so a range that left out either end would fail
    // here.
    for (const day of ['2024-12-20', '2024-12-31', '2025-01-01', '2025-01-07', '2025-01-09'])
      expect(Object.hasOwn(marks, day)).toBe(true);
    expect(Object.hasOwn(marks, '2025-01-08')).toBe(false);
    expect(Object.hasOwn(marks, '2024-12-19')).toBe(false);
    // The post-season's colour on the 9th, where the regular season ends too; the chosen day filled.
    expect(marks['2025-01-09']?.text).toMatchObject({ color: '#A56DB2' });
    // The 6th is the day passed in as chosen, which is why it has a filled container.
    expect(marks['2025-01-06']?.container).toMatchObject({ backgroundColor: '#36C2B3' });
    // Without season bounds there are no marks at all, not even for the chosen day.
    expect(Object.keys(getSeasonDayMarks({ name: 'x' }, '2025-01-06'))).toEqual([]);
  });

  it('lists weeks pre, reg and post with their dates, a week that does not read left out', () => {
    // The types are given as post, reg, pre on purpose of the check below: rows that followed the
    // object's own order would come out reversed. The null entry stands for a week that cannot be
    // read and must not leave an empty row.
    const league = readLeague({
      calendar_info: {
        post: [week(1, 'WC')],
        reg: [{ ...week(1, 'W1', 'Week 1'), startDate: '2025-01-07', endDate: '2025-01-13T23:59:59' }],
        pre: [{ ...week(1, 'P1', 'Pre 1'), startDate: '2024-12-30' }, null],
      },
    });
    const rows = getWeekRows(league);
    expect(rows.map((r) => `${r.seasonType}:${r.key}`)).toEqual(['pre:1_P1', 'reg:1_W1', 'post:1_WC']);
    // A start alone gives one date, both ends give a span, and neither gives an empty text. The
    // time of day in the regular week's end does not show.
    expect(rows.map((r) => getWeekDatesText(r.week))).toEqual(['12/30', '01/07 - 01/13', '']);
  });

  it('reads day values of season bounds as day texts', () => {
    const record = { reg_season_start: dayjs('2024-01-06T00:00:00'), reg_season_end: '2026-01-06' };
    expect(withDayTextBounds(record)).toEqual({
      reg_season_start: '2024-01-06',
      reg_season_end: '2026-01-06',
    });
    const plain = { reg_season_start: '2024-01-06' };
    // This checks identity, not equal content: a record whose bounds are already texts comes back
    // as the same object, so code comparing references sees no change.
    expect(withDayTextBounds(plain)).toBe(plain);
  });
});

describe('what a calendar choice stores', () => {
  // The hooks of the first group do not apply here, so the clock is fixed again.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => vi.useRealTimers());

  it('a day picked in the calendar moves the navigator to it', async () => {
    const store = storeWith('nba', daily);
    render(withStore(store, <ScoreboardLeagueDateNav />));
    fireEvent.click(screen.getByTestId('league-date-nav-title'));
    // The calendar loads on first use, which takes a while when many test files run at once.
    const day = await screen.findByTestId('calendar-day-2025-01-02', {}, { timeout: LAZY_LOAD_MS });
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Regular Season')).toBeTruthy();
    act(() => {
      fireEvent.click(day);
    });
    expect(store.getState().marketsReducer.dateNav.date).toBe('2025-01-02');
    expect(title()).toBe('Thursday Jan 02');
    // Choosing a day also closes the sheet, so its heading must be gone.
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('today stays marked in the season after another day is chosen; the chosen day is filled', async () => {
    const store = storeWith('nba', daily);
    render(withStore(store, <ScoreboardLeagueDateNav />));
    // Reads the colour of the day's number, not of the cell around it. React Native for Web draws
    // a text as a div with dir="auto", and the computed style also covers colours set through
    // classes. A day without such an element gives undefined, which fails the comparison below.
    const numberColour = (day: string) => {
      const number = screen.getByTestId(`calendar-day-${day}`).querySelector('div[dir="auto"]');
      return number ? getComputedStyle(number).color : undefined;
    };
    fireEvent.click(screen.getByTestId('league-date-nav-title'));
    const chosen = await screen.findByTestId('calendar-day-2025-01-02', {}, { timeout: LAZY_LOAD_MS });
    act(() => {
      fireEvent.click(chosen);
    });
    // The first choice closed the sheet, so it has to be opened again to see how the days are
    // drawn with the 2nd chosen.
    fireEvent.click(screen.getByTestId('league-date-nav-title'));
    await screen.findByTestId('calendar-day-2025-01-06', {}, { timeout: LAZY_LOAD_MS });
    // Today (a regular-season day) in the theme's "unlimited" orange, the chosen day white on its fill,
    // another season day in its season's colour.
    expect([numberColour('2025-01-06'), numberColour('2025-01-02'), numberColour('2025-01-03')]).toEqual([
      'rgb(255, 149, 0)',
      'rgb(247, 248, 253)',
      'rgb(54, 194, 179)',
    ]);
  });

  it('the week list opens with the current week chosen; a row stores its week and season type', async () => {
    const store = storeWith('nfl', weekly);
    render(withStore(store, <ScoreboardLeagueDateNav />));
    fireEvent.click(screen.getByTestId('league-date-nav-title'));
    // The id joins the week's number and its short form. The number alone would not do, since
    // "Week 1" and "Wild Card" are both week 1.
    const current = await screen.findByTestId('calendar-week-1_Week 1', {}, { timeout: LAZY_LOAD_MS });
    expect(current.getAttribute('aria-pressed')).toBe('true');
    act(() => {
      fireEvent.click(screen.getByTestId('calendar-week-1_Wild Card'));
    });
    // The week number is 1 before and after the press, so the season type is what shows that the
    // choice moved from the regular season to the post-season.
    expect(store.getState().marketsReducer.dateNav).toMatchObject({ week: 1, seasonType: 'post' });
    expect(title()).toBe('Wild Card');
  });
});
