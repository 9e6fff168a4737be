// The full set-up checklist screen.
import { useCallback } from 'react';
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader, SafeContainer } from '@/ui/Headers';
import { askForPushPermission } from '../../push/askForPush';
import { CompleteSetup, STEPS } from './CompleteSetup';

export function AccountSetupContainer({ navigation }: ScreenProps) {
  // The system is asked; a blocked permission gets the alert that leads to the settings.
  const onEnableNotifications = useCallback(() => askForPushPermission(() => undefined), []);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="accountSetUp">
      <NavigationHeader title="Account Set Up" showDefaultBackButton />
      <CompleteSetup navigation={navigation} steps={STEPS} onEnableNotifications={onEnableNotifications} />
    </SafeContainer>
  );
}

export default AccountSetupContainer;
