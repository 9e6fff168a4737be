// The rules of the statistics cards that do not need a screen: grid and page geometry on a phone
// window, injury texts, weather texts, game information texts, box score columns, and what each
// does with records the backend may send malformed.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '@/platform/clock';
import { readGame, readPlayer } from '@/model/records/games';
import type { Team } from '@/model/sports/gameTypes';
import { aMatchup } from '../../../../../test/builders/gameDetails';

/**
 * These aliases take only the module types, which vanish at run time. An ordinary import of the
 * values would evaluate the layout modules before the window size is set.
 */
type GridLayout = typeof import('../gridLayout');
type PageLayout = typeof import('../playerStatsPageLayout');
type SummaryLayout = typeof import('../scoringSummaryLayout');
/**
 * Filled in beforeAll, so these can be read inside test bodies but not in an it.each table, which
 * is built while the tests are collected.
 */
let grid: GridLayout;
let page: PageLayout;
let summary: SummaryLayout;

// Every size follows the window width read when its module loads: load them on a 390-wide phone.
beforeAll(async () => {
  // Clears the module cache so that the layouts evaluate afresh and share the dimensions instance
  // imported next.
  vi.resetModules();
  const dimensions = await import('@/ui/platform/dimensions');
  // Must come before the layout imports: SCROLL_WIDTH is computed once at load, here 390 - 182 -
  // 32 = 176.
  dimensions.setWindowSizeForTests({ width: 390, height: 844 });
  grid = await import('../gridLayout');
  page = await import('../playerStatsPageLayout');
  summary = await import('../scoringSummaryLayout');
  // The computed widths are constants by now, so this call leaves them as they are.
  dimensions.setWindowSizeForTests();
});

/**
 * The count includes the leading player key, which is no statistic: section('players', 6) yields
 * five statistic columns.
 */
const section = (key: string | null, columnCount: number) => ({
  key,
  columns: Array.from({ length: columnCount }, (_, i) => (i === 0 ? 'player' : `c${i}`)),
  data: [],
});

describe('the player grid on a 390-wide window', () => {
  it('has a statistic block 176 wide', () => {
    expect(grid.SCROLL_WIDTH).toBe(176);
  });

  // Columns are 32 wide, so 5 * 32 = 160 fits into 176 and 6 * 32 = 192 does not. A section
  // without columns would count as -1, but the maximum starts at 0. With 9 and 12 keys the wider
  // section gives 11, and that one answer applies to both.
  it.each([
    ['no sections', [], 0, false],
    ['a section without columns', [{ key: 'players', data: [] }], 0, false],
    ['five statistic columns (160) fit', [section('players', 6)], 5, false],
    ['six (192) scroll', [section('players', 7)], 6, true],
    ['9 and 12 keys: the widest decides for both', [section('pitcher', 9), section('hitters', 12)], 11, true],
  ])('%s', (_name, sections, count, scrolls) => {
    const n = grid.getStatColumnCount(sections);
    expect(n).toBe(count);
    expect(grid.getGridScrolls(n)).toBe(scrolls);
  });

  it.each([
    ['hitters', 'HITTERS'],
    [null, 'PLAYER STAT'],
    ['', 'PLAYER STAT'],
  ])('heads a section keyed %j with %j', (key, text) => {
    expect(grid.sectionHeaderText(key)).toBe(text);
  });

  // The section key picks the hand: throw for the two pitching keys, bat for hitters. Under any
  // other key there is no badge, even when both hands are known.
  it.each([
    ['pitching', { handedness: { throw: 'R', bat: 'L' } }, 'R'],
    ['pitcher', { handedness: { throw: 'L' } }, 'L'],
    ['hitters', { handedness: { throw: 'R', bat: 'S' } }, 'S'],
    ['players', { handedness: { throw: 'R', bat: 'L' } }, undefined],
    ['hitters', { handedness: readPlayer({ handedness: 'R' })?.handedness }, undefined],
    ['hitters', null, undefined],
  ])('a %s row badges %j with %j', (key, player, badge) => {
    expect(grid.headshotBadge(key, player)).toBe(badge);
  });

  // With redcards at 0, the red card here comes from the yellow count reaching 2; both yellow
  // icons are kept beside it.
  it('gives a soccer player an icon per goal and card, a red card for two yellows, and the sub arrow', () => {
    expect(
      grid.soccerIcons({
        stats: { summary: { goals: 2, yellowcards: 2, redcards: 0 } },
        lineupMeta: { sub_minute: 71 },
      }),
    ).toEqual({ goals: 2, yellow: 2, red: true, subOut: true });
    // An empty summary still gives a full set of zero icons, unlike a missing one, which gives
    // undefined. A sub_minute of 0 counts as not substituted.
    expect(grid.soccerIcons({ stats: { summary: {} }, lineupMeta: { sub_minute: 0 } })).toEqual({
      goals: 0,
      yellow: 0,
      red: false,
      subOut: false,
    });
  });

  // Goals are cut to 10 so that 1e9 cannot ask for that many pictures. A negative count and one
  // that is text both become 0.
  it.each([
    ['no summary', { stats: {} }, undefined],
    ['a summary that is text', { stats: { summary: 'x' } }, undefined],
    [
      'negative, fractional and huge counts',
      { stats: { summary: { goals: 1e9, yellowcards: -3, redcards: 'x' } } },
      { goals: 10, yellow: 0, red: false, subOut: false },
    ],
  ])('reads %s safely', (_name, player, icons) => {
    expect(grid.soccerIcons(player)).toEqual(icons);
  });

  // The last two hex digits are the opacity: 26 is 38/255, about 15%, and 0D is 13/255, about 5%.
  // Both fade to fully transparent.
  it('shades the divider darker on the black theme', () => {
    expect(grid.dividerColors('black')).toEqual(['#00000026', '#00000000']);
    expect(grid.dividerColors('white')).toEqual(['#0000000D', '#00000000']);
  });
});

describe('the player stats page on a 390-wide window', () => {
  // The comparison is strict: a section measuring exactly the threshold of 281 still fits.
  it.each([
    [300, true],
    [281, false],
    [270, false],
  ])('a section measuring %i scrolls: %s', (width, scrolls) => {
    expect(page.SCROLL_THRESHOLD).toBe(281);
    expect(page.getScrollIsEnabledForSection({ id: 'passing' }, { passing: width })).toBe(scrolls);
  });

  // Widths are looked up per section, so the 900 of passing says nothing about rushing. The id
  // __proto__ names an inherited property on a plain object, which must not pass for a measured
  // width.
  it('never scrolls an unmeasured section, whatever else the table holds', () => {
    expect(page.getScrollIsEnabledForSection({ id: 'rushing' }, { passing: 900 })).toBe(false);
    expect(page.getScrollIsEnabledForSection({ id: '__proto__' }, {})).toBe(false);
  });

  // Returning the same object for an unchanged width lets a holder that compares by reference see
  // no change when a layout repeats its report.
  it('keeps the widths table when a layout reports the stored width, and copies it otherwise', () => {
    const first = page.withSectionWidth({}, 'passing', 300);
    expect(page.withSectionWidth(first, 'passing', 300)).toBe(first);
    const second = page.withSectionWidth(first, 'rushing', 120);
    expect(second).not.toBe(first);
    expect({ ...second }).toEqual({ passing: 300, rushing: 120 });
    // The earlier table must stay as it was: the new width goes into the copy.
    expect({ ...first }).toEqual({ passing: 300 });
  });

  // The lineup position wins over the primary one, and in these cases a position is added for
  // baseball but not for basketball. Without a name the result is the dashes alone, even when a
  // position is known.
  it.each([
    [{ abbr: 'J. Soto', lineupMeta: { position: 'LF' }, primary_position: 'OF' }, 'baseball', 'J. Soto, LF'],
    [{ abbr: 'J. Soto', primary_position: 'OF' }, 'baseball', 'J. Soto, OF'],
    [{ full_name: 'Juan Soto' }, 'baseball', 'Juan Soto'],
    [{ abbr: 'L. James', primary_position: 'F' }, 'basketball', 'L. James'],
    [{ primary_position: 'C' }, 'baseball', '--'],
    [null, 'football', '--'],
  ])('names %j in %s as %j', (player, sport, name) => {
    expect(page.playerStatsName(player, sport)).toBe(name);
  });

  it.each([
    [['receiver', 'rec'], 'Receiver'],
    [['hitters'], 'Hitters'],
    [[], ''],
    [null, ''],
  ])('heads the players column of %j with %j', (headers, title) => {
    expect(page.playersColumnTitle(headers)).toBe(title);
  });
});

describe('the box score on a 390-wide window', () => {
  // Each column takes 18 here: 13 * 18 = 234 fits and 14 * 18 = 252 does not. For mlb the three
  // sums count too, so 9 innings make 12 columns and 11 innings make 14.
  it.each([
    ['12 periods and T (13 columns, 234) fit', 12, 1, 'nba', false],
    ['13 periods and T (14 columns, 252) scroll', 13, 1, 'nhl', true],
    ['mlb in 11 innings with R, H and E scrolls', 11, 3, 'mlb', true],
    ['mlb in 9 innings fits', 9, 3, 'mlb', false],
  ])('%s', (_name, periods, sums, league, scrolls) => {
    // The first argument is the total number of columns, sums included; the second tells how many
    // of them are sums.
    const width = summary.scoringColumnsWidth(periods + sums, sums, league);
    expect(summary.scoringSummaryScrolls(width)).toBe(scrolls);
  });
});

describe('injury reports', async () => {
  const rows = await import('../injuryRow');

  // Matching ignores case. Probable, active and out must begin the text, while doubtful may stand
  // anywhere, which is how "Very Doubtful" turns to the error colour. Unmatched and empty statuses
  // share the neutral one.
  it.each([
    ['Probable', '{success}'],
    ['ACTIVE', '{success}'],
    ['out for season', '{error}'],
    ['Very Doubtful', '{error}'],
    ['Questionable', '{unlimited}'],
    ['Day-To-Day', '{unlimited}'],
    ['', '{unlimited}'],
    [undefined, '{unlimited}'],
    [null, '{unlimited}'],
  ])('a status %j is coloured %s', (status, colour) => {
    expect(rows.injuryStatusColorName(status)).toBe(colour);
  });

  // Only the first letter changes; the capital T inside "day-To-day" stays as sent.
  it.each([
    ['active', 'Active'],
    ['day-To-day', 'Day-To-day'],
    ['', 'Unknown'],
    [null, 'Unknown'],
  ])('shows the status %j as %j', (status, text) => {
    expect(rows.injuryStatusText(status)).toBe(text);
  });

  // A separator is written only when something already stands before it, so a lone position or
  // description starts the line bare. The description "None" counts as no description.
  it.each([
    ['KC', 'QB', 'Ankle', false, 'KC, QB'],
    ['KC', 'QB', 'Ankle', true, 'KC, QB • Ankle'],
    ['KC', 'QB', 'None', true, 'KC, QB'],
    [undefined, 'QB', undefined, false, 'QB'],
    [undefined, undefined, 'Knee', true, 'Knee'],
    [null, '', '', true, ''],
  ])(
    'joins team %j, position %j and description %j (shown: %s) as %j',
    (abbr, pos, description, show, text) => {
      expect(rows.injurySubLine(abbr, pos, description, show)).toBe(text);
    },
  );

  // The expected texts need a device zone five hours behind UTC in winter: 00:05 UTC on 8 March is
  // 7:05 pm on 7 March, so the day moves back as well.
  it('dates a report by its update, else its start, in the device zone', () => {
    expect(rows.injuryDateText('2026-03-08T00:05:00Z', undefined)).toBe('3/7 07:05pm');
    expect(rows.injuryDateText(undefined, '2026-03-07T15:30:00Z')).toBe('3/7 10:30am');
    // An unreadable update falls through to the start, and with neither readable there is no text.
    expect(rows.injuryDateText('not a date', null)).toBeUndefined();
  });

  // The "index" prefix keeps a key made from a position apart from a numeric player id: row 3
  // without an id is "index3", not "3".
  it('keys page rows by player id, else by position', () => {
    expect(rows.keyExtractorById({ injury: { player_id: 55 } }, 0)).toBe('55');
    expect(rows.keyExtractorById({ injury: {} }, 3)).toBe('index3');
    expect(rows.keyExtractorById(null, 1)).toBe('index1');
  });

  // The home side opens only when an away team exists but has no rows. Without an away team the
  // page stays on away, even with a count of 0.
  it.each([
    [true, 2, 'away'],
    [true, 0, 'home'],
    [false, 0, 'away'],
  ])('opens the page (away team: %s, its rows: %i) on %s', (hasAway, count, category) => {
    expect(rows.defaultInjuryCategory(hasAway, count)).toBe(category);
  });
});

describe('the weather card', async () => {
  const w = await import('../weather');

  it.each([
    ['nfl', 'football'],
    ['ncaaf', 'football'],
    ['mlb', 'baseball'],
    ['nba', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('draws %j on a %s field', (league, field) => {
    expect(w.weatherFieldFor(league)).toBe(field);
  });

  // The comma appears only when both name and city are present.
  it.each([
    [{ name: 'Citi Field', city: 'New York' }, 'Citi Field, New York'],
    [{ city: 'Denver' }, 'Denver'],
    [{ name: 'Lambeau Field' }, 'Lambeau Field'],
    [{}, undefined],
    // as the game reader leaves a venue that is no record
    [readGame({ venue: 'a text' })?.venue, undefined],
  ])('places %j as %j', (venue, text) => {
    expect(w.weatherPlaceText(venue)).toBe(text);
  });

  // Halves round upwards, so -3.5 becomes -3. Zero is tested before rounding: an exact 0 shows
  // nothing, while 0.4 shows as 0.
  it.each([
    [71.5, '72˚F'],
    [-3.5, '-3˚F'],
    [0.4, '0˚F'],
    [0, undefined],
    [readGame({ weather: { temperature: '70' } })?.weather?.temperature, undefined],
    [Number.NaN, undefined],
  ])('shows a temperature of %j as %j', (t, text) => {
    expect(w.weatherTemperatureText(t)).toBe(text);
  });

  // Index 2 is the character right after the two digits of 60.
  it('writes the unit with the ring above, not the degree sign', () => {
    expect(w.weatherTemperatureText(60)?.codePointAt(2)).toBe(0x02da);
  });

  // Speeds are rounded to one decimal, and a whole result drops it: 12.04 shows as 12. Unlike the
  // temperature, zero is judged after rounding, so 0.04 shows nothing.
  it.each([
    [7.25, '7.3 mph'],
    [12, '12 mph'],
    [12.04, '12 mph'],
    [0.04, undefined],
    [0, undefined],
    [null, undefined],
    [Infinity, undefined],
  ])('shows a wind of %j as %j', (speed, text) => {
    expect(w.weatherWindText(speed)).toBe(text);
  });

  // The adjusted angle wins over the plain one. When the adjusted one is not a number, the plain
  // one is used, and with neither the arrow stays at 0.
  it.each([
    [{ adjusted_wind_degrees: 90, wind_degrees: 45 }, 90],
    [{ wind_degrees: 45 }, 45],
    [readGame({ weather: { adjusted_wind_degrees: 'north', wind_degrees: 45 } })?.weather, 45],
    [{}, 0],
    [null, 0],
  ])('turns the arrow for %j by %i degrees', (weather, degrees) => {
    expect(w.weatherArrowDegrees(weather)).toBe(degrees);
  });
});

describe('game information texts', async () => {
  // Loaded during collection, before beforeAll resets the modules, so it belongs to the same
  // module generation as the clock imported at the top, which a test below sets.
  const info = await import('../gameInfoText');
  const teams = (away: Partial<Team>, home: Partial<Team>) =>
    aMatchup(
      { abbr: 'A', full_name: 'Away Full', ...away },
      { abbr: 'H', full_name: 'Home Full', ...home },
      { league_name: 'ncaaf' },
    );

  it('names college teams by place and ranking, and others by full name', () => {
    expect(info.gameInfoTitle(teams({ location: 'Georgia', rank: 5 }, { location: 'Auburn' }))).toBe(
      '#5 Georgia at Auburn',
    );
    // A college team without a location falls back to "Away", not to its full name, and keeps its
    // ranking.
    expect(info.gameInfoTitle(teams({ rank: 5 }, { location: 'Auburn' }))).toBe('#5 Away at Auburn');
    expect(info.gameInfoTitle({ ...teams({}, {}), league_name: 'nfl' })).toBe('Away Full at Home Full');
    // A game without teams still gets a title, since each side has its own fallback word.
    expect(info.gameInfoTitle({ league_name: 'nfl' })).toBe('Away at Home');
    expect(info.gameInfoTitle(undefined)).toBe('Away at Home');
  });

  it('says Today for a start later today, else the weekday and date with leading zeros', () => {
    // The fixed time is 10:00 am on 7 March in the device zone. The first start below is 8 March
    // in UTC but 7:05 pm on the 7th locally, and the local day decides between "Today" and a date.
    setClockForTests({ now: () => Date.parse('2026-03-07T15:00:00Z') });
    try {
      expect(info.gameInfoStartText('2026-03-08T00:05:00Z')).toBe('Today 7:05 PM');
      // The next day, across the change to summer time.
      expect(info.gameInfoStartText('2026-03-08T18:10:00Z')).toBe('Sun 03/08 2:10 PM');
      expect(info.gameInfoStartText('soon')).toBeUndefined();
      expect(info.gameInfoStartText(undefined)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fixed time does not carry over into later
      // tests.
      setClockForTests();
    }
  });

  it('shows no bubbles at all for a venue without start time or network', () => {
    // The list is returned empty before the venue is looked at, so its name and neutral site are
    // both dropped.
    expect(info.gameInfoBubbles({ venue: { name: 'Dome', neutral_site: true } })).toEqual([]);
    // The order is start, network, venue, neutral site. The start is matched as any string because
    // its wording depends on the current day: no clock is fixed here.
    expect(
      info
        .gameInfoBubbles({
          start_time: '2026-03-08T18:10:00Z',
          broadcast: { network: 'ESPN', satellite: '206' },
          venue: { name: 'Dome', city: 'Detroit', state: 'MI', neutral_site: true },
        })
        .map((b) => b.text),
    ).toEqual([expect.any(String), 'ESPN, DTV: 206', 'Dome - Detroit, MI', 'Neutral Site']);
  });

  // A position of "NA" counts as none and leads to the plain position. The lineup's position is
  // chosen before that check, so an "NA" there would skip the primary position too.
  it.each([
    [{ lineupMeta: { position: 'SP' }, primary_position: 'P', position: 'Pitcher' }, 'SP'],
    [{ primary_position: 'NA', position: 'G' }, 'G'],
    [{}, undefined],
  ])('gives %j the position %j', (player, pos) => {
    expect(info.starterPosition(player)).toBe(pos);
  });
});
