// Column kinds and per-league layouts of the compact score rows.
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';

/**
 * Values must stay unique, since a header is identified by the number alone. `lead` is 0 and
 * `hidden` is -1, so a truthiness test on a type would drop the first and keep the second; compare
 * with the named ids instead.
 */
export const MARKET_CONTEST_CARD_DATA_TYPE_IDS = Object.freeze({
  hidden: -1,
  lead: 0,
  spacer: 1,
  moneyLine: 2,
  moneyLineBothTeams: 3,
  firstHalf: 4,
  secondHalf: 5,
  openMoneyLine: 6,
  openMoneyLineBothTeams: 7,
  betsPercent: 8,
  moneyPercent: 9,
  live: 10,
  score: 11,
  thru: 12,
  rnd: 13,
  latest: 14,
  overUnderBothTeams: 15,
  spreadBothTeams: 16,
  betButton: 17,
} as const);

/**
 * Union of the numeric values above, so a header with an unlisted number fails to compile.
 */
export type ContestCardDataType =
  (typeof MARKET_CONTEST_CARD_DATA_TYPE_IDS)[keyof typeof MARKET_CONTEST_CARD_DATA_TYPE_IDS];

export interface SectionHeader {
  text: string;
  type: ContestCardDataType;
  /**
   * Set in this table on the THRU and TOURN headers of the `pga` matchups list.
   */
  excludeFromPregame?: boolean;
}

/**
 * Every field is optional because a league states just its differences. Absent is not the same as
 * false: `all` has to write `showDatePicker: false`, since the default entry says true.
 */
export interface ContestCardConfig {
  defaultFilterName?: string;
  isCompetition?: boolean;
  noDetails?: boolean;
  sectionHeaderLead?: string;
  showDatePicker?: boolean;
  showFilterTooltip?: boolean;
  showPeriodNav?: boolean;
  /**
   * The `matchups` id is also a `sectionHeaders` key, while `leaderboard` has no list under its
   * own name.
   */
  subNav?: { id: string; display: string }[];
  showTotalForUnfavoredTeam?: boolean;
  /**
   * `bookId` need not be unique: the two tennis entries share one id and differ in `display`, so
   * the id alone cannot tell them apart.
   */
  books?: { display: string; bookId: number }[];
  /**
   * Lists may be missing: `lines` appears in the default entry alone and `matchups` in `pga`
   * alone.
   */
  sectionHeaders?: Partial<
    Record<'default' | 'inprogress' | 'complete' | 'lines' | 'matchups', SectionHeader[]>
  >;
}

const T = MARKET_CONTEST_CARD_DATA_TYPE_IDS;
/**
 * Leaves the flag out altogether when it is not set, so ordinary headers carry just `text` and
 * `type`.
 */
const h = (text: string, type: ContestCardDataType, excludeFromPregame?: boolean): SectionHeader =>
  excludeFromPregame ? { text, type, excludeFromPregame } : { text, type };

/**
 * The empty hidden header fills the fourth place, so `liveHeaders('F5')` has as many headers as
 * `halvesAndLive()`: GAME, F5, LIVE and a blank.
 */
const liveHeaders = (second: string): SectionHeader[] => [
  h('GAME', T.moneyLine),
  h(second, T.firstHalf),
  h('LIVE', T.live),
  h('', T.hidden),
];
/**
 * A function rather than a constant, so `inprogress` and `complete` each get their own array and a
 * change to one cannot reach the other.
 */
const halvesAndLive = (): SectionHeader[] => [
  h('GAME', T.moneyLine),
  h('1HALF', T.firstHalf),
  h('2HALF', T.secondHalf),
  h('LIVE', T.live),
];
/**
 * One object serves all three college leagues. To make one of them differ, give it its own entry
 * instead of editing this one.
 */
const collegeEntry: ContestCardConfig = { defaultFilterName: 'Top 25', showFilterTooltip: true };
/**
 * Five headers, where the other lists in this table have four.
 */
const pgaInProgress = (): SectionHeader[] => [
  h('TOT', T.score),
  h('THRU', T.thru),
  h('RND', T.rnd),
  h('LATEST', T.latest),
  h('OPEN', T.openMoneyLine),
];

/** Layout by league; an entry holds only what differs from `default` (read through buildLeagueConfig). */
export const MARKET_CONTEST_CARD_CONFIG_BY_LEAGUE: Readonly<Record<string, ContestCardConfig>> =
  Object.freeze({
    default: {
      defaultFilterName: 'Filter',
      isCompetition: false,
      noDetails: false,
      showDatePicker: true,
      showFilterTooltip: false,
      showPeriodNav: false,
      showTotalForUnfavoredTeam: true,
      sectionHeaders: {
        default: [
          h('LINES', T.moneyLine),
          h('OPEN', T.openMoneyLine),
          h('BETS%', T.betsPercent),
          h('MONEY%', T.moneyPercent),
        ],
        inprogress: halvesAndLive(),
        complete: halvesAndLive(),
        lines: [
          h('', T.hidden),
          h('SPREAD', T.spreadBothTeams),
          h('O/U TOTAL', T.overUnderBothTeams),
          h('ML', T.moneyLineBothTeams),
        ],
      },
    },
    all: { showDatePicker: false },
    ncaaf: collegeEntry,
    ncaab: collegeEntry,
    ncaaw: collegeEntry,
    mlb: { sectionHeaders: { inprogress: liveHeaders('F5'), complete: liveHeaders('F5') } },
    nhl: { sectionHeaders: { inprogress: liveHeaders('1P'), complete: liveHeaders('1P') } },
    soccer: {
      defaultFilterName: 'All',
      sectionHeaders: {
        default: [
          h('3WAY', T.moneyLineBothTeams),
          h('OPEN', T.openMoneyLineBothTeams),
          h('TOTAL', T.overUnderBothTeams),
          h('HCAP', T.spreadBothTeams),
        ],
      },
    },
    boxing: {
      isCompetition: true,
      sectionHeaders: {
        default: [h('LINES', T.moneyLine), h('OPEN', T.openMoneyLine), h('', T.hidden), h('', T.hidden)],
      },
    },
    pga: {
      defaultFilterName: 'Event',
      isCompetition: true,
      noDetails: true,
      sectionHeaderLead: 'LEADERS',
      showDatePicker: false,
      showPeriodNav: true,
      subNav: [
        { id: 'leaderboard', display: 'Leaderboard' },
        { id: 'matchups', display: 'Matchups' },
      ],
      sectionHeaders: {
        default: [h('LATEST', T.latest), h('OPEN', T.openMoneyLine), h('', T.hidden), h('', T.hidden)],
        inprogress: pgaInProgress(),
        complete: pgaInProgress(),
        matchups: [
          h('THRU', T.thru, true),
          h('TOURN', T.score, true),
          h('LATEST', T.latest),
          h('OPEN', T.openMoneyLine),
        ],
      },
    },
    tennis: {
      isCompetition: true,
      defaultFilterName: 'All',
      books: [
        { display: 'Scoreboard', bookId: DEFAULT_CONSENSUS_BOOK_ID },
        { display: 'Odds', bookId: DEFAULT_CONSENSUS_BOOK_ID },
      ],
    },
    ufc: { isCompetition: true, books: [{ display: 'Consensus', bookId: DEFAULT_CONSENSUS_BOOK_ID }] },
  });
