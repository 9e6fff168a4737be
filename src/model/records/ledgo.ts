// Ledgo Lite records as the Ledgo slice keeps them: each linked book's sync record and each book
// family's page configuration, read from the backend's answers and from the device's stored copy.
import {
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  numOrText,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/model/json';

export type LedgoSyncStatus = 'pending' | 'syncing' | 'synced' | 'error' | 'dismissed' | 'unauthenticated';

/** An unsettled bet of a sync, as the sportsbook's page gave it; only its settlement is compared. */
export interface LedgoPendingBet {
  betId?: number | string | null;
  settlementDate?: number | string | null;
  [field: string]: unknown;
}

/** The book's login page settings: the app reads the code prompt's text only. */
export interface LedgoLogin {
  customMFAText?: string | null;
}

export interface LedgoBookState {
  status?: LedgoSyncStatus | string;
  lastSynced?: string | number;
  /** Unsettled bets of the last sync by bet id. */
  lastPendingBets?: Record<string, LedgoPendingBet>;
  lastDismissed?: string;
  isAutoSyncEnabled?: boolean;
  isFullHistorySync?: boolean;
  login?: LedgoLogin | null;
  [field: string]: unknown;
}

/** The texts of a family's sign-in form; other fields a configuration carries are not read. */
export interface LedgoLoginTexts {
  loginText?: string;
  passwordText?: string;
  cta?: string;
}

/**
 * How a sportsbook family's pages are read: login, timeout and where the bets are. Kinds are read
 * here; the sync still checks sizes and addresses against the family's own sites.
 */
export interface LedgoRequestConfig {
  loginConfig?: LedgoLoginTexts;
  timeout?: number;
  webviewAgent?: string;
  betsKey?: string;
  dateKeys?: string[];
  usernameSelector?: string;
  passwordSelector?: string;
  mfaSelector?: string;
  isScrollToInputsEnabled?: boolean;
  isPreInputDelayEnabled?: boolean;
  isInputDelayEnabled?: boolean;
  isSubmitDelayEnabled?: boolean;
  canSyncFullHistory?: boolean;
  fetchUrl?: string;
  fetchMethod?: string;
  loginUrl?: string;
  [field: string]: unknown;
}

export const readLedgoPendingBet = recordOf<LedgoPendingBet>({
  betId: orNull(idValue),
  settlementDate: orNull(numOrText),
});
export const readLedgoPendingBets = mapOf(readLedgoPendingBet);

export const readLedgoBookState = recordOf<LedgoBookState>({
  status: text,
  lastSynced: numOrText,
  lastPendingBets: readLedgoPendingBets,
  lastDismissed: text,
  isAutoSyncEnabled: flag,
  isFullHistorySync: flag,
  login: orNull(recordOf<LedgoLogin>({ customMFAText: orNull(text) })),
});

/** Date keys count only when every key is a text: a list with another kind in it is none. */
const textsOnly: Reader<string[]> = (v) =>
  Array.isArray(v) && v.every((k) => typeof k === 'string') ? v : undefined;

export const readLedgoRequestConfig = recordOf<LedgoRequestConfig>({
  loginConfig: recordOf<LedgoLoginTexts>({ loginText: text, passwordText: text, cta: text }),
  timeout: finite,
  webviewAgent: text,
  betsKey: text,
  dateKeys: textsOnly,
  usernameSelector: text,
  passwordSelector: text,
  mfaSelector: text,
  isScrollToInputsEnabled: flag,
  isPreInputDelayEnabled: flag,
  isInputDelayEnabled: flag,
  isSubmitDelayEnabled: flag,
  canSyncFullHistory: flag,
  fetchUrl: text,
  fetchMethod: text,
  loginUrl: text,
});

/** The ids of a user's active Ledgo books, as the user answer lists them. */
export const readLedgoBookIds = listOf(idValue);

/**
 * A request to raise the connect sheet or the link-status banner, as the app's event bus carries it
 * from links, screens and promotions: the book or promotion, and what the sheet sends on.
 */
export interface LedgoOverlayRequest {
  bookId?: number | string | null;
  affiliateId?: number | string | null;
  promotionId?: number | string | null;
  campaignId?: number | string | null;
  productId?: number | string | null;
  /** Where in the app the sheet was asked for; links from outside may give it as a number. */
  context?: string | number | null;
  options?: string | null;
  disableRetry?: boolean | null;
  /** The banner's action (`sync`, `unlink`, `betsSynced`, `authFailure`) and its own line. */
  action?: string | null;
  text?: string | null;
  [field: string]: unknown;
}

export const readLedgoOverlayRequest = recordOf<LedgoOverlayRequest>({
  bookId: orNull(idValue),
  affiliateId: orNull(idValue),
  promotionId: orNull(idValue),
  campaignId: orNull(idValue),
  productId: orNull(idValue),
  context: orNull(numOrText),
  options: orNull(text),
  disableRetry: orNull(flag),
  action: orNull(text),
  text: orNull(text),
});
