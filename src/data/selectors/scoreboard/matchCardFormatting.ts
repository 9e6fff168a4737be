// Status line texts of tennis and fight match cards.
import dayjs from 'dayjs';
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { getFightResultText, getMatchCompetitors, isFight, isTennis } from '@/model/sports';
import { now } from '@/platform/clock';

/**
 * The text fields separate unset from empty. subStatus is null for live matches and for pregame
 * matches without a bet count, but stays '' for finished or unrecognised statuses.
 */
export interface MatchStatusObject {
  status: string;
  subStatus: string | null;
  playerDetails?: string | null;
  showLiveIndicator: boolean;
}

type Contest =
  | {
      status?: string | null;
      start_time?: string | null;
      league_name?: string | null;
      status_display?: string | null;
      num_bets?: number | null;
      broadcast?: { network?: string | null } | null;
      boxscore?: { period?: number | null } | null;
      meta?: { type_display_text?: string | null; title?: string | null } | null;
      [field: string]: unknown;
    }
  | null
  | undefined;

type Competitors =
  | {
      away?: { player?: { full_name?: string | null } | null } | null;
      home?: { player?: { full_name?: string | null } | null } | null;
    }
  | null
  | undefined;

/**
 * The home side comes first, and a missing or empty name falls back to 'Home' or 'Away'. The match
 * search in scoreboardSelectors tests this same text, so changing the wording also changes what a
 * search finds.
 */
export function getTitleForMatchCard(competitors: Competitors): string {
  const home = competitors?.home?.player?.full_name || 'Home';
  const away = competitors?.away?.player?.full_name || 'Away';
  return `${home} vs ${away}`;
}

/**
 * Gives '' when the start is missing or unparsable. The full form is used only if it is asked for
 * and the start is not today by the app clock.
 */
export function getDateStampForCompetition(contest: Contest, showFullDate?: boolean): string {
  if (!contest?.start_time) return '';
  const start = dayjs(contest.start_time);
  if (!start.isValid()) return '';
  if (showFullDate && !start.isSame(dayjs(now()), 'day')) {
    // Only the day and time part is upper-cased. The am/pm marker is formatted separately so that
    // it stays lower case, as in "SAT 03/09 7:30pm".
    return `${start.format('ddd MM/DD h:mm').toUpperCase()}${start.format('a')}`;
  }
  return start.format('h:mma');
}

/**
 * The three sets share no status, so the order of the tests below does not matter. A status in
 * none of them leaves the default empty texts in place.
 */
const PREGAME = new Set(['time-tbd', 'scheduled', 'created']);
const LIVE = new Set(['inprogress', 'delayed', 'weatherdelay']);
const FINAL = new Set(['postponed', 'complete', 'closed', 'cancelled']);

function capitalised(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export function getStatusObject(
  contest: Contest,
  options: { showFullDate?: boolean } = {},
): MatchStatusObject {
  const out: MatchStatusObject = {
    status: '',
    subStatus: '',
    playerDetails: undefined,
    showLiveIndicator: false,
  };
  const status = contest?.status ?? '';
  const league = contest?.league_name ?? undefined;
  const fight = isFight(league);
  const tennis = isTennis(league);
  if (PREGAME.has(status)) {
    const network = contest?.broadcast?.network;
    out.status = `${getDateStampForCompetition(contest, options.showFullDate)}${network ? ` on ${network}` : ''}`;
    const bets = contest?.num_bets;
    // Only a missing count gives null, so a count of 0 still produces a text. The leading space is
    // part of the value.
    out.subStatus =
      bets === undefined || bets === null ? null : ` ${formatToSystemUnits(bets) ?? String(bets)} bets`;
    const typeText = contest?.meta?.type_display_text;
    out.playerDetails = fight && typeText ? capitalised(typeText) : undefined;
  } else if (LIVE.has(status)) {
    const period = contest?.boxscore?.period;
    const hasPeriod = period !== undefined && period !== null;
    // The period is tested against null and undefined rather than for truth, so a period of 0
    // still gives "Round 0" or "Set 0". Without a period the status stays empty.
    out.status = hasPeriod && fight ? `Round ${period}` : hasPeriod && tennis ? `Set ${period}` : '';
    out.subStatus = null;
    out.playerDetails = null;
  } else if (FINAL.has(status)) {
    out.status =
      status === 'postponed'
        ? 'PPD'
        : status === 'cancelled'
          ? 'Cancelled'
          : contest?.status_display || 'Final';
    out.playerDetails = fight ? (getFightResultText(contest) ?? null) : null;
  }
  // Narrower than LIVE: a delayed match takes the live texts but shows no indicator.
  out.showLiveIndicator = status === 'inprogress' && (tennis || fight);
  return out;
}

export { getMatchCompetitors };

export const matchCardFormatting = Object.freeze({
  getStatusObject,
  getTitleForMatchCard,
  getDateStampForCompetition,
});
