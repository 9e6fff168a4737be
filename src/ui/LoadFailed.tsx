// What a screen or list shows when its first load failed and it has nothing to show: what did not
// load and a button that asks again, never an empty screen that reads as "nothing there".
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Button } from './Button';

export interface LoadFailedProps {
  /** What did not load, e.g. "Couldn't load this profile". */
  title: string;
  message?: string;
  onRetry: () => void;
  style?: ViewStyle | null;
  testID?: string;
}

function LoadFailedRaw({
  title,
  message = 'Check your connection and try again.',
  onRetry,
  style,
  testID = 'loadFailed',
}: LoadFailedProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[tw('items-center p-6'), style]}>
      <Text style={tw('text-{primary} ft-large-strong text-center')}>{title}</Text>
      <Text style={tw('text-{secondary} ft-small mt-1 text-center')}>{message}</Text>
      <Button
        accessibilityRole="button"
        onPress={onRetry}
        testID={`${testID}Retry`}
        style={tw('mt-3 px-4 py-2 rounded-lg bg-{primary}')}
      >
        <Text style={tw('ft-medium-strong text-{foreground}')}>Try again</Text>
      </Button>
    </View>
  );
}
export const LoadFailed = memo(LoadFailedRaw);
