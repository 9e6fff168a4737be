// The rows of the alert-settings screens: a header with an icon, a switch bound to one key of the
// alert settings, and a row that opens a finer screen with its count.
import type { PushTypesByLeague } from '../gameAlerts/gameAlertRules';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { MainOption } from '@/services/alerts/alertConstants';
import { getActiveCountForKey, getAlertSettingsFlippedToggleKey } from '@/services/alerts/alertSettingsUtils';
import { navigate } from '@/services/navigation';
import { getFollowingUserProfilesForCurrentUser } from '@/data/selectors/users';
import { alertSettings, getIsLoggedIn, getPushEnabled, getUserFavorites } from '@/data/selectors/userPrefs';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { useLatest } from '@/data/selectors/screenLogic/core';
import { Button } from '@/ui/Button';
import { OrvantaSwtich } from '@/ui/OrvantaSwtich';
import { Icon } from '@/ui/Pictures';
import { images, type ImageName } from '@/ui/icons';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { saveAlertSettings } from './alertSettingsSaves';

// After a save ends the row holds its shown value this long, so the switch does not flicker.
export const TOGGLE_HOLD_MS = 100;

/**
 * The notifications slice is read with optional chaining, so a store without it gives undefined
 * instead of throwing; callers turn that into null before handing it on.
 */
const pushTypesOf = (s: RootState): PushTypesByLeague | undefined =>
  s.notificationsReducer?.pushNotificationsByLeague;

/** The active count of a row's key over the store's settings, favourites and followed users. */
export function useActiveCount(key: string): number {
  // Four separate subscriptions feed one count, so a change to the settings, the push types, the
  // favourites or the followed users renders the row again with a fresh number.
  const settings = useAppSelector(alertSettings);
  const pushTypes = useAppSelector(pushTypesOf);
  const favorites = useAppSelector(getUserFavorites);
  const following = useAppSelector(getFollowingUserProfilesForCurrentUser);
  return getActiveCountForKey(key, settings, pushTypes ?? null, favorites, following);
}

/** Runs `action` at once while push is on; otherwise only once the permission has been granted. */
function withPermission(pushEnabled: boolean, action: () => void): void {
  // With push on, the action runs synchronously within the tap, with no module load or prompt in
  // between.
  if (pushEnabled) {
    action();
    return;
  }
  // The permission module is loaded only when it is needed, so on this path the action runs some
  // time after the tap. An action passed in here must therefore read current state when it runs,
  // not rely on values from the render that created it.
  void loadPushPermissions().then((m) =>
    m.getNotificationsAreEnabledWithPrompts((granted) => {
      // A refusal ends here without a message: the switch has not moved and no screen has opened,
      // so there is nothing to undo.
      if (granted) action();
    }),
  );
}

export interface AlertSettingsHeaderComponentProps {
  title: string;
  icon?: string;
  style?: ViewStyle | null;
  renderRightAccessory?: () => ReactNode;
}

function AlertSettingsHeaderComponentRaw({
  title,
  icon,
  style,
  renderRightAccessory,
}: AlertSettingsHeaderComponentProps) {
  // The own-key check stops a name such as "toString" from finding an inherited member of the
  // object. An unknown or missing icon leaves source undefined, but the 24 by 24 box is still
  // drawn, so titles stay aligned between rows.
  const source = icon && Object.hasOwn(images, icon) ? images[icon as ImageName] : undefined;
  // Splitting removes the marker, and the loop below puts it back, styled, before each part but
  // the first. "Get PRO picks" becomes ["Get ", " picks"] and renders as "Get ", a coloured "PRO",
  // then " picks"; a title without the marker stays one plain part. The match is case-sensitive.
  const parts = title.split('PRO');
  return (
    <View style={[tw('flex-row items-center px-4 py-3 bg-{foreground}'), style]}>
      <View style={{ width: 24, height: 24, marginRight: 12 }}>
        {source ? (
          <Icon source={source} imageStyle={{ width: 24, height: 24, tintColor: getColor('{primary}') }} />
        ) : null}
      </View>
      <Text style={tw('flex-one ft-medium-strong text-{primary}')}>
        {parts.map((part, i) => (
          <Text key={i}>
            {i > 0 ? <Text style={tw('text-pro ft-medium-strong')}>PRO</Text> : null}
            {part}
          </Text>
        ))}
      </Text>
      {renderRightAccessory?.()}
    </View>
  );
}
export const AlertSettingsHeaderComponent = memo(AlertSettingsHeaderComponentRaw);

export interface AlertSettingsToggleRowComponentProps {
  item: MainOption;
  style?: ViewStyle | null;
}

function AlertSettingsToggleRowComponentRaw({ item, style }: AlertSettingsToggleRowComponentProps) {
  const store = useAppStore();
  const count = useActiveCount(item.key);
  const pushEnabled = useAppSelector(getPushEnabled);
  // Holds the value the user just chose, or null when the row should follow the store. Besides
  // driving the display it acts as the lock that makes flip ignore further taps.
  const [pending, setPending] = useState<boolean | null>(null);
  const [saving, setSaving] = useState(false);
  // The nullish operator matters here: a pending false must win over a positive count. With a
  // count of 2 and pending false the switch shows off; with pending null it shows on.
  const shown = pending ?? count > 0;
  // flip reads these through a ref instead of listing them as dependencies, because it may run
  // well after the render that created it, once a permission prompt has been answered.
  const latest = useLatest({ pending, shown });

  // When saving turns false, the chosen value is kept for TOGGLE_HOLD_MS and then dropped, so the
  // row follows the store's count again, whether the save succeeded or not. The cleanup cancels
  // the timer on unmount or when a new save starts. On the first render the timer also runs, but
  // it only sets null over null.
  useEffect(() => {
    if (saving) return undefined;
    const timer = setTimeout(() => setPending(null), TOGGLE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [saving]);

  const flip = useCallback(() => {
    const state = store.getState();
    // Signed-out users cannot flip, and a tap during a save or the hold after it is dropped, so
    // one row never has two of its own changes queued.
    if (!getIsLoggedIn(state) || latest.current.pending !== null) return;
    // The shown value is taken before setPending changes it, since the settings builder needs the
    // state the user saw when tapping, even if the save waits behind others.
    const was = latest.current.shown;
    setPending(!was);
    setSaving(true);
    // getState is passed as a function, not a snapshot, so the change is built from the settings
    // as they stand when its turn in the queue comes. The finally also covers a change that built
    // nothing, which would otherwise leave the row locked.
    void saveAlertSettings(store.getState, (saved, now) =>
      getAlertSettingsFlippedToggleKey(item.key, was, saved, pushTypesOf(now) ?? null),
    ).finally(() => setSaving(false));
  }, [store, item.key, latest]);

  // Push is read from the store at press time, so a permission granted since the last render
  // counts at once.
  const onPress = useCallback(() => withPermission(getPushEnabled(store.getState()), flip), [store, flip]);

  // The same handler serves both switch callbacks. While push is off the switch is disabled, yet a
  // press still reaches onPress, asks for permission and then flips. The value offered by
  // onValueChange is ignored, as flip inverts what is shown.
  return (
    <AlertSettingsHeaderComponent
      title={item.title}
      icon={item.icon}
      style={style}
      renderRightAccessory={() => (
        <OrvantaSwtich
          value={shown}
          disabled={!pushEnabled}
          onPressedWhileDisabled={onPress}
          onValueChange={onPress}
          accessibilityLabel={item.title}
          testID={`alertSettingsToggle-${item.key}`}
        />
      )}
    />
  );
}
export const AlertSettingsToggleRowComponent = memo(AlertSettingsToggleRowComponentRaw);

/**
 * Keyed by the option's key. Each entry is a function so that navigation happens on the press, not
 * when the module loads; a new customize option needs an entry here before its row opens anything.
 */
const CUSTOMIZE_TARGETS: Readonly<Record<string, () => void>> = {
  bets: () => navigate('AlertSettingsCustomize', { key: 'bets', title: 'Notifications' }),
  teams: () => navigate('FavoriteTeamsSelector'),
  following: () => navigate('FollowingAlertSettings'),
  articles: () => navigate('ArticleAlertSettings'),
};

export interface AlertSettingsCustomizeRowComponentProps {
  item: MainOption;
}

function AlertSettingsCustomizeRowComponentRaw({ item }: AlertSettingsCustomizeRowComponentProps) {
  const store = useAppStore();
  // The key is swapped inside the argument instead of skipping the call for articles, because a
  // hook has to run on each render in the same order.
  const count = useActiveCount(item.key === 'articles' ? '' : item.key);
  const onPress = () => {
    // Only the table's own keys count, so an option without a target makes the press do nothing
    // and asks for no permission.
    const go = Object.hasOwn(CUSTOMIZE_TARGETS, item.key) ? CUSTOMIZE_TARGETS[item.key] : undefined;
    if (go) withPermission(getPushEnabled(store.getState()), go);
  };
  return (
    <View style={tw('bg-{foreground}')}>
      <View style={{ marginLeft: 52, height: 0.5, backgroundColor: getColor('{border}') }} />
      <Button
        onPress={onPress}
        testID={`alertSettingsCustomize-${item.key}`}
        accessibilityRole="button"
        style={{ ...tw('flex-row items-center py-3 pr-4'), paddingLeft: 52 }}
      >
        <Text style={tw('flex-one ft-medium text-{primary}')}>{item.title}</Text>
        <Text style={tw('ft-medium text-{secondary} mr-2')} testID={`alertSettingsCount-${item.key}`}>
          {count}
        </Text>
        <Icon
          source={images.icon_chevron_right}
          imageStyle={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
        />
      </Button>
    </View>
  );
}
export const AlertSettingsCustomizeRowComponent = memo(AlertSettingsCustomizeRowComponentRaw);
