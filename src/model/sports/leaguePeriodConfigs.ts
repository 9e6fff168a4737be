/** Period layouts by league or sport name: minutes per period, regular periods, key ranges, overtime. */
import { getSettingsForLeague } from './leagueRules';

type Name = string | null | undefined;

/** First and last period of a key; a missing last period runs to the end of the game. */
export type PeriodRange = readonly [first: number, last?: number];

/**
 * The three shootout fields come as a set. Soccer and nhl fill them, with the shootout period
 * directly after startPeriod, and overtimeFrom leaves all three out.
 */
export interface OvertimeConfig {
  readonly prefix: string;
  readonly fullName: string;
  readonly startPeriod: number;
  readonly shootoutPeriod?: number;
  readonly shootoutFullName?: string;
  readonly shootoutPrefix?: string;
}

/**
 * The first four keys have no field of the same name in LeaguePeriodConfig, so getPeriodRange
 * gives undefined for them. The others each match a range field there.
 */
export type PeriodKey =
  | 'game'
  | 'live'
  | 'competition'
  | 'event'
  | 'firsthalf'
  | 'secondhalf'
  | 'firstquarter'
  | 'secondquarter'
  | 'thirdquarter'
  | 'fourthquarter'
  | 'firstperiod'
  | 'secondperiod'
  | 'thirdperiod'
  | 'firstinning'
  | 'firstfiveinnings'
  | 'firstround'
  | 'secondround'
  | 'thirdround'
  | 'fourthround'
  | 'fifthround'
  | 'set1'
  | 'set2'
  | 'set3'
  | 'set4'
  | 'set5';

/**
 * Every field is optional, so readers must cope with a layout that has none, as for a league
 * without an entry.
 */
export interface LeaguePeriodConfig {
  /**
   * Minutes where a clock runs; baseball, golf and tennis use 1, so one unit is one inning, round
   * or set.
   */
  readonly unitsPerPeriod?: number;
  readonly unitsPerOvertimePeriod?: number;
  readonly fullName?: string;
  /**
   * Not the highest period that has a key: tennis has 2 here but ranges for five sets. The ufc
   * layout leaves it out.
   */
  readonly minPeriods?: number;
  readonly ot?: OvertimeConfig;
  /**
   * Takes the place of the whole layout and is not merged with it, so whatever it omits is absent.
   */
  readonly override?: LeaguePeriodConfig;
  readonly firsthalf?: PeriodRange;
  readonly secondhalf?: PeriodRange;
  readonly firstquarter?: PeriodRange;
  readonly secondquarter?: PeriodRange;
  readonly thirdquarter?: PeriodRange;
  readonly fourthquarter?: PeriodRange;
  readonly firstperiod?: PeriodRange;
  readonly secondperiod?: PeriodRange;
  readonly thirdperiod?: PeriodRange;
  readonly firstinning?: PeriodRange;
  readonly firstfiveinnings?: PeriodRange;
  readonly firstround?: PeriodRange;
  readonly secondround?: PeriodRange;
  readonly thirdround?: PeriodRange;
  readonly fourthround?: PeriodRange;
  readonly fifthround?: PeriodRange;
  readonly set1?: PeriodRange;
  readonly set2?: PeriodRange;
  readonly set3?: PeriodRange;
  readonly set4?: PeriodRange;
  readonly set5?: PeriodRange;
}

/**
 * Freezes the parent before its children, so a cycle would stop at the isFrozen test. An object
 * that is already frozen is skipped together with its contents, which is what happens to SOCCER_OT
 * the second time it is used. The same object comes back, not a copy.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
};

/** Keys that each name one period: the first key the first period, and so on. */
const periodPerKey = <K extends PeriodKey>(keys: readonly K[]): Record<K, PeriodRange> =>
  Object.fromEntries(keys.map((key, i): [K, PeriodRange] => [key, [i + 1, i + 1]])) as Record<K, PeriodRange>;

/**
 * The order gives the period numbers: ufc uses all five, golf the first four.
 */
const ROUNDS = ['firstround', 'secondround', 'thirdround', 'fourthround', 'fifthround'] as const;

/**
 * The open second half takes in overtime, while the fourth quarter ends at period 4 and does not.
 */
const QUARTERS = {
  firsthalf: [1, 2],
  secondhalf: [3],
  firstquarter: [1, 1],
  secondquarter: [2, 2],
  thirdquarter: [3, 3],
  fourthquarter: [4, 4],
} as const;

/**
 * Takes the first period number after regular play, 5 after four quarters and 3 after two halves.
 */
const overtimeFrom = (startPeriod: number): OvertimeConfig => ({
  prefix: 'OT',
  fullName: 'Overtime',
  startPeriod,
});

/**
 * Period 3 is the only number between regular play and the shootout at 4. Soccer and worldcup hold
 * this same object.
 */
const SOCCER_OT: OvertimeConfig = {
  prefix: 'ET',
  fullName: 'Extra Time',
  startPeriod: 3,
  shootoutPeriod: 4,
  shootoutFullName: 'Penalties',
  shootoutPrefix: 'PK',
};

/** Four quarters, overtime from the fifth period; a league without its own overtime length leaves it out. */
const quarters = (unitsPerPeriod: number, unitsPerOvertimePeriod?: number): LeaguePeriodConfig => ({
  unitsPerPeriod,
  ...(unitsPerOvertimePeriod === undefined ? {} : { unitsPerOvertimePeriod }),
  fullName: 'Quarter',
  minPeriods: 4,
  ...QUARTERS,
  ot: overtimeFrom(5),
});

/** Two halves, then overtime as the league plays it. */
const halves = (
  unitsPerPeriod: number,
  unitsPerOvertimePeriod: number,
  ot: OvertimeConfig,
): LeaguePeriodConfig => ({
  unitsPerPeriod,
  unitsPerOvertimePeriod,
  fullName: 'Half',
  minPeriods: 2,
  firsthalf: [1, 1],
  secondhalf: [2],
  ot,
});

/**
 * nba and wnba have no entry of their own and arrive here through their sport, so a change to
 * these numbers reaches both.
 */
export const basketball: LeaguePeriodConfig = deepFreeze(quarters(12, 5));

/**
 * Two halves of 20 minutes or, in the override, four quarters of 10: 40 minutes either way.
 * Overtime moves from period 3 to period 5 with it. The override has no quarter keys, so asking it
 * for firstquarter gives undefined.
 */
export const ncaab: LeaguePeriodConfig = deepFreeze({
  ...halves(20, 5, overtimeFrom(3)),
  override: {
    unitsPerPeriod: 10,
    unitsPerOvertimePeriod: 5,
    fullName: 'Quarter',
    minPeriods: 4,
    firsthalf: [1, 2],
    secondhalf: [3],
    ot: overtimeFrom(5),
  },
});

/**
 * Needs its own entry; without it the sport fallback would give the 12-minute layout.
 */
export const ncaaw: LeaguePeriodConfig = deepFreeze(quarters(10, 5));

/**
 * No overtime record and no halves. There is no baseball key either, so ncaa_baseball does not
 * fall back to this layout.
 */
export const mlb: LeaguePeriodConfig = deepFreeze({
  unitsPerPeriod: 1,
  unitsPerOvertimePeriod: 1,
  fullName: 'Inning',
  minPeriods: 9,
  firstfiveinnings: [1, 5],
  firstinning: [1, 1],
});

/**
 * Football has no shared key in the table, so each league with a layout is named: cfl and usfl get
 * the empty one.
 */
export const nfl: LeaguePeriodConfig = deepFreeze(quarters(15, 10));
export const aaf: LeaguePeriodConfig = deepFreeze(quarters(15, 10));
export const ufl: LeaguePeriodConfig = deepFreeze(quarters(15, 10));

/**
 * No overtime length is passed, so the field is absent rather than present with undefined.
 */
export const ncaaf: LeaguePeriodConfig = deepFreeze(quarters(15));

/**
 * Regular play fills periods 1 to 3, overtime is 4 and the shootout 5. It is found under the name
 * nhl only, as the table has no hockey key.
 */
export const nhl: LeaguePeriodConfig = deepFreeze({
  unitsPerPeriod: 20,
  unitsPerOvertimePeriod: 5,
  fullName: 'Period',
  minPeriods: 3,
  ...periodPerKey(['firstperiod', 'secondperiod', 'thirdperiod']),
  ot: {
    prefix: 'OT',
    fullName: 'Overtime',
    startPeriod: 4,
    shootoutPeriod: 5,
    shootoutFullName: 'Shootout',
    shootoutPrefix: 'SO',
  },
});

/**
 * Also serves the soccer leagues without an entry, such as epl, through the sport name.
 */
export const soccer: LeaguePeriodConfig = deepFreeze(halves(45, 15, SOCCER_OT));
export const worldcup: LeaguePeriodConfig = deepFreeze(halves(45, 15, SOCCER_OT));

/**
 * Rounds 3 and 4 form the second half through its open end. pga and the other tours reach this
 * through the sport golf.
 */
export const golf: LeaguePeriodConfig = deepFreeze({
  unitsPerPeriod: 1,
  fullName: 'Round',
  minPeriods: 4,
  ...periodPerKey(ROUNDS.slice(0, 4)),
  firsthalf: [1, 2],
  secondhalf: [3],
});

export const tennis: LeaguePeriodConfig = deepFreeze({
  unitsPerPeriod: 1,
  fullName: 'Set',
  minPeriods: 2,
  ...periodPerKey(['set1', 'set2', 'set3', 'set4', 'set5']),
});

/**
 * The league's sport is mma, which has no key in the table, so this is reached by the league name
 * alone.
 */
export const ufc: LeaguePeriodConfig = deepFreeze({
  unitsPerPeriod: 5,
  fullName: 'Round',
  ...periodPerKey(ROUNDS),
});

/** Layouts keyed by league or sport name; womens_worldcup shares the worldcup record. */
export const leaguePeriodConfigs: Readonly<Record<string, LeaguePeriodConfig>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, LeaguePeriodConfig>, {
    basketball,
    ncaab,
    ncaaw,
    mlb,
    nfl,
    aaf,
    ufl,
    ncaaf,
    nhl,
    soccer,
    worldcup,
    womens_worldcup: worldcup,
    golf,
    tennis,
    ufc,
  }),
);

/** The layout with no field set. */
export const EMPTY_PERIOD_CONFIG: LeaguePeriodConfig = Object.freeze({});

interface BoxscoreOverride {
  /**
   * Left unknown because only its truthiness counts; the number itself is not read.
   */
  num_periods_override?: unknown;
}

/** The league's period layout; ncaab's override applies when the box score sets `num_periods_override`. */
export function getLeaguePeriodConfig(league: Name, boxscore?: BoxscoreOverride | null): LeaguePeriodConfig {
  const config = getSettingsForLeague(leaguePeriodConfigs, league) ?? EMPTY_PERIOD_CONFIG;
  // Both 4 and true select the override, and 0 keeps the normal layout. For a league without an
  // override, such as nba, the box score changes nothing.
  if (boxscore && boxscore.num_periods_override && config.override) return config.override;
  return config;
}

/** The range of a period key in a layout, if it has one. */
export function getPeriodRange(config: LeaguePeriodConfig, key: Name): PeriodRange | undefined {
  // The own-key test stops inherited names such as constructor from matching.
  if (typeof key !== 'string' || !Object.hasOwn(config, key)) return undefined;
  const value = (config as Record<string, unknown>)[key];
  // A key can also name a field that is no range, such as minPeriods with 4 or fullName with a
  // text; those give undefined.
  return Array.isArray(value) ? (value as unknown as PeriodRange) : undefined;
}
