// The typed-confirmation dialog as a route of the root stack.
import type { ScreenProps } from '@/services/navigation';
import { TextPromptAlertModal } from '@/ui/TextPromptAlertModal';

export default function TextPromptAlertModalRoute({ navigation, route }: ScreenProps) {
  return <TextPromptAlertModal navigation={navigation} route={{ params: route.params }} />;
}
