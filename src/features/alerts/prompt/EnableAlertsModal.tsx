// The route that asks to turn notifications on after a follow from a profile or a frequency
// choice. It keeps no counter: "Enable Notifications" asks the system once the sheet has gone.
import { memo } from 'react';
import { record, text } from '@/model/json';
import type { ScreenProps } from '@/services/navigation';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { loadPushPermissions } from '@/services/push/loadPushPermissions';
import { EnableAlertsModalView } from './EnableAlertsModalView';
import { useRouteSheetClose } from './routeSheet';

function EnableAlertsModal({ navigation, route }: ScreenProps<'EnableAlertsModal'>) {
  const params = route.params ?? {};
  const { sheetRef, requestClose, onClose } = useRouteSheetClose();
  const enable = () =>
    requestClose(
      () =>
        void loadPushPermissions().then(
          (push) => push.getNotificationsAreEnabledWithPrompts(undefined, undefined, true),
          () => {},
        ),
    );
  return (
    <AnimatedPromptWrapper navigation={navigation} onClose={onClose} sheetRef={sheetRef}>
      <EnableAlertsModalView
        type={text(params.type)}
        headerData={record(params.headerData)}
        onEnable={enable}
        onClose={() => requestClose()}
      />
    </AnimatedPromptWrapper>
  );
}
export default memo(EnableAlertsModal);
