// Local pictures by name: the glyphs of ./glyphs (one maintained icon set), the letter pictures
// of profile initials, the PRO wordmark and the drawn artwork of ./artwork. A new picture name is a new entry of GLYPHS.
import type { ImageSourcePropType } from 'react-native';
import {
  GLYPHS,
  glyphSource,
  addBookSource,
  giveGetSource,
  ledgoTitleSource,
  followPromptSource,
  greenStarBackgroundSource,
  letterSource,
  proWordmarkSource,
  type GlyphName,
  type GlyphSource,
} from './glyphs';
import { ARTWORK, type ArtworkName } from './artwork';

/**
 * Builds one frozen table from picture name to image source and derives the type of valid picture
 * names from it. The build function fills the table from the glyph list, the letters, the artwork
 * and a few single pictures, once, when the module loads. Other modules read pictures through the
 * images table, and ImageName lets the compiler reject a name the table does not declare.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Written out by hand because looping over the LETTERS string yields plain strings, not letter
 * types. Nothing ties the two together at compile time, so change them together.
 */
type Letter =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z'
  | '_Numbers';

/**
 * Glyph names keep the narrower GlyphSource type, so code that needs a glyph can take such an
 * entry without a check; the remaining names are known only as general image sources.
 */
type Registry = { readonly [K in GlyphName]: GlyphSource } & {
  readonly [
    K in
      | Letter
      | 'image_tutorial_PRO'
      | ArtworkName
      | 'ledgo_title'
      | 'add_book'
      | 'Give-Get-Fullscreen-PointsBet-Dark'
      | 'Give-Get-Fullscreen-PointsBet-Light'
      | 'green_star_background'
      | 'follow_prompt'
  ]: ImageSourcePropType;
};

/**
 * Fills the table in sequence, so a later step overwrites an earlier one if two sources ever use
 * the same name: artwork would replace a glyph, for instance. A new single picture needs both an
 * assignment here and its name in Registry.
 */
function build(): Registry {
  // No prototype, so looking up a name like 'toString' gives undefined instead of an inherited
  // function. The loose Record type is what allows filling the table name by name.
  const table: Record<string, ImageSourcePropType> = Object.create(null) as Record<
    string,
    ImageSourcePropType
  >;
  for (const name of Object.keys(GLYPHS) as GlyphName[]) table[name] = glyphSource(name, GLYPHS[name]);
  for (const letter of LETTERS) table[letter] = letterSource(letter);
  // One '#' picture stands for all starts that are not letters; iconLookup uses it for empty names
  // too.
  table._Numbers = letterSource('#');
  table.image_tutorial_PRO = proWordmarkSource();
  for (const name of Object.keys(ARTWORK) as ArtworkName[]) table[name] = ARTWORK[name];
  table.ledgo_title = ledgoTitleSource();
  table.add_book = addBookSource();
  table['Give-Get-Fullscreen-PointsBet-Dark'] = giveGetSource('dark');
  table['Give-Get-Fullscreen-PointsBet-Light'] = giveGetSource('light');
  table.green_star_background = greenStarBackgroundSource();
  table.follow_prompt = followPromptSource();
  // The cast is not checked against what was filled in: a name declared in Registry but not
  // assigned above would compile and be undefined at run time. The freeze is shallow. It fixes
  // which source belongs to which name, but a glyph source's uri can still change when the later
  // drawings arrive.
  return Object.freeze(table) as Registry;
}

/**
 * Runs on import, and iconLookup reads the letter entries while it loads itself, so this table has
 * to be complete by then. Callers share the same source objects.
 */
export const images: Registry = build();

/**
 * Because ROWS and COLORED in iconLookup are typed with this, a misspelt or removed picture name
 * there fails at compile time.
 */
export type ImageName = keyof Registry;
