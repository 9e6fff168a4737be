// The selectors' part of the sportsbook helpers. Tests put the model double in its place, as for
// ./model.
import * as books from '@/model/odds/bookUtils';
import { roundedToFixedIfNeeded as roundFixed } from '@/model/format/formatUtils';

// ---- sportsbooks ----
export const getBookName = books.getBookName;
export const getBestOddsBookForId = books.getBestOddsBookForId;
export const getMyBooks = books.getMyBooks;
export const getSortedBookIds = books.getSortedBookIds;
export const getFollowedBooks = books.getFollowedBooks;
export const isRostellaBookId = books.isRostellaBookId;
export const getUnSyncedLedgoBooks = books.getUnSyncedLedgoBooks;
export const getIsPellixEnabled = books.getIsPellixEnabled;
export const roundedToFixedIfNeeded = roundFixed;
