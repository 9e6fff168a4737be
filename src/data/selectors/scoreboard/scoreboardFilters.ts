// The scoreboard's sub-league filter options (divisions, conferences, events, leagues) and the one
// a stored filter chose. Pure functions only.
import dayjs from 'dayjs';
import { entryOf } from '@/model/json';
import type { LeagueFilterEntry, LeagueMeta } from '@/model/sports/leagueUtils';
import type { LeagueScoreboardFilter } from '@/data/store/reducers/userPrefsReducer';
import { buildLeagueConfig, getFilterLeaguesForSport, getSportForLeague } from '@/model/sports/leagueBasics';

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

export type FilterEntry = LeagueFilterEntry;

/**
 * One choice in the sub-league menu. scoreboardFilter holds the filter that stands for the choice,
 * and its entry carries the id that getChosenOptionKey later matches to `key`.
 */
export interface LeagueFilterOption {
  key: string | number;
  title: string;
  league: string;
  optionName?: 'division' | 'conference' | 'event';
  secondary?: string;
  tournaments?: FilterEntry;
  leagueOverride?: { id?: string; display?: string };
  scoreboardFilter: LeagueScoreboardFilter;
}

/** The first entry of a stored filter: what a choice of it reports. */
export function firstFilterEntry(
  filter: LeagueScoreboardFilter | null | undefined,
): LeagueScoreboardFilter[string] | undefined {
  // A filter is read by its first key because the key differs by kind: { division: d } gives d,
  // and an event filter is keyed by the event's own id. An empty filter gives undefined.
  if (!filter) return undefined;
  const first = Object.keys(filter)[0];
  return first === undefined ? undefined : (entryOf(filter, first) ?? undefined);
}

/** The option the sub-league button shows as chosen: the stored filter's first entry id, else the first option. */
export function getChosenOptionKey(
  options: readonly LeagueFilterOption[],
  filter: LeagueScoreboardFilter | null | undefined,
): string | number | undefined {
  // The type test, rather than a truth test, lets an id of 0 or '' count as chosen. An empty
  // filter has no id and so falls to the first option; with no options either, the result is
  // undefined.
  const id = firstFilterEntry(filter)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : options[0]?.key;
}

interface FilterFlags {
  showConferenceFilters?: boolean;
  showEventFilters?: boolean;
  showLeagueFilters?: boolean;
}

export const scoreboardFilterConfig: Readonly<Record<string, FilterFlags>> = Object.freeze({
  default: { showConferenceFilters: false },
  ncaaf: { showConferenceFilters: true },
  ncaab: { showConferenceFilters: true },
  ncaaw: { showConferenceFilters: true },
  soccer: { showLeagueFilters: true },
  tennis: { showLeagueFilters: true },
  pga: { showEventFilters: true },
  nascar_cup: { showEventFilters: true },
});

const entries = (value: readonly FilterEntry[] | null | undefined): readonly FilterEntry[] => value ?? [];

/**
 * Entries without a usable id get the key '', so several of them in one list would share it.
 */
const keyOf = (entry: FilterEntry): string | number =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : '';

/**
 * Builds the menu in two steps. At most one of tournaments, divisions with conferences, or events
 * is listed, and the league choices are then appended on their own condition. A missing record
 * yields no entries from the first step.
 */
export function getFilterOptions(
  league: string,
  leagueRecord: LeagueMeta | null | undefined,
): LeagueFilterOption[] {
  const record = leagueRecord ?? {};
  const flags = buildLeagueConfig<FilterFlags>(league, scoreboardFilterConfig);
  const out: LeagueFilterOption[] = [];
  const tournaments = record.tournaments;
  // In the postseason a tournament list takes the place of the conference and event choices, even
  // when it is empty. If tournaments is not an array, the usual flags decide.
  if (record.current_season_type === 'post' && Array.isArray(tournaments)) {
    for (const t of entries(tournaments)) {
      out.push({
        key: keyOf(t),
        title: text(t.display),
        league,
        tournaments: t,
        scoreboardFilter: { tournaments: t },
      });
    }
  } else if (flags.showConferenceFilters === true) {
    // Divisions go before conferences, so with no stored filter the first division is the default
    // choice.
    for (const d of entries(record.divisions)) {
      out.push({
        key: keyOf(d),
        title: text(d.display),
        league,
        optionName: 'division',
        scoreboardFilter: { division: d },
      });
    }
    for (const c of entries(record.conferences)) {
      out.push({
        key: keyOf(c),
        title: text(c.display),
        league,
        optionName: 'conference',
        scoreboardFilter: { conference: c },
      });
    }
  } else if (flags.showEventFilters === true) {
    // Events are keyed by id instead of a fixed name such as 'division', so readers of the stored
    // filter have to fall back to its first key.
    for (const e of entries(record.competitions)) {
      const id = keyOf(e);
      const filter = Object.create(null) as LeagueScoreboardFilter;
      // An event id such as "__proto__" must not reach a plain object's prototype.
      filter[String(id)] = e;
      // An absent or unparsable start leaves the secondary text empty instead of showing an
      // invalid date.
      const start = e.start_time ? dayjs(e.start_time) : null;
      out.push({
        key: id,
        title: text(e.display),
        league,
        optionName: 'event',
        secondary: start?.isValid() ? start.format('MMM DD') : '',
        scoreboardFilter: { ...filter },
      });
    }
  }
  // Not an else branch: a sport with league choices gets them after whatever was added above.
  if (flags.showLeagueFilters === true) {
    const sport = getSportForLeague(league) ?? league;
    // The empty filter has no first entry, so getChosenOptionKey resolves it to the first option.
    // That is this one, with key 0, as long as nothing was listed before it.
    out.push({ key: 0, title: 'All Leagues', league, leagueOverride: {}, scoreboardFilter: {} });
    for (const fl of getFilterLeaguesForSport(sport)) {
      out.push({
        key: fl.id,
        title: fl.display,
        league,
        leagueOverride: fl,
        scoreboardFilter: { leagueOverride: { id: fl.id, display: fl.display } },
      });
    }
  }
  return out;
}
