// The section header, separator and row views, shared by the settings screen and the developer
// menu. A row's drawn view redraws only when what it shows changes, not on every store change.
import { memo, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/data/store/appState';
import { getAPIRoot, getDebugIsEnabled } from '@/data/selectors/userPrefs';
import { getColor, tw } from '@/model/style';
import { navigateToAuth, type ScreenNavigation } from '@/services/navigation';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { ToggleView } from '@/ui/ToggleView';
import { Glyph } from '@/ui/icons';
import {
  buildRowContext,
  resolve,
  resolveText,
  useSettingsMessageCreators,
  useSettingsStoreValues,
} from './settingsContext';
import type { SettingsRow, SettingsRowContext, SettingsSection, SettingsToggleItem } from './types';

/** A style string of a row ("text-error", "tint-error") as a colour, when it names one. */
function styleColour(style: string | null | undefined): string | undefined {
  // Undefined lets the caller's "??" choose its default colour.
  if (!style) return undefined;
  // "text-error" becomes "error" and is looked up as "{error}". One leading prefix is removed; a
  // word without it is looked up whole.
  const word = style.replace(/^(text|tint)-/, '');
  return getColor(`{${word}}`);
}

export interface SettingsSectionHeaderProps {
  section: SettingsSection;
}

function SettingsSectionHeaderRaw({ section }: SettingsSectionHeaderProps) {
  const apiRoot = useAppSelector(getAPIRoot);
  const developer = useAppSelector(getDebugIsEnabled);
  // Stands below both selectors because hooks must run in the same order on every render, even
  // when nothing is drawn.
  if (section.key === 'debug' && !developer) return null;
  // Titles and descriptions may depend on the API root, so it is part of what they are resolved
  // with.
  const context = { section, apiRoot };
  const title = resolveText(section.title, context);
  const description = resolveText(section.description, context);
  return (
    <View style={styles.header} testID={`settingsSection-${section.key}`}>
      <Text accessibilityRole="header" style={[tw('ft-large-header'), { color: getColor('{primary}') }]}>
        {title}
      </Text>
      {description ? (
        <Text style={[tw('ft-small-strong'), { color: getColor('{secondary}'), marginTop: 4 }]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
export const SettingsSectionHeader = memo(SettingsSectionHeaderRaw);

export interface SettingsSectionSeparatorProps {
  leadingItem?: SettingsRow;
  trailingItem?: SettingsRow;
  trailingSection?: SettingsSection;
}

/** The hairline after a section's last row when another section follows. */
function SettingsSectionSeparatorRaw({
  leadingItem,
  trailingItem,
  trailingSection,
}: SettingsSectionSeparatorProps) {
  // A separator is asked for around rows as well as sections. No leading item means the place
  // above a section's first row, a trailing item means another row follows, and no trailing
  // section means the end of the list; none of these gets a line.
  if (!leadingItem || trailingItem || !trailingSection) return null;
  return (
    <View
      testID="settingsSectionSeparator"
      style={[styles.separator, { backgroundColor: getColor('{uiElement1}') ?? getColor('{secondary}') }]}
    />
  );
}
export const SettingsSectionSeparator = memo(SettingsSectionSeparatorRaw);

export interface SettingsSectionRowProps {
  item: SettingsRow;
  navigation: ScreenNavigation;
}

/** Whether a row is drawn: the developer row follows the developer test alone. */
export function isRowShown(context: SettingsRowContext, developer: boolean): boolean {
  // Returns before the row's own test, so a shouldShow on the 'debug' row has no effect.
  if (context.item.key === 'debug') return developer;
  // A row without a test is shown. With one, the answer must be exactly true: undefined or another
  // truthy value hides the row.
  return !context.item.shouldShow || context.item.shouldShow(context) === true;
}

/**
 * Subscribes to the store and rebuilds the context on each render, then passes resolved values to
 * a memoised view. This outer part is cheap to repeat; the view below it is what the comparison
 * protects.
 */
function SettingsSectionRowRaw({ item, navigation }: SettingsSectionRowProps) {
  const values = useSettingsStoreValues();
  const creators = useSettingsMessageCreators();
  const developer = useAppSelector(getDebugIsEnabled);
  const context = buildRowContext(item, navigation, values, creators);
  // Presses read the latest context, so the drawn view need not change when only it does.
  const latest = useRef(context);
  // Has no dependency list, so the ref is renewed after every committed render, including those
  // where the drawn view is skipped. It must stay above the early returns, as hooks can't be
  // conditional.
  useLayoutEffect(() => {
    latest.current = context;
  });
  // A row without a type draws nothing, whatever its visibility test says.
  if (!item.type || !isRowShown(context, developer)) return null;
  if (item.type === 'toggle') {
    const items = resolve(item.toggleItems, context) ?? [];
    const selectedKey = item.getSelectedKey?.(context);
    // Without a selected key there is no choice to highlight, so the toggle is left out entirely.
    if (!selectedKey) return null;
    return <SettingsToggleRow context={context} items={items} selectedKey={selectedKey} latest={latest} />;
  }
  // Functions and store-dependent texts are resolved to plain strings and a boolean here, so the
  // view's comparison can work by value.
  return (
    <SettingsItemRow
      context={context}
      title={resolveText(item.title, context)}
      description={resolveText(item.description, context)}
      textStyle={resolveText(item.textStyle, context)}
      isToggled={item.type === 'switch' ? Boolean(item.isToggled?.(context)) : false}
      latest={latest}
    />
  );
}
export const SettingsSectionRow = memo(SettingsSectionRowRaw);

/** What a press on a row does: sign-in for a signed-out user on an auth row, else route, else onPress. */
export function pressRow(context: SettingsRowContext): void {
  const { item } = context;
  // Comes first, so a signed-out user goes to sign-in even when the row has a route or a handler,
  // and neither of those runs for this press. A row with key "profile" reports
  // "settings_profile_press".
  if (item.auth && !context.isLoggedIn) {
    navigateToAuth({ sourcePageAction: `settings_${item.key}_press` });
    return;
  }
  // A route wins over onPress: a row that has both just navigates.
  if (item.route) {
    context.navigation.navigate(item.route, item.routeParams ?? {});
    return;
  }
  item.onPress?.(context);
}

interface ItemRowProps {
  context: SettingsRowContext;
  title: string;
  description: string;
  textStyle: string;
  isToggled: boolean;
  /**
   * The same ref object for the row's whole life, so comparing it by identity doesn't force a
   * redraw while its content moves on.
   */
  latest: { current: SettingsRowContext };
}

function SettingsItemRowRaw({ context, title, description, textStyle, isToggled, latest }: ItemRowProps) {
  const { item } = context;
  // Reads the ref at the press. The context prop may date from the last redraw and hold, for
  // example, an old sign-in state.
  const onPress = () => pressRow(latest.current);
  // The switch's new value is not passed on; the handler gets the row's context and has to work
  // out the change from that.
  const onSwitch = () => latest.current.item.onToggle?.(latest.current);
  // When set, this colours both title and description. Without it each falls back to its own theme
  // colour.
  const textColour = styleColour(textStyle);
  const tint = styleColour(item.imageStyle) ?? getColor('{primary}');
  const rowStyle = [styles.row, { backgroundColor: getColor('{foreground}') }];
  // A switch row is no control of its own: its switch is, and a press elsewhere on it does nothing.
  const Row = item.type === 'switch' ? View : Pressable;
  // The empty object leaves a switch row's View without a press handler or a button role.
  const press = item.type === 'switch' ? {} : { accessibilityRole: 'button' as const, onPress };
  return (
    <Row {...press} testID={item.key} style={rowStyle}>
      {item.icon ? (
        <View style={styles.icon}>
          <Glyph source={item.icon} size={20} color={tint} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[tw('ft-medium-strong'), { color: textColour ?? getColor('{primary}') }]}>{title}</Text>
        {description ? (
          <Text style={[tw('ft-small'), { color: textColour ?? getColor('{secondary}'), marginTop: 2 }]}>
            {description}
          </Text>
        ) : null}
      </View>
      {item.type === 'switch' ? (
        <OrvantaSwtich
          small
          testID="settings-row-switch"
          accessibilityLabel={title}
          value={isToggled}
          onValueChange={onSwitch}
          thumbColor="#FFFFFF"
          trackColor={{ false: undefined, true: getColor('{success}') }}
        />
      ) : null}
    </Row>
  );
}

// Drawn again only when what shows changes; the context record itself changes on every store update.
export const SettingsItemRow = memo(
  SettingsItemRowRaw,
  (a, b) =>
    a.context.item === b.context.item &&
    a.title === b.title &&
    a.description === b.description &&
    a.textStyle === b.textStyle &&
    a.isToggled === b.isToggled &&
    a.latest === b.latest,
);

interface ToggleRowProps {
  context: SettingsRowContext;
  items: readonly SettingsToggleItem[];
  selectedKey: string;
  latest: { current: SettingsRowContext };
}

function SettingsToggleRowRaw({ context, items, selectedKey, latest }: ToggleRowProps) {
  const onItemPress = (pressed: { key: string }) => {
    // The toggle view reports a key, while the row's handler expects the full item. A key that
    // matches no item is ignored.
    const found = items.find((i) => i.key === pressed.key);
    if (found) latest.current.item.onToggle?.(latest.current, found);
  };
  return (
    <View style={[styles.toggleRow, { backgroundColor: getColor('{foreground}') }]} testID={context.item.key}>
      <ToggleView items={items} selectedKey={selectedKey} onItemPress={onItemPress} useDelay />
    </View>
  );
}

/**
 * Items are compared by content because resolving them may build a new array on each render. The
 * length test is needed as well: every() alone would accept [A] against [A, B]. A further item
 * field that affects the drawing must be added here, or its change won't show.
 */
export const SettingsToggleRow = memo(
  SettingsToggleRowRaw,
  (a, b) =>
    a.context.item === b.context.item &&
    a.selectedKey === b.selectedKey &&
    a.latest === b.latest &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item.key === b.items[i]?.key && item.display === b.items[i]?.display),
);

/**
 * The "|| 1" keeps the separator visible where the hairline width is zero.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  separator: { height: StyleSheet.hairlineWidth || 1, marginHorizontal: 16, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 20, height: 20, marginRight: 12 },
  texts: { flex: 1 },
  toggleRow: { paddingHorizontal: 16, paddingVertical: 8 },
});
