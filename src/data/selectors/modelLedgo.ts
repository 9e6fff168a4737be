// The selectors' part of the Ledgo book rules, apart from the other sportsbook helpers: the start's
// selectors read only these, and ./modelBooks brings the whole sportsbook model with it. Tests put
// the model double in its place, as for ./model.
import * as ledgoBooks from '@/model/odds/ledgoBooks';

export const isLedgoBook = ledgoBooks.isLedgoBook;
export const isLedgoLiteBook = ledgoBooks.isLedgoLiteBook;
