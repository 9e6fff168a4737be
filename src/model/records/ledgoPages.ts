// Posts of a sportsbook's page in the Ledgo webview, read once with their shape checked: anything
// outside the table is dropped, and page text never travels further.
import { isRec, lazy, listOf, recordOf, text as textValue, type Rec, type Reader } from '@/model/json';

export type PageMessageType = 'load' | 'authenticate' | 'login' | 'fetchBets' | 'parse' | 'error';
export type PageMessageStatus = 'success' | 'error' | 'mfa' | 'reauthenticate';

export interface LedgoWebviewMessage {
  type: PageMessageType;
  status: PageMessageStatus;
  description?: string;
  /** Only on "parse": how long the unreadable text was (the text itself is never kept). */
  length?: number;
  data?: LedgoPageData;
}

/**
 * The data of a page's post: the bets under the family's key (a list of records, checked when a
 * successful bets post is read), or a full history's pages of them; a load's address.
 */
export interface LedgoPageData {
  betsHistory?: LedgoPageData[];
  url?: string;
  [key: string]: unknown;
}

export const readLedgoPageData: Reader<LedgoPageData> = recordOf<LedgoPageData>({
  betsHistory: listOf(lazy(() => readLedgoPageData)),
  url: textValue,
});

const STATUSES_BY_TYPE: Record<string, readonly PageMessageStatus[]> = {
  load: ['success'],
  authenticate: ['success', 'mfa', 'error'],
  login: ['error'],
  fetchBets: ['success', 'reauthenticate', 'error'],
};

const MAX_DESCRIPTION = 200;

/** Whether page data holds its bets as a list of records (or no list at all under the key). */
function betsAreRecords(data: Rec, betsKey: string | undefined): boolean {
  const check = (page: unknown) => {
    if (!isRec(page)) return false;
    if (betsKey === undefined || !Object.hasOwn(page, betsKey)) return true;
    const bets = page[betsKey];
    return Array.isArray(bets) && bets.every(isRec);
  };
  if (Object.hasOwn(data, 'betsHistory')) {
    const pages = data.betsHistory;
    return Array.isArray(pages) && pages.every(check);
  }
  return check(data);
}

/**
 * One post of a page as a message, or null when it is to be dropped (empty, not in the table,
 * malformed data). Text that is no JSON becomes the "parse" error, without the text.
 */
export function readPageMessage(text: string, betsKey?: string): LedgoWebviewMessage | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { type: 'parse', status: 'error', description: 'failed to parse data', length: text.length };
  }
  if (!isRec(value)) return null;
  const { type, status, description, data } = value;
  if (typeof type !== 'string' || typeof status !== 'string') return null;
  const statuses = Object.hasOwn(STATUSES_BY_TYPE, type) ? STATUSES_BY_TYPE[type] : undefined;
  if (!statuses?.includes(status as PageMessageStatus)) return null;
  if (data !== undefined && !isRec(data)) return null;
  if (type === 'fetchBets' && status === 'success' && (!data || !betsAreRecords(data, betsKey))) return null;
  const message: LedgoWebviewMessage = { type: type as PageMessageType, status: status as PageMessageStatus };
  if (typeof description === 'string') message.description = description.slice(0, MAX_DESCRIPTION);
  // Only the bets travel on; other page data (a login response, an error object) stays behind.
  if (data && type === 'fetchBets') message.data = readLedgoPageData(data);
  if (data && type === 'load' && typeof data.url === 'string') message.data = { url: data.url.slice(0, 500) };
  return message;
}
