// A list of fixed-height rows that can be dragged into a new order by a handle.
import { Component, createContext, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/platform/os';
import { ShadowComponent } from './ShadowComponent';
import { SCROLL_INSETS, WINDOW_WIDTH } from './listLayoutConstants';

export type RowKey = string | number;

export interface DragAndDropScrollViewProps<T> {
  items: readonly T[];
  editing?: boolean;
  rowHeight: number;
  dragBorderRadius?: number;
  keyExtractor: (item: T, index: number) => RowKey;
  renderItem: (
    item: T,
    index: number,
    onDragStart: (item: T) => void,
    onRemovePress: (item: T) => void,
    isDragRow: boolean,
  ) => ReactNode;
  /**
   * Receives the whole new list after a drop or a remove press. It is not called for the
   * intermediate moves while a row is still held.
   */
  onItemsChange?: (items: T[]) => void;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  style?: ViewStyle | null;
  contentContainerStyle?: ViewStyle | null;
  itemsWrapperStyle?: ViewStyle | null;
}

interface Dragging<T> {
  item: T;
  /**
   * The row's offset at the moment it was lifted. It stays fixed for the whole drag, since pan
   * distances are measured from there even after the row has changed slots.
   */
  top: number;
}
interface State<T> {
  editItems: T[];
  dragging: Dragging<T> | null;
}

/** The slot a dragged row moves to: it changes place once it overlaps the next slot by a fifth. */
export function dragTargetIndex(
  top: number,
  translation: number,
  lastTranslation: number,
  rowHeight: number,
  currentIndex: number,
): number {
  // The dragged row's top edge, counted in rows. With rows of 50 and a top of 100, a translation
  // of 62 gives 3.24.
  const p = (top + translation) / rowHeight;
  const delta = translation - lastTranslation;
  // Moving up, the overlap is measured from the slot below the edge. With rows of 50, a top of 100
  // and a translation of -12, p is 1.76; the overlap of 0.24 passes 0.2, so the result is slot 1.
  if (delta < 0) return Math.ceil(p) - p > 0.2 ? Math.floor(p) : Math.ceil(p);
  // Moving down, the fraction itself is the overlap: 3.24 gives slot 4, while 3.1 stays at slot 3.
  if (delta > 0) return p - Math.floor(p) > 0.2 ? Math.ceil(p) : Math.floor(p);
  // No vertical movement since the last call means no direction to judge by, so the row keeps its
  // slot.
  return currentIndex;
}

/** Lets a row's drag handle report a lift without any pan (ends the drag on iOS). */
export const DragTapContext = createContext<{ onTapEnd(): void }>({ onTapEnd: () => {} });

export class DragAndDropScrollView<T> extends Component<DragAndDropScrollViewProps<T>, State<T>> {
  lastDragTranslationY = 0;
  translateY = new Animated.Value(0);
  scrollRef: ScrollView | null = null;
  /**
   * The current order, updated at once, while `editItems` follows when React applies the state.
   * Pan handlers read this field so that several moves between two renders each build on the one
   * before.
   */
  private latestItems: T[];
  /**
   * Set once the pan has claimed the touch. From then on the end of the handle's tap must not
   * finish the drag, because the pan's own release does.
   */
  private panActive = false;
  private pan: PanResponderInstance;
  /**
   * One object for the component's lifetime, so a render of the list does not by itself update the
   * consumers of `DragTapContext`.
   */
  private tapContext = { onTapEnd: () => this.onTapGestureStateChange('ended') };

  constructor(props: DragAndDropScrollViewProps<T>) {
    super(props);
    this.latestItems = [...props.items];
    this.state = { editItems: this.latestItems, dragging: null };
    this.pan = PanResponder.create({
      // The pan claims a move only after `onDragStart` has lifted a row in editing mode, so before
      // that, scrolling and touches inside rows work as usual. Asking in the capture phase puts
      // this view ahead of the row's own children.
      onMoveShouldSetPanResponderCapture: () => {
        const take = !!this.props.editing && !!this.state.dragging;
        if (take) this.panActive = true;
        return take;
      },
      onPanResponderMove: (_e, g) => this.onPanGestureEvent(g.dy),
      onPanResponderRelease: () => this.onPanHandlerStateChange('ended'),
      onPanResponderTerminate: () => this.onPanHandlerStateChange('cancelled'),
      // Refuses to hand the touch to another view that asks for it, such as an enclosing scroll
      // view, which would cut the drag short.
      onPanResponderTerminationRequest: () => false,
    });
  }

  /**
   * Lists count as equal when they have the same length and each position has the same key and the
   * same `default` value. A change in another field of an item is not noticed here, so it does not
   * replace the local list.
   */
  itemsDidChange = (a: readonly T[], b: readonly T[]): boolean => {
    if (a.length !== b.length) return true;
    const { keyExtractor } = this.props;
    return a.some((entry, i) => {
      const other = b[i] as T;
      const d1 = (entry as { default?: unknown } | null)?.default;
      const d2 = (other as { default?: unknown } | null)?.default;
      return d1 !== d2 || keyExtractor(entry, i) !== keyExtractor(other, i);
    });
  };

  /**
   * The index is the item's place in the finished list, since the item is taken out before it is
   * put back: moving A to 2 in A, B, C, D gives B, C, A, D. A new array is built each time, so
   * arrays already handed to state or to the parent are not altered. Items are matched by
   * reference.
   */
  setItemIndex = (item: T, index: number) => {
    const list = this.latestItems.filter((x) => x !== item);
    list.splice(index, 0, item);
    this.latestItems = list;
    this.setState({ editItems: list });
  };

  /**
   * Only reports the shorter list. The row disappears once the parent passes new `items` and
   * `componentDidUpdate` takes them over.
   */
  onRemovePress = (item: T) => {
    this.props.onItemsChange?.(this.latestItems.filter((x) => x !== item));
  };

  /**
   * Resets what the previous drag left behind before the row is lifted; otherwise the floating row
   * would start at the old offset and the first move would be compared with an old translation. An
   * item not in the list gives -1, which is raised to 0 so the row starts at the top.
   */
  onDragStart = (item: T) => {
    const index = this.latestItems.indexOf(item);
    this.lastDragTranslationY = 0;
    this.translateY.setValue(0);
    this.panActive = false;
    this.setState({ dragging: { item, top: Math.max(0, index) * this.props.rowHeight } });
  };

  onPanGestureEvent = (dy: number) => {
    this.translateY.setValue(dy);
    this.onDrag(dy);
  };

  onDrag = (translation: number) => {
    const dragging = this.state.dragging;
    if (!dragging) return;
    const current = this.latestItems.indexOf(dragging.item);
    const target = dragTargetIndex(
      dragging.top,
      translation,
      this.lastDragTranslationY,
      this.props.rowHeight,
      current,
    );
    // Stored only after the target is computed, because the difference from the previous value is
    // what gives the direction.
    this.lastDragTranslationY = translation;
    // A row pulled beyond either end gives a target outside the list. Such targets are ignored, so
    // the row keeps the last valid slot.
    if (target !== current && target >= 0 && target <= this.latestItems.length - 1)
      this.setItemIndex(dragging.item, target);
  };

  onTapGestureStateChange = (state: 'ended' | 'cancelled') => {
    if (!isIOS() || this.panActive) return;
    if (state === 'ended' || state === 'cancelled') this.onDragEnd();
  };

  /**
   * Without a row being dragged this does nothing, so an end reported after the drag has been
   * cleared has no effect. The parent is told in the `setState` callback, when the floating row is
   * already gone, and also when the order did not change.
   */
  onDragEnd = () => {
    if (!this.state.dragging) return;
    this.panActive = false;
    this.setState({ dragging: null }, () => this.props.onItemsChange?.(this.latestItems));
  };

  onPanHandlerStateChange = (state: 'ended' | 'cancelled' | 'failed') => {
    if (this.state.dragging && (state === 'ended' || state === 'cancelled' || state === 'failed'))
      this.onDragEnd();
  };

  renderActiveDragRow = ({ item, top }: Dragging<T>) => {
    const { rowHeight, dragBorderRadius = 4, renderItem } = this.props;
    const n = this.state.editItems.length;
    // Input and output ranges are the same, so the value passes through unchanged and is only
    // clamped to the list. With 5 rows of 50 and a top of 100, it stays between -100 and 100. The
    // inner maximum keeps the range from running backwards when the list is empty.
    const moved = this.translateY.interpolate({
      inputRange: [-top, Math.max(-top, n * rowHeight - top - rowHeight)],
      outputRange: [-top, Math.max(-top, n * rowHeight - top - rowHeight)],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        testID="drag-row"
        style={{
          position: 'absolute',
          top,
          left: 0,
          width: WINDOW_WIDTH,
          height: rowHeight,
          transform: [{ translateY: moved }],
        }}
      >
        <View style={{ position: 'absolute', top: 0, left: 0, opacity: 0.6 }} pointerEvents="none">
          <ShadowComponent radius={dragBorderRadius} intensity="normal" distance={4} offset={[2, -3]}>
            <View style={{ width: WINDOW_WIDTH, height: rowHeight, borderRadius: dragBorderRadius }} />
          </ShadowComponent>
        </View>
        {renderItem(item, 0, this.onDragStart, this.onRemovePress, true)}
      </Animated.View>
    );
  };

  renderRow = (item: T, index: number) => {
    const { keyExtractor, rowHeight, renderItem } = this.props;
    const key = keyExtractor(item, index);
    const dragging = this.state.dragging;
    if (dragging) {
      // The dragged item's slot is drawn as an empty box of the same height, so the other rows
      // keep their positions under the floating row. If the item is no longer in the list, no gap
      // is drawn.
      const at = this.state.editItems.indexOf(dragging.item);
      if (at >= 0 && keyExtractor(dragging.item, at) === key)
        return <View key={String(key)} style={{ height: rowHeight }} testID="drag-gap" />;
    }
    return (
      <View key={String(key)}>{renderItem(item, index, this.onDragStart, this.onRemovePress, false)}</View>
    );
  };

  renderItems = () => (
    <Animated.View style={[{ position: 'relative' }, this.props.itemsWrapperStyle]}>
      {this.state.editItems.map(this.renderRow)}
      {this.state.dragging ? this.renderActiveDragRow(this.state.dragging) : null}
    </Animated.View>
  );

  renderScrollViewContent = () => (
    <>
      {this.props.headerComponent}
      <View
        {...(this.props.editing ? this.pan.panHandlers : null)}
        style={this.props.editing ? ({ userSelect: 'none' } as unknown as ViewStyle) : null}
      >
        {this.renderItems()}
      </View>
      {this.props.footerComponent}
    </>
  );

  override componentDidUpdate(previous: DragAndDropScrollViewProps<T>) {
    // Compares the old and new props, not the local order, so a parent that renders again with an
    // equal list does not undo a reordering in progress. The reference check comes first and
    // avoids walking the list on each state update.
    if (previous.items !== this.props.items && this.itemsDidChange(previous.items, this.props.items)) {
      this.latestItems = [...this.props.items];
      this.setState({ editItems: this.latestItems });
    }
  }

  override render() {
    return (
      <DragTapContext.Provider value={this.tapContext}>
        <ScrollView
          ref={(r) => {
            this.scrollRef = r as unknown as ScrollView | null;
          }}
          style={this.props.style}
          contentContainerStyle={this.props.contentContainerStyle}
          scrollIndicatorInsets={SCROLL_INSETS}
          scrollEnabled={!this.state.dragging}
        >
          {this.renderScrollViewContent()}
        </ScrollView>
      </DragTapContext.Provider>
    );
  }
}
