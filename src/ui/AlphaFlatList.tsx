// A long pick-one list grouped by initial letter, with a side column of letters.
import { memo, useImperativeHandle, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { FlatList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from './Button';
import { Icon } from './Pictures';
import { images } from './icons/images';

/**
 * Flattens lettered sections into one array of header and entry rows, each with a fixed height and
 * a running offset, so the list can jump to a row it has not yet drawn. The side letters and the
 * imperative handle both work by finding a row's index in that array and scrolling to it. The
 * selected entry is only marked here: presses go to the caller, who passes the new selection back
 * in.
 */
export interface AlphaEntry {
  id: string | number;
  display: string;
}
export interface AlphaSection {
  display: string;
  data: readonly AlphaEntry[];
}
/**
 * Exactly one of entry and headerLetter is set. Declaring the other as undefined lets a test on
 * entry tell the two kinds apart for the type checker.
 */
export type AlphaRow =
  | { key: string; height: number; offset: number; headerLetter: string; entry?: undefined }
  | { key: string; height: number; offset: number; entry: AlphaEntry; headerLetter?: undefined };

/**
 * These two heights feed both the offsets and the row styles. A row drawn at another height would
 * put every jump below it off target.
 */
export const HEADER_ROW_HEIGHT = 32;
export const ENTRY_ROW_HEIGHT = 40;

/**
 * For a section A with two entries followed by B, the offsets are 0 for A's header, 32 and 72 for
 * its entries, and 112 for B's header. Absent sections give no rows, and a section without entries
 * still gets its header.
 */
export function buildAlphaRows(sections: readonly AlphaSection[] | null | undefined): AlphaRow[] {
  const rows: AlphaRow[] = [];
  let offset = 0;
  for (const section of sections ?? []) {
    rows.push({
      key: `header_${section.display}`,
      height: HEADER_ROW_HEIGHT,
      offset,
      headerLetter: section.display,
    });
    offset += HEADER_ROW_HEIGHT;
    for (const entry of section.data ?? []) {
      // The key is the bare id, so ids must be unique across all sections and also as text: 1 and
      // '1' would collide.
      rows.push({ key: String(entry.id), height: ENTRY_ROW_HEIGHT, offset, entry });
      offset += ENTRY_ROW_HEIGHT;
    }
  }
  return rows;
}

/**
 * Lets a parent scroll the list without changing the selection. An id that is not in the rows does
 * nothing.
 */
export interface AlphaFlatListHandle {
  scrollToItemById(id: AlphaEntry['id']): void;
}

function AlphaFlatListItemRaw({
  selectedId,
  item,
  onPress,
}: {
  selectedId?: AlphaEntry['id'] | null;
  item: AlphaEntry;
  onPress?: (entry: AlphaEntry) => void;
}) {
  // A missing or null selection marks no row. The comparison is strict, so the text '5' does not
  // select an entry whose id is the number 5.
  const selected =
    selectedId !== undefined && selectedId !== null && selectedId !== '' && selectedId === item.id;
  return (
    <Button
      accessibilityLabel={item.display}
      accessibilityState={{ selected }}
      onPress={() => onPress?.(item)}
      style={tw('border-b-sm {border} justify-center', { height: ENTRY_ROW_HEIGHT, marginLeft: 36 })}
    >
      {selected ? (
        <Icon
          source={images.check}
          testID="alpha-check"
          style={{ position: 'absolute', left: -24, top: 10, width: 14, height: 20 }}
          tintColor={getColor('{edge}')}
          resizeMode="contain"
          imageStyle={{ width: 14, height: 20 }}
        />
      ) : null}
      <Text style={tw('ft-medium text-{primary}')}>{item.display}</Text>
    </Button>
  );
}
/**
 * Memoisation saves work only while the caller keeps onPress stable. A changed selection still
 * re-renders every mounted entry, since each one receives the selected id.
 */
export const AlphaFlatListItem = memo(AlphaFlatListItemRaw);

export function AlphaFlatListLetterSectionHeader({ letter }: { letter: string }) {
  return (
    <View style={tw('bg-{background} justify-center', { height: HEADER_ROW_HEIGHT, paddingLeft: 12 })}>
      <Text accessibilityRole="header" style={tw('ft-large-header text-{primary}')}>
        {letter}
      </Text>
    </View>
  );
}

// Letters stand 20 points apart: slop only to the sides, so each letter stays its own target.
const LETTER_HIT_SLOP = Object.freeze({ top: 0, bottom: 0, left: 10, right: 10 });

export function AlphaFlatListLetterButton({
  letter,
  scrollToSection,
}: {
  letter: string;
  scrollToSection: (letter: string) => void;
}) {
  return (
    <Button
      accessibilityLabel={`Jump to ${letter}`}
      onPress={() => scrollToSection(letter)}
      hitSlop={LETTER_HIT_SLOP}
      style={{ height: 20, width: 24, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: 12, alignItems: 'center' }}>
        <Text style={tw('ft-small-strong text-{primary}')}>{letter}</Text>
      </View>
    </Button>
  );
}

export function AlphaFlatListSideLetterPicker({
  sections,
  scrollToSection,
}: {
  sections?: readonly AlphaSection[] | null;
  scrollToSection: (letter: string) => void;
}) {
  // The column is 20 points per letter, the height of one letter button, so 26 sections need 520
  // points. The two numbers must change together.
  const letters = (sections ?? []).map((s) => s.display);
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: 24, justifyContent: 'center' }}
    >
      <View style={{ height: letters.length * 20, backgroundColor: 'transparent' }} testID="alpha-letters">
        {letters.map((l, i) => (
          <AlphaFlatListLetterButton key={`${l}-${i}`} letter={l} scrollToSection={scrollToSection} />
        ))}
      </View>
    </View>
  );
}

export interface AlphaFlatListProps {
  selected?: AlphaEntry['id'] | null;
  sections?: readonly AlphaSection[] | null;
  onPress?: (entry: AlphaEntry) => void;
  handleRef?: MutableRefObject<AlphaFlatListHandle | null>;
}

export function AlphaFlatList({ selected, sections, onPress, handleRef }: AlphaFlatListProps) {
  const rows = useMemo(() => buildAlphaRows(sections), [sections]);
  const list = useRef<FlatList<AlphaRow> | null>(null);
  const [listHeight, setListHeight] = useState(0);
  // Fixed at mount: the list starts one row above the selected entry, so an entry at row 5 starts
  // it at row 4. With no match it starts at the top.
  const [initial] = useState(() => {
    const at = rows.findIndex((r) => r.entry && r.entry.id === selected);
    return at > 0 ? at - 1 : 0;
  });

  // The first header with the letter wins if two sections share it. The offset leaves the header a
  // little below the top: in a list 600 high it is 0.1 * 600 - 32 = 28 points.
  const scrollToSection = (letter: string) => {
    const at = rows.findIndex((r) => r.headerLetter === letter);
    const row = rows[at];
    // An unknown letter gives index -1 and so no row, which ends the jump here.
    if (!row) return;
    list.current?.scrollToIndex({
      index: at,
      animated: true,
      viewPosition: 0,
      viewOffset: 0.1 * listHeight - row.height,
    });
  };
  // Built again whenever the rows change; otherwise the handle would look ids up in an outdated
  // array.
  useImperativeHandle(
    handleRef,
    () => ({
      scrollToItemById: (id) => {
        const at = rows.findIndex((r) => r.entry && r.entry.id === id);
        if (at < 0) return;
        // Stops one row early, as the initial position does, so the row before the entry stays in
        // view.
        list.current?.scrollToIndex({ index: Math.max(0, at - 1), animated: true, viewPosition: 0 });
      },
    }),
    [rows],
  );

  // The measured height of this container feeds the offset of letter jumps. The row heights and
  // offsets are handed to the list ready-made, which is what lets it start at or jump to a far row
  // without measuring. The footer adds 18 points per section, so the last sections can scroll
  // further up.
  return (
    <View style={{ flex: 1 }} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
      <FlatList
        ref={list}
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={(r) => r.key}
        scrollEventThrottle={60}
        initialScrollIndex={initial}
        getItemLayout={(_d, index) => ({
          length: rows[index]?.height ?? 0,
          offset: rows[index]?.offset ?? 0,
          index,
        })}
        extraData={selected}
        renderItem={({ item }) =>
          item.entry ? (
            <AlphaFlatListItem item={item.entry} selectedId={selected} onPress={onPress} />
          ) : (
            <AlphaFlatListLetterSectionHeader letter={item.headerLetter} />
          )
        }
        ListFooterComponent={<View style={{ height: 18 * (sections?.length ?? 0) }} />}
        onScrollToIndexFailed={() => {}}
      />
      <AlphaFlatListSideLetterPicker sections={sections} scrollToSection={scrollToSection} />
    </View>
  );
}
export default AlphaFlatList;
