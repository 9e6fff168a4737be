// The segmented control: a pill of a few labelled items, one selected.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { getSize, tw } from '@/model/style';
import { useOnChanged } from '@/data/selectors/screenLogic/core';
import { Button } from './Button';

/**
 * Draws a row of equally wide segments and reports presses, while the selection itself stays with
 * the caller through selectedKey. The control measures its own width, divides it among the items
 * and tells each one which key to show as selected. A press reaches onWillChange first and
 * onItemPress second, either at once or, with useDelay, from a short timer. During that delay the
 * pressed item is held as pending and drawn as selected.
 */
export interface ToggleViewItem {
  key: string;
  /**
   * A function receives the computed text style, so a drawn label can follow the selected and
   * inverse colours.
   */
  display: string | ((textStyle: TextStyle) => ReactNode);
  /** What a screen reader says for a drawn label. */
  accessibilityLabel?: string;
  testID?: string;
}
export type ToggleTheme = 'default' | 'inverse';

const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Takes off the side padding before dividing: if getSize(3) is 12, a width of 390 with 3 items
 * gives (390 - 24) / 3 = 122. No items gives 0 instead of a division by zero.
 */
export function toggleItemWidth(windowWidth: number, count: number): number {
  return count > 0 ? (windowWidth - 2 * getSize(3)) / count : 0;
}

export interface ToggleViewItemProps {
  item: ToggleViewItem;
  buttonWidth: number;
  selectedKey?: string | null;
  onPress: (item: ToggleViewItem) => void;
  theme?: ToggleTheme;
}

function ToggleViewItemRaw({
  item,
  buttonWidth,
  selectedKey,
  onPress,
  theme = 'default',
}: ToggleViewItemProps) {
  // A null or undefined key selects nothing, leaving every segment pressable.
  const selected = selectedKey !== undefined && selectedKey !== null && selectedKey === item.key;
  const inverse = theme === 'inverse';
  const textStyle = tw(
    'ft-small-strong text-{primary}',
    selected && inverse ? 'text-inverse-{primary}' : null,
  );
  const pill: ViewStyle | null = selected
    ? tw('rounded-2xl items-center justify-center', inverse ? 'bg-{primary}' : 'bg-{foreground}', {
        margin: 1,
        flex: 1,
        alignSelf: 'stretch',
      })
    : null;
  const label =
    typeof item.display === 'function' ? (
      item.display(textStyle)
    ) : (
      <Text style={textStyle}>{item.display}</Text>
    );
  // A drawn label has no text to announce, so its accessibilityLabel is used, then its key.
  const title = typeof item.display === 'string' ? item.display : (item.accessibilityLabel ?? item.key);
  // The selected segment is disabled, so pressing it again reports nothing.
  return (
    <Button
      testID={item.testID}
      disabled={selected}
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled: selected }}
      onPress={() => onPress(item)}
      style={{
        width: buttonWidth,
        minHeight: 30,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'stretch',
      }}
    >
      <View style={pill ?? { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}>
        {label}
      </View>
    </Button>
  );
}
export const ToggleViewItemComponent = memo(ToggleViewItemRaw);

export interface ToggleViewProps {
  items: readonly ToggleViewItem[];
  selectedKey?: string | null;
  onWillChange?: (item: ToggleViewItem) => void;
  onItemPress?: (item: ToggleViewItem) => void;
  useDelay?: boolean;
  theme?: ToggleTheme;
  style?: ViewStyle | null;
}

function ToggleViewRaw({
  items,
  selectedKey,
  onWillChange,
  onItemPress,
  useDelay = false,
  theme = 'default',
  style,
}: ToggleViewProps) {
  const [pending, setPending] = useState<ToggleViewItem | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = items.length;
  // Segments share the width the control is given: the window's until it is laid out, and less
  // where it sits beside something (the hub's filter button), so that none is drawn past an edge.
  const [given, setGiven] = useState(WINDOW_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Zero widths are ignored, and a change under half a pixel returns the old value so that
    // rounding does not cause another render: 390.3 after 390 is dropped, 330 is taken.
    if (next > 0) setGiven((was) => (Math.abs(was - next) < 0.5 ? was : next));
  }, []);
  const width = useMemo(() => toggleItemWidth(given, count), [given, count]);

  // The pending item gives way once selectedKey changes, so a caller using useDelay should answer
  // a press by changing that key.
  useOnChanged(selectedKey, () => setPending(null));
  // Drops a delayed press on unmount, so onItemPress is not called for a control that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(
    (item: ToggleViewItem) => {
      // A second press within the delay replaces the first: onWillChange has run for both, but
      // onItemPress runs only for the later one.
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
      onWillChange?.(item);
      if (useDelay) {
        setPending(item);
        // Leaving the press handler first gives React a chance to draw the pending segment before
        // the caller's work in onItemPress begins.
        timer.current = setTimeout(() => {
          timer.current = null;
          onItemPress?.(item);
        }, 1);
      } else {
        onItemPress?.(item);
      }
    },
    [onWillChange, onItemPress, useDelay],
  );

  const shownKey = pending ? pending.key : selectedKey;
  return (
    <View style={tw('px-3 bg-{foreground}', { height: 34 }, style)} onLayout={onLayout}>
      <View style={tw('flex-row rounded-2xl bg-{uiElement1} items-center justify-center flex-1')}>
        {items.map((item) => (
          <ToggleViewItemComponent
            key={item.key}
            item={item}
            buttonWidth={width}
            selectedKey={shownKey}
            onPress={onPress}
            theme={theme}
          />
        ))}
      </View>
    </View>
  );
}
export const ToggleView = memo(ToggleViewRaw);
export default ToggleView;
