// Low-level plain readers that other selector groups build on.
import { DEFAULT_CONSENSUS_BOOK_ID } from './constants';
import { EMPTY_OBJECT } from './createSelector';
import { arr, at, isSet, rec, slice, type AnyState, type Rec } from './util';

const userPrefs = (state: AnyState): Rec | undefined => slice(state, 'userPrefsReducer');

export const getAppSettings = (state: AnyState): Rec | undefined => rec(at(userPrefs(state), 'user', 'app_settings'));

export const getLocation = (state: AnyState): string => {
  const location = at(userPrefs(state), 'user', 'app_settings', 'location');
  return typeof location === 'string' ? location : '';
};

export const locationConfig = (state: AnyState): unknown => at(slice(state, 'mainReducer'), 'locationConfig');

export const getBookPromotions = (state: AnyState): unknown => at(slice(state, 'mainReducer'), 'mainConfig', 'promotions');

export const selectedPickId = (state: AnyState): unknown => at(slice(state, 'betSlipReducer'), 'selectedPickId');

export const booksById = (state: AnyState): Rec => rec(at(slice(state, 'booksReducer'), 'byBookId')) ?? EMPTY_OBJECT;

export const picksByGameId = (state: AnyState): unknown => at(slice(state, 'picksReducer'), 'byGameId');

function storedSelectedBookId(state: AnyState): number | string | undefined {
  const id = at(userPrefs(state), 'selectedBookId');
  if (!isSet(id) || id === 0 || id === '0' || id === '') return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The one real book whose lines a screen shows; best-odds choices resolve to the consensus book. */
export const getSelectedBookId = (state: AnyState): number | string => {
  const id = storedSelectedBookId(state);
  if (id !== undefined) return Number(id) < 0 ? DEFAULT_CONSENSUS_BOOK_ID : id;
  const books = arr(at(userPrefs(state), 'user', 'app_settings', 'books'));
  const def = books?.map(rec).find((b) => b?.default === true);
  const defId = def?.id;
  return typeof defId === 'number' || typeof defId === 'string' ? defId : DEFAULT_CONSENSUS_BOOK_ID;
};

/** The stored choice, pseudo-books included; 15 when unset. */
export const getSelectedBookIdWithBestOdds = (state: AnyState): number | string =>
  storedSelectedBookId(state) ?? DEFAULT_CONSENSUS_BOOK_ID;

export const getPicksByGamesFromActiveFilter = (state: AnyState): string => {
  const key = at(userPrefs(state), 'userActions', 'followingByGamesFromFilter');
  return typeof key === 'string' && key !== '' ? key : 'all';
};

export const withProps = <P>(_state: AnyState, props: P): P => props;
export const withContestId = <P>(_state: AnyState, contestId: P): P => contestId;

export const accessors = {
  getAppSettings,
  getLocation,
  locationConfig,
  getBookPromotions,
  selectedPickId,
  booksById,
  picksByGameId,
  getSelectedBookId,
  getSelectedBookIdWithBestOdds,
  getPicksByGamesFromActiveFilter,
  withProps,
  withContestId,
};
