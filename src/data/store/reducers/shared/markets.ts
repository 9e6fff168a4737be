// The markets and books model as the slices use it (the slices that load after the first screen).
import { getMarketLookupKey as lookupKey } from '@/model/markets/marketKeys';
import type { MarketLine } from '@/model/markets/marketTypes';
import { getSimplifiedContestStatus as simplifiedStatus } from '@/model/markets/scoreboardConfig';
import { type Book } from '@/model/odds/bookUtils';
import { isLedgoBook as ledgoBook } from '@/model/odds/ledgoBooks';
import type { Rec } from './json';

export const isLedgoBook = (book: Book): boolean => ledgoBook(book);
export const getMarketLookupKey = (line: MarketLine): string => lookupKey(line);
export const getSimplifiedContestStatus = (contest: Rec): 'inprogress' | 'complete' | 'scheduled' =>
  simplifiedStatus(contest);
