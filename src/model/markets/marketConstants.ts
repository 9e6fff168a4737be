// Fixed tables of the scoreboard: sections, columns, periods, empty-list texts.

export const DEFAULT_CALENDAR_RANGE = 6;

/**
 * The same three names key `GAMES_SECTIONS_CONFIG`, so a section added here needs an entry there
 * too. `as const` keeps the literal types, which lets each element index that record without a
 * cast.
 */
export const SECTION_SORT_ORDER = Object.freeze(['inprogress', 'scheduled', 'complete'] as const);

/**
 * With `as const` the element type is a union of three literals, not `string`, and the freeze
 * stops a caller from sorting or pushing on the shared array.
 */
export const SIX_BOX_COLUMNS = Object.freeze(['spread', 'total', 'moneyline'] as const);

export const SEARCH_OFFSET = Object.freeze({ x: 0, y: 54 });

/**
 * In the entries below, `key` and `id` hold the same string as the record key. A section without
 * `showLiveToggle` reads as undefined, which is falsy.
 */
export interface GamesSection {
  key: string;
  id: string;
  title: string;
  showLiveToggle?: boolean;
}

/**
 * Keying the record by the three literals makes a missing or extra section a compile error.
 * `Object.freeze` is shallow, so the inner objects are frozen one by one.
 */
export const GAMES_SECTIONS_CONFIG: Readonly<Record<'inprogress' | 'scheduled' | 'complete', GamesSection>> =
  Object.freeze({
    inprogress: Object.freeze({ key: 'inprogress', id: 'inprogress', title: 'Live', showLiveToggle: true }),
    scheduled: Object.freeze({ key: 'scheduled', id: 'scheduled', title: 'Scheduled' }),
    complete: Object.freeze({ key: 'complete', id: 'complete', title: 'Final' }),
  });

/**
 * `get` returns undefined for a type not listed, so callers need their own default. `ReadonlyMap`
 * protects the entries at compile time; freezing a Map would not block `set`.
 */
export const MARKETS_DISPLAY_TYPES: ReadonlyMap<string, string> = new Map([
  ['core_bet_type_50_double_chance', 'options_list'],
  ['core_bet_type_51_correct_score', 'options_list'],
  ['core_bet_type_52_half_time/full_time', 'options_list'],
  ['core_bet_type_377_method_of_victory', 'grid_2'],
]);

/**
 * Of these three, the method-of-victory type also has a display entry above (`grid_2`); looking up
 * the other two there gives undefined.
 */
export const UFC_PROP_TYPES = Object.freeze([
  'core_bet_type_54_winning_round',
  'core_bet_type_377_method_of_victory',
  'core_bet_type_53_to_go_the_distance',
] as const);

/**
 * Single source for the period names: the type, the enum object and the value set below all derive
 * from it. Without `as const`, `MarketPeriod` would widen to `string`.
 */
const MARKET_PERIODS = [
  'event',
  'firsthalf',
  'secondhalf',
  'firstperiod',
  'secondperiod',
  'thirdperiod',
  'firstquarter',
  'secondquarter',
  'thirdquarter',
  'fourthquarter',
  'firstinning',
  'firstfiveinnings',
  'firstround',
  'secondround',
  'thirdround',
  'fourthround',
  'fifthround',
  'set1',
  'set2',
  'set3',
  'set4',
  'set5',
] as const;

export type MarketPeriod = (typeof MARKET_PERIODS)[number];

/** The periods of the markets model, each named as its own value. */
export const MarketPeriodEnum: Readonly<{ [P in MarketPeriod]: P }> = Object.freeze(
  Object.fromEntries(MARKET_PERIODS.map((p) => [p, p])) as { [P in MarketPeriod]: P },
);

/**
 * Typed as a set of `string` so that `has` accepts unchecked input; `has('live')`, for example, is
 * false.
 */
export const MARKET_PERIOD_VALUES: ReadonlySet<string> = new Set(MARKET_PERIODS);

export interface EmptyMessage {
  headerText: string;
  subText: string;
  buttonText: string;
  buttonAction: 'filter' | 'topGames';
  useModal: boolean;
}

/**
 * Shared by the match-league and default no-odds entries, so an edit changes both.
 */
const ANY_ODDS = "Looks like there aren't any odds available for this market right now! Check back later.";
/**
 * Shared by the default and conference scoreboard entries.
 */
const NO_GAMES = "Looks like there aren't game available for the selected date. Check back later.";

/**
 * Keys join a league kind with a situation, as in `matchLeague` + `NoOdds`. The event kind has
 * `NoEvent` where the others have `Scoreboard`. Because the key type is plain `string`, a misspelt
 * key compiles and yields undefined.
 */
export const EMPTY_MESSAGE_CONFIG: Readonly<Record<string, EmptyMessage>> = Object.freeze({
  eventLeagueNoEvent: {
    headerText: 'Select an Event',
    subText: 'In order to see selected markets, please choose an event.',
    buttonText: 'Select an Event',
    buttonAction: 'filter',
    useModal: true,
  },
  eventLeagueNoOdds: {
    headerText: 'No Odds Available',
    subText:
      "Looks like there aren't any odds available for this conference, please choose a different event.",
    buttonText: 'Select an Event',
    buttonAction: 'filter',
    useModal: true,
  },
  matchLeagueScoreboard: {
    headerText: 'No matches Available',
    subText: "Looks like there aren't any Fights/Matches available for the selected date! Check back later.",
    buttonText: 'Back To Top Games',
    buttonAction: 'topGames',
    useModal: false,
  },
  matchLeagueNoOdds: {
    headerText: 'No Odds Available',
    subText: ANY_ODDS,
    buttonText: 'Back To Top Games',
    buttonAction: 'topGames',
    useModal: false,
  },
  defaultScoreboard: {
    headerText: 'No Games available',
    subText: NO_GAMES,
    buttonText: 'Back to Top Games',
    buttonAction: 'topGames',
    useModal: false,
  },
  defaultNoOdds: {
    headerText: 'No Odds Available',
    subText: ANY_ODDS,
    buttonText: 'Back to Top Games',
    buttonAction: 'topGames',
    useModal: false,
  },
  conferenceLeagueScoreboard: {
    headerText: 'No Games available',
    subText: NO_GAMES,
    buttonText: 'Select a Conference',
    buttonAction: 'topGames',
    useModal: true,
  },
  conferenceLeagueNoOdds: {
    headerText: 'No odds Available',
    subText:
      "Looks like there aren't any odds available for this conference, please choose another conference.",
    buttonText: 'Select a Conference',
    buttonAction: 'filter',
    useModal: true,
  },
});

/** Season colours of the league calendar: the active day and the faint background of other days. */
export const DAY_COLORS_ACTIVE: Readonly<Record<'pre' | 'reg' | 'post', string>> = Object.freeze({
  pre: '#60A5FA',
  reg: '#36C2B3',
  post: '#A56DB2',
});

/**
 * These are the active colours at 8% opacity: `#60A5FA` is 96, 165, 250. Change both tables
 * together or the tints drift apart.
 */
export const DAY_COLORS_BACKGROUND: Readonly<Record<'pre' | 'reg' | 'post', string>> = Object.freeze({
  pre: 'rgba(96, 165, 250, 0.08)',
  reg: 'rgba(54, 194, 179, 0.08)',
  post: 'rgba(165, 109, 178, 0.08)',
});
