// The floating developer window over the app with the debug event store's entries, live.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
} from 'react-native';
import { showAlert } from '@/platform/alerts';
import { getColor, getFillColor } from '@/model/style';
import { windowHeight, windowWidth } from '@/services/device';
import { shareService } from '@/services/share/shareService';
import { getBaseDomainWithVersion } from '@/platform/apiEnvironment';
import { setDebugHudDisplay } from '@/services/messages';
import { useAppDispatch } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import {
  COLOR_PRIMARY,
  MIN_HEIGHT,
  MIN_TOP,
  MIN_WIDTH,
  MODES,
  getDebugHudIsEnabled,
  getEventsForMode,
  getTotalCount,
  subscribe,
  unsubscribe,
  type DebugHudEvent,
  type DebugHudMode,
} from './debugHudStore';
import {
  clamp,
  countText,
  displayName,
  hideRow,
  isAppRequestLogType,
  isRequestSuccess,
  maskHudValue,
  requestOutcome,
  rowKey,
  rowTime,
  shareContent,
  valueText,
} from './hudFormat';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Gives the order of the tab bar. Tabs are the one way to change mode in this window, so a mode
 * without an entry here cannot be reached.
 */
const TABS: readonly { label: string; mode: DebugHudMode }[] = [
  { label: 'Track', mode: 'tracking' },
  { label: 'API', mode: 'requests' },
  { label: 'Store', mode: 'store' },
  { label: 'Web', mode: 'web' },
  { label: 'Updates', mode: 'updates' },
];

type PerMode<T> = Record<DebugHudMode, T>;
/**
 * All modes get the very same value, so pass something immutable such as null; a shared object
 * would be one object under every key.
 */
const perMode = <T,>(value: T): PerMode<T> => Object.fromEntries(MODES.map((m) => [m, value])) as PerMode<T>;

// The gesture handlers a handle spreads onto its view.
type Handlers = PanResponderInstance['panHandlers'];

// See-through, the box lets touches reach the app under it.
const passThrough = (transparent: boolean) => (transparent ? 'none' : 'auto');
const barColour = (transparent: boolean) => (transparent ? 'transparent' : getColor('{foreground}'));

type Side = 'left' | 'top' | 'width' | 'height';

/**
 * Builds a responder that claims a touch at once and on movement. React Native reports dx and dy
 * as the total distance since the touch was granted, not since the last event, so onStart has to
 * save the base values that onMove adds to.
 */
function pan(onStart: () => void, onMove: (dx: number, dy: number) => void): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => onStart(),
    onPanResponderMove: (_e, g) => onMove(g.dx, g.dy),
  });
}

// The window's place and size: animated for the view, plain numbers for the drag arithmetic.
// Made once per window: every drag step changes it, and none of them needs a render.
function createHudBox() {
  // On a 390 by 844 window this gives a box 358 wide, with 16 free on both sides, and about 281
  // high.
  const values = { left: 16, top: 60, width: windowWidth - 32, height: windowHeight / 3 };
  // The values at the start of a gesture. The zeros are never used, because a grant overwrites
  // width and height before the first resize step reads them.
  const start = { left: 16, top: 60, width: 0, height: 0 };
  const animated = {
    left: new Animated.Value(values.left),
    top: new Animated.Value(values.top),
    width: new Animated.Value(values.width),
    height: new Animated.Value(values.height),
  };
  // Changes the plain number and the animated value together. The gesture arithmetic reads the
  // former and the view follows the latter, so writing just one would make the next drag jump.
  const set = (key: Side, value: number) => {
    values[key] = value;
    animated[key].setValue(value);
  };
  const drag = pan(
    () => {
      start.left = values.left;
      start.top = values.top;
    },
    (dx, dy) => {
      // The upper bound depends on the present width: with 390 and 358 left can run from 0 to 32,
      // so a drag of 100 from 16 stops at 32. Starting from the saved value and not the current
      // one keeps the distance from being added twice.
      set('left', clamp(start.left + dx, 0, windowWidth - values.width));
      set('top', clamp(start.top + dy, MIN_TOP, windowHeight - values.height));
    },
  );
  // Changes size only; left and top stay put, so the right and bottom edges follow the finger.
  const resize = pan(
    () => {
      start.width = values.width;
      start.height = values.height;
    },
    (dx, dy) => {
      set('width', clamp(start.width + dx, MIN_WIDTH, windowWidth));
      set('height', clamp(start.height + dy, MIN_HEIGHT, windowHeight));
    },
  );
  return { animated, drag, resize };
}

/**
 * Holds all the window's state: the chosen mode, the live entries of that mode, and per mode the
 * open entry and the expanded list. The store pushes entries in through the subscription, while
 * the bars and rows report back through callbacks. Position and size are kept out of ordinary
 * state updates, in the box object.
 */
export function DebugHudContainer() {
  const [mode, setMode] = useState<DebugHudMode>('tracking');
  const [entries, setEntries] = useState<DebugHudEvent[]>([]);
  const [transparent, setTransparent] = useState(false);
  // Kept per mode so a tab remembers its place: open a request, look at another tab, come back,
  // and the request is still open.
  const [openEntries, setOpenEntries] = useState<PerMode<DebugHudEvent | null>>(() => perMode(null));
  const [expanded, setExpanded] = useState<PerMode<string | null>>(() => perMode(null));
  // The function itself is passed, so React calls it on the first render and keeps the result.
  // Calling it here would build new responders at each render, and a gesture under way would lose
  // its saved start.
  const [{ animated: box, drag, resize }] = useState(createHudBox);

  useEffect(() => {
    // The callback is bound to one mode, hence a new subscription at each mode change, with the
    // old one removed first. The spread makes a new array, because React skips the update when it
    // is given the same reference.
    const handle = subscribe(() => setEntries([...getEventsForMode(mode)]));
    return () => unsubscribe(handle);
  }, [mode]);

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!getDebugHudIsEnabled()) return null;
  const open = openEntries[mode];
  // Opens an entry, or returns to the list when given null. Either way the expanded list of that
  // mode is reset, so one entry's expanded name does not carry over to the next.
  const onOpen = (m: DebugHudMode, entry: DebugHudEvent | null) => {
    setOpenEntries((s) => ({ ...s, [m]: entry }));
    setExpanded((s) => ({ ...s, [m]: null }));
  };
  // One list name is expanded at a time per mode: pressing 'a' opens it, pressing 'b' moves the
  // expansion there, and pressing 'b' again closes it.
  const onToggle = (key: string) => setExpanded((s) => ({ ...s, [mode]: s[mode] === key ? null : key }));
  const bg = transparent ? 'transparent' : getColor('{background}');

  // The outer view covers the whole screen, and box-none makes it ignore touches itself while its
  // children still take them, so the app around the box stays usable. Keying the history list by
  // mode gives each tab a fresh list, which drops the previous tab's scroll position.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="debugHud">
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.box,
          {
            left: box.left,
            top: box.top,
            width: box.width,
            height: box.height,
            borderColor: COLOR_PRIMARY,
            backgroundColor: bg,
          },
          transparent ? { opacity: 0.8 } : null,
        ]}
      >
        <DebugHudTopBar
          mode={mode}
          transparent={transparent}
          entry={open}
          dragHandlers={drag.panHandlers}
          onEye={() => setTransparent((t) => !t)}
        />
        <View style={styles.content} pointerEvents={passThrough(transparent)}>
          {open ? (
            <DebugHudLog
              entry={open}
              mode={mode}
              transparent={transparent}
              expandedKey={expanded[mode]}
              onOpen={onOpen}
              onToggle={onToggle}
            />
          ) : (
            <DebugHudHistoryLog key={mode} mode={mode} entries={entries} onOpen={onOpen} />
          )}
        </View>
        <DebugHudBottomBar
          mode={mode}
          transparent={transparent}
          dragHandlers={drag.panHandlers}
          resizeHandlers={resize.panHandlers}
          onMode={setMode}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The eye button lies outside the parts that go passive, because it is the way back from the
 * see-through state. In that state the title loses its drag handlers, and sharing and closing stop
 * taking touches.
 */
export function DebugHudTopBar({
  mode,
  transparent,
  entry,
  dragHandlers,
  onEye,
}: {
  mode: DebugHudMode;
  transparent: boolean;
  entry: DebugHudEvent | null;
  dragHandlers: Handlers;
  onEye(): void;
}) {
  // Used by the close button alone, and then only after 'Yes' in the confirmation; 'No' has no
  // handler and changes nothing.
  const dispatch = useAppDispatch();
  return (
    <View style={[styles.topBar, { backgroundColor: barColour(transparent) }]} pointerEvents="box-none">
      <Button testID="debugHudEye" onPress={onEye}>
        <InlineIcon
          source={images.icon_eye}
          style={{ color: getColor(transparent ? '{tertiary}' : '{success}') }}
        />
      </Button>
      <View style={styles.titleArea} {...(transparent ? {} : dragHandlers)}>
        <Text style={[styles.title, { color: COLOR_PRIMARY }]}>DEBUG HUD</Text>
      </View>
      <View style={styles.row} pointerEvents={passThrough(transparent)}>
        <Button
          testID="debugHudShare"
          onPress={() => {
            // Built at the moment of the press, with the events read straight from the store, so
            // it includes ones that arrived after the last render.
            const content = shareContent(mode, entry, getEventsForMode(mode));
            void shareService.onShareMessage(content.title, content.message);
          }}
        >
          <InlineIcon source={images.icon_share} style={{ color: COLOR_PRIMARY }} />
        </Button>
        <Button
          testID="debugHudClose"
          style={styles.closeButton}
          onPress={() =>
            showAlert('Close Debug Hud', 'Are you sure you want to close the debug hud?', [
              { text: 'No' },
              { text: 'Yes', onPress: () => dispatch(setDebugHudDisplay(false)) },
            ])
          }
        >
          <InlineIcon source={images.cancel} style={{ color: COLOR_PRIMARY }} />
        </Button>
      </View>
    </View>
  );
}

/**
 * The move and resize handles keep their gestures in the see-through state, so the box can still
 * be moved then, while the tabs become passive. The move handle shares its responder with the
 * title in the top bar.
 */
export function DebugHudBottomBar({
  mode,
  transparent,
  dragHandlers,
  resizeHandlers,
  onMode,
}: {
  mode: DebugHudMode;
  transparent: boolean;
  dragHandlers: Handlers;
  resizeHandlers: Handlers;
  onMode(mode: DebugHudMode): void;
}) {
  return (
    <View style={[styles.bottomBar, { backgroundColor: barColour(transparent) }]} pointerEvents="box-none">
      <ScrollView horizontal style={styles.tabs} pointerEvents={passThrough(transparent)}>
        {TABS.map((tab) => (
          <Button
            key={tab.mode}
            testID={`debugHudTab-${tab.mode}`}
            style={{
              ...styles.tab,
              ...(tab.mode === mode ? { backgroundColor: getFillColor('success') } : {}),
            }}
            onPress={() => onMode(tab.mode)}
          >
            <Text style={{ color: tab.mode === mode ? '#FFFFFF' : COLOR_PRIMARY }}>{tab.label}</Text>
          </Button>
        ))}
      </ScrollView>
      <View style={styles.handle} {...dragHandlers}>
        <InlineIcon source={images.icon_move} style={{ color: COLOR_PRIMARY }} />
      </View>
      <View style={styles.handle} {...resizeHandlers}>
        <InlineIcon source={images.icon_resize} style={{ color: COLOR_PRIMARY }} />
      </View>
    </View>
  );
}

interface HistoryProps {
  mode: DebugHudMode;
  entries: DebugHudEvent[];
  /**
   * A null entry means back to the list; the detail header uses it that way.
   */
  onOpen(mode: DebugHudMode, entry: DebugHudEvent | null): void;
}

export function DebugHudHistoryLog({ mode, entries, onOpen }: HistoryProps) {
  // Eight rows are rendered at first and the list adds the rest as needed, which keeps a long
  // history cheap to open.
  return (
    <FlatList
      data={entries}
      initialNumToRender={8}
      keyExtractor={(item, index) => rowKey(index, mode, item)}
      renderItem={({ item }) => <DebugHudHistoryRow mode={mode} entry={item} onOpen={onOpen} />}
    />
  );
}

export const DebugHudHistoryRow = memo(function DebugHudHistoryRow({
  mode,
  entry,
  onOpen,
}: {
  mode: DebugHudMode;
  entry: DebugHudEvent;
  onOpen: HistoryProps['onOpen'];
}) {
  // An entry without an event type draws nothing, though it still takes a place in the list data
  // and an index for its key.
  if (!entry.eventType) return null;
  // For requests and web the detail line goes above the name, for the other modes below it.
  const detailsFirst = mode === 'requests' || mode === 'web';
  const details = <DebugHudLogHistoryRowDetails mode={mode} entry={entry} />;
  // Shows what follows the prefix: a log type of 'tracking_abc' gives 'abc:', and one without the
  // prefix gives no line.
  const tracking = entry.logType.startsWith('tracking_')
    ? `${entry.logType.slice('tracking_'.length)}:`
    : null;
  return (
    <Button testID="debugHudRow" style={styles.historyRow} onPress={() => onOpen(mode, entry)}>
      <View style={styles.flex}>
        {detailsFirst ? details : null}
        {tracking ? <Text style={[styles.small, { color: getColor('{secondary}') }]}>{tracking}</Text> : null}
        <Text numberOfLines={2} style={{ color: COLOR_PRIMARY }}>
          {displayName(entry.eventType, getBaseDomainWithVersion())}
        </Text>
        {detailsFirst ? null : details}
        <Text style={[styles.small, { color: getColor('{secondary}') }]}>{rowTime(entry.timestamp)}</Text>
      </View>
      <Text style={{ color: getColor('{primary}') }}>
        {countText(entry.count, getTotalCount(mode, entry.eventType))}
      </Text>
      <InlineIcon source={images.icon_chevron_right} style={{ color: getColor('{primary}') }} />
    </Button>
  );
});

/**
 * Adds the extra lines that suit the mode; store and updates entries fall through to null.
 */
export function DebugHudLogHistoryRowDetails({ mode, entry }: { mode: DebugHudMode; entry: DebugHudEvent }) {
  const a = entry.attributes;
  if (mode === 'web')
    return (
      <Text style={styles.small}>{`${typeof a.screen === 'string' ? a.screen : '{unknown screen}'}:`}</Text>
    );
  if (mode === 'tracking') {
    // The check is for the keys, the lines below are for the values. A module alone shows nothing,
    // while an empty source_page with a module shows just the module line.
    if (!('source_page' in a) && !('source_page_action' in a)) return null;
    return (
      <View>
        {['source_page', 'source_page_action', 'module'].map((key) =>
          a[key] ? <Text key={key} style={styles.small}>{`$: ${key}: ${String(a[key])}`}</Text> : null,
        )}
      </View>
    );
  }
  if (mode === 'requests') {
    const outcome = requestOutcome(entry.logType);
    // Log types without a known outcome get no dot and no text.
    if (!outcome) return null;
    const app = isAppRequestLogType(entry.logType) ? ' (APP)' : '';
    return (
      <View style={styles.row}>
        <View style={[styles.dot, { backgroundColor: getColor(outcome.colour) }]} />
        <Text style={styles.small}>{`${outcome.text}${app}`}</Text>
      </View>
    );
  }
  return null;
}

interface LogProps {
  entry: DebugHudEvent;
  mode: DebugHudMode;
  transparent: boolean;
  /**
   * Name of the list that is expanded, or null when all are closed. It is held by the container,
   * so it outlives this view when the tab changes.
   */
  expandedKey: string | null;
  onOpen: HistoryProps['onOpen'];
  onToggle(key: string): void;
}

export function DebugHudLog({ entry, mode, transparent, expandedKey, onOpen, onToggle }: LogProps) {
  // Masking is applied to the whole attribute object before it is split up, so rows, nested values
  // and the payload text are all built from the result. A new row should take its value from here
  // and not from entry.attributes.
  const attributes = maskHudValue(entry.attributes) as Record<string, unknown>;
  // The top-level names become the rows at depth 0. Being keys of one object they are unique, so
  // they also serve as list keys.
  const keys = Object.keys(attributes);
  return (
    <View style={styles.flex}>
      <DebugHudLogHeader mode={mode} entry={entry} transparent={transparent} onOpen={onOpen} />
      <FlatList
        data={keys}
        initialNumToRender={8}
        keyExtractor={(k) => k}
        renderItem={({ item }) => (
          <DebugHudRowValue
            name={item}
            value={attributes[item]}
            depth={0}
            logType={entry.logType}
            expandedKey={expandedKey}
            onToggle={onToggle}
          />
        )}
      />
    </View>
  );
}

/**
 * In the see-through state the header takes no touches, so going back needs the eye button first.
 * The event type sits in a horizontal scroller, so a long one can be read in full.
 */
export function DebugHudLogHeader({
  mode,
  entry,
  transparent,
  onOpen,
}: {
  mode: DebugHudMode;
  entry: DebugHudEvent;
  transparent: boolean;
  onOpen: HistoryProps['onOpen'];
}) {
  return (
    <View style={styles.logHeader} pointerEvents={passThrough(transparent)}>
      <Button testID="debugHudBack" accessibilityLabel="Back" onPress={() => onOpen(mode, null)}>
        <InlineIcon source={images.icon_chevron_left} style={{ color: COLOR_PRIMARY }} />
      </Button>
      <View style={styles.flex}>
        <Text style={[styles.small, { color: getColor('{secondary}') }]}>event type</Text>
        <ScrollView horizontal>
          <Text style={[styles.bigBold, { color: getColor('{primary}') }]}>{entry.eventType}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Draws one name and value, then calls itself for the contents. Lists start closed and open on a
 * press; objects show their fields at once, except on successful requests. Each level adds 1 to
 * depth, which sets the indent and text size.
 */
export function DebugHudRowValue({
  name,
  value,
  depth,
  logType,
  expandedKey,
  onToggle,
}: {
  name: string;
  value: unknown;
  depth: number;
  logType: string;
  expandedKey: string | null;
  onToggle(key: string): void;
}) {
  // Asked at every level, so a nested field can be hidden as well as a top-level one; returning
  // here drops its children too.
  if (hideRow(name, value, depth, logType)) return null;
  const isList = Array.isArray(value);
  const open = isList && expandedKey === name;
  const text = valueText(value, open);
  // An empty string, a null and the text 'null' all end up looking the same: 'null' in italics.
  const empty = text === '' || text === 'null';
  const success = isRequestSuccess(logType);
  // typeof gives 'object' for null and for arrays as well, so both are ruled out here.
  const isObject = !!value && typeof value === 'object' && !isList;
  // Indent is 8 per level, so a field two levels down starts at 16. Top-level rows also get the
  // larger text and a line beneath.
  const line = (
    <View
      style={[
        styles.valueRow,
        { paddingLeft: depth * 8 },
        depth === 0 ? { borderBottomWidth: 1, borderBottomColor: COLOR_PRIMARY } : null,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[depth === 0 ? styles.big : styles.small, { color: getColor('{primary}') }]}
      >
        {name}
      </Text>
      <ScrollView horizontal style={styles.flex} contentContainerStyle={styles.valueScroll}>
        <Text
          numberOfLines={1}
          style={[
            depth === 0 ? styles.big : styles.small,
            empty ? { fontStyle: 'italic', color: getColor('{tertiary}') } : { color: getColor('{primary}') },
          ]}
        >
          {empty ? 'null' : text}
        </Text>
      </ScrollView>
    </View>
  );
  // Passes the same expandedKey and onToggle down, so nested lists work through the container's
  // state and hold none of their own.
  const childRow = (key: string, childName: string, child: unknown) => (
    <DebugHudRowValue
      key={key}
      name={childName}
      value={child}
      depth={depth + 1}
      logType={logType}
      expandedKey={expandedKey}
      onToggle={onToggle}
    />
  );
  // Only lists are wrapped in a button. An open list shows its items as [0], [1] and so on. For a
  // successful request an object is not split into rows: the one named payload appears as JSON
  // text, others keep just their line. For other log types each field becomes a child row.
  return (
    <View>
      {isList ? (
        <Button testID={`debugHudList-${name}`} onPress={() => onToggle(name)}>
          {line}
        </Button>
      ) : (
        line
      )}
      {open ? (value as unknown[]).map((child, i) => childRow(String(i), `[${i}]`, child)) : null}
      {isObject && success && name === 'payload' ? <DebugHudJSON value={value} /> : null}
      {isObject && !success
        ? Object.entries(value as Record<string, unknown>).map(([k, v]) => childRow(k, k, v))
        : null}
    </View>
  );
}

export function DebugHudJSON({ value }: { value: unknown }) {
  let text = '';
  try {
    // stringify returns undefined for values such as a function, and it throws on circular data or
    // a BigInt. Both cases end as empty text, so an odd payload cannot break the window's
    // rendering.
    text = JSON.stringify(value) ?? '';
  } catch {
    text = '';
  }
  // The box has a fixed height and scrolls inside, so a large payload does not push the other rows
  // away.
  return (
    <ScrollView style={[styles.json, { borderColor: COLOR_PRIMARY }]}>
      <Text style={[styles.small, { color: getColor('{primary}') }]}>{text}</Text>
    </ScrollView>
  );
}

/**
 * The bars have fixed heights, 32 and 36, and the content takes what is left: a box 281 high has
 * about 209 for content after the two 2-point borders. overflow hidden clips the bars to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 32 },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '800' },
  closeButton: { marginLeft: 12 },
  content: { flex: 1 },
  bottomBar: { flexDirection: 'row', alignItems: 'center', height: 36 },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, marginHorizontal: 2 },
  handle: { width: 32, alignItems: 'center', justifyContent: 'center', height: 36 },
  historyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  small: { fontSize: 10 },
  big: { fontSize: 13 },
  bigBold: { fontSize: 16, fontWeight: '800' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  logHeader: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  valueRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 4 },
  valueScroll: { flexGrow: 1, justifyContent: 'flex-end' },
  json: { height: 120, borderWidth: 1, margin: 4, padding: 4 },
});

export default DebugHudContainer;
