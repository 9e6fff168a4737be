// The box-score sections of each sport: which stat group fills them, their columns before and after
// the start, and the column they are sorted by.
import { leagueOf, sportOf, stateOf } from '@/data/selectors/gamePage/read';
import type { Game } from '@/model/sports/gameTypes';

/**
 * The default covers a state that has no value of its own. With just "live" given, a game that
 * hasn't started and one that has ended both get the default.
 */
export type StateChoice<T> = { live?: T; pregame?: T; default: T };

/**
 * A section ties three things together: which players belong in it, which columns they show and
 * how they are ordered. The values behind the columns live in statValueMap and are found by the
 * key and the column name.
 */
export interface StatSectionConfig {
  /**
   * Must appear in the serves list of a value group of the same sport unless that group serves
   * 'all'; otherwise the cells of the section are null.
   */
  key: string;
  title: string | StateChoice<string>;
  /**
   * A player qualifies with a non-empty record under one of these groups. "." stands for the
   * statistics record itself, for sports that send flat values.
   */
  requiredKeys: readonly string[];
  /**
   * Left out where the incoming order should stand or, as in baseball, where players are ordered
   * by lineup slot.
   */
  sortBy?: string | StateChoice<string>;
  /**
   * The first entry heads the player's name and has no entry in the value map. There is no live
   * variant: a running game uses the default columns.
   */
  columns: readonly string[] | { pregame: readonly string[]; default: readonly string[] };
  /** Columns the full page leaves out, by league. */
  blacklist?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Leaves out 'min', '+/-' and the made/attempted pairs of the default list. The counts that remain
 * are shown as averages with one decimal, because their formulas look at the game state.
 */
const BASKETBALL_PREGAME = ['player', 'pts', 'fg%', '3p%', 'rb', 'as', 'to', 'st', 'bl'];
const BASKETBALL_DEFAULT = [
  'player',
  'min',
  '+/-',
  'pts',
  'fg',
  '3p',
  'rb',
  'as',
  'to',
  'st',
  'bl',
  'pf',
  'pra',
];
/**
 * Minutes are no column before the game, so points take over as the sort column there.
 */
const BASKETBALL_SORT = { pregame: 'pts', default: 'min' };
/**
 * Keyed by league name as the game carries it. Just the full page applies it, in
 * getPlayerStatsSections; headers from getPlayerStatsSectionHeaders still contain the column.
 */
const NCAAB_BLACKLIST = { ncaab: ['+/-'] };

/**
 * The order of the sections is the order in which the full page lists them. Besides the leading
 * name column, a column added here needs an entry in the matching value group, or its cells stay
 * null. Both basketball sections share their column and sort constants, so a change to one of
 * those affects starters and bench alike.
 */
export const statMap: Readonly<Record<string, readonly StatSectionConfig[]>> = {
  hockey: [
    {
      key: 'goalie',
      title: 'Goalies',
      requiredKeys: ['goaltending'],
      columns: {
        pregame: ['goalie', 'sa', 'ga', 'toi'],
        default: ['goalie', 'sa', 'ga', 'sv', 'sv%', 'toi'],
      },
    },
    {
      key: 'skaters',
      title: 'Skaters',
      requiredKeys: ['summary'],
      sortBy: 'g',
      columns: {
        pregame: ['skater', 'g', 'a', 'p', 'pim', 'sog', 'ht', 'bks', 'toi'],
        default: ['skater', 'g', 'a', 'p', '+/-', 'pim', 'sog', 'toi'],
      },
    },
  ],
  football: [
    {
      key: 'quarterback',
      title: 'Passing',
      requiredKeys: ['passing'],
      sortBy: 'yds',
      columns: ['player', 'c/a', 'pct', 'yds', 'avg', 'td', 'int', 'rat', 'fl'],
    },
    {
      key: 'rushing',
      title: 'Rushing',
      requiredKeys: ['rushing'],
      sortBy: 'yds',
      columns: ['player', 'car', 'yds', 'avg', 'td', 'long', 'fl'],
    },
    {
      key: 'receiving',
      title: 'Receiving',
      requiredKeys: ['receiving'],
      sortBy: 'yds',
      columns: ['receiver', 'rec', 'tar', 'yds', 'avg', 'td', 'long'],
    },
    {
      key: 'kicking',
      title: 'Kicking',
      requiredKeys: ['field_goals', 'extra_points'],
      sortBy: 'fgm',
      columns: ['kicker', 'fgm', 'fga', 'long', 'xpm', 'xpa', 'pts'],
    },
    {
      key: 'defense',
      title: 'Defense',
      requiredKeys: ['defense'],
      sortBy: 'tot',
      columns: ['defender', 'tot', 'solo', 'ast', 'sack', 'int', 'pd'],
    },
  ],
  basketball: [
    {
      key: 'active',
      title: { live: 'Active', default: 'Starters' },
      requiredKeys: ['.'],
      sortBy: BASKETBALL_SORT,
      columns: { pregame: BASKETBALL_PREGAME, default: BASKETBALL_DEFAULT },
      blacklist: NCAAB_BLACKLIST,
    },
    {
      key: 'bench',
      title: 'Bench',
      requiredKeys: ['.'],
      sortBy: BASKETBALL_SORT,
      columns: { pregame: BASKETBALL_PREGAME, default: BASKETBALL_DEFAULT },
      blacklist: NCAAB_BLACKLIST,
    },
  ],
  soccer: [
    {
      key: 'players',
      title: 'Players',
      requiredKeys: ['summary'],
      sortBy: 'g',
      columns: {
        pregame: ['player', 'gp', 'gs', 'g', 'a', 'yc', 'rc'],
        default: ['player', 'g', 'a', 'sh', 'yc', 'rc', 'fc'],
      },
    },
    {
      key: 'goalie',
      title: 'Goalies',
      requiredKeys: ['goalkeeping'],
      sortBy: 'sv',
      columns: { pregame: ['goalie', 'sv', 'ga'], default: ['goalie', 'sv', 'ga'] },
    },
  ],
  baseball: [
    {
      key: 'hitters',
      title: 'Lineup',
      requiredKeys: ['hitting'],
      columns: {
        pregame: ['hitters', 'avg', 'ops', 'rbi', 'hr', 'r', 'h', 'sb', 'bb', 'k'],
        default: ['hitters', 'ab', 'r', 'h', 'rbi', 'hr', 'bb', 'k', 'sb', 'avg*'],
      },
    },
    {
      key: 'pitcher',
      title: 'Pitching',
      requiredKeys: ['pitching'],
      columns: {
        pregame: ['pitcher', 'era', 'whip', 'k', 'ip', 'h', 'r', 'er', 'bb'],
        default: ['pitching', 'pc', 'ip', 'h', 'r', 'er', 'bb', 'k', 'era', 'whip'],
      },
    },
  ],
};

/** The sections of a sport, in table order; none for a sport without a box score. */
export function sectionsOfSport(sport: string | null | undefined): readonly StatSectionConfig[] {
  // The own-key check stops inherited names such as "toString" from being taken for a sport. An
  // unknown sport gives an empty list, so callers can loop or search without a null check.
  return typeof sport === 'string' && Object.hasOwn(statMap, sport) ? (statMap[sport] ?? []) : [];
}

/** A state-dependent entry: the value for the state when it has one, else its default. */
export function chooseByState<T>(
  value: T | StateChoice<T>,
  state: string | undefined,
  isChoice: (v: T | StateChoice<T>) => v is StateChoice<T>,
): T {
  // Plain values need no state. The caller supplies the test because a generic T could itself be
  // an object, which the type alone can't tell from a choice.
  if (!isChoice(value)) return value;
  const choice = value;
  // Compared with undefined, not by truthiness, so an empty text or empty list given for a state
  // is still used.
  if (state === 'live' && choice.live !== undefined) return choice.live;
  if (state === 'pregame' && choice.pregame !== undefined) return choice.pregame;
  // A live game without a live value lands here, not on the pregame value. Basketball columns in a
  // live game are therefore the default list with 'min'.
  return choice.default;
}

/**
 * Column lists are arrays, and typeof calls those objects too; without the array test a plain list
 * would be taken for a choice and its missing default returned.
 */
const isChoiceRecord = <T>(v: T | StateChoice<T>): v is StateChoice<T> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function sectionColumns(section: StatSectionConfig, state: string | undefined): readonly string[] {
  return chooseByState<readonly string[]>(section.columns, state, isChoiceRecord);
}

/**
 * The first basketball section reads "Active" while the game is live and "Starters" before and
 * after it.
 */
export function sectionTitle(section: StatSectionConfig, state: string | undefined): string {
  return chooseByState<string>(section.title, state, isChoiceRecord);
}

/**
 * The undefined check comes first because a section without a sort column must stay without one;
 * chooseByState expects a value.
 */
export function sectionSortBy(section: StatSectionConfig, state: string | undefined): string | undefined {
  return section.sortBy === undefined
    ? undefined
    : chooseByState<string>(section.sortBy, state, isChoiceRecord);
}

/** The columns of a section of the game's sport for the game's state; null when there is no such section. */
export function getPlayerStatsSectionHeaders(
  sectionKey: string | null | undefined,
  game: Game | null | undefined,
): readonly string[] | null {
  // Null means there are no headers to show, as opposed to an empty list; a game without a league
  // ends here before its sport is looked up.
  if (!leagueOf(game)) return null;
  const section = sectionsOfSport(sportOf(game)).find((s) => s.key === sectionKey);
  return section ? sectionColumns(section, stateOf(game)) : null;
}
