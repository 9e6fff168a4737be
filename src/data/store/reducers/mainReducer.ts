import { CONFIG, USER_LOCATION } from '@/data/store/actionTypes';
import { asList, isRec, keyOf, listOrValues, path, type Message, type Rec } from './shared/json';
import { share } from './shared/structural';
import { nowIso } from './shared/time';
import { getSupportedLeagueNav } from './shared/sports';

export interface MainConfig extends Rec {
  custom_pick_leagues: unknown[];
  supported_books?: Record<string, Rec>;
  navigation?: unknown[];
}

export interface MainState {
  mainConfig: MainConfig;
  stateCode: unknown;
  locationConfig: Rec | undefined;
  lastMainConfigFetch: string | null;
  config: Rec;
}

export const mainInitialState: MainState = {
  mainConfig: { custom_pick_leagues: [] },
  stateCode: null,
  locationConfig: {},
  lastMainConfigFetch: null,
  config: {},
};

function storeDocument(state: MainState, doc: unknown): MainState {
  if (!isRec(doc)) return state;
  const books: Record<string, Rec> = {};
  for (const book of listOrValues(doc.supported_books)) {
    const id = isRec(book) ? keyOf(book.id) : undefined;
    if (id !== undefined) books[id] = book as Rec;
  }
  const supported = new Set<unknown>(getSupportedLeagueNav());
  const navigation = asList(doc.navigation).filter((entry) => supported.has(entry));
  const { location_config: locationConfig, ...rest } = doc;
  const mainConfig: MainConfig = {
    ...mainInitialState.mainConfig,
    ...rest,
    supported_books: books,
    navigation,
  };
  return {
    ...state,
    mainConfig: share(state.mainConfig, mainConfig),
    locationConfig: share(state.locationConfig, isRec(locationConfig) ? locationConfig : undefined),
    lastMainConfigFetch: nowIso(),
  };
}

export function mainReducer(state: MainState = mainInitialState, message: Message): MainState {
  switch (message.type) {
    case CONFIG.SUCCESS:
      return storeDocument(state, message.response);
    case USER_LOCATION.SUCCESS:
      return { ...state, stateCode: path(message.response, 'user_location', 'state_code') };
    default:
      return state;
  }
}
