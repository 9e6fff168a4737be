// Which sportsbooks Ledgo syncs, apart from the other sportsbook rules (./bookUtils): the start
// reads only these, and the others bring the odds helpers with them.
import { getUsingEnv } from '@/platform/apiEnvironment';
import type { Book } from './bookUtils';

export function isLedgoBook(book?: Book | null, canTest?: boolean): boolean {
  const status = book?.meta?.ledgo_status ?? 0;
  if (canTest === true || getUsingEnv('stage')) return status >= 1;
  return status === 2;
}

export function isLedgoLiteBook(book?: Book | null, canTest?: boolean): boolean {
  if ((book?.meta?.ledgo_type ?? 0) !== 3) return false;
  return isLedgoBook(book, canTest);
}
