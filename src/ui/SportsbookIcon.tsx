// A sportsbook's icon: its logo or initials on its colour, or the consensus and best-odds pictures.
// Apart from ./Pictures: it reads the books' store and rules, which the first screen does not.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { bookForId } from '@/data/selectors/books';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { getBookName, getIsConsensusOrBestOddsBook } from '@/model/odds/bookUtils';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { images } from './icons/images';
import type { GlyphSource } from './icons/glyphs';
import { useGlyphIcon } from './icons/useGlyphIcon';
import { deepenUnder, hexColour } from './inkColours';
import { Picture, numberOr } from './Pictures';
import { WORD_GAP } from './wordGap';

interface BookLike {
  id?: number | string;
  abbr?: string | null;
  display_name?: string | null;
  parent_name?: string | null;
  meta?: { primary_color?: string | null; logos?: { thumbnail?: string | null } | null } | null;
  [field: string]: unknown;
}

export interface SportsbookIconProps {
  bookId?: number | string | null;
  book?: BookLike | null;
  style?: ViewStyle | null;
  logoStyle?: ImageStyle | null;
  textStyle?: TextStyle | null;
}

const FULL_SIDE = 36;
const INITIALS_SIZE = tw('ft-medium-strong') as TextStyle;

/** The text a book's icon draws: none for a logo or a pseudo-book's picture, else its initials. */
export function bookIconText(book: BookLike | null | undefined): string {
  if (!book || book.meta?.logos?.thumbnail) return '';
  const id = typeof book.id === 'string' ? parseInt(book.id, 10) : book.id;
  return getIsConsensusOrBestOddsBook(id) ? '' : bookInitials(book);
}

/** The initials' type, shrunk with a box smaller than the full 36. */
function scaledText(side: number): TextStyle | null {
  if (side >= FULL_SIDE) return null;
  const scale = side / FULL_SIDE;
  const fontSize = Math.max(6, Math.round(numberOr(INITIALS_SIZE.fontSize, 16) * scale));
  return { fontSize, lineHeight: Math.round(fontSize * 1.25) };
}

/** A book's initials on its icon: its abbreviation, else the first character of its name. */
export function bookInitials(book: BookLike | null | undefined): string {
  if (!book) return '';
  if (typeof book.abbr === 'string' && book.abbr) return book.abbr;
  return getBookName(book).charAt(0);
}

/** The consensus or best-odds picture, covering its box; drawn again once its drawing is in. */
function PseudoBookPicture({
  picture,
  box,
  name,
  logoStyle,
  side,
}: {
  side: number;
  picture: GlyphSource;
  box: ViewStyle;
  name: string | undefined;
  logoStyle: ImageStyle | null | undefined;
}) {
  const drawn = useGlyphIcon(picture.glyph);
  return (
    <View style={box} testID="sportsbook-badge" accessibilityRole="image" accessibilityLabel={name}>
      <Image
        key={drawn ? 'drawn' : 'waiting'}
        source={{ uri: picture.uri, width: picture.width, height: picture.height }}
        resizeMode="cover"
        style={[tw('w-9 h-9'), side < FULL_SIDE ? { width: side, height: side } : null, logoStyle]}
      />
    </View>
  );
}

/**
 * A book's icon: the consensus and best-odds pictures for those pseudo-books; for any other book
 * its logo, else its initials, on its colour.
 */
function SportsbookIconRaw({ bookId, book: given, style, logoStyle, textStyle }: SportsbookIconProps) {
  const stored = useSelectorFactory(bookForId, bookId);
  const book = stored ?? given ?? null;
  const box = useMemo(
    () => StyleSheet.flatten([tw('items-center justify-center mr-3 rounded-lg w-9 h-9'), style]) as ViewStyle,
    [style],
  );
  const initials = useMemo(() => bookInitials(book), [book]);
  if (!book) return null;
  const id = typeof book.id === 'string' ? parseInt(book.id, 10) : book.id;
  const name = getBookName(book) || undefined;
  // In a box made smaller than 36 the pictures and the initials shrink with it unless the caller sizes them.
  const side = Math.min(numberOr(box.width, FULL_SIDE), numberOr(box.height, FULL_SIDE));
  if (getIsConsensusOrBestOddsBook(id))
    return (
      <PseudoBookPicture
        picture={id === DEFAULT_CONSENSUS_BOOK_ID ? images.consensus_logo_icon : images.BestOddsBookIcon}
        box={box}
        name={name}
        logoStyle={logoStyle}
        side={side}
      />
    );
  const logo = book.meta?.logos?.thumbnail;
  const brand = hexColour(book.meta?.primary_color) ?? getColor('inverse-{secondary}') ?? '#4B5563';
  // White initials need a ground they read on: a light brand colour is deepened until they do.
  const colour = !logo && initials ? (deepenUnder(brand, getColor('always-white')) ?? brand) : brand;
  let mark: ReactNode = null;
  if (logo)
    mark = (
      <Picture
        uri={logo}
        width={24}
        height={24}
        resizeMode="contain"
        style={[tw('w-6 h-6'), side < 24 ? { width: side, height: side } : null, logoStyle]}
      />
    );
  else if (initials)
    mark = (
      <Text numberOfLines={1} style={[tw('ft-medium-strong text-always-white'), scaledText(side), textStyle]}>
        {WORD_GAP}
        {initials}
      </Text>
    );
  return (
    <View
      style={[box, { backgroundColor: colour }]}
      testID="sportsbook-badge"
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      {mark}
    </View>
  );
}

export const SportsbookIcon = memo(SportsbookIconRaw);
