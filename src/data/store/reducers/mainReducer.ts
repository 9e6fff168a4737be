/*
 * Holds the app config document, the per-location config split from it and the user's state code.
 * CONFIG.SUCCESS goes through storeDocument, which normalises books and navigation before the
 * document is read. The location answer sets only the state code, and a restore lays the stored
 * fields over the held ones and checks each.
 */
import { CONFIG, USER_LOCATION } from '@/services/messages';
import { need, orNull, recordOf, text } from '@/model/json';
import type { Book } from '@/model/odds/bookUtils';
import { readBook, readLocationConfig, type LocationConfigMap } from '@/model/records/books';
import { readMainConfig, type MainConfig } from '@/model/records/config';
import { asList, isRec, keyOf, listOrValues, path, type Message } from './shared/json';
import { share } from './shared/structural';
import { nowIso } from './shared/time';
import { RESTORE_STATE, restoredSlice } from '../restoreState';
import { getSupportedLeagueNav } from './shared/sports';

export type { MainConfig };

export interface MainState {
  mainConfig: MainConfig;
  stateCode: string | null;
  locationConfig: LocationConfigMap | undefined;
  lastMainConfigFetch: string | null;
  config: { location?: string | null };
}

export const mainInitialState: MainState = {
  mainConfig: { custom_pick_leagues: [] },
  stateCode: null,
  locationConfig: {},
  lastMainConfigFetch: null,
  config: {},
};

/**
 * An answer that is no record changes nothing, not even the fetch time.
 */
function storeDocument(state: MainState, doc: unknown): MainState {
  if (!isRec(doc)) return state;
  const books: Record<string, Book> = {};
  for (const entry of listOrValues(doc.supported_books)) {
    const book = readBook(entry);
    // Books are keyed by id whether they came as a list or a map. One without a usable id is left
    // out, and of two with the same id the later wins.
    const id = book ? keyOf(book.id) : undefined;
    if (book && id !== undefined) books[id] = book;
  }
  // Navigation keeps the document's order but loses entries this app has no league navigation for.
  const supported = new Set<unknown>(getSupportedLeagueNav());
  const navigation = asList(doc.navigation).filter(
    (entry): entry is string => typeof entry === 'string' && supported.has(entry),
  );
  // Split off so that the location config is held once, under locationConfig, and not inside
  // mainConfig too.
  const { location_config: locationConfig, ...rest } = doc;
  // The order matters: defaults first, the document over them, then the cleaned books and
  // navigation over the document's raw ones. If the whole does not read, the initial config is
  // used.
  const mainConfig =
    readMainConfig({
      ...mainInitialState.mainConfig,
      ...rest,
      supported_books: books,
      navigation,
    }) ?? mainInitialState.mainConfig;
  return {
    ...state,
    mainConfig: share(state.mainConfig, mainConfig),
    locationConfig: share(state.locationConfig, readLocationConfig(locationConfig)),
    lastMainConfigFetch: nowIso(),
  };
}

/** The slice read field by field: it is restored from the device's file. */
const readMainState = recordOf<MainState>({
  mainConfig: need(readMainConfig, mainInitialState.mainConfig),
  stateCode: need(orNull(text), null),
  locationConfig: need(readLocationConfig, undefined),
  lastMainConfigFetch: need(orNull(text), null),
  config: need(recordOf<MainState['config']>({ location: orNull(text) }), {}),
});

export function mainReducer(state: MainState = mainInitialState, message: Message): MainState {
  switch (message.type) {
    case RESTORE_STATE: {
      // The stored fields over the held ones, as the store's restore merges them, read once here.
      const stored = restoredSlice(message, 'mainReducer');
      // Fields missing from the store keep their held value, while fields present but unreadable
      // take the reader's fallback.
      return isRec(stored) ? (readMainState({ ...state, ...stored }) ?? state) : state;
    }
    case CONFIG.SUCCESS:
      return storeDocument(state, message.response);
    case USER_LOCATION.SUCCESS:
      // An answer without a state code clears the held one, so an earlier location does not
      // linger.
      return { ...state, stateCode: text(path(message.response, 'user_location', 'state_code')) ?? null };
    default:
      return state;
  }
}
