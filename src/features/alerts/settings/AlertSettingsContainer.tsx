// "Set Alerts": the user's groups of push alerts, each switched on and off at once, and the rows
// that open the finer screens with how many alerts each holds.
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { tw } from '@/model/style';
import type { MainOption } from '@/services/alerts/alertConstants';
import { tagEvent } from '@/services/analytics';
import { fetchFollowing } from '@/data/api/followActions';
import { fetchPushNotifications } from '@/data/api/pushFetchers';
import { fetchUserInfo } from '@/data/api/userFetchActions';
import { getAuthorAlertsEnabled, getMainAlertSettings } from '@/data/selectors/alertSettings';
import { alertSettings, getToken } from '@/data/selectors/userPrefs';
import { useFocusLoad } from './useFocusLoad';
import { useAppSelector, useAppStore, type RootState } from '@/data/store/appState';
import { NavigationHeader } from '@/ui/Headers';
import {
  AlertSettingsCustomizeRowComponent,
  AlertSettingsHeaderComponent,
  AlertSettingsToggleRowComponent,
} from './AlertSettingsRows';

/**
 * A missing reducer or map counts as empty, so both lead to a fetch.
 */
const hasPushTypes = (s: RootState) => {
  const types = s.notificationsReducer?.pushNotificationsByLeague;
  return Object.keys(types ?? {}).length > 0;
};

/** What the screen loads on focus when signed in: followed users, and what the store lacks. */
export function loadAlertSettingsData(
  state: RootState,
  withPushTypes = true,
  onFollowing?: (success: boolean) => void,
): Promise<unknown>[] {
  // Signed out, the empty array lets Promise.all resolve at once with no request made.
  const token = getToken(state);
  if (!token) return [];
  // Followed users are requested on every call, while the two requests below go out only when the
  // store has nothing for them.
  const calls: Promise<unknown>[] = [fetchFollowing({ token }, onFollowing)];
  const saved = alertSettings(state);
  if (Object.keys(saved ?? {}).length === 0) calls.push(fetchUserInfo({ token }));
  if (withPushTypes && !hasPushTypes(state)) calls.push(fetchPushNotifications());
  return calls;
}

/**
 * The type is part of the key because a header and a toggle may share one: key x gives header-x
 * and toggle-x.
 */
const rowKey = (item: MainOption) => `${item.type}-${item.key}`;

function AlertSettingsRow({ item, index }: { item: MainOption; index: number }) {
  // The first row never gets the gap. Further down, a header does, and a toggle only when it
  // starts a section; a customize row is drawn without the style.
  const gap = index > 0 && (item.type === 'header' || (item.type === 'toggle' && item.sectionStart));
  const style = gap ? tw('mt-6') : null;
  if (item.type === 'header')
    return (
      <View testID={`alertSettingsHeader-${item.key}`}>
        <AlertSettingsHeaderComponent title={item.title} icon={item.icon} style={style} />
      </View>
    );
  if (item.type === 'toggle') return <AlertSettingsToggleRowComponent item={item} style={style} />;
  return <AlertSettingsCustomizeRowComponent item={item} />;
}

function AlertSettingsContainer() {
  const store = useAppStore();
  const rows = useAppSelector(getMainAlertSettings);
  const authorAlerts = useAppSelector(getAuthorAlertsEnabled);
  // Drops the articles row unless author alerts are enabled. The index each row receives counts
  // this filtered list, so the gap rule follows what is on screen.
  const data = useMemo(
    () => rows.filter((row) => row.key !== 'articles' || authorAlerts),
    [rows, authorAlerts],
  );
  // A ref, so the event is tagged once per mount however often the callback runs, and setting it
  // causes no render.
  const tagged = useRef(false);
  // Reads the state when it runs, not when it was created, so data loaded since then is not
  // requested again, and the callback keeps its identity while the store is the same.
  const onFocus = useCallback(() => {
    if (!tagged.current) {
      tagged.current = true;
      tagEvent('alertSettings');
    }
    // Nothing waits for the results: the rows come from the selectors above and change when the
    // store does.
    void Promise.all(loadAlertSettingsData(store.getState()));
  }, [store]);
  useFocusLoad(onFocus);

  return (
    <View style={tw('flex-one bg-{background}')} testID="alertSettingsScreen">
      <NavigationHeader showDefaultBackButton title="Set Alerts" showBottomBorder />
      <FlatList
        data={data}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => <AlertSettingsRow item={item} index={index} />}
        contentContainerStyle={tw('pb-8')}
      />
    </View>
  );
}
export { AlertSettingsContainer };
export default memo(AlertSettingsContainer);
