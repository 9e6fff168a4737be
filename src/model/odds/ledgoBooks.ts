// Which sportsbooks Ledgo syncs, apart from the other sportsbook rules (./bookUtils): the start
// reads only these, and the others bring the odds helpers with them.
import { getUsingEnv } from '@/platform/apiEnvironment';

/** What these rules read of a sportsbook record (`Book` of ./bookUtils, which offers them too). */
interface LedgoFields {
  meta?: { ledgo_status?: number | null; ledgo_type?: number | null } | null;
  [field: string]: unknown;
}

export function isLedgoBook(book?: LedgoFields | null, canTest?: boolean): boolean {
  const status = book?.meta?.ledgo_status ?? 0;
  if (canTest === true || getUsingEnv('stage')) return status >= 1;
  return status === 2;
}

export function isLedgoLiteBook(book?: LedgoFields | null, canTest?: boolean): boolean {
  if ((book?.meta?.ledgo_type ?? 0) !== 3) return false;
  return isLedgoBook(book, canTest);
}
