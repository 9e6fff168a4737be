// The bottom-sheet list from which the user picks one entry, with an optional manage (reorder) mode.
import { memo, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import { getColor, fonts, getSize, tw } from '@/model/style';
import { keyExtractorById } from '@/model/format/formatUtils';
import { isAndroid } from '@/platform/os';
import { testIDs } from '@/platform/testIDs';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from './AnimatedPromptModal';
import { Button } from './Button';
import { DragAndDropScrollView, DragTapContext } from './DragAndDropScrollView';
import { images } from './icons/images';
import { windowSize } from './platform/dimensions';
import { Picture } from './Pictures';

/**
 * Read once when the module loads, so a later change of window size does not alter it. It tightens
 * the header margin and the sheet's offscreen fill.
 */
const SMALL_SCREEN = windowSize().height < 740;

export interface SelectorModalItem {
  key: string | number;
  title: string;
  showIcon?: boolean;
  icon?: ImageSourcePropType;
  iconActive?: ImageSourcePropType;
  id?: string | number;
  default?: boolean;
  /** The row's test id, in place of its position's. */
  testID?: string;
}

export interface SelectorModalProps {
  headerTitle?: string;
  headerTitleStyle?: TextStyle | null;
  headerIcon?: string | null;
  /**
   * Compared strictly with the item's key, so '3' does not select an item whose key is 3.
   */
  selectedItemKey?: string | number | null;
  items: readonly SelectorModalItem[];
  onItemPress?: (item: SelectorModalItem) => void;
  onClose?: () => void;
  /**
   * Undefined and false differ: false offers the manage mode, currently off, while undefined
   * leaves it out altogether.
   */
  editing?: boolean;
  onEditPress?: () => void;
  onItemsChange?: (items: SelectorModalItem[]) => void;
  /** The test id of the sheet's list. */
  testID?: string;
}

export interface SelectorModalHeaderProps {
  title?: string;
  titleStyle?: TextStyle | null;
  icon?: string | null;
  editing?: boolean;
  onEditPress?: () => void;
  disableEditing?: boolean;
}
function SelectorModalHeaderRaw({
  title,
  titleStyle,
  icon,
  editing,
  onEditPress,
  disableEditing,
}: SelectorModalHeaderProps) {
  // Android never shows the Manage button, even when the caller supports editing.
  const showManage = !disableEditing && !isAndroid();
  return (
    <View style={tw('flex-row items-center px-4', { marginBottom: SMALL_SCREEN ? 0 : 12, minHeight: 44 })}>
      {icon ? <Picture uri={icon} style={{ width: 24, height: 24, marginRight: 8 }} /> : null}
      <Text
        accessibilityRole="header"
        style={[tw('text-{primary}'), titleStyle ?? fonts.display, { flex: 1 }]}
      >
        {title}
      </Text>
      {showManage ? (
        <Button
          accessibilityLabel={editing ? 'Done' : 'Manage'}
          onPress={onEditPress}
          style={{ minHeight: 44, minWidth: 44, justifyContent: 'center' }}
        >
          <Text style={[tw('text-edge'), fonts.mediumStrong]}>{editing ? 'Done' : 'Manage'}</Text>
        </Button>
      ) : null}
    </View>
  );
}
export const SelectorModalHeader = memo(SelectorModalHeaderRaw);

export interface SelectorModalRightAccessoryProps {
  item: SelectorModalItem;
  isActive: boolean;
  editing?: boolean;
  onDragStart?: (item: SelectorModalItem) => void;
}
/**
 * The end of a row shows one thing at most: the drag handle while editing, even on the active row,
 * otherwise the check mark on the active row or nothing.
 */
export function SelectorModalRightAccessory({
  item,
  isActive,
  editing,
  onDragStart,
}: SelectorModalRightAccessoryProps) {
  // Read before the branches because hooks must run in the same order on every render, whether or
  // not the handle is drawn.
  const tap = useContext(DragTapContext);
  // The drag starts on press-in, not on a completed press, so the press delays are set to 0 to let
  // the row follow the finger at once. Lifting the finger reports the end of the tap to the
  // surrounding drag list.
  if (editing) {
    return (
      <Button
        accessibilityLabel={`Reorder ${item.title}`}
        testID={`drag-handle-${String(item.key)}`}
        {...({ delayPressIn: 0, unstable_pressDelay: 0 } as object)}
        onPressIn={() => onDragStart?.(item)}
        onPressOut={() => tap.onTapEnd()}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Image
          source={images.ic_drag}
          style={{ width: 20, height: 20, tintColor: getColor('{secondary}') }}
        />
      </Button>
    );
  }
  if (isActive)
    return (
      <Image
        source={images.check_bold}
        resizeMode="contain"
        testID="selector-check"
        style={{ width: 20, height: 20, tintColor: getColor('{orvanta}') }}
      />
    );
  return null;
}

export interface SelectorModalRowProps {
  item: SelectorModalItem;
  testID: string;
  isActive: boolean;
  editing?: boolean;
  onDragStart?: (item: SelectorModalItem) => void;
  onItemPress?: (item: SelectorModalItem) => void;
}
function SelectorModalRowRaw({
  item,
  testID,
  isActive,
  editing,
  onDragStart,
  onItemPress,
}: SelectorModalRowProps) {
  // The naming is inverted on purpose: `icon` on the active row, `iconActive` on the others.
  const image = isActive ? item.icon : (item.iconActive ?? item.icon);
  // The tint recolours the whole icon. When showIcon is set but there is no image, a 32-wide blank
  // stands in for the 24 icon plus its 8 margin, so the titles stay aligned.
  const tint = isActive ? getColor('{orvanta}') : getColor('{primary}');
  return (
    <Button
      {...testIDs(testID)}
      // While editing the row itself does nothing and holds the drag handle, so it is no button then.
      accessibilityRole={editing ? 'none' : 'button'}
      accessibilityLabel={item.title}
      accessibilityState={{ selected: isActive }}
      onPress={() => {
        // Without this check a touch on a row during reordering would pick it and close the sheet.
        if (!editing) onItemPress?.(item);
      }}
      style={tw(
        'flex-row items-center px-3',
        { height: 52, marginHorizontal: 16 },
        isActive ? 'bg-orvanta bg-opacity-12 rounded-2xl' : null,
      )}
    >
      {item.showIcon ? (
        image ? (
          <View
            style={{ width: 24, height: 24, marginRight: 8, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image
              source={image}
              resizeMode="contain"
              style={{ maxWidth: 24, maxHeight: 24, width: 24, height: 24, tintColor: tint }}
            />
          </View>
        ) : (
          <View style={{ width: 32 }} />
        )
      ) : null}
      <Text style={[tw(isActive ? 'text-orvanta' : 'text-{primary}'), fonts.mediumStrong, { flex: 1 }]}>
        {item.title}
      </Text>
      <SelectorModalRightAccessory
        item={item}
        isActive={isActive}
        editing={editing}
        onDragStart={onDragStart}
      />
    </Button>
  );
}
export const SelectorModalRow = memo(SelectorModalRowRaw);

/**
 * Closing and the list's test id belong to the sheet around the body, so neither is passed down
 * here.
 */
export interface SelectorModalBodyProps extends Omit<SelectorModalProps, 'onClose' | 'testID'> {
  title?: string;
}
export function SelectorModalBody({
  headerTitle,
  headerTitleStyle,
  headerIcon,
  selectedItemKey,
  items,
  onItemPress,
  editing,
  onEditPress,
  onItemsChange,
}: SelectorModalBodyProps) {
  // Managing needs both a defined editing flag and a handler to toggle it; lacking either, the
  // header omits its button.
  const disableEditing = editing === undefined || !onEditPress;
  // The fallback row height of 52 matches the fixed height SelectorModalRow gives itself; keep the
  // two in step. A selected key of undefined, null or '' marks no row as active, whereas 0 is a
  // valid key.
  return (
    <DragAndDropScrollView<SelectorModalItem>
      items={items}
      editing={!!editing}
      rowHeight={getSize(13) || 52}
      dragBorderRadius={4}
      keyExtractor={(item, index) => keyExtractorById(item, index)}
      onItemsChange={onItemsChange}
      headerComponent={
        <SelectorModalHeader
          title={headerTitle}
          titleStyle={headerTitleStyle}
          icon={headerIcon}
          editing={editing}
          onEditPress={onEditPress}
          disableEditing={disableEditing}
        />
      }
      renderItem={(item, index, onDragStart): ReactNode => (
        <SelectorModalRow
          item={item}
          testID={item.testID ?? `selector-modal-row-${index}`}
          isActive={
            selectedItemKey !== undefined &&
            selectedItemKey !== null &&
            selectedItemKey !== '' &&
            selectedItemKey === item.key
          }
          editing={editing}
          onDragStart={onDragStart}
          onItemPress={onItemPress}
        />
      )}
    />
  );
}

/**
 * Picking runs in this order: press reports the item, asks the sheet to animate closed, and
 * onClose follows once the sheet says it has finished. The parent should therefore expect
 * onItemPress before onClose.
 */
export function SelectorModal(props: SelectorModalProps) {
  // The editing props are taken out of rest so that they reach the body only when manage mode is
  // complete, and onItemPress so that the body gets the wrapped press instead.
  const { editing, onEditPress, onItemsChange, onClose, onItemPress, testID, ...rest } = props;
  // The sheet's instance, filled in whenever it renders its body, is the only means press has to
  // start the closing animation.
  const handle = useRef<AnimatedPromptModalClass | null>(null);
  useEffect(
    () => () => {
      handle.current = null;
    },
    [],
  );
  // Tests for undefined rather than truth, so that editing={false} still shows the Manage button.
  const manage = editing !== undefined && !!onEditPress;
  const press = (item: SelectorModalItem) => {
    onItemPress?.(item);
    handle.current?.animateClosed();
    // With the handle dropped, another press during the animation does not start closing again,
    // unless the body has rendered in between and set it anew.
    handle.current = null;
  };
  // The sheet's own body scrolling is switched off while editing, leaving vertical movement to the
  // row being dragged.
  return (
    <AnimatedPromptModal
      style={tw('bg-{foreground}')}
      dragToDismiss
      bodyScrollEnabled={!editing}
      shouldForceUpdate
      offscreenFill={SMALL_SCREEN ? 30 : 100}
      onCloseCompleted={() => {
        handle.current = null;
        onClose?.();
      }}
      renderBodyList={(modal) => {
        // Taken on each body render, so press works with the instance that drew the current list.
        handle.current = modal;
        const body = (
          <SelectorModalBody
            {...rest}
            onItemPress={press}
            {...(manage ? { editing, onEditPress, onItemsChange } : null)}
          />
        );
        // The wrapper exists only to carry the test id. Being allowed to shrink, with no minimum
        // height, it does not force a long list past the sheet's height.
        return testID ? (
          <View testID={testID} style={{ flexShrink: 1, minHeight: 0 }}>
            {body}
          </View>
        ) : (
          body
        );
      }}
    />
  );
}
export default SelectorModal;
