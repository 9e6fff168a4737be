// A sportsbook's badge: its initials, or a glyph for the consensus and best-odds books, on its
// colour. Apart from ./Pictures: it reads the books' store and rules, which the first screen does not.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import { bookForId } from '@/data/selectors/books';
import { useSelectorFactory } from '@/data/selectors/screenLogic/core';
import { getBookName, getIsConsensusOrBestOddsBook } from '@/model/odds/bookUtils';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import { images } from './icons/images';
import { Glyph } from './icons/Glyph';
import { hexColour, inkOn } from './inkColours';
import { numberOr } from './Pictures';
import { WORD_GAP } from './wordGap';

interface BookLike {
  id?: number | string;
  abbr?: string | null;
  display_name?: string | null;
  parent_name?: string | null;
  meta?: { primary_color?: string | null; logos?: { thumbnail?: string | null } | null } | null;
  [field: string]: unknown;
}

/** The letters of a book's badge: its abbreviation, else the initials of its name (one when small). */
export function bookBadgeText(book: BookLike | null | undefined, small = false): string {
  if (!book) return '';
  const abbr = typeof book.abbr === 'string' ? book.abbr.trim() : '';
  if (abbr) return small ? abbr.charAt(0).toUpperCase() : abbr.slice(0, 3);
  const name = getBookName(book).trim();
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const initials = words.map((w) => w.charAt(0).toUpperCase()).join('');
  return small ? initials.slice(0, 1) : initials.slice(0, 2);
}

export interface SportsbookIconProps {
  bookId?: number | string | null;
  book?: BookLike | null;
  style?: ViewStyle | null;
  logoStyle?: ImageStyle | null;
  textStyle?: TextStyle | null;
}

/** A book's badge: its initials (a glyph for the consensus and best-odds books) on its colour. */
function SportsbookIconRaw({ bookId, book: given, style, logoStyle, textStyle }: SportsbookIconProps) {
  const stored = useSelectorFactory(bookForId, bookId);
  const book = stored ?? given ?? null;
  const box = useMemo(
    () => StyleSheet.flatten([tw('items-center justify-center mr-3 rounded-lg w-9 h-9'), style]) as ViewStyle,
    [style],
  );
  if (!book) return null;
  const id = typeof book.id === 'string' ? parseInt(book.id, 10) : book.id;
  const size = Math.min(numberOr(box.width, 36), numberOr(box.height, 36));
  const colour = hexColour(book.meta?.primary_color) ?? getColor('inverse-{secondary}') ?? '#4B5563';
  const ink = inkOn(colour);
  const name = getBookName(book) || undefined;
  let mark: ReactNode = null;
  if (getIsConsensusOrBestOddsBook(id)) {
    const glyph = id === DEFAULT_CONSENSUS_BOOK_ID ? images.consensus_logo_icon : images.BestOddsBookIcon;
    const flat = StyleSheet.flatten(logoStyle) ?? {};
    mark = (
      <Glyph
        source={glyph}
        size={Math.min(numberOr(flat.width, size * 0.66), size)}
        color={ink}
        strokeWidth={size < 20 ? 3 : 2}
      />
    );
  } else {
    const text = bookBadgeText(book, size < 20);
    const fontSize = Math.max(6, Math.round(size * (text.length > 1 ? 0.36 : 0.5)));
    mark = text ? (
      <Text
        numberOfLines={1}
        style={[
          tw('ft-medium-strong'),
          { color: ink, fontSize, lineHeight: Math.round(fontSize * 1.15), fontWeight: '700' },
          textStyle,
        ]}
      >
        {WORD_GAP}
        {text}
      </Text>
    ) : null;
  }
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
