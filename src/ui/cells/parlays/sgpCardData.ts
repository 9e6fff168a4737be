// The popular-parlays card's rules: its pages (placeholders while loading) and their width, each
// parlay's header (the app's own pick or the book's), what each leg row says, the bet count, what
// a standard stake pays and when the game starts.
import type { ImageSourcePropType } from 'react-native';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { formatOddsString, formatToSystemUnits } from '@/model/format/formatUtils';
import { convertToTitleCase } from '@/model/format/letterCase';
import { getBookName } from '@/model/odds/bookUtils';
import { getCalculatedWinAmount } from '@/model/picks/wagers';
import { getPickResultIcon } from '@/model/picks/grading';
import { createPickName } from '@/model/picks/package/pickNaming';
import type { Pick } from '@/model/picks/types';
import type { PlayerRecord, Team } from '@/model/sports/gameTypes';
import { getIconForOverUnder, images } from '@/ui/icons';

export const CARD_HEIGHT = 310;
export const PAGE_SPACING = 16;
export const PAGE_PEEK = 48;
export const PAGE_INSET = 16;
export const SGP_DEFAULT_CONTEXT = 'vq-gamedetails-sgp';
export const PLACEHOLDER_IDS: readonly number[] = Object.freeze([-1, -2]);

/** The card's pages: the parlay ids, or two placeholders while the list is not loaded. */
export const getSgpItems = (ids: unknown): readonly (number | string)[] =>
  ids === undefined || ids === null ? PLACEHOLDER_IDS : Array.isArray(ids) ? ids : [];

/** A page's width: the scroller less insets and the next page's peek, or less insets alone for one. */
export const getSgpPageWidth = (scrollerWidth: number, count: number): number =>
  count >= 2 ? scrollerWidth - 2 * PAGE_INSET - PAGE_PEEK : scrollerWidth - 2 * PAGE_INSET;

type Parlay = Pick | null | undefined;

export const legsOf = (parlay: Parlay): Pick[] => {
  const picks = parlay?.picks;
  const list: readonly (Pick | null | undefined)[] = !picks
    ? []
    : Array.isArray(picks)
      ? picks
      : Object.values(picks);
  return list.filter((leg): leg is Pick => !!leg);
};

const metaOf = (value: Parlay) => value?.meta ?? undefined;

/** The app's own recommendation: the parlay's mark, else its first leg's. */
export function getIsRecommended(parlay: Parlay): boolean {
  const own = metaOf(parlay)?.is_orvanta_recommended;
  if (own !== undefined && own !== null) return own === true;
  return metaOf(legsOf(parlay)[0])?.is_orvanta_recommended === true;
}

const bookIdOf = (parlay: Parlay): number => {
  const id = parlay?.book_id;
  return typeof id === 'number' && Number.isFinite(id) ? id : DEFAULT_CONSENSUS_BOOK_ID;
};

export const getParlayBookId = bookIdOf;

/** The book the header names: the consensus book for the app's own parlays. */
export const getHeaderBookId = (parlay: Parlay): number =>
  getIsRecommended(parlay) ? DEFAULT_CONSENSUS_BOOK_ID : bookIdOf(parlay);

export function getHeaderTitle(parlay: Parlay, book: Parameters<typeof getBookName>[0]): string {
  if (getIsRecommended(parlay)) return 'Orvanta SGP';
  return `${getBookName(book)} Parlay`;
}

export type LegImage = { kind: 'logo'; team: Team } | { kind: 'icon'; source: ImageSourcePropType };

export interface ChildPickRowData {
  image: LegImage;
  mainText: string;
  secondaryText: string;
}

const hasLogo = (team: Team | undefined): team is Team =>
  !!team && typeof team.logo === 'string' && team.logo !== '';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The picture, main text and secondary text of one leg of a parlay. */
export function getChildPickRowData(
  leg: Pick,
  teams: { away: Team; home: Team },
  playersById: Readonly<Record<string, PlayerRecord>> | null | undefined,
  themeName: string,
): ChildPickRowData {
  const resultIcon: LegImage = { kind: 'icon', source: images[getPickResultIcon(leg, false, true)] };
  const awayImage: LegImage = hasLogo(teams.away) ? { kind: 'logo', team: teams.away } : resultIcon;
  const homeImage: LegImage = hasLogo(teams.home) ? { kind: 'logo', team: teams.home } : resultIcon;
  const awayText = text(teams.away.abbr) || 'AWAY';
  const homeText = text(teams.home.abbr) || 'HOME';
  const value = leg.value;
  switch (leg.type) {
    case 'ml_away':
      return { image: awayImage, mainText: awayText, secondaryText: 'Moneyline' };
    case 'ml_home':
      return { image: homeImage, mainText: homeText, secondaryText: 'Moneyline' };
    case 'spread_away':
      return {
        image: awayImage,
        mainText: `${awayText} ${formatOddsString(value)}`,
        secondaryText: 'Spread',
      };
    case 'spread_home':
      return {
        image: homeImage,
        mainText: `${homeText} ${formatOddsString(value)}`,
        secondaryText: 'Spread',
      };
    case 'over':
    case 'under':
      return {
        image: { kind: 'icon', source: getIconForOverUnder(leg.type, themeName === 'white') },
        mainText: `${convertToTitleCase(leg.type)} ${String(value ?? '')}`.trim(),
        secondaryText: 'Total',
      };
    default:
      break;
  }
  const playerKey = leg.player_id === undefined || leg.player_id === null ? undefined : String(leg.player_id);
  const player =
    playerKey !== undefined && playersById && Object.hasOwn(playersById, playerKey)
      ? playersById[playerKey]
      : undefined;
  const sideId = leg.side_id ?? player?.team_id;
  let image: LegImage = resultIcon;
  let team: Team | undefined;
  let fallback = '';
  if (sideId !== undefined && sideId !== null && String(sideId) === String(teams.away.id)) {
    image = awayImage;
    team = teams.away;
    fallback = 'Away';
  } else if (sideId !== undefined && sideId !== null && String(sideId) === String(teams.home.id)) {
    image = homeImage;
    team = teams.home;
    fallback = 'Home';
  }
  const mainText = player ? text(player.abbr) || 'Player' : team ? text(team.abbr) || fallback : 'Prop';
  const contestants = [
    {
      id: leg.player_id ?? -1,
      full_name: '',
      display_name: '',
      abbr: '',
    },
    {
      id: leg.side_id ?? -2,
      full_name: '',
      display_name: '',
      abbr: '',
    },
  ];
  const rules = leg.custom_pick_rules ?? {};
  const secondaryText = createPickName(leg, contestants, rules).trim();
  return { image, mainText, secondaryText };
}

/** "1.2k total bets", or nothing without a count. */
export function getTotalBetsText(parlay: Parlay): string | null {
  const total = metaOf(parlay)?.total_bets;
  if (total === undefined || total === null) return null;
  const written = formatToSystemUnits(total as number | string);
  return written === null ? null : `${written} total bets`;
}

const plain = (n: number): string => String(Math.round(n * 100) / 100);

/** What a standard stake pays: "$10 pays $45.00" in money, "1u pays 4.5u" in units. */
export function getBetTotalsText(odds: unknown, inDollars: boolean): string | null {
  const price = typeof odds === 'string' ? Number(odds) : odds;
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  const stake = inDollars ? 10 : 1;
  const win = getCalculatedWinAmount(stake, price);
  return inDollars ? `$${stake} pays $${win.toFixed(2)}` : `${stake}u pays ${plain(win)}u`;
}

export type StartText = { kind: 'countdown'; seconds: number } | { kind: 'text'; text: 'Started' | 'TBD' };

/** A countdown while the start lies whole seconds ahead, "Started" once passed, else "TBD". */
export function getStartText(startTime: unknown, nowMs: number): StartText {
  const at =
    typeof startTime === 'string' || typeof startTime === 'number' ? new Date(startTime).getTime() : NaN;
  if (!Number.isFinite(at)) return { kind: 'text', text: 'TBD' };
  const seconds = Math.floor((at - nowMs) / 1000);
  if (seconds > 0) return { kind: 'countdown', seconds };
  return at <= nowMs ? { kind: 'text', text: 'Started' } : { kind: 'text', text: 'TBD' };
}
