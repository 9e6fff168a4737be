/** Entrants of a competition: names, players behind them and the text they are searched by. */
import type { Competitor, MaybeCompetition } from './competition';
import { isPlainRecord, listValues, type PlayerRecord } from './gameTypes';

type Name = string | null | undefined;

/**
 * Shortens by word count: three or more words keep the last two, and a single word stays whole.
 * With two words a hyphen decides: "Ab-Cd Ef" becomes "AC Ef", and "Ab Cd-Ef" becomes "Cd-Ef".
 */
export function getPlayerFormattedFullName(name: Name): string {
  if (typeof name !== 'string' || name === '') return 'Player';
  const words = name.split(' ');
  if (words.length >= 3) return words.slice(-2).join(' ');
  if (words.length < 2) return name;
  const [first = '', second = ''] = words;
  if (first.includes('-')) {
    const [a = '', b = ''] = first.split('-');
    return `${a.charAt(0)}${b.charAt(0)} ${second}`;
  }
  return second.includes('-') ? second : name;
}

export function getCompetitorName(
  competitor: Competitor | null | undefined,
  short = false,
  fallback?: string,
): string {
  if (!competitor) return fallback ?? '';
  // The order is the preference. A team's short name is its display_name, with abbr only as a
  // substitute, while other entrants shorten to abbr first.
  const fields: readonly string[] =
    competitor.type === 'team' && short
      ? ['display_name', 'abbr']
      : short
        ? ['abbr', 'full_name']
        : ['full_name', 'abbr'];
  const firstOf = (record: unknown): string | undefined => {
    if (!isPlainRecord(record)) return undefined;
    for (const field of fields) {
      const value = record[field];
      // Empty texts are skipped, so a result is either usable or undefined and the ?? chain below
      // can move on.
      if (typeof value === 'string' && value !== '') return value;
    }
    return undefined;
  };
  const type = competitor.type;
  const nested = type === 'team' ? competitor.team : competitor.player;
  // Without a type the nested record isn't consulted, even if a player is present. Types other
  // than 'team' read the player.
  return (type ? firstOf(nested) : undefined) ?? firstOf(competitor) ?? fallback ?? '';
}

export function getPlayerByCompetitorIdOrPlayerId(
  competition: MaybeCompetition,
  competitorId?: number | null,
  playerId?: number | null,
): PlayerRecord | undefined {
  const competitors = listValues(competition?.competitors);
  if (competitors.length === 0) return undefined;
  // A given competitorId settles the search: if it matches nobody, playerId isn't tried. The
  // comparison is strict, so ids must be numbers here.
  if (competitorId !== undefined && competitorId !== null) {
    return competitors.find((c) => c.id === competitorId)?.player ?? undefined;
  }
  if (playerId !== undefined && playerId !== null)
    return competitors.find((c) => c.player_id === playerId)?.player ?? undefined;
  return undefined;
}

export function getSearchTextForCompetitorId(competitor: Competitor | null | undefined): string | undefined {
  if (!competitor) return undefined;
  // Using || lets an empty full_name give way to the player's, which ?? would not.
  const name = (competitor.full_name || competitor.player?.full_name || '').toLowerCase();
  const abbr = competitor.abbr || competitor.player?.abbr;
  if (!abbr) return name;
  // The space is added only after a name, so an entrant with just the abbr "TW" gives "tw" without
  // a leading blank.
  return `${name}${name ? ' ' : ''}${abbr.toLowerCase()}`;
}

export function getCompetitorById(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): Competitor | undefined {
  const competitors = competition?.competitors;
  if (!competitors || competitorId === undefined || competitorId === null) return undefined;
  if (Array.isArray(competitors))
    return listValues(competitors).find(
      (c) => c.id === competitorId || String(c.id) === String(competitorId),
    );
  const map = competitors as Record<string, Competitor | null | undefined>;
  // The own-key check keeps an id such as "constructor" from returning something inherited from
  // Object.prototype.
  return Object.hasOwn(map, String(competitorId)) ? (map[String(competitorId)] ?? undefined) : undefined;
}

/**
 * Unlike getPlayerByCompetitorIdOrPlayerId, this accepts ids as text and, for a map, looks them up
 * by key.
 */
export function getPlayerByCompetitorId(
  competition: MaybeCompetition,
  competitorId: number | string | null | undefined,
): PlayerRecord | undefined {
  return getCompetitorById(competition, competitorId)?.player ?? undefined;
}
