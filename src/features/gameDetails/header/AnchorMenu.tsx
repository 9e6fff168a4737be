// The band of anchors under the game header: a strip that marks the anchor in view and jumps to an
// anchor on a tap, and a button that opens the whole list as "Navigation".
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { Button } from '@/ui/Button';
import { images } from '@/ui/icons';
import { Icon } from '@/ui/Pictures';
import { ContentLoader, Rect } from '@/ui/Loaders';
import { SelectorModal, type SelectorModalItem } from '@/ui/SelectorModal';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import type { GameDetailsAnchorEntry } from '@/data/selectors/ports';
import { anchorScrollTarget } from './anchorScroll';

/**
 * Taken from the list's own prop type, so it follows whatever shape the library declares for a
 * viewable item. NonNullable comes first because the prop is optional and Parameters accepts only
 * a function type.
 */
type ViewToken = Parameters<
  NonNullable<FlatListProps<unknown>['onViewableItemsChanged']>
>[0]['viewableItems'][number];

/**
 * The key is what selectedAnchor is compared with. It should be unique within the data, because
 * the lookups below stop at the first match.
 */
export interface AnchorItem {
  readonly key: string;
  readonly title: string;
}

export interface AnchorMenuProps {
  style?: ViewStyle | null;
  listStyle?: ViewStyle | null;
  /**
   * Used as the React key of the strip's list, so a change of value remounts the list and loses
   * its scroll position.
   */
  activeTipKey?: string | null;
  data: readonly AnchorItem[];
  selectedAnchor: string | undefined;
  textStyle?: TextStyle | null;
  /**
   * Replaces the default tab entirely: textStyle is then not applied, and the returned element has
   * to handle its own taps.
   */
  renderAnchorItem?: (info: { item: AnchorItem; index: number }) => ReactElement | null;
  onAnchorPress: (index: number, key: string) => void;
}

export interface AnchorMenuModalProps {
  data: readonly AnchorItem[];
  selectedAnchor: string | undefined;
  onAnchorPress: (index: number, key: string) => void;
  onCloseCompleted: () => void;
}

/** The "Navigation" list: one row per anchor; a choice names the anchor's index and key, then it closes. */
function AnchorMenuModalRaw({ data, selectedAnchor, onAnchorPress, onCloseCompleted }: AnchorMenuModalProps) {
  const items = useMemo<SelectorModalItem[]>(() => data.map((d) => ({ key: d.key, title: d.title })), [data]);
  // The modal hands back only its item, so the index is found again by key. For a key that is no
  // longer in the data findIndex gives -1, data[-1] is undefined, and the tap does nothing.
  const choose = useCallback(
    (item: SelectorModalItem) => {
      const i = data.findIndex((d) => d.key === item.key);
      const found = data[i];
      if (found) onAnchorPress(i, found.key);
    },
    [data, onAnchorPress],
  );
  // Closing goes through onCloseCompleted alone; the choice handler itself does not touch the open
  // state, which the parent holds.
  return (
    <SelectorModal
      headerTitle="Navigation"
      items={items}
      selectedItemKey={selectedAnchor ?? null}
      onItemPress={choose}
      onClose={onCloseCompleted}
    />
  );
}
export const AnchorMenuModal = memo(AnchorMenuModalRaw);

/**
 * An anchor counts as in view once 60 percent of it shows. The object lives outside the component
 * because FlatList does not allow its viewability settings to change between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

function AnchorMenuRaw({
  style,
  listStyle,
  activeTipKey,
  data,
  selectedAnchor,
  textStyle,
  renderAnchorItem,
  onAnchorPress,
}: AnchorMenuProps) {
  const [open, setOpen] = useState(false);
  const list = useRef<FlatList<AnchorItem>>(null);
  // Indexes of the anchors now in view, in ascending order. The list's callback writes them and
  // the scroll effect reads them; as a ref, they change without a redraw.
  const visible = useRef<number[]>([]);
  // The same function for the strip's life: the list does not take a new one.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // A view token's index may be null, so those are dropped. The numeric comparison matters: the
    // default sort orders as text and would put 10 before 9.
    visible.current = viewableItems
      .map((v) => v.index)
      .filter((i): i is number => typeof i === 'number')
      .sort((a, b) => a - b);
  }, []);

  // Keep the selected anchor in view, with up to three anchors before it.
  useEffect(() => {
    // This runs when the selection or the data changes, not when the user swipes the strip, so a
    // manual scroll is not pulled back. With nothing selected the strip stays put.
    if (!selectedAnchor) return;
    const p = data.findIndex((item) => item.key === selectedAnchor);
    // The position is -1 if no anchor has the selected key. The decision to move is left to
    // anchorScrollTarget, and undefined means no scroll.
    const target = anchorScrollTarget(p, data.length, visible.current);
    if (target === undefined) return;
    try {
      // viewPosition 0 puts the target at the leading edge. Rows have no fixed layout here, so an
      // index not yet measured goes to onScrollToIndexFailed; the empty handler below must stay,
      // as the list throws without one.
      list.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0 });
    } catch {
      // not laid out yet: the strip stays where it is
    }
  }, [selectedAnchor, data]);

  const empty = data.length === 0;
  const close = useCallback(() => setOpen(false), []);
  // Row keys join index and key, such as "2.PRO", so they stay distinct even if two anchors share
  // a key. The modal is mounted only while open is true, and both it and the default tabs report
  // taps through the same onAnchorPress.
  return (
    <View style={[styles.menu, style]} testID="anchorMenu">
      <Button
        onPress={() => setOpen(true)}
        disabled={empty}
        style={styles.listButton}
        testID="anchorMenuListButton"
        accessibilityRole="button"
        accessibilityLabel="Navigation"
        accessibilityState={{ disabled: empty }}
      >
        <Icon
          source={images.hamburger}
          tintColor={getColor(empty ? '{tertiary}' : '{primary}')}
          testID="anchorMenuHamburger"
        />
      </Button>
      <FlatList
        key={activeTipKey ?? 'strip'}
        ref={list}
        horizontal
        data={data}
        extraData={selectedAnchor}
        keyExtractor={(item, index) => `${index}.${item.key}`}
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onScrollToIndexFailed={() => {}}
        renderItem={({ item, index }) =>
          renderAnchorItem ? (
            renderAnchorItem({ item, index })
          ) : (
            <AnchorMenuItem
              item={item}
              index={index}
              selected={item.key === selectedAnchor}
              onAnchorPress={onAnchorPress}
              textStyle={textStyle}
            />
          )
        }
        style={[styles.strip, listStyle]}
      />
      {open ? (
        <AnchorMenuModal
          data={data}
          selectedAnchor={selectedAnchor}
          onAnchorPress={onAnchorPress}
          onCloseCompleted={close}
        />
      ) : null}
    </View>
  );
}
export const AnchorMenu = memo(AnchorMenuRaw);

interface AnchorMenuItemProps {
  item: AnchorItem;
  selected: boolean;
  index: number;
  onAnchorPress: (index: number, key: string) => void;
  textStyle?: TextStyle | null;
}

/**
 * The default tab, used when no renderAnchorItem is given. textStyle comes last in the style
 * array, so it can override the selected and unselected colours.
 */
export function AnchorMenuItem({ item, selected, index, onAnchorPress, textStyle }: AnchorMenuItemProps) {
  // The bar is drawn for unselected tabs too, only transparent, so the label does not shift when
  // the selection moves: 48 high less the 4 of the bar leaves 44 for the button either way.
  return (
    <View style={styles.item}>
      <Button
        onPress={() => onAnchorPress(index, item.key)}
        style={styles.itemPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
      >
        <Text
          numberOfLines={1}
          style={[
            tw('ft-medium-strong'),
            { color: getColor(selected ? '{primary}' : '{secondary}') },
            textStyle,
          ]}
        >
          {item.title}
        </Text>
      </Button>
      <View style={[styles.bar, { backgroundColor: selected ? getColor('{success}') : 'transparent' }]} />
    </View>
  );
}

/**
 * Here item is the title itself, not an AnchorItem, so memo compares plain values and only tabs
 * whose selection, loading state or handler changed are redrawn.
 */
interface ToolbarItemProps {
  item: string;
  index: number;
  selected: boolean;
  loading: boolean;
  onAnchorPress: (index: number) => void;
}

function GameDetailsHeaderAnchorMenuItemRaw({
  item,
  index,
  selected,
  loading,
  onAnchorPress,
}: ToolbarItemProps) {
  // While loading, the real tab stays mounted under the placeholder. The title therefore still
  // sets the width that the overlay fills, and the button is disabled.
  return (
    <View style={styles.item} testID={`gameDetailsAnchor-${item}`}>
      <Button
        onPress={() => onAnchorPress(index)}
        style={styles.itemPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        disabled={loading}
      >
        <Text
          numberOfLines={1}
          style={[tw('ft-medium-strong'), { color: getColor(selected ? '{primary}' : '{secondary}') }]}
        >
          {item}
        </Text>
      </Button>
      <View style={[styles.bar, { backgroundColor: selected ? getColor('{success}') : 'transparent' }]} />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: getColor('{foreground}') }]}
          testID="anchorPlaceholder"
        >
          <GameDetailsHeaderAnchorMenuPlaceholderItem selected={selected} />
        </View>
      ) : null}
    </View>
  );
}
export const GameDetailsHeaderAnchorMenuItem = memo(GameDetailsHeaderAnchorMenuItemRaw);

/**
 * Drawn in percentages because the covered tab decides the width. For the selected tab the second
 * shape spans 43 to 48, ending at the bottom edge of the 48 high tab like the real bar.
 */
export function GameDetailsHeaderAnchorMenuPlaceholderItem({ selected }: { selected: boolean }) {
  return (
    <ContentLoader height={56} width="100%">
      <Rect x="0" y="16" rx="6" ry="6" width="100%" height="16" />
      {selected ? <Rect x="0" y="43" width="100%" height="5" /> : null}
    </ContentLoader>
  );
}

export interface ToolbarProps {
  style?: ViewStyle | null;
  anchorData: readonly GameDetailsAnchorEntry[];
  selectedAnchor: string | undefined;
  loading: boolean;
  onAnchorPress: (index: number) => void;
}

/**
 * The key under which the tutorial step around the PRO anchor is registered with TutorialTipStep.
 */
const PRO_TIP = 'trialerGameProAnchor';

function GameDetailsAnchorToolbarMenuRaw({
  style,
  anchorData,
  selectedAnchor,
  loading,
  onAnchorPress,
}: ToolbarProps) {
  // The title doubles as the key, so selectedAnchor has to be a title, and two entries with equal
  // titles would both be drawn as selected.
  const data = useMemo<AnchorItem[]>(
    () => anchorData.map((a) => ({ key: a.title, title: a.title })),
    [anchorData],
  );
  // AnchorMenu calls this with index and key, and the key is dropped. Only positions in the
  // current data pass: with five anchors, 0 to 4.
  const press = useCallback(
    (index: number) => {
      if (index >= 0 && index < data.length) onAnchorPress(index);
    },
    [data, onAnchorPress],
  );
  // The selection and loading state are captured here, so both must stay in the dependencies or
  // the tabs would keep an old look.
  const renderAnchorItem = useCallback(
    ({ item, index }: { item: AnchorItem; index: number }) => {
      const view = (
        <GameDetailsHeaderAnchorMenuItem
          item={item.title}
          index={index}
          selected={item.key === selectedAnchor}
          loading={loading}
          onAnchorPress={press}
        />
      );
      // The match is exact, including case. No tip is attached while loading; once loading ends
      // the PRO tab gains a wrapper, which makes React mount it afresh.
      return item.key === 'PRO' && !loading ? (
        <TutorialTipStep tipKey={PRO_TIP}>{view}</TutorialTipStep>
      ) : (
        view
      );
    },
    [selectedAnchor, loading, press],
  );
  // AnchorMenu types style as one object, hence the cast for an array. It works because AnchorMenu
  // places it in another style array and React Native flattens nested arrays.
  return (
    <AnchorMenu
      style={
        [styles.toolbar, { backgroundColor: getColor('{foreground}') }, style ?? null] as unknown as ViewStyle
      }
      data={data}
      selectedAnchor={selectedAnchor}
      renderAnchorItem={renderAnchorItem}
      onAnchorPress={press}
    />
  );
}
export const GameDetailsAnchorToolbarMenu = memo(GameDetailsAnchorToolbarMenuRaw);

/**
 * Shared by both kinds of tab and both menus. The strip takes the width left beside the 56 wide
 * list button, and menu, button and tabs share the height of 48.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center', height: 48 },
  toolbar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#8884' },
  listButton: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  strip: { flex: 1 },
  item: { marginRight: 16, height: 48, justifyContent: 'flex-end' },
  itemPress: { flex: 1, justifyContent: 'center' },
  bar: { height: 4, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
});
