// Sportsbook records as the store keeps them, read from the backend's JSON.
import type { Book, BookMeta, LocationConfig } from '@/model/odds/bookUtils';
import {
  finite,
  flag,
  idValue,
  listOf,
  mapOf,
  need,
  orNull,
  recordOf,
  text,
  type Reader,
} from '@/model/json';

/**
 * The logos may be absent on the meta type, so `NonNullable` strips that case to give the reader a
 * plain record type.
 */
type BookLogos = NonNullable<BookMeta['logos']>;

const readLogos = recordOf<BookLogos>({
  brand_light: orNull(text),
  brand_dark: orNull(text),
  thumbnail: orNull(text),
  primary: orNull(text),
});

export const readBookMeta = recordOf<BookMeta>({
  ledgo_status: orNull(finite),
  ledgo_type: orNull(finite),
  is_vurorod_enabled_app: orNull(flag),
  logos: orNull(readLogos),
  primary_color: text,
  secondary_color: text,
  states: listOf(text),
  is_legal: orNull(flag),
});

/**
 * A book must have a numeric id: an id sent as the text '5' yields no book. `affiliate_id` is
 * looser and may be a number or text.
 */
export const readBook = recordOf<Book>({
  id: need(finite),
  display_name: orNull(text),
  parent_name: orNull(text),
  book_parent_id: orNull(finite),
  affiliate_id: orNull(idValue),
  meta: orNull(readBookMeta),
  default: flag,
  is_synced: flag,
  icon: orNull(text),
  source_name: orNull(text),
});

export type BooksById = Record<string, Book>;
export const readBooksById: Reader<BooksById> = mapOf(readBook);

/**
 * Looking up a state may give no entry; that case is removed here because an interface can't
 * extend a type that includes undefined.
 */
type LocationEntry = NonNullable<LocationConfig[string]>;
/** A state's entry of the location configuration: the books offered there. */
export interface StateLocation extends LocationEntry {
  location_books?: Book[] | null;
  [field: string]: unknown;
}
export type LocationConfigMap = Record<string, StateLocation>;

/**
 * Each offered book goes through `readBook`, so one without a numeric id is dropped from the
 * state's list while the others stay.
 */
const readStateLocation = recordOf<StateLocation>({ location_books: orNull(listOf(readBook)) });
export const readLocationConfig: Reader<LocationConfigMap> = mapOf(readStateLocation);
