/** Sections of outright odds, and finding the pick made on an entrant in one of them. */
import { own } from '@/model/json';
import { listValues } from './gameTypes';

type Name = string | null | undefined;

/**
 * The key identifies the section, and the title is also what a pick stores in meta.section. A
 * section without a sport applies to all sports.
 */
export interface LeaderboardOddsSection {
  key: string;
  title: string;
  sport?: string;
  period?: string;
  oddsKey?: string;
}

/**
 * The first-round entry names tournament_odds as its oddsKey and is set apart from the outright
 * winner by its period. The freeze is shallow: it protects the list, not the objects in it.
 */
export const leaderboardOddsSections: readonly LeaderboardOddsSection[] = Object.freeze([
  { key: 'tournament_odds', title: 'Outright Winner' },
  { key: 'group_odds', title: 'Group Winner' },
  { key: 'top_3_odds', title: 'Top 3' },
  { key: 'top_5_odds', title: 'Top 5' },
  { key: 'top_10_odds', title: 'Top 10' },
  { key: 'top_20_odds', title: 'Top 20' },
  {
    key: 'first_round_winner',
    title: 'First Round Winner',
    sport: 'golf',
    period: 'firstround',
    oddsKey: 'tournament_odds',
  },
]);

export function getLeaderboardOddsSections(sport?: Name): LeaderboardOddsSection[] {
  // Hands out a copy, as the shared list is frozen and a caller could not sort it in place.
  if (!sport) return [...leaderboardOddsSections];
  return leaderboardOddsSections.filter((s) => s.sport === undefined || s.sport === sport);
}

/**
 * With skipPrimary, the matchup and outright keys give undefined just like an unknown key.
 * getPickForCompetitor relies on this to look for picks that carry no section.
 */
export function getLeaderboardOddsSectionTitleByKey(key: Name, skipPrimary = false): string | undefined {
  if (!key) return undefined;
  if (skipPrimary && (key === 'matchup_odds' || key === 'tournament_odds')) return undefined;
  return leaderboardOddsSections.find((s) => s.key === key)?.title;
}

/** The prop kind of a contest's odds list under a key, as its first entry names it. */
export function getCustomPickTypeForOddsKey(
  contest: object | null | undefined,
  oddsKey: string,
): string | null {
  // A value that is not an array, such as an object keyed by entrant, has no first entry and so
  // ends in null.
  const list = own(contest, oddsKey);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return (own(first, 'custom_pick_type') as string | undefined) ?? null;
}

export function getLeaderboardOddsSectionKeyByTitle(title: Name): string | undefined {
  if (typeof title !== 'string') return undefined;
  const wanted = title.toLowerCase();
  return leaderboardOddsSections.find((s) => s.title.toLowerCase() === wanted)?.key;
}

export function getCompetitonOddsKeyFromPick(
  pick: { custom_pick_rules?: { grading_rule?: unknown; n?: unknown } | null } | null | undefined,
): string {
  const rules = pick?.custom_pick_rules;
  const rule = rules?.grading_rule;
  const n = rules?.n;
  if (typeof rule === 'string' && rule && n !== undefined && n !== null && n !== '') {
    // Only the first n is replaced: top_n with 5 becomes top_5 and then top_5_odds. A count of 0
    // is accepted, since just undefined, null and the empty string are ruled out above.
    return `${rule.replace('n', String(n))}_odds`;
  }
  return 'tournament_odds';
}

export interface CompetitionPickLike {
  id?: number | string | null;
  competitor_id?: number | null;
  period?: string | null;
  meta?: {
    section?: string | null;
    opposing_competitor_ids?: readonly number[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/**
 * Finds the pick with the lowest id that passes every filter: entrant, then period if given, then
 * either the opponent or the section. Giving an opponent looks for matchup picks and ignores the
 * section; without one, matchup picks are excluded.
 */
export function getPickForCompetitor(
  picksState:
    | {
        byCompId?: Readonly<
          Record<string, Readonly<Record<string, CompetitionPickLike | null | undefined>> | null | undefined>
        > | null;
      }
    | null
    | undefined,
  competitionId: number | string | null | undefined,
  competitorId: number | string | null | undefined,
  opponentId?: number | string | null,
  periodKey?: string | null,
  sectionKey?: string | null,
  allSections = false,
): CompetitionPickLike | undefined {
  if (
    !picksState ||
    competitionId === undefined ||
    competitionId === null ||
    competitorId === undefined ||
    competitorId === null
  )
    return undefined;
  // Ids may come as text, while picks hold numbers and are compared strictly. Text that does not
  // parse becomes NaN and matches nothing. This local name hides the imported own helper inside
  // the function.
  const own = parseInt(String(competitorId), 10);
  const opponent =
    opponentId === undefined || opponentId === null ? undefined : parseInt(String(opponentId), 10);
  const title = getLeaderboardOddsSectionTitleByKey(sectionKey, true);
  const byComp = picksState.byCompId;
  // The own-key check keeps an id from resolving to an inherited property.
  const picksById =
    byComp && Object.hasOwn(byComp, String(competitionId)) ? byComp[String(competitionId)] : undefined;
  // Sorting by id makes the result independent of storage order, since find stops at the first
  // match.
  const picks = listValues(picksById ?? undefined).sort((a, b) => Number(a.id) - Number(b.id));
  return picks.find((pick) => {
    if (pick.competitor_id !== own) return false;
    if (periodKey && pick.period !== periodKey) return false;
    const opposing = Array.isArray(pick.meta?.opposing_competitor_ids)
      ? pick.meta.opposing_competitor_ids
      : [];
    // Decided here, before the section test, so a matchup pick is found whatever section was asked
    // for.
    if (opponent !== undefined) return opposing.includes(opponent);
    if (!allSections) {
      const section = pick.meta?.section;
      // No title means the primary section, so the pick must have no section of its own. Otherwise
      // its section must equal the title, as in 'Top 5', not the key top_5_odds.
      if (
        title === undefined ? section !== undefined && section !== null && section !== '' : section !== title
      )
        return false;
    }
    return opposing.length === 0;
  });
}
