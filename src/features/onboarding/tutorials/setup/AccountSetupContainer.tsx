// The full set-up checklist screen.
import { tw } from '@/model/style';
import type { ScreenProps } from '@/services/navigation';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { CompleteSetup, STEPS } from './CompleteSetup';

/**
 * Gives the checklist a header and a safe area. Without smallCard, CompleteSetup lists the whole
 * STEPS table, and its rows open their routes through the navigation passed in here.
 */
export function AccountSetupContainer({ navigation }: ScreenProps) {
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="accountSetUp">
      <NavigationHeader title="Account Set Up" showDefaultBackButton />
      <CompleteSetup navigation={navigation} steps={STEPS} />
    </SafeContainer>
  );
}

export default AccountSetupContainer;
