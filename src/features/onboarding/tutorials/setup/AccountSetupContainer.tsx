// The full set-up checklist screen.
import { useCallback } from 'react';
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader, SafeContainer } from '@/ui/Headers';
import { CompleteSetup, STEPS } from './CompleteSetup';

export function AccountSetupContainer({ navigation }: ScreenProps) {
  // The push pre-permission screen asks, and explains the way to the settings when refused.
  const onEnableNotifications = useCallback(() => navigation.navigate('EnablePushPrompt'), [navigation]);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="accountSetUp">
      <NavigationHeader title="Account Set Up" showDefaultBackButton />
      <CompleteSetup navigation={navigation} steps={STEPS} onEnableNotifications={onEnableNotifications} />
    </SafeContainer>
  );
}

export default AccountSetupContainer;
