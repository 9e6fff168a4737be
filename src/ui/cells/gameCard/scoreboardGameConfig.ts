// Which parts of a game card show, per league and game status.
import { buildGameConfig } from '@/model/sports/gameStatus';
import type { Game, Team } from '@/model/sports/gameTypes';
import type { PeriodKey } from '@/model/sports';

export interface GameCardConfig {
  oddsType: 'default' | 'live' | 'results';
  showScore: boolean;
  showSeasonRecord: boolean;
  showPossession: boolean;
  showDownAndDistance: boolean;
  showHalftimeTimer: boolean;
  showBaseballPregame: boolean;
  showBaseballLive: boolean;
  showSoccer: boolean;
  firstPeriodName: PeriodKey | string;
}

/**
 * Flags by game status for one league; 'default' holds those for every status. Entries are partial
 * and name only what differs from the layers beneath.
 */
type Cells = Readonly<Record<string, Readonly<Partial<GameCardConfig>>>>;

const DEFAULT_FLAGS: GameCardConfig = Object.freeze({
  oddsType: 'default',
  showScore: false,
  showSeasonRecord: false,
  showPossession: false,
  showDownAndDistance: false,
  showHalftimeTimer: false,
  showBaseballPregame: false,
  showBaseballLive: false,
  showSoccer: false,
  firstPeriodName: 'firsthalf',
});

/**
 * Every key gets the same `flags` object, not a copy, so changing one status's entry in place
 * would change the others too.
 */
const cells = (
  keys: readonly string[],
  flags: Partial<GameCardConfig>,
): Record<string, Partial<GameCardConfig>> => Object.fromEntries(keys.map((k) => [k, flags]));

const soccer: Cells = { default: { showSoccer: true } };
/**
 * Set for 'inprogress' alone, so a delayed game has no halftime timer.
 */
const basketballLive: Cells = { inprogress: { showHalftimeTimer: true } };
const footballLive: Cells = {
  inprogress: { showPossession: true, showDownAndDistance: true, showHalftimeTimer: true },
};

/**
 * A live NFL game takes 'live' odds and the score from default/inprogress, then possession, down
 * and distance and the halftime timer from its own entry. The freeze covers the outer table only,
 * not the nested entries.
 */
export const scoreboardGameConfig: Readonly<Record<string, Cells>> = Object.freeze({
  default: {
    default: DEFAULT_FLAGS,
    ...cells(['scheduled', 'time-tbd', 'postponed', 'cancelled'], { showSeasonRecord: true }),
    ...cells(['inprogress', 'delayed', 'weatherdelay'], { oddsType: 'live', showScore: true }),
    complete: { oddsType: 'results', showScore: true },
  },
  mlb: {
    default: { firstPeriodName: 'firstfiveinnings' },
    ...cells(['scheduled', 'time-tbd'], { showBaseballPregame: true }),
    inprogress: { showBaseballLive: true },
  },
  nhl: { default: { firstPeriodName: 'firstperiod' } },
  nba: basketballLive,
  wnba: basketballLive,
  ncaab: basketballLive,
  ncaaw: basketballLive,
  nfl: footballLive,
  ufl: footballLive,
  ncaaf: footballLive,
  epl: soccer,
  bundesliga: soccer,
  ligue1: soccer,
  laliga: soccer,
  seriea: soccer,
  mls: soccer,
  champions: soccer,
  euro: soccer,
  worldcup: soccer,
  womens_worldcup: soccer,
});

/** The flags of one game: default/default, default/status, league/default, league/status, later winning. */
export function getGameConfig(game: Game | null | undefined): GameCardConfig {
  // Spreading the defaults first guarantees a value for each flag even where the merged layers
  // leave one out. The result is a new object on each call.
  return { ...DEFAULT_FLAGS, ...(buildGameConfig(game, scoreboardGameConfig) as Partial<GameCardConfig>) };
}

/** Whether a card whose flags show possession marks `team` as having the ball. */
export function teamHasBall(game: Game, team: Team, config: GameCardConfig): boolean {
  // `Number` lets an id sent as text match the numeric team id. Null is ruled out first because
  // `Number(null)` is 0, which would pass for an id.
  const possession = game.boxscore?.situation?.possession;
  return (
    config.showPossession && possession !== undefined && possession !== null && Number(possession) === team.id
  );
}
