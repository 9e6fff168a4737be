// The small sheet of an upcoming live video: the "Live Media" alerts switched alone, as on
// "Set Alerts".
import { memo } from 'react';
import { Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { MainOption } from '@/services/alerts/alertConstants';
import type { ScreenProps } from '@/services/navigation';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { useRouteSheetClose } from '../prompt/routeSheet';
import { AlertSettingsToggleRowComponent } from './AlertSettingsRows';

/**
 * Kept outside the component so that the memoized toggle row receives the same object on each
 * render. The key selects which count is shown and which setting is flipped, so it must match the
 * key used for this alert in the settings.
 */
const LIVE_MEDIA_OPTION: MainOption = {
  key: 'live_media',
  type: 'toggle',
  alertType: 'editorial',
  icon: 'icon_live',
  title: 'Live Media',
};

function LiveMediaPushSettingModal({ navigation }: ScreenProps) {
  // The ref and the close handler come as a pair and both go to the wrapper. Saving does not
  // depend on them: the row below sends its change through the shared queue, and nothing here
  // closes the sheet after a flip.
  const { sheetRef, onClose } = useRouteSheetClose();
  return (
    <AnimatedPromptWrapper navigation={navigation} onClose={onClose} sheetRef={sheetRef}>
      <View style={tw('pb-6')} testID="liveMediaPushSettingModal">
        <Text style={tw('ft-large-strong text-{primary} text-center py-3 border-b-sm border-{border}')}>
          Alert Settings
        </Text>
        <AlertSettingsToggleRowComponent item={LIVE_MEDIA_OPTION} />
      </View>
    </AnimatedPromptWrapper>
  );
}
export default memo(LiveMediaPushSettingModal);
