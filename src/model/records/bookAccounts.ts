// A sportsbook's figures for the signed-in user as the books slice keeps them, read from the
// statistics and popular-games answers.
import type { PickStatsByLeague } from '@/model/picks/pickStatRecords';
import type { Pick as BetPick } from '@/model/picks/types';
import type { GameId } from '@/model/sports/ids';
import { finite, idValue, listOf, mapOf, numOrText, orNull, own, recordOf, text } from '@/model/json';
import { readPick } from './picks';
import { readPickStatsByLeague, type UserId } from './users';

/** One day's bets at the book. */
export interface BookDayStats {
  win?: number | null;
  loss?: number | null;
  push?: number | null;
  count?: number | null;
  units_risked?: number | null;
  money_risked?: number | null;
  units_net?: number | null;
  money_net?: number | null;
  [field: string]: unknown;
}

/** The book's records by league, and its days by week key (`this_week`, `last_week`) and weekday. */
export interface BookPickStats extends PickStatsByLeague {
  daily_stats?: Record<string, Record<string, BookDayStats>> | null;
}

export interface BookTotals {
  units_net?: number | string | null;
  money_net?: number | string | null;
  units_risked?: number | string | null;
  money_risked?: number | string | null;
  [field: string]: unknown;
}

/** A game most bet at the book: how many bets, and some of the bettors by id. */
export interface PopularEvent {
  game_id?: GameId | null;
  num_bets?: number | string | null;
  users?: UserId[] | null;
  [field: string]: unknown;
}

/** A bet the book prices best, with the odds field its button shows. */
export interface BestOddsBet extends BetPick {
  pickId?: number | string | null;
  key?: string | null;
}

/** A sportsbook's figures for the signed-in user, joined from the statistics and popular-games answers. */
export interface BookAccountStats {
  account_balance?: number | string;
  total_risked?: number | string;
  /** Ids of the user's picks at the book. */
  picks?: (number | string | undefined)[];
  pick_stats?: BookPickStats;
  totals?: BookTotals;
  popular_events?: PopularEvent[];
  best_odds?: BestOddsBet[];
}

const readDayStats = recordOf<BookDayStats>({
  win: orNull(finite),
  loss: orNull(finite),
  push: orNull(finite),
  count: orNull(finite),
  units_risked: orNull(finite),
  money_risked: orNull(finite),
  units_net: orNull(finite),
  money_net: orNull(finite),
});

const readLeagueStats = readPickStatsByLeague;
export const readBookPickStats = (v: unknown): BookPickStats | undefined => {
  const stats = readLeagueStats(v);
  if (!stats) return undefined;
  // the league reader keeps the days as they came; they are read here
  const daily = own(stats, 'daily_stats');
  if (daily === undefined || daily === null) return stats;
  const read = mapOf(mapOf(readDayStats))(daily);
  if (read === daily) return stats;
  const out: BookPickStats = { ...stats };
  if (read === undefined) delete out.daily_stats;
  else out.daily_stats = read;
  return out;
};

export const readBookTotals = recordOf<BookTotals>({
  units_net: orNull(numOrText),
  money_net: orNull(numOrText),
  units_risked: orNull(numOrText),
  money_risked: orNull(numOrText),
});

export const readPopularEvent = recordOf<PopularEvent>({
  game_id: orNull(idValue),
  num_bets: orNull(numOrText),
  users: orNull(listOf(idValue)),
});
export const readPopularEvents = listOf(readPopularEvent);

type BestOddsFields = Pick<BestOddsBet, 'pickId' | 'key'>;
const readBestOddsFields = recordOf<BestOddsFields>({ pickId: orNull(idValue), key: orNull(text) });

const readBestOddsBet = (v: unknown): BestOddsBet | undefined => {
  const pick = readPick(v);
  const fields = pick && readBestOddsFields(pick);
  if (!pick || !fields) return undefined;
  return Object.is(fields, pick) ? pick : { ...pick, pickId: fields.pickId, key: fields.key };
};
export const readBestOddsBets = listOf(readBestOddsBet);
