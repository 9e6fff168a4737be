// Odds rows and lines as the odds slice keeps them, read from the backend's JSON.
import type {
  CompetitorOdds,
  FutureLine,
  OddsRow,
  OptionPrice,
  PropOddsLine,
} from '@/model/odds/oddsRecords';
import {
  finite,
  flag,
  idValue,
  isRec,
  mapOf,
  numOrText,
  orNull,
  recordOf,
  text,
  type Shape,
} from '@/model/json';
import { readPropRules } from './picks';

export const readOddsRow = recordOf<OddsRow>({
  type: orNull(idValue),
  book_id: orNull(idValue),
  period: orNull(idValue),
  competitor_id: orNull(idValue),
  line_status: orNull(mapOf(finite)),
});

export const readCompetitorOdds = recordOf<CompetitorOdds>({
  competitor_id: orNull(idValue),
  moneyline: orNull(numOrText),
  is_live: orNull(flag),
  bookId: orNull(idValue),
  customPickType: orNull(text),
  customPickName: orNull(text),
});

export const readPropOddsLine = recordOf<PropOddsLine>({
  option_type_id: orNull(idValue),
  player_id: orNull(idValue),
  value: orNull(numOrText),
  money: orNull(numOrText),
  rules: orNull(readPropRules),
});

export const optionPriceFields: Shape<OptionPrice> = {
  option_type_id: orNull(idValue),
  player_id: orNull(idValue),
  team_id: orNull(idValue),
  value: orNull(numOrText),
  money: orNull(numOrText),
};

export const readFutureLine = recordOf<FutureLine>({
  ...optionPriceFields,
  bookId: orNull(idValue),
  rules: orNull(readPropRules),
});

/** Odds rows by book, then period. */
export type OddsRowsByBook = Record<string, Record<string, OddsRow>>;

/**
 * Odds rows by book and period of a game record's odds: stored games hold them grouped already, a
 * game as the backend sent it holds a list of rows. Rows are kept as sent.
 */
export function oddsRowsByBookOf(odds: unknown): OddsRowsByBook {
  const out = Object.create(null) as OddsRowsByBook;
  if (isRec(odds)) {
    for (const [book, periods] of Object.entries(odds)) {
      if (!isRec(periods)) continue;
      const rows = (out[book] = Object.create(null) as Record<string, OddsRow>);
      for (const [period, row] of Object.entries(periods)) if (isRec(row)) rows[period] = row;
    }
    return out;
  }
  const rows: readonly unknown[] = Array.isArray(odds) ? odds : [];
  for (const row of rows) {
    if (!isRec(row) || row.book_id === undefined || row.type === undefined) continue;
    const book = (out[String(row.book_id)] ??= Object.create(null) as Record<string, OddsRow>);
    book[String(row.type)] = row;
  }
  return out;
}
