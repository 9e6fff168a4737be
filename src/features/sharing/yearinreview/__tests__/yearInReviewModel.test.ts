/*
 * Checks the pure functions behind the recap, from the raw record to the words and numbers shown.
 * The cases follow the data: which slides a record fills, how a win entry is shaped, how amounts
 * and sentences are written, how bars are scaled, and what is shared. Most are tables of input and
 * expected output, so a new edge case is usually one more row. Apart from the clock set in one
 * sharing test, the tests share only constant fixtures and need no particular order.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BACKGROUNDS,
  DEFAULTS,
  SLIDES,
  formatDataForBiggestWinLoss,
  getSlideData,
  getSlideHasData,
  recordText,
  type YearInReviewData,
} from '@/ui/share/yearInReviewModel';
import { countText, slideAmount, summaryRiskedText, totalRiskedText, yearText } from '../slideTexts';
import { shareItemsFor } from '../shareItems';
import { cardShareOptions, cardUserName, pngSize, possessive } from '../cardSelection';
import { teaserBodyText, teaserYear } from '../YearInReviewModal';
import { biggestWinSentence } from '../slides/BiggestWin';
import { barPlan } from '../slides/MonthlyBreakdown';
import { topLeagueSentence } from '../slides/TopLeague';
import { teamSentence } from '../slides/WorstTeam';
import { aFullYearInReview } from '../../../../../test/builders/yearInReview';

/**
 * Reduces the slide data to its keys, so the cases compare which slides appear and in what order.
 */
const keys = (data?: YearInReviewData | null) => getSlideData(data).map((s) => s.key);

const FULL = aFullYearInReview();

describe('which slides a record fills', () => {
  // The intro and the summary appear even without a record. Other slides depend on a field being
  // neither missing nor null: an empty object or list still counts, so an empty top_teams brings
  // both the team slide and its list.
  it.each([
    ['no record', undefined, ['intro', 'overall_record']],
    ['null record', null, ['intro', 'overall_record']],
    ['only totals', { record: {} }, ['intro', 'total_risked', 'overall_record']],
    ['a null field is absent', { record: null, top_teams: null }, ['intro', 'overall_record']],
    [
      'empty lists count as present',
      { top_teams: [] },
      ['intro', 'top_team', 'top_team_list', 'overall_record'],
    ],
    ['everything', FULL, SLIDES.map((s) => s.key)],
  ] as const)('%s', (_, data, expected) => {
    expect(keys(data as YearInReviewData | null | undefined)).toEqual(expected);
  });

  // Position is checked relative to the top team, so slides added elsewhere do not break the test.
  it('keeps the worst team between the top team and its list, the summary last', () => {
    const order = keys(FULL);
    expect(order.indexOf('worst_team')).toBe(order.indexOf('top_team') + 1);
    expect(order.at(-1)).toBe('overall_record');
  });

  // "__proto__" is the case a bare object lookup would get wrong, since it finds the prototype. An
  // undefined descriptor must give false and not throw.
  it.each([
    [undefined, false],
    [{ key: 'nope', display: 'x' }, false],
    [{ key: '__proto__', display: 'x' }, false],
    [{ key: 'intro', display: 'Intro' }, true],
  ])('a descriptor %o passes: %s', (slide, expected) => {
    expect(getSlideHasData(slide, undefined)).toBe(expected);
  });
});

/**
 * The first team goes with the away points and the second with the home points. The start at 18:00
 * UTC is still December 3 in every zone west of UTC+6, which matters because the date is formatted
 * in the device zone.
 */
const game = {
  start_time: '2024-12-03T18:00:00Z',
  teams: [
    { abbr: 'NYG', logo: '/a.svg' },
    { abbr: 'DAL', logo: '/h.svg' },
  ],
  boxscore: { total_away_points: 24, total_home_points: 17 },
};

describe('a biggest win as the slides show it', () => {
  it('an absent entry is a future with nothing else', () => {
    expect(formatDataForBiggestWinLoss(undefined)).toEqual({ isFuture: true });
  });

  // The entry carries both a competition and a game. The exact comparison also shows that no team,
  // score or date from the game leaks into the result.
  it('a competition wins over a game', () => {
    const win = formatDataForBiggestWinLoss({
      play: 'X',
      competition: { title: 'The Masters' },
      game,
      units_net: 2,
    });
    expect(win).toEqual({ isCompetition: true, play: 'X', title: 'The Masters', units: 2 });
  });

  it('a future upper-cases its league and carries its icon', () => {
    const win = formatDataForBiggestWinLoss({ play: 'Chiefs', league: 'nfl', money_net: 480 });
    expect(win).toMatchObject({ isFuture: true, league: 'NFL', money: 480 });
    // The result is a union of shapes, so the "in" test is needed before leagueIcon can be read.
    expect('leagueIcon' in win && win.leagueIcon).toBeTruthy();
  });

  // The logo comes from the team abbreviation in the play text, and case matters: "nyg +3.5"
  // matches nobody. A total such as "Over 44.5" names no team and gives an empty logo.
  it.each([
    ['NYG +3.5', '/a.svg'],
    ['DAL ML', '/h.svg'],
    ['nyg +3.5', ''],
    ['Over 44.5', ''],
  ])('play %s gives the winning logo %s', (play, logo) => {
    expect(formatDataForBiggestWinLoss({ play, game })).toMatchObject({ isGame: true, winningLogo: logo });
  });

  // A net of -1 passes through with its sign, so the same function can shape a loss.
  it('a game gives both teams, scores and the date in the device zone', () => {
    expect(formatDataForBiggestWinLoss({ play: 'NYG +3.5', game, units_net: -1 })).toEqual({
      isGame: true,
      units: -1,
      play: 'NYG +3.5',
      leftTeamAbbr: 'NYG',
      leftTeamLogo: '/a.svg',
      leftTeamScore: 24,
      rightTeamAbbr: 'DAL',
      rightTeamLogo: '/h.svg',
      rightTeamScore: 17,
      winningLogo: '/a.svg',
      date: 'December 3rd',
    });
  });

  // Missing play, title and scores get fallback texts or 0. The play "$& odd" guards against
  // building the sentence with a string replacement, where "$&" would expand to the matched text;
  // it must come out literally.
  it.each([
    [
      { isCompetition: true, play: 'Scheffler', title: 'The Masters' },
      'You won big with your bet Scheffler at The Masters.',
    ],
    [{ isCompetition: true }, 'You won big with your bet No play data at No title data.'],
    [
      {
        isGame: true,
        winningLogo: '',
        play: 'NYG',
        date: 'December 3rd',
        leftTeamScore: 24,
        rightTeamScore: 17,
      },
      'You won big with your bet NYG on December 3rd with a score of 24 - 17',
    ],
    [
      { isGame: true, winningLogo: '', play: 'NYG', date: 'May 1st' },
      'You won big with your bet NYG on May 1st with a score of 0 - 0',
    ],
    [{ isFuture: true, play: '$& odd', league: 'NFL' }, 'You won big with your bet $& odd in NFL.'],
  ] as const)('sentence of %o', (win, text) => {
    expect(biggestWinSentence(win)).toBe(text);
  });
});

describe('amount texts', () => {
  // Gains carry a plus sign and zero carries none. Units round to one decimal (3.27 gives 3.3) and
  // dollars show cents, until thousands are shortened: 1250 becomes 1.2k, not 1.3k. A missing
  // amount or entry reads as zero.
  it.each([
    [{ money_net: 245.5 }, true, '+$245.50'],
    [{ units_net: 12.34 }, false, '+12.3u'],
    [{ units_net: 3.27 }, false, '+3.3u'],
    [{ units_net: 0 }, false, '0u'],
    [{ money_net: 0 }, true, '$0.00'],
    [{ money_net: 1250 }, true, '+$1.2k'],
    [{ money_net: -212.4 }, true, '-$212.40'],
    [{ units_net: -14.24 }, false, '-14.2u'],
    [{}, true, '$0.00'],
    [null, false, '0u'],
  ])('net %o in dollars %s is %s', (item, inDollars, text) => {
    expect(slideAmount(item, inDollars)).toBe(text);
  });

  // This total drops the fraction instead of rounding, so 152.9 gives 152 and 0.4 gives 0.
  // Thousands are not shortened here.
  it.each([
    [{ money: 152.9 }, true, '$152'],
    [{ units: 152.9 }, false, '152u'],
    [{ money: 12345.6 }, true, '$12345'],
    [{ money: 0.4 }, true, '$0'],
    [undefined, false, '0u'],
  ])('total risked of %o (dollars %s) is %s', (record, inDollars, text) => {
    expect(totalRiskedText(record, inDollars)).toBe(text);
  });

  // Unlike the total above, the summary shortens thousands and shows cents only for amounts that
  // are not whole: 950 stays "$950" while 12.5 becomes "$12.50". Units lose their fraction, and
  // the word stays plural even for 1.
  it.each([
    [{ money: 1234 }, true, '$1.2k'],
    [{ money: 950 }, true, '$950'],
    [{ money: 12.5 }, true, '$12.50'],
    [{}, true, '$0'],
    [{ units: 152.7 }, false, '152 units'],
    [{ units: 1 }, false, '1 units'],
  ])('summary risked of %o (dollars %s) is %s', (record, inDollars, text) => {
    expect(summaryRiskedText(record, inDollars)).toBe(text);
  });

  // The order is wins, losses, pushes, and a missing part counts as 0, so three wins alone read
  // "3-0-0".
  it.each([
    [{ win: 14, loss: 9, push: 1 }, '14-9-1'],
    [{ win: 3 }, '3-0-0'],
    [undefined, '0-0-0'],
  ])('record %o is %s', (item, text) => {
    expect(recordText(item)).toBe(text);
  });

  it('a missing count and year have their fallbacks', () => {
    // Compared with the constant itself, so a changed default does not break this test.
    expect(countText(undefined)).toBe(String(DEFAULTS.record));
    expect(yearText(undefined)).toBe('the last year');
  });
});

describe('slide sentences', () => {
  // Null and undefined years both give "the last year", so the sentence never shows a bare "null".
  it.each([
    [true, true, 2024, 'This team won you the most money in 2024.'],
    [true, false, undefined, 'This team won you the most units in the last year.'],
    [false, false, 2024, 'This team lost you the most units in 2024.'],
    [false, true, null, 'This team lost you the most money in the last year.'],
  ])('team sentence (won %s, dollars %s, year %s)', (won, inDollars, year, text) => {
    expect(teamSentence(won, inDollars, year)).toBe(text);
  });

  // The league is upper-cased for display, and a missing entry still yields a complete sentence.
  it.each([
    [{ league: 'nfl', win: 12, loss: 8, push: 1 }, 'Your record was 12-8-1 on NFL bets this year.'],
    [undefined, 'Your record was 0-0-0 on No data bets this year.'],
  ])('top league sentence of %o', (entry, text) => {
    expect(topLeagueSentence(entry)).toBe(text);
  });
});

describe('monthly bars', () => {
  // With 10 as the largest month, -5 is half of it: the height is -50 of 100 and the duration 250
  // of 500. The sign sets the direction, while the time depends on size alone.
  it('scales to the largest month and times each bar by its size', () => {
    expect(barPlan([10, -5, 0], 100, 500)).toEqual([
      { y: 100, duration: 500 },
      { y: -50, duration: 250 },
      { y: 0, duration: 0 },
    ]);
  });

  // With a largest month of 0 a plain division would give NaN heights; the plan must stay at zero.
  it('all months at zero are spacers taking no time', () => {
    expect(barPlan([0, 0], 100, 500)).toEqual([
      { y: 0, duration: 0 },
      { y: 0, duration: 0 },
    ]);
  });
});

describe('sharing from the story and the card selection', () => {
  // The summary is added after the current slide. When the summary is itself the current slide it
  // must not appear twice, and with no slide it stands alone.
  it.each([
    [{ key: 'overall_record', display: 'Summary' }, ['overall_record']],
    [{ key: 'best_month', display: 'Best Month' }, ['best_month', 'overall_record']],
    [undefined, ['overall_record']],
  ] as const)('from %o the items are %o', (slide, expected) => {
    const items = shareItemsFor(slide);
    expect(items.map((i) => i.key)).toEqual(expected);
    expect(items.every((i) => i.cardType === 'yearInReview')).toBe(true);
  });

  // Only the first letter is raised and the rest is kept. A name ending in a small s takes a bare
  // apostrophe, but the check is case-sensitive, so "CHRIS" becomes "CHRIS's". Without any name
  // the word is "Bettor".
  it.each([
    [{ username: 'alex' }, 'Alex', "Alex's"],
    [{ name: 'chris' }, 'Chris', "Chris'"],
    [{ display_name: 'CHRIS' }, 'CHRIS', "CHRIS's"],
    [{}, 'Bettor', "Bettor's"],
    [null, 'Bettor', "Bettor's"],
  ])('user %o is named %s (%s)', (user, name, owner) => {
    expect(cardUserName(user)).toBe(name);
    expect(possessive(cardUserName(user))).toBe(owner);
  });

  const base = { source: 'S', downloadLink: 'https://dl', token: 't' };
  it('a stats card of another user speaks of them; one own card says my', () => {
    // For another user the link opens that user's profile by id. The display label is lower-cased
    // to fit mid-sentence.
    const other = cardShareOptions({
      ...base,
      cardType: 'stats',
      display: 'Top Leagues',
      user: { id: 7, username: 'alex' },
      own: false,
    });
    expect(other).toMatchObject({
      title: "Alex's top leagues",
      message: "Check out Alex's top leagues on the Orvanta Network App",
      url: 'orvanta://profile?id=7',
      type: 'record',
      token: 't',
    });
    // An own card needs no profile link, so the url is the download link from the shared options.
    const mine = cardShareOptions({
      ...base,
      cardType: 'stats',
      display: 'Top Leagues',
      user: { username: 'me' },
      own: true,
      social: 'twitter',
    });
    expect(mine).toMatchObject({
      title: 'My top leagues',
      message: 'Check out my top leagues on the Orvanta Network App',
      url: 'https://dl',
      social: 'twitter',
    });
  });

  // The token and user id travel together, and only when the card is the user's own, a token
  // exists and the user has an id. Each later row removes one of these conditions.
  it.each([
    ['own, signed in', { id: 1 }, true, 't', { token: 't', userId: 1 }],
    ['signed out', { id: 1 }, true, undefined, {}],
    ['another user', { id: 7 }, false, 't', {}],
    ['without an id', {}, true, 't', {}],
  ] as const)(
    'a recap card (%s) says the clock year; uploads only as its own user',
    (_, user, own, token, upload) => {
      const options = cardShareOptions({
        ...base,
        token,
        cardType: 'yearInReview',
        display: 'Summary',
        user,
        own,
      });
      expect(options.url).toBeUndefined();
      expect(options.type).toBeUndefined();
      expect(String(options.title)).toMatch(/^Check out my #OrvantaRecap for \d{4} https:\/\//);
      expect(options.message).toBe(options.title);
      // The undefined defaults come first, so the spread can override them in the one row that
      // expects an upload.
      expect({ token: options.token, userId: options.userId }).toEqual({
        token: undefined,
        userId: undefined,
        ...upload,
      });
    },
  );

  it('the recap text names the clock year, not the record year', () => {
    // Midday on March 1 is far from New Year, so the year is 2031 in every time zone.
    vi.useFakeTimers({ now: new Date('2031-03-01T12:00:00Z') });
    try {
      const options = cardShareOptions({ ...base, cardType: 'yearInReview', user: { id: 1 }, own: true });
      expect(String(options.title)).toMatch(/^Check out my #OrvantaRecap for 2031 /);
    } finally {
      // Restored even when an assertion throws, or the later tests would run on the fixed clock.
      vi.useRealTimers();
    }
  });

  it('reads a PNG picture size from its header, nothing from other text', () => {
    // 1x1 PNG
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAACCAYAAACZgbYnAAAAEklEQVR4nGNgYGD4z8DAwMAAAA0ABP8AAAAASUVORK5CYII=';
    // Width and height differ in this picture, so reading them in the wrong order would fail.
    expect(pngSize(png)).toEqual({ width: 1, height: 2 });
    expect(pngSize('not a picture')).toBeNull();
  });
});

describe('the teaser', () => {
  // The last row has an empty parameter beside a record without a year; both count as missing, so
  // the result is null and not an empty string.
  it.each([
    [{ year: 2023 }, 2024, '2023'],
    [undefined, 2024, '2024'],
    [undefined, undefined, null],
    [{}, '', null],
  ])('record %o with parameter %s shows %s', (record, param, year) => {
    expect(teaserYear(record, param)).toBe(year);
  });

  // An empty custom text behaves like none and brings back the default sentence.
  it.each([
    [
      '2024',
      undefined,
      'Find out your biggest wins, top teams, and more from this year in your personal 2024 betting recap.',
    ],
    [
      null,
      '',
      'Find out your biggest wins, top teams, and more from this year in your personal yearly betting recap.',
    ],
    ['2024', 'Own text', 'Own text'],
  ])('year %s and text %s give the body', (year, text, body) => {
    expect(teaserBodyText(year, text)).toBe(body);
  });
});

describe('the intro title picture', () => {
  it('is the built-in year picture on the asset host', async () => {
    const { getUserAssetHost } = await import('@/platform/apiEnvironment');
    // The host is asked for at run time, so the expected address follows the environment the tests
    // run in.
    expect(BACKGROUNDS.intro_text).toBe(`${getUserAssetHost()}/year_in_review/675532_yir_2024.png`);
  });
});
