// Shared constants with no imports, so model code, the store and the selectors can all use them
// without import cycles.

// ---- pseudo-book ids (bookIdConstants) ----

/** The consensus line: the default book and the only fallback book. */
export const DEFAULT_CONSENSUS_BOOK_ID = 15;
/** The opening line; never a candidate for the best line nor a fallback. */
export const DEFAULT_OPEN_BOOK_ID = 30;
/** Ids of lines that are no sportsbook of their own: none, the consensus, the opening line and 53. */
export const NON_SPORTSBOOK_IDS: ReadonlySet<number> = new Set([0, DEFAULT_CONSENSUS_BOOK_ID, 30, 53]);
/** Best line across the books of the user's state. */
export const DEFAULT_BEST_ODDS_BOOK_ID = -1;
/** Best line across the user's own books. */
export const DEFAULT_MY_BOOKS_BEST_BOOK_ID = -2;

// A type literal, so a pseudo-book also passes for a book record.
export type PseudoBook = {
  readonly id: number;
  readonly display_name: string;
  readonly meta: { readonly primary_color: string; readonly secondary_color: string };
};

/** A "Best Odds" pseudo-book, drawn in black, under its own id. */
const bestOddsPseudoBook = (id: number): PseudoBook =>
  Object.freeze({
    id,
    display_name: 'Best Odds',
    meta: Object.freeze({ primary_color: '#000000', secondary_color: '#000000' }),
  });

export const DEFAULT_BEST_ODDS_BOOK = bestOddsPseudoBook(DEFAULT_BEST_ODDS_BOOK_ID);
export const DEFAULT_MY_BOOKS_BEST_BOOK = bestOddsPseudoBook(DEFAULT_MY_BOOKS_BEST_BOOK_ID);

export const DEFAULT_BOOK_IDS = Object.freeze({
  openBookId: DEFAULT_OPEN_BOOK_ID,
  defaultBookId: DEFAULT_CONSENSUS_BOOK_ID,
  consensusBookId: DEFAULT_CONSENSUS_BOOK_ID,
  bestOddsBookId: DEFAULT_BEST_ODDS_BOOK_ID,
});

export const bookIdConstants = Object.freeze({
  DEFAULT_CONSENSUS_BOOK_ID,
  DEFAULT_OPEN_BOOK_ID,
  DEFAULT_BEST_ODDS_BOOK_ID,
  DEFAULT_MY_BOOKS_BEST_BOOK_ID,
  DEFAULT_BEST_ODDS_BOOK,
  DEFAULT_MY_BOOKS_BEST_BOOK,
  ...DEFAULT_BOOK_IDS,
});

// ---- default settings (defaultSettings) ----

export interface WagerSettings {
  betDefault: number;
  betToWin: boolean;
  unitAmount: number;
  betInDollars: boolean;
}

export interface UserBook {
  id: number | string;
  default?: boolean;
  is_synced?: boolean;
}

export interface DefaultAppSettings {
  bet_default: number;
  unit_amount: number;
  bet_to_win: boolean;
  bet_in_dollars: boolean;
  books: UserBook[];
}

export const DEFAULT_WAGER_SETTINGS: Readonly<WagerSettings> = Object.freeze({
  betDefault: 1,
  betToWin: false,
  unitAmount: 1,
  betInDollars: true,
});

// Derived from the wager defaults so the two records always agree.
export const DEFAULT_APP_SETTINGS: Readonly<DefaultAppSettings> = Object.freeze({
  bet_default: DEFAULT_WAGER_SETTINGS.betDefault,
  unit_amount: DEFAULT_WAGER_SETTINGS.unitAmount,
  bet_to_win: DEFAULT_WAGER_SETTINGS.betToWin,
  bet_in_dollars: DEFAULT_WAGER_SETTINGS.betInDollars,
  books: Object.freeze([
    Object.freeze({ id: DEFAULT_CONSENSUS_BOOK_ID, default: true, is_synced: false }),
  ]) as UserBook[],
});

export const defaultSettings = Object.freeze({ DEFAULT_WAGER_SETTINGS, DEFAULT_APP_SETTINGS });

// ---- "Picks From" filters of the following tab ----

export interface ByGamesUserProfile {
  following?: boolean | null;
  is_expert?: boolean | null;
}

/** Profiles keyed by user id; looked up with own-property checks only. */
export type UsersById = Readonly<Record<string, ByGamesUserProfile | undefined>>;

export type ByGamesFilterKey = 'all' | 'following' | 'friends' | 'experts';

export interface ByGamesFilter {
  readonly key: ByGamesFilterKey;
  readonly display: string;
  readonly showPick: (
    pick: { user_id?: number | string | null } | null | undefined,
    usersById?: UsersById | null,
  ) => boolean;
}

function profileFor(
  pick: { user_id?: number | string | null } | null | undefined,
  usersById: UsersById | null | undefined,
): ByGamesUserProfile | undefined {
  const userId = pick?.user_id;
  if (userId === undefined || userId === null || userId === '' || !usersById) return undefined;
  const key = String(userId);
  if (!Object.hasOwn(usersById, key)) return undefined;
  const profile = usersById[key];
  return profile && typeof profile === 'object' ? profile : undefined;
}

export const BY_GAMES_FROM_FILTERS: readonly ByGamesFilter[] = Object.freeze([
  { key: 'all', display: 'All', showPick: () => true },
  {
    key: 'following',
    display: 'Following',
    showPick: (pick, users) => profileFor(pick, users)?.following === true,
  },
  {
    key: 'friends',
    display: 'Friends',
    showPick: (pick, users) => {
      const p = profileFor(pick, users);
      return p?.following === true && p.is_expert !== true;
    },
  },
  {
    key: 'experts',
    display: 'Experts',
    showPick: (pick, users) => profileFor(pick, users)?.is_expert === true,
  },
]);

export const BY_GAMES_FROM_FILTER_USER_ACTIONS_KEY = 'followingByGamesFromFilter';

/** The filter of that key; the "all" filter for a missing or unknown key. */
export function getByGamesFilterByKey(key: string | null | undefined = 'all'): ByGamesFilter {
  const wanted = key ?? 'all';
  return BY_GAMES_FROM_FILTERS.find((f) => f.key === wanted) ?? (BY_GAMES_FROM_FILTERS[0] as ByGamesFilter);
}
