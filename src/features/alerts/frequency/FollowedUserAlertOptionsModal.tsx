// How often pick alerts of one followed user arrive: "Never", "Hourly" or "Real-Time". A choice is
// sent at once and closes the sheet; while push is off on a device that asks, the enable-alerts
// route follows once the sheet has gone.
import { memo, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { idValue } from '@/model/json';
import { readUserProfile, type UserProfile } from '@/model/records/users';
import { tw } from '@/model/style';
import { navigate, type ScreenNavigation, type ScreenProps } from '@/services/navigation';
import { fetchSetUserAlertsFrequency } from '@/data/api/userFetchActions';
import { getPushEnabled, getToken } from '@/data/selectors/userPrefs';
import { useAppStore } from '@/data/store/appState';
import { showErrorToast } from '@/ui/appToast';
import { Button } from '@/ui/Button';
import { DrawnOnly } from '@/ui/OrvantaSwtich';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { getDeviceRequiresPermission } from '@/services/push/pushPermissions';
import { useRouteSheetClose } from '../prompt/routeSheet';
import { RadioSelectButton } from './RadioSelectButton';
import {
  FREQUENCIES,
  getEntityId,
  getFollowedUserLine,
  getUserFrequency,
  type AlertFrequency,
} from './frequencies';

export interface FollowedUserAlertOptionsModalFrequencyRowProps {
  rowItem: { key: AlertFrequency; title: string };
  isSelected: boolean;
  onSetFrequency: (key: AlertFrequency) => void;
}

function FollowedUserAlertOptionsModalFrequencyRowRaw({
  rowItem,
  isSelected,
  onSetFrequency,
}: FollowedUserAlertOptionsModalFrequencyRowProps) {
  // One handler for the row and its circle, so a press on either does the same thing.
  const choose = () => onSetFrequency(rowItem.key);
  return (
    <Button
      onPress={choose}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`followedUserAlertFrequency-${rowItem.key}`}
      style={tw('flex-row items-center justify-between py-4 px-4 border-t border-{border}', {
        borderTopWidth: 1,
      })}
    >
      <Text style={tw('ft-medium text-{primary}')}>{rowItem.title}</Text>
      {/* In the browser the row is the one control: a press on the circle falls through to it. */}
      <DrawnOnly>
        <RadioSelectButton selected={isSelected} onPress={choose} />
      </DrawnOnly>
    </Button>
  );
}
export const FollowedUserAlertOptionsModalFrequencyRow = memo(FollowedUserAlertOptionsModalFrequencyRowRaw);

export interface FollowedUserAlertOptionsModalBodyProps {
  navigation: ScreenNavigation;
  user: UserProfile;
  /**
   * Closes the sheet; the optional callback runs after it has closed.
   */
  onClose: (then?: () => void) => void;
}

function FollowedUserAlertOptionsModalBodyRaw({ user, onClose }: FollowedUserAlertOptionsModalBodyProps) {
  const store = useAppStore();
  // Read from the profile once, on mount. From then on the local value marks the row, so a later
  // change of the user prop does not move the selection.
  const [frequency, setFrequency] = useState<AlertFrequency>(() => getUserFrequency(user));
  // Never set back to false, not even after a failed request: one mounted sheet sends one choice,
  // and later presses are ignored while it closes.
  const [saving, setSaving] = useState(false);
  // Marks the row, sends the request and starts closing in the same press, without waiting for the
  // answer. The row already selected is treated like any other: it is sent again and the sheet
  // closes.
  const onSetFrequency = (key: AlertFrequency) => {
    if (saving) return;
    setFrequency(key);
    setSaving(true);
    // Read from the store at the press and not subscribed to, so the request gets the current
    // token without redrawing the sheet on store changes.
    const state = store.getState();
    // The users slice takes the choice at once and puts the old one back when the request fails.
    void fetchSetUserAlertsFrequency(
      { token: getToken(state), entityId: idValue(getEntityId(user)), frequency: key },
      (success: boolean) => {
        // The answer may come after the sheet has gone, so failure is told through an app-wide
        // toast and no state of this component is touched.
        if (!success) showErrorToast("Couldn't save your alert settings");
      },
    );
    onClose(() => {
      // The state is read again because time has passed since the press, and push may have been
      // switched on meanwhile.
      const now = store.getState();
      // Both must hold: push is off and the device needs a permission. The route is opened only
      // from this callback, so it does not appear over a sheet that is still closing.
      if (!getPushEnabled(now) && getDeviceRequiresPermission())
        navigate('EnableAlertsModal', { type: 'follow', headerData: user });
    });
  };
  return (
    <View style={tw('pb-6')} testID="followedUserAlertOptionsModal">
      <Text accessibilityRole="header" style={tw('ft-large-strong text-{primary} text-center mt-2')}>
        Pick Alerts
      </Text>
      <Text style={tw('ft-small text-{secondary} text-center mt-1 mb-4')}>{getFollowedUserLine(user)}</Text>
      {FREQUENCIES.map((row) => (
        <FollowedUserAlertOptionsModalFrequencyRow
          key={row.key}
          rowItem={row}
          isSelected={row.key === frequency}
          onSetFrequency={onSetFrequency}
        />
      ))}
    </View>
  );
}
export const FollowedUserAlertOptionsModalBody = memo(FollowedUserAlertOptionsModalBodyRaw);

function FollowedUserAlertOptionsModal({ navigation, route }: ScreenProps<'FollowedUserAlertOptionsModal'>) {
  // Route params are not taken as they come: readUserProfile turns them into a profile, or into
  // nothing when no usable user was passed. The memo keeps one profile object for as long as the
  // param is the same.
  const user = useMemo(() => readUserProfile(route.params?.user), [route.params?.user]);
  // One hook supplies both ends of closing: the wrapper gets the ref and onClose, and the body
  // reaches requestClose to start a close of its own and queue what follows it.
  const { sheetRef, requestClose, onClose } = useRouteSheetClose();
  // Without a user there is nothing to set, so the route leaves again. That is done in an effect
  // because navigating is a side effect that does not belong in a render; until it happens the
  // screen draws nothing.
  useEffect(() => {
    if (!user) navigation.goBack();
  }, [user, navigation]);
  if (!user) return null;
  return (
    <AnimatedPromptWrapper navigation={navigation} onClose={onClose} sheetRef={sheetRef}>
      <FollowedUserAlertOptionsModalBody
        navigation={navigation}
        user={user}
        onClose={(then) => void requestClose(then)}
      />
    </AnimatedPromptWrapper>
  );
}
export default memo(FollowedUserAlertOptionsModal);
