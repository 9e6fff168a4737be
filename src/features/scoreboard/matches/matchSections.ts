// The sections of a match league's day: one per tournament draw (tennis) or card (fights), matches
// grouped by state, searched by the players' names.
import { dayjs } from '@/model/time';
import {
  getStatusForCompetition,
  isFight,
  isTennis,
  listValues,
  type Competition,
  type Competitor,
} from '@/model/sports';

/**
 * Only 'moneyline' changes what this module builds: it adds column sub-headers to fight sections.
 * 'total' and 'spread' yield the same items as each other.
 */
export type MatchPickType = 'moneyline' | 'total' | 'spread';

/**
 * Ids are built from what the item stands for: `match-<id>` for a match, `<section
 * key>|sub|<state>` for a sub-header. They stay the same when the search or the order of sections
 * changes.
 */
export type MatchItem =
  | { type: 'competition'; sport: 'tennis' | 'mma'; value: number; id: string }
  | {
      type: 'subHeader';
      value: readonly string[];
      dataColumnWidth: number;
      dataColumnMarginLeft: number;
      id: string;
    }
  | { type: 'emptySearch'; id: string };

/** What a section's header shows. */
interface MatchSectionHeading {
  title: string;
  subtitle: string;
  leagueName: string;
  sport: 'tennis' | 'mma';
  venueName: string;
  startTime: string | null;
}

/**
 * `index` is the place after sorting, not the order of gathering. `hideHeader` is set only on the
 * lone section that stands for a search without results.
 */
export interface MatchSection extends MatchSectionHeading {
  id: string;
  index: number;
  liveCount: number;
  data: MatchItem[];
  hideHeader?: boolean;
}

/**
 * The order of `navContestIds` is the base order for both the sections and the matches in them.
 * Ids of another type than number or string, and ids without a loaded competition, are skipped.
 */
export interface MatchSectionInput {
  navContestIds: readonly unknown[];
  competitionsById: Readonly<Record<string, Competition | undefined>>;
  searchText: string;
  pickType: MatchPickType;
}

/**
 * Surfaces the general rule would not word as wanted: 'hard_indoor' would come out as 'HARD
 * INDOOR', without the brackets.
 */
const SURFACE_NAMES: Readonly<Partial<Record<string, string>>> = {
  hard_indoor: 'HARD (INDOOR)',
  hard_outdoor: 'HARD (OUTDOOR)',
};

/** A court surface as the section shows it. */
export function surfaceName(surface: string | null | undefined): string {
  if (!surface) return '';
  // A surface outside the table gets spaces for underscores and capitals, so 'red_clay' becomes
  // 'RED CLAY'.
  return SURFACE_NAMES[surface] ?? surface.replace(/_/g, ' ').toUpperCase();
}

const sideOf = (c: Competition, side: string): Competitor | undefined =>
  listValues(c.competitors).find((p) => p?.side === side);

/** "home vs away" by the players' full names; what a search is matched against. */
export function getMatchTitle(c: Competition): string {
  // `||` rather than `??`, so an empty name falls back to the placeholder too. The placeholder is
  // then part of the text a search is matched against.
  const home = sideOf(c, 'home')?.player?.full_name || 'Home';
  const away = sideOf(c, 'away')?.player?.full_name || 'Away';
  return `${home} vs ${away}`;
}

/**
 * Both spellings count, since either can stand in the status.
 */
const isCancelled = (c: Competition) => c.status === 'cancelled' || c.status === 'canceled';
const isQualifiers = (title: string) => title.toLowerCase().includes('qualifiers');

/**
 * Names the away side first, the reverse of getMatchTitle. The result is also the section's key,
 * so fights sharing a `meta.title` gather in one section, while fights without one are split by
 * their pair of abbreviations.
 */
function fightCardTitle(c: Competition): string {
  if (c.meta?.title) return c.meta.title;
  const away = sideOf(c, 'away')?.player?.abbr ?? '';
  const home = sideOf(c, 'home')?.player?.abbr ?? '';
  return `${away} vs ${home}`;
}

/** A section as its matches are gathered. */
interface Draft extends MatchSectionHeading {
  /**
   * Identifies the draft while gathering and becomes the section's id, so two drafts must not
   * share it.
   */
  key: string;
  matches: Competition[];
}

/**
 * Runs after gathering is finished, because the start time and the venue may come from different
 * matches of the card. With both known it reads like 'Sat, Mar 7 - Harbor Arena'; a missing or
 * unreadable start gives 'TBD' and leaves the venue out.
 */
function fightSubtitle(d: Draft): string {
  if (!d.startTime) return 'TBD';
  const t = dayjs(d.startTime);
  if (!t.isValid()) return 'TBD';
  const day = t.format('ddd, MMM D');
  return d.venueName ? `${day} - ${d.venueName}` : day;
}

const SUB_HEADERS = {
  pregame: ['Matchup', 'Open', 'Moneyline'],
  later: ['Matchup', 'Open', 'Live Odds'],
} as const;

/**
 * Groups keep the order in which their state first appears. Matches with states live, pregame,
 * live give a live group of two, then a pregame group of one.
 */
function itemsOf(d: Draft, pickType: MatchPickType): MatchItem[] {
  const order: string[] = [];
  const groups = new Map<string, Competition[]>();
  for (const m of d.matches) {
    const state = getStatusForCompetition(m);
    if (!groups.has(state)) {
      groups.set(state, []);
      order.push(state);
    }
    groups.get(state)?.push(m);
  }
  const out: MatchItem[] = [];
  for (const state of order) {
    const list = groups.get(state) ?? [];
    // Finished fights are listed backwards, so 1, 2, 3 shows as 3, 2, 1. The copy is needed
    // because reverse() changes the array it is called on.
    const inOrder = d.sport === 'mma' && state === 'complete' ? [...list].reverse() : list;
    // Each state group of a card gets its own sub-header, as the last column's label depends on
    // the state.
    if (d.sport === 'mma' && pickType === 'moneyline') {
      out.push({
        type: 'subHeader',
        value: state === 'pregame' ? SUB_HEADERS.pregame : SUB_HEADERS.later,
        dataColumnWidth: 80,
        dataColumnMarginLeft: 8,
        id: `${d.key}|sub|${state}`,
      });
    }
    // The cast holds because buildMatchSections lets only competitions with a numeric id into a
    // draft.
    for (const m of inOrder)
      out.push({ type: 'competition', sport: d.sport, value: m.id as number, id: `match-${String(m.id)}` });
  }
  return out;
}

/** The list's sections in the order the list shows them, renumbered. */
export function buildMatchSections({
  navContestIds,
  competitionsById,
  searchText,
  pickType,
}: MatchSectionInput): MatchSection[] {
  const search = searchText.toLowerCase();
  const drafts = new Map<string, Draft>();
  for (const id of navContestIds) {
    const c = typeof id === 'number' || typeof id === 'string' ? competitionsById[String(id)] : undefined;
    if (!c || typeof c.id !== 'number') continue;
    const league = c.league_name ?? '';
    const tennis = isTennis(league);
    if (!tennis && !isFight(league)) continue;
    // Only tennis drops cancelled matches; a cancelled fight stays on its card.
    if (tennis && isCancelled(c)) continue;
    // The search works on matches before a draft is made, so a section exists only if one of its
    // matches passes.
    if (search && !getMatchTitle(c).toLowerCase().includes(search)) continue;
    const surface = c.venue?.surface ?? '';
    const title = tennis ? `${c.meta?.title ?? ''} - ${league.toUpperCase()}` : fightCardTitle(c);
    // A tennis draw played on two surfaces becomes two sections with the same title, told apart by
    // this key and the subtitle.
    const key = tennis && surface ? `${title}|${surface}|${league}` : title;
    let d = drafts.get(key);
    if (!d) {
      d = {
        key,
        title,
        subtitle: tennis ? surfaceName(surface) : '',
        leagueName: league,
        sport: tennis ? 'tennis' : 'mma',
        venueName: '',
        startTime: null,
        matches: [],
      };
      drafts.set(key, d);
    }
    // The first match with a start time sets it and later ones leave it alone; it is not the
    // earliest of the section. The venue below follows the same rule.
    d.startTime ??= c.start_time ?? null;
    if (!d.venueName && c.venue?.name) d.venueName = c.venue.name;
    d.matches.push(c);
  }
  const list = [...drafts.values()];
  // Qualifier draws go last unless the day has nothing else; ATP draws lead the rest.
  const allQualifiers = list.length > 0 && list.every((d) => isQualifiers(d.title));
  // Lower ranks come first. With mixed draws, ATP main gets 0, another tour's main 1, ATP
  // qualifiers 2 and another tour's qualifiers 3. When all are qualifiers the 2 is dropped,
  // leaving 0 and 1.
  const rank = (d: Draft) =>
    (isQualifiers(d.title) && !allQualifiers ? 2 : 0) +
    (d.sport === 'tennis' && d.leagueName !== 'atp' ? 1 : 0);
  // Equal ranks fall back to the gathered position, so ties keep the order of `navContestIds`.
  const sorted = list
    .map((d, i) => ({ d, i }))
    .sort((a, b) => rank(a.d) - rank(b.d) || a.i - b.i)
    .map(({ d }) => d);
  const sections = sorted.map((d, index): MatchSection => ({
    id: d.key,
    index,
    title: d.title,
    subtitle: d.sport === 'mma' ? fightSubtitle(d) : d.subtitle,
    leagueName: d.leagueName,
    sport: d.sport,
    venueName: d.venueName,
    startTime: d.startTime,
    liveCount: d.matches.filter((m) => getStatusForCompetition(m) === 'live').length,
    data: itemsOf(d, pickType),
  }));
  // A day without matches gives an empty array; only a search that finds nothing gives this
  // placeholder section. Its 'tennis' merely fills the required field.
  if (sections.length === 0 && search) {
    return [
      {
        id: 'emptySearch',
        index: 0,
        title: '',
        subtitle: '',
        leagueName: '',
        sport: 'tennis',
        venueName: '',
        startTime: null,
        liveCount: 0,
        hideHeader: true,
        data: [{ type: 'emptySearch', id: 'emptySearch' }],
      },
    ];
  }
  return sections;
}

const HOUR_MS = 3600000;

/**
 * Whether a list left at `leftAt` and shown again at `at` goes back to today: another calendar day
 * and more than six whole hours later.
 */
export function shouldResetDate(leftAt: number, at: number): boolean {
  const otherDay = dayjs(leftAt).format('YYYYMMDD') !== dayjs(at).format('YYYYMMDD');
  // Rounding down means at least seven full hours must pass: 22:00 to 04:59 counts as 6 and stays,
  // 22:00 to 05:00 counts as 7 and resets.
  return otherDay && Math.floor((at - leftAt) / HOUR_MS) > 6;
}
