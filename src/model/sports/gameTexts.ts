/** Short texts about a game: sub-titles, titles, start dates, broadcast, venue and bet counts. */
import { formatToSystemUnits } from '@/model/format/formatUtils';
import { roundHalfUpDecimal, scaleByPowerOfTen } from '@/model/round';
import { dayjs, deviceZone, now } from '@/model/time';
import { finiteOrZero, stringOrEmpty } from '@/model/values';
import { getGameState } from './gameStatus';
import { getTeamsForGame } from './gameTeams';
import type { MaybeGame, Team, Venue } from './gameTypes';

/** The start time in the device zone, or undefined when absent or unreadable. */
function startOf(game: MaybeGame): dayjs.Dayjs | undefined {
  // dayjs reads undefined as the current moment, so without this check a game with no start time
  // would seem to start now.
  if (!game?.start_time) return undefined;
  const start = dayjs(game.start_time);
  return start.isValid() ? start.tz(deviceZone()) : undefined;
}

export function getGameSubText(game: MaybeGame): string {
  const state = getGameState(game);
  // A complete game returns before the start time and bets are considered.
  if (state === 'complete') return game?.status_display || 'Final';
  let sub = startOf(game)?.format('ddd MM/DD - h:mma') ?? '';
  // A count of 0 or an absent one adds nothing. The bullet is appended directly, so the text may
  // begin with it when there is no start.
  if (game?.num_bets) sub += `• ${formatToSystemUnits(game.num_bets) ?? ''} bets`;
  // A live game prefers its own status text, and the start and bets serve only when that is empty.
  if (state === 'live') return game?.status_display || sub;
  return sub;
}

export function getGameTitle(
  game: MaybeGame,
  awayTeam: Team | null | undefined,
  homeTeam: Team | null | undefined,
  options: { long?: boolean; short?: boolean } = {},
): string {
  if (!game || !awayTeam || !homeTeam) return '';
  // Abbreviations are put in upper case, but long names are shown as stored.
  const pair = options.long
    ? `${stringOrEmpty(awayTeam.display_name)} @ ${stringOrEmpty(homeTeam.display_name)}`
    : `${stringOrEmpty(awayTeam.abbr).toUpperCase()} @ ${stringOrEmpty(homeTeam.abbr).toUpperCase()}`;
  // Here short only means without a date, so it can be combined with long.
  if (options.short) return pair;
  const start = startOf(game);
  if (!start) return pair;
  if (options.long) return `${pair} - ${start.format('ddd MM/DD')} - ${start.format('hh:mm A')}`;
  return `${pair} - ${start.format('ddd hh:mm A')}`;
}

export function getDataForPopularEventsCard(game: MaybeGame): {
  awayLogo: string | undefined;
  homeLogo: string | undefined;
  title: string;
  startTime: string;
} {
  const teams = getTeamsForGame(game);
  const start = startOf(game);
  const today = now();
  // A game today shows the time alone, such as "7:05pm"; on other days the date goes in front, as
  // in "09/14 7:05pm".
  const startTime = start
    ? start.isSame(today, 'day')
      ? start.format('h:mma')
      : start.format('MM/DD h:mma')
    : '';
  return {
    awayLogo: teams?.away.logo ?? undefined,
    homeLogo: teams?.home.logo ?? undefined,
    title: `${stringOrEmpty(teams?.away.abbr)} @ ${stringOrEmpty(teams?.home.abbr)}`,
    startTime,
  };
}

export function getGameDate(game: MaybeGame): string {
  const start = startOf(game);
  if (!start) return '';
  const today = now();
  if (start.isSame(today, 'day')) return 'Today';
  // Adding a calendar day before comparing by day makes this hold for any hour of tomorrow, not
  // just the next 24 hours.
  if (start.isSame(today.add(1, 'day'), 'day')) return 'Tomorrow';
  return start.format('MM/DD/YYYY');
}

export function getNetworkText(game: MaybeGame): string | undefined {
  // A ready broadcast text replaces the whole line, including the satellite channel.
  if (game?.broadcast_text) return game.broadcast_text;
  const network = game?.broadcast?.network;
  const satellite = game?.broadcast?.satellite;
  if (!network && !satellite) return undefined;
  let result = network ?? '';
  // The comma is added only after a network: 'ESPN' with '206' reads "ESPN, DTV: 206", and '206'
  // alone reads "DTV: 206".
  if (satellite) result += `${result ? ', ' : ''}DTV: ${satellite}`;
  return result || undefined;
}

export function getVenueDisplayText(venue: Venue | null | undefined): string {
  if (!venue) return '';
  const name = stringOrEmpty(venue.name);
  const city = stringOrEmpty(venue.city);
  const state = stringOrEmpty(venue.state);
  // Without a name there is no separator, so the place does not start with a dash.
  const sep = name ? ' - ' : '';
  if (city && state) return `${name}${sep}${city}, ${state}`;
  if (city) return `${name}${sep}${city}`;
  if (state) return `${name}${sep}${state}`;
  return name;
}

export function getIsVenueNeutralSite(venue: Venue | null | undefined): boolean {
  // The strict comparison turns null and undefined into false.
  return venue?.neutral_site === true;
}

export function getNumberOfBets(game: MaybeGame): number {
  return finiteOrZero(game?.num_bets);
}

export function getToCoverString(probability: number): string {
  // Written as a negated comparison so that NaN lands here too, along with zero and negative
  // numbers.
  if (!(probability > 0)) return '0%';
  if (probability < 0.01) return '<1%';
  // The decimal point is moved by two places and the result rounded half up, so 0.285 becomes 28.5
  // and reads "29%".
  if (probability < 0.99) return `${roundHalfUpDecimal(scaleByPowerOfTen(probability, 2), 0)}%`;
  // From 0.99 up to but not including 1 the text is fixed, since rounding 99.5 would claim 100%.
  if (probability < 1) return '99%';
  return '100%';
}
