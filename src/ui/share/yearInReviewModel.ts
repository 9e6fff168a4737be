// What the year-in-review story reads: the record the backend sends, the fixed slide list and the rule
// of which slides a record can fill, one biggest win's display record, and the shared constants. Pure;
// the sizes are computed once, when this module loads.
import { getUserAssetHost } from '@/platform/apiEnvironment';
import { getValueInJSON } from '@/model/remoteConfig';
import { parseDate } from '@/model/time';
import { getOrdinal } from '@/model/format/formatUtils';
import { getSize } from '@/model/style';
import { getSafeScreenHeight } from '@/services/device';
import { getIconFromName } from '@/ui/icons/iconLookup';

// The record's types are the year-in-review reader's, named here as the story has always named them.
import type { BiggestWinEntry, Net, Wlp, YearInReviewData } from '@/model/records/yearInReview';
export type {
  BiggestWinEntry,
  Net,
  Wlp,
  YearGame,
  YearInReviewData,
  YearTeam,
} from '@/model/records/yearInReview';

export type SlideKey =
  | 'intro'
  | 'total_risked'
  | 'monthly_breakdown'
  | 'best_month'
  | 'top_league'
  | 'top_league_list'
  | 'biggest_win'
  | 'biggest_win_list'
  | 'top_team'
  | 'worst_team'
  | 'top_team_list'
  | 'overall_record';

export interface SlideDescriptor {
  key: SlideKey;
  display: string;
}

export const SLIDES: readonly SlideDescriptor[] = Object.freeze([
  { key: 'intro', display: 'Intro' },
  { key: 'total_risked', display: 'Total Risked' },
  { key: 'monthly_breakdown', display: 'Monthly Graph' },
  { key: 'best_month', display: 'Best Month' },
  { key: 'top_league', display: 'Top League' },
  { key: 'top_league_list', display: "Top League's" },
  { key: 'biggest_win', display: 'Biggest Win' },
  { key: 'biggest_win_list', display: "Biggest Win's" },
  { key: 'top_team', display: 'Top Team' },
  { key: 'worst_team', display: 'Worst Team' },
  { key: 'top_team_list', display: "Top Team's" },
  { key: 'overall_record', display: 'Summary' },
]);

// The record field each slide needs; null = always shown.
const NEEDS: Readonly<Record<SlideKey, keyof YearInReviewData | null>> = Object.freeze({
  intro: null,
  total_risked: 'record',
  monthly_breakdown: 'monthly_breakdown',
  best_month: 'best_month',
  top_league: 'top_leagues',
  top_league_list: 'top_leagues',
  biggest_win: 'biggest_wins',
  biggest_win_list: 'biggest_wins',
  top_team: 'top_teams',
  worst_team: 'worst_teams',
  top_team_list: 'top_teams',
  overall_record: null,
});

export const DEFAULTS = Object.freeze({
  noData: 'No data',
  noPlayData: 'No play data',
  noTitleData: 'No title data',
  noLeagueData: 'No league data',
  noDateData: 'No date data',
  noTeamData: 'No team data',
  score: 0,
  units: 0,
  record: 0,
});

export const MAIN_COLOR = '#0CE970';
export const MAIN_COLOR_DARKER = '#00672B';
export const ALT_COLOR = '#FFBB13';
export const CARD_COLOR = '#22222B';

const ASSETS = `${getUserAssetHost()}/year_in_review`;
const asset = (file: string) => `${ASSETS}/${file}`;
const TOP_TEAM_LEAGUE = asset('216842_background_top_team_league.jpg');
const TEAM_LEAGUE_LIST = asset('411982_background_top_team_league_list.jpg');
const BEST_MONTH = asset('700075_background_best_month.jpg');
const BIGGEST_WIN = asset('107147_background_biggest_win.jpg');

function introTextUri(): string {
  try {
    const uri = getValueInJSON('year_in_review', 'intro_text_uri');
    return typeof uri === 'string' ? uri : '';
  } catch {
    return '';
  }
}

export const BACKGROUNDS: Readonly<Record<SlideKey | 'intro_text', string>> = Object.freeze({
  intro: asset('304390_background_intro.jpg'),
  total_risked: asset('106974_background_total_risked.jpg'),
  monthly_breakdown: BEST_MONTH,
  best_month: BEST_MONTH,
  top_league: TOP_TEAM_LEAGUE,
  top_team: TOP_TEAM_LEAGUE,
  top_league_list: TEAM_LEAGUE_LIST,
  top_team_list: TEAM_LEAGUE_LIST,
  biggest_win: BIGGEST_WIN,
  biggest_win_list: BIGGEST_WIN,
  worst_team: asset('607076_background_worst_team.jpg'),
  overall_record: asset('322168_background_overall_record.jpg'),
  intro_text: introTextUri(),
});

function safeHeight(): number {
  try {
    const h = getSafeScreenHeight();
    return Number.isFinite(h) && h > 0 ? h : 0;
  } catch {
    return 0;
  }
}

export const BODY_HEIGHT = Math.max(0, safeHeight() - getSize(18));
export const GRAPH_LIST_ROW_HEIGHT = 22;
export const GRAPH_LIST_MARGIN = getSize(4);
export const GRAPH_LIST_HEIGHT = 264 + 2 * GRAPH_LIST_MARGIN;
export const GRAPH_CONFIG = Object.freeze({
  barAnimationTimeout: 100,
  barAnimationDuration: 500,
  barMaxHeight: Math.max(0, Math.min(BODY_HEIGHT * 0.2, (BODY_HEIGHT - 96 - GRAPH_LIST_HEIGHT - 26) / 2)),
});

const present = (v: unknown) => v !== undefined && v !== null;

const isSlideKey = (key: string): key is SlideKey => Object.hasOwn(NEEDS, key);

/** Whether the slide has what it shows; a stored or linked descriptor may name a slide there is not. */
export function getSlideHasData(
  slide: { readonly key: string } | null | undefined,
  data?: YearInReviewData | null,
): boolean {
  if (!slide || typeof slide.key !== 'string' || !isSlideKey(slide.key)) return false;
  const field = NEEDS[slide.key];
  if (field === null) return true;
  return !!data && typeof data === 'object' && present(data[field]);
}

export function getSlideData(data?: YearInReviewData | null): SlideDescriptor[] {
  return SLIDES.filter((slide) => getSlideHasData(slide, data));
}

export type BiggestWinDisplay =
  | {
      isCompetition: true;
      units?: number | null;
      money?: number | null;
      play?: string | null;
      title?: string | null;
    }
  | {
      isFuture: true;
      units?: number | null;
      money?: number | null;
      play?: string | null;
      league?: string;
      leagueIcon?: ReturnType<typeof getIconFromName>;
    }
  | {
      isGame: true;
      units?: number | null;
      money?: number | null;
      leftTeamAbbr?: string | null;
      leftTeamLogo?: string | null;
      leftTeamScore?: number | null;
      rightTeamAbbr?: string | null;
      rightTeamLogo?: string | null;
      rightTeamScore?: number | null;
      winningLogo: string;
      play?: string | null;
      date?: string;
    };

/** Absent values stay absent so the slides can put their fallbacks in. */
function pickDefined<T extends object>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

/** "December 3rd" in the device's zone; absent for a missing or bad time. */
export function formatGameDate(startTime: unknown): string | undefined {
  const d = parseDate(startTime);
  return d ? `${d.format('MMMM')} ${getOrdinal(d.date())}` : undefined;
}

export function formatDataForBiggestWinLoss(entry?: BiggestWinEntry | null): BiggestWinDisplay {
  const e = entry && typeof entry === 'object' ? entry : undefined;
  const base = { units: e?.units_net, money: e?.money_net, play: e?.play };
  if (e?.competition) {
    return pickDefined({ isCompetition: true as const, ...base, title: e.competition.title });
  }
  if (!e || !e.game) {
    const league = typeof e?.league === 'string' && e.league ? e.league : undefined;
    return pickDefined({
      isFuture: true as const,
      ...base,
      league: league?.toUpperCase(),
      leagueIcon: league ? getIconFromName(league, false, true) : undefined,
    });
  }
  const game = e.game;
  const teams = Array.isArray(game.teams) ? game.teams : [];
  const left = teams[0] ?? undefined;
  const right = teams[1] ?? undefined;
  const firstWord = typeof e.play === 'string' ? e.play.split(' ')[0] : undefined;
  let winningLogo = '';
  if (firstWord !== undefined) {
    if (right && right.abbr === firstWord) winningLogo = right.logo ?? '';
    else if (left && left.abbr === firstWord) winningLogo = left.logo ?? '';
  }
  return pickDefined({
    isGame: true as const,
    ...base,
    leftTeamAbbr: left?.abbr,
    leftTeamLogo: left?.logo,
    leftTeamScore: game.boxscore?.total_away_points,
    rightTeamAbbr: right?.abbr,
    rightTeamLogo: right?.logo,
    rightTeamScore: game.boxscore?.total_home_points,
    winningLogo,
    date: formatGameDate(game.start_time),
  });
}

/** The active year of the remote switch, or false when none is set. Read at each call. */
export function getYearInReviewActiveYear(): number | string | false {
  let year: unknown;
  try {
    year = getValueInJSON('year_in_review', 'enabled_year');
  } catch {
    year = null;
  }
  return typeof year === 'number' || (typeof year === 'string' && year !== '') ? year : false;
}

/** The teaser's remote text with its first "{YEAR}" put to the active year; '' when it is no text. */
export function getYearInReviewModalBodyText(): string {
  let text: unknown;
  try {
    text = getValueInJSON('year_in_review', 'modal_body_text');
  } catch {
    text = '';
  }
  if (typeof text !== 'string') return '';
  const year = getYearInReviewActiveYear();
  // split/join-free single replacement with a function, so "$" in the year text stays literal
  return text.replace('{YEAR}', () => (year === false ? '' : String(year)));
}

/** The value shown for an amount: money when the user bets in dollars, else units. */
export function netOf(item: Net | null | undefined, inDollars: boolean): number {
  const v = inDollars ? item?.money_net : item?.units_net;
  return typeof v === 'number' && Number.isFinite(v) ? v : DEFAULTS.units;
}

/** "W-L-P", each 0 when missing. */
export function recordText(item: Wlp | null | undefined): string {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : DEFAULTS.record);
  return [n(item?.win), n(item?.loss), n(item?.push)].join('-');
}

const bannerDoc = (colors: readonly [string, string, string]) =>
  Object.freeze({
    frames: 81,
    inEnd: 15,
    holdEnd: 48,
    outEnd: 63,
    bars: Object.freeze([
      { top: 0.18, height: 0.12, from: -1 as const, color: colors[0] },
      { top: 0.44, height: 0.12, from: 1 as const, color: colors[1] },
      { top: 0.7, height: 0.12, from: -1 as const, color: colors[2] },
    ]),
  });

/** The banner documents of the top league and top team slides, played by progress. */
export const ANIMATIONS = Object.freeze({
  top_league: bannerDoc([MAIN_COLOR, ALT_COLOR, MAIN_COLOR_DARKER]),
  top_team: bannerDoc([ALT_COLOR, MAIN_COLOR, MAIN_COLOR_DARKER]),
});
